/*
 * Pairs each drawn component class with a factory that builds its view from the component and,
 * where the view takes one, a context. Registration only hands the factories over; a view is
 * constructed when its factory is called.
 */
import { Skeleton } from '../../components/animation/Skeleton';
import { Graphics } from '../../components/render/Graphics';
import { Label } from '../../components/render/Label';
import { Mask } from '../../components/render/Mask';
import { RichText } from '../../components/render/RichText';
import { Sprite } from '../../components/render/Sprite';
import type { ViewRegistry } from '../ComponentView';
import { GraphicsView } from './GraphicsView';
import { LabelView } from './LabelView';
import { MaskView } from './MaskView';
import { RichTextView } from './RichTextView';
import { SkeletonView } from './SkeletonView';
import { SpriteView } from './SpriteView';

/** Registers the views of the engine's drawn components: one pipe per component kind. */
export function registerDefaultViews(registry: ViewRegistry): void {
  registry.register(Sprite, (c, ctx) => new SpriteView(c, ctx));
  registry.register(Label, (c, ctx) => new LabelView(c, ctx));
  registry.register(RichText, (c, ctx) => new RichTextView(c, ctx));
  // GraphicsView is constructed from the component alone, so this factory leaves out the context
  // that the other five pass on.
  registry.register(Graphics, (c) => new GraphicsView(c));
  registry.register(Mask, (c, ctx) => new MaskView(c, ctx));
  registry.register(Skeleton, (c, ctx) => new SkeletonView(c, ctx));
}
