import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import type { TimedFrames } from '../src/engine/browser/FrameRecorder';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, 'peers');
const outDir = join(here, '..', 'dist-peers');
/** The peer pages' build, made once per bench run. */
let built: Promise<unknown> | null = null;

/** Headers that make a page cross-origin isolated, so its timers are fine-grained. */
export const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/**
 * Builds the peer pages of the benchmarks (bench/peers: a blank PixiJS page, the bench scene and the scratch
 * ticket in plain PixiJS) into dist-peers/ and serves them; they never join the game's build. `url` ends with "/".
 */
export async function servePeers(): Promise<{ server: PreviewServer; url: string }> {
  const config = {
    configFile: false as const,
    root,
    base: './',
    logLevel: 'error' as const,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      rollupOptions: {
        input: {
          blank: join(root, 'blank.html'),
          scene: join(root, 'scene.html'),
          scratch: join(root, 'scratch.html'),
        },
      },
    },
  };
  built ??= build(config);
  await built;
  const server = await preview({
    ...config,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, headers: ISOLATED },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { server, url };
}

/**
 * The 2,000-object scene in plain PixiJS, in a page of its own on the peer server at `peersUrl`: `frames`
 * frames timed after 60 that warm it up, at the game pages' viewport (and `deviceScaleFactor` when given).
 */
export async function peerSceneFrames(
  browser: Browser,
  peersUrl: string,
  frames: number,
  deviceScaleFactor?: number,
): Promise<TimedFrames> {
  const viewport = { width: 375, height: 667 };
  const page = await browser.newPage(
    deviceScaleFactor === undefined ? { viewport } : { viewport, deviceScaleFactor },
  );
  await page.goto(`${peersUrl}scene.html`);
  await page.waitForFunction(() => '__peerBench' in window, undefined, { timeout: 30_000 });
  const timed = await page.evaluate(async (count) => {
    const bench = (window as unknown as { __peerBench: { measure(n: number): Promise<TimedFrames> } })
      .__peerBench;
    await bench.measure(60);
    return bench.measure(count);
  }, frames);
  await page.close();
  return timed;
}
