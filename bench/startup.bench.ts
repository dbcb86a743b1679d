import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { buildGame } from './buildGame';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { peerRatio, type Figure } from './Figure';
import { servePeers } from './peerPages';

/** Interleaved pairs of cold starts: the game, then the blank PixiJS page (or the other way round). */
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS) || 5);

function chromiumPresent(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/** What one cold start took. */
interface ColdStart {
  ms: number;
  bytes: number;
  files: number;
}

/**
 * One cold start with a fresh profile: milliseconds from navigation to the frame in which `ready()` first
 * holds in the page, and the compressed bytes and number of everything fetched before that moment.
 */
async function coldStart(browser: Browser, url: string, ready: () => boolean): Promise<ColdStart> {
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
  await page.goto(url);
  const ms = await page.waitForFunction(`(${ready.toString()})() ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: 30_000,
  });
  counting = false;
  const value = (await ms.jsonValue()) as number;
  const sizes = await Promise.all(bodies);
  await context.close();
  return { ms: value, bytes: sizes.reduce((sum, n) => sum + n, 0), files: sizes.length };
}

/**
 * The game scene's first view has opened and the loading bar is hidden (the engine writes that moment on the
 * canvas; the game scene's launch alone comes before its first view is loaded).
 */
const firstView = (): boolean => document.getElementById('game')?.dataset.firstView === 'open';
/** The blank page has drawn its first frame. */
const blankDrawn = (): boolean => (window as { __peerReady?: boolean }).__peerReady === true;

/**
 * The launch in headless Chromium against a blank PixiJS page (an Application of 750 x 1334 with one sprite
 * and one text), in interleaved pairs of fresh profiles: navigation to the game scene's first view (to the
 * blank page's first frame), and the download before that moment, gzip-compressed.
 */
export async function run(): Promise<Figure[]> {
  if (!chromiumPresent()) {
    console.log('cold start: not measured (no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH)');
    return [];
  }
  await buildGame();
  const game = await serveBuild();
  const peers = await servePeers();
  const browser = await launchBrowser();
  try {
    const times: { game: number; peer: number }[] = [];
    const sizes: { game: number; peer: number }[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const runGame = (): Promise<ColdStart> => coldStart(browser, game.url, firstView);
      const runPeer = (): Promise<ColdStart> => coldStart(browser, `${peers.url}blank.html`, blankDrawn);
      let g: ColdStart;
      let p: ColdStart;
      if (i % 2 === 0) {
        g = await runGame();
        p = await runPeer();
      } else {
        p = await runPeer();
        g = await runGame();
      }
      times.push({ game: g.ms / 1000, peer: p.ms / 1000 });
      sizes.push({ game: g.bytes / 1024, peer: p.bytes / 1024 });
      console.log(
        `cold start pair ${i + 1}: Vardolin ${g.ms.toFixed(0)} ms, ${(g.bytes / 1024).toFixed(0)} KB in ${g.files} files; ` +
          `blank PixiJS page ${p.ms.toFixed(0)} ms, ${(p.bytes / 1024).toFixed(0)} KB in ${p.files} files`,
      );
    }
    return [
      peerRatio('cold start: navigation to the first view (s)', times, 1.5, 'a blank PixiJS page'),
      peerRatio('launch download before the first view, gzip (KB)', sizes, 2, 'a blank PixiJS page'),
    ];
  } finally {
    await browser.close();
    await game.server.close();
    await peers.server.close();
  }
}
