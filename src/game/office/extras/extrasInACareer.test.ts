import { afterEach, expect, test } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { touchDispatcher } from '../../../engine/touch/TouchDispatcher';
import { tapAt, tapNode } from '../../../engine/touch/tap';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { UILazy } from './lazy/UILazy';
import type { UILazySuccess } from './lazy/UILazySuccess';
import type { UIRandomEvent } from './randomevent/UIRandomEvent';
import type { UIRandomEventResult } from './randomevent/UIRandomEventResult';
import type { UIShop } from './shop/UIShop';
import type { UIPropPage } from './skill/UIPropPage';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

/** The subordinate who raises the events, and the event group of subordinates. */
const SUBORDINATE = 2;
const LOWER = 1;

/** A colleague's event as the office opens it: the event drawn for the title, the dialog with its answers. */
async function openLowerEvent(answerOrder: number[]): Promise<UIRandomEvent> {
  world.random.script(0, ...answerOrder);
  const cfg = XlsxsManager.inst().getRandomEventCfg(SUBORDINATE, LOWER)!;
  const npc = world.manager.getNpcByJobTitle(SUBORDINATE)!;
  const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, {
    cfg,
    characterId: npc.getCharacterId(),
    type: LOWER,
    jobTitle: SUBORDINATE,
  });
  world.random.free();
  return view;
}

/** Answers the event with the answer at that place, keeping the job, and takes the result with OK. */
async function answer(view: UIRandomEvent, place: number): Promise<UIRandomEventResult> {
  world.random.script(0.99);
  tapNode(view.btnList!.children[place]);
  await world.settle();
  world.random.free();
  const result = world.openViewOf<UIRandomEventResult>(UIRes.UIRandomEventResult);
  world.frames(5, 0.05);
  tapNode(result.node.getChildByName('root')!.getChildByName('btn_ok')!);
  await world.settle();
  return result;
}

function press(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  touchDispatcher.dispatchTouchStart(1, p.x, p.y);
  touchDispatcher.dispatchTouchEnd(1, p.x, p.y);
}

test('a regular employee answers an event both ways, slacks off, buys a skill and two shop articles, and keeps what was bought after a promotion', async () => {
  world = extraScreenWorld(3);
  const user = UserDatas.inst();
  const major = world.manager.getMajor();
  user.setGold(3000);
  user.lazy = 3;
  const heard: string[] = [];
  FWEventMgr.inst.on(emGameEvent.agreeLowerEvent, (title: unknown) => heard.push(`agree ${String(title)}`));
  FWEventMgr.inst.on(emGameEvent.refuseLowerEvent, (title: unknown) => heard.push(`refuse ${String(title)}`));

  // A subordinate's event, agreed to: its experience and HP come at once.
  const exp = major.exp;
  let event = await openLowerEvent([0.9, 0]);
  expect(event.nameLabel!.string).toBe('就刷一次');
  const agreed = await answer(event, 0);
  expect(agreed.uiDatas.btnCfg.flag).toBe(1);
  expect(major.exp).toBe(exp + 30);
  // The same event again, refused this time.
  event = await openLowerEvent([0.9, 0]);
  const refused = await answer(event, 1);
  expect(refused.uiDatas.btnCfg.flag).toBe(0);
  expect(major.exp).toBe(exp + 30 + 14);
  expect(heard).toEqual([`agree ${SUBORDINATE}`, `refuse ${SUBORDINATE}`]);
  expect(world.openUrls()).toEqual([]);

  // Slacking off: a charge spent on story 1, caught by nobody, its HP granted on OK.
  major.addHp(-40, false);
  const hp = major.hp;
  const entry = await world.open<UILazy>(UIRes.UILazy);
  world.random.script(0);
  tapNode(entry.btnSprite!.node);
  await world.settle();
  expect([world.openUrls(), user.lazy]).toEqual([[UIRes.UILazyView.url], 2]);
  world.random.script(0.99);
  tapAt(375, 667);
  world.frames(4, 0.05);
  world.random.free();
  world.frames(2.1);
  await world.settle();
  const success = world.openViewOf<UILazySuccess>(UIRes.UILazySuccess);
  tapNode(success.node.getChildByName('root')!.getChildByName('btn_ok')!);
  expect([major.hp, user.major.lazyCDTime, world.openUrls()]).toEqual([hp + 30, 180, []]);

  // A skill level bought for gold: HP ceiling +5 for good.
  const maxHp = major.maxHp;
  const skills = await world.open<UIPropPage>(UIRes.UIPropPage);
  press(skills.tabRow!.getChildByName('page_item_3')!);
  world.frames(1 / 60);
  tapNode(skills.content!.children.find((n) => n.active)!);
  expect([user.gold, major.maxHp]).toEqual([2500, maxHp + 5]);
  skills.closeView();

  // Two shop articles: one for gold, one for a rewarded video.
  const shop = await world.open<UIShop>(UIRes.UIShop);
  world.frames(0.3);
  await world.settle();
  const rows = shop.content!.children;
  tapNode(rows[0].getChildByName('btn')!);
  world.frames(0.6);
  tapNode(rows[1].getChildByName('btn')!);
  expect([user.gold, major.maxHp, user.getShopData(1).buyed, user.getShopData(2).buyed]).toEqual([
    500,
    maxHp + 25,
    true,
    true,
  ]);
  expect(world.videoCount()).toBe(1);
  shop.closeView();

  // The promotion keeps what was bought.
  const recover = major.hpRecover;
  major.PromotionSuccess(4);
  expect([major.jobTitle, major.maxHp, major.hpRecover]).toEqual([4, maxHp + 25, recover]);
});
