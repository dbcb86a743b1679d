import { afterEach, describe, expect, test } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { tapNode } from '../../engine/touch/tap';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../test/office/extraScreenWorld';
import { scratchCell } from '../../../test/life/scratching';
import { StorageData } from '../shell/data/StorageData';
import { UserDatas } from '../shell/data/UserDatas';
import { UIRes } from '../shell/defines/UIRes';
import type { UIViewCar } from './cars/UIViewCar';
import { UIViewCarShow } from './cars/UIViewCarShow';
import { UIViewCarShowListItem } from './cars/UIViewCarShowListItem';
import type { UILotteryMenus } from './lottery/UILotteryMenus';
import type { UIScratch } from './lottery/UIScratch';
import type { UICarNumberConfirm } from './plates/UICarNumberConfirm';
import { ListCardItem } from './plates/ListCardItem';
import { UIViewCarCard } from './plates/UIViewCarCard';
import { UIViewCarShakeCard } from './plates/UIViewCarCardShake';
import '../../../test/life/lifeComponents';

/**
 * The car shop, the plates and the lottery played through their screens on one save: a car bought for gold
 * and one for videos, the mounted plate re-rolled twice for gold and once by video, a plate drawn and
 * mounted, a gold ticket and the video ticket scratched to their settlement with scripted draws, and the
 * save read back from the store to the same cars, plates and gold.
 */

let world: ExtraScreenWorld;
afterEach(() => world.restore());

function tap(n: Node | null | undefined): void {
  expect(tapNode(n!), `tap ${n?.name}`).toBe(true);
  world.frames(1, 0.1);
}

const content = (list: { node: Node }): Node[] =>
  list.node
    .getChildByName('view')!
    .getChildByName('content')!
    .children.filter((n) => n.active);

/** Draws of `randomRangeInt(1, n)` giving k, and of a uniform pick of k among n. */
const pick = (k: number, n: number): number => (k - 1 + 0.5) / n;

/**
 * The draws of a twelve-cell ticket of ticket 1 with the lucky symbol 5 and one winner of 300 gold:
 * the symbol, the count (x = 35), the winner's weighted prize (y = 15 of 100), eleven decoys (a prize row
 * picked, the symbol 1), and the shuffle (each cell stays where it is).
 */
function oneWinnerOf300(): number[] {
  const draws = [pick(5, 12), 0.35, 0.15];
  for (let i = 0; i < 11; i++) draws.push(pick(1, 12), pick(1, 12));
  for (let k = 12; k > 0; k--) draws.push((k - 1 + 0.5) / k);
  return draws;
}

/** The draws of a ticket of ticket 3 with the lucky symbol 2 and no winner (x = 0.5 of rates 1;50;39;10). */
function noWinner(): number[] {
  const draws = [pick(2, 12), 0.005];
  for (let i = 0; i < 12; i++) draws.push(pick(1, 12), pick(1, 12));
  for (let k = 12; k > 0; k--) draws.push((k - 1 + 0.5) / k);
  return draws;
}

async function scratchTicket(entry: number, draws: number[]): Promise<UIScratch> {
  const menus = await world.open<UILotteryMenus>(UIRes.UILotteryMenus);
  world.frames(0.2);
  world.random.script(...draws);
  tap(menus.content!.getChildByName(`item_${entry}`)!.getChildByName('btn'));
  await world.settle();
  world.random.free();
  const ticket = world.openViewOf<UIScratch>(UIRes.UIScratch);
  for (let k = 0; k < 12; k++) scratchCell(ticket.paint!, k);
  world.frames(0.5);
  return ticket;
}

describe('cars, plates and the lottery on one save', () => {
  test('are bought, re-rolled, drawn, scratched and kept', async () => {
    world = extraScreenWorld(3);
    const user = UserDatas.inst();
    user.setGold(100000);
    user.addCard('11111');
    user.setCurCardId(1);

    // The showroom: car 1 for 10000 gold, car 5 for its one video.
    const cars = await world.open<UIViewCar>(UIRes.UIViewCar, {});
    await world.settle();
    const show = cars.items[0].getComponent(UIViewCarShow)!;
    const carItem = (id: number): UIViewCarShowListItem =>
      content(show.carList!)
        .map((n) => n.getComponent(UIViewCarShowListItem)!)
        .find((i) => i.cfg?.id === id)!;
    tap(carItem(1).btnSp!.node);
    show.carList!.scrollTo(4);
    world.frames(0.2);
    tap(carItem(5).btnSp!.node);
    expect(user.getCurCarId()).toBe(5);
    expect(user.data.gold).toBe(90000);

    // The editor: the last digit re-rolled twice for 100 gold each, then the first by video.
    tap(cars.tabSps[1].node);
    const editor = cars.items[1].getComponent(UIViewCarCard)!;
    const digit = (i: number): Node => editor.plateNumber!.numSps[i].node.parent!;
    for (let n = 0; n < 2; n++) {
      tap(digit(4));
      tap(editor.btnShake);
    }
    tap(digit(0));
    tap(editor.btnVideo);
    expect(user.data.gold).toBe(89800);
    expect(user.getCarData().shakeCardDayFree).toBe(3);
    expect(user.getCard(1)!.cardNumber).toMatch(/^\d111\d$/);
    expect(user.getCard(1)!.cardNumber).not.toBe('11111');

    // The draw: one plate taken and mounted from the editor's list.
    tap(cars.tabSps[2].node);
    const draw = cars.items[2].getComponent(UIViewCarShakeCard)!;
    tap(draw.btnBuy);
    tap(draw.plates[3].node);
    await world.settle();
    world.openViewOf<UICarNumberConfirm>(UIRes.UICarNumberConfirm).onConfirmHandler();
    await world.settle();
    const taken = draw.plates[3].getStr();
    tap(cars.tabSps[1].node);
    const owned = content(editor.list!).map((n) => n.getComponent(ListCardItem)!);
    expect(owned).toHaveLength(2);
    tap(owned[1].node.getChildByName('btn'));
    expect(user.getCurCardId()).toBe(2);
    expect(editor.plateNumber!.getStr()).toBe(taken);
    expect(user.data.gold).toBe(88800);
    cars.onCloseHandler();
    await world.settle();

    // The lottery: ticket 1 (500 gold) wins 300; ticket 3 (a video) wins nothing.
    const gold = await scratchTicket(1, oneWinnerOf300());
    expect(gold.adwardText!.string).toBe('中奖金额:300');
    expect(user.data.gold).toBe(88800 - 500 + 300);
    gold.onCloseHandler();
    await world.settle();
    const video = await scratchTicket(3, noWinner());
    expect(video.adwardText!.string).toBe('再接再厉!');
    expect(user.data.gold).toBe(88600);
    expect(world.videoCount()).toBe(3);

    // The save as the store holds it, read back.
    world.storage.save(true);
    const again = new StorageData('storage');
    again.init(again.read());
    const kept = again.data.user;
    expect(kept.gold).toBe(88600);
    expect(kept.cars.carId).toBe(5);
    expect(
      Object.values(kept.cars.cars)
        .filter((c) => c.state)
        .map((c) => c.carId),
    ).toEqual([1, 5]);
    expect(kept.cars.cards).toEqual([
      { id: 1, cardNumber: user.getCard(1)!.cardNumber },
      { id: 2, cardNumber: taken },
    ]);
    expect(kept.cars.cardId).toBe(2);
    expect(kept.cars.shakeCardDayFree).toBe(3);
  });
});
