import type { Node } from '../../../engine/core/Node';
import type { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import type { Seat } from './Seat';

/** What a figure at a desk asks of the office's router (`GameManager`), which the office screen hands it. */
export interface IDeskRouter {
  /** The desk of a title, or null. */
  getSeat(title: emJobTitle): Seat | null;
  /** The layer the task piles are drawn on. */
  readonly bookRoot: Node | null;
  /** That figure visits the target's desk for the seconds. */
  onMoveSeat(title: emJobTitle, target: emJobTitle, seconds: number): void;
  /** A visitor came to (or left) a desk: the visited figure rearranges its pile. */
  onMoveSeatTip(visited: emJobTitle, visitor: emJobTitle, present: boolean): void;
}
