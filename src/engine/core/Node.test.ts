/*
 * Checks nodes through a real running scene: conversions between node, parent and world space,
 * changes to the tree with the events they cause, and component lookup by class or name. A fresh
 * scene is launched through the shared director before each test, so nodes added to it become
 * active at once. Expected coordinates are worked out by hand from position, angle, scale and
 * anchor, and compared with a small tolerance because rotation brings rounding errors.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { recordConsole } from '../../../test/harness/RecordingConsole';
import { Component } from './Component';
import type { PrefabProps } from './ComponentPropsMap';
import { registerComponent } from './componentRegistry';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

function close(actual: { x: number; y: number }, x: number, y: number): void {
  expect(actual.x).toBeCloseTo(x, 6);
  expect(actual.y).toBeCloseTo(y, 6);
}

/**
 * Without a parent the node stays outside the tree and inactive until it is added, which the event
 * order test relies on.
 */
function box(name: string, width: number, height: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  parent?.addChild(n);
  return n;
}

class Base extends Component {}
class Derived extends Base {}
/**
 * Left unregistered on purpose of the lookup test: a class works as a key without having a name.
 */
class Other extends Component {}
registerComponent('TestBase', Base);
registerComponent('TestDerivedAlias', Derived);

/**
 * Merges the two test names into the props map at type level; the lookup at run time depends on
 * the `registerComponent` calls above.
 */
declare module './ComponentPropsMap' {
  interface ComponentPropsMap {
    TestBase: PrefabProps<Base>;
    TestDerivedAlias: PrefabProps<Derived>;
  }
}

let scene: Scene;
beforeEach(() => {
  scene = new Scene();
  // Launching the new scene also destroys the previous test's scene with its nodes, so nothing
  // carries over through the director.
  director.runSceneImmediate(scene);
});

