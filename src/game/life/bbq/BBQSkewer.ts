import type { Sprite } from '../../../engine/components/render/Sprite';
import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Color } from '../../../engine/core/math/Color';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/tween';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import type { SkewerCfg } from '../../shell/config/BbqCfgs';
import type { BbqStockData } from '../../shell/data/records/IBbqData';
import { UserDatas } from '../../shell/data/UserDatas';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { BbqStock } from './BbqStock';

/** One skewer slot of the stall: its stack of skewers, the add button and refill bar, or the video lock. */
export class BBQSkewer extends Component {
  /** The skewer kind, 1 to 3. */
  public skewerId = 1;
  public add: Node | null = null;
  public barBg: Node | null = null;
  /** The refill bar, a filled sprite. */
  public bar: Sprite | null = null;
  /** The video badge of a locked kind. */
  public video: Node | null = null;
  /** The stacked skewers: picture i shows while i is below the stock. */
  public skewers: Node[] = [];

  public skewerData: BbqStockData | null = null;
  public skewerCfg: SkewerCfg | null = null;

  private _stock: BbqStock | null = null;

  /** Engine hook: binds the kind's row and saved stock. */
  public override onLoad(): void {
    this.skewerCfg = XlsxsManager.inst().getGameConfig('bbqSkewer', this.skewerId - 1);
    this.skewerData = UserDatas.inst().getSkewer(this.skewerId);
    this._stock = new BbqStock(this.skewerData);
  }

  /** Unlocked. */
  public getState(): boolean {
    return this.skewerData?.state ?? false;
  }

  /** The kind. */
  public getId(): number {
    return this.skewerId;
  }

  /** Unlocks the kind with a full stock (the first time only). */
  public unlock(): void {
    UserDatas.inst().unLockSkewer(this.skewerId);
  }

  /** True with skewers left; otherwise starts the refill when the add button shows, and answers false. */
  public canGetSkewer(): boolean {
    const stock = this._stock;
    if (stock === null) return false;
    if (stock.canSelect()) return true;
    if (stock.startRefill()) this.updateState();
    return false;
  }

  /** Takes one skewer. */
  public reduceSkewer(): void {
    if (this._stock?.take()) this.updateState();
  }

  /** Shows the stack (white), the refill or the add button; a locked kind its breathing video badge (black). */
  public updateState(): void {
    const stock = this._stock;
    for (const node of [this.video, this.barBg, this.add]) if (node) node.active = false;
    if (stock === null) return;
    const count = stock.data.count;
    this.skewers.forEach((node, i) => {
      node.active = !stock.data.state || i < count;
      node.color = stock.data.state ? Color.WHITE : Color.BLACK;
    });
    if (!stock.data.state) {
      if (this.video) {
        this.video.active = true;
        Tween.stopAllByTarget(this.video);
        FWAnimateUtils.inst.breathOnly(this.video, 1.05, 1, 0.3);
      }
    } else if (stock.isRefilling()) {
      if (this.barBg) this.barBg.active = true;
      this._showBar();
    } else if (count <= 0 && this.add) {
      this.add.active = true;
    }
  }

  /** Engine hook: a running refill goes on, and ends with a full stock. */
  public override update(dt: number): void {
    const stock = this._stock;
    if (stock === null || !stock.isRefilling()) return;
    if (stock.step(dt, this.skewerCfg?.feed ?? 0)) this.updateState();
    else this._showBar();
  }

  private _showBar(): void {
    if (this.bar && this._stock) this.bar.fillRange = this._stock.refillShare(this.skewerCfg?.feed ?? 0);
  }
}

registerComponent('BBQSkewer', BBQSkewer);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BBQSkewer: PrefabProps<BBQSkewer>;
  }
}
