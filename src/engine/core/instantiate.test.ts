/*
 * Checks that `instantiate` builds separate node trees, both from a prefab document and from a
 * live node. Two small component classes are registered when the module loads, and one shared
 * document uses them with node, component and asset references. Before each test a new scene runs,
 * the host console is replaced by mocks and an asset resolver that knows a single path is set;
 * afterwards the host is restored and the resolver returns null. Tests then compare references by
 * identity, and add a tree to the running scene when they need `onLoad` to run.
 */
import { afterEach, beforeEach, describe, expect, type Mock, test, vi } from 'vitest';
import { installHost } from '../platform/host';
import { Component } from './Component';
import type { PrefabProps } from './ComponentPropsMap';
import { registerComponent } from './componentRegistry';
import { director } from './Director';
import { instantiate } from './instantiate';
import { Color } from './math/Color';
import { Node } from './Node';
import { type ComponentDoc, Prefab, type PrefabDoc } from './Prefab';
import { setPrefabAssetResolver } from './prefabAssetResolver';
import { Scene } from './Scene';

/** A view with the kinds of properties prefabs set. */
class PanelView extends Component {
  public title = '';
  public count = 0;
  public icon: Node | null = null;
  public items: Node[] = [];
  public label: LabelLike | null = null;
  public frames: unknown[] = [];
  public handlers: { target: Node | null; component: string; handler: string; customEventData: string }[] =
    [];
  public tint = new Color(255, 255, 255);
  /**
   * Records what `onLoad` could see, which shows whether the properties were assigned before it
   * ran.
   */
  public seenInOnLoad = '';
  /**
   * Counts `onLoad` runs, so a copy that took over this private state would not start at 0.
   */
  private _hidden = 0;
  private _size = 0;
  public get size(): number {
    return this._size;
  }
  public set size(v: number) {
    this._size = v;
  }
  public override onLoad(): void {
    this.seenInOnLoad = `${this.title}/${this.count}/${this.icon?.name}`;
    this._hidden++;
  }
  public hidden(): number {
    return this._hidden;
  }
}

class LabelLike extends Component {
  public text = '';
}

/**
 * Merging these entries into the map lets `registerComponent` accept the two names and lets the
 * compiler check the props in `doc`.
 */
declare module './ComponentPropsMap' {
  interface ComponentPropsMap {
    PanelView: PrefabProps<PanelView>;
    'cc.LabelLike': PrefabProps<LabelLike>;
  }
}

// Runs at module load, ahead of the tests, because a document names its components by these
// strings.
registerComponent('PanelView', PanelView);
registerComponent('cc.LabelLike', LabelLike);

/**
 * Reference paths start at the prefab's root, with '' for the root itself. The root's component
 * points at nodes and a component further down, so its references can be filled only once those
 * exist.
 */
const doc: PrefabDoc = {
  root: {
    name: 'Panel',
    width: 600,
    height: 400,
    components: [
      {
        type: 'PanelView',
        props: {
          title: '设置',
          count: 3,
          icon: { $node: 'body/icon' },
          items: [{ $node: 'body/icon' }, { $node: '' }],
          label: { $comp: 'body/caption', type: 'cc.LabelLike' },
          frames: [
            { $asset: 'imgs/coin', type: 'SpriteFrame' },
            { $asset: 'imgs/none', type: 'SpriteFrame', bundle: 'imgs' },
          ],
          handlers: [
            { target: { $node: '' }, component: 'PanelView', handler: 'onClose', customEventData: 'x' },
          ],
        },
      },
    ],
    children: [
      {
        name: 'body',
        y: -20,
        color: '#ff000080',
        children: [
          { name: 'icon', x: 10, scaleX: -1, active: false },
          { name: 'caption', components: [{ type: 'cc.LabelLike', props: { text: '关闭' } }] },
        ],
      },
    ],
  },
};

let warn: Mock<(...args: unknown[]) => void>;
let restoreHost: () => void;
beforeEach(() => {
  director.runSceneImmediate(new Scene());
  // A new mock for each test makes the warning counts start at zero.
  warn = vi.fn();
  restoreHost = installHost({ console: { log: vi.fn(), warn, error: vi.fn() } });
  // Only 'imgs/coin' resolves; 'imgs/none' gives null and so covers the failing case.
  setPrefabAssetResolver((ref) => (ref.$asset === 'imgs/coin' ? { frame: ref.$asset } : null));
});
afterEach(() => {
  restoreHost();
  setPrefabAssetResolver(() => null);
});

