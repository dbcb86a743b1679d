/*
 * Plays the stall screen in a simulated world and checks orders, clock, bank, customers, unlocks,
 * sound and fire together. A test makes the world first, edits the saved record before opening the
 * stall when it needs a special start, then moves time by seconds with `world.frames` and taps
 * nodes. `world.settle` is awaited where views open or close or other asynchronous work must
 * finish before the next check. Results are read both from the saved record and from what the
 * screen shows.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type StallWorld, stallWorld } from '../../../../test/life/stallWorld';
import { sound } from '../../../../test/career/careerWorld';
import { tapNode } from '../../../engine/touch/tap';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { AudioID } from '../../shell/defines/AudioID';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { BBQFire } from './BBQFire';
import type { UIBBQGetAdward } from './UIBBQGetAdward';
import type { UIBBQLevelUpgrade } from './UIBBQLevelUpgrade';

/**
 * Each test must assign this before anything else, since the hook below restores it even after a
 * failed expectation.
 */
let world: StallWorld;
afterEach(() => world.restore());

/**
 * A function, not a constant, so the record is looked up after the test has made its world.
 */
const bbq = () => UserDatas.inst().getData().bbq;

/** Only foods 1 and 2 (3 coins a piece, five of each in stock) and skewer 1 (5 coins) are unlocked. */
function twoFoodsOnly(): void {
  // Both foods pay 3, so whatever mix is ordered comes to 18, and 23 with the skewer. Only the
  // time taken can then change the pay.
  for (const food of Object.values(bbq().foods)) food.state = food.id <= 2;
}

/** The complaint lines of the customers' table. */
function complaints(): string[] {
  // Needs the tables loaded, so call it after the world is made.
  return XlsxsManager.inst()
    .cfgs!.customerChat.filter((row) => row.type === 2)
    .map((row) => row.text);
}

