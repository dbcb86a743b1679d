import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { measureText } from '../../../engine/components/render/measureText';

/**
 * Bubble text: size, widest line, padding around it, and the gap below a bubble. The widest bubble (its line
 * and padding) ends 12 units inside the far edge of the chat's list, so its far corner is never cut.
 */
const TEXT = { size: 28, maxWidth: 420, padX: 24, padY: 18, gap: 24 } as const;

/** Puts a head picture into a template's "headIcon". */
export function setHead(template: Node | null, head: SpriteFrame | null): void {
  const sprite = template?.getChildByName('headIcon')?.getComponent('Sprite') as Sprite | null | undefined;
  if (sprite && head) sprite.spriteFrame = head;
}

/**
 * A text bubble from its template: the text in "textbg/text", the bubble sized to it (one line as wide as
 * the text, longer texts wrapped at the widest line) and the row as tall as the bubble.
 */
export function makeTextBubble(template: Node, text: string): Node {
  const node = instantiate(template);
  node.active = true;
  const bg = node.getChildByName('textbg');
  const label = bg?.getChildByName('text')?.getComponent('Label') as Label | null | undefined;
  if (bg && label) {
    const width = Math.min(TEXT.maxWidth, measureText(text, TEXT.size));
    label.node.width = width;
    label.string = text;
    label.updateRenderData();
    bg.setContentSize(width + 2 * TEXT.padX, label.node.height + 2 * TEXT.padY);
    node.height = Math.max(node.height, bg.height + TEXT.gap);
  }
  return node;
}
