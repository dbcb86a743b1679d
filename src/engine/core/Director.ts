import { host } from '../platform/host';
import { componentRunner } from './ComponentRunner';
import { EventEmitter } from './EventEmitter';
import { game } from './Game';
import type { Scene } from './Scene';
import { type Scheduler, scheduler } from './Scheduler';

export { game } from './Game';

/** Something stepped once per frame, before the components' start and update phases. */
export interface System {
  update(dt: number): void;
}

/** Priorities of the built-in systems; a higher priority runs earlier in the frame. */
export const SystemPriority = {
  /** Tweens step first, so timers and updates see this frame's tweened values. */
  TWEEN: 200,
  SCHEDULER: 100,
} as const;

/** Called once a loaded scene runs (or with the error when it could not be made). */
export type SceneLaunched = (error: Error | null, scene: Scene | null) => void;

interface SystemEntry {
  system: System;
  priority: number;
}

/**
 * Runs frames and scenes. One `tick(dt)` is one frame:
 * 1. a scene asked for by `loadScene` is switched to;
 * 2. unless paused: "before-update"; the systems by priority (tweens, scheduler, ...); `start` of components
 *    enabled since the last frame; `update`; `lateUpdate`; "after-update";
 * 3. always: "before-draw" (a renderer syncs and draws here), then "after-draw".
 * While paused nothing updates: no systems (so no timers or tweens), no component hooks.
 * Every event is emitted with the frame's dt.
 */
export class Director extends EventEmitter {
  public static readonly EVENT_BEFORE_UPDATE = 'before-update';
  public static readonly EVENT_AFTER_UPDATE = 'after-update';
  public static readonly EVENT_BEFORE_DRAW = 'before-draw';
  public static readonly EVENT_AFTER_DRAW = 'after-draw';
  /** Emitted with the new scene before it is activated. */
  public static readonly EVENT_BEFORE_SCENE_LAUNCH = 'before-scene-launch';
  /** Emitted with the new scene once it is running. */
  public static readonly EVENT_AFTER_SCENE_LAUNCH = 'after-scene-launch';

  private _systems: SystemEntry[] = [];
  private readonly _scenes = new Map<string, () => Scene>();
  private _scene: Scene | null = null;
  private _pending: { name: string; onLaunched: SceneLaunched | undefined } | null = null;
  private _paused = false;
  private _deltaTime = 0;
  private _totalFrames = 0;

  public constructor() {
    super();
    this.addSystem(scheduler, SystemPriority.SCHEDULER);
    game._runningScene = () => this._scene;
  }

  /** The engine's scheduler. */
  public getScheduler(): Scheduler {
    return scheduler;
  }

  /** Adds a system, stepped every unpaused frame; higher priorities first, equal ones in the order added. */
  public addSystem(system: System, priority: number): void {
    if (this._systems.some((e) => e.system === system)) return;
    const next = this._systems.slice();
    let i = next.length;
    while (i > 0 && next[i - 1].priority < priority) i--;
    next.splice(i, 0, { system, priority });
    this._systems = next;
  }

  /** Removes a system. */
  public removeSystem(system: System): void {
    this._systems = this._systems.filter((e) => e.system !== system);
  }

  /** Registers a scene under a name; the factory builds a fresh scene each time it is loaded. */
  public registerScene(name: string, factory: () => Scene): void {
    this._scenes.set(name, factory);
  }

  /** True when a scene of that name is registered. */
  public hasScene(name: string): boolean {
    return this._scenes.has(name);
  }

  /**
   * Switches to a registered scene at the start of the next frame, then calls `onLaunched`. The old scene's
   * nodes are destroyed, except the persistent roots, which move to the new scene. Returns false (and logs)
   * for an unknown name or while another load is pending.
   */
  public loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    if (this._pending !== null) {
      host.console.warn(`loadScene "${name}" refused: "${this._pending.name}" is still loading`);
      return false;
    }
    if (!this._scenes.has(name)) {
      host.console.error(`loadScene: no scene named "${name}"`);
      return false;
    }
    this._pending = { name, onLaunched };
    return true;
  }

  /** Runs a scene (or a registered scene by name) at once; for start-up and tests. */
  public runSceneImmediate(scene: Scene | string, onLaunched?: SceneLaunched): void {
    let made: Scene;
    try {
      if (typeof scene !== 'string') made = scene;
      else {
        const factory = this._scenes.get(scene);
        if (factory === undefined) throw new Error(`no scene named "${scene}"`);
        made = factory();
      }
    } catch (err) {
      const error = err instanceof Error ? err : new Error(String(err));
      host.console.error('scene could not be made:', error);
      onLaunched?.(error, null);
      return;
    }
    this._launch(made);
    onLaunched?.(null, made);
  }

  /** The running scene, or null before the first one. */
  public getScene(): Scene | null {
    return this._scene;
  }

  /** Stops updates (systems, scheduler, components) until `resume`; frames still draw. */
  public pause(): void {
    this._paused = true;
  }

  /** Lets updates run again. */
  public resume(): void {
    this._paused = false;
  }

  public isPaused(): boolean {
    return this._paused;
  }

  /** The dt of the current (or last) frame, in seconds. */
  public getDeltaTime(): number {
    return this._deltaTime;
  }

  /** Frames ticked so far. */
  public getTotalFrames(): number {
    return this._totalFrames;
  }

  /** @internal Forgets a pending `loadScene` and lifts a pause; for tests that reset the engine. */
  public _reset(): void {
    this._pending = null;
    this._paused = false;
  }

  /** Runs one frame of `dt` seconds. */
  public tick(dt: number): void {
    this._deltaTime = dt;
    if (this._pending !== null) {
      const { name, onLaunched } = this._pending;
      this._pending = null;
      this.runSceneImmediate(name, onLaunched);
    }
    if (!this._paused) {
      this.emit(Director.EVENT_BEFORE_UPDATE, dt);
      const systems = this._systems;
      for (let i = 0; i < systems.length; i++) {
        try {
          systems[i].system.update(dt);
        } catch (err) {
          host.console.error('system update failed:', err);
        }
      }
      componentRunner.runStart();
      componentRunner.runUpdate(dt);
      componentRunner.runLateUpdate(dt);
      this.emit(Director.EVENT_AFTER_UPDATE, dt);
      componentRunner.compact();
    }
    this.emit(Director.EVENT_BEFORE_DRAW, dt);
    this.emit(Director.EVENT_AFTER_DRAW, dt);
    this._totalFrames++;
  }

  private _launch(scene: Scene): void {
    const old = this._scene;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    if (old !== null && old !== scene) {
      for (const node of game._livePersistRoots()) if (node.parent === old) scene._adoptPersistent(node);
    }
    this._scene = scene;
    if (old !== null && old !== scene) old.destroy();
    scene._launch();
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }
}

/** The director singleton. */
export const director = new Director();
