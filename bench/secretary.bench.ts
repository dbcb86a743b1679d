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
import { FRAME_MS, type Figure, median, percentile } from './Figure';
import { ISOLATED } from './peerPages';

const OFFICE = 'Canvas/ViewRoot/UICompany';
const PHONE = `${OFFICE}/menus/right/phone`;
const CONTACT = 'Canvas/ViewRoot/UILovePhoneMsg/list/view/content';
const CHAT_LIST = 'Canvas/ViewRoot/UILovePhoneChat/scrollView/view/chatList';
const RELIVE = 'Canvas/ViewRoot/UIDissmissReason/panel/btns/btn_relive';
/** Frames timed per round, and the rounds played in turn on the two pages. */
const ROUND = { frames: 120, count: 5 } as const;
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
 * In Chromium: the title-8 office's frame time (update plus draw, in the page's own requestAnimationFrame
 * loop) with the desk secretary paying against the same office without her, in interleaved rounds; then
 * her saved 17-row chat replayed from the phone, timed frame by frame while its bubbles are built.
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
  const browser = await launchBrowser();
  try {
    const without = await openPage(browser, url, save(false));
    const withHer = await openPage(browser, url, save(true));
    const a: number[] = [];
    const b: number[] = [];
    for (let round = 0; round < ROUND.count; round++) {
      for (const [page, out] of [
        [without, a],
        [withHer, b],
      ] as const) {
        await page.bringToFront();
        out.push(...(await timeFrames(page, ROUND.frames)).js);
      }
    }
    await without.close();
    // The replay: the phone's contact list, her contact, then the frames while the bubbles are built.
    await withHer.bringToFront();
    await relive(withHer);
    const tapped = await withHer.evaluate(
      (p) => (window as unknown as BridgeWindow).__vardolin.tap(p),
      PHONE,
    );
    if (!tapped) throw new Error('the phone button does not show');
    await withHer
      .waitForFunction(
        ([c, reliveButton, phone]) => {
          const bridge = (window as unknown as BridgeWindow).__vardolin;
          bridge.advance(0.1, 10);
          // A dismissal over the office closes the way to the phone: relive, then tap the phone again.
          const page = window as unknown as { __phoneAgain?: boolean };
          if (bridge.find(reliveButton)?.activeInHierarchy) {
            bridge.tap(reliveButton);
            page.__phoneAgain = true;
            return false;
          }
          if (page.__phoneAgain === true && !bridge.openViews().includes('UILovePhoneMsg')) {
            page.__phoneAgain = !bridge.tap(phone);
          }
          return (bridge.find(c)?.children.length ?? 0) > 0;
        },
        [CONTACT, RELIVE, PHONE] as const,
        { timeout: 60_000, polling: 200 },
      )
      .catch(async (err: unknown) => {
        await withHer.screenshot({ path: 'test-results/bench-secretary-phone.png' });
        throw err;
      });
    const replay = await withHer.evaluate(
      async ([contact, list]) => {
        const bridge = (window as unknown as BridgeWindow).__vardolin;
        bridge.tap(`${contact}/${bridge.find(contact)!.children[0]}`);
        const timed = await bridge.timeFrames(90);
        return { ...timed, bubbles: bridge.find(list)?.children.length ?? 0 };
      },
      [CONTACT, CHAT_LIST] as const,
    );
    const ratio = (x: number, y: number): number => (x / y) * 100;
    const worst = Math.max(...replay.js);
    // The first frames also open the chat screen itself (its prefab, its pictures painted once).
    const slowest = [...replay.js].sort((x, y) => y - x).slice(0, 4);
    console.log(
      `desk secretary: office JS per frame median ${median(a).toFixed(3)} -> ${median(b).toFixed(3)} ms, ` +
        `p99 ${percentile(a, 99).toFixed(3)} -> ${percentile(b, 99).toFixed(3)} ms (${a.length} frames each); ` +
        `chat replay: ${replay.bubbles} bubbles, slowest frames ${slowest.map((ms) => ms.toFixed(3)).join(', ')} ms, ` +
        `median ${median(replay.js).toFixed(3)} ms`,
    );
    return [
      {
        name: 'desk secretary: office frame median with her paying, against the same office without her',
        value: ratio(median(b), median(a)),
        unit: '%',
        budget: 105,
        against: `of the median without her (${median(a).toFixed(3)} ms)`,
      },
      {
        name: 'desk secretary: office frame 99th percentile with her paying, against the same office without her',
        value: ratio(percentile(b, 99), percentile(a, 99)),
        unit: '%',
        budget: 105,
        against: `of the 99th percentile without her (${percentile(a, 99).toFixed(3)} ms)`,
      },
      {
        name: `chat replay of a 17-row history (${replay.bubbles} bubbles, 4 per batch): the worst frame while it is built`,
        value: ratio(worst, FRAME_MS),
        unit: '%',
        budget: 50,
        against: `of a ${FRAME_MS.toFixed(1)} ms frame (${worst.toFixed(3)} ms)`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
