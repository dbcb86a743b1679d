/*
 * Checks how `wrapText` splits text into lines, first against a table of exact results and then
 * against random text. The table fixes the widths by hand, so a failure shows which break moved.
 * The random run compares no exact lines; it checks two rules that should hold at any width: later
 * lines do not begin with a closing mark, and joining the lines gives back the text's glyphs.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import { closesPhrase, wrapText } from './wrapText';

// Measured by the headless estimate: a CJK glyph or full-width mark is one font size wide, others 0.55 of it.

describe('wrapping a label', () => {
  // At size 10 a CJK glyph is 10 wide. In "一二三，四五" at width 30, "三，" is one token of 20: 20 + 20
  // passes 30, so it moves down whole, and "四" then fills that line to exactly 30.
  test.each([
    // [case, text, line width, font size, bold, lines]
    ['CJK glyphs fill each line', '一二三四五六七', 30, 10, false, ['一二三', '四五六', '七']],
    ['"，" goes with the glyph before it', '一二三，四五', 30, 10, false, ['一二', '三，四', '五']],
    ['"。"', '一二三。四', 30, 10, false, ['一二', '三。四']],
    ['"！"', '一二三！四', 30, 10, false, ['一二', '三！四']],
    ['"？"', '一二三？四', 30, 10, false, ['一二', '三？四']],
    ['"、"', '一二三、四', 30, 10, false, ['一二', '三、四']],
    ['"；"', '一二三；四', 30, 10, false, ['一二', '三；四']],
    ['"："', '一二三：四', 30, 10, false, ['一二', '三：四']],
    ['"）"', '（一二三）四', 40, 10, false, ['（一二', '三）四']],
    ['"」"', '「一二」三四', 30, 10, false, ['「一', '二」三', '四']],
    ['"』"', '一二三』四', 30, 10, false, ['一二', '三』四']],
    ['"…" (not a CJK glyph itself)', '一二三…四', 30, 10, false, ['一二', '三…四']],
    ['"……" both stay together', '一二三……', 30, 10, false, ['一二', '三……']],
    ['two closing marks in a row', '一二三！」四', 30, 10, false, ['一二', '三！」', '四']],
    ['a mark that fits stays on its line', '一二，三四五', 30, 10, false, ['一二，', '三四五']],
    ['a Latin word keeps its "，"', 'ab cd，一', 36, 10, false, ['ab', 'cd，一']],
    ['ASCII "!" after CJK', '一二三!四', 60, 20, false, ['一二', '三!四']],
    [
      'larger bold text',
      '公司里我说话还是很管用的，先加个微信',
      200,
      30,
      true,
      ['公司里我说话', '还是很管用', '的，先加个微', '信'],
    ],
    ['a line one glyph wide keeps the mark on it', '一，二', 10, 10, false, ['一，', '二']],
    ['spaces at a break are dropped', 'aaaa bbbb', 25, 10, false, ['aaaa', 'bbbb']],
    ['new lines break', '一\n二，三', 100, 10, false, ['一', '二，三']],
    ['a word too long for a line still breaks', 'abcdefghij', 30, 10, false, ['abcde', 'fghij']],
    ['... but not before its closing mark', 'abcdefghij,', 30, 10, false, ['abcde', 'fghi', 'j,']],
    ['no width: only new lines break', '一二三，四', 0, 10, false, ['一二三，四']],
  ] as const)('%s', (_case, text, width, size, bold, lines) => {
    expect(wrapText(text, width, size, bold)).toEqual(lines);
  });

  test('over random texts and widths only a first line starts with a closing mark, and no glyph is lost', () => {
    const random = new SeededRandom(23);
    const alphabet = [...'一二三四五六七八九十abc ，。！？、；：）」』…'];
    for (let round = 0; round < 500; round++) {
      const length = 1 + Math.floor(random.random() * 40);
      let text = '';
      for (let i = 0; i < length; i++) text += alphabet[Math.floor(random.random() * alphabet.length)];
      // With leading spaces, a mark after them has no glyph or word to attach to, so it becomes a
      // token of its own and could start a later line.
      text = text.trimStart();
      const size = [12, 20, 33][round % 3];
      const width = size * (1 + random.random() * 8);
      const lines = wrapText(text, width, size, round % 2 === 0);
      // The first line is skipped because text may itself begin with a mark. An empty line gives
      // '', which is not a mark.
      const starts = lines.slice(1).filter((line) => closesPhrase([...line][0] ?? ''));
      expect(starts, `${JSON.stringify(text)} at ${width}`).toEqual([]);
      // Spaces at a break are dropped, so both sides are compared without them.
      expect(lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
    }
  });
});
