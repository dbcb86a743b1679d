// The renderer's peer: the bench scene (2,000 objects in a tree seven wide, sprites with a text on every
// twentieth, 500 tweening, 200 turning) built directly in PixiJS, updated and drawn in its own
// requestAnimationFrame loop. `window.__peerBench.measure(frames)` times the next frames of that loop.
import {
  autoDetectRenderer,
  Container,
  Graphics,
  NineSliceSprite,
  Rectangle,
  Sprite,
  Text,
  type Texture,
} from 'pixi.js';
import { FrameRecorder, type TimedFrames } from '../../src/engine/browser/FrameRecorder';

const NODES = 2000;
const TWEENING = 500;
const TURNING = 200;
const DEG = Math.PI / 180;

const ratio = window.devicePixelRatio || 1;
const width = window.innerWidth;
/**
 * Keeps the 750:1334 shape and caps it at the window: 375 wide gives 375 * 1334 / 750 = 667 high.
 */
const height = Math.min(window.innerHeight, Math.round((width * 1334) / 750));
const renderer = await autoDetectRenderer({
  preference: 'webgl',
  width,
  height,
  resolution: ratio,
  autoDensity: true,
  antialias: true,
  background: 0x1d2433,
});
document.body.appendChild(renderer.canvas);

function paint(draw: (g: Graphics) => void, w: number, h: number): Texture {
  const g = new Graphics();
  draw(g);
  // The explicit frame gives the texture exactly w by h units, margins included, whatever the
  // drawing's own bounds; the nine-slice insets count on that.
  const texture = renderer.generateTexture({ target: g, frame: new Rectangle(0, 0, w, h), resolution: 2 });
  g.destroy();
  return texture;
}

const pictures = [
  paint(
    (g) => g.circle(18, 18, 17).fill(0xf5c542).circle(18, 18, 11).stroke({ width: 3, color: 0xc99a1e }),
    36,
    36,
  ),
  paint((g) => g.roundRect(1, 1, 34, 34, 8).fill(0x5b8def), 36, 36),
  paint((g) => g.circle(18, 14, 10).fill(0xe46a6a).roundRect(6, 24, 24, 12, 6).fill(0xe46a6a), 36, 36),
  paint((g) => g.star(18, 18, 5, 17, 8).fill(0xffcc33), 36, 36),
];
const panel = paint((g) => g.roundRect(1, 1, 88, 88, 14).fill(0xffffff), 90, 90);

/** One object of the tree: a leaf is the sprite or text itself, an inner node a container holding its drawing. */
interface Item {
  obj: Container;
  x: number;
}

const stage = new Container();
stage.scale.set(width / 750);
const root = new Container();
root.position.set(375, 1334 - 667);
stage.addChild(root);
/**
 * Indexed by node number, the root being 0, so leaves are pushed too and the parent lookup stays
 * aligned.
 */
const holders: Container[] = [root];
const items: Item[] = [];
/**
 * A node's first child would be 7i + 1: node 285 has one (1996), node 286 would need 2003 and is a
 * leaf.
 */
const leaf = (i: number): boolean => 7 * i + 1 >= NODES;

