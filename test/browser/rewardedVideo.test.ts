/*
 * Plays rewarded videos and a full start-up on a page that simulates a WeChat-like host, then
 * checks that a page without query flags has no ads test bridge. The video test starts a request
 * through the bridge, ends the overlay with a click and compares the answers that the request
 * collected. The tests share one browser session, but each opens its own page.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collectErrors, useBrowser } from './browser';

const session = useBrowser();

/** Requests a rewarded video through the page's ads test bridge; resolves the answers once it ended. */
function requestVideo(page: Page): Promise<string[]> {
  // The evaluate call waits for the promise made inside the page, so this one settles only when
  // the video has ended.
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

  // Not awaited here: the request ends only after a click on the overlay, so awaiting it first
  // would block the test.
  const first = requestVideo(page);
  const overlay = page.locator('[data-test="video-overlay"]');
  await overlay.waitFor();
  await page.screenshot({ path: 'test-results/rewarded-video-overlay.png' });
  await page.click('[data-test="video-watch-end"]');
  expect(await first).toEqual(['show true', 'close true']);
  // The first overlay must have left the document before the second request, so that the next
  // click can only reach the new one.
  await overlay.waitFor({ state: 'detached' });

  const second = requestVideo(page);
  await page.click('[data-test="video-close-early"]');
  // Closing early still reports a successful show; only the close answer changes from true to
  // false, and that is the difference the reward depends on.
  expect(await second).toEqual(['show true', 'close false']);
  expect(await overlay.count()).toBe(0);
  expect(errors).toEqual([]);
});

test("a WeChat-like host plays into the game with the game data server's answers from the page: no request fails", async () => {
  const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = collectErrors(page);
  const failed: string[] = [];
  // Registered before the navigation so that failures during loading are recorded too.
  page.on('requestfailed', (request) => failed.push(`${request.url()}: ${request.failure()?.errorText}`));
  await page.goto(`${session.url}?host=wx&testbridge=1`);
  await page.waitForFunction(() => document.getElementById('game')?.dataset.scene === 'game', undefined, {
    timeout: 60_000,
  });
  // Leaves requests still running when the scene starts half a second to fail before the lists are
  // checked.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/host-wx-game.png' });
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
  // The start-up asked the server for its switches (A/B group, review mode), and the page answered.
  const asked = await page.evaluate(() =>
    (
      window as unknown as { vardolinTest: { gameData: { requests: { path: string }[] } } }
    ).vardolinTest.gameData.requests.map((r) => r.path),
  );
  expect(asked.length).toBeGreaterThan(0);
  // Sets ignore repeats, so the page may ask several times, but a request for another path would
  // fail the test.
  expect(new Set(asked)).toEqual(new Set(['/getPlatformInfo2']));
  await page.close();
});

test('the plain page takes no host and has no ads test bridge', async () => {
  const page = await session.browser.newPage();
  await page.goto(session.url);
  await page.waitForSelector('canvas[data-ready="true"]');
  expect(await page.evaluate(() => 'vardolinTest' in window)).toBe(false);
});
