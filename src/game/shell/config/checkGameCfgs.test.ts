/*
 * Tests the checkers of the configuration tables, the random events and the chat scripts. They
 * return a list of problem lines, empty when the data fits. The pattern throughout is to take a
 * good document, spoil one thing in it and look for the matching line. Good documents come from
 * the JSON assets or from the small builders `event` and `chat`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { checkGameCfgs } from './checkGameCfgs';
import { checkRandomEventCounts, checkRandomEvents } from './checkRandomEvents';
import { checkSecretaryChats } from './checkSecretaryChats';
import type { GameCfgs } from './GameCfgs';
import type { RandomEventCfg, RandomEventGroupCfg } from './RandomEventCfgs';
import type { SecretaryChatRow } from './SecretaryChatRow';

const gameCfgsUrl = new URL('../../../../assets/xlsxs/gameCfgs.json', import.meta.url);
/**
 * This asset may be absent; the last test looks for it and is skipped without it.
 */
const chatsUrl = new URL('../../../../assets/xlsxs/SecretaryChats.json', import.meta.url);

/**
 * Parses the file anew on every call, so a case that spoils its document cannot affect the next
 * one.
 */
function shipped(): GameCfgs {
  return JSON.parse(readFileSync(gameCfgsUrl, 'utf8')) as GameCfgs;
}

describe('the game configuration', () => {
  test('the shipped tables fit their schema, ids, row counts and references', () => {
    expect(checkGameCfgs(shipped())).toEqual([]);
  });

  // Each case holds a label, a function that spoils the document in place and a fragment of the
  // expected problem line. Paths count rows from 0 while ids here start at 1: `bbqMenu[3]` should
  // have id 4, so setting 5 gives "is 5, expected 4".
  test.each<[string, (cfgs: GameCfgs) => void, string]>([
    ['a row off its position', (c) => (c.bbqMenu[3].id = 5), '/bbqMenu/3/id: is 5, expected 4'],
    ['an addition type outside the enumeration', (c) => (c.shopConfig[0].attr = 20), '/shopConfig/0/attr'],
    [
      'a dismissal reason outside the enumeration',
      (c) => (c.propLazyConfig[0].disReason = 27),
      '/propLazyConfig/0',
    ],
    ['a missing field', (c) => delete (c.secretary[0] as Partial<GameCfgs['secretary'][0]>).video, 'video'],
    [
      'a field the row does not have',
      (c) => Object.assign(c.jobTask[0], { extra: 1 }),
      'additional properties',
    ],
    [
      'a text where a number belongs',
      (c) => Object.assign(c.jobTask[0], { jobTime: '100' }),
      '/jobTask/0/jobTime',
    ],
    ['a missing row', (c) => c.customerChat.pop(), '/customerChat: 40 rows, expected 41'],
    ['an enumeration row out of place', (c) => (c.jobTitle[4].id = 5), '/jobTitle/4'],
    [
      'a look that is no character',
      (c) => (c.jobTitle[3].major!['1'].characters = [20]),
      'look 20 is no character',
    ],
    ['a colleague row under the wrong key', (c) => (c.jobTitle[6].npc!['2'].sid = 3), '/jobTitle/6/npc/2'],
    [
      'an override under another title',
      (c) => (c.dismissReason[7].dismissNpc!['5'].jobTitle = 6),
      'dismissNpc/5',
    ],
    [
      'a skill level off its place',
      (c) => (c.propConfig['2'].props![3].slaveId = 5),
      '/propConfig/2/props/3',
    ],
    [
      'prizes whose weights miss 100',
      (c) => (c.lottery[1].LotteryRates[0].rate = 12),
      'weights must sum to 100',
    ],
    ['a plain secretary with her own figure', (c) => (c.secretary[3].imgUrl = 'x'), '/secretary/3/imgUrl'],
    ['a customer line of the wrong kind', (c) => (c.customerChat[10].type = 1), '/customerChat/10/type'],
    [
      'a head for a colleague look',
      (c) => Object.assign(c.characters['9'], { headPath: 'h', headBundle: 'imgs' }),
      '/9',
    ],
    ['tables out of order', (c) => reorderFirstTable(c), 'tables out of order'],
  ])('a document with %s is refused', (_what, spoil, problem) => {
    const cfgs = shipped();
    spoil(cfgs);
    const problems = checkGameCfgs(cfgs);
    // One change may break several rules, so it is enough that some line contains the fragment.
    // The joined list is the failure message and shows what was reported instead.
    expect(
      problems.some((line) => line.includes(problem)),
      problems.join('\n'),
    ).toBe(true);
  });
});

/**
 * Deleting the key and adding it again moves it to the end, since objects keep text keys in
 * insertion order. The content stays the same and only the order of the tables is wrong.
 */
function reorderFirstTable(cfgs: GameCfgs): void {
  const { characters } = cfgs;
  delete (cfgs as Partial<GameCfgs>).characters;
  cfgs.characters = characters;
}

/** A well-formed event of group 1 for the title, number `sid`. */
function event(sid: number, jobTitle: number): RandomEventCfg {
  // Builds one answer. The reward is of type 15 with base -100 and factor 0.3 of the current gold.
  const btn = (side: number, flag: number) => ({
    id: sid,
    sid: side,
    text: '好的',
    selText: '下属很开心',
    disRate: 0,
    flag,
    adwards: [[15, -100, 0.3]],
  });
  // Flags 1 and 0 make one answer agree and the other refuse, as the checker demands.
  return { id: 1, sid, jobTitle, name: '加薪申请', text: '下属想加薪', btns: [btn(1, 1), btn(2, 0)] };
}

