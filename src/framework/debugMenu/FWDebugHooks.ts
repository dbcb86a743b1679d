import type { IFWDebugActions } from './IFWDebugActions';

let registered: IFWDebugActions | null = null;

/** The registry through which the debug menu reaches the save record. */
export const FWDebugHooks = {
  /** Registers the game's save actions; called once at boot. */
  register(actions: IFWDebugActions | null): void {
    registered = actions;
  },
  /** The registered actions, or null when no game is registered (the buttons then change only switches). */
  get actions(): IFWDebugActions | null {
    return registered;
  },
};
