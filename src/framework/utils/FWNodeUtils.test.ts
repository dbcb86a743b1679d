/*
 * Exercises the node, label and sprite helpers and the input blockers against an installed fake
 * host, which supplies the captured console and a clock the tests move by hand. The first group
 * covers missing nodes, coordinate conversion, component lookup, removal and the setters. The
 * second covers blockers, where taps and elapsed time decide the outcome. Both groups install the
 * host before each test and restore it afterwards, so one test's log and clock do not carry over
 * to the next.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { Color } from '../../engine/core/math/Color';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { BlockInputEvents } from '../../engine/components/ui/BlockInputEvents';
import { tapAt } from '../../engine/touch/tap';
import { Label } from '../../engine/components/render/Label';
import { Sprite } from '../../engine/components/render/Sprite';
import { emFWDebugInfoList } from '../debug/emFWDebugInfoList';
import { FWDebug } from '../debug/FWDebug';
import { FWAdapt } from './FWAdapt';
import { FWLabelUtils } from './FWLabelUtils';
import { FWNodeUtils } from './FWNodeUtils';
import { FWSpriteUtils } from './FWSpriteUtils';
import { forgetInstances } from '../singleton';

describe('node helpers', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    // The GetComponent test below reads a logged line, so the PrintLog item is on before each
    // test.
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
  });
  afterEach(() => fake.restore());

  test('a missing node has size 0 x 0, the middle anchor, and leaves points unchanged', () => {
    expect(FWNodeUtils.getNodeSize(null)).toEqual({ width: 0, height: 0 });
    expect(FWNodeUtils.getNodeAnchor(undefined)).toEqual({ x: 0.5, y: 0.5 });
    expect(FWNodeUtils.convertToWorldSpaceAR(null, { x: 3, y: 4 })).toEqual({ x: 3, y: 4 });
    expect(FWNodeUtils.convertToNodeSpaceAR(null, { x: 3, y: 4 })).toEqual({ x: 3, y: 4 });
    // One missing node of the two is enough for the point to come back unchanged.
    expect(FWNodeUtils.convertNodeToNodeSpaceAR(new Node(), null, { x: 3, y: 4 })).toEqual({ x: 3, y: 4 });
    expect(() => FWNodeUtils.setNodeSize(null, 1, 1)).not.toThrow();
  });

  test('sizes, anchors and conversions between two nodes go through world space', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    // Both nodes hang from a root that is not moved or scaled, so their positions are also their
    // world positions.
    a.setPosition(100, 0);
    b.setPosition(0, 50);
    b.setScale(2, 2);
    FWNodeUtils.setNodeSize(a, 40, 30);
    // Changes the height alone: 30 becomes 60 and the width stays 40. The anchor calls below do
    // the same, with y going from 1 to 0.25 and x staying 0.
    FWNodeUtils.setNodeHeight(a, 60);
    FWNodeUtils.setNodeAnchor(a, 0, 1);
    FWNodeUtils.setNodeAnchorY(a, 0.25);
    expect(FWNodeUtils.getNodeSize(a)).toEqual({ width: 40, height: 60 });
    expect(FWNodeUtils.getNodeAnchor(a)).toEqual({ x: 0, y: 0.25 });
    // The point is measured from the node's anchor position, so the anchor just set does not shift
    // it: 100 + 10 = 110.
    expect(FWNodeUtils.convertToWorldSpaceAR(a, { x: 10, y: 0 })).toEqual({ x: 110, y: 0 });
    // The origin of a is (100, 0) in the world; less b's position (0, 50) that is (100, -50), and
    // divided by b's scale of 2 it is (50, -25).
    expect(FWNodeUtils.convertNodeToNodeSpaceAR(a, b, { x: 0, y: 0 })).toEqual({ x: 50, y: -25 });
  });

  test('GetComponent answers the component, or null after logging what the node lacks', () => {
    const node = new Node('btn');
    const label = node.addComponent(Label);
    expect(FWNodeUtils.GetComponent(Label, node)).toBe(label);
    expect(FWNodeUtils.GetComponent(Sprite, node)).toBeNull();
    // The list holds one entry, so the successful Label lookup logged nothing.
    expect(fake.console.texts('log')).toEqual(['btn没有组件Sprite']);
  });

  test('removeNode detaches and destroys a valid node and ignores a destroyed one', () => {
    const parent = new Node();
    const child = new Node();
    parent.addChild(child);
    FWNodeUtils.removeNode(child);
    expect([child.isValid, parent.childrenCount]).toEqual([false, 0]);
    expect(FWNodeUtils.isValied(child)).toBe(false);
    // The node is already destroyed here, so this call must be a quiet no-op.
    expect(() => FWNodeUtils.removeNode(child)).not.toThrow();
  });

  test('a node that does not swallow its touches passes them through', () => {
    const node = new Node();
    // The flag says whether the node swallows touches, so passThrough is its opposite: false gives
    // true.
    FWNodeUtils.setNodeTouchEventTransmit(node, false);
    expect(node.passThrough).toBe(true);
    FWNodeUtils.setNodeTouchEventTransmit(node, true);
    expect(node.passThrough).toBe(false);
  });

  test('label and sprite setters take the component or its node', () => {
    const label = FWLabelUtils.createLabel(12);
    // The number 12 was passed in, and the label gives it back as text.
    expect(label.string).toBe('12');
    // Given a node, the setter looks up its label; the next call passes the label itself, and the
    // colour lands on the label's node.
    FWLabelUtils.setText(label.node, '你好');
    FWLabelUtils.setLabelColor(label, Color.RED);
    expect([label.string, label.node.color.r, label.node.color.g]).toEqual(['你好', 255, 0]);
    const node = FWSpriteUtils.createSprite(null, 'icon');
    const sprite = node.getComponent(Sprite)!;
    FWSpriteUtils.setGray(node, true);
    FWSpriteUtils.setColor(sprite, Color.BLUE);
    let handed: Sprite | null = null;
    // The callback gets the sprite even though the first argument is null, and must run before
    // setTexture returns, as handed is read right after.
    FWSpriteUtils.setTexture(null, node, (s) => (handed = s));
    expect([node.name, sprite.grayscale, node.color.b, handed]).toEqual(['icon', true, 255, sprite]);
  });
});

describe('input blockers', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    forgetInstances(FWAdapt);
  });
  afterEach(() => fake.restore());

  test('addBlockInputEvents sizes the node to the visible area unless told not to', () => {
    const full = new Node();
    FWNodeUtils.addBlockInputEvents(full);
    expect(full.getComponent(BlockInputEvents)).not.toBeNull();
    // The node was given no size of its own, so 720 x 1280 comes from the visible area.
    expect(FWNodeUtils.getNodeSize(full)).toEqual({ width: 720, height: 1280 });
    const own = new Node();
    // Differs from the visible area, so an unwanted resize would show.
    own.setContentSize(10, 10);
    FWNodeUtils.addBlockInputEvents(own, false);
    expect(FWNodeUtils.getNodeSize(own)).toEqual({ width: 10, height: 10 });
    expect(() => FWNodeUtils.addBlockInputEvents(null)).not.toThrow();
  });

  test('addBlockInputToNode swallows taps beneath it until its seconds are over; 0 keeps it', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const below = new Node('below');
    below.setContentSize(200, 200);
    let taps = 0;
    // Counts touch ends, so a tap that gets through adds exactly one.
    below.on(Node.EventType.TOUCH_END, () => taps++);
    scene.addChild(below);
    // The lifetime is in seconds while the fake clock advances in milliseconds: 2 here matches the
    // 2000 below, and the blocker must be gone at exactly that moment.
    FWNodeUtils.addBlockInputToNode(scene, 2);
    tapAt(0, 0);
    expect(taps).toBe(0);
    fake.clock.advance(2000);
    tapAt(0, 0);
    expect(taps).toBe(1);
    const kept = FWNodeUtils.addBlockInputToNode(scene, 0);
    // A whole minute passes, yet with 0 seconds the blocker must remain. Should the call have
    // returned no node, the optional chaining gives undefined and the check fails.
    fake.clock.advance(60000);
    expect(kept?.isValid).toBe(true);
  });
});
