import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import { UIRes } from '../../shell/defines/UIRes';
import { TextShowEffect } from '../../shell/effects/TextShowEffect';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { loadLoveFigure } from './loadLoveFigure';

/** What the dating dialogs open with: the secretary in use. */
export interface LoveData {
  secretaryId: number;
}

/** The first meeting: she introduces herself; either answer asks for her contact. */
export class UILove extends FWDialog<LoveData> {
  public textDesc: Label | null = null;

  private readonly _typing = new TextShowEffect();

  /** Engine hook: her figure and her introduction, typed. */
  public override start(): void {
    const cfg = XlsxsManager.inst().getSecretaryCfg(this.uiDatas.secretaryId);
    loadLoveFigure(this, cfg);
    this._typing
      .setTargetLabel(this.textDesc)
      .init(`你好，我是新来的秘书，我叫${cfg?.name ?? ''}`, 0, 0, 0.05);
  }

  /** Engine hook: one step of the typing. */
  public override update(dt: number): void {
    this._typing.update(dt);
  }

  /** Either answer: her answer opens, and this dialog closes once it is open. */
  public onClickHanlder(): void {
    this.openUI(UIRes.UILoveTip, { secretaryId: this.uiDatas.secretaryId });
  }
}

registerComponent('UILove', UILove);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILove: PrefabProps<UILove>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UILove: UILove;
  }
}
