import type { BbqAdwardCfg } from '../../shell/config/BbqCfgs';

/** Seconds an order may take. */
export const ORDER_TIME = 15;
/** Foods on one skewer. */
export const ORDER_FOODS = 6;
/** The clock reading at which the customer complains. */
export const COMPLAIN_AT = 7.5;

/** What an order asks for: one skewer kind and six foods in their order on the skewer. */
export interface OrderNeeds {
  skewerId: number;
  foods: number[];
}

/** What a tap on a stocked food slot does, before any piece is taken. */
export type FoodTap = 'ignored' | 'noSkewer' | 'take';
/** Where a taken piece goes: on the skewer, or into the bin for the wrong place or the wrong food. */
export type FoodPlace = 'put' | 'wrongOrder' | 'wrongFood';
/** What a tap on a stocked skewer slot does. */
export type SkewerTap = 'ignored' | 'already' | 'wrongKind' | 'put';
/** What a frame of the clock brought. */
export type ClockEvent = 'none' | 'complain' | 'timeout';

/**
 * One order at the barbecue stall, without any drawing: what the customer wants, what is on the grill,
 * the 15 s clock stepped by the frame, the pauses of the dialogs over the stall, and the serial that lets a
 * late grill callback recognise that its order has ended.
 */
export class BbqOrder {
  /** The order; skewer 0 while no order runs. */
  public readonly needs: OrderNeeds = { skewerId: 0, foods: [] };
  /** On the grill: skewer 0 while none is placed; the foods in placing order. */
  public readonly puts: OrderNeeds = { skewerId: 0, foods: [] };
  /** Seconds left. */
  public time = 0;
  /** A success or failure is under way: taps and the clock do nothing. */
  public isFinishedBBQ = false;
  /** Numbers the orders; a grill carries the serial of the order that started it. */
  public serial = 0;

  private _grilledSerial = 0;
  private _pauses = 0;

  /**
   * Draws an order: one of the unlocked skewer kinds and six of the unlocked foods (repeats allowed).
   * Null when either list is empty, so no order can be made.
   */
  public static draw(
    skewers: readonly number[],
    foods: readonly number[],
    random: () => number,
  ): OrderNeeds | null {
    if (skewers.length === 0 || foods.length === 0) return null;
    const pick = (list: readonly number[]): number =>
      list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
    const skewerId = pick(skewers);
    return { skewerId, foods: Array.from({ length: ORDER_FOODS }, () => pick(foods)) };
  }

  /** An order runs. */
  public isBBQ(): boolean {
    return this.needs.skewerId > 0;
  }

  /** The clock stands still while a dialog over the stall is open. */
  public get isPause(): boolean {
    return this._pauses > 0;
  }

  /** Seconds the order has taken. */
  public get elapsed(): number {
    return ORDER_TIME - this.time;
  }

  /** Starts a new order with a full clock. */
  public begin(needs: OrderNeeds): void {
    this.clear();
    this.serial += 1;
    this.needs.skewerId = needs.skewerId;
    this.needs.foods.push(...needs.foods);
    this.time = ORDER_TIME;
  }

  /** Empties the order and the grill. */
  public clear(): void {
    this.needs.skewerId = 0;
    this.needs.foods.length = 0;
    this.puts.skewerId = 0;
    this.puts.foods.length = 0;
    this.isFinishedBBQ = false;
  }

  /** One more dialog over the stall. */
  public pause(): void {
    this._pauses += 1;
  }

  /** One dialog over the stall closed; the clock runs again once all are closed. */
  public resume(): void {
    this._pauses = Math.max(0, this._pauses - 1);
  }

  /** A tap on a food slot that has pieces. */
  public tapFood(): FoodTap {
    if (this.isFinishedBBQ || !this.isBBQ()) return 'ignored';
    if (this.puts.skewerId === 0) return 'noSkewer';
    if (this.puts.foods.length >= ORDER_FOODS) return 'ignored';
    return 'take';
  }

  /** A taken piece: on the skewer when it is the next food of the order (recorded at once), else the bin. */
  public placeFood(foodId: number): FoodPlace {
    if (this.needs.foods[this.puts.foods.length] === foodId) {
      this.puts.foods.push(foodId);
      return 'put';
    }
    return this.needs.foods.includes(foodId) ? 'wrongOrder' : 'wrongFood';
  }

  /** A tap on a skewer slot that has skewers. */
  public tapSkewer(kind: number): SkewerTap {
    if (this.isFinishedBBQ || !this.isBBQ()) return 'ignored';
    if (this.puts.skewerId > 0) return 'already';
    if (kind !== this.needs.skewerId) return 'wrongKind';
    this.puts.skewerId = kind;
    return 'put';
  }

  /** The grill starts once per order, when all six foods have landed; answers the order's serial, or 0. */
  public startGrill(): number {
    if (this.puts.foods.length < ORDER_FOODS || this._grilledSerial === this.serial || !this.isBBQ())
      return 0;
    this._grilledSerial = this.serial;
    return this.serial;
  }

  /** The grill of that serial is done: true when its order still runs undecided with time left. */
  public grillDone(serial: number): boolean {
    return serial === this.serial && this.isBBQ() && !this.isFinishedBBQ && this.time > 0;
  }

  /** Decides the order; false when it was decided already. */
  public decide(): boolean {
    if (this.isFinishedBBQ) return false;
    this.isFinishedBBQ = true;
    return true;
  }

  /**
   * One frame of the clock: the complaint when the clock goes from above 7.5 s to 7.5 s or below, the time-out
   * when it reaches 0 (which wins over a complaint in the same frame).
   */
  public step(dt: number): ClockEvent {
    if (this.isPause || !this.isBBQ() || this.time <= 0 || this.isFinishedBBQ) return 'none';
    const before = this.time;
    this.time -= dt;
    if (this.time <= 0) {
      this.time = 0;
      return 'timeout';
    }
    return before > COMPLAIN_AT && this.time <= COMPLAIN_AT ? 'complain' : 'none';
  }
}

/**
 * The coins of a served order: the foods' and the skewer's pay plus the time bonus, the pay of the first
 * bonus row whose time is above the seconds taken (none past the last row).
 */
export function orderCoins(
  piecesPay: number,
  elapsed: number,
  bonuses: readonly (BbqAdwardCfg | null)[],
): number {
  const bonus = bonuses.find((row) => row !== null && row.time > elapsed);
  return piecesPay + (bonus?.adward ?? 0);
}
