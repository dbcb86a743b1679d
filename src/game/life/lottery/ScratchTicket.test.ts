/*
 * Drives the rules of a scratch ticket with plain objects in place of the player, the analytics
 * and the payout, so no screen or timer is needed. Cells are dealt, the ticket is settled and its
 * payments are made by number, while the helper's wallet and lists record what reached the
 * outside. The kinds keep their real rules for winning and prizes; just their draw is replaced,
 * which makes the lucky number the same in each case.
 */
import { describe, expect, test } from 'vitest';
import { TrackId } from '../../../platform/analytics/TrackId';
import type { LotteryCfg } from '../../shell/config/LifeCfgs';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { SPECIAL_NUM } from './lotteryDraw';
import { RECHECK_SECONDS, ScratchTicket } from './ScratchTicket';
import { NUMBER_TICKET, type ScratchedCell, SYMBOL_TICKET, type TicketKind } from './ticketKinds';

const LUCKY = 7;

/** A ticket of the kind over a row with the price given, its draw fixed on the lucky 7, its payments written down. */
function ticketOf(kind: TicketKind, row: Partial<LotteryCfg> = {}, gold = 0) {
  // The ticket's services change this same object, so a test reads the gold left after a purchase
  // from it.
  const wallet = { gold };
  const paid: number[] = [];
  const tracked: (TrackId | undefined)[] = [];
  const cfg = { id: 1, buyType: emPriceType.Gold, buyPrice: 500, ...row } as LotteryCfg;
  const ticket = new ScratchTicket(
    cfg,
    { ...kind, draw: () => ({ lucky: LUCKY, adwards: [] }) },
    {
      user: {
        goldCanBuy: (price) => wallet.gold >= price,
        subGold: (price) => (wallet.gold -= price),
      },
      analytics: { trackEvent: (id) => void tracked.push(id) },
      addAddition: (_type, value) => void paid.push(value),
    },
  );
  // Until a ticket is drawn its lucky number is 0, so without this call a cell of 7 would not
  // match.
  ticket.next();
  return { ticket, wallet, paid, tracked };
}

const cell = (num: number, adwards: number, adwardType = 1): ScratchedCell => ({ num, adwards, adwardType });

