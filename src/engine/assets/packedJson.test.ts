import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { assetManager } from './AssetManager';
import { builtinCatalogue } from './builtinCatalogue';
import { JsonAsset } from './JsonAsset';
import { settleAssets } from './loadQueue';
import { isPackedJson, packJson, unpackJson } from './packedJson';

const shipped = (name: string): unknown => JSON.parse(readFileSync(`assets/xlsxs/${name}.json`, 'utf8'));

describe('the packed JSON encoding', () => {
  test('the shipped tables expand to the same rows, keys in the same order', () => {
    for (const name of ['gameCfgs', 'SecretaryChats']) {
      const source = shipped(name);
      const packed = packJson(source);
      expect(JSON.stringify(packed).length).toBeLessThan(JSON.stringify(source).length);
      expect(JSON.stringify(unpackJson(JSON.parse(JSON.stringify(packed))))).toBe(JSON.stringify(source));
    }
  });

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
    ['a plain record of encoding-like keys', { $t: 1, $packedJson: 1, value: { $n: [1] } }],
    ['lists of mixed kinds', [[1, 'a', null, true, { r: 1 }, [{ s: 1 }, { s: 2 }]], []]],
    [
      'nesting several tables deep',
      [{ a: [{ b: [{ c: [{ d: 1 }, { d: 2 }] }, { c: [] }] }, { b: [] }] }, { a: [] }],
    ],
    ['numbers of every kind', [{ n: 0 }, { n: -1.5 }, { n: 1e21 }, { n: Number.MAX_SAFE_INTEGER }]],
    [
      'texts of every width, in values and keys',
      [
        { t: 'aé—中文中文😀ǅ', k: 'é' },
        { é中: '中😀', ǅ: '文' },
      ],
    ],
    ['a scalar', 'text'],
    ['null', null],
  ])('%s expand to what was packed', (_name, value) => {
    for (const trade of [true, false]) {
      const packed = JSON.parse(JSON.stringify(packJson(value, trade)));
      expect(isPackedJson(packed)).toBe(true);
      expect(unpackJson(packed)).toEqual(value);
    }
  });

  test('a value without the packed marker passes through, and each expansion is a fresh copy', () => {
    const plain = { value: [{ a: 1 }, { a: 2 }] };
    expect(unpackJson(plain)).toBe(plain);
    const packed = packJson([{ a: { b: 1 } }, { a: { b: 2 } }]);
    const first = unpackJson(packed) as { a: { b: number } }[];
    first[0].a.b = 99;
    expect((unpackJson(packed) as { a: { b: number } }[])[0].a.b).toBe(1);
  });

  test('the tables bundle, built packed, loads the JSON files as they are on disk', async () => {
    const module = await builtinCatalogue().get('xlsxs')!.json.get('gameCfgs')!();
    expect(isPackedJson(module)).toBe(true);
    let assets: JsonAsset[] | null = null;
    assetManager.loadBundle('xlsxs', (err, bundle) => {
      expect(err).toBeNull();
      bundle!.loadDir('', JsonAsset, (e, loaded) => (assets = e === null ? loaded : null));
    });
    await settleAssets();
    const byName = new Map((assets ?? []).map((a: JsonAsset) => [a.name, a.json]));
    expect(byName.get('gameCfgs')).toEqual(shipped('gameCfgs'));
    expect(byName.get('SecretaryChats')).toEqual(shipped('SecretaryChats'));
  });
});
