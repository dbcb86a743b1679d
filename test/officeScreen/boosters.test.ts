/*
 * Checks the two timed boosters of the office screen, infinite HP and automatic handing out of
 * work, through their menus. Each test opens its own office, presses a menu or sets the remaining
 * time in UserDatas, then lets frames run and reads back the time, the label and the office state.
 * Where the course of a video matters, heldVideo replaces the ad call so that the test decides
 * when it starts and how it ends.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Label } from '../../src/engine/components/render/Label';
import { FWTips } from '../../src/framework/views/FWTips';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { InfiniteHealthMenu } from '../../src/game/office/boosters/InfiniteHealthMenu';
import { AutoAllotMenu } from '../../src/game/office/boosters/AutoAllotMenu';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { Constant } from '../../src/game/shell/defines/Constant';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { FWSdkMgr } from '../../src/platform/sdk/FWSdkMgr';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';

let world: OfficeScreenWorld;
afterEach(() => {
  // The spies sit on shared singletons that outlive the world, so they are removed after each test
  // or they would leak into the next one.
  vi.restoreAllMocks();
  world?.dispose();
});

/**
 * Looked up anew on each call, because every test replaces the world and with it the view.
 */
const hpMenu = (): InfiniteHealthMenu => world.view.getComponentInChildren(InfiniteHealthMenu)!;
const allotMenu = (): AutoAllotMenu => world.view.getComponentInChildren(AutoAllotMenu)!;
/**
 * Answers null both for a missing label and for a hidden one, so a null check means that no time
 * is on show.
 */
const timeText = (menu: { text: Label | null }): string | null =>
  menu.text?.node.active ? menu.text.string : null;

/** Holds the video's answers back until the test gives them. */
function heldVideo(): { show: (ok: boolean) => void; close: (ended: boolean) => void } {
  // Both answers do nothing until showVideo is called. Each call then swaps in its own callbacks
  // on this same object, so one held video serves several presses in a row.
  const held = { show: (_ok: boolean): void => undefined, close: (_ended: boolean): void => undefined };
  vi.spyOn(FWSdkMgr.inst.ads, 'showVideo').mockImplementation((showCall, closeCall) => {
    held.show = (ok) => showCall?.(ok);
    held.close = (ended) => closeCall?.(ended);
  });
  return held;
}

describe('the HP booster', () => {
  test('two videos in a row give 30 s, which count down only while the office runs', async () => {
    world = await openOfficeScreen({ title: 2 });
    expect(timeText(hpMenu())).toBeNull();
    hpMenu().onClickHandler();
    hpMenu().onClickHandler();
    expect(UserDatas.inst().infiniteHealthTime).toBe(2 * Constant.ADS_InfiniteHealth);
    // Two grants add up to 30 s, so one video is worth 15 s.
    expect(timeText(hpMenu())).toBe('00:30');
    world.advance(5);
    expect(timeText(hpMenu())).toBe('00:25');
    // The open shop stops the countdown: five more seconds pass and the label stays at 25 s.
    FWUIManager.inst.open({ ...UIRes.UIShop });
    await world.settle();
    world.advance(5);
    expect(timeText(hpMenu())).toBe('00:25');
  });

  test('pauses the office while its video plays, though no view opens, and grants only a video seen to the end', async () => {
    world = await openOfficeScreen({ title: 2 });
    const toasts = vi.spyOn(FWTips.inst, 'show');
    const video = heldVideo();
    hpMenu().onClickHandler();
    // No view covers the office here, so the pause has to come from the video request itself.
    expect(world.office.state).toBe(emGameState.Pause);
    video.show(true);
    // The video started but was closed early: the office resumes, nothing is granted and a toast
    // says why.
    video.close(false);
    expect(world.office.state).toBe(emGameState.Run);
    expect(UserDatas.inst().infiniteHealthTime).toBe(0);
    expect(toasts.mock.calls.map(([t]) => t)).toEqual(['观看完整广告可获得奖励']);
    hpMenu().onClickHandler();
    // The video does not start and no close answer follows, so this answer alone has to let the
    // office run again.
    video.show(false);
    expect(world.office.state).toBe(emGameState.Run);
    expect(toasts.mock.calls.map(([t]) => t).slice(-1)).toEqual(['广告正在加载中...']);
    hpMenu().onClickHandler();
    video.show(true);
    video.close(true);
    expect(UserDatas.inst().infiniteHealthTime).toBe(Constant.ADS_InfiniteHealth);
  });

  test('makes taps free of HP while it runs', async () => {
    world = await openOfficeScreen({ title: 2 });
    hpMenu().onClickHandler();
    const major = world.manager.getMajor();
    // The task gives the tap work to speed up. At this title such a tap costs 5 HP without the
    // booster.
    major.addJobTask([1]);
    major.expendHpToAddWorkEffs();
    expect(major.hp).toBe(major.maxHp);
  });
});

describe('the auto-allot booster', () => {
  test('shows from title 4; a demotion below it hides the button and ends the booster', async () => {
    world = await openOfficeScreen({ title: 4 });
    expect(allotMenu().node.active).toBe(true);
    // Set directly, without a video, so that the demotion has running time to wipe.
    UserDatas.inst().autoAllotJobTime = 100;
    world.manager.getMajor().setJobTitle(3, true);
    expect(allotMenu().node.active).toBe(false);
    expect(UserDatas.inst().autoAllotJobTime).toBe(0);
  });

  test('is sold by its dialog: a video adds 180 s and closes it; closing without one adds nothing', async () => {
    world = await openOfficeScreen({ title: 4 });
    allotMenu().onClickHandler();
    // The dialog opens asynchronously and can be found by its url only after the loads have
    // settled.
    await world.settle();
    const dialog = FWUIManager.inst.findByUrl(UIRes.UIAutoAlloctJob.url) as unknown as {
      onVideoHandler(): void;
      onCloseHandler(): void;
    };
    dialog.onVideoHandler();
    expect(UserDatas.inst().autoAllotJobTime).toBe(Constant.ADS_AUTOALLOT);
    expect(world.openUrls()).toEqual(['ui/UICompany']);
    allotMenu().onClickHandler();
    await world.settle();
    (
      FWUIManager.inst.findByUrl(UIRes.UIAutoAlloctJob.url) as unknown as { onCloseHandler(): void }
    ).onCloseHandler();
    expect(UserDatas.inst().autoAllotJobTime).toBe(Constant.ADS_AUTOALLOT);
    // Pins the constant itself, since the checks above compare only against its name and would
    // follow any change of it.
    expect(Constant.ADS_AUTOALLOT).toBe(180);
  });

  test("while it runs the player's figure hands work to sleeping subordinates", async () => {
    world = await openOfficeScreen({ title: 5 });
    const handOut = vi.spyOn(world.manager, 'autoAllotJobToLower');
    // Half a second without the booster serves as the control: the spy must stay silent until time
    // is set.
    world.advance(0.5);
    expect(handOut).not.toHaveBeenCalled();
    UserDatas.inst().autoAllotJobTime = 10;
    world.advance(0.5);
    expect(handOut).toHaveBeenCalled();
  });
});
