import { getComponentName } from './componentRegistry';
import { componentRunner } from './ComponentRunner';
import type { Node } from './Node';
import { REPEAT_FOREVER, scheduler, type ScheduleCallback } from './Scheduler';

/** A component class, abstract or not (what lookups take). */
export type ComponentClass<T extends Component = Component> = abstract new () => T;

/** A component class that can be constructed (what `addComponent` takes). */
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Subclasses declare public fields for the properties prefabs set (assigned
 * before `onLoad`) and implement any of the hooks:
 * - `onLoad`: once, synchronously, when the node is first active in the hierarchy (or the component is added
 *   to such a node); then `onEnable` right after it when the component is enabled.
 * - `onEnable` / `onDisable`: each time the component becomes (or stops being) enabled in the hierarchy.
 * - `start`: once, in the first frame after the component was enabled, before its first `update`.
 * - `update(dt)` / `lateUpdate(dt)`: every frame while enabled in the hierarchy.
 * - `onDestroy`: when the component or its node is destroyed (after `onDisable`), if `onLoad` had run.
 * An exception thrown by a hook is logged and does not disturb the engine.
 */
export class Component {
  /** The node this component is attached to; set before any hook runs. */
  public node!: Node;

  /** @internal Lifecycle state, owned by the engine. */
  public _enabled = true;
  /** @internal */ public _loaded = false;
  /** @internal onEnable has run and onDisable has not since. */ public _enabledInHierarchy = false;
  /** @internal */ public _started = false;
  /** @internal */ public _destroyed = false;
  /** @internal Slots in the engine's start, update and late-update lists (-1: not listed). */
  public _startSlot = -1;
  /** @internal */ public _updateSlot = -1;
  /** @internal */ public _lateSlot = -1;

  public onLoad?(): void;
  public onEnable?(): void;
  public start?(): void;
  public update?(dt: number): void;
  public lateUpdate?(dt: number): void;
  public onDisable?(): void;
  public onDestroy?(): void;

  /** Whether the component wants to run; it runs only while its node is also active in the hierarchy. */
  public get enabled(): boolean {
    return this._enabled;
  }
  public set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this.node?._renderChanged();
    // A component made with `new` and never attached has no node: it only keeps the flag.
    if (this._destroyed || this.node?.activeInHierarchy !== true) return;
    if (value) componentRunner.enable(this);
    else componentRunner.disable(this);
  }

  /** True between `onEnable` and `onDisable`. */
  public get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False once the component or its node has been destroyed. */
  public get isValid(): boolean {
    return !this._destroyed;
  }

  /** The name the component's class was registered under ('' when not registered). */
  public get registeredName(): string {
    return getComponentName(this);
  }

  /** Removes the component from its node: `onDisable`, `onDestroy`, its schedules cancelled. */
  public destroy(): boolean {
    if (this._destroyed) return false;
    componentRunner.destroy(this);
    this.node._detachComponent(this);
    return true;
  }

  /** Same as the node's `getComponent`. */
  public getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  public getComponent(name: string): Component | null;
  public getComponent(type: ComponentClass | string): Component | null {
    return this.node.getComponent(type as string);
  }

  /**
   * Calls `callback` (with this component as `this`) `repeat + 1` times: first after `delay` seconds (or
   * `interval` when `delay` is 0), then every `interval` seconds (0: every frame). Paused while the
   * component is disabled; cancelled when it is destroyed. Scheduling the same callback again restarts it.
   */
  public schedule(callback: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (this._destroyed) return;
    scheduler.schedule(callback, this, interval, repeat, delay, !this._enabledInHierarchy);
  }

  /** Calls `callback` once after `delay` seconds (the next frame with 0). */
  public scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  /** Cancels one scheduled callback. */
  public unschedule(callback: ScheduleCallback): void {
    scheduler.unschedule(callback, this);
  }

  /** Cancels every callback scheduled on this component. */
  public unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }
}
