import type { Page } from 'playwright-core';
import { buildGame } from './buildGame';
import { AssetManager } from '../src/engine/assets/AssetManager';
import type { TimedFrames } from '../src/engine/browser/FrameRecorder';
import type { TestBridge } from '../src/engine/browser/TestBridge';
import '../src/engine/components';
import { director } from '../src/engine/core/Director';
import type { Node } from '../src/engine/core/Node';
import { tapNode } from '../src/engine/touch/tap';
import { settleLoads } from '../src/framework/fixtures/fixtureLoader';
import { mountUIRoot } from '../src/framework/fixtures/mountUIRoot';
import { FWLoader } from '../src/framework/resources/FWLoader';
import type { FWBaseView } from '../src/framework/views/FWBaseView';
import { FWUIManager } from '../src/framework/views/FWUIManager';
import { FWUIRoot } from '../src/framework/views/FWUIRoot';
import '../src/framework/views/controls/CommonBtn';
import '../src/game/life/bbq/bbqComponents';
import type { UIBBQ } from '../src/game/life/bbq/UIBBQ';
import { CommonData } from '../src/game/shell/data/CommonData';
import { GuideData } from '../src/game/shell/data/GuideData';
import { UserDatas } from '../src/game/shell/data/UserDatas';
import { UIRes } from '../src/game/shell/defines/UIRes';
import { PlayerMgr } from '../src/game/shell/managers/PlayerMgr';
import { GameUtils } from '../src/game/shell/utils/GameUtils';
import '../src/game/shell/shellComponents';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { officeAtTitle } from '../test/office/officeWorld';
import { officeSave } from '../test/officeScreen/officeSave';
import { frameFigures, peerRatio, type Figure } from './Figure';
import { nodeCatalogue } from './nodeCatalogue';
import { ISOLATED, peerSceneFrames, servePeers } from './peerPages';
import { forgetInstances, replaceInstance } from '../src/framework/singleton';

const ORDERS = 100;
/** Timed frames per collection: the ten coins fly for about 1.1 s. */
const FRAMES_PER_FLIGHT = 40;
/** Collections per round: 400 timed frames, so the 99th percentile is the fifth-slowest frame, not the slowest. */
const FLIGHTS = 10;
/** Rounds of the stall, each beside as many frames of the plain-PixiJS scene, in turn. */
const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS) || 5);
const ROOT = 'Canvas/ViewRoot';
const STALL = `${ROOT}/UIBBQ`;

interface BridgeWindow {
  __vardolin: TestBridge;
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, v) => sum + v, 0) / Math.max(1, values.length);
}

function countNodes(node: Node | null): number {
  if (node === null) return 0;
  let n = 1;
  for (const child of node.children) n += countNodes(child);
  return n;
}

/**
 * Headless: the stall opened at level 2 (food 4 unlocked, so no later level-up unlocks anything) and 100
 * orders served by taps through the touch dispatcher, the stocks refilled and the queue topped up before
 * each; the stall's nodes and the fly effect's icons counted a second into the first and the last order.
 */
async function servedNodeCounts(): Promise<{ start: number; end: number; served: number }> {
  const world = officeAtTitle(3, { seed: 16 });
  try {
    GuideData.inst().init(world.storage.data.gudie, world.storage);
    CommonData.inst().init(world.storage.data.common, world.storage);
    Object.assign(UserDatas.inst().getData().bbq, { level: 2, exp: 10 });
    mountUIRoot();
    const catalogue = await nodeCatalogue();
    replaceInstance(FWLoader, new FWLoader(new AssetManager(() => catalogue)));
    forgetInstances(FWUIManager);
    PlayerMgr.inst().afterConfigFinished();
    // The game scene loads the one fly effect at start; so does this stall, before anything is counted.
    GameUtils.flyIcon({ type: 0 });
    const frames = (seconds: number, step = 1 / 60): void => {
      for (let t = 0; t < seconds - 1e-9; t += step) {
        world.host.clock.advance(step * 1000);
        director.tick(step);
      }
    };
    const settle = async (): Promise<void> => {
      for (let i = 0; i < 4; i++) {
        await settleLoads();
        frames(1 / 30);
      }
    };
    let view: FWBaseView | undefined;
    void FWUIManager.inst.open({ ...UIRes.UIBBQ, datas: {}, openCall: (v) => (view = v) });
    await settle();
    frames(0.6);
    const stall = view as UIBBQ;
    const count = (): number => countNodes(stall.node) + countNodes(FWUIRoot.inst.getTipRoot());
    const bbq = UserDatas.inst().getData().bbq;
    let start = 0;
    let served = 0;
    for (let order = 0; order <= ORDERS; order++) {
      for (const slot of stall.foodSlots) {
        if (!slot.food.foodData?.state) continue;
        slot.food.foodData.count = 5;
        slot.food.updateState();
      }
      for (const skewer of Object.values(bbq.skewers)) if (skewer.state) skewer.count = 5;
      stall.updateSkewers();
      UserDatas.inst().addCustomer2();
      // Counted once the last order's coins have landed, so both counts see no icon in flight.
      if (order === 0 || order === ORDERS) frames(1);
      if (order === 0) start = count();
      if (order === ORDERS) return { start, end: count(), served };
      const needs = stall.order.needs;
      tapNode(stall.skewerSlots.find((s) => s.skewer.getId() === needs.skewerId)!.rectNode);
      for (const id of [...needs.foods]) {
        tapNode(stall.foodSlots[id - 1]!.rectNode);
        frames(0.35);
      }
      const before = bbq.successCount;
      frames(4 + 2.6);
      await settle();
      frames(0.6);
      served += bbq.successCount - before;
    }
    return { start, end: count(), served };
  } finally {
    FWUIManager.inst.closeAll();
    forgetInstances(FWLoader, FWUIManager);
    world.restore();
  }
}

