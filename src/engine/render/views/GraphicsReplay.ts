import { Graphics as PixiGraphics } from 'pixi.js';
import type { Graphics } from '../../components/render/Graphics';
import type { GraphicsCommand } from '../../components/render/GraphicsCommand';

const CAPS = ['butt', 'round', 'square'] as const;
const JOINS = ['bevel', 'round', 'miter'] as const;

/**
 * Replays a `Graphics` component's command list into a Pixi Graphics, y flipped. Between two `clear`s the
 * list only grows, so after the first replay only the new commands are drawn (a scratch card adds a few
 * segments a frame without redrawing the whole path).
 */
export class GraphicsReplay {
  public readonly graphics = new PixiGraphics();
  private _clearCount = -1;
  private _drawn = 0;

  /** Draws what the component recorded since the last replay; true when anything was drawn or cleared. */
  public replay(source: Graphics): boolean {
    const commands = source.commands;
    if (source.clearCount !== this._clearCount || commands.length < this._drawn) {
      this.graphics.clear();
      this._clearCount = source.clearCount;
      this._drawn = 0;
    } else if (commands.length === this._drawn) return false;
    for (let i = this._drawn; i < commands.length; i++) this._draw(commands[i]);
    this._drawn = commands.length;
    return true;
  }

  public destroy(): void {
    this.graphics.destroy();
  }

  private _draw(c: GraphicsCommand): void {
    const g = this.graphics;
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, -c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, -c.y);
        break;
      case 'rect':
        g.rect(c.x, -(c.y + c.h), c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
        break;
      case 'circle':
        g.circle(c.cx, -c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, -c.cy, c.rx, c.ry);
        break;
      case 'arc':
        // Flipping y turns counter-clockwise into clockwise: the angles and the direction change sign.
        g.arc(c.cx, -c.cy, c.r, -c.startAngle, -c.endAngle, !c.counterclockwise);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill({ color: c.color.toRGBNumber(), alpha: c.color.a / 255 });
        break;
      case 'stroke':
        g.stroke({
          color: c.color.toRGBNumber(),
          alpha: c.color.a / 255,
          width: c.lineWidth,
          cap: CAPS[c.lineCap] ?? 'butt',
          join: JOINS[c.lineJoin] ?? 'miter',
          miterLimit: c.miterLimit,
        });
        break;
    }
  }
}
