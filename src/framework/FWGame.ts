import { director } from '../engine/core/Director';
import { Game, game } from '../engine/core/Game';
import { FWDebug } from './debug/FWDebug';
import { FWEvent, type FWEventHandler } from './events/FWEvent';
import { instanceOf } from './singleton';

/** The engine's game object, with its foreground and background events fanned out to keyed listener lists. */
export class FWGame {
  /** Listeners run when the app comes to the foreground, keyed by tag. */
  public readonly showEvents = new FWEvent();
  /** Listeners run when the app goes to the background, keyed by tag. */
  public readonly hideEvents = new FWEvent();

  private _isShow = false;
  private _isHide = false;

  /** The single wrapper, made on first use. */
  public static get inst(): FWGame {
    return instanceOf(FWGame);
  }

  /** Adds a foreground listener under a tag (the same callback and target once per tag). */
  public addGameShowEvent(
    tag: string,
    callback: FWEventHandler,
    target: object | null = null,
    data?: unknown,
    isOnce = false,
  ): void {
    this.onShowEvent();
    this.showEvents.on(tag, callback, target, data, isOnce);
  }

  /** Adds a background listener under a tag (the same callback and target once per tag). */
  public addGameHideEvent(
    tag: string,
    callback: FWEventHandler,
    target: object | null = null,
    data?: unknown,
    isOnce = false,
  ): void {
    this.onHideEvent();
    this.hideEvents.on(tag, callback, target, data, isOnce);
  }

  /** Listens to the engine's foreground event. */
  public onShowEvent(): void {
    if (this._isShow) return;
    game.on(Game.EVENT_SHOW, this.onGameShow, this);
    this._isShow = true;
  }

  /** Stops listening to the engine's foreground event. */
  public offShowEvent(): void {
    game.off(Game.EVENT_SHOW, this.onGameShow, this);
    this._isShow = false;
  }

  /** Listens to the engine's background event. */
  public onHideEvent(): void {
    if (this._isHide) return;
    game.on(Game.EVENT_HIDE, this.onGameHide, this);
    this._isHide = true;
  }

  /** Stops listening to the engine's background event. */
  public offHideEvent(): void {
    game.off(Game.EVENT_HIDE, this.onGameHide, this);
    this._isHide = false;
  }

  /** Runs when the app comes to the foreground: every show listener of every tag. */
  public onGameShow(): void {
    this.showEvents.emitAll();
    FWDebug.inst.log('进入游戏前台');
  }

  /** Runs when the app goes to the background: every hide listener of every tag. */
  public onGameHide(): void {
    this.hideEvents.emitAll();
    FWDebug.inst.log('进入游戏后台');
  }

  /** Seconds of one frame at the nominal frame rate. */
  public getDeltaTime(): number {
    return game.frameTime / 1000;
  }

  /** Sets the nominal frame rate. */
  public setFrameRate(rate: number): void {
    game.frameRate = rate;
  }

  /** The nominal frame rate. */
  public getFrameRate(): number {
    return game.frameRate;
  }

  /** Pauses the engine's frames. */
  public pauseGame(): void {
    director.pause();
  }

  /** Whether the engine's frames are paused. */
  public isPause(): boolean {
    return director.isPaused();
  }

  /** Resumes the engine's frames. */
  public resumeGame(): void {
    director.resume();
  }
}
