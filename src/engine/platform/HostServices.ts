/** Millisecond timers of the host (browser or Node); tests install a fake clock in their place. */
export interface HostTimers {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
}

/** Local calendar parts of an instant, in the host's (or a test's) time zone. */
export interface LocalDate {
  year: number;
  /** 1-12 */
  month: number;
  /** 1-31 */
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 (Sunday) - 6 */
  weekday: number;
}

/** The wall clock and the local calendar. */
export interface HostClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The local calendar date and time of an instant. */
  local(ms: number): LocalDate;
}

/** The one random source: a real in [0, 1). */
export interface HostRandom {
  random(): number;
}

/** Plain log lines of the host console. */
export interface HostConsole {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** Everything the engine and the game take from the host; replaced as a whole or in part by tests. */
export interface HostServices {
  timers: HostTimers;
  clock: HostClock;
  random: HostRandom;
  console: HostConsole;
  /** A blocking message box (a page alert in the browser). */
  alert(text: string): void;
}
