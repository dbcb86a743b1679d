/*
 * Turns laid-out rich text into positioned Pixi Text objects, doing nothing while the box and both
 * version numbers are unchanged. A sync walks the lines and takes one Text from the pool for each
 * piece that has something to show, then hides those left over from a longer text.
 */
import { Container, Text } from 'pixi.js';
import { Label } from '../../components/render/Label';
import type { RichText } from '../../components/render/RichText';
import type { ComponentView } from '../ComponentView';
import type { RenderContext } from '../RenderContext';
import { fontFamilyFor } from '../text/fontStack';

/**
 * Draws a `RichText`: each laid-out line's pieces left to right, each in its run's colour (the node's colour
 * where the markup sets none), size and weight, lines `lineHeight` apart from the top of the box, each line
 * placed by the alignment. Text objects are kept and reused as the markup changes.
 */
export class RichTextView implements ComponentView {
  public readonly display = new Container({ label: 'RichText' });
  private readonly _pieces: Text[] = [];
  private _version = -1;
  private _textVersion = -1;

  public constructor(
    private readonly _rich: RichText,
    private readonly _ctx: RenderContext,
  ) {}

  public sync(boxChanged: boolean): void {
    const rich = this._rich;
    if (!boxChanged && rich.renderVersion === this._version && this._textVersion === this._ctx.textVersion)
      return;
    this._version = rich.renderVersion;
    this._textVersion = this._ctx.textVersion;
    const node = rich.node;
    const runs = rich.runs;
    const lines = rich.lines;
    const w = node.width;
    const left = -node.anchorX * w;
    // Pixi's y runs down while anchorY counts from the bottom: with a height of 100 and anchorY
    // 0.25, the top is at -75.
    const top = -(1 - node.anchorY) * node.height;
    const nodeColor = node.color.toRGBNumber();
    const family = fontFamilyFor(rich.fontFamily);
    const lineHeight = rich.lineHeight;
    let used = 0;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      const H = Label.HorizontalAlign;
      const x0 =
        rich.horizontalAlign === H.CENTER
          ? left + (w - line.width) / 2
          : rich.horizontalAlign === H.RIGHT
            ? left + w - line.width
            : left;
      for (const piece of line.pieces) {
        // Blank pieces take no pool slot; the gap stays because each piece carries its own x.
        if (piece.text.trim() === '') continue;
        const run = runs[piece.run];
        // Slots go by drawing order, so a Text may have held a different run before: every
        // property that varies is written again.
        const text = this._piece(used++);
        const style = text.style;
        style.fontFamily = family;
        style.fontSize = run.size ?? rich.fontSize;
        style.fontWeight = run.bold ? 'bold' : 'normal';
        style.lineHeight = lineHeight;
        // The node's colour is used as a fill, not a tint, since a tint would also multiply the
        // runs that set their own colour.
        style.fill = run.color === null ? nodeColor : run.color.toRGBNumber();
        text.resolution = this._ctx.textResolution;
        text.text = piece.text;
        text.position.set(x0 + piece.x, top + i * lineHeight);
        text.visible = true;
      }
    }
    for (let i = used; i < this._pieces.length; i++) this._pieces[i].visible = false;
  }

  public destroy(): void {
    // Hidden pool entries are still children, so they are destroyed here too.
    this.display.destroy({ children: true });
  }

  /**
   * The index must not exceed the pool's length: sync counts up from 0 by one, so a new Text is
   * pushed at exactly that index.
   */
  private _piece(index: number): Text {
    let text = this._pieces[index];
    if (text === undefined) {
      text = new Text({ text: '', style: { fill: 0xffffff } });
      this._pieces.push(text);
      this.display.addChild(text);
    }
    return text;
  }
}
