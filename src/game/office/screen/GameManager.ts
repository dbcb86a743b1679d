import type { XY } from '../../../engine/core/math/Affine';
import type { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { emGuideID } from '../../shell/data/emGuideID';
import { AudioID } from '../../shell/defines/AudioID';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emTipType } from '../../shell/defines/EnumStus/emTipType';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import type { EmpolyeeComp } from '../desks/EmpolyeeComp';
import type { Seat } from '../desks/Seat';
import type { IDeskRouter } from '../desks/IDeskRouter';
import type { IGameManager } from '../employee/IGameManager';
import { GameManagerData } from './GameManagerData';
import { instanceOf } from '../../../framework/singleton';

/** How far above a worker's place (its feet, in world units) a gain starts: about the top of the head. */
const GAIN_ABOVE = 150;

/**
 * The router between the worker models and their figures on the office screen: the models ask it (through
 * the registry's `gameMgr`) to show bubbles, walks and piles; it finds the figure of the title. Without an
 * office on screen its maps are empty and the asks show nothing.
 */
export class GameManager implements IGameManager, IDeskRouter {
  /** The pile layer of the office screen. */
  public bookRoot: Node | null = null;
  /** The figures by title. */
  public readonly empolyeeComps = new Map<emJobTitle, EmpolyeeComp>();
  /** The desks by seat id. */
  public readonly seats = new Map<number, Seat>();
  /** The office state (made by `init`). */
  public gmData: GameManagerData | null = null;
  /** The prefab of one worker's figure. */
  public prefabEmpolyee: Prefab | Node | null = null;

  /** The router, made on first use. */
  public static get inst(): GameManager {
    return instanceOf(GameManager);
  }

  /** A new office state and empty maps (the office screen loads). */
  public init(): void {
    this.gmData = new GameManagerData();
    this.empolyeeComps.clear();
    this.seats.clear();
  }

  /** The desk of the seat id. */
  public getSeat(seatId: number): Seat | null {
    return this.seats.get(seatId) ?? null;
  }

  /** Over the head of a worker standing at the desk of the title, in world space; null without the desk. */
  public gainWorldPos(title: emJobTitle): XY | null {
    const place = this.getSeat(title)?.getWorldPos1() ?? null;
    return place === null ? null : { x: place.x, y: place.y + GAIN_ABOVE };
  }

  /** The office screen is gone: the pile layer, the desks and the figures are dropped. */
  public reset(): void {
    this.bookRoot = null;
    this.seats.clear();
    this.empolyeeComps.clear();
  }

  /** A superior's work offer bubble (with the offer sound), then the first-job tutorial over it. */
  public showAllotJobTips(title: emJobTitle, show: boolean, jobTaskId: number, seconds: number): void {
    const comp = this.empolyeeComps.get(title);
    if (comp === undefined) return;
    if (show) FWAudioMgr.inst.playEffect(AudioID.NpcAllotJob);
    comp.showTip(emTipType.AllotJob, show, seconds, jobTaskId);
    if (show) comp.guide(emGuideID.GetJob);
  }

  /** A colleague's event: it visits the player's desk with the bubble (and the tutorial), or goes back. */
  public showNpcRandomEventTips(title: emJobTitle, show: boolean, seconds: number): void {
    const comp = this.empolyeeComps.get(title);
    if (comp === undefined) return;
    if (show) {
      const major = InterfaceManager.empolyeeMgr?.getMajorJobTitle() ?? emJobTitle.Title_0;
      comp.onMoveSeat(major, seconds);
      comp.showTip(emTipType.RandomEvent, true, seconds);
      comp.guide(emGuideID.RandomEvent);
      return;
    }
    comp.resetSeatPos();
    comp.showTip(emTipType.RandomEvent, false, seconds);
  }

  /** The event bubble over the player. */
  public showRandomEventTips(title: emJobTitle, show: boolean, seconds: number): void {
    this.empolyeeComps.get(title)?.showTip(emTipType.RandomEvent, show, seconds);
  }

  /** That figure redraws its pile. */
  public updateJobTaskBook(title: emJobTitle): void {
    this.empolyeeComps.get(title)?.updateJobTaskBook();
  }

  /** A subordinate's sleep bubble (with the sleep sound). */
  public npcSleepIdle(title: emJobTitle, show: boolean, seconds: number): void {
    const comp = this.empolyeeComps.get(title);
    if (comp === undefined) return;
    if (show) FWAudioMgr.inst.playEffect(AudioID.LowerSleepIdle);
    comp.showTip(emTipType.SleepIdle, show, seconds);
  }

  /** That figure visits the target's desk for the seconds. */
  public onMoveSeat(title: emJobTitle, target: emJobTitle, seconds: number): void {
    this.empolyeeComps.get(title)?.onMoveSeat(target, seconds);
  }

  /** A visitor came to (or left) a desk: the visited figure rearranges its pile. */
  public onMoveSeatTip(visited: emJobTitle, visitor: emJobTitle, present: boolean): void {
    const host = this.empolyeeComps.get(visited);
    if (host !== undefined && this.empolyeeComps.has(visitor)) host.othersMoveIn(present);
  }
}