/** A player at the stall: 10 customers queued, the pieces stocked, the bank half full. */
function benchSave(): string {
  const save = officeSave(3, { gold: 5000 }) as {
    user: { bbq: { gold: number; customers: object[]; customerTag: number } };
  };
  const bbq = save.user.bbq;
  bbq.gold = 5000;
  bbq.customers = Array.from({ length: 10 }, (_, i) => ({ tag: i + 1, id: i + 1 }));
  bbq.customerTag = 10;
  return JSON.stringify(save);
}

/**
 * In the page: the stall opened from the world map, then over several orders, each built on the grill by
 * taps: while its pieces brown, the bank is collected (ten coins fly) and the next frames are timed in the
 * page's own requestAnimationFrame loop; the queue is kept full with its video button.
 */
async function stallFrames(page: Page): Promise<{
  js: number[];
  deltas: number[];
  flying: number[];
  update: number[];
  draw: number[];
  nodes: number;
}> {
  return page.evaluate(
    async ([stall, root, perFlight, flights]) => {
      const b = (window as unknown as BridgeWindow).__vardolin;
      // Inline code only: the page has no helpers for named functions.
      const js: number[] = [];
      const deltas: number[] = [];
      const flying: number[] = [];
      const update: number[] = [];
      const draw: number[] = [];
      while (flying.length < flights) {
        for (let i = 0; i < 40 && (b.find(`${stall}/customer/tempPP/foods`)?.children.length ?? 0) < 7; i++) {
          b.advance(0.25, 15);
          await new Promise((resume) => setTimeout(resume, 0));
        }
        const bubble = b.find(`${stall}/customer/tempPP/foods`)?.children ?? [];
        const skewer = (bubble.find((n) => n.startsWith('skewer')) ?? '').split('_').at(-1);
        b.tap(`${stall}/skewers/skewer${skewer}`);
        for (const name of bubble.filter((n) => n.startsWith('food'))) {
          b.tap(`${stall}/menus/slot${name.split('_').at(-1)}`);
          b.advance(0.35, 15);
        }
        for (let flight = 0; flight < 2 && flying.length < flights; flight++) {
          b.tap(`${stall}/customer/video`);
          b.tap(`${stall}/pig/click`);
          for (let i = 0; i < 20 && b.find(`${root}/UIBBQGetAdward/root/btnClose`) === null; i++) {
            b.advance(0.05, 20);
            await new Promise((resume) => setTimeout(resume, 0));
          }
          b.tap(`${root}/UIBBQGetAdward/root/btnClose`);
          b.advance(0.05, 20);
          flying.push((b.find('Canvas/tips/FlyEffect')?.children.length ?? 3) - 3);
          // The steps above ran back to back: drain software GL's queue (a one-pixel read) before timing.
          b.pixel(1, 1);
          const timed = await b.timeFrames(perFlight);
          update.push(timed.updateMs);
          draw.push(timed.drawMs);
          js.push(...timed.js);
          deltas.push(...timed.deltas);
        }
        // The grill finishes and the next customer walks in; emptied stocks are refilled by their add buttons.
        b.advance(5, 15);
        await new Promise((resume) => setTimeout(resume, 0));
        for (const slot of ['menus/slot1', 'menus/slot2', 'menus/slot3']) {
          const add = `${stall}/${slot}/FoodStateItem/click`;
          if (b.find(add)?.active) b.tap(add);
        }
        if (b.find(`${stall}/skewers/skewer1/add`)?.active) b.tap(`${stall}/skewers/skewer1`);
        b.advance(3.2, 15);
        await new Promise((resume) => setTimeout(resume, 0));
      }
      return { js, deltas, flying, update, draw, nodes: b.nodeCount(stall) };
    },
    [STALL, ROOT, FRAMES_PER_FLIGHT, FLIGHTS] as const,
  );
}

