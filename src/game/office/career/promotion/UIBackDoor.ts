import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { FWDialog } from '../../../../framework/views/FWDialog';
import { FWTips } from '../../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { UserDatas } from '../../../shell/data/UserDatas';
import { Constant } from '../../../shell/defines/Constant';

/**
 * The back door after a failed promotion review: a superior hints at connections, and `PROMOTION_VIDEO`
 * watched rewarded videos (counted across dialogs and starts) earn the promotion. Its result is true when
 * the promotion was earned, false when the dialog was closed without it.
 */
export class UIBackDoor extends FWDialog {
  /** "watched/needed". */
  public countLabel: Label | null = null;

  /** A video was asked for and has not answered yet. */
  private _videoPending = false;
  private _closing = false;

  public override onLoad(): void {
    this.resultDatas = false;
  }

  public override start(): void {
    this._showCount();
  }

  /** One video at a time. */
  public override onVideoHandler(): void {
    if (this._videoPending || this._closing) return;
    this._videoPending = true;
    super.onVideoHandler();
  }

  public override onVideoSuc(): void {
    this._videoPending = false;
    const user = UserDatas.inst().getData();
    const needed = Constant.PROMOTION_VIDEO;
    AnalyzeMgr.inst.trackEvent(TrackId.promotion);
    if (this._closing) {
      // Watched after the dialog was closed: the piece is kept for the next failed review.
      user.promotionVideo = Math.min(user.promotionVideo + 1, Math.max(needed - 1, 0));
      return;
    }
    user.promotionVideo += 1;
    if (user.promotionVideo >= needed) {
      user.promotionVideo = 0;
      this.resultDatas = true;
      this._close();
      return;
    }
    FWTips.inst.show('获得升职碎片 *1');
    this._showCount();
  }

  public override onCloseVideo(): void {
    this._videoPending = false;
  }

  public override onVideoShowFail(): void {
    this._videoPending = false;
  }

  /** The close button: no promotion. */
  public override onCloseHandler(): void {
    if (this._closing) return;
    this.resultDatas = false;
    this._close();
  }

  private _close(): void {
    this._closing = true;
    super.onCloseHandler();
  }

  private _showCount(): void {
    const label = this.countLabel;
    if (!label) return;
    const needed = Constant.PROMOTION_VIDEO;
    label.node.active = needed > 1;
    label.string = `${UserDatas.inst().getData().promotionVideo}/${needed}`;
  }
}

registerComponent('UIBackDoor', UIBackDoor);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIBackDoor: PrefabProps<UIBackDoor>;
  }
}
