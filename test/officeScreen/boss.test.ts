/*
 * Follows the boss's walk through the office, from the clock that calls him to the clock armed for
 * his next visit. bossComes runs that clock out and lets the figure load, and until then steps
 * single frames up to an event such as the boss appearing or catching an idle player. The tests
 * cover a title too low for him, a full walk past a busy player, a dismissal followed by a relive,
 * and a figure that fails to load.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { Constant } from '../../src/game/shell/defines/Constant';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';

let world: OfficeScreenWorld;
afterEach(() => {
  vi.restoreAllMocks();
  world?.dispose();
});

/** Plays frames until the condition holds (at most the seconds); answers the seconds played. */
function until(w: OfficeScreenWorld, done: () => boolean, seconds: number): number {
  // The condition is tested before each frame, so one that already holds costs no time and answers
  // 0. Running out of frames throws, which keeps a stuck walk from looping forever.
  let frames = 0;
  while (!done() && frames < seconds * 60) {
    w.harness.tick(1 / 60);
    frames++;
  }
  if (!done()) throw new Error('the condition did not come true');
  return frames / 60;
}

async function bossComes(w: OfficeScreenWorld): Promise<void> {
  // The extra 0.1 s carries the clock past its end despite rounding of the frame steps; settling
  // then lets the figure load.
  w.advance(Constant.BOSS_SHOW_TIME + 0.1);
  await w.settle();
}

describe('the boss walk', () => {
  test('never comes below title 3; its clock is armed again every 120 s', async () => {
    world = await openOfficeScreen({ title: 2 });
    world.advance(Constant.BOSS_SHOW_TIME * 3 + 1);
    await world.settle();
    expect(world.office.boss).toBeNull();
    expect(world.office.uiGame?.bossTip?.active).toBe(false);
    // After 361 s the clock has run out three times and been armed again, leaving about 119 s,
    // above the limit of 118.
    expect(world.office.bossShowTime).toBeGreaterThan(Constant.BOSS_SHOW_TIME - 2);
  });

  test('from title 3: the banner slides 5 s with the flash overlay on, then the boss walks in, stands 1 s and leaves', async () => {
    world = await openOfficeScreen({ title: 3 });
    world.listen(emGameEvent.SplashScreen);
    await bossComes(world);
    const banner = world.office.uiGame!.bossTip!;
    expect(banner.active).toBe(true);
    expect(world.heard).toEqual([['SplashScreen', true]]);
    const boss = world.office.boss!;
    expect(boss.node.active).toBe(false);
    const bannerSeconds = until(world, () => boss.node.active, 6);
    expect(bannerSeconds).toBeCloseTo(5, 1);
    expect(world.heard).toEqual([
      ['SplashScreen', true],
      ['SplashScreen', false],
    ]);
    expect(banner.active).toBe(false);
    const major = world.manager.getMajor();
    expect(major.isBossShowTime).toBe(true);
    // Spending HP keeps the player from counting as idle. Without this call, as in the next test,
    // the walk ends in a dismissal.
    major.expendHpToAddWorkEffs();
    expect(world.manager.getNpcs().every((npc) => npc.isBossShowTime)).toBe(true);
    const xs: number[] = [];
    const spy = vi.spyOn(major, 'checkIdleInBossShow');
    for (let i = 0; i < 20 * 60 && boss.isValid; i++) {
      world.harness.tick(1 / 60);
      // The tick may remove the boss, so his position is read only if he is still there
      // afterwards.
      if (boss.isValid) xs.push(boss.node.x);
    }
    // Two frames with the same x count as standing. One second is 60 frames, and one frame either
    // way is allowed.
    const still = xs.filter((x, i) => i > 0 && x === xs[i - 1]).length;
    expect(still).toBeGreaterThanOrEqual(59);
    expect(still).toBeLessThanOrEqual(61);
    // One leg runs from the screen's edge to its middle, half of 750 in the scaled root, with 30
    // units of height. The whole visit is two legs plus the 1 s stop.
    const walk = Math.hypot(750 / 2 / Constant.GAME_ROOT_SCALE, 30) / Constant.BOSS_MOVE_SPEED;
    expect(xs.length / 60).toBeCloseTo(2 * walk + 1, 0);
    // A precision of -1 allows a difference of just under 5 units.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(750 / 2 / Constant.GAME_ROOT_SCALE, -1);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(major.isBossShowTime).toBe(false);
    expect(world.office.boss).toBeNull();
    expect(world.office.bossShowTime).toBeCloseTo(Constant.BOSS_SHOW_TIME, 0);
  });

  test('an idle player caught on his way back is dismissed with the boss still there; after a relive the walk ends and the next comes 120 s later', async () => {
    world = await openOfficeScreen({ title: 3 });
    await bossComes(world);
    const boss = world.office.boss!;
    until(world, () => boss.node.active, 6);
    until(world, () => boss.isCheckedIdle, 20);
    expect(world.office.state).toBe(emGameState.Pause);
    expect(world.office.dismissing).toBe(true);
    const frozenAt = boss.node.x;
    world.advance(2);
    // The dismissal pauses the office, so two more seconds must not move him.
    expect(boss.node.x).toBe(frozenAt);
    await world.settle();
    world.office.relive();
    FWUIManager.inst.closeByUrl(UIRes.UICommonFail.url, true);
    until(world, () => !boss.isValid, 5);
    // The wait counts from the boss's leaving: after 119 s there is still none, and 1.2 s more
    // pass the 120 s mark.
    world.advance(Constant.BOSS_SHOW_TIME - 1);
    expect(world.office.boss).toBeNull();
    world.advance(1.2);
    await world.settle();
    expect(world.office.boss).not.toBeNull();
  });

  test('a figure that cannot be loaded arms the clock again', async () => {
    world = await openOfficeScreen({ title: 3 });
    const { FWLoader } = await import('../../src/framework/resources/FWLoader');
    // Mocked only after the office is open, so the screen's own loads succeed and the boss's
    // figure is the one that fails.
    vi.spyOn(FWLoader.inst, 'prefab').mockResolvedValue(null);
    await bossComes(world);
    expect(world.office.boss).toBeNull();
    expect(world.office.bossShowTime).toBeGreaterThan(Constant.BOSS_SHOW_TIME - 1);
  });
});
