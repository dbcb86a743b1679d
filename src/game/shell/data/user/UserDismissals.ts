import { UserDomain } from './UserDomain';

/** Dismissals: the saved reductions of each dismissal reason's chance. */
export abstract class UserDismissals extends UserDomain {
  /** Adds to the saved reduction of a dismissal reason's chance. */
  public addDismissRates(reason: number, inc: number): void {
    this.data.dismissRates[reason] = (this.data.dismissRates[reason] || 0) + inc;
  }

  /** The saved reduction of a reason's chance, 0 when none. */
  public getDismissRates(reason: number): number {
    return this.data.dismissRates[reason] ?? 0;
  }

  /** Every reason's saved reduction. */
  public getAllDissmisRates(): Record<string, number> {
    return this.data.dismissRates;
  }
}
