import type { BbqStockData } from '../../shell/data/records/IBbqData';
import { FULL_STOCK } from '../../shell/data/saveRanges';

/** A refill starts here, so that it counts as running. */
const REFILL_START = 0.1;

/**
 * The stock of one food or skewer kind in its saved record: pieces taken one at a time, and an empty stock
 * refilled to full over the kind's `feed` seconds once asked for. The refill's time lives in the record, so
 * it goes on from where it stood when the stall opens again.
 */
export class BbqStock {
  public constructor(public readonly data: BbqStockData) {}

  /** Unlocked with pieces left. */
  public canSelect(): boolean {
    return this.data.state && this.data.count > 0;
  }

  /** Unlocked and empty, not refilling: the add picture shows. */
  public needsRefill(): boolean {
    return this.data.state && this.data.count <= 0 && this.data.feedTime <= 0;
  }

  /** Unlocked and empty, refilling: the bar shows. */
  public isRefilling(): boolean {
    return this.data.state && this.data.count <= 0 && this.data.feedTime > 0;
  }

  /** The pieces to show: the stored count, never more than a full stock. */
  public pieces(): number {
    return Math.min(FULL_STOCK, Math.max(0, Math.floor(this.data.count)));
  }

  /** Takes a piece; false (nothing changed) when none is left. */
  public take(): boolean {
    if (!this.canSelect()) return false;
    this.data.count -= 1;
    return true;
  }

  /** Starts the refill of an empty stock; false when it is not waiting for one. */
  public startRefill(): boolean {
    if (!this.needsRefill()) return false;
    this.data.feedTime = REFILL_START;
    return true;
  }

  /** Runs a refill for a frame; true on the frame it ends with a full stock. */
  public step(dt: number, feed: number): boolean {
    if (!this.isRefilling()) return false;
    this.data.feedTime += dt;
    if (this.data.feedTime < feed) return false;
    this.data.count = FULL_STOCK;
    this.data.feedTime = 0;
    return true;
  }

  /** How far the refill is, 0 to 1. */
  public refillShare(feed: number): number {
    return feed > 0 ? Math.min(1, this.data.feedTime / feed) : 1;
  }
}
