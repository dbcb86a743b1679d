/** The life of one started tween: `alive` turns false once it is stopped, finished or restarted. */
export interface TweenRun {
  alive: boolean;
}

/** What `step` answers while an action has not finished. */
export const RUNNING = -1;

/** Elapsed times this close to the end count as reached, so a sum of frame steps ends on its frame. */
export const TIME_EPSILON = 1e-9;

/** One step of a started tween; built afresh at every start and advanced by its parent. */
export interface TweenAction {
  /** Runs when the parent reaches this action: resets it for a run on the target. */
  begin(target: object | null): void;
  /** Advances by dt seconds; answers the unused part of dt once finished, otherwise `RUNNING`. */
  step(dt: number): number;
}

/** Builds the runtime action of one recorded tween step for one run. */
export type ActionFactory = (run: TweenRun) => TweenAction;

/** The numeric fields of a target, read and written by name. */
export type NumericFields = Record<string, unknown>;
