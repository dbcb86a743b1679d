import {
  DEFAULT_GAME_DATA_ANSWER,
  GAME_DATA_PATH,
  type GameDataRequest,
  gameDataRequest,
} from './gameDataProtocol';

type Fetch = typeof fetch;

/** The address a fetch goes to. */
function urlOf(input: Parameters<Fetch>[0]): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * The game data server inside the page, for the dev page's simulated hosts: the page's `fetch` answers
 * every request to the server's address itself ("getPlatformInfo2" with the default answer, any other
 * path "not found"), so a simulated host plays without reaching for a server that is not there. Other
 * addresses go to the network as before.
 */
export class PageGameDataServer {
  /** Every "getPlatformInfo2" request, in arrival order. */
  public readonly requests: GameDataRequest[] = [];
  private _original: Fetch | null = null;

  /** Answers the requests to `base` (the server's address, ending with "/") from now on. */
  public install(base: string): void {
    if (this._original !== null) return;
    const original = globalThis.fetch.bind(globalThis);
    this._original = original;
    globalThis.fetch = (input, init) => {
      const url = urlOf(input);
      if (!url.startsWith(base)) return original(input, init);
      return Promise.resolve(this._answer(`/${url.slice(base.length).split('?')[0]}`, init));
    };
  }

  /** Puts the page's own `fetch` back. */
  public uninstall(): void {
    if (this._original === null) return;
    globalThis.fetch = this._original;
    this._original = null;
  }

  private _answer(path: string, init: RequestInit | undefined): Response {
    if (path !== GAME_DATA_PATH) return new Response('no such game data path', { status: 404 });
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = typeof init?.body === 'string' ? init.body : '';
    this.requests.push(gameDataRequest(init?.method ?? 'GET', path, headers, body));
    return new Response(JSON.stringify(DEFAULT_GAME_DATA_ANSWER), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
