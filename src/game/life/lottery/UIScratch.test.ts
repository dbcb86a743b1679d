/*
 * Plays the twelve-cell scratch ticket from opening to payout, including buying again with gold or
 * a video. openTicket builds a world, optionally with a fixed seed, and opens the view with a real
 * row of the lottery table. scratch completes chosen cells and runs a single frame, so a test can
 * look at the state between the last cell and the delayed payment. winnings works out the expected
 * prize from the cells on the paint, and must be read before a new ticket replaces them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Button } from '../../../engine/components/ui/Button';
import { Sprite } from '../../../engine/components/render/Sprite';
import { tapNode } from '../../../engine/touch/tap';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { scratchCell } from '../../../../test/life/scratching';
import { UserDatas } from '../../shell/data/UserDatas';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import './lotteryComponents';
import type { UIScratch } from './UIScratch';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

const ticketRow = (id: number) => XlsxsManager.inst().cfgs!.lottery.find((r) => r.id === id)!;

async function openTicket(id: number, gold = 100000, seed?: number): Promise<UIScratch> {
  world = extraScreenWorld(3, { seed });
  UserDatas.inst().setGold(gold);
  const view = await world.open<UIScratch>(UIRes.UIScratch, { lotteryCfg: ticketRow(id) });
  await world.settle();
  return view;
}

/** The gold the ticket on screen pays once scratched: the prizes of the cells with the lucky symbol. */
function winnings(view: UIScratch): number {
  return view.paint!.adwards.filter((a) => a.num === view._adwardNum).reduce((s, a) => s + a.adward, 0);
}

/** A ticket that holds a win: the seeds are tried in turn until one draws it. */
async function openWinningTicket(gold: number): Promise<UIScratch> {
  // The loop has no upper limit and ends only on a winning draw. A losing world is restored before
  // the next one is built; the winning one stays open for afterEach.
  for (let seed = 1; ; seed++) {
    const view = await openTicket(1, gold, seed);
    if (winnings(view) > 0) return view;
    world.restore();
  }
}

function scratch(view: UIScratch, cells: number[]): void {
  for (const k of cells) scratchCell(view.paint!, k);
  // One frame lets the view notice the finished cells, yet at about 0.017 s it is well short of
  // the 0.1 s payment delay.
  world.frames(1 / 60);
}

/**
 * Eleven of twelve cells, about 0.92 of the ticket: enough to offer buying again, not enough to
 * settle.
 */
