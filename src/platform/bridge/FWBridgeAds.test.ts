/*
 * Drives the native ad manager end to end: a request leaves `FWSdkMgr.inst.ads` as a host command,
 * and the answers come back through `FWBridge.inst`, sent either by the scripted `NativeHost` or
 * by hand. Both callbacks of a request write to one log, so the assertions see which answers
 * arrived and in what order. The tests cover the commands sent, how raw answer values are read,
 * and scripts of answers that come late, twice or out of order. Every test boots its own platform,
 * which `afterEach` takes down again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FWDebug } from '../../framework/debug/FWDebug';
import { NativeHost, type NativeVideoOutcome } from '../../hosts/NativeHost';
import { bootPlatform, flush, type BootedPlatform } from '../../../test/platform/platformFixture';
import { FWSdkMgr } from '../sdk/FWSdkMgr';
import { BRIDGE_PENDING_MS, FWBridgeAds } from './FWBridgeAds';
import { FWBridge } from './FWBridge';

let booted: BootedPlatform | null = null;
afterEach(() => {
  // The ordering tests replace `FWDebug.inst.log`; without the restore the spy would outlive its
  // test.
  vi.restoreAllMocks();
  booted?.teardown();
  booted = null;
});

/**
 * Boots a native platform around a scripted host. The name given to `request` is put straight
 * before "show" or "close" in the log, so it must carry its own trailing space, as in 'a '.
 */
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
    // Each queued outcome answers one video request. The answers do not arrive inside `request()`,
    // hence the `flush` before the log is read.
    host.videos.push('end');
    request();
    await flush();
    expect(log).toEqual(['show true', 'close true']);
  });

  // Both outcomes must take the request out of the pending map, a failed show in the show handler
  // and an early close in the close handler. If either left its entry behind, the second request
  // would be refused and only one command would be counted.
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

  // Type 2 is the key a video request is held under. The first close finds an empty map, the
  // answer without arguments returns before any lookup, and the show result 0 removes the request,
  // so the last close has nothing left to reach.
  test('ignores a close for type 2 with nothing pending, an empty answer and a close after a failed show', () => {
    const { log, request } = bootNative();
    FWBridge.inst.adsCloseCallBack(2, 1);
    FWBridge.inst.adsShowCallBack();
    request();
    FWBridge.inst.adsShowCallBack(2, 0);
    FWBridge.inst.adsCloseCallBack(2, 1);
    expect(log).toEqual(['show false']);
  });

  test('sends the interstitial, banner and start commands, and calls no banner callback', () => {
    const { host } = bootNative('ios');
    const ads = FWSdkMgr.inst.ads;
    const calls: string[] = [];
    ads.showBanner(() => calls.push('banner'), null);
    ads.hideBanner();
    ads.showInstal(null, null);
    ads.delayInit();
    // Comparing the whole list also proves that booting the platform sends no command of its own.
    expect(host.commands.map((c) => c.method)).toEqual(['showBanner', 'hideBanner', 'showInstal', 'AdsInit']);
    expect(calls).toEqual([]);
  });
});

