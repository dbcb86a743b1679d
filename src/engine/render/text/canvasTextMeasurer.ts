import type { TextMeasurer } from '../../components/render/measureText';
import { FONT_STACK } from './fontStack';

/** The part of a 2D canvas context that measures text. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/**
 * A text measure for labels from a 2D canvas context, in the fonts the renderer draws with, so that lines
 * wrap and shrink where the drawn glyphs really end.
 */
export function canvasTextMeasurer(ctx: MeasuringContext): TextMeasurer {
  let font = '';
  return (text, fontSize, bold) => {
    const wanted = `${bold ? 'bold ' : ''}${fontSize}px ${FONT_STACK}`;
    if (wanted !== font) {
      ctx.font = wanted;
      font = wanted;
    }
    return ctx.measureText(text).width;
  };
}
