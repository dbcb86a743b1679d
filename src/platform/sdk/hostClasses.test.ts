/*
 * Checks which pair of classes `loadHostClasses` gives for a platform: its own, or the shared
 * bases when it has none or its modules fail to load.
 */
import { describe, expect, test, vi } from 'vitest';
import { installFakeHost } from '../../../test/harness/installFakeHost';
import { FWDebug } from '../../framework/debug/FWDebug';
import { emFWDebugInfoList } from '../../framework/debug/emFWDebugInfoList';
import { fw_sdk_ads_tt } from '../ads/fw_sdk_ads_tt';
import { emEvnType } from './fw_sdk_const';
import { fw_sdk_tt } from './fw_sdk_tt';
import { BASE_CLASSES, loadHostClasses } from './hostClasses';

// The WeChat ad manager's module fails to download.
vi.mock('../ads/fw_sdk_ads_wx', () => {
  // Throwing in the factory makes the dynamic import of this module reject, as a failed download
  // would.
  throw new Error('offline');
});

describe("a host's classes", () => {
  test('load for the host that has them; every other platform gets the bases', async () => {
    expect(await loadHostClasses(emEvnType.TT)).toEqual([fw_sdk_tt, fw_sdk_ads_tt]);
    for (const platform of [emEvnType.WEB_LINK, emEvnType.QQ, emEvnType.EDITOR]) {
      // `toBe` asks for the very same tuple, not merely an equal one.
      expect(await loadHostClasses(platform)).toBe(BASE_CLASSES);
    }
  });

  test('that cannot be downloaded give way to the bases, with an error logged and nothing thrown', async () => {
    const fake = installFakeHost();
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
    // Both WeChat modules are awaited together, so the failure of the ad module also drops the SDK
    // class, and no mixed pair comes back.
    const classes = await loadHostClasses(emEvnType.WX);
    fake.restore();
    expect(classes).toBe(BASE_CLASSES);
    expect(fake.console.texts('error')).toEqual([
      expect.stringContaining('host SDK code could not be loaded'),
    ]);
  });
});
