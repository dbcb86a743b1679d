import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { Analyse } from './Analyse';
import { AnalyseAndroid } from './AnalyseAndroid';
import { AnalyseUMTT } from './AnalyseUMTT';
import { AnalyseUMWX } from './AnalyseUMWX';
import { AnalyzeUMIOS } from './AnalyzeUMIOS';
import { FWAnalyseStore } from './FWAnalyseStore';
import { TrackId } from './TrackId';
import { trackIdOf } from './trackIdOf';
import { instanceOf } from '../../framework/singleton';

const GOLD_MILESTONES: readonly [number, TrackId][] = [
  [50, TrackId.moneyto_50],
  [100, TrackId.moneyto_100],
  [200, TrackId.moneyto_200],
  [500, TrackId.moneyto_500],
  [1000, TrackId.moneyto_1000],
  [5000, TrackId.moneyto_5000],
  [10000, TrackId.moneyto_1w],
  [50000, TrackId.moneyto_5w],
  [100000, TrackId.moneyto_10w],
];
const MINUTE_MARKS: readonly number[] = [1, 3, 5, 7, 10, 12, 15, 20, 30];

/** The analytics entry of the game: events by id, counted events, gold milestones and play time. */
export class AnalyzeMgr {
  private _analyse: Analyse | null = null;
  /** Seconds of play counted in this run. */
  public gameLineTime = 0;
  private readonly _milestones = [...GOLD_MILESTONES];
  private readonly _minutes = [...MINUTE_MARKS];

  /** The single entry, made on first use. */
  public static get inst(): AnalyzeMgr {
    return instanceOf(AnalyzeMgr);
  }

  /** The reporter; null before `init`. */
  public get analyse(): Analyse | null {
    return this._analyse;
  }

  /** Creates the platform's reporter once; runs after the server switches and before the first event. */
  public init(): void {
    if (this._analyse) return;
    const env = FWSdkEvn;
    if (env.isTT) this._analyse = new AnalyseUMTT();
    else if (env.isWx) this._analyse = new AnalyseUMWX();
    else if (env.isIosNative) this._analyse = new AnalyzeUMIOS();
    else if (env.isAndroidNative) this._analyse = new AnalyseAndroid();
    else this._analyse = new Analyse();
  }

  /** Reports a catalogue event (an id that is not in the catalogue is dropped). */
  public trackEvent(id: TrackId | undefined, ...extra: unknown[]): void {
    this._analyse?.trackEvent(id, extra[0], extra[1]);
  }

  /** Raises the prefix's counter and reports prefix + count, when the catalogue has that event. */
  public trackCountEvent(prefix: string): void {
    const count = FWAnalyseStore.store.addEventCount(prefix);
    this.trackEvent(trackIdOf(prefix + count));
  }

  /** Reports every gold milestone up to the total that this run has not reported yet. */
  public trackGold(total: number): void {
    while (this._milestones.length > 0 && this._milestones[0][0] <= total) {
      this.trackEvent(this._milestones.shift()![1]);
    }
  }

  /** Counts one second of play; reports a minute mark when it is reached. */
  public trackTime(): void {
    if (this._minutes.length === 0) return;
    this.gameLineTime++;
    const minutes = Math.floor(this.gameLineTime / 60);
    const index = this._minutes.indexOf(minutes);
    if (index < 0) return;
    this._minutes.splice(index, 1);
    this.trackEvent(trackIdOf(`time_${minutes}`));
  }
}
