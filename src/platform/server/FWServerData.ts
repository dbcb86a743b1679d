import { randomRangeInt } from '../../engine/math';
import { FWDebug } from '../../framework/debug/FWDebug';
import { SingleBase } from '../../framework/SingleBase';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { FWABStore } from './FWABStore';
import { ABServerGroups, emABFix, type emABTest } from './FWABEnums';
import { emResponseType, FWHttpHelp, type FWHttpResult } from './FWHttpHelp';

/** The review record of this run: one value per request key. Not saved. */
export interface IFWServerData {
  ctrlNum: unknown;
  [key: string]: unknown;
}

const HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'x-requested-with,content-type',
  'Content-Type': 'application/x-www-form-urlencoded',
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number, or a text of one; anything else (true, a list, a record) is no number. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The candidate groups of an A/B answer, found among the table's own keys only. */
function groupsOf(answer: unknown): readonly emABTest[] | undefined {
  const key = isRecord(answer) ? answer.data : undefined;
  if (typeof key !== 'number' && typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(ABServerGroups, String(key))
    ? ABServerGroups[Number(key)]
    : undefined;
}

/** The game data server's switches: the A/B group of the install and the review mode of the run. */
export class FWServerData extends SingleBase {
  private _data: IFWServerData = { ctrlNum: 1 };

  /** The review record. */
  public get data(): IFWServerData {
    return this._data;
  }

  /** Asks for the A/B group (once per install) and the review switch; always completes. */
  public async load(): Promise<void> {
    this._data = { ctrlNum: 1 };
    const requests = FWSdkEvn.evnData.appInfo?.requests ?? {};
    await Promise.all([
      this._loadAB(),
      ...Object.keys(requests).map((key) => this._loadReview(key, requests[key])),
    ]);
    FWDebug.inst.log('ab = ' + FWABStore.store.getABStr());
    FWDebug.inst.log(this.isReviewCtrl() ? '审核模式' : '非审核模式');
  }

  /** Review mode: never in the editor, on the web or in the Android app; else the control number is the review number. */
  public isReviewCtrl(): boolean {
    const env = FWSdkEvn;
    if (env.isEditor || env.isWebLink || env.isAndroidNative) return false;
    const subVersion = env.evnData.appInfo?.subVersion;
    return subVersion !== undefined && asNumber(this._data.ctrlNum) === subVersion;
  }

  public isztCtrl(): boolean {
    return false;
  }

  private async _loadAB(): Promise<void> {
    const common = FWABStore.store;
    if (!common.needRequestABValue()) return;
    const info = FWSdkEvn.evnData.appInfo;
    const fallback = FWSdkEvn.getDefaultAB();
    if (info && info.fixAB > emABFix.None) {
      common.setABValue(info.fixAB as number as emABTest, 1);
      return;
    }
    if (!info || info.ABTestId === 0) {
      common.setABValue(fallback, 1);
      return;
    }
    const result = await this._request(info.ABTestId);
    if (!result.ok) {
      FWDebug.inst.log(result.error);
      common.setABValue(fallback, 1);
      return;
    }
    FWDebug.inst.log('ab网络请求结果:', result.data);
    const candidates = groupsOf(result.data) ?? [fallback];
    common.setABValue(candidates[randomRangeInt(0, candidates.length - 1)], 1);
  }

  private async _loadReview(key: string, appId: number): Promise<void> {
    if (!(appId > 0)) return;
    const result = await this._request(appId);
    if (!result.ok) {
      FWDebug.inst.log('审核开关请求错误', result.error);
      return;
    }
    if (isRecord(result.data) && 'data' in result.data) this._data[key] = result.data.data;
  }

  private _request(appId: number): Promise<FWHttpResult> {
    const http = FWHttpHelp.inst;
    const body = http.toFormdata({ appId, platform: FWSdkEvn.getEvnName() });
    return http.post(
      FWSdkEvn.getServerUrl() + 'getPlatformInfo2',
      null,
      body,
      { ...HEADERS },
      {
        responseType: emResponseType.Json,
      },
    );
  }
}
