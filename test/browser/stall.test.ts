/*
 * Plays the world map and the stall in a real browser, each test starting from a prepared save. A
 * test edits the save object, opens the page over it, leaves the office through the off-duty menu
 * and reaches the stall from the map. Taps go through the pointer, while game time moves only as
 * far as the test advances it, so most steps are a tap, an advance or a wait for a view, and then
 * a look at the labels. The amounts written into the save are the base for the sums checked later.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { TestBridge } from '../../src/engine/browser/TestBridge';
import { officeSave } from '../officeScreen/officeSave';
import {
  advance,
  bridge,
  clickNode,
  label,
  openPhoneOverSave,
  useBrowser,
  views as openViews,
  waitForView,
} from './browser';

const session = useBrowser();

const ROOT = 'Canvas/ViewRoot';
const MAP = `${ROOT}/UIBigWorld`;
const STALL = `${ROOT}/UIBBQ`;

/** A real tap, and the tap's answer played. */
async function tap(page: Page, path: string): Promise<void> {
  await clickNode(page, path);
  // A tenth of a second of game time lets the game react to the tap before the caller looks at the
  // result.
  await advance(page, 0.1);
}

/** The running order as the customer's bubble shows it: the skewer kind and the six foods in order. */
async function orderShown(page: Page): Promise<{ skewer: number; foods: number[] }> {
  const bubble = await bridge(page, (b, p) => b.find(p)?.children ?? [], `${STALL}/customer/tempPP/foods`);
  // The number after the last underscore is the kind: a child named food_4 would give 4.
  const kind = (name: string): number => Number(name.split('_').at(-1));
  // The children keep their order and their repeats, so the list can be replayed tap by tap.
  return {
    skewer: kind(bubble.find((n) => n.startsWith('skewer')) ?? ''),
    foods: bubble.filter((n) => n.startsWith('food')).map(kind),
  };
}

