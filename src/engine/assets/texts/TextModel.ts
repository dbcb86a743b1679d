import type { SymbolCoder } from './SymbolCoder';

/** A context's total (with its escape count) stays below this, so the coder's intervals stay exact. */
const MAX_TOTAL = 1 << 16;

function grown(array: Int32Array, need: number): Int32Array {
  if (need <= array.length) return array;
  const next = new Int32Array(Math.max(need, array.length * 2));
  next.set(array);
  return next;
}

/** The fields of a context's entry (eight numbers each; entries after two symbols also hold those). */
const FIRST = 0;
const SECOND = 1;
const ROOM = 2;
/** Zero only in a free entry of the table (a taken one gets a room at once). */
const CAPACITY = 3;
const TOTAL = 4;
const DISTINCT = 5;
const ENTRY = 8;

/**
 * An adaptive prediction-by-partial-matching model of texts over a known alphabet (symbols 0 .. size - 1):
 * a symbol is coded after the two symbols before it, else after the one before it, else by its count among
 * all, else as one of those not seen yet. Each level escapes with a count of its distinct symbols, and only
 * the levels from the one that coded a symbol up learn it. Lower levels do not skip the symbols a higher
 * level offered: the decoder then knows an escape from the totals alone, which keeps it fast for a little
 * size. The encoder and the decoder drive the same steps through a `SymbolCoder`.
 *
 * Decoding is bound by memory reads, so everything sits in flat arrays laid out for them: one entry per
 * context (the entries after one symbol first, then an open-addressed table of those after two, keyed by
 * the pair), and each context's symbols and counts side by side in a pool (frequent symbols first; a full
 * context moves to a room twice its size at the pool's end).
 */
export class TextModel {
  private _entries: Int32Array;
  /** The table of contexts after two symbols: its first entry, its slots less one (a power of two less one). */
  private readonly _table: number;
  private _mask: number;
  private _shift: number;
  private _pairs = 0;
  /** Symbol, count, symbol, count, ... of every context's room. */
  private _pool: Int32Array;
  private _used = 0;
  /** Counts of the symbols coded by count among all, as a Fenwick tree (1-based). */
  private readonly _tree: Int32Array;
  private readonly _counts: Int32Array;
  private _total0 = 0;
  private _distinct0 = 0;
  /** Symbols not seen yet, in order. */
  private readonly _unseen: number[] = [];
  private _prev1: number;
  private _prev2: number;
  /** Where the run of symbols with the count of the last one found starts in its context. */
  private _run = 0;

  public constructor(
    private readonly _size: number,
    /** The context a text starts in (the end-of-text symbol). */
    start: number,
    /** About how many symbols will be coded (sizes the first arrays; they grow as needed). */
    expected: number,
  ) {
    for (let s = 0; s < _size; s++) this._unseen.push(s);
    this._table = _size * ENTRY;
    const bits = Math.min(30, Math.max(4, 32 - Math.clz32(expected >> 1)));
    this._shift = 32 - bits;
    this._mask = 2 ** bits - 1;
    this._entries = new Int32Array(this._table + (this._mask + 1) * ENTRY);
    this._pool = new Int32Array(8 * expected + 1024);
    this._tree = new Int32Array(_size + 1);
    this._counts = new Int32Array(_size);
    this._prev1 = this._prev2 = start;
  }

  /** Codes `sym` (encoding) or decodes the next symbol (`sym` -1); the symbol, or -1 for a corrupt input. */
  public code(coder: SymbolCoder, sym: number): number {
    const ctx1 = this._prev1 * ENTRY;
    let ctx2 = this._entryOf(this._prev2, this._prev1);
    const fresh = this._entries[ctx2 + CAPACITY] === 0;
    const at2 = fresh ? -1 : this._codeIn(coder, ctx2, sym);
    const run2 = this._run;
    const at1 = at2 >= 0 ? -1 : this._codeIn(coder, ctx1, sym);
    let found: number;
    if (at2 >= 0) found = this._pool[this._entries[ctx2 + ROOM] + 2 * at2];
    else if (at1 >= 0) found = this._pool[this._entries[ctx1 + ROOM] + 2 * at1];
    else {
      found = this._codeCounted(coder, sym);
      if (found < 0) found = this._codeUnseen(coder, sym);
      if (found < 0) return -1;
      this._countAll(found);
    }
    if (at2 < 0) this._learn(ctx1, at1, this._run, found);
    if (fresh) ctx2 = this._claim(ctx2, this._prev2, this._prev1);
    this._learn(ctx2, at2, run2, found);
    this._prev2 = this._prev1;
    this._prev1 = found;
    return found;
  }

  /** Codes within one context: the symbol's place in it, or -1 after coding an escape (or for an empty one). */
  private _codeIn(coder: SymbolCoder, ctx: number, sym: number): number {
    const entries = this._entries;
    const distinct = entries[ctx + DISTINCT];
    if (distinct === 0) return -1;
    const total = entries[ctx + TOTAL];
    const all = total + distinct;
    const target = coder.target(all);
    if (sym >= 0 || target < total) {
      const pool = this._pool;
      const room = entries[ctx + ROOM];
      let cum = 0;
      let run = 0;
      for (let i = 0, last = 0; i < distinct; i++) {
        const n = pool[room + 2 * i + 1];
        if (n !== last) {
          run = i;
          last = n;
        }
        if (sym < 0 ? target < cum + n : pool[room + 2 * i] === sym) {
          coder.code(cum, n, all);
          this._run = run;
          return i;
        }
        cum += n;
      }
    }
    coder.code(total, distinct, all);
    return -1;
  }

