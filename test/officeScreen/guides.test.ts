/*
 * Checks when the office opens its tutorial steps, what data it hands to the guide view, and what
 * a tap on a step does. A world is opened with just the named guides left to show; the test then
 * brings about the situation a step waits for and reads the guide data from the log of opened
 * screens. The delays are tested from both sides of their limit, and two tests cover the office
 * with another screen to show that its time does not count.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { EmpolyeeMiddle } from '../../src/game/office/employee/EmpolyeeMiddle';
import { GameManager } from '../../src/game/office/screen/GameManager';
import type { GuideViewInfo } from '../../src/game/shell/tutorial/GuideViewInfo';
import { emGuideID } from '../../src/game/shell/data/emGuideID';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { GameUtils } from '../../src/game/shell/utils/GameUtils';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';
import { openedScreens } from './StandInScreen';

let world: OfficeScreenWorld;
afterEach(() => world?.dispose());

/**
 * Filters a log of openings, not the views open now, so a closed step stays in the list and the
 * next one follows at the next index.
 */
const guides = (): GuideViewInfo[] =>
  openedScreens.filter((s) => s.url === UIRes.UIGuideView.url).map((s) => s.datas as GuideViewInfo);
const closeGuide = (): void => FWUIManager.inst.closeByUrl(UIRes.UIGuideView.url, true);

describe("the office's tutorial steps", () => {
  test('a first job: the first superior offers at once, and its bubble opens the step over it; its tap takes the task', async () => {
    world = await openOfficeScreen({ title: 1, guides: [emGuideID.GetJob] });
    expect(world.manager.getNpcByJobTitle(2)?.hasAllotJob()).toBe(true);
    expect(world.office.state).toBe(emGameState.Pause);
    const [step] = guides();
    expect(step).toMatchObject({
      guideId: emGuideID.GetJob,
      maskSize: { width: 160, height: 280 },
      isStrong: true,
    });
    // The expected places derive from the figure's own world position: the mask lies 135 above it
    // and the hand 100, so the hand points 35 below the mask's centre.
    const figure = GameManager.inst.empolyeeComps.get(2)!.node.getWorldPosition();
    expect(step.maskPos).toEqual({ x: figure.x, y: figure.y + 135 });
    expect(step.handPos).toEqual({ x: figure.x, y: figure.y + 100 });
    // Calls the tap's callback directly, which must take the offered job just as a tap on the
    // bubble would.
    step.call!();
    expect(world.manager.getMajor().getEmpolyeeData().jobTasks).toHaveLength(1);
  });

  test('the speed-up step comes with a task at the desk, its tap is free, and 3 s after it closes the HP step', async () => {
    world = await openOfficeScreen({ title: 1, guides: [emGuideID.AddSpeedJob, emGuideID.Hp_Exp] });
    const major = world.manager.getMajor();
    major.addJobTask([2]);
    // Puts the worker at the desk at once. The step needs both the task and the seat, and walking
    // there would take office time.
    GameManager.inst.empolyeeComps.get(1)!.resetSeatPos();
    await world.settle();
    const [speed] = guides();
    expect(speed.guideId).toBe(emGuideID.AddSpeedJob);
    speed.call!();
    // HP still at its maximum shows that this speed-up cost nothing, while the one entry in
    // hpWorkAdditions shows that it did take effect.
    expect(major.hp).toBe(major.maxHp);
    expect(major.hpWorkAdditions).toHaveLength(1);
    closeGuide();
    // Counted from the closing of the speed-up step: 2.9 s is too early, 3.1 s is enough.
    world.advance(2.9);
    await world.settle();
    expect(guides()).toHaveLength(1);
    world.advance(0.2);
    await world.settle();
    expect(guides()[1]).toMatchObject({
      guideId: emGuideID.Hp_Exp,
      isStrong: false,
      maskSize: { height: 100 },
    });
  });

  test('a colleague with an event brings the random-event step', async () => {
    world = await openOfficeScreen({ title: 5, guides: [emGuideID.RandomEvent] });
    EmpolyeeMiddle.inst.setNpcRandomEvent(7);
    GameManager.inst.showNpcRandomEventTips(7, true, 10);
    await world.settle();
    expect(guides().map((g) => g.guideId)).toEqual([emGuideID.RandomEvent]);
  });

  test('the boss brings his step 1 s after his walk starts', async () => {
    world = await openOfficeScreen({ title: 3, guides: [emGuideID.BoosShow] });
    // Just past the boss clock of 120 s.
    world.advance(120.2);
    await world.settle();
    // The walk has not yet lasted 1 s here. With the 0.6 s below it has, so it starts between 4.5
    // s and 5.1 s after this point.
    world.advance(5.5);
    await world.settle();
    expect(guides()).toEqual([]);
    world.advance(0.6);
    await world.settle();
    expect(guides()).toEqual([
      expect.objectContaining({
        guideId: emGuideID.BoosShow,
        maskSize: { width: 0, height: 0 },
        _touchSwallow: true,
      }),
    ]);
  });

  test('the boss step waits while the world map covers the office: it comes after 1 s of running office', async () => {
    world = await openOfficeScreen({ title: 3, guides: [emGuideID.BoosShow] });
    world.advance(120.2);
    await world.settle();
    // "下班" during the banner: the walk starts behind the world map.
    GameUtils.openUI(UIRes.UIBigWorld);
    await world.settle();
    // In an uncovered office 6.1 s were enough for the step, so 8 s would bring it if covered time
    // counted. The active boss node shows that the walk itself did start.
    world.advance(8);
    await world.settle();
    expect(world.office.boss?.node.active).toBe(true);
    expect(guides()).toEqual([]);
    FWUIManager.inst.closeByUrl(UIRes.UIBigWorld.url, true);
    world.advance(0.9);
    await world.settle();
    expect(guides()).toEqual([]);
    world.advance(0.2);
    await world.settle();
    expect(guides().map((g) => g.guideId)).toEqual([emGuideID.BoosShow]);
  });

  test('the HP step waits while another screen covers the office: it comes after 3 s of running office', async () => {
    world = await openOfficeScreen({ title: 1, guides: [emGuideID.AddSpeedJob, emGuideID.Hp_Exp] });
    world.manager.getMajor().addJobTask([2]);
    GameManager.inst.empolyeeComps.get(1)!.resetSeatPos();
    await world.settle();
    closeGuide();
    // One second counts before the map opens and the 5 s under it do not. After closing, 1.9 s
    // make 2.9 s in all, still too early, and 0.2 s more make 3.1 s.
    world.advance(1);
    GameUtils.openUI(UIRes.UIBigWorld);
    await world.settle();
    world.advance(5);
    await world.settle();
    expect(guides()).toHaveLength(1);
    FWUIManager.inst.closeByUrl(UIRes.UIBigWorld.url, true);
    world.advance(1.9);
    await world.settle();
    expect(guides()).toHaveLength(1);
    world.advance(0.2);
    await world.settle();
    expect(guides().map((g) => g.guideId)).toEqual([emGuideID.AddSpeedJob, emGuideID.Hp_Exp]);
  });
});
