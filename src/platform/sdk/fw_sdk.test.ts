/*
 * Drives the SDK object that a start-up builds for each host and checks two sides: the operations
 * it asks of the host, and the callbacks it gives back to the game. Every test boots a platform,
 * works through `FWSdkMgr.inst.sdk` and reads the calls the host recorded. Host answers arrive
 * through promises, so `flush` comes before those expectations, while timed behaviour moves only
 * when the fake clock is advanced. The teardown after each test ends the booted platform.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { emFWDebugInfoList } from '../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../framework/debug/FWDebug';
import { MiniGameHost, type MiniGameKind } from '../../hosts/MiniGameHost';
import { NativeHost } from '../../hosts/NativeHost';
import {
  bootPlatform,
  flush,
  type BootedPlatform,
  type PlatformSetup,
} from '../../../test/platform/platformFixture';
import { fw_sdk } from './fw_sdk';
import type { fw_sdk_tt } from './fw_sdk_tt';
import type { fw_sdk_wx } from './fw_sdk_wx';
import { FWSdkMgr } from './FWSdkMgr';
import { FWSdkEvn } from './FWSdkEvn';

let booted: BootedPlatform | null = null;
afterEach(() => {
  booted?.teardown();
  booted = null;
});

/**
 * Boots a mini-game host and returns it with its SDK object. `change` runs before the boot,
 * because the start-up itself already calls the host: a failing operation, a missing one or other
 * system information has to be in place by then.
 */
function onHost(kind: MiniGameKind, change?: (h: MiniGameHost) => void) {
  const host = new MiniGameHost(kind);
  change?.(host);
  booted = bootPlatform({ kind: 'mini', host });
  return { host, sdk: FWSdkMgr.inst.sdk, fake: booted.fake };
}

const engine = (
  pageUrl: string | null,
  platform = Platform.DESKTOP_BROWSER,
  os = OS.LINUX,
): PlatformSetup => ({
  kind: 'engine',
  sys: { platform, os, pageUrl },
});

/**
 * Prepares the host inside a function because the table below takes finished setups and has no
 * step for changing one.
 */
function failingLogin(): MiniGameHost {
  const host = new MiniGameHost('tt');
  host.fail.add('login');
  return host;
}

describe('the user information at start', () => {
  // The last column lists the arguments of the one expected answer: ByteDance passes whether the
  // login succeeded, the others call back with nothing. A start-up waiting for this answer would
  // hang on a host that gave none, and run on twice if it came twice.
  test.each([
    ['WeChat', { kind: 'mini', host: new MiniGameHost('wx') }, []],
    ['ByteDance', { kind: 'mini', host: new MiniGameHost('tt') }, [true]],
    ['ByteDance with a failed login', { kind: 'mini', host: failingLogin() }, [false]],
    ['OPPO', { kind: 'mini', host: new MiniGameHost('oppo') }, []],
    ['vivo', { kind: 'mini', host: new MiniGameHost('vivo') }, []],
    ['Kuaishou', { kind: 'mini', host: new MiniGameHost('ks') }, []],
    ['QQ', { kind: 'mini', host: new MiniGameHost('qq') }, []],
    ['the editor', engine('http://localhost/'), []],
    ['the web', engine('https://game.example/'), []],
    ['native Android', { kind: 'native', host: new NativeHost('android') }, []],
    ['native iOS', { kind: 'native', host: new NativeHost('ios') }, []],
  ] as const)('answers exactly once on %s', async (_name, setup, args) => {
    booted = bootPlatform(setup as PlatformSetup);
    const calls: unknown[][] = [];
    FWSdkMgr.inst.sdk.loadUserInfos((...values) => calls.push(values));
    await flush();
    // Wrapping `args` in a list checks the number of calls as well: a second answer would add a
    // second entry.
    expect(calls).toEqual([args]);
  });

  test('logs in on ByteDance without logging the login code', async () => {
    const { host, sdk, fake } = onHost('tt');
    // Logging has to be on, otherwise the login code would be absent from the output whatever the
    // SDK did.
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
    sdk.loadUserInfos(() => undefined);
    await flush();
    expect(host.callsOf('login')).toHaveLength(1);
    expect(fake.console.texts().join('\n')).not.toContain('login-code-from-host');
  });
});

