import { setNativeHandler, type NativeCall } from '../engine/platform/native';
import { OS } from '../engine/platform/OS';
import { Platform } from '../engine/platform/Platform';
import { configureSys } from '../engine/platform/sys';

/**
 * How the stand-in answers one "showVideo": watched to the end, closed early, not shown, or never; or
 * out of order: watched to the end with the close sent before the show (`reversed`), shown and never
 * closed (`unclosed`).
 */
export type NativeVideoOutcome = 'end' | 'early' | 'fail' | 'silent' | 'reversed' | 'unclosed';

/** One command as the host app's class received it. */
export interface NativeCommand {
  /** The method name (the iOS selector without its argument labels). */
  method: string;
  args: string[];
}

/** The `fwBridge` callback object as the host app calls it. */
interface BridgeCallbacks {
  adsShowCallBack(...args: unknown[]): void;
  adsCloseCallBack(...args: unknown[]): void;
}

const later = (fn: () => void): void => void Promise.resolve().then(fn);

/**
 * A stand-in for the native host app behind the script-to-native call: it records every call and
 * answers ad requests through the global `fwBridge`, as the Android or iOS app would.
 */
export class NativeHost {
  public readonly calls: NativeCall[] = [];
  /** Outcomes of the next "showVideo" requests; watched to the end when none is queued. */
  public readonly videos: NativeVideoOutcome[] = [];
  /** Decides how a shown video ends when no outcome is queued (the dev page's overlay). */
  public player: (() => Promise<boolean>) | null = null;
  /** Answer with decimal texts ("2", "1") instead of numbers, as some hosts do. */
  public answerWithTexts = false;

  public constructor(public readonly os: 'android' | 'ios') {}

  /** Makes the engine a native build on this system and answers its native calls. */
  public install(): () => void {
    const restoreSys = configureSys(
      this.os === 'android'
        ? { platform: Platform.ANDROID, os: OS.ANDROID, pageUrl: null }
        : { platform: Platform.IOS, os: OS.IOS, pageUrl: null },
    );
    const previous = setNativeHandler((call) => this._answer(call));
    return () => {
      setNativeHandler(previous);
      restoreSys();
    };
  }

  /** The commands received, in order. */
  public get commands(): NativeCommand[] {
    return this.calls.map((call) =>
      call.shape === 'android'
        ? { method: call.methodName, args: call.args }
        : { method: call.selector.split(':')[0], args: call.args },
    );
  }

  /** The commands of one method. */
  public commandsOf(method: string): NativeCommand[] {
    return this.commands.filter((c) => c.method === method);
  }

  private _answer(call: NativeCall): string {
    this.calls.push(call);
    const method = call.shape === 'android' ? call.methodName : call.selector.split(':')[0];
    if (method === 'showVideo') this._playVideo(this.videos.shift());
    return '';
  }

  private _playVideo(outcome: NativeVideoOutcome | undefined): void {
    if (outcome === 'silent') return;
    later(async () => {
      const bridge = (globalThis as { fwBridge?: BridgeCallbacks }).fwBridge;
      if (!bridge) return;
      const v = (n: number) => (this.answerWithTexts ? String(n) : n);
      if (outcome === 'fail') {
        bridge.adsShowCallBack(v(2), v(0));
        return;
      }
      if (outcome === 'reversed') {
        bridge.adsCloseCallBack(v(2), v(1));
        bridge.adsShowCallBack(v(2), v(1));
        return;
      }
      bridge.adsShowCallBack(v(2), v(1));
      if (outcome === 'unclosed') return;
      const ended = outcome ? outcome === 'end' : this.player ? await this.player() : true;
      bridge.adsCloseCallBack(v(2), v(ended ? 1 : 0));
    });
  }
}
