/*
 * Drives the real wait screen in a simulated career world and checks when it runs its roll and how
 * it gives back the music, the flash and its place on screen. Most tests build the request with
 * `request()`, whose roll only records its record and its completion, so a test can end the review
 * when it chooses. Time moves only through `world.run`, and 5.1 seconds is enough to pass the
 * longest wait.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { newCareerWorld, sound, type CareerWorld } from '../../../../../test/career/careerWorld';
import { AudioID } from '../../../../framework/audio/AudioID';
import { SHOW_MUSIC } from '../../../../framework/audio/FWAudioMgr';
import { FWUIManager } from '../../../../framework/views/FWUIManager';
import { UIRes } from '../../../shell/defines/UIRes';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { ReviewComplete, ReviewRequest } from '../ReviewRequest';
import type { UIInterviewReview } from './UIInterviewReview';

let world: CareerWorld;
let calls: ReviewRequest[];
let completes: ReviewComplete[];

/** A request whose roll records itself and keeps the completion for the test. */
function request(extra: Partial<ReviewRequest> = {}): ReviewRequest {
  return {
    ...extra,
    // Comes after the spread, so the recording roll wins even over a `check` in `extra`.
    check: (complete, record) => {
      calls.push(record);
      completes.push(complete);
    },
  };
}

beforeEach(() => {
  world = newCareerWorld();
  calls = [];
  completes = [];
});
afterEach(() => world.restore());

describe('the review wait screen', () => {
  // The wait is 3 + floor(draw * 3): a draw of 0.5 gives 3 + floor(1.5) = 4, and a draw just below
  // 1 gives 5.
  test.each([
    [0, 3],
    [0.5, 4],
    [0.999999, 5],
  ])(
    'with the draw %f it rolls after %i whole seconds, handing its own record to the roll',
    async (draw, seconds) => {
      world.random.script(draw);
      const record = request({ reviewType: 2 });
      const review = await world.open<UIInterviewReview>(UIRes.UIInterviewReview, record);
      // Stops a tenth of a second short of the expected wait; the next 0.15 seconds cross it by
      // 0.05, which pins the roll to the exact second.
      await world.run(seconds - 0.1);
      expect(calls).toHaveLength(0);
      await world.run(0.15);
      expect(calls).toEqual([record]);
      expect(review.label!.string.startsWith('升职审查中')).toBe(true);
    },
  );

  test('music and flash while it waits; the completion gives them back and closes it, once', async () => {
    const review = await world.open<UIInterviewReview>(UIRes.UIInterviewReview, request());
    expect(world.sounds).toEqual([sound.music(SHOW_MUSIC, AudioID.ReviewBgm), 'pausebgm']);
    expect(world.splashes).toEqual([true]);
    expect(review.label!.string).toBe('审查中...');
    const dots = [];
    for (let i = 0; i < 5; i++) {
      await world.run(0.5);
      // The bare caption has three characters, so the rest of the length is the number of dots. It
      // grows from 3 to 6 and wraps back to 3.
      dots.push(review.label!.string.length - 3);
    }
    expect(dots).toEqual([4, 5, 6, 3, 4]);
    // Brings the total to 5.5 seconds, past any wait, so the roll has run and `completes[0]`
    // exists.
    await world.run(3);
    completes[0]();
    // A second call must change nothing, or the lists below would hold a second stop, resume and
    // flash-off.
    completes[0]();
    expect(world.openUrls()).toEqual([]);
    expect(world.sounds.slice(2)).toEqual([`stop:${SHOW_MUSIC}`, 'resumebgm']);
    expect(world.splashes).toEqual([true, false]);
  });

  test('a review without a roll, and one whose roll throws, end by themselves', async () => {
    await world.open(UIRes.UIInterviewReview, { reviewType: 1 });
    await world.run(5.1);
    expect(world.openUrls()).toEqual([]);
    // The throw is caught around the roll and the review completes, so the player still gets out.
    await world.open(UIRes.UIInterviewReview, {
      check: () => {
        throw new Error('broken roll');
      },
    });
    await world.run(5.1);
    expect(world.openUrls()).toEqual([]);
    expect(world.splashes).toEqual([true, false, true, false]);
  });

  test('a next screen that fails to load ends the review instead of leaving it up for good', async () => {
    world.failing.add(UIRes.UIInterviewSuc.url);
    await world.open(UIRes.UIInterviewReview, {
      reviewType: 2,
      // The completion is handed over as the callback of `openUI`, with no failure handling of its
      // own, so ending the review rests on the listener the screen adds before it calls the roll.
      check: (complete: ReviewComplete) =>
        GameUtils.openUI(UIRes.UIInterviewSuc, { isPromote: true }, complete),
    });
    await world.run(5.1);
    expect(world.openFails).toEqual([UIRes.UIInterviewSuc.url]);
    expect(world.openUrls()).toEqual([]);
    expect(world.splashes).toEqual([true, false]);
  });

  test('closed from outside, it still stops its music and its flash', async () => {
    await world.open(UIRes.UIInterviewReview, request());
    FWUIManager.inst.closeAll();
    expect(world.sounds).toContain(`stop:${SHOW_MUSIC}`);
    expect(world.splashes).toEqual([true, false]);
    // Runs past the longest wait to show that the pending roll went away with the closed screen.
    await world.run(5.1);
    expect(calls).toHaveLength(0);
  });
});
