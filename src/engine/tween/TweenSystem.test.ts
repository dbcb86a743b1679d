/*
 * Checks tweens on real nodes through `director.tick`, covering their place in the frame, pausing
 * and destroyed nodes. The director is shared, so its state is reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Tween, tween } from './Tween';

afterEach(() => {
  Tween.stopAll();
  // A failed expectation could leave the director paused, and a paused tick would not clear out
  // the stopped tweens.
  director.resume();
  director.tick(0);
});

describe('tweens in the director’s frames', () => {
  test('director.tick moves node tweens, before the components update in the same frame', () => {
    const node = new Node('card');
    const seen: number[] = [];
    class Watcher extends Component {
      public override update(): void {
        seen.push(this.node.x);
      }
    }
    const scene = new Scene('tweens');
    director.runSceneImmediate(scene);
    scene.addChild(node);
    node.addComponent(Watcher);
    tween(node).to(0.5, { x: 100, scaleX: 2, opacity: 0 }).start();
    director.tick(0.25);
    director.tick(0.25);
    // Components updating before the tweens would have seen 0 and 50.
    expect(seen).toEqual([50, 100]);
    expect(node.scaleX).toBe(2);
    expect(node.opacity).toBe(0);
  });

  test('a paused director moves no tween', () => {
    const node = new Node('n');
    tween(node).by(1, { angle: 90 }).start();
    director.pause();
    director.tick(0.5);
    expect(node.angle).toBe(0);
    director.resume();
    director.tick(0.5);
    // The paused half second is not caught up later: only 0.5 s of the one-second turn counts.
    expect(node.angle).toBeCloseTo(45);
  });

  test('a node destroyed mid-tween stops its tween silently; hide and show switch the node', () => {
    const node = new Node('n');
    let completed = false;
    tween(node)
      .hide()
      .to(1, { y: 10 })
      .show()
      .call(() => (completed = true))
      .start();
    director.tick(0.5);
    expect(node.active).toBe(false);
    node.destroy();
    director.tick(1);
    director.tick(1);
    // Hiding does not halt the movement: y reached 5 while the node was inactive.
    expect(node.y).toBeCloseTo(5);
    expect(completed).toBe(false);
  });
});
