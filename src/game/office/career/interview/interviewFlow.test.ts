/*
 * Plays whole interviews across the screens in a simulated career world: job hunt, review wait,
 * roll, then the hired or the failure screen, and the office. Taps and elapsed time drive the
 * flow, and the tests read the outcome from the open screens, the sounds, the flash and the
 * player's record. Draws are fixed by replacing `GameUtils.getRandom`, which also serves the picks
 * of texts. Most tests first mark the tutorial steps as shown, because the overlays would
 * otherwise get between the taps and the screens.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { newCareerWorld, sound, type CareerWorld } from '../../../../../test/career/careerWorld';
import { tapNode } from '../../../../engine/touch/tap';
import { AudioID } from '../../../../framework/audio/AudioID';
import type { FWDialog } from '../../../../framework/views/FWDialog';
import { SHOW_MUSIC } from '../../../../framework/audio/FWAudioMgr';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { UserDatas } from '../../../shell/data/UserDatas';
import { emEmpolyeeState } from '../../../shell/defines/EnumStus/emEmpolyeeState';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { UIInterview } from './UIInterview';
import type { UIInterviewReview } from './UIInterviewReview';
import type { UIInterviewSuc } from './UIInterviewSuc';

let world: CareerWorld;

/**
 * The anecdotes in table order, so that index 0 is the one kept for the first interview.
 */
const anecdotes = (): string[] => XlsxsManager.inst().cfgs!.interviewTextCfgs.map((row) => row.text);

/** Opens the job hunt and plays it until its bubble has typed the whole anecdote and the tap is armed. */
async function jobHunt(datas: object | null = null): Promise<UIInterview> {
  const view = await world.open<UIInterview>(UIRes.UIInterview, datas);
  await world.run(10);
  return view;
}

/** The tutorial steps of the job hunt and the hired screen count as shown. */
function skipGuides(): void {
  GuideData.inst().saveGuide(emGuideID.Start);
  GuideData.inst().saveGuide(emGuideID.InterviewSuc);
}

beforeEach(() => {
  world = newCareerWorld();
});
afterEach(() => world.restore());

