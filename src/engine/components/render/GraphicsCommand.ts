import type { Color } from '../../core/math/Color';

/**
 * One recorded drawing command of a `Graphics`, in the node's anchor-relative space (y up). Path commands
 * add to the current path; `fill` and `stroke` paint it with the style in force when they were called.
 * After a `fill` or `stroke`, the next path command starts a new path (so `rect; fill; stroke` paints one
 * rectangle twice, and `rect; fill; circle; fill` paints the circle alone the second time).
 * Angles are in radians, counter-clockwise from the x axis.
 */
export type GraphicsCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | {
      readonly op: 'roundRect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly r: number;
    }
  | { readonly op: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      readonly op: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly counterclockwise: boolean;
    }
  | { readonly op: 'close' }
  | { readonly op: 'fill'; readonly color: Readonly<Color> }
  | {
      readonly op: 'stroke';
      readonly color: Readonly<Color>;
      readonly lineWidth: number;
      /** A `Graphics.LineCap` value. */
      readonly lineCap: number;
      /** A `Graphics.LineJoin` value. */
      readonly lineJoin: number;
      readonly miterLimit: number;
    };
