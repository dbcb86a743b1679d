import { UserDomain } from './UserDomain';

/** Boosters: the clocks of the HP booster and of the automatic hand-out. */
export abstract class UserBoosters extends UserDomain {
  /** Seconds left of the HP booster (never below 0). */
  public get infiniteHealthTime(): number {
    return this.data.infiniteHealthTime;
  }

  public set infiniteHealthTime(value: number) {
    this.data.infiniteHealthTime = Math.max(0, value);
  }

  /** Whether the HP booster runs. */
  public isInfiniteHealth(): boolean {
    return this.data.infiniteHealthTime > 0;
  }

  /** Seconds left of the automatic hand-out (never below 0). */
  public get autoAllotJobTime(): number {
    return this.data.autoAllotJobTime;
  }

  public set autoAllotJobTime(value: number) {
    this.data.autoAllotJobTime = Math.max(0, value);
  }

  /** Whether the automatic hand-out runs. */
  public isCanAutoAllotJob(): boolean {
    return this.data.autoAllotJobTime > 0;
  }

  /** Runs both booster clocks down; called each frame while the office runs. */
  public update(dt: number): void {
    this.infiniteHealthTime -= dt;
    this.autoAllotJobTime -= dt;
  }
}
