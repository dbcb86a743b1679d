import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { collectErrors, launchBrowser, serveBuild } from './browser';

let browser: Browser;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  ({ server, url } = await serveBuild());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Requests a rewarded video through the page's ads test bridge; resolves the answers once it ended. */
function requestVideo(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { vardolinTest: { ads: { showVideo(): Promise<string[]> } } }
    ).vardolinTest.ads.showVideo(),
  );
}

test('a WeChat-like host plays two rewarded videos; only the one watched to the end signals the reward', async () => {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  const errors = collectErrors(page);
  await page.goto(`${url}?host=wx&testbridge=1`);
  // The launch scene starts the framework (and with it the ad manager) in its first frame.
  await page.waitForFunction(
    () => ((window as unknown as { __vardolin?: { frames(): number } }).__vardolin?.frames() ?? 0) >= 2,
  );

  const first = requestVideo(page);
  const overlay = page.locator('[data-test="video-overlay"]');
  await overlay.waitFor();
  await page.screenshot({ path: 'test-results/rewarded-video-overlay.png' });
  await page.click('[data-test="video-watch-end"]');
  expect(await first).toEqual(['show true', 'close true']);
  await overlay.waitFor({ state: 'detached' });

  const second = requestVideo(page);
  await page.click('[data-test="video-close-early"]');
  expect(await second).toEqual(['show true', 'close false']);
  expect(await overlay.count()).toBe(0);
  // The start-up asks the game data server for its switches; the test build names none that resolves.
  expect(errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
});

test('the plain page takes no host and has no ads test bridge', async () => {
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForSelector('canvas[data-ready="true"]');
  expect(await page.evaluate(() => 'vardolinTest' in window)).toBe(false);
});
