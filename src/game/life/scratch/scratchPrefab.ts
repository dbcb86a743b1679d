import type { ComponentDoc, NodeDoc, PropValue } from '../../../engine/core/Prefab';

/** Cell grid, sizes and stroke of a scratch area. */
export interface ScratchAreaLook {
  /** The area node's path from the prefab's root ('' for the root); its name when absent. */
  path?: string;
  x?: number;
  y?: number;
  width: number;
  height: number;
  row?: number;
  col?: number;
  /** Stroke width and measuring tile side; 40 when absent. */
  lineWidth?: number;
  /** Share of a cell's tiles that completes it; 0.6 when absent. */
  finishRate?: number;
  /** What the strokes scratch away: nodes drawn under the mask, cleared where the finger passes. */
  coat: NodeDoc[];
  /** Other components of the area node (a `ScratchCover`, say). */
  components?: ComponentDoc[];
}

/** The Mask type of a stencil taken from the node's Graphics, shown outside it (see engine Mask). */
const GRAPHICS_STENCIL = 2;

/**
 * A scratch area node for a prefab: its `DrawPaint` draws the strokes into the node's `Graphics`, which an
 * inverted graphics `Mask` turns into holes in the coat (the node's children, within the node's box).
 */
export function scratchArea(name: string, look: ScratchAreaLook): NodeDoc {
  const at = look.path ?? name;
  const props: Record<string, PropValue> = {
    graphic: { $comp: at, type: 'Graphics' },
    row: look.row ?? 1,
    col: look.col ?? 1,
    AreaWidth: look.width,
    AreaHeight: look.height,
    LineWidth: look.lineWidth ?? 40,
  };
  if (look.finishRate !== undefined) props.finishRate = look.finishRate;
  return {
    name,
    x: look.x ?? 0,
    y: look.y ?? 0,
    width: look.width,
    height: look.height,
    components: [
      { type: 'Graphics' },
      { type: 'Mask', props: { type: GRAPHICS_STENCIL, inverted: true } },
      { type: 'DrawPaint', props },
      ...(look.components ?? []),
    ],
    children: look.coat,
  };
}

/**
 * A self-running scratch cover for a prefab (see `ScratchCover`): one cell over the rectangle, scratched
 * off when `threshold` of its tiles are hit; the owner sets `onReached` on the node's `ScratchCover`.
 */
export function scratchCover(
  name: string,
  look: Omit<ScratchAreaLook, 'row' | 'col' | 'components'> & { threshold: number },
): NodeDoc {
  return scratchArea(name, {
    ...look,
    finishRate: look.finishRate ?? look.threshold,
    components: [
      {
        type: 'ScratchCover',
        props: { paint: { $comp: look.path ?? name, type: 'DrawPaint' }, threshold: look.threshold },
      },
    ],
  });
}