describe('the modal dialog', () => {
  test('answers after 250 ms in the editor and then shows the text in a page alert', () => {
    booted = bootPlatform(engine('http://localhost:7456/'));
    const log: string[] = [];
    // The number of alerts is written down at the moment of the callback. "alerts: 0" followed by
    // one recorded alert proves that the callback runs first and the page alert comes after it.
    FWSdkMgr.inst.sdk.showAlertDialog('你好', () => log.push(`ok, alerts: ${booted!.fake.alerts.length}`));
    booted.fake.clock.advance(249);
    expect(log).toEqual([]);
    booted.fake.clock.advance(1);
    expect(log).toEqual(['ok, alerts: 0']);
    expect(booted.fake.alerts).toEqual(['你好']);
  });

  test('answers at once on the web and shows nothing', () => {
    booted = bootPlatform(engine('https://game.example/'));
    const log: string[] = [];
    FWSdkMgr.inst.sdk.showAlertDialog('x', () => log.push('ok'));
    expect(log).toEqual(['ok']);
    expect(booted.fake.alerts).toEqual([]);
  });

  // A host without `showModal` counts as confirmed, so the game goes on, whereas a modal that
  // fails counts as cancelled.
  test.each([
    ['shown', false, false, ['ok']],
    ['failed', true, false, ['cancel']],
    ['missing', false, true, ['ok']],
  ])('goes through the WeChat host modal (%s)', async (_name, fails, missing, expected) => {
    const { sdk } = onHost('wx', (h) => {
      if (fails) h.fail.add('showModal');
      if (missing) delete h.sdk.showModal;
    });
    const log: string[] = [];
    sdk.showAlertDialog(
      'x',
      () => log.push('ok'),
      () => log.push('cancel'),
    );
    await flush();
    expect(log).toEqual(expected);
  });
});

// The timeline needs Android and at least SDK 2.11.3: 2.11.2 is just below, and 2.12 passes
// because 12 is above 11 in the second part. iOS does not get it even with 3.0.0. Without the
// timeline, `menus` is left undefined and no timeline handler is registered.
describe('the WeChat share menu', () => {
  test.each([
    ['android', '2.11.3', true],
    ['android', '2.12', true],
    ['android', '2.11.2', false],
    ['ios', '3.0.0', false],
  ])('on %s with SDK %s offers the timeline: %s', (platform, SDKVersion, timeline) => {
    const { host } = onHost('wx', (h) => Object.assign(h.systemInfo, { platform, SDKVersion }));
    // The test never asks for the menu; this call was made during the start-up.
    const menu = host.callsOf('showShareMenu')[0].args[0] as Record<string, unknown>;
    expect(menu.menus).toEqual(timeline ? ['shareAppMessage', 'shareTimeline'] : undefined);
    expect(host.handlers.has('onShareTimeline')).toBe(timeline);
    expect(host.handlers.get('onShareAppMessage')?.()).toEqual({ title: 'Pellimoor' });
  });
});

describe('ByteDance screen recording', () => {
  // Starts recording right after the boot without moving the clock, so the times in the tests
  // below count from the start of the recording.
  function recording() {
    const { host, sdk, fake } = onHost('tt');
    const tt = sdk as fw_sdk_tt;
    tt.startRecord();
    return { host, tt, clock: fake.clock };
  }

  test('keeps no clip of a recording stopped after 7 s; sharing then toasts and calls nothing back', () => {
    const { host, tt, clock } = recording();
    clock.advance(7000);
    tt.stopRecording();
    // 7 s and 13 s make 20 s, when `canShareRecord` turns true. It follows the elapsed time and
    // does not promise a clip: the short recording left none, so sharing shows the toast and the
    // callback stays silent.
    clock.advance(13000);
    expect(tt.canShareRecord()).toBe(true);
    const answers: boolean[] = [];
    tt.shareRecordVideo((ok) => answers.push(ok));
    expect(host.callsOf('showToast')[0].args[0]).toEqual({ title: '录屏时间过短 无法分享!!!', icon: 'none' });
    expect(host.callsOf('shareAppMessage')).toEqual([]);
    expect(answers).toEqual([]);
  });

  test('shares the clip the host stopped after its 30 s, once', async () => {
    const { host, tt, clock } = recording();
    expect(host.recorder.recording).toBe(true);
    clock.advance(19999);
    expect(tt.canShareRecord()).toBe(false);
    // 19999 ms and 10001 ms make exactly 30 s, the point at which the host ends the recording by
    // itself and delivers the clip.
    clock.advance(10001);
    expect(host.recorder.recording).toBe(false);
    const answers: boolean[] = [];
    tt.shareRecordVideo((ok) => answers.push(ok));
    // The first share answers asynchronously, so it has to finish before the second attempt.
    await flush();
    const share = host.callsOf('shareAppMessage')[0].args[0] as Record<string, unknown>;
    expect(share).toMatchObject({ channel: 'video', extra: { videoPath: 'ttfile://recorder/clip-1.mp4' } });
    // The clip is used up by the first share. This attempt ends in the single toast counted below
    // and adds no answer.
    tt.shareRecordVideo((ok) => answers.push(ok));
    expect(answers).toEqual([true]);
    expect(host.callsOf('showToast')).toHaveLength(1);
  });
});

