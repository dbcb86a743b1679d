import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWTips } from '../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { EmpolyeeMajor } from '../employee/EmpolyeeMajor';
import { EmpolyeeMiddle } from '../employee/EmpolyeeMiddle';
import type { EmpolyeeNpc } from '../employee/EmpolyeeNpc';
import { EmpolyeeComp, type FigurePose } from './EmpolyeeComp';

/** Random-event groups: a subordinate's and a superior's. */
const LOWER_EVENT_GROUP = 1;
const HIGHER_EVENT_GROUP = 3;

/**
 * A colleague's figure. A tap (on it or its bubble) takes a superior's offered work, opens the colleague's
 * random event, or commands a subordinate: hands work to a sleeper, or supervises one at work.
 */
export class EmpolyeeNpcComp extends EmpolyeeComp {
  /** The colleague model. */
  public get npc(): EmpolyeeNpc | null {
    return this.empolyee as EmpolyeeNpc | null;
  }

  /** The player model. */
  public getMajor(): EmpolyeeMajor | null {
    return InterfaceManager.empolyeeMgr?.getMajor() ?? null;
  }

  /** Only while the colleague works: its offer, else its random event, else a subordinate's command. */
  public override onTouchClick(): void {
    const npc = this.npc;
    if (npc === null || !npc.isWorkState()) return;
    if (npc.hasAllotJob()) this.allotJob();
    else if (EmpolyeeMiddle.inst.getNpcRandomEvent().jobTitle === npc.jobTitle) this.openRandomEvent();
    else if (!npc.isHigher) this.lowerCommond();
  }

  /** Takes the offered task into the player's queue (the player walks over), or offers more room. */
  public allotJob(): void {
    const npc = this.npc;
    const major = this.getMajor();
    if (npc === null || major === null) return;
    if (!major.canRevJobTask()) {
      GameUtils.openUI(UIRes.UIAddJobTask);
      return;
    }
    major.addJobTask([npc.getAllotJobTask()]);
    this.sendEvent(emGameEvent.GetHigherJob, npc.jobTitle);
    AnalyzeMgr.inst.trackCountEvent('work_receive');
  }

  /** Opens the colleague's random event: it walks back and the office slot is freed. */
  public openRandomEvent(): void {
    const npc = this.npc;
    if (npc === null) return;
    npc.releaseRandomEvent();
    EmpolyeeMiddle.inst.resetNpcRandEvent();
    this.openRandomEventUI(npc.isHigher ? HIGHER_EVENT_GROUP : LOWER_EVENT_GROUP);
  }

  /** A subordinate: a sleeper gets a batch of work, one at work is supervised (from title 5). */
  public lowerCommond(): void {
    const npc = this.npc;
    const major = this.getMajor();
    if (npc === null || major === null) return;
    if (npc.sleepIdle.isIdle) {
      if (!major.isAllot) return;
      npc.addJobTask(major.getAllotJobTasks());
      this.gameMgr?.onMoveSeat(major.jobTitle, npc.jobTitle, Constant.MAJOR_MOVE_STAY_TIME);
      return;
    }
    if (npc.isJobWorking() === null) return;
    if (!major.isCheck) {
      FWTips.inst.show('职位等级不够不能监督下属工作');
      return;
    }
    major.checkLowerWork(npc.jobTitle);
    npc.addHpWorkAdditions(npc.hpNpcWorkEffc, Constant.HP_EXPEND_WORK_ADD_TIME);
    this.gameMgr?.onMoveSeat(major.jobTitle, npc.jobTitle, Constant.MAJOR_MOVE_STAY_TIME);
  }

  /** A sleeping subordinate sleeps at its desk. */
  protected override currentPose(): FigurePose {
    if (this._isInSeat && this.npc?.sleepIdle.isIdle) return 'sleep';
    return super.currentPose();
  }
}

registerComponent('EmpolyeeNpcComp', EmpolyeeNpcComp);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    EmpolyeeNpcComp: PrefabProps<EmpolyeeNpcComp>;
  }
}
