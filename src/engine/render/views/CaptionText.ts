import { type Container, Text } from 'pixi.js';
import type { PlaceholderArt } from '../../assets/PlaceholderArt';
import { estimateTextWidth } from '../../components/render/measureText';
import { inkOn, parseArtColor, shade } from '../art/artColor';
import { artLook } from '../art/artLooks';
import type { RenderContext } from '../RenderContext';
import { FONT_STACK } from '../text/fontStack';

/**
 * The caption of a placeholder picture, written over the box at the node's size (so it stays sharp and
 * unstretched however the picture is scaled): across the middle of panels and buttons, along the bottom
 * of icons and objects, faintly at the top of backdrops. Made on first use, then only updated.
 */
export class CaptionText {
  private _text: Text | null = null;
  private _key = '';
  private _textVersion = -1;

  public constructor(
    /** The container the caption goes in (made when the first caption is shown). */
    private readonly _parent: () => Container,
    private readonly _ctx: RenderContext,
  ) {}

  /** True when the text resolution changed since the caption was drawn. */
  public get stale(): boolean {
    return this._text !== null && this._text.visible && this._textVersion !== this._ctx.textVersion;
  }

  /** Shows the art's caption over the box (over the part of it that the art's look frames its caption in). */
  public show(art: PlaceholderArt, left: number, top: number, w: number, h: number): void {
    const caption = art.caption ?? '';
    const look = artLook(art.kind);
    const place = look.caption;
    const inner = look.captionFrame;
    if (inner !== undefined) {
      left += inner.x * w;
      top += inner.y * h;
      w *= inner.w;
      h *= inner.h;
    }
    const ems = Math.max(1, estimateTextWidth(caption, 1, true));
    const color = parseArtColor(art.color).rgb;
    let size: number;
    let y: number;
    if (place === 'center') size = Math.min(h * 0.42, (w * 0.8) / ems);
    else if (place === 'bottom') size = Math.min(h * 0.24, (w * 0.92) / ems);
    else size = Math.min(h * 0.035, (w * 0.8) / ems);
    size = Math.max(8, Math.round(size));
    if (place === 'center') y = top + h / 2 - (art.kind === 'button' ? h * 0.04 : 0);
    else if (place === 'bottom') y = top + h - size * 0.62;
    else y = top + h * 0.03 + size / 2;
    const text = this._ensure();
    const key = `${caption}|${place}|${size}|${color}`;
    if (key !== this._key || this._textVersion !== this._ctx.textVersion) {
      this._key = key;
      this._textVersion = this._ctx.textVersion;
      text.resolution = this._ctx.textResolution;
      text.text = caption;
      text.style.fontSize = size;
      text.style.fill = place === 'center' ? inkOn(color) : 0xffffff;
      text.style.stroke =
        place === 'bottom'
          ? { color: shade(color, -0.6), width: Math.max(2, size * 0.18), join: 'round' }
          : { width: 0 };
      text.alpha = place === 'top' ? 0.55 : 1;
    }
    text.visible = true;
    text.position.set(left + w / 2, y);
  }

  /** Hides the caption. */
  public hide(): void {
    if (this._text !== null) this._text.visible = false;
  }

  public destroy(): void {
    this._text?.destroy();
    this._text = null;
  }

  private _ensure(): Text {
    if (this._text === null) {
      this._text = new Text({
        text: '',
        anchor: 0.5,
        style: { fontFamily: FONT_STACK, fontWeight: 'bold', fontSize: 20, fill: 0xffffff, align: 'center' },
      });
      this._parent().addChild(this._text);
    }
    return this._text;
  }
}
