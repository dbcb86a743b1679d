import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Color } from '../../core/math/Color';
import { measureText } from './measureText';
import { TextComponent } from './TextComponent';
import { closesPhrase, textTokens } from './wrapText';

/** A stretch of text in one style, as parsed from the markup. */
export interface RichTextRun {
  readonly text: string;
  /** The `<color>` in force, or null for the node's colour. */
  readonly color: Readonly<Color> | null;
  /** The `<size>` in force, or null for the component's `fontSize`. */
  readonly size: number | null;
  readonly bold: boolean;
}

/** A part of a run placed on a line. */
export interface RichTextPiece {
  readonly text: string;
  /** Index of its run in `runs`. */
  readonly run: number;
  /** Left edge, from the line's left edge. */
  readonly x: number;
  readonly width: number;
}

/** One line of laid-out rich text. */
export interface RichTextLine {
  readonly pieces: readonly RichTextPiece[];
  readonly width: number;
}

const TAG = /<(\/?)([a-zA-Z]+)(?:\s*=\s*['"]?([^'">]*)['"]?)?\s*(\/?)>/g;

/**
 * Text with inline styles: `<color=#rrggbb>..</color>`, `<size=30>..</size>`, `<b>..</b>` and `<br/>`
 * (tags nest; unknown tags are left out). The markup is parsed into `runs` and laid out into `lines`
 * (wrapped at `maxWidth` when it is above 0) in the frame's UI pass, or at once by `updateRenderData` or by
 * reading the results; the node takes the size of the text (its width is `maxWidth` when set). Lines are `lineHeight` apart. The renderer draws the pieces of each line with
 * their run's style, aligned by `horizontalAlign`.
 */
export class RichText extends TextComponent {
  private _maxWidth = 0;
  private _runs: RichTextRun[] = [];
  private _lines: RichTextLine[] = [];

  public constructor() {
    super(TextComponent.HorizontalAlign.LEFT);
  }

  /** Width at which lines wrap; 0: no wrapping. */
  public get maxWidth(): number {
    return this._maxWidth;
  }
  public set maxWidth(value: number) {
    if (this._maxWidth === value) return;
    this._maxWidth = Math.max(0, value);
    this._changed();
  }

  /** The parsed runs, in text order. */
  public get runs(): readonly RichTextRun[] {
    this.updateRenderData();
    return this._runs;
  }

  /** The laid-out lines, top first. */
  public get lines(): readonly RichTextLine[] {
    this.updateRenderData();
    return this._lines;
  }

  /** Parses and lays the markup out, sizing the node. */
  protected _layout(): void {
    this._runs = parseRichText(this._string);
    this._lines = this._layLines();
    if (this.node === undefined) return;
    let widest = 0;
    for (const line of this._lines) widest = Math.max(widest, line.width);
    this.node.setContentSize(
      this._maxWidth > 0 ? this._maxWidth : widest,
      this._lines.length * this._lineHeight,
    );
  }

  private _layLines(): RichTextLine[] {
    const lines: RichTextLine[] = [];
    let pieces: RichTextPiece[] = [];
    let x = 0;
    const breakLine = (): void => {
      lines.push({ pieces, width: x });
      pieces = [];
      x = 0;
    };
    const place = (text: string, run: number, width: number): void => {
      const last = pieces[pieces.length - 1];
      if (last !== undefined && last.run === run)
        pieces[pieces.length - 1] = { text: last.text + text, run, x: last.x, width: last.width + width };
      else pieces.push({ text, run, x, width });
      x += width;
    };
    // Takes the last token off the line, unless it is all the line holds.
    const carryLast = (): RichTextPiece | null => {
      const last = pieces[pieces.length - 1];
      if (last === undefined) return null;
      const tokens = textTokens(last.text);
      const text = tokens[tokens.length - 1] ?? '';
      const rest = last.text.slice(0, last.text.length - text.length);
      if (rest === '' && pieces.length === 1) return null;
      const style = this._runs[last.run]!;
      const size = style.size ?? this._fontSize;
      const width = measureText(text, size, style.bold);
      pieces.pop();
      if (rest !== '') pieces.push({ ...last, text: rest, width: last.width - width });
      x -= width;
      return { text, run: last.run, x: 0, width };
    };
    this._runs.forEach((run, index) => {
      const size = run.size ?? this._fontSize;
      run.text.split('\n').forEach((paragraph, p) => {
        if (p > 0) breakLine();
        for (const token of textTokens(paragraph)) {
          const w = measureText(token, size, run.bold);
          const isSpace = token.trim() === '';
          if (this._maxWidth > 0 && x > 0 && x + w > this._maxWidth + 1e-6) {
            // A closing mark that starts a run takes the line's last word or glyph down with it; on a line
            // of that one word it stays at the line's end.
            const closing = closesPhrase(token[0] ?? '');
            const carried = closing ? carryLast() : null;
            if (!closing || carried !== null) {
              breakLine();
              if (isSpace) continue;
              if (carried !== null) place(carried.text, carried.run, carried.width);
            }
          }
          place(token, index, w);
        }
      });
    });
    lines.push({ pieces, width: x });
    return lines;
  }
}

/** Parses rich-text markup into runs. */
export function parseRichText(markup: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const colors: Color[] = [];
  const sizes: (number | null)[] = [];
  let bold = 0;
  let last = 0;
  const push = (text: string): void => {
    if (text === '') return;
    runs.push({
      text,
      color: colors.length > 0 ? colors[colors.length - 1] : null,
      size: sizes.length > 0 ? sizes[sizes.length - 1] : null,
      bold: bold > 0,
    });
  };
  for (const match of markup.matchAll(TAG)) {
    push(markup.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const value = match[3] ?? '';
    if (name === 'br') push('\n');
    else if (name === 'color') {
      if (closing) colors.pop();
      else colors.push(Color.fromHex(value));
    } else if (name === 'size') {
      // An unreadable size keeps the one in force, so that its closing tag still pairs up.
      const size = Number(value);
      if (closing) sizes.pop();
      else sizes.push(size > 0 ? size : (sizes[sizes.length - 1] ?? null));
    } else if (name === 'b') bold = Math.max(0, bold + (closing ? -1 : 1));
  }
  push(markup.slice(last));
  return runs;
}

registerComponent('RichText', RichText);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    RichText: PrefabProps<RichText>;
  }
}
