import { host } from '../../engine/platform/host';
import { FWDebug } from '../debug/FWDebug';
import { instanceOf } from '../singleton';

/** A timer callback; it runs with the timer's target as the receiver and gets the timer's data. */
export type FWTimerCallback = (data: never) => void;

/** One running timer of the table. */
export interface FWTimerInfo {
  tag: string;
  cb: FWTimerCallback;
  data: unknown;
  /** True runs once, false repeats. */
  isOnce: boolean;
  target: object | null;
  /** The host timer's handle. */
  timerID: number;
}

type Call = (this: unknown, data: unknown) => void;

/**
 * Keyed one-shot and repeating timers on the host's millisecond timers, found by tag and owner. They
 * keep the host's pace whatever the engine does (its pause included).
 */
export class FWTimer {
  private readonly _timerMap = new Map<string, FWTimerInfo[]>();

  /** The single timer table, made on first use. */
  public static get inst(): FWTimer {
    return instanceOf(FWTimer);
  }

  /**
   * Starts a timer: once after `ms` or every `ms`. A timer of the same tag, target and callback is
   * replaced. A one-shot timer leaves the table before its callback runs, so the callback may re-arm it.
   */
  public addTimer<T>(
    tag: string,
    cb: (data: T) => void,
    target: object | null,
    data: T,
    ms: number,
    isOnce: boolean,
  ): void {
    const callback = cb as FWTimerCallback;
    const info: FWTimerInfo = { tag, cb: callback, data, isOnce, target, timerID: 0 };
    const fire = (): void => (callback as unknown as Call).call(target ?? undefined, data);
    if (isOnce) {
      info.timerID = host.timers.setTimeout(() => {
        this.remove(tag, target, callback);
        fire();
      }, ms);
    } else {
      info.timerID = host.timers.setInterval(fire, ms);
    }
    const list = this._timerMap.get(tag);
    if (!list) {
      this._timerMap.set(tag, [info]);
      return;
    }
    const index = list.findIndex((old) => old.target === target && old.cb === callback);
    if (index >= 0) {
      this._stop(list[index]);
      list.splice(index, 1);
    }
    list.push(info);
  }

  /** The first timer of the tag with that target, or null. */
  public getTimer(tag: string, target: object | null): FWTimerInfo | null {
    return this._timerMap.get(tag)?.find((info) => info.target === target) ?? null;
  }

  /** Stops and removes every timer of the tag with that target and callback. */
  public remove(tag: string, target: object | null, cb: (data: never) => void): void {
    this._removeWhere(tag, (info) => info.target === target && info.cb === cb);
  }

  /** Stops and removes every timer of the tag with that target. */
  public removeTimer(tag: string, target: object | null): void {
    this._removeWhere(tag, (info) => info.target === target);
  }

  /** Stops and removes every timer of the target under every tag. */
  public removeAllTargetTimer(target: object): void {
    for (const tag of [...this._timerMap.keys()]) this.removeTimer(tag, target);
  }

  /** Stops every timer of the tag and drops the tag. */
  public removeAllTagTimer(tag: string): void {
    const list = this._timerMap.get(tag);
    if (!list) return;
    for (const info of list) this._stop(info);
    this._timerMap.delete(tag);
  }

  /** Stops every timer and empties the table. */
  public clearTimer(): void {
    for (const list of this._timerMap.values()) {
      for (const info of list) this._stop(info);
    }
    this._timerMap.clear();
  }

  /** Logs the table through the log gate. */
  public logTimerMap(): void {
    FWDebug.inst.log(this._timerMap);
  }

  private _removeWhere(tag: string, test: (info: FWTimerInfo) => boolean): void {
    const list = this._timerMap.get(tag);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (!test(list[i])) continue;
      this._stop(list[i]);
      list.splice(i, 1);
    }
    if (list.length === 0) this._timerMap.delete(tag);
  }

  private _stop(info: FWTimerInfo): void {
    if (info.isOnce) host.timers.clearTimeout(info.timerID);
    else host.timers.clearInterval(info.timerID);
  }
}
