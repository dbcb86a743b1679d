import type { HostRandom } from '../../src/engine/platform/HostServices';
import { ScriptedRandom } from '../harness/ScriptedRandom';
import { SeededRandom } from '../harness/SeededRandom';

/**
 * Seeded draws while a test sets its scene up, then, from `script`, only the draws the test queued (a
 * draw past the script fails the test), until `free` goes back to the seeded draws.
 */
export class StagedRandom implements HostRandom {
  private readonly _seeded: SeededRandom;
  private _scripted: ScriptedRandom | null = null;

  public constructor(seed = 7) {
    this._seeded = new SeededRandom(seed);
  }

  /** From now on only these draws (and those pushed later on the answer) are given. */
  public script(...values: number[]): ScriptedRandom {
    this._scripted = new ScriptedRandom(values);
    return this._scripted;
  }

  /** Draws still queued in the script (0 when none is running). */
  public get remaining(): number {
    return this._scripted?.remaining ?? 0;
  }

  /** Back to the seeded draws. */
  public free(): void {
    this._scripted = null;
  }

  public random(): number {
    return this._scripted ? this._scripted.random() : this._seeded.random();
  }
}
