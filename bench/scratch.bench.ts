import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { buildGame } from './buildGame';
import type { TestBridge } from '../src/engine/browser/TestBridge';
import type { TimedFrames } from '../src/engine/browser/FrameRecorder';
import type { LotteryCfg } from '../src/game/shell/config/LifeCfgs';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { officeSave } from '../test/officeScreen/officeSave';
import { type Figure, median, percentile, peerRatio } from './Figure';
import { ISOLATED, servePeers } from './peerPages';

const AREA = 'Canvas/ViewRoot/UIScratch/ticketNode/maskNode/paint';
/** Interleaved pairs of the game's ticket and the plain-PixiJS one. */
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS) || 5);
/** Pointer moves of the timed stroke (one a frame), and the frames timed before it. */
const MOVES = 500;
const BEFORE = 200;
/** The frames every page runs before anything is timed, and the office's frames timed before the ticket opens. */
const WARM_UP = 30;
const OFFICE = 100;

interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface BenchWindow {
  __vardolin: TestBridge;
  vardolinTest: { openView(name: string, datas?: object): void };
  __peerBench: { measure(frames: number): Promise<TimedFrames>; area(): PageRect };
}

/** What a page hands back: frames before the stroke and during it, and each move's input handling. */
interface StrokeTimes {
  before: TimedFrames;
  during: TimedFrames;
  handler: number[];
}

/** One page's figures. */
interface Scratched {
  /** A move's handler plus the frame after it: median and 99th percentile, ms. */
  moveMedian: number;
  moveP99: number;
  /** JavaScript per frame of the loop during the stroke and before it, medians in ms. */
  during: number;
  before: number;
  /** The frames of the stroke's last 100 moves against its first 100 (does a move cost more as it grows?). */
  lateOverEarly: number;
  handler: number;
  /** The game's mean sync during the stroke (where the new segment goes into the mask), ms. */
  syncDuring: number;
  deltaBefore: number;
  deltaDuring: number;
  /** The office alone before the ticket opened (the game only): JS per frame median, ms. */
  office?: number;
}

function chromiumPresent(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/** Ticket 1 of the shipped table. */
function ticketRow(): LotteryCfg {
  const file = fileURLToPath(new URL('../assets/xlsxs/gameCfgs.json', import.meta.url));
  return (JSON.parse(readFileSync(file, 'utf8')) as { lottery: LotteryCfg[] }).lottery[0];
}

/**
 * In the page: frames timed before a stroke, then one stroke of `moves` pointer moves on the canvas, one a
 * frame, zig-zagging over the area (rows 6 px apart, 4 px a move), with the frames it causes and each move's
 * handler timed. The same driver strokes the game and the peer.
 */
async function stroke(page: Page, peer: boolean, area: PageRect): Promise<StrokeTimes> {
  return (await page.evaluate(
    async ([isPeer, r, moves, before, warm]) => {
      const w = window as unknown as BenchWindow;
      const time = (n: number): Promise<TimedFrames> =>
        isPeer ? w.__peerBench.measure(n) : w.__vardolin.timeFrames(n);
      const canvas = document.querySelector('canvas')!;
      const at = (i: number): [number, number] => {
        const perRow = Math.floor((r.width - 8) / 4);
        const row = Math.floor(i / perRow);
        const k = i % perRow;
        const x = row % 2 === 0 ? r.x + 4 + k * 4 : r.x + r.width - 4 - k * 4;
        return [x, r.y + 4 + ((row * 6) % (r.height - 8))];
      };
      const send = (type: string, [x, y]: [number, number]): number => {
        const start = performance.now();
        canvas.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 7,
            clientX: x,
            clientY: y,
            pointerType: 'touch',
            bubbles: true,
          }),
        );
        return performance.now() - start;
      };
      await time(warm);
      const calm = await time(before);
      send('pointerdown', at(0));
      const handler: number[] = [];
      let i = 1;
      const moved = new Promise<void>((done) => {
        const step = (): void => {
          if (i > moves) {
            done();
            return;
          }
          handler.push(send('pointermove', at(i++)));
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const during = await time(moves);
      await moved;
      send('pointerup', at(moves));
      return { before: calm, during, handler };
    },
    [peer, area, MOVES, BEFORE, WARM_UP] as const,
  )) as StrokeTimes;
}

function scratched(t: StrokeTimes): Scratched {
  const cost = t.during.js.map((js, i) => js + (t.handler[i] ?? 0));
  return {
    moveMedian: median(cost),
    moveP99: percentile(cost, 99),
    during: median(t.during.js),
    before: median(t.before.js),
    lateOverEarly: median(t.during.js.slice(-100)) / median(t.during.js.slice(0, 100)),
    handler: median(t.handler),
    syncDuring: t.during.syncMs,
    deltaBefore: median(t.before.deltas),
    deltaDuring: median(t.during.deltas),
  };
}

/** The game's twelve-cell ticket opened over the office, in a fresh profile. */
async function gameTicket(browser: Browser, url: string): Promise<Scratched> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const save = JSON.stringify(officeSave(3, { gold: 5000 }));
    await page.addInitScript((record) => localStorage.setItem('torvekind-storage', record), save);
    // The bench runs through tsx, which names the page's inner functions with a helper the page lacks.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.goto(`${url}?testbridge=1`);
    await page.waitForFunction(
      () => (window as unknown as Partial<BenchWindow>).__vardolin?.openViews().includes('UICompany'),
      undefined,
      { timeout: 30_000 },
    );
    const office = await page.evaluate(
      async ([warm, n]) => {
        const b = (window as unknown as BenchWindow).__vardolin;
        await b.timeFrames(warm);
        return (await b.timeFrames(n)).js;
      },
      [WARM_UP, OFFICE] as const,
    );
    await page.evaluate(
      (row) => (window as unknown as BenchWindow).vardolinTest.openView('UIScratch', { lotteryCfg: row }),
      ticketRow(),
    );
    await page.waitForFunction(
      (area) => (window as unknown as BenchWindow).__vardolin.find(area) !== null,
      AREA,
      { timeout: 30_000 },
    );
    const area = await page.evaluate(
      (path) => (window as unknown as BenchWindow).__vardolin.rect(path)!,
      AREA,
    );
    return { ...scratched(await stroke(page, false, area)), office: median(office) };
  } finally {
    await context.close();
  }
}

