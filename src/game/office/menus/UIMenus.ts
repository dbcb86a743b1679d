import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { emFWUIEvents } from '../../../framework/views/FWViewDef';
import { FWSdkEvn } from '../../../platform/sdk/FWSdkEvn';
import { FWSdkMgr } from '../../../platform/sdk/FWSdkMgr';
import { GuideData } from '../../shell/data/GuideData';
import { emGuideID } from '../../shell/data/emGuideID';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import { PlayerMgr } from '../../shell/managers/PlayerMgr';
import type { GuideViewInfo } from '../../shell/tutorial/GuideViewInfo';
import { GameUtils } from '../../shell/utils/GameUtils';

/** The platform's leaderboard of the highest titles. */
const RANK_DATA_TYPE = 1;
const RANK_TITLE = '职位排名';
const PHONE_MASK = { width: 100, height: 120 };

/**
 * The buttons at the office screen's sides: settings and the phone with the secretary's messages on every
 * platform, the screen-recording share and the leaderboard on ByteDance. The phone shows only when there
 * is something to read, with a red dot while a chat is due, and brings its tutorial step.
 */
export class UIMenus extends FWNode {
  public shareBtn: Node | null = null;
  public rankBtn: Node | null = null;
  public loveMsgBtn: Node | null = null;
  public left: Node | null = null;
  public right: Node | null = null;

  private _guideWaiting = false;

  /** Engine hook: the ByteDance buttons and recording, the phone, and the story's changes. */
  public override start(): void {
    const tt = FWSdkEvn.isTT;
    if (this.shareBtn) this.shareBtn.active = tt;
    if (this.rankBtn) this.rankBtn.active = tt;
    if (tt) FWSdkMgr.inst.sdk.startRecord();
    this.addEvent(emGameEvent.UpdateTask, () => this.updateLoveMsg());
    this.updateLoveMsg();
  }

  /** Engine hook: the screen recording stops with the menus. */
  public override onDestroy(): void {
    FWSdkMgr.inst.sdk.stopRecording();
    super.onDestroy();
  }

  /** Shares the screen recording; a new one starts after a share. */
  public onShareHandler(): void {
    FWSdkMgr.inst.sdk.shareRecordVideo((ok) => {
      FWTips.inst.show(ok ? '分享成功' : '分享失败');
      if (ok) FWSdkMgr.inst.sdk.startRecord();
    });
  }

  /** The platform's leaderboard. */
  public onRankHandler(): void {
    FWSdkMgr.inst.sdk.getRankList(
      RANK_DATA_TYPE,
      RANK_TITLE,
      () => undefined,
      () => undefined,
    );
  }

  /** The settings dialog. */
  public onSetHandler(): void {
    GameUtils.openUI(UIRes.UISet);
  }

  /** The secretary's messages. */
  public onLoveMsgHandler(): void {
    GameUtils.openUI(UIRes.UILovePhoneMsg);
  }

  /** The phone shows with a secretary at the desk and a chat due or read before; a due chat adds the dot. */
  public updateLoveMsg(): void {
    const button = this.loveMsgBtn;
    if (button === null) return;
    const chat = PlayerMgr.inst().getChatId();
    const user = UserDatas.inst();
    const shown = user.getCurUseSecretaryId() > 0 && (chat > 0 || user.hasChatHistory());
    button.active = shown;
    if (!shown) return;
    const dot = button.getChildByName('red_dot');
    if (dot) dot.active = chat > 0;
    this.tryPhoneGuide();
  }

  /** The phone's tutorial step: at once with the office alone, else after the views close. */
  public tryPhoneGuide(): void {
    if (!GuideData.inst().needGuide(emGuideID.Phone) || this._guideWaiting) return;
    if (this._officeAlone() && this._openPhoneGuide()) return;
    this._guideWaiting = true;
    this.addEvent(emFWUIEvents.ClosedDialog, () => this._onViewClosed());
  }

  private _onViewClosed(): void {
    if (!GuideData.inst().needGuide(emGuideID.Phone)) {
      this._stopWaiting();
      return;
    }
    if (this._officeAlone() && this._openPhoneGuide()) this._stopWaiting();
  }

  private _stopWaiting(): void {
    this._guideWaiting = false;
    this.removeEvent(emFWUIEvents.ClosedDialog);
  }

  private _openPhoneGuide(): boolean {
    const button = this.loveMsgBtn;
    if (button === null || !button.activeInHierarchy || !GuideData.inst().needGuide(emGuideID.Phone))
      return false;
    const at = button.getWorldPosition();
    const info: GuideViewInfo = {
      guideId: emGuideID.Phone,
      maskPos: { x: at.x, y: at.y },
      maskSize: PHONE_MASK,
      handPos: { x: at.x, y: at.y },
      isStrong: true,
      _touchSwallow: false,
      isSelfClose: true,
      call: () => this.onLoveMsgHandler(),
    };
    GameUtils.openUI(UIRes.UIGuideView, info);
    return true;
  }

  private _officeAlone(): boolean {
    const open = FWUIManager.inst.getOpenList();
    return open.length === 1 && open[0].url === UIRes.UICompany.url;
  }
}

registerComponent('UIMenus', UIMenus);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIMenus: PrefabProps<UIMenus>;
  }
}
