import '../../src/engine/components';
import '../../src/game/office/officeComponents';
import '../../src/game/shell/shellComponents';
// The life layer's components (story bar, desk secretary, lottery and secretary buttons), as the boot registers them.
import '../life/lifeComponents';
import type { Node } from '../../src/engine/core/Node';
import { FWAudioMgr } from '../../src/framework/audio/FWAudioMgr';
import type { FWEventName } from '../../src/framework/events/FWEventMap';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { mountUIRoot } from '../../src/framework/fixtures/mountUIRoot';
import { GameResPool } from '../../src/framework/resources/GameResPool';
import { FWTips } from '../../src/framework/views/FWTips';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { EmpolyeeManager } from '../../src/game/office/employee/EmpolyeeManager';
import { EmpolyeeMiddle } from '../../src/game/office/employee/EmpolyeeMiddle';
import { GameManager } from '../../src/game/office/screen/GameManager';
import type { UICompany } from '../../src/game/office/screen/UICompany';
import { GuideData } from '../../src/game/shell/data/GuideData';
import { emGuideID } from '../../src/game/shell/data/emGuideID';
import { StorageData } from '../../src/game/shell/data/StorageData';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { PoolCfg } from '../../src/game/shell/defines/PoolCfg';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { InterfaceManager } from '../../src/game/shell/managers/InterfaceManager';
import { GameUtils } from '../../src/game/shell/utils/GameUtils';
import { loadTablesFromJson } from '../fixtures/tablesFromJson';
import { bootHeadless, type GameHarness } from '../harness/GameHarness';
import { AssetManager } from '../../src/engine/assets/AssetManager';
import type { BundleSource } from '../../src/engine/assets/BundleSource';
import { builtinCatalogue } from '../../src/engine/assets/builtinCatalogue';
import { FWLoader } from '../../src/framework/resources/FWLoader';
import { CalmRandom } from './CalmRandom';
import { openedScreens, standInDoc } from './StandInScreen';
import { forgetInstances, replaceInstance } from '../../src/framework/singleton';

/** One game event as the bus delivered it. */
export type HeardEvent = [name: string, ...args: unknown[]];

/** A headless game with the office screen open over a player of some title. */
export interface OfficeScreenWorld {
  harness: GameHarness;
  manager: EmpolyeeManager;
  storage: StorageData;
  office: UICompany;
  /** The office view's node. */
  view: Node;
  /** The calm random source behind `host` (queue draws to make rolls come true). */
  random: CalmRandom;
  /** Events heard of the names given to `listen`. */
  heard: HeardEvent[];
  /** Starts recording the events of these names into `heard`. */
  listen(...names: FWEventName[]): void;
  /** Plays seconds of game time at 60 frames a second. */
  advance(seconds: number): void;
  /** The urls of the loaded open views, lowest first. */
  openUrls(): string[];
  /** Lets pending asset loads finish and delivers them, then one frame. */
  settle(): Promise<void>;
  dispose(): void;
}

/** How the world starts. */
export interface OfficeScreenOptions {
  /** The player's title (a hired player, promoted straight there). */
  title?: number;
  /** The stored record the save starts from (none: a new game). */
  save?: unknown;
  /** Tutorial steps left to show (every step is done otherwise). */
  guides?: emGuideID[];
  /** Screens of the bundle "uiviews" replaced by stand-ins (default: the career screens, the shop, ...). */
  standIns?: string[];
  /** Prefabs of the bundle "uiviews" whose load fails. */
  failing?: string[];
}

/** The screens the office opens that tests replace by stand-ins. */
export const STAND_INS = [
  'ui/UICommonFail',
  'ui/UIDissmissReason',
  'ui/UIInterviewReview',
  'ui/UIInterviewSuc',
  'ui/UIBackDoor',
  'ui/UIRandomEvent',
  'ui/UIShop',
  'ui/UILazy',
  'ui/UIPropPage',
  'ui/UIGuideView',
  'ui/UISet',
  'bigwolds/UIBigWorld',
];

/** The game's bundles, with stand-in screens and failing prefabs in "uiviews". */
function useOfficeBundles(standIns: readonly string[], failing: readonly string[]): void {
  const sources = new Map(builtinCatalogue());
  const views = sources.get('uiviews') as BundleSource;
  const prefabs = new Map(views.prefabs);
  for (const url of standIns) prefabs.set(url, async () => standInDoc(url));
  for (const url of failing) prefabs.set(url, () => Promise.reject(new Error(`${url} is broken`)));
  sources.set('uiviews', { ...views, prefabs });
  replaceInstance(FWLoader, new FWLoader(new AssetManager(() => sources)));
}

/** Every tutorial step. */
const ALL_GUIDES = Object.values(emGuideID).filter((v): v is emGuideID => typeof v === 'number');

/**
 * Boots the engine headless on the UI canvas with the game's bundles and tables, a save, the employee
 * models hired at the title, and opens the office screen through the view manager (the start has run
 * when this resolves).
 */
export async function openOfficeScreen(options: OfficeScreenOptions = {}): Promise<OfficeScreenWorld> {
  const random = new CalmRandom();
  const harness = bootHeadless({ random });
  mountUIRoot();
  useOfficeBundles(options.standIns ?? STAND_INS, options.failing ?? []);
  openedScreens.length = 0;
  loadTablesFromJson();
  FWEventMgr.inst.clear();
  forgetInstances(FWUIManager, FWAudioMgr, FWTips, GameManager);
  GameResPool.inst.clear();
  GameResPool.inst.setPoolCfg(PoolCfg);
  EmpolyeeMiddle.inst.resetNpcRandEvent();
  const storage = new StorageData('storage');
  storage.init(options.save ?? {});
  UserDatas.inst().init(storage.data.user, storage);
  GuideData.inst().init(storage.data.gudie, storage);
  for (const step of ALL_GUIDES) if (!options.guides?.includes(step)) GuideData.inst().saveGuide(step);
  const manager = new EmpolyeeManager();
  InterfaceManager.empolyeeMgr = manager;
  manager.init();
  if (options.save === undefined) {
    const major = manager.getMajor();
    const title = options.title ?? 1;
    if (major.jobTitle !== title) major.setJobTitle(title, false);
    manager.interviewSuccess();
  }
  const heard: HeardEvent[] = [];
  let office: UICompany | null = null;
  GameUtils.openUI(UIRes.UICompany, null, (view) => (office = view as unknown as UICompany));
  const world: OfficeScreenWorld = {
    harness,
    manager,
    storage,
    random,
    get office(): UICompany {
      if (office === null) throw new Error('the office did not open');
      return office;
    },
    get view(): Node {
      return world.office.node;
    },
    heard,
    listen: (...names) => {
      for (const name of names) {
        FWEventMgr.inst.on(name, (...args: unknown[]) => {
          while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
          heard.push([name, ...args]);
        });
      }
    },
    advance: (seconds) => harness.advance(seconds),
    openUrls: () => FWUIManager.inst.getOpenList().map((view) => view.url),
    settle: async () => {
      await harness.settleAssets();
      harness.tick();
      await harness.settleAssets();
    },
    dispose: () => {
      storage.stopAutoSave();
      FWEventMgr.inst.clear();
      InterfaceManager.gameMgr = null;
      InterfaceManager.empolyeeMgr = null;
      harness.dispose();
    },
  };
  await world.settle();
  await world.settle();
  return world;
}
