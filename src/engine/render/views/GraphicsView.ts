import type { Container } from 'pixi.js';
import type { Graphics } from '../../components/render/Graphics';
import { Mask } from '../../components/render/Mask';
import type { ComponentView } from '../ComponentView';
import { GraphicsReplay } from './GraphicsReplay';

/**
 * Draws a `Graphics` component's commands in the node's space, tinted by the node's colour. When the node's
 * `Mask` uses the drawing as its stencil, the drawing is the mask's shape and is not shown itself.
 */
export class GraphicsView implements ComponentView {
  private readonly _replay = new GraphicsReplay();
  private _version = -1;

  public constructor(private readonly _source: Graphics) {
    this._replay.display.label = 'Graphics';
  }

  public get display(): Container {
    return this._replay.display;
  }

  public sync(boxChanged: boolean): void {
    const source = this._source;
    const g = this._replay.display;
    const mask = source.node.getComponent(Mask);
    const stencil = mask !== null && mask.enabled && mask.type === Mask.Type.GRAPHICS_STENCIL;
    if (g.renderable === stencil) g.renderable = !stencil;
    if (boxChanged) g.tint = source.node.color.toRGBNumber();
    // A stencil's drawing is the mask's to replay; this one catches up if it is ever shown itself.
    if (stencil || source.renderVersion === this._version) return;
    this._version = source.renderVersion;
    this._replay.replay(source);
  }

  public destroy(): void {
    this._replay.destroy();
  }
}
