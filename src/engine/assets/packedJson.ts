import { isPackedJson, PACKED_MARK, PACKED_VERSION } from './isPackedJson.ts';
import { fromBase64, toBase64 } from './texts/base64.ts';
import { decodeTexts, encodeTexts } from './texts/textStream.ts';

/**
 * A compact encoding of JSON documents made of tables (lists or keyed records of records), as the build
 * ships the bundles' JSON files: a table keeps its keys once and its values column by column (which
 * compresses far better than row after row), a column of row lists is one table of all their rows, and a
 * key a row lacks is listed, not filled. Every text of the result (values, table keys) moves, in order,
 * into one stream coded by an adaptive model of the texts (see `texts/`): for Chinese texts that is far
 * smaller than the same texts gzipped. `unpackJson` gives back the same document; a value without the
 * packed marker passes through as it is.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Row = { [key: string]: Json };

/** A table: keys, one column per key, the number of rows (the keyed form also lists the row keys). */
interface PackedTable {
  $t: string[];
  $c: PackedColumn[];
  $l: number;
  $o?: string[];
}
/**
 * A column: its values; whole numbers as the steps from one to the next (ids and counters become runs of
 * ones); a column of row lists as lengths and one table; or any of these with the rows that lack the key
 * (as steps too).
 */
type PackedColumn =
  unknown[] | { $d: number[] } | { $n: number[]; $r: PackedTable } | { $a: number[]; $v: PackedColumn };

/**
 * Sets an own key of a record, "__proto__" included: a plain assignment of that key would set the record's
 * prototype (or be ignored) instead of keeping the key, as JSON text keeps it.
 */
function setKey(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The keys of rows in the order they first occur. */
function keysOf(rows: readonly Row[]): string[] {
  const keys = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) keys.add(key);
  return [...keys];
}

/** Whether values are rows that expand from columns as they are: each row's keys in the table's order. */
function isTable(values: readonly unknown[]): values is Row[] {
  if (values.length < 2 || !values.every(isRow)) return false;
  const order = new Map(keysOf(values).map((key, i) => [key, i]));
  return values.every((row) =>
    Object.keys(row).every((key, i, keys) => i === 0 || order.get(key)! > order.get(keys[i - 1])!),
  );
}

function packTable(rows: readonly Row[]): PackedTable {
  const keys = keysOf(rows);
  return { $t: keys, $c: keys.map((key) => packColumn(rows, key)), $l: rows.length };
}

/** Each number less the one before it (the first as it is). */
function steps(numbers: readonly number[]): number[] {
  return numbers.map((n, i) => (i === 0 ? n : n - numbers[i - 1]));
}

/** Whether a column is whole numbers whose steps stay exact (no -0: its step would read back as 0). */
function wholeNumbers(cells: readonly Json[]): cells is number[] {
  return (
    cells.length > 1 &&
    cells.every((c) => Number.isSafeInteger(c) && !Object.is(c, -0)) &&
    steps(cells as number[]).every(Number.isSafeInteger)
  );
}

/** The numbers back from their steps. */
function sums(steps: readonly number[]): number[] {
  let sum = 0;
  return steps.map((step) => (sum += step));
}

function packColumn(rows: readonly Row[], key: string): PackedColumn {
  const absent: number[] = [];
  const cells: Json[] = [];
  rows.forEach((row, i) => {
    if (Object.hasOwn(row, key)) cells.push(row[key]);
    else absent.push(i);
  });
  const lists =
    cells.length > 1 &&
    cells.every((c) => Array.isArray(c) && c.length > 0) &&
    isTable((cells as Json[][]).flat());
  const packed: PackedColumn = lists
    ? { $n: cells.map((c) => (c as Row[]).length), $r: packTable((cells as Row[][]).flat()) }
    : wholeNumbers(cells)
      ? { $d: steps(cells) }
      : cells.map(pack);
  return absent.length > 0 ? { $a: steps(absent), $v: packed } : packed;
}

