import { Graphics } from '../../engine/components/render/Graphics';
import { Label } from '../../engine/components/render/Label';
import { Mask } from '../../engine/components/render/Mask';
import { Layout } from '../../engine/components/layout/Layout';
import { BlockInputEvents } from '../../engine/components/ui/BlockInputEvents';
import { Button } from '../../engine/components/ui/Button';
import { EditBox } from '../../engine/components/ui/EditBox';
import { ScrollView } from '../../engine/components/ui/ScrollView';
import { Color } from '../../engine/core/math/Color';
import type { Size } from '../../engine/core/math/Size';
import { Node } from '../../engine/core/Node';
import { FWAdapt } from '../utils/FWAdapt';
import type { FWDebugChoice } from '../debug/FWDebugItem';

/** The pick callback's index when the pick list was closed without a pick. */
export const PICK_CLOSED = -100;

const SCROLL_BG = new Color(100, 129, 150, 255);
const CYAN = new Color(0, 255, 255, 255);

/** What a pick list offers: an item's `text` is its button's label. */
export type DebugPickItem = Pick<FWDebugChoice, 'text'>;

/** Static builders of the plain nodes of the debug menu, made in code (the menu has no prefab). */
export class DebugNodeGenerate {
  /** A plain node of that name. */
  public static getNode(name = 'Node'): Node {
    return new Node(name);
  }

  public static setNodeSize(node: Node, width: number, height: number): void {
    node.setContentSize(width, height);
  }

  public static getNodeSize(node: Node): Readonly<Size> {
    return node.getContentSize();
  }

  /** Draws a filled rounded rectangle (corner 10) over the node's box: grey unless a colour is given. */
  public static addBackground(node: Node, color: Readonly<Color> = Color.GRAY): Graphics {
    const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    DebugNodeGenerate.setBGColor(node, color);
    return g;
  }

  /** Redraws the node's background in another colour. */
  public static setBGColor(node: Node, color: Readonly<Color>): void {
    const g = node.getComponent(Graphics);
    if (g === null) return;
    const { width, height } = node.getContentSize();
    g.clear();
    g.fillColor = color;
    g.roundRect(-width * node.anchorX, -height * node.anchorY, width, height, 10);
    g.fill();
  }

  /** A centred label that shrinks its text to fit the box. */
  public static createLabel(
    text: string,
    width: number,
    height: number,
    size = 30,
    color = Color.WHITE,
  ): Node {
    const node = new Node('label');
    node.setContentSize(width, height);
    node.color = color;
    const label = node.addComponent(Label);
    label.overflow = Label.Overflow.SHRINK;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    label.verticalAlign = Label.VerticalAlign.CENTER;
    label.fontSize = size;
    label.lineHeight = size;
    label.string = text;
    return node;
  }

