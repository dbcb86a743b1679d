// Checks a "gameCfgs" document: the schema, then the rules across rows and tables that the game's
// lookups rely on (rows found by position, by enumeration value or by key; row counts; references
// between tables). Each check answers a list of problems, "path: message"; empty means sound.
import { checkRandomEvents } from './checkRandomEvents.ts';
import { emGameCfgsKeys } from './emGameCfgsKeys.ts';
import type { GameCfgs } from './GameCfgs.ts';
import { gameCfgsSchema } from './gameCfgsSchema.ts';
import { validateSchema } from './validateSchema.ts';

/** Rows of each table but `rmEvents` (whose events are checked by `checkRandomEventCounts`). */
export const gameCfgsRowCounts: Readonly<Record<Exclude<emGameCfgsKeys, 'rmEvents'>, number>> = {
  characters: 19,
  taskCfgs: 6,
  lottery: 3,
  additionType: 20,
  shopConfig: 7,
  baseConfig: 42,
  jobTask: 3,
  houseCfg: 5,
  propConfig: 5,
  propLazyConfig: 9,
  CarCfg: 9,
  bbqMenu: 9,
  bbqLevel: 8,
  customerChat: 41,
  bbqSkewer: 3,
  bbqAdward: 3,
  secretaryGift: 5,
  secretary: 22,
  jobTitle: 13,
  dismissReason: 27,
  interviewTextCfgs: 28,
  interviewRates: 20,
};

/** Tables whose row k (from 1) has `id` k. */
const positionalTables = [
  'taskCfgs',
  'lottery',
  'shopConfig',
  'jobTask',
  'houseCfg',
  'propLazyConfig',
  'CarCfg',
  'bbqMenu',
  'bbqLevel',
  'customerChat',
  'bbqSkewer',
  'bbqAdward',
  'secretaryGift',
  'secretary',
] as const;

/** Levels of the four skill groups with levels (group 5 is the slacking-off stories). */
const skillLevels: Record<string, number> = { '1': 15, '2': 14, '3': 15, '4': 9 };

/** Customer line kinds by row: greetings, complaints, giving up, pleased. */
const customerLineKinds: [kind: number, first: number, last: number][] = [
  [1, 1, 10],
  [2, 11, 20],
  [3, 21, 28],
  [4, 29, 41],
];

/** Collects the problems of one check. */
class Problems {
  /**
   * Readonly fixes the array itself, not its contents: the checks append through expect, and
   * checkGameCfgs reads the list at the end.
   */
  public readonly list: string[] = [];

  /** Records `message` at `path` unless `ok`. */
  public expect(ok: boolean, path: string, message: string): void {
    // A failed check only records a line and returns, so the caller carries on and one run can
    // report several problems. Code after an expect must therefore still cope with the value that
    // failed.
    if (!ok) this.list.push(`${path}: ${message}`);
  }
}

/** Every problem of a "gameCfgs" document; the cross-table rules run only once the schema holds. */
export function checkGameCfgs(doc: unknown): string[] {
  // The rule checks below read nested fields without guards, so a missing table would throw there.
  // Schema problems are therefore returned alone.
  const schemaProblems = validateSchema(gameCfgsSchema, doc);
  if (schemaProblems.length > 0) return schemaProblems;
  // The cast tests nothing at run time; it rests on the schema result being empty.
  const cfgs = doc as GameCfgs;
  const problems = new Problems();
  checkLayout(cfgs, problems);
  checkIds(cfgs, problems);
  checkCareer(cfgs, problems);
  checkSkillsAndShop(cfgs, problems);
  checkLife(cfgs, problems);
  // checkRandomEvents builds its own list, which is appended last. It does not judge how many
  // events a title has; checkRandomEventCounts does that and is not called here.
  return [...problems.list, ...checkRandomEvents(cfgs.rmEvents)];
}

function checkLayout(cfgs: GameCfgs, problems: Problems): void {
  // Object.keys gives names like these in insertion order, so comparing the joined strings catches
  // a moved table as well as a missing or extra one.
  const keys = Object.keys(cfgs).join(',');
  problems.expect(keys === Object.values(emGameCfgsKeys).join(','), '/', `tables out of order: ${keys}`);
  for (const [table, rows] of Object.entries(gameCfgsRowCounts)) {
    // Object.keys serves both shapes: it counts the elements of a list table and the keys of a
    // keyed one such as baseConfig.
    const size = Object.keys(cfgs[table as keyof GameCfgs]).length;
    problems.expect(size === rows, `/${table}`, `${size} rows, expected ${rows}`);
  }
}

