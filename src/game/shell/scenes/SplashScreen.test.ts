/*
 * A node with the overlay component sits in a small scene, is driven by events on the global event
 * manager, and has its opacity read after simulated time. Time passes only through director ticks
 * of 0.05 s, so the tween's phases can be checked at exact moments.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { emGameEvent } from '../defines/emGameEvent';
import { SplashScreen } from './SplashScreen';

let fake: FakeHost;
let flash: Node;

/**
 * The 1e-9 margin absorbs rounding in the summed 0.05 steps; a sum landing just under `s` would
 * otherwise add one tick too many.
 */
function seconds(s: number): void {
  for (let t = 0; t < s - 1e-9; t += 0.05) director.tick(0.05);
}

beforeEach(() => {
  fake = installFakeHost();
  const scene = new Scene('load');
  flash = new Node('SplashScreen');
  // `start` hides the node only when its opacity is 0, so this must be set before the component's
  // first tick.
  flash.opacity = 0;
  scene.addChild(flash);
  director.runSceneImmediate(scene);
  flash.addComponent(SplashScreen);
  // This tick lets `start` run, which subscribes to the event; an event sent earlier would be
  // missed.
  director.tick(0.05);
});

afterEach(() => {
  director.runSceneImmediate(new Scene('empty'));
  fake.restore();
});

describe('the flash overlay', () => {
  test('hides itself once it listens', () => {
    expect(flash.active).toBe(false);
  });

  test('pulses 1 s in and 0.5 s out while on, for as long as it is on', () => {
    FWEventMgr.inst.emit(emGameEvent.SplashScreen, true);
    expect([flash.active, flash.opacity]).toEqual([true, 0]);
    seconds(1);
    expect(flash.opacity).toBeCloseTo(255, 0);
    seconds(0.5);
    expect(flash.opacity).toBeCloseTo(0, 0);
    // One cycle of 1.5 s is already over, so 5.5 s more means three further cycles plus a 1 s
    // rise, ending at the peak of the fifth.
    seconds(1.5 * 3 + 1);
    expect(flash.opacity).toBeCloseTo(255, 0);
  });

  test('off fades it out in 0.3 s and hides it', () => {
    FWEventMgr.inst.emit(emGameEvent.SplashScreen, true);
    seconds(1);
    FWEventMgr.inst.emit(emGameEvent.SplashScreen, false);
    seconds(0.15);
    expect(flash.active).toBe(true);
    expect(flash.opacity).toBeGreaterThan(0);
    // Together with the 0.15 s before, 0.35 s have passed, just beyond the 0.3 s fade, so its
    // final callback has hidden the node.
    seconds(0.2);
    expect([flash.active, flash.opacity]).toEqual([false, 0]);
  });
});
