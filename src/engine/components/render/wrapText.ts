import { measureText } from './measureText';

/** Rounding slack, so that text exactly as wide as the line fits. */
const SLACK = 1e-6;

/** True for a glyph that may stand on a line break of its own (CJK and full-width forms). */
function breaksAnywhere(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (code >= 0x2e80 && code <= 0xa4cf) || (code >= 0xac00 && code <= 0xd7a3) || code >= 0xf900;
}

/**
 * Marks that close a phrase and so never start a line: they stay at the end of the line before, taking
 * the glyph or word they follow down with them when there is no room.
 */
const CLOSING = new Set('，。！？、；：）」』】》〉〕］｝”’…‥～,.!?;:)]}~');

/** True for a mark that must not start a line. */
export function closesPhrase(ch: string): boolean {
  return CLOSING.has(ch);
}

/**
 * Splits a paragraph into pieces that a line may end after: CJK glyphs, words and runs of spaces, each
 * with the closing marks that follow it.
 */
export function textTokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  let spaces = false;
  for (const ch of paragraph) {
    const isSpace = ch === ' ' || ch === '\t';
    if (closesPhrase(ch) && (out.length > 0 || (word !== '' && !spaces))) {
      // Spaces between a word and its mark go with them: a line must not start at the mark either.
      if (word !== '' && !spaces) word += ch;
      else {
        out[out.length - 1] += word + ch;
        word = '';
        spaces = false;
      }
      continue;
    }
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

/** A token too wide for a line, cut between its letters: each letter with the closing marks after it. */
function letters(token: string): string[] {
  const out: string[] = [];
  for (const ch of token) {
    if (closesPhrase(ch) && out.length > 0) out[out.length - 1] += ch;
    else out.push(ch);
  }
  return out;
}

/**
 * Breaks text into lines: at every "\n", and (when `maxWidth` is above 0) wherever the next word or CJK
 * glyph would pass `maxWidth`. A word wider than a whole line is broken between its letters. Spaces at a
 * break are dropped, and no line starts with a closing mark ("，", "。", "）", ...).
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
      for (const ch of letters(token)) {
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
