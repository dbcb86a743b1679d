/*
 * Checks what reaches the host app when the game calls it, and what comes back. The call methods
 * are run on both native systems and compared with the call the host recorded: a signature on
 * Android, a selector on iOS. Further tests cover platforms without a host app, the timed start-up
 * command on a fake clock, and the global object that receives the host's answers.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { NativeHost } from '../../hosts/NativeHost';
import { bootPlatform, type BootedPlatform } from '../../../test/platform/platformFixture';
import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { emFWDebugInfoList } from '../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../framework/debug/FWDebug';
import { FWManager } from '../../framework/FWManager';
import { FWPlatformHooks } from '../../framework/FWPlatformHooks';
import { registerPlatformLayer } from '../registerPlatformLayer';
import { FWSdkMgr } from '../sdk/FWSdkMgr';
import { FWBridge } from './FWBridge';
import { FWJsb } from './FWJsb';

let booted: BootedPlatform | null = null;
afterEach(() => {
  booted?.teardown();
  booted = null;
  // The start-up test registers the platform layer with the framework, and that registration would
  // otherwise carry over into later tests.
  FWPlatformHooks.unregister();
});

/**
 * The JNI descriptor of a Java string. In a signature, the copies inside the parentheses are the
 * parameters and the one after them is the result.
 */
const S = 'Ljava/lang/String;';

describe('calls to the host app', () => {
  // A selector has one colon per argument. `jsbCall` and `jsbCallWithOneArg2` share an Android
  // signature but differ on iOS, `cmdArg` against `cmdArg1`. The list given to `jsbCall` travels
  // as one comma-joined text, so it counts as a single argument.
  test.each([
    [
      'jsbCallWithOneArg',
      (j: FWJsb, c: string) => j.jsbCallWithOneArg(c, 'm', 'a'),
      `(${S})${S}`,
      'm:',
      ['a'],
    ],
    [
      'jsbCall',
      (j: FWJsb, c: string) => j.jsbCall(c, 'm', 'event', ['k', 'userA', '1.0.0_x']),
      `(${S}${S})${S}`,
      'm:cmdArg:',
      ['event', 'k,userA,1.0.0_x'],
    ],
    [
      'jsbCallWithOneArg2',
      (j: FWJsb, c: string) => j.jsbCallWithOneArg2(c, 'm', 'a', 'b'),
      `(${S}${S})${S}`,
      'm:cmdArg1:',
      ['a', 'b'],
    ],
    [
      'jsbCallWithTwoArg',
      (j: FWJsb, c: string) => j.jsbCallWithTwoArg(c, 'm', 'a', 'b', 'c'),
      `(${S}${S}${S})${S}`,
      'm:cmdArg1:cmdArg2:',
      ['a', 'b', 'c'],
    ],
    [
      'jsbCallWithThreeArg',
      (j: FWJsb, c: string) => j.jsbCallWithThreeArg(c, 'm', 'a', 'b', 'c', 'd'),
      `(${S}${S}${S}${S})${S}`,
      'm:cmdArg1:cmdArg2:cmdArg3:',
      ['a', 'b', 'c', 'd'],
    ],
  ])(
    '%s has the Android signature and the iOS selector of its arity',
    (_name, call, signature, selector, args) => {
      for (const os of ['android', 'ios'] as const) {
        const host = new NativeHost(os);
        booted = bootPlatform({ kind: 'native', host });
        const jsb = FWJsb.inst;
        call(jsb, jsb.className);
        expect(host.calls.at(-1)).toEqual(
          os === 'android'
            ? {
                shape: 'android',
                className: 'com/oskelid/sdk/GameCommonds',
                methodName: 'm',
                signature,
                args,
              }
            : { shape: 'ios', className: 'GameCommonds', selector, args },
        );
        // Each system needs a fresh boot, so the first must be taken down inside the loop.
        // Clearing `booted` keeps `afterEach` from taking it down twice.
        booted.teardown();
        booted = null;
      }
    },
  );

  test('joins no arguments as an empty text, and calls nothing off the native apps', () => {
    const host = new NativeHost('android');
    booted = bootPlatform({ kind: 'native', host });
    FWJsb.inst.jsbCall(FWJsb.inst.className, 'SdkCommond', 'commentBox');
    expect(host.calls.at(-1)?.args).toEqual(['commentBox', '']);
    booted.teardown();
    booted = bootPlatform({ kind: 'engine', sys: { platform: Platform.WIN32, os: OS.WINDOWS } });
    const jsb = FWJsb.inst;
    // The class name 'X' is not empty, so the empty results come from the platform check and not
    // from a missing class.
    expect([jsb.className, jsb.jsbCallWithOneArg('X', 'm', '0'), jsb.jsbCall('X', 'm', 'c')]).toEqual([
      '',
      '',
      '',
    ]);
    // Only the one-argument call and `jsbCall` turn "no host" into an empty text; the others pass
    // on undefined.
    expect(jsb.jsbCallWithTwoArg('X', 'm', 'a', 'b', 'c')).toBeUndefined();
    expect(host.calls).toHaveLength(1);
  });

  test('the start-up sends "SdkInit" once, 2 s after start; the iOS rating box sends its command', () => {
    const host = new NativeHost('ios');
    booted = bootPlatform({ kind: 'native', host });
    registerPlatformLayer();
    FWManager.init();
    // One millisecond short of the delay, then the last one, pins the moment exactly; the 10 s
    // after that show that the command does not repeat.
    booted.fake.clock.advance(1999);
    expect(host.commandsOf('SdkInit')).toEqual([]);
    booted.fake.clock.advance(1);
    expect(host.commandsOf('SdkInit')).toEqual([{ method: 'SdkInit', args: ['0'] }]);
    booted.fake.clock.advance(10000);
    expect(host.commandsOf('SdkInit')).toHaveLength(1);
    FWSdkMgr.inst.sdk.commentBox();
    expect(host.commandsOf('SdkCommond')).toEqual([{ method: 'SdkCommond', args: ['commentBox', '0'] }]);
  });

  test('the callback object is the global fwBridge, and its common answer is only logged', () => {
    booted = bootPlatform({ kind: 'native', host: new NativeHost('android') });
    expect((globalThis as { fwBridge?: unknown }).fwBridge).toBe(FWBridge.inst);
    // Printing is switched on so that the logged answer reaches the console, where both values
    // arrive as one list.
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
    FWBridge.inst.bridgeCommonCallBack('login', 1);
    expect(booted.fake.console.lines.at(-1)?.args).toEqual([['login', 1]]);
  });
});