function checkIds(cfgs: GameCfgs, problems: Problems): void {
  for (const table of positionalTables) {
    // Comparing with the position finds gaps and duplicates alike: ids 1, 2, 2 give
    // "/lottery/2/id: is 2, expected 3".
    cfgs[table].forEach((entry, index) =>
      problems.expect(
        entry.id === index + 1,
        `/${table}/${index}/id`,
        `is ${entry.id}, expected ${index + 1}`,
      ),
    );
  }
  // These tables count from 0, unlike the positional ones, so row 0 has id 0. Row 3 must carry
  // Addition_3, Title_3 or Reason3, and row 0 of dismissReason is None.
  const enumTables = [
    ['additionType', cfgs.additionType, (value: number) => `Addition_${value}`],
    ['jobTitle', cfgs.jobTitle, (value: number) => `Title_${value}`],
    ['dismissReason', cfgs.dismissReason, (value: number) => (value === 0 ? 'None' : `Reason${value}`)],
  ] as const;
  for (const [table, rows, enumKey] of enumTables) {
    rows.forEach((entry, index) => {
      const path = `/${table}/${index}`;
      problems.expect(
        entry.id === index && entry.enumValue === index,
        path,
        'id and enumValue must be the index',
      );
      problems.expect(entry.enumKey === enumKey(index), `${path}/enumKey`, `expected ${enumKey(index)}`);
    });
  }
  const keyedTables = [
    ['characters', cfgs.characters],
    ['propConfig', cfgs.propConfig],
  ] as const;
  for (const [table, rows] of keyedTables) {
    // Integer-like keys are enumerated in ascending order however the document wrote them, so this
    // finds gaps, not disorder: with keys 1, 2, 4 the third entry is reported as "key must be 3".
    Object.entries(rows).forEach(([key, entry], index) => {
      problems.expect(key === String(index + 1), `/${table}/${key}`, `key must be ${index + 1}`);
      problems.expect(String(entry.id) === key, `/${table}/${key}/id`, 'id must equal the key');
    });
  }
  // Keys of baseConfig are free text, so there is no position to compare with, only the row's own
  // id.
  for (const [key, entry] of Object.entries(cfgs.baseConfig)) {
    problems.expect(entry.id === key, `/baseConfig/${key}/id`, 'id must equal the key');
  }
}

function checkCareer(cfgs: GameCfgs, problems: Problems): void {
  for (const [key, character] of Object.entries(cfgs.characters)) {
    const hasHead = character.id >= 3 && character.id <= 7;
    const path = `/characters/${key}`;
    // Comparing two booleans tests both directions: look 5 without a headPath fails, and so does
    // look 8 with one.
    problems.expect(
      (character.headPath !== undefined) === hasHead,
      path,
      'only the player looks 3-7 have a head',
    );
    problems.expect(
      (character.headBundle !== undefined) === hasHead,
      path,
      'only the player looks 3-7 have a head',
    );
  }
  // Shared by player and colleague rows. An empty list is reported once, and the loop then has
  // nothing to test. The lookup goes by key, which matches the character's id only because
  // checkIds demands it.
  const looks = (ids: number[], path: string): void => {
    problems.expect(ids.length > 0, path, 'no looks');
    for (const look of ids)
      problems.expect(String(look) in cfgs.characters, path, `look ${look} is no character`);
  };
  for (const title of cfgs.jobTitle) {
    const path = `/jobTitle/${title.id}`;
    // Titles 0 and 12 lie outside this range, so both of their tables must be null.
    const held = title.id >= 1 && title.id <= 11;
    problems.expect((title.major !== null) === held, `${path}/major`, 'only titles 1-11 have player rows');
    problems.expect((title.npc !== null) === held, `${path}/npc`, 'only titles 1-11 have colleague rows');
    // A null table becomes an empty object and the loop is skipped; whether null was allowed has
    // been decided above.
    for (const [sid, major] of Object.entries(title.major ?? {})) {
      problems.expect(
        major.id === title.id && String(major.sid) === sid,
        `${path}/major/${sid}`,
        'id/sid mismatch',
      );
      looks(major.characters, `${path}/major/${sid}/characters`);
    }
    // Numeric keys are listed in ascending number order, so 10 and 11 follow 9 and one fixed
    // string can stand for the full set.
    const npcKeys = Object.keys(title.npc ?? {}).join(',');
    // Null passes here because the npc presence check above already covers it; otherwise titles 0
    // and 12 would be reported for a correct null.
    problems.expect(
      title.npc === null || npcKeys === '1,2,3,4,5,6,7,8,9,10,11',
      `${path}/npc`,
      'keys must be 1-11',
    );
    for (const [sid, npc] of Object.entries(title.npc ?? {})) {
      problems.expect(
        npc.id === title.id && String(npc.sid) === sid,
        `${path}/npc/${sid}`,
        'id/sid mismatch',
      );
      looks(npc.characters, `${path}/npc/${sid}/characters`);
    }
  }
  for (const reason of cfgs.dismissReason) {
    for (const [title, override] of Object.entries(reason.dismissNpc ?? {})) {
      const path = `/dismissReason/${reason.id}/dismissNpc/${title}`;
      // The row repeats both halves of its address: the reason it sits under and the title used as
      // its key.
      problems.expect(
        override.id === reason.id && String(override.jobTitle) === title,
        path,
        'id/title mismatch',
      );
    }
  }
}

