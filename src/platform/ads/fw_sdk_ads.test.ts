/*
 * Exercises rewarded-video requests from the manager down to scripted hosts, checking both the
 * answers and their order. Most tests boot a platform through `boot`, which merges callbacks, bus
 * events and blocker changes into one log, so a single array comparison covers the whole sequence.
 * Requests run synchronously up to the host call; `flush` then lets the pending host answers
 * arrive. Later groups bypass the booted manager to check unit selection with fixed random draws,
 * or hold videos open and move a fake clock to check the silence limit.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { installHost } from '../../engine/platform/host';
import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { emFWDebugInfoList } from '../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../framework/debug/FWDebug';
import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { MiniGameHost, type MiniGameKind } from '../../hosts/MiniGameHost';
import { NativeHost } from '../../hosts/NativeHost';
import { ScriptedAd } from '../../hosts/ScriptedAd';
import { ScriptedRandom } from '../../../test/harness/ScriptedRandom';
import {
  bootPlatform,
  flush,
  recordBlocker,
  type BootedPlatform,
  type PlatformSetup,
} from '../../../test/platform/platformFixture';
import { emAdsType, emEvnType } from '../sdk/fw_sdk_const';
import { FWSdkMgr } from '../sdk/FWSdkMgr';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { fw_ads_wx } from './fw_ads_wx';
import { fw_sdk_events } from './fw_sdk_events';
import { fw_sdk_ads_wx } from './fw_sdk_ads_wx';

/**
 * Holds the current boot so that `afterEach` can undo it even when an assertion throws, and gives
 * `clock` below access to the fake clock.
 */
let booted: BootedPlatform | null = null;
afterEach(() => {
  booted?.teardown();
  booted = null;
});

/** Boots a platform and records, in one ordered list, the answers, the bus events and the blocker. */
function boot(setup: PlatformSetup) {
  booted = bootPlatform(setup);
  const log = recordBlocker();
  const onShow = (ok: unknown) => log.push(`${fw_sdk_events.ShowVideo} ${ok}`);
  const onClose = () => log.push(fw_sdk_events.CloseVideo);
  // The log array doubles as the listener target, so one `targetOff(log)` removes both handlers
  // without touching other listeners on the bus.
  FWEventMgr.inst.on(fw_sdk_events.ShowVideo, onShow, log);
  FWEventMgr.inst.on(fw_sdk_events.CloseVideo, onClose, log);
  // Keeps the fixture's own teardown so the replacement can drop the bus listeners first and then
  // run it.
  const undoBus = booted.teardown;
  booted.teardown = () => {
    FWEventMgr.inst.targetOff(log);
    undoBus();
  };
  // Both callbacks write to the same log as the bus and the blocker, which makes their relative
  // order testable.
  const request = () =>
    FWSdkMgr.inst.ads.showVideo(
      (ok) => log.push(`show ${ok}`),
      (ended) => log.push(`close ${ended}`),
    );
  return { log, request };
}

/**
 * `change` runs before the boot, so scripts and players are in place when the manager prepares its
 * units.
 */
const mini = (kind: MiniGameKind, change?: (h: MiniGameHost) => void): PlatformSetup => {
  const host = new MiniGameHost(kind);
  change?.(host);
  return { kind: 'mini', host };
};
const engine = (platform: Platform, os = OS.UNKNOWN, pageUrl: string | null = null): PlatformSetup => ({
  kind: 'engine',
  sys: { platform, os, pageUrl },
});

// These cases take the first exit of `showVideo`, which comes before the unit lookup and the lock;
// hence the log holds only the close answer.
describe('a rewarded video where none is needed', () => {
  test.each([
    ['the editor', engine(Platform.DESKTOP_BROWSER, OS.LINUX, 'http://localhost:5173/'), emEvnType.EDITOR],
    [
      'the web target (ads off)',
      engine(Platform.DESKTOP_BROWSER, OS.LINUX, 'http://127.0.0.1:4173/'),
      emEvnType.WEB_LINK,
    ],
    ['a native build on Windows (no platform)', engine(Platform.WIN32, OS.WINDOWS), emEvnType.None],
  ])('is granted at once in %s: closeCall(true) alone, no blocker, no event', (_name, setup, platform) => {
    const { log, request } = boot(setup);
    // Confirms the environment first, so that a grant cannot pass because the setup was detected
    // as some other platform.
    expect(FWSdkEvn.platform).toBe(platform);
    request();
    expect(log).toEqual(['close true']);
  });

  test.each(['wx', 'oppo'] as const)(
    'is granted at once on %s while the LookVideo switch is off, before the units are looked at',
    async (kind) => {
      const { log, request } = boot(mini(kind));
      FWDebug.inst.setItemData(emFWDebugInfoList.LookVideo, false);
      request();
      // Gives a late answer the chance to appear; the single log entry then proves that none
      // follows the grant.
      await flush();
      expect(log).toEqual(['close true']);
    },
  );
});

