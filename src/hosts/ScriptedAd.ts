/** The kinds of host ad object the stand-ins make. */
export type ScriptedAdKind =
  'video' | 'interstitial' | 'banner' | 'custom' | 'native' | 'portal' | 'boxBanner';

/** Decides how a shown video ends: true = watched to the end, false = closed early. */
export type VideoPlayer = (ad: ScriptedAd) => Promise<boolean>;

/** Outcomes the test or the dev page scripts for one ad object. */
export interface AdScript {
  /** Each load (also the automatic one at creation) succeeds or fails. */
  load: 'ok' | 'fail';
  /** A show of a loaded ad succeeds or fails. */
  show: 'ok' | 'fail';
  /** The host loads the ad by itself when it is created and after each close. */
  autoLoad: boolean;
}

type Listener = (payload?: unknown) => void;

/** Runs a host answer later on the game's one thread, as a host SDK does. */
const later = (fn: () => void): void => void Promise.resolve().then(fn);

/**
 * A scripted host ad object in the shape the mini-game hosts give: `load`/`show` promises,
 * load, error, close and resize listeners, `hide` and `destroy`.
 */
export class ScriptedAd {
  public loaded = false;
  public shown = false;
  public destroyed = false;
  public loads = 0;
  public shows = 0;
  /** The banner geometry the game sets. */
  public readonly style: Record<string, number>;
  private readonly _listeners = new Map<string, Listener[]>();

  public constructor(
    public readonly kind: ScriptedAdKind,
    public readonly options: Record<string, unknown>,
    public readonly script: AdScript,
    private readonly _player: () => VideoPlayer,
  ) {
    const style = options.style;
    this.style = typeof style === 'object' && style !== null ? { ...(style as Record<string, number>) } : {};
    if (script.autoLoad) later(() => this._runLoad());
  }

  public onLoad(cb: Listener): void {
    this._on('load', cb);
  }
  public onError(cb: Listener): void {
    this._on('error', cb);
  }
  public onClose(cb: Listener): void {
    this._on('close', cb);
  }
  public onResize(cb: Listener): void {
    this._on('resize', cb);
  }
  public offLoad(cb: Listener): void {
    this._off('load', cb);
  }
  public offError(cb: Listener): void {
    this._off('error', cb);
  }
  public offClose(cb: Listener): void {
    this._off('close', cb);
  }

  /** Loads the ad; the outcome also reaches the load or error listeners. */
  public load(): Promise<unknown> {
    return new Promise((resolve, reject) =>
      later(() => (this._runLoad() ? resolve({}) : reject(this._error()))),
    );
  }

  /** Shows the ad; a video then plays until the player ends it, and the close listeners hear how. */
  public show(): Promise<unknown> {
    this.shows++;
    return new Promise((resolve, reject) => {
      later(() => {
        if (this.destroyed || !this.loaded || this.script.show === 'fail') {
          reject(this._error());
          return;
        }
        this.shown = true;
        resolve({});
        if (this.kind === 'video') void this._play();
        if (this.kind === 'banner') this._emit('resize', { width: 300, height: 100 });
      });
    });
  }

  /** Hides a banner-like ad. */
  public hide(): void {
    this.shown = false;
  }

  /** Destroys the host object. */
  public destroy(): Promise<unknown> {
    this.destroyed = true;
    this.loaded = false;
    this.shown = false;
    return Promise.resolve({});
  }

  /** Closes a shown interstitial or custom ad as the player would. */
  public closeByPlayer(): void {
    if (!this.shown) return;
    this.shown = false;
    this.loaded = false;
    this._emit('close', {});
  }

  private async _play(): Promise<void> {
    const ended = await this._player()(this);
    this.shown = false;
    this.loaded = false;
    this._emit('close', { isEnded: ended });
    if (this.script.autoLoad && !this.destroyed) later(() => this._runLoad());
  }

  private _runLoad(): boolean {
    if (this.destroyed) return false;
    this.loads++;
    if (this.script.load === 'ok') {
      this.loaded = true;
      this._emit('load', this.kind === 'native' ? { adList: [{ adId: `${this.options.adUnitId}-1` }] } : {});
      return true;
    }
    this.loaded = false;
    this._emit('error', this._error());
    return false;
  }

  private _error(): { errCode: number; errMsg: string } {
    return { errCode: 1004, errMsg: 'no ad to show' };
  }

  private _on(name: string, cb: Listener): void {
    this._listeners.set(name, [...(this._listeners.get(name) ?? []), cb]);
  }

  private _off(name: string, cb: Listener): void {
    this._listeners.set(
      name,
      (this._listeners.get(name) ?? []).filter((l) => l !== cb),
    );
  }

  private _emit(name: string, payload: unknown): void {
    for (const cb of this._listeners.get(name) ?? []) cb(payload);
  }
}