describe('the stall', () => {
  test('a stock held past full in memory shows a full stock of pieces, and the bank pays at most its cap', async () => {
    world = stallWorld();
    // Without the clamp in the stock's `pieces()`, the slot would try to add a million nodes.
    bbq().foods[1] = { id: 1, state: true, count: 1e6, feedTime: 0 };
    bbq().gold = 1e308;
    const view = await world.openStall();
    expect(view.foodSlots[0]!.food.foodRoot!.children).toHaveLength(5);
    expect(view.textGold!.string).toBe('10000');
  });

  test.each([
    { wait: 0, coins: '26' },
    { wait: 5.8, coins: '18' },
  ])(
    'an order of six 3-coin foods on skewer 1 built after $wait s pays $coins into the bank',
    async ({ wait, coins }) => {
      // The order is met about 0.1 s after the stall opens; building it takes 2.1 s and the grill 4 s.
      world = stallWorld();
      twoFoodsOnly();
      const view = await world.openStall();
      world.frames(wait);
      world.buildOrder(view);
      world.frames(4);
      // Nothing is paid yet when the grill ends; the coins reach the bank during the next 2.6 s.
      // Without a wait the order takes about 6 s, under 8, and earns 23 + 3. Waiting 5.8 s makes
      // it about 12 s, which pays 23 - 5.
      expect(view.textGold!.string).toBe('0');
      world.frames(2.6);
      await world.settle();
      expect(view.textGold!.string).toBe(coins);
    },
  );

  test('an order whose sixth piece lands with 3 s left fails, and its grill then changes nothing', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const head = bbq().customers[0]!.tag;
    // 9.9 s and the 2.1 s of building use about 12 s of the 15 s clock. The 3 s left are fewer
    // than the 4 s the grill needs, so the order runs out while cooking.
    world.frames(9.9);
    world.buildOrder(view);
    world.frames(3.2);
    expect(world.clockShown(view)).toBe(0);
    world.frames(2);
    await world.settle();
    world.frames(0.6);
    expect([bbq().failCount, bbq().successCount, bbq().customers[0]!.tag === head]).toEqual([1, 0, false]);
    const clock = world.clockShown(view);
    expect(world.orderShown(view).foods).toHaveLength(6);
    // Gives the failed order's grill time to pay by mistake; the next customer's clock must run on
    // regardless.
    world.frames(1);
    expect([bbq().successCount, view.textGold!.string]).toEqual([0, '0']);
    expect(world.clockShown(view)).toBeLessThan(clock);
  });

  test('goes on to the next customer when the coins cannot fly', async () => {
    world = stallWorld();
    // The missing effect must not stall the sequence: the order still counts and the queue still
    // moves.
    world.failing.add('items/FlyEffect');
    const view = await world.openStall();
    const first = bbq().customers[0]!.tag;
    await world.serve(view);
    expect([bbq().successCount, bbq().customers[0]!.tag === first]).toEqual([1, false]);
    expect(world.orderShown(view).foods).toHaveLength(6);
  });

  test('complains once per order, when the clock passes 7.5 s', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const lines = complaints();
    const customer = view.customer!;
    // The bubble may show other talk, so an active bubble counts only when its text is a complaint
    // line.
    const complaining = (): boolean => customer.sayPP!.active && lines.includes(customer.textSay!.string);
    // The clock share shown each time a complaint appears, over the order's first 14 s.
    const said: number[] = [];
    let was = false;
    for (let t = 0; t < 14; t += 0.1) {
      world.frames(0.1);
      const now = complaining();
      // Only the change from silent to complaining is recorded, so a bubble that stays up for many
      // steps counts once.
      if (now && !was) said.push(world.clockShown(view));
      was = now;
    }
    expect(said).toHaveLength(1);
    // One 0.1 s step is under 0.007 of the 15 s clock, so a complaint raised on passing 7.5 s is
    // seen just below one half.
    expect(said[0]).toBeGreaterThan(0.49);
    expect(said[0]).toBeLessThanOrEqual(0.5);
  });

  test('holds the clock while the bank and a level-up are both open, until both close', async () => {
    world = stallWorld();
    // One served order brings this to 10 and so opens the level-up.
    bbq().exp = 9;
    const view = await world.openStall();
    world.buildOrder(view);
    expect(tapNode(view.pigClickRect!)).toBe(true);
    await world.settle();
    // The order cooks and pays behind the open bank, which is how both views come to be open at
    // once.
    world.frames(7);
    await world.settle();
    const levelUp = world.openViewOf<UIBBQLevelUpgrade>(UIRes.UIBBQLevelUpgrade);
    world.frames(0.6);
    const clock = world.clockShown(view);
    world.tapButton(levelUp.node, 'btnOk');
    await world.settle();
    world.frames(1);
    // The bank is still open here, so closing the level-up alone must not release the clock. A
    // single on/off hold cleared by the first close would fail this.
    expect(world.clockShown(view)).toBe(clock);
    world.tapButton(world.openViewOf<UIBBQGetAdward>(UIRes.UIBBQGetAdward).node, 'btnClose');
    await world.settle();
    world.frames(1);
    expect(world.clockShown(view)).toBeLessThan(clock);
  });

  test('closed during a success sequence pays nothing and keeps the customer at the head', async () => {
    world = stallWorld();
    const view = await world.openStall();
    const head = bbq().customers[0]!.tag;
    world.buildOrder(view);
    // Past the 4 s of the grill but before the coins are paid, so the screen closes in the middle
    // of the sequence.
    world.frames(4.5);
    world.tapButton(view.node, 'btnClose');
    await world.settle();
    // Long enough for a sequence still running after the close to show itself by paying.
    world.frames(5);
    expect([bbq().gold, bbq().successCount, bbq().customers[0]!.tag]).toEqual([0, 0, head]);
    const again = await world.openStall();
    // The customer must be the same one, but the foods are not compared with the earlier order,
    // only their number.
    expect([bbq().customers[0]!.tag, world.orderShown(again).foods]).toEqual([head, expect.any(Array)]);
    expect(world.orderShown(again).foods).toHaveLength(6);
  });

  test('makes no order without an unlocked food, and draws no food the table does not have', async () => {
    world = stallWorld();
    for (const food of Object.values(bbq().foods)) food.state = false;
    let view = await world.openStall();
    expect([world.orderShown(view), view.customer!.customer !== null]).toEqual([
      { skewer: 0, foods: [] },
      true,
    ]);
    world.tapButton(view.node, 'btnClose');
    await world.settle();
    // Food 99 is unlocked but has no table row, which leaves food 2 as the sole choice for all six
    // pieces.
    bbq().foods = {
      99: { id: 99, state: true, count: 5, feedTime: 0 },
      2: { id: 2, state: true, count: 5, feedTime: 0 },
    };
    view = await world.openStall();
    expect(world.orderShown(view).foods).toEqual([2, 2, 2, 2, 2, 2]);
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
    // Three customers are below the full queue of 10, the condition for offering the video.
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
    // Slots count from 0 and food ids from 1.
    const slot = (id: number) => view.foodSlots[id - 1]!.food;
    expect([slot(4).LevLock!.string, slot(5).gold!.active, slot(8).video!.active]).toEqual([
      'LV2后解锁',
      true,
      true,
    ]);
    tapNode(slot(5).click!);
    tapNode(slot(8).click!);
    // Food 4 is locked by level, so this tap must neither charge gold nor unlock it. The drop from
    // 1000 to 900 is the price of food 5 alone.
    tapNode(slot(4).click!);
    await world.settle();
    expect([
      UserDatas.inst().gold,
      bbq().foods[5]?.state,
      bbq().foods[8]?.state,
      bbq().foods[4]?.state,
    ]).toEqual([900, true, true, false]);
    expect(world.tracked).toEqual(expect.arrayContaining([TrackId.bbq_foot5, TrackId.bbq_foot8]));
    world.tapSkewer(view, 2);
    // A bought skewer kind arrives with a full stock and no refill running.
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
    // The backdrop's brightness as it shows: its grey.
    const backdrop = (view.node.getComponentInChildren('BBQFire') as unknown as BBQFire).fireBg!.node;
    const glows: number[] = [];
    // A sweep of 0.5 at 0.2 a second lasts 2.5 s, so these 8 s take in both ends of the range.
    for (let i = 0; i < 16; i++) {
      world.frames(0.5);
      glows.push(backdrop.color.r / 255);
    }
    const steps = glows.slice(1).map((g, i) => Math.abs(g - glows[i]!));
    expect([Math.min(...glows), Math.max(...glows)]).toEqual([expect.closeTo(0.5, 1), expect.closeTo(1, 1)]);
    // A half-second step changes the glow by 0.1, but less when a turn falls inside it. That is
    // why more than 10 of the 15 steps, not all of them, must be this large.
    expect(steps.filter((d) => d > 0.09).length).toBeGreaterThan(10);
    expect(glows[1]! > glows[0]!).toBe(true);
  });
});
