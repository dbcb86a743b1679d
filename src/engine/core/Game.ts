import { host } from '../platform/host';
import { EventEmitter } from './EventEmitter';
import type { Node } from './Node';

/**
 * The running game: nominal frame rate, foreground/background events and the persistent root nodes.
 * The browser's visibility backend (and tests) call `emitShow` / `emitHide`.
 */
export class Game extends EventEmitter {
  /** Emitted when the game comes back to the foreground. */
  public static readonly EVENT_SHOW = 'show';
  /** Emitted when the game goes to the background. */
  public static readonly EVENT_HIDE = 'hide';
  /** Emitted when the game's first view has opened and its loading screen is gone (the start-up is over). */
  public static readonly EVENT_FIRST_VIEW = 'first-view';

  /** @internal The running scene, provided by the director. */
  public _runningScene: () => Node | null = () => null;
  private _frameRate = 60;
  private readonly _persistRoots: Node[] = [];

  /** The nominal frames per second (60 unless set). */
  public get frameRate(): number {
    return this._frameRate;
  }
  public set frameRate(value: number) {
    if (value > 0) this._frameRate = value;
  }

  /** Milliseconds per frame at the nominal frame rate. */
  public get frameTime(): number {
    return 1000 / this._frameRate;
  }

  /** Announces that the game came to the foreground. */
  public emitShow(): void {
    this.emit(Game.EVENT_SHOW);
  }

  /** Announces that the game went to the background. */
  public emitHide(): void {
    this.emit(Game.EVENT_HIDE);
  }

  /** Announces that the first view stands and the loading screen is gone. */
  public emitFirstView(): void {
    this.emit(Game.EVENT_FIRST_VIEW);
  }

  /**
   * Keeps a top-level node of the running scene alive across scene loads: it moves, still active, to the
   * top level of the next scene (after that scene's own children). A node without a parent is first added to
   * the running scene; a node deeper in the tree is refused.
   */
  public addPersistRootNode(node: Node): void {
    if (!node.isValid || this._persistRoots.includes(node)) return;
    if (node.parent === null) {
      const scene = this._runningScene();
      if (scene === null) {
        host.console.warn(`node "${node.name}" cannot persist: no scene is running`);
        return;
      }
      scene.addChild(node);
    }
    if (node.parent !== null && node.parent.parent !== null) {
      host.console.warn(`node "${node.name}" cannot persist: it is not a top-level node of the scene`);
      return;
    }
    this._persistRoots.push(node);
  }

  /** Stops a node from persisting; it stays where it is and goes with its scene. */
  public removePersistRootNode(node: Node): void {
    const i = this._persistRoots.indexOf(node);
    if (i >= 0) this._persistRoots.splice(i, 1);
  }

  /** True when the node is a persistent root. */
  public isPersistRootNode(node: Node): boolean {
    return this._persistRoots.includes(node);
  }

  /** @internal The persistent roots still valid (destroyed ones are forgotten). */
  public _livePersistRoots(): readonly Node[] {
    for (let i = this._persistRoots.length - 1; i >= 0; i--) {
      if (!this._persistRoots[i].isValid) this._persistRoots.splice(i, 1);
    }
    return this._persistRoots;
  }
}

/** The game singleton. */
export const game = new Game();
