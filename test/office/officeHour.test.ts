/*
 * Plays one simulated hour of a new seeded office and checks that the result survives a restart.
 * An OfficeDriver steps the manager and answers its reviews from the fixed list, and its log shows
 * what happened on the way. The end state is then saved and loaded into a second StorageData and a
 * second manager, whose models must match a snapshot taken before the save.
 */
import { afterEach, expect, test } from 'vitest';
import { EmpolyeeManager } from '../../src/game/office/employee/EmpolyeeManager';
import { StorageData } from '../../src/game/shell/data/StorageData';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { emEmpolyeeState } from '../../src/game/shell/defines/EnumStus/emEmpolyeeState';
import { InterfaceManager } from '../../src/game/shell/managers/InterfaceManager';
import { OfficeDriver } from './OfficeDriver';
import { type OfficeWorld, newOfficeWorld } from './officeWorld';

const FPS = 60;
/**
 * A count of frames, not seconds: 3600 × 60 = 216,000 steps, which at 1/60 s each make one hour.
 */
const HOUR = 3600 * FPS;
/** Review outcomes in order: a few failures on the way up, then passes. */
const REVIEWS = [
  false,
  true,
  true,
  false,
  false,
  true,
  true,
  false,
  true,
  false,
  true,
  true,
  true,
  true,
  true,
];

let world: OfficeWorld;
afterEach(() => world.restore());

/** The saved and derived state of the models that a restart must give back. */
function modelState(manager: EmpolyeeManager): unknown {
  // Task objects are copied so that a snapshot keeps its values even if the models change their
  // queues afterwards.
  const major = manager.getMajor();
  return {
    major: {
      title: major.jobTitle,
      state: major.getState(),
      row: major.config,
      values: [major.hp, major.maxHp, major.exp, major.maxExp, major.promotionRate, major.getMaxJobTask()],
      sides: [major.isCheck, major.isAllot, major.randomEvent.isUse],
      queue: major.userMajorData.jobTasks.map((task) => ({ ...task })),
      current: major.isJobWorking()?.id ?? null,
    },
    npcs: manager.getNpcs().map((npc) => ({
      title: npc.jobTitle,
      row: npc.config,
      look: npc.getCharacterId(),
      sides: [npc.isHigher, npc.randomEvent.isUse, npc.allotTime],
      queue: npc.getEmpolyeeData().jobTasks.map((task) => ({ ...task })),
      current: npc.isJobWorking()?.id ?? null,
    })),
  };
}

test('a new player works an hour at 60 steps a second, rises to title 5 or beyond, and a restart gives the same office', () => {
  world = newOfficeWorld({ seed: 2024 });
  const { manager, router } = world;
  router.recording = false;
  expect([manager.getMajorJobTitle(), manager.isWorking()]).toEqual([1, false]);
  manager.interviewSuccess();
  const driver = new OfficeDriver(manager, router, REVIEWS);
  driver.run(HOUR, 1 / FPS);
  driver.dispose();

  const major = manager.getMajor();
  const { log } = driver;
  expect(log.frames).toBe(HOUR);
  expect(major.jobTitle).toBeGreaterThanOrEqual(5);
  // The number of promotions is left open, but they must climb one title at a time from 2: three
  // promotions have to read [2, 3, 4].
  expect(log.promotions).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].slice(0, log.promotions.length));
  expect(log.reviews).toEqual(REVIEWS.slice(0, log.reviews.length));
  // The first scripted review fails, so a run that follows the script has more reviews than
  // promotions.
  expect(log.reviews.length).toBeGreaterThan(log.promotions.length);
  expect(log.offersTaken).toBeGreaterThan(200);
  expect(log.handOuts).toBeGreaterThan(0);
  expect(log.speedUps).toBeGreaterThan(0);
  expect(log.dismissals.length).toBeGreaterThan(0);
  expect(major.userMajorData.maxJobTitle).toBe(major.jobTitle);
  expect(major.isWorkState()).toBe(true);
  // Eleven titles exist and the player holds one, so ten colleagues remain, in title order.
  expect(manager.getNpcs().map((npc) => npc.jobTitle)).toEqual(
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].filter((title) => title !== major.jobTitle),
  );
  expect(UserDatas.inst().gold).toBeGreaterThan(10_000);

  // The autosave's write, read back by a fresh start.
  const before = modelState(manager);
  // Taken as text before the save, so the later comparison also covers key order.
  const user = JSON.stringify(world.storage.data.user);
  expect(world.storage.saveDataPersistence()).toBe(true);
  const restarted = new StorageData('storage');
  restarted.init();
  // The user slice has to point at the reloaded record before the new manager's init, the same
  // order newOfficeWorld follows.
  UserDatas.inst().init(restarted.data.user, restarted);
  const again = new EmpolyeeManager();
  InterfaceManager.empolyeeMgr = again;
  again.init();
  expect(JSON.stringify(restarted.data.user)).toBe(user);
  expect(modelState(again)).toEqual(before);
  expect(again.getMajor().getState()).toBe(emEmpolyeeState.Work);
});
