/*
 * Checks that packing and expanding a JSON document gives back the same document, that damage is
 * reported instead of yielding wrong data, and that bundles load packed files as ordinary JSON
 * assets. Most cases pass the packed form through JSON text first, as a shipped file would be,
 * then compare texts as well as values. The shipped tables are read from disk and serve as the
 * reference for both size and content.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { AssetManager, assetManager } from './AssetManager';
import { builtinCatalogue } from './builtinCatalogue';
import { buildCatalogue } from './BundleSource';
import { JsonAsset } from './JsonAsset';
import { settleAssets } from './loadQueue';
import { isPackedJson, packJson, unpackJson } from './packedJson';

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const shipped = (name: string): unknown => JSON.parse(readFileSync(`assets/xlsxs/${name}.json`, 'utf8'));

/** A packed value as the build ships it: through JSON text. */
const packed = (value: unknown): Record<string, unknown> => JSON.parse(JSON.stringify(packJson(value)));

describe('the packed JSON encoding', () => {
  test('rows whose keys come in different orders keep their orders', () => {
    // The second row has b before a, against the order set by the first, so the list is not a
    // table and is packed row by row. In the third row the engine puts the whole-number keys 1 and
    // 2 first, whatever order they are written in.
    const rows = [
      { a: 1, b: 2 },
      { b: 3, a: 4 },
      { 2: 'x', 1: 'y', c: 'z' },
    ];
    expect(JSON.stringify(unpackJson(packed(rows)))).toBe(JSON.stringify(rows));
  });

  test('the shipped tables expand to the same rows, keys in the same order', () => {
    for (const name of ['gameCfgs', 'SecretaryChats']) {
      const source = shipped(name);
      const value = packed(source);
      // Counts UTF-8 bytes, since a Chinese character is one unit of string length but three bytes
      // in the file.
      const bytes = (v: unknown): number => Buffer.byteLength(JSON.stringify(v));
      expect(bytes(value)).toBeLessThan(bytes(source) / 2);
      expect(JSON.stringify(unpackJson(value))).toBe(JSON.stringify(source));
    }
  });

  // For the list column that one row lacks, the lists in rows 0 and 2 hold one row each, so the
  // column keeps the lengths 1, 1 and one table whose x values 1, 2 become the steps 1, 1; row 1
  // is noted as absent. In the whole-number case the ids 1, 2, 3 become 1, 1, 1, while the step
  // between the two extreme values is not a safe integer, so that column keeps its plain values.
  test.each([
    ['empty rows', [{}, {}]],
    [
      'a key missing at the start, the middle and the end',
      [{ b: 1 }, { a: 1, b: 2 }, { a: 2 }, { a: 3, b: null }],
    ],
    [
      'row lists of different lengths, one empty',
      [{ l: [{ x: 1 }] }, { l: [] }, { l: [{ x: 2 }, { y: 3 }] }],
    ],
    ['a column of row lists with a row lacking it', [{ l: [{ x: 1 }] }, { k: 1 }, { l: [{ x: 2 }] }]],
    ['a record where a list of rows belongs', [{ l: [{ x: 1 }] }, { l: { x: 2 } }, { l: 'text' }]],
    ['keyed records, one of them a number', { a: { id: 1 }, b: 2, c: { id: 3 } }],
    ['keyed tables inside table cells', [{ m: { 1: { v: 1 }, 2: { v: 2 } } }, { m: { 3: { w: [1, 2] } } }]],
    ['records whose keys look like the encoding', [{ $t: ['x'], $c: 1 }, { $e: { $l: 2 } }, { $o: null }]],
    ['a plain record of encoding-like keys', { $t: 1, $packedJson: 2, texts: '', value: { $n: [1] } }],
    ['lists of mixed kinds', [[1, 'a', null, true, { r: 1 }, [{ s: 1 }, { s: 2 }]], [], [[[]]]]],
    [
      'nulls and empty lists in columns',
      [
        { a: null, b: [] },
        { a: null, b: [[], [null]] },
      ],
    ],
    [
      'nesting several tables deep',
      [{ a: [{ b: [{ c: [{ d: 1 }, { d: 2 }] }, { c: [] }] }, { b: [] }] }, { a: [] }],
    ],
    [
      'whole-number columns: ids, runs, and steps too large to keep exact',
      [
        { id: 1, n: Number.MAX_SAFE_INTEGER, z: 0 },
        { id: 2, n: -Number.MAX_SAFE_INTEGER, z: 0 },
        { id: 3, n: 0, z: 0 },
      ],
    ],
    ['numbers of every kind', [{ n: 0 }, { n: -1.5 }, { n: 1e21 }, { n: 5e-324 }]],
    ['numbers as text', [{ n: '1' }, { n: '01' }, { n: '1e3' }, { n: '' }]],
    [
      'texts of every width, in values and keys',
      [
        { t: 'aé—中文中文😀ǅ', k: 'é' },
        { é中: '中😀', ǅ: '文', '😀 key.with/odd"chars\\': '\u0000\n\t' },
        { t: '\ud800 lone \udfff', '': 'an empty key' },
      ],
    ],
    ['empty texts only', ['', '', { a: '' }]],
    ['a scalar', 'text'],
    ['null', null],
  ])('%s expand to what was packed', (_name, value) => {
    const value2 = packed(value);
    // Holds for a bare scalar or null too, because the marker sits on a wrapper around the packed
    // value.
    expect(isPackedJson(value2)).toBe(true);
    const out = unpackJson(value2);
    expect(out).toEqual(value);
    // toEqual ignores the order of keys, so the JSON texts are compared as well.
    expect(JSON.stringify(out)).toBe(JSON.stringify(value));
  });

  test('a value without the packed marker passes through, and each expansion is a fresh copy', () => {
    const plain = { value: [{ a: 1 }, { a: 2 }] };
    // toBe asks for the very same object: an unmarked value is handed back, not copied.
    expect(unpackJson(plain)).toBe(plain);
    const value = packed([{ a: { b: 1 } }, { a: { b: 2 } }]);
    const first = unpackJson(value) as { a: { b: number } }[];
    // Writing into the first expansion would show in the second if the two shared any nested
    // record.
    first[0].a.b = 99;
    expect((unpackJson(value) as { a: { b: number } }[])[0].a.b).toBe(1);
  });

  test('a damaged or truncated packed value fails to expand, and its load fails', async () => {
    const good = packed(shipped('SecretaryChats'));
    const texts = good.texts as string;
    // Swaps one character for another valid one and keeps the length, so only the content of the
    // stream is wrong. An "A" becomes "B" because replacing it with itself would change nothing.
    const flip = (at: number): string =>
      texts.slice(0, at) + (texts[at] === 'A' ? 'B' : 'A') + texts.slice(at + 1);
    // Each case copies the good value and replaces one field, leaving the marker intact so that
    // the value still counts as packed. With the empty skeleton no text is put back, so the count
    // of texts used, 0, differs from the stream's and unpackJson throws.
    const damaged: [string, Record<string, unknown>][] = [
      ['the stream cut short', { ...good, texts: texts.slice(0, texts.length >> 1) }],
      ['the stream without its last bytes', { ...good, texts: texts.slice(0, -4) }],
      ['no stream', { ...good, texts: '' }],
      ['a character changed early', { ...good, texts: flip(3) }],
      ['a character changed late', { ...good, texts: flip(texts.length - 6) }],
      ['a character that is not base64', { ...good, texts: texts.replace(/.$/, '*') }],
      ['a text count too large', { ...good, count: (good.count as number) + 1 }],
      ['a text count too small', { ...good, count: (good.count as number) - 1 }],
      ['a huge text count', { ...good, count: 2 ** 40 }],
      ['a skeleton without its tables', { ...good, value: {} }],
    ];
    // The second argument of expect names the case in the failure message.
    for (const [name, value] of damaged) expect(() => unpackJson(value), name).toThrow();
    const manager = new AssetManager(() =>
      buildCatalogue(
        {
          manifests: { './t/bundle.ts': { assets: [] } },
          prefabs: {},
          json: { './t/chats.json': async () => damaged[0][1] },
          files: {},
        },
        './',
      ),
    );
    // Starts as a text so that the null expected below can only come from the callback having run.
    let result: [Error | null, unknown] = [null, 'not delivered'];
    manager.loadBundle('t', (_err, bundle) => bundle!.load('chats', JsonAsset, (e, a) => (result = [e, a])));
    await settleAssets();
    expect(result[0]).toBeInstanceOf(Error);
    expect(result[1]).toBeNull();
  });

  test('the tables bundle, built packed, loads the JSON files as they are on disk', async () => {
    const module = await builtinCatalogue().get('xlsxs')!.json.get('gameCfgs')!();
    // Without this check the test would also pass on plain JSON files and prove nothing about
    // packed ones.
    expect(isPackedJson(module)).toBe(true);
    let assets: JsonAsset[] | null = null;
    assetManager.loadBundle('xlsxs', (err, bundle) => {
      expect(err).toBeNull();
      bundle!.loadDir('', JsonAsset, (e, loaded) => (assets = e === null ? loaded : null));
    });
    await settleAssets();
    // A failed loadDir leaves assets null, which makes an empty map here, so the comparisons below
    // fail on undefined.
    const byName = new Map((assets ?? []).map((a: JsonAsset) => [a.name, a.json]));
    expect(byName.get('gameCfgs')).toEqual(shipped('gameCfgs'));
    expect(byName.get('SecretaryChats')).toEqual(shipped('SecretaryChats'));
  });
});
