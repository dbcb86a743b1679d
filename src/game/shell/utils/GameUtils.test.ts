/*
 * Exercises the static helpers of `GameUtils` and checks what arrives through their callbacks, the
 * recorded toasts and the node tree. The first suite mounts a UI root over test bundles; the
 * second boots the platform on a mini-game host, because the shortcut offer depends on which host
 * runs. Prefab loads finish asynchronously, so a loading test makes its call, awaits `settleLoads`
 * and only then looks; flights are then advanced in fixed frames by `run`. `GameUtils` keeps
 * static state between calls (the fly effect, the armed offer), so teardown hooks clear it, or one
 * test would send the next down another branch.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Animation } from '../../../engine/components/animation/Animation';
import { Skeleton } from '../../../engine/components/animation/Skeleton';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { settleLoads } from '../../../framework/fixtures/fixtureLoader';
import { mountUIRoot } from '../../../framework/fixtures/mountUIRoot';
import '../../../framework/fixtures/ProbeDialog';
import { FWLoader } from '../../../framework/resources/FWLoader';
import { GameResPool } from '../../../framework/resources/GameResPool';
import type { FWBaseView } from '../../../framework/views/FWBaseView';
import { FWTips } from '../../../framework/views/FWTips';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { FWUIRoot } from '../../../framework/views/FWUIRoot';
import type { VideoCloseCall, VideoShowCall } from '../../../platform/ads/fw_sdk_ads';
import { MiniGameHost, type MiniGameKind } from '../../../hosts/MiniGameHost';
import { FWSdkMgr } from '../../../platform/sdk/FWSdkMgr';
import { FWServerData } from '../../../platform/server/FWServerData';
import { bootPlatform, flush, type BootedPlatform } from '../../../../test/platform/platformFixture';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { ScriptedRandom } from '../../../../test/harness/ScriptedRandom';
import type { CharacterCfg } from '../config/CareerCfgs';
import type { GameCfgs } from '../config/GameCfgs';
import { CommonData } from '../data/CommonData';
import { AdsDefine } from '../defines/AdsDefine';
import { AudioID } from '../defines/AudioID';
import { PoolCfg } from '../defines/PoolCfg';
import type { UIResEntry } from '../defines/UIRes';
import { useGameBundles } from '../fixtures/gameBundles';
import { XlsxsManager } from '../managers/XlsxsManager';
import { GameUtils } from './GameUtils';
import { forgetInstances } from '../../../framework/singleton';

const FRAME = 1 / 60;
/**
 * Frozen, so a write to the shared entry while opening it would throw in this module code instead
 * of leaking into later opens.
 */
const PROBE: UIResEntry = Object.freeze({ url: 'views/Probe', bundle: 'uitest', zIndex: 3 });

/**
 * Ticks whole frames until the time is covered, so a span between frames rounds up: 0.45 s is 27
 * ticks, 0.72 s is 44 (about 0.733 s). The 1e-9 slack keeps the rounding error of the summed `t`
 * from adding a 28th tick to the 27.
 */
function run(seconds: number): void {
  for (let t = 0; t < seconds - 1e-9; t += FRAME) director.tick(FRAME);
}

