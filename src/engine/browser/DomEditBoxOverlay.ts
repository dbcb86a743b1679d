/*
 * Places a real page input over the edit box being edited and keeps the two texts in step. `begin`
 * closes any earlier field, converts the box's world bounds to page pixels, then fills, wires and
 * focuses the new input. The input's events only call the box; the field itself goes away through
 * `end` or the next `begin`, so one is held at a time.
 */
import { EditBox, type EditBoxOverlay } from '../components/ui/EditBox';
import type { MutablePoint, PageMapping } from '../input/PageMapping';
import { FONT_STACK } from '../render/text/fontStack';

const INPUT_MODES: Readonly<Record<number, string>> = {
  [EditBox.InputMode.EMAIL_ADDR]: 'email',
  [EditBox.InputMode.NUMERIC]: 'numeric',
  [EditBox.InputMode.PHONE_NUMBER]: 'tel',
  [EditBox.InputMode.URL]: 'url',
  [EditBox.InputMode.DECIMAL]: 'decimal',
};

/**
 * The page's text field for edit boxes: while a box is being edited a real `<input>` lies over it (so the
 * phone's keyboard, paste and input methods work), its typing goes to the box through `setString` (which
 * filters and limits it) and Enter or leaving the field ends the editing.
 */
export class DomEditBoxOverlay implements EditBoxOverlay {
  private _input: HTMLInputElement | null = null;
  private _box: EditBox | null = null;
  private readonly _point: MutablePoint = { x: 0, y: 0 };

  public constructor(
    private readonly _doc: Document,
    private readonly _mapping: PageMapping,
  ) {}

  public begin(box: EditBox): void {
    this._close();
    const input = this._doc.createElement('input');
    const node = box.node;
    const bounds = node.getBoundingBoxToWorld();
    const a = this._mapping.toPage(bounds.x, bounds.y + bounds.height, this._point);
    // Copied out at once, because the second `toPage` call is handed the same `_point`.
    const left = a.x;
    const top = a.y;
    const b = this._mapping.toPage(bounds.x + bounds.width, bounds.y, this._point);
    // Page pixels per world unit: a box 80 high covering 40 page pixels gives 0.5, so the default
    // font of 28 becomes 14px. The floor of 1 avoids dividing by a zero height.
    const scale = (b.y - top) / Math.max(1, bounds.height);
    const fontSize = (box.textLabel?.fontSize ?? 28) * scale;
    input.style.cssText =
      `position:fixed;left:${left}px;top:${top}px;width:${b.x - left}px;height:${b.y - top}px;` +
      `box-sizing:border-box;padding:0 ${fontSize * 0.3}px;margin:0;border:2px solid #5b8def;border-radius:6px;` +
      `font:${fontSize}px ${FONT_STACK};color:#3b3346;background:#ffffff;outline:none;z-index:10;`;
    input.value = box.string;
    input.placeholder = box.placeholder;
    // A negative limit is skipped, since an input throws when given one.
    if (box.maxLength >= 0) input.maxLength = box.maxLength;
    const mode = INPUT_MODES[box.inputMode];
    if (mode !== undefined) input.inputMode = mode;
    input.dataset.test = 'edit-box';
    input.addEventListener('input', () => {
      box.setString(input.value);
      // Written back only when the box changed the text, as assigning `value` can move the caret.
      if (input.value !== box.string) input.value = box.string;
    });
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') box.blur();
    });
    input.addEventListener('blur', () => box.blur());
    this._input = input;
    this._box = box;
    this._doc.body.appendChild(input);
    input.focus();
  }

  public end(box: EditBox): void {
    // A late `end` from an earlier box must not close the current box's field.
    if (box === this._box) this._close();
  }

  private _close(): void {
    const input = this._input;
    this._input = null;
    this._box = null;
    input?.remove();
  }
}
