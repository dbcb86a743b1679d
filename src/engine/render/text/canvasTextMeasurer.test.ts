/*
 * Checks the width cache of the text measurer against a fake canvas context that computes widths
 * by a simple formula and logs each real measurement.
 */
import { describe, expect, test } from 'vitest';
import { canvasTextMeasurer, type MeasuringContext } from './canvasTextMeasurer';

/** A context whose widths depend on the font set, counting its measures. */
function fakeContext(): MeasuringContext & { calls: string[] } {
  return {
    font: '',
    calls: [],
    measureText(text: string) {
      // The font stack opens with a quoted name, so cutting at the first space and quote leaves
      // just "28px" or "bold 28px".
      this.calls.push(`${this.font.split(' "')[0]}|${text}`);
      const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 0);
      return { width: text.length * size * (this.font.startsWith('bold') ? 1.1 : 1) };
    },
  };
}

describe('the canvas text measure', () => {
  test('a text measured once in a font is not measured again in it; other sizes and weights are their own', () => {
    const ctx = fakeContext();
    const measure = canvasTextMeasurer(ctx);
    const cases: [string, number, boolean, number][] = [
      ['你好', 28, false, 56],
      ['你好', 28, false, 56],
      ['你好', 14, false, 28],
      ['你好', 28, true, 61.6],
      ['你好', 28, false, 56],
      ['hello world', 28, false, 308],
    ];
    // The fifth case is answered from the cache while the context still holds the bold font, so
    // the sixth also proves that the font is set back: 11 × 28 = 308. Bold gives 2 × 28 × 1.1 =
    // 61.6, hence the tolerant comparison.
    for (const [text, size, bold, width] of cases) expect(measure(text, size, bold)).toBeCloseTo(width, 9);
    expect(ctx.calls).toEqual(['28px|你好', '14px|你好', 'bold 28px|你好', '28px|hello world']);
  });
});
