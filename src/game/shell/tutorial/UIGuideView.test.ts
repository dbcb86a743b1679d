/*
 * These tests open the tutorial overlay through the UI manager on a mounted canvas, then check its
 * layout, its touch handling and what it saves and reports. A full-size node beneath the overlay
 * counts the touches that get through, which separates blocked taps from passed ones. Importing
 * the shell components registers where the overlay's code loads from, so the view can be opened by
 * its resource entry.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import '../shellComponents';
import { Node } from '../../../engine/core/Node';
import { tapAt } from '../../../engine/touch/tap';
import { mountUIRoot } from '../../../framework/fixtures/mountUIRoot';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { emGuideID } from '../data/emGuideID';
import { GuideData } from '../data/GuideData';
import { UIRes } from '../defines/UIRes';
import { frames, openShellView } from '../fixtures/openShellView';
import type { GuideViewInfo } from './GuideViewInfo';
import type { UIGuideView } from './UIGuideView';
import { forgetInstances } from '../../../framework/singleton';

let fake: FakeHost;
let canvas: Node;
/** Touch starts that reached the screen beneath the overlay. */
let beneath: number;

function open(info: GuideViewInfo): Promise<UIGuideView> {
  return openShellView<UIGuideView>(UIRes.UIGuideView, info);
}

/**
 * Asks the manager rather than the view, so it also notices an overlay that has closed itself on a
 * tap.
 */
function isOpen(): boolean {
  return FWUIManager.inst.findByUrl(UIRes.UIGuideView.url) !== null;
}

beforeEach(() => {
  fake = installFakeHost();
  canvas = mountUIRoot();
  // Drops the previous test's UI manager, so views it still knew cannot make `isOpen` true here.
  forgetInstances(FWUIManager);
  GuideData.inst().resetData();
  beneath = 0;
  const screen = new Node('screen');
  screen.setContentSize(750, 1334);
  screen.on(Node.EventType.TOUCH_START, () => beneath++);
  // Index 0 puts the screen behind the canvas's other children, so it hears a touch only when the
  // overlay lets it pass.
  canvas.insertChild(screen, 0);
});

afterEach(() => {
  vi.restoreAllMocks();
  fake.restore();
});

