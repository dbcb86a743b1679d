/*
 * Drives the plate editor and the plate draw through the real car window, mostly by tapping nodes,
 * and checks the saved data, toasts, events and visible nodes that result. Each test calls
 * openPage first, which builds a new world, fills the save and opens the window on one tab; the
 * helpers then pick that tab's page out of the window. The world is shared through a module
 * variable and restored after each test, so no save or open view carries over.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { tapNode } from '../../../engine/touch/tap';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import type { UIViewCar } from '../cars/UIViewCar';
import '../../../../test/life/lifeComponents';
import type { CarCard } from './CarCard';
import { ListCardItem } from './ListCardItem';
import type { UICarNumberConfirm } from './UICarNumberConfirm';
import { UIViewCarCard } from './UIViewCarCard';
import { UIViewCarShakeCard } from './UIViewCarCardShake';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

/** A tap, then a second of frames (the common button takes no second tap sooner). */
function tap(n: Node | null | undefined): void {
  // A refused tap fails here and names the node, instead of showing up later as a puzzling state.
  expect(tapNode(n!), `tap ${n?.name}`).toBe(true);
  world.frames(1, 0.1);
}

/** The car window on a page, over a save with these plates (the first mounted when asked). */
async function openPage(tab: 2 | 3, gold: number, plates: string[] = [], mount = 0): Promise<UIViewCar> {
  // The save is filled before the window opens, because the pages read the mounted plate and the
  // owned plates when they start. Plates get ids from 1 in the order given, and a mount of 0
  // leaves none mounted.
  world = extraScreenWorld(3);
  const user = UserDatas.inst();
  user.setGold(gold);
  for (const p of plates) user.addCard(p);
  user.setCurCardId(mount);
  const view = await world.open<UIViewCar>(UIRes.UIViewCar, { tab });
  await world.settle();
  return view;
}

/**
 * Tabs count from 1 but items from 0: tab 2 is items[1], the editor, and tab 3 is items[2], the
 * draw page.
 */
const editor = (view: UIViewCar): UIViewCarCard => view.items[1].getComponent(UIViewCarCard)!;
const drawPage = (view: UIViewCar): UIViewCarShakeCard => view.items[2].getComponent(UIViewCarShakeCard)!;
/**
 * The tappable node is the slot around the digit sprite, hence the parent.
 */
const digit = (plate: CarCard, i: number): Node => plate.numSps[i].node.parent!;
/**
 * Inactive children of the list's content are skipped, so the length is the number of rows on
 * show.
 */
const listItems = (page: UIViewCarCard): ListCardItem[] =>
  page
    .list!.node.getChildByName('view')!
    .getChildByName('content')!
    .children.filter((n) => n.active)
    .map((n) => n.getComponent(ListCardItem)!);

describe('the plate editor', () => {
  test('with no plate mounted it shows no digits and no re-roll button', async () => {
    // Owning a plate is not enough: with current card id 0 the editor never fills its plate, so
    // both re-roll buttons stay hidden while the list still offers 12345 for mounting.
    const page = editor(await openPage(2, 0, ['12345']));
    expect(page.plateNumber!.isShowNumber()).toBe(false);
    expect(page.plateNumber!.numSps.some((s) => s.node.active)).toBe(false);
    expect([page.btnShake!.active, page.btnVideo!.active]).toEqual([false, false]);
    expect(listItems(page)).toHaveLength(1);
    expect(listItems(page)[0].textSp!.spriteFrame?.name).toBe('mount');
  });

  test('selected digits set the fee 100, 500, 1000; a fourth is refused; none selected asks for one', async () => {
    const page = editor(await openPage(2, 10000, ['12345'], 1));
    const plate = page.plateNumber!;
    const fees: string[] = [];
    for (const i of [0, 1, 2]) {
      tap(digit(plate, i));
      fees.push(page.priceText!.string);
    }
    expect(fees).toEqual(['100', '500', '1000']);
    tap(digit(plate, 3));
    expect(world.toasts).toContain('最多选择3个号码修改');
    expect(plate.getSelectNum()).toBe(3);
    // Tapping the same three digits again deselects them, which brings the fee back to 0. The
    // re-roll button then stops at the selection check, before any gold is looked at.
    for (const i of [0, 1, 2]) tap(digit(plate, i));
    expect(page.priceText!.string).toBe('0');
    tap(page.btnShake);
    expect(world.toasts).toContain('请选择替换的号码');
  });

  test('two gold re-rolls, then only by video; no re-roll keeps the old number or takes another plate', async () => {
    // The second plate differs from the first only in the last digit, the one re-rolled below, so
    // 12346 is within reach of the draw and must be rejected as owned.
    const page = editor(await openPage(2, 10000, ['12345', '12346'], 1));
    const plate = page.plateNumber!;
    const shaken: unknown[] = [];
    FWEventMgr.inst.on(emGameEvent.ShakeNumberSuc, () => shaken.push('shake'));
    const before = ['12345'];
    // One selected digit costs 100 each time, and each re-roll clears the selection, so the digit
    // has to be tapped again in every round.
    for (const fee of [100, 100]) {
      const gold = UserDatas.inst().data.gold;
      tap(digit(plate, 4));
      tap(page.btnShake);
      const now = UserDatas.inst().getCard(1)!.cardNumber;
      expect(now.slice(0, 4)).toBe('1234');
      expect([...before, '12346']).not.toContain(now);
      before.push(now);
      expect(UserDatas.inst().data.gold).toBe(gold - fee);
      expect(plate.getSelectNum()).toBe(0);
    }
    // The counter has reached 2, the limit for gold, so the buttons swap.
    expect([page.btnShake!.active, page.btnVideo!.active]).toEqual([false, true]);
    expect(page.numSp!.spriteFrame?.name).toBe('count_2');
    const gold = UserDatas.inst().data.gold;
    tap(digit(plate, 0));
    tap(page.btnVideo);
    expect(UserDatas.inst().data.gold).toBe(gold);
    // Video re-rolls are counted too, though they leave the gold alone.
    expect(UserDatas.inst().getCarData().shakeCardDayFree).toBe(3);
    expect(world.videoCount()).toBe(1);
    expect(shaken).toHaveLength(3);
    // The row in the owned list must follow the re-roll as well, not just the large plate above
    // it.
    expect(listItems(page)[0].plateNumber!.getStr()).toBe(UserDatas.inst().getCard(1)!.cardNumber);
  });

  test('without the fee nothing is re-rolled, charged or counted', async () => {
    // 50 gold is below the fee of 100 for one digit. The gold check comes before the draw, so the
    // number and the counter both keep their values.
    const page = editor(await openPage(2, 50, ['12345'], 1));
    tap(digit(page.plateNumber!, 0));
    tap(page.btnShake);
    expect(UserDatas.inst().getCard(1)!.cardNumber).toBe('12345');
    expect(UserDatas.inst().getCarData().shakeCardDayFree).toBe(0);
    expect(world.toasts).toContain('余额不足！还是努力工作吧~');
  });

  test('mounting another plate shows it in the editor with the same digit positions still selected', async () => {
    const page = editor(await openPage(2, 0, ['12345', '67890'], 1));
    const updates: unknown[] = [];
    FWEventMgr.inst.on(emGameEvent.updatePlate, () => updates.push('plate'));
    tap(digit(page.plateNumber!, 1));
    const second = listItems(page)[1];
    tap(second.node.getChildByName('btn'));
    expect(updates).toEqual(['plate']);
    expect(UserDatas.inst().getCurCardId()).toBe(2);
    expect(page.plateNumber!.getStr()).toBe('67890');
    // Mounting refills the editor's plate without clearing the selection; only a successful
    // re-roll resets it. Position 1 therefore stays selected and now refers to the 7 of 67890.
    expect(page.plateNumber!.getSelected()).toEqual([false, true, false, false, false]);
    expect(listItems(page).map((i) => i.textSp!.spriteFrame?.name)).toEqual(['mount', 'mounted']);
  });
});

