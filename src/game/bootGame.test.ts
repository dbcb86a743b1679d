/*
 * Boots the whole game headless and drives it frame by frame, to check the start-up from the
 * launch scene to the first view, with good saves, damaged saves, failing steps and a second page
 * playing. Each boot goes through bootWholeGame: fresh modules, then the harness, then the test's
 * spies, then the launch scene. After that the game advances through ticks and clock advances made
 * by the tests. The module-level harness variable holds the latest game so that the clean-up after
 * each test can reach it; a test that boots twice disposes its first game itself.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameHarness, HeadlessOptions } from '../../test/harness/GameHarness';
import type { KeyValueStore } from '../engine/platform/KeyValueStore';

/** The modules of one fresh game: every test boots its own, so no singleton carries over. */
async function gameModules() {
  // Clears the module cache, so the imports below build new instances. Paths imported more than
  // once in this list, such as Director or FWEventMgr, still resolve to the same instance within
  // one boot. Classes and singletons must therefore be taken from the returned record: one
  // imported before the reset belongs to another game, and a spy on it would see nothing.
  vi.resetModules();
  return {
    harness: await import('../../test/harness/GameHarness'),
    boot: await import('./bootGame'),
    director: (await import('../engine/core/Director')).director,
    game: (await import('../engine/core/Director')).game,
    Game: (await import('../engine/core/Game')).Game,
    host: (await import('../engine/platform/host')).host,
    bus: (await import('../framework/events/FWEventMgr')).FWEventMgr.inst,
    emGameEvent: (await import('./shell/defines/emGameEvent')).emGameEvent,
    FWManager: (await import('../framework/FWManager')).FWManager,
    FWDebug: (await import('../framework/debug/FWDebug')).FWDebug,
    FWDebugView: (await import('../framework/debugMenu/FWDebugView')).FWDebugView,
    FWLoader: (await import('../framework/resources/FWLoader')).FWLoader,
    FWUIRoot: (await import('../framework/views/FWUIRoot')).FWUIRoot,
    fw_sdk: (await import('../platform/sdk/fw_sdk')).fw_sdk,
    FWSdkMgr: (await import('../platform/sdk/FWSdkMgr')).FWSdkMgr,
    FWServerData: (await import('../platform/server/FWServerData')).FWServerData,
    AnalyzeMgr: (await import('../platform/analytics/AnalyzeMgr')).AnalyzeMgr,
    Analyse: (await import('../platform/analytics/Analyse')).Analyse,
    TrackId: (await import('../platform/analytics/TrackId')).TrackId,
    GameTimerMgr: (await import('./shell/managers/GameTimerMgr')).GameTimerMgr,
    PlayerMgr: (await import('./shell/managers/PlayerMgr')).PlayerMgr,
    XlsxsManager: (await import('./shell/managers/XlsxsManager')).XlsxsManager,
    InterfaceManager: (await import('./shell/managers/InterfaceManager')).InterfaceManager,
    UserDatas: (await import('./shell/data/UserDatas')).UserDatas,
    EmpolyeeManager: (await import('./office/employee/EmpolyeeManager')).EmpolyeeManager,
    emEmpolyeeState: (await import('./shell/defines/EnumStus/emEmpolyeeState')).emEmpolyeeState,
    emState: (await import('./shell/defines/EnumStus/emState')).emState,
    GameUtils: (await import('./shell/utils/GameUtils')).GameUtils,
    LoadScene: await import('./shell/scenes/LoadScene'),
    Prefab: (await import('../engine/core/Prefab')).Prefab,
    emDebug: (await import('../framework/debug/emFWDebugInfoList')).emFWDebugInfoList,
    MainGame: await import('./shell/scenes/MainGame'),
    // The plain dialog the stand-in first views are made of.
    FWDialog: (await import('../framework/views/FWDialog')).FWDialog,
    pageSession: await import('../engine/platform/pageSession'),
  };
}

/**
 * Derived from the function, so a module added to the record is typed for the tests at once.
 */
type Modules = Awaited<ReturnType<typeof gameModules>>;

/**
 * Holds one game only. A second boot overwrites it, and the clean-up no longer reaches the first.
 */
let harness: GameHarness | null = null;

afterEach(async () => {
  // Loads the test left running finish in its own game, not after it is gone in the next test's.
  await harness?.settleAssets();
  // The game is disposed while the test's spies are still in place, and the originals come back
  // after that. The optional calls cover a test that failed before its harness existed, and the
  // null keeps a later test from disposing this game again.
  harness?.dispose();
  harness = null;
  vi.restoreAllMocks();
});

