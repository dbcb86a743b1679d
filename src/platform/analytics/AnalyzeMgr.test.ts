/*
 * Exercises analytics from boot to delivery on fake hosts. A platform is booted, the save slices
 * are bound from an in-memory store, and a new manager picks its reporter; the tests then compare
 * what reached the host's Umeng object, the native bridge or the alert list. Save data, debug
 * switches and system settings live in shared objects, so a start rebinds the slices and the hook
 * after each test puts the rest back. Restarts are played by starting again on the same store, and
 * time moves only through the fake clock.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MemoryStore } from '../../engine/platform/KeyValueStore';
import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { configureSys } from '../../engine/platform/sys';
import { emFWDebugInfoList } from '../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../framework/debug/FWDebug';
import { CommonData } from '../../game/shell/data/CommonData';
import { StorageData } from '../../game/shell/data/StorageData';
import { MiniGameHost } from '../../hosts/MiniGameHost';
import { NativeHost } from '../../hosts/NativeHost';
import {
  bootPlatform,
  type BootedPlatform,
  type PlatformSetup,
} from '../../../test/platform/platformFixture';
import { emABTest } from '../server/FWABEnums';
import { AnalyseAndroid } from './AnalyseAndroid';
import { AnalyseUMTT } from './AnalyseUMTT';
import { AnalyseUMWX } from './AnalyseUMWX';
import { Analyse } from './Analyse';
import { AnalyzeMgr } from './AnalyzeMgr';
import { AnalyzeUMIOS } from './AnalyzeUMIOS';
import { FWAnalyseData } from '../../game/shell/data/FWAnalyseData';
import { TrackId } from './TrackId';

let booted: BootedPlatform | null = null;
/**
 * One restore function per start; the dau test stacks three of them in a single test.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  // Newest first, so that each call puts back the settings its own start replaced. The platform
  // comes down last because it was booted first.
  while (undo.length) undo.pop()!();
  booted?.teardown();
  booted = null;
  // The switch sits on the shared debug object and would otherwise stay on for the tests that
  // follow the alert test.
  FWDebug.inst.setItemData(emFWDebugInfoList.ShowUMTip, false);
});

/** One start of the game: reads the save from the store, binds the slices, starts analytics. */
function start(store: MemoryStore) {
  // The order matters: the store must be in place before the save is read from it, and both slices
  // must be bound before the reporter is created, which takes its version label from them.
  undo.push(configureSys({ localStorage: store }));
  const storage = new StorageData('storage');
  storage.init();
  CommonData.inst().init(storage.data.common, storage);
  FWAnalyseData.inst().init(storage.data.analyse, storage);
  // Made with `new` because a second `init` on the same manager returns early. A new one also
  // begins with full milestone and minute lists, as a real start does.
  const mgr = new AnalyzeMgr();
  mgr.init();
  return { storage, mgr };
}

/** Boots a platform and starts once on a fresh store; events reach `sent` as "key value". */
function bootAndStart(setup: PlatformSetup) {
  booted = bootPlatform(setup);
  const store = new MemoryStore();
  const { storage, mgr } = start(store);
  return { store, storage, mgr, fake: booted.fake };
}

function onWeChat() {
  const host = new MiniGameHost('wx');
  const started = bootAndStart({ kind: 'mini', host });
  // A function, so each call reads the events received so far. The parameter's name varies with
  // the test group, hence the first value is taken whatever its key.
  const sent = () => host.uma.events.map((e) => `${e.key} ${Object.values(e.params)[0]}`);
  return { host, sent, ...started };
}

describe('the reporter chosen at start', () => {
  test.each([
    ['ByteDance', { kind: 'mini', host: new MiniGameHost('tt') }, AnalyseUMTT],
    ['WeChat', { kind: 'mini', host: new MiniGameHost('wx') }, AnalyseUMWX],
    ['native iOS', { kind: 'native', host: new NativeHost('ios') }, AnalyzeUMIOS],
    ['native Android', { kind: 'native', host: new NativeHost('android') }, AnalyseAndroid],
    ['OPPO', { kind: 'mini', host: new MiniGameHost('oppo') }, Analyse],
  ] as const)('is %s own', (_name, setup, type) => {
    // Compares the exact class: the other reporters all extend `Analyse`, so an instance check
    // would let any of them pass in the OPPO row.
    const { mgr } = bootAndStart(setup as PlatformSetup);
    expect(mgr.analyse?.constructor).toBe(type);
  });
});

