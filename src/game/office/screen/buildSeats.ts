import type { Node } from '../../../engine/core/Node';
import { Seat } from '../desks/Seat';
import type { GameManager } from './GameManager';

const ROWS_PATH = 'root/games/seats';
const BOSS_DESKS_PATH = 'root/games/boss/seat_4/touchs';
const BOSS_FIGURES_PATH = 'root/games/boss/boss';

/** The number after the last "_" of a name ("touch_12" gives 12), or null. */
function numberAfterUnderscore(name: string): number | null {
  const at = name.lastIndexOf('_');
  if (at < 0) return null;
  const value = Number(name.slice(at + 1));
  return Number.isInteger(value) ? value : null;
}

/** Every child of the desk node list becomes a desk of the router. */
function addDesks(
  desks: Node | null,
  figures: Node | null,
  back: Node | null,
  router: GameManager,
  light: Node | null,
): void {
  for (const desk of desks?.children ?? []) {
    const id = numberAfterUnderscore(desk.name);
    if (id === null) continue;
    const seat = desk.addComponent(Seat);
    seat.seatId = id;
    seat.empolyeeRoot = figures;
    seat.seatBack = back;
    seat.seat = desk;
    seat.seatLight = light;
    router.seats.set(id, seat);
  }
}

/**
 * Makes the desks of the office screen from its rows: every child of "root/games/seats" named "seat_N" is a
 * row, with "empolyeeRoot_N" as the parent of its figures (the default parent when absent) and "seatbg_N" as
 * its back layer; each child of the row's "touchs" node is a desk whose id (its title) follows the "_" of its
 * name. The boss's row holds desks 12 and 13 under "root/games/boss/seat_4/touchs", their figures under
 * "root/games/boss/boss", without a back layer.
 */
export function buildSeats(
  view: Node,
  router: GameManager,
  defaultFigures: Node | null,
  light: Node | null,
): void {
  for (const row of view.find(ROWS_PATH)?.children ?? []) {
    if (!row.name.includes('seat_')) continue;
    const n = numberAfterUnderscore(row.name);
    const figures = row.getChildByName(`empolyeeRoot_${n}`) ?? defaultFigures;
    const back = row.getChildByName(`seatbg_${n}`);
    addDesks(row.getChildByName('touchs'), figures, back, router, light);
  }
  addDesks(view.find(BOSS_DESKS_PATH), view.find(BOSS_FIGURES_PATH), null, router, light);
}