describe('a scratch ticket, apart from its screen', () => {
  test.each([
    {
      name: 'no lucky cell',
      kind: SYMBOL_TICKET,
      cells: [cell(3, 500), cell(8, 300)],
      won: { kind: 'nothing' },
    },
    {
      name: 'two lucky cells of 300 and 450',
      kind: SYMBOL_TICKET,
      cells: [cell(LUCKY, 300), cell(2, 9000), cell(LUCKY, 450)],
      won: { kind: 'won', sum: 750, points: 0 },
    },
    {
      name: 'a lucky cell of any prize kind, paid as gold, rounded down',
      kind: SYMBOL_TICKET,
      cells: [cell(LUCKY, 10.7, 2)],
      won: { kind: 'won', sum: 10, points: 0 },
    },
    {
      name: 'the target in gold and the special cell in points',
      kind: NUMBER_TICKET,
      cells: [cell(LUCKY, 100), cell(SPECIAL_NUM, 5000, 2), cell(40, 800)],
      won: { kind: 'won', sum: 100, points: 5000 },
    },
    {
      name: 'a special cell of gold whatever the target',
      kind: NUMBER_TICKET,
      cells: [cell(SPECIAL_NUM, 2000)],
      won: { kind: 'won', sum: 2000, points: 0 },
    },
    {
      name: 'only points: a win of no gold',
      kind: NUMBER_TICKET,
      cells: [cell(LUCKY, 300, 2)],
      won: { kind: 'won', sum: 0, points: 300 },
    },
    {
      name: 'a prize of an unknown kind: a winner that counts nothing',
      kind: NUMBER_TICKET,
      cells: [cell(LUCKY, 300, 5)],
      won: { kind: 'won', sum: 0, points: 0 },
    },
  ])('settles $name', ({ kind, cells, won }) => {
    // Cells are dealt before settling, because the settlement sums up just what was counted by
    // then. For 300 and 450 on the lucky 7 it gives 750, and the 9000 on a 2 adds nothing.
    const { ticket } = ticketOf(kind);
    const winners = cells.map((c) => ticket.deal(c));
    expect(winners.filter(Boolean)).toHaveLength(ticket.winners);
    // A partial match, as a win also carries its payment number, which the table leaves out.
    expect(ticket.settle()).toMatchObject(won);
    expect([ticket.isSettled, ticket.settle()]).toEqual([true, null]);
  });

  type Step = 'win 300' | 'settle' | 'pay 1' | 'pay 2' | 'pay all' | 'next';
  // Payment numbers start at 1 and go on counting across "next", which also leaves waiting
  // payments alone. In the case of two tickets "pay 2" therefore pays the second, "pay all" the
  // first, and the last "pay 1" finds nothing.
  test.each<{ name: string; steps: Step[]; paid: number[] }>([
    {
      name: 'paid once at its delay',
      steps: ['win 300', 'settle', 'pay 1', 'pay 1', 'pay all'],
      paid: [300],
    },
    {
      name: 'paid at once when the screen goes first',
      steps: ['win 300', 'settle', 'pay all', 'pay 1'],
      paid: [300],
    },
    {
      name: 'two tickets settled before either delay: both paid, each once',
      steps: ['win 300', 'settle', 'next', 'win 300', 'settle', 'pay 2', 'pay all', 'pay 1'],
      paid: [300, 300],
    },
    { name: 'nothing won: no payment', steps: ['settle', 'pay 1', 'pay all'], paid: [] },
    { name: 'nothing settled: no payment', steps: ['win 300', 'pay 1', 'pay all'], paid: [] },
  ])('a settlement is $name', ({ steps, paid }) => {
    const { ticket, paid: made } = ticketOf(SYMBOL_TICKET);
    // Typed by Step, so a step added to the union without an action here does not compile.
    const run: Record<Step, () => void> = {
      'win 300': () => void ticket.deal(cell(LUCKY, 300)),
      settle: () => void ticket.settle(),
      'pay 1': () => ticket.pay(1),
      'pay 2': () => ticket.pay(2),
      'pay all': () => ticket.payAll(),
      next: () => void ticket.next(),
    };
    for (const step of steps) run[step]();
    expect(made).toEqual(paid);
  });

  test('the offer shows on its first frame, re-checks every 2 s, and starts again with the next ticket', () => {
    const { ticket } = ticketOf(SYMBOL_TICKET);
    // The clock starts at 2 and runs from the first frame: 1.9, 0.9, 0.05, then -0.05, which asks
    // for a recheck and sets it back to a full 2. The overshoot is dropped, so 1.9 more leaves 0.1
    // and the last 0.2 triggers again.
    const frames = [0.1, 1.0, 0.85, 0.1, 1.9, 0.2];
    expect(frames.map((dt) => ticket.offer(dt))).toEqual([
      'shown',
      'none',
      'none',
      'recheck',
      'none',
      'recheck',
    ]);
    ticket.next();
    // The first frame uses up the whole clock, yet "shown" wins over "recheck" and the clock
    // restarts, so the next frame reports nothing.
    expect([ticket.offer(RECHECK_SECONDS), ticket.offer(0.1)]).toEqual(['shown', 'none']);
  });

  test.each([
    { name: 'gold short', row: {}, gold: 499, verdict: 'noGold', left: 499, can: false },
    { name: 'the exact price', row: {}, gold: 500, verdict: 'bought', left: 0, can: true },
    {
      name: 'a video ticket',
      row: { buyType: emPriceType.Video, buyPrice: 1 },
      gold: 0,
      verdict: 'video',
      left: 0,
      can: true,
    },
  ])('buying again with $name', ({ row, gold, verdict, left, can }) => {
    const { ticket, wallet } = ticketOf(SYMBOL_TICKET, row, gold);
    // Asked before buying, since the purchase at the exact price empties the wallet and the answer
    // would turn to false.
    expect(ticket.canBuy()).toBe(can);
    // The purchase comes first in the list, so the gold beside it is read after the price was
    // taken.
    expect([ticket.buy(), wallet.gold]).toEqual([verdict, left]);
  });

  test('a rebuy by video is reported as the symbol ticket of its id, and not by the number ticket', () => {
    // The video price matters here: a ticket sold for gold reports nothing from this call,
    // whatever its kind. The id 3 is what leads to lottery3.
    const video = { id: 3, buyType: emPriceType.Video };
    const symbols = ticketOf(SYMBOL_TICKET, video);
    const numbers = ticketOf(NUMBER_TICKET, video);
    symbols.ticket.boughtByVideo();
    numbers.ticket.boughtByVideo();
    expect([symbols.tracked, numbers.tracked]).toEqual([[TrackId.lottery3], []]);
  });
});
