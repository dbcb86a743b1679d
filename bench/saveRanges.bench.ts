import type { Browser, Page } from 'playwright-core';
import { buildGame } from './buildGame';
import type { TestBridge } from '../src/engine/browser/TestBridge';
import { XlsxsManager } from '../src/game/shell/managers/XlsxsManager';
import { LIFE_SCREENS } from '../test/fixtures/lifeScreens';
import { everyNumber, limitPick, type PickNumber, shapeSave, validPick } from '../test/fixtures/rangeSaves';
import { loadTablesFromJson } from '../test/fixtures/tablesFromJson';
import { advance, findChromium, launchBrowser, openOverSave, serveBuild } from '../test/browser/browser';
import { median, type Figure } from './Figure';
import { ISOLATED } from './peerPages';

/** Timed opens of each screen on each save, after one untimed open that downloads the screen's code. */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 3);

interface BridgeWindow {
  __vardolin: TestBridge;
  vardolinTest: { openView(name: string, datas?: object): void; closeView(name: string): void };
}

/** Milliseconds of each screen's opens on one page, by screen; -1 for an open that never came. */
type Opens = Record<string, number[]>;

/**
 * In the page, in its own requestAnimationFrame loop: each life screen opened as the game opens it, timed
 * from the request to the first frame drawn with the screen open, then closed again.
 */
function openScreens(page: Page, screens: readonly [string, object][], timed: boolean): Promise<Opens> {
  return page.evaluate(
    async ([list, record]) => {
      // Inline code only: the page has no helpers for named functions.
      const w = window as unknown as BridgeWindow;
      const out: Record<string, number[]> = {};
      for (const [name, datas] of list) {
        const key = `${name} ${JSON.stringify(datas)}`;
        const start = performance.now();
        w.vardolinTest.openView(name, datas);
        while (!w.__vardolin.openViews().includes(name) && performance.now() - start < 10_000) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const ms = w.__vardolin.openViews().includes(name) ? performance.now() - start : -1;
        if (record) (out[key] ??= []).push(ms);
        w.vardolinTest.closeView(name);
        for (let i = 0; i < 60 && w.__vardolin.openViews().includes(name); i++)
          await new Promise((resolve) => requestAnimationFrame(resolve));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return out;
    },
    [screens, timed] as const,
  );
}

/** The screens' open times over one save, in a page and profile of its own, after an untimed open of each. */
async function opensOver(browser: Browser, url: string, save: object, thrown: string[]): Promise<Opens> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (err) => thrown.push(String(err)));
    await openOverSave(page, url, save);
    await advance(page, 1);
    await openScreens(page, LIFE_SCREENS, false);
    return await openScreens(page, LIFE_SCREENS, true);
  } finally {
    await context.close();
  }
}

/**
 * Opening every life screen over saves whose every number stands at a limit of its range (the least, the
 * greatest) or far outside it as stored (read back into range), against the same screens over a save of
 * the same shape at its defaults, in interleaved rounds in one Chromium (a fresh page per save and round):
 * the time from the request to the frame that shows the screen (median of the rounds), for the screen that
 * loses most against its open over the normal save.
 */
export async function run(): Promise<Figure[]> {
  try {
    findChromium();
  } catch {
    console.log('life screens at the range limits: not measured (no Chromium)');
    return [];
  }
  loadTablesFromJson();
  const tables = { cfgs: XlsxsManager.inst().cfgs, chats: XlsxsManager.inst().SecretaryChats };
  const saves: [string, PickNumber][] = [
    ['normal', validPick(tables)],
    ['the least of each range', limitPick(tables, 'least')],
    ['the greatest of each range', limitPick(tables, 'greatest')],
    ['1e6 as stored', everyNumber(1e6)],
    ['1e308 as stored', everyNumber(1e308)],
  ];
  await buildGame();
  const { server, url } = await serveBuild(ISOLATED);
  const browser = await launchBrowser();
  const thrown: string[] = [];
  try {
    const saved = saves.map(([, pick]) => shapeSave(pick).save);
    const opens: Opens[] = saves.map(() => ({}));
    for (let round = 0; round < ROUNDS; round++) {
      // Every other round in the other order, so neither save always comes first.
      const order = saves.map((_, s) => (round % 2 === 0 ? s : saves.length - 1 - s));
      for (const s of order) {
        const got = await opensOver(browser, url, saved[s], thrown);
        for (const [key, ms] of Object.entries(got)) (opens[s][key] ??= []).push(...ms);
      }
    }
    const keys = Object.keys(opens[0]);
    const total = (o: Opens): number => keys.reduce((sum, key) => sum + median(o[key] ?? []), 0);
    const missing = opens.flatMap((o, s) =>
      Object.entries(o).flatMap(([key, ms]) => (ms.some((m) => m < 0) ? [`${key} over ${saves[s][0]}`] : [])),
    );
    const normal = total(opens[0]);
    console.log(
      `life screens over a normal save: ${keys.length} screens opened in ${normal.toFixed(0)} ms together ` +
        `(median of ${ROUNDS} rounds each)`,
    );
    const figures: Figure[] = [];
    for (let s = 1; s < saves.length; s++) {
      const ratios = keys.map((key) => ({ key, ratio: median(opens[s][key] ?? []) / median(opens[0][key]) }));
      const worst = ratios.reduce((a, b) => (b.ratio > a.ratio ? b : a));
      figures.push({
        name: `life screens opened over a save whose every number is ${saves[s][0]}, the slowest screen`,
        value: worst.ratio,
        unit: 'x',
        budget: 1.2,
        peer: 'the same screen over a normal save',
        against: `${worst.key}; all ${keys.length} screens ${total(opens[s]).toFixed(0)} ms against ${normal.toFixed(0)} ms`,
      });
    }
    figures.push({
      name: 'life screens at the range limits: errors thrown in the page and screens that did not open',
      value: thrown.length + missing.length,
      unit: 'errors',
      budget: 0,
      against: [...thrown.slice(0, 3), ...missing.map((m) => `not open: ${m}`)].join('; '),
    });
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}
