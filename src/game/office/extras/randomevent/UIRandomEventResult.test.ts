/*
 * Checks the screen that follows a surviving answer: what it shows, and what pressing OK does to
 * the player, the event bus and the tutorial. Each test builds a world, opens the screen with
 * hand-made data and calls the OK handler directly instead of tapping. The rewards arrive already
 * resolved, so the amounts passed in are the amounts expected to be shown and granted.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Label } from '../../../../engine/components/render/Label';
import { FWEventMgr } from '../../../../framework/events/FWEventMgr';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import type { RandomEventCfg } from '../../../shell/config/RandomEventCfgs';
import { emGuideID } from '../../../shell/data/emGuideID';
import { UserDatas } from '../../../shell/data/UserDatas';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { UIRes } from '../../../shell/defines/UIRes';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { Adward } from '../kit/fillAdwardRows';
import type { RandomEventResultData, UIRandomEventResult } from './UIRandomEventResult';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

const CFG: RandomEventCfg = { id: 1, sid: 1, jobTitle: 2, name: '借钱', text: '', btns: [] };

/**
 * The flag tells an agreeing answer (1) from a refusing one (0). The title 2 belongs to the
 * employee who raised the event and differs from the player's title in these tests.
 */
function data(adwards: Adward[], type = 1, flag = 1): RandomEventResultData {
  const btnCfg = { id: 1, sid: 1, text: '', selText: '他千恩万谢', disRate: 0, flag, adwards: [] };
  return { btnCfg, adwards, cfg: CFG, type, jobTitle: 2 };
}

/** The reward rows as "name value". */
function rows(view: UIRandomEventResult): string[] {
  return view.list!.children.map((row) =>
    ['name', 'value'].map((n) => row.getChildByName(n)!.getComponent(Label)!.string).join(' '),
  );
}

/** Collects the answers to subordinates that reach the bus. */
function lowerAnswers(): unknown[][] {
  // Has to be called before OK is pressed, as only events sent after the listeners are added are
  // collected.
  const heard: unknown[][] = [];
  FWEventMgr.inst.on(emGameEvent.agreeLowerEvent, (title: unknown) => heard.push(['agree', title]));
  FWEventMgr.inst.on(emGameEvent.refuseLowerEvent, (title: unknown) => heard.push(['refuse', title]));
  return heard;
}

describe('the random-event result', () => {
  // The four kinds cover a loss, two gains and a zero; the zero is listed too, with no sign.
  test('types the reply in and lists each reward by its name, gains with a plus', async () => {
    world = extraScreenWorld(3);
    const view = await world.open<UIRandomEventResult>(
      UIRes.UIRandomEventResult,
      data([
        [15, -300],
        [14, 20],
        [12, 2],
        [13, 0],
      ]),
    );
    world.frames(1);
    expect(view.textLabel!.string).toBe('他千恩万谢');
    expect(rows(view)).toEqual(['金币 -300', '经验值 +20', '升职率 +2', '体力 0']);
  });

  test('OK grants every reward at once, bound to the title, and closes', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().setGold(1000);
    const major = world.manager.getMajor();
    // Health is lowered before the starting values are read, so that the gain of 5 is not lost if
    // health was already full.
    major.addHp(-20, false);
    const before = { hp: major.hp, exp: major.exp, rate: major.promotionRate };
    const view = await world.open<UIRandomEventResult>(
      UIRes.UIRandomEventResult,
      data(
        [
          [15, -300],
          [14, 20],
          [12, 2],
          [13, 5],
        ],
        2,
      ),
    );
    view.onBtnHandler();
    // The second press must do nothing: 1000 gold less 300 is 700, while a second grant would
    // leave 400.
    view.onBtnHandler();
    expect(UserDatas.inst().gold).toBe(700);
    expect([major.hp, major.exp, major.promotionRate]).toEqual([
      before.hp + 5,
      before.exp + 20,
      before.rate + 2,
    ]);
    expect(world.openUrls()).toEqual([]);
    // Leaving title 3 and coming back drops the promotion bonus of 2. Returning to the same title
    // matters, because the rate is then compared at the title where it was first read.
    major.setJobTitle(4, true);
    major.setJobTitle(3, true);
    expect(major.promotionRate).toBe(before.rate);
  });

  // Only group 1 is reported, with the flag choosing the event. The reported 2 is the employee's
  // title, not the player's 5. Groups 2 and 3 stay silent with either flag.
  test.each([
    { type: 1, flag: 1, heard: [['agree', 2]] },
    { type: 1, flag: 0, heard: [['refuse', 2]] },
    { type: 2, flag: 0, heard: [] },
    { type: 3, flag: 1, heard: [] },
  ])('an answer of flag $flag to an event of group $type reports $heard', async ({ type, flag, heard }) => {
    world = extraScreenWorld(5);
    const answers = lowerAnswers();
    const view = await world.open<UIRandomEventResult>(UIRes.UIRandomEventResult, data([], type, flag));
    view.onBtnHandler();
    expect(answers).toEqual(heard);
  });

  test('the closing tutorial step opens over the middle of the screen while it is due', async () => {
    // This option makes the closing step due, without which OK opens no guide.
    world = extraScreenWorld(3, { guideEnd: true });
    const opened = vi.spyOn(GameUtils, 'openUI');
    const view = await world.open<UIRandomEventResult>(UIRes.UIRandomEventResult, data([]));
    // Read before OK is pressed, because the same press closes the screen whose node gives the
    // centre.
    const centre = view.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    view.onBtnHandler();
    // The spy may also record other screens being opened, so the guide's call is picked out by its
    // resource.
    const guide = opened.mock.calls.find(([res]) => res === UIRes.UIGuideView);
    // The mask has no size and sits on the centre, with the hand 150 below it. The callback is
    // created inside the screen, so only its being a function can be compared.
    expect(guide?.[1]).toEqual({
      guideId: emGuideID.End,
      maskPos: centre,
      maskSize: { width: 0, height: 0 },
      handPos: { x: centre.x, y: centre.y - 150 },
      isStrong: false,
      isSelfClose: true,
      _touchSwallow: false,
      call: expect.any(Function),
    });
  });
});
