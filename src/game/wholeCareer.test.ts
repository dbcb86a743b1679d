import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { bootHeadless, type GameHarness } from '../../test/harness/GameHarness';
import { MemoryStore } from '../engine/platform/KeyValueStore';
import { tapNode } from '../engine/touch/tap';
import { Label } from '../engine/components/render/Label';
import type { Node } from '../engine/core/Node';
import { FWUIManager } from '../framework/views/FWUIManager';
import { bootGame } from './bootGame';
import type { UIDissmissReason } from './office/career/dismissal/UIDissmissReason';
import type { UIInterview } from './office/career/interview/UIInterview';
import type { UIInterviewSuc } from './office/career/interview/UIInterviewSuc';
import type { UIBackDoor } from './office/career/promotion/UIBackDoor';
import type { EmpolyeeComp } from './office/desks/EmpolyeeComp';
import { InterfaceManager } from './shell/managers/InterfaceManager';
import type { UILazy } from './office/extras/lazy/UILazy';
import type { UILazySuccess } from './office/extras/lazy/UILazySuccess';
import type { UILazyView } from './office/extras/lazy/UILazyView';
import type { UIRandomEvent } from './office/extras/randomevent/UIRandomEvent';
import type { UIRandomEventResult } from './office/extras/randomevent/UIRandomEventResult';
import { SkillRowBase } from './office/extras/skill/SkillRowBase';
import { UIShopItem } from './office/extras/shop/UIShopItem';
import { DismissManager } from './office/dismiss/DismissManager';
import { GameManager } from './office/screen/GameManager';
import type { UICompany } from './office/screen/UICompany';
import type { emGuideID } from './shell/data/emGuideID';
import { UserDatas } from './shell/data/UserDatas';
import { emEmpolyeeState } from './shell/defines/EnumStus/emEmpolyeeState';
import { emGameState } from './shell/defines/EnumStus/emGameState';
import { emAdditionType } from './shell/defines/GameCfgsEnums/emAdditionType';
import { emDismissReason } from './shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes, type UIResEntry } from './shell/defines/UIRes';
import { GameUtils } from './shell/utils/GameUtils';

/**
 * One whole career, played headless through the real start-up and the real screens: the first interview,
 * work, a random event answered each way, slacking off, a skill and a shop article bought, a failed review
 * bought off with videos, a dismissal with a relive, a dismissal accepted and a new job found. The player
 * acts by taps on the screens; only what chance would bring in its own time (a superior's offer, an own
 * event, a full experience bar) is made to happen at once.
 */

let h: GameHarness;
/** The tutorial steps of the office, shown earlier: the career is played without them. */
const OFFICE_GUIDES = [2, 3, 4, 5, 6, 7, 8, 9, 10] satisfies emGuideID[];

const major = () => InterfaceManager.empolyeeMgr!.getMajor();
const openUrls = (): string[] => FWUIManager.inst.getOpenList().map((view) => view.url);
const view = <T>(res: UIResEntry): T => {
  const found = FWUIManager.inst.findByUrl(res.url);
  if (found === null) throw new Error(`${res.url} is not open (open: ${openUrls().join(', ')})`);
  return found as unknown as T;
};
const office = (): UICompany => view<UICompany>(UIRes.UICompany);
const figure = (title: number): EmpolyeeComp => GameManager.inst.empolyeeComps.get(title)!;
const tap = (node: Node | null | undefined): void => {
  if (!node) throw new Error('nothing to tap');
  expect(tapNode(node), `tap ${node.name}`).toBe(true);
};
const hud = (path: string): Node => office().node.find(`UIGame/${path}`)!;

/** Plays frames (the loads finishing between them) until the condition holds. */
async function until(what: string, done: () => boolean, seconds = 30): Promise<void> {
  for (let i = 0; i < seconds * 20 && !done(); i++) {
    h.advance(0.05);
    await h.settleAssets();
  }
  expect(done(), `${what} (open: ${openUrls().join(', ')})`).toBe(true);
}

