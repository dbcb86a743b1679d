import type { Browser } from 'playwright-core';
import { buildGame } from './buildGame';
import type { TimedFrames } from '../src/engine/browser/FrameRecorder';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { frameFigures, peerRatio, type Figure } from './Figure';
import { ISOLATED, servePeers } from './peerPages';

/** Interleaved pairs of the game's bench page and the plain-PixiJS scene. */
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS) || 5);
const WARM_UP = 60;
const FRAMES = 240;

interface BenchWindow {
  __vardolinBench?: { nodes: number; objects: number; measure(frames: number): Promise<TimedFrames> };
  __peerBench?: { objects: number; measure(frames: number): Promise<TimedFrames> };
}

function chromiumPresent(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/** One page's frames: a fresh profile, a warm-up, then `FRAMES` frames of its requestAnimationFrame loop. */
async function framesOf(
  browser: Browser,
  url: string,
  hook: '__vardolinBench' | '__peerBench',
): Promise<TimedFrames & { size: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((h) => (window as BenchWindow)[h] !== undefined, hook, { timeout: 30_000 });
    return await page.evaluate(
      async ([h, warm, n]) => {
        const bench = (window as BenchWindow)[h]!;
        await bench.measure(warm);
        const frames = await bench.measure(n);
        return { ...frames, size: bench.objects };
      },
      [hook, WARM_UP, FRAMES] as const,
    );
  } finally {
    await context.close();
  }
}

/**
 * In Chromium, the renderer against the same scene built directly in PixiJS: the game's `?bench` page
 * (2,000 nodes, 500 tweening, 200 updating, every node drawn) and the peer page in interleaved pairs, each
 * timed over its own requestAnimationFrame loop. Without Chromium it prints a note and measures nothing.
 */
export async function run(): Promise<Figure[]> {
  if (!chromiumPresent()) {
    console.log(
      'renderer against plain PixiJS: not measured (no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH)',
    );
    return [];
  }
  await buildGame();
  const game = await serveBuild(ISOLATED);
  const peers = await servePeers();
  const browser = await launchBrowser();
  try {
    const medians: { game: number; peer: number }[] = [];
    const p99s: { game: number; peer: number }[] = [];
    for (let i = 0; i < PAIRS; i++) {
      // The order alternates, so neither page always runs on a browser the other has just warmed.
      const runGame = (): Promise<TimedFrames & { size: number }> =>
        framesOf(browser, `${game.url}?bench=1`, '__vardolinBench');
      const runPeer = (): Promise<TimedFrames & { size: number }> =>
        framesOf(browser, `${peers.url}scene.html`, '__peerBench');
      let g: TimedFrames & { size: number };
      let p: TimedFrames & { size: number };
      if (i % 2 === 0) {
        g = await runGame();
        p = await runPeer();
      } else {
        p = await runPeer();
        g = await runGame();
      }
      const gf = frameFigures(g);
      const pf = frameFigures(p);
      medians.push({ game: gf.median, peer: pf.median });
      p99s.push({ game: gf.p99, peer: pf.p99 });
      console.log(
        `renderer pair ${i + 1}: Vardolin 2,000 nodes as ${g.size} Pixi objects, JS per frame median ${gf.median.toFixed(3)} ms ` +
          `(means: tick ${g.updateMs.toFixed(3)} + sync ${g.syncMs.toFixed(3)} + draw ${(g.drawMs - g.syncMs).toFixed(3)}), p99 ${gf.p99.toFixed(3)} ms, ` +
          `frame delta p99 ${gf.deltaP99.toFixed(1)} ms; plain PixiJS ${p.size} objects, median ${pf.median.toFixed(3)} ms ` +
          `(means: update ${p.updateMs.toFixed(3)} + render ${p.drawMs.toFixed(3)}), p99 ${pf.p99.toFixed(3)} ms, ` +
          `frame delta p99 ${pf.deltaP99.toFixed(1)} ms`,
      );
    }
    return [
      peerRatio('renderer, 2,000-node scene, JS per frame, median (ms)', medians, 1.3, 'plain PixiJS'),
      peerRatio('renderer, 2,000-node scene, JS per frame, 99th percentile (ms)', p99s, 1.3, 'plain PixiJS'),
    ];
  } finally {
    await browser.close();
    await game.server.close();
    await peers.server.close();
  }
}
