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

  test('answers owed to a request ended by silence are taken as its own, so the next one is never rewarded by them', async () => {
    const { host, log, request, clock } = bootNative();
    host.videos.push('silent', 'end', 'end');
    request('a ');
    clock.advance(BRIDGE_PENDING_MS);
    // The host's answers to "c" could as well be the late ones of "a": "c" ends by silence, unrewarded.
    request('c ');
    await flush();
    clock.advance(BRIDGE_PENDING_MS);
    request('d ');
    await flush();
    expect(host.commandsOf('showVideo')).toHaveLength(3);
    expect(log).toEqual(['a show false', 'c show false', 'd show true', 'd close true']);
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

describe('the native bridge answers', () => {
  const throwing = {
    toString(): string {
      throw new Error('no text');
    },
  };

  test.each([
    { name: 'the number 1', result: 1 as unknown, watched: true },
    { name: 'the text "1"', result: '1', watched: true },
    { name: 'the text "1abc"', result: '1abc', watched: false },
    { name: 'the number 1.9', result: 1.9, watched: false },
    { name: 'a list holding 1', result: [1], watched: false },
    { name: 'true', result: true, watched: false },
    { name: 'null', result: null, watched: false },
    { name: 'a text of spaces around 1', result: ' 1 ', watched: false },
    { name: 'a value whose conversion throws', result: throwing, watched: false },
    { name: 'Infinity', result: Infinity, watched: false },
  ])('a close result of $name counts as watched: $watched', ({ result, watched }) => {
    const { log, request } = bootNative();
    request();
    FWBridge.inst.adsShowCallBack(2, 1);
    expect(() => FWBridge.inst.adsCloseCallBack(2, result)).not.toThrow();
    expect(log).toEqual(['show true', `close ${watched}`]);
  });

  test.each([
    { name: 'a type whose conversion throws', args: [throwing, 1] },
    { name: 'a symbol', args: [Symbol('2'), 1] },
    { name: 'a type that is a record', args: [{ type: 2 }, 1] },
    { name: 'a type of "2abc"', args: ['2abc', 1] },
  ])('a show answer with $name reaches no request and throws nothing back', ({ args }) => {
    const { log, request } = bootNative();
    request();
    expect(() => FWBridge.inst.adsShowCallBack(...args)).not.toThrow();
    expect(() => FWBridge.inst.adsCloseCallBack(...args)).not.toThrow();
    expect(log).toEqual([]);
  });

  test('a second request while one is pending gets its own not-shown answer; the first is answered later', async () => {
    const { host, log, request } = bootNative();
    host.videos.push('end');
    request('a ');
    request('b ');
    expect(log).toEqual(['b show false']);
    await flush();
    expect(host.commandsOf('showVideo')).toHaveLength(1);
    expect(log).toEqual(['b show false', 'a show true', 'a close true']);
  });

  test('a request the host never answers ends as not shown after 30 s, without a new request', () => {
    const { host, log, request, clock } = bootNative();
    host.videos.push('silent');
    request('a ');
    clock.advance(BRIDGE_PENDING_MS);
    expect(log).toEqual(['a show false']);
  });

  test('the late close of a request that was ended does not reward the next one', () => {
    const { host, log, request, clock } = bootNative();
    host.videos.push('silent', 'silent');
    request('a ');
    FWBridge.inst.adsShowCallBack(2, 1);
    clock.advance(BRIDGE_PENDING_MS);
    request('b ');
    FWBridge.inst.adsCloseCallBack(2, 1);
    FWBridge.inst.adsShowCallBack(2, 1);
    FWBridge.inst.adsCloseCallBack(2, 0);
    expect(log).toEqual(['a show true', 'a close false', 'b show true', 'b close false']);
  });
});
