/*
 * Drives the built game in a real browser over a prepared save and measures where things are
 * drawn, to hold a set of screen layouts in place. One page serves the whole describe block: each
 * test opens its screen over the office with show, reads drawings through the bridge, compares
 * rectangles, and closes what it opened so that the next test starts from the office again. The
 * office's own test must therefore run first. Page errors gather in one shared array that is
 * checked at the end. The last test needs a different save, so it brings its own page.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { BridgeDrawing, PageRect } from '../../src/engine/browser/TestBridge';
import type { GameCfgs } from '../../src/game/shell/config/GameCfgs';
import { lateGameSave } from '../fixtures/lateGameSave';
import { advance, bridge, collectErrors, near, openOverSave, useBrowser, waitFor } from './browser';

const session = useBrowser();

const VIEWS = 'Canvas/ViewRoot';
/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. The cast checks nothing: a changed table shape shows up only where a row is read.
 */
const tables = JSON.parse(readFileSync('assets/xlsxs/gameCfgs.json', 'utf8')) as GameCfgs;
/**
 * Used both as the id handed to the screens and, less one, as an index into the secretary table,
 * so the signing test takes the row at index 2.
 */
const SECRETARY = 3;

const drawings = (page: Page, path: string): Promise<BridgeDrawing[]> =>
  bridge(page, (b, p) => b.drawings(p), path);

/** The drawing at the path (it must be drawn). */
async function drawing(page: Page, path: string): Promise<BridgeDrawing> {
  // The bridge also returns the drawings beneath a path, so the exact match picks the node itself
  // and not one of its children.
  const found = (await drawings(page, path)).find((d) => d.path === path);
  expect(found, path).toBeDefined();
  return found!;
}

const right = (r: PageRect): number => r.x + r.width;
const bottom = (r: PageRect): number => r.y + r.height;
/**
 * The comparisons are strict, so rectangles that only share an edge do not overlap: spans 0 to 10
 * and 10 to 20 fail at 10 < 10.
 */
const overlaps = (a: PageRect, b: PageRect): boolean =>
  a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/** Page pixels of rounding allowed at an edge. */
const SLACK = 1;

/**
 * Each edge may stick out by SLACK: inside an outer box from x 100 to 150, an inner one from 99 to
 * 151 still passes. The label names the edge that failed.
 */
function expectInside(inner: PageRect, outer: PageRect, what: string): void {
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - SLACK);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - SLACK);
  expect(right(inner), `${what}: right`).toBeLessThanOrEqual(right(outer) + SLACK);
  expect(bottom(inner), `${what}: bottom`).toBeLessThanOrEqual(bottom(outer) + SLACK);
}

/** Closes a screen by its name and plays the close out. */
async function closeView(page: Page, name: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the name
  // travels as an argument.
  await page.evaluate(
    (n) => (window as unknown as { vardolinTest: { closeView(n: string): void } }).vardolinTest.closeView(n),
    name,
  );
  await advance(page, 0.5, 8);
}

/** Opens a screen and plays its opening, its typed texts and its first rows (a loaded machine is slow). */
async function show(page: Page, name: string, datas?: object, seconds = 3): Promise<void> {
  await page.evaluate(
    ([n, d]) =>
      (
        window as unknown as { vardolinTest: { openView(n: string, d?: object): void } }
      ).vardolinTest.openView(n, d),
    [name, datas] as const,
  );
  // The screen must be listed as open before game time is played, or the seconds would run out
  // before its opening has begun.
  await waitFor(page, (b, n) => b.openViews().includes(n), name, 90_000);
  await advance(page, seconds, 8);
}

const shot = (page: Page, name: string): Promise<Buffer> =>
  page.screenshot({ path: `test-results/mended-${name}.png`, timeout: 120_000 });

