import type { Asset } from '../../engine/assets/Asset';
import type { AssetType } from '../../engine/assets/assetTypes';
import type { Prefab } from '../../engine/assets/Prefab';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Component } from '../../engine/core/Component';
import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../engine/core/componentRegistry';
import type { EventCallback } from '../../engine/core/EventEmitter';
import type { XY } from '../../engine/core/math/Affine';
import type { Vec2 } from '../../engine/core/math/Vec2';
import { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/touch/EventTouch';
import { FWDebug } from '../debug/FWDebug';
import type { FWAnyListener, FWEventListener, FWEventMap, FWEventName } from '../events/FWEventMap';
import { FWEventMgr } from '../events/FWEventMgr';
import { type BundleArg, FWLoader } from '../resources/FWLoader';
import { makeInputBlocker } from './makeInputBlocker';

/** One listener this component put on its node. */
interface NodeListener {
  type: string;
  handler: EventCallback;
  target: unknown;
  capture: boolean;
}

const TouchType = Node.EventType;

let lastID = 0;

/**
 * Base of every view and of most game components. Its bus and node listeners live as long as the
 * component (removed in `onDestroy`), it keeps keyed scheduled callbacks, a touch pass-through switch and
 * a touch-lock overlay, and its load calls drop their results once the component is destroyed.
 */
export class FWNode extends Component {
  /** True from `onDestroy` on; late load results test it. */
  public isDestoryed = false;
  /** The touch-lock overlay, made by the first `lockTouch`. */
  public lockNode: Node | null = null;

  private readonly _fwID = ++lastID;
  private readonly _busEvents = new Map<FWEventName, FWAnyListener>();
  private readonly _nodeEvents = new Map<string, NodeListener>();
  private readonly _timers = new Map<string, () => void>();
  private _swallow = false;

  /** The instance number (the first component made gets 1). */
  public get fwID(): number {
    return this._fwID;
  }

  /** Engine hook: removes every node and bus listener, releases resources, marks the component destroyed. */
  public override onDestroy(): void {
    this.clearAllEvents();
    this.releaseRes();
    this.isDestoryed = true;
  }

  /** Takes the component's node out of its parent and destroys it. */
  public destroyNode(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }

  // ---- the event bus -------------------------------------------------------------------------------

  /** Listens on the bus with this component as receiver; one handler per name (a second is refused). */
  public addEvent<K extends FWEventName>(name: K, handler: FWEventListener<FWEventMap, K>): void {
    if (this._busEvents.has(name)) {
      FWDebug.inst.log(`[${name}] has already added`);
      return;
    }
    this._busEvents.set(name, handler);
    FWEventMgr.inst.on(name, handler, this);
  }

  /** Emits on the bus with the event's payload. */
  public sendEvent<K extends FWEventName>(name: K, ...args: FWEventMap[K]): void {
    FWEventMgr.inst.emit(name, ...args);
  }

  /** Stops listening to one bus event; nothing when it is not listened to. */
  public removeEvent(name: FWEventName): void {
    const handler = this._busEvents.get(name);
    if (handler === undefined) return;
    FWEventMgr.inst.off(name, handler, this);
    this._busEvents.delete(name);
  }

  /** Removes every bus listener of this component, also those registered on the bus directly. */
  public clearEvent(): void {
    FWEventMgr.inst.targetOff(this);
    this._busEvents.clear();
  }

  /** Node listeners first, then bus listeners. */
  public clearAllEvents(): void {
    this.clearNodeEvents();
    this.clearEvent();
  }

  // ---- node events ---------------------------------------------------------------------------------

  /**
   * Listens on the component's node, once per event type. Without a handler the four touch types get the
   * default touch handlers below; any other type without a handler is ignored.
   */
  public addNodeEvent(type: string, handler?: EventCallback, target?: unknown, capture = false): void {
    if (this._nodeEvents.has(type)) return;
    let listener: NodeListener;
    if (handler !== undefined) {
      listener = { type, handler, target: target ?? this, capture };
    } else {
      const touch = this._defaultTouchHandler(type);
      if (touch === null) return;
      listener = { type, handler: touch, target: this, capture };
    }
    this.node.on(type, listener.handler, listener.target, listener.capture);
    this._nodeEvents.set(type, listener);
  }

  /** Emits an event on the given node (not this component's own); nothing without a node. */
  public sendNodeEvent(
    type: string,
    node: Node | null | undefined,
    a1?: unknown,
    a2?: unknown,
    a3?: unknown,
    a4?: unknown,
    a5?: unknown,
  ): void {
    node?.emit(type, a1, a2, a3, a4, a5);
  }

  /** Stops one recorded node listener; nothing when the type is not recorded. */
  public removeNodeEvent(type: string): void {
    const listener = this._nodeEvents.get(type);
    if (listener === undefined) return;
    this.node.off(type, listener.handler, listener.target, listener.capture);
    this._nodeEvents.delete(type);
  }

  /** Stops every recorded node listener. */
  public clearNodeEvents(): void {
    for (const l of this._nodeEvents.values()) this.node.off(l.type, l.handler, l.target, l.capture);
    this._nodeEvents.clear();
  }

  /**
   * With the flag set, touches on the node are not consumed here and also reach the nodes beneath. The
   * engine settles who takes a touch when it starts, so the node passes touches through as a whole.
   */
  public setNodeTouchSwallow(flag: boolean): void {
    this._swallow = flag;
    this.node.passThrough = flag;
  }

  /** Default touch-start handler; subclasses override it. */
  public onTouchStart(event: EventTouch): void {
    event.preventSwallow = this._swallow;
  }

  /** Default touch-end handler; subclasses override it. */
  public onTouchEnd(event: EventTouch): void {
    event.preventSwallow = this._swallow;
  }

  /** Default touch-cancel handler; subclasses override it. */
  public onTouchCancel(event: EventTouch): void {
    event.preventSwallow = this._swallow;
  }

  /** Default touch-move handler; subclasses override it. */
  public onTouchMove(event: EventTouch): void {
    event.preventSwallow = this._swallow;
  }

  /** The touch's point in this node's anchor-relative space. */
  public getTouchLocalPos(event: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(event.getUILocation());
  }

  /** The touch's point converted into this node's space and back into world space. */
  public getTouchWorldPos(event: EventTouch): Vec2 {
    return this.node.convertToWorldSpaceAR(this.getTouchLocalPos(event));
  }

  // ---- touch lock ----------------------------------------------------------------------------------

  /** Covers the node with an input blocker on top; its size is set by the first call only. */
  public lockTouch(width: number, height: number): void {
    if (this.lockNode === null || !this.lockNode.isValid) {
      this.lockNode = makeInputBlocker('lockNode', width, height);
      this.node.insertChild(this.lockNode, 1024);
      return;
    }
    this.lockNode.active = true;
    this.lockNode.setSiblingIndex(1024);
  }

  /** Takes the touch lock down. */
  public unlockTouch(): void {
    if (this.lockNode !== null) this.lockNode.active = false;
  }

  // ---- keyed timers --------------------------------------------------------------------------------

  /** Calls back once after the delay; the key is forgotten before the call, so it can be reused inside. */
  public addOnceTimer(key: string, callback: () => void, delay: number): void {
    this.removeTimer(key);
    const once = (): void => {
      this._timers.delete(key);
      callback.call(this);
    };
    this._timers.set(key, once);
    this.scheduleOnce(once, delay);
  }

  /** Schedules the callback under the key with the engine's interval, repeat and delay. */
  public addTimer(key: string, callback: () => void, interval: number, repeat: number, delay: number): void {
    this.removeTimer(key);
    this._timers.set(key, callback);
    this.schedule(callback, interval, repeat, delay);
  }

  /** The callback scheduled under the key, or null. */
  public getTimer(key: string): (() => void) | null {
    return this._timers.get(key) ?? null;
  }

  /** Cancels the callback under the key; nothing when there is none. */
  public removeTimer(key: string): void {
    const callback = this._timers.get(key);
    if (callback === undefined) return;
    this.unschedule(callback);
    this._timers.delete(key);
  }

  /** Cancels every keyed callback. */
  public clearTimer(): void {
    for (const callback of this._timers.values()) this.unschedule(callback);
    this._timers.clear();
  }

  // ---- size and space ------------------------------------------------------------------------------

  /** A world point in this node's anchor-relative space. */
  public convertToNodeSpaceAR(point: XY): Vec2 {
    return this.node.convertToNodeSpaceAR(point);
  }

  /** A point of this node's anchor-relative space in world space. */
  public convertToWorldSpaceAR(point: XY): Vec2 {
    return this.node.convertToWorldSpaceAR(point);
  }

  /** The node's size holder: in this engine the node carries its own size and anchor. */
  public get uiTransform(): Node {
    return this.node;
  }

  /** Sets the node's size. */
  public setSize(width: number, height: number): void {
    this.node.setContentSize(width, height);
  }

  /** Sets the node's anchor point. */
  public setAnchor(x: number, y: number): void {
    this.node.setAnchorPoint(x, y);
  }

  /** The node's width. */
  public get width(): number {
    return this.node.width;
  }
  public set width(value: number) {
    this.node.width = value;
  }

  /** The node's height. */
  public get height(): number {
    return this.node.height;
  }
  public set height(value: number) {
    this.node.height = value;
  }

  /** The node's horizontal anchor. */
  public get anchorX(): number {
    return this.node.anchorX;
  }
  public set anchorX(value: number) {
    this.node.anchorX = value;
  }

  /** The node's vertical anchor. */
  public get anchorY(): number {
    return this.node.anchorY;
  }
  public set anchorY(value: number) {
    this.node.anchorY = value;
  }

  // ---- loads ---------------------------------------------------------------------------------------

  /** Hook run by `onDestroy`: give back what the component loaded. */
  public releaseRes(): void {}

  /** Loads a sprite frame; calls back only while alive, with null when the loader delivered nothing. */
  public loadSpriteFrame(
    path: string,
    bundle: BundleArg,
    callback: (frame: SpriteFrame | null) => void,
  ): void {
    this._deliver(FWLoader.inst.spriteFrame(path, bundle), callback);
  }

  /** Loads a prefab; calls back only while alive. */
  public loadPrefab(path: string, bundle: BundleArg, callback: (prefab: Prefab | null) => void): void {
    this._deliver(FWLoader.inst.prefab(path, bundle), callback);
  }

  /** Loads an asset of the type; calls back only while alive. */
  public loadRes<T>(
    path: string,
    type: AssetType<T>,
    bundle: BundleArg,
    callback: (asset: T | null) => void,
  ): void {
    this._deliver(FWLoader.inst.load(path, bundle, type), callback);
  }

  /** Loads a remote asset; calls back only while alive. */
  public loadRemote(url: string, callback: (asset: Asset | null) => void): void {
    this._deliver(FWLoader.inst.loadRemoteRes(url), callback);
  }

  private _deliver<T>(load: Promise<T | null>, callback: (asset: T | null) => void): void {
    load.then(
      (asset) => {
        if (!this.isDestoryed) callback.call(this, asset);
      },
      // The loader has logged the error; the caller hears nothing, as with a late result.
      () => undefined,
    );
  }

  private _defaultTouchHandler(type: string): EventCallback | null {
    switch (type) {
      case TouchType.TOUCH_START:
        return this.onTouchStart;
      case TouchType.TOUCH_MOVE:
        return this.onTouchMove;
      case TouchType.TOUCH_END:
        return this.onTouchEnd;
      case TouchType.TOUCH_CANCEL:
        return this.onTouchCancel;
      default:
        return null;
    }
  }
}

registerComponent('FWNode', FWNode);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FWNode: PrefabProps<FWNode>;
  }
}
