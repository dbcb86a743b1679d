/*
 * Plays the tabbed skills page through touches on tabs and rows, and checks what the rows show,
 * which rows are reused and what a purchase changes in the gold, the saved states, the bonuses and
 * the tracked events. The helpers reduce tabs, rows, colours and red dots to plain values. Every
 * test assigns the shared world first, as afterEach restores it. Gold or saved states a test
 * depends on are set before the page opens, because opening already draws rows and dots from them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Color } from '../../../../engine/core/math/Color';
import type { Node } from '../../../../engine/core/Node';
import { touchDispatcher } from '../../../../engine/touch/TouchDispatcher';
import { tapNode } from '../../../../engine/touch/tap';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import { trackIdOf } from '../../../../platform/analytics/trackIdOf';
import { UserDatas } from '../../../shell/data/UserDatas';
import { emState } from '../../../shell/defines/EnumStus/emState';
import { UIRes } from '../../../shell/defines/UIRes';
import type { SkillRowBase } from './SkillRowBase';
import type { UIPropPage } from './UIPropPage';
import { UISkillListItem } from './UISkillListItem';
import { UISkillListLazyItem } from './UISkillListLazyItem';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

/**
 * Selecting a tab moves it from tabRow to tabTop, so a tab can be under either parent.
 */
function tab(view: UIPropPage, group: number): Node {
  return (view.tabRow!.getChildByName(`page_item_${group}`) ??
    view.tabTop!.getChildByName(`page_item_${group}`))!;
}

/** Presses a tab (the tabs answer the start of a touch). */
function press(node: Node): void {
  // The touch lands on the tab's anchor point. The touch end releases touch 1, so the next press
  // can start it again.
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  touchDispatcher.dispatchTouchStart(1, p.x, p.y);
  touchDispatcher.dispatchTouchEnd(1, p.x, p.y);
}

/** The rows shown, in order. */
function rows(view: UIPropPage): SkillRowBase[] {
  // Rows the current tab does not need stay in the content as inactive nodes, so they are filtered
  // out. A row carries one of two components, depending on whether it shows a level or a story.
  return view
    .content!.children.filter((n) => n.active)
    .map((n) => (n.getComponent(UISkillListItem) ?? n.getComponent(UISkillListLazyItem))!);
}

/** A row as the player reads it: name, second label, button text (null hidden), price (null hidden), lock. */
function read(row: SkillRowBase): [string, string, string | null, string | null, boolean] {
  const text = row.btnText!;
  const price = row.priceLabel!;
  return [
    row.nameLabel!.string,
    row.descLabel!.string,
    text.node.active ? text.string : null,
    price.node.active ? price.string : null,
    row.lockMark!.active,
  ];
}

/** A row's colours: first background, second background, button, button text, price. */
function colours(row: SkillRowBase): string[] {
  const hex = (c: Readonly<Color>) => new Color(c.r, c.g, c.b, c.a).toHex();
  return [row.bg1!, row.bg2!, row.btn!, row.btnText!.node, row.priceLabel!.node].map((n) => hex(n.color));
}

/**
 * Entry g - 1 belongs to group g, so dots(view)[2] is the dot of group 3.
 */
function dots(view: UIPropPage): boolean[] {
  return [1, 2, 3, 4, 5].map((g) => view.tips!.getChildByName(`red_dot_${g}`)!.active);
}

