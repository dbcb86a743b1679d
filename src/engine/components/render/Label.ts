import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Color } from '../../core/math/Color';
import { NodeEventType } from '../../core/NodeEventType';
import { measureText } from './measureText';
import { type HorizontalTextAlign, TextComponent } from './TextComponent';
import { wrapText } from './wrapText';

/** Rounding slack when testing whether text fits. */
const FIT_SLACK = 1e-6;

export type { HorizontalTextAlign };
/** `Label.VerticalAlign` values. */
export type VerticalTextAlign = (typeof Label.VerticalAlign)[keyof typeof Label.VerticalAlign];
/** `Label.Overflow` values. */
export type LabelOverflow = (typeof Label.Overflow)[keyof typeof Label.Overflow];

/**
 * A text drawn in the node's box, in the node's colour. The layout is worked out here, headlessly, with the
 * installed text measure, in the frame's UI pass after a change (or at once by `updateRenderData` or by
 * reading the results): `lines` (the text broken into lines), `actualFontSize` and `actualLineHeight`
 * (below `fontSize` and `lineHeight` only when SHRINK had to shrink). Overflow:
 * NONE: no wrapping; the node takes the size of the text. CLAMP: the box stays; lines wrap when
 * `enableWrapText`; what does not fit is cut off. SHRINK: like CLAMP, but the font shrinks until the text
 * fits. RESIZE_HEIGHT: the width stays, lines always wrap and the node's height follows the text.
 * The renderer reads those, the alignments, `isBold`, `fontFamily`, the outline and `renderVersion`.
 */
export class Label extends TextComponent {
  public static readonly VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
  public static readonly Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;

  private _isBold = false;
  private _verticalAlign: VerticalTextAlign = Label.VerticalAlign.CENTER;
  private _overflow: LabelOverflow = Label.Overflow.NONE;
  private _enableWrapText = true;
  private _enableOutline = false;
  private readonly _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 2;

  private _lines: string[] = [''];
  private _actualFontSize = 40;
  private _textWidth = 0;
  /** Set while the label itself resizes the node, so its own size event is not taken for an outside one. */
  private _resizing = false;

  public constructor() {
    super(TextComponent.HorizontalAlign.CENTER);
  }

  public get isBold(): boolean {
    return this._isBold;
  }
  public set isBold(value: boolean) {
    if (this._isBold === value) return;
    this._isBold = value;
    this._changed();
  }

  /** Same as `isBold`. */
  public get bold(): boolean {
    return this._isBold;
  }
  public set bold(value: boolean) {
    this.isBold = value;
  }

  public get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }
  public set verticalAlign(value: VerticalTextAlign) {
    if (this._verticalAlign === value) return;
    this._verticalAlign = value;
    this.markDirty();
  }

  public get overflow(): LabelOverflow {
    return this._overflow;
  }
  public set overflow(value: LabelOverflow) {
    if (this._overflow === value) return;
    this._overflow = value;
    this._changed();
  }

  /** Whether CLAMP and SHRINK break lines at the box's width. */
  public get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  public set enableWrapText(value: boolean) {
    if (this._enableWrapText === value) return;
    this._enableWrapText = value;
    this._changed();
  }

  public get enableOutline(): boolean {
    return this._enableOutline;
  }
  public set enableOutline(value: boolean) {
    if (this._enableOutline === value) return;
    this._enableOutline = value;
    this.markDirty();
  }

  /** The outline's colour; assign a colour to change it (the channels are copied). */
  public get outlineColor(): Readonly<Color> {
    return this._outlineColor;
  }
  public set outlineColor(value: Readonly<Color>) {
    if (this._outlineColor.equals(value)) return;
    this._outlineColor.copy(value);
    this.markDirty();
  }

  public get outlineWidth(): number {
    return this._outlineWidth;
  }
  public set outlineWidth(value: number) {
    if (this._outlineWidth === value) return;
    this._outlineWidth = value;
    this.markDirty();
  }

  /** The text broken into the lines drawn. */
  public get lines(): readonly string[] {
    this.updateRenderData();
    return this._lines;
  }

  /** The font size drawn (below `fontSize` when SHRINK shrank the text). */
  public get actualFontSize(): number {
    this.updateRenderData();
    return this._actualFontSize;
  }

  /** The line height drawn (scaled with the font when SHRINK shrank the text). */
  public get actualLineHeight(): number {
    this.updateRenderData();
    return (this._lineHeight * this._actualFontSize) / this._fontSize;
  }

  /** The width of the widest line at the drawn size. */
  public get textWidth(): number {
    this.updateRenderData();
    return this._textWidth;
  }

  /** The height of all lines at the drawn size. */
  public get textHeight(): number {
    this.updateRenderData();
    return this._lines.length * this.actualLineHeight;
  }

  public override onLoad(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
    super.onLoad();
  }

  private _onSizeChanged(): void {
    if (!this._resizing && this._overflow !== Label.Overflow.NONE) this._changed();
  }

  /** Sizes the node for NONE and RESIZE_HEIGHT. */
  protected _layout(): void {
    const node = this.node;
    if (node === undefined) return;
    const O = Label.Overflow;
    const width = node.width;
    const wrapWidth =
      this._overflow === O.RESIZE_HEIGHT || (this._overflow !== O.NONE && this._enableWrapText) ? width : 0;
    let size = this._fontSize;
    let lines = wrapText(this._string, wrapWidth, size, this._isBold);
    if (this._overflow === O.SHRINK && !this._fits(lines, size, width, node.height)) {
      // The largest whole font size below fontSize at which the text fits (1 when none does).
      let lo = 1;
      let hi = Math.ceil(this._fontSize) - 1;
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        if (this._fits(wrapText(this._string, wrapWidth, mid, this._isBold), mid, width, node.height))
          lo = mid;
        else hi = mid - 1;
      }
      size = lo;
      lines = wrapText(this._string, wrapWidth, size, this._isBold);
    }
    this._lines = lines;
    this._actualFontSize = size;
    this._textWidth = this._widest(lines, size);
    const height = lines.length * ((this._lineHeight * size) / this._fontSize);
    this._resizing = true;
    if (this._overflow === O.NONE) node.setContentSize(this._textWidth, height);
    else if (this._overflow === O.RESIZE_HEIGHT) node.height = height;
    this._resizing = false;
  }

  private _fits(lines: readonly string[], size: number, width: number, height: number): boolean {
    const lineHeight = (this._lineHeight * size) / this._fontSize;
    return lines.length * lineHeight <= height + FIT_SLACK && this._widest(lines, size) <= width + FIT_SLACK;
  }

  private _widest(lines: readonly string[], size: number): number {
    let widest = 0;
    for (const line of lines) widest = Math.max(widest, measureText(line, size, this._isBold));
    return widest;
  }
}

registerComponent('Label', Label);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Label: PrefabProps<Label>;
  }
}
