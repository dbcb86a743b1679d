/*
 * Checks how a progress bar lays out its sprite: by anchor, position and size in the straight
 * modes, by fill range in the filled one. A shared helper configures each bar before it joins the
 * running scene, and the tests read the result back from the sprite or its node.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { Sprite } from '../render/Sprite';
import { ProgressBar } from './ProgressBar';

let scene: Scene;

beforeEach(() => {
  scene = new Scene('bars');
  director.runSceneImmediate(scene);
});

/** A 300 x 20 bar track whose bar sprite starts full size and centred. */
function bar(setup: (p: ProgressBar) => void): ProgressBar {
  const track = new Node('barLv');
  track.setContentSize(300, 20);
  const fill = new Node('bar');
  fill.setContentSize(300, 20);
  track.addChild(fill);
  const sprite = fill.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  const p = track.addComponent(ProgressBar);
  p.barSprite = sprite;
  setup(p);
  scene.addChild(track);
  return p;
}

const edges = (n: Node): [number, number] => [n.x - n.anchorX * n.width, n.x + (1 - n.anchorX) * n.width];

describe('progress bar', () => {
  // At progress 0.25 the 300 pixel bar is 75 wide. The anchor moves to the fixed end first, so x
  // becomes -150, or 150 when reversed, and the width then grows inwards from there.
  test.each([
    ['horizontal grows from the left end', false, 0.25, [-150, -75]],
    ['reversed grows from the right end', true, 0.25, [75, 150]],
    ['full is the whole length', false, 1, [-150, 150]],
  ])('%s', (_, reverse, progress, [left, right]) => {
    const p = bar((p) => {
      p.mode = ProgressBar.Mode.HORIZONTAL;
      p.reverse = reverse;
      p.progress = progress;
    });
    expect(p.totalLength).toBe(300);
    expect(edges(p.barSprite!.node)).toEqual([left, right]);
  });

  // An explicit totalLength replaces the sprite's own height of 20: the bottom stays at -10 and
  // the height becomes 100 * 0.5 = 50.
  test('a vertical bar sizes its height from the bottom', () => {
    const p = bar((p) => {
      p.mode = ProgressBar.Mode.VERTICAL;
      p.totalLength = 100;
      p.progress = 0.5;
    });
    const n = p.barSprite!.node;
    expect([n.height, n.y - n.anchorY * n.height]).toEqual([50, -10]);
  });

  test('a filled bar sets the fill range, negative when reversed, and progress is held to 0..1', () => {
    const p = bar((p) => {
      p.mode = ProgressBar.Mode.FILLED;
      p.barSprite!.type = Sprite.Type.FILLED;
      p.reverse = true;
      p.progress = 0.4;
    });
    expect(p.barSprite!.fillRange).toBeCloseTo(-0.4);
    p.progress = 7;
    expect(p.progress).toBe(1);
    expect(p.barSprite!.fillRange).toBe(-1);
  });

  // The first layout takes totalLength 300 from the sprite before progress 0 shrinks its width to
  // 0. The later 0.5 works from that kept length and gives 150 pixels.
  test('later changes resize the bar at once', () => {
    const p = bar((p) => (p.progress = 0));
    p.progress = 0.5;
    expect(edges(p.barSprite!.node)).toEqual([-150, 0]);
  });
});
