/*
 * Carries the game's platform calls to a vivo host. Calls go through the inherited `_sdk` object
 * with optional chaining, so a missing host function gives undefined, does nothing or falls back
 * to the base class. Vibration and the shortcut are handed to helpers in hostCommon, while
 * sub-package loading and login turn the host's own answers into the game's callbacks.
 */
import { FWDebug } from '../../framework/debug/FWDebug';
import { fw_sdk } from './fw_sdk';
import { installQuickShortcut, vibrate } from './hostCommon';
import type { HostLogin } from './MiniGameApi';

type Done = (...values: unknown[]) => void;

/** The vivo quick-game SDK object. */
export class fw_sdk_vivo extends fw_sdk {
  public override getRightMenuRectInfo(): unknown {
    return this._sdk?.getMenuButtonBoundingClientRect
      ? this._sdk.getMenuButtonBoundingClientRect()
      : super.getRightMenuRectInfo();
  }

  public override getLaunchOptionsSync(): unknown {
    return this._sdk?.getLaunchOptionsSync?.();
  }

  public override getSystemInfoSync(): Record<string, unknown> | undefined {
    return this._sdk?.getSystemInfoSync?.();
  }

  public override playVibrative(short = true): void {
    vibrate(this._sdk, short);
  }

  /** Loads the sub-packages side by side; onAllDone once every one succeeded. */
  public override loadSubpackage(
    names: readonly string[],
    onAllDone?: () => void,
    onEach?: (i: number) => void,
  ): void {
    // The constant keeps the null check valid inside the callbacks below, where a check on
    // `this._sdk` would not carry over.
    const api = this._sdk;
    if (!api?.loadSubpackage) {
      super.loadSubpackage(names, onAllDone, onEach);
      return;
    }
    // Counts successes, which may come in any order. With two names `left` goes 2, 1, 0, and
    // onAllDone follows the onEach of whichever finished last.
    let left = names.length;
    names.forEach((name, i) => {
      const task = api.loadSubpackage?.({
        name,
        success: () => {
          // `i` is the position in `names`, not the number loaded so far.
          onEach?.(i);
          if (--left === 0) onAllDone?.();
        },
      });
      task?.onProgressUpdate?.(() => undefined);
    });
  }

  public override installShortcut(
    onOk?: (ok?: boolean) => void,
    onFail?: () => void,
    onComplete?: () => void,
  ): void {
    installQuickShortcut(this._sdk, onOk, onFail, onComplete);
  }

  public override setKeepScreenOn(): void {
    this._sdk?.setKeepScreenOn?.({
      keepScreenOn: true,
      fail: (error) => FWDebug.inst.log('handling fail, code = ', error?.errCode),
    });
  }

  /** Host login, answered later: done(true, result) with a token, done(false, error) on failure. */
  public login(done: Done): void {
    // The host answers with a promise here, not through success and fail callbacks.
    const pending = this._sdk?.login?.();
    if (!pending) return;
    pending.then(
      (result: HostLogin) => {
        if (result?.data?.token) done(true, result);
      },
      (error: unknown) => {
        // Both handlers belong to one `then`, so an exception thrown by `done(true, ...)` does not
        // come here and call `done` again.
        FWDebug.inst.log('登录失败' + JSON.stringify(error));
        done(false, error);
      },
    );
  }
}
