/*
 * Checks that component classes can be looked up by their engine names, and that nodes built from
 * prefab data work once placed in a running scene. One prefab with a button, a label and a sprite
 * serves both later tests: the first builds it and taps the button, the second copies an already
 * built node and taps the copy. `GiftScreen` receives the button's handler calls and records them,
 * so the tests can tell which instance was called.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component } from '../core/Component';
import type { PrefabProps } from '../core/ComponentPropsMap';
import { getComponentClass, registerComponent } from '../core/componentRegistry';
import { director } from '../core/Director';
import { instantiate } from '../core/instantiate';
import type { Node } from '../core/Node';
import { Prefab } from '../core/Prefab';
import { Scene } from '../core/Scene';
import { tapNode } from '../touch/tap';
import * as components from './index';

/**
 * Records the node's own name with the data passed, so a noted tap shows which instance handled
 * it.
 */
class GiftScreen extends Component {
  public taps: string[] = [];
  public onClickHandler(_event: unknown, data: string): void {
    this.taps.push(`${this.node.name}:${data}`);
  }
}
// Prefab data names component types by string, so the class must be registered before
// `instantiate` builds the prefab.
registerComponent('GiftScreen', GiftScreen);

declare module '../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    GiftScreen: PrefabProps<GiftScreen>;
  }
}

describe('registration', () => {
  test.each([
    'Sprite',
    'Label',
    'RichText',
    'Graphics',
    'Mask',
    'Widget',
    'Layout',
    'Button',
    'Toggle',
    'Slider',
    'BlockInputEvents',
    'EditBox',
    'ProgressBar',
    'ScrollView',
    'VirtualList',
    'Animation',
    'Skeleton',
    'AudioSource',
  ])('%s is registered under its engine name', (name) => {
    expect(getComponentClass(name)).toBe((components as Record<string, unknown>)[name]);
  });
});

describe('prefabs and copies', () => {
  const prefab = new Prefab({
    root: {
      name: 'GiftItem',
      width: 300,
      height: 120,
      components: [{ type: 'GiftScreen' }],
      children: [
        {
          name: 'btn',
          width: 200,
          height: 80,
          components: [
            {
              type: 'Button',
              props: {
                transition: 3,
                zoomScale: 1.05,
                clickEvents: [
                  {
                    target: { $node: '' },
                    component: 'GiftScreen',
                    handler: 'onClickHandler',
                    customEventData: 'video',
                  },
                ],
              },
            },
          ],
        },
        {
          name: 'text',
          width: 100,
          height: 40,
          components: [
            { type: 'Label', props: { overflow: 2, enableWrapText: false, string: '赠送成功好感度' } },
          ],
        },
        {
          name: 'heart',
          width: 50,
          height: 50,
          components: [{ type: 'Sprite', props: { type: 3, fillRange: 0.35, sizeMode: 0 } }],
        },
      ],
    },
  });

  let scene: Scene;
  beforeEach(() => {
    scene = new Scene('prefabs');
    director.runSceneImmediate(scene);
  });

  // Items are 300 wide, so with middle anchors x = 200 covers 50 to 350 and x = 550 covers 400 to
  // 700: the original and its copy do not overlap when one is tapped.
  function place(node: Node, x: number): Node {
    node.setPosition(x, 200);
    scene.addChild(node);
    return node;
  }

  test('a prefab builds the components with their properties and its handler records bound to its own nodes', () => {
    const item = place(instantiate(prefab), 200);
    tapNode(item.getChildByName('btn')!);
    expect(item.getComponent(GiftScreen)!.taps).toEqual(['GiftItem:video']);
    const label = item.getChildByName('text')!.getComponent(components.Label)!;
    // Counting a character as wide as the font size, seven of them fit the 100 wide label at 14
    // (98) but not at 15 (105).
    expect(label.actualFontSize).toBe(14);
    expect(item.getChildByName('heart')!.getComponent(components.Sprite)!.fillRange).toBe(0.35);
  });

  test('a copy of a built node keeps the properties, and its handlers call the copy', () => {
    const original = place(instantiate(prefab), 200);
    original.name = 'first';
    const copy = place(instantiate(original), 550);
    copy.name = 'second';
    const button = copy.getChildByName('btn')!.getComponent(components.Button)!;
    expect([button.transition, button.zoomScale]).toEqual([3, 1.05]);
    tapNode(copy.getChildByName('btn')!);
    expect(copy.getComponent(GiftScreen)!.taps).toEqual(['second:video']);
    // An empty list here shows that the copied click record targets the copy's root; it also rules
    // out a `taps` array shared by the two.
    expect(original.getComponent(GiftScreen)!.taps).toEqual([]);
    expect(copy.getChildByName('text')!.getComponent(components.Label)!.string).toBe('赠送成功好感度');
  });
});
