import type { IFWDebugActions } from '../../../framework/debugMenu/IFWDebugActions';
import { FWAnalyseData } from '../data/FWAnalyseData';
import { CommonData } from '../data/CommonData';
import { GuideData } from '../data/GuideData';
import { UserDatas } from '../data/UserDatas';
import type { emABTest } from '../../../platform/server/FWABEnums';
import type { emJobTitle } from '../defines/EnumStus/emJobTitle';
import { PlayerMgr } from '../managers/PlayerMgr';
import { XlsxsManager } from '../managers/XlsxsManager';

/** The highest title the debug pick offers (the vice-chairman). */
const PICK_TOP_TITLE = 11;

/** What the debug menu's buttons change in the save record. */
export class ShellDebugActions implements IFWDebugActions {
  /** A fresh first login and default player data; the tables apply again (the first-login gold too). */
  public clearUserData(): void {
    PlayerMgr.inst().getStorage()?.resetData();
    UserDatas.inst().resetData();
    PlayerMgr.inst().afterConfigFinished();
  }

  public clearGuideData(): void {
    GuideData.inst().resetData();
  }

  public clearUMData(): void {
    FWAnalyseData.inst().resetData();
  }

  public setABGroup(group: number): void {
    CommonData.inst().setABValue(group as emABTest, 1);
  }

  /** The saved player takes the title; a colleague holding it takes the player's title when the player has a job. */
  public setJobTitle(title: number): void {
    const user = UserDatas.inst().getData();
    const major = user.major;
    if (major.jobTitle > 0) {
      const holder = user.npcs.find((npc) => npc.jobTitle === title);
      if (holder) holder.jobTitle = major.jobTitle;
    }
    major.jobTitle = title as emJobTitle;
  }

  /** The names of titles 1 to 11 in the `jobTitle` table (empty before the tables are loaded). */
  public jobTitleNames(): readonly string[] {
    const names: string[] = [];
    for (let title = 1; title <= PICK_TOP_TITLE; title++) {
      const name = XlsxsManager.inst().getJobTitleCfg(title as emJobTitle)?.jobTitle;
      if (name === undefined) break;
      names.push(name);
    }
    return names;
  }

  public setGold(gold: number): void {
    UserDatas.inst().setGold(gold);
  }
}
