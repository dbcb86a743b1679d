/*
 * Builds small node trees, calls `tree.sync(scene)` and looks at the Pixi containers that result:
 * their order, transform, visibility and lifetime, and which views were asked to sync. Changes
 * made to nodes are expected on the Pixi side only after the next sync, so the tests alternate
 * between changing and syncing. The stub views write to a shared `log`, which shows how often a
 * view was visited and whether its box had changed. Stage, tree, scene and log start fresh for
 * each test, while `director` and `game` are shared.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

// Pixi reads `navigator` as it loads; Node 20 has none.
vi.hoisted(() => {
  // Imports are hoisted above ordinary statements, so a plain stub here would come after Pixi has
  // loaded. `vi.hoisted` runs before them.
  if (typeof globalThis.navigator === 'undefined') vi.stubGlobal('navigator', { userAgent: 'node' });
});

import { Container } from 'pixi.js';
import { RenderComponent } from '../components/RenderComponent';
import { Component } from '../core/Component';
import { director, game } from '../core/Director';
import { Color } from '../core/math/Color';
import { Node } from '../core/Node';
import { NodePool } from '../core/NodePool';
import { Scene } from '../core/Scene';
import { type ChildClip, type ComponentView, ViewRegistry } from './ComponentView';
import { MirrorTree } from './MirrorTree';
import type { RenderContext } from './RenderContext';

/** A component with something to draw. */
class Picture extends RenderComponent {
  /** Changes the drawn data. */
  public touch(): void {
    // No field changes here; the mark alone has to bring the view a sync, and one without the box
    // flag.
    this.markDirty();
  }
}
/**
 * This class is not registered. `ViewRegistry.factoryFor` walks up its prototypes to `Picture` and
 * remembers the factory it finds there.
 */
class FancyPicture extends Picture {}
/** A component that clips the node's children, like a mask. */
class Clipper extends RenderComponent {
  private _inverse = false;
  public get inverse(): boolean {
    return this._inverse;
  }
  public set inverse(value: boolean) {
    this._inverse = value;
    this.markDirty();
  }
}
/** A plain component the renderer does not draw. */
class Helper extends Component {}

/**
 * Emptied in place with `length = 0`, because the views keep pushing to this same array.
 */
const log: string[] = [];

/** Records its syncs; its display is an empty container. */
class PictureView implements ComponentView {
  public readonly display = new Container();
  public constructor(private readonly _c: Picture) {}
  public sync(boxChanged: boolean): void {
    // The entry reads "a sync box" when size, anchor or colour changed and "a sync" when only the
    // component's own data did. The tests compare these strings exactly.
    log.push(`${this._c.node.name} sync${boxChanged ? ' box' : ''}`);
  }
  public destroy(): void {
    log.push(`${this._c.node.name} view destroyed`);
    this.display.destroy();
  }
}

class ClipView implements ComponentView {
  public readonly display = new Container();
  public clip: ChildClip | null = null;
  public constructor(private readonly _c: Clipper) {}
  public sync(): void {
    // The first sync compares undefined with false and so makes the clip. Later syncs keep the
    // same clip object until `inverse` differs.
    if (this.clip?.inverse !== this._c.inverse) this.clip = { shape: this.display, inverse: this._c.inverse };
  }
  public destroy(): void {
    this.display.destroy();
  }
}

let stage: Container;
let tree: MirrorTree;
let scene: Scene;

