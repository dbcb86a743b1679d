import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Color } from '../../../engine/core/math/Color';
import { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/touch/EventTouch';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWNode } from '../../../framework/views/FWNode';
import { AudioID } from '../../shell/defines/AudioID';
import { emTipType } from '../../shell/defines/EnumStus/emTipType';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';

/** What a tap on a bubble calls: (none, the bubble's type, its id). */
export type TipMarkCallback = (event: null, type: emTipType, id: number) => void;

/** The bubble colour of each kind, and the warning colour. */
const KIND_COLORS: Readonly<Record<number, Readonly<Color>>> = {
  [emTipType.AllotJob]: new Color(81, 203, 75),
  [emTipType.SleepIdle]: Color.fromHex('#6391bd'),
  [emTipType.RandomEvent]: Color.fromHex('#b370c9'),
};
const WARN_COLOR: Readonly<Color> = Color.RED;

/** Share of the reaction time after which the bubble turns into a warning. */
const WARN_SHARE = 0.6;
/** Degrees per frame of the calm and of the warning wobble, and the wobble's turning angle. */
const CALM_STEP = 1;
const WARN_STEP = 3;
const WOBBLE_LIMIT = 10;

/**
 * The bubble over a worker: a work offer with its grade marks, a sleeping subordinate or a random event.
 * It wobbles every engine frame and turns red once 60 % of the time to react has passed (counted only
 * while the office runs). Pooled as "TipMark": `show` resets everything a previous use changed.
 */
export class TipMark extends FWNode {
  /** The bubble picture, tinted by kind. */
  public tipBg: Node | null = null;
  /** The grade marks of a work offer, in order. */
  public tips: Node[] = [];
  public jobFlag: Node | null = null;
  public sleepFlag: Node | null = null;
  public eventFlag: Node | null = null;

  private _warnTime = 0;
  private _warned = false;
  private _callback: TipMarkCallback | null = null;
  private _type = emTipType.None;
  private _id = 0;
  private _step = CALM_STEP;
  private _direction = 1;

  /** The type shown (None before the first `show`). */
  public get type(): emTipType {
    return this._type;
  }

  /** True once the bubble has turned into a warning. */
  public get warned(): boolean {
    return this._warned;
  }

  /** Engine hook: a touch that ends on the bubble is its tap (it does not reach the figure as well). */
  public override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this._onTap, this);
  }

  /** Sets what a tap calls. */
  public init(callback: TipMarkCallback): void {
    this._callback = callback;
  }

  /** Drops the tap callback (the bubble goes back to its pool). */
  public release(): void {
    this._callback = null;
  }

  /** Shows the bubble of the type, calm, with the warning due after 60 % of the seconds. */
  public show(type: emTipType, id: number, seconds: number): void {
    this._type = type;
    this._id = id;
    this._warnTime = WARN_SHARE * seconds;
    this._warned = false;
    this._step = CALM_STEP;
    this.node.angle = 0;
    this.node.active = true;
    if (this.jobFlag) this.jobFlag.active = type === emTipType.AllotJob;
    if (this.sleepFlag) this.sleepFlag.active = type === emTipType.SleepIdle;
    if (this.eventFlag) this.eventFlag.active = type === emTipType.RandomEvent;
    const grade = type === emTipType.AllotJob ? (XlsxsManager.inst().getJobTaskCfg(id)?.grade ?? 0) : 0;
    this.tips.forEach((mark, k) => (mark.active = k < grade));
    this._tint(KIND_COLORS[type] ?? Color.WHITE);
  }

  /** A work offer of the job-task kind. */
  public showJobTips(jobTaskId: number, seconds: number): void {
    this.show(emTipType.AllotJob, jobTaskId, seconds);
  }

  /** A sleeping subordinate. */
  public showSleepTips(seconds: number): void {
    this.show(emTipType.SleepIdle, 0, seconds);
  }

  /** A random event. */
  public showEventTips(seconds: number): void {
    this.show(emTipType.RandomEvent, 0, seconds);
  }

  /** One step of running office: the warning clock of a shown bubble. */
  public updateDelta(dt: number): void {
    if (!this.node.active || this._warned) return;
    this._warnTime -= dt;
    if (this._warnTime >= 0) return;
    this._warned = true;
    this._step = WARN_STEP;
    this._tint(WARN_COLOR);
    if (this._type === emTipType.AllotJob) FWAudioMgr.inst.playEffect(AudioID.NpcJobTip);
  }

  /** Engine hook: the wobble, a fixed step every frame, also while the office is paused. */
  public override update(): void {
    const angle = this.node.angle + this._step * this._direction;
    this.node.angle = angle;
    if (angle >= WOBBLE_LIMIT) this._direction = -1;
    else if (angle <= -WOBBLE_LIMIT) this._direction = 1;
  }

  private _tint(color: Readonly<Color>): void {
    if (this.tipBg) this.tipBg.color = color;
  }

  private _onTap(event: EventTouch): void {
    event.stopPropagation();
    this._callback?.(null, this._type, this._id);
  }
}

registerComponent('TipMark', TipMark);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    TipMark: PrefabProps<TipMark>;
  }
}
