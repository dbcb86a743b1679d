import { MemoryStore } from '../../src/engine/platform/KeyValueStore';
import { configureSys } from '../../src/engine/platform/sys';
import { FWSoundSwitches } from '../../src/framework/audio/FWSoundSwitches';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { EmpolyeeManager } from '../../src/game/office/employee/EmpolyeeManager';
import { EmpolyeeMiddle } from '../../src/game/office/employee/EmpolyeeMiddle';
import { StorageData } from '../../src/game/shell/data/StorageData';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import { InterfaceManager } from '../../src/game/shell/managers/InterfaceManager';
import { loadTablesFromJson } from '../fixtures/tablesFromJson';
import { type FakeHost, installFakeHost } from '../harness/installFakeHost';
import { RecordingGameManager } from './RecordingGameManager';
import { StagedRandom } from './StagedRandom';

/** One game event as the bus delivered it. */
export type SentEvent = [name: string, ...args: unknown[]];

/** The game events the office tests listen to. */
const HEARD = [
  emGameEvent.DismissEmpolyee,
  emGameEvent.CheckProption,
  emGameEvent.FlyTips,
  emGameEvent.GetTips,
  emGameEvent.MajotJobTitleChange,
  emGameEvent.MaxJobTitleChange,
];

/** A headless office: host fakes, a save bound to the user slice, the tables, the registry filled. */
export interface OfficeWorld {
  host: FakeHost;
  random: StagedRandom;
  storage: StorageData;
  router: RecordingGameManager;
  manager: EmpolyeeManager;
  /** The heard game events, in order. */
  events: SentEvent[];
  /** The heard events of one name, without the name. */
  eventsOf(name: emGameEvent): unknown[][];
  /** Puts the host and the registry back. */
  restore(): void;
}

/** Options of a world. */
export interface OfficeWorldOptions {
  /** The stored record the save starts from (none: a new game). */
  save?: unknown;
  seed?: number;
}

/** Builds a headless office over a new (or the given) save and runs the manager's `init`. */
export function newOfficeWorld(options: OfficeWorldOptions = {}): OfficeWorld {
  const random = new StagedRandom(options.seed);
  const host = installFakeHost({ random });
  const restoreSys = configureSys({ localStorage: new MemoryStore() });
  loadTablesFromJson();
  // Headless: no clip is loaded or played.
  FWSoundSwitches.register({ canPlayEffect: () => false, canPlayMusic: () => false });
  const storage = new StorageData('storage');
  storage.init(options.save ?? {});
  UserDatas.inst().init(storage.data.user, storage);
  const events: SentEvent[] = [];
  FWEventMgr.inst.clear();
  for (const name of HEARD) {
    FWEventMgr.inst.on(name, (...args: unknown[]) => {
      // The bus always hands five arguments; keep only those sent.
      while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
      events.push([name, ...args]);
    });
  }
  EmpolyeeMiddle.inst.resetNpcRandEvent();
  const router = new RecordingGameManager();
  const manager = new EmpolyeeManager();
  InterfaceManager.gameMgr = router;
  InterfaceManager.empolyeeMgr = manager;
  manager.init();
  return {
    host,
    random,
    storage,
    router,
    manager,
    events,
    eventsOf: (name) => events.filter((e) => e[0] === name).map((e) => e.slice(1)),
    restore: () => {
      storage.stopAutoSave();
      FWEventMgr.inst.clear();
      InterfaceManager.gameMgr = null;
      InterfaceManager.empolyeeMgr = null;
      FWSoundSwitches.unregister();
      restoreSys();
      host.restore();
    },
  };
}

/** A world whose player has passed the first interview and holds `title` (promoted straight there). */
export function officeAtTitle(title: number, options: OfficeWorldOptions = {}): OfficeWorld {
  const world = newOfficeWorld(options);
  const major = world.manager.getMajor();
  if (title !== major.jobTitle) major.setJobTitle(title, false);
  world.manager.interviewSuccess();
  world.events.length = 0;
  world.router.clear();
  return world;
}

/** Steps a worker `count` times by `dt` seconds. */
export function stepWorker(worker: { updateDelta(dt: number): void }, count: number, dt = 1 / 64): void {
  for (let i = 0; i < count; i++) worker.updateDelta(dt);
}
