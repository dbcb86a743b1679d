/*
 * Runs platform detection under invented surroundings and checks what the detector and its
 * environment data then answer. A test plants host globals on `globalThis`, replaces the engine's
 * system report and calls `FWSdkEvn.init()`, which picks a platform and passes it on to `evnData`.
 * Both belong to one module-wide object, so a detection stays in force until the next one. For
 * that reason each change puts its reversal on a stack, and after every test the stack is emptied
 * before the platform is detected again.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { settleAssets } from '../../engine/assets';
import { MemoryStore } from '../../engine/platform/KeyValueStore';
import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { configureSys, type SysConfig } from '../../engine/platform/sys';
import { emFWDebugInfoList } from '../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../framework/debug/FWDebug';
import { installFakeHost } from '../../../test/harness/installFakeHost';
import { recordConsole, type RecordingConsole } from '../../../test/harness/RecordingConsole';
import { ScriptedRandom } from '../../../test/harness/ScriptedRandom';
import { configurePlatform } from '../platformSettings';
import { emEvnType } from './fw_sdk_const';
import { FWSdkEvn } from './FWSdkEvn';

/**
 * Reversals of what the running test changed, run from the last to the first, so a setting changed
 * twice goes back through its middle value to its first.
 */
const undo: (() => void)[] = [];
/** What the last detection logged: finding the editor says so, and that stays out of the run's output. */
let detectionLog: RecordingConsole;
afterEach(() => {
  while (undo.length) undo.pop()!();
  // Detection must follow the reversals: run earlier, it would still find the test's globals and
  // keep that platform for the next test.
  FWSdkEvn.init();
});

/** Defines host globals and the engine's report, then detects. */
function detect(globals: Record<string, unknown>, sys: Partial<SysConfig> = {}) {
  const scope = globalThis as Record<string, unknown>;
  for (const [name, value] of Object.entries(globals)) {
    scope[name] = value;
    // The reversal deletes the global and does not bring back an earlier value, so the names
    // passed in must be ones that the run itself does not define.
    undo.push(() => delete scope[name]);
  }
  // With no page address the localhost check is skipped, so a test that sets nothing ends at
  // `WEB_LINK`. An address in `sys` wins because it is spread last.
  undo.push(configureSys({ pageUrl: null, ...sys }));
  const log = recordConsole();
  detectionLog = log.console;
  FWSdkEvn.init();
  log.restore();
  return FWSdkEvn;
}

/**
 * Makes a minimal host global. Detection asks only `qg` for its provider; for `ks`, `tt`, `qq` and
 * `wx` it is enough that the global exists, so those leave the provider undefined.
 */
const api = (provider?: string) => ({ getProvider: () => provider });

