/*
 * The loading bar is tested by sending progress events and counting frames: an event only sets the
 * target, and each director tick then moves the fill by at most one step. A listener counts the
 * finish events, so both a missing and a repeated one would show up.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { Sprite } from '../../../engine/components/render/Sprite';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { emGameEvent } from '../defines/emGameEvent';
import { Loading } from './UILoading';

let fake: FakeHost;
let loading: Loading;
let finished: number;
/**
 * Kept in a constant because `off` needs the same function reference that `on` received.
 */
const onFinish = (): number => finished++;

function fill(): number {
  return loading.bar!.fillRange;
}

/**
 * The bar advances per update and ignores elapsed time, so the number of ticks matters and 1/60
 * does not.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

beforeEach(() => {
  fake = installFakeHost();
  const scene = new Scene('load');
  const screen = new Node('loading');
  const bar = new Node('fill');
  screen.addChild(bar);
  scene.addChild(screen);
  director.runSceneImmediate(scene);
  const sprite = bar.addComponent(Sprite);
  sprite.type = Sprite.Type.FILLED;
  loading = screen.addComponent(Loading);
  // The sprite is attached after the component is added; `_setSteps` accepts a null bar, so the
  // order does no harm.
  loading.bar = sprite;
  finished = 0;
  FWEventMgr.inst.on(emGameEvent.LoadFinish, onFinish);
});

afterEach(() => {
  FWEventMgr.inst.off(emGameEvent.LoadFinish, onFinish);
  director.runSceneImmediate(new Scene('empty'));
  fake.restore();
});

describe('the loading bar', () => {
  test('grows 0.05 a frame up to the reported progress, and stops at the half until 1.0 comes', () => {
    FWEventMgr.inst.emit(emGameEvent.Loading, 0.5);
    // Three steps of twenty give 3 / 20 = 0.15; the next thirty frames stop after step ten, where
    // the fill equals the target of 0.5.
    frames(3);
    expect(fill()).toBeCloseTo(0.15, 10);
    frames(30);
    expect(fill()).toBe(0.5);
    expect(finished).toBe(0);
  });

  test('a full bar is exactly 1 after twenty steps and sends "load-finish" once', () => {
    FWEventMgr.inst.emit(emGameEvent.Loading, 1);
    // Nineteen steps reach 0.95. The twentieth gives 20 / 20, exactly 1 because whole steps are
    // counted rather than 0.05 summed, and sends the event; later updates return early.
    frames(19);
    expect(finished).toBe(0);
    frames(1);
    expect(fill()).toBe(1);
    expect(finished).toBe(1);
    frames(30);
    expect(finished).toBe(1);
  });

  test('a smaller progress stops the growth until a larger one comes; it never goes back', () => {
    FWEventMgr.inst.emit(emGameEvent.Loading, 0.5);
    frames(10);
    // The target drops below the fill of 0.5, so updates return without moving the bar. Raising it
    // to 1 resumes from step ten, and ten frames complete it.
    FWEventMgr.inst.emit(emGameEvent.Loading, 0.2);
    frames(5);
    expect(fill()).toBe(0.5);
    FWEventMgr.inst.emit(emGameEvent.Loading, 1);
    frames(10);
    expect(fill()).toBe(1);
    expect(finished).toBe(1);
  });

  test('"load-visible" hides the loading screen and empties the bar', () => {
    FWEventMgr.inst.emit(emGameEvent.Loading, 0.5);
    frames(5);
    FWEventMgr.inst.emit(emGameEvent.LoadVisible, false);
    expect(loading.node.active).toBe(false);
    expect(fill()).toBe(0);
    // Hiding and showing both reset the target to 0, so the bar stays empty until new progress is
    // reported. The second event also shows that a hidden screen still listens.
    FWEventMgr.inst.emit(emGameEvent.LoadVisible, true);
    frames(5);
    expect(loading.node.active).toBe(true);
    expect(fill()).toBe(0);
  });
});
