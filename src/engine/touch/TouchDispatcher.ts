import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { NodeEventType } from '../core/NodeEventType';
import { host } from '../platform/host';
import { EventTouch } from './EventTouch';
import { Touch } from './Touch';

interface ActiveTouch {
  touch: Touch;
  /** The nodes that took the touch at its start, topmost first. */
  owners: Node[];
}

/**
 * Turns touch points (design/world coordinates; the input backend converts pointer pixels) into node touch
 * events.
 *
 * Touch targets are nodes active in the hierarchy with a touch listener (in either phase) whose rotated and
 * scaled box holds the point; a `clipsTouches` ancestor (a mask) hides the parts of its subtree outside its
 * own box. On a start the topmost target in draw order (later siblings and children above their parents)
 * takes the touch. It goes on to the next target beneath when the taker has `passThrough` set or a listener
 * set `preventSwallow` on the event; ancestors of a taker are skipped then, as they take part by bubbling.
 * Move, end and cancel go to the takers only: at release, END when the point is inside the taker's box and
 * CANCEL when it is outside. A taker that is deactivated or destroyed meanwhile hears nothing more.
 */
export class TouchDispatcher {
  private readonly _touches = new Map<number, ActiveTouch>();
  private readonly _candidates: Node[] = [];

  public constructor(private readonly _root: () => Node | null) {}

  /** The number of touches in progress. */
  public get activeTouchCount(): number {
    return this._touches.size;
  }

  /** A touch began; returns true when some node took it. */
  public dispatchTouchStart(id: number, x: number, y: number): boolean {
    if (this._touches.has(id)) this.dispatchTouchCancel(id, x, y);
    const root = this._root();
    if (root === null || !root.activeInHierarchy) return false;
    const candidates = this._candidates;
    candidates.length = 0;
    collectTargets(root, x, y, candidates);
    const touch = new Touch(id, x, y);
    const owners: Node[] = [];
    for (let i = candidates.length - 1; i >= 0; i--) {
      const node = candidates[i];
      if (!node.activeInHierarchy || owners.some((owner) => isAncestor(node, owner))) continue;
      owners.push(node);
      const event = this._send(node, NodeEventType.TOUCH_START, touch);
      if (!node.passThrough && !event.preventSwallow) break;
    }
    candidates.length = 0;
    if (owners.length === 0) return false;
    this._touches.set(id, { touch, owners });
    return true;
  }

  /** A touch moved. */
  public dispatchTouchMove(id: number, x: number, y: number): void {
    const active = this._touches.get(id);
    if (active === undefined) return;
    active.touch.moveTo(x, y);
    for (const owner of active.owners) {
      if (owner.activeInHierarchy) this._send(owner, NodeEventType.TOUCH_MOVE, active.touch);
    }
  }

  /** A touch was released: END for the takers that still hold the point, CANCEL for the others. */
  public dispatchTouchEnd(id: number, x: number, y: number): void {
    this._finish(id, x, y, false);
  }

  /** The system cancelled a touch: CANCEL for every taker. */
  public dispatchTouchCancel(id: number, x: number, y: number): void {
    this._finish(id, x, y, true);
  }

  /** Cancels every touch in progress (the game went to the background, a scene changed). */
  public cancelAll(): void {
    for (const [id, active] of this._touches) {
      const p = active.touch.getLocation();
      this._finish(id, p.x, p.y, true);
    }
  }

  private _finish(id: number, x: number, y: number, cancelled: boolean): void {
    const active = this._touches.get(id);
    if (active === undefined) return;
    this._touches.delete(id);
    const touch = active.touch;
    if (x !== touch.getLocation().x || y !== touch.getLocation().y) touch.moveTo(x, y);
    for (const owner of active.owners) {
      if (!owner.activeInHierarchy) continue;
      const inside = !cancelled && owner.hitTest(x, y);
      this._send(owner, inside ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, touch);
    }
  }

  private _send(node: Node, type: string, touch: Touch): EventTouch {
    const event = new EventTouch(type, touch);
    try {
      node.dispatchEvent(event);
    } catch (err) {
      host.console.error(`${type} listener failed:`, err);
    }
    return event;
  }
}

/** Collects, in draw order, the touch targets under the point. */
function collectTargets(node: Node, x: number, y: number, out: Node[]): void {
  const hit = node.hitTest(x, y);
  if (node.clipsTouches && !hit) return;
  if (hit && node.hasTouchListener()) out.push(node);
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) if (kids[i].activeInHierarchy) collectTargets(kids[i], x, y, out);
}

function isAncestor(node: Node, of: Node): boolean {
  for (let p = of.parent; p !== null; p = p.parent) if (p === node) return true;
  return false;
}

/** The dispatcher of the running scene; the pointer backend and the test taps feed it. */
export const touchDispatcher = new TouchDispatcher(() => director.getScene());
