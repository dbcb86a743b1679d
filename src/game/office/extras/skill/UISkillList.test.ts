/*
 * Runs the skill list and its group menu inside a simulated office world and checks what a player
 * would see. The list tests open one group, advance frames by hand and read the row components
 * under the list's content node; the video test swaps a row's config and clicks it. The menu test
 * taps a button and checks which screen stays open and with what data. Each test builds its own
 * world, which the shared hook restores afterwards.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { tapNode } from '../../../../engine/touch/tap';
import { settleLoads } from '../../../../framework/fixtures/fixtureLoader';
import { FWSdkMgr } from '../../../../platform/sdk/FWSdkMgr';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../../shell/data/UserDatas';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { emPriceType } from '../../../shell/defines/EnumStus/emPriceType';
import { emState } from '../../../shell/defines/EnumStus/emState';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { UIPropList } from './UIPropList';
import type { UISkillList } from './UISkillList';
import { UISkillListItem } from './UISkillListItem';

/**
 * Every test must assign this first, because the hook below calls `restore` on it.
 */
let world: ExtraScreenWorld;
afterEach(() => world.restore());

function rows(view: UISkillList): UISkillListItem[] {
  return view.content!.children.map((n) => n.getComponent(UISkillListItem)!);
}

describe('the single-group skill list', () => {
  test('shows the group title and builds its rows three at a time', async () => {
    world = extraScreenWorld(3);
    let view: UISkillList | undefined;
    GameUtils.openUI(UIRes.UISkillList, { propType: 4 }, (v) => (view = v as unknown as UISkillList));
    await settleLoads();
    world.frames(1 / 60);
    expect(view!.title!.spriteFrame!.name).toBe('skill_title_4');
    // Only one 1/60 s frame has run, so this first sample falls before the 0.1 s needed for a
    // second batch.
    const counts = [rows(view!).length];
    for (let i = 0; i < 3; i++) {
      world.frames(0.1, 0.1);
      counts.push(rows(view!).length);
    }
    // Group 4 has nine rows: three at once, then three per 0.1 s step. The repeated 9 shows that
    // building stops at the end of the list.
    expect(counts).toEqual([3, 6, 9, 9]);
  });

  test('rows follow the gold within a second', async () => {
    world = extraScreenWorld(3);
    const view = await world.open<UISkillList>(UIRes.UISkillList, { propType: 1 });
    world.frames(0.5);
    const first = rows(view)[0];
    expect(first.priceLabel!.node.color.toHex()).toBe('#fe3a3a');
    UserDatas.inst().setGold(500);
    // The list refreshes its rows on a one-second timer, so a full second of frames takes in a
    // tick.
    world.frames(1);
    expect(first.priceLabel!.node.color.toHex()).toBe('#339741');
  });

  test('a level priced in videos counts each video watched to the end and is bought at its price', async () => {
    world = extraScreenWorld(3);
    const view = await world.open<UISkillList>(UIRes.UISkillList, { propType: 1 });
    world.frames(0.5);
    const row = rows(view)[0];
    const cfg = XlsxsManager.inst().getGameConfig('propConfig', '1')!.props![0];
    // The spread makes a copy, so the shared config keeps its own price type and price.
    row.setProp({ ...cfg, priceType: emPriceType.Video, price: 2 });
    const user = UserDatas.inst();
    // One outcome per click: the first two give a toast and no progress, the third counts as video
    // 1 of 2.
    world.videos.push('closed', 'none', 'watched');
    for (let i = 0; i < 3; i++) row.onBtnItemHandler();
    expect([user.getPropVideo(1, 1), user.getPropData(1, 1).state]).toEqual([1, emState.Lock]);
    expect(world.toasts).toEqual(['观看完整广告可获得奖励', '广告正在加载中...']);
    // The queue is used up, yet this click counts as watched and brings the total to the price of
    // 2.
    row.onBtnItemHandler();
    expect([user.getPropVideo(1, 1), user.getPropData(1, 1).state, user.getPropData(1, 2).state]).toEqual([
      2,
      emState.Use,
      emState.Lock,
    ]);
    expect(FWSdkMgr.inst.ads.showVideo).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      AdsDefine.BuySkill,
    );
  });
});

describe('the skill group menu', () => {
  // Button numbers are not group numbers: button 1 opens group 5, the stories.
  test.each([
    [1, 5],
    [2, 1],
    [5, 4],
  ])('button %i opens the list of group %i and the menu closes once it is open', async (button, group) => {
    world = extraScreenWorld(3);
    const menu = await world.open<UIPropList>(UIRes.UIPropList);
    tapNode(menu.node.getChildByName('root')!.getChildByName(`btn_${button}`)!);
    await world.settle();
    expect(world.openUrls()).toEqual([UIRes.UISkillList.url]);
    expect(world.openViewOf<UISkillList>(UIRes.UISkillList).uiDatas).toEqual({ propType: group });
  });
});