  /**
   * Counts `sym` in a context at its place `at` (-1: it joins the context at the end, with a count of one).
   * A context stays sorted by count: the symbol first trades places with the first of its run of equal counts.
   */
  private _learn(ctx: number, at: number, run: number, sym: number): void {
    const entries = this._entries;
    let room = entries[ctx + ROOM];
    const distinct = entries[ctx + DISTINCT];
    if (at < 0) {
      if (distinct === entries[ctx + CAPACITY]) room = this._move(ctx, room, distinct);
      this._pool[room + 2 * distinct] = sym;
      this._pool[room + 2 * distinct + 1] = 1;
      entries[ctx + DISTINCT]++;
    } else {
      const pool = this._pool;
      const first = room + 2 * run;
      pool[room + 2 * at] = pool[first];
      pool[first] = sym;
      pool[first + 1]++;
    }
    if (++entries[ctx + TOTAL] + entries[ctx + DISTINCT] < MAX_TOTAL) return;
    let total = 0;
    for (let i = 1; i < 2 * entries[ctx + DISTINCT]; i += 2)
      total += this._pool[room + i] = (this._pool[room + i] + 1) >> 1;
    entries[ctx + TOTAL] = total;
  }

  /** Moves a full context to a room twice its size (at least two places) at the pool's end. */
  private _move(ctx: number, room: number, distinct: number): number {
    const moved = this._used;
    this._used += 2 * Math.max(2, 2 * distinct);
    if (this._used > this._pool.length) this._pool = grown(this._pool, this._used);
    const pool = this._pool;
    for (let i = 0; i < 2 * distinct; i++) pool[moved + i] = pool[room + i];
    this._entries[ctx + ROOM] = moved;
    this._entries[ctx + CAPACITY] = Math.max(2, 2 * distinct);
    return moved;
  }

  /** The entry of the context after `a` then `b`: its own, or the free one it would take. */
  private _entryOf(a: number, b: number): number {
    const entries = this._entries;
    let slot = Math.imul(Math.imul(a, 0x9e3779b1) ^ b, 0x85ebca6b) >>> this._shift;
    for (;;) {
      const entry = this._table + slot * ENTRY;
      if (entries[entry + CAPACITY] === 0) return entry;
      if (entries[entry + FIRST] === a && entries[entry + SECOND] === b) return entry;
      slot = (slot + 1) & this._mask;
    }
  }

  /** Takes the free entry `entry` for the context after `a` then `b` (the table doubles when three quarters full). */
  private _claim(entry: number, a: number, b: number): number {
    if (4 * ++this._pairs <= 3 * this._mask) return this._own(entry, a, b);
    const old = this._entries;
    this._shift--;
    this._mask = 2 * this._mask + 1;
    this._entries = new Int32Array(this._table + (this._mask + 1) * ENTRY);
    this._entries.set(old.subarray(0, this._table));
    for (let at = this._table; at < old.length; at += ENTRY) {
      if (old[at + CAPACITY] === 0) continue;
      const to = this._entryOf(old[at + FIRST], old[at + SECOND]);
      this._entries.set(old.subarray(at, at + ENTRY), to);
    }
    return this._own(this._entryOf(a, b), a, b);
  }

  /** Marks an entry taken (giving it a room at once). */
  private _own(entry: number, a: number, b: number): number {
    this._entries[entry + FIRST] = a;
    this._entries[entry + SECOND] = b;
    this._move(entry, 0, 0);
    return entry;
  }

  /** Codes by the counts among all symbols seen so far. */
  private _codeCounted(coder: SymbolCoder, sym: number): number {
    if (this._distinct0 === 0) return -1;
    const all = this._total0 + this._distinct0;
    const target = coder.target(all);
    if (sym < 0 ? target >= this._total0 : this._counts[sym] === 0) {
      coder.code(this._total0, this._distinct0, all);
      return -1;
    }
    const found = sym < 0 ? this._search(target) : sym;
    coder.code(this._below(found), this._counts[found], all);
    return found;
  }

  private _codeUnseen(coder: SymbolCoder, sym: number): number {
    const unseen = this._unseen;
    if (unseen.length === 0) return -1;
    const at = sym < 0 ? coder.target(unseen.length) : unseen.indexOf(sym);
    coder.code(at, 1, unseen.length);
    return unseen.splice(at, 1)[0];
  }

  private _countAll(sym: number): void {
    if (this._counts[sym] === 0) this._distinct0++;
    this._add(sym, 1);
    if (this._total0 + this._distinct0 < MAX_TOTAL) return;
    for (let s = 0; s < this._size; s++) this._add(s, ((this._counts[s] + 1) >> 1) - this._counts[s]);
  }

  private _add(sym: number, n: number): void {
    this._counts[sym] += n;
    this._total0 += n;
    for (let i = sym + 1; i <= this._size; i += i & -i) this._tree[i] += n;
  }

  /** The sum of the counts of the symbols before `sym`. */
  private _below(sym: number): number {
    let sum = 0;
    for (let i = sym; i > 0; i -= i & -i) sum += this._tree[i];
    return sum;
  }

  /** The symbol whose counted interval holds `target` (below the total). */
  private _search(target: number): number {
    let at = 0;
    let rest = target;
    for (let step = 1 << (31 - Math.clz32(this._size)); step > 0; step >>= 1) {
      const next = at + step;
      if (next <= this._size && this._tree[next] <= rest) {
        at = next;
        rest -= this._tree[next];
      }
    }
    return at;
  }
}
