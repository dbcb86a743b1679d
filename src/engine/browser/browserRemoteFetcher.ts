/*
 * Turns a URL and a kind into a promise of loaded data, choosing an image element, an audio
 * element or an HTTP request. Images and sounds resolve with the URL and their measurements rather
 * than their content, while JSON and text resolve with the content itself.
 */
import type { RemoteData, RemoteFetcher, RemoteKind } from '../assets/RemoteFetcher';

function loadImage(url: string): Promise<RemoteData> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve({ kind: 'image', url, width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`image failed to load: ${url}`));
    img.src = url;
  });
}

function loadAudio(url: string): Promise<RemoteData> {
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    audio.preload = 'metadata';
    // A duration that is NaN or infinite, as for an endless stream, is reported as 0.
    audio.onloadedmetadata = () =>
      resolve({ kind: 'audio', url, duration: Number.isFinite(audio.duration) ? audio.duration : 0 });
    audio.onerror = () => reject(new Error(`audio failed to load: ${url}`));
    audio.src = url;
  });
}

async function loadFile(url: string, kind: 'json' | 'text'): Promise<RemoteData> {
  const response = await fetch(url);
  // `fetch` resolves even for a status such as 404, so without this check an error page would be
  // read as the file.
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}: ${url}`);
  return kind === 'json' ? { kind, json: await response.json() } : { kind, text: await response.text() };
}

/** Remote loads in the browser: images through `Image`, sounds through `Audio` metadata, files by `fetch`. */
export const browserRemoteFetcher: RemoteFetcher = {
  fetch(url: string, kind: RemoteKind): Promise<RemoteData> {
    if (kind === 'image') return loadImage(url);
    if (kind === 'audio') return loadAudio(url);
    return loadFile(url, kind);
  },
};