describe('platform detection', () => {
  // The rows follow the order of the checks in `_detect`, where the first match wins. A `qg`
  // answering "HUAWEI" matches neither OPPO nor vivo and falls through to the engine's platform
  // list, which yields HuaWei with `qg` as SDK. A `qg` answering "other" in a page matches nothing
  // there either and ends as `WEB_LINK` with a null SDK, although the global exists. The localhost
  // row needs a run without VITE_RELEASE=true, which switches the editor check off.
  test.each([
    [
      'ks besides everything else',
      { ks: api(), tt: api(), wx: api(), qg: api('OPPO') },
      {},
      emEvnType.KS,
      'ks',
    ],
    ['wx and tt', { wx: api(), tt: api() }, {}, emEvnType.TT, 'tt'],
    ['qq and wx', { qq: api(), wx: api() }, {}, emEvnType.QQ, 'qq'],
    ['wx alone', { wx: api() }, {}, emEvnType.WX, 'wx'],
    ['qg answering OPPO', { qg: api('OPPO') }, {}, emEvnType.OPPO, 'qg'],
    ['qg answering vivo', { qg: api('vivo') }, {}, emEvnType.VIVO, 'qg'],
    [
      'a qg of another provider on Huawei',
      { qg: api('HUAWEI') },
      { platform: Platform.HUAWEI_QUICK_GAME },
      emEvnType.HuaWei,
      'qg',
    ],
    [
      'a qg of another provider in a page',
      { qg: api('other') },
      { pageUrl: 'https://game.example/' },
      emEvnType.WEB_LINK,
      null,
    ],
    ['the engine on Baidu', { swan: api() }, { platform: Platform.BAIDU_MINI_GAME }, emEvnType.BaiDu, 'swan'],
    ['the engine on Alipay', {}, { platform: Platform.ALIPAY_MINI_GAME }, emEvnType.Alipay, null],
    ['the engine on Xiaomi', {}, { platform: Platform.XIAOMI_QUICK_GAME }, emEvnType.XiaoMi, null],
    [
      'a native Android build',
      {},
      { platform: Platform.ANDROID, os: OS.ANDROID },
      emEvnType.NativeAndroid,
      null,
    ],
    ['a native iOS build', {}, { platform: Platform.IOS, os: OS.IOS }, emEvnType.NativeIos, null],
    ['a native Windows build', {}, { platform: Platform.WIN32, os: OS.WINDOWS }, emEvnType.None, null],
    ['a page on localhost', {}, { pageUrl: 'http://localhost:7456/index.html' }, emEvnType.EDITOR, null],
    ['a page on 127.0.0.1', {}, { pageUrl: 'http://127.0.0.1:4173/' }, emEvnType.WEB_LINK, null],
    ['no page at all', {}, {}, emEvnType.WEB_LINK, null],
  ])('finds %s', (_name, globals, sys, platform, sdkName) => {
    const env = detect(globals, sys);
    expect(env.platform).toBe(platform);
    // `toBe` compares identity: the detector has to hand out the host's own global object, not a
    // copy of it.
    expect(env.sdk).toBe(sdkName ? (globalThis as Record<string, unknown>)[sdkName] : null);
    expect(env.evnData.evn).toBe(platform);
  });

  // On macOS `_detect` returns null, so the platform stays `None`, yet `evnData.init` still runs
  // with it and fills `appInfo`. The version 100 is split into "1", "0", "0" and gives "1.0.0".
  test('gives a native build on another system the default app entry instead of none', () => {
    const env = detect({}, { platform: Platform.MACOS, os: OS.OSX });
    expect(env.isEvnNone).toBe(true);
    expect(env.evnData.appInfo).toMatchObject({ subVersion: 1, version: 100, isAds: true, requests: {} });
    expect(env.evnData.getVersionName()).toBe('1.0.0');
  });

  // Native Android is a detected platform without a server name, so callers of `getEvnName` must
  // be ready for undefined.
  test.each([
    [emEvnType.EDITOR, { pageUrl: 'http://localhost/' }, 'h5_wechat'],
    [emEvnType.NativeAndroid, { platform: Platform.ANDROID, os: OS.ANDROID }, undefined],
    [emEvnType.NativeIos, { platform: Platform.IOS, os: OS.IOS }, 'ios'],
    [emEvnType.WEB_LINK, {}, 'weblink'],
  ])('names platform %i to the server as %s', (platform, sys, name) => {
    const env = detect({}, sys);
    expect(env.platform).toBe(platform);
    expect(env.getEvnName()).toBe(name);
  });

  // The `wx` global is checked before the native build, so the platform is WX. `isNative` and
  // `isSysAndroid` read the engine's report directly, which is why `isWx` and `isAndroidNative`
  // can be true together.
  test('answers the flags of the detected platform and the engine flags apart from it', () => {
    const env = detect({ wx: api() }, { platform: Platform.ANDROID, os: OS.ANDROID });
    expect([env.isWx, env.isTT, env.isEditor, env.isEvn(emEvnType.WX), env.isNotEvn(emEvnType.WX)]).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    expect([env.isNative, env.isSysAndroid, env.isAndroidNative, env.isIosNative]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // Each `detect` call records into a new console, so the second expectation covers the second
  // detection alone: one that finds the web must log nothing at all, even with PrintLog on.
  test('logs "edit edit edit" when it finds the editor', () => {
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
    detect({}, { pageUrl: 'http://localhost:5173/' });
    expect(detectionLog.texts()).toContain('edit edit edit');
    detect({}, { pageUrl: 'http://127.0.0.1:4173/' });
    expect(detectionLog.texts()).toEqual([]);
  });

  // No detection is needed, since the addresses are put together from the settings at each call.
  // Only the first ends with a slash, so callers append paths to the two differently.
  test('builds the server addresses from the settings', () => {
    undo.push(configurePlatform({ serverHost: 'data.example.org' }));
    expect(FWSdkEvn.getServerUrl()).toBe('https://data.example.org:9090/');
    expect(FWSdkEvn.getServerDataUrl()).toBe('https://data.example.org:8050');
  });
});

describe('the environment data', () => {
  // The store has to be filled before `detect`, because `evnData.init` reads the ids once and
  // later changes to the store go unnoticed. The returned `data` is the detector's own object, not
  // a new one per call.
  function withStore(entries: Record<string, string>) {
    const store = new MemoryStore();
    for (const [k, v] of Object.entries(entries)) store.setItem(k, v);
    detect({}, { localStorage: store });
    return { store, data: FWSdkEvn.evnData };
  }

  // "0" becomes the number 0, so `userId` answers 0 and not undefined; `hasUseId` is the call that
  // tells whether there is a usable id.
  test('reads the stored ids; a stored user id "0" counts as none', () => {
    const { data } = withStore({ 'torvekind-openId': 'o-123', 'torvekind-userid': '0' });
    expect([data.openId, data.hasOpenId(), data.userId, data.hasUseId()]).toEqual(['o-123', true, 0, false]);
  });

  // An empty open id or a user id of 0 replaces only the value in memory. The store keeps "kept",
  // which the next `init` would read again.
  test('stores only ids that are set, and never removes one', () => {
    const { store, data } = withStore({ 'torvekind-openId': 'kept' });
    data.setOpenId('');
    data.setUserId(0);
    expect([store.getItem('torvekind-openId'), store.getItem('torvekind-userid')]).toEqual(['kept', null]);
    data.setOpenId('o-9');
    data.setUserId(42);
    expect([store.getItem('torvekind-openId'), store.getItem('torvekind-userid')]).toEqual(['o-9', '42']);
  });

  test('gives the version name and adds the review number to the debug info lines', () => {
    // The debug info lines pile up over all detections of the run, so only those added after this
    // length belong to this test.
    const before = FWDebug.inst.getPrintInfo().length;
    const { data } = withStore({});
    expect([data.getVersionCode(), data.getVersionSubCode(), data.getVersionName()]).toEqual([
      100,
      1,
      '1.0.0',
    ]);
    expect(FWDebug.inst.getPrintInfo().slice(before)).toEqual(['控制版本号:1']);
  });

  // The single title comes back without a draw, even for index -1, and an empty list gives "".
  // With three titles, index 1 is in range and gives "b", while -1 draws: 0.99 is expected to
  // reach index 2, the upper bound passed to `randomRangeInt`.
  test('picks share entries: the only one, the one asked for, or one drawn when the index is out of range', () => {
    const fake = installFakeHost({ random: new ScriptedRandom([0.99]) });
    undo.push(fake.restore);
    detect({ wx: api() });
    const data = FWSdkEvn.evnData;
    expect([data.getShareTitle(), data.getShareTemplate(), data.getShareImg()]).toEqual([
      'Pellimoor',
      '',
      '',
    ]);
    (data as unknown as { _shareInfos: { shareTitle: string[] } })._shareInfos.shareTitle = ['a', 'b', 'c'];
    expect([data.getShareTitle(1), data.getShareTitle(-1)]).toEqual(['b', 'c']);
  });

  test('takes the remote share images at once and logs a local one the resources bundle lacks', async () => {
    const fake = installFakeHost();
    undo.push(fake.restore);
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
    detect({ wx: api() });
    const data = FWSdkEvn.evnData;
    Object.assign((data as unknown as { _shareInfos: object })._shareInfos, {
      remoteImgUrls: ['https://cdn.example/share.png'],
      localImgUrls: [{ url: 'share/missing' }],
    });
    // `init` has already collected the images of the configured lists, so the changed lists need a
    // second call. The remote address is added at once; the local picture answers in a callback,
    // which `settleAssets` waits for. Its failure adds no entry, it only logs.
    data.loadShareImg();
    await settleAssets();
    expect(data.getShareImg(0)).toBe('https://cdn.example/share.png');
    expect(fake.console.texts().some((t) => t.startsWith('分享图加载失败'))).toBe(true);
  });
});
