/*
 * Checks how the director switches scenes and orders the work of a frame, and how game events and
 * the frame rate behave. Scene tests register factories by name, request a load and tick once to
 * make the switch, reading the hooks from a shared log. Frame tests attach systems and listeners
 * and compare the order of calls. The director and game objects outlive each test, so what a test
 * adds or changes on them is undone at its end.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installHost } from '../platform/host';
import { Component } from './Component';
import { Director, director, game, SystemPriority } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

const log: string[] = [];

/**
 * Logs only activation and teardown hooks, so ticks add no start or update entries to the
 * sequences compared below.
 */
class Tracer extends Component {
  public override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  public override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  public override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  public override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * The scene is not running while it is built, so the tracers stay silent until the director
 * launches it.
 */
function sceneWith(name: string, ...children: string[]): Scene {
  const scene = new Scene(name);
  for (const c of children) scene.addChild(new Node(c));
  for (const c of scene.children) c.addComponent(Tracer);
  return scene;
}

beforeEach(() => {
  director.resume();
  director.runSceneImmediate(new Scene('blank'));
  log.length = 0;
});

describe('scenes', () => {
  test('loadScene switches on the next frame, destroys the old scene and then calls back', () => {
    director.registerScene('one', () => sceneWith('one', 'a'));
    director.registerScene('two', () => sceneWith('two', 'b'));
    director.runSceneImmediate('one');
    const old = director.getScene()!;
    const launched = vi.fn();
    expect(director.loadScene('two', launched)).toBe(true);
    // The request is only pending: the old scene stays current until the next tick.
    expect(director.getScene()).toBe(old);
    expect(launched).not.toHaveBeenCalled();
    log.length = 0;
    director.tick(0.1);
    expect(old.isValid).toBe(false);
    expect(director.getScene()!.name).toBe('two');
    expect(launched).toHaveBeenCalledWith(null, director.getScene());
    // The old scene is torn down completely before the new one loads its first component.
    expect(log).toEqual(['a.onDisable', 'a.onDestroy', 'b.onLoad', 'b.onEnable']);
  });

  test('an unknown scene, or a second load while one is pending, is refused', () => {
    const restore = installHost({ console: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } });
    director.registerScene('three', () => new Scene('three'));
    expect(director.loadScene('nowhere')).toBe(false);
    expect(director.loadScene('three')).toBe(true);
    expect(director.loadScene('three')).toBe(false);
    // Carries out the pending load, which also leaves no request behind to block a later test.
    director.tick(0.1);
    restore();
    expect(director.getScene()!.name).toBe('three');
  });

  test('a persistent root moves to the next scene still active, after its own children', () => {
    director.registerScene('next', () => sceneWith('next', 'content'));
    const canvas = new Node('Canvas');
    canvas.addComponent(Tracer);
    game.addPersistRootNode(canvas);
    // The node had no parent, so making it persistent also put it into the running scene.
    expect(canvas.parent).toBe(director.getScene());
    log.length = 0;
    director.loadScene('next');
    director.tick(0.1);
    expect(canvas.isValid).toBe(true);
    expect(canvas.activeInHierarchy).toBe(true);
    expect(director.getScene()!.children.map((n) => n.name)).toEqual(['content', 'Canvas']);
    // Canvas has a tracer too but logs nothing: the move neither disables nor enables it again.
    expect(log).toEqual(['content.onLoad', 'content.onEnable']);
    // From here on Canvas is an ordinary child of the scene, so the next switch destroys it.
    game.removePersistRootNode(canvas);
    director.loadScene('next');
    director.tick(0.1);
    expect(canvas.isValid).toBe(false);
  });
});

describe('frames', () => {
  test('systems run by priority before start, update and late update; events frame the phases', () => {
    const order: string[] = [];
    const low = { update: () => order.push('low') };
    const high = { update: () => order.push('tween') };
    director.addSystem(low, 1);
    // Added second but expected first, so priority decides the order, not the order of adding.
    director.addSystem(high, SystemPriority.TWEEN);
    class Phases extends Component {
      public override start(): void {
        order.push('start');
      }
      public override update(): void {
        order.push('update');
      }
      public override lateUpdate(): void {
        order.push('lateUpdate');
      }
    }
    director.getScene()!.addChild(new Node('p'));
    director.getScene()!.children[0].addComponent(Phases);
    for (const e of [Director.EVENT_BEFORE_UPDATE, Director.EVENT_AFTER_UPDATE, Director.EVENT_AFTER_DRAW]) {
      director.on(e, () => order.push(e));
    }
    director.tick(0.1);
    // Systems left on the shared director would go on running in later ticks.
    director.removeSystem(low);
    director.removeSystem(high);
    director.targetOff(undefined);
    expect(order).toEqual([
      'before-update',
      'tween',
      'low',
      'start',
      'update',
      'lateUpdate',
      'after-update',
      'after-draw',
    ]);
  });

  test('a paused director runs no systems or updates but still counts and draws frames', () => {
    const sys = { update: vi.fn() };
    director.addSystem(sys, 0);
    const drawn = vi.fn();
    director.on(Director.EVENT_AFTER_DRAW, drawn);
    // The frame count carries on across tests, so only the difference is compared.
    const frames = director.getTotalFrames();
    director.pause();
    director.tick(0.25);
    expect(director.isPaused()).toBe(true);
    expect(sys.update).not.toHaveBeenCalled();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(director.getTotalFrames()).toBe(frames + 1);
    expect(director.getDeltaTime()).toBe(0.25);
    director.resume();
    director.tick(0.1);
    // Only the new 0.1 arrives; the 0.25 that passed while paused is not made up.
    expect(sys.update).toHaveBeenCalledWith(0.1);
    director.removeSystem(sys);
    director.off(Director.EVENT_AFTER_DRAW, drawn);
  });

  test('game show and hide reach their listeners; frame time follows the frame rate', () => {
    const seen: string[] = [];
    // Both listeners share this target, so one targetOff call removes them together.
    const owner = {};
    game.on('show', () => seen.push('show'), owner);
    game.on('hide', () => seen.push('hide'), owner);
    game.emitHide();
    game.emitShow();
    game.targetOff(owner);
    expect(seen).toEqual(['hide', 'show']);
    expect(game.frameRate).toBe(60);
    game.frameRate = 30;
    // Frame time is in milliseconds: 30 frames a second gives about 33.33.
    expect(game.frameTime).toBeCloseTo(1000 / 30);
    game.frameRate = 60;
  });
});