/** Boots the whole game headless; `prepare` runs on the fresh modules before the launch scene starts. */
async function bootWholeGame(
  options: HeadlessOptions = {},
  prepare?: (m: Modules) => void,
): Promise<{ m: Modules; h: GameHarness }> {
  // The reset of the modules has to come first: the harness must set up the same instances that
  // the game and the spies then use.
  const m = await gameModules();
  const h = m.harness.bootHeadless(options);
  // Stored before `prepare` and the boot, so that a throw in either still leaves the clean-up
  // something to dispose.
  harness = h;
  // Spies placed here catch the very first steps. Those a test adds after this function returns
  // only see calls made from then on, which is enough for steps that need further frames.
  prepare?.(m);
  expect(await m.boot.bootGame()).toBe(true);
  return { m, h };
}

/** Runs frames (letting loads finish between them) until the condition holds; false when it never does. */
async function framesUntil(h: GameHarness, done: () => boolean, max = 200): Promise<boolean> {
  // The condition is tested before each tick, so one that already holds costs no frame. With `()
  // => false` and a max of 3 this runs exactly three frames, which is how tests let the game go on
  // for a while.
  for (let i = 0; i < max && !done(); i++) {
    h.tick();
    await h.settleAssets();
  }
  // Asked once more after the loop, so a condition met by the very last frame still counts. It may
  // run again after it has held, so it has to bear repeated calls.
  return done();
}

/**
 * Both halves are needed by the callers: the scene must have the right name and its MainGame node
 * must be findable. Returning a function lets it be passed straight to framesUntil.
 */
const inGameScene = (h: GameHarness) => (): boolean => h.scene.name === 'game' && h.find('MainGame') !== null;

/** A stored save whose last start was `daysAgo` calendar days ago, on login day `loginDay`. */
function savedLogin(store: KeyValueStore, now: number, loginDay: number, daysAgo: number): void {
  // A day is 86,400,000 ms. With now at 10 May 2024 02:00 UTC and daysAgo 1, the stored start is 9
  // May 02:00 UTC. The save holds login data alone, without a user part.
  const loginTime = now - daysAgo * 86_400_000;
  store.setItem(
    'torvekind-storage',
    JSON.stringify({
      login: {
        firstEnterTime: loginTime,
        loginTime,
        loginCount: loginDay,
        loginTodayCount: 1,
        loginDay,
        interval: 0,
      },
    }),
  );
}

/** Wraps a method so each call is logged (by `label`) before it runs. */
function logCalls<T extends object, K extends keyof T & string>(
  log: string[],
  target: T,
  key: K,
  label: (...args: never[]) => string | null = () => key,
): void {
  // Read before the spy replaces it; reading it inside the wrapper would find the wrapper itself
  // and recurse without end.
  const original = target[key] as (...args: unknown[]) => unknown;
  vi.spyOn(target, key as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    // The label sees the call's arguments and runs before the method does, so it can also record
    // the state at that moment. A null label keeps the call out of the log but still lets it run.
    const text = (label as (...a: unknown[]) => string | null)(...args);
    if (text !== null) log.push(text);
    // Passing on `this` and the result keeps the wrapped method usable as before, including a
    // promise that its caller awaits.
    return original.apply(this, args);
  } as never);
}

