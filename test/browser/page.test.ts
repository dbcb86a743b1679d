/*
 * Checks the engine's drawing and input on two small scenes, demo and gallery, in the built page.
 * Each test opens a page of its own with open, finds nodes by path through the bridge, and then
 * either samples pixels at fractions of a node's rectangle or sends mouse and keyboard input to
 * it. Nothing is shared between tests but the browser session, so they do not depend on their
 * order. Each ends by checking that its page raised no errors.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageRect } from '../../src/engine/browser/TestBridge';
import {
  bridge,
  collectErrors,
  colourAt as colourIn,
  label as labelOf,
  near,
  useBrowser,
  waitFor,
  waitReady,
} from './browser';

const session = useBrowser();

/** Opens the built page with the test bridge and waits for its first frames. */
async function open(
  query: string,
  viewport = { width: 375, height: 667 },
): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport, deviceScaleFactor: 2 });
  // Attached before the page is visited, so that errors during start-up are caught as well.
  const errors = collectErrors(page);
  // The query is appended after an existing parameter, so it has to begin with "&".
  await page.goto(`${session.url}?testbridge=1${query}`);
  await waitReady(page);
  return { page, errors };
}

const rectOf = (page: Page, path: string): Promise<PageRect | null> =>
  bridge(page, (b, p) => b.rect(p), path);

