import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameHarness, HeadlessOptions } from '../../test/harness/GameHarness';
import type { KeyValueStore } from '../engine/platform/KeyValueStore';

/** The modules of one fresh game: every test boots its own, so no singleton carries over. */
async function gameModules() {
  vi.resetModules();
  return {
    harness: await import('../../test/harness/GameHarness'),
    boot: await import('./bootGame'),
    director: (await import('../engine/core/Director')).director,
    host: (await import('../engine/platform/host')).host,
    bus: (await import('../framework/events/FWEventMgr')).FWEventMgr.inst,
    FWManager: (await import('../framework/FWManager')).FWManager,
    FWDebug: (await import('../framework/debug/FWDebug')).FWDebug,
    FWDebugView: (await import('../framework/debug/FWDebugView')).FWDebugView,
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
    GameUtils: (await import('./shell/utils/GameUtils')).GameUtils,
    LoadScene: await import('./shell/scenes/LoadScene'),
    MainGame: await import('./shell/scenes/MainGame'),
  };
}

type Modules = Awaited<ReturnType<typeof gameModules>>;

let harness: GameHarness | null = null;

afterEach(() => {
  harness?.dispose();
  harness = null;
  vi.restoreAllMocks();
});

/** Boots the whole game headless; `prepare` runs on the fresh modules before the launch scene starts. */
async function bootWholeGame(
  options: HeadlessOptions = {},
  prepare?: (m: Modules) => void,
): Promise<{ m: Modules; h: GameHarness }> {
  const m = await gameModules();
  const h = m.harness.bootHeadless(options);
  harness = h;
  prepare?.(m);
  expect(await m.boot.bootGame()).toBe(true);
  return { m, h };
}

/** Runs frames (letting loads finish between them) until the condition holds; false when it never does. */
async function framesUntil(h: GameHarness, done: () => boolean, max = 200): Promise<boolean> {
  for (let i = 0; i < max && !done(); i++) {
    h.tick();
    await h.settleAssets();
  }
  return done();
}

const inGameScene = (h: GameHarness) => (): boolean => h.scene.name === 'game' && h.find('MainGame') !== null;

/** A stored save whose last start was `daysAgo` calendar days ago, on login day `loginDay`. */
function savedLogin(store: KeyValueStore, now: number, loginDay: number, daysAgo: number): void {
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
  const original = target[key] as (...args: unknown[]) => unknown;
  vi.spyOn(target, key as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    const text = (label as (...a: unknown[]) => string | null)(...args);
    if (text !== null) log.push(text);
    return original.apply(this, args);
  } as never);
}

describe('the start-up', () => {
  test('runs in its order from the launch scene "load" to the game scene, with the bar at its own pace', async () => {
    const log: string[] = [];
    const frames: Record<string, number> = {};
    const { m, h } = await bootWholeGame({}, (m) => {
      logCalls(log, m.FWManager, 'init', () => 'framework and platform');
      logCalls(log, m.fw_sdk.prototype, 'setKeepScreenOn', () => 'keep screen on');
      logCalls(log, m.FWUIRoot.prototype, 'addPersistRootNode', (name: string) => `persistent root ${name}`);
      logCalls(log, m.GameTimerMgr.prototype, 'init', () => 'game timers');
      logCalls(log, m.PlayerMgr.prototype, 'init', () => 'save');
      logCalls(log, m.FWSdkMgr.prototype, 'loadUserInfos', () => 'user info');
      const load = m.FWServerData.prototype.load;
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
      logCalls(
        log,
        m.director,
        'loadScene',
        (name: string) =>
          `scene ${name}, registry ${m.InterfaceManager.playMgr === m.PlayerMgr.inst() ? 'filled' : 'empty'}`,
      );
      logCalls(log, m.GameUtils, 'openUI', (res: { url: string }) => `open ${res.url}`);
      logCalls(log, m.GameTimerMgr.prototype, 'addTimer', (name: string) => `timer ${name}`);
      for (const event of ['Loading', 'load-finish']) {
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
    expect(
      await framesUntil(
        h,
        () => log.includes('save') && (loginCount = m.PlayerMgr.inst().getStorage()!.getLoginCount()) > 0,
      ),
    ).toBe(true);
    expect(loginCount).toBe(1);
    expect(await framesUntil(h, inGameScene(h), 400)).toBe(true);
    await framesUntil(h, () => log.some((line) => line.startsWith('report retention')), 10);
    expect(log).toEqual([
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
      'scene game, registry filled',
      'open ui/UIInterview',
      'timer const_time',
      'timer bbq_customer',
      'report retention_1',
    ]);
    expect(frames['load-finish'] - frames['progress 0.5']).toBeGreaterThanOrEqual(19);
    // The launch scene's node went with its scene; the canvas stayed as "uiroot" with its containers.
    expect(h.find('LoadScene')).toBeNull();
    const canvas = h.node('Canvas');
    expect(m.FWUIRoot.inst.root).toBe(canvas);
    expect(m.FWUIRoot.inst.dialogContainer).toBe(canvas.getChildByName('ViewRoot'));
    expect(m.FWUIRoot.inst.tipsContainer).toBe(canvas.getChildByName('tips'));
    expect(m.FWUIRoot.inst.lockNode).toBe(canvas.getChildByName('lockscreen'));
  });
});
