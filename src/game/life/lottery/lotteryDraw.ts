// The draws of a scratch ticket: how many cells win, which prize a winner carries and the cells
// themselves, for the twelve-symbol ticket and the thirty-number ticket. Headless; randomness from the host.
import { randomRangeInt } from '../../../engine/math';
import { host } from '../../../engine/platform/host';
import { FWArray } from '../../../framework/utils/FWArray';
import type { LotteryCfg, LotteryRateCfg } from '../../shell/config/LifeCfgs';
import type { PaintAdward } from '../scratch/PaintCell';

/** The chances (percent) of 0 to 3 winning cells of a ticket row without its own rates. */
export const defaultLotteryRates: readonly number[] = [70, 18, 10, 2];

/** Symbols of the twelve-cell ticket, and its cell count. */
export const SCRATCH_SYMBOLS = 12;
/** Numbers of the number ticket run from 1 to this; the special cell carries one more. */
export const NUMBER_MAX = 99;
export const NUMBER_CELLS = 30;
export const SPECIAL_NUM = 100;

/** The gold prize of a winner that no weight row gave (positive weights always give one). */
const UNHIT_ADWARD: PaintAdward = { num: 0, adward: 10000, adwardType: 1 };
const UNHIT_NUMBER_ADWARD: PaintAdward = { num: 0, adward: 100, adwardType: 1 };

/** A drawn ticket: its lucky symbol or target number and its cells, shuffled, in cell order. */
export interface DrawnTicket {
  lucky: number;
  adwards: PaintAdward[];
}

/** The ticket's rates split at ";" (the default rates for the twelve-cell ticket when it has none). */
export function lotteryRates(cfg: LotteryCfg, fallback: readonly number[] | null): number[] {
  const text = typeof cfg.lottery_rate === 'string' ? cfg.lottery_rate.trim() : '';
  if (text === '') return fallback === null ? [] : [...fallback];
  return text.split(';').map((part) => Number(part) || 0);
}

/** The first k with x at or below the running sum of rates 0 to k; 0 when x lies beyond their sum. */
export function winningCellCount(rates: readonly number[], x: number): number {
  let sum = 0;
  for (let k = 0; k < rates.length; k++) {
    sum += rates[k];
    if (x <= sum) return k;
  }
  return 0;
}

/** The sum of the prize weights; anything but a positive finite sum counts as none. */
function weightSum(rows: readonly LotteryRateCfg[]): number {
  let w = 0;
  for (const row of rows) w += row.rate;
  return Number.isFinite(w) && w > 0 ? w : 0;
}

/**
 * A winner's prize drawn by weight: the first row whose running weight passes y, uniform in [0, W). A ticket
 * whose weights give no positive sum has no prize to draw: null (its draw then makes no winners).
 */
export function weightedAdward(
  rows: readonly LotteryRateCfg[],
  unhit: PaintAdward = UNHIT_ADWARD,
): PaintAdward | null {
  const w = weightSum(rows);
  if (w === 0) return null;
  const y = host.random.random() * w;
  let sum = 0;
  for (const row of rows) {
    sum += row.rate;
    if (y < sum) return { num: 0, adward: row.adward, adwardType: row.adwardType };
  }
  return { ...unhit };
}

/** A decoy's prize: a row drawn uniformly, not by weight (nothing when the ticket has no rows). */
function uniformAdward(rows: readonly LotteryRateCfg[]): PaintAdward {
  const row = FWArray.randomOne([...rows]);
  return { num: 0, adward: row?.adward ?? 0, adwardType: row?.adwardType ?? 1 };
}

/** A number from 1 to max other than the lucky one. */
function decoyNumber(max: number, lucky: number): number {
  let n = lucky;
  while (n === lucky) n = randomRangeInt(1, max);
  return n;
}

/** The winning-cell count; none when the ticket cannot draw a prize. */
function drawCount(rates: readonly number[], rows: readonly LotteryRateCfg[]): number {
  const x = 100 * host.random.random();
  return weightSum(rows) > 0 ? winningCellCount(rates, x) : 0;
}

/**
 * The twelve-cell ticket: a lucky symbol 1-12, 0-3 winners carrying it with weighted prizes, decoys with
 * other symbols and uniformly drawn prizes, shuffled.
 */
export function drawScratchTicket(cfg: LotteryCfg): DrawnTicket {
  const rows = cfg.LotteryRates ?? [];
  const lucky = randomRangeInt(1, SCRATCH_SYMBOLS);
  const count = drawCount(lotteryRates(cfg, defaultLotteryRates), rows);
  const adwards: PaintAdward[] = [];
  for (let i = 0; i < SCRATCH_SYMBOLS; i++) {
    const win = i < count ? weightedAdward(rows) : null;
    adwards.push(
      win !== null
        ? { ...win, num: lucky }
        : { ...uniformAdward(rows), num: decoyNumber(SCRATCH_SYMBOLS, lucky) },
    );
  }
  return { lucky, adwards: FWArray.shuffle(adwards) };
}

/**
 * The thirty-cell number ticket: a target 1-99; with a special prize the last rate is the percent chance
 * of the special cell (number 100), the others give the winners; decoys carry other numbers; shuffled.
 */
export function drawNumberTicket(cfg: LotteryCfg): DrawnTicket {
  const rows = cfg.LotteryRates ?? [];
  const lucky = randomRangeInt(1, NUMBER_MAX);
  const rates = lotteryRates(cfg, null);
  let special = false;
  if (cfg.sepcileAdwardType > 0) {
    const chance = rates.pop() ?? 0;
    special = 100 * host.random.random() < chance;
  }
  const count = drawCount(rates, rows);
  const adwards: PaintAdward[] = [];
  for (let i = 0; i < NUMBER_CELLS; i++) {
    const win = i < count ? weightedAdward(rows, UNHIT_NUMBER_ADWARD) : null;
    adwards.push(
      win !== null ? { ...win, num: lucky } : { ...uniformAdward(rows), num: decoyNumber(NUMBER_MAX, lucky) },
    );
  }
  if (special)
    adwards[NUMBER_CELLS - 1] = {
      num: SPECIAL_NUM,
      adward: cfg.sepcileAdwardNum,
      adwardType: cfg.sepcileAdwardType,
    };
  return { lucky, adwards: FWArray.shuffle(adwards) };
}
