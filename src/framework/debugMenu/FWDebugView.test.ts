/*
 * Runs the debug menu end to end on a fake host: a real scene with a "Canvas" node, the real
 * FWDebug switch table, and mocks in place of the game's save actions. Each test builds a view,
 * taps its nodes or types into its inputs, then checks the switch values, the labels and the calls
 * that reached the mocks. The hooks and the FWDebug instance are module-wide state, so the setup
 * before each test and the teardown after it keep one test's switches from leaking into the next.
 * The last group drives the tap counter of the hidden opener by moving the fake clock by hand.
 */
import { afterEach, beforeEach, describe, expect, type Mock, test, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { Label } from '../../engine/components/render/Label';
import { EditBox } from '../../engine/components/ui/EditBox';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { tapNode } from '../../engine/touch/tap';
import { emFWDebugInfoList as Id } from '../debug/emFWDebugInfoList';
import { FWAdapt } from '../utils/FWAdapt';
import { FWDebug } from '../debug/FWDebug';
import { FWDebugHooks } from './FWDebugHooks';
import { FWDebugView } from './FWDebugView';
import { forgetInstances } from '../singleton';
import type { IFWDebugActions } from './IFWDebugActions';

let fake: FakeHost;
let canvas: Node;
/**
 * The type maps over the keys of IFWDebugActions, so an action added to the interface fails to
 * compile here until the setup mocks it too.
 */
let actions: { [K in keyof IFWDebugActions]: Mock<IFWDebugActions[K]> };

function frame(): void {
  director.tick(1 / 60);
}

/**
 * Names have the form button_ID or input_ID, the same form from which the view reads the switch id
 * back. A missing control throws with its name instead of failing later on a null.
 */
function control(menu: Node, name: string): Node {
  const node = menu.find(`bottom_menus/view/content/${name}`);
  if (node === null) throw new Error(`no control ${name}`);
  return node;
}

function labelOf(node: Node): string {
  return node.getChildByName('label')?.getComponent(Label)?.string ?? '';
}

/** Taps a node and lets its tweens and layouts run. */
function tap(node: Node): void {
  expect(tapNode(node)).toBe(true);
  frame();
}

/**
 * Here index is the position in the shown list, not the id of the choice: position 2 is job title
 * 3 but A/B group 4. The dialog must already be open, and one frame runs before the tap so that
 * the new nodes have had a tick.
 */
function pickFromList(menu: Node, index: number | 'close'): void {
  const dialog = menu.getChildByName('debug_dialog');
  if (dialog === null) throw new Error('no pick list');
  frame();
  tap(
    index === 'close'
      ? dialog.getChildByName('close')!
      : dialog.find(`dialog_list/view/content/item_${index}`)!,
  );
}

/**
 * The view listens for the end of editing, not for each change of text, so the blur is what makes
 * it read the typed string.
 */
function typeInto(menu: Node, id: Id, text: string): void {
  const box = control(menu, `input_${id}`).getChildByName('edit_box')!.getComponent(EditBox)!;
  box.focus();
  box.setString(text);
  box.blur();
}

beforeEach(() => {
  fake = installFakeHost();
  const scene = new Scene('load');
  canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  // The scene has to be the running one, because the opener looks up "Canvas" through the director
  // and not through the node it was added to.
  director.runSceneImmediate(scene);
  actions = {
    clearUserData: vi.fn<() => void>(),
    clearGuideData: vi.fn<() => void>(),
    clearUMData: vi.fn<() => void>(),
    setABGroup: vi.fn<(group: number) => void>(),
    setJobTitle: vi.fn<(title: number) => void>(),
    jobTitleNames: vi.fn(() => ['实习生', '外包工', '正式员工']),
    setGold: vi.fn<(gold: number) => void>(),
  };
  FWDebugHooks.register(actions);
  // Dropping the instance gives the next test a fresh switch table. Without it, a switch flipped
  // by one test would start the next one flipped, and the expected labels would be reversed.
  forgetInstances(FWDebug);
});

afterEach(() => {
  FWDebugHooks.register(null);
  director.runSceneImmediate(new Scene('empty'));
  fake.restore();
});

describe('the debug menu', () => {
  // The view adds controls in the order in which the switch table yields its items and does no
  // sorting itself, so this list also fixes the order of the table. Ids 10 and 11 have no control.
  test('holds one control per switch in ascending id order over a full-screen blocker', () => {
    const menu = new FWDebugView().createDebugMenu(canvas);
    frame();
    const names = menu.find('bottom_menus/view/content')!.children.map((n) => n.name);
    expect(names).toEqual([
      'button_0',
      'button_1',
      'button_2',
      'button_3',
      'button_4',
      'button_5',
      'button_6',
      'button_7',
      'button_8',
      'input_9',
      'button_12',
      'button_13',
      'input_14',
    ]);
    expect(labelOf(control(menu, 'button_5'))).toBe('看视频 true');
    expect(menu.getComponent('BlockInputEvents')).not.toBeNull();
    expect(menu.getChildByName('info_menus')).toBeNull();
    expect(tapNode(canvas)).toBe(true); // the blocker takes what would reach the scene
  });

  // Each line gets its own line break and the lines are then joined with another, so one line ends
  // in a single break, while two lines "a" and "b" would read "a", an empty line, then "b".
  test('shows the info panel only when there are info lines', () => {
    FWDebug.inst.addPrintInfos('控制版本号:1');
    const menu = new FWDebugView().createDebugMenu(canvas);
    const text = menu.find('info_menus/view/content/info_text')?.getComponent(Label)?.string;
    expect(text).toBe('控制版本号:1\n');
  });

  test('"关闭" takes the menu away and calls the close callback once', () => {
    const onClose = vi.fn();
    const view = new FWDebugView();
    const menu = view.createDebugMenu(canvas, onClose);
    frame();
    tap(control(menu, 'button_0'));
    expect(menu.isValid).toBe(false);
    expect(view.root).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The on column is the value after one tap, so the rows also pin the defaults: ShowUMTip and
  // ISDebug start off, LookVideo and CanDie start on. The label turns red at the press and must
  // end yellow for on or blue for off.
  test.each([
    { id: Id.ShowUMTip, label: '友盟提示框 true', on: true },
    { id: Id.LookVideo, label: '看视频 false', on: false },
    { id: Id.ISDebug, label: 'debug: true', on: true },
    { id: Id.CanDie, label: '死亡:false', on: false },
  ])('a switch button flips switch $id and shows it ($label)', ({ id, label, on }) => {
    const menu = new FWDebugView().createDebugMenu(canvas);
    frame();
    const button = control(menu, `button_${id}`);
    tap(button);
    expect(FWDebug.inst.getItemValue(id)).toBe(on);
    expect(labelOf(button)).toBe(label);
    const { r, g, b } = button.getChildByName('label')!.color;
    expect({ r, g, b }).toEqual(on ? { r: 255, g: 255, b: 0 } : { r: 0, g: 160, b: 255 });
  });

  // The const assertion keeps each action name a literal type, which lets it index the mocks
  // below.
  test.each([
    { id: Id.ClearUserData, action: 'clearUserData', log: '清除用户数据' },
    { id: Id.ClearGuideData, action: 'clearGuideData', log: '清除引导数据' },
    { id: Id.ClearUMData, action: 'clearUMData', log: '清除友盟数据' },
  ] as const)('$log clears through the registered save actions', ({ id, action, log }) => {
    const menu = new FWDebugView().createDebugMenu(canvas);
    frame();
    tap(control(menu, `button_${id}`));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(fake.console.texts('log').some((line) => line.includes(log))).toBe(true);
  });

  // Titles count from 1 while list positions count from 0, so position 2 gives title 3. The same
  // number must reach the switch, the save action and the redrawn label.
  test('the job-title pick stores the title as a number and hands it to the save', () => {
    const menu = new FWDebugView().createDebugMenu(canvas);
    frame();
    tap(control(menu, 'button_12'));
    pickFromList(menu, 2);
    expect(FWDebug.inst.getItemValue(Id.JobTitle)).toBe(3);
    expect(actions.setJobTitle).toHaveBeenCalledWith(3);
    expect(labelOf(control(menu, 'button_12'))).toBe('职位:3');
    expect(menu.getChildByName('debug_dialog')).toBeNull();
  });

  // Closing reports a marker instead of a position, so no choice is applied. Position 2 then
  // yields 4 because groups carry their own ids in the switch's list, unlike titles, which are
  // position plus one.
  test('the A/B pick stores the group number; closing a pick list changes nothing', () => {
    const menu = new FWDebugView().createDebugMenu(canvas);
    frame();
    tap(control(menu, 'button_6'));
    pickFromList(menu, 'close');
    expect(actions.setABGroup).not.toHaveBeenCalled();
    tap(control(menu, 'button_6'));
    pickFromList(menu, 2);
    expect(actions.setABGroup).toHaveBeenCalledWith(4);
  });

  // Text is trimmed and rounded, so 12.6 becomes 13 and an empty text counts as 0. Text that is no
  // number becomes NaN, which fails the check for zero or more just as -5 does, and the save is
  // left alone.
  test.each([
    { text: '', gold: 0 },
    { text: '12.6', gold: 13 },
    { text: ' 500 ', gold: 500 },
    { text: 'abc', gold: null },
    { text: '-5', gold: null },
  ])('the gold input "$text" sets the gold to $gold', ({ text, gold }) => {
    const menu = new FWDebugView().createDebugMenu(canvas);
    typeInto(menu, Id.InputGoldNum, text);
    if (gold === null) expect(actions.setGold).not.toHaveBeenCalled();
    else expect(actions.setGold).toHaveBeenCalledWith(gold);
    // The switch keeps the raw text, spaces included, even when the save action was not called.
    expect(FWDebug.inst.getItemValue(Id.InputGoldNum)).toBe(text);
  });

  // Only a rounded value above 0 is stored, so 99.5 gives 100, while 0, -3 and x leave the switch
  // at its starting 0. The redraw before the checks shows that writing values back into the inputs
  // does not change the switches.
  test.each([
    { text: '250', exp: 250 },
    { text: '99.5', exp: 100 },
    { text: '0', exp: 0 },
    { text: '-3', exp: 0 },
    { text: 'x', exp: 0 },
  ])('the experience input "$text" leaves PromotionExp at $exp and the gold input alone', ({ text, exp }) => {
    const view = new FWDebugView();
    const menu = view.createDebugMenu(canvas);
    typeInto(menu, Id.PromotionExp, text);
    view.updateValues();
    expect(FWDebug.inst.getItemValue(Id.PromotionExp)).toBe(exp);
    expect(FWDebug.inst.getItemValue(Id.InputGoldNum)).toBe(1);
  });
});

describe('the hidden opener', () => {
  // The clock moves before each tap, so the gap also applies between the last earlier tap and the
  // first one of this run. The default of 500 ms stays under the limit of 1000 ms.
  function quickTaps(opener: Node, count: number, gapMs = 500): void {
    for (let i = 0; i < count; i++) {
      fake.clock.advance(gapMs);
      tapNode(opener);
    }
  }

  // The first tap sets the count to 0 and the next twenty bring it to 20. The following tap finds
  // 20 and opens the menu before its gap is looked at, which is why a wait of 60 seconds does no
  // harm.
  test('the 22nd tap opens the menu when the 2nd to the 21st came quickly, whenever it comes', () => {
    const view = new FWDebugView();
    const opener = view.showDebugMenuItem(canvas, 1);
    expect(opener.name).toBe('debug_layer');
    expect(opener.getChildByName('label')).toBeNull();
    quickTaps(opener, 21);
    expect(view.root).toBeNull();
    fake.clock.advance(60_000);
    tapNode(opener);
    expect(view.root).not.toBeNull();
    expect(view.root!.parent).toBe(canvas);
  });

  // Ten quick taps count to 9, the slow one resets to 0 and eleven more reach 11. Nine further
  // taps make 20 and the tenth opens the menu. Without the reset, the eleventh tap after the slow
  // one would already have opened it.
  test('a slow tap starts the count again', () => {
    const view = new FWDebugView();
    const opener = view.showDebugMenuItem(canvas, 2);
    quickTaps(opener, 10);
    quickTaps(opener, 1, 1500);
    quickTaps(opener, 11);
    expect(view.root).toBeNull();
    quickTaps(opener, 10);
    expect(view.root).not.toBeNull();
  });

  test('with the debug switch on it is a visible "debug" button; a given handler replaces the action', () => {
    // The switch must be set before the opener is built, since the choice between button and
    // invisible area is made once, at creation.
    FWDebug.inst.setItemData(Id.ISDebug, true);
    const view = new FWDebugView();
    const opener = view.showDebugMenuItem(canvas, 4);
    expect(labelOf(opener)).toBe('debug');
    const { vw, vh } = FWAdapt.inst;
    // Corner 4 is the top left: 15 is the margin, and 60 and 50 are half the opener's width and
    // height, because the position is that of its centre.
    expect([opener.x, opener.y]).toEqual([-vw / 2 + 15 + 60, vh / 2 - 15 - 50]);
    tapNode(opener);
    expect(view.root).not.toBeNull();
    const handler = vi.fn();
    const other = new FWDebugView().showDebugMenuItem(canvas, 0, handler, null, 10, 20);
    expect([other.x, other.y]).toEqual([10, 20]);
    tapNode(other);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
