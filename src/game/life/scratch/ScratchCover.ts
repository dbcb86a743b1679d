import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/touch/EventTouch';
import { FWNode } from '../../../framework/views/FWNode';
import type { DrawPaint } from './DrawPaint';

const Touch = Node.EventType;

/**
 * A scratch-off cover that runs itself: the finger's touches on this node go to its `paint`, the area
 * recounts every frame, and `onReached` is called once when the area's progress first reaches
 * `threshold`. `reset` starts a fresh cover. Owners that route touches themselves use `DrawPaint` directly.
 */
export class ScratchCover extends FWNode {
  /** The scratch area under this node's touches. */
  public paint: DrawPaint | null = null;
  /** The progress (0 to 1) at which the cover counts as scratched off. */
  public threshold = 0.7;
  /** Called once per cover, from the frame update, when the progress first reaches `threshold`. */
  public onReached: (() => void) | null = null;

  private _reached = false;

  /** The area's progress as last counted. */
  public get progress(): number {
    return this.paint?.getProgress() ?? 0;
  }

  /** True once the progress has reached the threshold on this cover. */
  public get reached(): boolean {
    return this._reached;
  }

  /** Rebuilds the area: the cover is whole again and the threshold can be reached once more. */
  public reset(): void {
    this._reached = false;
    this.paint?.resetPaint();
  }

  public override onLoad(): void {
    for (const type of [Touch.TOUCH_START, Touch.TOUCH_MOVE, Touch.TOUCH_END, Touch.TOUCH_CANCEL])
      this.addNodeEvent(type);
    this.reset();
  }

  public override update(): void {
    const paint = this.paint;
    if (paint === null) return;
    paint.updateCal();
    if (this._reached || paint.getProgress() < this.threshold) return;
    this._reached = true;
    this.onReached?.();
  }

  public override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    this.paint?.touchStartEvent(event.getUILocation());
  }

  public override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    this.paint?.touchMoveEvent(event.getUILocation());
  }

  public override onTouchEnd(event: EventTouch): void {
    super.onTouchEnd(event);
    this.paint?.touchEndEvent();
  }

  public override onTouchCancel(event: EventTouch): void {
    super.onTouchCancel(event);
    this.paint?.touchEndEvent();
  }
}

registerComponent('ScratchCover', ScratchCover);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    ScratchCover: PrefabProps<ScratchCover>;
  }
}
