import { FWDebug } from '../../framework/debug/FWDebug';
import { FWSdkMgr } from '../sdk/FWSdkMgr';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { HostAnalytics } from '../sdk/MiniGameApi';
import { EventCF } from './EventCF';
import { FWABStore } from '../server/FWABStore';
import { FWAnalyseStore } from './FWAnalyseStore';
import { TrackId } from './TrackId';

/** One sent event waiting for its debug alert. */
export interface TrackDebugItem {
  eventID: string;
  user: string;
  eventValue: string;
  desc: string;
}

/**
 * The analytics reporter: filters each event against the catalogue and the sent flags of the save, then
 * sends it. This base sends to the host's analytics object when there is one.
 */
export class Analyse {
  /** The version label, fixed by the first start of the install. */
  public readonly ver: string;
  public readonly debugQueens: TrackDebugItem[] = [];
  public isShowed = false;

  public constructor(public readonly analyseInst: HostAnalytics | true | null = null) {
    this.ver = this.umver;
  }

  /** The version label of the save, stored from the app version when the save has none yet. */
  public get umver(): string {
    const common = FWABStore.store;
    if (!common.abVer) common.abVer = FWSdkEvn.evnData.getVersionName();
    return common.abVer;
  }

  /** Filters one event and sends it; flags are written before the send. Answers whether it went out. */
  public trackEvent(id: TrackId | undefined, extra1?: unknown, extra2?: unknown): boolean {
    const row = id === undefined ? undefined : EventCF[id];
    if (!row) return false;
    const store = FWAnalyseStore.store;
    const isSet = (key: string) => store.getValue(key) !== 0;
    let value = row.eventValue;
    if (extra1 !== undefined) value += String(extra1);
    if (extra2 !== undefined) value += `_${String(extra2)}`;
    const bareKey = row.eventKey + row.eventValue;
    const fullKey = row.eventKey + value;
    if (row.condition && isSet(row.condition)) return false;
    if (row.preEvent && !isSet(extra1 === undefined ? row.preEvent : row.preEvent + String(extra1)))
      return false;
    let skip = row.onlyOne && isSet(fullKey);
    if (!skip && row.saveKey && isSet(bareKey)) return false;
    if (id === TrackId.dau) {
      if (!store.isSecondDay()) return false;
      skip = false;
    }
    if (skip) return false;
    const flagKey = row.saveKey ? bareKey : fullKey;
    if (row.onlyOne) {
      store.setValue(flagKey, 1);
    } else if (row.maxNum !== undefined) {
      const count = store.getValue(flagKey) + 1;
      if (count > row.maxNum) return false;
      store.setValue(flagKey, count);
    }
    if (row.ab?.includes(FWABStore.store.getABStr())) return false;
    this.track(row.eventKey, value, row.info);
    return true;
  }

  /** Sends one event under its key with the one parameter "user" + group letter. */
  public track(eventKey: string, value: string, info: string): void {
    const user = this.paramName();
    const param = this.paramValue(value);
    const inst = this.analyseInst;
    if (inst && inst !== true) {
      this._queueDebug(eventKey, user, param, info);
      FWDebug.inst.log(eventKey, param);
      inst.trackEvent(eventKey, { [user]: param });
      return;
    }
    if (FWSdkEvn.isWebLink || FWSdkEvn.isEditor) this._queueDebug(eventKey, user, param, info);
  }

  /** The parameter name: "user" and the group letter at the moment of sending. */
  protected paramName(): string {
    return 'user' + FWABStore.store.getABStr();
  }

  /** The parameter value: the version label, "_" and the event value. */
  protected paramValue(value: string): string {
    return `${this.ver}_${value}`;
  }

  private _queueDebug(eventID: string, user: string, eventValue: string, desc: string): void {
    if (!FWDebug.inst.isUMTips) return;
    this.debugQueens.push({ eventID, user, eventValue, desc });
    this._showNext();
  }

  private _showNext(): void {
    if (this.isShowed) return;
    const item = this.debugQueens.shift();
    if (!item) return;
    this.isShowed = true;
    const text =
      `事件id：${item.eventID}\n` +
      `事件值：${item.eventValue}\n` +
      `AB用户：${item.user}\n` +
      `说明：${item.desc}\n`;
    const next = () => {
      this.isShowed = false;
      this._showNext();
    };
    FWSdkMgr.inst.sdk.showAlertDialog(text, next, next);
  }
}
