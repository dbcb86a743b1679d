import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { sys } from '../../engine/platform/sys';
import { FWDebug } from '../../framework/debug/FWDebug';
import { platformSettings } from '../platformSettings';
import { DefaultAB, emABFix, type emABTest } from '../server/FWABEnums';
import { emEvnName, emEvnType } from './fw_sdk_const';
import { FWEvnData } from './FWEvnData';
import type { MiniGameApi } from './MiniGameApi';

function hostGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

const defined = (name: string): boolean => hostGlobal(name) !== undefined;

/** A release build (VITE_RELEASE=true) never counts as the editor, so its log gate closes at start. */
const RELEASE = (import.meta.env ?? {}).VITE_RELEASE === 'true';

/** The engine's own report of the mini-game platforms it recognises without a global of ours. */
const ENGINE_PLATFORMS: readonly [Platform, emEvnType, string | null][] = [
  [Platform.BAIDU_MINI_GAME, emEvnType.BaiDu, 'swan'],
  [Platform.ALIPAY_MINI_GAME, emEvnType.Alipay, null],
  [Platform.XIAOMI_QUICK_GAME, emEvnType.XiaoMi, null],
  [Platform.HUAWEI_QUICK_GAME, emEvnType.HuaWei, 'qg'],
];

/** Detects the host platform once at start, keeps its SDK global and answers the platform flags. */
export class FWSdkEvnClass {
  private _evn = emEvnType.None;
  private _sdk: MiniGameApi | null = null;
  /** The environment data of the detected platform. */
  public readonly evnData = new FWEvnData();

  /** Detects the platform (first match wins) and sets up its environment data. */
  public init(): void {
    this._evn = emEvnType.None;
    this._sdk = null;
    const found = this._detect();
    if (found) {
      this._evn = found[0];
      this._sdk = found[1] === null ? null : ((hostGlobal(found[1]) as MiniGameApi | undefined) ?? null);
    }
    if (this._evn === emEvnType.EDITOR) FWDebug.inst.log('edit edit edit');
    // A native build on another system has no platform; it still gets the default app entry.
    this.evnData.init(this._evn);
  }

  /** The platform `init` would detect, without keeping it (the boot picks the host's code to load by it). */
  public detect(): emEvnType {
    return this._detect()?.[0] ?? emEvnType.None;
  }

  private _detect(): [emEvnType, string | null] | null {
    if (defined('ks')) return [emEvnType.KS, 'ks'];
    if (defined('tt')) return [emEvnType.TT, 'tt'];
    if (defined('qq')) return [emEvnType.QQ, 'qq'];
    if (defined('wx')) return [emEvnType.WX, 'wx'];
    const qg = hostGlobal('qg') as MiniGameApi | undefined;
    if (qg) {
      const provider = typeof qg.getProvider === 'function' ? qg.getProvider() : '';
      if (provider === 'OPPO') return [emEvnType.OPPO, 'qg'];
      if (provider === 'vivo') return [emEvnType.VIVO, 'qg'];
    }
    for (const [platform, evn, global] of ENGINE_PLATFORMS) {
      if (sys.platform === platform) return [evn, global];
    }
    if (sys.isNative) {
      if (sys.os === OS.ANDROID) return [emEvnType.NativeAndroid, null];
      if (sys.os === OS.IOS) return [emEvnType.NativeIos, null];
      return null;
    }
    if (!RELEASE && sys.pageUrl !== null && sys.pageHost.includes('localhost')) {
      return [emEvnType.EDITOR, null];
    }
    return [emEvnType.WEB_LINK, null];
  }

  /** The detected platform (`None` before `init`). */
  public get platform(): emEvnType {
    return this._evn;
  }

  /** The host's SDK global, or null on the native, editor and web targets. */
  public get sdk(): MiniGameApi | null {
    return this._sdk;
  }

  /** The platform's name on the game data server, or undefined for a platform without one. */
  public getEvnName(): string | undefined {
    return emEvnName[this._evn];
  }

  /** Base address of the game data server, ending with "/". */
  public getServerUrl(): string {
    const s = platformSettings;
    return `${s.serverScheme}://${s.serverHost}:${s.serverPort}/`;
  }

  /** Base address of the save-data server, without a trailing "/". */
  public getServerDataUrl(): string {
    const s = platformSettings;
    return `${s.serverScheme}://${s.serverHost}:${s.saveServerPort}`;
  }

  public getDefaultAB(): emABTest {
    return this.evnData.appInfo?.defaultAB ?? DefaultAB;
  }

  public getFixAB(): emABFix {
    return this.evnData.appInfo?.fixAB ?? emABFix.None;
  }

  public isEvn(type: emEvnType): boolean {
    return this._evn === type;
  }

  public isNotEvn(type: emEvnType): boolean {
    return this._evn !== type;
  }

  public get isEvnNone(): boolean {
    return this._evn === emEvnType.None;
  }
  public get isWx(): boolean {
    return this._evn === emEvnType.WX;
  }
  public get isQQ(): boolean {
    return this._evn === emEvnType.QQ;
  }
  public get isTT(): boolean {
    return this._evn === emEvnType.TT;
  }
  public get isVivo(): boolean {
    return this._evn === emEvnType.VIVO;
  }
  public get isOppo(): boolean {
    return this._evn === emEvnType.OPPO;
  }
  public get isBaiDu(): boolean {
    return this._evn === emEvnType.BaiDu;
  }
  public get isHuaWei(): boolean {
    return this._evn === emEvnType.HuaWei;
  }
  public get isXiaoMi(): boolean {
    return this._evn === emEvnType.XiaoMi;
  }
  public get isAlipay(): boolean {
    return this._evn === emEvnType.Alipay;
  }
  public get isKS(): boolean {
    return this._evn === emEvnType.KS;
  }
  public get isEditor(): boolean {
    return this._evn === emEvnType.EDITOR;
  }
  public get isWebLink(): boolean {
    return this._evn === emEvnType.WEB_LINK;
  }

  /** The engine runs a native build (independent of the detection). */
  public get isNative(): boolean {
    return sys.isNative;
  }
  public get isSysIos(): boolean {
    return sys.os === OS.IOS;
  }
  public get isSysAndroid(): boolean {
    return sys.os === OS.ANDROID;
  }
  public get isSysWindows(): boolean {
    return sys.os === OS.WINDOWS;
  }
  public get isAndroidNative(): boolean {
    return this.isNative && this.isSysAndroid;
  }
  public get isIosNative(): boolean {
    return this.isNative && this.isSysIos;
  }

  /** The host global `qtsdk` when present. */
  public get channelSdk(): unknown {
    return hostGlobal('qtsdk');
  }
}

/** The one platform detector of the run. */
export const FWSdkEvn = new FWSdkEvnClass();