describe('the plate draw', () => {
  test('a draw costs 1000 gold and gives plates unlike each other and every owned plate', async () => {
    const page = drawPage(await openPage(3, 2500, ['12345']));
    expect([page.list!.active, page.btnBuy!.active, page.btnFresh!.active]).toEqual([false, true, false]);
    tap(page.btnBuy);
    expect(UserDatas.inst().data.gold).toBe(1500);
    const numbers = page.plates.map((p) => p.getStr());
    expect(numbers).toHaveLength(6);
    // Six drawn numbers plus the owned one make seven distinct values only if nothing repeats.
    expect(new Set([...numbers, '12345']).size).toBe(7);
    // The hint must still be hidden after the second of frames that tap runs: its blinking timer
    // toggles it only while the buy button is active.
    expect([page.list!.active, page.btnBuy!.active, page.btnFresh!.active, page.tipNode!.active]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  test('a plate refused in the dialog lets another be taken; taken, it is owned, not mounted, and the page is idle', async () => {
    const page = drawPage(await openPage(3, 2000));
    const added: unknown[] = [];
    FWEventMgr.inst.on(emGameEvent.AddPlateNum, (text) => added.push(text));
    tap(page.btnBuy);
    tap(page.plates[0].node);
    await world.settle();
    // Closing without confirming leaves no result, so the page turns the highlight off and frees
    // the choice, and plate 1 can be tapped without paying for another draw.
    world.openViewOf<UICarNumberConfirm>(UIRes.UICarNumberConfirm).onCloseHandler();
    await world.settle();
    expect(page.plates[0].light!.active).toBe(false);
    tap(page.plates[1].node);
    await world.settle();
    const confirm = world.openViewOf<UICarNumberConfirm>(UIRes.UICarNumberConfirm);
    expect(confirm.uiDatas.numbers).toEqual(page.plates[1].getNumbers());
    confirm.onConfirmHandler();
    await world.settle();
    // Going idle only hides the list, so the taken plate still holds its number and can be
    // compared with the save.
    const text = page.plates[1].getStr();
    // A single card with id 1 also shows that the refused plate was not added.
    expect(UserDatas.inst().getCarData().cards).toEqual([{ id: 1, cardNumber: text }]);
    expect(UserDatas.inst().getCurCardId()).toBe(0);
    expect(added).toEqual([text]);
    expect(world.toasts).toContain('已获得该车牌');
    expect([page.list!.active, page.btnBuy!.active]).toEqual([false, true]);
  });

  test('while a plate of the draw is chosen, another is refused', async () => {
    const page = drawPage(await openPage(3, 2000));
    tap(page.btnBuy);
    tap(page.plates[0].node);
    await world.settle();
    // A plate counts as chosen from the tap on, before the dialog is answered. The handler is
    // called directly, so the outcome does not depend on a tap getting past the open dialog.
    page.plates[3].onClickPlate();
    expect(world.toasts).toContain('已经选过车牌,请重新摇号选择');
    expect(page.plates[3].light!.active).toBe(false);
  });

  test('without 1000 gold there is no draw', async () => {
    // One gold short of the price: the handler returns before drawing, so the plates stay blank.
    const page = drawPage(await openPage(3, 999));
    tap(page.btnBuy);
    expect(page.plates.every((p) => !p.isShowNumber())).toBe(true);
    expect(world.toasts).toContain('余额不足！还是努力工作吧~');
  });
});
