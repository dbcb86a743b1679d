/*
 * Tests the script-to-native bridge by setting the platform, installing a handler that records
 * calls, and comparing the call object it receives. The handler, the sys settings and the host
 * services are module-wide state, so afterEach resets all three to keep one test from leaking into
 * the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installHost } from './host';
import type { NativeCall } from './native';
import { native, setNativeHandler } from './native';
import { OS } from './OS';
import { Platform } from './Platform';
import { configureSys, resetSys } from './sys';

/**
 * Undo functions of the installed host services, run after each test.
 */
const restores: (() => void)[] = [];

function quietConsole() {
  const console = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  restores.push(installHost({ console }));
  return console;
}

afterEach(() => {
  setNativeHandler(null);
  resetSys();
  // Last installed is undone first, because each function puts back the services as they were just
  // before its own install.
  while (restores.length) restores.pop()?.();
});

describe('native reflection', () => {
  test('on Android a call carries class, method, signature and the arguments', () => {
    configureSys({ platform: Platform.ANDROID, os: OS.ANDROID });
    const calls: NativeCall[] = [];
    // The comma expression records the call and then answers 'ok', which callStaticMethod passes
    // back unchanged.
    setNativeHandler((call) => (calls.push(call), 'ok'));
    const sig = '(Ljava/lang/String;)Ljava/lang/String;';
    expect(native.reflection.callStaticMethod('com/oskelid/sdk/GameCommonds', 'showVideo', sig, '0')).toBe(
      'ok',
    );
    // On Android the third argument becomes the signature, so args holds only what follows it.
    expect(calls).toEqual([
      {
        shape: 'android',
        className: 'com/oskelid/sdk/GameCommonds',
        methodName: 'showVideo',
        signature: sig,
        args: ['0'],
      },
    ]);
  });

  test('on iOS a call carries class, selector and the arguments', () => {
    configureSys({ platform: Platform.IOS, os: OS.IOS });
    const calls: NativeCall[] = [];
    setNativeHandler((call) => (calls.push(call), ''));
    native.reflection.callStaticMethod('GameCommonds', 'trackEvent:cmdArg:', 'event', 'a,b,c');
    // There is no signature in this shape: everything after the selector is an argument, and the
    // commas inside 'a,b,c' do not split it.
    expect(calls).toEqual([
      { shape: 'ios', className: 'GameCommonds', selector: 'trackEvent:cmdArg:', args: ['event', 'a,b,c'] },
    ]);
  });

  test('without a handler, or when the handler fails, the call is logged and answers an empty text', () => {
    const console = quietConsole();
    // afterEach leaves no handler installed, so this call takes the warning path.
    expect(native.reflection.callStaticMethod('GameCommonds', 'SdkInit:', '0')).toBe('');
    expect(console.warn).toHaveBeenCalledTimes(1);
    setNativeHandler(() => {
      throw new Error('host crashed');
    });
    // The handler's exception stops at the bridge: the caller gets an empty text, and the failure
    // is logged as an error rather than a warning.
    expect(native.reflection.callStaticMethod('GameCommonds', 'SdkInit:', '0')).toBe('');
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  test('setNativeHandler hands back the handler it replaces', () => {
    const first = () => 'a';
    expect(setNativeHandler(first)).toBeNull();
    expect(setNativeHandler(null)).toBe(first);
  });
});
