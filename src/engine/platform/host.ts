import type { HostServices, LocalDate } from './HostServices';

function systemLocal(ms: number): LocalDate {
  const d = new Date(ms);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hours: d.getHours(),
    minutes: d.getMinutes(),
    seconds: d.getSeconds(),
    weekday: d.getDay(),
  };
}

function defaultServices(): HostServices {
  return {
    timers: {
      setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms) as unknown as number,
      clearTimeout: (id) => globalThis.clearTimeout(id),
      setInterval: (cb, ms) => globalThis.setInterval(cb, ms) as unknown as number,
      clearInterval: (id) => globalThis.clearInterval(id),
    },
    clock: { now: () => Date.now(), local: systemLocal },
    random: { random: () => Math.random() },
    console: globalThis.console,
    alert: (text) => globalThis.console.warn(`[alert] ${text}`),
  };
}

/** The live host services. Read them at the time of use (never cache a member), so a test can swap them. */
export const host: HostServices = defaultServices();

/** Replaces some or all host services; returns a function that puts the previous ones back. */
export function installHost(services: Partial<HostServices>): () => void {
  const previous: HostServices = { ...host };
  Object.assign(host, services);
  return () => {
    Object.assign(host, previous);
  };
}

/** Puts the default (real) host services back. */
export function resetHost(): void {
  Object.assign(host, defaultServices());
}
