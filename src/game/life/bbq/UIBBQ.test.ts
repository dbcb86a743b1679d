import { afterEach, describe, expect, test } from 'vitest';
import { type StallWorld, stallWorld } from '../../../../test/life/stallWorld';
import { sound } from '../../../../test/career/careerWorld';
import { tapNode } from '../../../engine/touch/tap';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { AudioID } from '../../shell/defines/AudioID';
import { UIRes } from '../../shell/defines/UIRes';
import type { UIBBQ } from './UIBBQ';
import type { UIBBQGetAdward } from './UIBBQGetAdward';
import type { UIBBQLevelUpgrade } from './UIBBQLevelUpgrade';

let world: StallWorld;
afterEach(() => world.restore());

const bbq = () => UserDatas.inst().getData().bbq;

/** Puts the skewer and five foods of the running order on the grill; the sixth is left to the test. */
function buildAllButOne(view: UIBBQ): number {
  world.tapSkewer(view, view.order.needs.skewerId);
  const foods = view.order.needs.foods;
  for (const id of foods.slice(0, 5)) {
    world.tapFood(view, id);
    world.frames(0.35);
  }
  return foods[5]!;
}

describe('the stall', () => {
  test('a stock held past full in memory shows a full stock of pieces, and the bank pays at most its cap', async () => {
    world = stallWorld();
    bbq().foods[1] = { id: 1, state: true, count: 1e6, feedTime: 0 };
    bbq().gold = 1e308;
    const view = await world.openStall();
    expect(view.foodSlots[0]!.food.foodRoot!.children).toHaveLength(5);
    expect(view.textGold!.string).toBe('10000');
  });

  test('served 6 s after the order began with skewer 1 and six mushrooms pays 26, at 12 s 18', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const cases: [number, number][] = [
      [6, 26],
      [12, 18],
    ];
    for (const [elapsed, coins] of cases) {
      const before = bbq().gold;
      view.order.begin({ skewerId: 1, foods: [1, 1, 1, 1, 1, 1] });
      world.tapSkewer(view, 1);
      for (let i = 0; i < 6; i++) {
        bbq().foods[1]!.count = 5;
        view.foodSlots[0]!.food.updateState();
        world.tapFood(view, 1);
      }
      // The sixth piece lands 0.3 s from now and the grill takes 4 s more.
      view.order.time = 15 - (elapsed - 4.3);
      world.frames(4.35);
      expect(view.order.elapsed).toBeCloseTo(elapsed, 1);
      world.frames(3);
      await world.settle();
      expect(bbq().gold - before).toBe(coins);
      world.frames(0.6);
    }
  });

  test('an order whose sixth piece lands with 3 s left fails, and its grill then changes nothing', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const last = buildAllButOne(view);
    view.order.time = 3.3;
    world.tapFood(view, last);
    world.frames(0.35);
    expect(view.order.puts.foods).toHaveLength(6);
    world.frames(3.2);
    expect(view.order.isFinishedBBQ).toBe(true);
    world.frames(2);
    await world.settle();
    world.frames(0.6);
    expect([bbq().failCount, bbq().successCount, view.isBBQ(), view.order.isFinishedBBQ]).toEqual([
      1,
      0,
      true,
      false,
    ]);
    world.frames(1);
    expect([bbq().successCount, view.order.isFinishedBBQ]).toEqual([0, false]);
  });

  test('goes on to the next customer when the coins cannot fly', async () => {
    world = stallWorld();
    world.failing.add('items/FlyEffect');
    const view = await world.openStall();
    const first = view.customer!.curCustomer.tag;
    await world.serve(view);
    expect([bbq().successCount, view.isBBQ(), view.customer!.curCustomer.tag === first]).toEqual([
      1,
      true,
      false,
    ]);
  });

  test('complains once per order, when the clock passes 7.5 s', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const said: number[] = [];
    const say = view.customer!.say.bind(view.customer!);
    view.customer!.say = (kind, callback) => {
      said.push(kind);
      say(kind, callback);
    };
    world.frames(7.4, 0.5);
    world.frames(0.2, 0.1);
    world.frames(3);
    expect(said).toEqual([2]);
  });

  test('holds the clock while the bank and a level-up are both open, until both close', async () => {
    world = stallWorld();
    bbq().exp = 9;
    const view = await world.openStall();
    world.buildOrder(view);
    expect(tapNode(view.pigClickRect!)).toBe(true);
    await world.settle();
    world.frames(7);
    await world.settle();
    const levelUp = world.openViewOf<UIBBQLevelUpgrade>(UIRes.UIBBQLevelUpgrade);
    world.frames(0.6);
    const time = view.order.time;
    levelUp.onClickHandler();
    await world.settle();
    world.frames(1);
    expect([view.order.isPause, view.order.time]).toEqual([true, time]);
    world.openViewOf<UIBBQGetAdward>(UIRes.UIBBQGetAdward).onCloseHandler();
    await world.settle();
    world.frames(1);
    expect(view.order.isPause).toBe(false);
    expect(view.order.time).toBeLessThan(time);
  });

  test('closed during a success sequence pays nothing and keeps the customer at the head', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const head = bbq().customers[0]!.tag;
    world.buildOrder(view);
    world.frames(4.5);
    view.onCloseHandler();
    await world.settle();
    world.frames(5);
    expect([bbq().gold, bbq().successCount, bbq().customers[0]!.tag]).toEqual([0, 0, head]);
    const again = await world.openStall();
    expect([again.customer!.curCustomer.tag, again.isBBQ()]).toEqual([head, true]);
  });

  test('makes no order without an unlocked food, and draws no food the table does not have', async () => {
    world = stallWorld();
    for (const food of Object.values(bbq().foods)) food.state = false;
    let view = await world.openStall();
    expect([view.isBBQ(), view.customer!.curCustomer.tag]).toEqual([false, 1]);
    view.onCloseHandler();
    await world.settle();
    bbq().foods = {
      99: { id: 99, state: true, count: 5, feedTime: 0 },
      2: { id: 2, state: true, count: 5, feedTime: 0 },
    };
    view = await world.openStall();
    expect(view.order.needs.foods).toEqual([2, 2, 2, 2, 2, 2]);
  });

  test('shows a customer of an unknown picture id without loading a picture for it', async () => {
    world = stallWorld();
    bbq().customers = [{ tag: 1, id: 99 as number }];
    const view = await world.openStall();
    expect(view.customer!.customer!.getComponent('Sprite')).toMatchObject({
      spriteFrame: { name: 'bbq_c_1' },
    });
  });

  test('counts the queue, offers its video below 10, and a tap on the video fills it to 10', async () => {
    world = stallWorld();
    bbq().customers = bbq().customers.slice(0, 3);
    const view = await world.openStall();
    const customer = view.customer!;
    expect([customer.textCustomer!.string, customer.videoCustomer!.active]).toEqual(['3/10', true]);
    tapNode(customer.videoCustomer!);
    await world.settle();
    world.frames(1.1);
    expect([customer.textCustomer!.string, customer.videoCustomer!.active]).toEqual(['10/10', false]);
    expect(world.tracked).toContain(TrackId.bbq_guest);
  });

  test('sells locked foods by gold or video, and a locked skewer by video', async () => {
    world = stallWorld();
    UserDatas.inst().setGold(1000);
    const view = await world.openStall();
    const slot = (id: number) => view.foodSlots[id - 1]!.food;
    expect([slot(4).LevLock!.string, slot(5).gold!.active, slot(8).video!.active]).toEqual([
      'LV2后解锁',
      true,
      true,
    ]);
    tapNode(slot(5).click!);
    tapNode(slot(8).click!);
    tapNode(slot(4).click!);
    await world.settle();
    expect([
      UserDatas.inst().gold,
      slot(5).foodData!.state,
      slot(8).foodData!.state,
      slot(4).foodData!.state,
    ]).toEqual([900, true, true, false]);
    expect(world.tracked).toEqual(expect.arrayContaining([TrackId.bbq_foot5, TrackId.bbq_foot8]));
    world.tapSkewer(view, 2);
    expect([bbq().skewers[2], world.tracked.includes(TrackId.bbq_prod2)]).toEqual([
      { id: 2, state: true, count: 5, feedTime: 0 },
      true,
    ]);
  });

  test('plays its sounds and its sizzle only while music is allowed', async () => {
    world = stallWorld();
    const view = await world.openStall();
    world.buildOrder(view);
    expect(world.sounds).toEqual(
      expect.arrayContaining([sound.effect(AudioID.BBQPutSkewer), sound.effect(AudioID.BBQPutFoodOk)]),
    );
    expect(view.audio!.playing).toBe(true);
  });
});

describe('the fire', () => {
  test('glows between 0.5 and 1 at 0.2 a second, turning at each end', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const fire = view.node.getComponentInChildren('BBQFire') as unknown as { glow: number };
    const glows: number[] = [];
    for (let i = 0; i < 16; i++) {
      world.frames(0.5);
      glows.push(fire.glow);
    }
    const steps = glows.slice(1).map((g, i) => Math.abs(g - glows[i]!));
    expect([Math.min(...glows), Math.max(...glows)]).toEqual([expect.closeTo(0.5, 1), expect.closeTo(1, 1)]);
    expect(steps.filter((d) => d > 0.09).length).toBeGreaterThan(10);
    expect(glows[1]! > glows[0]!).toBe(true);
  });
});
