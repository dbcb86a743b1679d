import { Container, Graphics as PixiGraphics } from 'pixi.js';
import { Mask } from '../../components/render/Mask';
import type { ChildClip, ComponentView } from '../ComponentView';
import { GraphicsReplay } from './GraphicsReplay';

/**
 * Clips the node's children with a `Mask`: the node's box (RECT), the ellipse in it (ELLIPSE, with the
 * mask's number of sides) or what the node's `Graphics` drew (GRAPHICS_STENCIL). Inverted masks use Pixi's
 * inverse stencil, so the children show only outside the shape.
 */
export class MaskView implements ComponentView {
  public readonly display = new Container({ label: 'Mask' });
  private readonly _box = new PixiGraphics();
  private readonly _stencil = new GraphicsReplay();
  private _version = -1;
  private _stencilVersion = -1;
  private _clip: ChildClip | null = null;

  public constructor(private readonly _mask: Mask) {
    this.display.addChild(this._box, this._stencil.display);
  }

  public get clip(): ChildClip | null {
    return this._clip;
  }

  public sync(boxChanged: boolean): void {
    const mask = this._mask;
    const graphics = mask.type === Mask.Type.GRAPHICS_STENCIL ? mask.graphics : null;
    const stencilVersion = graphics?.renderVersion ?? -1;
    if (!boxChanged && mask.renderVersion === this._version && stencilVersion === this._stencilVersion)
      return;
    this._version = mask.renderVersion;
    this._stencilVersion = stencilVersion;
    const node = mask.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    this._box.clear();
    if (graphics !== null) this._stencil.replay(graphics);
    else {
      this._stencil.clear();
      if (mask.type === Mask.Type.ELLIPSE) this._ellipse(left, top, w, h, mask.segments);
      else this._box.rect(left, top, w, h).fill(0xffffff);
    }
    const shape = graphics !== null ? this._stencil.display : this._box;
    if (this._clip?.shape !== shape || this._clip.inverse !== mask.inverted)
      this._clip = { shape, inverse: mask.inverted };
  }

  public destroy(): void {
    this.display.destroy({ children: true });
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
