import type { AudioBackend } from './AudioBackend';
import { SilentAudioBackend } from './SilentAudioBackend';

const silent = new SilentAudioBackend();
let current: AudioBackend = silent;

/** The backend audio sources play through (the silent one until a browser backend is installed). */
export function getAudioBackend(): AudioBackend {
  return current;
}

/** Installs a backend (at boot, before anything plays); null puts the silent one back. */
export function setAudioBackend(backend: AudioBackend | null): void {
  current = backend ?? silent;
}
