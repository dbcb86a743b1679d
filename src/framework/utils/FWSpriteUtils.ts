import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import type { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/components/render/Sprite';

/** A sprite, or a node that may carry one. */
type SpriteOrNode = Sprite | Node | null | undefined;

function spriteOf(target: SpriteOrNode): Sprite | null {
  if (!target) return null;
  return target instanceof Sprite ? target : target.getComponent(Sprite);
}

/** Static sprite setters that take a sprite or its node. */
export class FWSpriteUtils {
  /** Draws the sprite in grayscale or in colour. */
  public static setGray(target: SpriteOrNode, gray: boolean): void {
    const sprite = spriteOf(target);
    if (sprite) sprite.grayscale = gray;
  }

  /** Tints the sprite (the colour is its node's). */
  public static setColor(target: SpriteOrNode, color: Readonly<Color>): void {
    const sprite = spriteOf(target);
    if (sprite) sprite.node.color = color;
  }

  /** A new node with a sprite showing the frame. */
  public static createSprite(frame: SpriteFrame | null, name = 'Sprite'): Node {
    const node = new Node(name);
    node.addComponent(Sprite).spriteFrame = frame;
    return node;
  }

  /** Shows the frame on the sprite, then hands the sprite to the callback. */
  public static setTexture(
    frame: SpriteFrame | null,
    target: SpriteOrNode,
    done?: (sprite: Sprite) => void,
  ): void {
    const sprite = spriteOf(target);
    if (!sprite) return;
    sprite.spriteFrame = frame;
    done?.(sprite);
  }
}
