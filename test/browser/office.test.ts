import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { TestBridge } from '../../src/engine/browser/TestBridge';
import { officeSave } from '../officeScreen/officeSave';
import { emGuideID } from '../../src/game/shell/data/emGuideID';
import { bridge, clickNode, collectErrors, label, openPhoneOverSave, tap, useBrowser } from './browser';

const session = useBrowser();

const OFFICE = 'Canvas/ViewRoot/UICompany';
const HUD = `${OFFICE}/UIGame/top`;

/** The path of a worker's figure: its desk row, then the figure named after its title. */
function figurePath(title: number): string {
  const row = title <= 4 ? 1 : title <= 8 ? 2 : 3;
  return `${OFFICE}/root/games/seats/seat_${row}/empolyeeRoot_${row}/Empolyee_${title}`;
}

/** Plays game time at 15 frames a second (software WebGL draws slowly; the office steps by the frame's time). */
const advance = (page: Page, seconds: number): Promise<number> =>
  bridge(page, (b, s) => b.advance(Number(s), 15), String(seconds));

/** Opens the page over a prepared save of a player at the title and waits for the office. */
async function openOffice(title: number, scale = 1): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: scale,
  });
  const errors = collectErrors(page);
  const save = JSON.stringify(officeSave(title, { gold: 1000 }));
  await page.addInitScript((record) => localStorage.setItem('torvekind-storage', record), save);
  await page.goto(`${session.url}?testbridge=1`);
  await page.waitForFunction(
    () => {
      const b = (window as unknown as { __vardolin?: TestBridge }).__vardolin;
      return (
        b?.ready === true &&
        b.openViews().includes('UICompany') &&
        b.find('Canvas/ViewRoot/UICompany') !== null
      );
    },
    undefined,
    { timeout: 20_000 },
  );
  await advance(page, 1);
  return { page, errors };
}

/**
 * The first superior (above the title) whose offer bubble shows, playing on half a second at a time until
 * one does; the page yields between steps, so the bubble's pooled prefab can finish loading.
 */
async function waitForOffer(page: Page, title: number): Promise<number> {
  const bubbles: string[] = [];
  for (let superior = title + 1; superior <= 11; superior++) bubbles.push(`${figurePath(superior)}/TipMark`);
  const found = await page.evaluate(async (list) => {
    const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
    for (let round = 0; round < 240; round++) {
      const at = list.findIndex((path) => b.find(path)?.activeInHierarchy === true);
      if (at >= 0) return at;
      b.advance(0.5, 15);
      await new Promise((resume) => setTimeout(resume, 0));
    }
    return -1;
  }, bubbles);
  if (found < 0) throw new Error('no superior offered work');
  return title + 1 + found;
}

describe('the office in the browser', () => {
  test('an offer is tapped, the task works down and pays gold, a tap on the player spends HP', async () => {
    const { page, errors } = await openOffice(1);
    await page.screenshot({ path: 'test-results/office-title-1.png' });
    expect(await label(page, `${HUD}/gold/text`)).toBe('1000');
    expect(await label(page, `${HUD}/hp/text`)).toBe('50/50');
    const superior = await waitForOffer(page, 1);
    expect(await tap(page, figurePath(superior))).toBe(true);
    await advance(page, 0.1);
    const pile = `${OFFICE}/root/games/bookRoot/book/badge/count`;
    expect(await label(page, pile)).toBe('1');
    await tap(page, figurePath(1));
    await advance(page, 0.05);
    expect(await label(page, `${HUD}/hp/text`)).toBe('50/50');
    await advance(page, 0.6);
    expect(await tap(page, figurePath(1))).toBe(true);
    await advance(page, 0.05);
    expect(await label(page, `${HUD}/hp/text`)).toBe('45/50');
    // Half a second at a time, so the page can finish loading the gold flight between steps.
    for (let step = 0; step < 12; step++) await advance(page, 0.5);
    for (let step = 0; step < 20 && Number(await label(page, `${HUD}/gold/text`)) < 1050; step++) {
      await advance(page, 0.5);
    }
    expect(Number(await label(page, `${HUD}/gold/text`))).toBeGreaterThanOrEqual(1050);
    // The page's own frame loop runs beside the bridge's steps, so a second task may be done by now.
    const [exp, bar] = ((await label(page, `${HUD}/exp/text`)) ?? '').split('/');
    expect(Number(exp)).toBeGreaterThanOrEqual(2);
    expect(bar).toBe('30');
    await page.screenshot({ path: 'test-results/office-title-1-worked.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a higher title shows its floor, its desk card and a full office', async () => {
    const { page, errors } = await openOffice(8, 2);
    await advance(page, 2);
    await page.screenshot({ path: 'test-results/office-title-8.png' });
    expect(await label(page, `${HUD}/exp/text`)).toBe('0/3840');
    const card = await bridge(
      page,
      (b, p) => b.find(p)?.activeInHierarchy ?? false,
      `${OFFICE}/root/games/seats/seat_2/touchs/touch_8/card`,
    );
    expect(card).toBe(true);
    for (let title = 1; title <= 11; title++) {
      const rect = await bridge(page, (b, p) => b.rect(p), figurePath(title));
      expect(rect, `figure ${title}`).not.toBeNull();
      expect(rect!.width).toBeGreaterThan(10);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the boss step waits behind the world map after "下班", and comes once the office is back', async () => {
    const save = officeSave(3, { gold: 1000, guides: [emGuideID.BoosShow] });
    const { page, errors } = await openPhoneOverSave(session, save, 1);
    const views = (): Promise<string[]> => bridge(page, (b) => b.openViews());
    await page.evaluate(() =>
      (window as unknown as { vardolinTest: { bossIn(s: number): void } }).vardolinTest.bossIn(0.2),
    );
    await advance(page, 1);
    // The banner slides across; "下班" before the boss walks in.
    await clickNode(page, `${OFFICE}/UIGame/bottomMenus/menu_offduty`);
    await page.waitForFunction(() =>
      (window as unknown as { __vardolin: TestBridge }).__vardolin.openViews().includes('UIBigWorld'),
    );
    await advance(page, 6);
    // The banner is over: the walk has begun (the clock to the next walk stands still until it ends).
    const clock = await page.evaluate(
      () =>
        (window as unknown as { vardolinTest: { office(): { bossShowTime: number } } }).vardolinTest.office()
          .bossShowTime,
    );
    expect(clock).toBe(Number.MAX_SAFE_INTEGER);
    // Game time and real time both pass behind the map.
    await page.waitForTimeout(1500);
    await advance(page, 2);
    expect(await views()).not.toContain('UIGuideView');
    await page.screenshot({ path: 'test-results/office-boss-map.png' });
    await clickNode(page, 'Canvas/ViewRoot/UIBigWorld/btnClose');
    await advance(page, 0.5);
    expect(await views()).not.toContain('UIGuideView');
    await advance(page, 1);
    await page.waitForFunction(() =>
      (window as unknown as { __vardolin: TestBridge }).__vardolin.openViews().includes('UIGuideView'),
    );
    await advance(page, 0.5);
    expect(await views()).toEqual(['UICompany', 'UIGuideView']);
    await page.screenshot({ path: 'test-results/office-boss-step.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
