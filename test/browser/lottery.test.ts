import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { officeSave } from '../officeScreen/officeSave';
import {
  advance,
  bridge,
  clickNode,
  colourAt,
  label,
  near,
  openPhoneOverSave,
  useBrowser,
  views as openViews,
  waitForView,
} from './browser';

const session = useBrowser();

const ROOT = 'Canvas/ViewRoot';
const TICKET = `${ROOT}/UIScratch`;
const AREA = `${TICKET}/ticketNode/maskNode/paint`;
const CARS = `${ROOT}/UIViewCar/panel`;
const HUD_GOLD = `${ROOT}/UICompany/UIGame/top/gold/text`;
/** The silver of a cell's coat, and the white of the cell under it. */
const COAT = '#b9bec9';
const CELL = '#fffdf5';

const rectOf = async (page: Page, path: string) => {
  const rect = await bridge(page, (b, p) => b.rect(p), path);
  expect(rect, path).not.toBeNull();
  return rect!;
};

/** A real tap, and the tap's answer played. */
async function tap(page: Page, path: string): Promise<void> {
  await clickNode(page, path);
  await advance(page, 0.6);
}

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
    const save = officeSave(3, { gold: 20000 }) as { user: { cars: { cards: object[]; cardId: number } } };
    save.user.cars.cards = [{ id: 1, cardNumber: '20270' }];
    save.user.cars.cardId = 1;
    const { page, errors } = await openPhoneOverSave(session, save, 1);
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

    // Bought again: the new ticket's coat is whole where the last one was scratched (seen once the last
    // ticket's result, which stays 2 s over the middle cells, has gone).
    await tap(page, `${TICKET}/btnBuy`);
    await advance(page, 2.5);
    expect(near(await colourAt(page, `${AREA}/coat_0`, 0.1, 0.5), COAT), 'coat of the new ticket').toBe(true);
    expect(near(await colourAt(page, `${AREA}/coat_11`, 0.1, 0.5), COAT), 'its last cell too').toBe(true);
    await page.screenshot({ path: 'test-results/lottery-5b-bought-again.png' });
    await tap(page, `${TICKET}/btnClose`);
    await advance(page, 1);
    expect(Number(await label(page, HUD_GOLD))).toBe(19000 + won);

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
