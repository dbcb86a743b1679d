import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../engine/core/componentRegistry';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/Node';
import { isValid } from '../../engine/core/isValid';
import { tween } from '../../engine/tween';
import { FWEventMgr } from '../events/FWEventMgr';
import type { FWBundle } from '../resources/FWLoader';
import { FWNode } from './FWNode';
import { emFWUIEvents, emFWViewType } from './FWViewDef';
import type { FWViewInfo } from './FWViewInfo';
import { FWAdapt } from '../utils/FWAdapt';

/** What runs after a view closed, with its `resultDatas`. */
export type FWCloseHandler = (resultDatas: unknown) => void;

const ANIMATION_SECONDS = 0.5;

let lastVID = 0;

/**
 * Base of every view: what the layer hands it when it opens (`uiDatas`, url, bundle, flags), the view
 * number `vid`, the optional open and close animations and the close callbacks. A view is never reused.
 */
export class FWBaseView<D extends object = object> extends FWNode {
  /**
   * The opener's data record, set by `setUIDatas` before the view's node joins the tree. Its type was
   * checked where the view was opened, against the data type its entry names (`FWOpensWith`).
   */
  public uiDatas!: D;
  /** Set by the view before it closes; passed to the close callback and the close handlers. */
  public resultDatas: unknown = null;
  /** The prefab path the view was opened with. */
  public url = '';
  /** The bundle the layer resolved for the record (null when it was not loaded yet). */
  public bundle: FWBundle | null = null;
  public viewType = emFWViewType.None;
  public fromVID = 0;
  public fromViewType = emFWViewType.None;
  public alias = '';
  public bOpenAni = false;
  public bCloseAni = false;
  /** Ordering key among the open views of the layer. */
  public zIndex = 0;
  /** The name of the layer that holds the view. */
  public layer = '';
  /** The background's target opacity; the open animation takes it from the background's own alpha. */
  public bgAlpha = 180;

  private _vid = ++lastVID;
  private _closeCall: FWCloseHandler | null = null;
  private _closePreCall: FWViewInfo['closePreCall'] = null;
  private readonly _closeHandlers: FWCloseHandler[] = [];
  private _waiting = false;

  /** The view's number; the view manager finds and closes views by it. */
  public get vid(): number {
    return this._vid;
  }
  public set vid(value: number) {
    this._vid = value;
  }

  /** Called by the layer right after the prefab is made into a node. */
  public setUIDatas(
    this: FWBaseView,
    info: FWViewInfo,
    url: string,
    bundle: FWBundle | null,
    viewType: emFWViewType,
  ): void {
    // A record handed to a layer directly may carry no data: the view still gets an empty record.
    this.uiDatas = info.datas ?? {};
    this._closeCall = info.closeCall ?? null;
    this._closePreCall = info.closePreCall ?? null;
    this.url = url;
    this.bundle = bundle;
    this.viewType = viewType;
    this.fromVID = info.fromVID ?? 0;
    this.fromViewType = info.fromViewType ?? emFWViewType.None;
    this.alias = info.alias ?? '';
    this.bCloseAni = info.bCloseAni ?? false;
    this.bOpenAni = info.bOpenAni ?? false;
    this.zIndex = info.zIndex ?? 0;
    this.layer = info.layer ?? 'global';
  }

  /** Clears the number, the data and the names. */
  public reset(this: FWBaseView): void {
    this.vid = 0;
    this.uiDatas = {};
    this.url = '';
    this.bundle = null;
    this.alias = '';
  }

  /** Adds a handler that runs after the close callback. */
  public insertCloseHandler(handler: FWCloseHandler): void {
    this._closeHandlers.push(handler);
  }

  /** Hook for screens. */
  public onInit(): void {}

  /** Fades the child "bg" in to `bgAlpha` (taken from its own alpha, drawn black) or out, over 0.5 s. */
  public bgAni(show: boolean): void {
    const bg = this.node.getChildByName('bg');
    if (bg === null) return;
    if (show) {
      this.bgAlpha = bg.color.a;
      bg.color = Color.BLACK;
      bg.opacity = 0;
    }
    tween(bg)
      .to(ANIMATION_SECONDS, { opacity: show ? this.bgAlpha : 0 }, { easing: 'smooth' })
      .start();
  }

