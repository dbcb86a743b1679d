import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { buildGame } from './buildGame';
import type { TestBridge } from '../src/engine/browser/TestBridge';
import type { TimedFrames } from '../src/engine/browser/FrameRecorder';
import type { SecretaryChats } from '../src/game/shell/config/SecretaryChatRow';
import type { ChatHistoryItem } from '../src/game/shell/data/records/TaskChatRecord';
import { ChatPlayer } from '../src/game/life/chat/ChatPlayer';
import { findChromium, launchBrowser, serveBuild } from '../test/browser/browser';
import { officeSave } from '../test/officeScreen/officeSave';
import { type Figure, median, peerRatio, percentile } from './Figure';
import { ISOLATED, peerSceneFrames, servePeers } from './peerPages';

const OFFICE = 'Canvas/ViewRoot/UICompany';
const PHONE = `${OFFICE}/menus/right/phone`;
const CONTACT = 'Canvas/ViewRoot/UILovePhoneMsg/list/view/content';
const CHAT_LIST = 'Canvas/ViewRoot/UILovePhoneChat/scrollView/view/chatList';
const RELIVE = 'Canvas/ViewRoot/UIDissmissReason/panel/btns/btn_relive';
/** Interleaved pairs: office rounds played in turn on the two pages, and chat replays beside the peer scene. */
const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS) || 5);
/** Frames timed per office round: four payments of hers in each. */
const ROUND_FRAMES = 240;
/** Frames timed from the tap on her contact: the replay's 23 bubbles take six batches, 0.6 s. */
const REPLAY_FRAMES = 90;
/** Frames of the plain-PixiJS scene beside each replay. */
const PEER_FRAMES = 240;
const SECRETARY = 5;
const ENDLESS = 1e12;

interface BridgeWindow {
  __vardolin: TestBridge;
}

/** The 17 rows of chat 4 played through headless (first replies picked), as the save keeps them. */
function chat4History(): ChatHistoryItem[] {
  const file = fileURLToPath(new URL('../assets/xlsxs/SecretaryChats.json', import.meta.url));
  const rows = (JSON.parse(readFileSync(file, 'utf8')) as SecretaryChats).secretary_4;
  const queue: (() => void)[] = [];
  const player = new ChatPlayer(
    rows,
    {
      show: () => undefined,
      showChoices: (_row, _parts, pick) => queue.push(() => pick(0)),
      after: (_s, fn) => queue.push(fn),
      ended: () => undefined,
    },
    () => 0.5,
  );
  player.start();
  for (let next = queue.shift(); next; next = queue.shift()) next();
  return player.history;
}

/**
 * A title-8 office save without dismissals or offers; with `secretary`, secretary 5 signed at the desk
 * and her chat 4 saved.
 */
function save(secretary: boolean): string {
  const record = officeSave(8, { gold: 5000 }) as {
    user: {
      secretarys: object[];
      curUseSecretary: number;
      task: { chats: object[] };
      allotJobRateAdditions: number;
      dismissRates: Record<string, number>;
      major: { jobTasks: object[] };
      npcs: { jobTitle: number; jobTasks: object[] }[];
    };
  };
  // No dismissal and no offer interrupts the measured frames (as in the office screen's benchmark).
  record.user.allotJobRateAdditions = -100;
  for (let reason = 1; reason <= 26; reason++) record.user.dismissRates[reason] = 1000;
  // Work that never ends, so nobody idles or sleeps (a sleeping subordinate gets the player dismissed).
  const task = (id: string, jobTaskId: number): object => ({ id, jobTaskId, jobTime: ENDLESS });
  record.user.major.jobTasks = [1, 2, 3, 1, 2].map((kind, i) => task(`major-${i}`, kind));
  for (const npc of record.user.npcs) {
    if (npc.jobTitle < 8) npc.jobTasks = [1, 2, 3].map((kind, i) => task(`npc-${npc.jobTitle}-${i}`, kind));
  }
  if (secretary) {
    record.user.secretarys = [
      {
        id: SECRETARY,
        lock: true,
        own: true,
        love: 0,
        inc: 3,
        video: 0,
        loveInc: 0,
        expInc: 0,
        gifts: {},
        lockState: 2,
      },
    ];
    record.user.curUseSecretary = SECRETARY;
    record.user.task.chats = [{ secretaryId: SECRETARY, chatId: 4, history: chat4History() }];
  }
  return JSON.stringify(record);
}