const ELEVEN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('the scratch ticket', () => {
  test('shows twelve symbols and prizes, and the lucky symbol; buttons for buying again start hidden', async () => {
    const view = await openTicket(1);
    const frames = view.imgs.map((img) => img.spriteFrame?.name);
    expect(frames.every((n) => /^avatar_icon_\d+$/.test(n ?? ''))).toBe(true);
    expect(view.imgs.every((img) => img.grayscale)).toBe(true);
    expect(view.texts.map((t) => t.string)).toEqual(view.paint!.adwards.map((a) => String(a.adward)));
    const lucky = view.paint2!.node.getChildByName('icon')!.getComponent(Sprite)!;
    // The lucky symbol uses the "_1" picture of its number, while the cells use the plain one in
    // greyscale.
    expect(lucky.spriteFrame?.name).toBe(`avatar_icon_${view._adwardNum}_1`);
    expect([view.btnBuy!.active, view.btnCancel!.active, view.btnClose!.active]).toEqual([
      false,
      false,
      true,
    ]);
    expect(view.bgs!.spriteFrame?.name).toBe('avatar_bg_1');
  });

  test('11 cells offer the next ticket but pay nothing; the twelfth pays the lucky cells once, 0.1 s later', async () => {
    const view = await openTicket(1);
    const gold = UserDatas.inst().data.gold;
    const won = winnings(view);
    scratch(view, ELEVEN);
    expect(view.btnBuy!.active).toBe(true);
    expect(view.isSettled).toBe(false);
    scratch(view, [11]);
    expect(view.isSettled).toBe(true);
    expect(view.adwardText!.string).toBe(won > 0 ? `中奖金额:${won}` : '再接再厉!');
    // The result text is already set, but the gold is still unchanged because payment waits 0.1 s.
    expect(UserDatas.inst().data.gold).toBe(gold);
    world.frames(0.2);
    expect(UserDatas.inst().data.gold).toBe(gold + won);
    // Five more seconds would reveal a second payment, and also outlast the popup, which grows for
    // 0.3 s and stays for 2 s before it hides.
    world.frames(5);
    expect(UserDatas.inst().data.gold).toBe(gold + won);
    expect(view.tip!.active).toBe(false);
  });

  test('a cell that completes shows a winning mark only when it holds the lucky symbol', async () => {
    const view = await openWinningTicket(100000);
    const cells = view.paint!.adwards;
    // openWinningTicket guarantees that this index is not -1.
    const lucky = cells.findIndex((a) => a.num === view._adwardNum);
    const plain = cells.findIndex((a) => a.num !== view._adwardNum);
    scratch(view, [plain]);
    expect(view.adwardTags!.children).toHaveLength(0);
    scratch(view, [lucky]);
    expect(view.adwardTags!.children).toHaveLength(1);
  });

  test('buying again before the last cell pays what the ticket holds, then draws a fresh one', async () => {
    const view = await openWinningTicket(10000);
    const won = winnings(view);
    // Sorts the winning cells to the front. If cells 4 and 9 win, the order starts 4, 9, 0, 1, and
    // slice(1) leaves cell 4 covered. The unscratched cell is thus a winning one, and the full
    // prize is due only if the payout counts covered cells too.
    const order = [...Array(12).keys()].sort(
      (a, b) =>
        Number(view.paint!.adwards[b].num === view._adwardNum) -
        Number(view.paint!.adwards[a].num === view._adwardNum),
    );
    scratch(view, order.slice(1));
    tapNode(view.btnBuy!);
    // The price leaves at once, 10000 to 9500; the old ticket's prize follows after its delay,
    // when the new ticket is already on screen.
    expect(UserDatas.inst().data.gold).toBe(10000 - 500);
    world.frames(0.2);
    expect(UserDatas.inst().data.gold).toBe(10000 - 500 + won);
    expect(view.paint!.getProgress()).toBe(0);
    expect(view.btnBuy!.active).toBe(false);
  });

  test('a gold ticket greys its buy-again button while the gold is short and frees it within 2 s of a raise', async () => {
    const view = await openTicket(1, 0);
    scratch(view, ELEVEN);
    expect(view.btnBuy!.getComponent(Button)!.interactable).toBe(false);
    expect(view.btnBuy!.getComponent(Sprite)!.grayscale).toBe(true);
    UserDatas.inst().setGold(600);
    // The raise to 600 covers the price of 500, but the button does not react at once; 2.1 s is
    // just past the 2 s in which it must be freed.
    world.frames(2.1);
    expect(view.btnBuy!.getComponent(Button)!.interactable).toBe(true);
    expect(view.btnBuy!.getComponent(Sprite)!.grayscale).toBe(false);
  });

  test('a video ticket swaps close for cancel at 11 cells, and a ticket bought again can be left at once', async () => {
    const view = await openTicket(3);
    expect([
      view.btnBuy!.getChildByName('video')!.active,
      view.btnBuy!.getChildByName('gold')!.active,
    ]).toEqual([true, false]);
    scratch(view, ELEVEN);
    expect([view.btnCancel!.active, view.btnClose!.active]).toEqual([true, false]);
    // Queues a video watched to the end, so the next ticket is granted without gold.
    world.videos.push('watched');
    tapNode(view.btnBuy!);
    world.frames(1 / 60);
    expect(world.videoCount()).toBe(1);
    // The new ticket returns to the opening buttons, with close in place of cancel, so it can be
    // left before any cell is scratched.
    expect([view.btnBuy!.active, view.btnCancel!.active, view.btnClose!.active]).toEqual([
      false,
      false,
      true,
    ]);
    tapNode(view.btnClose!);
    await world.settle();
    expect(world.find(UIRes.UIScratch)).toBeNull();
  });

  test('touches scratch through the screen: a drag over one cell completes that cell only', async () => {
    const view = await openTicket(2);
    scratch(view, [5]);
    const done = view.paint!.getPolygonPointsList().map((c) => c.compelete);
    // The count and the index together show that the stroke finished cell 5 without completing a
    // neighbour.
    expect(done.filter(Boolean)).toHaveLength(1);
    expect(done[5]).toBe(true);
  });
});