describe('the mended layouts at 390 x 844', () => {
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    page = await session.browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // Collecting starts before the save is opened, so errors raised while the game loads count
    // too.
    errors = collectErrors(page);
    const save = lateGameSave();
    // The one-video car is still to buy.
    const oneVideo = tables.CarCfg.find((c) => c.buyType === 2 && c.buyPrice === 1)!;
    // Marks that car as not owned, so the list still has a one-video button to offer. The car-list
    // test depends on this.
    save.user.cars.cars[oneVideo.id].state = false;
    await openOverSave(page, session.url, save);
    await advance(page, 1, 8);
  }, 120_000);

  // An error from any test in this block surfaces here, not in the test that caused it.
  afterAll(async () => {
    expect(errors).toEqual([]);
    await page.close();
  });

  // The office's own checks come first, before any screen opened over it.
  test('the desk secretary sits with her face above her monitor, the wedding frame clear of her card', async () => {
    // Her figure and the wedding frame load after the office opens.
    const loaded = (all: BridgeDrawing[]): boolean =>
      all.some((d) => d.path.includes('SeatSecretary/sec_frame_')) &&
      all.some((d) => d.path.endsWith('/games/boss/wedding'));
    let office = await drawings(page, `${VIEWS}/UICompany`);
    // Each round plays half a second and reads the drawings afresh, since the array is a snapshot.
    // After 20 rounds, 10 seconds of game time, the loop gives up quietly and the checks below
    // report what is absent.
    for (let i = 0; i < 20 && !loaded(office); i++) {
      await advance(page, 0.5, 8);
      office = await drawings(page, `${VIEWS}/UICompany`);
    }
    // Matching on the end of the path keeps a node apart from its children: "/touchs/touch_13"
    // does not match "/touchs/touch_13/card".
    const at = (end: string): BridgeDrawing => {
      const found = office.find((d) => d.path.endsWith(end));
      expect(found, end).toBeDefined();
      return found!;
    };
    // Accepts the numbered frame node or its direct img child, whichever carries the drawing.
    const figure = office.find((d) => /SeatSecretary\/sec_frame_\d+(\/img)?$/.test(d.path));
    expect(figure, 'her figure').toBeDefined();
    const desk = at('/touchs/touch_13');
    const card = at('/touchs/touch_13/card');
    const wedding = at('/games/boss/wedding');
    // Her head, the top quarter of her figure, stands above the desk and its monitor; her feet stay behind it.
    expect(figure!.rect.y + figure!.rect.height * 0.25).toBeLessThanOrEqual(desk.rect.y);
    expect(bottom(figure!.rect)).toBeLessThanOrEqual(bottom(desk.rect));
    // The list order stands for the paint order: a lower index is painted earlier, so she is
    // behind the desk.
    expect(office.indexOf(figure!)).toBeLessThan(office.indexOf(desk));
    expect(overlaps(wedding.rect, card.rect), 'the frame over the card').toBe(false);
    // The picture takes in a margin of 20 at each side, 40 above and 20 below, hence the 60 added
    // to the height.
    const r = desk.rect;
    await page.screenshot({
      path: 'test-results/mended-desk-secretary.png',
      clip: { x: r.x - 20, y: r.y - 40, width: r.width + 40, height: r.height + 60 },
      timeout: 120_000,
    });
  });

  test('notification dots are plain red dots', async () => {
    const dots = (await drawings(page, `${VIEWS}/UICompany`)).filter((d) => /\/red_dot$/.test(d.path));
    // Without this an office with no dots would pass, as the loop would have nothing to check.
    expect(dots.length).toBeGreaterThan(0);
    for (const d of dots) {
      const centre = await bridge(
        page,
        (b, a) => {
          const r = JSON.parse(a) as PageRect;
          return b.pixel(r.x + r.width / 2, r.y + r.height / 2);
        },
        JSON.stringify(d.rect),
      );
      expect(near(centre, '#f44336', 40), `${d.path} ${centre.join(',')}`).toBe(true);
    }
  });

  test('the first meeting fits both answers inside their buttons', async () => {
    await show(page, 'UILove', { secretaryId: SECRETARY }, 4);
    await shot(page, 'love');
    for (const answer of ['btn_hello', 'btn_boss']) {
      const d = await drawing(page, `${VIEWS}/UILove/root/${answer}/label`);
      // Compares the painted extent of the text, not the label's node box, with the button the
      // label belongs to.
      expectInside(d.ink!, d.button!.rect, answer);
    }
    await closeView(page, 'UILove');
  });

  test('her longest chat bubbles stand inside the phone screen and its list', async () => {
    await show(page, 'UILovePhoneChat', { secretaryId: SECRETARY, headSp: null, taskId: 3 }, 6);
    await shot(page, 'chat');
    const list = `${VIEWS}/UILovePhoneChat/scrollView/view`;
    const screen = (await drawing(page, `${VIEWS}/UILovePhoneChat/screen`)).rect;
    const bubbles = (await drawings(page, `${list}/chatList`)).filter((d) => d.path.endsWith('/textbg'));
    expect(bubbles.length).toBeGreaterThan(0);
    for (const bubble of bubbles) {
      // The first clip is the area that cuts the bubble off. Only left and right are compared,
      // here without slack, because a row's height in a scrolling list says nothing about its fit.
      const clip = bubble.clips[0].rect;
      expect(bubble.rect.x, bubble.path).toBeGreaterThanOrEqual(clip.x);
      expect(right(bubble.rect), bubble.path).toBeLessThanOrEqual(right(clip));
      expect(right(bubble.rect), bubble.path).toBeLessThanOrEqual(right(screen));
    }
    await closeView(page, 'UILovePhoneChat');
  });

  test('the lottery tickets write their titles inside their title frames', async () => {
    await show(page, 'UILotteryMenus');
    await shot(page, 'lottery-menus');
    // Seven path parts means an icon directly under its item, as in
    // Canvas/ViewRoot/UILotteryMenus/root/list/item_1/icon. Deeper icons and those without text
    // are left out.
    const tickets = (await drawings(page, `${VIEWS}/UILotteryMenus/root/list`)).filter(
      (d) => d.path.endsWith('/icon') && d.ink !== null && d.path.split('/').length === 7,
    );
    expect(tickets).toHaveLength(tables.lottery.length);
    // For a ticket at x 100 and 200 wide, the frame runs from 112 to 232, short of the tear line
    // at 244.
    for (const t of tickets) {
      // The title frame is drawn left of the ticket's tear line, at 72 % of its width.
      const frame = {
        x: t.rect.x + t.rect.width * 0.06,
        y: t.rect.y,
        width: t.rect.width * 0.6,
        height: t.rect.height,
      };
      expectInside(t.ink!, frame, t.path);
    }
    await closeView(page, 'UILotteryMenus');
  });

  test('the car list centres "看视频" in a one-video button', async () => {
    await show(page, 'UIViewCar', { tab: 1 });
    // The video cars are at the foot of the list: a finger drags it up.
    const list = (await bridge(page, (b) => b.rect('Canvas/ViewRoot/UIViewCar/panel/pages/show/list')))!;
    const x = list.x + list.width / 2;
    await page.mouse.move(x, list.y + list.height * 0.9);
    await page.mouse.down();
    // Ten moves of 8 % carry the pointer from 90 % of the list's height up to 10 %, so it stays
    // within the list throughout.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, list.y + list.height * (0.9 - 0.08 * i));
    await page.mouse.up();
    await advance(page, 2, 8);
    await shot(page, 'car-list');
    const content = await drawings(page, `${VIEWS}/UIViewCar`);
    const labels = content.filter((d) => /\/btn\/video\/(texts\/)?label$/.test(d.path));
    // A button for several videos also draws a count beside its label. Swapping the path's last
    // part, ".../video/texts/label" to ".../video/texts/count", finds that sibling, and labels
    // without one are kept.
    const lone = labels.filter((d) => !content.some((c) => c.path === d.path.replace(/label$/, 'count')));
    expect(lone.length, 'a one-video button in view').toBeGreaterThan(0);
    for (const d of lone) {
      const centre = d.ink!.y + d.ink!.height / 2;
      const button = d.button!.rect;
      // The tolerance scales with the button: at 50 high, the ink's centre must lie less than 4
      // from the button's centre.
      expect(Math.abs(centre - (button.y + button.height / 2)), d.path).toBeLessThan(button.height * 0.08);
    }
    await closeView(page, 'UIViewCar');
  });

  test('the world map shows the whole car on its platform', async () => {
    await show(page, 'UIBigWorld', undefined, 3);
    await shot(page, 'world');
    const car = await drawing(page, `${VIEWS}/UIBigWorld/carShow/carTabel/carIcon`);
    expectInside(car.rect, car.clips[0].rect, 'the car inside the lift shaft');
    await closeView(page, 'UIBigWorld');
  });

  test('the signing result writes "点击任意处继续" clear of the buttons beneath', async () => {
    await show(page, 'UISecretaryRecruit');
    // Measured before the result screen opens above. The rectangles are compared with the hint
    // later, which holds as long as the screen beneath does not move.
    const beneath = (await drawings(page, `${VIEWS}/UISecretaryRecruit`)).filter((d) => d.button !== null);
    expect(beneath.length).toBeGreaterThan(0);
    await show(page, 'UISecretaryResult', { secretaryCfg: tables.secretary[SECRETARY - 1] });
    await shot(page, 'signing-result');
    const hint = await drawing(page, `${VIEWS}/UISecretaryResult/hint`);
    for (const b of beneath) expect(overlaps(hint.ink!, b.button!.rect), b.button!.path).toBe(false);
    await closeView(page, 'UISecretaryResult');
    await closeView(page, 'UISecretaryRecruit');
  });
});

test('the plate editor with no plate hints at the draw on the blank plate', async () => {
  const page = await session.browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const errors = collectErrors(page);
  const save = lateGameSave();
  // The plates and the id of the one in use are cleared together, so the save does not point at a
  // plate it no longer holds.
  save.user.cars.cards = [];
  save.user.cars.cardId = 0;
  await openOverSave(page, session.url, save);
  await show(page, 'UIViewCar', { tab: 2 });
  await page.screenshot({ path: 'test-results/mended-plate-editor.png', timeout: 120_000 });
  const card = `${VIEWS}/UIViewCar/panel/pages/card`;
  const hint = await drawing(page, `${card}/emptyHint`);
  expectInside(hint.ink!, (await drawing(page, `${card}/plate/bg`)).rect, 'the hint on the plate');
  // An ink box of no width could pass the inside check, so this makes sure that something was
  // written.
  expect(hint.ink!.width).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await page.close();
});
