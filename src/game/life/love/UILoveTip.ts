import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { host } from '../../../engine/platform/host';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWDialog } from '../../../framework/views/FWDialog';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { TextShowEffect } from '../../shell/effects/TextShowEffect';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { loadLoveFigure } from './loadLoveFigure';
import type { LoveData } from './UILove';

/** Her line when she agrees. */
export const AGREE_LINE = '那我们加个微信吧,方便以后联系~';
/** Her two refusals, drawn with equal chance. */
export const REFUSE_LINES: readonly string[] = [
  '加油哦！等你成为“正式职工”了我们在联系吧!',
  '哪有上来就加人家微信的呀！等你成为“正式员工”再说吧。',
];
/** The story task her refusal starts. */
const REFUSAL_TASK = 2;

/**
 * Her answer to the request for her contact: from the highest title `ChatMinJobTtitle` on she agrees,
 * below it she refuses and story task 2 starts. The button shows once her line is typed.
 */
export class UILoveTip extends FWDialog<LoveData> {
  public textdesc: Label | null = null;
  public btn: Node | null = null;

  private readonly _typing = new TextShowEffect();
  private _agrees = false;

  /** Whether she agreed. */
  public get agrees(): boolean {
    return this._agrees;
  }

  /** Engine hook: her figure; her line typed, the button hidden until it is complete. */
  public override start(): void {
    loadLoveFigure(this, XlsxsManager.inst().getSecretaryCfg(this.uiDatas.secretaryId));
    if (this.btn) this.btn.active = false;
    this._agrees = UserDatas.inst().major.maxJobTitle >= Constant.ChatMinJobTtitle;
    const line = this._agrees ? AGREE_LINE : REFUSE_LINES[host.random.random() < 0.5 ? 0 : 1];
    this._typing.setTargetLabel(this.textdesc).init(line, 0, 0, 0.05, () => {
      if (this.btn) this.btn.active = true;
    });
  }

  /** Engine hook: one step of the typing. */
  public override update(dt: number): void {
    this._typing.update(dt);
  }

  /**
   * The button. An agreement changes nothing in the save, so the opening stays on offer; a refusal ends
   * the add-contact step and starts task 2.
   */
  public onClickHanlder(): void {
    if (this._agrees) {
      FWEventMgr.inst.emit(emGameEvent.UpdateTask);
      this.closeView();
      return;
    }
    UserDatas.inst().getData().isAddChat = true;
    FWEventMgr.inst.emit(emGameEvent.AddNewTask, REFUSAL_TASK);
    this.closeView();
    FWEventMgr.inst.emit(emGameEvent.UpdateTask);
  }
}

registerComponent('UILoveTip', UILoveTip);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILoveTip: PrefabProps<UILoveTip>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UILoveTip: UILoveTip;
  }
}
