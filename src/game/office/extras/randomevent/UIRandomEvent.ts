import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { Label } from '../../../../engine/components/render/Label';
import { Sprite } from '../../../../engine/components/render/Sprite';
import { Button } from '../../../../engine/components/ui/Button';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import { FWAudioMgr } from '../../../../framework/audio/FWAudioMgr';
import { FWArray } from '../../../../framework/utils/FWArray';
import { FWSpriteUtils } from '../../../../framework/utils/FWSpriteUtils';
import { FWDialog } from '../../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import type { RandomEventBtnCfg, RandomEventCfg } from '../../../shell/config/RandomEventCfgs';
import { UserDatas } from '../../../shell/data/UserDatas';
import { AudioID } from '../../../shell/defines/AudioID';
import type { emJobTitle } from '../../../shell/defines/EnumStus/emJobTitle';
import { UIRes } from '../../../shell/defines/UIRes';
import { TextShowEffect } from '../../../shell/effects/TextShowEffect';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { openScreen } from '../../../shell/utils/openScreen';
import { DismissManager } from '../../dismiss/DismissManager';
import type { Adward } from '../kit/fillAdwardRows';
import { resolveEventAnswer } from './resolveEventAnswer';
import type { RandomEventResultData } from './UIRandomEventResult';

/** The data of the event dialog. */
export interface RandomEventData {
  cfg: RandomEventCfg;
  /** The `characters` row of the employee who raised the event. */
  characterId: number;
  /** The event group: 1 a subordinate's, 2 the player's own, 3 a superior's. */
  type: number;
  /** The title of the employee who raised it. */
  jobTitle: emJobTitle;
}

/** The counted analytics event of each group. */
const COUNT_EVENTS: Readonly<Record<number, string>> = {
  1: 'incident_junior',
  2: 'incident_oneself',
  3: 'incident_boosf',
};
/** The top of the figure's room, in the panel's space. */
const FIGURE_TOP = 98;
const FIGURE_GAP = 10;
const DISMISSED_CLOSE_SECONDS = 0.5;

/**
 * The random-event dialog: the headline, the situation typed in, the figure who raised it and the two
 * answers in random order. An answer rolls its dismissal chance; if the job survives, the result screen
 * follows and this dialog closes once it is open.
 */
export class UIRandomEvent extends FWDialog<RandomEventData> {
  /** The headline. */
  public nameLabel: Label | null = null;
  /** The situation, typed in. */
  public textLabel: Label | null = null;
  /** Where the answers go; its bottom edge is its y (anchor y 0). */
  public btnList: Node | null = null;
  /** The hidden answer template: a button picture with the label "text". */
  public btnTemp: Node | null = null;
  /** The two answer pictures, alternating down the list. */
  public btnFrames: SpriteFrame[] = [];
  /** The parent of the figure, in the list's space. */
  public roleNode: Node | null = null;

  private readonly _typing = new TextShowEffect();
  private _answered = false;

  /** Engine hook: fills the dialog from the event. */
  public override start(): void {
    const { cfg, characterId, type } = this.uiDatas;
    this._loadFigure(characterId);
    if (this.nameLabel) this.nameLabel.string = cfg.name;
    this._typing.init2(cfg.text, this.textLabel);
    this._makeAnswers(cfg.btns);
    const counted = COUNT_EVENTS[type];
    if (counted) AnalyzeMgr.inst.trackCountEvent(counted);
  }

  /** Engine hook: types the situation in. */
  public override update(dt: number): void {
    this._typing.update(dt);
  }

  /** Engine hook: stops the typing with the dialog. */
  public override onDestroy(): void {
    this._typing.destory();
    super.onDestroy();
  }

  /**
   * An answer: the click, then its dismissal roll. Dismissed, the dialog closes 0.5 s later and nothing is
   * granted; otherwise the result screen opens. One answer per dialog (a result screen that could not open
   * lets the player answer again).
   */
  public onBtnHandler(btn: RandomEventBtnCfg, adwards: readonly Adward[]): void {
    if (this._answered) return;
    this._answered = true;
    FWAudioMgr.inst.playEffect(AudioID.Click);
    const { cfg, type, jobTitle } = this.uiDatas;
    const dismissed = DismissManager.inst.checkRandomEventDismiss(
      btn.disRate,
      btn.disReason ?? '',
      btn.disImg ?? '',
      cfg.name,
    );
    if (dismissed) {
      this.scheduleOnce(() => this.closeView(), DISMISSED_CLOSE_SECONDS);
      return;
    }
    const data: RandomEventResultData = { btnCfg: btn, adwards: [...adwards], cfg, type, jobTitle };
    openScreen(UIRes.UIRandomEventResult, data, {
      opened: () => {
        if (this.isValid) this.closeView();
      },
      failed: () => (this._answered = false),
    });
  }

  /**
   * The figure stands on the answer list (its feet 10 above the list's top, whatever its anchor); one
   * taller than its room is scaled down to fit it.
   */
  private _loadFigure(characterId: number): void {
    const parent = this.roleNode;
    const list = this.btnList;
    if (parent === null || list === null) return;
    GameUtils.loadCharacters(characterId, parent, true, (figure) => {
      if (figure === null || !list.isValid) return;
      const feet = list.y + list.height + FIGURE_GAP;
      const room = FIGURE_TOP - feet;
      const scale = room > 0 && figure.height > room ? room / figure.height : 1;
      figure.setScale(scale);
      figure.setPosition(0, feet + figure.anchorY * figure.height * scale);
    });
  }

  /** One button per answer in a shuffled order; an answer the player cannot pay is grey and takes no taps. */
  private _makeAnswers(btns: readonly RandomEventBtnCfg[]): void {
    const list = this.btnList;
    const template = this.btnTemp;
    if (list === null || template === null) return;
    const gold = UserDatas.inst().gold;
    FWArray.shuffleKeys([...btns]).forEach((key, position) => {
      const btn = btns[key];
      const answer = resolveEventAnswer(btn, gold);
      const node = instantiate(template);
      node.name = `btn_${position + 1}`;
      node.active = true;
      const sprite = node.getComponent(Sprite);
      const frame = this.btnFrames[position % 2];
      if (sprite && frame) sprite.spriteFrame = frame;
      const text = node.getChildByName('text')?.getComponent(Label);
      if (text) text.string = answer.text;
      const button = node.getComponent(Button) ?? node.addComponent(Button);
      if (answer.enabled) {
        node.on(Button.EventType.CLICK, () => this.onBtnHandler(btn, answer.adwards));
      } else {
        button.interactable = false;
        FWSpriteUtils.setGray(sprite, true);
      }
      list.addChild(node);
    });
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UIRandomEvent: UIRandomEvent;
  }
}

registerComponent('UIRandomEvent', UIRandomEvent);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIRandomEvent: PrefabProps<UIRandomEvent>;
  }
}
