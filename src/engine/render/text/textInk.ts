import { CanvasTextGenerator, type Container, Point, Text } from 'pixi.js';

/** A rectangle in the renderer's screen space (CSS pixels of the canvas). */
export interface InkBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Canvas pixels per text unit when the text is drawn again to find its ink (finer than the page's). */
const INK_RESOLUTION = 2;

/**
 * The box of the pixels the shown texts among `displays` (and their descendants) really draw, in the
 * renderer's screen space, or null when they draw none. Each text is drawn again on a spare canvas in its own
 * style and trimmed to its opaque pixels, so the box is the ink itself, not the text's nominal line boxes.
 * For tests: it costs a text drawing per text.
 */
export function textInk(displays: readonly (Container | null)[]): InkBox | null {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const corner = new Point();
  const out = new Point();
  const visit = (c: Container): void => {
    if (!c.visible || c.alpha <= 0) return;
    if (c instanceof Text && c.renderable && c.text.trim() !== '') addText(c, box, corner, out);
    for (const kid of c.children) visit(kid);
  };
  for (const d of displays) if (d !== null) visit(d);
  if (box.minX > box.maxX) return null;
  return { x: box.minX, y: box.minY, width: box.maxX - box.minX, height: box.maxY - box.minY };
}

function addText(
  text: Text,
  box: { minX: number; minY: number; maxX: number; maxY: number },
  corner: Point,
  out: Point,
): void {
  const style = text.style.clone();
  style.trim = true;
  const padding = style._getFinalPadding();
  const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
    text: text.text,
    style,
    resolution: INK_RESOLUTION,
  });
  CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
  if (frame.width <= 0 || frame.height <= 0) return;
  // The canvas holds the text at its padding; the text's own box starts at its anchor.
  const bounds = text.bounds;
  const left = frame.x / INK_RESOLUTION - padding + bounds.minX;
  const top = frame.y / INK_RESOLUTION - padding + bounds.minY;
  const right = left + frame.width / INK_RESOLUTION;
  const bottom = top + frame.height / INK_RESOLUTION;
  for (const [x, y] of [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ] as const) {
    corner.set(x, y);
    text.toGlobal(corner, out);
    box.minX = Math.min(box.minX, out.x);
    box.maxX = Math.max(box.maxX, out.x);
    box.minY = Math.min(box.minY, out.y);
    box.maxY = Math.max(box.maxY, out.y);
  }
}
