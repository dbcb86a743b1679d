import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/tween';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWNode } from '../../../framework/views/FWNode';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { FoodCfg } from '../../shell/config/BbqCfgs';
import type { BbqStockData } from '../../shell/data/records/IBbqData';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { PlayerMgr } from '../../shell/managers/PlayerMgr';
import { BbqStock } from './BbqStock';
import type { BBQRes } from './BBQRes';
import { foodPiecePositions } from './foodPiecePositions';

/** Foods whose unlock is reported to analytics. */
const TRACKED_FOODS = { first: 5, last: 9 };

/**
 * One food slot of the stall: its stock of pieces, or the add button of an empty stock, the refill bar, or
 * the lock with its price (gold, a video or a stall level). Taps on a stocked slot go to the stall.
 */
export class FoodStateItem extends FWNode {
  /** The lock's backdrop. */
  public bg: Node | null = null;
  /** The add button of an empty stock. */
  public add: Node | null = null;
  public barbg: Node | null = null;
  /** The refill bar, a filled sprite. */
  public bar: Sprite | null = null;
  /** The gold price badge; its child "text" shows the price. */
  public gold: Node | null = null;
  public video: Node | null = null;
  public LevLock: Label | null = null;
  /** The tap area over the slot, shown while the slot itself answers taps. */
  public click: Node | null = null;
  public bbqRes: BBQRes | null = null;
  /** Holder of the stock pieces. */
  public foodRoot: Node | null = null;

  public foodData: BbqStockData | null = null;
  public foodCfg: FoodCfg | null = null;

  private _stock: BbqStock | null = null;

  /** Binds the slot to its food row and saved stock. */
  public init(_index: number, cfg: FoodCfg): void {
    this.foodCfg = cfg;
    this.foodData = UserDatas.inst().getFood(cfg.id);
    this._stock = new BbqStock(this.foodData);
  }

  /** Engine hook: the first refresh. */
  public override start(): void {
    this.updateState();
  }

  /** Unlocked with pieces left. */
  public canSelectFood(): boolean {
    return this._stock?.canSelect() ?? false;
  }

  /** Takes a piece out of the stock and hands its node over (the caller moves it); null when none is left. */
  public getFood(): Node | null {
    if (!this._stock?.take()) return null;
    const pieces = this.foodRoot?.children ?? [];
    const piece = pieces[pieces.length - 1] ?? null;
    piece?.removeFromParent();
    this.updateState();
    return piece ?? this._newPiece(0);
  }

  /** Shows the stock, the refill, the add button or the lock. */
  public updateState(): void {
    const stock = this._stock;
    const cfg = this.foodCfg;
    for (const node of [
      this.bg,
      this.add,
      this.barbg,
      this.gold,
      this.video,
      this.LevLock?.node,
      this.click,
    ]) {
      if (node) node.active = false;
    }
    if (stock === null || cfg === null) return;
    if (stock.canSelect()) {
      this._fillPieces(stock.pieces());
      return;
    }
    this._fillPieces(0);
    if (this.click) this.click.active = true;
    if (stock.isRefilling()) {
      if (this.barbg) this.barbg.active = true;
      if (this.bar) this.bar.fillRange = stock.refillShare(cfg.feed);
    } else if (stock.data.state) {
      if (this.add) this.add.active = true;
    } else {
      this._showLock(cfg);
    }
  }

  /** The tap area: an empty stock starts its refill; a gold or video lock sells the food. */
  public onClickHandler(): void {
    const stock = this._stock;
    const cfg = this.foodCfg;
    if (stock === null || cfg === null) return;
    if (stock.data.state) {
      if (stock.startRefill()) this.updateState();
      return;
    }
    if (cfg.lockType !== emPriceType.Gold && cfg.lockType !== emPriceType.Video) return;
    PlayerMgr.inst().buy(
      cfg.lockType,
      cfg.lockPrice,
      () => {
        UserDatas.inst().unLockFood(cfg.id);
        this.trackFood();
        if (this.isValid) this.updateState();
      },
      AdsDefine.UnlockFood,
    );
  }

  /** A level-up: unlocks a level-locked food whose level is reached; true when it did. */
  public levUnlock(level: number): boolean {
    const cfg = this.foodCfg;
    if (
      !cfg ||
      this.foodData?.state !== false ||
      cfg.lockType !== emPriceType.Grade ||
      cfg.lockPrice > level
    ) {
      return false;
    }
    UserDatas.inst().unLockFood(cfg.id);
    this.trackFood();
    this.updateState();
    return true;
  }

  /** Reports the unlock of the foods 5 to 9. */
  public trackFood(): void {
    const id = this.foodCfg?.id ?? 0;
    if (id >= TRACKED_FOODS.first && id <= TRACKED_FOODS.last)
      AnalyzeMgr.inst.trackEvent(trackIdOf(`bbq_foot${id}`));
  }

  /** Engine hook: a running refill goes on, and ends with a full stock. */
  public override update(dt: number): void {
    const stock = this._stock;
    const cfg = this.foodCfg;
    if (stock === null || cfg === null || !stock.isRefilling()) return;
    if (stock.step(dt, cfg.feed)) this.updateState();
    else if (this.bar) this.bar.fillRange = stock.refillShare(cfg.feed);
  }

  private _showLock(cfg: FoodCfg): void {
    if (this.bg) this.bg.active = true;
    if (cfg.lockType === emPriceType.Gold && this.gold) {
      this.gold.active = true;
      const price = this.gold.getChildByName('text')?.getComponent('Label') as Label | null;
      if (price) price.string = String(cfg.lockPrice);
    } else if (cfg.lockType === emPriceType.Video && this.video) {
      this.video.active = true;
      Tween.stopAllByTarget(this.video);
      FWAnimateUtils.inst.breathOnly(this.video, 1.05, 1, 0.3);
    } else if (cfg.lockType === emPriceType.Grade && this.LevLock) {
      this.LevLock.node.active = true;
      this.LevLock.string = `LV${cfg.lockPrice}后解锁`;
    }
  }

  /** Adds pieces up to the stock (or clears them all for 0). */
  private _fillPieces(count: number): void {
    const root = this.foodRoot;
    if (!root) return;
    if (count === 0) {
      for (const piece of [...root.children]) piece.destroy();
      return;
    }
    for (let i = root.children.length; i < count; i++) {
      const piece = this._newPiece(i);
      if (piece) root.addChild(piece);
    }
  }

  private _newPiece(i: number): Node | null {
    const piece = this.bbqRes?.getFood(this.foodCfg?.id ?? 0) ?? null;
    const at = foodPiecePositions[this.foodCfg?.id ?? 0]?.[i];
    if (piece && at) piece.setPosition(at.x, at.y);
    return piece;
  }
}

registerComponent('FoodStateItem', FoodStateItem);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FoodStateItem: PrefabProps<FoodStateItem>;
  }
}
