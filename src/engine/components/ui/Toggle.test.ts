/*
 * Checks both components through simulated taps in a scene made afresh for each test, so touch
 * handling, state change and emitted event are exercised together. A listener on the component's
 * node records the state carried by each event, which shows both how often it fired and with what
 * value.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { tapAt, tapNode } from '../../touch/tap';
import { Sprite } from '../render/Sprite';
import { Slider } from './Slider';
import { Toggle } from './Toggle';

let scene: Scene;

beforeEach(() => {
  scene = new Scene('toggles');
  director.runSceneImmediate(scene);
});

describe('toggle and slider', () => {
  test('a tap flips the toggle, its mark follows and "toggle" is emitted', () => {
    const node = new Node('toggle');
    node.setContentSize(60, 60);
    node.setPosition(100, 100);
    const mark = new Node('checkmark');
    node.addChild(mark);
    scene.addChild(node);
    const toggle = node.addComponent(Toggle);
    toggle.checkMark = mark.addComponent(Sprite);
    const seen: boolean[] = [];
    node.on(Toggle.EventType.TOGGLE, (t: Toggle) => seen.push(t.isChecked));
    tapNode(node);
    // A toggle starts checked, so the first tap clears it and hides the mark's node; the second
    // restores both.
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    tapNode(node);
    expect(seen).toEqual([false, true]);
    expect(mark.active).toBe(true);
  });

  test('touching a slider sets its progress from the point and moves the handle', () => {
    const node = new Node('slider');
    node.setContentSize(200, 20);
    node.setPosition(300, 100);
    const handle = new Node('handle');
    handle.setContentSize(30, 30);
    node.addChild(handle);
    scene.addChild(node);
    const slider = node.addComponent(Slider);
    slider.handle = handle;
    const seen: number[] = [];
    node.on(Slider.EventType.SLIDE, (s: Slider) => seen.push(s.progress));
    // The box spans x 200 to 400, so 250 gives 50 / 200 = 0.25, and the handle goes to (0.25 -
    // 0.5) x 200 = -50.
    tapAt(250, 100);
    expect(slider.progress).toBeCloseTo(0.25);
    expect(handle.x).toBeCloseTo(-50);
    expect(seen).toEqual([0.25]);
  });
});
