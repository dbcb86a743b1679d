/*
 * Checks the two stages of rich text: markup becomes styled runs, then the runs become lines of
 * placed pieces. The parsing cases need no node; the layout cases read the lines or call for an
 * update, which also sizes the node.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../core/Node';
import { parseRichText, RichText } from './RichText';

describe('parsing', () => {
  test('nested tags give runs with the styles in force', () => {
    // A line break becomes a run of its own, holding a newline in the style in force where it
    // stands, here none since the colour has just closed.
    const runs = parseRichText('a<color=#ff0000>b<size=20><b>c</b></size>d</color><br/>e');
    expect(runs.map((r) => [r.text, r.color?.toHex() ?? null, r.size, r.bold])).toEqual([
      ['a', null, null, false],
      ['b', '#ff0000', null, false],
      ['c', '#ff0000', 20, true],
      ['d', '#ff0000', null, false],
      ['\n', null, null, false],
      ['e', null, null, false],
    ]);
  });

  test('unknown tags are left out and a lone "<" is text', () => {
    // A tag needs a letter right after the bracket or its slash, so the bracket followed by a
    // space stays in the text.
    expect(parseRichText('<i>1 < 2</i>').map((r) => r.text)).toEqual(['1 < 2']);
  });

  test('an unreadable size keeps the outer size until its closing tag', () => {
    // The bad tag pushes 30 a second time. The first closing tag removes that copy, leaving the
    // outer 30 for "b".
    const runs = parseRichText('<size=30><size=x>a</size>b</size>');
    expect(runs.map((r) => r.size)).toEqual([30, 30]);
  });
});

describe('layout', () => {
  test('lines break at <br/> and at maxWidth, and the node takes the text size', () => {
    const node = new Node('rt');
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 30;
    rt.maxWidth = 60;
    rt.string = '点击<color=#ffff00>屏幕开始</color><br/>面试';
    expect(rt.lines.map((l) => l.pieces.map((p) => p.text))).toEqual([['点击', '屏'], ['幕开始'], ['面试']]);
    // At 20 px a glyph, the first run fills 40 px and one glyph of the second run reaches the 60
    // px limit.
    expect(rt.lines[0].pieces[1]).toMatchObject({ run: 1, x: 40, width: 20 });
    expect([node.width, node.height]).toEqual([60, 90]);
  });

  // A closing mark that would overflow takes the previous word or glyph down with it, even from
  // another run. In the last row that glyph is alone on its line, so moving it would gain nothing;
  // the mark stays and the line grows to 40 px, past the limit of 30.
  test.each([
    [
      'after a glyph of another run',
      '点击屏<color=#ffff00>，开始</color>',
      60,
      [['点击'], ['屏', '，开'], ['始']],
    ],
    ['inside one run', '点击屏，开始', 60, [['点击'], ['屏，开'], ['始']]],
    ['after a Latin word of another run', 'ab cd<b>!</b>', 30, [['ab'], ['cd', '!']]],
    [
      'after the only glyph of its line, which keeps it',
      '<b>点</b><color=#ffff00>，开</color>',
      30,
      [['点', '，'], ['开']],
    ],
  ])('no line starts with a closing mark %s', (_case, markup, width, lines) => {
    const node = new Node('rt');
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.maxWidth = width;
    rt.string = markup;
    expect(rt.lines.map((l) => l.pieces.map((p) => p.text))).toEqual(lines);
  });

  test('without maxWidth the node is as wide as the widest line', () => {
    const node = new Node('rt');
    const rt = node.addComponent(RichText);
    rt.string = '当前任务<size=20>会出现</size>';
    // Needed because reading the node's size does not run the layout, unlike reading the lines.
    rt.updateRenderData();
    expect(node.width).toBe(4 * 40 + 3 * 20);
    expect(node.height).toBe(40);
  });
});
