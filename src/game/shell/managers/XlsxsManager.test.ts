/*
 * Exercises XlsxsManager in three stages: loading and its failures, lookups by key over the
 * shipped tables, and the two random draws. The first two stages share one singleton, and the
 * opening test needs it still unloaded, so it must run before the lookup group loads the tables.
 * Failure and draw cases build managers of their own from small in-memory documents, which keeps
 * their load state apart from the singleton. Random numbers come from a scripted host, so a drawn
 * row can be worked out by hand.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { settleLoads } from '../../../framework/fixtures/fixtureLoader';
import { loadGameTables, partialGameCfgs, tablesLoader } from '../../../../test/fixtures/gameTables';
import { installFakeHost } from '../../../../test/harness/installFakeHost';
import { recordConsole, type RecordingConsole } from '../../../../test/harness/RecordingConsole';
import { ScriptedRandom } from '../../../../test/harness/ScriptedRandom';
import type { JobTitleCfg, MajorTitleCfg } from '../config/CareerCfgs';
import type { RandomEventCfg } from '../config/RandomEventCfgs';
import { emGuideID } from '../data/emGuideID';
import { GuideData } from '../data/GuideData';
import { Constant } from '../defines/Constant';
import { XlsxsManager } from './XlsxsManager';

const tables = XlsxsManager.inst();

/** Loads documents into a manager of its own; answers the manager, every callback answer and what it logged. */
async function loadFrom(
  docs?: Record<string, unknown>,
): Promise<{ mgr: XlsxsManager; answers: boolean[]; log: RecordingConsole }> {
  const mgr = new XlsxsManager(tablesLoader(docs));
  const answers: boolean[] = [];
  // Recording starts before the load so that messages logged along the way are caught; the finally
  // block gives the console back even if the load throws.
  const log = recordConsole();
  try {
    mgr.loadXlsxs((ok) => answers.push(ok));
    // loadXlsxs returns nothing to await and answers later through a promise, so the answers are
    // complete only after the loads settle.
    await settleLoads();
  } finally {
    log.restore();
  }
  return { mgr, answers, log: log.console };
}

function event(sid: number, jobTitle: number): RandomEventCfg {
  return { id: 1, sid, jobTitle, name: `e${sid}`, text: '', btns: [] };
}

/**
 * The cast lets a row carry just the fields these tests read; 30 is the value the debug override
 * is compared against.
 */
function major(id: number, sid: number): MajorTitleCfg {
  return { id, sid, promotionExp: 30 } as MajorTitleCfg;
}

describe('loading the tables', () => {
  test('the shipped bundle loads both tables once; later calls do not call back', async () => {
    const answers: boolean[] = [];
    tables.loadXlsxs((ok) => answers.push(ok));
    // This second call finds a load running, so its callback joins the pending list and the same
    // load answers both.
    tables.loadXlsxs((ok) => answers.push(ok));
    await settleLoads();
    expect(answers).toEqual([true, true]);
    expect(tables.isLoaded()).toBe(true);
    expect(Object.keys(tables.cfgs ?? {})).toHaveLength(23);
    // The loaded flag now makes loadXlsxs return before it stores the callback, so the list stays
    // at two answers.
    tables.loadXlsxs((ok) => answers.push(ok));
    await settleLoads();
    expect(answers).toEqual([true, true]);
  });

  test('without the bundle the load reports failure and claims no tables', async () => {
    const { mgr, answers, log } = await loadFrom(undefined);
    expect(answers).toEqual([false]);
    expect(log.texts('log')).toEqual([expect.stringContaining('no bundle named "xlsxs"')]);
    // Two errors in this order: the rejected directory load is logged first, then its null result
    // makes loadXlsxs report the failed tables.
    expect(log.texts('error')).toEqual([expect.stringContaining('load dir err'), '配置表加载失败 xlsxs']);
    expect(mgr.isLoaded()).toBe(false);
    expect(mgr.cfgs).toBeNull();
    expect([
      mgr.getJobTaskCfg(1),
      mgr.getJobTitleCfg(1),
      mgr.getDismissRate(2),
      mgr.getRandomEventCfg(1, 1),
    ]).toEqual([null, null, null, null]);
    // The count filters an empty list when there are no tables, so it gives 0 where the row
    // lookups give null.
    expect(mgr.getPettySecretaryCount()).toBe(0);
  });

  test('a bundle without "gameCfgs" is a failure, and a later call tries again', async () => {
    const { mgr, answers, log } = await loadFrom({ SecretaryChats: { secretary_3: [] } });
    expect(answers).toEqual([false]);
    expect(mgr.isLoaded()).toBe(false);
    // loadFrom has already put the console back, so the second attempt needs its own recorder. It
    // is a real second load because the pending list is cleared before the callbacks run.
    const again = recordConsole();
    mgr.loadXlsxs((ok) => answers.push(ok));
    await settleLoads();
    again.restore();
    expect(answers).toEqual([false, false]);
    expect([...log.texts('error'), ...again.console.texts('error')]).toEqual([
      '配置表加载失败 xlsxs',
      '配置表加载失败 xlsxs',
    ]);
  });

  test('the chat scripts are null while their asset is absent', async () => {
    const { mgr, answers } = await loadFrom({ gameCfgs: partialGameCfgs({}) });
    expect(answers).toEqual([true]);
    expect(mgr.getSecretaryChatCfg(3)).toBeNull();
    // An empty object still counts as a "gameCfgs" document, so this load succeeds and the chat
    // lookup can be checked alone.
    const withChats = await loadFrom({ gameCfgs: {}, SecretaryChats: { secretary_3: [{ id: 1 }] } });
    expect(withChats.mgr.getSecretaryChatCfg(3)).toEqual([{ id: 1 }]);
    expect(withChats.mgr.getSecretaryChatCfg(4)).toBeNull();
  });

  test('in a debug run a positive PromotionExp replaces every player row’s promotionExp', async () => {
    // Title 0 has a null major, so the override loop also has to pass over a title without player
    // rows.
    const jobTitle = [
      { id: 0, major: null },
      { id: 1, major: { 1: major(1, 1), 2: major(1, 2) } },
      { id: 2, major: { 1: major(2, 1) } },
    ] as unknown as JobTitleCfg[];
    FWDebug.inst.setItemData(emFWDebugInfoList.PromotionExp, 7);
    // The override writes into the row objects themselves, so the two loads get separate copies.
    // Here the value 7 is set but the debug flag is not, and 30 stays.
    const plain = await loadFrom({ gameCfgs: { jobTitle: structuredClone(jobTitle) } });
    expect(plain.mgr.getMajorTitleCfg(2, 1)?.promotionExp).toBe(30);
    FWDebug.inst.setItemData(emFWDebugInfoList.ISDebug, true);
    const debug = await loadFrom({ gameCfgs: { jobTitle } });
    expect([1, 2].map((sid) => debug.mgr.getMajorTitleCfg(1, sid)?.promotionExp)).toEqual([7, 7]);
    expect(debug.mgr.getMajorTitleCfg(2, 1)?.promotionExp).toBe(7);
    // The debug items live on a shared instance that each successful load consults, so both are
    // reset for the tests that follow.
    FWDebug.inst.setItemData(emFWDebugInfoList.ISDebug, false);
    FWDebug.inst.setItemData(emFWDebugInfoList.PromotionExp, 0);
  });
});

