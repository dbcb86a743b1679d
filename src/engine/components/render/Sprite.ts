import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import type { Material } from '../../assets/Material';
import type { SpriteFrame } from '../../assets/SpriteFrame';
import { RenderComponent } from '../RenderComponent';

/** How a sprite draws its frame (`Sprite.Type`). */
export type SpriteType = (typeof Sprite.Type)[keyof typeof Sprite.Type];
/** Which way a filled sprite fills (`Sprite.FillType`). */
export type SpriteFillType = (typeof Sprite.FillType)[keyof typeof Sprite.FillType];
/** How a frame sets the node's size (`Sprite.SizeMode`). */
export type SpriteSizeMode = (typeof Sprite.SizeMode)[keyof typeof Sprite.SizeMode];

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/**
 * A picture drawn over the node's box, tinted by the node's colour. The renderer reads:
 * `spriteFrame` (null: nothing drawn), `type` (SIMPLE stretches the frame over the box; SLICED keeps the
 * frame's nine-slice borders; FILLED shows the part `fillFrom`..`fillTo`), `fillType`, `fillCenter`
 * (radial fills), `grayscale`, `trim`, `customMaterial` (a visual swap such as an outline; null: the
 * default look) and `renderVersion`.
 */
export class Sprite extends RenderComponent {
  public static readonly Type = { SIMPLE: 0, SLICED: 1, FILLED: 3 } as const;
  public static readonly FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
  /** CUSTOM keeps the node's size; TRIMMED takes the frame's trimmed size; RAW its untrimmed size. */
  public static readonly SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = Sprite.Type.SIMPLE;
  private _fillType: SpriteFillType = Sprite.FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenterX = 0.5;
  private _fillCenterY = 0.5;
  private _grayscale = false;
  private _sizeMode: SpriteSizeMode = Sprite.SizeMode.TRIMMED;
  private _trim = true;
  private _customMaterial: Material | null = null;

  /** How a frame sizes the node (applied from `onLoad` on, so prefab properties may come in any order). */
  public get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  public set sizeMode(value: SpriteSizeMode) {
    if (this._sizeMode === value) return;
    this._sizeMode = value;
    this._applySize();
    this.markDirty();
  }

  /** The frame drawn; with a TRIMMED or RAW size mode, assigning one also sizes the node. */
  public get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  public set spriteFrame(value: SpriteFrame | null) {
    if (this._spriteFrame === value) return;
    this._spriteFrame = value;
    this._applySize();
    this.markDirty();
  }

  public get type(): SpriteType {
    return this._type;
  }
  public set type(value: SpriteType) {
    if (this._type === value) return;
    this._type = value;
    this.markDirty();
  }

  public get fillType(): SpriteFillType {
    return this._fillType;
  }
  public set fillType(value: SpriteFillType) {
    if (this._fillType === value) return;
    this._fillType = value;
    this.markDirty();
  }

  /** Where the fill begins: 0..1 across (or up) the box, or a fraction of a turn for RADIAL. */
  public get fillStart(): number {
    return this._fillStart;
  }
  public set fillStart(value: number) {
    const v = clamp(value, 0, 1);
    if (this._fillStart === v) return;
    this._fillStart = v;
    this.markDirty();
  }

  /** How much is filled, -1..1; negative fills the other way from `fillStart`. */
  public get fillRange(): number {
    return this._fillRange;
  }
  public set fillRange(value: number) {
    const v = clamp(value, -1, 1);
    if (this._fillRange === v) return;
    this._fillRange = v;
    this.markDirty();
  }

  /** Centre of a RADIAL fill, 0..1 across and up the box. */
  public get fillCenterX(): number {
    return this._fillCenterX;
  }
  public set fillCenterX(value: number) {
    if (this._fillCenterX === value) return;
    this._fillCenterX = value;
    this.markDirty();
  }

  public get fillCenterY(): number {
    return this._fillCenterY;
  }
  public set fillCenterY(value: number) {
    if (this._fillCenterY === value) return;
    this._fillCenterY = value;
    this.markDirty();
  }

  /**
   * Start of the shown part. HORIZONTAL and VERTICAL: 0..1 across or up the box, never above `fillTo`.
   * RADIAL: `fillStart` in turns (counter-clockwise from the right).
   */
  public get fillFrom(): number {
    if (this._fillType === Sprite.FillType.RADIAL) return this._fillStart;
    return clamp(Math.min(this._fillStart, this._fillStart + this._fillRange), 0, 1);
  }

  /** End of the shown part; for RADIAL `fillFrom + fillRange` (below `fillFrom` when the range is negative). */
  public get fillTo(): number {
    if (this._fillType === Sprite.FillType.RADIAL) return this._fillStart + this._fillRange;
    return clamp(Math.max(this._fillStart, this._fillStart + this._fillRange), 0, 1);
  }

  /** Drawn in shades of grey. */
  public get grayscale(): boolean {
    return this._grayscale;
  }
  public set grayscale(value: boolean) {
    if (this._grayscale === value) return;
    this._grayscale = value;
    this.markDirty();
  }

  /** Whether the frame's transparent borders are left out when drawing. */
  public get trim(): boolean {
    return this._trim;
  }
  public set trim(value: boolean) {
    if (this._trim === value) return;
    this._trim = value;
    this.markDirty();
  }

  /** A material replacing the default look (visual only), or null. */
  public get customMaterial(): Material | null {
    return this._customMaterial;
  }
  public set customMaterial(value: Material | null) {
    if (this._customMaterial === value) return;
    this._customMaterial = value;
    this.markDirty();
  }

  /** Same as `customMaterial`. */
  public get material(): Material | null {
    return this._customMaterial;
  }
  public set material(value: Material | null) {
    this.customMaterial = value;
  }

  public override onLoad(): void {
    this._applySize();
  }

  private _applySize(): void {
    const frame = this._spriteFrame;
    if (frame === null || !this._loaded) return;
    if (this._sizeMode === Sprite.SizeMode.TRIMMED)
      this.node.setContentSize(frame.rect.width, frame.rect.height);
    else if (this._sizeMode === Sprite.SizeMode.RAW)
      this.node.setContentSize(frame.originalSize.width, frame.originalSize.height);
  }
}

registerComponent('Sprite', Sprite);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Sprite: PrefabProps<Sprite>;
  }
}
