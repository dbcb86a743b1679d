/*
 * Flies icons from the real prefab and steps the director by hand, so landings fall on known
 * frames. The prefab is loaded once, while each test gets a new scene and a new instance; adding
 * that instance to the scene runs `onLoad`, which fills the pools `fly` depends on. Progress is
 * read from the number of active children and from the callback.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Prefab } from '../../../engine/assets/Prefab';
import { director } from '../../../engine/core/Director';
import { instantiate } from '../../../engine/core/instantiate';
import { Scene } from '../../../engine/core/Scene';
import { Sprite } from '../../../engine/components/render/Sprite';
import { settleLoads } from '../../../framework/fixtures/fixtureLoader';
import { FWLoader } from '../../../framework/resources/FWLoader';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { FlyEffect } from './FlyEffect';

const FRAME = 1 / 60;

/** Runs frames for about `seconds`. */
function run(seconds: number): void {
  // The small margin absorbs rounding in the repeated additions, so 0.1 s gives 6 frames and not
  // 7.
  for (let t = 0; t < seconds - 1e-9; t += FRAME) director.tick(FRAME);
}

describe('the fly effect', () => {
  let prefab: Prefab;
  let fake: FakeHost;
  let effect: FlyEffect;

  beforeAll(async () => {
    const loading = FWLoader.inst.prefab('items/FlyEffect', 'uiviews');
    await settleLoads();
    prefab = (await loading)!;
  });
  beforeEach(() => {
    fake = installFakeHost();
    director.runSceneImmediate(new Scene());
    const node = instantiate(prefab);
    director.getScene()!.addChild(node);
    effect = node.getComponent(FlyEffect)!;
  });
  afterEach(() => fake.restore());

  // Active children are the icons in flight: templates are switched off in `onLoad`, and landed
  // icons go back to the pool.
  const icons = () => effect.node.children.filter((n) => n.active);

  test('the prefab has a gold, a book and a heart template, hidden', () => {
    expect(effect.temps.map((t) => t.name)).toEqual(['gold', 'book', 'heart']);
    expect(effect.temps.every((t) => !t.active && t.getComponent(Sprite)?.spriteFrame)).toBe(true);
    expect(icons()).toEqual([]);
  });

  test('a flight of count 0 and type 0 flies one gold icon and calls back once it landed', () => {
    const done = vi.fn();
    // `fly` picks its defaults with `||`, so 0 becomes 1 for both count and type, and type 1 is
    // `temps[0]`.
    effect.fly({
      startWorldPos: { x: 100, y: 100 },
      targetWorldPos: { x: 300, y: 500 },
      count: 0,
      type: 0,
      callback: done,
    });
    const flying = icons();
    expect(flying.map((n) => n.getComponent(Sprite)?.spriteFrame)).toEqual([
      effect.temps[0].getComponent(Sprite)?.spriteFrame,
    ]);
    run(0.45);
    expect(done).not.toHaveBeenCalled();
    run(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(icons()).toEqual([]);
  });

  test('ten icons spread, leave one after another and call back once, after the tenth has landed', () => {
    const done = vi.fn();
    effect.fly({ targetWorldPos: { x: 400, y: 800 }, count: 10, type: 2, scale: 0.8, callback: done });
    expect(icons()).toHaveLength(10);
    expect(icons().every((n) => n.scaleX === 0.8)).toBe(true);
    // Runs 44 frames, about 0.73 s: the first icon has landed, the second has not. The next two
    // runs end near 1.12 s and 1.22 s, and the tenth lands between them.
    run(0.72);
    expect(icons()).toHaveLength(9);
    run(0.38);
    expect(done).not.toHaveBeenCalled();
    run(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    run(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('landed icons are reused by the next flight', () => {
    effect.fly({ count: 2 });
    const first = icons();
    run(0.6);
    effect.fly({ count: 2 });
    // Compared as sets because the pool may hand the same nodes out in another order.
    expect(new Set(icons())).toEqual(new Set(first));
  });

  test('a type without template flies nothing and calls back at once', () => {
    const done = vi.fn();
    // Three templates fill pool keys 1 to 3, so 7 finds none and `fly` returns before creating an
    // icon.
    effect.fly({ type: 7, callback: done });
    expect([done.mock.calls.length, icons().length]).toEqual([1, 0]);
  });
});
