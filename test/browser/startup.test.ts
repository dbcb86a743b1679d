import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import type { TestBridge } from '../../src/engine/browser/TestBridge';
import { collectErrors, launchBrowser, serveBuild } from './browser';

let browser: Browser;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  mkdirSync('test-results', { recursive: true });
  ({ server, url } = await serveBuild());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

type Bridge = TestBridge;
type Rgba = [number, number, number, number];

function bridge<T>(page: Page, fn: (b: Bridge, arg: string) => T, arg = ''): Promise<T> {
  return page.evaluate(
    ([source, a]) => {
      const b = (window as unknown as { __vardolin: Bridge }).__vardolin;
      return (new Function('b', 'a', `return (${source})(b, a);`) as (b: Bridge, a: string) => T)(b, a);
    },
    [fn.toString(), arg] as const,
  );
}

async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __vardolin?: Bridge }).__vardolin?.ready === true);
}

/** Waits (polling each animation frame) until the bridge function answers true. */
async function waitFor(page: Page, fn: (b: Bridge, arg: string) => boolean, arg = ''): Promise<void> {
  await page.waitForFunction(
    ([source, a]) => {
      const b = (window as unknown as { __vardolin: Bridge }).__vardolin;
      return (new Function('b', 'a', `return (${source})(b, a);`) as (b: Bridge, a: string) => boolean)(b, a);
    },
    [fn.toString(), arg] as const,
    { polling: 'raf', timeout: 20_000 },
  );
}

/** The save record of the page's local storage. */
function savedRecord(
  page: Page,
): Promise<{ login?: { loginCount: number }; common?: { effect: boolean } } | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('torvekind-storage');
    return text === null ? null : (JSON.parse(text) as never);
  });
}

/** The colour drawn near the left end of a node's box, beside its caption. */
function colourAt(page: Page, path: string): Promise<Rgba> {
  return bridge(
    page,
    (b, p) => {
      const r = b.rect(p);
      return r === null ? ([0, 0, 0, 0] as Rgba) : b.pixel(r.x + r.width * 0.15, r.y + r.height * 0.6);
    },
    path,
  );
}

function near(colour: Rgba, hex: string, tolerance = 30): boolean {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return want.every((v, i) => Math.abs(v - colour[i]) <= tolerance);
}

/** The first view's errors are expected until its screen exists; nothing else may complain. */
function unexpected(errors: string[]): string[] {
  return errors.filter((e) => !/UIInterview|UICompany/.test(e));
}

let context: BrowserContext;

test('a fresh profile sees the loading bar fill, reaches the game scene, and a reload counts a second start', async () => {
  context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${url}?testbridge=1`);
  await waitReady(page);
  expect(await bridge(page, (b) => b.scene())).toBe('load');
  expect(await bridge(page, (b) => b.label('Canvas/loading/text'))).toBe('资源加载...');

  // The bar fills at its pace: its middle and then its far end take the fill colour before the game
  // scene starts. Each moment is captured from the canvas as it is drawn.
  const seen = await page.evaluate(
    () =>
      new Promise<{ marks: string[]; shots: string[] }>((resolve) => {
        const b = (window as unknown as { __vardolin: Bridge }).__vardolin;
        const canvas = document.querySelector('canvas')!;
        const marks: string[] = [];
        const shots: string[] = [];
        const look = (): void => {
          const r = b.rect('Canvas/loading/bar/fill');
          if (r !== null && b.find('Canvas/loading')?.activeInHierarchy) {
            for (const [name, at] of [
              ['half', 0.4],
              ['full', 0.97],
            ] as const) {
              const [red, green, blue] = b.pixel(r.x + r.width * at, r.y + r.height / 2);
              if (red > 220 && green > 170 && blue < 120 && !marks.includes(name)) {
                marks.push(name);
                shots.push(canvas.toDataURL('image/png'));
              }
            }
          }
          if (b.scene() === 'game' || marks.length === 2) resolve({ marks, shots });
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  expect(seen.marks).toEqual(['half', 'full']);
  seen.shots.forEach((shot, i) =>
    writeFileSync(
      `test-results/startup-loading-${seen.marks[i]}.png`,
      Buffer.from(shot.split(',')[1], 'base64'),
    ),
  );

  await waitFor(page, (b) => b.scene() === 'game');
  // The first view opens (the loading screen goes) or, without its screen, the notice offers a retry.
  await waitFor(
    page,
    (b) => b.openViews().length > 0 || b.find('Canvas/loadfail')?.activeInHierarchy === true,
  );
  await page.screenshot({ path: 'test-results/startup-game-scene.png' });
  expect(await bridge(page, (b) => b.find('MainGame') !== null)).toBe(true);
  expect(await bridge(page, (b) => b.find('LoadScene'))).toBeNull();
  expect((await savedRecord(page))?.login?.loginCount).toBe(1);

  await page.reload();
  await waitReady(page);
  await waitFor(page, (b) => b.scene() === 'game');
  expect((await savedRecord(page))?.login?.loginCount).toBe(2);
  expect(unexpected(errors)).toEqual([]);
});

test('the settings dialog switches the sound off and on, and the save keeps it', async () => {
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${url}?testbridge=1`);
  await waitReady(page);
  await waitFor(page, (b) => b.scene() === 'game');
  // A request made while the first view is still opening is dropped, so wait until it stands.
  await waitFor(page, (b) => b.openViews().length > 0);
  await page.evaluate(() =>
    (window as unknown as { vardolinTest: { openView(name: string): void } }).vardolinTest.openView('UISet'),
  );
  await waitFor(page, (b) => b.openViews().includes('UISet'));
  const sound = 'Canvas/ViewRoot/UISet/root/sound/switch';
  await page.screenshot({ path: 'test-results/settings-open.png' });
  expect(near(await colourAt(page, sound), '#4caf50'), 'the sound switch shows on').toBe(true);
  expect(await bridge(page, (b) => b.label('Canvas/ViewRoot/UISet/root/version'))).toMatch(/^版本：/);

  expect(await bridge(page, (b, p) => b.tap(p), sound)).toBe(true);
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}') as { common?: { effect?: boolean } })
        .common?.effect === false,
  );
  await bridge(page, (b) => b.advance(0.1));
  expect(near(await colourAt(page, sound), '#9e9e9e'), 'the sound switch shows off').toBe(true);
  await page.screenshot({ path: 'test-results/settings-sound-off.png' });

  await bridge(page, (b) => b.advance(0.6));
  expect(await bridge(page, (b, p) => b.tap(p), sound)).toBe(true);
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}') as { common?: { effect?: boolean } })
        .common?.effect === true,
  );
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});
