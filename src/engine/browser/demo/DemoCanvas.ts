import { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import { view } from '../../platform/view';

/**
 * Keeps its node covering the visible part of the design space, centred on it (and `background`, when set,
 * the same size), through every window resize: the launch page's stand-in for a canvas adapter.
 */
export class DemoCanvas extends Component {
  /** A child stretched over the whole visible area. */
  public background: Node | null = null;

  public override onEnable(): void {
    view.on('canvas-resize', this._fit, this);
    this._fit();
  }

  public override onDisable(): void {
    view.off('canvas-resize', this._fit, this);
  }

  private _fit(): void {
    const size = view.getVisibleSize();
    const origin = view.getVisibleOrigin();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(origin.x + size.width / 2, origin.y + size.height / 2);
    this.background?.setContentSize(size.width, size.height);
  }
}
