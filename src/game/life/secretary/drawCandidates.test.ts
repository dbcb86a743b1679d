/*
 * Runs drawCandidates over the secretary table with a seeded random source, so a failing seed can
 * be replayed exactly. The tests move from a fresh save down to a full collection, because the
 * draw's rules change with the number of pretty secretaries left.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import { loadTablesFromJson } from '../../../../test/fixtures/tablesFromJson';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import { drawCandidates } from './drawCandidates';

const rows = loadTablesFromJson().secretary as SecretaryCfg[];
const pretty = rows.filter((row) => row.isPretty).map((row) => row.id);

/**
 * Lowers prettyMax by one per shielded id, so the ids passed must be pretty rows; a plain one
 * would make the count too small.
 */
function draw(owned: readonly number[], seed: number, shielded: number[] = []): SecretaryCfg[] {
  const random = new SeededRandom(seed);
  return drawCandidates(
    rows,
    { isOwned: (id) => owned.includes(id), shielded, prettyMax: pretty.length - shielded.length },
    () => random.random(),
  );
}

describe('drawing the recruit candidates', () => {
  test('a fresh save gets three different figures, at least one pretty, over many seeds', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const list = draw([], seed);
      expect(list).toHaveLength(3);
      expect(new Set(list.map((row) => row.imgUrl)).size).toBe(3);
      expect(list.some((row) => row.isPretty)).toBe(true);
    }
  });

  test('owned secretaries, their plain twins and shielded ids are never offered', () => {
    const owned = [1, 3, 5, 7];
    for (let seed = 1; seed <= 100; seed++) {
      const ids = draw(owned, seed, [9]).map((row) => row.id);
      // Rows 2, 4, 6 and 8 are not owned; they drop out because their art belongs to an owned
      // pretty secretary. Row 9 is refused by id alone.
      for (const id of [...owned, 2, 4, 6, 8, 9]) expect(ids).not.toContain(id);
    }
  });

  test('with one pretty secretary left, the draw offers exactly her and her plain twin', () => {
    const owned = pretty.filter((id) => id !== 21);
    for (let seed = 1; seed <= 30; seed++) {
      expect(
        draw(owned, seed)
          .map((row) => row.id)
          .sort((a, b) => a - b),
      ).toEqual([21, 22]);
    }
  });

  test('with two left, a pretty one and her twin may stand side by side', () => {
    // Two figures remain for three places, so one figure must appear twice.
    const owned = pretty.filter((id) => id !== 19 && id !== 21);
    const twins = Array.from({ length: 60 }, (_, i) => draw(owned, i + 1)).some((list) => {
      const urls = list.map((row) => row.imgUrl);
      return new Set(urls).size < urls.length;
    });
    expect(twins).toBe(true);
  });

  test('with every pretty secretary owned nothing is drawn', () => {
    // Twenty passes each find no row to take, and the last empty list is returned.
    expect(draw(pretty, 1)).toEqual([]);
  });
});
