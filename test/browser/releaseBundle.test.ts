/*
 * Builds the app in release mode, serves the result and checks it in two ways: by searching the
 * emitted scripts for text that belongs to test tooling, and by opening the page with query flags
 * that ask for that tooling. The setup runs the build, then the preview server, then the browser.
 * Both tests depend on it, the first through the output folder and the second through the server's
 * address.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { launchBrowser } from './browser';

const outDir = join('test-results', 'release-dist');
let browser: Browser;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  // The old value is kept because the variable belongs to the whole process. The finally block
  // puts it back even when the build throws.
  const before = process.env.VITE_RELEASE;
  process.env.VITE_RELEASE = 'true';
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (before === undefined) delete process.env.VITE_RELEASE;
    else process.env.VITE_RELEASE = before;
  }
  // Port 0 asks the system for a free port, so the address is known only once the server is up.
  server = await preview({
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  url = server.resolvedUrls!.local[0];
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls let the teardown run when the setup failed before the server or the browser
  // existed.
  await browser?.close();
  await server?.close();
});

test('the release bundle holds no test bridge, host stand-in or test page', () => {
  const dir = join(outDir, 'assets');
  const code = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  const markers = [
    // the test bridge's global name and its scripted helpers
    /[`'"]__vardolin[`'"]/,
    /vardolinTest/,
    // the host stand-ins: the simulated video overlay, the native app's stand-in, the page's game data server
    /video-watch-end/,
    /Vardolin Phone/,
    /no such game data path/,
    // the test pages: the renderer bench, the galleries and the demo scene
    /__vardolinBench/,
    /FrameworkGallery/,
    /[`'"]Gallery[`'"]/,
    /[`'"]Demo[`'"]/,
  ];
  // Comparing the list of matches with an empty one makes a failure print the patterns that were
  // found.
  expect(markers.filter((m) => m.test(code)).map(String)).toEqual([]);
});

test('asked for the test bridge, a host and a test page, the release page plays the game without them', async () => {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  await page.goto(`${url}?testbridge=1&host=wx&bench=1&gallery=1`);
  await page.waitForFunction(() => document.getElementById('game')?.dataset.scene === 'game', undefined, {
    timeout: 60_000,
  });
  const seen = await page.evaluate(() => ({
    bridge: '__vardolin' in window,
    helpers: 'vardolinTest' in window,
    bench: '__vardolinBench' in window,
  }));
  expect(seen).toEqual({ bridge: false, helpers: false, bench: false });
  await page.close();
});
