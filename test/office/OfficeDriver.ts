import type { FWEventMap } from '../../src/framework/events/FWEventMap';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import type { EmpolyeeManager } from '../../src/game/office/employee/EmpolyeeManager';
import { EmpolyeeMiddle } from '../../src/game/office/employee/EmpolyeeMiddle';
import type { EmpolyeeNpc } from '../../src/game/office/employee/EmpolyeeNpc';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { Constant } from '../../src/game/shell/defines/Constant';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import { emDismissType } from '../../src/game/shell/defines/EnumStus/emDismissType';
import type { emJobTitle } from '../../src/game/shell/defines/EnumStus/emJobTitle';
import { XlsxsManager } from '../../src/game/shell/managers/XlsxsManager';
import type { RecordingGameManager } from './RecordingGameManager';

/** Seconds of immunity after a relive. */
const RELIVE_IMMUNITY = 3;

/** What the scripted player does, in frames of the office. */
export interface TapPattern {
  /** Frames between two rounds of taps. */
  roundFrames: number;
  /** Seconds a superior's offer waits before the player taps it. */
  offerReaction: number;
  /** Rounds between two speed-up taps on the player. */
  speedUpRounds: number;
  /** HP above which the player pays for a hand-out to a sleeping subordinate. */
  handOutHp: number;
  /** HP above which the player pays for a speed-up. */
  speedUpHp: number;
  /** HP above which the player supervises one working subordinate in a round. */
  superviseHp: number;
  /** Rounds between two supervisions of a working subordinate (from the title that may supervise). */
  superviseRounds: number;
}

/** A tap pattern of a careful player. */
export const STEADY_TAPS: TapPattern = {
  roundFrames: 15,
  offerReaction: 1,
  speedUpRounds: 8,
  handOutHp: 10,
  speedUpHp: 30,
  superviseHp: 40,
  superviseRounds: 40,
};

/** What happened during a drive. */
export interface DriveLog {
  frames: number;
  offersTaken: number;
  speedUps: number;
  handOuts: number;
  supervisions: number;
  eventsOpened: number;
  reviews: boolean[];
  promotions: emJobTitle[];
  dismissals: { type: emDismissType; title: emJobTitle; reason?: number }[];
}

/**
 * A headless stand-in for the office screen and the figures: it runs the office's frame loop over the
 * models (immunity, booster clocks, every working worker's step), taps the figures as a scripted player
 * would, answers promotion reviews with scripted outcomes, and meets every dismissal with a relive.
 */
export class OfficeDriver {
  public readonly log: DriveLog = {
    frames: 0,
    offersTaken: 0,
    speedUps: 0,
    handOuts: 0,
    supervisions: 0,
    eventsOpened: 0,
    reviews: [],
    promotions: [],
    dismissals: [],
  };

  private _paused = false;
  private _reviewDue = false;
  private _round = 0;
  private _supervised = false;

  public constructor(
    private readonly _manager: EmpolyeeManager,
    private readonly _router: RecordingGameManager,
    private readonly _reviewOutcomes: readonly boolean[],
    private readonly _taps: TapPattern = STEADY_TAPS,
  ) {
    FWEventMgr.inst.on(emGameEvent.DismissEmpolyee, this._onDismiss, this);
    FWEventMgr.inst.on(emGameEvent.CheckProption, () => (this._reviewDue = true), this);
  }

  /** Stops listening. */
  public dispose(): void {
    FWEventMgr.inst.targetOff(this);
  }

  /** Runs `frames` frames of `dt` seconds. */
  public run(frames: number, dt: number): void {
    for (let i = 0; i < frames; i++) this.frame(dt);
  }

  /** One frame: the office loop while running, the taps of this frame, then what the frame raised. */
  public frame(dt: number): void {
    this.log.frames++;
    if (!this._paused) {
      const gm = this._router.gmData;
      gm.immuneTime = Math.max(0, gm.immuneTime - dt);
      UserDatas.inst().update(dt);
      const major = this._manager.getMajor();
      if (major.isWorkState()) {
        major.updateDelta(dt);
        if (UserDatas.inst().isCanAutoAllotJob()) this._manager.autoAllotJobToLower();
      }
      for (const npc of this._manager.getNpcs()) if (npc.isWorkState()) npc.updateDelta(dt);
      this._manager.updateDelta(dt);
      if (this.log.frames % this._taps.roundFrames === 0) this._tapRound();
    }
    if (this._paused) this._relive();
    if (this._reviewDue) this._review();
  }

