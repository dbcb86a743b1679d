import { host } from '../platform/host';
import type { Component } from './Component';
import { scheduler } from './Scheduler';

type Slot = '_startSlot' | '_updateSlot' | '_lateSlot';

/**
 * An ordered list of components that tolerates changes while it is walked: a removal empties the slot
 * (walks skip empty slots) and the list is compacted between frames; additions go to the end.
 */
class RunList {
  public items: (Component | null)[] = [];
  private _holes = 0;

  public constructor(private readonly _slot: Slot) {}

  public add(c: Component): void {
    if (c[this._slot] >= 0) return;
    c[this._slot] = this.items.length;
    this.items.push(c);
  }

  public remove(c: Component): void {
    const i = c[this._slot];
    if (i < 0) return;
    this.items[i] = null;
    c[this._slot] = -1;
    this._holes++;
  }

  public compact(): void {
    if (this._holes === 0) return;
    const items = this.items;
    let w = 0;
    for (let r = 0; r < items.length; r++) {
      const c = items[r];
      if (c === null) continue;
      c[this._slot] = w;
      items[w++] = c;
    }
    items.length = w;
    this._holes = 0;
  }
}

function report(hook: string, c: Component, err: unknown): void {
  host.console.error(`${c.constructor.name}.${hook} failed:`, err);
}

/** Runs the component lifecycle: activation hooks, and the start, update and late-update phases. */
export class ComponentRunner {
  private readonly _starts = new RunList('_startSlot');
  private readonly _updates = new RunList('_updateSlot');
  private readonly _lates = new RunList('_lateSlot');

  /** The node became active in the hierarchy (or the component joined such a node): onLoad, then enable. */
  public activate(c: Component): void {
    if (c._destroyed) return;
    if (!c._loaded) {
      c._loaded = true;
      if (c.onLoad !== undefined) {
        try {
          c.onLoad();
        } catch (err) {
          report('onLoad', c, err);
        }
      }
      if (c._destroyed || !c.node.activeInHierarchy) return;
    }
    if (c._enabled) this.enable(c);
  }

  /** Makes a loaded component run: onEnable, and listed for start or update. */
  public enable(c: Component): void {
    if (c._enabledInHierarchy || c._destroyed) return;
    c._enabledInHierarchy = true;
    scheduler.resumeTarget(c);
    if (!c._started) this._starts.add(c);
    else this._listForUpdates(c);
    if (c.onEnable !== undefined) {
      try {
        c.onEnable();
      } catch (err) {
        report('onEnable', c, err);
      }
    }
  }

  /** Stops a running component: unlisted, its schedules paused, onDisable. */
  public disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this._starts.remove(c);
    this._updates.remove(c);
    this._lates.remove(c);
    scheduler.pauseTarget(c);
    if (c.onDisable !== undefined) {
      try {
        c.onDisable();
      } catch (err) {
        report('onDisable', c, err);
      }
    }
  }

  /** Destroys a component: onDisable when running, onDestroy when it was loaded; its schedules cancelled. */
  public destroy(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    this.disable(c);
    scheduler.unscheduleAllForTarget(c);
    c.node.targetOff(c);
    if (c._loaded && c.onDestroy !== undefined) {
      try {
        c.onDestroy();
      } catch (err) {
        report('onDestroy', c, err);
      }
    }
  }

  /** Calls `start` on every component enabled since the last start phase (including ones enabled meanwhile). */
  public runStart(): void {
    const items = this._starts.items;
    for (let i = 0; i < items.length; i++) {
      const c = items[i];
      if (c === null) continue;
      this._starts.remove(c);
      c._started = true;
      if (c.start !== undefined) {
        try {
          c.start();
        } catch (err) {
          report('start', c, err);
        }
      }
      if (c._enabledInHierarchy) this._listForUpdates(c);
    }
    this._starts.compact();
  }

  /** Calls `update(dt)` on the running components listed when the phase began. */
  public runUpdate(dt: number): void {
    const items = this._updates.items;
    const n = items.length;
    for (let i = 0; i < n; i++) {
      const c = items[i];
      if (c === null) continue;
      try {
        c.update!(dt);
      } catch (err) {
        report('update', c, err);
      }
    }
  }

  /** Calls `lateUpdate(dt)` on the running components listed when the phase began. */
  public runLateUpdate(dt: number): void {
    const items = this._lates.items;
    const n = items.length;
    for (let i = 0; i < n; i++) {
      const c = items[i];
      if (c === null) continue;
      try {
        c.lateUpdate!(dt);
      } catch (err) {
        report('lateUpdate', c, err);
      }
    }
  }

  /** Drops the emptied slots (after the frame's phases). */
  public compact(): void {
    this._starts.compact();
    this._updates.compact();
    this._lates.compact();
  }

  private _listForUpdates(c: Component): void {
    if (c.update !== undefined) this._updates.add(c);
    if (c.lateUpdate !== undefined) this._lates.add(c);
  }
}

/** The engine's component runner; the director drives its phases. */
export const componentRunner = new ComponentRunner();