/** A page of the built game on `record`, once its office shows, its first seconds played. */
async function openPage(browser: Browser, url: string, record: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  await page.addInitScript((r) => localStorage.setItem('torvekind-storage', r), record);
  await page.goto(`${url}?testbridge=1`);
  await page.waitForFunction(
    (office) => {
      const bridge = (window as unknown as Partial<BridgeWindow>).__vardolin;
      return bridge !== undefined && bridge.find(office) !== null;
    },
    OFFICE,
    { timeout: 60_000 },
  );
  await page.evaluate(() => (window as unknown as BridgeWindow).__vardolin.advance(10, 4));
  return page;
}

/**
 * A superior's random event left unopened may still dismiss the player at its floor chance (the save only
 * lowers the chances): a round starts, and the phone is tapped, only once the player is back at the desk.
 */
async function relive(page: Page): Promise<void> {
  const shown = await page.evaluate((p) => {
    const b = (window as unknown as BridgeWindow).__vardolin;
    if (!b.find(p)?.activeInHierarchy) return false;
    b.tap(p);
    return true;
  }, RELIVE);
  // Past the immunity after a relive, with the reason screen closed.
  if (shown) await page.evaluate(() => (window as unknown as BridgeWindow).__vardolin.advance(4, 4));
}

const timeFrames = async (page: Page, count: number): Promise<TimedFrames> => {
  await relive(page);
  return page.evaluate((n) => (window as unknown as BridgeWindow).__vardolin.timeFrames(n), count);
};

/**
 * Her saved chat replayed from the phone on a page of its own (the first chat screen that page opens): the
 * contact list, her contact, then the frames from that tap on while the bubbles are built.
 */
async function replayFrames(browser: Browser, url: string, record: string): Promise<number[]> {
  const page = await openPage(browser, url, record);
  try {
    await relive(page);
    const tapped = await page.evaluate((p) => (window as unknown as BridgeWindow).__vardolin.tap(p), PHONE);
    if (!tapped) throw new Error('the phone button does not show');
    await page
      .waitForFunction(
        ([c, reliveButton, phone]) => {
          const bridge = (window as unknown as BridgeWindow).__vardolin;
          bridge.advance(0.1, 10);
          // A dismissal over the office closes the way to the phone: relive, then tap the phone again.
          const w = window as unknown as { __phoneAgain?: boolean };
          if (bridge.find(reliveButton)?.activeInHierarchy) {
            bridge.tap(reliveButton);
            w.__phoneAgain = true;
            return false;
          }
          if (w.__phoneAgain === true && !bridge.openViews().includes('UILovePhoneMsg')) {
            w.__phoneAgain = !bridge.tap(phone);
          }
          return (bridge.find(c)?.children.length ?? 0) > 0;
        },
        [CONTACT, RELIVE, PHONE] as const,
        { timeout: 60_000, polling: 200 },
      )
      .catch(async (err: unknown) => {
        await page.screenshot({ path: 'test-results/bench-secretary-phone.png' });
        throw err;
      });
    const replay = await page.evaluate(
      async ([contact, list, frames]) => {
        const bridge = (window as unknown as BridgeWindow).__vardolin;
        bridge.tap(`${contact}/${bridge.find(contact)!.children[0]}`);
        const timed = await bridge.timeFrames(frames);
        return { js: timed.js, bubbles: bridge.find(list)?.children.length ?? 0 };
      },
      [CONTACT, CHAT_LIST, REPLAY_FRAMES] as const,
    );
    if (replay.bubbles !== 23) throw new Error(`the replay built ${replay.bubbles} bubbles, not 23`);
    return replay.js;
  } finally {
    await page.close();
  }
}