describe('the launch page', () => {
  test('boots into the test scene without console errors, and draws it where the nodes are', async () => {
    const { page, errors } = await open('&scene=demo');
    await page.screenshot({ path: 'test-results/launch-375x667.png' });
    expect(await bridge(page, (b) => b.scene())).toBe('Demo');
    expect(await labelOf(page, 'Canvas/title/text')).toBe('欢迎来到 Vardolin');
    // The title's text stands in for its leaf node's container: its ink lies in the node's box, and the card
    // beside the box stays clear.
    const inkIn = (fx0: number, fx1: number): Promise<number> =>
      bridge(
        page,
        (b, a) => {
          // The function runs in the page and cannot reach fx0 and fx1, so they arrive as JSON
          // text. They are fractions of the box's width, and values below 0 or above 1 lie outside
          // it.
          const [x0, x1] = JSON.parse(a) as [number, number];
          const r = b.rect('Canvas/title/text')!;
          let dark = 0;
          // Sixty samples along the middle line; dividing by 59 puts the first exactly on x0 and
          // the last exactly on x1.
          for (let i = 0; i < 60; i++) {
            const [red, green, blue] = b.pixel(
              r.x + r.width * (x0 + ((x1 - x0) * i) / 59),
              r.y + r.height / 2,
            );
            // The channel sum runs from 0 for black to 765 for white. Dark text falls under 300,
            // while a middle grey of 128 each gives 384 and does not count.
            if (red + green + blue < 300) dark++;
          }
          return dark;
        },
        JSON.stringify([fx0, fx1]),
      );
    expect(await inkIn(0, 1)).toBeGreaterThan(5);
    // Strips from 2 % to 8 % of the width beyond either side must hold no dark pixel, which shows
    // that the text does not spill out of its box.
    expect(await inkIn(-0.08, -0.02)).toBe(0);
    expect(await inkIn(1.02, 1.08)).toBe(0);
    const button = await colourIn(page, 'Canvas/button', 0.2, 0.5);
    expect(near(button, '#ff8a3d'), `button ${button}`).toBe(true);
    const panel = await colourIn(page, 'Canvas/title', 0.06, 0.5);
    expect(near(panel, '#ffffff', 12), `panel ${panel}`).toBe(true);
    const coin = await colourIn(page, 'Canvas/coin', 0.25, 0.5);
    expect(near(coin, '#f5c542', 40), `coin ${coin}`).toBe(true);
    // Between the avatar and the coin lies only the light blue backdrop.
    const bg = await colourIn(page, 'Canvas/counter', 0.5, -1.5);
    expect(bg[2] > bg[0] && bg[2] > 200, `backdrop ${bg}`).toBe(true);
    // The photo is clipped round: the corner of its square shows the backdrop, not the photo.
    const corner = await colourIn(page, 'Canvas/portrait/photo', 0.04, 0.04);
    expect(corner[2] > corner[1], `clipped corner ${corner}`).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a real click on the button counts, and so does a tap through the bridge', async () => {
    const { page, errors } = await open('&scene=demo');
    expect(await labelOf(page, 'Canvas/counter')).toBe('点击次数：0');
    const r = (await rectOf(page, 'Canvas/button'))!;
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    // Polled, because the game answers a real mouse event in its own time. It also has to settle
    // before the next press, so that the two presses cannot be confused.
    await waitFor(page, (b) => b.label('Canvas/counter') === '点击次数：1');
    // A press that slides off the button before its release does not count.
    await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await page.mouse.down();
    await page.mouse.move(r.x + r.width / 2, r.y - 200, { steps: 4 });
    await page.mouse.up();
    expect(await bridge(page, (b) => b.tap('Canvas/button'))).toBe(true);
    // Two is the click plus the bridge's tap. Had the press that slid away counted, this would
    // read 3.
    expect(await labelOf(page, 'Canvas/counter')).toBe('点击次数：2');
    await page.screenshot({ path: 'test-results/launch-clicked.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the canvas keeps its portrait shape in a wide window, with bars at the sides', async () => {
    const { page, errors } = await open('&scene=demo', { width: 1280, height: 720 });
    const box = await page.locator('#game').boundingBox();
    expect(box).not.toBeNull();
    // The height is the limit here: 720 x 9 / 16 = 405. The remaining 875 is split between the two
    // sides, which puts the canvas at about 437.5.
    expect(Math.round(box!.width)).toBe(405);
    expect(Math.round(box!.height)).toBe(720);
    expect(Math.round(box!.x)).toBe(Math.round((1280 - 405) / 2));
    const r = (await rectOf(page, 'Canvas/button'))!;
    // The bridge's rectangles are in page coordinates and include the side bar, so they can be
    // handed to the mouse as they are. The click below relies on it.
    expect(r.x).toBeGreaterThan(box!.x);
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    await waitFor(page, (b) => b.label('Canvas/counter') === '点击次数：1');
    await page.screenshot({ path: 'test-results/launch-1280x720.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the gallery draws fills, masks and tints where they belong', async () => {
    const { page, errors } = await open('&scene=gallery', { width: 375, height: 812 });
    await page.screenshot({ path: 'test-results/gallery-375x812.png' });
    // The inverted mask is a hole in the dark cover: the coin under it shows in the middle.
    const hole = await colourIn(page, 'Canvas/masks/inverted', 0.3, 0.5);
    expect(near(hole, '#f5c542', 40), `hole ${hole}`).toBe(true);
    const cover = await colourIn(page, 'Canvas/masks/inverted/cover', 0.1, 0.5);
    expect(near(cover, '#3b3346', 20), `cover ${cover}`).toBe(true);
    // The bar is filled 60 %: green at a fifth, nothing at nine tenths.
    expect(near(await colourIn(page, 'Canvas/fills/horizontal', 0.2, 0.6), '#4cc38a', 30)).toBe(true);
    const empty = await colourIn(page, 'Canvas/fills/horizontal', 0.9, 0.6);
    // The check is that the colour is absent, so the wider tolerance of 60 makes it stricter: even
    // a faint green would fail.
    expect(near(empty, '#4cc38a', 60), `empty ${empty}`).toBe(false);
    // The grey coin has no colour left; the white heart is tinted red.
    const grey = await colourIn(page, 'Canvas/fills/grey', 0.25, 0.5);
    // Grey means nearly equal channels, so the spread between the largest and smallest is
    // measured. The coin's own gold, 245, 197, 66, would give 179. The slice keeps only the three
    // colour channels.
    expect(Math.max(...grey.slice(0, 3)) - Math.min(...grey.slice(0, 3))).toBeLessThan(12);
    const tinted = await colourIn(page, 'Canvas/fills/tinted', 0.5, 0.6);
    // A white heart would have passed on red alone; the limit on green is what proves the tint.
    expect(tinted[0] > 180 && tinted[1] < 140, `tinted ${tinted}`).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('an edit box takes typing through a real text field over it, filtered to its length', async () => {
    const { page, errors } = await open('&scene=gallery');
    expect(await bridge(page, (b) => b.tap('Canvas/texts/edit'))).toBe(true);
    const field = page.locator('[data-test="edit-box"]');
    await field.waitFor();
    const box = (await rectOf(page, 'Canvas/texts/edit'))!;
    const overlay = (await field.boundingBox())!;
    // The field must lie over the drawn box to within 2 pixels, or the player would type beside
    // it.
    expect(Math.abs(overlay.x - box.x)).toBeLessThan(2);
    expect(Math.abs(overlay.width - box.width)).toBeLessThan(2);
    await page.keyboard.type('小王的第一天上班');
    // The eight characters before this are kept and these two marks must not reach the label.
    await page.keyboard.type('!!');
    await page.screenshot({ path: 'test-results/gallery-editing.png' });
    await page.keyboard.press('Enter');
    // The label is read only once the field has left the page, when the edit is over.
    await field.waitFor({ state: 'detached' });
    expect(await labelOf(page, 'Canvas/texts/edit/text')).toBe('小王的第一天上班');
    expect(errors).toEqual([]);
    await page.close();
  });
});