describe('the game utilities', () => {
  let fake: FakeHost;
  let toasts: string[];

  beforeEach(() => {
    fake = installFakeHost();
    useGameBundles();
    mountUIRoot();
    forgetInstances(FWUIManager);
    toasts = [];
    // Toasts are recorded instead of shown, in the order they were raised; the array is new for
    // each test.
    vi.spyOn(FWTips.inst, 'show').mockImplementation((text: string) => void toasts.push(text));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    forgetInstances(FWLoader);
    fake.restore();
  });

  describe('opening a screen', () => {
    test('the view gets the data, the callbacks run, and the entry itself is never changed', async () => {
      const opened: FWBaseView[] = [];
      const closed: unknown[] = [];
      GameUtils.openUI(
        PROBE,
        { n: 1 },
        (view) => opened.push(view!),
        (result) => closed.push(result),
      );
      await settleLoads();
      expect(opened).toHaveLength(1);
      expect(opened[0].uiDatas).toEqual({ n: 1 });
      expect(opened[0].zIndex).toBe(3);
      // The result has to be on the view before it closes, since the close callback is handed
      // whatever the view holds then.
      opened[0].resultDatas = 'done';
      FWUIManager.inst.closeByUrl(PROBE.url, true);
      await settleLoads();
      expect(closed).toEqual(['done']);
      expect(PROBE).toEqual({ url: 'views/Probe', bundle: 'uitest', zIndex: 3 });
    });

    // Both opens share one entry, so data kept on it by the first open would show up in the
    // second. Left-out data travels through `openUI` as null and reaches the view as an empty
    // record.
    test('without data the view gets an empty record, and the entry opens again with other data', async () => {
      GameUtils.openUI(PROBE);
      await settleLoads();
      const first = FWUIManager.inst.findByUrl(PROBE.url)!;
      expect(first.uiDatas).toEqual({});
      FWUIManager.inst.closeByUrl(PROBE.url, true);
      await settleLoads();
      GameUtils.openUI(PROBE, { n: 2 });
      await settleLoads();
      expect(FWUIManager.inst.findByUrl(PROBE.url)?.uiDatas).toEqual({ n: 2 });
    });
  });

  describe('a rewarded video', () => {
    // Plays the ad platform's part: `show` reports whether a video came up, `close` whether the
    // reward was earned.
    type Answer = (show: VideoShowCall | null, close: VideoCloseCall | null) => void;
    // Columns: name, the platform's answer, expected number of rewards, expected toasts. In the
    // second row `close` reports true without any `show` before it, and that alone must still
    // reward.
    test.each<[string, Answer, number, string[]]>([
      ['watched to the end rewards', (s, c) => (s?.(true), c?.(true)), 1, []],
      ['needing no video rewards', (_s, c) => c?.(true), 1, []],
      [
        'closed early gives a toast and no reward',
        (s, c) => (s?.(true), c?.(false)),
        0,
        ['观看完整广告可获得奖励'],
      ],
      ['not available gives a toast and no reward', (s) => s?.(false), 0, ['广告正在加载中...']],
    ])('%s', (_name, answer, rewards, expected) => {
      // The mock answers inside the call itself, so rewards and toasts can be checked right away
      // without awaiting.
      const ads = vi.spyOn(FWSdkMgr.inst.ads, 'showVideo').mockImplementation((s, c) => answer(s, c));
      const success = vi.fn();
      GameUtils.showVideo(success, AdsDefine.ShopBuy);
      expect(success).toHaveBeenCalledTimes(rewards);
      expect(toasts).toEqual(expected);
      // The third argument is the purpose, which `showVideo` passes on as a copy; equality of
      // content is what counts here.
      expect(ads.mock.calls[0][2]).toEqual({ tag: '商店购买' });
    });
  });

  test('the not-enough-gold toast, and percentages below the bound', () => {
    GameUtils.GoldNotEnough();
    expect(toasts).toEqual(['余额不足！还是努力工作吧~']);
    // The first host is restored before the second takes its place, and `fake` is reassigned so
    // that the teardown restores the one in use. The scripted draws give 0.999999 * 100 = 99.9999,
    // just under the default bound, and 0 * 5 = 0.
    fake.restore();
    fake = installFakeHost({ random: new ScriptedRandom([0.999999, 0]) });
    expect(GameUtils.getRandom()).toBeLessThan(100);
    expect(GameUtils.getRandom(5)).toBe(0);
  });

  test('background music plays only while the settings allow music', () => {
    const play = vi.spyOn(FWAudioMgr.inst, 'playBackMusic').mockImplementation(() => undefined);
    GameUtils.playBackMusic(AudioID.BGM);
    CommonData.inst().toggleMusic();
    GameUtils.playBackMusic(AudioID.BGM);
    // Switches the setting back, so the test ends with music allowed as it began. Of the two play
    // requests only the one before the first toggle gets through.
    CommonData.inst().toggleMusic();
    expect(play.mock.calls).toEqual([[AudioID.BGM]]);
  });

  describe('loading a figure', () => {
    const walker: CharacterCfg = { id: 1, name: 'walker', aniBundle: 'shelltest', aniPath: 'figures/walker' };
    const lost: CharacterCfg = { id: 2, name: 'lost', aniBundle: 'shelltest', aniPath: 'figures/none' };
    const player: CharacterCfg = { id: 3, name: 'player', aniBundle: 'characters', aniPath: 'm_1' };
    beforeEach(() => {
      // Only the `characters` table is filled, as the loader reads no other; the cast covers the
      // rest. Id 9 is left out on purpose for the unknown-row case below.
      XlsxsManager.inst().gameCfgs = { characters: { 1: walker, 2: lost, 3: player } } as unknown as GameCfgs;
    });
    afterEach(() => {
      XlsxsManager.inst().gameCfgs = null;
    });

    test('the figure goes under the parent and plays its default clip at speed 0.3', async () => {
      const parent = new Node('desk');
      director.getScene()!.addChild(parent);
      const got = new Map<string, Node | null>();
      // The third argument is `noPlay`, so false is the playing figure and true the still one.
      GameUtils.loadCharacters(1, parent, false, (node) => got.set('play', node));
      GameUtils.loadCharacters(1, parent, true, (node) => got.set('still', node));
      await settleLoads();
      const [play, still] = [got.get('play')!, got.get('still')!];
      expect([play.parent, still.parent]).toEqual([parent, parent]);
      expect(play.getComponent(Animation)!.currentState).toMatchObject({
        name: 'walk',
        speed: 0.3,
        isPlaying: true,
      });
      // No current state at all, rather than a paused one, shows that `play` was not called on the
      // still figure.
      expect(still.getComponent(Animation)!.currentState).toBeNull();
    });

    // This figure has no frame animation to play, so `_playFigure` falls through to its skeleton,
    // sets the time scale and lifts the pause. With `noPlay` that step is skipped and the skeleton
    // stays paused.
    test('a skeletal figure waits paused unless it is played, then at speed 0.3', async () => {
      const parent = new Node('desk');
      director.getScene()!.addChild(parent);
      const got = new Map<string, Node | null>();
      GameUtils.loadCharacters(3, parent, false, (node) => got.set('play', node));
      GameUtils.loadCharacters(3, parent, true, (node) => got.set('still', node));
      await settleLoads();
      const [play, still] = ['play', 'still'].map((key) => got.get(key)!.getComponent(Skeleton)!);
      expect([play.paused, play.timeScale, play.animation]).toEqual([false, 0.3, 'stand']);
      expect(still.paused).toBe(true);
    });

    // Each case leaves `loadCharacters` at a different point: the parent check after the load, the
    // failed load, and the row lookup before any load starts. The callback must run exactly once
    // with null in all three.
    test.each<[string, number, boolean]>([
      ['a parent destroyed while loading', 1, true],
      ['a missing prefab', 2, false],
      ['an id outside the table', 9, false],
    ])('%s gives null', async (_name, id, destroyParent) => {
      const parent = new Node('desk');
      director.getScene()!.addChild(parent);
      const got: (Node | null)[] = [];
      GameUtils.loadCharacters(id, parent, false, (node) => got.push(node));
      // Destroyed after the call but before the load settles, so the parent is valid when the load
      // starts and gone when the prefab arrives.
      if (destroyParent) parent.destroy();
      await settleLoads();
      expect(got).toEqual([null]);
    });
  });

  describe('the gold flight', () => {
    beforeEach(() => GameResPool.inst.setPoolCfg(PoolCfg));
    afterEach(() => GameResPool.inst.clear());

    // Looks in the toast container, where icons fly when no parent is given; the `active` filter
    // counts only icons in flight.
    const coins = (): Node[] =>
      FWUIRoot.inst.getTipRoot()!.children.filter((n) => n.name === 'gold' && n.active);

    test('two icons fly straight and the completion runs once, after both landed', async () => {
      const done = vi.fn();
      GameUtils.flyGold({ x: 100, y: 100 }, { x: 600, y: 1200 }, 2, null, done);
      await settleLoads();
      expect(coins()).toHaveLength(2);
      // 27 frames, 0.45 s, is too early for the completion; the 6 frames after it bring the time
      // to 0.55 s, when both icons must have landed and gone back to the pool.
      run(0.45);
      expect(done).not.toHaveBeenCalled();
      run(0.1);
      expect(done).toHaveBeenCalledTimes(1);
      expect(coins()).toHaveLength(0);
    });

    test('ten icons: the tenth starts its last leg 0.45 s after the first, then the completion runs', async () => {
      const done = vi.fn();
      const parent = new Node('hud');
      director.getScene()!.addChild(parent);
      // The last two arguments are radius 0, which removes the random scatter around the start,
      // and scale 0.7, checked on all ten icons below.
      GameUtils.flyGold({ x: 375, y: 667 }, { x: 50, y: 1200 }, 10, parent, done, 0, 0.7);
      await settleLoads();
      expect(parent.children.map((n) => n.scaleX)).toEqual(Array(10).fill(0.7));
      // 44 frames, about 0.73 s: the first icon has landed and nine still fly. 23 more reach about
      // 1.12 s with the last one still out, and the final 6 reach about 1.22 s, past the landing
      // of the tenth.
      run(0.72);
      expect(parent.children.filter((n) => n.active)).toHaveLength(9);
      run(0.38);
      expect(done).not.toHaveBeenCalled();
      run(0.1);
      expect(done).toHaveBeenCalledTimes(1);
    });

    // No load is awaited: a count of 0 runs the completion inside the call, before the pool is
    // asked for anything.
    test('a flight of 0 icons completes at once', () => {
      const done = vi.fn();
      GameUtils.flyGold({ x: 0, y: 0 }, { x: 1, y: 1 }, 0, null, done);
      expect(done).toHaveBeenCalledTimes(1);
    });

    test('a flight whose icon cannot be loaded still completes', async () => {
      // Only the gold entry is replaced, by a prefab path that does not exist. Each of the three
      // icons then comes back as null and still counts down, 3 to 0, so the completion runs once
      // instead of never.
      GameResPool.inst.setPoolCfg({
        ...PoolCfg,
        Gold: { key: 'gold', prefab: 'items/none', bundle: 'uiviews' },
      });
      const done = vi.fn();
      GameUtils.flyGold({ x: 0, y: 0 }, { x: 1, y: 1 }, 3, null, done);
      await settleLoads();
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  describe('the icon flight', () => {
    afterEach(() => {
      // The effect is static and outlives a test. Left in place, a still valid one would make the
      // next `flyIcon` skip the load these tests are about.
      GameUtils.fly = null;
    });

    test('the first call loads the effect into the toast container; calls during the load fly nothing but complete', async () => {
      const first = vi.fn();
      const second = vi.fn();
      GameUtils.flyIcon({ type: 2, callback: first });
      // Made while the first call's load runs, so it is only queued: its completion runs once the
      // load ends, but no icon of its own appears, which is why just `book` is active below.
      GameUtils.flyIcon({ type: 1, callback: second });
      await settleLoads();
      expect(GameUtils.fly?.node.parent).toBe(FWUIRoot.inst.getTipRoot());
      expect(second).toHaveBeenCalledTimes(1);
      const flying = GameUtils.fly!.node.children.filter((n) => n.active);
      expect(flying.map((n) => n.name)).toEqual(['book']);
      run(0.55);
      expect(first).toHaveBeenCalledTimes(1);
    });

    test('type 0 only makes the effect; later calls fly at once', async () => {
      const made = vi.fn();
      GameUtils.flyIcon({ type: 0, callback: made });
      await settleLoads();
      expect(made).toHaveBeenCalledTimes(1);
      const effect = GameUtils.fly!;
      expect(effect.node.children.filter((n) => n.active)).toEqual([]);
      // With the effect in place the info goes straight to it, so three icons are active without
      // awaiting. As a first call the same info would fly nothing, because a missing type counts
      // as 0 there.
      GameUtils.flyIcon({ count: 3 });
      expect(effect.node.children.filter((n) => n.active)).toHaveLength(3);
    });

    test('when the effect cannot be loaded every call still completes', async () => {
      vi.spyOn(FWLoader.inst, 'prefab').mockResolvedValue(null);
      const calls = [vi.fn(), vi.fn()];
      // The first call starts the load and the second waits on it, so both ways to a completion
      // are covered when the load yields null.
      for (const callback of calls) GameUtils.flyIcon({ type: 1, callback });
      await settleLoads();
      expect(calls.map((c) => c.mock.calls.length)).toEqual([1, 1]);
      expect(GameUtils.fly).toBeNull();
    });
  });
});

describe('the desktop-shortcut offer', () => {
  let booted: BootedPlatform | null = null;
  let toasts: string[];
  afterEach(() => {
    // Disarms while the booted platform is still there, since disarming goes through its SDK. An
    // offer left armed would make `openTouchStart` return early in the next test.
    GameUtils.closeTouchStart();
    vi.restoreAllMocks();
    booted?.teardown();
    booted = null;
  });

  // Applies `change` before booting, so the platform starts on a host that already has its
  // failures set.
  function onHost(kind: MiniGameKind, change?: (host: MiniGameHost) => void): MiniGameHost {
    const host = new MiniGameHost(kind);
    change?.(host);
    booted = bootPlatform({ kind: 'mini', host });
    toasts = [];
    vi.spyOn(FWTips.inst, 'show').mockImplementation((text: string) => void toasts.push(text));
    return host;
  }

  // Does nothing when no listener is registered, so a touch after the offer is spent can be
  // simulated too.
  const touchEnd = (host: MiniGameHost): unknown => host.handlers.get('onTouchEnd')?.();

  test.each([
    ['added', false, '添加桌面成功'],
    ['refused by the host', true, '添加桌面失败'],
  ])('on ByteDance the next touch end asks for the shortcut once (%s)', async (_name, fails, toast) => {
    const host = onHost('tt', (h) => fails && h.fail.add('addShortcut'));
    GameUtils.openTouchStart();
    // The second arming finds an offer already waiting and returns, hence a single listener below.
    GameUtils.openTouchStart();
    expect(host.callsOf('onTouchEnd')).toHaveLength(1);
    expect(host.callsOf('addShortcut')).toHaveLength(0);
    touchEnd(host);
    await flush();
    expect(host.callsOf('addShortcut')).toHaveLength(1);
    expect(toasts).toEqual([toast]);
    expect(host.handlers.has('onTouchEnd')).toBe(false);
    // The offer removed its own listener before asking for the shortcut, so another touch must not
    // ask again.
    touchEnd(host);
    expect(host.callsOf('addShortcut')).toHaveLength(1);
  });

  test('disarmed before a touch, it asks nothing', () => {
    const host = onHost('tt');
    GameUtils.openTouchStart();
    GameUtils.closeTouchStart();
    expect(host.handlers.has('onTouchEnd')).toBe(false);
    expect(host.callsOf('offTouchEnd')).toHaveLength(1);
  });

  // These hosts are not ByteDance, so arming stops at the platform check before any listener is
  // registered.
  test.each<MiniGameKind>(['wx', 'oppo'])('on %s nothing is armed', (kind) => {
    const host = onHost(kind);
    GameUtils.openTouchStart();
    expect(host.callsOf('onTouchEnd')).toEqual([]);
  });

  test('in review mode nothing is armed', () => {
    const host = onHost('tt');
    // The host is ByteDance here, so review mode is the one condition that blocks the offer.
    vi.spyOn(FWServerData.inst(), 'isReviewCtrl').mockReturnValue(true);
    GameUtils.openTouchStart();
    expect(host.callsOf('onTouchEnd')).toEqual([]);
  });
});
