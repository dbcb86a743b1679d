/**
 * The types of the registered managers, added by their owners through declaration merging, so the shell
 * names no module of the layers above it. An owner writes, in its own module:
 * `declare module '<path>/InterfaceManager' { interface InterfaceManagerTypes { gameMgr: GameManager } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface InterfaceManagerTypes {}

type Registered<K extends string> = K extends keyof InterfaceManagerTypes ? InterfaceManagerTypes[K] : object;

/** What the start-up does with the employee manager. */
export interface IEmpolyeeStart {
  /** Builds the player and the colleagues from the save. */
  init(): void;
  /** Whether the player holds a job (the office opens, else the interview). */
  isWorking(): boolean;
}

/**
 * The registry through which models and views reach the managers without importing them: the one way to
 * each. The office layer's registration fills `empolyeeMgr` and `gameMgr` at boot, the start-up `playMgr`.
 */
export const InterfaceManager: {
  /** The player manager. */
  playMgr: Registered<'playMgr'> | null;
  /** The employee manager; set before the employee models are built, which read it while they are made. */
  empolyeeMgr: (Registered<'empolyeeMgr'> & IEmpolyeeStart) | null;
  /** The router between the worker models and their figures. */
  gameMgr: Registered<'gameMgr'> | null;
} = { playMgr: null, empolyeeMgr: null, gameMgr: null };
