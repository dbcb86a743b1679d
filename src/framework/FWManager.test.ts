/*
 * Runs the framework start-up against a recording platform or none at all, and checks the order of
 * platform calls, the print switch, the stored SDK object and the delayed native start. Time comes
 * from the fake host's clock, so the delay passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../test/harness/installFakeHost';
import { FWDebug } from './debug/FWDebug';
import { emFWDebugInfoList } from './debug/emFWDebugInfoList';
import { FWInterfaceManger } from './FWInterfaceManger';
import { DELAY_INIT_NATIVE, FWManager } from './FWManager';
import { FWPlatformHooks } from './FWPlatformHooks';
import type { IFWPlatform } from './IFWPlatform';
import { FWTimer } from './timers/FWTimer';

/**
 * Each call adds its name to the caller's `order` array, so one list shows both what ran and in
 * which order.
 */
function fakePlatform(isNative: boolean, isEditor: boolean, order: string[]): IFWPlatform {
  return {
    detect: () => order.push('detect'),
    initSdk: () => order.push('initSdk'),
    isEditor,
    isNative,
    sdk: { delayInit: () => order.push('delayInit') },
    hostDeviceModel: () => null,
  };
}

describe('framework start-up', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    // Starts switched on so that the tests can tell whether start-up turns it off (not the editor)
    // or leaves it on (the editor).
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
  });
  // The registered platform and the timers are shared state; left in place, they would carry over
  // into the next test.
  afterEach(() => {
    FWPlatformHooks.unregister();
    FWTimer.inst.clearTimer();
    fake.restore();
  });

  test('with no platform layer registered it starts as the plain web target', () => {
    FWManager.init();
    expect(FWTimer.inst.getTimer(DELAY_INIT_NATIVE, FWManager)).toBeNull();
    expect(FWDebug.inst.getItemValue(emFWDebugInfoList.PrintLog)).toBe(false);
    expect(FWInterfaceManger.sdk).toBe(FWPlatformHooks.platform.sdk);
  });

  test('detects, starts the SDK, sets up the debug switches, keeps the SDK object', () => {
    const order: string[] = [];
    const platform = fakePlatform(false, true, order);
    FWPlatformHooks.register(platform);
    FWManager.init();
    // Goes well past the 2000 ms delay, so a wrongly scheduled `delayInit` would show up in the
    // list.
    fake.clock.advance(5000);
    expect(order).toEqual(['detect', 'initSdk']);
    expect(FWDebug.inst.getItemValue(emFWDebugInfoList.PrintLog)).toBe(true);
    expect(FWInterfaceManger.sdk).toBe(platform.sdk);
  });

  test('on a native target the SDK object finishes its start once, 2 s after start', () => {
    const order: string[] = [];
    FWPlatformHooks.register(fakePlatform(true, false, order));
    FWManager.init();
    fake.clock.advance(1999);
    expect(order).not.toContain('delayInit');
    // Reaches 11999 ms in all, enough for a repeating 2 s timer to fire five times; exactly one
    // call proves it is one-shot.
    fake.clock.advance(10000);
    expect(order.filter((step) => step === 'delayInit')).toHaveLength(1);
    expect(FWTimer.inst.getTimer(DELAY_INIT_NATIVE, FWManager)).toBeNull();
  });
});
