/**
 * What the debug menu's buttons change in the save record. The game shell owns the save and registers its
 * implementation with `FWDebugHooks` at boot; the framework never imports the game.
 */
export interface IFWDebugActions {
  /** A fresh first login, the user slice at its defaults, and the tables applied again when loaded. */
  clearUserData(): void;
  /** The tutorial slice at its defaults: every step shows again. */
  clearGuideData(): void;
  /** The analytics slice at its defaults: once-only events can go out again. */
  clearUMData(): void;
  /** Stores the A/B group (its number) in the common slice. */
  setABGroup(group: number): void;
  /** Gives the saved player the job title, swapping titles with the first colleague who holds it. */
  setJobTitle(title: number): void;
  /** The job titles the title pick offers, from title 1 up; read each time the pick opens. */
  jobTitleNames(): readonly string[];
  /** Sets the player's gold (saved and announced). */
  setGold(gold: number): void;
}
