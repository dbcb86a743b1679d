import type { TextMeasurer } from '../../components/render/measureText';
import { FONT_STACK } from './fontStack';

/** The part of a 2D canvas context that measures text. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/** Widths kept per font; past this many its table starts again. */
const KEEP = 4096;

/**
 * A text measure for labels from a 2D canvas context, in the fonts the renderer draws with, so that lines
 * wrap and shrink where the drawn glyphs really end. Widths are kept per font: wrapping measures every CJK
 * glyph on its own, and the same glyphs and lines come back from label to label, so most measures are a
 * look-up instead of a call into the canvas.
 */
export function canvasTextMeasurer(ctx: MeasuringContext): TextMeasurer {
  let font = '';
  const fonts = new Map<number, Map<string, number>>();
  return (text, fontSize, bold) => {
    // Sizes are positive: a bold font's widths sit under its size negated.
    const key = bold ? -fontSize : fontSize;
    let widths = fonts.get(key);
    if (widths === undefined) {
      widths = new Map();
      fonts.set(key, widths);
    }
    const known = widths.get(text);
    if (known !== undefined) return known;
    const wanted = `${bold ? 'bold ' : ''}${fontSize}px ${FONT_STACK}`;
    if (wanted !== font) {
      ctx.font = wanted;
      font = wanted;
    }
    const width = ctx.measureText(text).width;
    if (widths.size >= KEEP) widths.clear();
    widths.set(text, width);
    return width;
  };
}
