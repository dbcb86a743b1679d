import { EventEmitter } from '../../engine/core/EventEmitter';

/**
 * The one game-wide event bus, an engine event target: string-named events with up to five arguments,
 * delivered synchronously in the order the listeners were added. A listener removed during delivery is
 * skipped, one added is first called by the next emit, and one whose target was destroyed is dropped.
 */
export class FWEventMgr extends EventEmitter {
  private static _inst: FWEventMgr | null = null;

  /** The single bus, made on first use. */
  public static get inst(): FWEventMgr {
    if (!FWEventMgr._inst) FWEventMgr._inst = new FWEventMgr();
    return FWEventMgr._inst;
  }
}
