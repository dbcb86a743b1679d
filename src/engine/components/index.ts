/** The engine's components; importing this module registers every one under its engine name. */
export { RenderComponent } from './RenderComponent';
export { UIPass, UIStage, uiPass } from './uiPass';
export { Graphics } from './render/Graphics';
export type { GraphicsCommand } from './render/GraphicsCommand';
export { Label } from './render/Label';
export type { HorizontalTextAlign, LabelOverflow, VerticalTextAlign } from './render/Label';
export { Mask } from './render/Mask';
export type { MaskType } from './render/Mask';
export { estimateTextWidth, measureText, setTextMeasurer } from './render/measureText';
export type { TextMeasurer } from './render/measureText';
export { parseRichText, RichText } from './render/RichText';
export type { RichTextLine, RichTextPiece, RichTextRun } from './render/RichText';
export { Sprite } from './render/Sprite';
export type { SpriteFillType, SpriteSizeMode, SpriteType } from './render/Sprite';
export { wrapText } from './render/wrapText';