describe('space conversions', () => {
  test('a child is placed relative to its parent’s anchor point, then scaled and rotated', () => {
    const parent = box('p', 200, 100, scene);
    parent.setPosition(300, 400);
    parent.angle = 90;
    parent.setScale(2, 2);
    const child = box('c', 10, 10, parent);
    child.setPosition(10, 0);
    // Scale comes first, then rotation, then the parent's position: (10, 0) doubles to (20, 0),
    // turns by 90 degrees to (0, 20), and lands at (300, 420).
    close(child.getWorldPosition(), 300, 420);
    close(parent.convertToWorldSpaceAR({ x: 10, y: 0 }), 300, 420);
    close(parent.convertToNodeSpaceAR({ x: 300, y: 420 }), 10, 0);
  });

  test('the non-AR spaces put the origin at the bottom-left corner of the box', () => {
    const n = box('n', 100, 50, scene);
    n.setPosition(500, 500);
    n.setAnchorPoint(0.5, 0.5);
    // With the anchor in the middle, the 100 x 50 box at (500, 500) spans 450 to 550 and 475 to
    // 525, so its corner is (450, 475).
    close(n.convertToNodeSpace({ x: 450, y: 475 }), 0, 0);
    close(n.convertToWorldSpace({ x: 100, y: 50 }), 550, 525);
  });

  test('negative scale x mirrors the child positions', () => {
    const n = box('n', 100, 100, scene);
    n.scaleX = -1;
    close(n.convertToWorldSpaceAR({ x: 30, y: 5 }), -30, 5);
  });

  test('moving an ancestor updates the cached world matrix of descendants', () => {
    const a = box('a', 10, 10, scene);
    const b = box('b', 10, 10, a);
    b.x = 5;
    // This read fills the cached matrix before the ancestor moves; without it the later checks
    // could pass with no invalidation at all. The last one expects 100 + 5 * 2 = 110.
    close(b.getWorldPosition(), 5, 0);
    a.x = 100;
    close(b.getWorldPosition(), 105, 0);
    a.scale = 2;
    close(b.getWorldPosition(), 110, 0);
  });

  test('bounding boxes surround the rotated box, in the parent’s space and in world space', () => {
    const parent = box('p', 0, 0, scene);
    parent.setPosition(100, 100);
    const n = box('n', 100, 50, parent);
    n.angle = 90;
    const local = n.getBoundingBox();
    // A quarter turn swaps the sides to 50 x 100 around the central anchor, giving the corner
    // (-25, -50). The parent's offset of 100 makes that (75, 50) in world space. Rounding removes
    // the small errors of the rotation.
    expect([local.x, local.y, local.width, local.height].map((v) => Math.round(v))).toEqual([
      -25, -50, 50, 100,
    ]);
    const world = n.getBoundingBoxToWorld();
    expect([world.x, world.y, world.width, world.height].map((v) => Math.round(v))).toEqual([
      75, 50, 50, 100,
    ]);
  });

  test.each([
    ['plain', 0, 1, 1],
    ['rotated and scaled parents', 30, 2, 0.5],
    ['a mirrored node', -45, -1, 1],
  ])('reparenting keeps the world transform: %s', (_label, angle, sx, sy) => {
    const from = box('from', 10, 10, scene);
    from.setPosition(100, 50);
    from.angle = 20;
    from.setScale(1.5, 1.5);
    const to = box('to', 10, 10, scene);
    to.setPosition(-40, 300);
    to.angle = -70;
    to.setScale(0.5, 0.5);
    const n = box('n', 10, 10, from);
    n.setPosition(7, -3);
    n.angle = angle;
    n.setScale(sx, sy);
    // A point away from the node's origin is compared, so a wrong angle or scale shows up as well
    // as a wrong position. Both parents are scaled uniformly, so position, angle and scale can
    // reproduce the old transform exactly.
    const before = n.convertToWorldSpaceAR({ x: 3, y: 4 });
    n.setParent(to, true);
    expect(n.parent).toBe(to);
    close(n.convertToWorldSpaceAR({ x: 3, y: 4 }), before.x, before.y);
    // A mirror can be written as a negative x scale, or as a negative y scale with another half
    // turn; this pins the first form.
    if (sx < 0) expect(n.scaleX).toBeLessThan(0);
  });

  test('reparenting under a non-uniformly scaled parent still keeps the world position', () => {
    const to = box('to', 10, 10, scene);
    to.angle = 33;
    to.setScale(0.5, 2);
    const n = box('n', 10, 10, scene);
    n.setPosition(120, -80);
    n.angle = 10;
    n.setParent(to, true);
    // Rotation under unequal scales can produce a skew that position, angle and scale cannot
    // express, so just the origin is compared.
    close(n.getWorldPosition(), 120, -80);
  });
});

