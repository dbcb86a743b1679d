import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Color } from '../../../engine/core/math/Color';
import type { Node } from '../../../engine/core/Node';
import { FWEventUtils } from '../../../framework/utils/FWEventUtils';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { MAX_SELECTED, PLATE_DIGITS, plateDigits } from './plateRules';

const RED = new Color(255, 64, 64, 255);
const WHITE = new Color(255, 255, 255, 255);
/** `selectNumber` of a digit that is not selected. */
const UNSELECTED = -1;

/**
 * A licence plate of five digit pictures. Digits of a selectable plate toggle red when tapped (three at
 * most); the selection belongs to the positions, so it stays when the plate shows another number.
 */
export class CarCard extends FWNode {
  /** The highlight shown around a chosen plate. */
  public light: Node | null = null;
  /** The ten digit pictures, index = digit. */
  public numImgs: SpriteFrame[] = [];
  /** The five digit sprites, left to right. */
  public numSps: Sprite[] = [];

  /** The five digits shown. */
  public plateNumber: number[] = [0, 0, 0, 0, 0];
  /** Per position: -1 not selected, else the digit when it was selected. */
  public selectNumber: number[] = Array.from({ length: PLATE_DIGITS }, () => UNSELECTED);
  /** The id of the owned plate shown, kept by the owner. */
  public plateId = 0;
  /** Called after every change of the selection. */
  public clickNumberHandler: (() => void) | null = null;

  private _text = '';
  private _selectable = false;
  private _digitTaps = false;
  private _plateHandler: (() => void) | null = null;

  /** Shows a plate text; `selectable` lets its digits be tapped. */
  public init(text: string, selectable: boolean): void {
    this._selectable = selectable;
    this.setNumber(text);
  }

  /** Shows another plate text (the selection stays). */
  public setNumber(text: string): void {
    this._text = text;
    this.updateNumber();
  }

  /** The plate text. */
  public getStr(): string {
    return this._text;
  }

  /** The five digits. */
  public getNumbers(): number[] {
    return [...this.plateNumber];
  }

  /** Whether a number is shown. */
  public isShowNumber(): boolean {
    return this._text !== '';
  }

  /** Draws the digits of the text (none for an empty text); digit taps are wired once, when selectable. */
  public updateNumber(): void {
    const digits = plateDigits(this._text);
    if (digits.length > 0) this.plateNumber = digits;
    this.numSps.forEach((sprite, i) => {
      sprite.node.active = digits.length > 0;
      if (digits.length > 0) sprite.spriteFrame = this.numImgs[digits[i]] ?? null;
      sprite.node.color = this.selectNumber[i] === UNSELECTED ? WHITE : RED;
    });
    if (this._selectable && !this._digitTaps) {
      this._digitTaps = true;
      this.numSps.forEach((sprite, i) => {
        const slot = sprite.node.parent;
        if (slot) FWEventUtils.addButtonEvent(slot, this.node, 'CarCard', 'onClickNumber', String(i));
      });
    }
  }

  /** A digit's tap: toggles its selection, three at most. */
  public onClickNumber(_event: unknown, index: string): void {
    const i = Number(index);
    if (!this._selectable || !this.isShowNumber() || !(i >= 0 && i < PLATE_DIGITS)) return;
    const selected = this.selectNumber[i] !== UNSELECTED;
    if (!selected && this.getSelectNum() >= MAX_SELECTED) {
      FWTips.inst.show('最多选择3个号码修改');
      return;
    }
    this.selectNumber[i] = selected ? UNSELECTED : this.plateNumber[i];
    const sprite = this.numSps[i];
    if (sprite) sprite.node.color = selected ? WHITE : RED;
    this.clickNumberHandler?.();
  }

  /** How many digits are selected. */
  public getSelectNum(): number {
    return this.selectNumber.filter((d) => d !== UNSELECTED).length;
  }

  /** Which positions are selected. */
  public getSelected(): boolean[] {
    return this.selectNumber.map((d) => d !== UNSELECTED);
  }

  /** Unselects every digit. */
  public resetSelects(): void {
    this.selectNumber.fill(UNSELECTED);
    for (const sprite of this.numSps) sprite.node.color = WHITE;
  }

  /** Once: a tap on the whole plate calls the handler. */
  public setClickEvent(handler: () => void): void {
    if (this._plateHandler !== null) return;
    this._plateHandler = handler;
    FWEventUtils.addButtonEvent(this.node, this.node, 'CarCard', 'onClickPlate');
  }

  /** The plate's tap. */
  public onClickPlate(): void {
    this._plateHandler?.();
  }

  /** Shows or hides the highlight. */
  public setLightVisible(shown: boolean): void {
    if (this.light) this.light.active = shown;
  }
}

registerComponent('CarCard', CarCard);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    CarCard: PrefabProps<CarCard>;
  }
}
