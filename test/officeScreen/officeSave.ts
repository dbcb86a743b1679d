import { MemoryStore } from '../../src/engine/platform/KeyValueStore';
import { configureSys } from '../../src/engine/platform/sys';
import { EmpolyeeManager } from '../../src/game/office/employee/EmpolyeeManager';
import { GuideData } from '../../src/game/shell/data/GuideData';
import { emGuideID } from '../../src/game/shell/data/emGuideID';
import { StorageData } from '../../src/game/shell/data/StorageData';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { InterfaceManager } from '../../src/game/shell/managers/InterfaceManager';
import { loadTablesFromJson } from '../fixtures/tablesFromJson';
import { installFakeHost } from '../harness/installFakeHost';

/** What a prepared office save holds besides the player's title. */
export interface OfficeSaveOptions {
  /** Gold of the player. */
  gold?: number;
  /** Tutorial steps left to show (all are done otherwise). */
  guides?: emGuideID[];
  seed?: number;
}

const ALL_GUIDES = Object.values(emGuideID).filter((v): v is emGuideID => typeof v === 'number');

/**
 * A save record (the stored JSON object) of a player hired at the title, with a colleague at every other
 * desk, made by the real employee models on a fake host; the host, `sys` and the registry are put back.
 */
export function officeSave(title: number, options: OfficeSaveOptions = {}): object {
  const fake = installFakeHost({ seed: options.seed ?? 7 });
  const restoreSys = configureSys({ localStorage: new MemoryStore() });
  try {
    loadTablesFromJson();
    const storage = new StorageData('storage');
    storage.init({});
    UserDatas.inst().init(storage.data.user, storage);
    GuideData.inst().init(storage.data.gudie, storage);
    for (const step of ALL_GUIDES) if (!options.guides?.includes(step)) GuideData.inst().saveGuide(step);
    const manager = new EmpolyeeManager();
    InterfaceManager.empolyeeMgr = manager;
    manager.init();
    const major = manager.getMajor();
    if (major.jobTitle !== title) major.setJobTitle(title, false);
    manager.interviewSuccess();
    if (options.gold !== undefined) UserDatas.inst().setGold(options.gold, false);
    storage.stopAutoSave();
    return JSON.parse(JSON.stringify(storage.data)) as object;
  } finally {
    InterfaceManager.empolyeeMgr = null;
    restoreSys();
    fake.restore();
  }
}
