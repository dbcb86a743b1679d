import type { HostRandom } from '../../src/engine/platform/HostServices';

/** A small seeded generator (mulberry32): the same seed gives the same draws on every machine. */
export class SeededRandom implements HostRandom {
  private _state: number;

  public constructor(seed = 1) {
    this._state = seed >>> 0;
  }

  public random(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
