/** Measures the width of a run of text drawn at a font size. */
export type TextMeasurer = (text: string, fontSize: number, bold: boolean) => number;

/** True for glyphs drawn a full em wide: CJK ideographs, kana, Hangul and full-width forms. */
function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300
  );
}

/**
 * The headless estimate: a wide (CJK) glyph is one font size wide, any other glyph 0.55 of it; bold adds
 * a twentieth. Good enough for layouts to come out the same in Node and in the browser.
 */
export const estimateTextWidth: TextMeasurer = (text, fontSize, bold) => {
  let ems = 0;
  for (const ch of text) ems += isWide(ch.codePointAt(0) ?? 0) ? 1 : 0.55;
  return ems * fontSize * (bold ? 1.05 : 1);
};

let measurer: TextMeasurer = estimateTextWidth;

/** The text measure labels use (the estimate unless a renderer installed a better one). */
export function measureText(text: string, fontSize: number, bold = false): number {
  return measurer(text, fontSize, bold);
}

/** Installs a text measure (a renderer with real fonts); null puts the estimate back. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? estimateTextWidth;
}
