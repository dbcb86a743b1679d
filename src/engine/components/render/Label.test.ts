/*
 * Checks how a label breaks text into lines, picks its font size and sizes its node under the
 * different overflow modes. The cases set properties on a label and read its results straight
 * away, with no frame in between, because reading a result brings the layout up to date first. The
 * expected numbers rest on a text measure that gives a CJK glyph one font size of width and a
 * Latin letter 0.55 of it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { Label } from './Label';

let scene: Scene;

beforeEach(() => {
  scene = new Scene('labels');
  director.runSceneImmediate(scene);
});

/**
 * Line height is set equal to the font size, so the text height is simply lines times font size.
 * Wrapping stays at its default, on.
 */
function label(width: number, height: number, overflow: number, text: string, fontSize = 40): Label {
  const node = new Node('label');
  node.setContentSize(width, height);
  scene.addChild(node);
  const l = node.addComponent(Label);
  l.overflow = overflow as Label['overflow'];
  l.fontSize = fontSize;
  l.lineHeight = fontSize;
  l.string = text;
  return l;
}

describe('SHRINK', () => {
  // The wrapping row ends at 20 because five glyphs then fit in 100 px, giving two lines and 2 x
  // 20 = 40 px; at 21 only four fit a line and the two lines need 42. In the last row even size 1
  // needs 3 px, so the search ends at its lower bound.
  test.each([
    ['eight CJK glyphs in 200 px shrink to 25', 200, 100, false, '今天天气很好啊啊', 25],
    ['text that fits keeps its size', 400, 100, false, '今天天气很好啊啊', 40],
    ['wrapping text shrinks until its lines fit the height', 100, 40, true, '一二三四五六七八', 20],
    ['wrapping text that fits on more lines keeps its size', 200, 100, true, '今天天气很好啊啊', 40],
    ['nothing fits: the smallest size', 1, 1, false, '长长长', 1],
  ])('%s', (_, width, height, wrap, text, size) => {
    const node = new Node('label');
    node.setContentSize(width, height);
    scene.addChild(node);
    const l = node.addComponent(Label);
    l.enableWrapText = wrap;
    l.overflow = Label.Overflow.SHRINK;
    l.string = text;
    expect(l.actualFontSize).toBe(size);
    expect(l.actualLineHeight).toBeCloseTo(size);
    expect(node.width).toBe(width);
    expect(node.height).toBe(height);
  });

  test('the font is worked out again when the text or the box changes', () => {
    const l = label(200, 100, Label.Overflow.SHRINK, '今天天气很好啊啊');
    // With wrapping on, the text would fit at 40 as two lines of 80 px in total; a single line
    // forces the shrink to 200 / 8 = 25.
    l.enableWrapText = false;
    expect(l.actualFontSize).toBe(25);
    l.string = '短';
    expect(l.actualFontSize).toBe(40);
    l.string = '今天天气很好啊啊';
    // One line at full size needs 8 x 40 = 320 px, which the wider box holds.
    l.node.width = 400;
    expect(l.actualFontSize).toBe(40);
  });
});

describe('sizes and lines', () => {
  test('NONE sizes the node to the text, breaking only at new lines', () => {
    // The 10 x 10 box plays no part: the wider line gives 2 x 40 = 80 px and two lines give the
    // height.
    const l = label(10, 10, Label.Overflow.NONE, '你好\nab');
    expect(l.lines).toEqual(['你好', 'ab']);
    expect(l.node.width).toBe(80);
    expect(l.node.height).toBe(80);
  });

  test('RESIZE_HEIGHT wraps at the width and grows the height', () => {
    // Two glyphs take 80 px and a third would reach 120, so seven glyphs need four lines of 40 px.
    const l = label(100, 10, Label.Overflow.RESIZE_HEIGHT, '一二三四五六七');
    expect(l.lines).toEqual(['一二', '三四', '五六', '七']);
    expect(l.node.width).toBe(100);
    expect(l.node.height).toBe(160);
  });

  test('CLAMP wraps Latin text between words and keeps the box', () => {
    const l = label(120, 40, Label.Overflow.CLAMP, 'go to work now', 20);
    // 0.55 x 20 = 11 px a letter: "go to work" is 110 px, " now" would pass 120.
    expect(l.lines).toEqual(['go to work', 'now']);
    expect(l.node.height).toBe(40);
  });

  test('numbers are shown as text', () => {
    const l = label(100, 40, Label.Overflow.CLAMP, '');
    l.string = 1200;
    expect(l.string).toBe('1200');
  });

  test('a change bumps the render version once; setting the same value does not', () => {
    const l = label(100, 40, Label.Overflow.CLAMP, 'a');
    const v = l.renderVersion;
    l.string = 'b';
    expect(l.renderVersion).toBe(v + 1);
    l.string = 'b';
    // CENTER is already the label's starting alignment, so this too is a repeated value.
    l.horizontalAlign = Label.HorizontalAlign.CENTER;
    expect(l.renderVersion).toBe(v + 1);
  });
});
