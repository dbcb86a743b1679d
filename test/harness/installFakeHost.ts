import type { HostRandom } from '../../src/engine/platform/HostServices';
import { installHost } from '../../src/engine/platform/host';
import { FakeClock } from './FakeClock';
import { RecordingConsole } from './RecordingConsole';
import { SeededRandom } from './SeededRandom';
import { ZonedCalendar } from './ZonedCalendar';

/** Options of `installFakeHost`. */
export interface FakeHostOptions {
  /** Seed of the `SeededRandom` (default 1); ignored when `random` is given. */
  seed?: number;
  /** A random source of the test's own, e.g. a `ScriptedRandom`. */
  random?: HostRandom;
  /** IANA time zone of the local calendar (default "Asia/Shanghai", which has no summer time). */
  timeZone?: string;
  /** The clock's start, in epoch milliseconds (default 2024-03-04 09:00 in the time zone). */
  startMs?: number;
}

/** The fakes put in place by `installFakeHost`. */
export interface FakeHost {
  clock: FakeClock;
  calendar: ZonedCalendar;
  random: HostRandom;
  console: RecordingConsole;
  /** Texts passed to `host.alert`. */
  alerts: string[];
  /** Puts the previous host services back. */
  restore: () => void;
}

/** Replaces the host's timers, clock, random source, console and alert with fakes. */
export function installFakeHost(options: FakeHostOptions = {}): FakeHost {
  const calendar = new ZonedCalendar(options.timeZone ?? 'Asia/Shanghai');
  const clock = new FakeClock(options.startMs ?? calendar.toMs(2024, 3, 4, 9), calendar);
  const random = options.random ?? new SeededRandom(options.seed ?? 1);
  const recorder = new RecordingConsole();
  const alerts: string[] = [];
  const restore = installHost({
    timers: clock,
    clock,
    random,
    console: recorder,
    alert: (text) => alerts.push(text),
  });
  return { clock, calendar, random, console: recorder, alerts, restore };
}