describe('the native bridge answers', () => {
  // Converting this object to a number or a text throws. `bridgeInt` looks at `typeof` first and
  // so never converts it.
  const throwing = {
    toString(): string {
      throw new Error('no text');
    },
  };

  // Most of the rejected values would become 1 under a looser reading: `Number` gives 1 for "01",
  // "1.0", "+1", "1e0", "0x1", " 1 ", [1], true and 1n, and `parseInt` gives 1 for "1abc" and 1.9.
  // The number 1.0 is accepted because it is the same value as 1. The number 2 and the text "0"
  // are read as whole numbers but are not 1.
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
    { name: 'the number 1.0', result: 1.0, watched: true },
    { name: 'the text "01"', result: '01', watched: false },
    { name: 'the text "1.0"', result: '1.0', watched: false },
    { name: 'the text "+1"', result: '+1', watched: false },
    { name: 'the text "1e0"', result: '1e0', watched: false },
    { name: 'the text "0x1"', result: '0x1', watched: false },
    { name: 'the big integer 1', result: 1n, watched: false },
    { name: 'the number 2', result: 2, watched: false },
    { name: 'the text "0"', result: '0', watched: false },
    { name: 'an empty text', result: '', watched: false },
    { name: 'nothing', result: undefined, watched: false },
  ])('a close result of $name counts as watched: $watched', ({ result, watched }) => {
    const { log, request } = bootNative();
    request();
    // A good show answer comes first, so the close result is the only thing that varies. An
    // unreadable result must still end the request with `close false`, not leave it waiting.
    FWBridge.inst.adsShowCallBack(2, 1);
    expect(() => FWBridge.inst.adsCloseCallBack(2, result)).not.toThrow();
    expect(log).toEqual(['show true', `close ${watched}`]);
  });

  // Each of these types is read as NaN, and no request is stored under NaN, so the lookup finds
  // nothing. A looser reading would turn "02", "2abc" or 2.5 into 2 and hit the pending video, and
  // converting the symbol to a number would throw.
  test.each([
    { name: 'a type whose conversion throws', args: [throwing, 1] },
    { name: 'a symbol', args: [Symbol('2'), 1] },
    { name: 'a type that is a record', args: [{ type: 2 }, 1] },
    { name: 'a type of "2abc"', args: ['2abc', 1] },
    { name: 'a type of "02"', args: ['02', 1] },
    { name: 'a type of 2.5', args: [2.5, 1] },
  ])('a show answer with $name reaches no request and throws nothing back', ({ args }) => {
    const { log, request } = bootNative();
    request();
    expect(() => FWBridge.inst.adsShowCallBack(...args)).not.toThrow();
    expect(() => FWBridge.inst.adsCloseCallBack(...args)).not.toThrow();
    // The empty log also shows that an unreadable type leaves the pending request alone instead of
    // ending it as failed.
    expect(log).toEqual([]);
  });

  // The show result follows the same strict reading as the close result: "01" is not 1, so the
  // request ends as not shown.
  test.each([
    { name: 'the text "1"', result: '1' as unknown, shown: true },
    { name: 'the text "01"', result: '01', shown: false },
    { name: 'the text "1.0"', result: '1.0', shown: false },
    { name: 'true', result: true, shown: false },
  ])('a show result of $name counts as shown: $shown', ({ result, shown }) => {
    const { log, request } = bootNative();
    request();
    FWBridge.inst.adsShowCallBack(2, result);
    expect(log).toEqual([`show ${shown}`]);
  });

  test('a second request while one is pending gets its own not-shown answer; the first is answered later', async () => {
    const { host, log, request } = bootNative();
    host.videos.push('end');
    request('a ');
    request('b ');
    // Checked before the flush: the refusal of b is made inside `showVideo` itself, while a still
    // waits for the host. b gets no close call and sends no command.
    expect(log).toEqual(['b show false']);
    await flush();
    expect(host.commandsOf('showVideo')).toHaveLength(1);
    expect(log).toEqual(['b show false', 'a show true', 'a close true']);
  });

  test('a request the host never answers ends as not shown after 30 s, without a new request', () => {
    const { host, log, request, clock } = bootNative();
    host.videos.push('silent');
    request('a ');
    // Advancing by exactly the limit is enough to end the request. As it was never shown, only the
    // show callback runs, and no close entry follows.
    clock.advance(BRIDGE_PENDING_MS);
    expect(log).toEqual(['a show false']);
  });
});

/**
 * A script of the host's answers: "req <outcome>" is a video request (named a, b, c... in order) that the
 * stand-in answers as given, "show <n>" and "close <n>" are answers of type 2 sent by hand, "wait" lets
 * the request's time-out pass.
 */
type Step = `req ${NativeVideoOutcome}` | `show ${number}` | `close ${number}` | 'wait';