describe('the skills page', () => {
  test('a fresh save opens on the first tab: level 1 offered, the later levels not yet', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().setGold(600);
    const view = await world.open<UIPropPage>(UIRes.UIPropPage);
    const first = tab(view, 1);
    expect([first.parent, first.scale, view.marker!.active, view.marker!.y]).toEqual([
      view.tabTop,
      1.2,
      true,
      first.y - 4,
    ]);
    // The selected tab has left tabRow for tabTop, so only the unselected ones are checked here.
    expect(view.tabRow!.children.every((t) => t.scale === 1)).toBe(true);
    const shown = rows(view);
    expect(shown).toHaveLength(15);
    expect(read(shown[0])).toEqual(['拓展人脉', '上级派发工作的几率提升 5', '购买', '金额：500', false]);
    expect(read(shown[1])).toEqual(['高效办公', '工作速度提升 2', null, null, true]);
    // 600 gold covers the price of 500, so the first row wears the OFFERED colours and not the
    // TOO_DEAR ones.
    expect(colours(shown[0])).toEqual(['#fae2cb', '#f5bc85', '#ffd36b', '#ffffff', '#339741']);
    expect(colours(shown[1])).toEqual(['#a9b5dd', '#656d88', '#6376b5', '#ffffff', '#ffffff']);
    // Groups 1 and 3 each offer a first level for 500, within the 600 gold; the story offered in
    // group 5 costs 1000, so its dot stays off.
    expect(dots(view)).toEqual([true, false, true, false, false]);
  });

  test('tabs reuse the level rows and make the story rows once', async () => {
    world = extraScreenWorld(3);
    const view = await world.open<UIPropPage>(UIRes.UIPropPage);
    const made = () => view.content!.children.length;
    press(tab(view, 4));
    // Group 1 made 15 rows. Group 4 refills nine of them and hides the other six, so the content
    // still has 15 children.
    expect([rows(view).length, made(), tab(view, 4).parent, tab(view, 1).parent]).toEqual([
      9,
      15,
      view.tabTop,
      view.tabRow,
    ]);
    expect(read(rows(view)[0])[1]).toBe('分配下属工作消耗的体力减少 1');
    press(tab(view, 5));
    const stories = rows(view);
    expect(stories.map((r) => read(r).slice(2))).toEqual([
      ['已购买', null, false],
      ['购买', '金额：1000', false],
      ...Array(7).fill([null, null, true]),
    ]);
    press(tab(view, 2));
    press(tab(view, 5));
    // 15 level rows and 9 story rows make 24; leaving the story tab and coming back adds none.
    expect([made(), rows(view)]).toEqual([24, stories]);
    expect(rows(view)[0]).toBeInstanceOf(UISkillListLazyItem);
  });

  test('buying an offered level takes the gold, adds its lasting bonus and offers the next level', async () => {
    world = extraScreenWorld(3);
    const user = UserDatas.inst();
    user.setGold(500);
    const major = world.manager.getMajor();
    const maxHp = major.maxHp;
    const view = await world.open<UIPropPage>(UIRes.UIPropPage);
    expect(dots(view)[2]).toBe(true);
    press(tab(view, 3));
    world.frames(1 / 60);
    tapNode(rows(view)[0].node);
    expect([user.gold, major.maxHp]).toEqual([0, maxHp + 5]);
    // Mind the state names: Lock is a level on offer, Unlock one not yet offered, and Use a bought
    // one. Buying level 1 therefore moves level 2 to Lock.
    expect([user.getPropData(3, 1).state, user.getPropData(3, 2).state]).toEqual([emState.Use, emState.Lock]);
    expect(world.tracked).toEqual([trackIdOf('skill3_1')]);
    expect(read(rows(view)[0]).slice(2)).toEqual(['已购买', null, false]);
    expect(colours(rows(view)[0])).toEqual(['#ffceee', '#f585cf', '#646464', '#ffffff', '#ffffff']);
    expect(read(rows(view)[1]).slice(2)).toEqual(['购买', '金额：1000', false]);
    // The gold is now 0 and level 2 costs 1000. TOO_DEAR differs from OFFERED only in the button
    // text and the price, the last two entries.
    expect(colours(rows(view)[1]).slice(3)).toEqual(['#b0b0b0', '#fe3a3a']);
    // The purchase itself does not refresh the red dots; a one-second timer does, so more than a
    // second has to pass.
    world.frames(1.1);
    expect(dots(view)[2]).toBe(false);
    major.setJobTitle(4, true);
    expect(major.maxHp).toBe(maxHp + 5);
  });

  test('a level dearer than the gold, a bought one and one not yet offered say why and change nothing', async () => {
    world = extraScreenWorld(3);
    const user = UserDatas.inst();
    user.setGold(499);
    // Writes the bought state straight to the save, without the row's own purchase steps, so level
    // 3 is not offered. The first three rows then show the three states side by side.
    user.buyProp(1, 2);
    const view = await world.open<UIPropPage>(UIRes.UIPropPage);
    const [dear, bought, locked] = rows(view);
    world.frames(0.6);
    tapNode(dear.node);
    tapNode(bought.node);
    tapNode(locked.node);
    expect(world.toasts).toEqual(['余额不足！还是努力工作吧~', '已经购买无法再次购买', '还没解锁,无法购买']);
    expect([user.gold, user.getPropData(1, 1).state, user.getPropData(1, 3).state]).toEqual([
      499,
      emState.Lock,
      emState.Unlock,
    ]);
  });

  test('the last level of a group offers nothing more; a story joins the slacking pool and offers the next', async () => {
    world = extraScreenWorld(3);
    const user = UserDatas.inst();
    // Level 15 costs 512000 and story 2 costs 1000, so the two purchases leave 1000 and then
    // exactly 0.
    user.setGold(513000);
    // Puts the last level on offer without buying the fourteen before it.
    user.unlockProp(1, 15);
    const view = await world.open<UIPropPage>(UIRes.UIPropPage);
    view.scroll!.scrollToBottom();
    tapNode(rows(view)[14].node);
    // For the last level hasNext is false, so no entry 16 may appear in the save.
    expect([user.gold, user.getPropData(1, 15).state, user.getData().props[1][16]]).toEqual([
      1000,
      emState.Use,
      undefined,
    ]);
    press(tab(view, 5));
    world.frames(1 / 60);
    tapNode(rows(view)[1].node);
    // Story 1 is already owned in a fresh save, so the pool reads [1, 2] after story 2 is bought.
    expect([user.gold, user.getPropLazys(), user.getPropData(5, 3).state]).toEqual([0, [1, 2], emState.Lock]);
    expect(world.tracked).toEqual([trackIdOf('skill1_15'), trackIdOf('skill5_2')]);
  });
});