  /** The promotion of the office screen: one title up, the colleague of the new title leaves, one is hired for the old. */
  public promote(): void {
    const manager = this._manager;
    const major = manager.getMajor();
    major.releaseRandomEvent();
    const from = major.jobTitle;
    const to = Math.min(from + 1, Constant.MAX_JOB_TITLE);
    if (to === from) return;
    manager.removeNpcByJobTitle(to);
    major.PromotionSuccess(to);
    for (const npc of manager.getNpcs()) npc.onPromotionSuccess();
    manager.addNpcByJobTitle(from);
    EmpolyeeMiddle.inst.resetNpcRandEvent();
    this.log.promotions.push(to);
  }

  private _tapRound(): void {
    this._round++;
    const major = this._manager.getMajor();
    const taps = this._taps;
    if (major.randomEvent.isRandomEvent) {
      major.releaseRandomEvent();
      this.log.eventsOpened++;
    }
    this._supervised = false;
    for (const npc of this._manager.getNpcs()) this._tapColleague(npc);
    if (major.isJobWorking() && major.hp > taps.speedUpHp && this._round % taps.speedUpRounds === 0) {
      major.expendHpToAddWorkEffs();
      this.log.speedUps++;
    }
  }

  /** A tap on a colleague, as its figure handles it: offer first, then the office slot, then a subordinate's work. */
  private _tapColleague(npc: EmpolyeeNpc): void {
    const major = this._manager.getMajor();
    const taps = this._taps;
    if (npc.hasAllotJob()) {
      if (npc.allot.time >= taps.offerReaction && major.canRevJobTask()) {
        major.addJobTask([npc.getAllotJobTask()]);
        this.log.offersTaken++;
      }
      return;
    }
    if (EmpolyeeMiddle.inst.getNpcRandomEvent().jobTitle === npc.jobTitle) {
      npc.releaseRandomEvent();
      EmpolyeeMiddle.inst.resetNpcRandEvent();
      this.log.eventsOpened++;
      return;
    }
    if (npc.isHigher) return;
    if (npc.sleepIdle.isIdle) {
      if (!major.isAllot || major.hp <= taps.handOutHp) return;
      npc.addJobTask(major.getAllotJobTasks());
      this.log.handOuts++;
    } else if (this._maySupervise() && npc.isJobWorking()) {
      this._supervised = true;
      major.checkLowerWork(npc.jobTitle);
      npc.addHpWorkAdditions(npc.hpNpcWorkEffc, Constant.HP_EXPEND_WORK_ADD_TIME);
      this.log.supervisions++;
    }
  }

  private _maySupervise(): boolean {
    const major = this._manager.getMajor();
    const taps = this._taps;
    return (
      major.isCheck &&
      !this._supervised &&
      major.hp > taps.superviseHp &&
      this._round % taps.superviseRounds === 0
    );
  }

  private _onDismiss(...[type, title, data]: FWEventMap[emGameEvent.DismissEmpolyee]): void {
    if (type === emDismissType.Reason) {
      if (this._manager.getEmpolyeeByJobTitle(title) === null) return;
      const inc = XlsxsManager.inst().getDismissInc(data.reason, title) ?? 0;
      UserDatas.inst().addDismissRates(data.reason, inc);
    }
    this._paused = true;
    this.log.dismissals.push({
      type,
      title,
      reason: type === emDismissType.Reason ? data.reason : undefined,
    });
  }

  /** The player watches the relive video: a short immunity and everyone back at work. */
  private _relive(): void {
    this._router.gmData.immuneTime += RELIVE_IMMUNITY;
    this._manager.getMajor().relive();
    for (const npc of this._manager.getNpcs()) npc.relive();
    this._paused = false;
  }

  private _review(): void {
    this._reviewDue = false;
    const passed = this._reviewOutcomes[this.log.reviews.length] ?? true;
    this.log.reviews.push(passed);
    if (passed) this.promote();
    else if (this._manager.getMajor().promotionFail()) this._relive();
  }
}