function node(name: string, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function containerOf(n: Node): Container {
  // `find` answers null for a node without a mirror. Throwing here names the node, where a bare
  // property read would fail without saying which one.
  const mirror = tree.find(n);
  if (mirror === null) throw new Error(`${n.name} is not mirrored`);
  return mirror.container;
}

function names(c: Container): string[] {
  return c.children.map((k) => k.label);
}

beforeEach(() => {
  log.length = 0;
  const views = new ViewRegistry();
  views.register(Picture, (c) => new PictureView(c));
  views.register(Clipper, (c) => new ClipView(c));
  stage = new Container();
  // The cast lets a context with just the two version counters stand for a full one; a stub view
  // that needs more from it has to add it here.
  tree = new MirrorTree(views, { textVersion: 0, images: { version: 0 } } as RenderContext, stage);
  scene = new Scene('s');
  director.runSceneImmediate(scene);
});

describe('the mirrored tree', () => {
  test('one container per node, in child order, y and the angle turned for a y-down screen', () => {
    const a = node('a', scene, 10, 20);
    a.angle = 30;
    a.setScale(-1, 2);
    // Opacity runs to 255 and alpha to 1, so 51 / 255 gives the 0.2 expected below.
    a.opacity = 51;
    node('b', scene);
    node('c', a);
    tree.sync(scene);
    const root = containerOf(scene);
    expect(stage.children).toEqual([root]);
    expect(names(root)).toEqual(['a', 'b']);
    const ca = containerOf(a);
    // Only y changes sign. The scale is copied as it is, with its mirroring -1, and the angle of
    // 30 degrees becomes -30 in radians, since a positive turn goes the other way when y points
    // down.
    expect([ca.x, ca.y, ca.scale.x, ca.scale.y]).toEqual([10, -20, -1, 2]);
    expect(ca.rotation).toBeCloseTo((-30 * Math.PI) / 180, 9);
    expect(ca.alpha).toBeCloseTo(0.2, 9);
    expect(names(ca)).toEqual(['c']);
    // The scene has a mirror of its own, so the count is the scene, a, b and c.
    expect(tree.size).toBe(4);
  });

  test('order changes, removals and reparenting: containers follow, a moved node keeps its own', () => {
    const a = node('a', scene);
    const b = node('b', scene);
    const c = node('c', scene);
    const kid = node('kid', a);
    tree.sync(scene);
    // Taken before the changes, because `find` no longer leads to the container of a destroyed
    // node.
    const kidContainer = containerOf(kid);
    const bContainer = containerOf(b);
    // Three kinds of change fall between two syncs: c goes first, b is destroyed, and kid changes
    // parent. The sync has to arrive at the final state, not replay the steps.
    c.setSiblingIndex(0);
    b.destroy();
    kid.setParent(c);
    tree.sync(scene);
    expect(names(containerOf(scene))).toEqual(['c', 'a']);
    expect(containerOf(kid)).toBe(kidContainer);
    expect(names(containerOf(c))).toEqual(['kid']);
    expect(bContainer.destroyed).toBe(true);
    expect(tree.find(b)).toBeNull();
  });

  test('a node taken out of the tree loses its mirror; put back later it gets a fresh one', () => {
    const a = node('a', scene);
    node('inner', a);
    tree.sync(scene);
    const old = containerOf(a);
    a.removeFromParent();
    tree.sync(scene);
    expect(old.destroyed).toBe(true);
    expect(tree.size).toBe(1);
    scene.addChild(a);
    tree.sync(scene);
    expect(containerOf(a)).not.toBe(old);
    expect(names(containerOf(a))).toEqual(['inner']);
  });

  test('a pooled node keeps its mirror out of the stage: reused, it draws with the same objects; destroyed, they are freed', () => {
    const pool = new NodePool();
    const label = node('label', scene);
    // The child makes this a pooled branch, not just a single node. The final count of 2, the
    // scene and holder, shows that its mirror is freed along with the label's.
    new Node('inner').setParent(label);
    label.addComponent(Picture);
    tree.sync(scene);
    const kept = containerOf(label);
    log.length = 0;
    pool.put(label);
    // The sync between `put` and `get` matters: here the mirror sees a node without a parent and
    // must tell a pooled one, which keeps its objects, from one that was simply removed.
    tree.sync(scene);
    expect(names(containerOf(scene))).toEqual([]);
    expect(kept.destroyed).toBe(false);
    expect(kept.parent).toBeNull();
    // Back from the pool into another parent, moved while it waited: the same objects, placed anew.
    const holder = node('holder', scene);
    const again = pool.get()!;
    // Moved while it is in no parent and its container is off the stage, so the new x has to be
    // picked up when the node comes back.
    again.x = 30;
    holder.addChild(again);
    tree.sync(scene);
    expect(containerOf(again)).toBe(kept);
    expect(names(containerOf(holder))).toEqual(['label']);
    expect(kept.x).toBe(30);
    expect(log).not.toContain('label view destroyed');
    // Pooled again, then the pool is cleared: the node is destroyed and so are its Pixi objects.
    pool.put(again);
    tree.sync(scene);
    pool.clear();
    tree.sync(scene);
    expect(kept.destroyed).toBe(true);
    expect(log).toContain('label view destroyed');
    expect(tree.size).toBe(2);
  });

  test('a node taken from its pool and put nowhere loses its mirror', () => {
    const pool = new NodePool();
    const a = node('a', scene);
    tree.sync(scene);
    const old = containerOf(a);
    pool.put(a);
    tree.sync(scene);
    // The node has left the pool but has no parent, so nothing holds its mirror any more and the
    // next sync lets it go.
    pool.get();
    tree.sync(scene);
    expect(old.destroyed).toBe(true);
    expect(tree.find(a)).toBeNull();
  });

  test('a removed screen leaves the stage at once; its objects are freed over the next syncs, a few at least each', () => {
    // Thirty rows with the screen and `back` make 32 containers. `back` is rescued, which leaves
    // 31 to free, enough to need several syncs at eight each.
    const screen = node('screen', scene);
    const rows = Array.from({ length: 30 }, (_, i) => node(`row${i}`, screen));
    const back = node('back', screen);
    tree.sync(scene);
    const containers = [screen, ...rows, back].map(containerOf);
    screen.removeFromParent();
    // Must happen before the sync: a node that has a parent in the scene again by then keeps its
    // container, although its old parent is on the way out.
    back.setParent(scene);
    tree.sync(scene);
    // The node that came back right away keeps its objects; the rest is let go of at once.
    expect(names(containerOf(scene))).toEqual(['back']);
    expect(containerOf(back)).toBe(containers.at(-1));
    expect(tree.find(screen)).toBeNull();
    // Counts the scene and `back` only. Containers still waiting to be freed are already out of
    // the count and can't be found.
    expect(tree.size).toBe(2);
    let syncs = 1;
    // `syncs` starts at 1 for the sync already made. The floor rises 8, 16, 24, 31, so the work
    // must be done after four syncs at the latest. It also ends the loop: if freeing stalls, the
    // expectation fails instead of running forever.
    for (let freed = containers.slice(0, -1).filter((c) => c.destroyed).length; freed < 31; syncs++) {
      expect(freed).toBeGreaterThanOrEqual(Math.min(31, 8 * syncs));
      tree.sync(scene);
      freed = containers.slice(0, -1).filter((c) => c.destroyed).length;
    }
    expect(containers.at(-1)!.destroyed).toBe(false);
    // Put back later, it gets fresh objects.
    scene.addChild(screen);
    tree.sync(scene);
    expect(containerOf(screen)).not.toBe(containers[0]);
    expect(names(containerOf(screen))).toEqual(rows.map((r) => r.name));
  });

  test('an inactive node is hidden and not followed until it is active again', () => {
    const a = node('a', scene);
    tree.sync(scene);
    a.active = false;
    a.x = 50;
    tree.sync(scene);
    expect(containerOf(a).visible).toBe(false);
    // The move to 50 was made while the node was hidden, so the container still holds the old
    // position until the node is shown.
    expect(containerOf(a).x).toBe(0);
    a.active = true;
    tree.sync(scene);
    expect(containerOf(a).visible).toBe(true);
    expect(containerOf(a).x).toBe(50);
  });

  test('a persistent root moves into the next scene with its container; the old scene is freed', () => {
    const keep = node('uiroot', scene);
    game.addPersistRootNode(keep);
    node('gone', scene);
    tree.sync(scene);
    const oldRoot = containerOf(scene);
    const keepContainer = containerOf(keep);
    const next = new Scene('next');
    director.runSceneImmediate(next);
    tree.sync(next);
    // `game` outlives the test, so the node is taken off its persistent list before the
    // expectations; a failing one would otherwise leave it there for later tests.
    game.removePersistRootNode(keep);
    expect(oldRoot.destroyed).toBe(true);
    expect(containerOf(keep)).toBe(keepContainer);
    expect(names(containerOf(next))).toEqual(['uiroot']);
    expect(stage.children).toEqual([containerOf(next)]);
    expect(tree.size).toBe(2);
  });
});

describe('what a sync visits', () => {
  test('only the nodes that changed, through the branches that hold them; a move only places', () => {
    const left = node('left', scene);
    const right = node('right', scene);
    const deep = node('deep', node('mid', left));
    for (const n of [left, right, deep]) n.addComponent(Picture);
    tree.sync(scene);
    log.length = 0;
    // The change lies two levels below `left`. The sync must get down to `deep` without syncing
    // the views on `left` or `deep`, since a move alters no box.
    deep.y = 3;
    right.getComponent(Picture)!.touch();
    tree.sync(scene);
    expect(log).toEqual(['right sync']);
    expect(containerOf(deep).y).toBe(-3);
    log.length = 0;
    // A new component makes the mirror look at the node's views again, which accounts for one
    // "left sync" without the box flag. The helper has no view, and the second sync adds nothing.
    left.addComponent(Helper);
    left.getComponent(Helper)!.enabled = false;
    tree.sync(scene);
    tree.sync(scene);
    expect(log).toEqual(['left sync']);
  });

  test('a node hidden and moved under another in the same frame is hidden there', () => {
    const from = node('from', scene);
    const to = node('to', scene);
    const kid = node('kid', from);
    tree.sync(scene);
    kid.active = false;
    // Hiding comes first and moving second, so the hidden state has to travel with the node into
    // the new parent's branch.
    kid.setParent(to);
    tree.sync(scene);
    expect(containerOf(kid).parent).toBe(containerOf(to));
    expect(containerOf(kid).visible).toBe(false);
  });

  test('changes inside a hidden branch show when it is shown again, however deep', () => {
    const box = node('box', scene);
    const inner = node('inner', node('mid', box));
    inner.addComponent(Picture);
    tree.sync(scene);
    box.active = false;
    tree.sync(scene);
    inner.x = 7;
    inner.opacity = 0;
    // Two syncs pass while the branch is hidden. Neither may drop the pending changes of `inner`,
    // which have to survive until `box` is shown.
    tree.sync(scene);
    tree.sync(scene);
    expect(containerOf(inner).x).toBe(0);
    box.active = true;
    tree.sync(scene);
    expect(containerOf(inner).x).toBe(7);
    expect(containerOf(inner).alpha).toBe(0);
  });

  test('a change made while the views sync (a label laying itself out) is drawn in the next sync', () => {
    const a = node('a', scene);
    a.addComponent(Picture);
    const views = new ViewRegistry();
    views.register(Picture, (c) => ({
      display: new Container(),
      sync: (boxChanged: boolean) => {
        log.push(`${boxChanged ? 'box' : 'same'} ${c.node.width}`);
        // Changes the node's size from inside its own sync. The first pass logs width 0 and sets
        // 40, the second logs "box 40" and sets the same size again, and the third finds nothing
        // new. Without that end the label would sync forever.
        c.node.setContentSize(40, 20);
      },
      destroy: () => undefined,
    }));
    tree = new MirrorTree(views, { textVersion: 0, images: { version: 0 } } as RenderContext, stage);
    tree.sync(scene);
    tree.sync(scene);
    tree.sync(scene);
    expect(log).toEqual(['box 0', 'box 40']);
  });
});

describe('moves told by the node', () => {
  test('a move, a turn, a scale or a fade reaches the Pixi object at the next sync, each written once', () => {
    const a = node('a', scene);
    const deep = node('deep', node('mid', a));
    deep.addComponent(Picture);
    tree.sync(scene);
    log.length = 0;
    deep.x = 4;
    // Overwrites the 4 before any sync has run, so only the 6 may reach Pixi.
    deep.x = 6;
    deep.angle = 90;
    deep.setScale(2, 3);
    a.opacity = 0;
    const obj = containerOf(deep);
    // Installed after the first sync, so it counts only the writes of the next one.
    const place = vi.spyOn(obj.position, 'set');
    tree.sync(scene);
    // One call for two changes of x. The -0 is the node's y of 0 with its sign turned, and
    // `toEqual` tells it from 0.
    expect(place.mock.calls).toEqual([[6, -0]]);
    expect([obj.x, obj.scale.x, obj.scale.y]).toEqual([6, 2, 3]);
    expect(obj.rotation).toBeCloseTo(-Math.PI / 2, 9);
    expect(containerOf(a).alpha).toBe(0);
    expect(log).toEqual([]);
  });

  test.each([
    ['destroyed', (n: Node) => n.destroy()],
    ['taken out of the tree', (n: Node) => n.removeFromParent()],
  ])('a node moved and then %s in the same frame leaves no mirror and nothing to write', (_, end) => {
    const a = node('a', scene);
    const kid = node('kid', a);
    tree.sync(scene);
    const old = containerOf(kid);
    // Leaves a pending move behind on a node that is gone by the time of the sync; writing it
    // would touch a destroyed container.
    kid.x = 9;
    end(kid);
    tree.sync(scene);
    expect(old.destroyed).toBe(true);
    expect(tree.find(kid)).toBeNull();
    // The node object is still in the test's hands and can be changed, but it must not get a
    // mirror or a write from that.
    kid.y = 3;
    tree.sync(scene);
    expect(containerOf(a).children).toEqual([]);
  });

  test('a node moved and put under another in the same frame is placed there with its new values', () => {
    const from = node('from', scene);
    const to = node('to', scene);
    const kid = node('kid', from);
    tree.sync(scene);
    const obj = containerOf(kid);
    kid.setPosition(5, 6);
    kid.setParent(to);
    // Set after the move to the new parent, so values from both sides of it have to arrive. 102 /
    // 255 gives alpha 0.4.
    kid.opacity = 102;
    tree.sync(scene);
    expect(containerOf(kid)).toBe(obj);
    expect(obj.parent).toBe(containerOf(to));
    expect([obj.x, obj.y, obj.alpha]).toEqual([5, -6, 0.4]);
  });

  test('moves under a node hidden and shown again within one frame are drawn', () => {
    const box = node('box', scene);
    const kid = node('kid', box);
    tree.sync(scene);
    box.active = false;
    kid.x = 8;
    box.x = 2;
    // Seen from the sync, `box` was never hidden. The moves made in between, on the box and on its
    // child, must still be written.
    box.active = true;
    tree.sync(scene);
    expect([containerOf(box).x, containerOf(kid).x, containerOf(box).visible]).toEqual([2, 8, true]);
  });

  test('moves after the mirror is destroyed reach nothing', () => {
    const a = node('a', scene);
    tree.sync(scene);
    const obj = containerOf(a);
    tree.destroy();
    a.x = 3;
    a.opacity = 10;
    expect(obj.destroyed).toBe(true);
    // The node's link to its mirror is cut, so the setters called above had no destroyed container
    // to write to.
    expect(a._renderView).toBeNull();
  });
});

describe('a leaf drawn by one view', () => {
  /** A picture view that may stand in for its node's container, placed at (-5, -5) at twice its size. */
  class PlacedView implements ComponentView {
    /**
     * The label tells this display apart from a container made for the node, which carries the
     * node's name.
     */
    public readonly display = new Container({ label: 'placed' });
    public readonly placement = { x: -5, y: -5, scaleX: 2, scaleY: 2 };
    public sync(): void {
      // Sync writes the same numbers that `placement` reports. The mirror lays the node's
      // transform over them and relies on the two agreeing.
      this.display.position.set(-5, -5);
      this.display.scale.set(2, 2);
    }
    public destroy(): void {
      this.display.destroy();
    }
  }

  test('its display stands in for the container with the node transform over its placement, until that cannot be', () => {
    const views = new ViewRegistry();
    views.register(Picture, () => new PlacedView());
    tree = new MirrorTree(views, { textVersion: 0, images: { version: 0 } } as RenderContext, stage);
    const a = node('a', scene);
    const leaf = node('leaf', a, 10, 20);
    const picture = leaf.addComponent(Picture);
    leaf.setScale(1.5, -1);
    leaf.opacity = 51;
    tree.sync(scene);
    const display = containerOf(leaf);
    expect(display.label).toBe('placed');
    expect(containerOf(a).children).toEqual([display]);
    // The scales multiply: 1.5 x 2 = 3 and -1 x 2 = -2. The position is the node's own, with y
    // turned.
    expect([display.x, display.y, display.scale.x, display.scale.y]).toEqual([10, -20, 3, -2]);
    // The offset of -5 can't stay in the position, which now belongs to the node, so it becomes a
    // pivot in the display's own units: 5 / 2 = 2.5. At scale 3 that is again 7.5, the offset of 5
    // times the node's 1.5.
    expect([display.pivot.x, display.pivot.y, display.alpha]).toEqual([2.5, 2.5, 0.2]);
    leaf.active = false;
    tree.sync(scene);
    expect(display.visible).toBe(false);
    leaf.active = true;
    // With a child the node is no leaf, and the child must not inherit the picture's placement and
    // scale. The node therefore gets a container of its own, with the display as its first child.
    node('kid', leaf);
    tree.sync(scene);
    const own = containerOf(leaf);
    expect(own).not.toBe(display);
    expect(containerOf(a).children).toEqual([own]);
    expect(own.children[0]).toBe(display);
    expect([own.x, own.y, own.scale.x, own.visible]).toEqual([10, -20, 1.5, true]);
    // The display is back at its bare placement, with pivot 0 and alpha 1. Node values left on it
    // would apply twice, once here and once through the container.
    expect([display.x, display.y, display.scale.x, display.pivot.x, display.alpha]).toEqual([
      -5, -5, 2, 0, 1,
    ]);
    // A leaf again, so the display takes the container's place once more.
    leaf.children[0].destroy();
    tree.sync(scene);
    expect(containerOf(leaf)).toBe(display);
    // A disabled component's display is hidden, so it can't stand for the node. The container that
    // returns is the same `own` object as before, with the hidden display inside it.
    picture.enabled = false;
    tree.sync(scene);
    expect(containerOf(leaf)).toBe(own);
    expect([own.children[0], display.visible]).toEqual([display, false]);
  });
});

describe('component views', () => {
  test('views sit before the children; they sync when their data or the box (size, anchor, colour) changed, not on a move', () => {
    const a = node('a', scene);
    const picture = a.addComponent(FancyPicture);
    node('child', a);
    tree.sync(scene);
    expect(containerOf(a).children).toHaveLength(2);
    expect(containerOf(a).children[1]).toBe(containerOf(a.children[0]));
    // Nothing changed since the last sync, and neither this one nor the move below may add to the
    // log. Its four entries come from the first sync, the width, the colour and the touch.
    tree.sync(scene);
    a.x = 5;
    tree.sync(scene);
    a.width = 10;
    tree.sync(scene);
    a.color = Color.RED;
    tree.sync(scene);
    picture.touch();
    tree.sync(scene);
    expect(log).toEqual(['a sync box', 'a sync box', 'a sync box', 'a sync']);
    expect(containerOf(a).x).toBe(5);
  });

  test('a disabled component is hidden and not synced; a destroyed one loses its view', () => {
    const a = node('a', scene);
    const picture = a.addComponent(Picture);
    tree.sync(scene);
    picture.enabled = false;
    tree.sync(scene);
    // The display stays in the container and is only switched off, so enabling the component again
    // needs no new view.
    expect(containerOf(a).children[0].visible).toBe(false);
    picture.destroy();
    tree.sync(scene);
    expect(containerOf(a).children).toHaveLength(0);
    // Neither disabling nor destroying the component asks for another sync of its view.
    expect(log).toEqual(['a sync box', 'a view destroyed']);
  });

  test('a clipping view draws the children through its shape, inverted when asked, and stops when removed', () => {
    const a = node('a', scene);
    const clipper = a.addComponent(Clipper);
    const kid = node('kid', a);
    tree.sync(scene);
    // A clipped node gets one more container between itself and its children. The mask sits on
    // that one, so the node's own display, at index 0, is not clipped by it.
    const holder = containerOf(kid).parent!;
    expect(holder).not.toBe(containerOf(a));
    expect(holder.parent).toBe(containerOf(a));
    expect(holder.mask).toBe(containerOf(a).children[0]);
    clipper.inverse = true;
    tree.sync(scene);
    // Turning the clip inside out reuses the holder; the child is not moved to another one.
    expect(containerOf(kid).parent).toBe(holder);
    clipper.destroy();
    tree.sync(scene);
    // Without a clip the holder has no purpose, and the child hangs directly in the node's
    // container again.
    expect(containerOf(kid).parent).toBe(containerOf(a));
  });
});
