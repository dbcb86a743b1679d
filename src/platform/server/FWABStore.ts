import { fwStoreSlot } from '../FWStoreSlot';
import { ABTestConfig, emABTest } from './FWABEnums';

/** Where the player's A/B group and the version label kept for analytics are stored (the game's save). */
export interface IFWABStore {
  /** Whether no group has been chosen yet; read by the server switches before asking for one. */
  needRequestABValue(): boolean;
  /** Stores the chosen group (callers pass 1 as the request flag). */
  setABValue(group: emABTest, isReq: boolean | number): void;
  /** The group's letter ("C" while none is chosen); read by analytics at every send. */
  getABStr(): string;
  /** The version label kept for analytics; empty until the first report stores one. */
  abVer: string;
}

/** Until the game registers its save, the group and label live in memory for this run. */
function memoryStore(): IFWABStore {
  let group = emABTest.None;
  return {
    needRequestABValue: () => group === emABTest.None,
    setABValue: (value) => void (group = value),
    getABStr: () => ABTestConfig[group]?.str ?? ABTestConfig[emABTest.None].str,
    abVer: '',
  };
}

/**
 * The registry through which the server switches and analytics reach the A/B group, which lives in the
 * game's save (its `common` slice). The game registers it at boot; the platform never imports the game.
 */
export const FWABStore = fwStoreSlot<IFWABStore>(memoryStore);
