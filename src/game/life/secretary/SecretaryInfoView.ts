import { Button } from '../../../engine/components/ui/Button';
import type { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween/Tween';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GiftItem } from './GiftItem';
import { heartFills } from './loveHearts';

/** A heart whose fill changes pulses: to this scale and back, each half in this many seconds. */
const PULSE = { scale: 1.1, seconds: 0.1 } as const;

/** The gallery's panel of one secretary: name, five hearts, income, take office and the gift list. */
export class SecretaryInfoView extends FWNode {
  /** The gift template. */
  public tempItem: Node | null = null;
  /** The gift list's content. */
  public scrollList: Node | null = null;
  /** The gift list. */
  public scroll: Node | null = null;
  /** Holds "love/list", "profit/list/textValue" and "profit/list/textDesc2". */
  public infos: Node | null = null;
  /** The take-office button, with "txt_rz" and "txt_yrz". */
  public btnEntry: Node | null = null;
  public btnSendGift: Node | null = null;
  public spName: Sprite | null = null;

  private _id = 0;
  private _built = false;

  /** The secretary shown. */
  public get secretaryId(): number {
    return this._id;
  }

  /** Engine hook: the gift list hidden, redrawn on "SendGift", and its items built. */
  public override start(): void {
    if (this.scroll) this.scroll.active = false;
    this.addEvent(emGameEvent.SendGift, () => this.updateSecretaryInfo());
    this.initGift();
    this._built = true;
  }

  /** Shows a secretary: name picture, hearts, income, take-office button; the gift list folds. */
  public initInfo(id: number): void {
    this._id = id;
    const cfg = XlsxsManager.inst().getSecretaryCfg(id);
    if (cfg !== null)
      this.loadSpriteFrame(cfg.imgName, cfg.imgBundle, (frame) => {
        if (frame && this.spName && this._id === id) this.spName.spriteFrame = frame;
      });
    this.updateSecretaryInfo();
    this._setEntryButton();
    if (this.scroll) this.scroll.active = false;
    if (this._built) this.initGift();
  }

  /** The five hearts and the income line. */
  public updateSecretaryInfo(): void {
    const user = UserDatas.inst();
    const love = user.getSecretaryData(this._id).love;
    const list = this.infos?.find('love/list') ?? null;
    if (list !== null) {
      for (const heart of list.children) heart.active = false;
      heartFills(love).forEach((fill, k) => {
        let heart = list.children[k];
        if (heart === undefined && list.children[0]) {
          heart = instantiate(list.children[0]);
          list.addChild(heart);
        }
        if (heart === undefined) return;
        heart.active = true;
        const sprite = heart.getChildByName('love_icon_2')?.getComponent(Sprite) ?? null;
        if (sprite === null || sprite.fillRange === fill) return;
        sprite.fillRange = fill;
        Tween.stopAllByTarget(heart);
        heart.setScale(1, 1);
        tween(heart)
          .to(PULSE.seconds, { scaleX: PULSE.scale, scaleY: PULSE.scale })
          .to(PULSE.seconds, { scaleX: 1, scaleY: 1 })
          .start();
      });
    }
    const value = this.infos?.find('profit/list/textValue')?.getComponent('Label') as
      Label | null | undefined;
    if (value) value.string = `+${user.getSecretaryInc(this._id)}`;
    const desc = this.infos?.find('profit/list/textDesc2') ?? null;
    const expInc = XlsxsManager.inst().getSecretaryCfg(this._id)?.expInc ?? 0;
    if (desc !== null) {
      desc.active = expInc > 0;
      const label = desc.getComponent('Label') as Label | null;
      if (label && expInc > 0) label.string = `      +${expInc}点经验/${Constant.SECRETARY_EXP_TIME} 秒`;
    }
  }

  /** One item per gift row: reused or copied from the template; extra items hidden. */
  public initGift(): void {
    const list = this.scrollList;
    const template = this.tempItem;
    if (list === null || template === null) return;
    const rows = (XlsxsManager.inst().cfgs?.secretaryGift ?? []).filter((row) => row !== null);
    rows.forEach((row, k) => {
      let node = list.children[k];
      const reused = node !== undefined;
      if (!reused) {
        node = instantiate(template);
        list.addChild(node);
      }
      node.active = true;
      const item = node.getComponent(GiftItem);
      item?.init(row, this._id);
      if (reused) item?.updateUI();
    });
    list.children.slice(rows.length).forEach((node) => (node.active = false));
  }

  /** The gift button: the list folds open or shut, unless her favourability is full. */
  public onClickSendGiftHandler(): void {
    if (UserDatas.inst().getSecretaryData(this._id).love >= Constant.MAX_LOVE) {
      FWTips.inst.show('好感度已满');
      return;
    }
    const scroll = this.scroll;
    if (scroll) scroll.active = !scroll.active;
    for (const node of this.scrollList?.children ?? []) node.getComponent(GiftItem)?.setSecretary(this._id);
  }

  /** Take office: she becomes the secretary in use. */
  public onClickEntryHandler(): void {
    UserDatas.inst().useSecretary(this._id);
    this._setEntryButton();
  }

  private _setEntryButton(): void {
    const btn = this.btnEntry;
    if (btn === null) return;
    const inUse = UserDatas.inst().getCurUseSecretaryId() === this._id;
    const sprite = btn.getComponent(Sprite);
    if (sprite) sprite.grayscale = inUse;
    const button = btn.getComponent(Button);
    if (button) button.interactable = !inUse;
    const rz = btn.getChildByName('txt_rz');
    const yrz = btn.getChildByName('txt_yrz');
    if (rz) rz.active = !inUse;
    if (yrz) yrz.active = inUse;
  }
}

registerComponent('SecretaryInfoView', SecretaryInfoView);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    SecretaryInfoView: PrefabProps<SecretaryInfoView>;
  }
}
