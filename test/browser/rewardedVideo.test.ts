import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collectErrors, useBrowser } from './browser';

const session = useBrowser();

/** Requests a rewarded video through the page's ads test bridge; resolves the answers once it ended. */
function requestVideo(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { vardolinTest: { ads: { showVideo(): Promise<string[]> } } }
    ).vardolinTest.ads.showVideo(),
  );
}

test('a WeChat-like host plays two rewarded videos; only the one watched to the end signals the reward', async () => {
  const page = await session.browser.newPage({ viewport: { width: 375, height: 667 } });
  const errors = collectErrors(page);
  await page.goto(`${session.url}?host=wx&testbridge=1`);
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
  const page = await session.browser.newPage();
  await page.goto(session.url);
  await page.waitForSelector('canvas[data-ready="true"]');
  expect(await page.evaluate(() => 'vardolinTest' in window)).toBe(false);
});
