/*
 * Checks the interview-failed screen: what it displays, and its two ways on to a new job hunt, a
 * plain retry or a video that beautifies the CV. Each test opens the screen directly with the kind
 * of record the failure splash would hand it, then reads the saved user data, the toasts and the
 * open screens. The job hunt opened is the real screen, so its sky and its counter are checked
 * too.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { newCareerWorld, type CareerWorld } from '../../../../../test/career/careerWorld';
import { tapNode } from '../../../../engine/touch/tap';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { UserDatas } from '../../../shell/data/UserDatas';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { UIRes } from '../../../shell/defines/UIRes';
import type { UIInterview } from './UIInterview';
import type { UIInterviewFail } from './UIInterviewFail';

let world: CareerWorld;

async function failed(rate = 50): Promise<UIInterviewFail> {
  // `ui` names this same screen because the splash passes its record on unchanged, including the
  // field that told it what to open.
  const view = await world.open<UIInterviewFail>(UIRes.UIInterviewFail, {
    type: 1,
    rate,
    ui: UIRes.UIInterviewFail,
  });
  await world.run(0);
  return view;
}

beforeEach(() => {
  world = newCareerWorld();
  GuideData.inst().saveGuide(emGuideID.Start);
  // The job hunt displays this count as it stands, so the retry test expects to read 3 there.
  world.manager.getMajor().interviewCount = 3;
});
afterEach(() => world.restore());

describe('the interview-failed screen', () => {
  test('names the title applied for, the rate that failed and the failure picture', async () => {
    const view = await failed(80);
    expect(view.titleLabel!.string).toBe('实习生');
    expect(view.rateLabel!.string).toBe('80%');
    await world.run(0);
    expect(view.picture!.spriteFrame?.name).toContain('dismiss_0');
    expect(world.tracked).toContain('interview2_succeed');
    expect([view.btnBeautify!.active, view.beautifyBar!.active]).toEqual([true, true]);
  });

  test('retry opens a fresh job hunt with the next number, the sky coming down again', async () => {
    const view = await failed();
    tapNode(view.node.find('panel/btn_resume')!);
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
    const hunt = world.find<UIInterview>(UIRes.UIInterview)!;
    // Still at its starting height: half of a visible height of 1334, less the 3312 offset, and
    // the half-second delay has not passed yet.
    expect(hunt.sky!.y).toBe(667 - 3312);
    // The sky waits 0.5 s and falls for 2 s; the number is written only once it has landed, at 2.5
    // s.
    await world.run(2.6);
    expect(hunt.countLabel!.string).toBe('3');
  });

  test('the beautify video watched to the end: saved for good, and the new job hunt carries it', async () => {
    const view = await failed();
    tapNode(view.btnBeautify!);
    await world.run(0);
    expect(world.videoPurposes).toEqual([{ ...AdsDefine.Beautify }]);
    expect(world.tracked).toContain(TrackId.resume);
    expect(UserDatas.inst().getData().isBeautify).toBe(true);
    expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
    // Only the beautify flag is carried over, not the failed rate or type. The job hunt adds its
    // review fields to this record later, when an interview starts.
    expect(world.find(UIRes.UIInterview)!.uiDatas).toEqual({ isBeautify: true });
  });

  test.each([
    ['none', '广告正在加载中...'],
    ['closed', '观看完整广告可获得奖励'],
  ] as const)('a video %s: its toast, nothing saved, the screen stays', async (answer, toast) => {
    const view = await failed();
    // The answer must be queued before the press that requests the video.
    world.videoAnswers.push(answer);
    view.onBtnBeautifyHandler();
    await world.run(0);
    expect(world.toasts).toEqual([toast]);
    expect(UserDatas.inst().getData().isBeautify).toBe(false);
    expect(world.openUrls()).toEqual([UIRes.UIInterviewFail.url]);
  });

  test('a video that ends after the player already chose to retry changes nothing', async () => {
    const view = await failed();
    world.videoAnswers.push('held');
    view.onBtnBeautifyHandler();
    view.onBtnResumeHandler();
    // The video is reported as watched only after the retry has replaced the screen, so a late
    // reward must neither save the flag nor open a second job hunt.
    world.held[0].answer('watched');
    await world.run(0);
    expect(UserDatas.inst().getData().isBeautify).toBe(false);
    expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
  });

  test('with the CV already beautified the offer and its bar are hidden', async () => {
    // Set before the screen opens, because the expectations read the state it opens in.
    UserDatas.inst().getData().isBeautify = true;
    const view = await failed();
    expect([view.btnBeautify!.active, view.beautifyBar!.active]).toEqual([false, false]);
  });
});