// With an empty video list `showVideo` answers before it locks the blocker or wraps the callbacks,
// so neither a lock nor a bus event is logged.
describe('a rewarded video on a host without ad units', () => {
  test.each([
    ['OPPO', mini('oppo')],
    ['vivo', mini('vivo')],
    ['Kuaishou', mini('ks')],
    ['QQ', mini('qq')],
    ['Baidu', engine(Platform.BAIDU_MINI_GAME)],
    ['Alipay', engine(Platform.ALIPAY_MINI_GAME)],
    ['Xiaomi', engine(Platform.XIAOMI_QUICK_GAME)],
    ['Huawei', engine(Platform.HUAWEI_QUICK_GAME)],
  ])('answers showCall(false) at once on %s, without blocker or event', (_name, setup) => {
    const { log, request } = boot(setup);
    request();
    expect(log).toEqual(['show false']);
  });
});

// The expected order mirrors the manager's handlers: on show the caller hears before the bus,
// while on close the bus comes first, then the unlock, then the caller. A caller's close callback
// therefore runs with the blocker already down.
describe.each(['wx', 'tt'] as const)('a rewarded video on %s with its one unit', (kind) => {
  const up = ['lock fw_ad_show', 'show true', 'FW_Show_Video true'];
  const down = ['FW_Close_Video', 'unlock fw_ad_show'];

  test.each([
    ['loaded and watched to the end', true, true, [...up, ...down, 'close true']],
    ['loaded and closed early', true, false, [...up, ...down, 'close false']],
    ['not yet loaded (it loads, then shows in the same call)', false, true, [...up, ...down, 'close true']],
  ])('%s', async (_name, loadedFirst, watched, expected) => {
    const setup = mini(kind, (h) => {
      // `autoLoad` decides whether the unit is loaded before the request; when false, the request
      // itself has to bring about the load.
      h.adScript = { load: 'ok', show: 'ok', autoLoad: loadedFirst };
      h.watches.push(watched);
    });
    const { log, request } = boot(setup);
    const host = (setup as { host: MiniGameHost }).host;
    await flush();
    request();
    // Nothing but the lock may happen synchronously; the host's answers need the flush that
    // follows.
    expect(log).toEqual(['lock fw_ad_show']);
    await flush();
    expect(log).toEqual(expected);
    const [ad] = host.adsOf('video');
    expect(ad.shows).toBe(1);
    // The late load must reuse the existing host object rather than create a second one.
    if (!loadedFirst) expect(host.adsOf('video')).toHaveLength(1);
  });

  // A failed show is final: the failure branch of the show handler unlocks, and no close answer
  // may follow it.
  test('a show that fails takes the blocker down after showCall(false) and the event, and nothing follows', async () => {
    const setup = mini(kind, (h) => (h.adScript = { load: 'ok', show: 'fail', autoLoad: true }));
    const { log, request } = boot(setup);
    await flush();
    request();
    await flush();
    expect(log).toEqual(['lock fw_ad_show', 'show false', 'FW_Show_Video false', 'unlock fw_ad_show']);
  });

  // The walk finds no loaded unit, so the manager falls back to a drawn one and shows it anyway.
  // That show is what turns the failed load into an answer; without it the blocker would stay up.
  test('a unit that cannot load still answers the request with one failed show', async () => {
    const setup = mini(kind, (h) => (h.adScript = { load: 'fail', show: 'ok', autoLoad: true }));
    const { log, request } = boot(setup);
    await flush();
    request();
    await flush();
    expect(log).toEqual(['lock fw_ad_show', 'show false', 'FW_Show_Video false', 'unlock fw_ad_show']);
  });

  test('a second request after the first closed shows the reloaded unit again', async () => {
    // The two entries are used in order: the first video is watched to the end, the second is
    // closed early.
    const setup = mini(kind, (h) => h.watches.push(true, false));
    const { log, request } = boot(setup);
    await flush();
    request();
    await flush();
    request();
    await flush();
    expect(log.filter((l) => l.startsWith('close'))).toEqual(['close true', 'close false']);
  });
});

