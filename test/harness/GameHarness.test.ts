/*
 * Checks the headless harness against the real engine singletons: frames and fake time, taps and
 * labels by node path, asset completions, open views, and the clean-up between harnesses. Each
 * test boots a harness into the shared variable, builds nodes under its scene and drives them
 * through it. Director, game, view and sys are global, so whatever a test leaves in them would
 * reach the next one unless the harness is disposed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AssetManager } from '../../src/engine/assets/AssetManager';
import { fixtureCatalogue } from '../../src/engine/assets/fixtures/fixtureCatalogue';
import { Component } from '../../src/engine/core/Component';
import { director, game } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { setOpenViewsProvider } from '../../src/engine/core/openViews';
import { Scene } from '../../src/engine/core/Scene';
import { host } from '../../src/engine/platform/host';
import { sys } from '../../src/engine/platform/sys';
import { view } from '../../src/engine/platform/view';
import { tween } from '../../src/engine/tween/Tween';
import { bootHeadless, type GameHarness } from './GameHarness';

let h: GameHarness | null = null;

afterEach(() => {
  // Also runs after a failed test. A test may have disposed its harness already, since a second
  // dispose does nothing.
  h?.dispose();
  h = null;
});

/** Counts its frames and the game time it saw. */
class FrameCounter extends Component {
  public frames = 0;
  public seconds = 0;
  public override update(dt: number): void {
    this.frames++;
    this.seconds += dt;
  }
}

/** A box at (x, y) that records the taps it hears under its name. */
function button(name: string, parent: Node, taps: string[], x = 100, y = 100): Node {
  const node = new Node(name);
  // The hit test needs a box with an area. Buttons made with the default position cover each other
  // exactly.
  node.setContentSize(80, 80);
  node.setPosition(x, y);
  node.on(Node.EventType.TOUCH_END, () => taps.push(name));
  parent.addChild(node);
  return node;
}

describe('time', () => {
  test('advance plays frames of 1/fps with the fake clock and its timers moving in step', () => {
    h = bootHeadless({ startMs: 1_000_000 });
    const counter = new Node('counter').addComponent(FrameCounter);
    h.scene.addChild(counter.node);
    const fired: number[] = [];
    host.timers.setTimeout(() => fired.push(director.getTotalFrames()), 500);
    const start = director.getTotalFrames();
    h.advance(1, 30);
    expect(counter.frames).toBe(30);
    // Thirty additions of 1/30 carry rounding errors, so the sums are compared closely rather than
    // exactly.
    expect(counter.seconds).toBeCloseTo(1, 9);
    expect(host.clock.now()).toBeCloseTo(1_001_000, 6);
    // The timer fell due in the 15th frame, before that frame's tick.
    expect(fired).toEqual([start + 14]);
  });

  test('tweens and component schedules run on the harness frames', () => {
    h = bootHeadless();
    const node = new Node('mover');
    h.scene.addChild(node);
    tween(node).to(1, { x: 100 }).start();
    const ticks: number[] = [];
    const counter = node.addComponent(FrameCounter);
    counter.schedule(() => ticks.push(counter.frames), 0.25, 3);
    h.advance(2);
    expect(node.x).toBe(100);
    // The last argument of schedule counts repeats after the first run, so 3 gives four calls, all
    // within the two seconds played.
    expect(ticks).toHaveLength(4);
  });

  test('a bad frame rate is refused', () => {
    h = bootHeadless();
    expect(() => h!.advance(1, 0)).toThrow(/frame rate/);
  });
});

describe('nodes by path', () => {
  test('tap reaches the node through the dispatcher, and a node on top takes it instead', () => {
    h = bootHeadless();
    const taps: string[] = [];
    const root = new Node('Canvas');
    h.scene.addChild(root);
    button('ok', root, taps);
    expect(h.tap('Canvas/ok')).toBe(true);
    expect(taps).toEqual(['ok']);
    // Added later at the same place, the blocker lies on top. The tap still aims at the centre of
    // "ok", but the dispatcher gives it to the blocker.
    button('blocker', root, taps);
    h.tap('Canvas/ok');
    expect(taps).toEqual(['ok', 'blocker']);
  });

  test('a missing path throws with the path, an inactive node is not tapped', () => {
    h = bootHeadless();
    const taps: string[] = [];
    button('hidden', h.scene, taps).active = false;
    expect(() => h!.tap('nowhere/ok')).toThrow('"nowhere/ok"');
    // The node is found, so nothing is thrown; being inactive only makes the tap return false.
    expect(h.tap('hidden')).toBe(false);
    expect(taps).toEqual([]);
    // label does not care whether the node is active; it throws because the node has neither a
    // Label nor a RichText.
    expect(() => h!.label('hidden')).toThrow(/no Label/);
  });

  test('asset completions arrive only when the test lets them: settle waits for loads, flush delivers what is ready', async () => {
    h = bootHeadless();
    const manager = new AssetManager(fixtureCatalogue);
    const answers: string[] = [];
    manager.loadBundle('office', (err) => answers.push(err === null ? 'office open' : err.message));
    manager.loadBundle('nowhere', (err) => answers.push(err?.message ?? 'opened'));
    // Even the unknown bundle does not answer during the call; its error waits in the queue like a
    // success.
    expect(answers).toEqual([]);
    await h.settleAssets();
    expect(answers).toEqual(['office open', 'no bundle named "nowhere"']);
    manager.loadBundle('office', () => answers.push('office again'));
    // The bundle is already loaded, so its completion is ready at once and can be delivered
    // without awaiting anything.
    expect(h.flushAssets()).toBe(1);
    expect(answers).toHaveLength(3);
  });

  test('open views come from the registered provider', () => {
    h = bootHeadless();
    expect(h.openViews()).toEqual([]);
    // The provider is global and is not removed here; disposing the harness sets it back to null.
    setOpenViewsProvider(() => ['UICompany', 'UIShop']);
    expect(h.openViews()).toEqual(['UICompany', 'UIShop']);
  });
});

describe('a clean engine for every test', () => {
  test('persistent roots, pending loads, tweens, view, store and frame rate do not leak into the next harness', () => {
    h = bootHeadless({ frameSize: { width: 375, height: 812 } });
    expect(view.getFrameSize()).toEqual({ width: 375, height: 812 });
    const keep = new Node('uiroot');
    h.scene.addChild(keep);
    game.addPersistRootNode(keep);
    const moving = new Node('moving');
    h.scene.addChild(moving);
    tween(moving).by(1, { x: 10 }).repeatForever().start();
    director.registerScene('later', () => new Scene('later'));
    // The load is only requested. No frame runs before dispose, so it is still pending when the
    // engine is reset.
    director.loadScene('later');
    director.pause();
    game.frameRate = 30;
    sys.localStorage.setItem('k', 'v');
    h.dispose();

    h = bootHeadless();
    expect(keep.isValid).toBe(false);
    expect(h.scene.children).toHaveLength(0);
    expect(director.isPaused()).toBe(false);
    expect(game.frameRate).toBe(60);
    expect(view.getFrameSize()).toEqual({ width: 750, height: 1334 });
    expect(sys.localStorage.getItem('k')).toBeNull();
    // Gives leftovers time to show themselves: a pending load would change the scene's name, and a
    // surviving tween would have moved the node by about 5.
    h.advance(0.5);
    expect(h.scene.name).toBe('Harness');
    expect(moving.x).toBe(0);
    // The reset drops the pending load but keeps scene registrations, so "later" can still be
    // loaded by name.
    expect(director.loadScene('later')).toBe(true);
  });
});
