import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { FWDialog } from '../../../../framework/views/FWDialog';
import type { RandomEventBtnCfg, RandomEventCfg } from '../../../shell/config/RandomEventCfgs';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { emAdditionWay } from '../../../shell/defines/EnumStus/emAdditionWay';
import type { emJobTitle } from '../../../shell/defines/EnumStus/emJobTitle';
import { UIRes } from '../../../shell/defines/UIRes';
import { TextShowEffect } from '../../../shell/effects/TextShowEffect';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { empolyeeMgr } from '../kit/empolyeeMgr';
import { type Adward, fillAdwardRows } from '../kit/fillAdwardRows';

/** The data of the result screen. */
export interface RandomEventResultData {
  /** The chosen answer. */
  btnCfg: RandomEventBtnCfg;
  /** Its rewards resolved against the gold when the dialog opened. */
  adwards: Adward[];
  cfg: RandomEventCfg;
  /** The event group: 1 a subordinate's, 2 the player's own, 3 a superior's. */
  type: number;
  /** The title of the employee who raised the event. */
  jobTitle: emJobTitle;
}

/** The subordinates' event group, whose answers the player model counts. */
const LOWER_EVENT = 1;
/** The hand of the closing tutorial step, below the screen's centre. */
const GUIDE_HAND_BELOW = 150;

/**
 * The reply to an answer and its rewards. OK grants them (bound to the current title), tells the player
 * model how a subordinate was answered, shows the closing tutorial step when it is due, and closes.
 */
export class UIRandomEventResult extends FWDialog<RandomEventResultData> {
  /** The reply, typed in. */
  public textLabel: Label | null = null;
  /** The reward rows' parent. */
  public list: Node | null = null;
  /** The hidden reward row: labels "name" and "value". */
  public itemTemp: Node | null = null;

  private readonly _typing = new TextShowEffect();
  private _granted = false;

  /** Engine hook: types the reply in and lists the rewards. */
  public override start(): void {
    this._typing.init2(this.uiDatas.btnCfg.selText, this.textLabel);
    fillAdwardRows(this.list, this.itemTemp, this.uiDatas.adwards);
  }

  /** Engine hook: types the reply in. */
  public override update(dt: number): void {
    this._typing.update(dt);
  }

  /** Engine hook: stops the typing with the screen. */
  public override onDestroy(): void {
    this._typing.destory();
    super.onDestroy();
  }

  /** OK: grants the rewards once, in order, then reports the answer and closes. */
  public onBtnHandler(): void {
    if (this._granted) return;
    this._granted = true;
    const { adwards, btnCfg, type, jobTitle } = this.uiDatas;
    const manager = empolyeeMgr();
    for (const [kind, value] of adwards) manager?.addAddition(kind, value, emAdditionWay.Event);
    if (type === LOWER_EVENT) {
      if (btnCfg.flag === 1) this.sendEvent(emGameEvent.agreeLowerEvent, jobTitle);
      else if (btnCfg.flag === 0) this.sendEvent(emGameEvent.refuseLowerEvent, jobTitle);
    }
    if (GuideData.inst().needGuide(emGuideID.End)) this._openEndGuide();
    this.closeView();
  }

  private _openEndGuide(): void {
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    GameUtils.openUI(UIRes.UIGuideView, {
      guideId: emGuideID.End,
      maskPos: centre,
      maskSize: { width: 0, height: 0 },
      handPos: { x: centre.x, y: centre.y - GUIDE_HAND_BELOW },
      isStrong: false,
      isSelfClose: true,
      _touchSwallow: false,
      call: () => undefined,
    });
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UIRandomEventResult: UIRandomEventResult;
  }
}

registerComponent('UIRandomEventResult', UIRandomEventResult);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIRandomEventResult: PrefabProps<UIRandomEventResult>;
  }
}
