import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWDialog } from '../../../framework/views/FWDialog';

/** What the car window opens with: the tab to show (1 showroom, 2 plate editor, 3 plate draw). */
export interface ViewCarDatas {
  tab?: number;
}

/** The car window: three pages behind three tabs. */
export class UIViewCar extends FWDialog<ViewCarDatas> {
  /** The tab pictures: selected, unselected. */
  public tabImgs: SpriteFrame[] = [];
  public tabSps: Sprite[] = [];
  /** The pages; tab i shows page i. */
  public items: Node[] = [];

  private _tab = 1;

  /** The tab shown. */
  public get tab(): number {
    return this._tab;
  }

  /** Engine hook: the tab of the open data, or the first. */
  public override start(): void {
    const tab = this.uiDatas.tab;
    this._tab = typeof tab === 'number' && tab >= 1 && tab <= this.items.length ? tab : 1;
    this.onUpdataTabs();
  }

  /** A tab's button (its data "1", "2" or "3"): another tab becomes the current one. */
  public onTabClickHandler(_event: unknown, data: string): void {
    const tab = Number(data);
    if (tab === this._tab || !(tab >= 1 && tab <= this.items.length)) return;
    this._tab = tab;
    this.onUpdataTabs();
  }

  /** The current tab's picture and page; the others unselected and hidden. */
  public onUpdataTabs(): void {
    this.tabSps.forEach((sprite, i) => {
      sprite.spriteFrame = this.tabImgs[i + 1 === this._tab ? 0 : 1] ?? null;
    });
    this.items.forEach((page, i) => {
      page.active = i + 1 === this._tab;
    });
  }
}

registerComponent('UIViewCar', UIViewCar);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIViewCar: PrefabProps<UIViewCar>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UIViewCar: UIViewCar;
  }
}