describe('sending', () => {
  test('goes out under the event key with "user" + group letter and the version label', () => {
    const { mgr, sent, host } = onWeChat();
    mgr.trackEvent(TrackId.guide1);
    // Moves the player from group C to group B between two sends, which shows that the group
    // letter is looked up for each event and not kept from the start.
    CommonData.inst().setABValue(emABTest.B, 1);
    mgr.trackEvent(TrackId.firstclick_art);
    expect(host.uma.events).toEqual([
      { key: 'guide', params: { userC: '1.0.0_guide1' } },
      { key: 'guide', params: { userB: '1.0.0_firstclick_art' } },
    ]);
    expect(sent()).toHaveLength(2);
  });

  test('keeps the version label of the first start, whatever the app version later', () => {
    const { mgr, host } = onWeChat();
    expect(CommonData.inst().abVer).toBe('1.0.0');
    // The first manager has sent nothing yet when the version changes, so its later "1.0.0" must
    // have been taken at its own start. It reports lottery3 because guide1 is once-only and the
    // other manager has already used it up.
    CommonData.inst().abVer = '0.9.9';
    const later = new AnalyzeMgr();
    later.init();
    later.trackEvent(TrackId.guide1);
    mgr.trackEvent(TrackId.lottery3);
    expect(host.uma.events.map((e) => Object.values(e.params)[0])).toEqual([
      '0.9.9_guide1',
      '1.0.0_lottery3',
    ]);
  });

  test('goes over the bridge on iOS, joined by ","', () => {
    const host = new NativeHost('ios');
    const { mgr } = bootAndStart({ kind: 'native', host });
    mgr.trackEvent(TrackId.guide1);
    // The reporter passes event key, parameter name and value as an array of three; the host
    // receives them as one comma-joined string.
    expect(host.commandsOf('trackEvent')).toEqual([
      { method: 'trackEvent', args: ['event', 'guide,userC,1.0.0_guide1'] },
    ]);
  });

  test('is nothing at all on Android: no filter, no flag, no send; counters still rise', () => {
    const host = new NativeHost('android');
    const { mgr } = bootAndStart({ kind: 'native', host });
    mgr.trackEvent(TrackId.guide1);
    // The counter is raised before the event reaches the reporter, so work_receive becomes 1
    // although the Android reporter ignores the event. The flag table stays empty even after
    // guide1.
    mgr.trackCountEvent('work_receive');
    expect(FWAnalyseData.inst().getData()).toEqual({ ananlyseDatas: {}, work_receive: 1 });
    expect(host.commands).toEqual([]);
  });

  test('without an analytics object still flags once-only events, so later reports are dropped', () => {
    const { mgr } = bootAndStart({ kind: 'mini', host: new MiniGameHost('oppo') });
    const analyse = mgr.analyse!;
    // Asks the reporter directly because the manager's `trackEvent` returns nothing, while the
    // reporter answers whether the event passed the filter.
    expect(analyse.trackEvent(TrackId.guide1)).toBe(true);
    expect(FWAnalyseData.inst().getValue('guideguide1')).toBe(1);
    expect(analyse.trackEvent(TrackId.guide1)).toBe(false);
  });
});

describe('the filter', () => {
  test('sends dau on the first start ever and the first start of each new day only', () => {
    booted = bootPlatform({ kind: 'mini', host: new MiniGameHost('oppo') });
    const store = new MemoryStore();
    const dau = () => {
      const { storage, mgr } = start(store);
      const ok = mgr.analyse!.trackEvent(TrackId.dau);
      // Writes the flags to the store; without this the next start would read an empty save and
      // count as the very first one.
      storage.saveDataPersistence();
      return ok;
    };
    const clock = booted.fake.clock;
    expect(dau()).toBe(true);
    // One hour later is still the same calendar day, so dau is refused; the further 24 hours lead
    // into the next day and it passes again.
    clock.advance(3600_000);
    expect(dau()).toBe(false);
    clock.advance(24 * 3600_000);
    expect(dau()).toBe(true);
  });

  test('holds guide2 back until guide1 went out, then sends each once', () => {
    const { mgr, sent } = onWeChat();
    // This early report is dropped, not queued: guide2 goes out only when it is reported again
    // after guide1. The last two calls then meet their own once-only flags.
    mgr.trackEvent(TrackId.guide2);
    mgr.trackEvent(TrackId.guide1);
    mgr.trackEvent(TrackId.guide2);
    mgr.trackEvent(TrackId.guide1);
    mgr.trackEvent(TrackId.guide2);
    expect(sent()).toEqual(['guide 1.0.0_guide1', 'guide 1.0.0_guide2']);
  });

  test('sends video rows and failed barbecue orders at every report, and drops ids outside the catalogue', () => {
    const { mgr, sent } = onWeChat();
    mgr.trackEvent(TrackId.infiniteHP);
    mgr.trackEvent(TrackId.infiniteHP);
    mgr.trackEvent(TrackId.bbq_lose3);
    mgr.trackEvent(TrackId.bbq_lose3);
    // What `trackIdOf` answers for an unknown name, so the manager's counted events take this path
    // too; 999 stands for a number beyond the last row.
    mgr.trackEvent(undefined);
    mgr.trackEvent(999 as TrackId);
    expect(sent()).toEqual([
      'video 1.0.0_infiniteHP',
      'video 1.0.0_infiniteHP',
      'lv 1.0.0_bbq_lose3',
      'lv 1.0.0_bbq_lose3',
    ]);
    // Repeatable rows leave no flag behind, which is why the second report of each passes.
    expect(FWAnalyseData.inst().getData().ananlyseDatas).toEqual({});
  });

  test('writes the flag before the send', () => {
    const { mgr, host } = onWeChat();
    const seen: number[] = [];
    // Reads the flag at the very moment of the send. A value of 0 here would mean the flag is
    // written afterwards, and a failing send could then be repeated.
    host.uma.trackEvent = () => void seen.push(FWAnalyseData.inst().getValue('guideguide1'));
    mgr.trackEvent(TrackId.guide1);
    expect(seen).toEqual([1]);
  });
});

