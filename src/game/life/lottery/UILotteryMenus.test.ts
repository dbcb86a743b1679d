/*
 * Covers the way into the lottery: the button that opens the ticket list, and the list that sells
 * tickets for gold or a video. Each test builds its own world, and openMenus also sets the balance
 * before the list opens. Entries are tapped through their nodes, so the button event wiring is
 * exercised along with the purchase. Opening a screen is asynchronous, which is why world.settle
 * is awaited before looking for it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { tapNode } from '../../../engine/touch/tap';
import { TrackId } from '../../../platform/analytics/TrackId';
import { FWServerData } from '../../../platform/server/FWServerData';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { UIRes } from '../../shell/defines/UIRes';
import './lotteryComponents';
import { LotteryMenu } from './LotteryMenu';
import type { UILotteryMenus } from './UILotteryMenus';

let world: ExtraScreenWorld;
afterEach(() => {
  // The review-mode spy sits on the shared FWServerData instance, so it has to be undone here or
  // it would leak into later tests.
  vi.restoreAllMocks();
  world.restore();
});

/** The office's lottery button, alone in the running scene. */
function lotteryButton(): LotteryMenu {
  const node = new Node('LotteryMenu');
  // Needs a running scene, so the world must be created before this helper is called.
  director.getScene()!.addChild(node);
  return node.addComponent(LotteryMenu);
}

async function openMenus(gold: number): Promise<UILotteryMenus> {
  world = extraScreenWorld(3);
  UserDatas.inst().setGold(gold);
  const menus = await world.open<UILotteryMenus>(UIRes.UILotteryMenus);
  world.frames(0.2);
  return menus;
}

/**
 * Relies on the list naming each entry "item_" plus the row id, with the button as its "btn"
 * child.
 */
const entryButton = (menus: UILotteryMenus, id: number): Node =>
  menus.content!.getChildByName(`item_${id}`)!.getChildByName('btn')!;

describe('the lottery button', () => {
  test.each([
    ['shows outside review mode', false, true],
    ['hides in review mode', true, false],
  ])('%s', (_, review, shown) => {
    world = extraScreenWorld(3);
    // Set before the button exists, so the component sees the mocked answer from its first hook
    // on.
    vi.spyOn(FWServerData.inst(), 'isReviewCtrl').mockReturnValue(review);
    const button = lotteryButton();
    world.frames(1 / 60);
    expect(button.node.active).toBe(shown);
  });

  test('opens the ticket list and reports the first click', async () => {
    world = extraScreenWorld(3);
    lotteryButton().onClickHandler();
    await world.settle();
    expect(world.find(UIRes.UILotteryMenus)).not.toBeNull();
    expect(world.tracked).toContain(TrackId.firstclick_lottery);
  });
});

describe('the ticket list', () => {
  test('shows the three tickets with their prices; the video ticket shows its badge', async () => {
    const menus = await openMenus(0);
    expect(menus.content!.children.map((n) => n.name)).toEqual(['item_1', 'item_2', 'item_3']);
    expect(entryButton(menus, 2).getChildByName('gold')!.active).toBe(true);
    expect(entryButton(menus, 3).getChildByName('video')!.active).toBe(true);
    expect(entryButton(menus, 3).getChildByName('gold')!.active).toBe(false);
  });

  test('a gold ticket is paid and opens; the list closes once it is open', async () => {
    const menus = await openMenus(3500);
    tapNode(entryButton(menus, 2));
    await world.settle();
    // Ticket 2 costs 3000: 3500 - 3000 leaves 500. The price is taken before the ticket screen is
    // opened.
    expect(UserDatas.inst().data.gold).toBe(500);
    expect(world.openUrls().slice(-1)).toEqual([UIRes.UIScratch.url]);
    expect(world.find(UIRes.UILotteryMenus)).toBeNull();
    // Gold purchases are tracked with an underscore (lottery_2), video ones without (lottery3);
    // the two names are not interchangeable.
    expect(world.tracked).toContain(TrackId.lottery_2);
  });

  test('without the gold the ticket is not sold', async () => {
    const menus = await openMenus(400);
    tapNode(entryButton(menus, 1));
    await world.settle();
    // 400 is below the price of 500, and the handler returns before subtracting anything, so the
    // balance stays whole.
    expect(UserDatas.inst().data.gold).toBe(400);
    expect(world.find(UIRes.UIScratch)).toBeNull();
    expect(world.toasts).toContain('余额不足！还是努力工作吧~');
  });

  test('the video ticket opens only after a video watched to the end', async () => {
    const menus = await openMenus(0);
    // Queues one video that is closed early. The purchase callback does not run, so no ticket
    // opens; the second tap finds the queue empty and its video plays to the end.
    world.videos.push('closed');
    tapNode(entryButton(menus, 3));
    await world.settle();
    expect(world.find(UIRes.UIScratch)).toBeNull();
    world.frames(1);
    tapNode(entryButton(menus, 3));
    await world.settle();
    expect(world.find(UIRes.UIScratch)).not.toBeNull();
    expect(world.videoPurposes.at(-1)).toMatchObject(AdsDefine.LotteryMenu);
    expect(world.tracked).toContain(TrackId.lottery3);
  });
});