const isOpen = (res: UIResEntry) => (): boolean => FWUIManager.inst.findByUrl(res.url) !== null;
const only = (res: UIResEntry) => (): boolean => openUrls().join() === res.url;
/** The office with only that screen over it. */
const over = (res: UIResEntry) => (): boolean => openUrls().join() === `${UIRes.UICompany.url},${res.url}`;

/** From the job hunt to the office: the interview is passed (the roll given), the hired screen's OK. */
async function getAJob(roll?: number): Promise<void> {
  const hunt = view<UIInterview>(UIRes.UIInterview);
  await until('the job hunt can be started', () => hunt.btnNext!.activeInHierarchy);
  const draw = roll === undefined ? null : vi.spyOn(GameUtils, 'getRandom').mockReturnValueOnce(roll);
  tap(hunt.btnNext);
  await until('the review is up', isOpen(UIRes.UIInterviewReview));
  await until('the hired screen replaces the review', only(UIRes.UIInterviewSuc), 6);
  draw?.mockRestore();
  const hired = view<UIInterviewSuc>(UIRes.UIInterviewSuc);
  expect(hired.headLabel!.string).toBe('恭喜通过面试');
  tap(hired.btnOk);
  await until('the office replaces the hired screen', only(UIRes.UICompany));
  await until('the office runs', () => office().state === emGameState.Run);
  expect(major().getState()).toBe(emEmpolyeeState.Work);
}

/** A superior offers a task, the player taps the superior and works it off. */
async function workATask(superior: number): Promise<void> {
  const tasks = major().getEmpolyeeData().jobTasks;
  InterfaceManager.empolyeeMgr!.getNpcByJobTitle(superior)!.allotJot();
  tap(figure(superior).node);
  expect(tasks.length).toBeGreaterThan(0);
  await until('the task is done', () => major().getEmpolyeeData().jobTasks.length === 0);
}

/**
 * The player's own random event, opened by a tap on the player and answered with its answer `sid` (1 or
 * 2, wherever the shuffle put it); the gold the answer gives is granted once its result is confirmed.
 */
async function answerOwnEvent(sid: number): Promise<void> {
  major().randomEvent.isRandomEvent = true;
  tap(figure(major().jobTitle).node);
  await until('the event opens', isOpen(UIRes.UIRandomEvent));
  const event = view<UIRandomEvent>(UIRes.UIRandomEvent);
  h.advance(0.1);
  const answer = event.uiDatas.cfg.btns.find((btn) => btn.sid === sid)!;
  const start = answer.text.split('{{0}}')[0];
  const node = event.btnList!.children.find(
    (child) =>
      child.active && (child.getChildByName('text')?.getComponent(Label)?.string ?? '').startsWith(start),
  );
  tap(node);
  await until('its result follows', over(UIRes.UIRandomEventResult));
  const result = view<UIRandomEventResult>(UIRes.UIRandomEventResult);
  expect(result.uiDatas.btnCfg.sid).toBe(sid);
  const gold = UserDatas.inst().gold;
  const won = result.uiDatas.adwards
    .filter(([type]) => type === emAdditionType.Addition_15)
    .reduce((sum, [, value]) => sum + value, 0);
  tap(result.node.find('root/btn_ok'));
  await until('the office runs again', only(UIRes.UICompany));
  expect(UserDatas.inst().gold).toBe(Math.max(0, gold + won));
}

/** Taps the player until the HP is gone, each tap a speed-up paid with HP. */
async function exhaust(): Promise<void> {
  major().addJobTask([1, 1, 1, 1, 1]);
  for (let i = 0; i < 40 && major().hp > 0; i++) {
    tap(figure(major().jobTitle).node);
    h.advance(0.02);
  }
  expect(major().hp).toBe(0);
  await until('the dismissal reason shows its choices', () => {
    const reason = FWUIManager.inst.findByUrl(UIRes.UIDissmissReason.url) as UIDissmissReason | null;
    return reason?.btns?.activeInHierarchy === true && reason.headLabel!.string !== '';
  });
}

