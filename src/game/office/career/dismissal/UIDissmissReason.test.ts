import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { newCareerWorld, sound, type CareerWorld } from '../../../../../test/career/careerWorld';
import type { OfficeStandIn } from '../../../../../test/career/OfficeStandIn';
import { tapNode } from '../../../../engine/touch/tap';
import { AudioID } from '../../../../framework/audio/AudioID';
import { FWUIManager } from '../../../../framework/views/FWUIManager';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { emDismissType } from '../../../shell/defines/EnumStus/emDismissType';
import { emEmpolyeeState } from '../../../shell/defines/EnumStus/emEmpolyeeState';
import { emDismissReason } from '../../../shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import type { FailSplashData } from './DismissalData';
import type { UIDissmissReason } from './UIDissmissReason';

let world: CareerWorld;
/**
 * Replaced by each call of `atWork`; its `relives` count shows whether the screen really called
 * `relive` on the office.
 */
let office: OfficeStandIn;

const reasonRow = (reason: emDismissReason) => XlsxsManager.inst().getDismissReasonCfg(reason)!;

/** The player working at the title, in a (stand-in) office. */
async function atWork(title: number): Promise<void> {
  const major = world.manager.getMajor();
  major.setJobTitle(title, false);
  world.manager.interviewSuccess();
  office = await world.open<OfficeStandIn>(UIRes.UICompany);
}

/** Opens the reason screen and plays until its text has been typed out. */
async function reason(data: FailSplashData, typed = true): Promise<UIDissmissReason> {
  const view = await world.open<UIDissmissReason>(UIRes.UIDissmissReason, data);
  // At 0.05 s per character, 10 s is enough for a text of up to about 200 characters.
  await world.run(typed ? 10 : 0);
  return view;
}

/**
 * Shaped like the record the failure splash hands on, so it also carries `splash` and `ui`; the
 * reason screen itself reads only `dismissType` and `dissmissData`.
 */
const byReason = (why: emDismissReason, rate = 30): FailSplashData => ({
  type: 2,
  splash: true,
  ui: UIRes.UIDissmissReason,
  dismissType: emDismissType.Reason,
  dissmissData: { reason: why, rate },
  jobTitle: 3,
});

beforeEach(async () => {
  world = newCareerWorld();
  GuideData.inst().saveGuide(emGuideID.Start);
  await atWork(3);
});
afterEach(() => world.restore());

describe('the dismissal reason screen', () => {
  test('names the reason, types its text, shows the chance; the buttons only once the text is out', async () => {
    const row = reasonRow(emDismissReason.Reason6);
    const view = await reason(byReason(emDismissReason.Reason6, 20), false);
    expect(world.sounds).toEqual(['stopbgm', sound.effect(AudioID.Dismiss)]);
    expect(view.headLabel!.string).toBe(row.name);
    expect(view.rateLabel!.string).toBe('辞退概率:20%');
    expect(view.btns!.active).toBe(false);
    // Counts characters rather than UTF-16 units. A text of 20 would take 1 s: this run stops at
    // 0.9 s with the buttons still hidden, and the next ends at 1.1 s with everything out.
    await world.run(0.05 * Array.from(row.text).length - 0.1);
    expect(view.btns!.active).toBe(false);
    expect(view.textLabel!.string.length).toBeLessThan(row.text.length);
    await world.run(0.2);
    expect(view.textLabel!.string).toBe(row.text);
    expect(view.btns!.active).toBe(true);
    expect(view.picture!.spriteFrame?.name).toContain(row.img);
  });

  test("a random event's dismissal shows the event's own headline, text and picture", async () => {
    // Carries no `reason`: for a random event the screen skips the table and takes headline, text
    // and picture straight from the details.
    const view = await reason({
      type: 2,
      dismissType: emDismissType.RandomEvent,
      dissmissData: { rate: 45, title: '年会抽奖', text: '你把老板的奖品抽走了。', img: 'dismiss_3' },
    });
    expect([view.headLabel!.string, view.textLabel!.string, view.rateLabel!.string]).toEqual([
      '年会抽奖',
      '你把老板的奖品抽走了。',
      '辞退概率:45%',
    ]);
    expect(view.picture!.spriteFrame?.name).toContain('dismiss_3');
  });

  test('the relive video watched: the office relives, the music is back, the screen closes, no dismissal', async () => {
    const view = await reason(byReason(emDismissReason.Reason1));
    // Tapping the node by its path also covers the button's wiring in the prefab, which a direct
    // call of the handler would miss. With no answer queued, the video counts as watched.
    tapNode(view.node.find('panel/btns/btn_relive')!);
    await world.run(0);
    expect(world.videoPurposes).toEqual([{ ...AdsDefine.Relive }]);
    expect(office.relives).toBe(1);
    expect(world.sounds).toContain(sound.bgm(AudioID.BGM));
    expect(world.tracked).toContain(TrackId.resurgence);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
    // The title and the ten colleagues are untouched because the outcome becomes `relived` before
    // the screen closes, and `close` accepts only while it is still `open`.
    expect(world.manager.getMajor().jobTitle).toBe(3);
    expect(world.manager.getNpcs()).toHaveLength(10);
  });

  test.each([
    ['none', '广告正在加载中...'],
    ['closed', '观看完整广告可获得奖励'],
  ] as const)('a relive video %s: its toast, and both choices stay', async (answer, toast) => {
    const view = await reason(byReason(emDismissReason.Reason1));
    // Queued before the button is pressed, since the press is what asks for the video. Neither
    // answer leads to a relive, so the outcome stays `open` and the player can still choose.
    world.videoAnswers.push(answer);
    view.onBtnReliveHandler();
    await world.run(0);
    expect(world.toasts).toEqual([toast]);
    expect(office.relives).toBe(0);
    expect(world.openUrls()).toEqual([UIRes.UICompany.url, UIRes.UIDissmissReason.url]);
  });

  test.each([
    [2, 1],
    [1, 1],
    [7, 5],
  ])(
    'accepting at title %i: everyone leaves, the title becomes %i, the job hunt replaces the office',
    async (from, to) => {
      // Setup has already opened an office at title 3; it is closed first so that `atWork` can
      // start over at the title under test.
      FWUIManager.inst.closeAll();
      await atWork(from);
      const view = await reason(byReason(emDismissReason.Reason1));
      tapNode(view.node.find('panel/btns/btn_cancel')!);
      await world.run(0);
      const major = world.manager.getMajor();
      expect(major.jobTitle).toBe(to);
      expect(major.getState()).toBe(emEmpolyeeState.Free);
      expect(world.manager.getNpcs()).toHaveLength(0);
      // The reason screen closes itself, while the office is closed only by the job hunt's
      // `opened` callback.
      expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
    },
  );
});

