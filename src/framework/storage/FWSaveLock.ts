import { host } from '../../engine/platform/host';
import { pageSession, type PageSession } from '../../engine/platform/pageSession';

/**
 * How long a claiming page waits for the page that plays the save to hand it over; a page that hears the
 * claim later than half of it stops without writing, as the claiming page may have read the save already.
 */
export const HANDOVER_WAIT_MS = 300;

/**
 * A page's claim on a save. Of two claims the later one wins, and at the same moment the greater page
 * name (random per page), so two pages opened at once agree on which of them plays.
 */
interface TakeMessage {
  kind: 'take';
  key: string;
  page: string;
  time: number;
}

/** The answer of the page that played the save to the claim that won: the text it wrote last (null: none). */
interface GivenMessage {
  kind: 'given';
  key: string;
  to: string;
  text: string | null;
}

function isTake(value: Record<string, unknown>): value is Record<string, unknown> & TakeMessage {
  return (
    value.kind === 'take' &&
    typeof value.page === 'string' &&
    typeof value.time === 'number' &&
    Number.isFinite(value.time)
  );
}

function isGiven(value: Record<string, unknown>): value is Record<string, unknown> & GivenMessage {
  return (
    value.kind === 'given' &&
    typeof value.to === 'string' &&
    (value.text === null || typeof value.text === 'string')
  );
}

/** Whether a claim wins over another. */
function beats(a: TakeMessage, b: TakeMessage): boolean {
  return a.time !== b.time ? a.time > b.time : a.page > b.page;
}

type LockState = 'idle' | 'claiming' | 'holding' | 'taken';

/**
 * One page plays a save at a time. A page claims its save before it reads it; the page that played it
 * writes its latest state, hands over the text it wrote and stops (`taken`, `onTaken` once), and the
 * claiming page reads the save after that write, or after `HANDOVER_WAIT_MS` when no page answers. Two
 * pages writing the same save in turn would throw each other's progress away.
 */
export class FWSaveLock {
  /** Runs once when another page takes the save. */
  public onTaken: (() => void) | null = null;
  /**
   * Writes this page's latest state of the save and gives the text now stored, null when none could be
   * written; the page that plays the save sets it, and it runs when another page takes the save.
   */
  public writeLatest: (() => string | null) | null = null;

  private _state: LockState = 'idle';
  private _claim: TakeMessage | null = null;
  private _session: PageSession | null = null;
  private _ready: (() => void)[] = [];
  private _handed: string | null = null;
  private _timer = 0;

  /** The lock of the save under that key. */
  public constructor(public readonly key: string) {}

  /** Whether another page has taken the save. */
  public get taken(): boolean {
    return this._state === 'taken';
  }

  /**
   * The text the page that played the save last wrote, as it handed it over (once; null when none did).
   * Another page's write may reach this page's view of the storage later than its message does.
   */
  public takeHanded(): string | null {
    const text = this._handed;
    this._handed = null;
    return text;
  }

  /**
   * Takes the save from every other page of the game; `ready` runs once the save may be read: when the
   * page that played it has handed it over, after `HANDOVER_WAIT_MS` when none answers, at once where the
   * game is alone or this page already plays it. A second claim while one waits joins it; once the save
   * was taken, `ready` never runs (the page comes back only by starting again).
   */
  public claim(ready: () => void = () => undefined): void {
    if (this._state === 'taken') return;
    if (this._state === 'holding') {
      ready();
      return;
    }
    this._ready.push(ready);
    if (this._state === 'claiming') return;
    const session = pageSession();
    this._session = session;
    this._state = 'claiming';
    this._claim = { kind: 'take', key: this.key, page: session.id, time: host.clock.now() };
    session.listen(this._hear);
    session.post(JSON.stringify(this._claim));
    if (session.alone) this._hold(null);
    else this._timer = host.timers.setTimeout(() => this._hold(null), HANDOVER_WAIT_MS);
  }

  /** The claim is settled: this page plays the save. */
  private _hold(handed: string | null): void {
    if (this._state !== 'claiming') return;
    host.timers.clearTimeout(this._timer);
    this._state = 'holding';
    this._handed = handed;
    const ready = this._ready;
    this._ready = [];
    for (const run of ready) run();
  }

  private readonly _hear = (text: string): void => {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const fields = message as Record<string, unknown>;
    const mine = this._claim;
    if (fields.key !== this.key || mine === null || this._state === 'taken') return;
    if (isGiven(fields)) {
      if (fields.to === mine.page) this._hold(fields.text);
    } else if (isTake(fields) && fields.page !== mine.page) {
      if (beats(fields, mine)) this._yield(fields);
      // A claim that loses may have been sent before it heard this page's: this page says it again.
      else this._session?.post(JSON.stringify(mine));
    }
  };

  /** Another page's claim won: the save is written one last time and handed over, then never again. */
  private _yield(winner: TakeMessage): void {
    const holding = this._state === 'holding';
    host.timers.clearTimeout(this._timer);
    this._ready = [];
    if (holding && host.clock.now() - winner.time < HANDOVER_WAIT_MS / 2) {
      const given: GivenMessage = {
        kind: 'given',
        key: this.key,
        to: winner.page,
        text: this.writeLatest?.() ?? null,
      };
      this._session?.post(JSON.stringify(given));
    }
    this._state = 'taken';
    this.onTaken?.();
  }
}
