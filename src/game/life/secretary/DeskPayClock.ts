/** Seconds between two gold payments of the desk secretary. */
const GOLD_PERIOD = 1;

/** Frame steps summed in floating point fall a hair short of a whole period; this much short counts. */
const EPSILON = 1e-9;

/** What one step of the desk secretary's clocks pays. */
export interface DeskPay {
  gold: boolean;
  exp: boolean;
}

/**
 * The desk secretary's two clocks: gold once per second, experience once per `expPeriod` seconds, of
 * running office time only (the owner steps it while the office runs). A clock that reaches its period
 * goes back to 0 and the part of the step beyond it is dropped, so a long frame pays once.
 */
export class DeskPayClock {
  private _gold = 0;
  private _exp = 0;
  private readonly _pay: DeskPay = { gold: false, exp: false };

  public constructor(private readonly _expPeriod: number) {}

  /** Advances both clocks by dt seconds; the answer (reused between steps) says which payments are due. */
  public step(dt: number): Readonly<DeskPay> {
    this._gold += dt;
    this._exp += dt;
    this._pay.gold = this._gold >= GOLD_PERIOD - EPSILON;
    this._pay.exp = this._exp >= this._expPeriod - EPSILON;
    if (this._pay.gold) this._gold = 0;
    if (this._pay.exp) this._exp = 0;
    return this._pay;
  }
}
