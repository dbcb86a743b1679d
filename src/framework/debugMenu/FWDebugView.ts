import { Label } from '../../engine/components/render/Label';
import { Button } from '../../engine/components/ui/Button';
import { EditBox } from '../../engine/components/ui/EditBox';
import { ScrollView } from '../../engine/components/ui/ScrollView';
import { director } from '../../engine/core/Director';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/Node';
import { host } from '../../engine/platform/host';
import { tween } from '../../engine/tween/Tween';
import { FWAdapt } from '../utils/FWAdapt';
import { DebugNodeGenerate, PICK_CLOSED } from './DebugNodeGenerate';
import { emDebugItemType } from '../debug/emDebugItemType';
import { emFWDebugInfoList as Id } from '../debug/emFWDebugInfoList';
import { FWDebug, type IFWDebugView } from '../debug/FWDebug';
import type { FWDebugItem } from '../debug/FWDebugItem';
import { FWDebugHooks } from './FWDebugHooks';
import { instanceOf } from '../singleton';

const CONTROL_W = 235;
const CONTROL_H = 80;
const OPENER_W = 120;
const OPENER_H = 100;
const EDGE = 15;
/** Taps of the hidden opener within 1000 ms of each other before the next one opens the menu. */
const OPENER_TAPS = 20;
const OPENER_GAP_MS = 1000;
const BLUE = new Color(0, 160, 255, 255);

/** Where `showDebugMenuItem` puts its opener. */
export enum emDebugCorner {
  /** At the given x and y. */
  Free = 0,
  BottomLeft = 1,
  BottomRight = 2,
  TopRight = 3,
  TopLeft = 4,
}

/** The switch id of a control: the number after the first "_" of its name. */
function switchOf(control: Node): Id {
  return Number(control.name.split('_')[1]) as Id;
}

/** A text typed into a number input, rounded: empty counts as 0; NaN for a text that is no finite number. */
function typedNumber(text: string): number {
  const n = Number(text.trim());
  return Number.isFinite(n) ? Math.round(n) + 0 : NaN;
}

/**
 * The developer menu, built in code over the loading scene: one control per developer switch and an info
 * panel with the lines `FWDebug` collected. It opens at start-up only while the debug switch is on, which
 * only this menu turns on, so a normal run never shows it.
 */
export class FWDebugView implements IFWDebugView {
  private _root: Node | null = null;
  private _onClose: (() => void) | null = null;
  private readonly _vw = FWAdapt.inst.vw;
  private readonly _vh = FWAdapt.inst.vh;
  private _tapCount = 0;
  private _lastTap = 0;

  /** The menu, made on first use; the screen size is read then. */
  public static get inst(): FWDebugView {
    return instanceOf(FWDebugView);
  }

  /** The open menu's root node, or null while closed. */
  public get root(): Node | null {
    return this._root?.isValid ? this._root : null;
  }

  /**
   * Builds the menu under `parent` (the open one is returned as it is) and registers it with `FWDebug`;
   * `onClose` runs once, when its "关闭" is pressed.
   */
  public createDebugMenu(parent: Node, onClose: (() => void) | null = null): Node {
    const open = this.root;
    if (open !== null) return open;
    const root = DebugNodeGenerate.createBackColorNode('debug_menu', 220);
    const landscape = this._vw > this._vh;
    const width = landscape ? this._vw * 0.9 : this._vw;
    const menus = DebugNodeGenerate.createScrollView('bottom_menus', width, this._vh / 2);
    menus.node.setPosition(0, -this._vh / 4 + 10);
    root.addChild(menus.node);
    for (const item of FWDebug.inst.getItemDicts().values()) {
      if (item.datas.hide) continue;
      menus.content?.addChild(this._makeControl(item));
    }
    const infos = FWDebug.inst.getPrintInfo();
    if (infos.length > 0) root.addChild(this._makeInfoPanel(infos, width));
    this._root = root;
    this._onClose = onClose;
    parent.addChild(root);
    FWDebug.inst.setDebugView(this);
    this.updateValues();
    return root;
  }

  /** Redraws the controls from the switch table (what `FWDebug.updateDebugView` asks for). */
  public refresh(): void {
    this.updateValues();
  }

