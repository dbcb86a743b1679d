import type { emDismissReason } from './GameCfgsEnums/emDismissReason';

/** The details of a dismissal for a reason, sent with "dismiss_empolyee". */
export interface ReasonDismissData {
  reason: emDismissReason;
  /** The chance used, in percent. */
  rate: number;
}

/** The details of a dismissal by a random-event choice, sent with "dismiss_empolyee". */
export interface RandomEventDismissData {
  rate: number;
  text: string;
  img: string;
  /** The event's name. */
  title: string;
}