beforeAll(async () => {
  const store = new MemoryStore();
  const gudies = Object.fromEntries(OFFICE_GUIDES.map((step) => [step, 1]));
  store.setItem('torvekind-storage', JSON.stringify({ gudie: { gudies } }));
  h = bootHeadless({ store });
  expect(await bootGame()).toBe(true);
  await until('the start-up lands on the job hunt', isOpen(UIRes.UIInterview), 60);
}, 60_000);

afterAll(() => h?.dispose());

describe('a whole career', () => {
  test('from the first interview to a second job', async () => {
    // The first interview always passes.
    await getAJob();
    expect(major().jobTitle).toBe(1);
    expect(major().interviewCount).toBe(2);
    expect(InterfaceManager.empolyeeMgr!.getNpcs()).toHaveLength(10);

    // Work: three tasks of the superior at title 2.
    const gold = () => UserDatas.inst().gold;
    for (let i = 0; i < 3; i++) await workATask(2);
    expect(gold()).toBe(150);
    expect(major().exp).toBe(6);

    // A random event answered one way, then another the other way.
    await answerOwnEvent(1);
    await answerOwnEvent(2);

    // The free gold, a skill level for 500 gold and a shop article for a video.
    tap(hud('top/gold'));
    await until('the free-gold dialog', isOpen(UIRes.UIGold));
    // It grows in for half a second, the screen locked meanwhile.
    h.advance(0.6);
    tap(view<{ node: Node }>(UIRes.UIGold).node.find('root/btn_ok'));
    await until('back at the desk', only(UIRes.UICompany));
    expect(gold()).toBeGreaterThanOrEqual(1000);
    // The dialog shrinks away for half a second, taking no taps meanwhile.
    h.advance(0.6);
    tap(hud('bottomMenus/menu_skill'));
    await until('the skills open', isOpen(UIRes.UIPropPage));
    h.advance(0.5);
    const goldBefore = gold();
    const rows = view<{ content: Node }>(UIRes.UIPropPage).content.children.map((node) =>
      node.getComponent(SkillRowBase)!,
    );
    const offered = rows.find((row) => row.priceLabel?.node.active === true)!;
    tap(offered.node);
    expect(offered.btnText!.string).toBe('已购买');
    expect(gold()).toBe(goldBefore - 500);
    (view(UIRes.UIPropPage) as { closeView(): void }).closeView();
    tap(hud('bottomMenus/menu_shop'));
    await until('the shop opens', isOpen(UIRes.UIShop));
    h.advance(0.5);
    const recover = major().hpRecover;
    const shop = view<{ content: Node }>(UIRes.UIShop);
    const articles = shop.content.children.map((node) => node.getComponent(UIShopItem)!);
    tap(articles[1].btnNode);
    expect(major().hpRecover).toBeGreaterThan(recover);
    (view(UIRes.UIShop) as { closeView(): void }).closeView();
    await until('back at the desk', only(UIRes.UICompany));

    // The first review at title 1 always promotes.
    major().addExp(major().maxExp - major().exp, false);
    await until('the promotion review', isOpen(UIRes.UIInterviewReview));
    await until('the promoted screen', isOpen(UIRes.UIInterviewSuc), 6);
    expect(view<UIInterviewSuc>(UIRes.UIInterviewSuc).headLabel!.string).toBe('恭喜顺利升职');
    view<UIInterviewSuc>(UIRes.UIInterviewSuc).onBtnOkHandler();
    await until('back at the desk', only(UIRes.UICompany));
    expect(major().jobTitle).toBe(2);

    // A failed review at title 2, bought off with two videos at the back door.
    const roll = vi.spyOn(GameUtils, 'getRandom');
    major().addExp(major().maxExp - major().exp, false);
    await until('the promotion review', isOpen(UIRes.UIInterviewReview));
    roll.mockReturnValueOnce(99.9);
    await until('the back door', isOpen(UIRes.UIBackDoor), 6);
    roll.mockRestore();
    const door = view<UIBackDoor>(UIRes.UIBackDoor);
    tap(door.node.find('panel/btn_video'));
    expect(door.countLabel!.string).toBe('1/2');
    h.advance(0.6);
    tap(door.node.find('panel/btn_video'));
    await until('the promoted screen', isOpen(UIRes.UIInterviewSuc));
    view<UIInterviewSuc>(UIRes.UIInterviewSuc).onBtnOkHandler();
    await until('back at the desk', only(UIRes.UICompany));
    expect(major().jobTitle).toBe(3);

    // Slacking off, from title 3 on: a charge spent on the owned story, its pages read, its rewards taken.
    const charges = UserDatas.inst().getData().lazy;
    tap(hud('bottomMenus/menu_lazy'));
    await until('the slack-off entry opens', isOpen(UIRes.UILazy));
    tap(view<UILazy>(UIRes.UILazy).node.find('root/btn'));
    await until('the story opens', isOpen(UIRes.UILazyView));
    // The story's own dismissal chance (30 %) is made to spare the player this time.
    const chance = DismissManager.inst.getDismissChance.bind(DismissManager.inst);
    const spared = vi
      .spyOn(DismissManager.inst, 'getDismissChance')
      .mockImplementation((why, title) =>
        why >= emDismissReason.Reason15 && why <= emDismissReason.Reason23 ? 0 : chance(why, title),
      );
    // Each page is tapped on once it has been typed out.
    await until('the story ends in its rewards', () => {
      const story = FWUIManager.inst.findByUrl(UIRes.UILazyView.url) as UILazyView | null;
      if (story?.nextNode?.activeInHierarchy) tap(story.node);
      return isOpen(UIRes.UILazySuccess)();
    });
    spared.mockRestore();
    expect(UserDatas.inst().getData().lazy).toBe(charges - 1);
    const slacked = view<UILazySuccess>(UIRes.UILazySuccess);
    const { adwardType, adward } = slacked.uiDatas.cfg;
    const rest = adwardType.reduce(
      (sum, type, i) => sum + (type === emAdditionType.Addition_13 ? adward[i] : 0),
      0,
    );
    const hp = major().hp;
    tap(slacked.node.find('root/btn_ok'));
    await until('back at the desk', only(UIRes.UICompany));
    expect(major().hp).toBe(Math.min(major().maxHp, hp + rest));

    // A dismissal for exhausted HP, relived by a video: back at the desk with half the HP.
    await exhaust();
    const reason = view<UIDissmissReason>(UIRes.UIDissmissReason);
    expect(reason.headLabel!.string).toBe('体力透支');
    expect(reason.rateLabel!.string).toBe('辞退概率:100%');
    tap(reason.node.find('panel/btns/btn_relive'));
    await until('the office runs again', () => only(UIRes.UICompany)() && office().state === emGameState.Run);
    expect(major().hp).toBe(major().maxHp / 2);
    expect(major().jobTitle).toBe(3);

    // Another one, accepted: everyone leaves, two titles down, and the job hunt takes the office's place.
    h.advance(3.5);
    await exhaust();
    tap(view<UIDissmissReason>(UIRes.UIDissmissReason).node.find('panel/btns/btn_cancel'));
    await until('the job hunt replaces the office', only(UIRes.UIInterview));
    expect(major().jobTitle).toBe(1);
    expect(major().getState()).toBe(emEmpolyeeState.Free);
    expect(InterfaceManager.empolyeeMgr!.getNpcs()).toHaveLength(0);
    expect(UserDatas.inst().getDismissRates(emDismissReason.Reason4)).toBe(0);

    // The second interview is rolled against 50 %: with a good draw a new job.
    const hunt = view<UIInterview>(UIRes.UIInterview);
    await until('the bubble tells the coming interview', () => hunt.bubble!.activeInHierarchy);
    expect(hunt.countLabel!.string).toBe('2');
    await getAJob(10);
    expect(major().interviewCount).toBe(3);
    expect(InterfaceManager.empolyeeMgr!.getNpcs()).toHaveLength(10);
  }, 120_000);
});
