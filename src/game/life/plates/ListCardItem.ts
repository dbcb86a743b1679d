import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';
import type { CardData } from '../../shell/data/records/CarsData';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import type { CarCard } from './CarCard';

/** One owned plate in the editor's list: its number and its mount button with the mounted label. */
export class ListCardItem extends FWNode {
  public plateNumber: CarCard | null = null;
  public textSp: Sprite | null = null;
  /** The mount labels: not mounted, mounted. */
  public textImgs: SpriteFrame[] = [];

  private _card: CardData | null = null;

  /** Engine hook: every item follows the mounted plate and the re-rolls. */
  public override onLoad(): void {
    this.addEvent(emGameEvent.updatePlate, () => this.updateState());
    this.addEvent(emGameEvent.ShakeNumberSuc, () => this.onShakeNumberSuc());
  }

  /** Shows an owned plate. */
  public renderListItem(card: CardData): void {
    this._card = card;
    this.plateNumber?.init(card.cardNumber, false);
    if (this.plateNumber) this.plateNumber.plateId = card.id;
    this.updateState();
  }

  /** The mounted or not-mounted label. */
  public updateState(): void {
    const mounted = this._card !== null && this._card.id === UserDatas.inst().getCurCardId();
    if (this.textSp) this.textSp.spriteFrame = this.textImgs[mounted ? 1 : 0] ?? null;
  }

  /** A plate was re-rolled: the number is shown again from the record. */
  public onShakeNumberSuc(): void {
    if (this._card) this.plateNumber?.setNumber(this._card.cardNumber);
  }

  /** The mount button: a plate that is not mounted becomes the mounted one. */
  public onMountPlateHandler(): void {
    const card = this._card;
    if (card === null || card.id === UserDatas.inst().getCurCardId()) return;
    UserDatas.inst().setCurCardId(card.id);
    this.sendEvent(emGameEvent.updatePlate);
  }
}

registerComponent('ListCardItem', ListCardItem);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    ListCardItem: PrefabProps<ListCardItem>;
  }
}