for (let i = 1; i < NODES; i++) {
  // Node p's children are 7p + 1 to 7p + 7, so node 8 gives parent 1 and slot 0. Parents always
  // come before their children.
  const parent = holders[Math.floor((i - 1) / 7)];
  const top = parent === root;
  const slot = (i - 1) % 7;
  const size = top ? 90 : 36;
  let drawing: Container;
  if (i % 20 === 0) {
    drawing = new Text({
      text: `第${i}号`,
      style: { fill: 0xffffff, fontSize: 20 },
      resolution: ratio * stage.scale.x,
    });
    // Reduces to minus half the text's measured width and height, which centres it on the node.
    drawing.position.set((size - drawing.width) / 2 - size / 2, (size - drawing.height) / 2 - size / 2);
  } else if (top) {
    drawing = new NineSliceSprite({
      texture: panel,
      leftWidth: 18,
      rightWidth: 18,
      topHeight: 18,
      bottomHeight: 18,
    });
    drawing.setSize(size, size);
    drawing.position.set(-size / 2, -size / 2);
  } else {
    drawing = new Sprite(pictures[i % pictures.length]);
    drawing.setSize(size, size);
    drawing.position.set(-size / 2, -size / 2);
  }
  // An inner node needs a container so its children hang beside the drawing and follow the node's
  // tween and turn.
  let obj: Container = drawing;
  if (!leaf(i)) {
    obj = new Container();
    obj.addChild(drawing);
  }
  // Top nodes stand in three columns at -240, 0 and 240, the rest in four from -90 to 90. The y
  // below counts upwards and is negated when set.
  const x = top ? -240 + (slot % 3) * 240 : -90 + (slot % 4) * 60;
  const y = top ? 420 - Math.floor(slot / 3) * 400 : 60 - Math.floor(slot / 4) * 80;
  if (obj === drawing) {
    // A leaf's own position places its box: its centre goes where the node's position is.
    obj.position.set(obj.position.x + x, obj.position.y - y);
  } else obj.position.set(x, -y);
  parent.addChild(obj);
  holders.push(obj);
  // The resting x, a leaf's half-size shift included. Each update offsets from it, so movement
  // never accumulates.
  items.push({ obj, x: obj.position.x });
}

const sineInOut = (t: number): number => -(Math.cos(Math.PI * t) - 1) / 2;
const movers = items.slice(0);
/**
 * 1,999 items over 500 tweens gives a stride of 3. The turners below use 9k + 1, never a multiple
 * of 3, so no item both tweens and turns.
 */
const stride = Math.max(1, Math.floor(movers.length / TWEENING));
const tweens = Array.from({ length: TWEENING }, (_, k) => ({
  item: movers[k * stride],
  phase: (k % 10) / 10,
}));
const turnStride = Math.max(1, Math.floor(movers.length / TURNING));
const turners = Array.from({ length: TURNING }, (_, k) => ({
  item: movers[k * turnStride + 1],
  speed: 20 + (k % 5) * 10,
  angle: 0,
}));

let time = 0;
function update(dt: number): void {
  time += dt;
  for (const { item, phase } of tweens) {
    const t = time - phase;
    if (t < 0) continue;
    // A 1.2 s cycle, out for 0.6 s and back for 0.6 s. At p = 0.9, k is 1 - sineInOut(0.5) = 0.5:
    // 4 units right, scale 1.05.
    const p = t % 1.2;
    const k = p < 0.6 ? sineInOut(p / 0.6) : 1 - sineInOut((p - 0.6) / 0.6);
    item.obj.position.x = item.x + 8 * k;
    item.obj.scale.set(1 + 0.1 * k);
  }
  for (const turner of turners) {
    turner.angle = (turner.angle + turner.speed * dt) % 360;
    // Pixi's positive rotation is clockwise and in radians, so the growing angle turns the object
    // anticlockwise.
    turner.item.obj.rotation = -turner.angle * DEG;
  }
}

let recorder: FrameRecorder | null = null;
let last = -1;
function frame(now: number): void {
  // The first frame has no predecessor and takes 1/60 s; later steps are capped at 0.1 s so a
  // stall doesn't make the scene jump.
  const dt = last < 0 ? 1 / 60 : Math.min(0.1, (now - last) / 1000);
  last = now;
  const t0 = performance.now();
  update(dt);
  const t1 = performance.now();
  renderer.render(stage);
  const t2 = performance.now();
  // No mirror to sync: the draw is all that follows the update.
  if (recorder?.add(t0, t1, t1, t2)) recorder = null;
  requestAnimationFrame(frame);
}
requestAnimationFrame(frame);

/**
 * Counts the container itself as well as its descendants: stage, root, 1,714 leaves and two
 * objects for each of 285 inner nodes make 2,286.
 */
const count = (c: Container): number => c.children.reduce((n, kid) => n + count(kid), 1);
(window as unknown as { __peerBench: unknown }).__peerBench = {
  objects: count(stage),
  measure: (frames: number): Promise<TimedFrames> =>
    new Promise((done) => {
      // The running loop feeds this recorder from its next frame. A second call replaces it, so
      // await one measurement before starting another.
      recorder = new FrameRecorder(frames, done);
    }),
};
