import type { IFWDebugActions } from '../../../framework/debug/IFWDebugActions';
import { FWAnalyseData } from '../../../platform/analytics/FWAnalyseData';
import { CommonData } from '../data/CommonData';
import { GuideData } from '../data/GuideData';
import { UserDatas } from '../data/UserDatas';
import type { emABTest } from '../../../platform/server/FWABEnums';
import type { emJobTitle } from '../defines/EnumStus/emJobTitle';
import { PlayerMgr } from '../managers/PlayerMgr';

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

  public setGold(gold: number): void {
    UserDatas.inst().setGold(gold);
  }
}
