import { RangeDecoder } from './RangeDecoder.ts';
import { RangeEncoder } from './RangeEncoder.ts';
import type { SymbolCoder } from './SymbolCoder';
import { TextModel } from './TextModel.ts';

/*
 * A list of texts as one coded stream: the sorted alphabet (gaps between code points), the number of
 * symbols, every text's code points and an end-of-text symbol through the text model, then a checksum of
 * the symbols. Symbol 0 ends a text; symbol k > 0 is the alphabet's k-th code point.
 */

const END = 0;

/** Codes a whole number: its bit length by adaptive counts (`lengths`, 33 of them), then its lower bits. */
function codeNumber(coder: SymbolCoder, lengths: number[], value: number): number {
  const decoding = value < 0;
  const bits = decoding ? 0 : 32 - Math.clz32(value);
  let total = 0;
  for (const n of lengths) total += n;
  const target = coder.target(total);
  let length = 0;
  let cum = 0;
  for (; length < 32 && (decoding ? target >= cum + lengths[length] : length !== bits); length++)
    cum += lengths[length];
  coder.code(cum, lengths[length], total);
  lengths[length] += 8;
  if (length <= 1) return length;
  let rest = 0;
  for (let done = length - 1; done > 0;) {
    const take = Math.min(done, 16);
    done -= take;
    const part = decoding ? coder.target(1 << take) : Math.floor(value / 2 ** done) % (1 << take);
    coder.code(part, 1, 1 << take);
    rest = rest * (1 << take) + part;
  }
  return 2 ** (length - 1) + rest;
}

function newLengths(): number[] {
  return new Array<number>(33).fill(1);
}

/** Walks the symbols' checksum one symbol on (FNV-1a over symbol numbers). */
function mix(hash: number, sym: number): number {
  return Math.imul(hash ^ sym, 16777619) >>> 0;
}

/** The text of the first `length` UTF-16 units (in slices, as call arguments are limited). */
function textOf(units: Uint16Array, length: number): string {
  let text = '';
  for (let at = 0; at < length; at += 4096)
    text += String.fromCharCode.apply(
      null,
      units.subarray(at, Math.min(length, at + 4096)) as unknown as number[],
    );
  return text;
}

/** The coded stream of `texts` (in order). */
export function encodeTexts(texts: readonly string[]): Uint8Array {
  const points = new Set<number>();
  let symbols = 0;
  for (const text of texts) {
    for (const ch of text) {
      points.add(ch.codePointAt(0)!);
      symbols++;
    }
    symbols++;
  }
  const alphabet = [...points].sort((a, b) => a - b);
  const ids = new Map(alphabet.map((p, i) => [p, i + 1]));
  const coder = new RangeEncoder();
  const lengths = newLengths();
  codeNumber(coder, lengths, alphabet.length);
  codeNumber(coder, lengths, symbols);
  alphabet.forEach((p, i) => codeNumber(coder, lengths, p - (i === 0 ? 0 : alphabet[i - 1] + 1)));
  const model = new TextModel(alphabet.length + 1, END, symbols);
  let hash = 2166136261;
  for (const text of texts) {
    for (const ch of text) {
      const sym = ids.get(ch.codePointAt(0)!)!;
      model.code(coder, sym);
      hash = mix(hash, sym);
    }
    model.code(coder, END);
    hash = mix(hash, END);
  }
  coder.code(hash >>> 16, 1, 1 << 16);
  coder.code(hash & 0xffff, 1, 1 << 16);
  return coder.finish();
}

/** The `count` texts of a coded stream, or null when it is truncated, corrupt or holds another count. */
export function decodeTexts(bytes: Uint8Array, count: number): string[] | null {
  const coder = new RangeDecoder(bytes);
  const lengths = newLengths();
  const size = codeNumber(coder, lengths, -1);
  let symbols = codeNumber(coder, lengths, -1);
  if (size > 0x110000 || coder.overrun) return null;
  // Each symbol's UTF-16 units (a second unit only above the BMP).
  const high = new Uint16Array(size + 1);
  const low = new Uint16Array(size + 1);
  for (let i = 1, p = -1; i <= size; i++) {
    p += codeNumber(coder, lengths, -1) + 1;
    if (p > 0x10ffff) return null;
    high[i] = p < 0x10000 ? p : 0xd800 + ((p - 0x10000) >> 10);
    low[i] = p < 0x10000 ? 0 : 0xdc00 + ((p - 0x10000) & 0x3ff);
  }
  // A corrupt count must not size the arrays: real streams hold under two symbols a byte.
  const model = new TextModel(size + 1, END, Math.min(symbols, 4 * bytes.length));
  const texts: string[] = [];
  let units = new Uint16Array(1024);
  let length = 0;
  let hash = 2166136261;
  while (texts.length < count && symbols-- > 0) {
    const sym = model.code(coder, -1);
    if (sym < 0 || coder.overrun) return null;
    hash = mix(hash, sym);
    if (length + 2 > units.length) {
      const more = new Uint16Array(units.length * 2);
      more.set(units);
      units = more;
    }
    if (sym !== END) {
      units[length++] = high[sym];
      if (low[sym] !== 0) units[length++] = low[sym];
    } else {
      texts.push(textOf(units, length));
      length = 0;
    }
  }
  const check = coder.target(1 << 16) * (1 << 16);
  coder.code(check / (1 << 16), 1);
  const sum = check + coder.target(1 << 16);
  return texts.length === count && symbols === 0 && sum === hash && !coder.overrun ? texts : null;
}
