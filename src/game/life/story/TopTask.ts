import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween/Tween';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { emFWUIEvents } from '../../../framework/views/FWViewDef';
import { FWServerData } from '../../../platform/server/FWServerData';
import { emGuideID } from '../../shell/data/emGuideID';
import { GuideData } from '../../shell/data/GuideData';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import type { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import { UIRes } from '../../shell/defines/UIRes';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { GuideViewInfo } from '../../shell/tutorial/GuideViewInfo';
import { GameUtils } from '../../shell/utils/GameUtils';
import { StoryChain } from './StoryChain';

/** The glow's pulse: up in this many seconds, down in that many. */
const GLOW = { up: 0.25, down: 0.4 } as const;
/** The tutorial step on the bar: its hole, and the hand this far below the bar. */
const GUIDE = { width: 336, height: 114, handBelow: 60, delay: 1 } as const;

/** The story chain as the office's player plays it. */
function officeChain(): StoryChain {
  return new StoryChain(
    UserDatas.inst(),
    {
      currentTitle: () =>
        (InterfaceManager.empolyeeMgr?.getMajorJobTitle() ?? UserDatas.inst().major.jobTitle) as emJobTitle,
      addAddition: (type, value, way) => InterfaceManager.empolyeeMgr?.addAddition(type, value, way),
    },
    FWEventMgr.inst,
    XlsxsManager.inst(),
  );
}

/**
 * The office's story task bar: shows the current story task, its finished state and reward, claims the
 * reward on a tap, and moves the chain on the four game events. In review mode it removes itself, so the
 * chain stays where it is; when the chain is over (the proposal due) it goes for good.
 */
export class TopTask extends FWNode {
  public taskTitle: Label | null = null;
  public taskDesc: Label | null = null;
  /** The glow while a reward waits. */
  public light: Node | null = null;
  /** The bar's visible part. */
  public bg: Node | null = null;
  public book: Sprite | null = null;
  /** 0 the plain book, 1 the book while a reward waits. */
  public booImgs: SpriteFrame[] = [];

  private _chain: StoryChain | null = null;
  private _guideWaiting = false;
  private _guideDue = false;

  /** The chain the bar moves. */
  public get chain(): StoryChain | null {
    return this._chain;
  }

  /** Engine hook: gone in review mode; else the glow, the four events, the display. */
  public override start(): void {
    if (FWServerData.inst().isReviewCtrl()) {
      this.node.destroy();
      return;
    }
    this._chain = officeChain();
    const light = this.light;
    if (light) {
      light.opacity = 0;
      tween(light)
        .to(GLOW.up, { opacity: 255 })
        .to(GLOW.down, { opacity: 0 })
        .union()
        .repeatForever()
        .start();
    }
    this.addEvent(emGameEvent.UpdateTask, () => this.updateTask());
    this.addEvent(emGameEvent.AddNewTask, (id: unknown) => this._chain?.addNewTask(Number(id)));
    this.addEvent(emGameEvent.FinishTask, (id: unknown) => this._chain?.finishTask(Number(id)));
    this.addEvent(emGameEvent.MaxJobTitleChange, (t: unknown) =>
      this._chain?.onMaxJobTitle(Number(t) as emJobTitle),
    );
    this.updateTask();
  }

  /** Redraws the bar; the chain over, it goes. */
  public updateTask(): void {
    const chain = this._chain;
    if (chain === null || !this.node.isValid) return;
    if (chain.isOver) {
      this.node.destroy();
      return;
    }
    const view = chain.view();
    if (this.bg) this.bg.active = true;
    if (this.light) this.light.active = view.claimable;
    const frame = this.booImgs[view.claimable ? 1 : 0];
    if (this.book && frame) this.book.spriteFrame = frame;
    if (!view.shown) {
      if (this.bg) this.bg.active = false;
      return;
    }
    if (this.taskTitle) this.taskTitle.string = view.title;
    if (this.taskDesc) this.taskDesc.string = view.desc;
    if (GuideData.inst().needGuide(emGuideID.Task) && !this._guideWaiting && !this._guideDue) {
      this._guideDue = true;
      this.scheduleOnce(() => {
        this._guideDue = false;
        this.guide();
      }, GUIDE.delay);
    }
  }

  /** The tap: the reward when finished; else task 1 opens the gallery, the others say what to do. */
  public onTaskClickHandler(): void {
    const chain = this._chain;
    if (chain === null || chain.taskId === 0) return;
    if (chain.isFinished) {
      this.getTaskAdward();
      return;
    }
    if (chain.taskId === 1) GameUtils.openUI(UIRes.UISecretaryShow);
    else {
      const cfg = XlsxsManager.inst().getTaskCfg(chain.taskId);
      if (cfg) FWTips.inst.show(cfg.name);
    }
  }

  /** Claims the reward; the task-book limit flies a book from the bar. */
  public getTaskAdward(): void {
    const chain = this._chain;
    if (chain === null) return;
    if (this.bg) this.bg.active = false;
    const at = this.node.getWorldPosition();
    const cfg = chain.claim();
    if (cfg?.reward_tpye === emAdditionType.Addition_16) FWEventMgr.inst.emit(emGameEvent.flyBook, at);
  }

  /** The tutorial step on the bar: now with the office alone, else after the next view closes. */
  public guide(): void {
    if (!GuideData.inst().needGuide(emGuideID.Task) || this._guideWaiting || !this.node.isValid) return;
    if (FWUIManager.inst.getOpenList().length === 1) {
      this._openGuide();
      return;
    }
    this._guideWaiting = true;
    this.addEvent(emFWUIEvents.ClosedDialog, () => {
      if (FWUIManager.inst.getOpenList().length !== 1) return;
      this._guideWaiting = false;
      this.removeEvent(emFWUIEvents.ClosedDialog);
      this._openGuide();
    });
  }

  private _openGuide(): void {
    if (!this.bg?.activeInHierarchy || !GuideData.inst().needGuide(emGuideID.Task)) return;
    const at = this.node.getWorldPosition();
    const info: GuideViewInfo = {
      guideId: emGuideID.Task,
      maskPos: { x: at.x, y: at.y },
      handPos: { x: at.x, y: at.y - GUIDE.handBelow },
      maskSize: { width: GUIDE.width, height: GUIDE.height },
      isStrong: true,
      _touchSwallow: false,
      isSelfClose: true,
      call: () => {
        const chain = this._chain;
        if (chain?.taskId === 1 && !chain.isFinished) GameUtils.openUI(UIRes.UISecretaryShow);
      },
    };
    GameUtils.openUI(UIRes.UIGuideView, info);
  }
}

registerComponent('TopTask', TopTask);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    TopTask: PrefabProps<TopTask>;
  }
}
