import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import type { TestBridge } from '../src/engine/browser/TestBridge';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import type { Figure } from './Figure';

const RUNS = 5;

function chromiumPresent(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * One cold start with a fresh profile: milliseconds from navigation to the frame in which the game scene
 * asked for its first view, and the compressed bytes of everything fetched before that moment.
 */
async function coldStart(browser: Browser, url: string): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const bodies: Promise<number>[] = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting || response.status() !== 200) return;
    bodies.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.goto(`${url}?testbridge=1`);
  // The game scene asks for its first view in its first frame, so the frame it is first seen in is that moment.
  const ms = await page.waitForFunction(
    () => {
      const b = (window as unknown as { __vardolin?: TestBridge }).__vardolin;
      return b?.scene() === 'game' ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  counting = false;
  const value = (await ms.jsonValue()) as number;
  const bytes = (await Promise.all(bodies)).reduce((sum, n) => sum + n, 0);
  await context.close();
  return { ms: value, bytes };
}

/**
 * The launch in headless Chromium: navigation to the first view requested, median of five fresh profiles,
 * and the launch download (JavaScript and assets fetched before that, gzip-compressed).
 */
export async function run(): Promise<Figure[]> {
  if (!chromiumPresent()) {
    console.log('cold start: not measured (no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH)');
    return [];
  }
  await build({ logLevel: 'error' });
  const { server, url } = await serveBuild();
  const browser = await launchBrowser();
  try {
    const runs: { ms: number; bytes: number }[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url));
    const ms = median(runs.map((r) => r.ms));
    const kb = median(runs.map((r) => r.bytes)) / 1024;
    console.log(`cold starts (ms): ${runs.map((r) => r.ms.toFixed(0)).join(', ')}`);
    return [
      {
        name: `cold start to the first view requested, median of ${RUNS}`,
        value: ms / 1000,
        unit: 's',
        budget: 1,
      },
      {
        name: 'launch download before the first view (gzip)',
        value: kb,
        unit: 'KB',
        budget: 400,
        against: 'a tenth of the 4 MB main package of the mini-game hosts',
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
