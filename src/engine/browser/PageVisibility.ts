import { game } from '../core/Director';

/** What the watcher needs of the document. */
export type VisibilitySource = Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;

/**
 * Tells the game when the page goes to the background and comes back (`game` "hide" and "show"), once per
 * change: the tab hidden or shown, the page put in or taken out of the back-forward cache. `onHidden` runs
 * before "hide" (the input cancels its touches there).
 */
export class PageVisibility {
  private _hidden = false;
  private _attached = false;

  public constructor(
    private readonly _doc: VisibilitySource,
    private readonly _onHidden: (() => void) | null = null,
  ) {}

  /** Whether the game is in the background now. */
  public get hidden(): boolean {
    return this._hidden;
  }

  /** Starts watching (taking the page's present state as the starting one). */
  public attach(): void {
    if (this._attached) return;
    this._attached = true;
    this._hidden = this._doc.visibilityState === 'hidden';
    this._doc.addEventListener('visibilitychange', this._onChange);
    this._doc.addEventListener('pagehide', this._onPageHide);
    this._doc.addEventListener('pageshow', this._onChange);
  }

  /** Stops watching. */
  public detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this._doc.removeEventListener('visibilitychange', this._onChange);
    this._doc.removeEventListener('pagehide', this._onPageHide);
    this._doc.removeEventListener('pageshow', this._onChange);
  }

  private readonly _onChange = (): void => this._set(this._doc.visibilityState === 'hidden');

  private readonly _onPageHide = (): void => this._set(true);

  private _set(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    if (hidden) {
      this._onHidden?.();
      game.emitHide();
    } else game.emitShow();
  }
}
