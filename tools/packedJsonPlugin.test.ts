/*
 * Runs the packing plugin's load step on real files in temporary directories and checks its three
 * outcomes: packed JSON, null for modules it skips, or a thrown error. The shipped table text is
 * read once and edited per case. The unedited case therefore also fails if the shipped tables
 * themselves break a rule.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { isPackedJson } from '../src/engine/assets/isPackedJson.ts';
import { packedJsonPlugin } from './packedJsonPlugin.ts';
import { tableChecks } from './tableChecks.ts';

const shippedCfgs = readFileSync(new URL('../assets/xlsxs/gameCfgs.json', import.meta.url), 'utf8');

/** Runs the plugin's load on a copy of the shipped tables, changed by `edit`, at its place under assets/. */
function loadTables(edit: (cfgs: Record<string, Record<string, unknown>[]>) => void): unknown {
  // The plugin matches on the `/assets/` part of the path and picks the check by what follows it;
  // elsewhere load would return null, unchecked.
  const file = join(mkdtempSync(join(tmpdir(), 'tables-')), 'assets', 'xlsxs', 'gameCfgs.json');
  mkdirSync(join(file, '..'), { recursive: true });
  // Parsed anew on each call, so one case's edit can't reach the next.
  const cfgs = JSON.parse(shippedCfgs) as Record<string, Record<string, unknown>[]>;
  edit(cfgs);
  writeFileSync(file, JSON.stringify(cfgs));
  const load = packedJsonPlugin(tableChecks).load as (id: string) => string | null;
  return load(file);
}

describe('packing the tables at build time', () => {
  test('sound tables pack; other JSON files and queried modules are left alone', () => {
    const packed = loadTables(() => undefined);
    expect(isPackedJson(JSON.parse(packed as string))).toBe(true);
    const load = packedJsonPlugin(tableChecks).load as (id: string) => string | null;
    // These paths need not exist: load returns null before reading.
    expect(load('/x/src/data.json')).toBeNull();
    expect(load('/x/assets/xlsxs/gameCfgs.json?url')).toBeNull();
  });

  // Row ids run from 1, so index 3 must hold id 4.
  test.each<[string, (cfgs: Record<string, Record<string, unknown>[]>) => void, string]>([
    ['a row off its position', (c) => (c.bbqMenu[3].id = 5), '/bbqMenu/3/id: is 5, expected 4'],
    ['a text where a number belongs', (c) => (c.jobTask[0].jobTime = '100'), '/jobTask/0/jobTime'],
    ['a missing table', (c) => delete c.bbqMenu, 'bbqMenu'],
  ])('%s fails the build, naming the row and the rule', (_name, edit, rule) => {
    expect(() => loadTables(edit)).toThrow(/assets\/xlsxs\/gameCfgs\.json breaks \d+ table rule/);
    expect(() => loadTables(edit)).toThrow(rule);
  });
});
