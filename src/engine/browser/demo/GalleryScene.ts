/*
 * Builds one static scene that lays out samples of the renderer's features in horizontal bands,
 * from the title at the top down to text and strokes. Each band has its own builder, which hangs a
 * row node on the canvas and places its samples relative to that row, so moving the row moves its
 * samples and captions together. Positions are written by hand to keep neighbours apart, so a
 * change of size in one sample may need new positions beside it. The backdrop is added before the
 * bands, and DemoCanvas resizes it with the canvas.
 */
import type { ArtKind, PlaceholderArt } from '../../assets/PlaceholderArt';
import { SkeletonData } from '../../assets/SkeletonData';
import { Skeleton } from '../../components/animation/Skeleton';
import { Graphics } from '../../components/render/Graphics';
import { Label } from '../../components/render/Label';
import { Mask } from '../../components/render/Mask';
import { RichText } from '../../components/render/RichText';
import { Sprite } from '../../components/render/Sprite';
import { EditBox } from '../../components/ui/EditBox';
import { Color } from '../../core/math/Color';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { DemoCanvas } from './DemoCanvas';
import { child, labelNode, spriteNode } from './demoNodes';

const INK = Color.fromHex('#3b3346');
const MUTED = Color.fromHex('#7a7088');

/** Every placeholder kind with a colour and a size that suits it. */
const KINDS: [ArtKind, string, number, number, string?][] = [
  ['panel', '#ffffff', 96, 80, '面板'],
  ['button', '#ff8a3d', 100, 46, '确定'],
  ['bar', '#4cc38a', 100, 26],
  ['bubble', '#ffffff', 96, 70, '你好'],
  ['tail', '#ffffff', 40, 30],
  ['cloud', '#ffffff', 100, 50],
  ['ticket', '#f7b731', 100, 60, '彩票'],
  ['bg', '#9ad0ec', 80, 90],
  ['icon', '#5b8def', 84, 84, '设置'],
  ['photo', '#7cc58f', 84, 84],
  ['coin', '#f5c542', 80, 80],
  ['dot', '#f44336', 40, 40],
  ['heart', '#ef5b7a', 80, 76],
  ['star', '#ffcc33', 84, 84],
  ['arrow', '#5b8def', 90, 56],
  ['book', '#8e6cd8', 70, 86],
  ['gift', '#e55b5b', 80, 86],
  ['fire', '#ff7a2f', 64, 88],
  ['food', '#d9773b', 90, 70],
  ['head', '#5b8def', 84, 84],
  ['hand', '#f6d2b5', 64, 86],
  ['figure', '#3fa7a0', 50, 100],
  ['car', '#e2574c', 100, 60],
  ['house', '#f2c48d', 96, 90],
  ['desk', '#c89a6a', 100, 86],
];

/**
 * The outline is drawn from minus half the size, so it is centred on the node's origin; a label
 * added at 0, 0 with the same size then fills the frame.
 */
function frame(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const node = child(parent, name, x, y, w, h);
  const g = node.addComponent(Graphics);
  g.lineWidth = 2;
  g.strokeColor = Color.fromHex('#b9c3d1');
  g.rect(-w / 2, -h / 2, w, h);
  g.stroke();
  return node;
}

/**
 * The prefix keeps the caption's node name apart from the sample's: in the kinds grid both are
 * built from the same word and share a parent.
 */
function caption(parent: Node, text: string, x: number, y: number): void {
  const l = labelNode(parent, `caption-${text}`, text, 18, MUTED, x, y);
  l.isBold = false;
}

function kinds(canvas: Node): void {
  const grid = child(canvas, 'kinds', 0, 345);
  KINDS.forEach(([kind, color, w, h, text], i) => {
    // Six columns, 120 apart, run from x -300 to 300, and rows go downwards 125 apart. The last of
    // the 25 entries has i = 24, so it lands in column 0 of row 4, at x -300 and y -350. More
    // entries would extend the grid down towards the figures.
    const col = i % 6;
    const row = Math.floor(i / 6);
    const x = -300 + col * 120;
    const y = 150 - row * 125;
    // Entries without a fifth element leave `text` undefined, so their art gets no caption of its
    // own; the grey name below comes from `kind`.
    const art: PlaceholderArt = { kind, color, w, h, caption: text };
    spriteNode(grid, kind, art, x, y + 8);
    caption(grid, kind, x, y - 52);
  });
}

