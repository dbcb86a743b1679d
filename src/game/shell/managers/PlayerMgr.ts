import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWAppCfg } from '../../../framework/storage/FWAppCfg';
import { FWSaveLock } from '../../../framework/storage/FWSaveLock';
import { SingleBase } from '../../../framework/SingleBase';
import { FWAnalyseData } from '../data/FWAnalyseData';
import { applyBaseConfig } from '../config/applyBaseConfig';
import { CommonData } from '../data/CommonData';
import { GuideData } from '../data/GuideData';
import { StorageData } from '../data/StorageData';
import { UserDatas } from '../data/UserDatas';
import type { AdsPurpose } from '../defines/AdsDefine';
import { Constant } from '../defines/Constant';
import { emJobTitle } from '../defines/EnumStus/emJobTitle';
import { emPriceType } from '../defines/EnumStus/emPriceType';
import { emState } from '../defines/EnumStus/emState';
import { GameUtils } from '../utils/GameUtils';
import { XlsxsManager } from './XlsxsManager';

declare module './InterfaceManager' {
  interface InterfaceManagerTypes {
    playMgr: PlayerMgr;
  }
}

/** The skill group of the slack-off stories, whose levels are the rows of `propLazyConfig`. */
const LAZY_GROUP = 5;
const SKILL_GROUPS = [1, 2, 3, 4, 5];

/** The cheapest gold price among a skill group's levels not yet bought; -1 when there is none. */
export interface PropBuyInfo {
  minPrice: number;
}

/** The name of the save's record in local storage. */
export const SAVE_NAME = 'storage';

/**
 * Owns the save file and a few player rules: binding the save slices at start, applying the tables to the
 * player, purchases by gold or rewarded video, the slack-off charge clock, the cheapest affordable skill per group and the story chat that is due.
 */
export class PlayerMgr extends SingleBase {
  /** Skill group (1 to 5) -> its cheapest gold level not yet bought; rebuilt by `updateSkillProps`. */
  public propBuyInfos: Record<number, PropBuyInfo> = {};

  /** This page's claim on the save: one page of the game plays it at a time. */
  public readonly saveLock = new FWSaveLock(FWAppCfg.appKey + SAVE_NAME);

  private _storage: StorageData | null = null;

  /**
   * Opens the save from local storage once it is this page's to play: any other page of the game playing
   * it writes its latest state and stops first. `opened` runs then (at once where the game is alone); never
   * when another page took the save meanwhile.
   */
  public init(opened: () => void = () => undefined): void {
    this.saveLock.claim(() => {
      this.initDatas();
      opened();
    });
  }

  /**
   * Opens the save (the record given, else local storage) over the defaults, counts this start, binds the
   * four slices, starts the autosave and writes the record once. Nothing is written once another page of
   * the game has taken the save; until then this page's latest state is written for it when it does.
   */
  public initDatas(record?: unknown): void {
    this._storage?.stopAutoSave();
    this._storage = null;
    const storage = new StorageData(SAVE_NAME, this.saveLock);
    storage.init(record);
    this.saveLock.writeLatest = () => storage.writeLatest();
    UserDatas.inst().init(storage.data.user, storage);
    CommonData.inst().init(storage.data.common, storage);
    FWAnalyseData.inst().init(storage.data.analyse, storage);
    GuideData.inst().init(storage.data.gudie, storage);
    storage.startAutoSave();
    storage.save(true);
    this._storage = storage;
  }

  /** The save file; null before `init`. */
  public getStorage(): StorageData | null {
    return this._storage;
  }

  /**
   * Applies the loaded tables to the player: the tunables, the save's numbers that the tables bound, the
   * first slack-off story, the first start's gold and charges, the barbecue unlocks of the stall level and
   * the skill prices. Nothing without tables.
   */
  public afterConfigFinished(): void {
    const tables = XlsxsManager.inst();
    const cfgs = tables.cfgs;
    if (!tables.isLoaded() || cfgs === null) return;
    applyBaseConfig(cfgs.baseConfig ?? {});
    this._storage?.checkRanges();
    const user = UserDatas.inst();
    if (user.getPropData(LAZY_GROUP, 1).state !== emState.Use) {
      user.buyProp(LAZY_GROUP, 1);
      const second = cfgs.propLazyConfig?.[1];
      if (second) user.unlockProp(LAZY_GROUP, second.id);
    }
    if (this._storage?.isFirstStart === true) {
      user.lazy = Constant.INIT_LAZY;
      user.setGold(Constant.INIT_GOLD);
    }
    user.unlockBbqs();
    this.updateSkillProps(0);
  }

