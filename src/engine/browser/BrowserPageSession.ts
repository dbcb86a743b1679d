import type { PageSession } from '../platform/pageSession';

/** The name of the channel the game's pages share. */
const CHANNEL = 'vardolin-pages';

/**
 * A random name of this page: two pages opened in the same millisecond get different ones (the save's
 * claims tell them apart by it). `randomUUID` needs a secure page; `getRandomValues` does not.
 */
function randomPageName(): string {
  if (typeof crypto === 'undefined') return `${Date.now()}-${Math.random()}`;
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(16)).join('-');
}

/**
 * The page session of a browser: the game's other tabs of the same origin through a broadcast channel
 * (nothing where the browser has none), and the page's reload.
 */
export class BrowserPageSession implements PageSession {
  public readonly id: string;
  public readonly alone: boolean;
  private readonly _channel: BroadcastChannel | null;
  private _listener: ((text: string) => void) | null = null;

  public constructor(private readonly _location: Pick<Location, 'reload'>) {
    this.id = randomPageName();
    this._channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
    this.alone = this._channel === null;
    this._channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') this._listener?.(event.data);
    });
  }

  public post(text: string): void {
    this._channel?.postMessage(text);
  }

  public listen(listener: ((text: string) => void) | null): void {
    this._listener = listener;
  }

  public reload(): void {
    this._location.reload();
  }
}