// The tests below use saves that are new or well formed, and walk the normal path along with its
// failures in loading tables and opening views.
describe('the start-up', () => {
  test('runs in its order from the launch scene "load" to the game scene, with the bar at its own pace', async () => {
    const log: string[] = [];
    const frames: Record<string, number> = {};
    // The spies share one log, so its order is the order of calls across modules. Wrapped methods
    // log when they are entered, not when they finish.
    const { m, h } = await bootWholeGame({}, (m) => {
      logCalls(log, m.FWManager, 'init', () => 'framework and platform');
      logCalls(log, m.fw_sdk.prototype, 'setKeepScreenOn', () => 'keep screen on');
      logCalls(log, m.FWUIRoot.prototype, 'addPersistRootNode', (name: string) => `persistent root ${name}`);
      logCalls(log, m.GameTimerMgr.prototype, 'init', () => 'game timers');
      logCalls(log, m.PlayerMgr.prototype, 'init', () => 'save');
      logCalls(log, m.FWSdkMgr.prototype, 'loadUserInfos', () => 'user info');
      const load = m.FWServerData.prototype.load;
      // This one is written out because it needs two entries, one before and one after the wait.
      // The extra 500 ms on the host's timers make the answer slow: if the start-up did not wait
      // for it, 'analytics' would land in the log ahead of 'server switches in'.
      vi.spyOn(m.FWServerData.prototype, 'load').mockImplementation(async function (
        this: InstanceType<typeof m.FWServerData>,
      ) {
        log.push('server switches asked');
        await load.call(this);
        await new Promise<void>((resolve) => m.host.timers.setTimeout(resolve, 500));
        log.push('server switches in');
      });
      logCalls(log, m.AnalyzeMgr.prototype, 'init', () => 'analytics');
      logCalls(
        log,
        m.AnalyzeMgr.prototype,
        'trackEvent',
        (id: number) => `report ${m.TrackId[id] ?? 'nothing'}`,
      );
      logCalls(log, m.XlsxsManager.prototype, 'loadXlsxs', () => 'tables');
      logCalls(log, m.PlayerMgr.prototype, 'afterConfigFinished', () => 'tables applied');
      // Looks at the registry at the moment init is entered. Filled in any later, it would log
      // 'not set' and the expected list would not match.
      logCalls(log, m.EmpolyeeManager.prototype, 'init', () => {
        const registry = m.InterfaceManager;
        const set =
          registry.playMgr === m.PlayerMgr.inst() && registry.empolyeeMgr instanceof m.EmpolyeeManager;
        return `employees, registry ${set ? 'set first' : 'not set'}`;
      });
      logCalls(
        log,
        m.director,
        'loadScene',
        (name: string) =>
          `scene ${name}, registry ${m.InterfaceManager.playMgr === m.PlayerMgr.inst() ? 'filled' : 'empty'}`,
      );
      logCalls(log, m.GameUtils, 'openUI', (res: { url: string }) => `open ${res.url}`);
      logCalls(log, m.GameTimerMgr.prototype, 'addTimer', (name: string) => `timer ${name}`);
      // Bus events go into the same log as the method calls. The frame count is kept under the
      // logged text, so 'progress 0.5' and 'load-finish' can be compared further down.
      for (const event of [m.emGameEvent.Loading, m.emGameEvent.LoadFinish] as const) {
        m.bus.on(event, (p?: number) => {
          const text = event === 'Loading' ? `progress ${p}` : event;
          log.push(text);
          frames[text] = m.director.getTotalFrames();
        });
      }
    });
    expect(h.scene.name).toBe('load');
    expect(h.find('Canvas/loading/bar/fill')).not.toBeNull();
    let loginCount = -1;
    // The save is asked for only after its init has been logged, since there may be no storage
    // before that. The assignment inside the condition keeps the first count above zero, so the
    // next expectation would catch a start counted twice by then.
    expect(
      await framesUntil(
        h,
        () => log.includes('save') && (loginCount = m.PlayerMgr.inst().getStorage()!.getLoginCount()) > 0,
      ),
    ).toBe(true);
    expect(loginCount).toBe(1);
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    // The report comes after the scene is up, so it gets up to ten more frames. If it never came,
    // indexOf would give -1, the slice would be empty and the comparison would fail.
    await framesUntil(h, () => log.some((line) => line.startsWith('report retention')), 10);
    // The start-up's steps up to the retention report; what the first view reports once open may come in
    // the same frame.
    expect(log.slice(0, log.indexOf('report retention_1') + 1)).toEqual([
      'framework and platform',
      'keep screen on',
      'persistent root uiroot',
      'game timers',
      'save',
      'user info',
      'server switches asked',
      'server switches in',
      'analytics',
      'report dau',
      'progress 0.5',
      'tables',
      'tables applied',
      'progress 1',
      'report guide1',
      'load-finish',
      'employees, registry set first',
      'report position_1',
      'scene game, registry filled',
      'open ui/UIInterview',
      'timer const_time',
      'timer bbq_customer',
      'report retention_1',
    ]);
    // The gap shows the bar's own pace, however fast the tables load. With half progress on frame
    // 21, finishing on frame 40 gives 19 and passes, while frame 39 gives 18 and fails.
    expect(frames['load-finish'] - frames['progress 0.5']).toBeGreaterThanOrEqual(19);
    // The launch scene's node went with its scene; the canvas stayed as "uiroot" with its containers.
    expect(h.find('LoadScene')).toBeNull();
    // The scene has changed by now, so finding the canvas and comparing it by identity shows that
    // the same node lived on and was not built again.
    const canvas = h.node('Canvas');
    expect(m.FWUIRoot.inst.root).toBe(canvas);
    expect(m.FWUIRoot.inst.dialogContainer).toBe(canvas.getChildByName('ViewRoot'));
    expect(m.FWUIRoot.inst.tipsContainer).toBe(canvas.getChildByName('tips'));
    expect(m.FWUIRoot.inst.lockNode).toBe(canvas.getChildByName('lockscreen'));
  });

  test('a first start counts one start on day 1, applies the first-login values, reports dau and retention_1, asks for the interview', async () => {
    const { m, h } = await bootWholeGame({}, (m) => vi.spyOn(m.GameUtils, 'openUI'));
    // Analyse is watched here, not AnalyzeMgr, because the result of its trackEvent tells whether
    // a report went out.
    const sent = vi.spyOn(m.Analyse.prototype, 'trackEvent');
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    await framesUntil(h, () => false, 3);
    const storage = m.PlayerMgr.inst().getStorage()!;
    expect([storage.getLoginCount(), storage.getLoginDay()]).toEqual([1, 1]);
    expect(m.UserDatas.inst().getData().lazy).toBe(3);
    expect(m.UserDatas.inst().getPropData(5, 1).state).toBe(m.emState.Use);
    expect(m.UserDatas.inst().gold).toBe(0);
    // One entry for each call, a call without an id included, so an index in this list is also the
    // index in the spy's results. The check on 'dau' below rests on that.
    const reported = sent.mock.calls.map(([id]) => (id === undefined ? 'none' : m.TrackId[id]));
    expect(reported).toEqual(expect.arrayContaining(['dau', 'guide1', 'retention_1']));
    expect(sent.mock.results[reported.indexOf('dau')]?.value).toBe(true);
    expect(vi.mocked(m.GameUtils.openUI).mock.calls[0]?.[0].url).toBe('ui/UIInterview');
  });

  test('a second start on the same day keeps the login day and sends no second dau', async () => {
    const first = await bootWholeGame();
    expect(await framesUntil(first.h, inGameScene(first.h), 400)).toBe(true);
    // Lets the first game run on for two seconds before its store is handed to the second.
    first.h.advance(2);
    const store = first.h.store;
    const startMs = first.h.fake.clock.now() + 3_600_000;
    // The next boot takes over the harness variable, so this game has to be disposed here. The
    // store and the clock were read first; the second game starts one hour later by the clock.
    first.h.dispose();
    const { m, h } = await bootWholeGame({ store, startMs });
    const sent = vi.spyOn(m.Analyse.prototype, 'trackEvent');
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    const storage = m.PlayerMgr.inst().getStorage()!;
    expect([storage.getLoginCount(), storage.getLoginDay()]).toEqual([2, 1]);
    // The call is still made on the second start, but its result is false. Had it not been made at
    // all, the index would be -1, the result undefined, and the expectation would fail too.
    const dau = sent.mock.calls.findIndex(([id]) => id === m.TrackId.dau);
    expect(sent.mock.results[dau]?.value).toBe(false);
  });

  // The start in the test adds a login day: 1 becomes 2 and reports retention_2, 6 becomes 7 and
  // reports retention_7. Days 8 and 31 have no report of their own, and the call is then made
  // without an id.
  test.each([
    { loginDay: 1, report: 'retention_2' },
    { loginDay: 6, report: 'retention_7' },
    { loginDay: 7, report: 'nothing' },
    { loginDay: 30, report: 'nothing' },
  ])('after $loginDay days with a start, the next day reports $report', async ({ loginDay, report }) => {
    const { MemoryStore } = await import('../engine/platform/KeyValueStore');
    const store = new MemoryStore();
    // Months count from zero, so this is 10 May 2024, 02:00 UTC. The same value dates the save and
    // starts the clock, which makes the gap exactly one day.
    const startMs = Date.UTC(2024, 4, 10, 2);
    savedLogin(store, startMs, loginDay, 1);
    const reports: string[] = [];
    const { h } = await bootWholeGame({ store, startMs }, (m) =>
      logCalls(reports, m.AnalyzeMgr.prototype, 'trackEvent', (id?: number) =>
        id === undefined ? 'nothing' : m.TrackId[id],
      ),
    );
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    await framesUntil(h, () => false, 3);
    // The retention report comes after the first view is open, whose own reports come before it.
    expect(reports.filter((id) => id.startsWith('retention') || id === 'nothing').at(-1)).toBe(report);
  });

  test('with the debug switch on, the menu shows first and loading starts only when it closes', async () => {
    // Switched on in `prepare`, because the launch scene must find the switch set when it starts.
    const { m, h } = await bootWholeGame({}, (m) => m.FWDebug.inst.setItemData(m.emDebug.ISDebug, true));
    const asked = vi.spyOn(m.FWServerData.prototype, 'load');
    expect(await framesUntil(h, () => h.find('LoadScene/debug_menu') !== null)).toBe(true);
    await framesUntil(h, () => false, 30);
    expect(asked).not.toHaveBeenCalled();
    // No frame runs between this tap and the next check, so closing the menu must ask for the
    // server switches within the tap itself.
    expect(h.tap('LoadScene/debug_menu/bottom_menus/view/content/button_0')).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
  });

  test('a normal run never shows the debug menu', async () => {
    const { m, h } = await bootWholeGame();
    const menu = vi.spyOn(m.FWDebugView.prototype, 'createDebugMenu');
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    h.advance(5);
    expect(menu).not.toHaveBeenCalled();
    expect(m.FWDebug.inst.isDebug).toBe(false);
  });

  test('when the tables cannot be loaded the loading screen says so at half progress, and a retry goes on', async () => {
    let failures = 1;
    const { m, h } = await bootWholeGame({}, (m) => {
      const loadDir = m.FWLoader.prototype.loadDir;
      vi.spyOn(m.FWLoader.prototype, 'loadDir').mockImplementation(function (this: unknown, ...args) {
        // The counter is compared before it drops: the first call sees 1 and rejects, the second
        // sees 0 and goes to the real loader. The retry can therefore succeed.
        if (failures-- > 0) return Promise.reject(new Error('network down'));
        return loadDir.apply(this, args);
      });
    });
    const panel = 'Canvas/loadfail';
    expect(await framesUntil(h, () => h.find(panel)?.active === true)).toBe(true);
    expect(h.label(`${panel}/message`)).toBe(m.LoadScene.TABLES_FAILED);
    // Forty frames are well above the 19 that the bar must at least take for its second half, so a
    // bar that wrongly kept moving would have left 0.5 by now.
    await framesUntil(h, () => false, 40);
    const fill = h.node('Canvas/loading/bar/fill').getComponent('Sprite') as unknown as { fillRange: number };
    expect(fill.fillRange).toBe(0.5);
    expect(h.scene.name).toBe('load');
    expect(h.tap(`${panel}/retry`)).toBe(true);
    expect(h.find(panel)?.active).toBe(false);
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    expect(m.XlsxsManager.inst().isLoaded()).toBe(true);
  });

  test('the loading screen stays up until the first view has opened, then goes and the start-up is announced over', async () => {
    // Set once the game asks for the first view's prefab. Calling it delivers the view, so the
    // test decides how long the loading screen has to wait.
    let deliver: (() => void) | null = null;
    const announced: boolean[] = [];
    const { m, h } = await bootWholeGame({}, (m) => {
      // Records whether the loading node was still active when the event fired. A single false
      // therefore means both one announcement and a screen hidden before it.
      m.game.on(m.Game.EVENT_FIRST_VIEW, () => announced.push(h.node('Canvas/loading').active));
      const prefab = m.FWLoader.prototype.prefab;
      vi.spyOn(m.FWLoader.prototype, 'prefab').mockImplementation(function (this: unknown, path, bundle) {
        if (path !== 'ui/UIInterview') return prefab.call(this, path, bundle);
        const view = new m.Prefab({ root: { name: 'UIInterview', components: [{ type: 'FWDialog' }] } });
        return new Promise((resolve) => (deliver = () => resolve(view as never)));
      });
    });
    expect(await framesUntil(h, () => deliver !== null, 400)).toBe(true);
    // Thirty frames with the view still on its way: a screen that went away on a timer or on the
    // scene change would be gone by the check below.
    await framesUntil(h, () => false, 30);
    expect(h.node('Canvas/loading').active).toBe(true);
    expect(announced).toEqual([]);
    deliver!();
    expect(await framesUntil(h, () => !h.node('Canvas/loading').active)).toBe(true);
    expect(h.openViews()).toEqual(['UIInterview']);
    // Once, with the loading screen already hidden.
    expect(announced).toEqual([false]);
    expect(h.node('Canvas/loadfail').active).toBe(false);
    expect(m.FWUIRoot.inst.root).toBe(h.node('Canvas'));
  });

  test("the game scene's first frame opens the first view and hides the loading screen: its prefab loaded while the scene switched", async () => {
    const { m, h } = await bootWholeGame();
    // framesUntil stops after the frame that sends this event, while the launch scene is still
    // current. That leaves the scene change to the single tick below.
    let finished = false;
    m.bus.on(m.emGameEvent.LoadFinish, () => (finished = true));
    expect(await framesUntil(h, () => finished, 400)).toBe(true);
    expect(h.scene.name).toBe('load');
    // The page fetched its module ahead; here the module loads now, so wait until the prefab is in.
    await vi.waitFor(() =>
      expect(m.FWLoader.inst.get_bundle('uiviews')?.get('ui/UIInterview', m.Prefab)).toBeTruthy(),
    );
    // Exactly one tick: the scene switch, the opened view and the hidden screen must all come
    // within it. With framesUntil here, a delay of some frames would go unnoticed.
    h.tick();
    expect(h.scene.name).toBe('game');
    expect(h.openViews()).toEqual(['UIInterview']);
    expect(h.node('Canvas/loading').active).toBe(false);
  });

  test('when the first view cannot be opened the loading screen goes, a notice says so, a retry asks again', async () => {
    const { m, h } = await bootWholeGame({}, (m) => {
      vi.spyOn(m.GameUtils, 'openUI');
      const load = m.FWLoader.prototype.prefab;
      vi.spyOn(m.FWLoader.prototype, 'prefab').mockImplementation(function (this: unknown, path, bundle) {
        // Answers null for this path every time, so the retry fails as well and the notice has to
        // come back. Other prefabs load as usual.
        return path === 'ui/UIInterview' ? Promise.resolve(null) : load.call(this, path, bundle);
      });
    });
    const panel = 'Canvas/loadfail';
    expect(await framesUntil(h, () => h.find(panel)?.active === true, 400)).toBe(true);
    expect(h.scene.name).toBe('game');
    expect(h.node('Canvas/loading').active).toBe(false);
    expect(h.label(`${panel}/message`)).toBe(m.MainGame.FIRST_VIEW_FAILED);
    expect(vi.mocked(m.GameUtils.openUI)).toHaveBeenCalledTimes(1);
    expect(h.tap(`${panel}/retry`)).toBe(true);
    expect(vi.mocked(m.GameUtils.openUI)).toHaveBeenCalledTimes(2);
    expect(await framesUntil(h, () => h.find(panel)?.active === true)).toBe(true);
  });

  test('the game timers: every second the slack-off clock, every minute one more barbecue customer', async () => {
    const { m, h } = await bootWholeGame();
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    // Placed once the game scene is up, so only the calls of the 62 seconds below are counted.
    const cd = vi.spyOn(m.PlayerMgr.prototype, 'update_cd_times');
    // Read before the clock moves; the check is on the difference, whatever number the game starts
    // with.
    const customers = m.UserDatas.inst().getCustomerCount();
    const log = vi.spyOn(m.FWDebug.inst, 'log');
    // The game timers step one nominal frame per 17 ms host tick: 62 s of clock are 60.8 s of game time.
    h.advance(62);
    // 62,000 ms at 17 ms a tick make about 3,647 frames; at 1/60 s each that is about 60.8 s. So
    // 60 full seconds and one full minute have passed, and the 61st second has not.
    expect(cd.mock.calls.length).toBe(60);
    expect(cd).toHaveBeenCalledWith(1);
    expect(m.UserDatas.inst().getCustomerCount()).toBe(customers + 1);
    // The minute's line goes through the log gate, which is shut outside the editor.
    expect(log).toHaveBeenCalledWith('添加.....bbq');
    expect(h.fake.console.texts('log')).not.toContain('添加.....bbq');
  });

  test('a player who holds a job lands on the office', async () => {
    const { MemoryStore } = await import('../engine/platform/KeyValueStore');
    const store = new MemoryStore();
    const { m: first, h: firstRun } = await bootWholeGame({ store });
    expect(await framesUntil(firstRun, inGameScene(firstRun), 400)).toBe(true);
    const major = first.UserDatas.inst().getData().major;
    major.jobTitle = 2;
    major.state = first.emEmpolyeeState.Work;
    // Written before the game is disposed, because the second game learns of the job from the
    // store alone.
    first.PlayerMgr.inst().getStorage()!.save(true);
    // The second game starts at the time the first one left off, so no time passes between the
    // two.
    const startMs = firstRun.fake.clock.now();
    firstRun.dispose();
    const { m, h } = await bootWholeGame({ store, startMs }, (m) => vi.spyOn(m.GameUtils, 'openUI'));
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    await framesUntil(h, () => false, 3);
    expect(m.InterfaceManager.empolyeeMgr!.isWorking()).toBe(true);
    expect(vi.mocked(m.GameUtils.openUI).mock.calls[0]?.[0].url).toBe('ui/UICompany');
  });
});