describe('the native answers in any order', () => {
  // `dropped` counts the answers that found no request to take them. In "a late show and close",
  // the time-out has already ended a, so `show 1` and `close 1` meet an empty map and count as 2,
  // and b then gets its own answers. In "the close before its show", the close ends a with `close
  // true`, and the show that follows is the 1 dropped.
  test.each<{ name: string; steps: Step[]; want: string[]; dropped: number }>([
    {
      name: 'the close before its show',
      steps: ['req reversed', 'req end'],
      want: ['a close true', 'b show true', 'b close true'],
      dropped: 1,
    },
    {
      name: 'the close before its show, the next request after the time-out',
      steps: ['req reversed', 'wait', 'req end'],
      want: ['a close true', 'b show true', 'b close true'],
      dropped: 1,
    },
    {
      name: 'a show without a close, then a new request',
      steps: ['req unclosed', 'wait', 'req end'],
      want: ['a show true', 'a close false', 'b show true', 'b close true'],
      dropped: 0,
    },
    {
      name: 'a request never answered, then a new one',
      steps: ['req silent', 'wait', 'req end'],
      want: ['a show false', 'b show true', 'b close true'],
      dropped: 0,
    },
    {
      name: 'two requests never answered, then a third',
      steps: ['req silent', 'wait', 'req silent', 'wait', 'req end'],
      want: ['a show false', 'b show false', 'c show true', 'c close true'],
      dropped: 0,
    },
    {
      name: 'a double close',
      steps: ['req end', 'close 1', 'req early'],
      want: ['a show true', 'a close true', 'b show true', 'b close false'],
      dropped: 1,
    },
    {
      name: 'a late close after the time-out',
      steps: ['req unclosed', 'wait', 'close 1', 'req early'],
      want: ['a show true', 'a close false', 'b show true', 'b close false'],
      dropped: 1,
    },
    {
      name: 'a late show and close after the time-out of an unanswered request',
      steps: ['req silent', 'wait', 'show 1', 'close 1', 'req end'],
      want: ['a show false', 'b show true', 'b close true'],
      dropped: 2,
    },
    {
      // Nothing on the wire tells an old close from the early close of the request in flight.
      name: 'a late close once the next request is in flight, before its show',
      steps: ['req unclosed', 'wait', 'req silent', 'close 1', 'show 1', 'close 0'],
      want: ['a show true', 'a close false', 'b close true'],
      dropped: 2,
    },
    {
      name: 'a double show',
      steps: ['req silent', 'show 1', 'show 1', 'close 1'],
      want: ['a show true', 'a close true'],
      dropped: 1,
    },
    {
      name: 'a close after a not-shown answer',
      steps: ['req fail', 'close 1', 'req end'],
      want: ['a show false', 'b show true', 'b close true'],
      dropped: 1,
    },
    {
      name: 'answers before any request',
      steps: ['close 1', 'show 1', 'req end'],
      want: ['a show true', 'a close true'],
      dropped: 2,
    },
  ])('$name: each request has its own answer', async ({ steps, want, dropped }) => {
    const { host, log, request, clock } = bootNative();
    // The stub keeps the log quiet and records its calls, which are counted at the end.
    const logged = vi.spyOn(FWDebug.inst, 'log').mockImplementation(() => undefined);
    let names = 0;
    for (const step of steps) {
      // "wait" has no second part, so `arg` is undefined there and goes unused.
      const [verb, arg] = step.split(' ');
      if (verb === 'req') {
        // Queued right before its request, so that this request is the one to take the outcome.
        host.videos.push(arg as NativeVideoOutcome);
        request(`${'abcdef'[names++]} `);
      } else if (verb === 'show') FWBridge.inst.adsShowCallBack(2, Number(arg));
      else if (verb === 'close') FWBridge.inst.adsCloseCallBack(2, Number(arg));
      else clock.advance(BRIDGE_PENDING_MS);
      // Lets the scripted answers arrive before the next step; otherwise a "wait" could end a
      // request whose answer was still on its way.
      await flush();
    }
    // A request still waiting would end here, unrewarded.
    clock.advance(10 * BRIDGE_PENDING_MS);
    expect(log).toEqual(want);
    // Picks out the manager's own messages by the word "dropped", so rewording the text in
    // `_dropped` would break this count.
    expect(logged.mock.calls.filter(([first]) => String(first).includes('dropped'))).toHaveLength(dropped);
  });
});
