import { afterEach, describe, expect, test } from 'vitest';
import { platformLayer } from './registerPlatformLayer';

const globals = globalThis as Record<string, unknown>;

describe('the device model for the tablet test', () => {
  afterEach(() => {
    delete globals.tt;
    delete globals.wx;
  });

  test('comes from the ByteDance host first, then from the WeChat host', () => {
    globals.wx = { getSystemInfoSync: () => ({ model: 'iPhone 12' }) };
    expect(platformLayer.hostDeviceModel()).toBe('iPhone 12');
    // `wx` is still set here, so the changed answer proves that `tt` takes precedence.
    globals.tt = { getSystemInfoSync: () => ({ model: 'iPad Air' }) };
    expect(platformLayer.hostDeviceModel()).toBe('iPad Air');
  });

  test('skips a host without the synchronous call and is null without any', () => {
    expect(platformLayer.hostDeviceModel()).toBeNull();
    globals.tt = {};
    expect(platformLayer.hostDeviceModel()).toBeNull();
    // A host that has the call but reports no model gives an empty text, not null.
    globals.wx = { getSystemInfoSync: () => ({}) };
    expect(platformLayer.hostDeviceModel()).toBe('');
  });
});