  /** Every control from its switch: a button's label, an input's text, a black background when disabled. */
  public updateValues(): void {
    const menus = this.root?.getChildByName('bottom_menus')?.getComponent(ScrollView);
    const list = menus?.content?.children ?? [];
    const debug = FWDebug.inst;
    for (const control of list) {
      const id = switchOf(control);
      const enabled = debug.getItemValue(id, 'enabled') !== false;
      const box = control.getChildByName('edit_box');
      if (box !== null) {
        const edit = box.getComponent(EditBox);
        if (edit !== null) {
          edit.string = String(debug.getItemValue(id));
          edit.enabled = enabled;
        }
      } else {
        this._label(control).string = debug.getItemDesc(id);
        const button = control.getComponent(Button);
        if (button !== null) button.interactable = enabled;
      }
      if (box === null) DebugNodeGenerate.setBGColor(control, enabled ? Color.GRAY : Color.BLACK);
    }
  }

  /**
   * The hidden opener (the game wires it nowhere): with the debug switch on a visible "debug" button that
   * opens the menu on the scene's "Canvas", otherwise an invisible tap area that counts taps. A given
   * handler (called on `target`) replaces either action. `corner` places it 15 from the screen's edges.
   */
  public showDebugMenuItem(
    parent: Node,
    corner: emDebugCorner = emDebugCorner.Free,
    handler: ((this: unknown) => void) | null = null,
    target: unknown = null,
    x = 0,
    y = 0,
  ): Node {
    const act = (fallback: () => void) => () => (handler ? handler.call(target) : fallback());
    const node = FWDebug.inst.isDebug
      ? DebugNodeGenerate.createClickButton(
          'debug_btn',
          'debug',
          OPENER_W,
          OPENER_H,
          act(() => this._openOnCanvas()),
        )
      : DebugNodeGenerate.createEmptyClickBtn(
          'debug_layer',
          OPENER_W,
          OPENER_H,
          act(() => this.clickShowDebugLayer()),
        );
    const dx = this._vw / 2 - EDGE - OPENER_W / 2;
    const dy = this._vh / 2 - EDGE - OPENER_H / 2;
    const places: Record<emDebugCorner, [number, number]> = {
      [emDebugCorner.Free]: [x, y],
      [emDebugCorner.BottomLeft]: [-dx, -dy],
      [emDebugCorner.BottomRight]: [dx, -dy],
      [emDebugCorner.TopRight]: [dx, dy],
      [emDebugCorner.TopLeft]: [-dx, dy],
    };
    node.setPosition(...(places[corner] ?? places[emDebugCorner.Free]));
    parent.addChild(node);
    return node;
  }

  /**
   * One tap of the hidden opener: a tap more than 1000 ms after the previous one starts the count again, a
   * quicker one adds to it, and the tap that finds the count at 20 opens the menu.
   */
  public clickShowDebugLayer(): void {
    const now = host.clock.now();
    if (this._tapCount >= OPENER_TAPS) {
      this._tapCount = 0;
      this._lastTap = now;
      this._openOnCanvas();
      return;
    }
    this._tapCount = now - this._lastTap > OPENER_GAP_MS ? 0 : this._tapCount + 1;
    this._lastTap = now;
  }