describe('the tutorial overlay', () => {
  // The step is marked as done on opening, not on closing: the need is already gone while the view
  // is still up, and closing leaves it so.
  test('saves its step as it opens, so a step closed by its opener is never offered again', async () => {
    expect(GuideData.inst().needGuide(emGuideID.InterviewSuc)).toBe(true);
    const view = await open({ guideId: emGuideID.InterviewSuc });
    expect(GuideData.inst().needGuide(emGuideID.InterviewSuc)).toBe(false);
    view.closeView();
    expect(GuideData.inst().needGuide(emGuideID.InterviewSuc)).toBe(false);
  });

  test('the spotlight closes in on the hole at the given place; the dark layer still covers the screen', async () => {
    const view = await open({
      guideId: emGuideID.GetJob,
      maskPos: { x: 100, y: 200 },
      maskSize: { width: 160, height: 280 },
      isStrong: true,
      isSelfClose: true,
    });
    const hole = view.mask!.node;
    expect([hole.x, hole.y]).toEqual([100, 200]);
    // The hole starts wider than the 750 px screen and shrinks to the requested size, which it has
    // reached after 0.6 s.
    expect(hole.width).toBeGreaterThan(750);
    frames(0.6);
    expect([hole.width, hole.height]).toEqual([160, 280]);
    // World coordinates have their origin at the screen centre, so full cover runs from -375, -667
    // over 750 x 1334. The layer must keep that although the hole has moved to 100, 200.
    const dark = view.maskbg!.getBoundingBoxToWorld();
    expect([dark.x, dark.y, dark.width, dark.height]).toEqual([-375, -667, 750, 1334]);
    const job = view.node.find('root/guide_job')!;
    expect(job.active).toBe(true);
    // Subtracting the height times the anchor gives the bubble's bottom edge: hole centre 200,
    // plus half its height 140, plus a gap of 60, so 400.
    expect(job.y - job.height * job.anchorY).toBe(200 + 140 + 60);
    expect(view.node.find('root/guide_boss')!.active).toBe(false);
  });

  test('a 0 x 0 hole darkens the whole screen and lets no tap through', async () => {
    const view = await open({ guideId: emGuideID.End, maskSize: { width: 0, height: 0 } });
    expect([view.mask!.node.width, view.mask!.node.height]).toEqual([0, 0]);
    // Without `isSelfClose` the tap does not close the overlay, and with no hole there is nowhere
    // for it to pass.
    tapAt(0, 0);
    expect(beneath).toBe(0);
    expect(isOpen()).toBe(true);
  });

  test('in a strong step a tap outside the hole does nothing and a tap on its edge closes it and runs the step', async () => {
    const call = vi.fn();
    await open({
      guideId: emGuideID.GetJob,
      maskPos: { x: 0, y: 0 },
      maskSize: { width: 160, height: 280 },
      isStrong: true,
      isSelfClose: true,
      call,
    });
    // A hole 160 wide and 280 high around the origin reaches to x = 80 and y = 140. So 81 is just
    // outside, while the corner 80, 140 still counts as inside.
    tapAt(81, 0);
    expect(isOpen()).toBe(true);
    tapAt(80, 140);
    expect(isOpen()).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
    // Even the accepted tap stays with the overlay, because `_touchSwallow` is not set.
    expect(beneath).toBe(0);
  });

  test('a weak step closes on any touch and, with touches passing through, the screen below hears it', async () => {
    const call = vi.fn();
    // Despite its name, `_touchSwallow: true` lets touches through: one tap closes the overlay,
    // runs the callback and also reaches the screen.
    await open({ guideId: emGuideID.Start, isSelfClose: true, _touchSwallow: true, call });
    tapAt(-200, 300);
    expect(isOpen()).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
    expect(beneath).toBe(1);
  });

  test('without passing touches a weak step takes the tap itself', async () => {
    await open({ guideId: emGuideID.Hp_Exp, isSelfClose: true, maskSize: { width: 700, height: 120 } });
    tapAt(0, 0);
    expect(isOpen()).toBe(false);
    expect(beneath).toBe(0);
  });

  test('an overlay its opener closes lets taps in the hole reach the screen and blocks the rest', async () => {
    // `isSelfClose` is left out, so taps do not close the overlay. The hole spans y from -460 to
    // -340: the tap at -400 passes and the one at 300 is blocked, leaving the count at 1.
    await open({
      guideId: emGuideID.InterviewSuc,
      maskPos: { x: 0, y: -400 },
      maskSize: { width: 300, height: 120 },
    });
    tapAt(0, -400);
    expect(beneath).toBe(1);
    tapAt(0, 300);
    expect(beneath).toBe(1);
    expect(isOpen()).toBe(true);
  });

  test.each([
    [emGuideID.Start, TrackId.guidance1],
    [emGuideID.InterviewSuc, TrackId.guidance2],
    [emGuideID.GetJob, TrackId.guidance3],
    [emGuideID.AddSpeedJob, TrackId.guidance4],
    [emGuideID.Hp_Exp, TrackId.guidance5],
    [emGuideID.RandomEvent, TrackId.guidance6],
    [emGuideID.End, TrackId.guidance7],
    [emGuideID.AddSpeedJob2, null],
    [emGuideID.BoosShow, null],
    [emGuideID.Task, null],
    [emGuideID.Phone, null],
  ])('step %i reports %s once the overlay has closed', async (guideId, report) => {
    // The spy is set before opening, so a report sent too early would be caught too.
    const track = vi.spyOn(AnalyzeMgr.inst, 'trackEvent');
    const view = await open({ guideId });
    expect(track).not.toHaveBeenCalled();
    view.closeView();
    // Comparing the whole call list demands exactly one report with the id as its sole argument,
    // or none at all for steps without one.
    expect(track.mock.calls).toEqual(report === null ? [] : [[report]]);
  });

  test('the task step puts its text below the task bar and the phone step its picture below the button', async () => {
    const task = await open({
      guideId: emGuideID.Task,
      maskPos: { x: -200, y: 300 },
      maskSize: { width: 336, height: 114 },
    });
    expect(task.richText!.string).toBe('当前任务会出现在这里哦~');
    // The text's y is the hole centre 300 less half its height 57 and a further 160, which is 83.
    expect([task.richText!.node.x, task.richText!.node.y]).toEqual([-100, 300 - 57 - 160]);
    // The first overlay closes before the second opens, since both use the same resource entry.
    task.closeView();
    const phone = await open({
      guideId: emGuideID.Phone,
      maskPos: { x: 300, y: 0 },
      maskSize: { width: 100, height: 120 },
    });
    const picture = phone.node.find('root/guide_phone')!;
    // With anchor 1 the y value is the picture's top edge: half the button's height, 60, and a gap
    // of 60 below its centre give -120.
    expect([picture.x, picture.y, picture.anchorY]).toEqual([137, -60 - 60, 1]);
    expect(phone.richText!.node.active).toBe(false);
  });

  test('the first step shows its rich text 25 px above the hand, which points with its fingertip', async () => {
    const view = await open({ guideId: emGuideID.Start, handPos: { x: 50, y: -100 } });
    const hand = view.hand!;
    // Anchor 1 places the top of the hand picture, its fingertip, on the given point.
    expect([hand.x, hand.y, hand.anchorY]).toEqual([50, -100, 1]);
    expect(view.richText!.string).toBe('点击屏幕开始面试吧~');
    expect(view.richText!.node.y).toBe(-100 + 25);
  });

  test.each([
    ['at the left edge', -330],
    ['at the right edge', 330],
    ['in the middle', 20],
  ])('a bubble over a target %s stays on screen, its tail pointing down at the target', async (_where, x) => {
    const view = await open({
      guideId: emGuideID.AddSpeedJob,
      maskPos: { x, y: -200 },
      maskSize: { width: 160, height: 280 },
    });
    const bubble = view.node.find('root/guide_speedjob')!;
    const tail = bubble.getChildByName('tail')!;
    // Half the screen width is 375, so these two checks keep both sides of the bubble on screen,
    // even for targets at -330 and 330.
    expect(bubble.x - bubble.width / 2).toBeGreaterThanOrEqual(-375);
    expect(bubble.x + bubble.width / 2).toBeLessThanOrEqual(375);
    // The bubble sits at hole centre -200, plus half the height 140, plus a gap of 60, which is 0.
    expect(bubble.y).toBe(-200 + 140 + 60);
    // At the very edge the tail stops at the bubble's rounded corner, a few pixels short of the target.
    expect(Math.abs(bubble.x + tail.x - x)).toBeLessThanOrEqual(10);
    expect([tail.scaleY, tail.y < 0]).toEqual([1, true]);
    // Only the middle case, x = 20, gets here: with room on both sides the bubble centres on the
    // target and the tail stays at its middle. Near an edge the bubble stays inside and the tail
    // shifts instead.
    if (Math.abs(x) < 100) expect([bubble.x, tail.x]).toEqual([x, 0]);
  });

  test('the bar step puts its upper bubble below the hole with the tail pointing up', async () => {
    const view = await open({
      guideId: emGuideID.Hp_Exp,
      maskPos: { x: 0, y: 560 },
      maskSize: { width: 700, height: 100 },
      handPos: { x: 0, y: 0 },
    });
    const top = view.node.find('root/guide_top/top')!;
    const tail = top.getChildByName('tail')!;
    // This mirrors the bubble above a target: anchor 1 makes it hang down from its position, and
    // the tail sits on the upper side, flipped by a scale of -1.
    expect([top.anchorY, tail.scaleY, tail.y > 0]).toEqual([1, -1, true]);
  });
});
