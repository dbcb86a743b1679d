/*
 * Runs real browser tabs side by side in one context, so they share storage, and checks that one
 * page plays while the other stands under the notice. The helpers ask the page about its scene,
 * open views and nodes, and the tests combine them: load, wait for a known state, then look at the
 * notice or the gold. Each test makes its own context and closes it at the end, so no save passes
 * from one test to another.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { bridge, collectErrors, label, tap, useBrowser, waitFor, waitReady } from './browser';

const session = useBrowser();
const NOTICE = 'Canvas/savetaken';

/** Opens the game in a new tab of the context and waits for its game scene. */
async function inGame(page: Page): Promise<void> {
  await waitReady(page);
  // Being ready is not enough: the game scene must also have a view open, or a later look at the
  // notice could come too early.
  await waitFor(page, (b) => b.scene() === 'game' && b.openViews().length > 0, '', 30_000);
}

/**
 * Looks once without waiting, so callers must first bring the page to a settled state. A missing
 * node gives undefined, which the comparison turns into false.
 */
const noticeShown = (page: Page): Promise<boolean> =>
  bridge(page, (b, p) => b.find(p)?.activeInHierarchy === true, NOTICE);

test('a second tab takes the save: the first says so and its button takes the game back', async () => {
  const context = await session.browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  const first = await context.newPage();
  // Collecting starts before the first goto so that errors during loading count too. Only the
  // first tab is watched.
  const errors = collectErrors(first);
  await first.goto(`${session.url}?testbridge=1`);
  await inGame(first);
  expect(await noticeShown(first)).toBe(false);

  const second = await context.newPage();
  await second.goto(`${session.url}?testbridge=1`);
  await inGame(second);
  // The first tab learns of the takeover in its own time, so this polls where noticeShown would
  // look just once.
  await waitFor(first, (b, p) => b.find(p)?.activeInHierarchy === true, NOTICE);
  expect(await label(first, `${NOTICE}/card/title`)).toBe('游戏已在其他页面打开');
  expect(await noticeShown(second)).toBe(false);
  await first.bringToFront();
  await first.screenshot({ path: 'test-results/two-pages-notice.png' });

  expect(await tap(first, `${NOTICE}/card/takeback`)).toBe(true);
  await first.waitForEvent('load');
  // After the load event the page is a new document, so the wait for the game starts over.
  await inGame(first);
  expect(await noticeShown(first)).toBe(false);
  await waitFor(second, (b, p) => b.find(p)?.activeInHierarchy === true, NOTICE);
  expect(errors.filter((e) => !/UIInterview|UICompany/.test(e))).toEqual([]);
  await context.close();
});

/** The gold the page's game holds, saved or not. */
const gold = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { vardolinTest: { gold(): number } }).vardolinTest.gold());

/** Whether the page has settled: it plays (game scene with a view) or shows the notice. */
const settled = (page: Page): Promise<void> =>
  waitFor(
    page,
    (b, p) => b.find(p)?.activeInHierarchy === true || (b.scene() === 'game' && b.openViews().length > 0),
    NOTICE,
    30_000,
  );

test('two tabs opened at the same moment: exactly one plays, the other shows the notice, round after round', async () => {
  const context = await session.browser.newContext({ viewport: { width: 375, height: 667 } });
  const outcomes: string[] = [];
  for (let round = 0; round < 8; round++) {
    const pages = [await context.newPage(), await context.newPage()];
    // Both loads start together so the tabs compete for the save; loading them in turn would
    // repeat the plain takeover.
    await Promise.all(pages.map((page) => page.goto(`${session.url}?testbridge=1`)));
    await Promise.all(pages.map((page) => waitReady(page)));
    // Which tab wins is open, so either end state will do here; inGame would time out on the tab
    // that lost.
    await Promise.all(pages.map(settled));
    // A claim still on its way would stop the page that plays by now.
    await pages[0].waitForTimeout(1000);
    const shown = await Promise.all(pages.map(noticeShown));
    // The tab that lost stopped before its game started: the notice stands over the loading screen.
    const lost = pages[shown.indexOf(true)];
    // When no tab shows the notice, indexOf gives -1 and lost is undefined, so the picture is
    // skipped and the outcome check reports the round.
    if (round === 0 && lost) {
      await lost.bringToFront();
      await lost.screenshot({ path: 'test-results/two-pages-race-notice.png' });
    }
    outcomes.push(shown.map((s) => (s ? 'notice' : 'plays')).join(' '));
    await Promise.all(pages.map((page) => page.close()));
  }
  // Shown values of false and true become "plays notice". What stays after the filter is "plays
  // plays" or "notice notice", so a failure prints the bad rounds.
  expect(outcomes.filter((o) => o !== 'plays notice' && o !== 'notice plays')).toEqual([]);
  await context.close();
});

test('a tab that takes the save over plays the gold the old tab earned up to its last moment', async () => {
  const context = await session.browser.newContext({ viewport: { width: 375, height: 667 } });
  let old = await context.newPage();
  await old.goto(`${session.url}?testbridge=1`);
  await inGame(old);
  const lost: number[] = [];
  for (let round = 0; round < 5; round++) {
    // The old tab earns 10 gold every 20 ms until it stops, and keeps the gold it stopped with.
    await old.evaluate((notice) => {
      // This function runs inside the page and cannot see the test's constants, so the path comes
      // in as an argument. Its interval goes on after evaluate returns.
      const w = window as unknown as {
        __vardolin: { find(p: string): { activeInHierarchy: boolean } | null };
        vardolinTest: { gold(): number; addGold(n: number): void };
        stoppedWith?: number;
      };
      const timer = setInterval(() => {
        if (w.__vardolin.find(notice)?.activeInHierarchy !== true) w.vardolinTest.addGold(10);
        else {
          clearInterval(timer);
          w.stoppedWith = w.vardolinTest.gold();
        }
      }, 20);
    }, NOTICE);
    await old.waitForTimeout(300);
    const next = await context.newPage();
    await next.goto(`${session.url}?testbridge=1`);
    await inGame(next);
    // Waits for a truthy value: stoppedWith is undefined until the interval sees the notice, and
    // by then gold has been added.
    const stopped = await old.waitForFunction(() => (window as { stoppedWith?: number }).stoppedWith);
    // Gold the old tab had beyond what the new one loaded: stopping with 150 while the new tab
    // holds 140 would record 10.
    lost.push(((await stopped.jsonValue()) as number) - (await gold(next)));
    await old.close();
    // The tab that took over becomes the one to be displaced, so gold carries on through all five
    // rounds in one save.
    old = next;
  }
  expect(lost).toEqual([0, 0, 0, 0, 0]);
  await context.close();
});
