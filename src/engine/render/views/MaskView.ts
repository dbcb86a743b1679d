import { Container, Graphics as PixiGraphics } from 'pixi.js';
import { Mask } from '../../components/render/Mask';
import type { ChildClip, ComponentView } from '../ComponentView';
import type { RenderContext } from '../RenderContext';
import { GraphicsReplay } from './GraphicsReplay';
import { MaskTexture } from './MaskTexture';

/**
 * Clips the node's children with a `Mask`: the node's box (RECT), the ellipse in it (ELLIPSE, with the
 * mask's number of sides) or what the node's `Graphics` drew (GRAPHICS_STENCIL, through Pixi's stencil).
 * Inverted masks show the children only outside the shape. An inverted graphics mask is a drawing that
 * grows (a scratch card's strokes): it is kept in a texture over the node's box, each new paint drawn into
 * it once, and applied from it as an alpha mask, so a frame's cost does not grow with the drawing.
 */
export class MaskView implements ComponentView {
  public readonly display = new Container({ label: 'Mask' });
  private readonly _box = new PixiGraphics();
  private readonly _stencil = new GraphicsReplay();
  private _texture: MaskTexture | null = null;
  private _version = -1;
  private _stencilVersion = -1;
  private _textVersion = -1;
  private _clip: ChildClip | null = null;

  public constructor(
    private readonly _mask: Mask,
    private readonly _ctx: RenderContext,
  ) {
    this.display.addChild(this._box, this._stencil.display);
  }

  public get clip(): ChildClip | null {
    return this._clip;
  }

  public sync(boxChanged: boolean): void {
    const mask = this._mask;
    const graphics = mask.type === Mask.Type.GRAPHICS_STENCIL ? mask.graphics : null;
    const textured = graphics !== null && mask.inverted;
    const stencilVersion = graphics?.renderVersion ?? -1;
    // The texture follows the screen's resolution, which a resize changes.
    const textVersion = textured ? this._ctx.textVersion : -1;
    if (
      !boxChanged &&
      mask.renderVersion === this._version &&
      stencilVersion === this._stencilVersion &&
      textVersion === this._textVersion
    )
      return;
    this._version = mask.renderVersion;
    this._stencilVersion = stencilVersion;
    this._textVersion = textVersion;
    const node = mask.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    if (this._box.context.instructions.length > 0) this._box.clear();
    let shape: Container = this._box;
    if (textured) {
      this._stencil.clear();
      if (this._texture === null) {
        this._texture = new MaskTexture(this._ctx.renderer);
        this.display.addChild(this._texture.sprite);
      }
      this._texture.sync(graphics, left, top, w, h, this._ctx.textResolution);
      shape = this._texture.sprite;
    } else {
      this._dropTexture();
      if (graphics !== null) {
        this._stencil.replay(graphics);
        shape = this._stencil.display;
      } else {
        this._stencil.clear();
        if (mask.type === Mask.Type.ELLIPSE) this._ellipse(left, top, w, h, mask.segments);
        else this._box.rect(left, top, w, h).fill(0xffffff);
      }
    }
    if (this._clip?.shape !== shape || this._clip.inverse !== mask.inverted)
      this._clip = { shape, inverse: mask.inverted };
  }

  public destroy(): void {
    this._dropTexture();
    this.display.destroy({ children: true });
  }

  private _dropTexture(): void {
    if (this._texture === null) return;
    this.display.removeChild(this._texture.sprite);
    this._texture.destroy();
    this._texture = null;
  }

  private _ellipse(left: number, top: number, w: number, h: number, sides: number): void {
    const cx = left + w / 2;
    const cy = top + h / 2;
    const points: number[] = [];
    for (let i = 0; i < sides; i++) {
      const a = (i / sides) * Math.PI * 2;
      points.push(cx + (Math.cos(a) * w) / 2, cy + (Math.sin(a) * h) / 2);
    }
    this._box.poly(points).fill(0xffffff);
  }
}
