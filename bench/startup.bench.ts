import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { buildGame } from './buildGame';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { FRAME_MS, median, type Figure } from './Figure';
import { servePeers } from './peerPages';

/** Interleaved pairs of cold starts: the game, then the blank PixiJS page (or the other way round). */
const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS) || 5);
/** The loading bar's twenty frames at 60 fps: the first view can come no sooner after the first paint. */
const BAR_MS = 20 * FRAME_MS;

/** A phone's network as the browser emulates it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function chromiumPresent(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/** What one cold start took: milliseconds from navigation to each moment, and what was downloaded before the last. */
interface ColdStart {
  paint: number;
  view: number;
  bytes: number;
  files: number;
}

/**
 * Runs in the page before its own scripts: each frame it notes the first moment the page shows its first
 * picture (`paint`: the game's canvas says so, or the blank page's first frame) and the first view (`view`)
 * in `window.__startup`. Both pages are timed alike, by the first frame callback after the moment. Sent as
 * source text, so nothing of the bench's own build reaches the page.
 */
const WATCH_STARTUP = `(() => {
  const marks = {};
  window.__startup = marks;
  const look = () => {
    const now = performance.now();
    const canvas = document.getElementById('game');
    const peer = window.__peerReady === true;
    if (marks.paint === undefined && (peer || canvas?.dataset.firstPaint === 'drawn')) marks.paint = now;
    if (marks.view === undefined && (peer || canvas?.dataset.firstView === 'open')) marks.view = now;
    if (marks.view === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * One cold start with a fresh profile (on the emulated phone network when asked): the first paint and the
 * first view, and the compressed bytes and number of everything fetched before the first view.
 */
async function coldStart(browser: Browser, url: string, phone: boolean): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  if (phone) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  }
  await page.addInitScript({ content: WATCH_STARTUP });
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
  await page.goto(url, { waitUntil: 'commit' });
  const marks = await page.waitForFunction(
    '(() => { const m = window.__startup; return m?.view !== undefined && m.paint !== undefined ? m : false; })()',
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  counting = false;
  const { paint, view } = (await marks.jsonValue()) as { paint: number; view: number };
  const sizes = await Promise.all(bodies);
  await context.close();
  return { paint, view, bytes: sizes.reduce((sum, n) => sum + n, 0), files: sizes.length };
}

/** A moment of the start against its floor on the blank page, in one pair. */
interface Against {
  game: number;
  floor: number;
}

/**
 * The game's moment as a ratio to its floor (median over the pairs), with the milliseconds beyond the floor
 * beside it: the ratio swings with the browser's flags, the milliseconds much less.
 */
function floorRatio(name: string, pairs: readonly Against[], goal: number, floor: string): Figure {
  const beyond = median(pairs.map((p) => p.game - p.floor));
  return {
    name,
    value: median(pairs.map((p) => p.game / p.floor)),
    unit: 'x',
    budget: goal,
    peer: floor,
    against: `Vardolin ${median(pairs.map((p) => p.game)).toFixed(0)} ms, floor ${median(pairs.map((p) => p.floor)).toFixed(0)} ms, ${beyond.toFixed(0)} ms beyond it; median of ${pairs.length} interleaved pairs`,
  };
}

/** The cold starts of one network in interleaved pairs with the blank page, as figures. */
async function startFigures(
  browser: Browser,
  gameUrl: string,
  blankUrl: string,
  phone: boolean,
): Promise<Figure[]> {
  const where = phone ? 'phone network' : 'local';
  const paints: Against[] = [];
  const views: Against[] = [];
  const sizes: { game: number; peer: number }[] = [];
  for (let i = 0; i < PAIRS; i++) {
    const runGame = (): Promise<ColdStart> => coldStart(browser, gameUrl, phone);
    const runPeer = (): Promise<ColdStart> => coldStart(browser, blankUrl, phone);
    let g: ColdStart;
    let p: ColdStart;
    if (i % 2 === 0) {
      g = await runGame();
      p = await runPeer();
    } else {
      p = await runPeer();
      g = await runGame();
    }
    paints.push({ game: g.paint, floor: p.paint });
    views.push({ game: g.view, floor: p.paint + BAR_MS });
    sizes.push({ game: g.bytes / 1024, peer: p.bytes / 1024 });
    console.log(
      `cold start pair ${i + 1} (${where}): Vardolin first paint ${g.paint.toFixed(0)} ms, first view ${g.view.toFixed(0)} ms, ` +
        `${(g.bytes / 1024).toFixed(0)} KB in ${g.files} files; blank PixiJS page first frame ${p.paint.toFixed(0)} ms, ` +
        `${(p.bytes / 1024).toFixed(0)} KB in ${p.files} files`,
    );
  }
  const figures = [
    floorRatio(
      `cold start (${where}): navigation to the first paint, the loading screen (ms)`,
      paints,
      1.25,
      "the blank PixiJS page's first frame",
    ),
    floorRatio(
      `cold start (${where}): navigation to the first view, the loading bar gone (ms)`,
      views,
      1.2,
      "the blank PixiJS page's first frame + the bar's 20 frames",
    ),
  ];
  if (!phone) {
    const kb = median(sizes.map((s) => s.game / s.peer));
    figures.push({
      name: 'launch download before the first view, gzip (KB)',
      value: kb,
      unit: 'x',
      budget: 2,
      peer: 'a blank PixiJS page',
      against: `Vardolin ${median(sizes.map((s) => s.game)).toFixed(0)}, a blank PixiJS page ${median(sizes.map((s) => s.peer)).toFixed(0)}; median of ${sizes.length} interleaved pairs`,
    });
  }
  return figures;
}

/**
 * The launch in headless Chromium against a blank PixiJS page (an Application of 750 x 1334 with one sprite
 * and one text), in interleaved pairs of fresh profiles, on the local network and on an emulated phone
 * network: navigation to the first paint (the loading screen; the blank page's first frame) and to the game
 * scene's first view with the loading bar gone (its floor: the blank page's first frame and the bar's twenty
 * frames), and the download before the first view, gzip-compressed.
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
    const blank = `${peers.url}blank.html`;
    return [
      ...(await startFigures(browser, game.url, blank, false)),
      ...(await startFigures(browser, game.url, blank, true)),
    ];
  } finally {
    await browser.close();
    await game.server.close();
    await peers.server.close();
  }
}
