import type { XY } from '../../../engine/core/math/Affine';
import type { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';

/** The office state as the worker models read it. */
export interface IGameManagerData {
  /** True while the dismissal immunity after a relive runs. */
  readonly isImmnue: boolean;
}

/**
 * What the worker models ask of the office screen's router: piles, bubbles and walks of the figures.
 * The office screen's `GameManager` implements it and is registered as `gameMgr`; without one (headless
 * runs, tests) the models simply show nothing.
 */
export interface IGameManager {
  /** The office state, for the dismissal immunity. */
  readonly gmData: IGameManagerData | null;
  /** The figure of that title redraws its task pile. */
  updateJobTaskBook(title: emJobTitle): void;
  /** Shows (with the offer sound) or hides a superior's work-offer bubble with the kind's grade marks. */
  showAllotJobTips(title: emJobTitle, show: boolean, jobTaskId: number, seconds: number): void;
  /** Walks a colleague to the player's desk with its event bubble, or back to its own desk without it. */
  showNpcRandomEventTips(title: emJobTitle, show: boolean, seconds: number): void;
  /** Shows or hides the event bubble over the player. */
  showRandomEventTips(title: emJobTitle, show: boolean, seconds: number): void;
  /** Shows (with the sleep sound) or hides a subordinate's sleep bubble. */
  npcSleepIdle(title: emJobTitle, show: boolean, seconds: number): void;
  /** Where a gain earned at that title's desk starts its flight (world space, over the worker); null without the desk. */
  gainWorldPos(title: emJobTitle): XY | null;
}

declare module '../../shell/managers/InterfaceManager' {
  interface InterfaceManagerTypes {
    gameMgr: IGameManager;
  }
}
