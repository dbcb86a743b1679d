import { measureText } from './measureText';

/** Rounding slack, so that text exactly as wide as the line fits. */
const SLACK = 1e-6;

/** True for a glyph that may stand on a line break of its own (CJK and full-width forms). */
function breaksAnywhere(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (code >= 0x2e80 && code <= 0xa4cf) || (code >= 0xac00 && code <= 0xd7a3) || code >= 0xf900;
}

/** Splits a paragraph into pieces that a line may end after: CJK glyphs, words and runs of spaces. */
export function textTokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  let spaces = false;
  for (const ch of paragraph) {
    const isSpace = ch === ' ' || ch === '\t';
    if (breaksAnywhere(ch)) {
      if (word !== '') out.push(word);
      out.push(ch);
      word = '';
    } else if (word !== '' && isSpace !== spaces) {
      out.push(word);
      word = ch;
    } else word += ch;
    spaces = isSpace;
  }
  if (word !== '') out.push(word);
  return out;
}

/**
 * Breaks text into lines: at every "\n", and (when `maxWidth` is above 0) wherever the next word or CJK
 * glyph would pass `maxWidth`. A word wider than a whole line is broken between its letters. Spaces at a
 * break are dropped.
 */
export function wrapText(text: string, maxWidth: number, fontSize: number, bold: boolean): string[] {
  const paragraphs = text.split('\n');
  if (maxWidth <= 0) return paragraphs;
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    let line = '';
    let width = 0;
    for (const token of textTokens(paragraph)) {
      const isSpace = token.trim() === '';
      const w = measureText(token, fontSize, bold);
      if (line !== '' && width + w > maxWidth + SLACK) {
        lines.push(line.trimEnd());
        line = '';
        width = 0;
        if (isSpace) continue;
      }
      if (w <= maxWidth + SLACK || isSpace) {
        line += token;
        width += w;
        continue;
      }
      for (const ch of token) {
        const cw = measureText(ch, fontSize, bold);
        if (line !== '' && width + cw > maxWidth + SLACK) {
          lines.push(line);
          line = '';
          width = 0;
        }
        line += ch;
        width += cw;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
