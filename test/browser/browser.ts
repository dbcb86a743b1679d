import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import type { TestBridge } from '../../src/engine/browser/TestBridge';

/** Finds Chromium: the CHROMIUM_PATH setting first, then the usual names on PATH. */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  throw new Error('Chromium not found: install it (Debian package "chromium") or set CHROMIUM_PATH');
}

/** Launches headless Chromium with the flags this closed network needs. */
export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--enable-unsafe-swiftshader',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** Serves the built page (dist/) on a free loopback port, with extra response headers if given. */
export async function serveBuild(
  headers?: Record<string, string>,
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false, headers },
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { server, url };
}

/** Collects console errors and page errors of a page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/** The browser and the served build of one test file. */
export interface BrowserSession {
  readonly browser: Browser;
  /** The served page's address. */
  readonly url: string;
}

/**
 * Serves the build and launches the browser before the file's tests (making test-results/ for their
 * screenshots), and closes both after them; the session's members are there once the tests run.
 */
export function useBrowser(): BrowserSession {
  let server: PreviewServer | undefined;
  const session = { browser: undefined as unknown as Browser, url: '' };
  beforeAll(async () => {
    mkdirSync('test-results', { recursive: true });
    const served = await serveBuild();
    server = served.server;
    session.url = served.url;
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await server?.close();
  });
  return session;
}

/** A drawn colour: red, green, blue, alpha, 0-255. */
export type Rgba = [number, number, number, number];

/**
 * Runs a function of the page's test bridge with one text argument; it runs in one go, so no frame of the
 * page comes between. The function is sent as its source: it may use only its two parameters.
 */
export function bridge<T>(page: Page, fn: (b: TestBridge, arg: string) => T, arg = ''): Promise<T> {
  return page.evaluate(
    ([source, a]) => {
      const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
      return (new Function('b', 'a', `return (${source})(b, a);`) as (b: TestBridge, a: string) => T)(b, a);
    },
    [fn.toString(), arg] as const,
  );
}

/** Waits, polling each frame of the page, until the bridge is ready and the function answers true. */
export async function waitFor(
  page: Page,
  fn: (b: TestBridge, arg: string) => boolean,
  arg = '',
  timeout = 20_000,
): Promise<void> {
  await page.waitForFunction(
    ([source, a]) => {
      const b = (window as unknown as { __vardolin?: TestBridge }).__vardolin;
      if (!b?.ready) return false;
      return (new Function('b', 'a', `return (${source})(b, a);`) as (b: TestBridge, a: string) => boolean)(
        b,
        a,
      );
    },
    [fn.toString(), arg] as const,
    { polling: 'raf', timeout },
  );
}

/** Waits until the page's test bridge is installed and the first frames are drawn. */
export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __vardolin?: TestBridge }).__vardolin?.ready === true,
  );
}

/** The text of the label at the node path, null when there is none. */
export function label(page: Page, path: string): Promise<string | null> {
  return bridge(page, (b, p) => b.label(p), path);
}

/** The names of the open views. */
export function views(page: Page): Promise<string[]> {
  return bridge(page, (b) => b.openViews());
}

/** Taps the node at the path through the page's pointer input; false when it is not there to tap. */
export function tap(page: Page, path: string): Promise<boolean> {
  return bridge(page, (b, p) => b.tap(p), path);
}

/** The colour drawn at a fraction of a node's box (0, 0 its top left; 0.5, 0.5 its centre). */
export function colourAt(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<Rgba> {
  return bridge(
    page,
    (b, a) => {
      const [p, x, y] = JSON.parse(a) as [string, number, number];
      const r = b.rect(p);
      if (r === null) throw new Error(`no node at ${p}`);
      return b.pixel(r.x + r.width * x, r.y + r.height * y);
    },
    JSON.stringify([path, fx, fy]),
  );
}

/** Whether the colour is within `tolerance` of "#rrggbb" on every channel. */
export function near(colour: Rgba, hex: string, tolerance = 24): boolean {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return want.every((v, i) => Math.abs(v - colour[i]) <= tolerance);
}

/** Opens a screen by its `UIRes` name with data, as the game does, and waits until it is open. */
export async function openView(page: Page, name: string, datas?: object): Promise<void> {
  await page.evaluate(
    ([n, d]) =>
      (
        window as unknown as { vardolinTest: { openView(n: string, d?: object): void } }
      ).vardolinTest.openView(n, d),
    [name, datas] as const,
  );
  await waitFor(page, (b, n) => b.openViews().includes(n), name);
}

/** Plays game time through the bridge at `fps` frames a second (software WebGL draws slowly); answers the frames run. */
export function advance(page: Page, seconds: number, fps = 15): Promise<number> {
  return bridge(
    page,
    (b, a) => b.advance(...(JSON.parse(a) as [number, number])),
    JSON.stringify([seconds, fps]),
  );
}

/** Plays on in half-second steps, letting the page load between them, until the view is open. */
export async function waitForView(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 40 && !(await views(page)).includes(name); i++) await advance(page, 0.5);
  if (!(await views(page)).includes(name)) throw new Error(`${name} did not open`);
  await advance(page, 0.5);
}

/** A real click: the mouse pressed and released at the centre of the node's rectangle on the page. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const r = await bridge(page, (b, p) => b.rect(p), path);
  if (r === null) throw new Error(`no node at ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Opens the page over a prepared save record and waits until the office screen is open. */
export async function openOverSave(page: Page, url: string, save: object): Promise<void> {
  await page.addInitScript(
    (record) => localStorage.setItem('torvekind-storage', record),
    JSON.stringify(save),
  );
  await page.goto(`${url}?testbridge=1`);
  await waitFor(page, (b) => b.openViews().includes('UICompany'));
}

/**
 * A phone-sized page of its own (375 x 667 at `deviceScaleFactor`) opened over a prepared save, with the
 * office's first second played; the page's errors are collected from the start.
 */
export async function openPhoneOverSave(
  session: BrowserSession,
  save: object,
  deviceScaleFactor: number,
): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor });
  const errors = collectErrors(page);
  await openOverSave(page, session.url, save);
  await advance(page, 1);
  return { page, errors };
}
