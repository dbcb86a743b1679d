import { host } from './host';
import { OS } from './OS';
import { sys } from './sys';

/** A script-to-native call as the host app receives it: Android's shape or iOS's. */
export type NativeCall =
  | { shape: 'android'; className: string; methodName: string; signature: string; args: string[] }
  | { shape: 'ios'; className: string; selector: string; args: string[] };

/** Answers script-to-native calls: the host app, or a stand-in of it in tests and on the dev page. */
export type NativeHandler = (call: NativeCall) => string;

let handler: NativeHandler | null = null;

/** Installs the answerer of native calls (null removes it); returns the one it replaces. */
export function setNativeHandler(next: NativeHandler | null): NativeHandler | null {
  const previous = handler;
  handler = next;
  return previous;
}

/**
 * Calls a static method of the host app and answers its text result. The shape follows `sys.os`: on
 * Android (className, methodName, signature, ...args), elsewhere iOS's (className, selector, ...args). A
 * call that nothing answers, or whose answerer fails, is logged and answers "".
 */
function callStaticMethod(className: string, method: string, ...rest: string[]): string {
  const call: NativeCall =
    sys.os === OS.ANDROID
      ? { shape: 'android', className, methodName: method, signature: rest[0] ?? '', args: rest.slice(1) }
      : { shape: 'ios', className, selector: method, args: rest };
  if (!handler) {
    host.console.warn(`native call without a host: ${className}.${method}`);
    return '';
  }
  try {
    const answer = handler(call);
    return typeof answer === 'string' ? answer : String(answer ?? '');
  } catch (err) {
    host.console.error(`native call ${className}.${method} failed:`, err);
    return '';
  }
}

/** The engine's bridge to the host app's own code. */
export const native = {
  reflection: { callStaticMethod },
} as const;
