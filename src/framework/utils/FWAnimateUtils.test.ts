/*
 * Plays the tween presets on a node in a running scene and samples its scale, angle, position or
 * text between frames. Time moves by hand in two ways: `director.tick` steps the tweens, and the
 * fake host clock ends the delay of `flewOut`. Each test gets a new scene and node, while the
 * preset object is shared by all of them. Checks are made partway as well as at the end, since the
 * order of hiding, showing and calling `done` matters as much as the final state.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/components/render/Label';
import { Sprite } from '../../engine/components/render/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { resolveEasing } from '../../engine/tween/easing';
import { emDirection } from './emDirection';
import { emTweenEase } from './emTweenEase';
import { FWAnimateUtils } from './FWAnimateUtils';

/** Runs frames of `dt` seconds until `seconds` have passed. */
function run(seconds: number, dt = 1 / 60): void {
  // The small slack absorbs the rounding error of adding 1/60 again and again, which could
  // otherwise let one extra frame through.
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
}

describe('tween presets', () => {
  let fake: FakeHost;
  let scene: Scene;
  let node: Node;
  const kit = FWAnimateUtils.inst;
  beforeEach(() => {
    fake = installFakeHost();
    scene = new Scene();
    director.runSceneImmediate(scene);
    director.resume();
    node = new Node('n');
    scene.addChild(node);
  });
  afterEach(() => {
    // Presets that repeat forever never end by themselves and would still be running in the next
    // test.
    Tween.stopAll();
    fake.restore();
  });

  test('every easing name of the kit, and linear, is an easing of the engine', () => {
    const names = Object.values(emTweenEase);
    // Fixing the count keeps a shortened or empty list from passing the loop below unnoticed.
    expect(names).toHaveLength(32);
    for (const name of [...names, 'linear']) expect(resolveEasing(name), name).not.toBeNull();
  });

  test('scaleIn with a delay keeps the node hidden, then shows it at the start scale and ends at the end scale', () => {
    const done = vi.fn();
    kit.scaleIn(node, 3, 1, 0.3, 0.5, done);
    expect(node.active).toBe(false);
    run(0.4);
    expect(node.active).toBe(false);
    // 0.4 + 0.11 s is just past the 0.5 s delay, so the node has appeared but is still on its way
    // down from 3 to 1.
    director.tick(0.11);
    expect(node.active).toBe(true);
    expect(node.scaleX).toBeGreaterThan(1);
    run(0.4);
    expect([node.scaleX, node.scaleY]).toEqual([1, 1]);
    expect(done).toHaveBeenCalledOnce();
  });

  test.each([
    { preset: 'scaleOutToDestroy' as const, valid: false, active: true },
    { preset: 'scaleOutToHide' as const, valid: true, active: false },
  ])('$preset calls done, then ends the node', ({ preset, valid, active }) => {
    let seenValid: boolean | null = null;
    // Records validity at the moment `done` runs. The null it starts from makes the test fail as
    // well if `done` is never called.
    kit[preset](node, 1, 0.8, 0.2, () => (seenValid = node.isValid));
    run(0.3);
    expect(seenValid).toBe(true);
    expect(node.isValid).toBe(valid);
    // A destroyed node is judged by `isValid` alone; `active` is checked only where the node lives
    // on.
    if (valid) expect(node.active).toBe(active);
  });

  test.each([
    { repeat: 1, ends: true },
    { repeat: 2, ends: true },
    { repeat: 0, ends: false },
  ])('shake with repeat $repeat plays that many times (0: forever)', ({ repeat, ends }) => {
    const t = kit.shake(node, 18, 1.1, 1, 0, repeat);
    const angles: number[] = [];
    for (let i = 0; i < 60 * 5; i++) {
      director.tick(1 / 60);
      angles.push(node.angle);
    }
    // One play has one peak at +18 near its first quarter.
    const peaks = angles.filter((a, i) => a > 17.9 && !(angles[i - 1] > 17.9)).length;
    expect(t.running).toBe(!ends);
    // Neighbouring frames above 17.9 count as one peak, because a frame counts only if the one
    // before it was not above. One play lasts a second here, so the endless shake shows five peaks
    // in five seconds.
    expect(peaks).toBe(ends ? repeat : 5);
    if (ends) expect([node.angle, node.scaleX]).toEqual([0, 1]);
  });

  test('breathOnly swings between the largest and resting scale forever', () => {
    const t = kit.breathOnly(node, 1.2, 1, 0.3);
    const scales: number[] = [];
    for (let i = 0; i < 60 * 3; i++) {
      director.tick(1 / 60);
      scales.push(node.scaleX);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.2, 2);
    // The node starts at scale 1, so the first 40 frames would meet this check by themselves;
    // skipping them proves that the scale comes back down.
    expect(Math.min(...scales.slice(40))).toBeCloseTo(1, 2);
    expect(t.running).toBe(true);
  });

  test('rotations turns a full turn clockwise per period', () => {
    kit.rotations(node, 1);
    run(2.5);
    // Two and a half turns of -360 degrees: the angle keeps adding up and is not wrapped at a full
    // turn.
    expect(node.angle).toBeCloseTo(-900, 0);
  });

  test('flewOut moves from the first place it met and back, and a later play starts from that place again', () => {
    node.setPosition(10, 20);
    const done = vi.fn();
    kit.flewOut(node, emDirection.right, 100, 1, 0, done);
    run(0.5);
    expect(node.x).toBeGreaterThan(10);
    run(0.6);
    expect([node.x, node.y, node.active]).toEqual([10, 20, false]);
    expect(done).toHaveBeenCalledTimes(1);
    // Moves the node away so that the next play can show it starts from the remembered (10, 20),
    // not from where it now stands.
    node.setPosition(500, 500);
    kit.flewOut(node, emDirection.bottom, 50, 1, 0.5, done);
    // During the delay the node is hidden but not yet moved back.
    expect([node.x, node.active]).toEqual([500, false]);
    // This delay runs on the host's clock, so advancing that clock ends it without a single engine
    // frame.
    fake.clock.advance(500);
    expect([node.x, node.y, node.active]).toEqual([10, 20, true]);
    run(0.5);
    // y points up, so flying towards the bottom lowers it below 20.
    expect(node.y).toBeLessThan(20);
    run(0.6);
    expect([node.x, node.y, node.active]).toEqual([10, 20, false]);
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('flewIn starts the distance away from the first place and lands on it at the end scale', () => {
    node.setPosition(0, 0);
    const done = vi.fn();
    kit.flewIn(node, emDirection.left, 200, 0.5, 0, 0.5, 1, done);
    // The call itself places the node, before any frame: 0 - 200 = -200 at the start scale.
    expect([node.x, node.scaleX]).toEqual([-200, 0.5]);
    run(0.6);
    expect([node.x, node.y, node.scaleX]).toEqual([0, 0, 1]);
    expect(done).toHaveBeenCalledOnce();
  });

  test('flyCoin bursts the coins, flies them to the target and calls done after the last one is gone', () => {
    const done = vi.fn();
    kit.flyCoin(null, node, { x: 0, y: 0 }, { x: 300, y: 300 }, 4, 0.4, 0.5, done);
    // The coins are children of the given node and exist as soon as the call returns.
    expect(node.childrenCount).toBe(4);
    expect(node.children[0].getComponent(Sprite)).not.toBeNull();
    expect(node.children[0].scaleX).toBe(0.5);
    run(0.5);
    // At 0.5 s coins are still in flight; by 0.9 s all four are gone and `done` has run once.
    expect(done).not.toHaveBeenCalled();
    run(0.4);
    expect(node.childrenCount).toBe(0);
    expect(done).toHaveBeenCalledOnce();
  });

  test('digitalBack counts 16, 22, ... from a label showing 10 and ends at exactly 100', () => {
    const label = node.addComponent(Label);
    label.string = '10';
    const shown: string[] = [];
    // Logging into the same list as the texts shows the order. Texts are added after each tick, so
    // 'done at 100' coming last means that `done` ran on a later tick than the one that wrote 100.
    const done = vi.fn(() => shown.push(`done at ${label.string}`));
    kit.digitalBack(label, 100, 1.4, 0.2, 15, done);
    let last = label.string;
    for (let i = 0; i < 40; i++) {
      // One tick is one of the 15 steps, each worth (100 - 10) / 15 = 6. Step 14 shows 94 and step
      // 15 shows 100; the rest of the 40 ticks leave room for the ending.
      director.tick(0.2 / 15);
      if (label.string !== last) shown.push((last = label.string));
    }
    expect(shown.slice(0, 3)).toEqual(['16', '22', '28']);
    expect(shown.slice(-3)).toEqual(['94', '100', 'done at 100']);
    expect(shown.filter((s) => Number(s) > 100)).toEqual([]);
    expect(node.scaleX).toBe(1);
  });

  test('digitalBack2 and digitalBack3 show the format with the count in place of "#"', () => {
    const label = node.addComponent(Label);
    kit.digitalBack2(label, '金币#个', 0, 30, 0.2, 1);
    // Just over one step, so that rounding cannot leave the tick short of it: 30 / 15 = 2.
    director.tick(0.2 / 15 + 0.001);
    expect(label.string).toBe('金币2个');
    run(0.3);
    expect(label.string).toBe('金币30个');
    kit.digitalBack3(label, 'x#', 0, 1, 0.2);
    director.tick(0.2 / 15 + 0.001);
    // One step is 1 / 15, about 0.0667, shown with two decimals; the final value below appears as
    // a plain 1.
    expect(label.string).toBe('x0.07');
    run(0.3);
    expect(label.string).toBe('x1');
  });
});
