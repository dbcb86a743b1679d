import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { VirtualList } from '../../../engine/components/ui/VirtualList';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWNode } from '../../../framework/views/FWNode';
import type { CarModelCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { UIViewCarShowListItem } from './UIViewCarShowListItem';

/** The showroom page: the preview of one car above the list of the nine cars. */
export class UIViewCarShow extends FWNode {
  public carIcon: Sprite | null = null;
  public carName: Label | null = null;
  public textDesc: Label | null = null;
  public carList: VirtualList | null = null;

  private _shown = 0;

  /** The cars of the table. */
  public get cars(): CarModelCfg[] {
    return XlsxsManager.inst().cfgs?.CarCfg ?? [];
  }

  /** The car previewed; 0 while none is. */
  public get shownCarId(): number {
    return this._shown;
  }

  /** Engine hook: the car put in use is previewed; the list is built; the car in use is previewed. */
  public override start(): void {
    this.addEvent(emGameEvent.UseCar, (carId) => this.loadCar(carId));
    if (this.carList) this.carList.numItems = this.cars.length;
    this.loadCar();
  }

  /** Previews a car (without an id, the car in use); nothing for none or for the car already shown. */
  public loadCar(carId?: number): void {
    const id = carId ?? UserDatas.inst().getCurCarId();
    if (!(id > 0) || id === this._shown) return;
    const cfg = this.cars[id - 1];
    if (cfg === undefined) return;
    this._shown = id;
    if (this.carName) this.carName.string = cfg.name;
    if (this.textDesc) this.textDesc.string = cfg.desc;
    this.loadSpriteFrame(cfg.show_path, cfg.show_bundle, (frame) => {
      if (frame && this.carIcon && this._shown === id) this.carIcon.spriteFrame = frame;
    });
  }

  /** The list's render handler: the item shows the car of its row. */
  public onRenderCarItem(item: Node, index: number): void {
    const cfg = this.cars[index];
    if (cfg) item.getComponent(UIViewCarShowListItem)?.onRenderCarItem(cfg, this);
  }

  /** A car's picture was tapped: it is previewed. */
  public onPreview(carId: number): void {
    this.loadCar(carId);
  }
}

registerComponent('UIViewCarShow', UIViewCarShow);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIViewCarShow: PrefabProps<UIViewCarShow>;
  }
}
