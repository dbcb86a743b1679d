/*
 * Runs the audio manager with its channels and audio sources over a fake host and a backend that
 * makes no sound but logs what it is asked for. Before each test the manager is made anew, and the
 * shared switches object is set back to all on. Clips load asynchronously, so a test asks for a
 * sound, awaits `settle` and then checks; where it checks without waiting, the clip is already
 * cached or no load is involved. Results are read in three places: the backend's log, the state of
 * a channel's `AudioSource`, and a spy that counts loader calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import type { AudioClip } from '../../engine/assets/AudioClip';
import { settleAssets } from '../../engine/assets/loadQueue';
import type { AudioBackend, AudioPlayer } from '../../engine/audio-core/AudioBackend';
import { setAudioBackend } from '../../engine/audio-core/getAudioBackend';
import { director } from '../../engine/core/Director';
import { game } from '../../engine/core/Game';
import { Scene } from '../../engine/core/Scene';
import { AudioSource } from '../../engine/components/audio/AudioSource';
import { FWEventMgr } from '../events/FWEventMgr';
import { FWLoader } from '../resources/FWLoader';
import { AudioID } from './AudioID';
import { FWAudioMgr, GLOBAL_AUDIO, SHOW_MUSIC } from './FWAudioMgr';
import { FWSoundSwitches } from './FWSoundSwitches';
import { forgetInstances } from '../singleton';

/** An audio backend that records what it is asked to play. */
class RecordingBackend implements AudioBackend {
  public readonly oneShots: string[] = [];
  /**
   * One entry per `createPlayer` call, so an unchanged length shows that no new player was made.
   */
  public readonly players: { clip: string; player: AudioPlayer }[] = [];

  public createPlayer(clip: AudioClip): AudioPlayer {
    const player: AudioPlayer = {
      // These do nothing and `onEnded` is never called here, so a sound does not end by itself and
      // the states the tests check cannot come from the player.
      play: () => undefined,
      pause: () => undefined,
      stop: () => undefined,
      currentTime: 0,
      volume: 1,
      loop: false,
      onEnded: null,
      destroy: () => undefined,
    };
    this.players.push({ clip: clip.name, player });
    return player;
  }

  public playOneShot(clip: AudioClip, volume: number): void {
    // Name and volume are joined so that one comparison covers both: the click at the default
    // volume is logged as "click@1".
    this.oneShots.push(`${clip.name}@${volume}`);
  }
}

/** Lets the clip loads in progress finish and their results arrive. */
async function settle(): Promise<void> {
  // A load's result may start further work, so one round need not be enough; four are awaited in
  // turn.
  for (let i = 0; i < 4; i++) await settleAssets();
}

