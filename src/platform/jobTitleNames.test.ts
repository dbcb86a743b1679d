/*
 * Guards the hand-kept name list against drifting from the shipped table; the path is relative to
 * the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { JOB_TITLE_NAMES } from './jobTitleNames';

describe('the job title names', () => {
  test('are the names of titles 1 to 11 of the shipped jobTitle table, in title order', () => {
    const tables = JSON.parse(readFileSync('assets/xlsxs/gameCfgs.json', 'utf8')) as {
      jobTitle: { id: number; jobTitle: string }[];
    };
    // Sorting by id makes the table's row order irrelevant.
    const byTitle = tables.jobTitle.filter((row) => row.id >= 1 && row.id <= 11).sort((a, b) => a.id - b.id);
    expect(JOB_TITLE_NAMES).toEqual(byTitle.map((row) => row.jobTitle));
  });
});