describe('a start-up that meets a damaged save or a failing step', () => {
  // The key that savedLogin also writes under; the tests here fill it by hand with text the game
  // would not have written itself.
  const KEY = 'torvekind-storage';
  // A player with a job, so that the damaged task list below is the only odd thing in that record.
  const employed = { jobTitle: 2, state: 2, maxJobTitle: 2 };

  // Each row breaks one part of the user record and leaves what is beside it whole. No row has a
  // gold of its own, so the 4321 set in the test survives the spread.
  test.each([
    { name: 'a skill group that is a text', user: { props: { '1': 'x', '5': { '1': 7 } } } },
    { name: 'a shop article that is a number', user: { shops: { '1': 5, '2': 'x' } } },
    { name: 'a barbecue food that is a text', user: { bbq: { foods: { '1': 'x' }, level: 3 } } },
    { name: 'a barbecue skewer that is a number', user: { bbq: { skewers: { '1': 4 }, level: 3 } } },
    { name: 'a dismissal rate that is a record', user: { dismissRates: { '1': { v: 1 } } } },
    { name: 'a colleague that is a number', user: { npcs: [3, null] } },
    { name: 'a task of the player that is a text', user: { major: { ...employed, jobTasks: ['x'] } } },
  ])('$name: the game starts and keeps the gold', async ({ user }) => {
    const { MemoryStore } = await import('../engine/platform/KeyValueStore');
    const store = new MemoryStore();
    const saved = { user: { gold: 4321, ...user }, login: { loginCount: 5, loginDay: 2 } };
    store.setItem(KEY, JSON.stringify(saved));
    const { m, h } = await bootWholeGame({ store });
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    // Two more seconds of play, after which both places are checked: the running game and the
    // stored text, which must not have been replaced by a new player's save.
    h.advance(2);
    expect(m.UserDatas.inst().gold).toBe(4321);
    expect(JSON.parse(store.getItem(KEY)!).user.gold).toBe(4321);
  });

  // All three numbers lie outside the range of a Date, which ends at 8.64e15 ms either way. The
  // two large ones count as the same day: login day 2 stays and today's count goes from 1 to 2.
  // The negative one counts as an earlier day: the login day becomes 3 and today's count starts
  // again at 1. The login count goes from 5 to 6 in each case.
  test.each([
    { name: '1e308', loginTime: 1e308, day: 2, today: 2 },
    { name: '2^53 + 2', loginTime: 2 ** 53 + 2, day: 2, today: 2 },
    { name: '-1e308, read as 1970', loginTime: -1e308, day: 3, today: 1 },
  ])(
    'a last start stored at $name starts the game and counts this start',
    async ({ loginTime, day, today }) => {
      const { MemoryStore } = await import('../engine/platform/KeyValueStore');
      const store = new MemoryStore();
      const login = {
        loginTime,
        loginCount: 5,
        loginDay: 2,
        loginTodayCount: 1,
        firstEnterTime: 1,
        interval: 0,
      };
      store.setItem(KEY, JSON.stringify({ user: { gold: 77 }, login }));
      const { m, h } = await bootWholeGame({ store });
      expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
      expect(m.UserDatas.inst().gold).toBe(77);
      expect(m.PlayerMgr.inst().getStorage()!.getLoginGameInfos()).toMatchObject({
        loginCount: 6,
        loginDay: day,
        loginTodayCount: today,
      });
    },
  );

  // maxJobTitle is 7 in both rows, yet the second expects title 1, so that field alone does not
  // restore the title. In the first row the last record is 6 while the expected title is 7, so the
  // last entry is not simply taken either.
  test.each([
    {
      name: 'is rebuilt from the career record, its stats kept',
      records: [1, 2, 3, 4, 5, 6, 7, 6],
      title: 7,
    },
    { name: 'with no career record left is the first title, with its stats', records: 'lost', title: 1 },
  ])('a job title stored as a text $name', async ({ records, title }) => {
    const { MemoryStore } = await import('../engine/platform/KeyValueStore');
    const store = new MemoryStore();
    const stats = { maxHp: 321, hp: 300, workEfficiency: 9, maxJobTask: 8, promotionRate: 12 };
    const major = { jobTitle: 'seven', maxJobTitle: 7, records, state: 2, ...stats };
    store.setItem(KEY, JSON.stringify({ user: { gold: 10, major }, login: { loginCount: 5, loginDay: 2 } }));
    const { m, h } = await bootWholeGame({ store });
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    const player = m.InterfaceManager.empolyeeMgr!.getMajor();
    expect(player.jobTitle).toBe(title);
    const row = m.XlsxsManager.inst().getMajorTitleCfg(1, 1)!;
    // For title 7 the stored stats must come through unchanged, maxHp 321 among them. For the
    // first title they must be those of the table row, not the stored ones; only the two fields
    // named here are compared.
    const want = title === 7 ? stats : { maxHp: row.hp, workEfficiency: row.workEfficiency };
    expect(player.userMajorData).toMatchObject(want);
  });

  test('a step of the start-up that throws shows the retry notice, and a retry goes on', async () => {
    let failures = 1;
    const { m, h } = await bootWholeGame({}, (m) => {
      const init = m.EmpolyeeManager.prototype.init;
      vi.spyOn(m.EmpolyeeManager.prototype, 'init').mockImplementation(function (this: unknown) {
        // Throws inside the call on the first attempt, unlike the rejected promise in the tables
        // test, and the notice must carry the start-up's own message. The second attempt reaches
        // the real init.
        if (failures-- > 0) throw new Error('broken record');
        return init.call(this as never);
      });
    });
    const panel = 'Canvas/loadfail';
    expect(await framesUntil(h, () => h.find(panel)?.active === true, 400)).toBe(true);
    expect(h.label(`${panel}/message`)).toBe(m.LoadScene.START_FAILED);
    expect(h.tap(`${panel}/retry`)).toBe(true);
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
  });

  test('a save that cannot be read yet is not replaced: the notice offers to read it again', async () => {
    const { MemoryStore } = await import('../engine/platform/KeyValueStore');
    let failing = true;
    // Only reading fails. Writes still go through, so a game that replaced the save it could not
    // read would really damage it, and the check on the gold would show it.
    class Failing extends MemoryStore {
      public override getItem(key: string): string | null {
        if (failing) throw Object.assign(new Error('the file is locked'), { name: 'UnknownError' });
        return super.getItem(key);
      }
    }
    const store = new Failing();
    store.setItem(KEY, JSON.stringify({ user: { gold: 900 }, login: { loginCount: 5, loginDay: 2 } }));
    const { m, h } = await bootWholeGame({ store });
    const panel = 'Canvas/loadfail';
    expect(await framesUntil(h, () => h.find(panel)?.active === true, 400)).toBe(true);
    expect(h.label(`${panel}/message`)).toBe(m.LoadScene.SAVE_FAILED);
    h.advance(3);
    // Turned off before the next line because the test reads through the same method. No frame
    // runs in between, so what it reads is what the game left there during the failing time.
    failing = false;
    expect(JSON.parse(store.getItem(KEY)!).user.gold).toBe(900);
    expect(h.tap(`${panel}/retry`)).toBe(true);
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    expect(m.UserDatas.inst().gold).toBe(900);
  });
});