describe('the world map and the stall in the browser', () => {
  test('off duty: a house is bought, an order is served at the stall with taps and the bank collected', async () => {
    const save = officeSave(3, { gold: 20000 }) as { user: { bbq: { gold: number } } };
    // A bank that starts at 480 lets the test tell the order's pay from what was there before: the
    // later check asks for more than 480.
    save.user.bbq.gold = 480;
    const { page, errors } = await openPhoneOverSave(session, save, 2);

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
    // The same tap on the house now leads to the upgrade view instead of the purchase, which shows
    // that the house is owned.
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
    // Foods go on in the order the bubble shows. Each takes 0.1 s inside the tap and 0.3 s here,
    // so six foods use 2.4 s of game time.
    for (const food of order.foods) {
      await tap(page, `${STALL}/menus/slot${food}`);
      await advance(page, 0.3);
    }
    await advance(page, 0.5);
    await page.screenshot({ path: 'test-results/stall-6-grill.png' });
    // The grill takes 4 s; then the coins fly from the counter into the bank.
    const flying = await page.evaluate(async () => {
      const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
      // At most 120 steps of 0.1 s, that is 12 s of game time, which leaves room for the 4 s on
      // the grill. Looping inside the page checks for the coins after every step, so their short
      // flight is not missed between calls from the test.
      for (let i = 0; i < 120; i++) {
        if ((b.find('Canvas/tips/FlyEffect')?.children.length ?? 0) >= 8) return true;
        b.advance(0.1, 15);
        // Yields to the page's own event loop, so that pending timers and loads can run between
        // the steps.
        await new Promise((resume) => setTimeout(resume, 0));
      }
      return false;
    });
    expect(flying).toBe(true);
    await page.screenshot({ path: 'test-results/stall-7-coins.png' });
    // Read before collecting, because the exact amount is needed for the final sum and the bank
    // label drops to 0 afterwards.
    const banked = Number(await label(page, `${STALL}/pig/sumBg/textGold`));
    expect(banked).toBeGreaterThan(480);

    await tap(page, `${STALL}/pig/click`);
    await waitForView(page, 'UIBBQGetAdward');
    await page.screenshot({ path: 'test-results/stall-8-collect.png' });
    // Closing this view is what pays out: after it the bank shows 0 and the gold has grown.
    await tap(page, `${ROOT}/UIBBQGetAdward/root/btnClose`);
    await advance(page, 1);
    expect(await label(page, `${STALL}/pig/sumBg/textGold`)).toBe('0');
    // The save's 20000 less the 10000 paid for the house, plus the bank: with 500 banked the label
    // would read 10500.
    expect(await label(page, `${STALL}/top/goldBg/text`)).toBe(String(20000 - 10000 + banked));
    await page.screenshot({ path: 'test-results/stall-9-collected.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('"补充顾客" tapped with the real pointer fills the queue to 10/10 and goes', async () => {
    const save = officeSave(3, { gold: 1000 }) as { user: { bbq: { customers: unknown[] } } };
    // Three waiting customers give the queue label 3/10, leaving seven places for the refill to
    // fill.
    save.user.bbq.customers = [1, 2, 3].map((i) => ({ id: i, tag: i }));
    const { page, errors } = await openPhoneOverSave(session, save, 2);
    await tap(page, `${ROOT}/UICompany/UIGame/bottomMenus/menu_offduty`);
    await waitForView(page, 'UIBigWorld');
    await tap(page, `${MAP}/bbq/sprite`);
    await waitForView(page, 'UIBBQ');
    await advance(page, 1.2);
    const queue = `${STALL}/customer/queue/text`;
    const button = `${STALL}/customer/video`;
    const shown = (): Promise<boolean> =>
      bridge(page, (b, p) => b.find(p)?.activeInHierarchy ?? false, button);
    // The label and the button's visibility are compared as a pair, so a failure shows both values
    // at once.
    expect([await label(page, queue), await shown()]).toEqual(['3/10', true]);
    await page.screenshot({ path: 'test-results/stall-10-refill-before.png' });
    await tap(page, button);
    await advance(page, 1.2);
    expect([await label(page, queue), await shown()]).toEqual(['10/10', false]);
    await page.screenshot({ path: 'test-results/stall-11-refill-after.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a save holding a stock of 1e308 pieces and a bank of 1e308 opens the stall at once: 5 pieces, the bank at its cap', async () => {
    type Stock = { id: number; state: boolean; count: number; feedTime: number };
    const save = officeSave(3, { gold: 100 }) as {
      user: { bbq: { gold: number; foods: Record<string, Stock> } };
    };
    // Still a finite double, so it survives being written as JSON, where Infinity would turn into
    // null.
    save.user.bbq.gold = 1e308;
    save.user.bbq.foods['1'] = { id: 1, state: true, count: 1e308, feedTime: 0 };
    const { page, errors } = await openPhoneOverSave(session, save, 2);
    // This separate storage entry must still hold the huge number as it was saved. JSON writes
    // 1e308 as 1e+308, hence the text searched for.
    const kept = await page.evaluate(() => localStorage.getItem('torvekind-storage-original'));
    expect(kept).toContain('1e+308');
    await tap(page, `${ROOT}/UICompany/UIGame/bottomMenus/menu_offduty`);
    await waitForView(page, 'UIBigWorld');
    await tap(page, `${MAP}/bbq/sprite`);
    await waitForView(page, 'UIBBQ');
    await advance(page, 1);
    // A missing node gives -1, which keeps it apart from a node that exists but holds no pieces.
    const pieces = await bridge(
      page,
      (b, p) => b.find(p)?.children.length ?? -1,
      `${STALL}/menus/slot1/FoodStateItem/foodRoot`,
    );
    expect(pieces).toBe(5);
    expect(await label(page, `${STALL}/pig/sumBg/textGold`)).toBe('10000');
    await page.screenshot({ path: 'test-results/stall-12-damaged-save.png' });
    await tap(page, `${STALL}/pig/click`);
    await waitForView(page, 'UIBBQGetAdward');
    await tap(page, `${ROOT}/UIBBQGetAdward/root/btnClose`);
    await advance(page, 1);
    // The 100 gold of the save plus the capped bank of 10000: the cap, not the saved 1e308, is
    // what gets paid out.
    expect(await label(page, `${STALL}/top/goldBg/text`)).toBe('10100');
    await page.screenshot({ path: 'test-results/stall-13-damaged-save-collected.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
