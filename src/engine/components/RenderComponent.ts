import { Component } from '../core/Component';

/**
 * Base of the components whose data the renderer draws. Every change that alters the picture bumps
 * `renderVersion`, so a renderer redraws a component only when the number differs from the one it drew.
 * The node's own colour and opacity are read from the node.
 */
export abstract class RenderComponent extends Component {
  private _renderVersion = 0;

  /** Grows by one with every change of the drawn data. */
  public get renderVersion(): number {
    return this._renderVersion;
  }

  /** Records a change of the drawn data. */
  protected markDirty(): void {
    this._renderVersion++;
    this.node?._renderChanged();
  }
}