/**
 * In Chromium: the title-8 office's frame time (update plus draw, in the page's own requestAnimationFrame
 * loop) with the desk secretary paying against the same office without her, in interleaved rounds; then
 * her saved 17-row chat replayed from the phone, its worst frame against the 99th percentile of the
 * plain-PixiJS 2,000-object scene, in interleaved pairs.
 */
export async function run(): Promise<Figure[]> {
  try {
    findChromium();
  } catch {
    console.log('secretary in Chromium: not measured (no Chromium)');
    return [];
  }
  await buildGame();
  const { server, url } = await serveBuild(ISOLATED);
  const peers = await servePeers();
  const browser = await launchBrowser();
  try {
    const without = await openPage(browser, url, save(false));
    const withHer = await openPage(browser, url, save(true));
    const medians: { game: number; peer: number }[] = [];
    const p99s: { game: number; peer: number }[] = [];
    for (let round = 0; round < PAIRS; round++) {
      // The order alternates, so neither page always runs right after the other.
      const order = round % 2 === 0 ? [without, withHer] : [withHer, without];
      const js = new Map<Page, number[]>();
      for (const page of order) {
        await page.bringToFront();
        js.set(page, (await timeFrames(page, ROUND_FRAMES)).js);
      }
      const a = js.get(without)!;
      const b = js.get(withHer)!;
      medians.push({ game: median(b), peer: median(a) });
      p99s.push({ game: percentile(b, 99), peer: percentile(a, 99) });
      console.log(
        `desk secretary round ${round + 1}: office JS per frame median ${median(a).toFixed(3)} -> ${median(b).toFixed(3)} ms, ` +
          `p99 ${percentile(a, 99).toFixed(3)} -> ${percentile(b, 99).toFixed(3)} ms (${ROUND_FRAMES} frames each, without -> with her)`,
      );
    }
    await without.close();
    await withHer.close();
    const replays: { game: number; peer: number }[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      const runReplay = (): Promise<number[]> => replayFrames(browser, url, save(true));
      const runPeer = async (): Promise<number> =>
        percentile((await peerSceneFrames(browser, peers.url, PEER_FRAMES)).js, 99);
      let js: number[];
      let peer: number;
      if (pair % 2 === 0) {
        js = await runReplay();
        peer = await runPeer();
      } else {
        peer = await runPeer();
        js = await runReplay();
      }
      const slowest = [...js].sort((x, y) => y - x).slice(0, 4);
      replays.push({ game: slowest[0]!, peer });
      console.log(
        `chat replay pair ${pair + 1}: slowest frames ${slowest.map((ms) => ms.toFixed(2)).join(', ')} ms ` +
          `(frame ${js.indexOf(slowest[0]!) + 1} of ${js.length} from the tap), median ${median(js).toFixed(3)} ms; ` +
          `plain PixiJS scene p99 ${peer.toFixed(2)} ms`,
      );
    }
    return [
      peerRatio(
        'desk secretary: title-8 office JS per frame, median, with her paying (ms)',
        medians,
        1.05,
        'the same office without her',
      ),
      peerRatio(
        'desk secretary: title-8 office JS per frame, 99th percentile, with her paying (ms)',
        p99s,
        1.05,
        'the same office without her',
      ),
      peerRatio(
        'chat replay of a 17-row history (23 bubbles, 4 a batch): its worst frame, the screen opening with it (ms)',
        replays,
        1.0,
        "the plain-PixiJS 2,000-object scene's 99th percentile",
      ),
    ];
  } finally {
    await browser.close();
    await server.close();
    await peers.server.close();
  }
}
