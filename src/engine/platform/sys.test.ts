/*
 * Reads the one shared `sys` object after different calls of `configureSys`, which merges the
 * given fields over the configuration in force. The defaults are checked first, then what a
 * platform implies, the host taken from the page address, and undoing a change. `resetSys` runs
 * after each test, so no configuration reaches the next.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MemoryStore, QuotaStore } from './KeyValueStore';
import { OS } from './OS';
import { Platform } from './Platform';
import { configureSys, resetSys, sys } from './sys';

afterEach(() => resetSys());

describe('sys', () => {
  test('headless defaults: a desktop browser without a page, unknown system, a memory store', () => {
    expect(sys.platform).toBe(Platform.DESKTOP_BROWSER);
    expect(sys.os).toBe(OS.UNKNOWN);
    expect([sys.isNative, sys.isBrowser, sys.isMobile]).toEqual([false, true, false]);
    expect([sys.pageUrl, sys.pageHost]).toEqual([null, '']);
    expect(sys.localStorage).toBeInstanceOf(MemoryStore);
    expect(sys.Platform.BAIDU_MINI_GAME).toBe(Platform.BAIDU_MINI_GAME);
  });

  // No row gives `isMobile`, so the last column is what the platform alone implies; the mini-game
  // rows are neither native nor browser.
  test.each([
    [Platform.ANDROID, true, false, true],
    [Platform.IOS, true, false, true],
    [Platform.WIN32, true, false, false],
    [Platform.MOBILE_BROWSER, false, true, true],
    [Platform.EDITOR_PAGE, false, true, false],
    [Platform.WECHAT_GAME, false, false, true],
    [Platform.ALIPAY_MINI_GAME, false, false, true],
    [Platform.HUAWEI_QUICK_GAME, false, false, true],
  ])('%s: native %s, browser %s, mobile %s', (platform, native, browser, mobile) => {
    configureSys({ platform });
    expect([sys.isNative, sys.isBrowser, sys.isMobile]).toEqual([native, browser, mobile]);
  });

  test('the page host comes from the page address, port included; a bad address gives none', () => {
    configureSys({ pageUrl: 'http://localhost:5173/index.html?x=1' });
    expect(sys.pageHost).toBe('localhost:5173');
    // `new URL` throws on text without a scheme, and `hostOf` turns that into an empty string.
    configureSys({ pageUrl: 'not a url' });
    expect(sys.pageHost).toBe('');
  });

  test('configureSys changes only what it is given and its restore puts the previous report back', () => {
    const store = new QuotaStore(10);
    const restore = configureSys({
      platform: Platform.IOS,
      os: OS.IOS,
      localStorage: store,
      isMobile: false,
    });
    expect([sys.platform, sys.os, sys.localStorage, sys.isMobile]).toEqual([
      Platform.IOS,
      OS.IOS,
      store,
      false,
    ]);
    configureSys({ pageUrl: 'https://example.com/' });
    expect(sys.os).toBe(OS.IOS);
    // `restore` puts back the whole report captured before the first change, so the page address
    // set later goes too.
    restore();
    expect([sys.platform, sys.os, sys.pageUrl]).toEqual([Platform.DESKTOP_BROWSER, OS.UNKNOWN, null]);
  });
});