describe('the random events', () => {
  test('well-formed events pass, whatever their number', () => {
    const group: RandomEventGroupCfg = {
      id: 1,
      name: '下级随机事件',
      events: [event(1, 1), event(2, 1), event(3, 2)],
    };
    // Three events in a single group pass here because sizes are the business of
    // `checkRandomEventCounts`.
    expect(checkRandomEvents([group])).toEqual([]);
  });

  test.each<[string, (events: RandomEventCfg[]) => void, string]>([
    ['an event number off its place', (e) => (e[1].sid = 3), '/rmEvents/0/events/1'],
    [
      'a title whose events are split',
      (e) => {
        // Titles 1, 1, 2 become 1, 2, 1, so title 1 is no longer one unbroken run. The event
        // numbers stay right, which leaves the split as the thing tested.
        e[1].jobTitle = 2;
        e[2].jobTitle = 1;
      },
      'stand together',
    ],
    ['two answers that both agree', (e) => (e[0].btns[1].flag = 1), 'one answer must agree'],
    ['an answer of another event', (e) => (e[0].btns[0].id = 2), '/btns/0/id'],
    ['a dismissal chance without its text', (e) => (e[0].btns[0].disRate = 10), '/btns/0/disReason'],
    ['a reward of a kind events do not give', (e) => (e[0].btns[0].adwards = [[6, 10]]), 'reward type 6'],
    ['a scaled reward that is not gold', (e) => (e[0].btns[0].adwards = [[14, 300, 0.1]]), 'only gold'],
    ['a scaled reward with an odd factor', (e) => (e[0].btns[0].adwards = [[15, 300, 0.5]]), 'factor 0.5'],
  ])('%s is refused', (_what, spoil, problem) => {
    // Built inside the test, so every case spoils its own events.
    const events = [event(1, 1), event(2, 1), event(3, 2)];
    spoil(events);
    const problems = checkRandomEvents([{ id: 1, name: '下级随机事件', events }]);
    expect(
      problems.some((line) => line.includes(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

  test('runs of the wrong size or title are counted out', () => {
    // Numbers run from 1 to 29, and the event added below is number 30, so the numbering has no
    // gap; what is wrong is the single group, the run of 29 and title 11.
    const events = Array.from({ length: 29 }, (_, i) => event(i + 1, 1));
    const problems = checkRandomEventCounts([
      { id: 1, name: '下级随机事件', events: [...events, event(30, 11)] },
    ]);
    expect(problems).toContain('/rmEvents: 1 groups, expected 3');
    expect(problems).toContain('/rmEvents/0: title 1 has 29 events');
    expect(problems).toContain('/rmEvents/0: title 11 is outside the group');
  });

  test('random events come in the shipped runs: 300, 220 and 210 events in runs per job title', () => {
    expect(checkRandomEventCounts(shipped().rmEvents)).toEqual([]);
  });
});

/** A well-formed chat of `rows` rows that ends in story task `chat`. */
function chat(chat: number, rows: number): SecretaryChatRow[] {
  // Row index 1 is the player's choice; the others alternate, even indexes giving speaker 1 and
  // odd ones speaker 2. The choice's text ends in "&&&&", so splitting it leaves an empty last
  // piece that is no alternative. Index 2 carries both the pictures and the video flag, and the
  // last row alone names a task. A chat needs at least four rows to keep these roles on separate
  // rows.
  return Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    speakType: i === 1 ? 3 : (i % 2) + 1,
    text: i === 1 ? '好呀&&&&改天吧&&&&' : '今天辛苦啦',
    opration: 2,
    emojiVideo: i === 2 ? 2 : null,
    task: i === rows - 1 ? chat : null,
    ...(i === 2 ? { emoji: ['emoji_1', 'emoji_2'] } : {}),
  }));
}

/**
 * The number in each key is also the task its last row starts, and the first script has 16 rows
 * where the others have 17.
 */
function chats(): Record<string, SecretaryChatRow[]> {
  return {
    secretary_3: chat(3, 16),
    secretary_4: chat(4, 17),
    secretary_5: chat(5, 17),
    secretary_6: chat(6, 17),
  };
}

describe('the chat scripts', () => {
  test('well-formed scripts pass', () => {
    expect(checkSecretaryChats(chats())).toEqual([]);
  });

  test.each<[string, (doc: Record<string, SecretaryChatRow[]>) => void, string]>([
    ['a script of the wrong length', (d) => d.secretary_4.splice(3, 1), '/secretary_4: 16 rows, expected 17'],
    ['a last row that starts another task', (d) => (d.secretary_5[16].task = 4), 'must start task 5'],
    ['a choice with one alternative', (d) => (d.secretary_3[1].text = '好呀&&&&'), '/secretary_3/1/text'],
    ['a row off its position', (d) => (d.secretary_6[4].id = 4), '/secretary_6/4/id'],
    ['an unknown speaker', (d) => (d.secretary_6[4].speakType = 4), '/secretary_6/4/speakType'],
    ['a picture row without its video flag', (d) => (d.secretary_3[2].emojiVideo = null), 'emojiVideo'],
    ['a missing script', (d) => delete d.secretary_6, 'secretary_6'],
  ])('a document with %s is refused', (_what, spoil, problem) => {
    // A new document per case, since the spoiling functions splice, overwrite and delete in place.
    const doc = chats();
    spoil(doc);
    const problems = checkSecretaryChats(doc);
    expect(
      problems.some((line) => line.includes(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

  // Runs once the chat scripts are merged into the bundle.
  test.skipIf(!existsSync(chatsUrl))('the shipped chat scripts fit their format', () => {
    expect(checkSecretaryChats(JSON.parse(readFileSync(chatsUrl, 'utf8')))).toEqual([]);
  });
});
