import { Graphics } from '../../components/render/Graphics';
import { AudioClip } from '../../assets/AudioClip';
import { AudioSource } from '../../components/audio/AudioSource';
import type { Label } from '../../components/render/Label';
import { Mask } from '../../components/render/Mask';
import { Sprite } from '../../components/render/Sprite';
import { Color } from '../../core/math/Color';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { tween } from '../../tween/Tween';
import { DemoCanvas } from './DemoCanvas';
import { child, labelNode, spriteNode } from './demoNodes';

const INK = Color.fromHex('#3b3346');
const CLICK = new AudioClip({ name: 'click', duration: 0.08, placeholder: { kind: 'click', pitch: 1400 } });

/** The counting button: a press shrinks it a little, a release on it clicks, counts one more and springs it back. */
function countingButton(parent: Node, counter: Label): Node {
  const button = spriteNode(
    parent,
    'button',
    { kind: 'button', color: '#ff8a3d', w: 300, h: 110 },
    0,
    -110,
  ).node;
  labelNode(button, 'text', '点我', 46, Color.WHITE, 0, 4);
  const sound = button.addComponent(AudioSource);
  sound.playOnAwake = false;
  let clicks = 0;
  const T = Node.EventType;
  button.on(T.TOUCH_START, () => tween(button).to(0.08, { scale: 0.94 }).start());
  button.on(T.TOUCH_CANCEL, () => tween(button).to(0.1, { scale: 1 }).start());
  button.on(T.TOUCH_END, () => {
    sound.playOneShot(CLICK);
    clicks++;
    counter.string = `点击次数：${clicks}`;
    tween(button).to(0.18, { scale: 1 }, { easing: 'backOut' }).start();
  });
  return button;
}

/**
 * The launch page's scene until the game's own launch scene exists: a backdrop, a title card, an avatar and a
 * bobbing coin, a counter with a button ("点我") that counts clicks, a photo clipped round by a mask, and a
 * progress bar that fills and empties. Paths: "Canvas/title/text", "Canvas/counter", "Canvas/button",
 * "Canvas/coin", "Canvas/avatar", "Canvas/portrait", "Canvas/bar/fill".
 */
export function createDemoScene(): Scene {
  const scene = new Scene('Demo');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const bg = spriteNode(canvas, 'bg', { kind: 'bg', color: '#cfe8f7', w: 750, h: 1334 }, 0, 0);
  canvas.addComponent(DemoCanvas).background = bg.node;

  const title = spriteNode(
    canvas,
    'title',
    { kind: 'panel', color: '#ffffff', w: 120, h: 120 },
    0,
    480,
    640,
    170,
  );
  labelNode(title.node, 'text', '欢迎来到 Vardolin', 48, INK, 0, 18);
  labelNode(title.node, 'subtitle', '办公室里的小日子', 30, Color.fromHex('#8a7f96'), 0, -42).isBold = false;

  spriteNode(canvas, 'avatar', { kind: 'head', color: '#5b8def', w: 150, h: 150 }, -180, 250);
  const coin = spriteNode(canvas, 'coin', { kind: 'coin', color: '#f5c542', w: 130, h: 130 }, 180, 250).node;
  tween(coin)
    .repeatForever(
      tween(coin).by(1.1, { y: 16 }, { easing: 'sineInOut' }).by(1.1, { y: -16 }, { easing: 'sineInOut' }),
    )
    .start();

  const counter = labelNode(canvas, 'counter', '点击次数：0', 40, INK, 0, 70);
  countingButton(canvas, counter);

  // A photo clipped to a circle, on a white ring.
  const ring = child(canvas, 'ring', 0, -370, 250, 250).addComponent(Graphics);
  ring.fillColor = Color.WHITE;
  ring.circle(0, 0, 125);
  ring.fill();
  const portrait = child(canvas, 'portrait', 0, -370, 226, 226);
  portrait.addComponent(Mask).type = Mask.Type.ELLIPSE;
  spriteNode(portrait, 'photo', { kind: 'photo', color: '#7cc58f', w: 300, h: 300 }, 0, 0);

  const bar = spriteNode(
    canvas,
    'bar',
    { kind: 'bar', color: '#d3dbe6', w: 40, h: 40 },
    0,
    -560,
    520,
    36,
  ).node;
  const fill = spriteNode(bar, 'fill', { kind: 'bar', color: '#4cc38a', w: 40, h: 40 }, 0, 0, 520, 36);
  fill.type = Sprite.Type.FILLED;
  fill.fillRange = 0.25;
  tween(fill)
    .repeatForever(
      tween(fill)
        .to(2.4, { fillRange: 1 }, { easing: 'quadInOut' })
        .to(2.4, { fillRange: 0.25 }, { easing: 'quadInOut' }),
    )
    .start();
  return scene;
}
