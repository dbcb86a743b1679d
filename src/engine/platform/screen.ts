import { host } from './host';
import type { SizeLike } from './view';
import { view } from './view';

/** The page's full-screen facility, installed by the browser backend. */
export interface FullScreenBackend {
  /** Whether the page can go full screen at all. */
  readonly supported: boolean;
  /** Whether the page is full screen now. */
  isFullScreen(): boolean;
  /** Asks for full screen; rejects when the page refuses. */
  request(): Promise<void>;
}

// Headless and on hosts without pages: no full screen, and asking changes nothing.
const NO_FULL_SCREEN: FullScreenBackend = {
  supported: false,
  isFullScreen: () => false,
  request: () => Promise.resolve(),
};

let backend: FullScreenBackend = NO_FULL_SCREEN;

/** Installs the full-screen facility (null puts the headless one back); returns the one replaced. */
export function setFullScreenBackend(next: FullScreenBackend | null): FullScreenBackend {
  const previous = backend;
  backend = next ?? NO_FULL_SCREEN;
  return previous;
}

/** The screen the game is shown on: its window size in pixels and the web page's full screen. */
export const screen = {
  /** The window's size in window pixels (CSS size times the pixel ratio). */
  get windowSize(): SizeLike {
    const frame = view.getFrameSize();
    const ratio = view.getDevicePixelRatio();
    return { width: frame.width * ratio, height: frame.height * ratio };
  },

  /** Whether the page can go full screen. */
  get supportsFullScreen(): boolean {
    return backend.supported;
  },

  /** Whether the page is full screen now. */
  fullScreen(): boolean {
    return backend.isFullScreen();
  },

  /**
   * Asks for full screen. Never rejects: answers whether the page is full screen afterwards, and a
   * refusal (pages allow it only after a tap) is logged.
   */
  async requestFullScreen(): Promise<boolean> {
    if (!backend.supported) return false;
    try {
      await backend.request();
    } catch (err) {
      host.console.warn('full screen refused:', err);
    }
    return backend.isFullScreen();
  },
};
