import { Node } from './Node';

/** The root of a running node tree. A scene has no parent; its top-level children include the persistent roots. */
export class Scene extends Node {
  public constructor(name = 'Scene') {
    super(name);
  }

  /** @internal Called by the director when the scene starts running: activates the tree. */
  public _launch(): void {
    this._activateTree();
  }

  /** @internal Called by the director: a persistent root of the old scene moves here, still active. */
  public _adoptPersistent(node: Node): void {
    this._adoptKeepingActivity(node);
  }

  protected override _isScene(): boolean {
    return true;
  }
}
