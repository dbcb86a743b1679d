import { Graphics as PixiGraphics, RenderTexture, type Renderer, Sprite } from 'pixi.js';
import type { Graphics } from '../../components/render/Graphics';
import type { GraphicsCommand } from '../../components/render/GraphicsCommand';
import { drawGraphicsCommand } from './drawGraphicsCommand';

const paints = (c: GraphicsCommand): boolean => c.op === 'fill' || c.op === 'stroke';

/**
 * A `Graphics` drawing kept in a render texture over the node's box: the shape of an inverted graphics mask,
 * applied from the texture (`sprite`) every frame. Between two `clear`s the commands only grow, so a sync
 * draws into the texture just the paints recorded since the last one, once: the mask costs the same however
 * far the strokes have grown. A path not painted yet waits for its fill or stroke; a paint of the path an
 * earlier one painted (a stroke after a fill) draws that path again first.
 */
export class MaskTexture {
  /** The texture's sprite, placed over the box: the clip shape. */
  public readonly sprite = new Sprite();
  private readonly _brush = new PixiGraphics();
  private _texture: RenderTexture | null = null;
  private _clearCount = -1;
  /** Commands drawn into the texture, and where the path the last of them belongs to starts. */
  private _drawn = 0;
  private _pathStart = 0;
  private _left = NaN;
  private _top = NaN;
  private _width = NaN;
  private _height = NaN;
  private _resolution = NaN;

  public constructor(private readonly _renderer: Renderer) {
    this.sprite.label = 'mask texture';
  }

  /**
   * Brings the texture up to the drawing, over the box (`left`, `top`, `width`, `height` in Pixi's y-down node
   * space) at `resolution` pixels a unit. A new box or resolution, or a `clear`, draws it afresh.
   */
  public sync(
    source: Graphics,
    left: number,
    top: number,
    width: number,
    height: number,
    resolution: number,
  ): void {
    const commands = source.commands;
    let fresh = source.clearCount !== this._clearCount || commands.length < this._drawn;
    if (width !== this._width || height !== this._height || resolution !== this._resolution) {
      this._resize(width, height, resolution);
      fresh = true;
    }
    if (left !== this._left || top !== this._top) {
      this._left = left;
      this._top = top;
      this.sprite.position.set(left, top);
      fresh = true;
    }
    if (fresh) {
      this._clearCount = source.clearCount;
      this._drawn = 0;
      this._pathStart = 0;
    }
    let end = commands.length;
    while (end > this._drawn && !paints(commands[end - 1])) end--;
    if (end === this._drawn && !fresh) return;
    const brush = this._brush;
    // What was drawn ends with a paint: the next command starts a path, or paints that path once more.
    if (end > this._drawn && paints(commands[this._drawn]))
      for (let i = this._pathStart; i < this._drawn; i++)
        if (!paints(commands[i])) drawGraphicsCommand(brush, commands[i]);
    for (let i = this._drawn; i < end; i++) {
      if (i > 0 && paints(commands[i - 1]) && !paints(commands[i])) this._pathStart = i;
      drawGraphicsCommand(brush, commands[i]);
    }
    this._drawn = end;
    brush.position.set(-left, -top);
    this._renderer.render({ container: brush, target: this._texture!, clear: fresh });
    brush.clear();
  }

  public destroy(): void {
    this.sprite.destroy();
    this._brush.destroy();
    this._texture?.destroy(true);
  }

  private _resize(width: number, height: number, resolution: number): void {
    this._width = width;
    this._height = height;
    this._resolution = resolution;
    this._texture?.destroy(true);
    this._texture = RenderTexture.create({
      width: Math.max(1, width),
      height: Math.max(1, height),
      resolution,
    });
    this.sprite.texture = this._texture;
  }
}
