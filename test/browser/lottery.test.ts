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
const TICKET = `${ROOT}/UIScratch`;
const AREA = `${TICKET}/ticketNode/maskNode/paint`;
const CARS = `${ROOT}/UIViewCar/panel`;
const HUD_GOLD = `${ROOT}/UICompany/UIGame/top/gold/text`;
/** The silver of a cell's coat, and the white of the cell under it. */
const COAT = [185, 190, 201];
const CELL = [255, 253, 245];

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
const rectOf = async (page: Page, path: string) => {
  const rect = await bridge(page, (b, p) => b.rect(p), path);
  expect(rect, path).not.toBeNull();
  return rect!;
};

/** A real tap at the centre of the node's rectangle on the page. */
async function tap(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await advance(page, 0.6);
}

async function waitForView(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 40 && !(await openViews(page)).includes(name); i++) await advance(page, 0.5);
  expect(await openViews(page)).toContain(name);
  await advance(page, 0.5);
}

/** The colour drawn at a point of a node's rectangle (fractions of its width and height from its top left). */
async function colourAt(page: Page, path: string, fx: number, fy: number): Promise<number[]> {
  const r = await rectOf(page, path);
  const at = JSON.stringify([r.x + r.width * fx, r.y + r.height * fy]);
  return bridge(page, (b, a) => b.pixel(...(JSON.parse(a) as [number, number])), at);
}

const near = (c: number[], want: number[], tol = 24): boolean =>
  want.every((v, i) => Math.abs(v - c[i]) <= tol);

/** Heights of the strokes in a cell (fractions from its top): one through each of three rows of tiles. */
const STROKES = [0.1, 0.45, 0.8];

/**
 * Real drags over the 4 x 3 ticket: three strokes through row `row` (0 the bottom) from the left edge of
 * cell `from` to the right edge of cell `to`.
 */
async function scratchRow(page: Page, row: number, from = 0, to = 3): Promise<void> {
  const area = await rectOf(page, AREA);
  const cw = area.width / 4;
  const ch = area.height / 3;
  const top = area.y + area.height - (row + 1) * ch;
  for (const fy of STROKES) {
    await page.mouse.move(area.x + from * cw + 3, top + ch * fy);
    await page.mouse.down();
    await page.mouse.move(area.x + (to + 1) * cw - 3, top + ch * fy, { steps: 3 * (to - from + 1) });
    await page.mouse.up();
  }
}

describe('the lottery and the car shop in the browser', () => {
  test('a gold ticket is bought and scratched clear by drags, the gold rises; a car is bought and a plate re-rolled', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
    const errors = collectErrors(page);
    const save = officeSave(3, { gold: 20000 }) as { user: { cars: { cards: object[]; cardId: number } } };
    save.user.cars.cards = [{ id: 1, cardNumber: '20270' }];
    save.user.cars.cardId = 1;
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
    await page.screenshot({ path: 'test-results/lottery-1-office.png' });

    // The lottery button opens the ticket list; the 500-gold ticket is bought.
    await tap(page, `${ROOT}/UICompany/menus/LotteryMenu`);
    await waitForView(page, 'UILotteryMenus');
    await page.screenshot({ path: 'test-results/lottery-2-menus.png' });
    expect(await label(page, `${ROOT}/UILotteryMenus/root/list/item_1/btn/gold/text`)).toBe('500');
    await tap(page, `${ROOT}/UILotteryMenus/root/list/item_1/btn`);
    await waitForView(page, 'UIScratch');
    expect(await openViews(page)).not.toContain('UILotteryMenus');
    await advance(page, 0.5);
    const paid = Number(await label(page, HUD_GOLD));
    expect(paid).toBe(19500);
    await page.screenshot({ path: 'test-results/lottery-3-ticket.png' });

    // The coat shows silver; a drag across the first cell clears it where the pointer passed.
    expect(near(await colourAt(page, `${AREA}/coat_0`, 0.1, 0.5), COAT), 'coat before').toBe(true);
    await scratchRow(page, 0, 0, 0);
    await advance(page, 0.2);
    const cleared = await colourAt(page, `${AREA}/coat_0`, 0.1, 0.5);
    expect(near(cleared, CELL, 30), `cleared ${cleared}`).toBe(true);
    expect(near(await colourAt(page, `${AREA}/coat_4`, 0.1, 0.5), COAT), 'next row untouched').toBe(true);
    await page.screenshot({ path: 'test-results/lottery-4-one-cell.png' });

    // The other eleven cells: the ticket settles and pays what its lucky cells hold.
    for (const row of [0, 1, 2]) await scratchRow(page, row);
    await advance(page, 0.5);
    await page.screenshot({ path: 'test-results/lottery-5-settled.png' });
    const result = (await label(page, `${TICKET}/tip/adwardText`)) ?? '';
    expect(result === '再接再厉!' || /^中奖金额:\d+$/.test(result), result).toBe(true);
    const won = result === '再接再厉!' ? 0 : Number(result.split(':')[1]);
    expect(await bridge(page, (b, p) => b.find(p)?.active ?? false, `${TICKET}/btnBuy`)).toBe(true);
    await tap(page, `${TICKET}/btnClose`);
    await advance(page, 1);
    expect(Number(await label(page, HUD_GOLD))).toBe(19500 + won);

    // Off duty, the car building: the car shop; car 1 is bought for 10000 gold and put in use.
    await tap(page, `${ROOT}/UICompany/UIGame/bottomMenus/menu_offduty`);
    await waitForView(page, 'UIBigWorld');
    await tap(page, `${ROOT}/UIBigWorld/car/sprite`);
    await waitForView(page, 'UIViewCar');
    await page.screenshot({ path: 'test-results/lottery-6-car-shop.png' });
    const item = await bridge(
      page,
      (b, p) => b.find(p)?.children.find((n) => n.startsWith('UIViewCarShowListItem')) ?? null,
      `${CARS}/pages/show/list/view/content`,
    );
    expect(item).not.toBeNull();
    await tap(page, `${CARS}/pages/show/list/view/content/${item}/btn`);
    await advance(page, 0.5);
    expect(await label(page, `${CARS}/pages/show/name`)).toBe('五零宏光');
    await page.screenshot({ path: 'test-results/lottery-7-car-bought.png' });

    // The plate tab: the last digit selected (100 gold) and re-rolled.
    await tap(page, `${CARS}/tabs/tab_2`);
    await tap(page, `${CARS}/pages/card/plate/slot_4`);
    expect(await label(page, `${CARS}/pages/card/btnShake/price`)).toBe('100');
    await page.screenshot({ path: 'test-results/lottery-8-plate-selected.png' });
    await tap(page, `${CARS}/pages/card/btnShake`);
    await advance(page, 0.5);
    await page.screenshot({ path: 'test-results/lottery-9-plate-rerolled.png' });
    expect(await label(page, `${CARS}/pages/card/btnShake/price`)).toBe('0');
    await tap(page, `${CARS}/btnClose`);
    await advance(page, 1);
    await page.screenshot({ path: 'test-results/lottery-10-map.png' });
    const plate = await label(page, `${ROOT}/UIBigWorld/carShow/carTabel/carNumber`);
    expect(plate).toMatch(/^2027\d$/);
    expect(plate).not.toBe('20270');
    expect(errors).toEqual([]);
    await page.close();
  });
});
