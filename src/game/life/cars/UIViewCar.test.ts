/*
 * Drives the car window by taps and checks its tabs, the showroom list, the preview and the
 * purchases. Each test opens the window on a fresh world with a set amount of gold, taps a tab or
 * a row's button, then reads the result from the nodes and from the user data. A purchase is
 * checked on both sides, because the row writes the car's state while the preview and the other
 * rows only follow the event it sends.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import type { Node } from '../../../engine/core/Node';
import { tapNode } from '../../../engine/touch/tap';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import '../../../../test/life/lifeComponents';
import type { UIViewCar } from './UIViewCar';
import { UIViewCarShow } from './UIViewCarShow';
import { UIViewCarShowListItem } from './UIViewCarShowListItem';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

async function openCars(gold: number, datas: { tab?: number } = {}): Promise<UIViewCar> {
  world = extraScreenWorld(3);
  UserDatas.inst().setGold(gold);
  const view = await world.open<UIViewCar>(UIRes.UIViewCar, datas);
  await world.settle();
  return view;
}

const show = (view: UIViewCar): UIViewCarShow => view.items[0].getComponent(UIViewCarShow)!;
/**
 * Only active rows are returned, so a car scrolled out of the list may not be found here; tests of
 * a far car scroll to it first.
 */
const items = (view: UIViewCar): UIViewCarShowListItem[] =>
  show(view)
    .carList!.node.getChildByName('view')!
    .getChildByName('content')!
    .children.filter((n) => n.active)
    .map((n) => n.getComponent(UIViewCarShowListItem)!);
const item = (view: UIViewCar, carId: number): UIViewCarShowListItem =>
  items(view).find((i) => i.cfg?.id === carId)!;
/** A tap, then a second of frames: the common button takes no second tap sooner. */
const tap = (n: Node | null | undefined): void => {
  expect(tapNode(n!), `tap ${n?.name}`).toBe(true);
  world.frames(1, 0.1);
};
const button = (i: UIViewCarShowListItem): Node => i.btnSp!.node;
/**
 * Null means the label is hidden and the car not bought; an empty string means it is shown without
 * a picture, so the two failures read differently.
 */
const ownedLabel = (i: UIViewCarShowListItem): string | null =>
  i.show!.node.active ? (i.show!.spriteFrame?.name ?? '') : null;

describe('the car window', () => {
  test.each([
    ['no tab in the data shows tab 1', {}, 1],
    ['tab 3 in the data shows the draw page', { tab: 3 }, 3],
  ])('%s', async (_, datas, tab) => {
    const view = await openCars(0, datas);
    expect(view.tab).toBe(tab);
    expect(view.items.map((p) => p.active)).toEqual([1, 2, 3].map((t) => t === tab));
    expect(view.tabSps.map((s) => s.spriteFrame?.name)).toEqual(
      [1, 2, 3].map((t) => (t === tab ? 'tab_on' : 'tab_off')),
    );
  });

  test('a tab tap shows its page; a tap on the current tab changes nothing', async () => {
    const view = await openCars(0);
    tap(view.tabSps[1].node);
    expect(view.items.map((p) => p.active)).toEqual([false, true, false]);
    // The handler returns early when the tapped tab is already current, so the second tap leaves
    // tab 2 in place.
    tap(view.tabSps[1].node);
    expect(view.tab).toBe(2);
  });

  test('the list shows the cars with gold prices and video counts; nothing is previewed without a car', async () => {
    const view = await openCars(0);
    const shown = items(view);
    expect(shown.length).toBeGreaterThanOrEqual(3);
    const first = item(view, 1);
    expect(first.gold!.active).toBe(true);
    expect(first.gold!.getChildByName('text')!.getComponent(Label)!.string).toBe('10000');
    expect(first.btnSp!.spriteFrame?.name).toBe('btn_gold');
    // With no car in use the id is 0, and loadCar returns before it touches the labels, so the
    // name keeps its starting text.
    expect(show(view).shownCarId).toBe(0);
    expect(show(view).carName!.string).toBe('挑一辆心仪的座驾吧');
  });

  test('a car bought for gold is paid, put in use and previewed, and finishes story task 4', async () => {
    const view = await openCars(15000);
    // Both events go into one array, so the check also covers their order: the task is finished
    // before the car is put in use.
    const heard: unknown[][] = [];
    FWEventMgr.inst.on(emGameEvent.FinishTask, (id) => heard.push(['FinishTask', id]));
    FWEventMgr.inst.on(emGameEvent.UseCar, (id) => heard.push(['use-car', id]));
    tap(button(item(view, 1)));
    expect(heard).toEqual([
      ['FinishTask', 4],
      ['use-car', 1],
    ]);
    // 15000 less the price of 10000 leaves 5000.
    expect(UserDatas.inst().data.gold).toBe(5000);
    expect(UserDatas.inst().getCurCarId()).toBe(1);
    expect(ownedLabel(item(view, 1))).toBe('label_inuse');
    expect(show(view).carName!.string).toBe('五零宏光');
    expect(show(view).carIcon!.getComponent(Sprite)!.spriteFrame?.name).toBe('car_ui_1');
  });

  test('without the gold a car is not bought and the toast says so', async () => {
    const view = await openCars(100);
    tap(button(item(view, 1)));
    expect(UserDatas.inst().getCar(1)!.state).toBe(false);
    expect(world.toasts).toContain('余额不足！还是努力工作吧~');
  });

  test('car 8 counts its three videos, keeps the count between visits, and the third buys it', async () => {
    let view = await openCars(0);
    // The scroll brings car 8 into the built rows; it is repeated after reopening because the new
    // window has its own list.
    show(view).carList!.scrollTo(8);
    world.frames(0.1);
    tap(button(item(view, 8)));
    tap(button(item(view, 8)));
    // Each video adds one to the car's saved count; at 2 of 3 the row only rewrites its text and
    // returns before marking the car bought.
    expect(item(view, 8).textVideo!.string).toBe('2/3');
    expect(UserDatas.inst().getCar(8)!.state).toBe(false);
    view.onCloseHandler();
    await world.settle();
    view = await world.open<UIViewCar>(UIRes.UIViewCar, {});
    await world.settle();
    show(view).carList!.scrollTo(8);
    world.frames(0.1);
    expect(item(view, 8).textVideo!.string).toBe('2/3');
    // The count goes from 2 to 3, no longer below the price, so this tap buys the car and puts it
    // in use.
    tap(button(item(view, 8)));
    expect(UserDatas.inst().getCar(8)!.state).toBe(true);
    expect(UserDatas.inst().getCurCarId()).toBe(8);
    expect(world.videoCount()).toBe(3);
  });

  test('another bought car goes into use; the old one shows the use label again', async () => {
    const view = await openCars(50000);
    tap(button(item(view, 1)));
    tap(button(item(view, 2)));
    expect(ownedLabel(item(view, 1))).toBe('label_use');
    expect(ownedLabel(item(view, 2))).toBe('label_inuse');
    // Car 1 is already bought, so this tap pays nothing and only changes the car in use. Car 2's
    // row redraws although the event names car 1, because it remembers that it was showing the
    // in-use label.
    tap(button(item(view, 1)));
    expect(UserDatas.inst().getCurCarId()).toBe(1);
    expect(ownedLabel(item(view, 1))).toBe('label_inuse');
    expect(ownedLabel(item(view, 2))).toBe('label_use');
    expect(show(view).carName!.string).toBe('五零宏光');
  });
});
