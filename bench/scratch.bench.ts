import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildGame } from './buildGame';
import type { TestBridge } from '../src/engine/browser/TestBridge';
import type { TimedFrames } from '../src/engine/browser/FrameRecorder';
import type { LotteryCfg } from '../src/game/shell/config/LifeCfgs';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { officeSave } from '../test/officeScreen/officeSave';
import { FRAME_MS, type Figure, median, percentile } from './Figure';
import { ISOLATED } from './peerPages';

const AREA = 'Canvas/ViewRoot/UIScratch/ticketNode/maskNode/paint';
/** Pointer moves of the timed stroke (one a frame), and the frames timed before it. */
const MOVES = 500;
const BEFORE = 200;

interface BridgeWindow {
  __vardolin: TestBridge;
  vardolinTest: { openView(name: string, datas?: object): void };
}

/** What the page hands back: frames before the stroke and during it, and each move's input handling. */
interface StrokeTimes {
  before: TimedFrames;
  during: TimedFrames;
  handler: number[];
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
 * In Chromium, the twelve-cell ticket scratched by one stroke of 500 pointer moves, one a frame, zig-zagging
 * over the cells: the cost of a move (its input handling, with the tiles' hit test, plus the frame that
 * recounts the cells and redraws the stencil, timed in the page's requestAnimationFrame loop) as a share of
 * a 16.7 ms frame, median and 99th percentile; and the time between frames during the stroke against the
 * frames just before it. Without Chromium it prints a note and measures nothing.
 */
export async function run(): Promise<Figure[]> {
  if (!chromiumPresent()) {
    console.log(
      'scratching in Chromium: not measured (no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH)',
    );
    return [];
  }
  await buildGame();
  const { server, url } = await serveBuild(ISOLATED);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const save = JSON.stringify(officeSave(3, { gold: 5000 }));
    await page.addInitScript((record) => localStorage.setItem('torvekind-storage', record), save);
    // The bench runs through tsx, which names the page's inner functions with a helper the page lacks.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.goto(`${url}?testbridge=1`);
    await page.waitForFunction(
      () => (window as unknown as Partial<BridgeWindow>).__vardolin?.openViews().includes('UICompany'),
      undefined,
      { timeout: 30_000 },
    );
    await page.evaluate(
      (row) => (window as unknown as BridgeWindow).vardolinTest.openView('UIScratch', { lotteryCfg: row }),
      ticketRow(),
    );
    await page.waitForFunction(
      (area) => (window as unknown as BridgeWindow).__vardolin.find(area) !== null,
      AREA,
      { timeout: 30_000 },
    );
    const times = await page.evaluate(
      async ([area, moves, before]) => {
        const b = (window as unknown as BridgeWindow).__vardolin;
        const canvas = document.getElementById('game')!;
        const r = b.rect(area)!;
        // A zig-zag over the cells: rows of strokes 6 px apart, 4 px a move.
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
        const calm = await b.timeFrames(before);
        send('pointerdown', at(0));
        const handler: number[] = [];
        let i = 1;
        const stroke = new Promise<void>((done) => {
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
        const during = await b.timeFrames(moves);
        await stroke;
        send('pointerup', at(moves));
        return { before: calm, during, handler };
      },
      [AREA, MOVES, BEFORE] as const,
    );
    return figures(times as StrokeTimes);
  } finally {
    await browser.close();
    await server.close();
  }
}

function figures(t: StrokeTimes): Figure[] {
  const cost = t.during.js.map((js, i) => js + (t.handler[i] ?? 0));
  const share = (ms: number): number => (ms / FRAME_MS) * 100;
  const mid = median(cost);
  const p99 = percentile(cost, 99);
  const calmDelta = median(t.before.deltas);
  const strokeDelta = median(t.during.deltas);
  console.log(
    `scratching in Chromium (software WebGL): a move's input handling median ${median(t.handler).toFixed(3)} ms, ` +
      `its frame (recount, stencil sync and draw) median ${median(t.during.js).toFixed(3)} ms; frames before the stroke ` +
      `median ${median(t.before.js).toFixed(3)} ms; time between frames ${calmDelta.toFixed(1)} ms before, ` +
      `${strokeDelta.toFixed(1)} ms during the stroke`,
  );
  return [
    {
      name: `scratching, one pointer move over a 12-cell ticket (hit test + frame with stencil redraw), median of ${MOVES}`,
      value: share(mid),
      unit: '%',
      budget: 10,
      against: `of a ${FRAME_MS.toFixed(1)} ms frame (${mid.toFixed(3)} ms)`,
    },
    {
      name: `scratching, one pointer move, 99th percentile of ${MOVES}`,
      value: share(p99),
      unit: '%',
      budget: 25,
      against: `of a ${FRAME_MS.toFixed(1)} ms frame (${p99.toFixed(3)} ms)`,
    },
    {
      name: `scratching, time between frames during a ${MOVES}-move stroke against the frames before it (median)`,
      value: strokeDelta / calmDelta,
      unit: 'x',
      budget: 1.1,
      against: `${strokeDelta.toFixed(1)} ms against ${calmDelta.toFixed(1)} ms`,
    },
  ];
}
