/*
 * Drives `Animation` through the director's ticks and checks which frame name the node's `Sprite`
 * shows after each one. A fresh scene with one node, its sprite and three clips over the same four
 * frames is built before each test. The tests cover speed, wrap modes, the finished event, pausing
 * and stopping, and how clips are looked up.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { recordConsole } from '../../../../test/harness/RecordingConsole';
import { AnimationClip, WrapMode } from '../../assets/AnimationClip';
import { SpriteFrame } from '../../assets/SpriteFrame';
import { Texture2D } from '../../assets/Texture2D';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { Sprite } from '../render/Sprite';
import { Animation } from './Animation';

const frames = ['f0', 'f1', 'f2', 'f3'].map(
  (name) => new SpriteFrame({ name, texture: new Texture2D({ name, width: 10, height: 10 }) }),
);
/**
 * At 10 samples a second each frame lasts 0.1 s, so one tick of `shown` moves a clip on by one
 * frame at speed 1.
 */
const clip = (name: string, wrapMode: WrapMode): AnimationClip =>
  new AnimationClip({ name, frames, sample: 10, wrapMode });

let anim: Animation;
let sprite: Sprite;

beforeEach(() => {
  const scene = new Scene('anim');
  director.runSceneImmediate(scene);
  const node = new Node('role');
  sprite = node.addComponent(Sprite);
  anim = node.addComponent(Animation);
  anim.clips = [
    clip('loop', WrapMode.Loop),
    clip('once', WrapMode.Normal),
    clip('pingpong', WrapMode.PingPong),
  ];
  anim.defaultClip = anim.clips[0];
  scene.addChild(node);
});

/** The frame names shown after each of `count` frames of 0.1 s. */
function shown(count: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    director.tick(0.1);
    out.push(sprite.spriteFrame?.name ?? '');
  }
  return out;
}

describe('frame animation', () => {
  test('the default clip at speed 0.3 moves on a frame every third of a second', () => {
    const state = anim.play()!;
    state.speed = 0.3;
    expect(sprite.spriteFrame?.name).toBe('f0');
    // Each tick adds 0.03 s, or 0.3 of a frame. Ticks 1 to 3 reach 0.9 and stay on f0, ticks 10 to
    // 13 run from 3.0 to 3.9 and give f3 a fourth showing, and tick 14 reaches 4.2, which wraps to
    // f0.
    expect(shown(14)).toEqual([
      ...['f0', 'f0', 'f0'],
      ...['f1', 'f1', 'f1'],
      ...['f2', 'f2', 'f2'],
      ...['f3', 'f3', 'f3', 'f3'],
      'f0',
    ]);
  });

  // The lists start at f1 because `play` already shows f0 before the first tick. PingPong repeats
  // every 2 * 4 - 2 = 6 steps, so step 4 gives 6 - 4 = f2 and neither end frame is shown twice.
  test.each([
    ['a Normal clip stops on its last frame', 'once', ['f1', 'f2', 'f3', 'f3', 'f3']],
    ['a PingPong clip runs back and forth', 'pingpong', ['f1', 'f2', 'f3', 'f2', 'f1', 'f0', 'f1']],
  ])('%s', (_, name, expected) => {
    anim.play(name);
    expect(shown(expected.length)).toEqual(expected);
  });

  test('a clip that ends emits finished once and is no longer playing', () => {
    const finished: string[] = [];
    anim.node.on(Animation.EventType.FINISHED, (s: { name: string }) => finished.push(s.name));
    const state = anim.play('once')!;
    // Ticks on past the end: finishing clears the current state, so later updates return early and
    // emit nothing more.
    shown(6);
    expect(finished).toEqual(['once']);
    expect(state.isPlaying).toBe(false);
  });

  test('pause holds the frame, resume goes on, stop leaves the frame shown', () => {
    anim.play('loop');
    shown(1);
    anim.pause();
    expect(shown(3)).toEqual(['f1', 'f1', 'f1']);
    anim.resume();
    expect(shown(1)).toEqual(['f2']);
    anim.stop();
    expect(shown(2)).toEqual(['f2', 'f2']);
    expect(anim.currentState).toBeNull();
  });

  test('an unknown clip name plays nothing; playOnLoad starts the default clip', () => {
    const log = recordConsole();
    expect(anim.play('fire_1')).toBeNull();
    log.restore();
    expect(log.console.texts('warn')).toEqual(['Animation "role": no clip "fire_1"']);
    const node = new Node('fire');
    node.addComponent(Sprite);
    const fire = node.addComponent(Animation);
    // This clip is not in `clips`; the lookup by name falls back to `defaultClip`.
    fire.defaultClip = clip('fire', WrapMode.Loop);
    fire.playOnLoad = true;
    director.getScene()!.addChild(node);
    director.tick(0.1);
    expect(fire.currentState?.name).toBe('fire');
    expect(fire.getState('fire')?.isPlaying).toBe(true);
  });
});