export async function run(): Promise<Figure[]> {
  const counts = await servedNodeCounts();
  console.log(
    `barbecue stall, headless: ${counts.served} orders served by taps; the stall's nodes with the flying coins ` +
      `${counts.start} when the first began, ${counts.end} when the ${ORDERS + 1}st began`,
  );
  const figures: Figure[] = [
    {
      name: `barbecue stall: nodes gained over ${ORDERS} served orders (headless)`,
      value: counts.end - counts.start,
      unit: 'nodes',
      budget: 0,
      against: `${counts.start} at the start, ${counts.end} after; ${counts.served} served`,
    },
  ];
  try {
    findChromium();
  } catch {
    console.log('barbecue stall in Chromium: not measured (no Chromium)');
    return figures;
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
      () =>
        (window as unknown as Partial<BridgeWindow>).__vardolin?.openViews().includes('UICompany') === true,
      undefined,
      { timeout: 30_000 },
    );
    await page.evaluate(
      async ([root]) => {
        const b = (window as unknown as BridgeWindow).__vardolin;
        b.advance(1, 15);
        b.tap(`${root}/UICompany/UIGame/bottomMenus/menu_offduty`);
        for (let i = 0; i < 60 && !b.openViews().includes('UIBigWorld'); i++) {
          b.advance(0.25, 15);
          await new Promise((resume) => setTimeout(resume, 0));
        }
        b.advance(0.5, 15);
        b.tap(`${root}/UIBigWorld/bbq/sprite`);
        for (let i = 0; i < 60 && !b.openViews().includes('UIBBQ'); i++) {
          b.advance(0.25, 15);
          await new Promise((resume) => setTimeout(resume, 0));
        }
      },
      [ROOT] as const,
    );
    const p99s: { game: number; peer: number }[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      // The order alternates, so neither side always runs right after the other.
      const runStall = async (): Promise<Awaited<ReturnType<typeof stallFrames>>> => {
        await page.bringToFront();
        return stallFrames(page);
      };
      const runPeer = (): Promise<TimedFrames> =>
        peerSceneFrames(browser, peers.url, FLIGHTS * FRAMES_PER_FLIGHT);
      let timed: Awaited<ReturnType<typeof stallFrames>>;
      let peer: TimedFrames;
      if (pair % 2 === 0) {
        timed = await runStall();
        peer = await runPeer();
      } else {
        peer = await runPeer();
        timed = await runStall();
      }
      const f = frameFigures(timed as unknown as TimedFrames);
      const raw = frameFigures(peer);
      p99s.push({ game: f.p99, peer: raw.p99 });
      const slowest = [...timed.js].sort((x, y) => y - x).slice(0, 6);
      console.log(
        `barbecue stall pair ${pair + 1}: ${timed.nodes} nodes; full queue, an order browning on the grill, ten coins ` +
          `flying from the bank (icons in flight when timing began: ${timed.flying.join(', ')}); JS per frame median ` +
          `${f.median.toFixed(3)} ms (mean update ${mean(timed.update).toFixed(3)} + sync and draw ${mean(timed.draw).toFixed(3)}), ` +
          `p99 ${f.p99.toFixed(3)} ms over ${timed.js.length} frames (slowest ${slowest.map((ms) => ms.toFixed(2)).join(', ')}); ` +
          `plain PixiJS scene median ${raw.median.toFixed(3)} ms, p99 ${raw.p99.toFixed(3)} ms over ${peer.js.length}`,
      );
    }
    figures.push(
      peerRatio(
        'barbecue stall, JS per frame (update + render sync + draw), 99th percentile (ms)',
        p99s,
        1.0,
        'the plain-PixiJS 2,000-object scene',
      ),
    );
    return figures;
  } finally {
    await browser.close();
    await server.close();
    await peers.server.close();
  }
}
