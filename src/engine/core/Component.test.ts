/*
 * Checks the component lifecycle on nodes in a running scene: which hooks run, in what order, and
 * whether they run at once or wait for a tick. Probe components push "node.hook" strings into one
 * shared log, which the tests compare with exact sequences and empty once earlier hooks no longer
 * matter. The cases go from activation, through changes made in the middle of a walk, to
 * destruction. Before each test a fresh scene is started on the shared director, and the tests
 * step frames by hand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installHost } from '../platform/host';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

const log: string[] = [];

/** Logs every hook with its node's name. */
class Probe extends Component {
  public override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  public override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  public override start(): void {
    log.push(`${this.node.name}.start`);
  }
  /**
   * Having both update and lateUpdate puts a probe in both run lists; the runner lists a component
   * only for the hooks it defines.
   */
  public override update(): void {
    log.push(`${this.node.name}.update`);
  }
  public override lateUpdate(): void {
    log.push(`${this.node.name}.lateUpdate`);
  }
  public override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  public override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * The probe is added before the node joins its parent, so under an active parent its onLoad and
 * onEnable run inside addChild. Without a parent nothing is logged yet.
 */
function probeNode(name: string, parent?: Node): Node {
  const node = new Node(name);
  node.addComponent(Probe);
  parent?.addChild(node);
  return node;
}

let scene: Scene;
beforeEach(() => {
  scene = new Scene();
  director.runSceneImmediate(scene);
  director.resume();
  // Emptied last, so hooks that run while the scenes are switched do not leak into the test's log.
  log.length = 0;
});

describe('activation', () => {
  test('onLoad and onEnable run synchronously when a node joins the running scene, start waits for the next frame', () => {
    const a = probeNode('a');
    probeNode('b', a);
    expect(log).toEqual([]);
    scene.addChild(a);
    // The walk finishes a node, onEnable included, before it loads the child.
    expect(log).toEqual(['a.onLoad', 'a.onEnable', 'b.onLoad', 'b.onEnable']);
    log.length = 0;
    director.tick(1 / 60);
    // Each phase covers both nodes before the next phase begins, so b.start comes before a.update.
    expect(log).toEqual(['a.start', 'b.start', 'a.update', 'b.update', 'a.lateUpdate', 'b.lateUpdate']);
  });

  test('a component added to an active node loads and enables before addComponent returns', () => {
    const a = new Node('a');
    scene.addChild(a);
    const probe = a.addComponent(Probe);
    expect(log).toEqual(['a.onLoad', 'a.onEnable']);
    expect(probe.enabledInHierarchy).toBe(true);
  });

  test('deactivation disables the subtree and reactivation enables it without a second onLoad or start', () => {
    const a = probeNode('a', scene);
    probeNode('b', a);
    director.tick(0.1);
    log.length = 0;
    a.active = false;
    expect(log).toEqual(['a.onDisable', 'b.onDisable']);
    director.tick(0.1);
    // Disabling took both probes out of the run lists, so this tick adds nothing.
    expect(log).toEqual(['a.onDisable', 'b.onDisable']);
    log.length = 0;
    a.active = true;
    director.tick(0.1);
    // The loaded and started flags survive deactivation, so enabling lists the probes straight for
    // updates and skips the start list.
    expect(log).toEqual(['a.onEnable', 'b.onEnable', 'a.update', 'b.update', 'a.lateUpdate', 'b.lateUpdate']);
  });

  test('an inactive child stays unloaded until it is activated itself', () => {
    const a = probeNode('a');
    const b = probeNode('b', a);
    b.active = false;
    scene.addChild(a);
    expect(log).toEqual(['a.onLoad', 'a.onEnable']);
    expect(b.activeInHierarchy).toBe(false);
    b.active = true;
    // The slice drops a's two entries, checked above; activating b runs its hooks without a tick.
    expect(log.slice(2)).toEqual(['b.onLoad', 'b.onEnable']);
  });

  test('a disabled component is loaded but not enabled, and enabling it later starts it on the next frame', () => {
    const a = new Node('a');
    const probe = a.addComponent(Probe);
    // The node is not in the scene yet, so this only sets the flag; activation later runs onLoad
    // and stops there.
    probe.enabled = false;
    scene.addChild(a);
    director.tick(0.1);
    expect(log).toEqual(['a.onLoad']);
    probe.enabled = true;
    director.tick(0.1);
    expect(log).toEqual(['a.onLoad', 'a.onEnable', 'a.start', 'a.update', 'a.lateUpdate']);
  });

  test('a component enabled during an update starts in the following frame', () => {
    const late = new Node('late');
    const probe = late.addComponent(Probe);
    probe.enabled = false;
    scene.addChild(late);
    class Enabler extends Component {
      public override update(): void {
        // Updates come after the start phase, so the probe enters the start list too late for this
        // frame. In the second tick the setter sees an unchanged value and returns.
        probe.enabled = true;
      }
    }
    new Node('e').addComponent(Enabler).node.parent = scene;
    log.length = 0;
    director.tick(0.1);
    expect(log).toEqual(['late.onEnable']);
    director.tick(0.1);
    expect(log).toEqual(['late.onEnable', 'late.start', 'late.update', 'late.lateUpdate']);
  });

  test('a hook that throws is logged and the other components still run', () => {
    const error = vi.fn();
    const restore = installHost({ console: { log: vi.fn(), warn: vi.fn(), error } });
    class Broken extends Component {
      public override update(): void {
        throw new Error('boom');
      }
    }
    // Joins the scene before the probe node, so its update throws first and a.update shows that
    // the loop went on.
    new Node('x').addComponent(Broken).node.parent = scene;
    probeNode('a', scene);
    director.tick(0.1);
    restore();
    expect(error).toHaveBeenCalledTimes(1);
    expect(log).toContain('a.update');
  });
});

describe('changes during an activation walk', () => {
  test('a sibling destroyed by an onLoad gets no hooks, and the walk goes on with the rest', () => {
    const a = new Node('a');
    const b = probeNode('b');
    const c = probeNode('c');
    class Destroyer extends Component {
      public override onLoad(): void {
        // At this point b has not been loaded, so destroying it logs neither onDisable nor
        // onDestroy.
        b.destroy();
      }
    }
    const parent = new Node('p');
    a.addComponent(Destroyer);
    [a, b, c].forEach((n) => parent.addChild(n));
    scene.addChild(parent);
    expect(log).toEqual(['c.onLoad', 'c.onEnable']);
  });

  test('an onEnable that deactivates its own node stops the walk below it and disables what was enabled', () => {
    const a = new Node('a');
    class SelfOff extends Component {
      public override onEnable(): void {
        this.node.active = false;
      }
    }
    a.addComponent(Probe);
    a.addComponent(SelfOff);
    // This second Probe comes after SelfOff and is never loaded: the log holds one onLoad, from
    // the first Probe, and the child is not reached either.
    a.addComponent(Probe);
    probeNode('child', a);
    scene.addChild(a);
    expect(log).toEqual(['a.onLoad', 'a.onEnable', 'a.onDisable']);
    expect(a.activeInHierarchy).toBe(false);
  });

  test('a component never attached to a node keeps its enabled flag without running', () => {
    const loose = new Probe();
    // With no node, the setter stores the flag and returns before it reaches the runner.
    loose.enabled = false;
    expect(loose.enabled).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('destruction', () => {
  test('destroy runs onDisable then onDestroy, children first, and the node is invalid at once', () => {
    const a = probeNode('a', scene);
    probeNode('b', a);
    director.tick(0.1);
    log.length = 0;
    expect(a.destroy()).toBe(true);
    expect(a.isValid).toBe(false);
    expect(a.parent).toBeNull();
    expect(scene.children).not.toContain(a);
    // The whole subtree is disabled first, parent before child; only then does onDestroy run,
    // child before parent.
    expect(log).toEqual(['a.onDisable', 'b.onDisable', 'b.onDestroy', 'a.onDestroy']);
    expect(a.destroy()).toBe(false);
  });

  test('a node destroyed during another node’s update gets no further update in that frame', () => {
    const victim = probeNode('victim');
    class Killer extends Component {
      public override update(): void {
        victim.destroy();
      }
    }
    new Node('killer').addComponent(Killer).node.parent = scene;
    scene.addChild(victim);
    director.tick(0.1);
    log.length = 0;
    // Killer calls destroy on the victim again here; the repeated call runs no hooks, so the log
    // stays empty.
    director.tick(0.1);
    expect(log).toEqual([]);
  });

  test('destroying children while walking the children list reaches every child', () => {
    for (let i = 0; i < 5; i++) probeNode(`c${i}`, scene);
    // Each destroy takes a child out of the scene in mid-walk. If the walked array shifted its
    // entries in place, the loop would skip c1 and c3 and leave two children.
    for (const child of scene.children) child.destroy();
    expect(scene.childrenCount).toBe(0);
    expect(log.filter((l) => l.endsWith('onDestroy'))).toHaveLength(5);
  });

  test('destroyAllChildren destroys every child and keeps the parent', () => {
    const a = probeNode('a', scene);
    probeNode('b', a);
    probeNode('c', a);
    a.destroyAllChildren();
    expect(a.isValid).toBe(true);
    expect(a.childrenCount).toBe(0);
  });

  test('onDestroy is not called on a component that never loaded', () => {
    // The node never joined a scene, so its probe is neither loaded nor enabled, and both teardown
    // hooks are skipped.
    probeNode('never').destroy();
    expect(log).toEqual([]);
  });

  test('destroying a component alone leaves its node and removes it from the node', () => {
    const a = probeNode('a', scene);
    const probe = a.getComponent(Probe)!;
    log.length = 0;
    expect(probe.destroy()).toBe(true);
    // No tick has run, so start was never called; onDestroy depends only on onLoad having run.
    expect(log).toEqual(['a.onDisable', 'a.onDestroy']);
    expect(a.getComponent(Probe)).toBeNull();
    expect(probe.isValid).toBe(false);
  });
});

afterEach(() => {
  director.resume();
});