/** The same ticket in plain PixiJS, in a fresh profile. */
async function peerTicket(browser: Browser, url: string): Promise<Scratched> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.goto(`${url}scratch.html`);
    await page.waitForFunction(() => '__peerBench' in window, undefined, { timeout: 30_000 });
    const area = await page.evaluate(() => (window as unknown as BenchWindow).__peerBench.area());
    return scratched(await stroke(page, true, area));
  } finally {
    await context.close();
  }
}

const ms = (v: number): string => v.toFixed(3);

/**
 * In Chromium, the twelve-cell ticket scratched by one stroke of 500 pointer moves, one a frame, against the
 * same ticket in plain PixiJS with the coat in a render texture the strokes erase, in interleaved pairs of
 * fresh pages: a move's cost (its input handling plus the frame it causes, timed in the page's
 * requestAnimationFrame loop), median and 99th percentile, against the peer's; and the game's JavaScript per
 * frame of its loop during the stroke against the frames just before it (the peer's printed beside it; its
 * segments are drawn in the handler, the game's in the frame's sync). Without Chromium it prints a note and
 * measures nothing.
 */
export async function run(): Promise<Figure[]> {
  if (!chromiumPresent()) {
    console.log(
      'scratching in Chromium: not measured (no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH)',
    );
    return [];
  }
  await buildGame();
  const game = await serveBuild(ISOLATED);
  const peers = await servePeers();
  const browser = await launchBrowser();
  try {
    console.log(
      `scratching: the ticket over the office at 375 x 667 CSS px, device scale 2, one stroke of ${MOVES} moves a ` +
        `frame after ${BEFORE} quiet frames; the peer runs the same stroke, erasing each segment into its coat's texture in the move's handler`,
    );
    const medians: { game: number; peer: number }[] = [];
    const p99s: { game: number; peer: number }[] = [];
    const growth: { game: number; peer: number }[] = [];
    for (let i = 0; i < PAIRS; i++) {
      // The order alternates, so neither page always runs on a browser the other has just warmed.
      let g: Scratched;
      let p: Scratched;
      if (i % 2 === 0) {
        g = await gameTicket(browser, game.url);
        p = await peerTicket(browser, peers.url);
      } else {
        p = await peerTicket(browser, peers.url);
        g = await gameTicket(browser, game.url);
      }
      medians.push({ game: g.moveMedian, peer: p.moveMedian });
      p99s.push({ game: g.moveP99, peer: p.moveP99 });
      // The stroke's growth is the game's own: its frames during the stroke over those before it.
      growth.push({ game: g.during, peer: g.before });
      const line = (s: Scratched): string =>
        `a move median ${ms(s.moveMedian)} ms (its handler ${ms(s.handler)}), p99 ${ms(s.moveP99)} ms; ` +
        `JS per frame ${ms(s.before)} ms before the stroke, ${ms(s.during)} ms during it ` +
        `(${(s.during / s.before).toFixed(2)}x; the last 100 moves' frames ${s.lateOverEarly.toFixed(2)}x the first 100's); ` +
        `time between frames ${s.deltaBefore.toFixed(1)} ms before, ${s.deltaDuring.toFixed(1)} ms during`;
      console.log(
        `scratching pair ${i + 1}: Vardolin ${line(g)}; the office alone before the ticket ${ms(g.office ?? NaN)} ms, ` +
          `mean sync during the stroke ${ms(g.syncDuring)} ms; plain PixiJS ${line(p)}`,
      );
    }
    return [
      peerRatio(
        'scratching the 12-cell ticket, one pointer move (handler + the frame it causes), median (ms)',
        medians,
        1.3,
        'plain PixiJS erasing into a render texture',
      ),
      peerRatio(
        `scratching, one pointer move, 99th percentile of ${MOVES} (ms)`,
        p99s,
        1.3,
        'plain PixiJS erasing into a render texture',
      ),
      {
        ...peerRatio(
          `scratching, JS per frame during a ${MOVES}-move stroke against the ${BEFORE} frames before it, median (ms)`,
          growth,
          1.15,
          'the frames before the stroke',
        ),
        against: `during ${ms(median(growth.map((x) => x.game)))}, before ${ms(median(growth.map((x) => x.peer)))}; median of ${PAIRS} runs`,
      },
    ];
  } finally {
    await browser.close();
    await game.server.close();
    await peers.server.close();
  }
}
