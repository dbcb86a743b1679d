/** The sound switches of the save, as the audio reads them. */
export interface IFWSoundSwitches {
  /** Effects may play: not muted and effects on. */
  canPlayEffect(): boolean;
  /** Music may play: not muted and music on. */
  canPlayMusic(): boolean;
}

/** Before the game registers its save's switches, every sound may play. */
const allOn: IFWSoundSwitches = {
  canPlayEffect: () => true,
  canPlayMusic: () => true,
};

let registered: IFWSoundSwitches | null = null;

/**
 * The registry through which the audio reads the player's sound switches, which live in the game's save
 * (its `common` slice). The game registers them at boot; the framework never imports the game.
 */
export const FWSoundSwitches = {
  /** Registers the switches; called once at boot, before the first sound. */
  register(switches: IFWSoundSwitches): void {
    registered = switches;
  },
  /** Forgets the registered switches, so every sound may play again. */
  unregister(): void {
    registered = null;
  },
  /** The registered switches, or all on when none are registered. */
  get switches(): IFWSoundSwitches {
    return registered ?? allOn;
  },
};
