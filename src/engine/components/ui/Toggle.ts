import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import type { Sprite } from '../render/Sprite';
import { Button } from './Button';
import { type ComponentEventHandler, emitComponentEvents } from './ComponentEventHandler';

/**
 * A check box: a button whose click flips `isChecked`, shows or hides `checkMark`'s node, emits "toggle"
 * with the toggle and calls the `checkEvents` handler records as `component[handler](toggle, customEventData)`.
 * Setting `isChecked` in code does the same once the toggle is loaded (before that, only the mark follows).
 */
export class Toggle extends Button {
  public static override readonly EventType = { CLICK: 'click', TOGGLE: 'toggle' } as const;

  /** Handlers called when the check changes by a click. */
  public checkEvents: ComponentEventHandler[] = [];

  private _isChecked = true;
  private _checkMark: Sprite | null = null;

  public get isChecked(): boolean {
    return this._isChecked;
  }
  public set isChecked(value: boolean) {
    if (this._isChecked === value) return;
    this.setIsCheckedWithoutNotify(value);
    if (!this._loaded) return;
    this.node.emit(Toggle.EventType.TOGGLE, this);
    emitComponentEvents(this.checkEvents, this);
  }

  /** The sprite shown while checked. */
  public get checkMark(): Sprite | null {
    return this._checkMark;
  }
  public set checkMark(value: Sprite | null) {
    this._checkMark = value;
    this._showMark();
  }

  /** Changes the check without events (for code that sets up a screen). */
  public setIsCheckedWithoutNotify(value: boolean): void {
    this._isChecked = value;
    this._showMark();
  }

  public override onEnable(): void {
    super.onEnable();
    this.node.on(Button.EventType.CLICK, this._flip, this);
    this._showMark();
  }

  public override onDisable(): void {
    super.onDisable();
    this.node.off(Button.EventType.CLICK, this._flip, this);
  }

  private _flip(): void {
    this.isChecked = !this._isChecked;
  }

  private _showMark(): void {
    if (this._checkMark !== null && this._checkMark.isValid) this._checkMark.node.active = this._isChecked;
  }
}

registerComponent('Toggle', Toggle);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Toggle: PrefabProps<Toggle>;
  }
}