function checkSkillsAndShop(cfgs: GameCfgs, problems: Problems): void {
  for (const [group, type] of Object.entries(cfgs.propConfig)) {
    const path = `/propConfig/${group}`;
    problems.expect((type.props === null) === (group === '5'), `${path}/props`, 'only group 5 has no levels');
    // Null becomes an empty list, so the level loop below does nothing for group 5.
    const levels = type.props ?? [];
    if (type.props !== null) {
      problems.expect(
        levels.length === skillLevels[group],
        `${path}/props`,
        `expected ${skillLevels[group]} levels`,
      );
    }
    levels.forEach((level, index) => {
      const at = `${path}/props/${index}`;
      // The level's id is that of its group, while slaveId counts from 1 again in each group: the
      // third level of group 2 has id 2 and slaveId 3.
      problems.expect(level.id === type.id && level.slaveId === index + 1, at, 'id/slaveId mismatch');
      // The first level has no predecessor, and the short circuit keeps index -1 from being read.
      // Equal prices fail too: 100, 200, 200 is reported at index 2.
      problems.expect(
        index === 0 || level.price > levels[index - 1].price,
        `${at}/price`,
        'prices must rise',
      );
    });
  }
  cfgs.propLazyConfig.forEach((story, index) => {
    const path = `/propLazyConfig/${index}`;
    problems.expect(
      story.adwardType.length === story.adward.length,
      path,
      'adwardType and adward differ in length',
    );
    // With the lengths compared just above, testing one list for emptiness is enough for both.
    problems.expect(story.adwardType.length > 0, path, 'no reward');
  });
}

function checkLife(cfgs: GameCfgs, problems: Problems): void {
  cfgs.lottery.forEach((ticket, index) => {
    const path = `/lottery/${index}`;
    // The schema's pattern admits only digits between semicolons, so Number cannot yield NaN here:
    // "10;20;30;40" becomes four numbers that sum to 100.
    const rates = ticket.lottery_rate.split(';').map(Number);
    problems.expect(rates.length === 4, `${path}/lottery_rate`, 'needs four chances');
    problems.expect(sum(rates) === 100, `${path}/lottery_rate`, 'chances must sum to 100');
    // The comparison is exact, so fractional weights must add up to 100 in floating point without
    // a rounding remainder.
    problems.expect(
      sum(ticket.LotteryRates.map((prize) => prize.rate)) === 100,
      path,
      'prize weights must sum to 100',
    );
    for (const prize of ticket.LotteryRates)
      problems.expect(prize.id === ticket.id, path, 'a prize of another ticket');
  });
  cfgs.secretary.forEach((secretary, index) => {
    const path = `/secretary/${index}`;
    const pretty = secretary.id % 2 === 1;
    problems.expect(
      secretary.isPretty === (pretty ? 1 : 0),
      `${path}/isPretty`,
      'odd ids are the pretty ones',
    );
    problems.expect(
      (secretary.story !== undefined) === pretty,
      `${path}/story`,
      'only pretty secretaries have one',
    );
    if (!pretty) {
      problems.expect(secretary.name === '秘书', `${path}/name`, 'a plain secretary is named 秘书');
      // The twin is the row just before: id 2 at index 1 is compared with id 1 at index 0. At
      // index 0 there is no such row, and the optional access turns that into a reported problem,
      // not an exception.
      const twin = cfgs.secretary[index - 1];
      problems.expect(
        twin?.imgUrl === secretary.imgUrl,
        `${path}/imgUrl`,
        'must share the figure of her twin',
      );
    }
  });
  for (const [kind, first, last] of customerLineKinds) {
    // Bounds are ids and inclusive, hence the shift by one to reach the row. A table that ends
    // early gives undefined and is reported; surplus rows are left to the count in checkLayout.
    for (let id = first; id <= last; id++) {
      const line = cfgs.customerChat[id - 1];
      problems.expect(line?.type === kind, `/customerChat/${id - 1}/type`, `expected ${kind}`);
    }
  }
  // Strictly rising, with the first value exempt: 0, 50, 50 is reported at index 2 only.
  const rising = (values: number[], path: string): void =>
    values.forEach((value, index) =>
      problems.expect(index === 0 || value > values[index - 1], `${path}/${index}`, 'must rise'),
    );
  rising(
    cfgs.bbqAdward.map((bonus) => bonus.time),
    '/bbqAdward',
  );
  rising(
    cfgs.bbqLevel.map((level) => level.exp),
    '/bbqLevel',
  );
}

function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}
