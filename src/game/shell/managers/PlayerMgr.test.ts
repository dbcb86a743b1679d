/*
 * Checks the player manager against a fake store and clock: opening and autosaving the save,
 * applying the loaded tables, buying, the slack-off charge clock and the choice of story chat. The
 * manager and the user data are singletons shared by the tests, and `init` binds them to a newly
 * opened save. Where tables matter, the order is the one the game needs: load the tables, open the
 * save, then call `afterConfigFinished`. Results are read from the live objects and, for saving,
 * from the JSON in the store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWTips } from '../../../framework/views/FWTips';
import { FWAnalyseData } from '../data/FWAnalyseData';
import { FWSdkMgr } from '../../../platform/sdk/FWSdkMgr';
import { loadGameTables } from '../../../../test/fixtures/gameTables';
import { useStorageHost } from '../../../../test/fixtures/storageHost';
import { CommonData } from '../data/CommonData';
import { GuideData } from '../data/GuideData';
import { UserDatas } from '../data/UserDatas';
import { AdsDefine } from '../defines/AdsDefine';
import { Constant } from '../defines/Constant';
import { emGameEvent } from '../defines/emGameEvent';
import { emJobTitle } from '../defines/EnumStus/emJobTitle';
import { emPriceType } from '../defines/EnumStus/emPriceType';
import { emState } from '../defines/EnumStus/emState';
import { PlayerMgr } from './PlayerMgr';

/**
 * The store key under which the tests seed a save before `init` and read back what was written.
 */
const KEY = 'torvekind-storage';
/**
 * Applying the tables overwrites fields of the shared `Constant`, so its built-in values are
 * copied here and put back after each test. The copy is cloned again on each restore, so a test
 * that changes a nested value can't spoil it.
 */
const builtIn = structuredClone(Constant);

