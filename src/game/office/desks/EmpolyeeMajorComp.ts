import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { GuideData } from '../../shell/data/GuideData';
import { emGuideID } from '../../shell/data/emGuideID';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import type { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import type { EmpolyeeMajor } from '../employee/EmpolyeeMajor';
import { EmpolyeeComp } from './EmpolyeeComp';
import type { IDeskRouter } from './IDeskRouter';

/**
 * The player's figure: a tap opens the player's own random event or buys a speed-up with HP; it walks to
 * a superior who handed over work, answers the subordinates' events and, while the auto-allot booster
 * runs, hands work to sleeping subordinates. It carries the speed-up tutorial steps.
 */
export class EmpolyeeMajorComp extends EmpolyeeComp {
  /** The player model. */
  public get major(): EmpolyeeMajor | null {
    return this.empolyee as EmpolyeeMajor | null;
  }

  /** Binds the player and listens for the superiors' hand-overs and the answers to subordinates. */
  public override init(player: EmpolyeeMajor, router: IDeskRouter): void {
    super.init(player, router);
    this.addEvent(emGameEvent.GetHigherJob, (title: emJobTitle) => this.onGetHigherJob(title));
    this.addEvent(emGameEvent.refuseLowerEvent, (title: emJobTitle) => this.onRefuseLowerEvent(title));
    this.addEvent(emGameEvent.agreeLowerEvent, (title: emJobTitle) => this.onAgreeLowerEvent(title));
  }

  /** A superior handed over work: the player walks over for a moment. */
  public onGetHigherJob(title: emJobTitle): void {
    this.onMoveSeat(title, Constant.MAJOR_REV_JOB_STARY_TIME);
  }

  /** A subordinate's event was refused. */
  public onRefuseLowerEvent(title: emJobTitle): void {
    this.major?.refuseLowerEvent(title);
  }

  /** A subordinate's event was granted. */
  public onAgreeLowerEvent(title: emJobTitle): void {
    this.major?.agreeLowerEvent(title);
  }

  /** At the own desk and at work: the own random event when one is offered, else the HP-paid speed-up. */
  public override onTouchClick(): void {
    const major = this.major;
    if (major === null || !major.isWorkState() || !this._isInSeat) return;
    if (major.randomEvent.isRandomEvent) {
      this.openRandomEventUI(2);
      major.releaseRandomEvent();
      return;
    }
    if (major.isJobWorking() === null) return;
    major.expendHpToAddWorkEffs();
    AnalyzeMgr.inst.trackCountEvent('work_HP');
  }

  /** The tutorial's free speed-up. */
  public override guideExpendHpToAddWorkEffs(): void {
    this.major?.guideExpendHpToAddWrokEffs();
    AnalyzeMgr.inst.trackCountEvent('work_HP');
  }

  /** Back at the desk: the full-pile step once the first speed-up step is done, then the first step. */
  public override guideAddSpeed(): void {
    const guides = GuideData.inst();
    if (guides.isGuide(emGuideID.AddSpeedJob) && guides.isGuide(emGuideID.AddSpeedJob2)) return;
    if (guides.isGuide(emGuideID.AddSpeedJob) && this.major?.isFullJobTask())
      this.guide(emGuideID.AddSpeedJob2);
    this.guide(emGuideID.AddSpeedJob);
  }

  /** Promoted: back at the new desk; the pile takes the new capacity and place; the new look. */
  public PromotionSuccess(): void {
    this.resetSeatPos();
    const pile = this.book?.node ?? null;
    const layer = this.bookRoot;
    const seat = this.major === null ? null : this.getSeat(this.major.jobTitle);
    if (pile !== null && layer !== null && seat !== null) {
      if (pile.parent !== layer) pile.setParent(layer);
      pile.setPosition(seat.getBookPos(layer));
    }
    this.updateJobTaskBook();
    this.loadCharacters();
  }

  /** The base step, then the auto-allot booster's hand-out while the player works. */
  public override updateDelta(dt: number): void {
    super.updateDelta(dt);
    if (this.major?.isWorkState() && UserDatas.inst().isCanAutoAllotJob()) {
      InterfaceManager.empolyeeMgr?.autoAllotJobToLower();
    }
  }
}

registerComponent('EmpolyeeMajorComp', EmpolyeeMajorComp);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    EmpolyeeMajorComp: PrefabProps<EmpolyeeMajorComp>;
  }
}
