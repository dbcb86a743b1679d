import { FWDebug } from '../../framework/debug/FWDebug';
import { fw_sdk } from './fw_sdk';
import { installQuickShortcut, vibrate } from './hostCommon';

type Done = (...values: unknown[]) => void;

/** Hosts older than this quick-game version have no monitor reports. */
const MONITOR_MIN_VERSION = 1076;

/** The OPPO quick-game SDK object. */
export class fw_sdk_oppo extends fw_sdk {
  private _is_report_click = false;

  public override getRightMenuRectInfo(): unknown {
    if (this._sdk?.getMenuButtonBoundingClientRect) return this._sdk.getMenuButtonBoundingClientRect();
    FWDebug.inst.log('没有这个函数');
    return super.getRightMenuRectInfo();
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

  /** Reports a monitor event; "begin_click_btn" only once per run. */
  public override reportMonitor(name = 'game_scene'): void {
    if (Number(this.getSystemInfoSync()?.platformVersionCode ?? 0) < MONITOR_MIN_VERSION) return;
    if (name === 'begin_click_btn') {
      if (this._is_report_click) return;
      this._is_report_click = true;
    }
    this._sdk?.reportMonitor?.(name, 0);
  }

  /** Installs the desktop shortcut when it is not installed yet. */
  public override installShortcut(
    onOk?: (ok?: boolean) => void,
    onFail?: () => void,
    onComplete?: () => void,
  ): void {
    installQuickShortcut(this._sdk, onOk, onFail, onComplete, () => FWDebug.inst.log('添加桌面成功'));
  }

  /** Host login: done(true, result) or done(false). */
  public login(done: Done): void {
    this._sdk?.login?.({ success: (result) => done(true, result), fail: () => done(false) });
  }
}