describe('counted events, gold and play time', () => {
  test('reports only the counts the catalogue has; the counter goes on rising', () => {
    const { mgr, sent } = onWeChat();
    // Counts 7, 9 and 11 have no row in the catalogue, so eleven calls give eight events while the
    // counter reaches 11.
    for (let i = 0; i < 11; i++) mgr.trackCountEvent('dismiss_work');
    expect(sent()).toEqual([1, 2, 3, 4, 5, 6, 8, 10].map((n) => `lv 1.0.0_dismiss_work${n}`));
    expect(FWAnalyseData.inst().getData().dismiss_work).toBe(11);
  });

  // Each reached milestone is taken off the list. After 600 has used up 50 to 500, a total of 550
  // finds 1000 next and reports nothing. A total equal to a milestone counts as reached: 100000
  // includes 10w.
  test.each([
    [
      [600, 550],
      ['50', '100', '200', '500'],
    ],
    [[20000], ['50', '100', '200', '500', '1000', '5000', '1w']],
    [
      [49, 100000, 200000],
      ['50', '100', '200', '500', '1000', '5000', '1w', '5w', '10w'],
    ],
  ])('reports the gold milestones reached by %j, in ascending order, once', (totals, milestones) => {
    const { mgr, sent } = onWeChat();
    for (const total of totals) mgr.trackGold(total);
    expect(sent()).toEqual(milestones.map((m) => `lv 1.0.0_moneyto_${m}`));
  });

  test('reports each minute mark once, and stops counting after 30 minutes', () => {
    const { mgr, sent } = onWeChat();
    // 59 seconds round down to minute 0, which is no mark; the 60th call makes it minute 1.
    for (let s = 0; s < 59; s++) mgr.trackTime();
    expect(sent()).toEqual([]);
    mgr.trackTime();
    expect(sent()).toEqual(['time 1.0.0_time_1']);
    for (let s = 0; s < 3600; s++) mgr.trackTime();
    expect(sent().map((e) => e.split('_').at(-1))).toEqual([
      '1',
      '3',
      '5',
      '7',
      '10',
      '12',
      '15',
      '20',
      '30',
    ]);
    // The 30-minute mark empties the list at second 1800, and later calls return before counting,
    // although 3660 calls were made.
    expect(mgr.gameLineTime).toBe(1800);
  });
});

describe('the debug alert', () => {
  test('shows three sent events as three alerts, one after another, in the editor', () => {
    const { mgr, fake } = bootAndStart({
      kind: 'engine',
      sys: { pageUrl: 'http://localhost:7456/', os: OS.LINUX, platform: Platform.DESKTOP_BROWSER },
    });
    FWDebug.inst.setItemData(emFWDebugInfoList.ShowUMTip, true);
    mgr.trackEvent(TrackId.guide1);
    mgr.trackEvent(TrackId.lottery3);
    mgr.trackEvent(TrackId.resume);
    // Alerts are delayed, so nothing shows until the clock moves: the first is there after 250 ms,
    // the other two after 500 ms more.
    expect(fake.alerts).toEqual([]);
    fake.clock.advance(250);
    expect(fake.alerts).toEqual([
      '事件id：guide\n事件值：1.0.0_guide1\nAB用户：userC\n说明：第一次【开始loading】的人数\n',
    ]);
    fake.clock.advance(500);
    expect(fake.alerts.map((a) => a.split('\n')[1])).toEqual([
      '事件值：1.0.0_guide1',
      '事件值：1.0.0_lottery3',
      '事件值：1.0.0_resume',
    ]);
  });

  test('is not shown while the switch is off', () => {
    const { mgr, fake } = bootAndStart({ kind: 'engine', sys: { pageUrl: 'http://localhost/' } });
    mgr.trackEvent(TrackId.guide1);
    // Well past the 250 ms after which an alert shows when the switch is on, so none can still be
    // waiting.
    fake.clock.advance(1000);
    expect(fake.alerts).toEqual([]);
  });
});
