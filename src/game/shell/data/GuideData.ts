import { BaseData } from './BaseData';
import { emGuideID } from './emGuideID';
import { IGuideData } from './records/IGuideData';

/** The `gudie` slice: which tutorial steps have been shown. */
export class GuideData extends BaseData<IGuideData> {
  protected readonly sectionKey = 'gudie';
  private _isGuideRandomEvent = false;

  /** Whether the step still has to be shown (also before the slice is bound). */
  public needGuide(step: emGuideID): boolean {
    return !this.isGuide(step);
  }

  /** Whether the step has been shown. */
  public isGuide(step: emGuideID): boolean {
    return this.data.gudies[step] === 1;
  }

  /** Marks the step shown; the random-event step also raises the one-shot flag of the tutorial's event. */
  public saveGuide(step: emGuideID): void {
    this.data.gudies[step] = 1;
    if (step === emGuideID.RandomEvent) this._isGuideRandomEvent = true;
  }

  /** The one-shot flag: true once after the random-event step was saved. */
  public isGuideRandomEvent(): boolean {
    const raised = this._isGuideRandomEvent;
    this._isGuideRandomEvent = false;
    return raised;
  }

  protected createSection(): IGuideData {
    return new IGuideData();
  }
}
