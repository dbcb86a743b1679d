/*
 * Drives the Howler backend with a fake sound in place of a real `Howl`. The backend takes a
 * factory, and the `backend()` helper passes one that records each fake it makes, so a test acts
 * through players or an audio source and then reads the fake's ids, settings and call log. Ending
 * a sound is done by hand, since the fake keeps no time.
 */
import { describe, expect, test } from 'vitest';
import { AudioClip } from '../assets/AudioClip';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { setAudioBackend } from '../audio-core/getAudioBackend';
import { AudioSource } from '../components/audio/AudioSource';
import { HowlerAudioBackend } from './HowlerAudioBackend';
import type { HowlLike } from './HowlerPlayer';

/** A Howl stand-in: sound ids with their state, and a way to end one. */
class FakeSound implements HowlLike {
  public readonly log: string[] = [];
  public readonly sounds = new Map<number, { volume: number; loop: boolean; seek: number }>();
  /**
   * One callback per sound id: a second `on` for the same id replaces the first.
   */
  private readonly _ends = new Map<number, (id: number) => void>();
  private _next = 1000;
  public constructor(
    public readonly src: string,
    public readonly format: string,
  ) {}
  public play(id?: number): number {
    // Playing a known id resumes it and leaves its volume, loop and position alone; only a call
    // without an id makes a new entry.
    if (id !== undefined) {
      this.log.push(`play ${id}`);
      return id;
    }
    const fresh = this._next++;
    this.sounds.set(fresh, { volume: 1, loop: false, seek: 0 });
    this.log.push(`play new ${fresh}`);
    return fresh;
  }
  public pause(id: number): void {
    this.log.push(`pause ${id}`);
  }
  public stop(id: number): void {
    this.log.push(`stop ${id}`);
    this.sounds.get(id)!.seek = 0;
  }
  public seek(a?: number, b?: number): number | this {
    // With one argument `a` is the sound id and this reads its position; with two, `a` is the
    // position and `b` the id.
    if (b === undefined) return this.sounds.get(a!)?.seek ?? 0;
    this.sounds.get(b)!.seek = a!;
    return this;
  }
  public volume(v: number, id: number): void {
    this.sounds.get(id)!.volume = v;
  }
  public loop(v: boolean, id: number): void {
    this.sounds.get(id)!.loop = v;
  }
  public on(_e: 'end', cb: (id: number) => void, id: number): void {
    this._ends.set(id, cb);
  }
  public off(_e: 'end', _cb: unknown, id: number): void {
    this._ends.delete(id);
  }
  /** Howler reaching the end of a sound (every pass, when it loops). */
  public end(id: number): void {
    // The callback stays registered after it runs, so one id can end several times; after `off`
    // this does nothing.
    this._ends.get(id)?.(id);
  }
}

function backend(): { audio: HowlerAudioBackend; made: FakeSound[] } {
  const made: FakeSound[] = [];
  const audio = new HowlerAudioBackend((src, format) => {
    const s = new FakeSound(src, format);
    made.push(s);
    return s;
  });
  return { audio, made };
}

describe('the Howler audio backend', () => {
  test('a clip with a file plays the file; one without plays its tone, synthesised as a WAV', () => {
    const { audio, made } = backend();
    audio.createPlayer(new AudioClip({ duration: 1, url: 'sounds/click.ogg?v=2' }));
    const tone = new AudioClip({ duration: 0.08, placeholder: { kind: 'click', pitch: 1400 } });
    audio.createPlayer(tone);
    audio.playOneShot(tone, 0.5);
    // The tone is used twice but made once, because the backend keeps one sound per clip object.
    // The format `ogg` is found in front of the `?v=2` query.
    expect(made.map((s) => s.format)).toEqual(['ogg', 'wav']);
    expect(made[0].src).toBe('sounds/click.ogg?v=2');
    expect(made[1].src.startsWith('data:audio/wav;base64,')).toBe(true);
    expect(audio.soundCount).toBe(2);
    // Only the one-shot has a sound id here, since `createPlayer` starts nothing until `play`.
    expect([...made[1].sounds.values()].map((s) => s.volume)).toEqual([0.5]);
  });

  test('a player keeps its settings until it first plays, then has a sound id of its own', () => {
    const { audio, made } = backend();
    const player = audio.createPlayer(new AudioClip({ duration: 2, placeholder: { kind: 'music' } }));
    player.volume = 0.3;
    player.loop = true;
    player.currentTime = 1.5;
    player.play();
    const [id] = [...made[0].sounds.keys()];
    // The three settings were made before any id existed; the first `play` passes them to the new
    // one.
    expect(made[0].sounds.get(id)).toEqual({ volume: 0.3, loop: true, seek: 1.5 });
    player.pause();
    player.play();
    player.stop();
    expect(player.currentTime).toBe(0);
    expect(made[0].log).toEqual([`play new ${id}`, `pause ${id}`, `play ${id}`, `stop ${id}`]);
  });

  test('an audio source hears the end of a clip that does not loop, and nothing while it loops', () => {
    const { audio, made } = backend();
    // The backend is shared by the whole program, so it must be installed before the source plays
    // and put back in `finally`, even when an expectation fails.
    setAudioBackend(audio);
    try {
      director.runSceneImmediate(new Scene());
      const node = new Node('speaker');
      const source = node.addComponent(AudioSource);
      source.playOnAwake = false;
      source.clip = new AudioClip({ duration: 0.3, placeholder: { kind: 'coin' } });
      director.getScene()!.addChild(node);
      const ended: string[] = [];
      node.on(AudioSource.EventType.ENDED, () => ended.push('ended'));
      source.loop = true;
      source.play();
      const [id] = [...made[0].sounds.keys()];
      // The fake reports an end even for a looping sound; it is the player that drops it while its
      // loop flag is set.
      made[0].end(id);
      expect([ended, source.playing]).toEqual([[], true]);
      source.loop = false;
      made[0].end(id);
      expect([ended, source.state]).toEqual([['ended'], AudioSource.AudioState.STOPPED]);
      node.destroy();
      // The player keeps its id after the clip has ended, so destroying the node still stops that
      // sound.
      expect(made[0].log.at(-1)).toBe(`stop ${id}`);
    } finally {
      setAudioBackend(null);
    }
  });
});
