/*
 * Checks that FWEventUtils appends the right handler records to buttons, toggles, edit boxes,
 * sliders and scroll views, and that touch handlers can be added and removed. The button and touch
 * tests go the whole way, tapping a node in the running scene and reading what was called. The
 * others only compare the records in the component's handler lists. Each test gets a new scene
 * that carries the probe component, so the scene itself serves as the target node.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component } from '../../engine/core/Component';
import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../engine/core/componentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Button } from '../../engine/components/ui/Button';
import { EditBox } from '../../engine/components/ui/EditBox';
import { ScrollView } from '../../engine/components/ui/ScrollView';
import { Slider } from '../../engine/components/ui/Slider';
import { Toggle } from '../../engine/components/ui/Toggle';
import { tapNode } from '../../engine/touch/tap';
import { FWEventUtils } from './FWEventUtils';

/** Records the calls of its handlers. */
class Screen extends Component {
  public calls: unknown[][] = [];
  public onTap(...args: unknown[]): void {
    // The data given at wiring arrives as the second argument; the first is not recorded.
    this.calls.push(['onTap', args[1]]);
  }
}
// Handler records name their component by a string, so the probe needs a registered name; the
// tests below pass this one.
registerComponent('UIScreenProbe', Screen);

/**
 * Adds the probe's name to the typed component map; it has no effect at run time.
 */
declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIScreenProbe: PrefabProps<Screen>;
  }
}

describe('wiring callbacks in code', () => {
  let scene: Scene;
  let screen: Screen;
  beforeEach(() => {
    scene = new Scene();
    director.runSceneImmediate(scene);
    screen = scene.addComponent(Screen);
  });

  test('addButtonEvent gives a bare node a zooming button whose click calls the named method with the data', () => {
    const node = new Node('btn');
    node.setContentSize(100, 50);
    scene.addChild(node);
    const button = FWEventUtils.addButtonEvent(node, scene, 'UIScreenProbe', 'onTap', 'buy');
    // These values are set only when addButtonEvent has to create the button itself.
    expect([button.transition, button.zoomScale, button.duration]).toEqual([
      Button.Transition.SCALE,
      1.05,
      0.1,
    ]);
    tapNode(node);
    expect(screen.calls).toEqual([['onTap', 'buy']]);
  });

  test('addButtonEvent keeps the button a prefab gave the node and appends to its handlers', () => {
    const node = new Node('btn');
    const own = node.addComponent(Button);
    own.clickEvents.push({
      target: scene,
      component: 'UIScreenProbe',
      handler: 'onTap',
      customEventData: 'a',
    });
    // The same instance comes back, so no second button was added.
    expect(FWEventUtils.addButtonEvent(node, scene, 'UIScreenProbe', 'onTap')).toBe(own);
    // The zoom settings are skipped for an existing button, so its transition stays NONE.
    expect(own.transition).toBe(Button.Transition.NONE);
    // The new record goes after the existing one, and its omitted data becomes an empty string,
    // not undefined.
    expect(own.clickEvents.map((h) => h.customEventData)).toEqual(['a', '']);
  });

  test('toggle and edit-box handlers name the component after the target node', () => {
    // These helpers take no component argument: the node's name is used as the component name, so
    // renaming the node changes what the record points to.
    const target = new Node('UISetting');
    const toggle = new Node().addComponent(Toggle);
    const edit = new Node().addComponent(EditBox);
    FWEventUtils.RisiterToggleObjectEvent(toggle, target, 'onMusic');
    FWEventUtils.RisiteEditingDidBeganObjectEvent(edit, target, 'onBegin', 'x');
    FWEventUtils.RisiteEditingDidEndedObjectEvent(edit, target, 'onEnd');
    FWEventUtils.RisiteEditorTextChangedObjectEvent(edit, target, 'onText');
    expect(toggle.checkEvents).toEqual([
      { target, component: 'UISetting', handler: 'onMusic', customEventData: '' },
    ]);
    expect(edit.editingDidBegan[0]).toMatchObject({
      component: 'UISetting',
      handler: 'onBegin',
      customEventData: 'x',
    });
    // Each appender pushes to its own list, so index 0 holds the one handler given for that event.
    expect([edit.editingDidEnded[0].handler, edit.textChanged[0].handler]).toEqual(['onEnd', 'onText']);
  });

  test('slide and scroll handlers are appended to the slider and the scroll view, and skipped without one', () => {
    const node = new Node();
    const slider = node.addComponent(Slider);
    const scroll = node.addComponent(ScrollView);
    // Slider and scroll view share a node here; each helper looks up its own component by name and
    // leaves the other's list alone.
    FWEventUtils.addSlideEvent(node, scene, 'UIScreenProbe', 'onTap');
    FWEventUtils.addScrollView(node, scene, 'UIScreenProbe', 'onTap', 'list');
    expect(slider.slideEvents).toHaveLength(1);
    expect(scroll.scrollEvents[0]).toMatchObject({ handler: 'onTap', customEventData: 'list' });
    // On a bare node the lookup gives null and the optional chaining skips the push.
    expect(() => FWEventUtils.addSlideEvent(new Node(), scene, 'UIScreenProbe', 'onTap')).not.toThrow();
    expect(() => FWEventUtils.addScrollView(new Node(), scene, 'UIScreenProbe', 'onTap')).not.toThrow();
  });

  test('touch handlers are registered by position and removed by their variants', () => {
    const node = new Node('pad');
    node.setContentSize(100, 100);
    scene.addChild(node);
    const seen: string[] = [];
    // Kept in constants because removal has to pass the same function that was registered.
    const start = (): number => seen.push('start');
    const end = (): number => seen.push('end');
    // The position picks the event: null skips touch move, and the absent fourth entry skips
    // cancel.
    FWEventUtils.touchEvents(node, null, [start, null, end]);
    tapNode(node);
    // Removal repeats the null target and the default non-capture phase used at registration.
    FWEventUtils.TouchStartEvent(node, start, null, false);
    FWEventUtils.TouchEndEvent(node, end, null, false);
    tapNode(node);
    FWEventUtils.TouchEndEvent(node, end, null);
    tapNode(node);
    // The first tap gives start and end, the second nothing because both are removed, the third
    // only the end handler added back.
    expect(seen).toEqual(['start', 'end', 'end']);
  });
});
