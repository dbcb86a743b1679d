import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { XY } from '../../../engine/core/math/Affine';
import { Vec2 } from '../../../engine/core/math/Vec2';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween';
import { FWNode } from '../../../framework/views/FWNode';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { seatOffsetOf } from './seatOffsets';

/** Seconds the desk light stays on around a card, and one beat of its pulse. */
const LIGHT_SECONDS = 5;
const LIGHT_BEAT = 0.5;

/**
 * One desk of the office; its seat id is the job title of the desk (13 is the secretary's). It knows the
 * three places of the desk (the worker's, a visitor's and the task pile's) and shows the desk's name card,
 * lit for 5 s by the office's one light whenever it comes up.
 */
export class Seat extends FWNode {
  /** The desk's title. */
  public seatId = 0;
  /** Parent of the figures at this desk's row. */
  public empolyeeRoot: Node | null = null;
  /** The row's back layer (none for desks 12 and 13). */
  public seatBack: Node | null = null;
  /** The desk's name card: the first child of the desk node. */
  public seatCard: Node | null = null;
  /** The office's one light effect. */
  public seatLight: Node | null = null;

  private _seat: Node | null = null;
  private _seatWidth = 0;

  /** The desk node; setting it takes the desk's size and name card. */
  public get seat(): Node | null {
    return this._seat;
  }
  public set seat(node: Node | null) {
    this._seat = node;
    this._seatWidth = node?.width ?? 0;
    this.seatCard = node?.children[0] ?? null;
  }

  /** The desk node's size. */
  public get seatSize(): { width: number; height: number } {
    return { width: this._seatWidth, height: this._seat?.height ?? 0 };
  }

  /** Engine hook: the card as last set (always on the boss's and the secretary's desks), then lit. */
  public override start(): void {
    const card = this.seatCard;
    if (card === null) return;
    const always = this.seatId === emJobTitle.Title_12 || this.seatId === emJobTitle.Title_Max;
    this.showCard(always || card.active);
    this.playCardLightEff();
  }

  /** Shows or hides the card; a card that comes up (or any card when forced) gets the light for 5 s. */
  public showCard(show: boolean, force = false): void {
    const card = this.seatCard;
    if (card === null) return;
    const newlyShown = show && !card.active;
    card.active = show;
    const light = this.seatLight;
    if (light === null || !light.isValid || !(newlyShown || force)) return;
    const parent = card.parent;
    if (parent !== null) {
      // The glow goes just behind the card.
      light.removeFromParent();
      parent.insertChild(light, card.getSiblingIndex());
    }
    light.setPosition(card.x, card.y);
    Tween.stopAllByTarget(light);
    light.active = true;
    light.opacity = 255;
    const pulse = tween(light).to(LIGHT_BEAT, { opacity: 120 }).to(LIGHT_BEAT, { opacity: 255 });
    tween(light)
      .repeat(LIGHT_SECONDS / (2 * LIGHT_BEAT), pulse)
      .call(() => (light.active = false))
      .start();
  }

  /** Lights a shown card again for 5 s. */
  public playCardLightEff(): void {
    if (this.seatCard?.active) this.showCard(true, true);
  }

  /** The worker's place in world space. */
  public getWorldPos1(out: Vec2 = new Vec2()): Vec2 {
    return this._place(-0.25, seatOffsetOf(this.seatId).pos1, out);
  }

  /** The visitor's place in world space. */
  public getWorldPos2(out: Vec2 = new Vec2()): Vec2 {
    return this._place(0.25, seatOffsetOf(this.seatId).pos2, out);
  }

  /** The task pile's place in world space. */
  public getBookWorldPos(out: Vec2 = new Vec2()): Vec2 {
    return this._place(0.25, seatOffsetOf(this.seatId).bookpos, out);
  }

  /** The desk node's world position. */
  public getSeatWorldPos(out: Vec2 = new Vec2()): Vec2 {
    return this._seat?.getWorldPosition(out) ?? out.set(0, 0);
  }

  /** The worker's place in the space of the node. */
  public getPos1(node: Node): Vec2 {
    return node.convertToNodeSpaceAR(this.getWorldPos1());
  }

  /** The visitor's place in the space of the node. */
  public getPos2(node: Node): Vec2 {
    return node.convertToNodeSpaceAR(this.getWorldPos2());
  }

  /** The task pile's place in the space of the node. */
  public getBookPos(node: Node): Vec2 {
    return node.convertToNodeSpaceAR(this.getBookWorldPos());
  }

  private _place(widthShare: number, offset: XY, out: Vec2): Vec2 {
    const at = this.getSeatWorldPos(out);
    return out.set(at.x + widthShare * this._seatWidth + offset.x, at.y + offset.y);
  }
}

registerComponent('Seat', Seat);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Seat: PrefabProps<Seat>;
  }
}
