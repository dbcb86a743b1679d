import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import type { TestBridge } from '../../src/engine/browser/TestBridge';
import { officeSave } from '../officeScreen/officeSave';
import { collectErrors, launchBrowser, serveBuild } from './browser';

let browser: Browser;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  mkdirSync('test-results', { recursive: true });
  ({ server, url } = await serveBuild());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const ROOT = 'Canvas/ViewRoot';
const MAP = `${ROOT}/UIBigWorld`;
const STALL = `${ROOT}/UIBBQ`;

function bridge<T>(page: Page, fn: (b: TestBridge, arg: string) => T, arg = ''): Promise<T> {
  return page.evaluate(
    ([source, a]) => {
      const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
      return (new Function('b', 'a', `return (${source})(b, a);`) as (b: TestBridge, a: string) => T)(b, a);
    },
    [fn.toString(), arg] as const,
  );
}

const label = (page: Page, path: string): Promise<string | null> => bridge(page, (b, p) => b.label(p), path);
const advance = (page: Page, seconds: number): Promise<number> =>
  bridge(page, (b, s) => b.advance(Number(s), 15), String(seconds));
const openViews = (page: Page): Promise<string[]> => bridge(page, (b) => b.openViews());

/** A real tap: the mouse pressed and released at the centre of the node's rectangle on the page. */
async function tap(page: Page, path: string): Promise<void> {
  const rect = await bridge(page, (b, p) => b.rect(p), path);
  expect(rect, path).not.toBeNull();
  await page.mouse.click(rect!.x + rect!.width / 2, rect!.y + rect!.height / 2);
  await advance(page, 0.1);
}

/** Plays on in half-second steps, letting the page load between them, until a view is open. */
async function waitForView(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 40 && !(await openViews(page)).includes(name); i++) await advance(page, 0.5);
  expect(await openViews(page)).toContain(name);
  await advance(page, 0.5);
}

/** The running order as the customer's bubble shows it: the skewer kind and the six foods in order. */
async function orderShown(page: Page): Promise<{ skewer: number; foods: number[] }> {
  const bubble = await bridge(page, (b, p) => b.find(p)?.children ?? [], `${STALL}/customer/tempPP/foods`);
  const kind = (name: string): number => Number(name.split('_').at(-1));
  return {
    skewer: kind(bubble.find((n) => n.startsWith('skewer')) ?? ''),
    foods: bubble.filter((n) => n.startsWith('food')).map(kind),
  };
}

describe('the world map and the stall in the browser', () => {
  test('off duty: a house is bought, an order is served at the stall with taps and the bank collected', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const errors = collectErrors(page);
    const save = officeSave(3, { gold: 20000 }) as { user: { bbq: { gold: number } } };
    save.user.bbq.gold = 480;
    await page.addInitScript(
      (record) => localStorage.setItem('torvekind-storage', record),
      JSON.stringify(save),
    );
    await page.goto(`${url}?testbridge=1`);
    await page.waitForFunction(
      () => (window as unknown as { __vardolin?: TestBridge }).__vardolin?.openViews().includes('UICompany'),
      undefined,
      { timeout: 20_000 },
    );
    await advance(page, 1);

    await tap(page, `${ROOT}/UICompany/UIGame/bottomMenus/menu_offduty`);
    await waitForView(page, 'UIBigWorld');
    await page.screenshot({ path: 'test-results/stall-1-map.png' });

    await tap(page, `${MAP}/house/sprite`);
    await waitForView(page, 'UIHouseBuy');
    await page.screenshot({ path: 'test-results/stall-2-house-buy.png' });
    expect(await label(page, `${ROOT}/UIHouseBuy/root/gold/text`)).toBe('10000');
    await tap(page, `${ROOT}/UIHouseBuy/root/gold`);
    await advance(page, 1);
    expect(await openViews(page)).not.toContain('UIHouseBuy');
    await tap(page, `${MAP}/house/sprite`);
    await waitForView(page, 'UIHouseUpgrade');
    await page.screenshot({ path: 'test-results/stall-3-house-upgrade.png' });
    expect(await label(page, `${ROOT}/UIHouseUpgrade/root/houseName2`)).toBe('乡村小院');
    await tap(page, `${ROOT}/UIHouseUpgrade/root/btnClose`);
    await advance(page, 1);
    await page.screenshot({ path: 'test-results/stall-4-map-house.png' });

    await tap(page, `${MAP}/bbq/sprite`);
    await waitForView(page, 'UIBBQ');
    await advance(page, 1);
    const order = await orderShown(page);
    expect(order.foods).toHaveLength(6);
    await page.screenshot({ path: 'test-results/stall-5-order.png' });
    await tap(page, `${STALL}/skewers/skewer${order.skewer}`);
    for (const food of order.foods) {
      await tap(page, `${STALL}/menus/slot${food}`);
      await advance(page, 0.3);
    }
    await advance(page, 0.5);
    await page.screenshot({ path: 'test-results/stall-6-grill.png' });
    // The grill takes 4 s; then the coins fly from the counter into the bank.
    const flying = await page.evaluate(async () => {
      const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
      for (let i = 0; i < 120; i++) {
        if ((b.find('Canvas/tips/FlyEffect')?.children.length ?? 0) >= 8) return true;
        b.advance(0.1, 15);
        await new Promise((resume) => setTimeout(resume, 0));
      }
      return false;
    });
    expect(flying).toBe(true);
    await page.screenshot({ path: 'test-results/stall-7-coins.png' });
    const banked = Number(await label(page, `${STALL}/pig/sumBg/textGold`));
    expect(banked).toBeGreaterThan(480);

    await tap(page, `${STALL}/pig/click`);
    await waitForView(page, 'UIBBQGetAdward');
    await page.screenshot({ path: 'test-results/stall-8-collect.png' });
    await tap(page, `${ROOT}/UIBBQGetAdward/root/btnClose`);
    await advance(page, 1);
    expect(await label(page, `${STALL}/pig/sumBg/textGold`)).toBe('0');
    expect(await label(page, `${STALL}/top/goldBg/text`)).toBe(String(20000 - 10000 + banked));
    await page.screenshot({ path: 'test-results/stall-9-collected.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