// The native app takes a command instead of ad units, and the expected logs contain an unlock but
// no lock.
describe.each(['android', 'ios'] as const)('a rewarded video in the native %s app', (os) => {
  const bootNative = () => {
    const host = new NativeHost(os);
    return { host, ...boot({ kind: 'native', host }) };
  };

  test.each([
    [
      'watched to the end',
      'end',
      ['show true', 'FW_Show_Video true', 'FW_Close_Video', 'unlock fw_ad_show', 'close true'],
    ],
    [
      'closed early',
      'early',
      ['show true', 'FW_Show_Video true', 'FW_Close_Video', 'unlock fw_ad_show', 'close false'],
    ],
    ['not shown', 'fail', ['show false', 'FW_Show_Video false', 'unlock fw_ad_show']],
  ] as const)(
    'sends "showVideo" and answers a video %s, never raising the blocker',
    async (_name, outcome, expected) => {
      const { host, log, request } = bootNative();
      host.videos.push(outcome);
      request();
      // Checked before the flush, because the command must leave during the request itself.
      expect(host.commandsOf('showVideo')).toEqual([{ method: 'showVideo', args: ['0'] }]);
      await flush();
      expect(log).toEqual(expected);
    },
  );

  // Unlike the mini-game hosts above, the native app still plays the video with the switch off, so
  // the reward comes from the close answer.
  test('is not granted at once while LookVideo is off', async () => {
    const { host, log, request } = bootNative();
    FWDebug.inst.setItemData(emFWDebugInfoList.LookVideo, false);
    request();
    await flush();
    expect(host.commandsOf('showVideo')).toHaveLength(1);
    expect(log.at(-1)).toBe('close true');
  });
});

describe('the walk over several video units', () => {
  /** A WeChat manager with three units whose loaded states are given. */
  function threeUnits(loaded: boolean[]) {
    // Without automatic loading, the loaded states assigned below are the ones the walk sees.
    const { log } = boot(mini('wx', (h) => (h.adScript = { load: 'ok', show: 'ok', autoLoad: false })));
    // A manager built by hand holds just the units added here, whatever the booted platform
    // configured.
    const manager = new fw_sdk_ads_wx();
    const units = loaded.map((isLoaded, i) => {
      const unit = new fw_ads_wx(FWSdkEvn.sdk);
      unit.init(emAdsType.Video, i + 1, { id: `unit-${i + 1}` });
      unit.create();
      unit.state.loaded = isLoaded;
      manager.add(emAdsType.Video, unit);
      return unit;
    });
    const shown: number[] = [];
    const loads: number[] = [];
    // Wraps `show` and `load` to record the unit's index before running the real method, so the
    // lists give the order of calls.
    units.forEach((unit, i) => {
      const show = unit.show.bind(unit);
      unit.show = (...args) => (shown.push(i), show(...args));
      const load = unit.load.bind(unit);
      unit.load = (...args) => (loads.push(i), load(...args));
    });
    return { manager, shown, loads, log };
  }

  test('starts at a drawn unit and shows the first loaded one on from it, asking the others to load', () => {
    const { manager, shown, loads } = threeUnits([true, false, false]);
    // A draw of 0.5 over indexes 0 to 2 starts at 1. The walk asks 1 and 2 to load, wraps round to
    // 0 and finds it loaded.
    installHost({ random: new ScriptedRandom([0.5]) });
    manager.showVideo(null, null);
    expect(loads).toEqual([1, 2]);
    expect(shown).toEqual([0]);
  });

  test('asks every unit to load and shows a second drawn one when none is loaded', () => {
    const { manager, shown, loads } = threeUnits([false, false, false]);
    // The first draw, 0.9, starts the walk at 2, giving the load order 2, 0, 1. The second, 0.1,
    // picks index 0 for the fallback show.
    installHost({ random: new ScriptedRandom([0.9, 0.1]) });
    manager.showVideo(null, null);
    expect(loads).toEqual([2, 0, 1]);
    expect(shown).toEqual([0]);
  });

  test('shows the unit a purpose names, and walks when the named one is missing or adIndex is 0', () => {
    const { manager, shown } = threeUnits([true, true, true]);
    // Two draws serve three requests, because a unit found by name needs none. An `adIndex` of 0
    // is falsy and so names nothing, and the unknown ID finds nothing; both walk from index 0.
    installHost({ random: new ScriptedRandom([0, 0]) });
    manager.showVideo(null, null, { adID: 'unit-3' });
    manager.showVideo(null, null, { adIndex: 0, tag: 'relive' });
    manager.showVideo(null, null, { adID: 'nowhere' });
    expect(shown).toEqual([2, 0, 0]);
  });
});

test('a generic video unit without a host object answers a show at once with false', () => {
  boot(mini('wx'));
  const unit = new fw_ads_wx(null);
  unit.init(emAdsType.Video, 1, { id: 'x' });
  const answers: boolean[] = [];
  unit.show((ok) => answers.push(ok), null);
  // There is no flush before this check, so the refusal has to arrive within the `show` call.
  expect(answers).toEqual([false]);
});

