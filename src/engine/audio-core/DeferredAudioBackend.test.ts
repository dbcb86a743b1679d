/*
 * Checks that players created before a real audio backend exists carry their state over once it is
 * attached. A recording backend writes each call it gets into one shared log, so the tests compare
 * both what reached it and in which order. The first test covers the handover and the calls after
 * it, the second the way back, from a real player's end to the early player's callback.
 */
import { describe, expect, test } from 'vitest';
import { AudioClip } from '../assets/AudioClip';
import type { AudioBackend, AudioPlayer } from './AudioBackend';
import { DeferredAudioBackend } from './DeferredAudioBackend';

/** A backend that records what its players are told. */
class RecordingBackend implements AudioBackend {
  public readonly log: string[] = [];
  public createPlayer(clip: AudioClip): AudioPlayer {
    const log = this.log;
    const player = {
      currentTime: 0,
      volume: 1,
      loop: false,
      onEnded: null as (() => void) | null,
      // Reads the fields at the moment of the call, so the entry shows 1.5, 0.5 and true only if
      // they were set before play.
      play: () =>
        log.push(`${clip.name} play at ${player.currentTime} vol ${player.volume} loop ${player.loop}`),
      pause: () => log.push(`${clip.name} pause`),
      stop: () => log.push(`${clip.name} stop`),
      destroy: () => log.push(`${clip.name} destroy`),
    };
    log.push(`${clip.name} made`);
    return player;
  }
  public playOneShot(clip: AudioClip, volume: number): void {
    this.log.push(`${clip.name} once ${volume}`);
  }
}

const clip = (name: string): AudioClip => new AudioClip({ name, duration: 2, url: null, placeholder: null });

describe('sound through a backend that comes at the first touch', () => {
  test('players made before go on in the real backend where they stood; the destroyed and stopped stay quiet', () => {
    const deferred = new DeferredAudioBackend();
    const music = deferred.createPlayer(clip('music'));
    music.loop = true;
    music.volume = 0.5;
    music.currentTime = 1.5;
    music.play();
    const stopped = deferred.createPlayer(clip('stopped'));
    stopped.play();
    stopped.stop();
    deferred.createPlayer(clip('gone')).destroy();
    deferred.playOneShot(clip('click'), 1);
    let ended = 0;
    music.onEnded = () => ended++;
    const real = new RecordingBackend();
    deferred.attach(real);
    // The destroyed player and the early click leave no entry; the stopped one is made but not
    // played.
    expect(real.log).toEqual(['music made', 'music play at 1.5 vol 0.5 loop true', 'stopped made']);
    music.pause();
    music.volume = 0.2;
    expect(music.volume).toBe(0.2);
    deferred.playOneShot(clip('click'), 0.3);
    const fresh = deferred.createPlayer(clip('later'));
    fresh.play();
    // Skips the three entries from attaching. Setting the volume adds none, as it is a plain field
    // here.
    expect(real.log.slice(3)).toEqual([
      'music pause',
      'click once 0.3',
      'later made',
      'later play at 0 vol 1 loop false',
    ]);
    expect(ended).toBe(0);
  });

  test('a real player reaching its end is reported by the player made before', () => {
    const deferred = new DeferredAudioBackend();
    const effect = deferred.createPlayer(clip('effect'));
    let ended = 0;
    effect.onEnded = () => ended++;
    let made: AudioPlayer | null = null;
    const real = new RecordingBackend();
    const create = real.createPlayer.bind(real);
    // Keeps the real player within reach; the bind above is needed because the original method
    // reads its log through `this`.
    real.createPlayer = (c) => (made = create(c));
    deferred.attach(real);
    made!.onEnded?.();
    expect(ended).toBe(1);
    expect(deferred.attached).toBe(true);
  });
});
