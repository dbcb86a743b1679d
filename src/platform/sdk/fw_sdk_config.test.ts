/*
 * Checks what `fw_sdk_config` answers per platform: the defaults where there is no app entry, and
 * the entry's own values on WeChat, ByteDance and the web target. Lookups take only the platform,
 * so no host object is needed. The settings are shared state, so the test that changes them leaves
 * its undo function in `restore`, which runs after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { configurePlatform, platformSettings } from '../platformSettings';
import { emABFix, emABTest } from '../server/FWABEnums';
import { emAdsType, emEvnType } from './fw_sdk_const';
import { fw_sdk_config } from './fw_sdk_config';

/**
 * Starts as a no-op because `afterEach` also runs after tests that change no settings. The arrow
 * there reads the variable late, so it calls the function assigned during the test.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('the per-platform app configuration', () => {
  test.each([
    ['vivo', emEvnType.VIVO],
    ['OPPO', emEvnType.OPPO],
    ['Kuaishou', emEvnType.KS],
    ['native iOS', emEvnType.NativeIos],
    ['native Android', emEvnType.NativeAndroid],
    ['the editor', emEvnType.EDITOR],
    ['QQ', emEvnType.QQ],
    ['Baidu', emEvnType.BaiDu],
    ['Alipay', emEvnType.Alipay],
    ['Huawei', emEvnType.HuaWei],
    ['Xiaomi', emEvnType.XiaoMi],
    ['no platform', emEvnType.None],
  ])('gives %s the default app information and no ad units', (_name, platform) => {
    // Two routes end here: vivo has a row with an empty `app` list, QQ has no row; `entryOf` gives
    // undefined for both.
    expect(fw_sdk_config.getSdk(platform)).toEqual({
      ABTestId: 0,
      subVersion: 1,
      version: 100,
      appID: '',
      appName: '',
      isAds: true,
      defaultAB: emABTest.A,
      fixAB: emABFix.None,
      requests: {},
    });
    expect(fw_sdk_config.getAds(platform)).toEqual({});
  });

  test('configures one rewarded-video unit on WeChat and on ByteDance, from the settings', () => {
    restore = configurePlatform({ wxVideoAdUnitId: 'wx-unit', ttVideoAdUnitId: 'tt-unit', serverGameId: 77 });
    expect(fw_sdk_config.getAds(emEvnType.WX)[emAdsType.Video]).toEqual({ 1: { id: 'wx-unit' } });
    expect(fw_sdk_config.getAds(emEvnType.TT)[emAdsType.Video]).toEqual({ 1: { id: 'tt-unit' } });
    expect(fw_sdk_config.getSdk(emEvnType.WX)).toMatchObject({ subVersion: 1, requests: { ctrlNum: 77 } });
    expect(fw_sdk_config.getSdk(emEvnType.TT)).toMatchObject({ subVersion: 3, requests: { ctrlNum: 77 } });
    expect(fw_sdk_config.getSdk(emEvnType.WX).appID).toBe(platformSettings.wxAppId);
  });

  test('turns ads off on the web target and sends no review request there', () => {
    expect(fw_sdk_config.getSdk(emEvnType.WEB_LINK)).toMatchObject({
      isAds: false,
      requests: { ctrlNum: 0 },
    });
    // The web entry names the video type without slots, so this is an empty object, not undefined.
    expect(fw_sdk_config.getAds(emEvnType.WEB_LINK)[emAdsType.Video]).toEqual({});
  });

  test('shares "Pellimoor" on WeChat and keeps the default texts with a template on ByteDance', () => {
    expect(fw_sdk_config.getShare(emEvnType.WX)).toMatchObject({
      shareTitle: ['Pellimoor'],
      shareDesc: ['Pellimoor'],
      shareTemplate: [],
    });
    // ByteDance's entry names only `shareTemplate`, so the title and description lists stay the
    // defaults.
    expect(fw_sdk_config.getShare(emEvnType.TT)).toMatchObject({
      shareTitle: ['Vardolin'],
      shareDesc: ['Vardolin'],
      shareTemplate: [platformSettings.ttShareTemplateId],
    });
    expect(fw_sdk_config.getShare(emEvnType.WEB_LINK).shareTitle).toEqual(['Vardolin']);
  });
});
