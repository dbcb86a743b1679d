import type { Node } from './Node';

/** An event dispatched through the node tree: capture from the root down, the target, then bubble up. */
export class Event {
  public static readonly NONE = 0;
  public static readonly CAPTURING_PHASE = 1;
  public static readonly AT_TARGET = 2;
  public static readonly BUBBLING_PHASE = 3;

  /** The node the event was dispatched to. */
  public target: Node | null = null;
  /** The node whose listeners are running. */
  public currentTarget: Node | null = null;
  public eventPhase = Event.NONE;
  /** Set by `stopPropagation`: the listeners of the current node still run, no other node's do. */
  public propagationStopped = false;

  public constructor(
    public type: string,
    public bubbles = true,
  ) {}

  /** Stops the event from reaching further nodes. */
  public stopPropagation(): void {
    this.propagationStopped = true;
  }
}
