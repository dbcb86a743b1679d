import { director, game } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { FWDebug } from '../debug/FWDebug';
import { makeInputBlocker } from './makeInputBlocker';
import { FWAdapt } from '../utils/FWAdapt';
import { instanceOf } from '../singleton';

/** The key of the input blocker when none is given. */
export const GLOBAL_LOCK_SCREEN = 'fw_global_lock_screen';

/**
 * The nodes that outlive scene changes, the containers views and toasts are put into, and the named
 * full-screen input blockers. A blocker key is up (active), down (inactive, still recorded) or free (its
 * node in the pool); blockers do not count nesting.
 */
export class FWUIRoot {
  /** The container of dialogs ("ViewRoot" of the persistent canvas). */
  public dialogContainer: Node | null = null;
  public viewContainer: Node | null = null;
  public pageContainer: Node | null = null;
  /** The container of toasts ("tips" of the persistent canvas). */
  public tipsContainer: Node | null = null;
  /** The persistent canvas's "lockscreen" node. */
  public lockNode: Node | null = null;
  /** A loading indicator; shown around prefab loads that ask for it. */
  public loading: Node | null = null;

  private readonly _persistRoots = new Map<string, Node>();
  private _root: Node | null = null;
  private readonly _blockers = new Map<string, Node>();
  private readonly _blockerPool = new NodePool();

  /** The UI root, made on first use. */
  public static get inst(): FWUIRoot {
    return instanceOf(FWUIRoot);
  }

  /** The node registered as "uiroot", or null. */
  public get root(): Node | null {
    return this._root;
  }

  /** Makes the node a persistent root under the name ("uiroot" also becomes `root`); a name only once. */
  public addPersistRootNode(name: string, node: Node): void {
    if (this._persistRoots.has(name)) {
      FWDebug.inst.log('已经存在 常驻根节点');
      return;
    }
    if (name === 'uiroot') this._root = node;
    game.addPersistRootNode(node);
    this._persistRoots.set(name, node);
  }

  /** Stops the named node persisting, destroying it when asked, and forgets the name. */
  public removePersistRootNode(name: string, destroy = false): void {
    const node = this._persistRoots.get(name);
    if (node === undefined) return;
    game.removePersistRootNode(node);
    if (destroy) node.destroy();
    if (node === this._root) this._root = null;
    this._persistRoots.delete(name);
  }

  /** The persistent root of that name. */
  public getPersisiRootNode(name: string): Node | undefined {
    return this._persistRoots.get(name);
  }

  /** The dialog container, else the scene's canvas of that name. */
  public getDlgRoot(canvasName = 'Canvas'): Node | null {
    return this.dialogContainer ?? this.getCanvas(canvasName);
  }

  public getViewRoot(canvasName = 'Canvas'): Node | null {
    return this.viewContainer ?? this.getCanvas(canvasName);
  }

  public getPageRoot(canvasName = 'Canvas'): Node | null {
    return this.pageContainer ?? this.getCanvas(canvasName);
  }

  /** The toast container, else the scene's canvas of that name. */
  public getTipRoot(canvasName = 'Canvas'): Node | null {
    return this.tipsContainer ?? this.getCanvas(canvasName);
  }

  /** The running scene's top-level child of that name. */
  public getCanvas(name = 'Canvas'): Node | null {
    return director.getScene()?.getChildByName(name) ?? null;
  }

  /**
   * Puts up the blocker of the key: a recorded one is shown again where it is; otherwise a pooled or new
   * one (sized to the visible area when made) goes last under the parent, or under the canvas.
   */
  public lockScreen(key = GLOBAL_LOCK_SCREEN, parent?: Node | null): void {
    const recorded = this._blockers.get(key);
    if (recorded?.isValid) {
      recorded.active = true;
      return;
    }
    let node = this._blockerPool.get();
    if (node === null) {
      node = makeInputBlocker(key, FWAdapt.inst.vw, FWAdapt.inst.vh);
    }
    node.name = key;
    node.active = true;
    (parent ?? this.getCanvas())?.addChild(node);
    this._blockers.set(key, node);
  }

  /** Takes the blocker of the key down; with `recycle` it is forgotten and pooled. */
  public unlockScreen(key = GLOBAL_LOCK_SCREEN, recycle = false): void {
    const node = this._blockers.get(key);
    if (node === undefined) return;
    if (!node.isValid) {
      this._blockers.delete(key);
      return;
    }
    if (recycle) {
      this._blockers.delete(key);
      this._blockerPool.put(node);
    } else {
      node.active = false;
    }
  }

  /** Takes every blocker down. */
  public unlockAll(recycle = false): void {
    for (const key of [...this._blockers.keys()]) this.unlockScreen(key, recycle);
  }

  /** Shows the loading indicator, when there is one. */
  public showLoading(): void {
    if (this.loading !== null) this.loading.active = true;
  }

  /** Hides the loading indicator, when there is one. */
  public hideLoading(): void {
    if (this.loading !== null) this.loading.active = false;
  }
}