describe('hierarchy', () => {
  test('setSiblingIndex clamps the index and counts negative ones from the end', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((name) => box(name, 0, 0, scene));
    // Reads the getter on each call, because a list once handed out is copied before the next
    // change and would keep showing the old order.
    const order = (): string[] => scene.children.map((n) => n.name);
    a.setSiblingIndex(99);
    expect(order()).toEqual(['b', 'c', 'a']);
    // With three children, -99 becomes 3 - 99 = -96 and is clamped to 0, while -1 below becomes 2,
    // the last place.
    a.setSiblingIndex(-99);
    expect(order()).toEqual(['a', 'b', 'c']);
    a.setSiblingIndex(-1);
    expect(order()).toEqual(['b', 'c', 'a']);
    expect([a, b, c].map((n) => n.getSiblingIndex())).toEqual([2, 0, 1]);
  });

  test('find follows a path of child names and getChildByName finds the first match', () => {
    const a = box('a', 0, 0, scene);
    const b = box('b', 0, 0, a);
    const c = box('c', 0, 0, b);
    expect(scene.find('a/b/c')).toBe(c);
    expect(a.find('b/c')).toBe(c);
    // Empty path parts are skipped, so an empty path ends at the starting node.
    expect(a.find('')).toBe(a);
    expect(a.find('b/x')).toBeNull();
    expect(a.getChildByName('b')).toBe(b);
  });

  test('a node cannot become its own descendant', () => {
    const a = box('a', 0, 0, scene);
    const b = box('b', 0, 0, a);
    const log = recordConsole();
    // The refusal comes before the old link is cut, so the node keeps its place under the scene
    // and the failure is logged, not thrown.
    a.parent = b;
    log.restore();
    expect(a.parent).toBe(scene);
    expect(log.console.texts('error')).toEqual(['cannot put node "a" under "b"']);
  });

  test('child-added, child-removed and active-in-hierarchy-changed are emitted', () => {
    const parent = box('p', 0, 0, scene);
    const events: string[] = [];
    parent.on(Node.EventType.CHILD_ADDED, (n: Node) => events.push(`added ${n.name}`));
    parent.on(Node.EventType.CHILD_REMOVED, (n: Node) => events.push(`removed ${n.name}`));
    const child = box('c', 0, 0);
    child.on(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, (n: Node) =>
      events.push(`active ${n.activeInHierarchy}`),
    );
    parent.addChild(child);
    child.removeFromParent();
    // Activity changes before the parent is told, in both directions, so a child-added listener
    // sees an active child and a child-removed listener an inactive one.
    expect(events).toEqual(['active true', 'added c', 'active false', 'removed c']);
  });

  test('size, anchor and position changes are announced', () => {
    const n = box('n', 0, 0, scene);
    const heard = vi.fn();
    for (const t of [
      Node.EventType.SIZE_CHANGED,
      Node.EventType.ANCHOR_CHANGED,
      Node.EventType.POSITION_CHANGED,
    ]) {
      n.on(t, () => heard(t));
    }
    n.width = 10;
    n.anchorY = 1;
    n.setPosition(1, 2);
    // Repeats the same position, which must not announce a second change.
    n.setPosition(1, 2);
    expect(heard.mock.calls.map((c) => c[0])).toEqual(['size-changed', 'anchor-changed', 'position-changed']);
  });

  test('a listener with a destroyed component as target is dropped', () => {
    const n = box('n', 0, 0, scene);
    // The component sits on another node, so destroying that one leaves `n` and its listener list
    // in place; the listener goes because its target is no longer valid.
    const comp = box('other', 0, 0, scene).addComponent(Component);
    const cb = vi.fn();
    n.on('ping', cb, comp);
    comp.node.destroy();
    n.emit('ping');
    expect(cb).not.toHaveBeenCalled();
    expect(n.hasEventListener('ping')).toBe(false);
  });
});

describe('component lookup', () => {
  test('by class and by registered name, a subclass matching its base', () => {
    const n = box('n', 0, 0, scene);
    const derived = n.addComponent(Derived);
    expect(n.getComponent(Base)).toBe(derived);
    expect(n.getComponent('TestBase')).toBe(derived);
    expect(n.getComponent('TestDerivedAlias')).toBe(derived);
    expect(n.getComponent(Other)).toBeNull();
    expect(n.getComponent('Unregistered')).toBeNull();
    expect(derived.registeredName).toBe('TestDerivedAlias');
  });

  test('in children, depth first, this node included', () => {
    const n = box('n', 0, 0, scene);
    const a = box('a', 0, 0, n);
    const b = box('b', 0, 0, a);
    const own = n.addComponent(Base);
    const deep = b.addComponent(Derived);
    // The node's own `Base` is not a `Derived`, so the search goes on two levels down. Looking up
    // the base name next matches both, the node's own component first.
    expect(n.getComponentInChildren(Derived)).toBe(deep);
    expect(n.getComponentsInChildren('TestBase')).toEqual([own, deep]);
    // A second component of the same class is accepted on one node.
    expect(n.addComponent('TestBase')).toBeInstanceOf(Base);
  });
});