describe('the job hunt of a new player', () => {
  test('the sky comes down to the street, then the bubble types interview 1 with the first anecdote', async () => {
    const view = await world.open<UIInterview>(UIRes.UIInterview);
    expect(world.sounds).toContain(sound.bgm(AudioID.BGM));
    expect(world.tracked).toContain(TrackId.guide1_1);
    expect([view.bubble!.active, view.countLabel!.node.active, view.btnNext!.active]).toEqual([
      false,
      false,
      false,
    ]);
    // The sky starts at -2645 and stands at -677 once the 2.5 seconds below have passed.
    expect(view.sky!.y).toBe(667 - 3312);
    await world.run(2.5);
    expect(view.sky!.y).toBeCloseTo(-677);
    expect(view.bubble!.active).toBe(true);
    expect(view.countLabel!.string).toBe('1');
    expect(world.sounds).toContain(sound.music(SHOW_MUSIC, AudioID.ReviewBgm));
    await world.run(10);
    // A new player gets row 0 without a draw being fixed here; later job hunts are covered by
    // their own test further down.
    expect(view.textLabel!.string).toBe(anecdotes()[0]);
    expect(world.sounds).toContain(`stop:${SHOW_MUSIC}`);
    expect(view.role!.children).toHaveLength(1);
  });

  test('the tutorial opens half a second after the story, and taps start nothing until a second after it', async () => {
    const view = await world.open<UIInterview>(UIRes.UIInterview);
    await world.run(2.5);
    // The story has ended at 2.5 seconds, yet the overlay is not up; it has to appear within the
    // next half second.
    expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
    await world.run(0.5);
    const guide = world.find<FWDialog>(UIRes.UIGuideView)!;
    expect(guide.uiDatas).toMatchObject({
      guideId: emGuideID.Start,
      maskSize: { width: 0, height: 0 },
      isStrong: false,
      _touchSwallow: true,
      isSelfClose: true,
    });
    guide.closeView();
    // The tutorial is gone, but the screen is not armed yet, so this tap must be ignored.
    tapNode(view.node);
    await world.run(0.1);
    expect(world.find(UIRes.UIInterviewReview)).toBeNull();
    await world.run(0.5);
    // The button shows up between 0.1 and 0.6 seconds after the tutorial was closed, and from then
    // on a tap anywhere on the screen counts.
    expect(view.btnNext!.active).toBe(true);
    tapNode(view.node);
    // A double tap must open one review and play one click, which the filter on the sounds checks.
    tapNode(view.node);
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UIInterviewReview.url]);
    expect(world.sounds.filter((s) => s === sound.effect(AudioID.Click))).toHaveLength(1);
  });

  test('a step already shown is not offered again', async () => {
    GuideData.inst().saveGuide(emGuideID.Start);
    await world.open<UIInterview>(UIRes.UIInterview);
    // Goes a full second past the 3 second mark at which the overlay is up for a new player.
    await world.run(4);
    expect(world.find(UIRes.UIGuideView)).toBeNull();
  });

  // No draw is fixed: interview 1 has a rate of 100 and draws stay below 100, so it passes
  // whatever comes up.
  test('the first interview always ends in the first job: review, hired screen, office', async () => {
    skipGuides();
    const view = await jobHunt();
    tapNode(view.btnNext!);
    await world.run(0);
    const review = world.find<UIInterviewReview>(UIRes.UIInterviewReview)!;
    expect(review.label!.string).toBe('面试审查中...');
    expect(world.splashes).toEqual([true]);
    await world.run(0.5);
    expect(review.label!.string).toBe('面试审查中....');
    // Makes 2 seconds in all, four steps of the dots: 4, 5, 6 and back to 3.
    await world.run(1.5);
    expect(review.label!.string).toBe('面试审查中...');
    // Reaches 5.1 seconds, past the longest review of 5, so the random length of the wait does not
    // matter.
    await world.run(3.1);
    const major = world.manager.getMajor();
    // The count goes up with the roll itself, so it is already 2 while the hired screen is
    // showing.
    expect(major.interviewCount).toBe(2);
    expect(major.getState()).toBe(emEmpolyeeState.Work);
    expect(world.manager.getNpcs()).toHaveLength(10);
    expect(world.openUrls()).toEqual([UIRes.UIInterviewSuc.url]);
    // The flash went on and off exactly once, so the review has completed even though the player
    // has not left the hired screen.
    expect(world.splashes).toEqual([true, false]);
    expect(world.sounds).toContain('resumebgm');
    const hired = world.find<UIInterviewSuc>(UIRes.UIInterviewSuc)!;
    expect([hired.headLabel!.string, hired.lineLabel!.string, hired.titleLabel!.string]).toEqual([
      '恭喜通过面试',
      '应聘职位为 ',
      '实习生',
    ]);
    expect(world.tracked).toContain('interview_succeed');
    tapNode(hired.btnOk!);
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
  });
});

