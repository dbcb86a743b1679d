/*
 * Pins values of the game tables so that a change to the JSON shows up as a failing test. The JSON
 * is parsed once when the module loads and is shared by the tests, which reach into it through
 * `valueAt`. One set of cases checks single cells, a second checks two triangular grids of the
 * job-title table, and the last test compares the `value` column of `baseConfig` as a whole.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';

/**
 * Resolved against this module's own address, so the working directory of the test run does not
 * matter. A missing or malformed JSON file throws here, before any test is registered.
 */
const cfgs: unknown = JSON.parse(
  readFileSync(new URL('../../../../assets/xlsxs/gameCfgs.json', import.meta.url), 'utf8'),
);

/** The value at a path of keys and indexes joined by "/". */
function valueAt(path: string): unknown {
  // Walks one key per step: "characters/1/aniPath" reads `characters`, then "1", then `aniPath`.
  // List indexes work as text keys too. A step into undefined or null yields undefined through
  // `?.`, so a wrong path ends in a failed comparison rather than a TypeError.
  return path
    .split('/')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], cfgs);
}

describe('the tables hold the values the game is balanced on', () => {
  test.each<[string, unknown]>([
    ['characters/1/aniPath', 'boss'],
    ['characters/2/aniPath', 'n_0'],
    ['characters/7/headPath', 'heads/head_5'],
    ['characters/19/aniPath', 'n_12'],
    ['taskCfgs/0/reward_tpye', 16],
    ['taskCfgs/1/name', '先成为“正式员工”吧~'],
    ['taskCfgs/2/reward_number', 3000],
    ['taskCfgs/5/reward_number', 500],
    ['lottery/2/lottery_rate', '1;50;39;10'],
    ['lottery/1/buyPrice', 3000],
    ['lottery/0/LotteryRates/4/adward', 888],
    ['lottery/0/LotteryRates/11/sid', 8],
    ['lottery/2/LotteryRates/11/adward', 50000],
    ['additionType/18/name', '分配下属工作体力值减少'],
    ['shopConfig/0/name', '体力上限+10'],
    ['shopConfig/0/value', 20],
    ['shopConfig/1/value', 0.5],
    ['shopConfig/2/attr', 16],
    ['jobTask/1/jobTime', 150],
    ['jobTask/2/adwardGold', 100],
    ['houseCfg/0/buyPrice', 10000],
    ['houseCfg/4/name', '豪华大别墅'],
    ['propConfig/1/name', '商业'],
    ['propConfig/1/props/0/additionType', 3],
    ['propConfig/1/props/0/value', 5],
    ['propConfig/1/props/14/price', 512000],
    ['propConfig/2/props/0/price', 1000],
    ['propConfig/4/props/0/value', -1],
    ['propConfig/4/props/0/price', 5000],
    ['propLazyConfig/6/adward', [40, 800]],
    ['propLazyConfig/8/disReason', 23],
    ['propLazyConfig/1/price', 1000],
    ['CarCfg/3/buyPrice', 88888],
    ['CarCfg/7/buyPrice', 3],
    ['CarCfg/0/show_path', 'imgs/car_ui_1'],
    ['bbqMenu/3/lockPrice', 2],
    ['bbqMenu/8/adward', 50],
    ['bbqLevel/4/exp', 50],
    ['bbqLevel/7/money', 70000],
    ['bbqSkewer/0/lockType', 3],
    ['bbqAdward/2/adward', -5],
    ['secretaryGift/3/price', 7500],
    ['secretaryGift/4/love', 30],
    ['jobTitle/0/jobTitle', '没有职位'],
    ['jobTitle/12/jobTitle', '董事长'],
    ['jobTitle/2/major/1/failInc', 10],
    ['jobTitle/5/major/1/characters', [5]],
    ['jobTitle/11/major/1/promotionExp', 999999],
    ['jobTitle/4/major/1/maxJobCount', 8],
    ['jobTitle/11/npc/10/allotRate', 81],
    ['jobTitle/9/npc/1/allotTime', 6],
    ['jobTitle/8/npc/5/allotRate', 21],
    ['jobTitle/10/npc/2/allotTime', 5],
    ['jobTitle/5/npc/1/characters', [13, 14, 15, 16]],
    ['jobTitle/1/npc/3/eventRate', 0],
    ['dismissReason/0/name', '面试失败'],
    ['dismissReason/2/dismissNpc/11/dismissRate', 75],
    ['dismissReason/7/dismissNpc/10/dismissRate', 70],
    ['dismissReason/6/failInc', 20],
    ['dismissReason/6/maxInc', 1],
    ['dismissReason/13/name', '就你最闲'],
    ['interviewRates/0/rate', 100],
    ['interviewRates/19/rate', 80],
  ])('%s is %j', (path, expected) => {
    // Compares by content, which the list cells need: [13, 14, 15, 16] from the JSON is a
    // different array object from the expected one.
    expect(valueAt(path)).toEqual(expected);
  });

  // Superiors' offer chance and seconds between offers, by colleague title (rows) and player title (columns).
  test.each<[string, number[][]]>([
    [
      'allotRate',
      [
        [16],
        [17, 19],
        [18, 20, 19],
        [20, 21, 20, 24],
        [21, 22, 21, 24, 24],
        [21, 20, 20, 24, 24, 31],
        [16, 20, 20, 26, 21, 31, 36],
        [6, 16, 16, 14, 21, 26, 26, 41],
        [6, 7, 7, 14, 21, 26, 26, 41, 51],
        [6, 7, 7, 14, 21, 31, 31, 41, 51, 81],
      ],
    ],
    [
      'allotTime',
      [
        [5],
        [6, 5],
        [7, 6, 5],
        [8, 7, 6, 6],
        [9, 8, 7, 7, 7],
        [10, 9, 8, 8, 8, 8],
        [11, 10, 9, 9, 9, 9, 9],
        [6, 10, 10, 10, 10, 10, 10, 10],
        [7, 5, 5, 5, 5, 5, 5, 5, 5],
        [8, 6, 6, 6, 6, 6, 6, 6, 6, 6],
      ],
    ],
  ])('every superior row holds its %s', (column, grid) => {
    // Row 0 stands for colleague title 2 and row 9 for title 11. A row has one column for each
    // player title below the colleague's, so title 2 has one column and title 11 has ten.
    grid.forEach((row, index) => {
      const colleague = index + 2;
      // Only the column index is taken from the expected row: row 9, column 9 reads
      // `jobTitle/11/npc/10/allotRate`, expected to be 81. Since the expected row sets the length,
      // further `npc` entries in the table would go unnoticed.
      const actual = row.map((_, player) => valueAt(`jobTitle/${colleague}/npc/${player + 1}/${column}`));
      expect(actual, `colleague title ${colleague}`).toEqual(row);
    });
  });

  test('baseConfig holds the 42 tunables with the values in force', () => {
    // Keeps just the `value` of each row, keyed by the tunable's name; other columns of a row are
    // not compared.
    const inForce = Object.fromEntries(
      Object.entries(valueAt('baseConfig') as Record<string, { value: number }>).map(([key, row]) => [
        key,
        row.value,
      ]),
    );
    // The comparison covers the whole key set: a tunable added to, renamed in or removed from the
    // table fails here, while the order of keys does not matter.
    expect(inForce).toEqual({
      DEFAULT_JOB_TITLE: 1,
      MAX_JOB_TITLE: 11,
      INIT_GOLD: 0,
      IDLE_TIME: 30,
      HP_CHECK_IN_TIME: 10,
      HP_CHECK_EXPEND_IN_TIEM: 20,
      COMPANY_SHUT_DOWN: 300,
      HP_EXPEND_WORK_ADD_TIME: 1,
      MAJOR_MOVE_STAY_TIME: 1,
      MAJOR_REV_JOB_STARY_TIME: 0.6,
      LAZY_MIN_JOBTITLE: 3,
      INIT_LAZY: 3,
      LAZY_CD: 180,
      LAZY_MAX: 3,
      BOSS_SHOW_TIME: 120,
      PROMOTION_FAIL_COUNT: 5,
      LOWER_AGREE_EVENT_NUM: 5,
      LOWER_REFUSE_EVENT_NUM: 5,
      RECIVE_JOB_TASK_NUM: 5,
      COMPLETE_JOB_TASK_NUM: 3,
      COMPLETE_JOB_CHECK_COUNT: 10,
      BOSS_MOVE_SPEED: 100,
      NPC_BOSS_SHOW_TIME_ALLOT_JOB: 0.8,
      DISMISS_DEMOTION_NUM: 2,
      BOOK_MOVE_BACK_NUM: 6,
      RANDOM_EVENT_MIN_TITLE: 0,
      ALLOT_LOWER_MIN_TITLE: 4,
      CHECK_LOWER_MIN_TITLE: 5,
      NPC_LOW_RANDOM_EVENT_MIN_TITLE: 0,
      NPC_HIGH_RANDOM_EVENT_MIN_TITLE: 5,
      LOW_RANDOM_EVENT_MIN_TITLE: 4,
      BOOS_SHOW_MIN_TITLE: 3,
      ADS_InfiniteHealth: 15,
      ADS_AUTOALLOT: 180,
      GAME_ROOT_SCALE: 0.8,
      PROMOTION_VIDEO: 2,
      REFRESH_UI_TIME: 1,
      POS_TOP_Y: 652,
      POS_BOTTOM_Y: -667,
      POS_LEFT_Y: 444,
      POS_RIGHT_Y: 444,
      WORK_FAULT_JOBTITLE: 3,
    });
  });
});
