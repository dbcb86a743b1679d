/*
 * Plays a few of the game's dialogs in a real browser page, from a new player's profile, and
 * checks what they show. Each case opens a screen by name, steps game time on, then compares
 * labels and row counts with the JSON tables or with fixed values. The cases run in order on the
 * same page, so each starts from the state the one before left: the first has to answer its event
 * and close the tutorial's last step before the next can begin. The list of page errors is shared
 * too, so an error in one case also fails those after it.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { GameCfgs } from '../../src/game/shell/config/GameCfgs';
import {
  bridge,
  collectErrors,
  openView as openScreen,
  tap as tapNode,
  useBrowser,
  waitFor,
} from './browser';

const session = useBrowser();

const VIEWS = 'Canvas/ViewRoot';
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const tables = JSON.parse(readFileSync('assets/xlsxs/gameCfgs.json', 'utf8')) as GameCfgs;

/** Opens a screen by its name, with data, and waits until it is open and its rows are in. */
async function openView(page: Page, name: string, datas?: object): Promise<void> {
  await openScreen(page, name, datas);
  await bridge(page, (b) => b.advance(0.6, 20));
}

/** Taps the node, which must be there, and plays the tap's answer. */
async function tap(page: Page, path: string): Promise<void> {
  expect(await tapNode(page, path), `tap ${path}`).toBe(true);
  await bridge(page, (b) => b.advance(0.1, 20));
}

/** Boots the game from a fresh profile, up to its first view. */
async function freshGame(): Promise<{ page: Page; errors: string[] }> {
  // A new context has its own empty localStorage, so no earlier save is loaded. The viewport is
  // half the design's 750x1334, and the scale factor of 2 brings screenshots back to that size.
  const context = await session.browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // Listening starts before the navigation, so errors raised while the page loads can be caught as
  // well.
  const errors = collectErrors(page);
  await page.goto(`${session.url}?testbridge=1`);
  await waitFor(page, (b) => b.scene() === 'game' && b.openViews().length > 0);
  return { page, errors };
}

let page: Page;
let errors: string[];

beforeAll(async () => {
  ({ page, errors } = await freshGame());
}, 120_000);

// The three cases share one game page, booted once from a fresh profile.
test('a random event is answered and its result granted', async () => {
  // The same table row is handed to the screen and used for the expected title and text, so
  // rewording the event does not break the case.
  const cfg = tables.rmEvents[1].events[0];
  await openView(page, 'UIRandomEvent', { cfg, characterId: 3, type: 2, jobTitle: 1 });
  await bridge(page, (b) => b.advance(5, 20));
  const event = `${VIEWS}/UIRandomEvent/root`;
  expect(await bridge(page, (b, p) => b.label(`${p}/banner/title`), event)).toBe(cfg.name);
  expect(await bridge(page, (b, p) => b.label(`${p}/text`), event)).toBe(cfg.text);
  // Unlike the texts, this count is fixed and must be kept in step by hand with the rows the event
  // shows.
  expect(await bridge(page, (b, p) => b.find(`${p}/list`)!.children.length, event)).toBe(2);
  await page.screenshot({ path: 'test-results/extras-random-event.png' });

  await tap(page, `${event}/list/btn_1`);
  await waitFor(page, (b) => b.openViews().includes('UIRandomEventResult'));
  await bridge(page, (b) => b.advance(5, 20));
  await page.screenshot({ path: 'test-results/extras-random-event-result.png' });
  await tap(page, `${VIEWS}/UIRandomEventResult/root/btn_ok`);
  await waitFor(page, (b) => !b.openViews().includes('UIRandomEventResult'));
  // A new player's first answer ends the tutorial: its last step shows, and a tap closes it.
  await waitFor(page, (b) => b.openViews().includes('UIGuideView'));
  await bridge(page, (b) => b.advance(0.6, 20));
  await page.screenshot({ path: 'test-results/extras-random-event-guide-end.png' });
  // About the middle of the 375x667 page, sent as a real mouse click rather than to a node.
  await page.mouse.click(187, 333);
  await waitFor(page, (b) => !b.openViews().includes('UIGuideView'));
  expect(errors).toEqual([]);
}, 120_000);

test('the skills page switches tabs and the shop sells an article for a video', async () => {
  await openView(page, 'UIPropPage');
  const skills = `${VIEWS}/UIPropPage/root`;
  expect(await bridge(page, (b, p) => b.find(`${p}/tabs/tabTop`)!.children, skills)).toEqual(['page_item_1']);
  await page.screenshot({ path: 'test-results/extras-skills.png' });
  // This path serves only before the switch; afterwards the tab's name is looked for under tabTop.
  const tab = `${skills}/tabs/tabRow/page_item_5`;
  const r = (await bridge(page, (b, p) => b.rect(p), tab))!;
  // The rect starts at its top left corner, so half the size is added to hit the middle: x 100 and
  // width 60 give 130.
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await bridge(page, (b) => b.advance(0.2, 20));
  expect(await bridge(page, (b, p) => b.find(`${p}/tabs/tabTop`)!.children, skills)).toEqual(['page_item_5']);
  await page.screenshot({ path: 'test-results/extras-skills-stories.png' });
  // A tap beside the panel closes the page.
  await page.mouse.click(187, 20);
  await waitFor(page, (b) => !b.openViews().includes('UIPropPage'));

  await openView(page, 'UIShop');
  await bridge(page, (b) => b.advance(0.5, 20));
  await page.screenshot({ path: 'test-results/extras-shop.png' });
  const content = `${VIEWS}/UIShop/root/scroll/view/content`;
  expect(await bridge(page, (b, p) => b.find(p)!.children.length, content)).toBe(7);
  // The web page plays no advertisements: a video price is paid at once.
  const article = `${content}/item_2`;
  await tap(page, `${article}/btn`);
  await waitFor(page, (b, p) => b.find(`${p}/hasBuy`) !== null, article);
  await page.screenshot({ path: 'test-results/extras-shop-bought.png' });
  // The mark on the row only proves what is on screen; this waits until the purchase is in the
  // stored save too. With no save or no entry for article 2 the chain yields undefined, and the
  // wait goes on.
  await page.waitForFunction(
    () =>
      (
        JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}') as {
          user?: { shops?: Record<string, { buyed: boolean }> };
        }
      ).user?.shops?.['2']?.buyed === true,
  );
  expect(errors).toEqual([]);
}, 120_000);

test('slacking off opens its entry and a story page', async () => {
  await openView(page, 'UILazy');
  // The text says that only regular employees may slack off, so this case relies on the earlier
  // ones leaving the player unpromoted.
  expect(await bridge(page, (b) => b.label('Canvas/ViewRoot/UILazy/root/text'))).toBe(
    '只有正式员工才可以开摸',
  );
  await page.screenshot({ path: 'test-results/extras-lazy.png' });
  // Opened by name, not through the entry, which turns this player away. Id 2 is matched below
  // with index 1 of the table.
  await openView(page, 'UILazyView', { lazyId: 2 });
  await bridge(page, (b) => b.advance(1, 20));
  await page.screenshot({ path: 'test-results/extras-lazy-story.png' });
  expect(await bridge(page, (b) => b.label('Canvas/ViewRoot/UILazyView/title'))).toBe(
    tables.propLazyConfig[1].name,
  );
  expect(errors).toEqual([]);
}, 120_000);
