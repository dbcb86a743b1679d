import { emPriceType } from '../../defines/EnumStus/emPriceType';
import { XlsxsManager } from '../../managers/XlsxsManager';
import type { BbqStockData } from '../records/IBbqData';
import { FULL_STOCK } from '../saveRanges';
import { newStock } from '../saveShapes';
import { UserDomain } from './UserDomain';

/** Most customers queued at the stall; picture ids cycle through 1 to this. */
const MAX_CUSTOMERS = 10;

/** Fills a stock that is still locked; an unlocked one stays as it is. */
function unlockStock(stock: BbqStockData): void {
  if (stock.state) return;
  stock.state = true;
  stock.count = FULL_STOCK;
}

/** The barbecue stall: its foods and skewers, the customer queue and the stall level. */
export abstract class UserBbq extends UserDomain {
  /** A food of the stall. */
  public getFood(id: number): BbqStockData {
    return (this.data.bbq.foods[id] ??= newStock(id));
  }

  /** A skewer kind of the stall. */
  public getSkewer(id: number): BbqStockData {
    return (this.data.bbq.skewers[id] ??= newStock(id));
  }

  /** Unlocks a food with a full stock (an unlocked one stays as it is). */
  public unLockFood(id: number): void {
    unlockStock(this.getFood(id));
  }

  /** Unlocks a skewer kind with a full stock (an unlocked one stays as it is). */
  public unLockSkewer(id: number): void {
    unlockStock(this.getSkewer(id));
  }

  /** Unlocks every food and skewer that the stall level reached has earned. */
  public unlockBbqs(): void {
    const cfgs = XlsxsManager.inst().cfgs;
    const level = this.data.bbq.level;
    const earned = (row: { lockType: number; lockPrice: number } | null): boolean =>
      row?.lockType === emPriceType.Grade && row.lockPrice <= level;
    for (const row of cfgs?.bbqMenu ?? []) if (earned(row)) this.unLockFood(row.id);
    for (const row of cfgs?.bbqSkewer ?? []) if (earned(row)) this.unLockSkewer(row.id);
  }

  /** Queues a customer with that picture under the next tag. */
  public addCustomer(id: number): void {
    const bbq = this.data.bbq;
    bbq.customerTag += 1;
    bbq.customers.push({ tag: bbq.customerTag, id });
  }

  /** One more customer, up to 10; pictures follow the last queued one in the cycle 1 to 10. */
  public addCustomer2(): void {
    const customers = this.data.bbq.customers;
    if (customers.length >= MAX_CUSTOMERS) return;
    const last = customers[customers.length - 1];
    this.addCustomer(last ? (last.id % MAX_CUSTOMERS) + 1 : 1);
  }

  /** The queue length. */
  public getCustomerCount(): number {
    return this.data.bbq.customers.length;
  }

  /** Removes the first customer with that tag. */
  public removeCustomer(tag: number): void {
    const customers = this.data.bbq.customers;
    const at = customers.findIndex((c) => c.tag === tag);
    if (at >= 0) customers.splice(at, 1);
  }

  /** The stall level. */
  public getBbqLv(): number {
    return this.data.bbq.level;
  }

  /** Raises the stall level by one. */
  public addBbqLv(): void {
    this.data.bbq.level += 1;
  }
}
