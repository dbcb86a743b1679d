import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import type { Label } from '../../../../engine/components/render/Label';
import type { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { FWArray } from '../../../../framework/utils/FWArray';
import { FWDate } from '../../../../framework/utils/FWDate';
import { FWTips } from '../../../../framework/views/FWTips';
import { Constant } from '../../../shell/defines/Constant';
import { UIRes } from '../../../shell/defines/UIRes';
import { openScreen } from '../../../shell/utils/openScreen';
import { UIViewBase } from '../../career/UIViewBase';
import type { LazyViewData } from './UILazyView';

/**
 * The slack-off entry: the charges left and the time to the next one. Its button plays one of the owned
 * stories at random for a charge; below a regular employee's title it only closes the dialog.
 */
export class UILazy extends UIViewBase {
  /** The charges line, or why slacking is not allowed. */
  public text: Label | null = null;
  /** The button's caption picture. */
  public btnSprite: Sprite | null = null;
  /** The two captions: "close" below the title, "slack off" from it. */
  public btnFrames: SpriteFrame[] = [];
  /** The clock row, shown while a charge is on its way. */
  public timeNode: Node | null = null;
  /** The clock: mm:ss (h:mm:ss from an hour). */
  public timeLabel: Label | null = null;

  private _opening = false;
  /** What the texts show, so an unchanged frame writes nothing. */
  private _shown = { allowed: false, lazy: NaN, left: NaN };

  /** Engine hook: the background closes the dialog; the texts are shown at once. */
  public override start(): void {
    this.addClickBgCloseHandler();
    this._show();
  }

  /** Engine hook: keeps the charges and the clock current. */
  public override update(): void {
    this._show();
  }

  /**
   * The button: closes below the title; otherwise plays a story for a charge, or toasts that none is left.
   * The charge is spent once the story is open, so a story that cannot open costs nothing.
   */
  public onBtnHandler(): void {
    if (!this._canSlack()) {
      this.closeView();
      return;
    }
    if (this._opening) return;
    const user = this.getUserData();
    if (user.lazy <= 0) {
      FWTips.inst.show('摸鱼次数不够,稍后再试');
      return;
    }
    const lazyId = FWArray.randomOne(user.getPropLazys());
    if (lazyId === undefined) return;
    this._opening = true;
    const data: LazyViewData = { lazyId };
    openScreen(UIRes.UILazyView, data, {
      opened: () => {
        user.lazy -= 1;
        if (this.isValid) this.closeView();
      },
      failed: () => (this._opening = false),
    });
  }

  private _canSlack(): boolean {
    return (this.getMajor()?.jobTitle ?? 0) >= Constant.LAZY_MIN_JOBTITLE;
  }

  private _show(): void {
    const user = this.getUserData();
    const allowed = this._canSlack();
    const left = Math.max(0, Math.ceil(user.major.lazyCDTime));
    const shown = this._shown;
    if (shown.allowed === allowed && shown.lazy === user.lazy && shown.left === left) return;
    Object.assign(shown, { allowed, lazy: user.lazy, left });
    if (this.text) this.text.string = allowed ? `(剩余次数${user.lazy})` : '只有正式员工才可以开摸';
    const frame = this.btnFrames[allowed ? 1 : 0];
    if (this.btnSprite && frame) this.btnSprite.spriteFrame = frame;
    if (this.timeNode) this.timeNode.active = left > 0;
    if (this.timeLabel && left > 0) this.timeLabel.string = FWDate.timeToStamp(left, false);
  }
}

registerComponent('UILazy', UILazy);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILazy: PrefabProps<UILazy>;
  }
}
