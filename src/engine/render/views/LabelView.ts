import { Text } from 'pixi.js';
import { Label } from '../../components/render/Label';
import type { ComponentView, DisplayPlacement } from '../ComponentView';
import type { RenderContext } from '../RenderContext';
import { fontFamilyFor } from '../text/fontStack';

const ALIGN = ['left', 'center', 'right'] as const;

/**
 * Draws a `Label` with Pixi text, in the node's colour: the lines the label laid out, at the size it settled
 * on (smaller than `fontSize` when SHRINK shrank it), placed in the node's box by the alignments. CLAMP and
 * SHRINK leave out lines below the box. The text is placed at its own size, so it may stand in for the
 * container of a leaf it alone draws. A new text waits for a later frame once this frame's text budget is
 * spent (the old one, or nothing, shows until then).
 */
export class LabelView implements ComponentView {
  public readonly display: Text;
  private _placement: DisplayPlacement | null = null;
  private _version = -1;
  private _textVersion = -1;

  public constructor(
    private readonly _label: Label,
    private readonly _ctx: RenderContext,
  ) {
    this.display = new Text({ text: '', style: { fill: 0xffffff } });
    this.display.label = 'Label';
  }

  public get placement(): DisplayPlacement | null {
    return this._placement;
  }

  public sync(boxChanged: boolean): void {
    const label = this._label;
    const text = this.display;
    let started = -1;
    if (label.renderVersion !== this._version || this._textVersion !== this._ctx.textVersion) {
      if (!this._ctx.mayLayOutText) {
        // Seen again at the next sync; meanwhile nothing shows rather than a text the label no longer holds
        // (a pooled row's last one, say).
        text.renderable = false;
        label.node._renderChanged();
        return;
      }
      text.renderable = true;
      started = performance.now();
      this._version = label.renderVersion;
      this._textVersion = this._ctx.textVersion;
      this._restyle();
      boxChanged = true;
    }
    if (!boxChanged) return;
    const node = label.node;
    text.tint = node.color.toRGBNumber();
    const w = node.width;
    const h = node.height;
    const blockH = this._shownLines() * label.actualLineHeight;
    // Measures the new text (the larger part of its layout).
    const blockW = text.width;
    if (started >= 0) this._ctx.spentOnText(performance.now() - started);
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const H = Label.HorizontalAlign;
    const V = Label.VerticalAlign;
    const x =
      label.horizontalAlign === H.LEFT
        ? left
        : label.horizontalAlign === H.RIGHT
          ? left + w - blockW
          : left + (w - blockW) / 2;
    const y =
      label.verticalAlign === V.TOP
        ? top
        : label.verticalAlign === V.BOTTOM
          ? top + h - blockH
          : top + (h - blockH) / 2;
    text.position.set(x, y);
    this._placement = { x, y, scaleX: 1, scaleY: 1 };
  }

  public destroy(): void {
    this.display.destroy();
  }

  /** The number of lines drawn: all of them, or as many as fit the box for CLAMP and SHRINK. */
  private _shownLines(): number {
    const label = this._label;
    const lines = label.lines.length;
    if (label.overflow !== Label.Overflow.CLAMP && label.overflow !== Label.Overflow.SHRINK) return lines;
    const fit = Math.floor(label.node.height / label.actualLineHeight + 1e-6);
    return Math.max(1, Math.min(lines, fit));
  }

  private _restyle(): void {
    const label = this._label;
    const text = this.display;
    const style = text.style;
    const lineHeight = label.actualLineHeight;
    text.resolution = this._ctx.textResolution;
    style.fontFamily = fontFamilyFor(label.fontFamily);
    style.fontSize = label.actualFontSize;
    style.lineHeight = lineHeight;
    style.fontWeight = label.isBold ? 'bold' : 'normal';
    style.align = ALIGN[label.horizontalAlign] ?? 'center';
    style.stroke = label.enableOutline
      ? { color: label.outlineColor.toRGBNumber(), width: label.outlineWidth * 2, join: 'round' }
      : { width: 0 };
    style.padding = label.enableOutline ? label.outlineWidth : 0;
    text.text = label.lines.slice(0, this._shownLines()).join('\n');
  }
}
