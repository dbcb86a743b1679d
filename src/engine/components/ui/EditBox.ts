import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import type { EventTouch } from '../../touch/EventTouch';
import { Label } from '../render/Label';
import { type ComponentEventHandler, emitComponentEvents } from './ComponentEventHandler';

/** What shows a real text field over an edit box while it is being edited (the browser's DOM input). */
export interface EditBoxOverlay {
  /** Editing began: show a field over the box with its text; report typing with `setString`, the end with `blur`. */
  begin(box: EditBox): void;
  /** Editing ended (by `blur`): take the field away. */
  end(box: EditBox): void;
}

/** An `EditBox.InputMode` value. */
export type EditBoxInputMode = (typeof EditBox.InputMode)[keyof typeof EditBox.InputMode];

let overlay: EditBoxOverlay | null = null;

/**
 * A text field. A tap on it begins editing ("editing-did-began"); text typed arrives through `setString`
 * ("text-changed"), filtered by `inputMode` and cut to `maxLength` characters (below 0: no limit); `blur` ends editing
 * ("editing-did-ended"). Each event is emitted on the node with the edit box, and the matching handler
 * records are called: `editingDidBegan` and `editingDidEnded` with (box, customEventData), `textChanged`
 * with (text, box, customEventData). Assigning `string` in code changes the text silently.
 * The text and the placeholder show through two labels (`textLabel`, `placeholderLabel`), made as children
 * filling the box when the prefab gives none; the placeholder shows while the text is empty.
 */
export class EditBox extends Component {
  public static readonly InputMode = {
    ANY: 0,
    EMAIL_ADDR: 1,
    NUMERIC: 2,
    PHONE_NUMBER: 3,
    URL: 4,
    DECIMAL: 5,
    SINGLE_LINE: 6,
  } as const;
  public static readonly EventType = {
    EDITING_DID_BEGAN: 'editing-did-began',
    EDITING_DID_ENDED: 'editing-did-ended',
    TEXT_CHANGED: 'text-changed',
  } as const;

  public editingDidBegan: ComponentEventHandler[] = [];
  public textChanged: ComponentEventHandler[] = [];
  public editingDidEnded: ComponentEventHandler[] = [];

  private _string = '';
  private _placeholder = 'Enter text here...';
  private _maxLength = 20;
  private _inputMode: EditBoxInputMode = EditBox.InputMode.ANY;
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;
  private _editing = false;

  /** Installs (or with null removes) the overlay that shows a real text field while editing. */
  public static setOverlay(value: EditBoxOverlay | null): void {
    overlay = value;
  }

  /** The text (assigning it raises no event and applies neither the input mode nor the length limit). */
  public get string(): string {
    return this._string;
  }
  public set string(value: string) {
    this._string = String(value);
    this._showText();
  }

  /** The hint shown while the text is empty. */
  public get placeholder(): string {
    return this._placeholder;
  }
  public set placeholder(value: string) {
    this._placeholder = value;
    this._showText();
  }

  /** The most characters typing may leave; below 0 no limit. */
  public get maxLength(): number {
    return this._maxLength;
  }
  public set maxLength(value: number) {
    this._maxLength = value;
  }

  public get inputMode(): EditBoxInputMode {
    return this._inputMode;
  }
  public set inputMode(value: EditBoxInputMode) {
    this._inputMode = value;
  }

  public get textLabel(): Label | null {
    return this._textLabel;
  }
  public set textLabel(value: Label | null) {
    this._textLabel = value;
    this._showText();
  }

  public get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }
  public set placeholderLabel(value: Label | null) {
    this._placeholderLabel = value;
    this._showText();
  }

  /** True between the start and the end of editing. */
  public get isEditing(): boolean {
    return this._editing;
  }

  /** Begins editing (a tap on the box does this). */
  public focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    overlay?.begin(this);
    this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
    emitComponentEvents(this.editingDidBegan, this);
  }

  /** Ends editing. */
  public blur(): void {
    if (!this._editing) return;
    this._editing = false;
    overlay?.end(this);
    this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
    emitComponentEvents(this.editingDidEnded, this);
  }

  /** Text as typed by the player: filtered and limited, then "text-changed" when it differs. */
  public setString(text: string): void {
    const next = this._limit(this._filter(text));
    if (next === this._string) return;
    this._string = next;
    this._showText();
    this.node.emit(EditBox.EventType.TEXT_CHANGED, this);
    emitComponentEvents(this.textChanged, next, this);
  }

  public override onLoad(): void {
    this._textLabel ??= this._makeLabel('TEXT_LABEL');
    this._placeholderLabel ??= this._makeLabel('PLACEHOLDER_LABEL');
    this._showText();
  }

  public override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  public override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
    this.blur();
  }

  private _onTouchStart(event: EventTouch): void {
    event.stopPropagation();
  }

  private _onTap(event: EventTouch): void {
    event.stopPropagation();
    this.focus();
  }

  private _filter(text: string): string {
    const M = EditBox.InputMode;
    switch (this._inputMode) {
      case M.NUMERIC:
        return text.replace(/[^0-9]/g, '');
      case M.DECIMAL: {
        const [whole, ...rest] = text.replace(/[^0-9.]/g, '').split('.');
        return rest.length > 0 ? `${whole}.${rest.join('')}` : whole;
      }
      case M.PHONE_NUMBER:
        return text.replace(/[^0-9+\-() ]/g, '');
      case M.SINGLE_LINE:
      case M.EMAIL_ADDR:
      case M.URL:
        return text.replace(/[\r\n]/g, '');
      default:
        return text;
    }
  }

  private _limit(text: string): string {
    if (this._maxLength < 0) return text;
    const chars = [...text];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join('') : text;
  }

  private _makeLabel(name: string): Label {
    const child = new Node(name);
    child.setContentSize(this.node.width, this.node.height);
    child.setAnchorPoint(this.node.anchorX, this.node.anchorY);
    this.node.addChild(child);
    const label = child.addComponent(Label);
    label.overflow = Label.Overflow.CLAMP;
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
    label.fontSize = Math.min(40, Math.max(1, this.node.height * 0.6));
    label.lineHeight = label.fontSize;
    return label;
  }

  private _showText(): void {
    const text = this._textLabel;
    const hint = this._placeholderLabel;
    if (text !== null && text.isValid) {
      text.string = this._string;
      text.node.active = this._string !== '';
    }
    if (hint !== null && hint.isValid) {
      hint.string = this._placeholder;
      hint.node.active = this._string === '';
    }
  }
}

registerComponent('EditBox', EditBox);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    EditBox: PrefabProps<EditBox>;
  }
}
