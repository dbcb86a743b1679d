import { readFileSync, writeFileSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { BridgeDrawing, PageRect } from '../../src/engine/browser/TestBridge';
import type { UIResName } from '../../src/game/shell/defines/UIRes';
import type { GameCfgs } from '../../src/game/shell/config/GameCfgs';
import { lateGameSave } from '../fixtures/lateGameSave';
import { advance, bridge, collectErrors, openOverSave, useBrowser, views } from './browser';

const session = useBrowser();

const VIEWS = 'Canvas/ViewRoot';
const tables = JSON.parse(readFileSync('assets/xlsxs/gameCfgs.json', 'utf8')) as GameCfgs;
const event = tables.rmEvents[0].events[0];
const secretary = tables.secretary[2];
const lazy = tables.propLazyConfig[1];

/**
 * Every screen of the screen table with the data it opens with, as the game opens it (a list: each of its
 * pages). The record's type makes a screen added to the table fail to compile here until it is listed. Null
 * marks a layout the view manager cannot open (it has no view class; no code opens it).
 */
const SCREENS: Record<UIResName, object | object[] | undefined | null> = {
  UIGuideView: {
    guideId: 1,
    maskPos: { x: 375, y: 667 },
    maskSize: { width: 240, height: 120 },
    handPos: { x: 395, y: 657 },
  },
  UIInterview: undefined,
  UIInterviewReview: { reviewType: 1 },
  UIInterviewSuc: { isPromote: true },
  UIInterviewFail: { type: 1, rate: 40 },
  UICompany: undefined,
  UIGold: undefined,
  UIPropList: undefined,
  UISkillList: { propType: 1 },
  UIAchievement: undefined,
  UILazy: undefined,
  UILazyView: { lazyId: lazy.id },
  UIShop: undefined,
  UIJobTitle: undefined,
  UIDissmissHistory: undefined,
  UILazySuccess: { cfg: lazy },
  UIDissmissReason: { type: 2, dismissType: 1, dissmissData: { reason: 3, rate: 30 }, jobTitle: 10 },
  UIRandomEvent: { cfg: event, characterId: 3, type: 1, jobTitle: 1 },
  UIRandomEventResult: { btnCfg: event.btns[0], adwards: [], cfg: event, type: 1, jobTitle: 1 },
  UICommonFail: { type: 2 },
  UIPromotion: undefined,
  UIRelive: undefined,
  UIPropPage: undefined,
  UIAddJobTask: undefined,
  UIBackDoor: undefined,
  UILotteryMenus: undefined,
  UILotteryScratch: null,
  UIScratch: { lotteryCfg: tables.lottery[0] },
  UILotteryDragon: { lotteryCfg: tables.lottery[1] },
  UISecretaryShow: undefined,
  UISecretaryRecruit: undefined,
  UISecretaryResult: { secretaryCfg: secretary },
  UISecretaryStory: { secretaryCfg: secretary },
  UIAutoAlloctJob: undefined,
  UISet: undefined,
  UIBigWorld: undefined,
  UIHouseBuy: undefined,
  UIHouseUpgrade: undefined,
  UILove: { secretaryId: secretary.id },
  UILoveTip: { secretaryId: secretary.id },
  UILovePhoneMsg: undefined,
  UILovePhoneChat: { secretaryId: secretary.id, headSp: null, taskId: 3 },
  UILoveWedding: { secretaryId: secretary.id },
  UIWeddingShow: { secretaryId: secretary.id },
  UIBBQ: undefined,
  UIBBQGetAdward: { gold: 123_456 },
  UIBBQLevelUpgrade: { spriteFrame: null },
  UIViewCar: [{ tab: 1 }, { tab: 2 }, { tab: 3 }],
  UICarNumberConfirm: { numbers: [8, 0, 2, 7, 5] },
};

/** Page pixels a drawing may stand past an edge: the rounding of the mapping and of the ink's edge. */
const SLACK = 1;

const inside = (a: PageRect, b: PageRect): boolean =>
  a.x >= b.x - SLACK &&
  a.y >= b.y - SLACK &&
  a.x + a.width <= b.x + b.width + SLACK &&
  a.y + a.height <= b.y + b.height + SLACK;

function intersect(a: PageRect, b: PageRect): PageRect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

const fmt = (r: PageRect): string =>
  `${r.x.toFixed(0)},${r.y.toFixed(0)} ${r.width.toFixed(0)}x${r.height.toFixed(0)}`;

/**
 * What a screen draws wrongly, one line per offender by node path:
 * - a text (or a placeholder picture's caption) whose ink leaves its own box, or the button it belongs to;
 * - a drawing cut by the mask of a scroll view across the direction it scrolls (a row wider than its list);
 *   along that direction the mask only scrolls rows out of view, and other masks crop pictures on purpose;
 * - what is left of a drawing after its masks, when the edge of the page cuts it (partly inside the visible
 *   area, partly outside; one wholly outside is not drawn at all).
 * "Drawn by the screen's panel" leaves out backdrops and what moves: a picture at least as wide or as tall as
 * the visible area is a backdrop (a dimmer, a background, a band across the screen: sizing it past the edges is
 * how it fills any screen), and a drawing in `motion.moved` (its box moved over the last half second: a drifting
 * cloud, a flying coin, a list still scrolling) passes the edge by its animation. A drawing in `motion.turned`
 * (its box, or its button's, changed size: turning rays, a wiggling or pulsing icon) is not held to its box
 * either, as a turned box's corners stand out of the upright box around it.
 */
export function offenders(
  drawings: BridgeDrawing[],
  visible: PageRect,
  motion: { moved: Set<string>; turned: Set<string> },
): string[] {
  const found: string[] = [];
  for (const d of drawings) {
    const shape = d.kind === 'text' && d.ink !== null ? d.ink : d.rect;
    if (d.ink !== null && !motion.turned.has(d.path)) {
      if (!inside(d.ink, d.rect)) found.push(`${d.path}: ink ${fmt(d.ink)} outside its box ${fmt(d.rect)}`);
      if (d.button !== null && d.button.path !== d.path && !inside(d.ink, d.button.rect))
        found.push(`${d.path}: ink ${fmt(d.ink)} outside its button ${fmt(d.button.rect)}`);
    }
    let shown: PageRect | null = shape;
    for (const clip of d.clips) {
      if (shown === null) break;
      const cut = intersect(shown, clip.rect);
      if (cut !== null && (clip.scrollsX || clip.scrollsY)) {
        const acrossX =
          !clip.scrollsX &&
          (shown.x < clip.rect.x - SLACK || shown.x + shown.width > clip.rect.x + clip.rect.width + SLACK);
        const acrossY =
          !clip.scrollsY &&
          (shown.y < clip.rect.y - SLACK || shown.y + shown.height > clip.rect.y + clip.rect.height + SLACK);
        if (acrossX || acrossY) found.push(`${d.path}: ${fmt(shown)} cut by the list ${fmt(clip.rect)}`);
      }
      shown = cut;
    }
    if (shown === null || motion.moved.has(d.path) || intersect(shown, visible) === null) continue;
    if (d.kind === 'picture' && (d.rect.width >= visible.width || d.rect.height >= visible.height)) continue;
    if (!inside(shown, visible))
      found.push(`${d.path}: ${fmt(shown)} outside the visible area ${fmt(visible)}`);
  }
  return found;
}

/** Opens a screen over the office, lets its openings and timed texts play out, and lists its offenders. */
async function check(page: Page, name: UIResName, datas: object | undefined): Promise<string[]> {
  const before = await views(page);
  const path = `${VIEWS}/${name}`;
  const ask = (): Promise<void> =>
    page.evaluate(
      ([n, d]) =>
        (
          window as unknown as { vardolinTest: { openView(n: string, d?: object): void } }
        ).vardolinTest.openView(n, d),
      [name, datas] as const,
    );
  const isOpen = async (): Promise<boolean> => (await views(page)).includes(name);
  // Its bundle and code load in real time, slowly on a loaded machine; an open asked for while the office
  // opens a screen of its own (a random event) is dropped, so it is asked for again now and then.
  for (let i = 0, end = Date.now() + 60_000; !(await isOpen()) && Date.now() < end; i++) {
    if (i % 8 === 0) await ask();
    await advance(page, 0.25, 4);
  }
  if (!(await isOpen())) return [`${name} did not open`];
  // Long enough for open animations, typed texts and the first rows of lists, in few long frames (software
  // WebGL draws slowly); then half a second more, to see what moves.
  await advance(page, 3, 4);
  const earlier = await bridge(page, (b, p) => b.drawings(p), path);
  await advance(page, 0.5, 4);
  const found = await bridge(page, (b, p) => ({ drawings: b.drawings(p), visible: b.visibleArea() }), path);
  const was = new Map(earlier.map((d) => [d.path, d]));
  // Drifts may be slow (a third of a pixel in half a second): any change counts.
  const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.01;
  const sameSize = (a: PageRect | undefined, b: PageRect | undefined): boolean =>
    a === undefined || b === undefined ? a === b : near(a.width, b.width) && near(a.height, b.height);
  const moved = new Set<string>();
  const turned = new Set<string>();
  for (const d of found.drawings) {
    const then = was.get(d.path);
    const still = then !== undefined && near(then.rect.x, d.rect.x) && near(then.rect.y, d.rect.y);
    if (!still || !sameSize(then.rect, d.rect)) moved.add(d.path);
    if (then !== undefined && (!sameSize(then.rect, d.rect) || !sameSize(then.button?.rect, d.button?.rect)))
      turned.add(d.path);
  }
  const list = offenders(found.drawings, found.visible, { moved, turned });
  if (list.length > 0)
    await page.screenshot({ path: `test-results/fit-${name}-${page.viewportSize()!.width}.png` });
  // Closes what the check opened, so the next screen opens over the office alone.
  for (const open of [name, ...(await views(page))])
    if (!before.includes(open))
      await page.evaluate(
        (n) =>
          (window as unknown as { vardolinTest: { closeView(n: string): void } }).vardolinTest.closeView(n),
        open,
      );
  await advance(page, 0.5, 4);
  return list;
}

const report: Record<string, string[]> = {};
afterAll(() => writeFileSync('test-results/fit-offenders.json', JSON.stringify(report, null, 2)));

describe.each([
  { width: 750, height: 1334 },
  { width: 390, height: 844 },
])('every label fits at $width x $height', (viewport) => {
  test('every screen of the screen table draws its texts inside their boxes and its panel inside the page', async () => {
    const page = await session.browser.newPage({ viewport, deviceScaleFactor: 1 });
    collectErrors(page);
    await openOverSave(page, session.url, lateGameSave());
    await advance(page, 1, 20);
    const found: string[] = [];
    for (const [name, opens] of Object.entries(SCREENS) as [
      UIResName,
      object | object[] | undefined | null,
    ][]) {
      if (opens === null) continue;
      const list: string[] = [];
      for (const datas of Array.isArray(opens) ? opens : [opens])
        list.push(...(await check(page, name, datas)));
      report[`${name}@${viewport.width}`] = list;
      writeFileSync('test-results/fit-offenders.json', JSON.stringify(report, null, 2));
      found.push(...list);
    }
    await page.close();
    expect(found).toEqual([]);
  }, 900_000);
});
