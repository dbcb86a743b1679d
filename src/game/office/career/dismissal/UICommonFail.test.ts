/*
 * Checks the failure splash by stepping simulated time to just before and just after each expected
 * moment, then reading the view and the recorded sounds, flash events and open screens. Apart from
 * the failed interview, the tests open it with one dismissal record or a copy that skips the
 * flash. The expected moments follow from the splash's own constants: 2.5 s of flash, half a
 * second per picture, 2.5 s of rest, then the next screen. Runs add up within a test, so changing
 * one shifts the checks after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { newCareerWorld, sound, type CareerWorld } from '../../../../../test/career/careerWorld';
import { Sprite } from '../../../../engine/components/render/Sprite';
import type { Node } from '../../../../engine/core/Node';
import { AudioID } from '../../../../framework/audio/AudioID';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { emDismissType } from '../../../shell/defines/EnumStus/emDismissType';
import { emDismissReason } from '../../../shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes } from '../../../shell/defines/UIRes';
import { host } from '../../../../engine/platform/host';
import type { FailSplashData } from './DismissalData';
import type { UICommonFail } from './UICommonFail';

let world: CareerWorld;

const dismissal: FailSplashData = {
  type: 2,
  splash: true,
  ui: UIRes.UIDissmissReason,
  dismissType: emDismissType.Reason,
  dissmissData: { reason: emDismissReason.Reason1, rate: 30 },
  jobTitle: 1,
};

const frameOf = (node: Node) => node.getComponent(Sprite)!.spriteFrame;
/**
 * Leaves out the template, so what remains are the instantiated pictures in the order they were
 * added.
 */
const stamps = (view: UICommonFail) => view.root!.children.filter((node) => node !== view.temp);
/**
 * A picture plays FontDown once, when its stamp tween ends, so counting that effect counts the
 * landings.
 */
const landed = () => world.sounds.filter((s) => s === sound.effect(AudioID.FontDown)).length;

beforeEach(() => {
  world = newCareerWorld();
  GuideData.inst().saveGuide(emGuideID.Start);
  world.manager.interviewSuccess();
});
afterEach(() => world.restore());

describe('the failure splash', () => {
  test('a dismissal: 2.5 s of flash alone, then four "dismiss" pictures stamped onto their spots', async () => {
    const view = await world.open<UICommonFail>(UIRes.UICommonFail, dismissal);
    expect(world.splashes).toEqual([true]);
    expect([view.root!.active, view.node.getChildByName('bg')!.active]).toEqual([false, false]);
    await world.run(2.45);
    expect(stamps(view)).toHaveLength(0);
    await world.run(0.1);
    expect(world.splashes).toEqual([true, false]);
    expect(view.root!.active).toBe(true);
    expect(stamps(view).map(frameOf)).toEqual(view.dismiss);
    // The clock reaches 4.6 s: the fourth stamp starts at 2.5 + 3 × 0.5 = 4 s and lands at 4.5 s.
    await world.run(2.05);
    expect(landed()).toBe(4);
    expect(stamps(view).map((n) => [n.x, n.y, n.scale])).toEqual([
      [-175, 448, 1],
      [175, 448, 1],
      [-175, 180, 1],
      [175, 180, 1],
    ]);
  });

  test('picture i starts its stamp half a second after the one before, and lands with a thud', async () => {
    const view = await world.open<UICommonFail>(UIRes.UICommonFail, { ...dismissal, splash: false });
    await world.run(0.05);
    // All pictures are added in the same step and wait at scale 0 for their delay, so the second
    // can be read before its turn.
    const [, second] = stamps(view);
    expect(second.scale).toBe(0);
    // At 0.55 s the first picture has just landed, while the second was set to scale 30 at 0.5 s
    // and is still shrinking towards 1.
    await world.run(0.5);
    expect(second.scale).toBeGreaterThan(1);
    expect(landed()).toBe(1);
    await world.run(0.5);
    expect(landed()).toBe(2);
  });

  test('2.5 s after the last landing the named screen opens with the same record, and the splash goes', async () => {
    await world.open<UICommonFail>(UIRes.UICommonFail, dismissal);
    // Stops at 6.9 s, just short of the hand-over at 2.5 + 4 × 0.5 + 2.5 = 7 s.
    await world.run(2.5 + 2 + 2.4);
    expect(world.openUrls()).toEqual([UIRes.UICommonFail.url]);
    await world.run(0.2);
    expect(world.openUrls()).toEqual([UIRes.UIDissmissReason.url]);
    expect(world.find(UIRes.UIDissmissReason)!.uiDatas).toEqual(dismissal);
  });

  test('a failed interview stamps the "faces" at once, and leads to the failure screen', async () => {
    const data = { type: 1, rate: 50, ui: UIRes.UIInterviewFail };
    const view = await world.open<UICommonFail>(UIRes.UICommonFail, data);
    await world.run(0.05);
    // Has to be read before the hand-over, because `_next` sends a false splash event even when no
    // flash was shown.
    expect(world.splashes).toEqual([]);
    expect(stamps(view).map(frameOf)).toEqual(view.faces);
    await world.run(4.6);
    expect(world.openUrls()).toEqual([UIRes.UIInterviewFail.url]);
  });

  test.each([
    [0.49, true],
    [0.5, false],
  ])('with the draw %f the second background shows: %s', async (draw, second) => {
    // The draw is made in `start`, so it must be fixed before the view opens; 0.5 itself falls to
    // the first background because the comparison is strict.
    vi.spyOn(host.random, 'random').mockReturnValueOnce(draw);
    const view = await world.open<UICommonFail>(UIRes.UICommonFail, { ...dismissal, splash: false });
    expect([view.bg2!.active, view.spBg!.enabled]).toEqual([second, !second]);
  });

  test('a next screen that cannot be opened is asked for again, so the player is not left on the splash', async () => {
    world.failing.add(UIRes.UIDissmissReason.url);
    await world.open<UICommonFail>(UIRes.UICommonFail, { ...dismissal, splash: false });
    // The first attempt fails at 4.5 s and schedules another for 5.5 s, so the failure is lifted
    // in between and the next run ends at 5.7 s.
    await world.run(4.6);
    expect(world.openUrls()).toEqual([UIRes.UICommonFail.url]);
    world.failing.clear();
    await world.run(1.1);
    expect(world.openUrls()).toEqual([UIRes.UIDissmissReason.url]);
  });
});
