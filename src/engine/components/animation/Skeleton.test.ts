/*
 * Runs `Skeleton` on placeholder data with three animations of known length and records every
 * completion as the animation name and its track time. The skeleton gets its data before its node
 * joins the running scene, and time then passes only through director ticks of 0.1 s. The tests
 * cover completion, queueing, time scaling, pausing, name lookup and the default animation.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { recordConsole } from '../../../../test/harness/RecordingConsole';
import { SkeletonData } from '../../assets/SkeletonData';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { Skeleton } from './Skeleton';
import type { TrackEntry } from './TrackEntry';

const pig = new SkeletonData({
  name: 'pig',
  skins: ['default', 'gold'],
  animations: { aa: 1, bb: 0.5, idle: 2 },
  placeholder: { kind: 'figure', color: '#f4a0b0', w: 200, h: 200, caption: 'pig' },
});

let skeleton: Skeleton;
let completed: string[];

beforeEach(() => {
  const scene = new Scene('skeleton');
  director.runSceneImmediate(scene);
  const node = new Node('goldPig');
  skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = pig;
  scene.addChild(node);
  completed = [];
  skeleton.setCompleteListener((e: TrackEntry) =>
    completed.push(`${e.animationName}@${e.trackTime.toFixed(1)}`),
  );
});

/**
 * Ten additions of 0.1 give slightly less than 1, so without the 1e-9 margin `frames(1)` would
 * tick an eleventh time.
 */
function frames(seconds: number): void {
  for (let t = 0; t < seconds - 1e-9; t += 0.1) director.tick(0.1);
}

describe('skeleton', () => {
  test('a one-shot completes once at its end and holds its last pose', () => {
    const entry = skeleton.setAnimation(0, 'aa', false)!;
    // Track time runs on to 2.5 s, but after the completion at 1.0 the entry has no next one due,
    // and its pose time stays at the duration.
    frames(2.5);
    expect(completed).toEqual(['aa@1.0']);
    expect(entry.isComplete).toBe(true);
    expect(entry.animationTime).toBe(1);
    expect(skeleton.getCurrent(0)).toBe(entry);
  });

  test('a loop completes at the end of every pass', () => {
    skeleton.setAnimation(0, 'bb', true);
    frames(1.6);
    expect(completed).toEqual(['bb@0.5', 'bb@1.0', 'bb@1.5']);
    expect(skeleton.getCurrent(0)!.animationTime).toBeCloseTo(0.1);
  });

  test('addAnimation plays after the current pass; the listener may set the next animation', () => {
    skeleton.setAnimation(0, 'bb', false);
    skeleton.addAnimation(0, 'aa', false);
    // The queued entry is due 0.5 s into `bb`, the length of its pass, so the fifth tick both
    // completes `bb` and hands the track to `aa`.
    frames(0.5);
    expect(skeleton.animation).toBe('aa');
    skeleton.setCompleteListener((e) => {
      completed.push(e.animationName);
      // Replacing the track from inside the listener is allowed: the skeleton sees that its entry
      // is no longer current and stops advancing it.
      if (e.animationName === 'aa') skeleton.setAnimation(0, 'idle', true);
    });
    frames(1);
    expect(completed).toEqual(['bb@0.5', 'aa']);
    expect(skeleton.animation).toBe('idle');
  });

  test('timeScale and paused act on the tracks', () => {
    skeleton.setAnimation(0, 'aa', false);
    skeleton.timeScale = 0.5;
    frames(1);
    expect(completed).toEqual([]);
    skeleton.paused = true;
    frames(5);
    // One second at half speed gives 0.5 s of track time, short of the 1 s pass; the paused 5 s
    // add nothing.
    expect(skeleton.getCurrent(0)!.trackTime).toBeCloseTo(0.5);
  });

  test('skins and animations are taken by name; unknown names change nothing', () => {
    expect(skeleton.skin).toBe('default');
    expect(skeleton.setSkin('gold')).toBe(true);
    const log = recordConsole();
    expect(skeleton.setSkin('nope')).toBe(false);
    expect(skeleton.skin).toBe('gold');
    expect(skeleton.setAnimation(0, 'walk', true)).toBeNull();
    log.restore();
    expect(skeleton.getCurrent(0)).toBeNull();
    expect(log.console.texts('warn')).toEqual([
      'Skeleton "goldPig": no skin "nope"',
      'Skeleton "goldPig": no animation "walk"',
    ]);
  });

  test('a default animation starts when loaded, and clearTracks empties every track', () => {
    const node = new Node('boss');
    const boss = node.addComponent(Skeleton);
    // Without data the name is only stored as the default animation; it starts on track 0,
    // looping, when the component loads, so no tick is needed before the checks.
    boss.animation = 'idle';
    boss.skeletonData = pig;
    director.getScene()!.addChild(node);
    expect(boss.getCurrent(0)?.animationName).toBe('idle');
    expect(boss.getCurrent(0)?.loop).toBe(true);
    boss.clearTracks();
    expect(boss.animation).toBe('');
  });
});
