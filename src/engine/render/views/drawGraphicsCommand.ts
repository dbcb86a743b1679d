import type { Graphics as PixiGraphics } from 'pixi.js';
import type { GraphicsCommand } from '../../components/render/GraphicsCommand';

const CAPS = ['butt', 'round', 'square'] as const;
const JOINS = ['bevel', 'round', 'miter'] as const;

/** Draws one recorded `Graphics` command into Pixi Graphics, y flipped; true when it painted (fill or stroke). */
export function drawGraphicsCommand(g: PixiGraphics, c: GraphicsCommand): boolean {
  switch (c.op) {
    case 'moveTo':
      g.moveTo(c.x, -c.y);
      return false;
    case 'lineTo':
      g.lineTo(c.x, -c.y);
      return false;
    case 'rect':
      g.rect(c.x, -(c.y + c.h), c.w, c.h);
      return false;
    case 'roundRect':
      g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
      return false;
    case 'circle':
      g.circle(c.cx, -c.cy, c.r);
      return false;
    case 'ellipse':
      g.ellipse(c.cx, -c.cy, c.rx, c.ry);
      return false;
    case 'arc':
      // Flipping y turns counter-clockwise into clockwise: the angles and the direction change sign.
      g.arc(c.cx, -c.cy, c.r, -c.startAngle, -c.endAngle, !c.counterclockwise);
      return false;
    case 'close':
      g.closePath();
      return false;
    case 'fill':
      g.fill({ color: c.color.toRGBNumber(), alpha: c.color.a / 255 });
      return true;
    case 'stroke':
      g.stroke({
        color: c.color.toRGBNumber(),
        alpha: c.color.a / 255,
        width: c.lineWidth,
        cap: CAPS[c.lineCap] ?? 'butt',
        join: JOINS[c.lineJoin] ?? 'miter',
        miterLimit: c.miterLimit,
      });
      return true;
  }
}
