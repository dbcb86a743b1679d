import { Director, director } from '../core/Director';
import type { Node } from '../core/Node';
import { host } from '../platform/host';

/** Something laid out in the frame's UI pass. */
export interface UIPassItem {
  /** The node it belongs to (deeper nodes are laid out first within a stage). */
  readonly node: Node;
  /** False once destroyed: the pending work is dropped. */
  readonly isValid: boolean;
  /** @internal Set while queued. */
  _uiQueued: boolean;
  /** Does the pending work; called once per request. */
  flushUI(): void;
}

/** Order of the stages: texts size themselves, then layouts place children, then widgets align. */
export const UIStage = { TEXT: 0, LAYOUT: 1, WIDGET: 2 } as const;

/** Rounds of the pass before it gives up on items that keep asking again (a layout loop). */
const MAX_ROUNDS = 8;

function depth(node: Node): number {
  let d = 0;
  for (let p = node.parent; p !== null; p = p.parent) d++;
  return d;
}

const deepestFirst = (a: UIPassItem, b: UIPassItem): number => depth(b.node) - depth(a.node);

/**
 * The deferred UI work of a frame: labels measured, layouts and widgets updated, each at most once per
 * request burst, after the components' updates (and again before drawing, for work asked for meanwhile).
 * Work asked for by the pass itself (a layout that resized a node a widget follows) runs in the same flush.
 */
export class UIPass {
  private readonly _queues: UIPassItem[][] = [[], [], []];
  private _flushing = false;

  /** Queues an item for a stage; nothing when it is already queued. */
  public request(item: UIPassItem, stage: number): void {
    if (item._uiQueued) return;
    item._uiQueued = true;
    this._queues[stage].push(item);
  }

  /** Runs everything queued, stage by stage, until nothing is left. */
  public flush(): void {
    if (this._flushing) return;
    this._flushing = true;
    try {
      for (let round = 0; round < MAX_ROUNDS && this._pending(); round++) {
        for (const queue of this._queues) this._runQueue(queue);
      }
    } finally {
      this._flushing = false;
    }
  }

  private _pending(): boolean {
    for (const queue of this._queues) if (queue.length > 0) return true;
    return false;
  }

  private _runQueue(queue: UIPassItem[]): void {
    if (queue.length === 0) return;
    if (queue.length > 1) queue.sort(deepestFirst);
    for (let i = 0; i < queue.length; i++) {
      const item = queue[i];
      item._uiQueued = false;
      if (!item.isValid) continue;
      try {
        item.flushUI();
      } catch (err) {
        host.console.error('UI update failed:', err);
      }
    }
    queue.length = 0;
  }
}

/** The engine's UI pass, run by the director after the updates and before drawing. */
export const uiPass = new UIPass();

director.on(Director.EVENT_AFTER_UPDATE, () => uiPass.flush());
director.on(Director.EVENT_BEFORE_DRAW, () => uiPass.flush());
