import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Vec2 } from '../../core/math/Vec2';
import { RenderComponent } from '../RenderComponent';
import { Graphics } from './Graphics';

/** `Mask.Type` values. */
export type MaskType = (typeof Mask.Type)[keyof typeof Mask.Type];

const tmp = new Vec2();

/**
 * Clips the node's children to a shape: RECT (the node's box), ELLIPSE (the ellipse in the box, drawn with
 * `segments` sides) or GRAPHICS_STENCIL (what the node's `Graphics` filled and stroked). `inverted` shows
 * the children outside the shape instead (a hole). An inverted GRAPHICS_STENCIL holds within the node's box
 * (a scratch-off coat: the renderer keeps what was drawn in a texture over the box, so strokes cost the same
 * however many there are); children reaching past the box show there unmasked. The node itself draws nothing.
 *
 * A mask that is not inverted also clips touches: while it is enabled the node's `clipsTouches` is set, so
 * children outside the node's box are not hit (the touch dispatcher tests boxes, so an ellipse or stencil
 * clips touches to its box). `containsWorldPoint` gives the exact shape.
 */
export class Mask extends RenderComponent {
  public static readonly Type = { RECT: 0, ELLIPSE: 1, GRAPHICS_STENCIL: 2 } as const;

  private _type: MaskType = Mask.Type.RECT;
  private _inverted = false;
  private _segments = 64;

  public get type(): MaskType {
    return this._type;
  }
  public set type(value: MaskType) {
    if (this._type === value) return;
    this._type = value;
    this.markDirty();
  }

  /** Show the children outside the shape instead of inside it. */
  public get inverted(): boolean {
    return this._inverted;
  }
  public set inverted(value: boolean) {
    if (this._inverted === value) return;
    this._inverted = value;
    this._syncTouchClip();
    this.markDirty();
  }

  /** Sides of the polygon an ELLIPSE is drawn with. */
  public get segments(): number {
    return this._segments;
  }
  public set segments(value: number) {
    const v = Math.max(3, Math.floor(value));
    if (this._segments === v) return;
    this._segments = v;
    this.markDirty();
  }

  /** The node's `Graphics`, the shape of a GRAPHICS_STENCIL mask (null when the node has none). */
  public get graphics(): Graphics | null {
    return this.node.getComponent(Graphics);
  }

  /** True when a world point lies where the children show through (inside the shape, or outside it when inverted). */
  public containsWorldPoint(x: number, y: number): boolean {
    return this._inShape(x, y) !== this._inverted;
  }

  public override onEnable(): void {
    this._syncTouchClip();
  }

  public override onDisable(): void {
    this.node.clipsTouches = false;
  }

  private _syncTouchClip(): void {
    if (this.node !== undefined) this.node.clipsTouches = this.enabledInHierarchy && !this._inverted;
  }

  private _inShape(x: number, y: number): boolean {
    const node = this.node;
    if (this._type === Mask.Type.RECT) return node.hitTest(x, y);
    const p = node.convertToNodeSpaceAR({ x, y }, tmp);
    if (this._type === Mask.Type.GRAPHICS_STENCIL) return this.graphics?.containsPoint(p.x, p.y) ?? false;
    const rx = node.width / 2;
    const ry = node.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (p.x - (0.5 - node.anchorX) * node.width) / rx;
    const dy = (p.y - (0.5 - node.anchorY) * node.height) / ry;
    return dx * dx + dy * dy <= 1;
  }
}

registerComponent('Mask', Mask);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Mask: PrefabProps<Mask>;
  }
}