  /** A named node of that size with a button that calls the handler on a click. */
  public static createEmptyClickBtn(
    name: string,
    width: number,
    height: number,
    onClick: (btn: Node) => void,
  ): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    node.addComponent(Button);
    node.on(Button.EventType.CLICK, () => onClick(node));
    return node;
  }

  /** A clickable node with a grey background and a centred label "label". */
  public static createClickButton(
    name: string,
    text: string,
    width: number,
    height: number,
    onClick: (btn: Node) => void,
  ): Node {
    const node = DebugNodeGenerate.createEmptyClickBtn(name, width, height, onClick);
    DebugNodeGenerate.addBackground(node);
    node.addChild(DebugNodeGenerate.createLabel(text, width, height));
    return node;
  }

  /**
   * A scroll view without inertia or scroll bar: a background of (100, 129, 150), a rectangular mask "view"
   * and a grid "content" (spacings of 20) that grows with its items, filled from the top left.
   */
  public static createScrollView(name: string, width: number, height: number, vertical = true): ScrollView {
    const node = new Node(name);
    node.setContentSize(width, height);
    DebugNodeGenerate.addBackground(node, SCROLL_BG);
    const view = new Node('view');
    view.setContentSize(width, height);
    view.addComponent(Mask);
    node.addChild(view);
    const content = new Node('content');
    content.setAnchorPoint(0, 1);
    content.setContentSize(width, vertical ? 0 : height);
    content.setPosition(-width / 2, height / 2);
    const layout = content.addComponent(Layout);
    layout.type = Layout.Type.GRID;
    layout.startAxis = vertical ? Layout.AxisDirection.HORIZONTAL : Layout.AxisDirection.VERTICAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = 20;
    layout.spacingY = 20;
    layout.paddingTop = 10;
    layout.paddingBottom = 10;
    view.addChild(content);
    const scroll = node.addComponent(ScrollView);
    scroll.content = content;
    scroll.vertical = vertical;
    scroll.horizontal = !vertical;
    scroll.inertia = false;
    return scroll;
  }

  /**
   * An input item "name": the title label "title" above the edit box "edit_box", whose text ("text", white)
   * and placeholder ("holder", cyan) labels of size 30 fill the box.
   */
  public static createInputItem(
    name: string,
    title: string,
    placeholder: string,
    width: number,
    height: number,
  ): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    const titleNode = DebugNodeGenerate.createLabel(title, width, height / 2, 24);
    titleNode.name = 'title';
    titleNode.setPosition(0, height / 4);
    node.addChild(titleNode);
    const boxNode = new Node('edit_box');
    boxNode.setContentSize(width, height / 2);
    boxNode.setPosition(0, -height / 4);
    DebugNodeGenerate.addBackground(boxNode, Color.BLACK);
    const text = DebugNodeGenerate.createLabel('', width, height / 2, 30, Color.WHITE);
    text.name = 'text';
    const holder = DebugNodeGenerate.createLabel('', width, height / 2, 30, CYAN);
    holder.name = 'holder';
    boxNode.addChild(text);
    boxNode.addChild(holder);
    const box = boxNode.addComponent(EditBox);
    box.textLabel = text.getComponent(Label);
    box.placeholderLabel = holder.getComponent(Label);
    box.placeholder = placeholder;
    node.addChild(boxNode);
    return node;
  }

  /** A full-screen node that takes every touch, filled black at the given alpha. */
  public static createBackColorNode(name: string, alpha: number): Node {
    const { vw, vh } = FWAdapt.inst;
    const node = new Node(name);
    node.setContentSize(vw, vh);
    node.addComponent(BlockInputEvents);
    DebugNodeGenerate.addBackground(node, new Color(0, 0, 0, alpha));
    return node;
  }

  /**
   * A pick list over everything: one button of 200 x 60 per item in a scroll view of 0.8 x 0.7 of the
   * screen, 50 below the middle, and "关闭" above its top left corner. A tap calls `onPick` with the item's
   * index, or with `PICK_CLOSED` for "关闭", and takes the dialog away.
   */
  public static showDialog(
    parent: Node,
    list: readonly DebugPickItem[],
    onPick: (index: number) => void,
  ): Node {
    const { vw, vh } = FWAdapt.inst;
    const dialog = DebugNodeGenerate.createBackColorNode('debug_dialog', 200);
    const width = vw * 0.8;
    const height = vh * 0.7;
    const scroll = DebugNodeGenerate.createScrollView('dialog_list', width, height);
    scroll.node.setPosition(0, -50);
    dialog.addChild(scroll.node);
    const pick = (index: number): void => {
      dialog.destroy();
      onPick(index);
    };
    list.forEach((item, index) => {
      scroll.content?.addChild(
        DebugNodeGenerate.createClickButton(`item_${index}`, item.text, 200, 60, () => pick(index)),
      );
    });
    const close = DebugNodeGenerate.createClickButton('close', '关闭', 120, 60, () => pick(PICK_CLOSED));
    close.setPosition(-width / 2 + 60, -50 + height / 2 + 30);
    dialog.addChild(close);
    parent.addChild(dialog);
    return dialog;
  }
}