describe('instantiate from a prefab document', () => {
  test('builds the tree with node values and components, resolving references inside the copy', () => {
    const root = instantiate(new Prefab(doc));
    const view = root.getComponent(PanelView)!;
    const icon = root.find('body/icon')!;
    // The last two hex digits are the alpha: 80 is 128, so '#ff000080' becomes (255, 0, 0, 128).
    expect(root.find('body')!.color.equals(new Color(255, 0, 0, 128))).toBe(true);
    expect([icon.x, icon.scaleX, icon.active]).toEqual([10, -1, false]);
    expect(view.icon).toBe(icon);
    expect(view.items).toEqual([icon, root]);
    expect(view.label).toBe(root.find('body/caption')!.getComponent(LabelLike));
    expect(view.label!.text).toBe('关闭');
    // The reference sits in a plain object inside an array, so resolving has to go down through
    // both while leaving the strings as they are.
    expect(view.handlers[0]).toEqual({
      target: root,
      component: 'PanelView',
      handler: 'onClose',
      customEventData: 'x',
    });
  });

  test('assets come from the resolver; an unresolved one is null and logged', () => {
    const view = instantiate(new Prefab(doc)).getComponent(PanelView)!;
    // The failed asset keeps its place as null, so later entries would not shift.
    expect(view.frames).toEqual([{ frame: 'imgs/coin' }, null]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('properties are assigned before onLoad, which runs once the copy joins the scene', () => {
    const root = instantiate(new Prefab(doc));
    const view = root.getComponent(PanelView)!;
    // The tree is outside the scene at this point, so `onLoad` has not run and the field still has
    // its initial value.
    expect(view.seenInOnLoad).toBe('');
    director.getScene()!.addChild(root);
    expect(view.seenInOnLoad).toBe('设置/3/icon');
  });

  test('every instance is a separate tree', () => {
    const prefab = new Prefab(doc);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    // Comparing with the second tree's own node catches references that still lead into the first
    // instance.
    expect(b.getComponent(PanelView)!.icon).toBe(b.find('body/icon'));
    expect(a.getComponent(PanelView)!.items).not.toBe(b.getComponent(PanelView)!.items);
  });

  test('an unknown component type or property is skipped with a warning', () => {
    const root = instantiate(
      new Prefab({
        root: {
          name: 'r',
          // A document from elsewhere may name what the type check would reject; it is warned of at run time.
          components: [
            { type: 'Nope' },
            { type: 'cc.LabelLike', props: { txet: 'a' } },
          ] as unknown as ComponentDoc[],
        },
      }),
    );
    // The unknown type adds no component, while the misspelt property costs only itself: its
    // component stays. That makes one component and two warnings.
    expect(root.components).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('the asset references of a document are listed once each for preloading', () => {
    expect(new Prefab(doc).assetRefs().map((r) => r.$asset)).toEqual(['imgs/coin', 'imgs/none']);
  });
});

describe('instantiate from a node', () => {
  test('copies the tree with references inside it remapped and outside ones shared', () => {
    const outside = new Node('outside');
    const original = instantiate(new Prefab(doc));
    const view = original.getComponent(PanelView)!;
    // This node is not part of the copied tree, so the copy has to hold the very same object.
    view.items.push(outside);
    view.size = 42;
    // Joining the scene runs `onLoad`, which raises the original's private counter to 1. Without
    // this step the check for 0 on the copy would prove nothing.
    director.getScene()!.addChild(original);
    const copy = instantiate(original);
    const copied = copy.getComponent(PanelView)!;
    // The copy is left without a parent although the original has one; the caller decides where it
    // goes.
    expect(copy.parent).toBeNull();
    expect(copied.icon).toBe(copy.find('body/icon'));
    expect(copied.items).toEqual([copy.find('body/icon'), copy, outside]);
    expect(copied.label).toBe(copy.find('body/caption')!.getComponent(LabelLike));
    expect(copied.handlers[0].target).toBe(copy);
    expect(copied.handlers).not.toBe(view.handlers);
    // The colour must be an object of its own, or changing one view's tint would change the
    // other's.
    expect(copied.tint).not.toBe(view.tint);
    // The value set through the `size` accessor reaches the copy, in contrast to the private
    // counter checked next.
    expect(copied.size).toBe(42);
    expect(copied.hidden()).toBe(0);
    expect(copy.find('body/icon')!.scaleX).toBe(-1);
  });
});
