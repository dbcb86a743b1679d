import { Analyse } from './Analyse';
import type { TrackId } from './TrackId';

/** The Android reporter: the Android app takes no events, so nothing is filtered, flagged or sent. */
export class AnalyseAndroid extends Analyse {
  public constructor() {
    super(true);
  }

  public override trackEvent(_id: TrackId | undefined): boolean {
    return true;
  }
}
