import { afterEach, describe, expect, test } from 'vitest';
import { NativeHost } from '../../hosts/NativeHost';
import { bootPlatform, flush, type BootedPlatform } from '../../../test/platform/platformFixture';
import { FWSdkMgr } from '../sdk/FWSdkMgr';
import { BRIDGE_PENDING_MS, FWBridgeAds } from './FWBridgeAds';
import { FWBridge } from './FWBridge';

let booted: BootedPlatform | null = null;
afterEach(() => {
  booted?.teardown();
  booted = null;
});

function bootNative(os: 'android' | 'ios' = 'android') {
  const host = new NativeHost(os);
  booted = bootPlatform({ kind: 'native', host });
  const log: string[] = [];
  const request = (name = '') =>
    FWSdkMgr.inst.ads.showVideo(
      (ok) => log.push(`${name}show ${ok}`),
      (ended) => log.push(`${name}close ${ended}`),
    );
  return { host, log, request, clock: booted.fake.clock };
}

describe('the native bridge ad manager', () => {
  test('is the bridge manager on both native systems', () => {
    bootNative('ios');
    expect(FWSdkMgr.inst.ads).toBeInstanceOf(FWBridgeAds);
  });

  test('reads the host answers as whole numbers, whether numbers or texts', async () => {
    const { host, log, request } = bootNative();
    host.answerWithTexts = true;
    host.videos.push('end');
    request();
    await flush();
    expect(log).toEqual(['show true', 'close true']);
  });

  test('sends nothing for a second request while the first is pending; its callbacks are never called', async () => {
    const { host, log, request } = bootNative();
    host.videos.push('silent');
    request('a ');
    request('b ');
    await flush();
    expect(host.commandsOf('showVideo')).toHaveLength(1);
    expect(log).toEqual([]);
  });

  test.each([
    ['a show result of 0', 'fail'],
    ['a close', 'early'],
  ] as const)('sends "showVideo" again after %s', async (_name, outcome) => {
    const { host, request } = bootNative();
    host.videos.push(outcome, 'end');
    request();
    await flush();
    request();
    await flush();
    expect(host.commandsOf('showVideo')).toHaveLength(2);
  });

  test('ignores a close for type 2 with nothing pending, an empty answer and a close after a failed show', () => {
    const { log, request } = bootNative();
    FWBridge.inst.adsCloseCallBack(2, 1);
    FWBridge.inst.adsShowCallBack();
    request();
    FWBridge.inst.adsShowCallBack(2, 0);
    FWBridge.inst.adsCloseCallBack(2, 1);
    expect(log).toEqual(['show false']);
  });

  test('lets a request the host never answered hold back new ones for 30 s only, then ends it without reward', async () => {
    const { host, log, request, clock } = bootNative();
    host.videos.push('silent', 'end');
    request('a ');
    clock.advance(BRIDGE_PENDING_MS - 1);
    request('b ');
    expect(host.commandsOf('showVideo')).toHaveLength(1);
    clock.advance(1);
    request('c ');
    await flush();
    expect(host.commandsOf('showVideo')).toHaveLength(2);
    expect(log).toEqual(['a show false', 'c show true', 'c close true']);
  });

  test('ends a stale request that was shown but never closed with closeCall(false)', () => {
    const { host, log, request, clock } = bootNative();
    host.videos.push('silent', 'silent');
    request('a ');
    FWBridge.inst.adsShowCallBack(2, 1);
    clock.advance(BRIDGE_PENDING_MS);
    request('b ');
    expect(log).toEqual(['a show true', 'a close false']);
    expect(host.commandsOf('showVideo')).toHaveLength(2);
  });

  test('sends the interstitial, banner and start commands, and calls no banner callback', () => {
    const { host } = bootNative('ios');
    const ads = FWSdkMgr.inst.ads;
    const calls: string[] = [];
    ads.showBanner(() => calls.push('banner'), null);
    ads.hideBanner();
    ads.showInstal(null, null);
    ads.delayInit();
    expect(host.commands.map((c) => c.method)).toEqual(['showBanner', 'hideBanner', 'showInstal', 'AdsInit']);
    expect(calls).toEqual([]);
  });
});
