import { afterEach, describe, expect, test, vi } from 'vitest';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { FWTips } from '../../src/framework/views/FWTips';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { GameManager } from '../../src/game/office/screen/GameManager';
import type { ReviewRequest } from '../../src/game/office/career/ReviewRequest';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import { emDismissType } from '../../src/game/shell/defines/EnumStus/emDismissType';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { emDismissReason } from '../../src/game/shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { GameUtils } from '../../src/game/shell/utils/GameUtils';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';
import { openedScreens } from './StandInScreen';

let world: OfficeScreenWorld;
// Spies are removed before the world goes, so a test that fails midway does not leave `GameUtils`
// patched for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  world?.dispose();
});

/**
 * The list keeps screens that have closed since, in opening order, and is emptied when the next
 * office opens. Expectations therefore name a test's whole history, not what is open now.
 */
const urls = (): string[] => openedScreens.map((s) => s.url);

/** Fills the experience bar (which asks for the review) and lets the review screen open. */
async function askReview(w: OfficeScreenWorld): Promise<ReviewRequest> {
  const major = w.manager.getMajor();
  // Adds exactly what the bar lacks, so it also works when the player already has some experience.
  major.addExp(major.maxExp - major.exp);
  w.harness.tick();
  await w.settle();
  const review = openedScreens.find((s) => s.url === UIRes.UIInterviewReview.url);
  if (review === undefined) throw new Error('no review opened');
  return review.datas as unknown as ReviewRequest;
}

/** The completion the review screen hands `check`: it closes the review. */
function completion(): { done: () => void; calls: number } {
  // The record must exist before its function can count on it, hence the placeholder. The function
  // uses `record` and not `this`, so tests can hand it over detached.
  const record = { calls: 0, done: (): void => undefined };
  record.done = () => {
    record.calls++;
    FWUIManager.inst.closeByUrl(UIRes.UIInterviewReview.url, true);
  };
  return record;
}

