import type { AudioID } from '../../shell/defines/AudioID';

/** A player of sound effects, as the worker models need one. */
export interface IOfficeSoundPlayer {
  /** Plays a sound effect once (the player obeys the sound switches). */
  playEffect(id: AudioID): void;
}

/**
 * Where the worker models send their sound effects. The start-up plugs in the framework's audio; until
 * then (and in headless runs) the effects go nowhere.
 */
export const officeSound = {
  /** The plugged-in player, null for none. */
  player: null as IOfficeSoundPlayer | null,

  /** Plays an effect through the plugged-in player. */
  playEffect(id: AudioID): void {
    this.player?.playEffect(id);
  },
};
