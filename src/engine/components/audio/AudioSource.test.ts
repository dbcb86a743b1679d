/*
 * Drives an audio source through play, pause, resume and stop, and checks its state, its time and
 * the events its node emits. A fresh scene and source are built before each test, and the node's
 * events are collected by type in the shared `events` list. Time moves only when `frames` ticks
 * the director, so no test waits on a real clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioClip } from '../../assets/AudioClip';
import { getAudioBackend } from '../../audio-core/getAudioBackend';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { AudioSource } from './AudioSource';

const S = AudioSource.AudioState;
let source: AudioSource;
let events: string[];

beforeEach(() => {
  const scene = new Scene('audio');
  director.runSceneImmediate(scene);
  const node = new Node('global_audio');
  scene.addChild(node);
  source = node.addComponent(AudioSource);
  source.clip = new AudioClip({ name: 'click', duration: 0.5 });
  events = [];
  for (const type of Object.values(AudioSource.EventType)) node.on(type, () => events.push(type));
});

afterEach(() => vi.restoreAllMocks());

function frames(seconds: number): void {
  // The small margin absorbs rounding: ten additions of 0.1 give 0.9999999999999999, which without
  // it would let `frames(1)` tick an eleventh time.
  for (let t = 0; t < seconds - 1e-9; t += 0.1) director.tick(0.1);
}

describe('audio source with the silent backend', () => {
  test('a clip plays for its duration, then stops and reports its end', () => {
    expect(source.state).toBe(S.INIT);
    source.play();
    expect([source.state, source.playing]).toEqual([S.PLAYING, true]);
    frames(0.3);
    expect(source.currentTime).toBeCloseTo(0.3);
    frames(0.3);
    expect([source.state, source.playing, source.currentTime]).toEqual([S.STOPPED, false, 0]);
    expect(events).toEqual(['started', 'ended']);
  });

  test('pause holds the time, resume goes on, and a paused clip does not end', () => {
    source.play();
    frames(0.2);
    source.pause();
    // Longer than the whole clip, so a pause that let time run on would show up as an end.
    frames(1);
    expect([source.state, source.currentTime]).toEqual([S.PAUSED, expect.closeTo(0.2)]);
    source.resume();
    frames(0.2);
    expect(source.currentTime).toBeCloseTo(0.4);
    expect(events).toEqual(['started']);
  });

  // The last column is the expected time: `play` stops the player first only when the state is
  // PLAYING, so a paused one keeps its 0.2.
  test.each([
    ['play while playing starts over', S.PLAYING, 0],
    ['play while paused goes on', S.PAUSED, 0.2],
    ['play after stop starts at 0', S.STOPPED, 0],
  ])('%s', (_, from, time) => {
    source.play();
    frames(0.2);
    if (from === S.PAUSED) source.pause();
    if (from === S.STOPPED) source.stop();
    source.play();
    expect([source.state, source.currentTime]).toEqual([S.PLAYING, expect.closeTo(time)]);
  });

  test('a looping clip plays on without an end', () => {
    source.loop = true;
    source.play();
    frames(2);
    expect(source.playing).toBe(true);
    expect(events).toEqual(['started']);
  });

  test('resume and pause do nothing in the wrong state, a new clip stops the old one', () => {
    source.resume();
    source.pause();
    expect(source.state).toBe(S.INIT);
    source.play();
    source.clip = new AudioClip({ name: 'bgm', duration: 30 });
    expect(source.state).toBe(S.INIT);
    // Would outlast the 0.5 second clip, but its player was destroyed with the change, so no
    // "ended" follows.
    frames(1);
    expect(events).toEqual(['started']);
  });

  test('playOneShot plays beside the clip at the source volume times the scale, changing no state', () => {
    const oneShot = vi.spyOn(getAudioBackend(), 'playOneShot');
    source.volume = 0.8;
    const hp = new AudioClip({ name: 'hp_zero', duration: 1 });
    source.playOneShot(hp, 0.5);
    expect(oneShot).toHaveBeenCalledWith(hp, 0.4);
    expect(source.state).toBe(S.INIT);
  });

  test('with playOnAwake a source plays when enabled; disabling pauses it', () => {
    const node = new Node('music');
    const s = node.addComponent(AudioSource);
    // The clip must be set before the node joins the scene, as `onEnable` starts nothing without
    // one.
    s.clip = new AudioClip({ name: 'bgm', duration: 30 });
    director.getScene()!.addChild(node);
    expect(s.playing).toBe(true);
    node.active = false;
    expect(s.state).toBe(S.PAUSED);
  });
});