  /** Shows a text of size 40 across the screen, a quarter of the height above the middle, for some seconds. */
  public showDebugStr(text: string, seconds = 15): void {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) return;
    const node = DebugNodeGenerate.createLabel(text, this._vw, 80, 40);
    node.name = 'debug_str';
    node.setPosition(0, this._vh / 4);
    canvas.addChild(node);
    tween(node)
      .delay(seconds)
      .call(() => node.destroy())
      .start();
  }

  /** A bold red note on the open menu that rises by 150 in 1 s and goes. */
  public showTips(text: string): void {
    const root = this.root;
    if (root === null) return;
    const node = DebugNodeGenerate.createLabel(text, this._vw, 60, 30, Color.RED);
    node.name = 'debug_tip';
    const label = node.getComponent(Label);
    if (label) label.isBold = true;
    root.addChild(node);
    tween(node)
      .by(1, { y: 150 })
      .call(() => node.destroy())
      .start();
  }

  private _openOnCanvas(): void {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (canvas) this.createDebugMenu(canvas);
  }

  private _makeControl(item: FWDebugItem): Node {
    const desc = FWDebug.inst.getItemDesc(item.id);
    if (item.type === emDebugItemType.Input) {
      const node = DebugNodeGenerate.createInputItem(
        `input_${item.id}`,
        desc,
        String(item.datas.value),
        CONTROL_W,
        CONTROL_H,
      );
      const box = node.getChildByName('edit_box');
      box?.on(EditBox.EventType.EDITING_DID_ENDED, (edit: EditBox) => this._onEditEnded(node, edit.string));
      return node;
    }
    return DebugNodeGenerate.createClickButton(`button_${item.id}`, desc, CONTROL_W, CONTROL_H, (btn) =>
      this._onButton(btn),
    );
  }

  private _makeInfoPanel(infos: readonly string[], width: number): Node {
    const height = this._vh / 2 - 20;
    const panel = DebugNodeGenerate.createScrollView('info_menus', width, height);
    panel.node.setPosition(0, this._vh / 4);
    const text = DebugNodeGenerate.createLabel(
      infos.map((line) => `${line}\n`).join('\n'),
      width - 40,
      height - 40,
      30,
      Color.BLACK,
    );
    text.name = 'info_text';
    const label = text.getComponent(Label);
    if (label) {
      label.overflow = Label.Overflow.RESIZE_HEIGHT;
      label.horizontalAlign = Label.HorizontalAlign.LEFT;
      label.verticalAlign = Label.VerticalAlign.TOP;
    }
    panel.content?.addChild(text);
    return panel.node;
  }

  private _label(control: Node): Label {
    return control.getChildByName('label')?.getComponent(Label) as Label;
  }

  private _onButton(btn: Node): void {
    const id = switchOf(btn);
    const debug = FWDebug.inst;
    tween(btn).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    const label = this._label(btn);
    label.node.color = Color.RED;
    const actions = FWDebugHooks.actions;
    switch (id) {
      case Id.Close:
        this._close();
        return;
      case Id.ClearUserData:
        debug.log('清除用户数据');
        actions?.clearUserData();
        break;
      case Id.ClearGuideData:
        debug.log('清除引导数据');
        actions?.clearGuideData();
        break;
      case Id.ClearUMData:
        debug.log('清除友盟数据');
        actions?.clearUMData();
        break;
      case Id.ABTest:
        this._pick(id, (choice) => actions?.setABGroup(choice.id));
        return;
      case Id.JobTitle:
        // The switch holds the title's number; the player model compares it with job titles.
        this._pick(id, (choice) => {
          debug.setItemData(Id.JobTitle, choice.id);
          actions?.setJobTitle(choice.id);
        });
        return;
      default: {
        const on = debug.toggleItemValue(id);
        label.string = debug.getItemDesc(id);
        label.node.color = on ? Color.YELLOW : BLUE;
        return;
      }
    }
    this.updateValues();
  }

  private _pick(id: Id, apply: (choice: { text: string; value: string; id: number }) => void): void {
    const root = this.root;
    const list =
      id === Id.JobTitle
        ? (FWDebugHooks.actions?.jobTitleNames() ?? []).map((text, i) => ({
            text,
            value: String(i + 1),
            id: i + 1,
          }))
        : (FWDebug.inst.getItem(id)?.datas.list ?? []);
    if (root === null) return;
    DebugNodeGenerate.showDialog(root, list, (index) => {
      const choice = index === PICK_CLOSED ? undefined : list[index];
      if (choice === undefined) return;
      apply(choice);
      this.updateValues();
    });
  }

  private _onEditEnded(input: Node, text: string): void {
    const id = switchOf(input);
    const debug = FWDebug.inst;
    const value = typedNumber(text);
    if (id === Id.InputGoldNum) {
      debug.setItemData(id, text);
      if (value >= 0) FWDebugHooks.actions?.setGold(value);
    } else if (id === Id.PromotionExp && value > 0) {
      debug.setItemData(id, value);
    }
  }

  private _close(): void {
    const root = this.root;
    const onClose = this._onClose;
    this._root = null;
    this._onClose = null;
    FWDebug.inst.setDebugView(null);
    root?.destroy();
    onClose?.();
  }
}
