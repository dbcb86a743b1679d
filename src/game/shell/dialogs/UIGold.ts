import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import { UserDatas } from '../data/UserDatas';

/** The gold one watched video gives. */
export const FREE_GOLD = 1000;

/**
 * The free-gold dialog: one rewarded video watched to the end gives 1000 gold and closes it; "放弃" closes
 * it. It pays at most once, never after "放弃", and asks for one video at a time.
 */
export class UIGold extends FWDialog {
  /** The offer's text. */
  public text: Label | null = null;

  /** Paid or given up: nothing more happens. */
  private _settled = false;
  /** A video was asked for and has not answered yet. */
  private _videoPending = false;

  public override start(): void {
    if (this.text) this.text.string = `增加金币x${FREE_GOLD}`;
  }

  /** "确定": plays a rewarded video (none while one is pending or once settled). */
  public override onVideoHandler(): void {
    if (this._settled || this._videoPending) return;
    this._videoPending = true;
    super.onVideoHandler();
  }

  public override onVideoSuc(): void {
    this._videoPending = false;
    if (this._settled || !this.node.isValid) return;
    this._settled = true;
    UserDatas.inst().addGold(FREE_GOLD);
    super.onCloseHandler();
  }

  public override onCloseVideo(): void {
    this._videoPending = false;
  }

  public override onVideoShowFail(): void {
    this._videoPending = false;
  }

  /** "放弃": closes the dialog; a video that answers later pays nothing. */
  public override onCloseHandler(): void {
    if (this._settled) return;
    this._settled = true;
    super.onCloseHandler();
  }
}

registerComponent('UIGold', UIGold);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIGold: PrefabProps<UIGold>;
  }
}
