/**
 * A compact encoding of JSON documents made of tables (lists or keyed records of records), as the build
 * ships the bundles' JSON files: a table keeps its keys once and its values column by column (texts with
 * texts, numbers with numbers, which compresses far better than row after row), a column of row lists is
 * one table of all their rows, and a key a row lacks is listed, not filled. Texts trade their most
 * frequent characters that take three bytes (Chinese) for unused ones that take two, listed in pairs.
 * `unpackJson` gives back the same document; a value without the packed marker passes through as it is.
 */

const MARK = '$packedJson';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Row = { [key: string]: Json };

/** A table: keys, one column per key, the number of rows (the keyed form also lists the row keys). */
interface PackedTable {
  $t: string[];
  $c: PackedColumn[];
  $l: number;
  $o?: string[];
}
/** A column: its values, a column of row lists as lengths and one table, or either with the rows that lack the key. */
type PackedColumn = unknown[] | { $n: number[]; $r: PackedTable } | { $a: number[]; $v: PackedColumn };

function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isTable(values: readonly unknown[]): values is Row[] {
  return values.length > 1 && values.every(isRow);
}

function packTable(rows: readonly Row[]): PackedTable {
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    for (const key of Object.keys(row)) {
      if (!seen.has(key)) {
        seen.add(key);
        keys.push(key);
      }
    }
  }
  return { $t: keys, $c: keys.map((key) => packColumn(rows, key)), $l: rows.length };
}

function packColumn(rows: readonly Row[], key: string): PackedColumn {
  const absent: number[] = [];
  const cells: Json[] = [];
  rows.forEach((row, i) => {
    if (Object.hasOwn(row, key)) cells.push(row[key]);
    else absent.push(i);
  });
  const lists = cells.length > 1 && cells.every((c) => Array.isArray(c) && c.length > 0 && c.every(isRow));
  const packed: PackedColumn = lists
    ? { $n: cells.map((c) => (c as Row[]).length), $r: packTable((cells as Row[][]).flat()) }
    : cells.map(pack);
  return absent.length > 0 ? { $a: absent, $v: packed } : packed;
}

function pack(value: Json): unknown {
  if (Array.isArray(value)) return isTable(value) ? packTable(value) : value.map(pack);
  if (!isRow(value)) return value;
  const rows = Object.values(value);
  if (isTable(rows)) return { ...packTable(rows), $o: Object.keys(value) };
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = pack(v);
  // A record whose own keys look like the encoding's is kept apart, so it never reads as a table.
  return Object.keys(value).some((key) => key.startsWith('$')) ? { $e: out } : out;
}

/** Every text of a value (not record keys) with its characters traded through the pairs. */
function tradeTexts(value: unknown, pairs: ReadonlyMap<string, string>): unknown {
  if (typeof value === 'string') return value.replace(/[\u{a0}-\u{10ffff}]/gu, (ch) => pairs.get(ch) ?? ch);
  if (Array.isArray(value)) return value.map((v) => tradeTexts(v, pairs));
  if (!isRow(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = tradeTexts(v, pairs);
  return out;
}

/** The trades of a packed value: its most frequent characters of three or more bytes for unused two-byte ones. */
function tradesOf(value: unknown): string {
  const counts = new Map<string, number>();
  const count = (v: unknown): void => {
    if (typeof v === 'string') for (const ch of v) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    else if (Array.isArray(v)) v.forEach(count);
    else if (isRow(v)) Object.values(v).forEach(count);
  };
  count(value);
  const free: string[] = [];
  for (let code = 0xa0; code < 0x800; code++) {
    const ch = String.fromCodePoint(code);
    if (!counts.has(ch)) free.push(ch);
  }
  const long = [...counts].filter(([ch]) => ch.codePointAt(0)! >= 0x800).sort((a, b) => b[1] - a[1]);
  return long
    .slice(0, free.length)
    .map(([ch], i) => ch + free[i])
    .join('');
}

/** The trades as a map both ways (trading twice gives the text back). */
function tradeMap(trades: string): Map<string, string> {
  const chars = [...trades];
  const pairs = new Map<string, string>();
  for (let i = 0; i + 1 < chars.length; i += 2) {
    pairs.set(chars[i], chars[i + 1]);
    pairs.set(chars[i + 1], chars[i]);
  }
  return pairs;
}

/** Packs a JSON document (the build does this for the bundles' JSON files); `trade` false keeps texts as they are. */
export function packJson(value: unknown, trade = true): unknown {
  const packed = pack(value as Json);
  const trades = trade ? tradesOf(packed) : '';
  return { [MARK]: 1, trades, value: tradeTexts(packed, tradeMap(trades)) };
}

function unpackTable(table: PackedTable): Row[] | Row {
  const columns = table.$c.map(unpackColumn);
  const rows: Row[] = [];
  for (let i = 0; i < table.$l; i++) {
    const row: Row = {};
    table.$t.forEach((key, k) => {
      const cell = columns[k][i];
      if (cell !== ABSENT) row[key] = cell as Json;
    });
    rows.push(row);
  }
  if (table.$o === undefined) return rows;
  const keyed: Row = {};
  table.$o.forEach((key, i) => (keyed[key] = rows[i]));
  return keyed;
}

/** Marks a row without the column's key while a column is expanded. */
const ABSENT = Symbol('absent');

function unpackColumn(column: PackedColumn): unknown[] {
  if (Array.isArray(column)) return column.map(unpack);
  if ('$n' in column) {
    const rows = unpackTable(column.$r) as Row[];
    let at = 0;
    return column.$n.map((n) => rows.slice(at, (at += n)));
  }
  const present = unpackColumn(column.$v);
  const absent = new Set(column.$a);
  const cells: unknown[] = [];
  for (let i = 0, next = 0; next < present.length || absent.has(i); i++)
    cells.push(absent.has(i) ? ABSENT : present[next++]);
  return cells;
}

function unpack(value: unknown): Json {
  if (Array.isArray(value)) return value.map(unpack);
  if (!isRow(value)) return value as Json;
  if (Array.isArray(value.$t)) return unpackTable(value as unknown as PackedTable);
  const record = isRow(value.$e) ? value.$e : value;
  const out: Row = {};
  for (const [key, v] of Object.entries(record)) out[key] = unpack(v);
  return out;
}

/** Whether a value is a packed document. */
export function isPackedJson(value: unknown): value is { trades: string; value: unknown } {
  return (
    isRow(value) && value[MARK] === 1 && typeof value.trades === 'string' && Object.hasOwn(value, 'value')
  );
}

/** The document a packed value holds (a fresh copy each call); any other value is returned as it is. */
export function unpackJson(value: unknown): unknown {
  return isPackedJson(value) ? unpack(tradeTexts(value.value, tradeMap(value.trades))) : value;
}
