import type { InterfaceManager } from '../managers/InterfaceManager';

/** A registry entry's type as the layers above declare it. */
type Entry<K extends 'empolyeeMgr' | 'gameMgr'> = NonNullable<(typeof InterfaceManager)[K]>;

/** What the start-up does with the employee manager. */
export interface IEmpolyeeStart {
  /** Builds the player and the colleagues from the save. */
  init(): void;
  /** Whether the player holds a job (the office opens, else the interview). */
  isWorking(): boolean;
}

/** What the start-up needs of the office layer, which registers it at boot. */
export interface IOfficeLayer {
  /** The employee manager, set as `empolyeeMgr` before it builds the workers. */
  readonly empolyeeMgr: Entry<'empolyeeMgr'> & IEmpolyeeStart;
  /** The router between the worker models and their figures, set as `gameMgr`; null until the office has one. */
  readonly gameMgr: Entry<'gameMgr'> | null;
}

let registered: IOfficeLayer | null = null;

/** The registry through which the start-up reaches the office layer without importing it. */
export const OfficeLayerHooks = {
  /** Registers the office layer (null forgets it); the boot calls it before the launch scene runs. */
  register(layer: IOfficeLayer | null): void {
    registered = layer;
  },
  /** The registered office layer, or null. */
  get layer(): IOfficeLayer | null {
    return registered;
  },
};
