/*
 * These tests run the debug menu's actions against real singletons: the game tables load once, and
 * a fake host plus a freshly initialised save record precede each test. The actions hold no state
 * of their own, so a test arranges the save through `UserDatas`, `GuideData` or `FWAnalyseData`,
 * calls an action and reads the same singletons back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { loadGameTables } from '../../../../test/fixtures/gameTables';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { FWTimer } from '../../../framework/timers/FWTimer';
import { FWAnalyseData } from '../data/FWAnalyseData';
import { emABTest } from '../../../platform/server/FWABEnums';
import { CommonData } from '../data/CommonData';
import { emGuideID } from '../data/emGuideID';
import { GuideData } from '../data/GuideData';
import { UserDatas } from '../data/UserDatas';
import { UserNpcData } from '../data/records/UserNpcData';
import { PlayerMgr } from '../managers/PlayerMgr';
import { ShellDebugActions } from './ShellDebugActions';

let fake: FakeHost;
const actions = new ShellDebugActions();

function npc(jobTitle: number): UserNpcData {
  const record = new UserNpcData();
  record.jobTitle = jobTitle;
  return record;
}

// The title names are read from the loaded tables, and clearing the user data applies them again,
// so loading must succeed before any test runs.
beforeAll(async () => {
  expect(await loadGameTables()).toBe(true);
});

beforeEach(() => {
  fake = installFakeHost();
  // Count 4 and day 3 differ from the 1 and 1 of a first login, so the clearing test can tell a
  // reset record from an untouched one.
  PlayerMgr.inst().initDatas({ login: { loginCount: 4, loginDay: 3, loginTime: 1, firstEnterTime: 1 } });
});

afterEach(() => {
  // Auto-save and timers stop while the fake host is still installed, so neither runs on into the
  // next test.
  PlayerMgr.inst().getStorage()?.stopAutoSave();
  FWTimer.inst.clearTimer();
  fake.restore();
});

describe('what the debug menu changes in the save', () => {
  test('the title pick offers the titles of the table from the intern up to the vice-chairman', () => {
    const names = actions.jobTitleNames();
    // Names start at title 1, so index 10 is title 11, the highest one offered.
    expect([names.length, names[0], names[10]]).toEqual([11, '实习生', '副董事长']);
  });

  test('a picked title swaps with the colleague who holds it when the player has a job', () => {
    const user = UserDatas.inst().getData();
    user.major.jobTitle = 3;
    // Two colleagues hold title 5, but the swap takes the first match only: that one gets the
    // player's old 3 and the other keeps 5.
    user.npcs = [npc(2), npc(5), npc(5)];
    actions.setJobTitle(5);
    expect(user.major.jobTitle).toBe(5);
    expect(user.npcs.map((n) => n.jobTitle)).toEqual([2, 3, 5]);
  });

  test('without a job only the player takes the title', () => {
    const user = UserDatas.inst().getData();
    // The player's title is left at its default; the swap needs one above 0, so the colleague
    // keeps 4 and both end up with it.
    user.npcs = [npc(4)];
    actions.setJobTitle(4);
    expect(user.major.jobTitle).toBe(4);
    expect(user.npcs[0].jobTitle).toBe(4);
  });

  test('clearing the user data starts a fresh first login and applies the tables again', () => {
    UserDatas.inst().setGold(5000);
    UserDatas.inst().getData().lazy = 0;
    actions.clearUserData();
    const storage = PlayerMgr.inst().getStorage()!;
    expect([storage.getLoginCount(), storage.getLoginDay()]).toEqual([1, 1]);
    expect(UserDatas.inst().gold).toBe(0);
    expect(UserDatas.inst().getData().lazy).toBe(3);
    // Identity matters here: the storage record must hold the very object `UserDatas` hands out,
    // or later changes would miss the save.
    expect(storage.data.user).toBe(UserDatas.inst().getData());
  });

  test('the tutorial and analytics slices start again; gold and the A/B group are set', () => {
    GuideData.inst().saveGuide(emGuideID.Start);
    actions.clearGuideData();
    expect(GuideData.inst().needGuide(emGuideID.Start)).toBe(true);
    // The old object is kept to show that the reset replaces the slice instead of emptying it in
    // place.
    const analyse = FWAnalyseData.inst().data;
    actions.clearUMData();
    expect(FWAnalyseData.inst().data).not.toBe(analyse);
    actions.setGold(777);
    expect(UserDatas.inst().gold).toBe(777);
    actions.setABGroup(emABTest.D);
    expect(CommonData.inst().getABStr()).toBe('D');
  });
});
