import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import type { DismissReasonCfg } from '../../../shell/config/CareerCfgs';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { UIViewBase } from '../UIViewBase';
import { UIDismissHistoryItem } from './UIDismissHistoryItem';

const BATCH = 5;
const BATCH_SECONDS = 0.1;
/** Row 0 is the interview failure, not a dismissal. */
const FIRST_REASON = 1;

/** The collection's share of met reasons out of `listed`, at most 1. */
export function metShare(met: number, listed: number): number {
  return listed > 0 ? Math.min(1, met / listed) : 0;
}

/** The dismissal collection: one cell per reason, the ones met with their picture, and the share met. */
export class UIDissmissHistory extends UIViewBase {
  /** The hidden template of a cell. */
  public item: Node | null = null;
  public content: Node | null = null;
  /** The bar's fill, scaled across by the share. */
  public bar: Node | null = null;
  public barLabel: Label | null = null;

  private _met = 0;

  public override onLoad(): void {
    this.addClickBgCloseHandler();
  }

  public override start(): void {
    if (this.item) this.item.active = false;
    this._showShare();
    this.loadList(XlsxsManager.inst().cfgs?.dismissReason ?? [], FIRST_REASON, BATCH, BATCH_SECONDS);
  }

  public override createListItem(list: readonly unknown[], index: number): void {
    const row = list[index] as DismissReasonCfg | undefined;
    if (!row || !this.item || !this.content) return;
    const node = instantiate(this.item);
    node.active = true;
    this.content.addChild(node);
    const met = this.getUserData().getDismissRates(index) > 0;
    if (met) this._met++;
    node.getComponent(UIDismissHistoryItem)?.init(row, met);
    this._showShare();
  }

  private _showShare(): void {
    const listed = Math.max(0, (XlsxsManager.inst().cfgs?.dismissReason.length ?? 0) - FIRST_REASON);
    const share = metShare(this._met, listed);
    if (this.bar) this.bar.scaleX = share;
    if (this.barLabel) this.barLabel.string = `${Math.round(share * 100)}/100`;
  }
}

registerComponent('UIDissmissHistory', UIDissmissHistory);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIDissmissHistory: PrefabProps<UIDissmissHistory>;
  }
}
