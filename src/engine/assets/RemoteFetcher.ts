/** What a remote address is loaded as, decided by its extension. */
export type RemoteKind = 'image' | 'json' | 'text' | 'audio';

/** What a fetcher hands back for each kind. */
export type RemoteData =
  | { kind: 'image'; url: string; width: number; height: number }
  | { kind: 'json'; json: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'audio'; url: string; duration: number };

/** Fetches remote addresses for `loadRemote`; the browser installs one built on fetch and Image. */
export interface RemoteFetcher {
  fetch(url: string, kind: RemoteKind): Promise<RemoteData>;
}

/** The headless fetcher: there is no network, so every remote load fails. */
export const noRemoteFetcher: RemoteFetcher = {
  fetch: (url) => Promise.reject(new Error(`remote loads are not available here: ${url}`)),
};

const IMAGE = ['png', 'jpg', 'jpeg', 'webp', 'gif', 'bmp', 'head', 'image'];
const AUDIO = ['mp3', 'ogg', 'wav', 'm4a', 'aac'];

/** The kind of a remote load: from the given extension (".png" or "png"), else from the url's own. */
export function remoteKind(url: string, ext?: string): RemoteKind {
  const path = url.split(/[?#]/)[0];
  const own = path.lastIndexOf('.') > path.lastIndexOf('/') ? path.slice(path.lastIndexOf('.') + 1) : '';
  const e = (ext ?? own).replace(/^\./, '').toLowerCase();
  if (IMAGE.includes(e)) return 'image';
  if (AUDIO.includes(e)) return 'audio';
  return e === 'json' ? 'json' : 'text';
}