test('the scripted video object closes early or at the end as its player says', async () => {
  const ad = new ScriptedAd(
    'video',
    { adUnitId: 'a' },
    { load: 'ok', show: 'ok', autoLoad: true },
    () => () => Promise.resolve(false),
  );
  const closes: unknown[] = [];
  ad.onClose((r) => closes.push(r));
  await flush();
  await ad.show();
  await flush();
  expect(closes).toEqual([{ isEnded: false }]);
});

describe.each(['wx', 'tt'] as const)('a rewarded video on %s whose answers go wrong', (kind) => {
  // Milliseconds on the fake clock: the 30 s after which an unanswered video is given up.
  const SILENCE = 30000;
  /** Boots the host with its video loaded; `hold` keeps shown videos playing until the test lets them end. */
  async function ready(change?: (h: MiniGameHost) => void) {
    // Collects one resolver per playing video, oldest first, so `ends.shift()?.(true)` ends the
    // earliest one as fully watched.
    const ends: ((watched: boolean) => void)[] = [];
    const setup = mini(kind, (h) => {
      h.player = () => new Promise<boolean>((resolve) => ends.push(resolve));
      change?.(h);
    });
    const booted = boot(setup);
    await flush();
    return { ...booted, ends, host: (setup as { host: MiniGameHost }).host };
  }
  // Reads the outer `booted` set by `boot`; the constant of the same name inside `ready` is local
  // to that function.
  const clock = () => booted!.fake.clock;

  test.each([
    {
      name: 'a close that never arrives ends the video without a reward after 30 s of silence',
      run: async (t: Awaited<ReturnType<typeof ready>>) => {
        t.request();
        await flush();
        clock().advance(SILENCE);
        await flush();
      },
      want: ['show true', 'FW_Show_Video true', 'FW_Close_Video', 'unlock fw_ad_show', 'close false'],
    },
    {
      name: 'a close that arrives after the video ended is not a second answer',
      // The time limit passes before the player finishes, so the genuine "watched" result comes
      // too late and the log stays as in the case above.
      run: async (t: Awaited<ReturnType<typeof ready>>) => {
        t.request();
        await flush();
        clock().advance(SILENCE);
        t.ends.shift()?.(true);
        await flush();
      },
      want: ['show true', 'FW_Show_Video true', 'FW_Close_Video', 'unlock fw_ad_show', 'close false'],
    },
    {
      name: 'a show the host never answers ends as not shown after 30 s',
      run: async (t: Awaited<ReturnType<typeof ready>>) => {
        // Replaces `show` with a promise that never settles, leaving the time limit as the only
        // way to an answer.
        for (const ad of t.host.adsOf('video')) ad.show = () => new Promise(() => undefined);
        t.request();
        await flush();
        clock().advance(SILENCE);
      },
      want: ['show false', 'FW_Show_Video false', 'unlock fw_ad_show'],
    },
    {
      name: 'a second request while one is up gets its own not-shown answer; the first keeps its callbacks',
      // Two requests are live, so the refusal of the second lowers the manager's count from 2 to 1
      // and does not unlock. Only the first video's close brings it to 0, which is why the single
      // unlock stands near the end of the expected log.
      run: async (t: Awaited<ReturnType<typeof ready>>) => {
        t.request();
        await flush();
        t.log.push('second');
        t.request();
        await flush();
        t.ends.shift()?.(true);
        await flush();
      },
      want: [
        'show true',
        'FW_Show_Video true',
        'second',
        'lock fw_ad_show',
        'show false',
        'FW_Show_Video false',
        'FW_Close_Video',
        'unlock fw_ad_show',
        'close true',
      ],
    },
    {
      name: 'a video closed within 30 s of its show is answered as usual',
      // Closes the video 1 ms before the limit, then advances a further 30 s to show that no timed
      // answer is added after the real one.
      run: async (t: Awaited<ReturnType<typeof ready>>) => {
        t.request();
        await flush();
        clock().advance(SILENCE - 1);
        t.ends.shift()?.(true);
        await flush();
        clock().advance(SILENCE);
      },
      want: ['show true', 'FW_Show_Video true', 'FW_Close_Video', 'unlock fw_ad_show', 'close true'],
    },
  ])('$name', async ({ run, want }) => {
    const t = await ready();
    await run(t);
    // Every case begins with the lock, so it is added here and left out of the `want` lists.
    expect(t.log).toEqual(['lock fw_ad_show', ...want]);
  });
});
