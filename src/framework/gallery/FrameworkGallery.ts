import { Component } from '../../engine/core/Component';
import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { Color } from '../../engine/core/math/Color';
import { registerComponent } from '../../engine/core/componentRegistry';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import { Prefab, type PrefabDoc } from '../../engine/core/Prefab';
import { Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/components/render/Label';
import { Widget } from '../../engine/components/layout/Widget';
import { CanvasAdapter } from '../utils/CanvasAdapter';
import { FWEventUtils } from '../utils/FWEventUtils';
import { CommonBtn } from '../views/controls/CommonBtn';
import { FWUIManager } from '../views/FWUIManager';
import { FWUIRoot } from '../views/FWUIRoot';
import { galleryViewDoc } from './galleryViewDoc';
import './GalleryDialog';
import { paintBox } from './paintBox';

/** The url the gallery's dialog opens under. */
export const GALLERY_VIEW_URL = 'gallery/GalleryView';

function labelled(parent: Node, name: string, text: string, size: number, hex: string, y: number): Node {
  const node = new Node(name);
  node.setPosition(0, y);
  node.setContentSize(680, size * 1.6);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.3);
  node.color = Color.fromHex(hex);
  parent.addChild(node);
  return node;
}

/**
 * The framework's gallery page (the dev page with `?gallery=1`): the launch canvas with its adaptation,
 * a button that opens a test dialog with the open animation (a recycling list, a toast button, a music
 * button) and a breathing common button. Paths: "Canvas/page/openBtn", "Canvas/page/breathBtn",
 * "Canvas/ViewRoot/GalleryView/root/{toastBtn,musicBtn,closeBtn,status,list}".
 */
export class FrameworkGallery extends Component {
  private readonly _prefab = new Prefab(galleryViewDoc);

  /** Builds the gallery's scene on the game's UI canvas (its prefab document, handed in by the page). */
  public static createScene(uiroot: PrefabDoc): Scene {
    const scene = new Scene('FrameworkGallery');
    const canvas = instantiate(new Prefab(uiroot));
    // The canvas covers the visible area, whatever shape the adaptation gives it.
    const widget = canvas.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    canvas.addComponent(CanvasAdapter);
    scene.addChild(canvas);
    const page = new Node('page');
    page.setContentSize(750, 1334);
    canvas.insertChild(page, 0);
    const bg = new Node('bg');
    bg.setContentSize(3000, 3000);
    paintBox(bg, '#cfe8f7');
    page.addChild(bg);
    labelled(page, 'title', '框架组件展示', 52, '#3b3346', 420);
    labelled(page, 'hint', '点按钮打开弹窗：列表、提示与音乐', 30, '#7a7088', 340);
    page.addComponent(FrameworkGallery);
    FrameworkGallery._button(page, 'openBtn', '打开弹窗', 80, '#ff8a3d', 'onOpen');
    const breath = FrameworkGallery._button(page, 'breathBtn', '呼吸按钮', -120, '#8e6cd8');
    Object.assign(breath.getComponent(CommonBtn)!, { isHeatAni: true, param: '1.08-1-0.5' });
    return scene;
  }

  /** Engine hook: the gallery's canvas becomes the UI root, as the launch scene's does in the game. */
  public override onLoad(): void {
    const canvas = this.node.parent;
    if (!canvas) return;
    const root = FWUIRoot.inst;
    root.addPersistRootNode('uiroot', canvas);
    root.dialogContainer = canvas.getChildByName('ViewRoot');
    root.tipsContainer = canvas.getChildByName('tips');
    root.lockNode = canvas.getChildByName('lockscreen');
  }

  /** Opens the test dialog with the open animation. */
  public onOpen(): void {
    FWUIManager.inst.open({ url: GALLERY_VIEW_URL, prefab: this._prefab, bOpenAni: true });
  }

  // A painted common button with a caption; `handler` names a method of this component.
  private static _button(
    page: Node,
    name: string,
    text: string,
    y: number,
    hex: string,
    handler?: string,
  ): Node {
    const node = new Node(name);
    node.setPosition(0, y);
    node.setContentSize(360, 110);
    paintBox(node, hex, 24);
    page.addChild(node);
    labelled(node, 'text', text, 40, '#ffffff', 0);
    if (handler) FWEventUtils.addButtonEvent(node, page, 'FrameworkGallery', handler);
    node.addComponent(CommonBtn);
    return node;
  }
}

registerComponent('FrameworkGallery', FrameworkGallery);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FrameworkGallery: PrefabProps<FrameworkGallery>;
  }
}
