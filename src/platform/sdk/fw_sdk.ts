import { FWDebug } from '../../framework/debug/FWDebug';
import { host } from '../../engine/platform/host';
import { FWSdkEvn } from './FWSdkEvn';
import type { MiniGameApi } from './MiniGameApi';

/** The rectangle of the host's menu button, in screen units. */
export interface MenuRect {
  width: number;
  height: number;
  top: number;
  right: number;
  bottom: number;
  left: number;
}

type Done = (...values: unknown[]) => void;
type Fn = () => void;

/**
 * The SDK facade: every operation any host offers, each with a harmless answer here (nothing, a fixed
 * value, or its callback at once). Each platform's subclass overrides what its host supports.
 */
export class fw_sdk {
  /** The host's SDK global, or null on the native, editor and web targets. */
  protected readonly _sdk: MiniGameApi | null;
  /** Gates the WeChat save paths; nothing sets it. */
  public isCanSendData = false;
  public isClear = false;

  public constructor() {
    this._sdk = FWSdkEvn.sdk;
  }

  /** Runs once when `FWSdkMgr` starts. */
  public init(): void {}

  /** Runs 2 s after start on the native targets. */
  public delayInit(): void {}

  public getRightMenuRectInfo(): unknown {
    return { width: 0, height: 0, top: 0, right: 0, bottom: 0, left: 0 };
  }

  public getLaunchOptionsSync(): unknown {
    return undefined;
  }

  public getSystemInfoSync(): Record<string, unknown> | undefined {
    return undefined;
  }

  public playVibrative(_short = true): void {}

  public share(_imageIndex?: number, _title?: string, _done?: (ok: boolean) => void): void {}

  /** Loads sub-packages; here every one counts as loaded at once, in order. */
  public loadSubpackage(names: readonly string[], onAllDone?: Fn, onEach?: (index: number) => void): void {
    names.forEach((_name, i) => onEach?.(i));
    onAllDone?.();
  }

  /** Asks for the user's information; `done` is called exactly once (the start-up goes on inside it). */
  public loadUserInfos(done: Done): void {
    done();
  }

  /** A modal text: in the editor onOk after 250 ms and then a page alert; elsewhere onOk at once. */
  public showAlertDialog(text: string, onOk?: Fn, _onCancel?: Fn): void {
    if (FWSdkEvn.isEditor) {
      host.timers.setTimeout(() => {
        onOk?.();
        host.alert(text);
      }, 250);
      return;
    }
    onOk?.();
  }

  public canShareRecord(): boolean {
    return false;
  }

  public startRecord(): void {}

  public shareRecordVideo(_done?: (ok: boolean) => void): void {}

  public stopRecording(): void {}

  public showMoreGamesModal(
    _list?: readonly { appId: string }[],
    _onNavigateOk?: Done,
    _onNavigateFail?: Fn,
    _unused?: unknown,
    _onResult?: (code: number) => void,
  ): void {}

  public reportMonitor(_name = 'game_scene'): void {}

  public installShortcut(_onOk?: (ok?: boolean) => void, _onFail?: Fn, _onComplete?: Fn): void {}

  /**
   * Listens for touch ends anywhere on the screen, through the host's own listener. False when the host
   * offers none (the callback then never runs).
   */
  public onTouchEnd(callback: Fn): boolean {
    if (typeof this._sdk?.onTouchEnd !== 'function') return false;
    this._sdk.onTouchEnd(callback);
    return true;
  }

  /** Stops a listener given to `onTouchEnd`; nothing on a host without one. */
  public offTouchEnd(callback: Fn): void {
    this._sdk?.offTouchEnd?.(callback);
  }

  public setKeepScreenOn(): void {}

  public commentBox(): void {}

  public pushMessage(): void {}

  public msgCommond(_command: string, _arg?: unknown, done?: Done): unknown {
    done?.();
    return false;
  }

  public sendDataToServer(_key: string, _value: unknown, done?: Done): void {
    done?.(undefined);
  }

  public getServerData(_key: string, _done?: Done): void {
    FWDebug.inst.log('获取网络数据');
  }

  public clearServerData(_key: string, _done?: Done): void {
    FWDebug.inst.log('清除网络数据');
  }

  public setRankData(_value: string, _dataType: number, _priority: number, _onOk?: Fn, _onFail?: Fn): void {}

  public getRankData(_arg?: unknown): void {}

  public getRankList(_dataType: number, _title: string, _onOk?: Fn, _onFail?: Fn): void {}
}
