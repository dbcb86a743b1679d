/*
 * Puts an edit box into a running scene and checks its text, its labels and the order of its
 * events. Before each test a fresh node gets the box and a recorder component: events emitted on
 * the node collect in one list, while calls made through handler records collect in the recorder's
 * own list. No overlay is installed here, so typing is simulated by calling setString directly.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { tapNode } from '../../touch/tap';
import { EditBox } from './EditBox';

class DebugInput extends Component {
  public seen: string[] = [];
  public onEnded(box: EditBox, data: string): void {
    this.seen.push(`ended ${box.string} ${data}`);
  }
  public onChanged(text: string, _box: EditBox, data: string): void {
    this.seen.push(`changed ${text} ${data}`);
  }
}
registerComponent('DebugInput', DebugInput);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    DebugInput: PrefabProps<DebugInput>;
  }
}

let box: EditBox;
let owner: DebugInput;
let events: string[];

beforeEach(() => {
  const scene = new Scene('edit');
  director.runSceneImmediate(scene);
  const node = new Node('edit_box');
  node.setContentSize(235, 50);
  node.setPosition(200, 200);
  scene.addChild(node);
  owner = node.addComponent(DebugInput);
  box = node.addComponent(EditBox);
  box.placeholder = '1';
  box.editingDidEnded.push({
    target: node,
    component: 'DebugInput',
    handler: 'onEnded',
    customEventData: '7',
  });
  box.textChanged.push({ target: node, component: 'DebugInput', handler: 'onChanged', customEventData: '7' });
  events = [];
  for (const type of Object.values(EditBox.EventType)) node.on(type, () => events.push(type));
});

describe('edit box', () => {
  test('a tap begins editing, typing changes the text, blur ends it, each with its events', () => {
    tapNode(box.node);
    expect(box.isEditing).toBe(true);
    box.setString('42');
    box.blur();
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-did-ended']);
    // No record was added to editingDidBegan, so the recorder sees the change and the end but not
    // the start. The trailing 7 is customEventData, passed after the event's own arguments.
    expect(owner.seen).toEqual(['changed 42 7', 'ended 42 7']);
  });

  // DECIMAL first strips the input to 3.1.4, then keeps the first point and joins the remaining
  // parts, giving 3.14. The unlimited case types 26 letters because the default maxLength of 20
  // would cut them.
  test.each([
    ['NUMERIC keeps digits', EditBox.InputMode.NUMERIC, 5, '1a2b3', '123'],
    ['DECIMAL keeps one point', EditBox.InputMode.DECIMAL, 10, '3.1.4x', '3.14'],
    ['maxLength cuts what is typed', EditBox.InputMode.ANY, 3, '职位等级', '职位等'],
    [
      'a negative maxLength does not limit',
      EditBox.InputMode.ANY,
      -1,
      'abcdefghijklmnopqrstuvwxyz',
      'abcdefghijklmnopqrstuvwxyz',
    ],
  ])('%s', (_, mode, maxLength, typed, kept) => {
    box.inputMode = mode;
    box.maxLength = maxLength;
    box.setString(typed);
    expect(box.string).toBe(kept);
  });

  test('the placeholder label shows while the text is empty; setting the text in code raises no event', () => {
    expect(box.placeholderLabel?.node.active).toBe(true);
    expect(box.placeholderLabel?.string).toBe('1');
    // The setter stores the text and refreshes both labels, which hides the hint; the text-changed
    // event comes from setString alone.
    box.string = 'abc';
    expect(box.textLabel?.string).toBe('abc');
    expect(box.placeholderLabel?.node.active).toBe(false);
    expect(events).toEqual([]);
  });
});
