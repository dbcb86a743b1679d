/*
 * Opens the hired screen in a simulated career world and checks its texts, its animation, its
 * tutorial step and what OK does in each of its two uses. The player already has the job when the
 * screen opens, because it reads title and lines from the player's record. Tests that are not
 * about the tutorial save that step first, so the overlay does not appear.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { newCareerWorld, sound, type CareerWorld } from '../../../../../test/career/careerWorld';
import { tapNode } from '../../../../engine/touch/tap';
import { AudioID } from '../../../../framework/audio/AudioID';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { UIRes } from '../../../shell/defines/UIRes';
import type { UIInterviewSuc } from './UIInterviewSuc';

let world: CareerWorld;

async function hired(datas: object | null = null): Promise<UIInterviewSuc> {
  const view = await world.open<UIInterviewSuc>(UIRes.UIInterviewSuc, datas);
  await world.run(0);
  return view;
}

beforeEach(() => {
  world = newCareerWorld();
  // Applies the passed interview first, in the same order as `interviewCheck`, which updates the
  // player before it opens this screen.
  world.manager.interviewSuccess();
});
afterEach(() => world.restore());

describe('the hired screen', () => {
  test('after an interview: the title applied for, a line of it typed in, the rays turning, OK into the office', async () => {
    GuideData.inst().saveGuide(emGuideID.InterviewSuc);
    const view = await hired();
    expect(world.sounds).toContain(sound.effect(AudioID.InterviewSuc));
    expect(view.titlePic!.spriteFrame).not.toBe(view.promoteFrame);
    const lines = world.manager.getMajor().config!.interviewTexts;
    await world.run(3);
    // The line is picked at random, so the test accepts any of the title's lines, but it must be
    // typed out in full within the 3 seconds.
    expect(lines).toContain(view.textLabel!.string);
    // A full turn of -360 degrees takes 5 seconds, so 3 seconds turn each ray by -216. The second
    // ray starts at 22 and ends at -194, because the turn is relative to the starting angle.
    expect(view.rays.map((ray) => ray.angle)).toEqual([-216, 22 - 216].map((a) => expect.closeTo(a, 0)));
    expect(view.icon!.children).toHaveLength(1);
    tapNode(view.btnOk!);
    // The second tap falls while the screen is already leaving and must not open a second office.
    tapNode(view.btnOk!);
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
  });

  test('after a promotion: its headline and frame, no interview count, and OK only closes', async () => {
    GuideData.inst().saveGuide(emGuideID.InterviewSuc);
    // Raises the title before opening, since the screen shows the player's current title and takes
    // only the `isPromote` flag from its data.
    world.manager.getMajor().PromotionSuccess(2);
    const view = await hired({ isPromote: true });
    expect([view.headLabel!.string, view.lineLabel!.string, view.titleLabel!.string]).toEqual([
      '恭喜顺利升职',
      '升职为 ',
      '外包工',
    ]);
    expect(view.titlePic!.spriteFrame).toBe(view.promoteFrame);
    expect(world.tracked).not.toContain('interview_succeed');
    tapNode(view.btnOk!);
    await world.run(0);
    expect(world.openUrls()).toEqual([]);
  });

  test('the tutorial points at OK half a second in; OK takes it down with the screen', async () => {
    const view = await hired();
    // Just past the 0.5 second delay of the tutorial.
    await world.run(0.55);
    const guide = world.find(UIRes.UIGuideView)!;
    const ok = view.btnOk!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(guide.uiDatas).toMatchObject({
      guideId: emGuideID.InterviewSuc,
      maskSize: { width: 750, height: 1334 },
      handPos: { x: ok.x + 20, y: ok.y - 10 },
      isStrong: false,
      _touchSwallow: true,
      isSelfClose: false,
    });
    view.onBtnOkHandler();
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
  });

  test('OK before the tutorial opens means it never opens; a screen closed otherwise takes its tutorial too', async () => {
    const first = await hired();
    first.onBtnOkHandler();
    // Well past the 0.5 second delay: OK must have cancelled the scheduled opening, or the overlay
    // would now lie over the office.
    await world.run(1);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
    // Makes the tutorial step due again for the second screen.
    GuideData.inst().resetData();
    const second = await hired({ isPromote: true });
    await world.run(0.6);
    expect(world.find(UIRes.UIGuideView)).not.toBeNull();
    second.closeView();
    // Only the office from the first half is left: destroying the screen closes the overlay it had
    // opened.
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
  });

  test('an office that cannot be opened leaves the screen up, and OK works again', async () => {
    GuideData.inst().saveGuide(emGuideID.InterviewSuc);
    world.failing.add(UIRes.UICompany.url);
    const view = await hired();
    view.onBtnOkHandler();
    await world.run(0.1);
    // The failed opening clears the leaving flag; if it stayed set, the second press below would
    // be ignored.
    expect(world.openUrls()).toEqual([UIRes.UIInterviewSuc.url]);
    world.failing.clear();
    view.onBtnOkHandler();
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
  });
});
