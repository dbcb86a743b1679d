import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { instanceOf } from '../../../framework/singleton';

/** The office's one random-event slot: the title of the colleague offering an event, `Title_0` when free. */
export interface NpcRandomEventRecord {
  jobTitle: emJobTitle;
}

/** Lets only one colleague at a time offer a random event. */
export class EmpolyeeMiddle {
  private readonly _record: NpcRandomEventRecord = { jobTitle: emJobTitle.Title_0 };

  /** The single slot, made on first use. */
  public static get inst(): EmpolyeeMiddle {
    return instanceOf(EmpolyeeMiddle);
  }

  /** The colleague of that title takes the slot. */
  public setNpcRandomEvent(title: emJobTitle): void {
    this._record.jobTitle = title;
  }

  /** Whether a colleague holds the slot. */
  public hasNpcRandomEvent(): boolean {
    return this._record.jobTitle !== emJobTitle.Title_0;
  }

  /** The slot's record. */
  public getNpcRandomEvent(): Readonly<NpcRandomEventRecord> {
    return this._record;
  }

  /** Frees the slot. */
  public resetNpcRandEvent(): void {
    this._record.jobTitle = emJobTitle.Title_0;
  }
}
