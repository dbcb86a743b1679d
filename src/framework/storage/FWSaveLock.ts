import { pageSession } from '../../engine/platform/pageSession';

/** What a page tells the others when it takes a save. */
interface TakeMessage {
  kind: 'take';
  key: string;
  page: string;
}

function isTake(value: unknown): value is TakeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, key, page } = value as Record<string, unknown>;
  return kind === 'take' && typeof key === 'string' && typeof page === 'string';
}

/**
 * One page plays a save at a time. A page claims its save once it has read it; a page that hears
 * another page of the game claim the same save has lost it: it must stop writing (`taken`) and say so
 * (`onTaken`, once). Two pages writing the same save in turn would throw each other's progress away.
 */
export class FWSaveLock {
  /** Runs once when another page takes the save. */
  public onTaken: (() => void) | null = null;

  private _taken = false;

  /** The lock of the save under that key. */
  public constructor(public readonly key: string) {}

  /** Whether another page has taken the save. */
  public get taken(): boolean {
    return this._taken;
  }

  /** Takes the save: every other page of the game playing it stops. */
  public claim(): void {
    const session = pageSession();
    session.listen(this._hear);
    const message: TakeMessage = { kind: 'take', key: this.key, page: session.id };
    session.post(JSON.stringify(message));
  }

  private readonly _hear = (text: string): void => {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isTake(message) || message.key !== this.key || message.page === pageSession().id || this._taken)
      return;
    this._taken = true;
    this.onTaken?.();
  };
}
