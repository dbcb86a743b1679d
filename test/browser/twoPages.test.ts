import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { bridge, collectErrors, label, tap, useBrowser, waitFor, waitReady } from './browser';

const session = useBrowser();
const NOTICE = 'Canvas/savetaken';

/** Opens the game in a new tab of the context and waits for its game scene. */
async function inGame(page: Page): Promise<void> {
  await waitReady(page);
  await waitFor(page, (b) => b.scene() === 'game' && b.openViews().length > 0, '', 30_000);
}

const noticeShown = (page: Page): Promise<boolean> =>
  bridge(page, (b, p) => b.find(p)?.activeInHierarchy === true, NOTICE);

test('a second tab takes the save: the first says so and its button takes the game back', async () => {
  const context = await session.browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  const first = await context.newPage();
  const errors = collectErrors(first);
  await first.goto(`${session.url}?testbridge=1`);
  await inGame(first);
  expect(await noticeShown(first)).toBe(false);

  const second = await context.newPage();
  await second.goto(`${session.url}?testbridge=1`);
  await inGame(second);
  await waitFor(first, (b, p) => b.find(p)?.activeInHierarchy === true, NOTICE);
  expect(await label(first, `${NOTICE}/card/title`)).toBe('游戏已在其他页面打开');
  expect(await noticeShown(second)).toBe(false);
  await first.bringToFront();
  await first.screenshot({ path: 'test-results/two-pages-notice.png' });

  expect(await tap(first, `${NOTICE}/card/takeback`)).toBe(true);
  await first.waitForEvent('load');
  await inGame(first);
  expect(await noticeShown(first)).toBe(false);
  await waitFor(second, (b, p) => b.find(p)?.activeInHierarchy === true, NOTICE);
  expect(errors.filter((e) => !/UIInterview|UICompany/.test(e))).toEqual([]);
  await context.close();
});