describe('lookups over the shipped tables', () => {
  beforeAll(async () => {
    expect(await loadGameTables()).toBe(true);
  });

  // Lookups are wrapped in functions because this list is built while tests are collected, before
  // beforeAll has loaded the tables.
  test.each<[string, () => unknown, unknown]>([
    ['a job task by id', () => tables.getJobTaskCfg(3)?.id, 3],
    ['a secretary by id', () => tables.getSecretaryCfg(22)?.id, 22],
    ['a gift by id', () => tables.getSecretaryGiftCfg(1)?.name, '奶茶'],
    ['a house by level', () => tables.getHouseCfg(5)?.name, '豪华大别墅'],
    ['a title by its enumeration value', () => tables.getJobTitleName(1), '实习生'],
    ['a dismissal reason by its value', () => tables.getDismissReasonCfg(26)?.id, 26],
    ['a character by key', () => tables.getGameConfig('characters', 1)?.aniPath, 'boss'],
    ['a tunable row by name', () => tables.getGameConfig('baseConfig', 'BOSS_SHOW_TIME')?.value, 120],
    ['a list row by index', () => tables.getGameConfig('jobTask', 0)?.id, 1],
    ['the per-title chance of reason 7', () => tables.getDismissRate(7, 8), 50],
    ['the row chance of reason 7 for a title without entry', () => tables.getDismissRate(7, 2), 30],
    ['the fail increment falls back to the row', () => tables.getDismissInc(2, 4), 5],
    ['the chance floor', () => tables.getDismissMaxInc(2), 30],
    ['the pretty secretaries', () => tables.getPettySecretaryCount(), 11],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  // Ids of tasks, gifts, secretaries and houses are shifted down by one to an index, so 0 becomes
  // -1 and 1.5 becomes 0.5; neither is a row. Titles and reasons are used as the index directly.
  test.each<[string, () => unknown]>([
    ['job task 0', () => tables.getJobTaskCfg(0)],
    ['job task 4', () => tables.getJobTaskCfg(4)],
    ['story task 7', () => tables.getTaskCfg(7)],
    ['house level 0', () => tables.getHouseCfg(0)],
    ['house level 6', () => tables.getHouseCfg(6)],
    ['secretary 23', () => tables.getSecretaryCfg(23)],
    ['a fractional id', () => tables.getSecretaryGiftCfg(1.5)],
    ['title 13', () => tables.getJobTitleCfg(13)],
    ['reason 27', () => tables.getDismissRate(27)],
    ['an inherited key', () => tables.getGameConfig('characters', 'constructor')],
    ['an unknown table', () => tables.getGameConfig('nope' as 'characters', 1)],
    ['the player at a title without player rows', () => tables.getSidMajor(12)],
    ['a variant the title lacks', () => tables.getMajorTitleCfg(5, 2)],
    ['a colleague of title 0, unclamped', () => tables.getSidNpc(0, 1)],
    ['a group without events', () => tables.getRandomEventCfg(1, 4)],
  ])('%s answers null', (_name, lookup) => {
    expect(lookup()).toBeNull();
  });

  test('titles outside 1 to MAX_JOB_TITLE read the rows of title 1', () => {
    const first = tables.getMajorTitleCfg(1, '1');
    expect(first?.id).toBe(1);
    // Checked by identity: 0 and 12 are both clamped to title 1 and give the very same row, while
    // 11 below is still in range and keeps its own.
    expect(tables.getMajorTitleCfg(0, '1')).toBe(first);
    expect(tables.getMajorTitleCfg(12, '1')).toBe(first);
    expect(tables.getMajorTitleCfg(11, 1)?.id).toBe(11);
    expect(tables.getNpcTitleCfg(12, 3)).toBe(tables.getNpcTitleCfg(1, 3));
    expect(tables.getSidNpc(4, 6)).toBe(tables.getNpcTitleCfg(4, 6));
  });

  test('shielded secretaries leave the pretty count', () => {
    Constant.ShieldSecreatrys = [1, 2, 3];
    // Three shielded ids lower the count from 11 by just two, because a shielded row that was not
    // counted as pretty takes nothing off.
    expect(tables.getPettySecretaryCount()).toBe(9);
    Constant.ShieldSecreatrys = [];
  });
});

describe('drawing a random event and a player row', () => {
  // Title 1 has a run of sids 1 to 3, then sid 6 stands apart after title 2's events; the scan
  // stops at the end of the run, so 6 is never a candidate.
  const groupOne = [event(1, 1), event(2, 1), event(3, 1), event(4, 2), event(5, 2), event(6, 1)];
  let fakeRandom: ScriptedRandom;
  let restore: () => void;
  let mgr: XlsxsManager;

  beforeAll(async () => {
    // The row with id 0 is a filler: titles are read by index, so title 1 must stand second.
    const jobTitle = [{ id: 0 }, { id: 1, major: { 1: major(1, 1), 2: major(1, 2), 3: major(1, 3) } }];
    ({ mgr } = await loadFrom({
      gameCfgs: { rmEvents: [{ id: 1, name: 'g1', events: groupOne }], jobTitle },
    }));
  });
  afterEach(() => restore());

  function script(...draws: number[]): void {
    fakeRandom = new ScriptedRandom(draws);
    ({ restore } = installFakeHost({ random: fakeRandom }));
  }

  test('only the first run of the title counts, drawn uniformly', () => {
    // With three candidates the index is floor(draw * 3): 0 gives 0, 0.5 gives 1 and 0.99 gives 2.
    // Were sid 6 counted too, 0.99 * 4 would pick it.
    script(0, 0.5, 0.99);
    expect([1, 2, 3].map(() => mgr.getRandomEventCfg(1, 1)?.sid)).toEqual([1, 2, 3]);
    script(0.99);
    expect(mgr.getRandomEventCfg(2, 1)?.sid).toBe(5);
  });

  test('a title without events gives null and leaves the tutorial flag raised', () => {
    // No draws are scripted: the first lookup returns null before it asks for the tutorial flag,
    // and the second takes sid 1 through that flag without drawing.
    script();
    GuideData.inst().saveGuide(emGuideID.RandomEvent);
    expect(mgr.getRandomEventCfg(3, 1)).toBeNull();
    expect(mgr.getRandomEventCfg(1, 1)?.sid).toBe(1);
    expect(fakeRandom.remaining).toBe(0);
  });

  test('the tutorial’s event is the run’s sid 1, once; without one a draw applies', () => {
    script(0.99);
    GuideData.inst().saveGuide(emGuideID.RandomEvent);
    expect(mgr.getRandomEventCfg(1, 1)?.sid).toBe(1);
    // The first lookup used up the flag, so this one draws: floor(0.99 * 3) is 2, the third event.
    expect(mgr.getRandomEventCfg(1, 1)?.sid).toBe(3);
    script(0);
    GuideData.inst().saveGuide(emGuideID.RandomEvent);
    // Title 2's run holds sids 4 and 5 and no sid 1, so even with the flag raised the draw of 0
    // decides and picks the first.
    expect(mgr.getRandomEventCfg(2, 1)?.sid).toBe(4);
  });

  test('a player row is drawn among the title’s variants', () => {
    // The draw picks among the keys of major, which come in ascending order here: floor(0.4 * 3)
    // is 1, hence variant 2.
    script(0, 0.4, 0.99);
    expect([1, 2, 3].map(() => mgr.getSidMajor(1)?.sid)).toEqual([1, 2, 3]);
  });
});
