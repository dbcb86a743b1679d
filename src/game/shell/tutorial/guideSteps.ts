import { TrackId } from '../../../platform/analytics/TrackId';
import { emGuideID } from '../data/emGuideID';

/** Where a step's content stands, in the overlay's space. */
export enum emGuidePlace {
  /** The rich text 25 px above the hand. */
  TextAboveHand,
  /** The step node 60 px above the hole's top edge, centred on it. */
  AboveHole,
  /** "guide_top": its "top" 20 px below the hole's bottom edge, its "text" 25 px above the hand. */
  TopBar,
  /** "guide_end": its "text" 25 px above the hand. */
  TextChildAboveHand,
  /** Where the prefab put it. */
  AsLaidOut,
  /** The rich text at the hole's centre x + 100, 160 px below its bottom edge. */
  BelowTaskBar,
  /** The step node at the hole's centre x - 163, 60 px below its bottom edge. */
  BelowPhone,
}

/** What a tutorial step shows and what it reports when the overlay closes. */
export interface GuideStep {
  /** The node under "root" that holds the step's pictures; none when the rich text alone shows. */
  readonly node: string | null;
  /** The rich text's content. */
  readonly text: string;
  readonly place: emGuidePlace;
  /** The analytics event sent on close; null for none. */
  readonly report: TrackId | null;
}

const P = emGuidePlace;

/** The eleven steps of the tutorial. */
export const guideSteps: Readonly<Record<emGuideID, GuideStep>> = {
  [emGuideID.Start]: {
    node: null,
    text: '点击屏幕开始面试吧~',
    place: P.TextAboveHand,
    report: TrackId.guidance1,
  },
  [emGuideID.InterviewSuc]: { node: null, text: '', place: P.AsLaidOut, report: TrackId.guidance2 },
  [emGuideID.GetJob]: { node: 'guide_job', text: '', place: P.AboveHole, report: TrackId.guidance3 },
  [emGuideID.AddSpeedJob]: {
    node: 'guide_speedjob',
    text: '',
    place: P.AboveHole,
    report: TrackId.guidance4,
  },
  [emGuideID.Hp_Exp]: { node: 'guide_top', text: '', place: P.TopBar, report: TrackId.guidance5 },
  [emGuideID.RandomEvent]: {
    node: 'guide_randevent',
    text: '',
    place: P.AboveHole,
    report: TrackId.guidance6,
  },
  [emGuideID.End]: { node: 'guide_end', text: '', place: P.TextChildAboveHand, report: TrackId.guidance7 },
  [emGuideID.AddSpeedJob2]: { node: 'guide_speedjob2', text: '', place: P.AboveHole, report: null },
  [emGuideID.BoosShow]: { node: 'guide_boss', text: '', place: P.AsLaidOut, report: null },
  [emGuideID.Task]: { node: null, text: '当前任务会出现在这里哦~', place: P.BelowTaskBar, report: null },
  [emGuideID.Phone]: { node: 'guide_phone', text: '', place: P.BelowPhone, report: null },
};
