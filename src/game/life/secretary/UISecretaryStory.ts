import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import { TextShowEffect } from '../../shell/effects/TextShowEffect';

/** What the story dialog opens with. */
export interface SecretaryStoryData {
  secretaryCfg: SecretaryCfg;
}

/** A secretary's backstory, typed out one character every 0.05 s; a tap on the background closes it. */
export class UISecretaryStory extends FWDialog<SecretaryStoryData> {
  public text: Label | null = null;

  private readonly _typing = new TextShowEffect();

  /** Engine hook: the background closes it; her story starts typing. */
  public override start(): void {
    this.addClickBgCloseHandler();
    this._typing.init2(this.uiDatas.secretaryCfg?.story ?? '', this.text);
  }

  /** Engine hook: one step of the typing. */
  public override update(dt: number): void {
    this._typing.update(dt);
  }
}

registerComponent('UISecretaryStory', UISecretaryStory);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISecretaryStory: PrefabProps<UISecretaryStory>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UISecretaryStory: UISecretaryStory;
  }
}