function pack(value: Json): unknown {
  if (Array.isArray(value)) return isTable(value) ? packTable(value) : value.map(pack);
  if (!isRow(value)) return value;
  const rows = Object.values(value);
  if (isTable(rows)) return { ...packTable(rows), $o: Object.keys(value) };
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) setKey(out, key, pack(v));
  // A record whose own keys look like the encoding's is kept apart, so it never reads as a table.
  return Object.keys(value).some((key) => key.startsWith('$')) ? { $e: out } : out;
}

/** A copy of a value with every text (not record keys) taken out into `texts`, in order, leaving "". */
function takeTexts(value: unknown, texts: string[]): unknown {
  if (typeof value === 'string') {
    texts.push(value);
    return '';
  }
  if (Array.isArray(value)) return value.map((v) => takeTexts(v, texts));
  if (!isRow(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) setKey(out, key, takeTexts(v, texts));
  return out;
}

/** A copy of a value with its texts put back from `texts`, in the order `takeTexts` took them. */
function putTexts(value: unknown, texts: readonly string[], at: { next: number }): unknown {
  if (typeof value === 'string') {
    if (at.next >= texts.length) throw new Error('the packed JSON has more texts than its stream');
    return texts[at.next++];
  }
  if (Array.isArray(value)) return value.map((v) => putTexts(v, texts, at));
  if (!isRow(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) setKey(out, key, putTexts(v, texts, at));
  return out;
}

export { isPackedJson };

/** The column form of a JSON document alone, its texts left in place (what the text stream is measured against). */
export function packColumns(value: unknown): unknown {
  return pack(value as Json);
}

/** Packs a JSON document (the build does this for the bundles' JSON files). */
export function packJson(value: unknown): unknown {
  const texts: string[] = [];
  const skeleton = takeTexts(packColumns(value), texts);
  return {
    [PACKED_MARK]: PACKED_VERSION,
    count: texts.length,
    texts: toBase64(encodeTexts(texts)),
    value: skeleton,
  };
}

function unpackTable(table: PackedTable): Row[] | Row {
  const columns = table.$c.map(unpackColumn);
  // A damaged skeleton must not make rows out of nothing (or loop over a huge count).
  if (columns.length !== table.$t.length || columns.some((c) => c.length !== table.$l))
    throw new Error('a packed table does not match its columns');
  const rows: Row[] = [];
  for (let i = 0; i < table.$l; i++) {
    const row: Row = {};
    table.$t.forEach((key, k) => {
      const cell = columns[k][i];
      if (cell !== ABSENT) setKey(row, key, cell);
    });
    rows.push(row);
  }
  if (table.$o === undefined) return rows;
  const keyed: Row = {};
  table.$o.forEach((key, i) => setKey(keyed, key, rows[i]));
  return keyed;
}

/** Marks a row without the column's key while a column is expanded. */
const ABSENT = Symbol('absent');

function unpackColumn(column: PackedColumn): unknown[] {
  if (Array.isArray(column)) return column.map(unpack);
  if ('$d' in column) return sums(column.$d);
  if ('$n' in column) {
    const rows = unpackTable(column.$r) as Row[];
    if (column.$n.reduce((sum, n) => sum + n, 0) !== rows.length)
      throw new Error('a packed column of row lists does not match its rows');
    let at = 0;
    return column.$n.map((n) => rows.slice(at, (at += n)));
  }
  const present = unpackColumn(column.$v);
  const absent = new Set(sums(column.$a));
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
  for (const [key, v] of Object.entries(record)) setKey(out, key, unpack(v));
  return out;
}

/**
 * The document a packed value holds (a fresh copy each call); any other value is returned as it is. A
 * packed value whose stream or skeleton is damaged throws (the loader turns that into a failed load).
 */
export function unpackJson(value: unknown): unknown {
  if (!isPackedJson(value)) return value;
  const bytes = fromBase64(value.texts);
  const texts = bytes === null ? null : decodeTexts(bytes, value.count);
  if (texts === null) throw new Error("the packed JSON's texts are damaged");
  const at = { next: 0 };
  const skeleton = putTexts(value.value, texts, at);
  if (at.next !== texts.length) throw new Error('the packed JSON has fewer texts than its stream');
  return unpack(skeleton);
}
