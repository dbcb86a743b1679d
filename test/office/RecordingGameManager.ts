import type { IGameManager, IGameManagerData } from '../../src/game/office/employee/IGameManager';
import type { XY } from '../../src/engine/core/math/Affine';
import type { emJobTitle } from '../../src/game/shell/defines/EnumStus/emJobTitle';

/** The office state of the stand-in: a settable immunity. */
export class StandInGameManagerData implements IGameManagerData {
  /** Seconds of immunity left. */
  public immuneTime = 0;

  public get isImmnue(): boolean {
    return this.immuneTime > 0;
  }
}

/** One call the models made on the router. */
export type RouterCall = [method: keyof IGameManager, ...args: unknown[]];

/** A stand-in for the office screen's router that records what the models asked to show. */
export class RecordingGameManager implements IGameManager {
  public readonly gmData = new StandInGameManagerData();
  public readonly calls: RouterCall[] = [];
  /** Set false to stop recording (long runs). */
  public recording = true;

  public updateJobTaskBook(title: emJobTitle): void {
    this._record('updateJobTaskBook', title);
  }

  public showAllotJobTips(title: emJobTitle, show: boolean, jobTaskId: number, seconds: number): void {
    this._record('showAllotJobTips', title, show, jobTaskId, seconds);
  }

  public showNpcRandomEventTips(title: emJobTitle, show: boolean, seconds: number): void {
    this._record('showNpcRandomEventTips', title, show, seconds);
  }

  public showRandomEventTips(title: emJobTitle, show: boolean, seconds: number): void {
    this._record('showRandomEventTips', title, show, seconds);
  }

  public npcSleepIdle(title: emJobTitle, show: boolean, seconds: number): void {
    this._record('npcSleepIdle', title, show, seconds);
  }

  /** Where each title's gains start (none by default: they fly from the display's centre). */
  public readonly gainPlaces = new Map<emJobTitle, XY>();

  public gainWorldPos(title: emJobTitle): XY | null {
    return this.gainPlaces.get(title) ?? null;
  }

  /** The recorded calls of one method, without the method name. */
  public callsOf(method: keyof IGameManager): unknown[][] {
    return this.calls.filter((call) => call[0] === method).map((call) => call.slice(1));
  }

  /** Forgets the calls so far. */
  public clear(): void {
    this.calls.length = 0;
  }

  private _record(...call: RouterCall): void {
    if (this.recording) this.calls.push(call);
  }
}
