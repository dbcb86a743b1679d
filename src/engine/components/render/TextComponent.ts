import { RenderComponent } from '../RenderComponent';
import { type UIPassItem, UIStage, uiPass } from '../uiPass';

/** `Label.HorizontalAlign` values. */
export type HorizontalTextAlign =
  (typeof TextComponent.HorizontalAlign)[keyof typeof TextComponent.HorizontalAlign];

/**
 * What a label and a rich text share: the text, its font and line height, its horizontal alignment, and a
 * layout worked out headlessly in the frame's UI pass after a change (or at once by `updateRenderData`).
 */
export abstract class TextComponent extends RenderComponent implements UIPassItem {
  public static readonly HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;

  /** @internal */ public _uiQueued = false;
  protected _string = '';
  protected _fontSize = 40;
  protected _lineHeight = 40;
  protected _fontFamily = 'Arial';
  private _layoutDirty = true;

  protected constructor(protected _horizontalAlign: HorizontalTextAlign) {
    super();
  }

  /** The text; numbers are shown as their decimal text. */
  public get string(): string {
    return this._string;
  }
  public set string(value: string | number) {
    const text = typeof value === 'string' ? value : String(value);
    if (this._string === text) return;
    this._string = text;
    this._changed();
  }

  public get fontSize(): number {
    return this._fontSize;
  }
  public set fontSize(value: number) {
    if (this._fontSize === value || !(value > 0)) return;
    this._fontSize = value;
    this._changed();
  }

  /** Distance between baselines at `fontSize`. */
  public get lineHeight(): number {
    return this._lineHeight;
  }
  public set lineHeight(value: number) {
    if (this._lineHeight === value || !(value >= 0)) return;
    this._lineHeight = value;
    this._changed();
  }

  public get fontFamily(): string {
    return this._fontFamily;
  }
  public set fontFamily(value: string) {
    if (this._fontFamily === value) return;
    this._fontFamily = value;
    this._changed();
  }

  public get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }
  public set horizontalAlign(value: HorizontalTextAlign) {
    if (this._horizontalAlign === value) return;
    this._horizontalAlign = value;
    this.markDirty();
  }

  /** Lays the text out now when a change is pending (sizing the node where the kind of text does). */
  public updateRenderData(): void {
    if (!this._layoutDirty) return;
    this._layoutDirty = false;
    this._layout();
  }

  /** @internal Called by the UI pass. */
  public flushUI(): void {
    this.updateRenderData();
  }

  public override onLoad(): void {
    this._changed();
  }

  /** The text, its font or its box changed: lay it out again in the frame's UI pass. */
  protected _changed(): void {
    this._layoutDirty = true;
    this.markDirty();
    if (this.node !== undefined) uiPass.request(this, UIStage.TEXT);
  }

  /** Works the layout out from the text and sizes the node where the kind of text does. */
  protected abstract _layout(): void;
}
