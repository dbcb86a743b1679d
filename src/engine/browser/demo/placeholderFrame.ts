import type { PlaceholderArt } from '../../assets/PlaceholderArt';
import { SpriteFrame } from '../../assets/SpriteFrame';
import type { Insets } from '../../assets/SpriteFrame';
import { Texture2D } from '../../assets/Texture2D';

/** A sprite frame drawn as a placeholder picture (what a bundle entry without an image file gives). */
export function placeholderFrame(art: PlaceholderArt, insets?: Partial<Insets>): SpriteFrame {
  const texture = new Texture2D({ name: art.kind, width: art.w, height: art.h, placeholder: art });
  return new SpriteFrame({ texture, insets });
}
