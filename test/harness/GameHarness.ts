import { flushAssetLoads, settleAssets } from '../../src/engine/assets/loadQueue';
import { director, game } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { listOpenViews, setOpenViewsProvider } from '../../src/engine/core/openViews';
import { scheduler } from '../../src/engine/core/Scheduler';
import { Scene } from '../../src/engine/core/Scene';
import type { KeyValueStore } from '../../src/engine/platform/KeyValueStore';
import { MemoryStore } from '../../src/engine/platform/KeyValueStore';
import { configureSys, resetSys, type SysConfig } from '../../src/engine/platform/sys';
import { resetView, view } from '../../src/engine/platform/view';
import { touchDispatcher } from '../../src/engine/touch/TouchDispatcher';
import { tapNode } from '../../src/engine/touch/tap';
import { Tween } from '../../src/engine/tween/Tween';
import { installFakeHost, type FakeHost, type FakeHostOptions } from './installFakeHost';

/** Options of `bootHeadless`: the fake host's, plus the window, the store and the platform report. */
export interface HeadlessOptions extends FakeHostOptions {
  /** The window's size in CSS pixels (default: the design size, 750 x 1334). */
  frameSize?: { width: number; height: number };
  /** The local store behind `sys.localStorage` (default: a fresh `MemoryStore`). */
  store?: KeyValueStore;
  /** Other parts of the platform report (platform, os, page url). */
  sys?: Partial<Omit<SysConfig, 'localStorage'>>;
}

/** What a component with a text shows (a Label or a RichText). */
interface HasString {
  string: string;
}

function hasString(value: unknown): value is HasString {
  return typeof value === 'object' && value !== null && typeof (value as HasString).string === 'string';
}

/**
 * Puts the engine back to a clean start: touches cancelled, persistent roots destroyed, a pending scene load
 * forgotten, a fresh empty scene running, tweens stopped, schedules cancelled, the view, `sys`, the frame rate
 * and the open-views provider back to their defaults. Listeners a test added to `director` or `game` are its own
 * to remove.
 */
export function resetEngine(): void {
  touchDispatcher.cancelAll();
  for (const node of [...game._livePersistRoots()]) {
    game.removePersistRootNode(node);
    node.destroy();
  }
  director._reset();
  director.runSceneImmediate(new Scene('Harness'));
  Tween.stopAll();
  scheduler.unscheduleAll();
  resetView();
  resetSys();
  game.frameRate = 60;
  setOpenViewsProvider(null);
}

/**
 * The whole engine booted headless on a fake host: frames, time and taps driven by the test. Make one per test
 * with `bootHeadless()` and `dispose()` it afterwards.
 */
export class GameHarness {
  /** The fakes behind `host`: clock and timers, random source, console, alerts. */
  public readonly fake: FakeHost;
  /** The store behind `sys.localStorage`. */
  public readonly store: KeyValueStore;
  private _disposed = false;

  public constructor(options: HeadlessOptions = {}) {
    resetEngine();
    this.fake = installFakeHost(options);
    this.store = options.store ?? new MemoryStore();
    configureSys({ ...options.sys, localStorage: this.store });
    const frame = options.frameSize ?? view.getDesignResolutionSize();
    view.setFrameSize(frame.width, frame.height);
  }

  /** The running scene. */
  public get scene(): Scene {
    const scene = director.getScene();
    if (scene === null) throw new Error('no scene is running');
    return scene;
  }

  /** One frame of `dt` seconds: the fake clock moves on (firing due host timers), then the director ticks. */
  public tick(dt = 1 / game.frameRate): void {
    this.fake.clock.advance(dt * 1000);
    director.tick(dt);
  }

  /** Plays `seconds` of game time as `round(seconds * fps)` frames of 1/fps, clock and director together. */
  public advance(seconds: number, fps = 60): void {
    if (!(fps > 0)) throw new Error(`advance: bad frame rate ${fps}`);
    const frames = Math.max(0, Math.round(seconds * fps));
    for (let i = 0; i < frames; i++) this.tick(1 / fps);
  }

  /** The node at a "a/b/c" path of names below the scene, or null. */
  public find(path: string): Node | null {
    return this.scene.find(path);
  }

  /** The node at a path; throws (naming the path) when there is none. */
  public node(path: string): Node {
    const node = this.find(path);
    if (node === null) throw new Error(`no node at "${path}"`);
    return node;
  }

  /**
   * Taps the node at a path at its box's centre, through the touch dispatcher's hit test (so whatever lies
   * on top there, such as an input blocker, gets the tap). Returns whether any node took it; throws when no
   * node is at the path, false when it is not active in the hierarchy.
   */
  public tap(path: string): boolean {
    return tapNode(this.node(path));
  }

  /** The text of the Label (or RichText) on the node at a path; throws when there is none. */
  public label(path: string): string {
    const node = this.node(path);
    const comp = node.getComponent('Label') ?? node.getComponent('RichText');
    if (!hasString(comp)) throw new Error(`no Label on "${path}"`);
    return comp.string;
  }

  /** The open views as the view manager reports them (empty until one registers). */
  public openViews(): string[] {
    return listOpenViews();
  }

  /** Delivers at once the asset load completions that are ready (cached assets); returns how many. */
  public flushAssets(): number {
    return flushAssetLoads();
  }

  /** Resolves once every asset load in progress has finished and its completion has been delivered. */
  public settleAssets(): Promise<void> {
    return settleAssets();
  }

  /** Puts the host services and the engine back. Safe to call twice. */
  public dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    resetEngine();
    this.fake.restore();
  }
}

/** Boots the engine headless with a fake clock and timers, seeded random and a memory store. */
export function bootHeadless(options: HeadlessOptions = {}): GameHarness {
  return new GameHarness(options);
}
