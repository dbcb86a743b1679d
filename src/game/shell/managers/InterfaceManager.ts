/**
 * The types of the registered managers, added by their owners through declaration merging, so the shell
 * names no module of the layers above it. An owner writes, in its own module:
 * `declare module '<path>/InterfaceManager' { interface InterfaceManagerTypes { gameMgr: GameManager } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface InterfaceManagerTypes {}

type Registered<K extends string> = K extends keyof InterfaceManagerTypes ? InterfaceManagerTypes[K] : object;

/** The registry, filled at start-up, through which models and views reach the managers without importing them. */
export const InterfaceManager: {
  /** The player manager. */
  playMgr: Registered<'playMgr'> | null;
  /** The employee manager; set before the employee models are built, which read it while they are made. */
  empolyeeMgr: Registered<'empolyeeMgr'> | null;
  /** The router between the worker models and their figures. */
  gameMgr: Registered<'gameMgr'> | null;
} = { playMgr: null, empolyeeMgr: null, gameMgr: null };