describe('the interview roll', () => {
  beforeEach(skipGuides);

  // Pairs of interview number and rate. Number 31 lies beyond the table and is clamped to its last
  // row, which gives 80 like number 20.
  test.each([
    [1, 100],
    [2, 50],
    [3, 80],
    [19, 80],
    [20, 80],
    [31, 80],
  ])(
    'interview %i is rolled against %i percent; a draw equal to it passes, one above fails',
    async (n, rate) => {
      // The comparison is `draw <= rate`: at a rate of 50 a draw of 50 passes and 50.000000001
      // fails.
      for (const [draw, passes] of [
        [rate, true],
        [rate + 1e-9, false],
      ] as const) {
        world.restore();
        // `beforeEach` runs once per table row, but each draw needs an unplayed career, so the
        // world and the saved tutorial steps are set up again.
        world = newCareerWorld();
        skipGuides();
        world.manager.getMajor().interviewCount = n;
        // Capped because real draws stay below 100. The fixed value ignores the bound and so also
        // reaches the text picks; the hired screen clamps its index to the last line.
        vi.spyOn(GameUtils, 'getRandom').mockReturnValue(Math.min(draw, 99.999999));
        const view = await jobHunt();
        tapNode(view.btnNext!);
        await world.run(5.1);
        expect(world.manager.getMajor().interviewCount).toBe(n + 1);
        // At a rate of 100 both draws are 100 or more before the cap, so for interview 1 only the
        // raised count is checked.
        if (draw >= 100) continue;
        const next = passes ? UIRes.UIInterviewSuc : UIRes.UICommonFail;
        expect(world.openUrls(), `draw ${draw}`).toEqual([next.url]);
        expect(world.manager.getMajor().interviewFailCount).toBe(passes ? 0 : 1);
        // The splash must get the very rate that was rolled against, and the screen to go on to,
        // since `UIInterviewFail` shows that rate to the player.
        if (!passes)
          expect(world.find(UIRes.UICommonFail)!.uiDatas).toEqual({
            type: 1,
            rate,
            ui: UIRes.UIInterviewFail,
          });
      }
    },
  );

  test('a beautified CV passes without a roll, saved or carried by the job hunt', async () => {
    // Only watches the calls; the real draws still happen.
    const roll = vi.spyOn(GameUtils, 'getRandom');
    world.manager.getMajor().interviewCount = 5;
    UserDatas.inst().getData().isBeautify = true;
    tapNode((await jobHunt()).btnNext!);
    await world.run(5.1);
    expect(world.openUrls()).toEqual([UIRes.UIInterviewSuc.url]);
    // Clears the saved flag so that the second round can pass only through the flag given to the
    // job hunt, which has to reach the review's record.
    UserDatas.inst().getData().isBeautify = false;
    world.find<FWDialog>(UIRes.UIInterviewSuc)!.closeView();
    tapNode((await jobHunt({ isBeautify: true })).btnNext!);
    await world.run(5.1);
    expect(world.openUrls()).toEqual([UIRes.UIInterviewSuc.url]);
    // The interview roll calls `getRandom()` with no argument, while the hired screen's text pick
    // passes a bound. Counting calls without arguments therefore singles out the roll.
    expect(roll.mock.calls.filter((call) => call.length === 0)).toHaveLength(0);
  });

  test('later job hunts show their number and never the first anecdote', async () => {
    world.manager.getMajor().interviewCount = 2;
    const texts = anecdotes();
    // The lowest draw must give row 1, not row 0, and the highest must give the last row without
    // running past the end.
    for (const [draw, row] of [
      [0, 1],
      [0.999999, texts.length - 1],
    ] as const) {
      // Replaces one call only, the first draw after this point, and scales it to the bound it is
      // given.
      vi.spyOn(GameUtils, 'getRandom').mockImplementationOnce((bound = 100) => draw * bound);
      const view = await jobHunt();
      expect(view.countLabel!.string).toBe('2');
      expect(view.textLabel!.string).toBe(texts[row]);
      // No interview is held in either round, so the count is still 2 when the next job hunt
      // opens.
      view.closeView();
    }
  });
});

describe('a screen that cannot be loaded', () => {
  beforeEach(skipGuides);

  test('the review: the job hunt stays and a later tap starts the interview', async () => {
    const view = await jobHunt();
    world.failing.add(UIRes.UIInterviewReview.url);
    tapNode(view.btnNext!);
    // Leaves time for the failed load to be reported, so that the job hunt accepts taps again.
    await world.run(0.6);
    expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
    world.failing.clear();
    tapNode(view.btnNext!);
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UIInterviewReview.url]);
  });

  test('the hired screen: the review still ends and the office opens, the player at work', async () => {
    world.failing.add(UIRes.UIInterviewSuc.url);
    tapNode((await jobHunt()).btnNext!);
    await world.run(5.1);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
    // The job is given before any screen is opened, so losing the hired screen does not cost the
    // player the result.
    expect(world.manager.isWorking()).toBe(true);
    expect(world.splashes).toEqual([true, false]);
  });

  // Each row lists the screens that fail and the one that must open. The chain is splash, failure
  // screen, new job hunt, and each failure moves one step along it.
  test.each([
    [[UIRes.UICommonFail], UIRes.UIInterviewFail],
    [[UIRes.UICommonFail, UIRes.UIInterviewFail], UIRes.UIInterview],
  ])(
    'a failed interview whose splash cannot be loaded goes on to the next screen that can',
    async (failing, next) => {
      world.manager.getMajor().interviewCount = 2;
      // Interview 2 has a rate of 50, so a draw of 99 fails it.
      vi.spyOn(GameUtils, 'getRandom').mockReturnValue(99);
      for (const res of failing) world.failing.add(res.url);
      tapNode((await jobHunt()).btnNext!);
      await world.run(5.1);
      expect(world.openUrls()).toEqual([next.url]);
      // One interview counts once, from 2 to 3, however many screens of the chain are tried.
      expect(world.manager.getMajor().interviewCount).toBe(3);
      // The completion is passed down the chain and runs when a screen is open at last, so the
      // flash ends once here too.
      expect(world.splashes).toEqual([true, false]);
    },
  );
});
