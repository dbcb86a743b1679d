/*
 * Drives the tween classes on plain objects by calling `tweenSystem.update` by hand, so each test
 * decides exactly how much time a frame carries. A test builds a chain, starts it, runs some
 * frames and then checks the fields or callbacks. Since `start` only registers the tween, nothing
 * is written until the first `update`. All tests share the one `tweenSystem`, so the hook after
 * each test has to empty it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installHost } from '../platform/host';
import { Tween, tween } from './Tween';
import { tweenSystem } from './TweenSystem';

/**
 * `x` and `y` are the fields being moved, `show` and `hide` write `active`, and setting `isValid`
 * to false is how a test plays a destroyed target.
 */
interface Box {
  x: number;
  y: number;
  active: boolean;
  isValid: boolean;
}

function box(x = 0, y = 0): Box {
  return { x, y, active: true, isValid: true };
}

/** Runs `frames` frames of `dt` seconds. */
function frames(count: number, dt = 0.1): void {
  // Ten additions of 0.1 give slightly less than 1 in floating point, so a one-second step ends on
  // the tenth frame only because the actions compare against the duration less `TIME_EPSILON`.
  for (let i = 0; i < count; i++) tweenSystem.update(dt);
}

afterEach(() => {
  Tween.stopAll();
  // `stopAll` only marks tweens as stopped; it takes an update to drop them from the system's
  // list, and zero seconds is enough.
  tweenSystem.update(0);
});