describe('the promotion review', () => {
  test('opens on the next frame of running office with review type 2, the office paused meanwhile', async () => {
    world = await openOfficeScreen({ title: 2 });
    const major = world.manager.getMajor();
    major.addExp(major.maxExp);
    // Filling the bar opens nothing by itself; the request waits for the next frame.
    expect(urls()).toEqual([]);
    world.harness.tick();
    // The office is paused before the review has loaded, so no work goes on during the load.
    expect(world.office.state).toBe(emGameState.Pause);
    await world.settle();
    expect(urls()).toEqual([UIRes.UIInterviewReview.url]);
    expect(openedScreens[0].datas.reviewType).toBe(2);
  });

  test('a roll below the rate promotes: the colleague of the new title is gone, one is hired for the old one', async () => {
    world = await openOfficeScreen({ title: 2 });
    world.listen(emGameEvent.FlyTips);
    const request = await askReview(world);
    const done = completion();
    // A low draw falls below the promotion rate, so the roll succeeds.
    world.random.push(0.1);
    request.check!(done.done, request);
    await world.settle();
    const major = world.manager.getMajor();
    expect(major.jobTitle).toBe(3);
    // Before the roll the colleagues hold 1 and 3 to 11. The one at 3 leaves and a new one takes
    // 2, so there are still ten and, with the player, titles 1 to 11 stay filled.
    expect(world.manager.getNpcs().map((n) => n.jobTitle)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
    const comps = GameManager.inst.empolyeeComps;
    expect([...comps.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(comps.get(3)?.empolyee).toBe(major);
    expect(comps.get(3)?.node.name).toBe('Empolyee_3');
    expect(urls()).toEqual([UIRes.UIInterviewReview.url, UIRes.UIInterviewSuc.url]);
    expect(openedScreens[1].datas).toEqual({ isPromote: true });
    expect(done.calls).toBe(1);
    expect(world.office.floorId).toBe(2);
    // The moved figure is checked for its seat after one more frame.
    world.harness.tick();
    expect(comps.get(3)?.isInSeat).toBe(true);
  });

  test.each([
    ['bought with videos promotes', true, 3],
    ['closed without records a failure, with the failure toast', false, 2],
  ])('a failed roll opens the back door; %s', async (_name, bought, title) => {
    world = await openOfficeScreen({ title: 2 });
    const request = await askReview(world);
    const done = completion();
    world.random.push(0.99);
    request.check!(done.done, request);
    await world.settle();
    expect(urls().slice(-1)).toEqual([UIRes.UIBackDoor.url]);
    expect(done.calls).toBe(1);
    const backDoor = openedScreens.find((s) => s.url === UIRes.UIBackDoor.url)!.view;
    // The back door's outcome is read from the view when it closes, so it must be set before
    // `closeByUrl`.
    backDoor.resultDatas = bought;
    const before = world.manager.getMajor().promotionRate;
    FWUIManager.inst.closeByUrl(UIRes.UIBackDoor.url, true);
    await world.settle();
    expect(world.manager.getMajor().jobTitle).toBe(title);
    // A recorded failure raises the rate for the next attempt, which shows that the failure was
    // counted.
    if (!bought) expect(world.manager.getMajor().promotionRate).toBeGreaterThan(before);
    expect(urls().includes(UIRes.UIInterviewSuc.url)).toBe(bought);
  });

  test('a failure that ends in a dismissal shows no failure toast', async () => {
    world = await openOfficeScreen({ title: 3 });
    const toasts: string[] = [];
    const show = FWTips.inst.show.bind(FWTips.inst);
    // The wrapper notes the text and still shows the toast. It needs no undoing, since opening the
    // next office drops the `FWTips` instance.
    FWTips.inst.show = ((text: string, ...rest: unknown[]) => {
      toasts.push(text);
      return (show as (...a: unknown[]) => unknown)(text, ...rest);
    }) as typeof FWTips.inst.show;
    // With four failures on record, the one below is the fifth.
    world.manager.getMajor().userMajorData.promotionFailNum = 4;
    const request = await askReview(world);
    world.random.push(0.99);
    request.check!(completion().done, request);
    await world.settle();
    // Queued after the review has used up its 0.99, so this 0 goes to the dismissal roll made when
    // the back door closes.
    world.random.push(0);
    FWUIManager.inst.closeByUrl(UIRes.UIBackDoor.url, true);
    expect(world.office.dismissing).toBe(true);
    expect(toasts).not.toContain('升职失败了，继续努力吧~');
  });

  test('reaching title 2 arms the desktop-shortcut offer once per save', async () => {
    world = await openOfficeScreen({ title: 1 });
    const offer = vi.spyOn(GameUtils, 'openTouchStart');
    expect(UserDatas.inst().getData().isAutoShortcut).toBe(false);
    world.office.onPromotionSuccess();
    expect([offer.mock.calls.length, UserDatas.inst().getData().isAutoShortcut]).toEqual([1, true]);
    // The second call moves the player from 2 to 3, where no offer is due. The next test covers
    // the stored flag at title 2 itself.
    world.office.onPromotionSuccess();
    expect(world.manager.getMajor().jobTitle).toBe(3);
    expect(offer).toHaveBeenCalledTimes(1);
  });

  test('a save that had the offer already is not offered it again at title 2', async () => {
    world = await openOfficeScreen({ title: 1 });
    // Set before the promotion, because the flag is what holds the offer back.
    UserDatas.inst().getData().isAutoShortcut = true;
    const offer = vi.spyOn(GameUtils, 'openTouchStart');
    world.office.onPromotionSuccess();
    expect(offer).not.toHaveBeenCalled();
  });

  test('at the top title nothing is reviewed and the player and colleagues stay as they are', async () => {
    world = await openOfficeScreen({ title: 11 });
    const major = world.manager.getMajor();
    // The event asks for a review directly, without filling the bar first.
    FWEventMgr.inst.emit(emGameEvent.CheckProption);
    world.advance(1);
    await world.settle();
    expect(urls()).toEqual([]);
    expect(world.office.onPromotionSuccess()).toBe(false);
    expect(major.jobTitle).toBe(11);
    expect(world.manager.getNpcs()).toHaveLength(10);
    expect(GameManager.inst.empolyeeComps.size).toBe(11);
  });

  test('a task that fills the bar and dismisses in the same call presents the dismissal, and the review after a relive', async () => {
    world = await openOfficeScreen({ title: 3 });
    const major = world.manager.getMajor();
    // Leaves the bar one point short, so the task's reward fills it. With nine tasks counted, this
    // one is the tenth, and the queued 0 makes its dismissal roll come true in the same call.
    major.addExp(major.maxExp - major.exp - 1);
    major.userMajorData.compeleteJobTaskNum = 9;
    const [task] = major.addJobTask([1]);
    world.random.push(0);
    major.compeleteJobTask(task.id);
    expect(world.office.dismissing).toBe(true);
    world.advance(1);
    await world.settle();
    // A second of frames would have opened the review by now; the pending dismissal holds it back.
    expect(urls()).toEqual([UIRes.UICommonFail.url]);
    world.office.relive();
    FWUIManager.inst.closeByUrl(UIRes.UICommonFail.url, true);
    // After the relive the bar is still full, so the next frame asks for the review again.
    world.harness.tick();
    await world.settle();
    expect(urls()).toEqual([UIRes.UICommonFail.url, UIRes.UIInterviewReview.url]);
  });

  test('a review screen that cannot open frees the office', async () => {
    world = await openOfficeScreen({ title: 2, failing: [UIRes.UIInterviewReview.url] });
    const major = world.manager.getMajor();
    major.addExp(major.maxExp);
    world.harness.tick();
    await world.settle();
    // The request had paused the office, so the failed load must release it, or the game would
    // stand still with no view to close.
    expect(world.office.state).toBe(emGameState.Run);
  });

  test('a dismissal raised while the review waits ends the review without a roll; it comes again after the relive', async () => {
    world = await openOfficeScreen({ title: 3 });
    const request = await askReview(world);
    FWEventMgr.inst.emit(emGameEvent.DismissEmpolyee, emDismissType.Reason, 3, {
      reason: emDismissReason.Reason12,
      rate: 30,
    });
    const done = completion();
    // No draw is queued, as the raised dismissal must end the review before a roll. The completion
    // still runs once, which closes the review screen.
    request.check!(done.done, request);
    expect(done.calls).toBe(1);
    expect(world.manager.getMajor().jobTitle).toBe(3);
    await world.settle();
    world.office.relive();
    FWUIManager.inst.closeByUrl(UIRes.UICommonFail.url, true);
    world.harness.tick();
    await world.settle();
    // Two entries are the review that was cut short and the one opened after the relive.
    expect(urls().filter((u) => u === UIRes.UIInterviewReview.url)).toHaveLength(2);
  });
});
