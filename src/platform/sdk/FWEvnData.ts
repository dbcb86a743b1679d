import { assetManager, RESOURCES, Texture2D } from '../../engine/assets';
import { randomRangeInt } from '../../engine/math';
import { FWDebug } from '../../framework/debug/FWDebug';
import { FWAppCfg } from '../../framework/storage/FWAppCfg';
import { FWStorage } from '../../framework/storage/FWStorage';
import { fw_sdk_config } from './fw_sdk_config';
import { emEvnType } from './fw_sdk_const';
import type { FWAppInfo, FWShareInfo } from './FWAppInfo';

const OPEN_ID_KEY = `${FWAppCfg.appKey}openId`;
const USER_ID_KEY = `${FWAppCfg.appKey}userid`;

/** One entry of a list: the given index when it is in range, else one at random; "" for no entry. */
function pick(list: readonly string[] | undefined, index: number): string {
  if (!list || list.length === 0) return '';
  if (list.length === 1) return list[0];
  if (Number.isInteger(index) && index >= 0 && index < list.length) return list[index];
  return list[randomRangeInt(0, list.length - 1)];
}

/** The environment data of the detected platform: app information, share texts, the platform's ids. */
export class FWEvnData {
  private _openID = '';
  private _userId: number | undefined = undefined;
  /** The app entry's information; null until `init`. */
  public appInfo: FWAppInfo | null = null;
  private _evn = emEvnType.None;
  private _shareInfos: FWShareInfo = fw_sdk_config.getShare(emEvnType.None);
  private _shareImgUrls: string[] = [];

  /** Reads the stored ids and takes the platform's app and share configuration. */
  public init(platform: emEvnType): void {
    this._evn = platform;
    this._openID = FWStorage.getItem(OPEN_ID_KEY) ?? '';
    const userId = FWStorage.getItem(USER_ID_KEY);
    this._userId = userId === null ? undefined : Number(userId);
    this.appInfo = fw_sdk_config.getSdk(platform);
    this._shareInfos = fw_sdk_config.getShare(platform);
    this._shareImgUrls = [];
    this.loadShareImg();
    FWDebug.inst.addPrintInfos(`控制版本号:${this.appInfo.subVersion}`);
  }

  /** The platform this data was set up for. */
  public get evn(): emEvnType {
    return this._evn;
  }

  public get openId(): string {
    return this._openID;
  }

  /** True when an open id is known. */
  public hasOpenId(): boolean {
    return this._openID !== '';
  }

  /** Keeps the open id; a non-empty one is also stored. */
  public setOpenId(id: string): void {
    this._openID = id;
    if (id) FWStorage.setItem(OPEN_ID_KEY, id);
  }

  public get userId(): number | undefined {
    return this._userId;
  }

  /** True when a user id is set and not 0. */
  public hasUseId(): boolean {
    return this._userId !== undefined && this._userId !== 0 && !Number.isNaN(this._userId);
  }

  /** Keeps the user id; one that is set and not 0 is also stored. */
  public setUserId(id: number | undefined): void {
    this._userId = id;
    if (id !== undefined && id !== 0 && !Number.isNaN(id)) FWStorage.setItem(USER_ID_KEY, String(id));
  }

  /** The app version as digits, e.g. 100. */
  public getVersionCode(): number {
    return this.appInfo?.version ?? 0;
  }

  /** The review number of the app entry. */
  public getVersionSubCode(): number {
    return this.appInfo?.subVersion ?? 0;
  }

  /** The version's digits joined by ".": 100 gives "1.0.0". */
  public getVersionName(): string {
    return String(this.getVersionCode()).split('').join('.');
  }

  public getShareTitle(index = -1): string {
    return pick(this._shareInfos.shareTitle, index);
  }

  public getShareDesc(index = -1): string {
    const desc = pick(this._shareInfos.shareDesc, index);
    FWDebug.inst.log('share desc == ', desc);
    return desc;
  }

  public getShareTemplate(index = -1): string {
    const template = pick(this._shareInfos.shareTemplate, index);
    FWDebug.inst.log('template = ', template);
    return template;
  }

  public getShareImg(index = -1): string {
    return pick(this._shareImgUrls, index);
  }

  /** Collects the share images: the remote addresses now, the pictures of "resources" as they load. */
  public loadShareImg(): void {
    this._shareImgUrls.push(...this._shareInfos.remoteImgUrls);
    const resources = assetManager.getBundle(RESOURCES);
    for (const entry of this._shareInfos.localImgUrls) {
      if (!resources) {
        FWDebug.inst.log('分享图加载失败', `no bundle "${RESOURCES}"`);
        continue;
      }
      resources.load(`${entry.url}/texture`, Texture2D, (err, texture) => {
        if (texture?.url) this._shareImgUrls.push(texture.url);
        else FWDebug.inst.log('分享图加载失败', err ?? `${entry.url} has no image file`);
      });
    }
  }
}
