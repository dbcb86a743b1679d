import { Graphics } from '../../engine/components/render/Graphics';
import { Label } from '../../engine/components/render/Label';
import type { XY } from '../../engine/core/math/Affine';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { tween } from '../../engine/tween';
import { FWUIRoot } from './FWUIRoot';
import { FWAdapt } from '../utils/FWAdapt';
import { instanceOf } from '../singleton';

const BACKDROP = new Color(0, 0, 0, 200);
const ORIGIN: XY = { x: 0, y: 0 };

/**
 * The short messages of the game (toasts): a dark rounded strip with a bold centred line that pops in
 * from 0.6 to full size in 0.2 s, stays for its hold time and goes back into a pool. Toasts shown in quick
 * succession lie on top of one another, the newest uppermost, each leaving on its own clock.
 */
export class FWTips {
  private readonly _pool = new NodePool();

  /** The toasts, made on first use. */
  public static get inst(): FWTips {
    return instanceOf(FWTips);
  }

  /** Shows a toast for 2 s: white text at the centre of the tips container unless told otherwise. */
  public show(
    text: string,
    position: XY = ORIGIN,
    parent?: Node | null,
    color: Readonly<Color> = Color.WHITE,
  ): void {
    this.show2(text, 2, position, parent, color);
  }

  /** Shows a toast held for the given seconds. */
  public show2(
    text: string,
    seconds = 2,
    position: XY = ORIGIN,
    parent?: Node | null,
    color: Readonly<Color> = Color.WHITE,
  ): void {
    const node = this._pool.get() ?? this._make();
    const label = node.getChildByName('tips')?.getComponent(Label);
    if (label) {
      label.string = text;
      label.node.color = color;
    }
    (parent ?? FWUIRoot.inst.getTipRoot())?.addChild(node);
    node.setPosition(position.x, position.y);
    node.setScale(0.6);
    tween(node)
      .to(0.2, { scale: 1 })
      .delay(seconds)
      .call(() => this._pool.put(node))
      .start();
  }

  private _make(): Node {
    const node = new Node('bgNode');
    node.setContentSize(700, 120);
    const backdrop = node.addComponent(Graphics);
    backdrop.fillColor = BACKDROP;
    backdrop.roundRect(-350, -40, 700, 80, 10);
    backdrop.fill();
    const tips = new Node('tips');
    tips.setContentSize(FWAdapt.inst.vw, 120);
    const label = tips.addComponent(Label);
    label.fontSize = 30;
    label.lineHeight = 30;
    label.isBold = true;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    label.verticalAlign = Label.VerticalAlign.CENTER;
    label.overflow = Label.Overflow.SHRINK;
    node.addChild(tips);
    return node;
  }
}
