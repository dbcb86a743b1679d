import type { PageSession } from '../platform/pageSession';

/** The name of the channel the game's pages share. */
const CHANNEL = 'vardolin-pages';

/**
 * The page session of a browser: the game's other tabs of the same origin through a broadcast channel
 * (nothing where the browser has none), and the page's reload.
 */
export class BrowserPageSession implements PageSession {
  public readonly id: string;
  private readonly _channel: BroadcastChannel | null;
  private _listener: ((text: string) => void) | null = null;

  public constructor(private readonly _location: Pick<Location, 'reload'>) {
    this.id =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : String(Date.now());
    this._channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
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
