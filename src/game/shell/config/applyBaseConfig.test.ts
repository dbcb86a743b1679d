/*
 * Tests how the `baseConfig` table is laid over the built-in tunables, with the real JSON asset
 * and with hand-made bad rows. `applyBaseConfig` writes into the shared `Constant` object, so a
 * snapshot is taken at load and put back after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import { Constant } from '../defines/Constant';
import { applyBaseConfig } from './applyBaseConfig';
import type { BaseCfg } from './CareerCfgs';

const shipped = (
  JSON.parse(readFileSync(new URL('../../../../assets/xlsxs/gameCfgs.json', import.meta.url), 'utf8')) as {
    baseConfig: Record<string, BaseCfg>;
  }
).baseConfig;
/**
 * A deep copy, so arrays held by `Constant` are not shared with the snapshot.
 */
const builtIn = structuredClone(Constant);

describe('the tunables and their table', () => {
  // Clones again, because assigning the snapshot's own arrays would let a later change to
  // `Constant` alter the snapshot too.
  afterEach(() => Object.assign(Constant, structuredClone(builtIn)));

  test('there are 51 tunables and the table names 42 of them', () => {
    expect(Object.keys(Constant)).toHaveLength(51);
    expect(Object.keys(shipped).filter((name) => name in Constant)).toHaveLength(42);
  });

  test('after the shipped table eight tunables differ from their built-in values', () => {
    applyBaseConfig(shipped);
    const changed = Object.fromEntries(
      Object.entries(Constant).filter(
        ([name, value]) => typeof value === 'number' && value !== builtIn[name as keyof typeof builtIn],
      ),
    );
    expect(changed).toEqual({
      IDLE_TIME: 30,
      BOSS_SHOW_TIME: 120,
      NPC_BOSS_SHOW_TIME_ALLOT_JOB: 0.8,
      CHECK_LOWER_MIN_TITLE: 5,
      NPC_LOW_RANDOM_EVENT_MIN_TITLE: 0,
      NPC_HIGH_RANDOM_EVENT_MIN_TITLE: 5,
      ADS_AUTOALLOT: 180,
      GAME_ROOT_SCALE: 0.8,
    });
    expect(Constant.MAX_LOVE).toBe(100);
    // The filter above keeps numbers only, so an array tunable needs its own assertion.
    expect(Constant.ShieldSecreatrys).toEqual([]);
  });

  test('a null, missing or non-numeric row leaves the built-in value', () => {
    applyBaseConfig({
      BOSS_SHOW_TIME: { id: 'BOSS_SHOW_TIME', value: null },
      ADS_AUTOALLOT: null,
      LAZY_CD: { id: 'LAZY_CD', value: '60' as unknown as number },
      LAZY_MAX: { id: 'LAZY_MAX', value: Number.NaN },
      ShieldSecreatrys: { id: 'ShieldSecreatrys', value: 3 },
      toString: { id: 'toString', value: 1 },
      INIT_GOLD: { id: 'INIT_GOLD', value: 500 },
    });
    // Of the seven rows only INIT_GOLD pairs a numeric tunable with a finite number.
    expect(Constant).toEqual({ ...builtIn, INIT_GOLD: 500 });
  });
});