  /**
   * Sells something: for gold (the not-enough-gold toast when short), or for one rewarded video watched
   * to the end (the price is not used). `bought` runs only when paid; other price types sell nothing.
   */
  public buy(priceType: emPriceType, price: number, bought: () => void, purpose?: AdsPurpose | null): void {
    if (priceType === emPriceType.Gold) {
      const user = UserDatas.inst();
      if (!user.goldCanBuy(price)) {
        GameUtils.GoldNotEnough();
        return;
      }
      user.subGold(price);
      bought();
    } else if (priceType === emPriceType.Video) {
      GameUtils.showVideo(bought, purpose);
    }
  }

  /** Runs the slack-off charge clock by some seconds: one charge back every `LAZY_CD` while below `LAZY_MAX`. */
  public update_cd_times(seconds: number): void {
    const user = UserDatas.inst();
    const major = user.major;
    if (major.lazyCDTime > 0) {
      major.lazyCDTime -= seconds;
      if (major.lazyCDTime <= 0) {
        user.lazy += 1;
        if (user.lazy < Constant.LAZY_MAX) major.lazyCDTime = Constant.LAZY_CD;
      }
    } else if (user.lazy >= Constant.LAZY_MAX) {
      user.lazy = Constant.LAZY_MAX;
      major.lazyCDTime = 0;
    } else {
      major.lazyCDTime = Constant.LAZY_CD;
    }
  }

  /** Recomputes the cheapest gold level not yet bought of every skill group (levels not yet offered count). */
  public updateSkillProps(_group?: number): void {
    const cfgs = XlsxsManager.inst().cfgs;
    const user = UserDatas.inst();
    this.propBuyInfos = {};
    for (const key of Object.keys(cfgs?.propConfig ?? {})) {
      const group = Number(key);
      const props = cfgs?.propConfig[key]?.props;
      const levels = props
        ? props.map((p) => ({ level: p.slaveId, priceType: p.priceType, price: p.price }))
        : group === LAZY_GROUP
          ? (cfgs?.propLazyConfig ?? []).map((r) => ({ level: r.id, priceType: r.priceType, price: r.price }))
          : [];
      let minPrice = -1;
      for (const { level, priceType, price } of levels) {
        if (priceType !== emPriceType.Gold || user.getPropData(group, level).state === emState.Use) continue;
        if (minPrice === -1 || price < minPrice) minPrice = price;
      }
      this.propBuyInfos[group] = { minPrice };
    }
  }

  /** Whether the group's cheapest level is affordable; for group 0, whether any group's is. */
  public isCanBuyProp(group: number): boolean {
    if (group === 0) return SKILL_GROUPS.some((g) => this.isCanBuyProp(g));
    const info = this.propBuyInfos[group];
    return info !== undefined && info.minPrice >= 0 && UserDatas.inst().goldCanBuy(info.minPrice);
  }

  /** The story chat that is due (3 to 6), or 0, from the chain and the player's best title. */
  public getChatId(): number {
    const user = UserDatas.inst();
    if (!user.canNextTask()) return 0;
    const taskId = user.getTask().taskId;
    const best = user.major.maxJobTitle;
    if (taskId < 3 && (best === emJobTitle.Title_3 || best === emJobTitle.Title_4)) return 3;
    if (best !== emJobTitle.Title_5 && best !== emJobTitle.Title_6) return 0;
    if (taskId < 4 && !user.hasBuyCar()) return 4;
    if (taskId < 5 && user.getHouse().id === 0) return 5;
    return 6;
  }

  /** Prints the player data to the console (through the log gate). */
  public logUserData(): void {
    FWDebug.inst.log(UserDatas.inst());
  }
}
