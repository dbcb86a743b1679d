import { build } from 'vite';
import type { RenderBenchResult } from '../src/engine/browser/renderBench';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { FRAME_MS, type Figure } from './Figure';

interface BenchWindow {
  __vardolinBench?: { measure(frames: number): RenderBenchResult };
}

function chromiumPresent(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/**
 * In Chromium, the renderer's sync and draw of the benchmark tree (2,000 nodes, 500 tweening, 200 updating,
 * every node drawn): builds the page, serves it, opens its `?bench=1` mode and times frames there.
 * Without Chromium it prints a note and measures nothing.
 */
export async function run(): Promise<Figure[]> {
  if (!chromiumPresent()) {
    console.log(
      'renderer sync and draw: not measured (no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH)',
    );
    return [];
  }
  await build({ logLevel: 'error' });
  const { server, url } = await serveBuild();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await page.goto(`${url}?bench=1`);
    await page.waitForFunction(() => (window as BenchWindow).__vardolinBench !== undefined);
    const measure = (frames: number): Promise<RenderBenchResult> =>
      page.evaluate((n) => (window as BenchWindow).__vardolinBench!.measure(n), frames);
    await measure(120);
    const r = await measure(600);
    const ms = r.syncMs + r.drawMs;
    console.log(
      `renderer in Chromium (software WebGL): sync ${r.syncMs.toFixed(3)} ms + draw ${r.drawMs.toFixed(3)} ms per frame, ` +
        `${r.nodes} nodes mirrored; the page's own tick ${r.tickMs.toFixed(3)} ms`,
    );
    return [
      {
        name: `renderer sync + draw in Chromium, ${r.nodes} nodes`,
        value: ms,
        unit: 'ms',
        budget: 2,
        against: `of a ${FRAME_MS.toFixed(1)} ms frame; ${((ms / FRAME_MS) * 100).toFixed(1)} % of the frame`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
