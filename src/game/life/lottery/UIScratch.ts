import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { UIRes } from '../../shell/defines/UIRes';
import type { DrawPaint } from '../scratch/DrawPaint';
import { ScratchTicketBase } from './ScratchTicketBase';
import { SYMBOL_TICKET } from './ticketKinds';

/** The result popup grows in this long, stays this long, then hides. */
const POPUP_GROW = 0.3;
const POPUP_STAY = 2;

/**
 * The twelve-cell scratch ticket: a lucky symbol and twelve cells of a symbol and a prize each; every
 * scratched cell showing the lucky symbol wins its prize, paid in gold once the whole ticket is scratched.
 */
export class UIScratch extends ScratchTicketBase {
  /** The scratch area over the lucky symbol; its child "icon" shows the symbol. */
  public paint2: DrawPaint | null = null;
  /** The symbol of each cell, in cell order. */
  public imgs: Sprite[] = [];
  /** The prize of each cell, in cell order. */
  public texts: Label[] = [];
  /** Symbols "avatar_icon_N" and their lucky forms "avatar_icon_N_1". */
  public atlas: SpriteAtlas | null = null;
  public adwardTag: Node | null = null;
  public adwardTags: Node | null = null;
  /** The result popup and its text. */
  public tip: Node | null = null;
  public adwardText: Label | null = null;
  public bgs: Sprite | null = null;
  public font: Sprite | null = null;
  public textSp: Sprite | null = null;
  public maskNode: Node | null = null;
  public ticketNode: Node | null = null;
  public avatarRoot: Node | null = null;

  protected readonly kind = SYMBOL_TICKET;

  /** The lucky symbol of the ticket on screen. */
  public get _adwardNum(): number {
    return this.ticket.lucky;
  }

  /** Engine hook: the ticket list goes, the ticket's pictures load and the first ticket is drawn. */
  public override start(): void {
    FWUIManager.inst.closeByUrl(UIRes.UILotteryMenus.url, true);
    this.prepare();
    const cfg = this.cfg;
    const [bg, font] = cfg.scratch ?? [];
    this._picture(this.bgs, `${bg}${cfg.id}`);
    this._picture(this.font, `${font}${cfg.id}`);
    this._picture(this.textSp, `lottery/scratch/avatar_tip_${cfg.id}`);
    if (this.tip) this.tip.active = false;
    this.resetScratch();
  }

  /** A new ticket: the lucky symbol, the twelve cells shuffled, the scratch area rebuilt. */
  public resetScratch(): void {
    const drawn = this.nextTicket();
    this.adwardTags?.destroyAllChildren();
    drawn.adwards.forEach((a, i) => {
      const img = this.imgs[i];
      if (img) {
        img.spriteFrame = this.atlas?.getSpriteFrame(`avatar_icon_${a.num}`) ?? null;
        img.grayscale = true;
      }
      if (this.texts[i]) this.texts[i].string = String(a.adward);
    });
    if (this.paint) {
      this.paint.adwards = drawn.adwards;
      this.paint.resetPaint();
    }
    const icon = this.paint2?.node.getChildByName('icon')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this.atlas?.getSpriteFrame(`avatar_icon_${drawn.lucky}_1`) ?? null;
  }

  public override update(dt: number): void {
    this.paint2?.updateCal();
    super.update(dt);
  }

  protected drawTicket(): void {
    this.resetScratch();
  }

  protected markWinner(index: number): void {
    const img = this.imgs[index];
    if (this.adwardTag && this.adwardTags && img) {
      const mark = instantiate(this.adwardTag);
      mark.active = true;
      const at = this.adwardTags.convertToNodeSpaceAR(img.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      mark.setPosition(at.x, at.y);
      this.adwardTags.addChild(mark);
    }
  }

  protected showResult(sum: number): void {
    if (this.adwardText) this.adwardText.string = sum > 0 ? `中奖金额:${sum}` : '再接再厉!';
    const tip = this.tip;
    if (tip === null) return;
    tip.active = true;
    tip.setPosition(0, 0);
    tip.scaleY = 0;
    tween(tip)
      .to(POPUP_GROW, { scaleY: 1 })
      .delay(POPUP_STAY)
      .call(() => {
        tip.active = false;
      })
      .start();
  }

  private _picture(sprite: Sprite | null, path: string): void {
    this.loadSpriteFrame(path, this.cfg.menubundle, (frame) => {
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  }
}

registerComponent('UIScratch', UIScratch);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIScratch: PrefabProps<UIScratch>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UIScratch: UIScratch;
  }
}
