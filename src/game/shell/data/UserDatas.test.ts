import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { MemoryStore } from '../../../engine/platform/KeyValueStore';
import { configureSys } from '../../../engine/platform/sys';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWTimer } from '../../../framework/timers/FWTimer';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { loadGameTables } from '../../../../test/fixtures/gameTables';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { emGameEvent } from '../defines/emGameEvent';
import { emGetTipType } from '../defines/EnumStus/emGetTipType';
import { emJobTitle } from '../defines/EnumStus/emJobTitle';
import { emState } from '../defines/EnumStus/emState';
import { StorageData } from './StorageData';
import { UserDatas } from './UserDatas';

const WATCHED = [
  emGameEvent.GoldUpdate,
  emGameEvent.FlyTips,
  emGameEvent.UseSecretarySuc,
  emGameEvent.UpdateLove,
  emGameEvent.UpdateTask,
];

describe('the player data accessors', () => {
  const user = UserDatas.inst();
  let fake: FakeHost;
  let restoreSys: () => void;
  let storage: StorageData;
  let events: unknown[][];
  /** Records an event with its arguments (the bus passes five; trailing empty ones are dropped). */
  const listen =
    (name: string) =>
    (...args: unknown[]) => {
      while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
      events.push([name, ...args]);
    };

  beforeAll(async () => {
    expect(await loadGameTables()).toBe(true);
  });
  beforeEach(() => {
    fake = installFakeHost();
    restoreSys = configureSys({ localStorage: new MemoryStore() });
    storage = new StorageData('storage');
    storage.init();
    user.init(storage.data.user, storage);
    events = [];
    for (const name of WATCHED) FWEventMgr.inst.on(name, listen(name), events);
  });
  afterEach(() => {
    FWEventMgr.inst.targetOff(events);
    FWTimer.inst.clearTimer();
    vi.restoreAllMocks();
    restoreSys();
    fake.restore();
  });

  test('records are the live objects of the save, made on first use', () => {
    expect(user.getData()).toBe(storage.data.user);
    const prop = user.getPropData(3, 2);
    prop.video = 4;
    expect(storage.data.user.props[3][2]).toEqual({ state: emState.Unlock, video: 4 });
    expect(user.getSecretaryData(9)).toBe(storage.data.user.secretarys[0]);
    expect(user.getCar(2)).toBe(storage.data.user.cars.cars[2]);
    expect(user.getCar(0)).toBeNull();
    expect(user.getFood(4)).toEqual({ id: 4, state: false, count: 0, feedTime: 0 });
    expect(JSON.parse(JSON.stringify(storage.data)).user.props['3']['2'].video).toBe(4);
  });

  describe('gold', () => {
    test.each<[string, number, () => void, number, unknown[][], number[]]>([
      ['a loss never leaves gold below 0', 30, () => user.addGold(-50), 0, [[emGameEvent.GoldUpdate]], [0]],
      [
        'a gain flies to the gold label',
        30,
        () => user.addGold(100),
        130,
        [[emGameEvent.GoldUpdate], [emGameEvent.FlyTips, emGetTipType.Gold, 100]],
        [130],
      ],
      [
        'a gain without fly only updates',
        0,
        () => user.addGold(100, true, false),
        100,
        [[emGameEvent.GoldUpdate]],
        [100],
      ],
      ['setting gold reports no analytics', 7, () => user.setGold(55), 55, [[emGameEvent.GoldUpdate]], []],
      ['spending what is held', 150, () => user.subGold(100), 50, [[emGameEvent.GoldUpdate]], []],
      ['spending more than is held changes nothing', 150, () => user.subGold(200), 150, [], []],
    ])('%s', (_name, start, act, gold, sent, tracked) => {
      user.getData().gold = start;
      const trackGold = vi.spyOn(AnalyzeMgr.inst, 'trackGold');
      act();
      expect(user.gold).toBe(gold);
      expect(events).toEqual(sent);
      expect(trackGold.mock.calls.map(([total]) => total)).toEqual(tracked);
    });

    test('subGold answers the gold afterwards and goldCanBuy tells whether it was taken', () => {
      user.setGold(150);
      expect(user.goldCanBuy(150)).toBe(true);
      expect(user.subGold(200)).toBe(150);
      expect(user.subGold(150)).toBe(0);
      expect(user.goldCanBuy(1)).toBe(false);
    });

    test('gold changes ask for a save only when told to', () => {
      const save = vi.spyOn(storage, 'save');
      user.addGold(5);
      user.setGold(9, false);
      user.subGold(1, false);
      user.addGold(1, false);
      expect(save).toHaveBeenCalledTimes(1);
    });
  });

  test('dismissal reductions accumulate per reason without a cap', () => {
    expect(user.getDismissRates(4)).toBe(0);
    user.addDismissRates(4, 5);
    user.addDismissRates(4, 5);
    user.addDismissRates(7, 60);
    expect([user.getDismissRates(4), user.getDismissRates(7)]).toEqual([10, 60]);
    expect(user.getAllDissmisRates()).toEqual({ 4: 10, 7: 60 });
  });

  test('skill levels: level 1 starts offered, offering never lowers a bought level', () => {
    expect(user.getPropData(2, 1).state).toBe(emState.Lock);
    expect(user.getPropData(2, 2).state).toBe(emState.Unlock);
    user.unlockProp(2, 2);
    expect(user.getPropData(2, 2).state).toBe(emState.Lock);
    user.buyProp(2, 3);
    user.unlockProp(2, 3);
    expect(user.getPropData(2, 3).state).toBe(emState.Use);
    expect(user.addPropVideo(2, 3)).toBe(1);
    expect(user.addPropVideo(2, 3, 2)).toBe(3);
    expect(user.getPropVideo(2, 3)).toBe(3);
  });

  test('the owned slack-off stories come in id order', () => {
    for (const id of [10, 2, 1]) user.buyProp(5, id);
    user.unlockProp(5, 3);
    expect(user.getPropLazys()).toEqual([1, 2, 10]);
  });

  test('shop articles: Unlock until bought, then Lock', () => {
    expect(user.getShopState(3)).toBe(emState.Unlock);
    expect(user.addShopVideo(3)).toBe(1);
    user.buyShopSkill(3);
    expect(user.getShopState(3)).toBe(emState.Lock);
    expect(user.getShopData(3)).toEqual({ buyed: true, video: 1 });
  });

  test('booster clocks run down and stop at 0', () => {
    user.infiniteHealthTime = 15;
    user.autoAllotJobTime = 0.5;
    user.update(1);
    expect([user.infiniteHealthTime, user.autoAllotJobTime]).toEqual([14, 0]);
    expect([user.isInfiniteHealth(), user.isCanAutoAllotJob()]).toEqual([true, false]);
    user.infiniteHealthTime = -3;
    expect(user.infiniteHealthTime).toBe(0);
  });

  describe('secretaries', () => {
    test('a secretary never revealed cannot be signed', () => {
      expect(user.ownSecretary(1)).toBe(false);
      expect(user.getSecretaryData(1).own).toBe(false);
      expect(events).toEqual([]);
    });

    test('the first one signed takes the empty desk; a second does not replace her', () => {
      user.lockSecretary(1);
      user.lockSecretary(3);
      expect(user.getSecretaryData(1).lockState).toBe(2);
      expect(user.ownSecretary(1)).toBe(true);
      expect(user.ownSecretary(3)).toBe(true);
      expect(user.getCurUseSecretaryId()).toBe(1);
      expect(events).toEqual([[emGameEvent.UseSecretarySuc]]);
      expect([user.getSecretaryInc(1), user.getSecretaryCount()]).toEqual([2, 2]);
      user.useSecretary(3);
      user.useSecretary(5);
      expect(user.getCurUseSecretaryId()).toBe(3);
      expect(events).toHaveLength(2);
    });

    test('a secretary outside the table cannot be signed', () => {
      user.lockSecretary(99);
      expect(user.ownSecretary(99)).toBe(false);
    });

    test('a gift raises love and the love income', () => {
      user.lockSecretary(1);
      user.ownSecretary(1);
      user.getSecretaryData(1).love = 29;
      events.length = 0;
      user.sendGiftToSecretary(1, 1);
      const one = user.getSecretaryData(1);
      expect([one.love, one.loveInc]).toEqual([30, 3]);
      expect(user.getSecretaryGiftData(1, 1)).toEqual({ id: 1, video: 0 });
      expect(user.getSecretaryInc(1)).toBe(5);
      expect(events).toEqual([[emGameEvent.UpdateLove, 1]]);
    });

    test('gifts to a secretary not owned, or of no gift row, change nothing', () => {
      user.sendGiftToSecretary(2, 1);
      user.lockSecretary(1);
      user.ownSecretary(1);
      user.sendGiftToSecretary(1, 9);
      expect(user.getSecretaryData(2).love + user.getSecretaryData(1).love).toBe(0);
      expect(user.getSecretaryGifts(1)).toEqual({});
    });

    test('the recruit screen starts over for every candidate not owned', () => {
      user.lockSecretary(1);
      user.ownSecretary(1);
      user.lockSecretary(2);
      user.getSecretaryData(2).video = 2;
      expect([
        user.addSecretaryRecruits(2),
        user.addSecretaryRecruits(4),
        user.addSecretaryRecruits(2),
      ]).toEqual([1, 2, 3]);
      user.removeSecretaryRecruits(2, true);
      expect(user.getSecretaryRecruitIds()).toEqual([4, 2]);
      expect(user.getSecretaryRecruitData(2)).toMatchObject({ video: 0, lock: false, lockState: 2 });
      user.resetSecretaryRecruits();
      expect(user.getSecretaryRecruitIds()).toEqual([]);
      expect(user.getSecretaryData(2).lockState).toBe(0);
      expect(user.getSecretaryData(1)).toMatchObject({ own: true, lock: true, lockState: 2 });
    });
  });

  describe('the story task chain', () => {
    test('the chain moves on only once the task is finished and rewarded', () => {
      user.setTask(1);
      expect(events).toEqual([[emGameEvent.UpdateTask]]);
      user.finishedTask();
      expect(user.canGetTaskAdward()).toBe(true);
      user.setTask(2);
      expect(user.getTask().taskId).toBe(1);
      user.getTaskAdward();
      expect(user.canGetTaskAdward()).toBe(false);
      user.setTask(1);
      user.setTask(2);
      expect(user.getTask()).toMatchObject({ taskId: 2, isFinished: false, isGetAdward: false });
      expect(events).toHaveLength(2);
    });

    test('the reward of task 6 makes the proposal due', () => {
      Object.assign(user.getTask(), { taskId: 6, isFinished: true });
      expect(user.isFinishAllTask()).toBe(false);
      user.getTaskAdward();
      expect(user.isFinishAllTask()).toBe(true);
    });

    test('chat histories are kept in order and the contact hint shows below Title_3', () => {
      user.addTaskChatHistory(1, 3, []);
      user.addTaskChatHistory(2, 4, []);
      user.addTaskChatHistory(1, 5, []);
      expect(user.findTaskChatHistoryBySecretaryId(1).map((c) => c.chatId)).toEqual([3, 5]);
      expect(user.findTaskChatHistory(2, 4)?.secretaryId).toBe(2);
      expect(user.findTaskChatHistoryByChatId(6)).toBeNull();
      expect(user.hasChatHistory()).toBe(true);
      user.major.jobTitle = emJobTitle.Title_2;
      expect(user.needChatTip()).toBe(true);
      user.major.jobTitle = emJobTitle.Title_3;
      expect(user.needChatTip()).toBe(false);
    });
  });

  test('plates take ids in order; a missing plate is not changed', () => {
    user.addCard('12345');
    user.addCard('67890');
    expect(user.getCarData().cards).toEqual([
      { id: 1, cardNumber: '12345' },
      { id: 2, cardNumber: '67890' },
    ]);
    expect([user.checkSameCardNumber('67890'), user.checkSameCardNumber('00000')]).toEqual([2, -1]);
    user.updateCardNum(2, '11111');
    user.updateCardNum(3, '22222');
    expect(user.getCard(2)?.cardNumber).toBe('11111');
    expect(user.getCard(3)).toBeNull();
    expect(user.hasBuyCar()).toBe(false);
    user.getCar(4)!.state = true;
    expect(user.hasBuyCar()).toBe(true);
  });

  describe('the barbecue stall', () => {
    test('the queue grows 6 to 10, stops at 10, and after serving follows the last id', () => {
      for (let i = 0; i < 7; i++) user.addCustomer2();
      const bbq = user.getData().bbq;
      expect(bbq.customers.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(bbq.customers.map((c) => c.tag).slice(5)).toEqual([6, 7, 8, 9, 10]);
      user.removeCustomer(1);
      user.addCustomer2();
      expect(bbq.customers[9]).toEqual({ tag: 11, id: 1 });
      bbq.customers.length = 0;
      user.addCustomer2();
      expect(bbq.customers).toEqual([{ tag: 12, id: 1 }]);
    });

    test('the stall level unlocks its foods and skewers with a full stock, once', () => {
      user.getSkewer(1).count = 0;
      user.unlockBbqs();
      const unlocked = (list: Record<string, { state: boolean }>) =>
        Object.keys(list).filter((id) => list[id].state);
      const bbq = user.getData().bbq;
      expect(unlocked(bbq.foods)).toEqual(['1', '2', '3']);
      expect(unlocked(bbq.skewers)).toEqual(['1']);
      expect(user.getSkewer(1).count).toBe(5);
      user.getFood(1).count = 2;
      user.addBbqLv();
      user.unlockBbqs();
      expect(unlocked(bbq.foods)).toEqual(['1', '2', '3', '4']);
      expect(user.getFood(1).count).toBe(2);
    });
  });
});
