import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Sprite } from '../../../engine/components/render/Sprite';
import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween';

/** Each browning picture fades in over this many seconds. */
const BROWN_TIME = 1.5;

/** A food piece; on the grill it browns: the half-grilled and then the grilled picture fade in over it. */
export class BBQFood extends Component {
  /** Raw, half-grilled and grilled. */
  public imgs: (SpriteFrame | null)[] = [];

  /** Lays the half-grilled and then the grilled picture over the piece, 1.5 s each (3 s in all). */
  public fireBBQ(): void {
    this._overlay(1, () => this._overlay(2));
  }

  /** A picture of the piece's size at its centre, unturned, fading in. */
  private _overlay(index: number, done?: () => void): void {
    const frame = this.imgs[index];
    if (!frame || !this.node.isValid) return;
    const layer = new Node(`brown_${index}`);
    layer.setContentSize(this.node.width, this.node.height);
    layer.opacity = 0;
    const sprite = layer.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    this.node.addChild(layer);
    tween(layer)
      .to(BROWN_TIME, { opacity: 255 })
      .call(() => done?.())
      .start();
  }
}

registerComponent('BBQFood', BBQFood);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BBQFood: PrefabProps<BBQFood>;
  }
}
