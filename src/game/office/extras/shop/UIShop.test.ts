/*
 * Drives the shop screen in a simulated office world, from opening the view to pressing buy
 * buttons, and reads the outcome from the saved user data, the major's attributes, the toasts and
 * the tracked events. The helpers reduce the view to its rows and each row's button to a short
 * string that can be compared. Every test assigns the shared world before anything else, because
 * afterEach restores whatever it holds.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Label } from '../../../../engine/components/render/Label';
import { Sprite } from '../../../../engine/components/render/Sprite';
import { tapNode } from '../../../../engine/touch/tap';
import { settleLoads } from '../../../../framework/fixtures/fixtureLoader';
import { FWSdkMgr } from '../../../../platform/sdk/FWSdkMgr';
import { trackIdOf } from '../../../../platform/analytics/trackIdOf';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../../shell/data/UserDatas';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { emPriceType } from '../../../shell/defines/EnumStus/emPriceType';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { UIShop } from './UIShop';
import { UIShopItem } from './UIShopItem';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

function items(view: UIShop): UIShopItem[] {
  return view.content!.children.map((n) => n.getComponent(UIShopItem)!);
}

/**
 * The 0.3 seconds cover the second batch of rows, due 0.1 seconds after the first, so all rows
 * exist before the loads are settled.
 */
async function openShop(): Promise<UIShop> {
  const view = await world.open<UIShop>(UIRes.UIShop);
  world.frames(0.3);
  await world.settle();
  return view;
}

/** What a row's button place shows: the bought mark, or the badge's kind and text. */
function buttonOf(item: UIShopItem): string {
  // A bought row has replaced its button with this node and set btnNode to null, so the mark has
  // to be looked for first; reading the badge would throw.
  const mark = item.node.getChildByName('hasBuy');
  if (mark) return `mark ${mark.getComponent(Sprite)!.spriteFrame!.name}`;
  const badge = item.btnNode!.children[0];
  return `${badge.name} ${badge.getChildByName('text')!.getComponent(Label)!.string}`;
}

describe('the shop', () => {
  test('builds one row per article, four at a time, with its name, description, picture and price badge', async () => {
    world = extraScreenWorld(3);
    let view: UIShop | undefined;
    GameUtils.openUI(UIRes.UIShop, null, (v) => (view = v as unknown as UIShop));
    await settleLoads();
    // One short frame stays well below the 0.1 seconds between batches, so only the first four
    // rows exist; the next 0.1 seconds bring the other three.
    world.frames(1 / 60);
    const counts = [items(view!).length];
    world.frames(0.1, 0.1);
    counts.push(items(view!).length);
    expect(counts).toEqual([4, 7]);
    await world.settle();
    const first = items(view!)[0];
    expect([first.textname!.string, first.textdesc!.string, first.icon!.spriteFrame?.name]).toEqual([
      '体力上限+10',
      '强身健体，体力上限永久提升',
      'shop_1',
    ]);
    expect(items(view!).map(buttonOf)).toEqual(['BuyGold 2000', ...Array(6).fill('BuyVideo 看视频')]);
    expect(first.btnNode!.getComponent(Sprite)!.spriteFrame!.name).toBe('btn_gold');
    world.frames(0.3);
    // Only a video price starts the pulse, so the second row is measured; it swings between 1 and
    // 1.05 and has to be above its resting scale here.
    expect(items(view!)[1].btnNode!.scale).toBeGreaterThan(1);
  });

  // Article 1 costs 2000, so the two cases sit on either side of the limit: one gold short is
  // refused and nothing is taken, the exact price is accepted and leaves 0.
  test.each([
    { gold: 1999, left: 1999, bought: false },
    { gold: 2000, left: 0, bought: true },
  ])('article 1 with $gold gold: bought $bought, $left left', async ({ gold, left, bought }) => {
    world = extraScreenWorld(3);
    UserDatas.inst().setGold(gold);
    const major = world.manager.getMajor();
    const maxHp = major.maxHp;
    const view = await openShop();
    const item = items(view)[0];
    // Taken before the tap, since buying destroys the button and clears btnNode.
    const at = { x: item.btnNode!.x, y: item.btnNode!.y };
    tapNode(item.btnNode!);
    expect([UserDatas.inst().gold, major.maxHp - maxHp]).toEqual([left, bought ? 20 : 0]);
    expect(world.toasts).toEqual(bought ? [] : ['余额不足！还是努力工作吧~']);
    if (!bought) return;
    expect([buttonOf(item), item.btnNode]).toEqual(['mark has_buy', null]);
    const mark = item.node.getChildByName('hasBuy')!;
    expect({ x: mark.x, y: mark.y }).toEqual(at);
    // The bonus has to survive a title change: the difference stays 20, neither lost nor added a
    // second time.
    major.setJobTitle(4, true);
    expect(major.maxHp - maxHp).toBe(20);
  });

  test('a video article is bought by one video watched to the end; an early close counts nothing', async () => {
    world = extraScreenWorld(3);
    const major = world.manager.getMajor();
    const recover = major.hpRecover;
    const view = await openShop();
    const item = items(view)[1];
    // One queued outcome affects only the next video; the second press finds the queue empty and
    // its video counts as watched.
    world.videos.push('closed');
    item.onBtnHandler();
    expect([UserDatas.inst().getShopData(2), world.toasts]).toEqual([
      { buyed: false, video: 0 },
      ['观看完整广告可获得奖励'],
    ]);
    item.onBtnHandler();
    expect(UserDatas.inst().getShopData(2)).toEqual({ buyed: true, video: 1 });
    expect(major.hpRecover).toBeCloseTo(recover + 0.5);
    // Two presses leave one event, because tracking sits in _paid, which a video closed early does
    // not reach.
    expect(world.tracked).toEqual([trackIdOf('shop_2')]);
    expect(FWSdkMgr.inst.ads.showVideo).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      AdsDefine.ShopBuy,
    );
    expect(buttonOf(item)).toBe('mark has_buy');
  });

  test('an article priced at two videos needs both, and after reopening a bought article stays bought', async () => {
    world = extraScreenWorld(3);
    const cfg = XlsxsManager.inst().getGameConfig('shopConfig', 2)!;
    const view = await openShop();
    const item = items(view)[2];
    // The copy keeps the article's id, so videos still count under article 3. The row has already
    // started, so its badge stays: refresh adds none while one exists.
    item.setCfg({ ...cfg, priceType: emPriceType.Video, price: 2 });
    item.onBtnHandler();
    expect(UserDatas.inst().getShopData(3)).toEqual({ buyed: false, video: 1 });
    expect(buttonOf(item)).toBe('BuyVideo 看视频');
    item.onBtnHandler();
    expect(UserDatas.inst().getShopData(3)).toEqual({ buyed: true, video: 2 });
    view.closeView();

    // The new row gets its configuration from shopConfig, not from the two-video copy, so the mark
    // comes from the saved buyed flag.
    const again = await openShop();
    const row = items(again)[2];
    expect(buttonOf(row)).toBe('mark has_buy');
    // A bought row has no button left to tap, so the handler is called directly; its buyed check
    // has to return before another video starts.
    const videos = world.videoCount();
    row.onBtnHandler();
    expect(world.videoCount()).toBe(videos);
  });
});
