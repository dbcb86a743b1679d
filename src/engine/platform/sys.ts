import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './KeyValueStore';
import { OS } from './OS';
import { BROWSER_PLATFORMS, DESKTOP_PLATFORMS, NATIVE_PLATFORMS, Platform } from './Platform';

/** What the boot (or a test) tells the engine about where it runs; every field may be left out. */
export interface SysConfig {
  platform: Platform;
  os: OS;
  /** Phone or tablet; by default every platform but the desktop ones. */
  isMobile?: boolean;
  /** The page's address; null where there is no page (a native app, a mini-game host, Node). */
  pageUrl: string | null;
  localStorage: KeyValueStore;
}

function defaults(): SysConfig {
  return {
    platform: Platform.DESKTOP_BROWSER,
    os: OS.UNKNOWN,
    pageUrl: null,
    localStorage: new MemoryStore(),
  };
}

function hostOf(url: string | null): string {
  if (url === null) return '';
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** The engine's report of its platform, operating system and page, and its local store. */
class Sys {
  /** The platform enumeration, also reachable as `sys.Platform`. */
  public readonly Platform = Platform;
  /** The operating-system enumeration, also reachable as `sys.OS`. */
  public readonly OS = OS;
  private _config: SysConfig = defaults();
  private _pageHost = '';

  /** The platform the engine runs on. */
  public get platform(): Platform {
    return this._config.platform;
  }

  /** The operating system. */
  public get os(): OS {
    return this._config.os;
  }

  /** A native build (Android, iOS, Windows or macOS app). */
  public get isNative(): boolean {
    return NATIVE_PLATFORMS.has(this._config.platform);
  }

  /** Runs in a web page (not a native app or a mini-game host). */
  public get isBrowser(): boolean {
    return BROWSER_PLATFORMS.has(this._config.platform);
  }

  /** Runs on a phone or tablet. */
  public get isMobile(): boolean {
    return this._config.isMobile ?? !DESKTOP_PLATFORMS.has(this._config.platform);
  }

  /** The page's address, or null without a page. */
  public get pageUrl(): string | null {
    return this._config.pageUrl;
  }

  /** The host (name and port) of the page's address; empty without a page. */
  public get pageHost(): string {
    return this._pageHost;
  }

  /** The local key-value store (memory by default; the page's storage in a browser). */
  public get localStorage(): KeyValueStore {
    return this._config.localStorage;
  }

  /** @internal Use `configureSys`. */
  public _configure(config: SysConfig): void {
    this._config = config;
    this._pageHost = hostOf(config.pageUrl);
  }

  /** @internal The configuration in force. */
  public _current(): SysConfig {
    return this._config;
  }
}

/** Where the engine runs. */
export const sys = new Sys();

/** Changes some of what `sys` reports; returns a function that puts the previous report back. */
export function configureSys(config: Partial<SysConfig>): () => void {
  const previous = sys._current();
  sys._configure({ ...previous, ...config });
  return () => sys._configure(previous);
}

/** Puts the headless defaults back: desktop browser, unknown system, no page, a fresh memory store. */
export function resetSys(): void {
  sys._configure(defaults());
}
