import type { emDismissType } from '../../../shell/defines/EnumStus/emDismissType';
import type { emJobTitle } from '../../../shell/defines/EnumStus/emJobTitle';
import type { emDismissReason } from '../../../shell/defines/GameCfgsEnums/emDismissReason';
import type { UIResEntry } from '../../../shell/defines/UIRes';

/** What a dismissal names: a reason of the table, or a random event's own text and picture. */
export interface DismissDetails {
  /** `Reason`: the reason. */
  reason?: emDismissReason;
  /** The chance that was rolled, a percent. */
  rate?: number;
  /** `RandomEvent`: the text typed out. */
  text?: string;
  /** `RandomEvent`: a picture of the bundle "caption". */
  img?: string;
  /** `RandomEvent`: the headline. */
  title?: string;
}

/** The data of the failure splash, handed on unchanged to the screen it opens. */
export interface FailSplashData {
  /** 1 a failed interview, 2 a dismissal. */
  type?: number;
  /** A 2.5 s flash comes first. */
  splash?: boolean;
  /** The screen opened after the pictures. */
  ui?: UIResEntry<FailSplashData>;
  /** Type 1: the interview rate that failed. */
  rate?: number;
  /** Type 2: the kind of dismissal. */
  dismissType?: emDismissType;
  /** Type 2: what the dismissal names. */
  dissmissData?: DismissDetails;
  /** Type 2: the title named by the dismissal. */
  jobTitle?: emJobTitle;
}
