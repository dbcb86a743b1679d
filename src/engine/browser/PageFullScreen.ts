import type { FullScreenBackend } from '../platform/screen';

/** The document's full-screen interface, with the prefixed names older WebKit browsers use. */
interface FullScreenDocument {
  readonly fullscreenEnabled?: boolean;
  readonly fullscreenElement?: Element | null;
  readonly webkitFullscreenEnabled?: boolean;
  readonly webkitFullscreenElement?: Element | null;
}

interface FullScreenElement {
  requestFullscreen?: () => Promise<void>;
  webkitRequestFullscreen?: () => void;
}

/** The page's full screen (the Fullscreen API, or WebKit's prefixed one) for `screen`. */
export class PageFullScreen implements FullScreenBackend {
  public constructor(
    private readonly _doc: FullScreenDocument,
    private readonly _element: FullScreenElement,
  ) {}

  public get supported(): boolean {
    return Boolean(this._doc.fullscreenEnabled ?? this._doc.webkitFullscreenEnabled);
  }

  public isFullScreen(): boolean {
    return (this._doc.fullscreenElement ?? this._doc.webkitFullscreenElement ?? null) !== null;
  }

  public request(): Promise<void> {
    const el = this._element;
    if (el.requestFullscreen) return el.requestFullscreen();
    if (el.webkitRequestFullscreen) {
      el.webkitRequestFullscreen();
      return Promise.resolve();
    }
    return Promise.reject(new Error('full screen is not available'));
  }
}