describe('other host operations', () => {
  // OPPO's SDK object makes no such request, so its list of calls stays empty; for the others the
  // value passed is checked too.
  test.each([
    ['wx', true],
    ['tt', true],
    ['ks', true],
    ['vivo', true],
    ['oppo', false],
  ] as const)('%s keeps the screen on through the host: %s', (kind, asks) => {
    const { host, sdk } = onHost(kind);
    sdk.setKeepScreenOn();
    expect(
      host.callsOf('setKeepScreenOn').map((c) => (c.args[0] as { keepScreenOn: boolean }).keepScreenOn),
    ).toEqual(asks ? [true] : []);
  });

  // Four reports leave three host calls, because the repeated "begin_click_btn" is dropped and the
  // repeated "game_scene" is not. With `platformVersionCode` at 1075 the count stays at three.
  test('OPPO reports "begin_click_btn" once per run and other names every time, only on new hosts', () => {
    const { host, sdk } = onHost('oppo');
    for (const name of ['begin_click_btn', 'begin_click_btn', 'game_scene', 'game_scene'])
      sdk.reportMonitor(name);
    expect(host.callsOf('reportMonitor').map((c) => c.args[0])).toEqual([
      'begin_click_btn',
      'game_scene',
      'game_scene',
    ]);
    host.systemInfo.platformVersionCode = 1075;
    sdk.reportMonitor();
    expect(host.callsOf('reportMonitor')).toHaveLength(3);
  });

  // Hosts differ in what they answer: ByteDance calls success without a value and never
  // `complete`, while OPPO passes true and then completes. On vivo `complete` follows a failure as
  // well, so code placed there runs after both outcomes.
  test.each([
    ['ByteDance', 'tt', null, ['ok']],
    ['ByteDance, refused', 'tt', 'addShortcut', ['fail']],
    ['OPPO, not yet installed', 'oppo', null, ['ok true', 'complete']],
    ['vivo, install refused', 'vivo', 'installShortcut', ['fail', 'complete']],
  ] as const)('installs the desktop shortcut on %s', async (_name, kind, failing, expected) => {
    // A null in the table adds no failure, and every host operation then succeeds.
    const { sdk } = onHost(kind, (h) => failing && h.fail.add(failing));
    const log: string[] = [];
    sdk.installShortcut(
      (ok) => log.push(ok === undefined ? 'ok' : `ok ${ok}`),
      () => log.push('fail'),
      () => log.push('complete'),
    );
    await flush();
    expect(log).toEqual(expected);
  });

  // The game supplies only the type, value, priority and title; `extra`, the relation type and the
  // monthly range are filled in by the SDK object.
  test('sets rank data and opens the rank list on ByteDance', async () => {
    const { host, sdk } = onHost('tt');
    const log: string[] = [];
    sdk.setRankData('最高职位:经理', 1, 5, () => log.push('set'));
    sdk.getRankList(1, '职位排名', () => log.push('list'));
    await flush();
    expect(host.callsOf('setImRankData')[0].args[0]).toMatchObject({
      dataType: 1,
      value: '最高职位:经理',
      priority: 5,
      extra: 'extra',
    });
    expect(host.callsOf('getImRankList')[0].args[0]).toMatchObject({
      relationType: 'default',
      rankType: 'month',
      rankTitle: '职位排名',
    });
    expect(log).toEqual(['set', 'list']);
    expect(sdk.msgCommond('canCare')).toBe(true);
  });

  test('the WeChat open id comes from the save server; the login code is sent but never logged', async () => {
    const { host, sdk, fake } = onHost('wx');
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
    // Replaces the host's request with one that answers at once in the server's form, where the id
    // sits two `data` levels deep. It has to enter itself in `host.calls`, or `callsOf('request')`
    // would find nothing.
    host.sdk.request = (opts: { data: unknown; success: (r: unknown) => void }) => {
      host.calls.push({ name: 'request', args: [opts] });
      opts.success({ data: { code: 0, data: { openid: 'o-77' } } });
    };
    const done: unknown[] = [];
    (sdk as fw_sdk_wx).getOpenId((ok) => done.push(ok));
    await flush();
    expect(done).toEqual([true]);
    expect(FWSdkEvn.evnData.openId).toBe('o-77');
    // The code must reach the server, which needs it to find the open id, but it must not show up
    // in any console line.
    expect((host.callsOf('request')[0].args[0] as { data: { code: string } }).data.code).toBe(
      'login-code-from-host',
    );
    expect(fake.console.texts().join('\n')).not.toContain('login-code-from-host');
  });

  // On the web every operation still has to call back, or the game would wait forever.
  // `loadSubpackage` reports the indices 0 and 1 and then the end once, and `sendDataToServer`
  // answers with undefined.
  test('the base answers harmlessly', () => {
    booted = bootPlatform(engine('https://game.example/'));
    const sdk = FWSdkMgr.inst.sdk;
    expect(sdk.constructor).toBe(fw_sdk);
    const each: number[] = [];
    let all = 0;
    sdk.loadSubpackage(
      ['a', 'b'],
      () => all++,
      (i) => each.push(i),
    );
    const done: unknown[] = [];
    sdk.sendDataToServer('k', 'v', (v) => done.push(v));
    expect([each, all, done, sdk.canShareRecord(), sdk.msgCommond('x')]).toEqual([
      [0, 1],
      1,
      [undefined],
      false,
      false,
    ]);
    // The zero rectangle lets layout code calculate without a null check where no host menu button
    // exists.
    expect(sdk.getRightMenuRectInfo()).toEqual({ width: 0, height: 0, top: 0, right: 0, bottom: 0, left: 0 });
  });
});
