import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../engine/core/componentRegistry';
import type { EventTouch } from '../../engine/touch/EventTouch';
import { Node } from '../../engine/core/Node';
import { AudioID } from '../audio/AudioID';
import { FWAudioMgr } from '../audio/FWAudioMgr';
import { FWPlatformHooks } from '../FWPlatformHooks';
import { showRewardedVideo } from './showRewardedVideo';
import { FWUIManager } from './FWUIManager';
import { FWView } from './FWView';

/** The toast of a rewarded video that could not be shown. */
export const VIDEO_LOADING_TIP = '广告加载中...';

/**
 * The base of the game's screens: closes through its layer (with the close animation when it has one),
 * closes on a tap of its background, builds lists in timed batches and offers a rewarded-video button.
 */
export class FWDialog<D extends object = object> extends FWView<D> {
  /** The close button: closes through the layer, animated when `bCloseAni`. */
  public onCloseHandler(): void {
    FWUIManager.inst.getLayer(this.layer).closeDialog(this.vid, false);
  }

  /** Closes through the layer: at once by default, with the close animation when passed false. */
  public override closeView(skipAnimation = true): void {
    FWUIManager.inst.getLayer(this.layer).closeDialog(this.vid, skipAnimation);
  }

  /**
   * The rewarded-video button: no video shown gives the toast "广告加载中..." and `onVideoShowFail`; a video
   * watched to the end `onVideoSuc`; one closed early `onCloseVideo`.
   */
  public onVideoHandler(): void {
    showRewardedVideo(FWPlatformHooks.ads, {
      loadingTip: VIDEO_LOADING_TIP,
      purpose: this.getVideoParams(),
      rewarded: () => this.onVideoSuc(),
      closedEarly: () => this.onCloseVideo(),
      notShown: () => this.onVideoShowFail(),
    });
  }

  /** The purpose record sent with the video request; screens return their ad purpose. */
  public getVideoParams(): object | null {
    return null;
  }

  /** Hook: the video was watched to the end (grant the reward). */
  public onVideoSuc(): void {}

  /** Hook: the video was closed before its end. */
  public onCloseVideo(): void {}

  /** Hook: no video could be shown. */
  public onVideoShowFail(): void {}

  /**
   * Builds rows from `start` in batches of `batchSize`, one batch every `delay` seconds; once the end is
   * reached `scrollToTarget` runs one delay later.
   */
  public loadList(list: readonly unknown[], start: number, batchSize = 3, delay = 0.1): void {
    let index = start;
    for (let n = 0; n < batchSize; n++, index++) {
      if (index >= list.length) {
        this.scheduleOnce(() => this.scrollToTarget(list), delay);
        return;
      }
      this.createListItem(list, index);
    }
    this.scheduleOnce(() => this.loadList(list, index, batchSize, delay), delay);
  }

  /** A tap that ends on the view itself (no child took it) plays the click and closes it animated. */
  public addClickBgCloseHandler(): void {
    this.node.on(Node.EventType.TOUCH_END, this._onBgTouchEnd, this);
  }

  /** Hook: runs once after the last batch of `loadList`. */
  public scrollToTarget(_list: readonly unknown[]): void {}

  /** Hook: builds one row. */
  public createListItem(_list: readonly unknown[], _index: number): void {}

  private _onBgTouchEnd(event: EventTouch): void {
    if (event.target !== this.node) return;
    FWAudioMgr.inst.playEffect(AudioID.Click);
    this.closeView(false);
  }
}

registerComponent('FWDialog', FWDialog);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FWDialog: PrefabProps<FWDialog>;
  }
}