describe('to and by', () => {
  test('to moves from the value the field has when the step begins, ending exactly on the value', () => {
    const b = box(10);
    tween(b).to(1, { x: 110 }).start();
    b.x = 20; // changed after start, before the first frame: still the start value
    frames(5);
    // Halfway from 20 to 110 is 65; had the start value been read at `start`, it would be halfway
    // from 10, which is 60.
    expect(b.x).toBeCloseTo(65);
    frames(5);
    expect(b.x).toBe(110);
  });

  test('by adds to the value the field has when the step begins, and repeats add up', () => {
    const b = box(10);
    tween(b).by(1, { x: 5 }).start();
    b.x = 20;
    frames(10);
    expect(b.x).toBe(25);

    const c = box(0);
    // Each round begins the step anew and reads the field again, so the rounds run 0 to 10, 10 to
    // 20 and 20 to 30.
    tween(c).by(0.5, { x: 10 }).repeat(3).start();
    frames(15);
    expect(c.x).toBeCloseTo(30);
  });

  test('a repeated to goes back to where its round began, unlike by', () => {
    const b = box(0);
    // Without `union`, `repeat` would take only the `set`. Five frames finish the first round and
    // reset x to 0, so frames six and seven are 0.2 s of 0.5 s, giving 4.
    tween(b).to(0.5, { x: 10 }).set({ x: 0 }).union().repeat(2).start();
    frames(7);
    expect(b.x).toBeCloseTo(4); // second round, 0.2 s in
    frames(3);
    expect(b.x).toBe(0);
  });

  test('nothing moves before the first frame after start, and a zero duration lands at once', () => {
    const b = box(0);
    tween(b).to(0, { x: 7, y: 3 }).start();
    expect(b.x).toBe(0);
    // The step counts as done before any progress is computed, so the zero duration is never
    // divided by.
    tweenSystem.update(0.016);
    expect(b).toMatchObject({ x: 7, y: 3 });
  });

  test('fields behind accessors go through their setters; a read-only field is left alone', () => {
    class Node2 {
      public writes = 0;
      private _x = 0;
      public get x(): number {
        return this._x;
      }
      public set x(v: number) {
        this.writes++;
        this._x = v;
      }
      public get width(): number {
        return 50;
      }
    }
    const n = new Node2();
    tween(n)
      .to(1, { x: 10, width: 100 } as never)
      .start();
    frames(10);
    expect(n.x).toBe(10);
    // One setter call for each of the ten frames; beginning the step only reads. `width` has a
    // getter but no setter, so it is skipped, where a plain assignment would throw in strict code.
    expect(n.writes).toBe(10);
    expect(n.width).toBe(50);
  });

  test('onUpdate gets the eased progress and onComplete runs once at the end', () => {
    const b = box(0);
    const ratios: number[] = [];
    const done = vi.fn();
    tween(b)
      .to(1, { x: 100 }, { easing: 'quadIn', onUpdate: (_t, r) => ratios.push(r), onComplete: done })
      .start();
    frames(10);
    expect(ratios[4]).toBeCloseTo(0.25);
    expect(b.x).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(b);
    frames(3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('an unknown easing name is logged and runs linear', () => {
    const warn = vi.fn();
    // The warning comes while `to` is building the step, so the host must be replaced before the
    // tween is made.
    const restore = installHost({ console: { log: vi.fn(), warn, error: vi.fn() } });
    try {
      const b = box(0);
      tween(b).to(1, { x: 10 }, { easing: 'wobbleOut' }).start();
      frames(5);
      expect(b.x).toBeCloseTo(5);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('wobbleOut'));
    } finally {
      restore();
    }
  });
});

describe('order of steps', () => {
  test('a sequence runs its steps in order and hands time left over to the next step', () => {
    const b = box(0);
    const log: string[] = [];
    tween(b)
      .to(0.5, { x: 10 })
      .call(() => log.push(`call at x=${b.x}`))
      .to(0.5, { x: 20 })
      .start();
    // The first step uses 0.5 s and leaves 0.25 s. The call takes no time and passes that on, so
    // the last step gets halfway from 10 to 20.
    tweenSystem.update(0.75);
    expect(log).toEqual(['call at x=10']);
    expect(b.x).toBeCloseTo(15);
  });

  test('delay waits, call gets the target, show and hide switch active, set writes at once', () => {
    const b = box(0);
    const seen: Box[] = [];
    tween(b)
      .hide()
      .delay(0.3)
      .set({ x: 4 })
      .show()
      .call((t) => seen.push(t))
      .start();
    frames(2);
    expect(b.active).toBe(false);
    expect(seen).toEqual([]);
    frames(1);
    expect(b).toMatchObject({ active: true, x: 4 });
    expect(seen).toEqual([b]);
  });

  test('parallel runs its tweens side by side and ends with the longest', () => {
    const b = box(0, 0);
    const done = vi.fn();
    // The embedded tweens have no target of their own, so both move `b`.
    tween(b)
      .parallel(tween<Box>().to(0.5, { x: 10 }), tween<Box>().to(1, { y: 10 }))
      .call(done)
      .start();
    frames(5);
    expect(b).toMatchObject({ x: 10, y: 5 });
    expect(done).not.toHaveBeenCalled();
    frames(5);
    expect(b.y).toBe(10);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('embedded tweens with a target of their own move that target', () => {
    const a = box(0);
    const b = box(0);
    tween(a)
      .sequence(tween<Box>().to(0.2, { x: 1 }), tween(b).to(0.2, { x: 2 }))
      .start();
    frames(4);
    expect(a.x).toBe(1);
    expect(b.x).toBe(2);
  });

  test('repeat without a tween repeats the last step; with a tween it repeats that tween', () => {
    const calls: string[] = [];
    tween(box())
      .call(() => calls.push('a'))
      .call(() => calls.push('b'))
      .repeat(3)
      .repeat(
        2,
        tween().call(() => calls.push('c')),
      )
      .start();
    frames(1);
    // The first `repeat` replaces the second call, while the one given a tween leaves the chain
    // before it alone. Calls take no time, so all six fit into one frame.
    expect(calls).toEqual(['a', 'b', 'b', 'b', 'c', 'c']);
  });

  test('repeat 0 runs the step no time at all', () => {
    const b = box(0);
    const done = vi.fn();
    tween(b).to(1, { x: 5 }).repeat(0).call(done).start();
    frames(1);
    expect(b.x).toBe(0);
    expect(done).toHaveBeenCalled();
  });

  test('repeatForever keeps going, and a timeless round runs once a frame rather than spinning', () => {
    const b = box(0);
    tween(b).by(0.1, { x: 1 }).repeatForever().start();
    frames(1000);
    expect(b.x).toBeCloseTo(1000);

    const tick = vi.fn();
    // The call hands back all the time it was given, which makes an endless repeat wait for the
    // next frame.
    tween(box()).call(tick).repeatForever().start();
    frames(3);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test('union folds the steps so far, so repeatForever replays all of them', () => {
    const b = box(0);
    tween(b).to(0.5, { x: 10 }).to(0.5, { x: 0 }).union().repeatForever().start();
    frames(15);
    expect(b.x).toBeCloseTo(10);
    frames(5);
    expect(b.x).toBeCloseTo(0);
  });
});

describe('stopping', () => {
  test('stopAllByTarget stops only that target’s tweens', () => {
    const a = box(0);
    const b = box(0);
    tween(a).to(1, { x: 10 }).start();
    tween(a).to(1, { y: 10 }).start();
    const other = tween(b).to(1, { x: 10 }).start();
    frames(5);
    Tween.stopAllByTarget(a);
    frames(5);
    expect(a).toMatchObject({ x: 5, y: 5 });
    expect(b.x).toBe(10);
    expect(other.running).toBe(false);
  });

  test('a tween stopped inside its own callback runs no further step', () => {
    const b = box(0);
    const after = vi.fn();
    // The callback can refer to `t` because it first runs in a frame, long after the assignment.
    const t = tween(b)
      .call(() => t.stop())
      .call(after)
      .to(1, { x: 10 })
      .start();
    frames(20);
    expect(after).not.toHaveBeenCalled();
    expect(b.x).toBe(0);
    expect(t.running).toBe(false);
  });

  test('stopAllByTarget inside onUpdate leaves the value of that frame and calls no onComplete', () => {
    const b = box(0);
    const done = vi.fn();
    // `onUpdate` runs after the write: frame two leaves 2, and frame three writes 3 before the
    // condition stops the tween.
    tween(b)
      .to(1, { x: 10 }, { onUpdate: () => b.x > 2.5 && Tween.stopAllByTarget(b), onComplete: done })
      .start();
    frames(10);
    expect(b.x).toBeCloseTo(3);
    expect(done).not.toHaveBeenCalled();
  });

  test('a tween restarted in its own last callback runs again from its first step', () => {
    const b = box(0);
    let rounds = 0;
    const t: Tween<Box> = tween(b)
      .set({ x: 0 })
      .to(0.2, { x: 10 })
      .call(() => {
        // `start` swaps in a new run while the old one is still being advanced; `_advance` notices
        // the swap and does not stop the tween. The leading `set` matters, as `to` would otherwise
        // begin at 10 and move nothing.
        if (++rounds < 3) t.start();
      });
    t.start();
    frames(2);
    expect(rounds).toBe(1);
    frames(1);
    expect(b.x).toBeCloseTo(5); // back at the start and one frame into the first step again
    frames(10);
    expect(rounds).toBe(3);
    expect(t.running).toBe(false);
  });

  test('a tween started during a frame first moves in the next frame', () => {
    const a = box(0);
    const b = box(0);
    tween(a)
      .call(() => tween(b).by(1, { x: 10 }).start())
      .start();
    // The new tween joins the list during the walk, but its start tick equals the current tick, so
    // it is passed over until the next update.
    tweenSystem.update(0.5);
    expect(b.x).toBe(0);
    tweenSystem.update(0.5);
    expect(b.x).toBeCloseTo(5);
  });

  test('a target destroyed mid-tween stops its tweens silently, embedded targets included', () => {
    const a = box(0);
    const done = vi.fn();
    const t = tween(a).to(1, { x: 10 }, { onComplete: done }).call(done).start();
    frames(3);
    a.isValid = false;
    frames(10);
    expect(a.x).toBeCloseTo(3);
    expect(done).not.toHaveBeenCalled();
    expect(t.running).toBe(false);

    const owner = box(0);
    const child = box(0);
    const after = vi.fn();
    tween(owner)
      .sequence(tween(child).to(1, { x: 10 }))
      .call(after)
      .start();
    frames(2);
    // The owner stays valid here. The step moving `child` finds it invalid and ends the run shared
    // by the whole chain, so `after` is never reached.
    child.isValid = false;
    frames(20);
    expect(child.x).toBeCloseTo(2);
    expect(after).not.toHaveBeenCalled();
  });

  test('a frame with 500 running tweens keeps them all moving and drops them when done', () => {
    const boxes = Array.from({ length: 500 }, () => box(0));
    for (const b of boxes) tween(b).to(1, { x: 1, y: 2 }, { easing: 'sineInOut' }).start();
    expect(tweenSystem.runningCount).toBe(500);
    frames(10);
    // Exact equality holds because the last frame writes the end values themselves, not an eased
    // result.
    expect(boxes.every((b) => b.x === 1 && b.y === 2)).toBe(true);
    expect(tweenSystem.runningCount).toBe(0);
  });
});
