import type { Mask } from '../../../engine/components/render/Mask';
import type { RichText } from '../../../engine/components/render/RichText';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { XY } from '../../../engine/core/math/Affine';
import { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/touch/EventTouch';
import { tween } from '../../../engine/tween/Tween';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { FWDialog } from '../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { GuideData } from '../data/GuideData';
import { emGuidePlace, guideSteps } from './guideSteps';
import type { GuideViewInfo } from './GuideViewInfo';

/** Seconds the spotlight takes to close in on the hole. */
const SPOTLIGHT_SECONDS = 0.5;
/** A tap on the hole's edge counts as inside, also after rounding in the space conversions. */
const EDGE_SLACK = 1e-6;
/** The gap a step's bubble keeps from the sides of the visible area. */
const VIEW_MARGIN = 16;
/** How close a tail may come to its bubble's side (the rounded corner), and how far it tucks under it. */
const TAIL_INSET = 34;
const TAIL_OVERLAP = 3;

/**
 * The tutorial overlay: a dark layer with a hole (an inverted mask) over the thing to tap, a pointing hand
 * and the step's text or pictures, above every other view. The step counts as shown as soon as the overlay
 * opens. The overlay itself is the input blocker: it takes every touch, except with `_touchSwallow` (all
 * pass through) or, when the opener closes it, a touch inside the hole (it reaches what the hole shows).
 */
export class UIGuideView extends FWDialog<GuideViewInfo> {
  /** The pointing hand. */
  public hand: Node | null = null;
  /** The step's text. */
  public richText: RichText | null = null;
  /** The hole: an inverted mask around the dark layer. */
  public mask: Mask | null = null;
  /** The dark layer, inside the mask. */
  public maskbg: Node | null = null;

  private _call: (() => void) | null = null;
  private _closed = false;

  public override onLoad(): void {
    const info = this.uiDatas;
    const { vw, vh } = FWAdapt.inst;
    this.node.setContentSize(vw, vh);
    this.maskbg?.setContentSize(vw, vh);
    const hole = this.mask?.node;
    if (info.maskPos && hole) {
      const at = this._local(info.maskPos);
      hole.setPosition(at.x, at.y);
      this.maskbg?.setPosition(-at.x, -at.y);
    }
    if (info.maskSize && hole) {
      const { width, height } = info.maskSize;
      if (width > 0 && height > 0) {
        hole.setContentSize(vw * 1.5, vh * 1.5);
        tween(hole).to(SPOTLIGHT_SECONDS, { width, height }).start();
      } else {
        hole.setContentSize(Math.max(0, width), Math.max(0, height));
      }
    }
    if (info._touchSwallow) this.setNodeTouchSwallow(true);
    if (info.handPos && this.hand) {
      const at = this._local(info.handPos);
      this._placeAt(this.hand, at.x, at.y);
    }
    this._call = info.call ?? null;
    this.node.on(Node.EventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    // Saved at once: the step counts as shown even when its opener closes the overlay in this frame.
    if (info.guideId !== undefined) GuideData.inst().saveGuide(info.guideId);
  }

  /** Shows the step's content once the pictures have their sizes. */
  public override start(): void {
    this._showStep();
  }

  /** Reports the step once the overlay has closed, then finishes the close. */
  public override onCloseAnimationFinished(): void {
    const step = this.uiDatas.guideId === undefined ? undefined : guideSteps[this.uiDatas.guideId];
    if (step?.report != null) AnalyzeMgr.inst.trackEvent(step.report);
    super.onCloseAnimationFinished();
  }

  private _onTouchStart(event: EventTouch): void {
    const info = this.uiDatas;
    if (!info.isSelfClose && this._inHole(event)) event.preventSwallow = true;
    if (info.isSelfClose && !info.isStrong) this._closeSelf();
  }

  private _onTouchEnd(event: EventTouch): void {
    const info = this.uiDatas;
    if (info.isSelfClose && info.isStrong && this._inHole(event)) this._closeSelf();
  }

  private _closeSelf(): void {
    if (this._closed) return;
    this._closed = true;
    this.closeView();
    this._call?.();
  }

  /** Whether the touch lies in the hole: its centre plus or minus half its size, edges included. */
  private _inHole(event: EventTouch): boolean {
    const size = this.uiDatas.maskSize;
    const hole = this.mask?.node;
    if (!size || !hole || !(size.width > 0 && size.height > 0)) return false;
    const p = this.node.convertToNodeSpaceAR(event.getUILocation());
    return (
      Math.abs(p.x - hole.x) <= size.width / 2 + EDGE_SLACK &&
      Math.abs(p.y - hole.y) <= size.height / 2 + EDGE_SLACK
    );
  }

  private _showStep(): void {
    const id = this.uiDatas.guideId;
    const step = id === undefined ? undefined : guideSteps[id];
    const steps = this.node.getChildByName('root');
    const stepNode = step?.node ? (steps?.getChildByName(step.node) ?? null) : null;
    for (const child of steps?.children ?? []) child.active = child === stepNode;
    const text = this.richText;
    if (text) {
      text.string = step?.text ?? '';
      text.node.active = step !== undefined && step.node === null;
    }
    const hint = this.node.getChildByName('continue');
    if (hint) hint.active = Boolean(this.uiDatas.isSelfClose && !this.uiDatas.isStrong);
    if (step) this._place(step.place, stepNode);
  }

  private _place(place: emGuidePlace, stepNode: Node | null): void {
    const hole = this.mask?.node;
    const size = this.uiDatas.maskSize ?? { width: 0, height: 0 };
    const hx = hole?.x ?? 0;
    const hy = hole?.y ?? 0;
    const holeTop = hy + size.height / 2;
    const holeBottom = hy - size.height / 2;
    const hand = this.hand;
    const handTop = hand ? hand.y + hand.height * (1 - hand.anchorY) : 0;
    const handX = hand?.x ?? 0;
    const text = this.richText?.node;
    switch (place) {
      case emGuidePlace.TextAboveHand:
        if (text) this._placeInside(text, handX, handTop + 25, 0, handX, this._textWidth());
        break;
      case emGuidePlace.AboveHole:
        if (stepNode) this._placeInside(stepNode, hx, holeTop + 60, 0);
        break;
      case emGuidePlace.TopBar: {
        const top = stepNode?.getChildByName('top');
        if (top) this._placeInside(top, hx, holeBottom - 20, 1);
        const label = stepNode?.getChildByName('text');
        if (label) this._placeInside(label, handX, handTop + 25, 0);
        break;
      }
      case emGuidePlace.TextChildAboveHand: {
        const label = stepNode?.getChildByName('text');
        if (label) this._placeInside(label, handX, handTop + 25, 0);
        break;
      }
      case emGuidePlace.BelowTaskBar:
        if (text) this._placeInside(text, hx + 100, holeBottom - 160, 1, hx, this._textWidth());
        break;
      case emGuidePlace.BelowPhone:
        if (stepNode) this._placeInside(stepNode, hx - 163, holeBottom - 60, 1, hx);
        break;
      case emGuidePlace.AsLaidOut:
        break;
    }
  }

  /**
   * Places a step's bubble (or text) by its anchor at (x, y) of the overlay's space, then moves it sideways
   * as far as needed to keep it inside the visible area; its tail, if it has one, stays on the target's x
   * (`targetX`, the bubble's own x unless given) and points down for a bubble above the target (anchor y 0)
   * or up for one below it. `width` is what must stay inside (a centred text's own lines, not its box).
   */
  private _placeInside(
    node: Node,
    x: number,
    y: number,
    anchorY: number,
    targetX = x,
    width = node.width,
  ): void {
    const { left, right } = FWAdapt.inst.viewEdge;
    const half = width * node.anchorX;
    const otherHalf = width - half;
    const lo = left + VIEW_MARGIN + half;
    const hi = right - VIEW_MARGIN - otherHalf;
    const inside = lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, x));
    this._placeAt(node, inside, y, anchorY);
    const tail = node.getChildByName('tail');
    if (tail === null) return;
    const reach = Math.max(0, node.width / 2 - TAIL_INSET);
    const centre = node.width * (0.5 - node.anchorX);
    tail.x = centre + Math.min(reach, Math.max(-reach, targetX - inside - centre));
    const below = anchorY >= 0.5;
    tail.scaleY = below ? -1 : 1;
    tail.y = below
      ? node.height * (1 - node.anchorY) + tail.height / 2 - TAIL_OVERLAP
      : -node.height * node.anchorY - tail.height / 2 + TAIL_OVERLAP;
  }

  /** The width of the rich text's widest line. */
  private _textWidth(): number {
    let widest = 0;
    for (const line of this.richText?.lines ?? []) widest = Math.max(widest, line.width);
    return widest;
  }

  /** A world position in the overlay's space. */
  private _local(world: XY): XY {
    return this.node.convertToNodeSpaceAR(world);
  }

  /** Puts a node (anywhere below the overlay) at a point of the overlay's space, by its anchor. */
  private _placeAt(node: Node, x: number, y: number, anchorY?: number): void {
    if (anchorY !== undefined) node.anchorY = anchorY;
    const parent = node.parent;
    if (parent === null || parent === this.node) {
      node.setPosition(x, y);
      return;
    }
    node.setPosition(parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x, y })));
  }
}

declare module '../defines/UIRes' {
  interface UIResViews {
    UIGuideView: UIGuideView;
  }
}

registerComponent('UIGuideView', UIGuideView);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIGuideView: PrefabProps<UIGuideView>;
  }
}