// These tests stand in for the channel between pages: `post` receives what the game sends, and the
// function given to `listen` is how the test speaks back.
describe('two pages of the game', () => {
  test('the page whose save another page takes stops, says so, and its button starts it again', async () => {
    const sent: string[] = [];
    let hear: ((text: string) => void) | null = null;
    const reload = vi.fn();
    // The session is set in `prepare`, so it is in place before the game claims its save.
    const { m, h } = await bootWholeGame({}, (m) =>
      m.pageSession.setPageSession({
        id: 'first-tab',
        alone: false,
        post: (t) => sent.push(t),
        listen: (l) => (hear = l),
        reload,
      }),
    );
    try {
      expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
      expect(sent.map((t) => JSON.parse(t) as unknown)).toEqual([
        { kind: 'take', key: 'torvekind-storage', page: 'first-tab', time: expect.any(Number) as unknown },
      ]);
      const notice = 'Canvas/savetaken';
      expect(h.find(notice)?.active).toBe(false);
      // Gold earned since the last autosave is written for the page that takes the save, and handed to it.
      m.UserDatas.inst().getData().gold = 123456;
      // The rival claim carries the present clock time, which is later than the claim this page
      // made while starting.
      const time = h.fake.clock.now();
      hear!(JSON.stringify({ kind: 'take', key: 'torvekind-storage', page: 'second-tab', time }));
      // No tick comes between the message and these checks: the notice, the pause and the last
      // write must all be done when the handler returns.
      expect(h.find(notice)?.active).toBe(true);
      expect(h.label(`${notice}/card/title`)).toBe('游戏已在其他页面打开');
      expect(m.director.isPaused()).toBe(true);
      const written = h.store.getItem('torvekind-storage');
      expect((JSON.parse(written!) as { user: { gold: number } }).user.gold).toBe(123456);
      // The handed text must equal the stored text exactly, so the other page gets the same save
      // whichever of the two it reads.
      expect(JSON.parse(sent.at(-1)!)).toEqual({
        kind: 'given',
        key: 'torvekind-storage',
        to: 'second-tab',
        text: written,
      });
      // A change made after the handover, followed by three seconds in which an autosave could
      // run. The stored text must stay as it was, or this page would overwrite the one now
      // playing.
      m.UserDatas.inst().getData().gold = 5;
      h.advance(3);
      expect(h.store.getItem('torvekind-storage')).toBe(written);
      expect(h.tap(`${notice}/card/takeback`)).toBe(true);
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so the session is also taken away when an expectation fails.
      m.pageSession.setPageSession(null);
    }
  });
  /** Boots the game as a page beside another page that answers its claim with `answer` 5 ms later. */
  async function besideAnotherPage(answer: (claim: { time: number }) => object, stored: object) {
    // The stored save is put in before the boot, so a test can tell it apart from one that arrives
    // by message.
    const store = new (await import('../engine/platform/KeyValueStore')).MemoryStore();
    store.setItem('torvekind-storage', JSON.stringify(stored));
    let hear: ((text: string) => void) | null = null;
    const { m, h } = await bootWholeGame({ store }, (m) =>
      m.pageSession.setPageSession({
        id: 'new-tab',
        alone: false,
        post: (text) => {
          const claim = JSON.parse(text) as { kind: string; time: number };
          // Answers claims alone and ignores other messages. The delay lets `post` return first,
          // as a real second page would, and the answer is built from the claim so that it can
          // refer to its time.
          if (claim.kind === 'take') m.host.timers.setTimeout(() => hear?.(JSON.stringify(answer(claim))), 5);
        },
        listen: (l) => (hear = l),
        reload: () => undefined,
      }),
    );
    return { m, h, store };
  }

  test('a page opening while another plays it reads the save that page handed over with its last write', async () => {
    // The handed save has 4321 gold and the stored one 10, so the gold in the running game tells
    // which of the two was read.
    const handed = JSON.stringify({ user: { gold: 4321 } });
    const { m, h } = await besideAnotherPage(
      () => ({ kind: 'given', key: 'torvekind-storage', to: 'new-tab', text: handed }),
      { user: { gold: 10 } },
    );
    try {
      expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
      expect(m.UserDatas.inst().gold).toBe(4321);
    } finally {
      m.pageSession.setPageSession(null);
    }
  });

  test('a page that loses the claim while it opens shows the notice, never starts and writes nothing', async () => {
    const stored = { user: { gold: 10 } };
    // One millisecond later than this page's own claim: the later claim takes the save.
    const { m, h, store } = await besideAnotherPage(
      (claim) => ({ kind: 'take', key: 'torvekind-storage', page: 'other-tab', time: claim.time + 1 }),
      stored,
    );
    try {
      expect(await framesUntil(h, () => h.find('Canvas/savetaken')?.active === true, 400)).toBe(true);
      h.advance(3);
      expect(h.scene.name).not.toBe('game');
      // Compares the whole text, so a write that kept the gold but added a field would be noticed
      // as well.
      expect(store.getItem('torvekind-storage')).toBe(JSON.stringify(stored));
    } finally {
      m.pageSession.setPageSession(null);
    }
  });
});