/** Skeleton figures standing, walking, working and asleep (their animations' names pick the pose). */
function figures(canvas: Node): void {
  const row = child(canvas, 'figures', 0, -60);
  // One data object serves all four skeletons; the skin and the animation are chosen on each
  // component. The names used below must match the ones listed here.
  const data = new SkeletonData({
    skins: ['default', 'blue'],
    animations: { idle: 2, walk: 1.2, work: 0.8, sleep: 3 },
    placeholder: { kind: 'figure', color: '#3fa7a0', w: 64, h: 100 },
  });
  (['idle', 'walk', 'work', 'sleep'] as const).forEach((name, i) => {
    const x = -240 + i * 160;
    const sk = child(row, name, x, 0).addComponent(Skeleton);
    sk.skeletonData = data;
    // Odd positions take the second skin, so walk and sleep are blue while idle and work keep the
    // default.
    if (i % 2 === 1) sk.setSkin('blue');
    sk.setAnimation(0, name, true);
    caption(row, name, x + 70, 20);
  });
}

function fills(canvas: Node): void {
  const row = child(canvas, 'fills', 0, -170);
  const bar = spriteNode(
    row,
    'horizontal',
    { kind: 'bar', color: '#4cc38a', w: 40, h: 40 },
    -255,
    0,
    150,
    28,
  );
  bar.type = Sprite.Type.FILLED;
  bar.fillRange = 0.6;
  const heart = spriteNode(row, 'vertical', { kind: 'heart', color: '#ef5b7a', w: 80, h: 76 }, -130, 0);
  heart.type = Sprite.Type.FILLED;
  heart.fillType = Sprite.FillType.VERTICAL;
  heart.fillRange = 0.55;
  const clock = spriteNode(row, 'radial', { kind: 'coin', color: '#5b8def', w: 80, h: 80 }, -30, 0);
  clock.type = Sprite.Type.FILLED;
  clock.fillType = Sprite.FillType.RADIAL;
  clock.fillStart = 0.25;
  clock.fillRange = 0.7;
  spriteNode(row, 'grey', { kind: 'coin', color: '#f5c542', w: 80, h: 80 }, 70, 0).grayscale = true;
  spriteNode(row, 'tinted', { kind: 'heart', color: '#ffffff', w: 80, h: 76 }, 170, 0).node.color =
    Color.fromHex('#e55b5b');
  const faded = spriteNode(row, 'faded', { kind: 'panel', color: '#3b3346', w: 80, h: 80 }, 270, 0);
  faded.node.opacity = 110;
  // These x values repeat those of the sprites above, so a sprite and its caption have to be moved
  // together.
  for (const [text, x] of [
    ['横向', -255],
    ['纵向', -130],
    ['环形', -30],
    ['灰色', 70],
    ['染色', 170],
    ['半透明', 270],
  ] as const)
    caption(row, text, x, -58);
}

function masks(canvas: Node): void {
  const row = child(canvas, 'masks', 0, -330);
  // Makes a 110 by 110 masked node and returns it, so that the caller can hang the art to be
  // clipped beneath it.
  const add = (name: string, x: number, type: number, inverted = false): Node => {
    const node = child(row, name, x, 0, 110, 110);
    const mask = node.addComponent(Mask);
    mask.type = type as Mask['type'];
    mask.inverted = inverted;
    return node;
  };
  // The star is larger than its mask and shifted by 20: it spans -55 to 95 on each axis while the
  // mask ends at 55, so the cut shows on two sides only.
  spriteNode(
    add('rect', -240, Mask.Type.RECT),
    'star',
    { kind: 'star', color: '#ffcc33', w: 150, h: 150 },
    20,
    20,
  );
  spriteNode(
    add('ellipse', -80, Mask.Type.ELLIPSE),
    'photo',
    { kind: 'photo', color: '#7cc58f', w: 130, h: 130 },
    0,
    0,
  );
  // The shape comes from the Graphics on the mask's own node: a rounded square of 100, smaller
  // than the 120 backdrop inside it, so the rounded corners are visible in the result.
  const stencil = add('stencil', 80, Mask.Type.GRAPHICS_STENCIL);
  const g = stencil.addComponent(Graphics);
  g.fillColor = Color.WHITE;
  g.roundRect(-50, -50, 100, 100, 30);
  g.fill();
  spriteNode(stencil, 'bg', { kind: 'bg', color: '#ef5b7a', w: 120, h: 120 }, 0, 0);
  // The coin is a sibling of the inverted mask, not its child, so the mask does not clip it. It is
  // added first so that the cover is drawn over it.
  spriteNode(row, 'under', { kind: 'coin', color: '#f5c542', w: 90, h: 90 }, 240, 0);
  const hole = add('inverted', 240, Mask.Type.ELLIPSE, true);
  // Replaces the 110 square set by `add`. The mask is inverted, so this 60 by 60 ellipse is the
  // opening in the 110 cover through which the 90 coin shows.
  hole.setContentSize(60, 60);
  spriteNode(hole, 'cover', { kind: 'panel', color: '#3b3346', w: 110, h: 110 }, 0, 0);
  for (const [text, x] of [
    ['矩形', -240],
    ['椭圆', -80],
    ['模板', 80],
    ['反向', 240],
  ] as const)
    caption(row, text, x, -72);
}