describe('the player manager', () => {
  const player = PlayerMgr.inst();
  const user = UserDatas.inst();
  const host = useStorageHost();
  afterEach(() => {
    Object.assign(Constant, structuredClone(builtIn));
  });

  test('before the tables are loaded nothing is applied', () => {
    player.init();
    user.setGold(77);
    player.afterConfigFinished();
    // With an empty store this is a first start, which would set the gold to `INIT_GOLD`; 77
    // survives because the method returns before touching the player.
    expect(user.gold).toBe(77);
    expect(user.getData().props).toEqual({});
    expect(Constant.BOSS_SHOW_TIME).toBe(300);
  });

  test('opening the save binds the four slices, writes the record at once and then every second', () => {
    player.init();
    const storage = player.getStorage()!;
    // Identity matters here, not equality: the slices must be the very objects inside the storage
    // data, or later changes to them would not reach the file.
    expect(user.getData()).toBe(storage.data.user);
    expect(CommonData.inst().data).toBe(storage.data.common);
    expect(FWAnalyseData.inst().getData()).toBe(storage.data.analyse);
    expect(GuideData.inst().data).toBe(storage.data.gudie);
    expect(JSON.parse(host.store.getItem(KEY)!).login.loginCount).toBe(1);
    // Written straight into the slice, with no setter and no save call, so only the autosave can
    // carry the 42 into the store.
    user.getData().gold = 42;
    host.fake.clock.advance(1000);
    expect(JSON.parse(host.store.getItem(KEY)!).user.gold).toBe(42);
  });

  test('opening the save again drops the old file and its autosave', () => {
    player.init();
    const first = player.getStorage()!;
    player.initDatas({ user: { gold: 9 } });
    // If the first file's autosave were still running, this 1 could overwrite the 9 in the store,
    // as both files use the same record.
    first.data.user.gold = 1;
    host.fake.clock.advance(1000);
    expect(JSON.parse(host.store.getItem(KEY)!).user.gold).toBe(9);
    expect(user.gold).toBe(9);
  });

  describe('with the tables', () => {
    beforeEach(async () => {
      expect(await loadGameTables()).toBe(true);
    });

    test('the first start gets its gold, charges, first slack-off story and the tunables', () => {
      player.init();
      // Gold and charges are set to values other than the starting ones, so the expected 0 and 3
      // show that both were really assigned.
      user.getData().gold = 300;
      user.lazy = 0;
      const sent: string[] = [];
      // The array doubles as the listener's target, which lets `targetOff` remove it without
      // keeping the callback.
      FWEventMgr.inst.on(emGameEvent.GoldUpdate, () => sent.push('gold'), sent);
      player.afterConfigFinished();
      FWEventMgr.inst.targetOff(sent);
      expect([user.gold, user.lazy, sent]).toEqual([0, 3, ['gold']]);
      // Group 5 holds the slack-off stories. Its first level is bought for the player, while the
      // next row only goes through `unlockProp` and so is not in use yet.
      expect(user.getPropData(5, 1).state).toBe(emState.Use);
      expect(user.getPropData(5, 2).state).toBe(emState.Lock);
      expect(user.getPropLazys()).toEqual([1]);
      // `BOSS_SHOW_TIME` is 300 until the tables are applied, so the 120 comes from them.
      expect([Constant.BOSS_SHOW_TIME, Constant.ADS_AUTOALLOT, Constant.MAX_LOVE]).toEqual([120, 180, 100]);
      expect(user.getFood(1).state).toBe(true);
    });

    test('a later start keeps gold and charges from the save', () => {
      // A stored record makes this a later start; a first start would turn 500 gold into 0 and 1
      // charge into 3.
      host.store.setItem(KEY, JSON.stringify({ user: { gold: 500, lazy: 1 }, login: { loginCount: 4 } }));
      player.init();
      player.afterConfigFinished();
      expect([user.gold, user.lazy]).toEqual([500, 1]);
    });

    // Damage to the login section must not make an existing player look new, because the
    // first-start branch would replace the stored gold and charges.
    test.each([
      { name: 'a missing login section', login: undefined },
      { name: 'a count that is a text', login: { loginCount: '4' } },
      { name: 'a count that is null', login: { loginCount: null } },
      { name: 'a count that is a list', login: { loginCount: [4] } },
      { name: 'a count that is a record', login: { loginCount: { n: 4 } } },
      { name: 'a negative count', login: { loginCount: -1 } },
      { name: 'a count of 0', login: { loginCount: 0 } },
      { name: 'a login section that is a text', login: 'x' },
    ])('a stored player with $name keeps the gold and charges', ({ login }) => {
      // `JSON.stringify` leaves out a key whose value is undefined, so in the first case the
      // stored record has no login section at all.
      host.store.setItem(KEY, JSON.stringify({ user: { gold: 500, lazy: 1 }, login }));
      player.init();
      player.afterConfigFinished();
      // Lets the autosave run, so the check covers the file as well as the values in memory.
      host.fake.clock.advance(1000);
      expect([user.gold, user.lazy]).toEqual([500, 1]);
      expect(JSON.parse(host.store.getItem(KEY)!).user.gold).toBe(500);
    });

    test('skill red dots follow the cheapest gold level not yet bought', () => {
      player.init();
      player.afterConfigFinished();
      // Levels in use are skipped, and `afterConfigFinished` has already bought level 1 of group
      // 5, so that group's price comes from its remaining levels. Levels not yet unlocked count
      // too.
      expect(player.propBuyInfos).toEqual({
        1: { minPrice: 500 },
        2: { minPrice: 1000 },
        3: { minPrice: 500 },
        4: { minPrice: 5000 },
        5: { minPrice: 1000 },
      });
      user.setGold(499);
      expect(player.isCanBuyProp(0)).toBe(false);
      user.setGold(500);
      // 500 gold meets the 500 of group 1 exactly but not the 1000 of group 2. Group 0 asks
      // whether one of groups 1 to 5 is affordable.
      expect([player.isCanBuyProp(1), player.isCanBuyProp(2), player.isCanBuyProp(0)]).toEqual([
        true,
        false,
        true,
      ]);
      user.buyProp(1, 1);
      // Groups 1 and 3 both start at 500, so both levels must be bought before group 0 can turn
      // false at this amount of gold.
      user.buyProp(3, 1);
      // Buying does not refresh the cached prices; this call does. It rebuilds all groups,
      // whatever number is passed.
      player.updateSkillProps(1);
      expect([player.propBuyInfos[1].minPrice, player.isCanBuyProp(0)]).toEqual([1000, false]);
      // There is no entry for group 6, and a missing entry counts as not affordable.
      expect(player.isCanBuyProp(6)).toBe(false);
    });
  });

  describe('buying', () => {
    let toasts: string[];
    let bought: ReturnType<typeof vi.fn<() => void>>;
    beforeEach(() => {
      player.init();
      toasts = [];
      bought = vi.fn<() => void>();
      // Catches the toast text instead of showing it, so a test can also prove that no toast came.
      vi.spyOn(FWTips.inst, 'show').mockImplementation((text: string) => void toasts.push(text));
    });
    // The spies sit on shared singletons and would carry over into later tests if they were not
    // restored.
    afterEach(() => vi.restoreAllMocks());

    test('for gold: short by one shows the toast and sells nothing; enough takes the price', () => {
      user.setGold(499);
      player.buy(emPriceType.Gold, 500, bought);
      expect([user.gold, bought.mock.calls.length, toasts]).toEqual([499, 0, ['余额不足！还是努力工作吧~']]);
      // Gold equal to the price is enough: 500 - 500 leaves 0, and the callback runs once.
      user.setGold(500);
      player.buy(emPriceType.Gold, 500, bought);
      expect([user.gold, bought.mock.calls.length]).toEqual([0, 1]);
    });

    test.each<[string, boolean, number]>([
      ['a video watched to the end sells', true, 1],
      ['a video closed early does not', false, 0],
    ])('%s', (_name, ended, calls) => {
      // Plays the advert at once: it reports the video as shown, then as closed, and `ended` alone
      // decides whether the sale goes through.
      const ads = vi.spyOn(FWSdkMgr.inst.ads, 'showVideo').mockImplementation((shown, closed) => {
        shown?.(true);
        closed?.(ended);
      });
      // No gold against a price of 3 shows that a video purchase ignores the price.
      user.setGold(0);
      player.buy(emPriceType.Video, 3, bought, AdsDefine.BuySkill);
      expect([bought.mock.calls.length, user.gold]).toEqual([calls, 0]);
      expect(ads.mock.calls[0][2]).toEqual({ tag: '购买技能' });
    });

    test('a stall-level price sells nothing', () => {
      user.setGold(100);
      // This price type matches neither branch of `buy`, so there is no callback, no charge and no
      // toast.
      player.buy(emPriceType.Grade, 1, bought);
      expect([bought.mock.calls.length, user.gold, toasts]).toEqual([0, 100, []]);
    });
  });

  describe('the slack-off charge clock', () => {
    beforeEach(() => player.init());

    test('one charge comes back every 180 s while fewer than 3 are held', () => {
      user.lazy = 1;
      // The first call only starts the clock at 180 and takes nothing off. The next 179 calls
      // bring it to 1, and the 180th reaches 0, gives the charge and starts again at 180 because 2
      // is below 3.
      player.update_cd_times(1);
      expect(user.major.lazyCDTime).toBe(180);
      for (let i = 0; i < 179; i++) player.update_cd_times(1);
      expect([user.lazy, user.major.lazyCDTime]).toEqual([1, 1]);
      player.update_cd_times(1);
      expect([user.lazy, user.major.lazyCDTime]).toEqual([2, 180]);
      // The third charge fills the stock, so the clock stays at 0 instead of starting again, and
      // further calls change nothing.
      for (let i = 0; i < 180; i++) player.update_cd_times(1);
      expect([user.lazy, user.major.lazyCDTime]).toEqual([3, 0]);
      player.update_cd_times(1);
      expect([user.lazy, user.major.lazyCDTime]).toEqual([3, 0]);
    });

    test('a count above the maximum is brought down to it', () => {
      // The cut happens in the branch for a stopped clock, so the clock must be at 0 for one call
      // to bring 4 down to 3.
      user.lazy = 4;
      player.update_cd_times(1);
      expect([user.lazy, user.major.lazyCDTime]).toEqual([3, 0]);
    });
  });

  describe('the story chat that is due', () => {
    beforeEach(() => player.init());

    // The columns are the case name, best title, task id, car owned, house owned and expected
    // chat. Chat 3 needs a task id below 3, chat 4 one below 4 and no car, chat 5 one below 5 and
    // no house. In the Title_6 rows task 4 is already past the car check, so the house alone
    // decides between 5 and 6.
    test.each<[string, emJobTitle, number, boolean, boolean, number]>([
      ['Title_4 after task 2', emJobTitle.Title_4, 2, false, false, 3],
      ['Title_4 after task 3', emJobTitle.Title_4, 3, false, false, 0],
      ['Title_3 before any task', emJobTitle.Title_3, 0, false, false, 3],
      ['Title_5 without a car', emJobTitle.Title_5, 3, false, false, 4],
      ['Title_6 with a car and no house', emJobTitle.Title_6, 4, true, false, 5],
      ['Title_6 with a car and a house', emJobTitle.Title_6, 4, true, true, 6],
      ['Title_2', emJobTitle.Title_2, 0, false, false, 0],
      ['Title_7', emJobTitle.Title_7, 2, false, false, 0],
    ])('%s', (_name, best, taskId, car, house, chat) => {
      user.major.maxJobTitle = best;
      // Both flags are set so that `canNextTask` lets the choice go ahead; otherwise the answer
      // would be 0 whatever the title.
      Object.assign(user.getTask(), { taskId, isFinished: true, isGetAdward: true });
      if (car) user.getCar(1)!.state = true;
      // A house id of 0 means no house, so another id marks it as owned.
      if (house) user.getHouse().id = 1;
      expect(player.getChatId()).toBe(chat);
    });

    test('none while a task runs or its reward waits', () => {
      user.major.maxJobTitle = emJobTitle.Title_4;
      // Title_4 after task 2 would give chat 3; the reward not yet taken is what holds it back.
      Object.assign(user.getTask(), { taskId: 2, isFinished: true, isGetAdward: false });
      expect(player.getChatId()).toBe(0);
    });
  });
});