describe('every way of closing the reason screen that is not a relive accepts the dismissal, once', () => {
  test.each([
    [
      'the accept button twice',
      (view: UIDissmissReason) => (view.onBtnCancelHandler(), view.onBtnCancelHandler()),
    ],
    ['its close handler', (view: UIDissmissReason) => view.onCloseHandler()],
    ['closed by its url', () => FWUIManager.inst.closeByUrl(UIRes.UIDissmissReason.url)],
    ['every view closed', () => FWUIManager.inst.closeAll()],
    ['its node destroyed', (view: UIDissmissReason) => view.node.destroy()],
  ])('%s', async (_how, close) => {
    // Not waiting for the text shows that a close counts as accepting even while the buttons are
    // still hidden.
    const view = await reason(byReason(emDismissReason.Reason1), false);
    close(view);
    await world.run(0);
    const major = world.manager.getMajor();
    expect(major.jobTitle).toBe(1);
    expect(major.getState()).toBe(emEmpolyeeState.Free);
    // The last two records are the old title and the new one, a single step from 3 to 1 even when
    // the accept button is pressed twice.
    expect(major.userMajorData.records.slice(-2)).toEqual([3, 1]);
    // Destroying the node reaches `onDestroy`, which accepts the dismissal without opening the job
    // hunt, so that screen is not required in every case.
    if (world.find(UIRes.UIInterview)) expect(world.manager.isWorking()).toBe(false);
  });

  test('a relive video that ends after the player accepted relives nothing', async () => {
    const view = await reason(byReason(emDismissReason.Reason1));
    world.videoAnswers.push('held');
    view.onBtnReliveHandler();
    view.onBtnCancelHandler();
    // The answer arrives once the outcome is already `accepted`, and `_relive` returns at its
    // first check.
    world.held[0].answer('watched');
    await world.run(0);
    expect(office.relives).toBe(0);
    expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
  });

  test('a job hunt that cannot be opened is asked for again until it opens', async () => {
    world.failing.add(UIRes.UIInterview.url);
    const view = await reason(byReason(emDismissReason.Reason1));
    view.onBtnCancelHandler();
    await world.run(0);
    // The dismissal stands although the job hunt failed to open; the office stays up meanwhile so
    // the player is not left without a screen.
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
    expect(world.manager.isWorking()).toBe(false);
    world.failing.clear();
    // Matches the 1000 ms retry delay. The retry runs on the shared timer rather than the view's
    // own scheduler, because the reason screen is already closed.
    world.host.clock.advance(1000);
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UIInterview.url]);
  });
});