function texts(canvas: Node): void {
  const row = child(canvas, 'texts', 0, -500);
  const aligns = [Label.HorizontalAlign.LEFT, Label.HorizontalAlign.CENTER, Label.HorizontalAlign.RIGHT];
  aligns.forEach((align, i) => {
    // The three frames are centred at x -230, -70 and 90. At 140 wide they leave gaps of 20, and
    // the last ends at 160, just short of the shrink frame, which starts at 170.
    const box = frame(row, `align${i}`, -230 + i * 160, 20, 140, 70);
    const l = child(box, 'text', 0, 0, 140, 70).addComponent(Label);
    l.overflow = Label.Overflow.CLAMP;
    l.horizontalAlign = align;
    // The index picks the vertical alignment along with the horizontal one, so three boxes show
    // top left, centre and bottom right, not all nine pairs.
    l.verticalAlign = [Label.VerticalAlign.TOP, Label.VerticalAlign.CENTER, Label.VerticalAlign.BOTTOM][i];
    l.fontSize = 24;
    l.lineHeight = 30;
    l.string = ['左上', '居中', '右下'][i];
    l.node.color = INK;
  });
  // The sentence is too long for a 160 by 70 box at size 36, which is what makes the shrinking
  // visible; a short text would show nothing.
  const shrinkBox = frame(row, 'shrink', 250, 20, 160, 70);
  const shrink = child(shrinkBox, 'text', 0, 0, 160, 70).addComponent(Label);
  shrink.overflow = Label.Overflow.SHRINK;
  shrink.fontSize = 36;
  shrink.lineHeight = 40;
  shrink.string = '很长的一句话会自动缩小字号';
  shrink.node.color = INK;
  const rich = child(row, 'rich', 0, -60).addComponent(RichText);
  rich.fontSize = 26;
  rich.lineHeight = 36;
  rich.string = '富文本：<color=#e55b5b>红色</color>、<b>粗体</b>和<size=34>大字</size>';
  rich.node.color = INK;
  const field = spriteNode(
    row,
    'edit',
    { kind: 'panel', color: '#ffffff', w: 60, h: 60 },
    -150,
    -125,
    300,
    56,
  );
  const edit = field.node.addComponent(EditBox);
  edit.placeholder = '点这里输入';
  edit.maxLength = 8;
  // Both labels share one geometry, so the placeholder and the typed text start at the same place.
  // At x 8 and 270 wide they span -127 to 143, inside the field's -150 to 150.
  const fieldLabel = (name: string, color: Readonly<Color>): Label => {
    const l = child(field.node, name, 8, 0, 270, 56).addComponent(Label);
    l.overflow = Label.Overflow.CLAMP;
    l.horizontalAlign = Label.HorizontalAlign.LEFT;
    l.fontSize = 26;
    l.lineHeight = 56;
    l.node.color = color;
    return l;
  };
  edit.textLabel = fieldLabel('text', INK);
  edit.placeholderLabel = fieldLabel('placeholder', MUTED);
  const strokes = child(row, 'strokes', 0, -125).addComponent(Graphics);
  strokes.lineWidth = 8;
  strokes.lineCap = Graphics.LineCap.ROUND;
  strokes.lineJoin = Graphics.LineJoin.ROUND;
  strokes.strokeColor = Color.fromHex('#5b8def');
  strokes.moveTo(40, -12);
  // Continues from the point set by `moveTo`. Odd steps go to y 12 and even ones to -12, from (85,
  // 12) to (310, -12), giving sharp corners on which the round joins can be seen.
  for (let i = 1; i <= 6; i++) strokes.lineTo(40 + i * 45, i % 2 === 0 ? -12 : 12);
  strokes.stroke();
}

/**
 * A scene of everything the renderer draws, for looking at and for the browser test: every placeholder kind,
 * skeleton figures, filled sprites (a bar, a heart, a radial clock), grey, tint and opacity, the four masks,
 * label alignment and shrink, rich text, an edit box and strokes. Opened by the page's `?scene=gallery`.
 */
export function createGalleryScene(): Scene {
  const scene = new Scene('Gallery');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const bg = spriteNode(canvas, 'bg', { kind: 'bg', color: '#eef3f8', w: 750, h: 1334 }, 0, 0);
  // DemoCanvas sizes the background only if it is set when it fits the canvas, so it is assigned
  // here, before the scene is handed out.
  canvas.addComponent(DemoCanvas).background = bg.node;
  labelNode(canvas, 'title', '画面元素一览', 40, INK, 0, 600);
  kinds(canvas);
  figures(canvas);
  fills(canvas);
  masks(canvas);
  texts(canvas);
  return scene;
}
