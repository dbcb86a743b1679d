import type { LotteryCfg } from '../../shell/config/LifeCfgs';
import type { PaintCell } from '../scratch/PaintCell';
import { type DrawnTicket, drawNumberTicket, drawScratchTicket, SPECIAL_NUM } from './lotteryDraw';

/** What the rules read of a scratched cell: its symbol or number and its prize. */
export type ScratchedCell = Pick<PaintCell, 'num' | 'adwards' | 'adwardType'>;

/** Where a winning cell's prize is counted: gold is paid at the settlement, points are only counted. */
export type PrizeKind = 'gold' | 'points' | 'none';

/** What tells the two tickets apart: their draw, which cells win, how a prize counts, what a video rebuy reports. */
export interface TicketKind {
  draw(cfg: LotteryCfg): DrawnTicket;
  /** Whether a scratched cell wins on a ticket with this lucky symbol or target number. */
  wins(cell: ScratchedCell, lucky: number): boolean;
  prizeOf(cell: ScratchedCell): PrizeKind;
  /** Whether a ticket bought again by video is reported ("lottery" and the ticket id). */
  reportsVideoRebuy: boolean;
}

/** Prize kinds of the number ticket's cells. */
const GOLD = 1;
const POINTS = 2;

/** The twelve-symbol ticket: a cell with the lucky symbol wins, and every prize is gold. */
export const SYMBOL_TICKET: TicketKind = {
  draw: drawScratchTicket,
  wins: (cell, lucky) => cell.num === lucky,
  prizeOf: () => 'gold',
  reportsVideoRebuy: true,
};

/** The thirty-number ticket: the target number or the special cell wins; kind 1 is gold, kind 2 points. */
export const NUMBER_TICKET: TicketKind = {
  draw: drawNumberTicket,
  wins: (cell, lucky) => cell.num === lucky || cell.num === SPECIAL_NUM,
  prizeOf: (cell) => (cell.adwardType === GOLD ? 'gold' : cell.adwardType === POINTS ? 'points' : 'none'),
  reportsVideoRebuy: false,
};
