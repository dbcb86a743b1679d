/*
 * Runs the thirty-cell number ticket in a simulated game world and checks its labels, its payout
 * and a repeat purchase. openNumberTicket builds the world, sets the gold to 5000 and opens the
 * view with a made-up config row. The tests then scratch cells through the view's paint, advance
 * time with world.frames, and read labels, gold and toasts. The world lives in a shared variable,
 * so the view has to be opened before scratchAll can run frames.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Label } from '../../../engine/components/render/Label';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { scratchCell } from '../../../../test/life/scratching';
import type { LotteryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import './lotteryComponents';
import type { UILotteryDragon } from './UILotteryDragon';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

/** A number ticket row (none ships): ticket 1's prizes with the rates and special prize given. */
function numberRow(over: Partial<LotteryCfg>): LotteryCfg {
  const base = XlsxsManager.inst().cfgs!.lottery[0];
  // The spread makes a new object, so overriding rates or prices leaves the shared table row
  // unchanged; over comes last and wins over both the base and the id.
  return { ...base, id: 4, ...over };
}

async function openNumberTicket(over: Partial<LotteryCfg>): Promise<UILotteryDragon> {
  world = extraScreenWorld(3);
  UserDatas.inst().setGold(5000);
  const view = await world.open<UILotteryDragon>(UIRes.UILotteryDragon, { lotteryCfg: numberRow(over) });
  await world.settle();
  return view;
}

/**
 * Children are in cell order, because the view's start adds one number label and one prize label
 * per grid cell; index 7 here is therefore cell 7 of the paint.
 */
const labels = (root: UILotteryDragon['rootNums']): string[] =>
  root!.children.map((n) => n.getComponent(Label)!.string);

function scratchAll(view: UILotteryDragon): void {
  for (let k = 0; k < 30; k++) scratchCell(view.paint!, k);
  // 0.3 s outlasts the 0.1 s delay of the win toast, so the toast has appeared by the time a test
  // reads it.
  world.frames(0.3);
}

describe('the number ticket', () => {
  test('lays thirty number and prize labels over the cells and shows the target', async () => {
    const view = await openNumberTicket({
      lottery_rate: '0;0;100;100',
      sepcileAdwardType: 2,
      sepcileAdwardNum: 5000,
    });
    expect(view.paint!.getPolygonPointsList()).toHaveLength(30);
    const nums = labels(view.rootNums);
    expect(nums).toHaveLength(30);
    expect(nums.filter((n) => n === String(view.target))).toHaveLength(2);
    expect(nums.filter((n) => n === 'a')).toHaveLength(1);
    expect(labels(view.rootAdwards).filter((t) => t === '特等奖')).toHaveLength(1);
    expect(view.adwardTargetText!.string).toBe(String(view.target));
    const cell = view.paint!.getPolygonPointsList()[7];
    expect(view.rootNums!.children[7].x).toBeCloseTo(cell.rect.x + cell.rect.width / 2);
    expect(view.rootNums!.children[7].y).toBeCloseTo(cell.rect.y + cell.rect.height / 2 + 10);
  });

  test('scratched clear it pays the gold of the target cells; the special points prize is counted, not paid', async () => {
    const view = await openNumberTicket({
      lottery_rate: '0;0;100;100',
      sepcileAdwardType: 2,
      sepcileAdwardNum: 5000,
    });
    // Only cells showing the target count here; the special cell's 5000 is left out because it
    // goes to the points score. Were it paid as gold too, the final balance would be 10000 + gold
    // instead of 5000 + gold.
    const gold = view.paint!.adwards.filter((a) => a.num === view.target).reduce((s, a) => s + a.adward, 0);
    scratchAll(view);
    expect(view.isSettled).toBe(true);
    // Two target cells plus the special cell give three marks.
    expect(view.rootTag!.children).toHaveLength(3);
    expect(view._adwardScore).toBe(5000);
    expect(UserDatas.inst().data.gold).toBe(5000 + gold);
    expect(world.toasts).toContain(`中奖金额: ${gold}`);
  });

  test('a ticket whose only win is points shows no toast and pays nothing', async () => {
    const view = await openNumberTicket({
      lottery_rate: '100;0;0;100',
      sepcileAdwardType: 2,
      sepcileAdwardNum: 300,
    });
    scratchAll(view);
    expect(view.isSettled).toBe(true);
    expect(UserDatas.inst().data.gold).toBe(5000);
    // With a gold sum of 0 and points above 0, showResult takes neither branch: no prize toast and
    // no "try again" toast.
    expect(world.toasts).toEqual([]);
  });

  test('a ticket without a win says so; one without rates has no winning cell', async () => {
    const view = await openNumberTicket({ lottery_rate: '' });
    expect(labels(view.rootNums).includes(String(view.target))).toBe(false);
    scratchAll(view);
    expect(world.toasts).toEqual(['再接再厉!']);
  });

  test('buying again pays for the next ticket in gold and draws it afresh', async () => {
    const view = await openNumberTicket({ lottery_rate: '0;0;100;0', buyPrice: 500 });
    // 27 of 30 cells is a progress of 0.9, enough to offer the next ticket while three cells are
    // still covered.
    for (let k = 0; k < 27; k++) scratchCell(view.paint!, k);
    world.frames(0.1);
    expect(view.btnBuy!.active).toBe(true);
    view.onClickHandler();
    world.frames(0.3);
    expect(view.paint!.getProgress()).toBe(0);
    expect(view.rootTag!.children).toHaveLength(0);
    // 5000 - 500 = 4500 is what the price alone would leave, so ending above it means the first
    // ticket's prize was added although it was not fully scratched.
    expect(UserDatas.inst().data.gold).toBeGreaterThan(5000 - 500);
  });
});
