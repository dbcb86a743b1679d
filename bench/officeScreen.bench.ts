import type { Page } from 'playwright-core';
import { buildGame } from './buildGame';
import type { TestBridge } from '../src/engine/browser/TestBridge';
import { officeSave } from '../test/officeScreen/officeSave';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { FRAME_MS, frameFigures, type Figure } from './Figure';
import { ISOLATED, peerSceneFrames, servePeers } from './peerPages';

const FRAMES = 600;
const MINUTES = 10;
/** Seconds of game time played between two returns to the page's event loop. */
const STEP = 20;
const OFFICE = 'Canvas/ViewRoot/UICompany';
const BOSS = `${OFFICE}/root/games/boss/boss/boss`;
const BANNER = `${OFFICE}/UIGame/bossTip`;
const RELIVE = 'Canvas/ViewRoot/UIDissmissReason/panel/btns/btn_relive';
/** Work that never ends, so nobody idles or sleeps while the office is measured. */
const ENDLESS = 1e12;

interface BridgeWindow {
  __vardolin: TestBridge;
}

function chromiumPresent(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/**
 * A title-8 office with the full staff: the player and the subordinates hold endless tasks and the
 * superiors offer none (so no idle, sleep or ignored offer interrupts the walk), the dismissal chances at
 * their floors; the superiors' random events still come and go.
 */
function benchSave(): string {
  const save = officeSave(8, { gold: 5000 }) as {
    user: {
      allotJobRateAdditions: number;
      dismissRates: Record<string, number>;
      major: { jobTasks: object[] };
      npcs: { jobTitle: number; jobTasks: object[] }[];
    };
  };
  const task = (id: string, jobTaskId: number) => ({ id, jobTaskId, jobTime: ENDLESS });
  const user = save.user;
  user.allotJobRateAdditions = -100;
  for (let reason = 1; reason <= 26; reason++) user.dismissRates[reason] = 1000;
  user.major.jobTasks = [1, 2, 3, 1, 2, 3, 1, 2].map((kind, i) => task(`major-${i}`, kind));
  for (const npc of user.npcs) {
    if (npc.jobTitle < 8) npc.jobTasks = [1, 2, 3].map((kind, i) => task(`npc-${npc.jobTitle}-${i}`, kind));
  }
  return JSON.stringify(save);
}

/**
 * Plays seconds of game time in steps of 20 (at a low frame rate: software WebGL draws slowly, and the
 * office steps by the frame's time), yielding between them so loads finish; relives after a dismissal once
 * its reason screen shows.
 */
async function play(page: Page, seconds: number, fps = 4): Promise<void> {
  for (let done = 0; done < seconds; done += STEP) {
    await page.evaluate(
      ([step, fps, relive]) => {
        const b = (window as unknown as BridgeWindow).__vardolin;
        if (b.find(relive)?.activeInHierarchy) b.tap(relive);
        b.advance(step, fps);
      },
      [Math.min(STEP, seconds - done), fps, RELIVE] as const,
    );
  }
}

/**
 * In Chromium, the office screen at title 8 with its full staff through a boss walk: the frame time of the
 * game's update plus the renderer's sync and draw, timed in the page's own requestAnimationFrame loop over
 * 600 frames from the second boss banner on (median and 99th percentile, and the time between frames), beside
 * the same figures of the 2,000-object scene in plain PixiJS; then the office screen's node count sampled
 * every minute (between two boss walks) over the next 10 minutes of simulated play. Without Chromium it prints a note and
 * measures nothing.
 */
export async function run(): Promise<Figure[]> {
  if (!chromiumPresent()) {
    console.log(
      'office screen in Chromium: not measured (no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH)',
    );
    return [];
  }
  await buildGame();
  const { server, url } = await serveBuild(ISOLATED);
  const peers = await servePeers();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.addInitScript((record) => localStorage.setItem('torvekind-storage', record), benchSave());
    await page.goto(`${url}?testbridge=1`);
    await page.waitForFunction(
      (office) => (window as unknown as Partial<BridgeWindow>).__vardolin?.find(office) !== null,
      OFFICE,
      { timeout: 30_000 },
    );
    // The boss comes every 120 s of running office. His first walk paints the placeholder drawings of his
    // figure once; the frames are timed through the second one, from his banner on (they run back to back
    // in the page, so nothing loads meanwhile).
    await play(page, 240);
    while (
      !(await page.evaluate(
        (banner) => (window as unknown as BridgeWindow).__vardolin.find(banner)?.activeInHierarchy === true,
        BANNER,
      ))
    ) {
      await play(page, 1);
    }
    // Timed in the page's own requestAnimationFrame loop, as a player's frames run.
    const frames = await page.evaluate(
      async ([count, boss]) => {
        const b = (window as unknown as BridgeWindow).__vardolin;
        let walked = 0;
        // Sampled beside the loop (an inline callback: the page has no helpers for named functions).
        const sampler = setInterval(() => {
          if (b.find(boss)?.activeInHierarchy) walked++;
        }, 100);
        const timed = await b.timeFrames(count);
        clearInterval(sampler);
        return { ...timed, walked, nodes: b.nodeCount() };
      },
      [FRAMES, BOSS] as const,
    );
    const office = frameFigures(frames);
    const raw = frameFigures(await peerSceneFrames(browser, peers.url, FRAMES, 2));
    // The office's own nodes, counted each minute at a moment without the boss (his figure comes and goes).
    const counts: number[] = [];
    for (let minute = 0; minute < MINUTES; minute++) {
      await play(page, 60);
      while (
        await page.evaluate(
          (boss) => (window as unknown as BridgeWindow).__vardolin.find(boss) !== null,
          BOSS,
        )
      ) {
        await play(page, 2);
      }
      counts.push(
        await page.evaluate(
          (office) => (window as unknown as BridgeWindow).__vardolin.nodeCount(office),
          OFFICE,
        ),
      );
    }
    // Each figure makes its bubbles, fire and pile once, when first needed: the count may still rise while
    // the colleagues have their first random events; over the second half it must stay put.
    const late = counts.slice(Math.floor(MINUTES / 2) - 1);
    const drift = Math.max(...late) - Math.min(...late);
    console.log(
      `office screen in Chromium (software WebGL), title 8: ${frames.nodes} nodes; in a requestAnimationFrame loop ` +
        `JS per frame median ${office.median.toFixed(3)} ms (update ${frames.updateMs.toFixed(3)} + sync and draw ` +
        `${frames.drawMs.toFixed(3)}), p99 ${office.p99.toFixed(3)} ms, frame delta p99 ${office.deltaP99.toFixed(1)} ms; ` +
        `the boss was seen in ${frames.walked} samples of 0.1 s; node count by minute: ${counts.join(', ')}`,
    );
    console.log(
      `beside it, the 2,000-object scene in plain PixiJS: JS per frame median ${raw.median.toFixed(3)} ms, ` +
        `p99 ${raw.p99.toFixed(3)} ms, frame delta p99 ${raw.deltaP99.toFixed(1)} ms`,
    );
    const share = (ms: number): number => (ms / FRAME_MS) * 100;
    return [
      {
        name: `office screen, JS per frame (update + render sync + draw), title 8, boss walk, median of ${FRAMES}`,
        value: share(office.median),
        unit: '%',
        budget: 15,
        against: `of a ${FRAME_MS.toFixed(1)} ms frame (${office.median.toFixed(3)} ms; plain PixiJS scene ${raw.median.toFixed(3)} ms)`,
      },
      {
        name: `office screen, JS per frame, 99th percentile of ${FRAMES}`,
        value: share(office.p99),
        unit: '%',
        budget: 50,
        against: `of a ${FRAME_MS.toFixed(1)} ms frame (${office.p99.toFixed(3)} ms; plain PixiJS scene ${raw.p99.toFixed(3)} ms)`,
      },
      {
        name: `office screen, time between frames, 99th percentile of ${FRAMES}`,
        value: office.deltaP99,
        unit: 'ms',
        budget: Math.round(2 * FRAME_MS * 10) / 10,
        against: `two frames; the plain PixiJS scene ${raw.deltaP99.toFixed(1)} ms on this machine`,
      },
      {
        name: `office screen's own node count, largest minus smallest from minute ${MINUTES / 2} to ${MINUTES} of play`,
        value: drift,
        unit: 'nodes',
        budget: 0,
        against: `of ${counts[counts.length - 1]} nodes`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    await peers.server.close();
  }
}
