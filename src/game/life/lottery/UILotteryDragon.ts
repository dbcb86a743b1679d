import { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { FWGridMap } from '../../../framework/utils/FWGridMap';
import { FWTips } from '../../../framework/views/FWTips';
import { SPECIAL_NUM } from './lotteryDraw';
import { ScratchTicketBase } from './ScratchTicketBase';
import { NUMBER_TICKET } from './ticketKinds';

/** Offsets of a cell's number and prize labels from its centre. */
const NUM_DY = 10;
const ADWARD_DY = -25;
const TOAST_DELAY = 0.1;

/**
 * The thirty-cell number ticket: a target number and thirty cells of a number and a prize; every scratched
 * cell showing the target wins its prize, and the optional special cell ("a", "特等奖") wins whatever the target.
 */
export class UILotteryDragon extends ScratchTicketBase {
  public col = 6;
  public row = 5;
  public RectWidth = 538;
  public RectHeight = 509;
  /** Templates of a cell's number and prize labels, and their holders. */
  public spNum: Node | null = null;
  public textNum: Node | null = null;
  public rootNums: Node | null = null;
  public rootAdwards: Node | null = null;
  /** The winning mark and its holder. */
  public tag: Node | null = null;
  public rootTag: Node | null = null;
  public adwardTargetText: Label | null = null;

  protected readonly kind = NUMBER_TICKET;

  /** The target number of the ticket on screen. */
  public get target(): number {
    return this.ticket.lucky;
  }

  /** Points won on this ticket (counted, not paid). */
  public get _adwardScore(): number {
    return this.ticket.points;
  }

  private readonly _numLabels: (Label | null)[] = [];
  private readonly _adwardLabels: (Label | null)[] = [];

  /** Engine hook: the buy-again button, the thirty label pairs over the cells, the first ticket. */
  public override start(): void {
    this.prepare();
    FWGridMap.createGridMapStartLeftBottom(this.RectWidth, this.RectHeight, this.row, this.col, (x, y) => {
      this._numLabels.push(this._label(this.spNum, this.rootNums, x, y + NUM_DY));
      this._adwardLabels.push(this._label(this.textNum, this.rootAdwards, x, y + ADWARD_DY));
    });
    this.calLotteryAdwards();
  }

  /** A new ticket: the target, the thirty cells shuffled, the labels and the scratch area. */
  public calLotteryAdwards(): void {
    const drawn = this.nextTicket();
    this.rootTag?.destroyAllChildren();
    drawn.adwards.forEach((a, i) => {
      const special = a.num === SPECIAL_NUM;
      const num = this._numLabels[i];
      const adward = this._adwardLabels[i];
      if (num) num.string = special ? 'a' : String(a.num);
      if (adward) adward.string = special ? '特等奖' : String(a.adward);
    });
    if (this.paint) {
      this.paint.adwards = drawn.adwards;
      this.paint.resetPaint();
    }
    if (this.adwardTargetText) this.adwardTargetText.string = String(drawn.lucky);
  }

  protected drawTicket(): void {
    this.calLotteryAdwards();
  }

  protected markWinner(index: number): void {
    const at = this._numLabels[index]?.node;
    if (this.tag && this.rootTag && at) {
      const mark = instantiate(this.tag);
      mark.active = true;
      mark.setPosition(at.x, at.y);
      this.rootTag.addChild(mark);
    }
  }

  protected showResult(sum: number): void {
    if (sum > 0) this.addOnceTimer('result', () => FWTips.inst.show(`中奖金额: ${sum}`), TOAST_DELAY);
    else if (this.ticket.points <= 0) FWTips.inst.show('再接再厉!');
  }

  private _label(template: Node | null, parent: Node | null, x: number, y: number): Label | null {
    if (template === null || parent === null) return null;
    const node = instantiate(template);
    const label = node.getComponent(Label);
    node.active = true;
    node.setPosition(x, y);
    parent.addChild(node);
    return label;
  }
}

registerComponent('UILotteryDragon', UILotteryDragon);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILotteryDragon: PrefabProps<UILotteryDragon>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UILotteryDragon: UILotteryDragon;
  }
}
