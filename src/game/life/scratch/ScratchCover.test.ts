/*
 * Runs a cover built from its prefab description through real touch dispatch and frame ticks.
 * Touches mark tiles at once, while progress and the callback wait for the next `director.tick`,
 * whose update recounts the area. Each check after a drag therefore needs a tick first.
 */
import { describe, expect, test, vi } from 'vitest';
import '../../../engine/components/render/Graphics';
import '../../../engine/components/render/Mask';
import { Mask } from '../../../engine/components/render/Mask';
import { director } from '../../../engine/core/Director';
import { instantiate } from '../../../engine/core/instantiate';
import { Prefab } from '../../../engine/core/Prefab';
import { Scene } from '../../../engine/core/Scene';
import { touchDispatcher } from '../../../engine/touch/TouchDispatcher';
import './DrawPaint';
import { ScratchCover } from './ScratchCover';
import { scratchCover } from './scratchPrefab';

/** A 200 x 200 cover at (375, 667) with tiles of 40 (25 of them), scratched off at 0.7. */
function cover(): ScratchCover {
  const scene = new Scene('cover');
  director.runSceneImmediate(scene);
  const doc = scratchCover('cover', {
    path: '',
    x: 375,
    y: 667,
    width: 200,
    height: 200,
    threshold: 0.7,
    coat: [{ name: 'coat', width: 200, height: 200 }],
  });
  const node = instantiate(new Prefab({ root: doc }));
  scene.addChild(node);
  const comp = node.getComponent(ScratchCover);
  if (comp === null) throw new Error('no cover');
  return comp;
}

let touchId = 1;

/** A drag along a row of tiles (j from the bottom) in steps of 10 px, through the touch dispatcher. */
function dragRow(j: number): void {
  // A fresh id for each drag keeps it a separate touch from the ones before.
  const id = touchId++;
  const y = 667 - 100 + 20 + 40 * j;
  touchDispatcher.dispatchTouchStart(id, 375 - 95, y);
  // Tile sides lie at x = 315, 355, 395 and 435. The step from 310 to 320 crosses 315 and marks
  // the tiles on both sides, so one drag marks five tiles.
  for (let x = 375 - 85; x <= 375 + 95; x += 10) touchDispatcher.dispatchTouchMove(id, x, y);
  touchDispatcher.dispatchTouchEnd(id, 375 + 95, y);
}

describe('a scratch cover', () => {
  test('its node is an inverted stencil over the coat, drawn from the paint graphics', () => {
    const c = cover();
    const mask = c.getComponent(Mask);
    expect(mask).toMatchObject({ type: Mask.Type.GRAPHICS_STENCIL, inverted: true });
    // Must be the same object: strokes drawn into another Graphics would leave the mask without
    // holes.
    expect(c.paint?.graphic).toBe(mask?.graphics);
    // At the default rate of 0.6 the cell would complete at 15 of 25 tiles and take no more marks,
    // so progress could never reach 0.7.
    expect(c.paint?.finishRate).toBe(0.7);
  });

  test('drags of the finger scratch it and the callback comes once, at the threshold', () => {
    const c = cover();
    const reached = vi.fn();
    c.onReached = reached;
    for (const j of [0, 1, 2]) dragRow(j);
    director.tick(1 / 60);
    expect(c.progress).toBeCloseTo(15 / 25);
    expect(reached).not.toHaveBeenCalled();
    dragRow(3);
    director.tick(1 / 60);
    expect(c.progress).toBeCloseTo(20 / 25);
    expect(reached).toHaveBeenCalledTimes(1);
    // The cell completed at 0.8, so this row adds no marks, and the reached flag keeps the
    // callback from repeating.
    dragRow(4);
    director.tick(1 / 60);
    expect(reached).toHaveBeenCalledTimes(1);
    expect(c.reached).toBe(true);
  });

  test('a reset makes the cover whole and lets it be reached again', () => {
    const c = cover();
    const reached = vi.fn();
    c.onReached = reached;
    for (const j of [0, 1, 2, 3]) dragRow(j);
    director.tick(1 / 60);
    c.reset();
    // Shows that the old progress is gone, not just the flag: leftover marks would fire the
    // callback again here.
    director.tick(1 / 60);
    expect(c.progress).toBe(0);
    expect(c.paint?.graphic?.commands).toHaveLength(0);
    for (const j of [0, 1, 2, 3]) dragRow(j);
    director.tick(1 / 60);
    expect(reached).toHaveBeenCalledTimes(2);
  });
});
