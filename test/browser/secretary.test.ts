import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { TestBridge } from '../../src/engine/browser/TestBridge';
import { officeSave } from '../officeScreen/officeSave';
import { bridge, collectErrors, label, openOverSave, tap, useBrowser } from './browser';

const session = useBrowser();

const ROOT = 'Canvas/ViewRoot';
const OFFICE = `${ROOT}/UICompany`;
const GALLERY = `${ROOT}/UISecretaryShow/root`;
const RECRUIT = `${ROOT}/UISecretaryRecruit/root`;
const CHAT = `${ROOT}/UILovePhoneChat`;

const shown = (page: Page, path: string): Promise<boolean> =>
  bridge(page, (b, p) => b.find(p)?.activeInHierarchy === true, path);
const children = (page: Page, path: string): Promise<string[]> =>
  bridge(page, (b, p) => b.find(p)?.children ?? [], path);

/** Plays game time in half-second steps at 15 frames a second, letting the page load between steps. */
async function advance(page: Page, seconds: number): Promise<void> {
  await page.evaluate(async (total) => {
    const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
    for (let t = 0; t < total; t += 0.5) {
      b.advance(0.5, 15);
      await new Promise((resume) => setTimeout(resume, 0));
    }
  }, seconds);
}

/** Waits, playing on, until the node at the path shows. */
async function waitShown(page: Page, path: string): Promise<void> {
  for (let i = 0; i < 40 && !(await shown(page, path)); i++) await advance(page, 0.5);
  expect(await shown(page, path), path).toBe(true);
}

/** Drags the mouse across a node's box, row by row, as a finger scratching it clear (a screenshot halfway). */
async function scratch(page: Page, path: string, halfway: string): Promise<void> {
  const rect = await bridge(page, (b, p) => b.rect(p), path);
  expect(rect).not.toBeNull();
  const { x, y, width, height } = rect!;
  for (let row = y + 6; row < y + height; row += 16) {
    if (row > y + height / 2 && halfway !== '') {
      await page.screenshot({ path: halfway });
      halfway = '';
    }
    await page.mouse.move(x + 2, row);
    await page.mouse.down();
    for (let col = x + 2; col <= x + width; col += 12) await page.mouse.move(col, row);
    await page.mouse.up();
  }
}

describe('the secretary story in the browser', () => {
  test('the gallery, a recruit scratched clear and signed, a gift, her pay at the desk and a chat played', async () => {
    const page = await session.browser.newPage({ viewport: { width: 375, height: 667 } });
    const errors = collectErrors(page);
    await openOverSave(page, session.url, officeSave(3, { gold: 60000 }));
    await advance(page, 1);

    // The office's secretary button opens the gallery: only the recruit slot yet.
    expect(await tap(page, `${OFFICE}/menus/SecretaryMenu`)).toBe(true);
    await waitShown(page, `${GALLERY}/btnGo`);
    await page.screenshot({ path: 'test-results/secretary-gallery-empty.png' });
    await tap(page, `${GALLERY}/btnGo`);
    await waitShown(page, `${RECRUIT}/roles`);
    await advance(page, 1);
    await page.screenshot({ path: 'test-results/secretary-recruit.png' });

    // Move to a pretty candidate (odd id), reveal her for gold and scratch the silhouette away.
    const roles = await children(page, `${RECRUIT}/roles`);
    const at = roles.findIndex((name) => Number(name.split('_')[1]) % 2 === 1);
    expect(at).toBeGreaterThanOrEqual(0);
    for (let i = 0; i < at; i++) {
      await tap(page, `${RECRUIT}/btnRight`);
      await advance(page, 0.5);
    }
    const role = `${RECRUIT}/roles/${roles[at]}`;
    await tap(page, `${RECRUIT}/btnJXQM`);
    await advance(page, 0.5);
    expect(await shown(page, `${role}/paint`)).toBe(true);
    await page.screenshot({ path: 'test-results/secretary-scratch-start.png' });
    await scratch(page, `${role}/paint`, 'test-results/secretary-scratch-half.png');
    await advance(page, 0.5);
    await waitShown(page, `${RECRUIT}/btnSign`);
    await page.screenshot({ path: 'test-results/secretary-revealed.png' });

    // Sign her (one video per tap, watched at once on the web page), see the result, back to the gallery.
    for (let i = 0; i < 3 && !(await shown(page, `${ROOT}/UISecretaryResult`)); i++) {
      await tap(page, `${RECRUIT}/btnSign`);
      await advance(page, 0.5);
    }
    await waitShown(page, `${ROOT}/UISecretaryResult`);
    await advance(page, 1);
    await page.screenshot({ path: 'test-results/secretary-result.png' });
    await tap(page, `${ROOT}/UISecretaryResult`);
    await advance(page, 0.5);
    await tap(page, `${RECRUIT}/btn_close`);
    await waitShown(page, `${GALLERY}/infoView`);
    await advance(page, 1);

    // A gift: the list opens and the milk tea raises her favourability.
    await tap(page, `${GALLERY}/infoView/btnSendGift`);
    await advance(page, 0.5);
    const gifts = await children(page, `${GALLERY}/infoView/scroll/list`);
    expect(gifts.length).toBe(5);
    await tap(page, `${GALLERY}/infoView/scroll/list/${gifts[0]}`);
    await advance(page, 0.5);
    await page.screenshot({ path: 'test-results/secretary-gift.png' });
    await tap(page, `${GALLERY}/btn_close`);
    await advance(page, 1);

    // At desk 13 she pays her gold every second of running office.
    const gold = `${OFFICE}/UIGame/top/gold/text`;
    const before = Number(await label(page, gold));
    await advance(page, 4);
    expect(Number(await label(page, gold))).toBeGreaterThan(before);
    await page.screenshot({ path: 'test-results/secretary-desk.png' });

    // Chat 3 is due (title 3): the bubble opens the phone, her contact opens the chat, played to its end.
    const bubble = `${OFFICE}/root/games/boss/boss/SeatSecretary/tip`;
    await waitShown(page, bubble);
    await tap(page, bubble);
    await waitShown(page, `${ROOT}/UILovePhoneMsg/list`);
    await advance(page, 0.5);
    await page.screenshot({ path: 'test-results/secretary-contacts.png' });
    const contacts = await children(page, `${ROOT}/UILovePhoneMsg/list/view/content`);
    expect(contacts.length).toBe(1);
    await tap(page, `${ROOT}/UILovePhoneMsg/list/view/content/${contacts[0]}`);
    await waitShown(page, `${CHAT}/scrollView`);
    let shots = 0;
    for (let step = 0; step < 120; step++) {
      if ((await label(page, `${OFFICE}/TopTask/bg/taskTitle`)) === '努力升职到经理！') break;
      const replies = await children(page, `${CHAT}/bottomRoot`);
      for (const reply of replies) {
        const path = `${CHAT}/bottomRoot/${reply}`;
        if (await shown(page, path)) {
          if (shots++ === 1) await page.screenshot({ path: 'test-results/secretary-chat-choice.png' });
          await tap(page, path);
          break;
        }
      }
      await advance(page, 0.5);
    }
    expect(await label(page, `${OFFICE}/TopTask/bg/taskTitle`)).toBe('努力升职到经理！');
    await advance(page, 1);
    await page.screenshot({ path: 'test-results/secretary-chat-end.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
