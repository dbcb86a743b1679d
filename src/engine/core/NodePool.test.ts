/*
 * Exercises pooling with and without a handler component, against a fresh scene run before each
 * test. The first test follows one node from scene to pool and back; the second mixes destroyed
 * and live nodes.
 */
import { beforeEach, expect, test } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { NodePool } from './NodePool';
import { Scene } from './Scene';

/**
 * Records the pool's hook calls: `unused` counts them, while `reused` holds just the latest
 * arguments.
 */
class Bullet extends Component {
  public speed = 0;
  public reused: unknown[] = [];
  public unused = 0;
  public unuse(): void {
    this.unused++;
  }
  public reuse(...args: unknown[]): void {
    this.reused = args;
    this.speed = args[0] as number;
  }
}

let scene: Scene;
beforeEach(() => {
  scene = new Scene();
  director.runSceneImmediate(scene);
});

test('put takes the node out of the scene and calls unuse; get calls reuse with its arguments', () => {
  const pool = new NodePool(Bullet);
  const node = new Node('b');
  const bullet = node.addComponent(Bullet);
  scene.addChild(node);
  pool.put(node);
  // The repeated put returns early because the node is already pooled, so `unused` and the size
  // both stay at 1.
  pool.put(node);
  expect(node.parent).toBeNull();
  expect(node.activeInHierarchy).toBe(false);
  expect(bullet.unused).toBe(1);
  expect(pool.size()).toBe(1);
  expect(pool.get(7, 'x')).toBe(node);
  expect(bullet.reused).toEqual([7, 'x']);
  expect(pool.get()).toBeNull();
});

test('a pooled node destroyed meanwhile is skipped, and clear destroys the rest', () => {
  const pool = new NodePool();
  const [a, b, c] = [new Node('a'), new Node('b'), new Node('c')];
  [a, b, c].forEach((n) => pool.put(n));
  // c was put last, so get pops it first, finds it invalid and goes on to b, leaving a for clear.
  c.destroy();
  expect(pool.get()).toBe(b);
  pool.clear();
  expect(a.isValid).toBe(false);
  expect(pool.size()).toBe(0);
  pool.put(c);
  expect(pool.size()).toBe(0);
});