describe('audio channels', () => {
  let fake: FakeHost;
  let backend: RecordingBackend;
  let mgr: FWAudioMgr;
  // The functions registered in `beforeEach` read this object at call time, so a test can flip a
  // field halfway through and the next query sees it.
  const switches = { effect: true, music: true };
  let loads: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    fake = installFakeHost();
    backend = new RecordingBackend();
    setAudioBackend(backend);
    director.runSceneImmediate(new Scene());
    switches.effect = switches.music = true;
    FWSoundSwitches.register({ canPlayEffect: () => switches.effect, canPlayMusic: () => switches.music });
    // Must come before `inst` is read; otherwise the manager of the previous test would return
    // with its channels and cached clips.
    forgetInstances(FWAudioMgr);
    mgr = FWAudioMgr.inst;
    // Counts the requests that reach the loader. The call still goes through, so clips really
    // load; a sound served from a channel's cache adds no call.
    loads = vi.spyOn(FWLoader.inst, 'audioClip');
  });
  afterEach(() => {
    loads.mockRestore();
    FWSoundSwitches.unregister();
    setAudioBackend(null);
    fake.restore();
  });

  // Goes through `getAudio`, so asking about a channel that does not exist yet creates it instead
  // of failing.
  const music = (channel = GLOBAL_AUDIO): AudioSource => mgr.getAudio(channel).audioSource;
  const S = AudioSource.AudioState;

  test('a channel is a persistent node named after it, made once', () => {
    const channel = mgr.getGlobalAudio();
    expect(mgr.getAudio(GLOBAL_AUDIO)).toBe(channel);
    expect(channel.node.name).toBe('global_audio');
    expect(game.isPersistRootNode(channel.node)).toBe(true);
    mgr.removeAudio(GLOBAL_AUDIO);
    expect(game.isPersistRootNode(channel.node)).toBe(false);
    // Removal also drops the channel from the manager's map, so the next request builds a new one
    // instead of handing back the deleted one.
    expect(mgr.getGlobalAudio()).not.toBe(channel);
  });

  test('with effects off an effect loads nothing and plays nothing', async () => {
    switches.effect = false;
    mgr.playEffect(AudioID.Click);
    await settle();
    // The manager asks the switch before it touches the channel, which is why not even a load is
    // started.
    expect(loads).not.toHaveBeenCalled();
    expect(backend.oneShots).toEqual([]);
  });

  test('an effect loads once, then plays from the cache, each time at its own volume', async () => {
    mgr.playEffect(AudioID.HpZero, 0.5);
    await settle();
    mgr.playEffect(AudioID.HpZero, 0.5);
    mgr.playEffect(AudioID.Click);
    await settle();
    expect(backend.oneShots).toEqual(['hp_zero@0.5', 'hp_zero@0.5', 'click@1']);
    // Three plays but two loads: one for hp_zero, whose second play uses the cached clip, and one
    // for click.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  test('an id the sound table lacks plays nothing; a clip that fails to load is tried again next time', async () => {
    mgr.playEffect('no_such_sound');
    mgr.getGlobalAudio().playOneShot('not_listed', 'sounds');
    await settle();
    mgr.getGlobalAudio().playOneShot('not_listed', 'sounds');
    await settle();
    expect(backend.oneShots).toEqual([]);
    // The unknown id never reaches the loader, so both calls belong to the url. Two calls, not
    // one, show that a failed load is not remembered.
    expect(loads.mock.calls.map((c: unknown[]) => c[0])).toEqual(['not_listed', 'not_listed']);
  });

  test('with music off the wanted music is recorded without loading, and switching music on starts it', async () => {
    switches.music = false;
    mgr.playBackMusic(AudioID.BGM);
    await settle();
    expect(loads).not.toHaveBeenCalled();
    // The id is kept although nothing was loaded; this record is what a later resume starts from.
    expect(mgr.getGlobalAudio().getCurrentMusicId()).toBe('bgm');
    mgr.resumeBackMusic();
    await settle();
    // Resuming while music is still off must change nothing, so the source has not left its
    // initial state.
    expect(music().state).toBe(S.INIT);
    switches.music = true;
    mgr.resumeBackMusic();
    await settle();
    expect([music().clip?.name, music().state, music().loop]).toEqual(['bgm', S.PLAYING, true]);
  });

  test('the music already playing is not restarted; after a stop it starts again', async () => {
    mgr.playBackMusic(AudioID.BGM);
    await settle();
    const first = backend.players.length;
    mgr.playBackMusic(AudioID.BGM);
    await settle();
    expect(backend.players.length).toBe(first);
    mgr.stopBackMusic();
    // Stopping also clears the recorded id, so a later resume has no music to start.
    expect([music().state, mgr.getGlobalAudio().getCurrentMusicId()]).toEqual([S.STOPPED, '']);
    mgr.playBackMusic(AudioID.BGM);
    // Checked without `settle`: the clip is cached from the first play, so the music starts within
    // the call and the load count stays at 1.
    expect(music().state).toBe(S.PLAYING);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  test('resume goes on after a pause but not after a stop', async () => {
    mgr.playBackMusic(AudioID.BGM);
    await settle();
    mgr.pauseBackMusic();
    expect(music().state).toBe(S.PAUSED);
    mgr.resumeBackMusic();
    expect(music().state).toBe(S.PLAYING);
    mgr.stopBackMusic();
    mgr.resumeBackMusic();
    expect(music().state).toBe(S.STOPPED);
  });

  test('effects sound as one-shots beside paused music and leave it paused', async () => {
    mgr.playBackMusic(AudioID.BGM);
    await settle();
    mgr.pauseBackMusic();
    mgr.playEffect(AudioID.Click);
    await settle();
    expect(backend.oneShots).toEqual(['click@1']);
    // The effect goes through the backend's `playOneShot` and does not replace the source's clip,
    // so the paused music can still be resumed.
    expect([music().clip?.name, music().state]).toEqual(['bgm', S.PAUSED]);
  });

  test('a clip arriving after its channel was stopped is neither cached nor played', async () => {
    mgr.playMusic(SHOW_MUSIC, AudioID.ReviewBgm);
    mgr.stop(SHOW_MUSIC);
    await settle();
    expect(music(SHOW_MUSIC).clip).toBeNull();
    mgr.playMusic(SHOW_MUSIC, AudioID.ReviewBgm);
    await settle();
    // The second request has to load again, because the clip that arrived after the stop was
    // dropped. Had it been cached, the count would be 1.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(music(SHOW_MUSIC).clip?.name).toBe('reviewbgm');
  });

  test('of two musics asked for while loading, the later one plays', async () => {
    mgr.playBackMusic(AudioID.BBQBGM);
    mgr.playBackMusic(AudioID.BigWorldBGM);
    await settle();
    expect([music().clip?.name, music().state]).toEqual(['bigworldbgm', S.PLAYING]);
  });

  test('music switched off while its clip loads stays silent until resumed', async () => {
    mgr.playBackMusic(AudioID.BGM);
    switches.music = false;
    await settle();
    // The switch was on when the load began, so it has to be asked again when the clip arrives.
    expect(music().state).toBe(S.INIT);
    switches.music = true;
    mgr.resumeBackMusic();
    await settle();
    expect([music().clip?.name, music().state]).toEqual(['bgm', S.PLAYING]);
  });

  test('around a rewarded video every channel pauses, then the interview music or the back music resumes', async () => {
    mgr.init();
    mgr.playBackMusic(AudioID.BGM);
    mgr.playMusic(SHOW_MUSIC, AudioID.ReviewBgm);
    await settle();
    FWEventMgr.inst.emit('FW_Show_Video', true);
    expect([music().state, music(SHOW_MUSIC).state]).toEqual([S.PAUSED, S.PAUSED]);
    FWEventMgr.inst.emit('FW_Close_Video');
    // The show channel still has a current music id, so closing the video resumes that channel
    // alone and the back music stays paused.
    expect([music().state, music(SHOW_MUSIC).state]).toEqual([S.PAUSED, S.PLAYING]);
    mgr.stop(SHOW_MUSIC);
    // The stop emptied the show channel's id, so this second close falls through to the back
    // music.
    FWEventMgr.inst.emit('FW_Close_Video');
    expect(music().state).toBe(S.PLAYING);
    // The listeners were registered with the manager as their target; this removes them from the
    // event bus so that later events do not reach this manager.
    FWEventMgr.inst.targetOff(mgr);
  });

  test('start listeners run on each start until their count is used up; a key is added once', async () => {
    const channel = mgr.getGlobalAudio();
    const seen: string[] = [];
    channel.addStartEvent('a', 2, () => seen.push('a'));
    channel.addStartEvent('a', 5, () => seen.push('again'));
    channel.addStartEvent('b', 1, () => seen.push('b'));
    mgr.playBackMusic(AudioID.BGM);
    await settle();
    mgr.stopBackMusic();
    mgr.playBackMusic(AudioID.BGM);
    mgr.stopBackMusic();
    mgr.playBackMusic(AudioID.BGM);
    // First start: a (2 to 1 left) and b (1 to 0). Second start: a (1 to 0). Third start: none.
    // The stops in between are needed, since asking for music that is already playing is not a
    // start. "again" is missing because key a was taken.
    expect(seen).toEqual(['a', 'b', 'a']);
  });
});