  /** Opens the view: at once without the open animation, else after it; `opened` runs first. */
  public open(skipAnimation = false, opened?: () => void): void {
    if (skipAnimation || !this.bOpenAni) {
      opened?.();
      this.onOpenAnimationFinished();
      return;
    }
    this.openAnimation(opened);
  }

  /** Fades the background in and scales "root" (or the view) from 0.3 to 1 in 0.5 s. */
  public openAnimation(opened?: () => void): void {
    this.bgAni(true);
    const target = this._animated();
    target.setScale(0.3);
    tween(target)
      .to(ANIMATION_SECONDS, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        opened?.();
        this.onOpenAnimationFinished();
      })
      .start();
  }

  /** Hook for screens: the view is open (after the open animation when there is one). */
  public onOpenAnimationFinished(): void {}

  /**
   * Closes the view: the pre-close callback and "PRE_CLOSE_DIALOG", then the node is destroyed (after the
   * close animation when it plays), `onCloseAnimationFinished` runs and then `done`.
   */
  public close(skipAnimation = false, done?: () => void): void {
    this._closePreCall?.(this.url, this.bundle);
    this._announce(emFWUIEvents.PreCloseDialog);
    if (skipAnimation || !this.bCloseAni) {
      this._finishClose(done);
      return;
    }
    this.closeAnimation(done);
  }

  /** Fades the background out and scales "root" (or the view) to 0.4 in 0.5 s, then finishes the close. */
  public closeAnimation(done?: () => void): void {
    // A closing view takes no more taps: its buttons must not act while it shrinks.
    this.lockTouch();
    this.bgAni(false);
    tween(this._animated())
      .to(ANIMATION_SECONDS, { scale: 0.4 }, { easing: 'backIn' })
      .call(() => this._finishClose(done))
      .start();
  }

  /** The close callback, then every close handler, with `resultDatas`; then "CLOSED_DIALOG". */
  public closeCallBackHandler(): void {
    this._closeCall?.(this.resultDatas);
    for (const handler of this._closeHandlers) handler(this.resultDatas);
    this._announce(emFWUIEvents.ClosedDialog);
  }

  /** Runs once the node is destroyed; screens override it and call it through to run the close callbacks. */
  public onCloseAnimationFinished(): void {
    this.closeCallBackHandler();
  }

  /**
   * True while the view is waiting. Otherwise, with `start`, begins waiting (ending by itself after the
   * seconds when they are above 0) and answers false.
   */
  public isWait(start = false, seconds = 0): boolean {
    if (this._waiting) return true;
    if (start) {
      this._waiting = true;
      if (seconds > 0) this.scheduleOnce(() => (this._waiting = false), seconds);
    }
    return false;
  }

  /** The touch lock, always sized to the visible area whatever is passed. */
  public override lockTouch(_width?: number, _height?: number): void {
    super.lockTouch(FWAdapt.inst.vw, FWAdapt.inst.vh);
  }

  /**
   * Scales a node that does not cover the visible area uniformly until it does; its width and height
   * count as at least the minimums. A covering node keeps its scale.
   */
  public fitBackGround(node: Node | null | undefined, minWidth = 100, minHeight = 100): void {
    if (!isValid(node)) return;
    const { vw, vh } = FWAdapt.inst;
    if (node.width >= vw && node.height >= vh) return;
    const w = Math.max(node.width, minWidth);
    const h = Math.max(node.height, minHeight);
    node.setScale(Math.max(vw / w, vh / h));
  }

  private _animated(): Node {
    return this.node.getChildByName('root') ?? this.node;
  }

  private _finishClose(done: (() => void) | undefined): void {
    this.destroyNode();
    this.onCloseAnimationFinished();
    done?.();
  }

  private _announce(event: emFWUIEvents.PreCloseDialog | emFWUIEvents.ClosedDialog): void {
    FWEventMgr.inst.emit(event, this.url, this.bundle, this.alias, this.layer, this.vid);
  }
}

registerComponent('FWBaseView', FWBaseView);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FWBaseView: PrefabProps<FWBaseView>;
  }
}
