import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { PageRect, TestBridge } from '../../src/engine/browser/TestBridge';
import { officeSave } from '../officeScreen/officeSave';
import { bridge, collectErrors, useBrowser, waitFor, waitReady } from './browser';

const session = useBrowser();

const VIEWS = 'Canvas/ViewRoot';
const OFFICE = `${VIEWS}/UICompany`;
const GUIDE = `${VIEWS}/UIGuideView`;

/** The three windows a new player may come with: the design's own size, a tall phone, a wide tablet. */
const WINDOWS = [
  { tag: 'design', width: 750, height: 1334 },
  { tag: 'tall-phone', width: 390, height: 844 },
  { tag: 'tablet', width: 1180, height: 820 },
] as const;

const rect = (page: Page, path: string): Promise<PageRect | null> => bridge(page, (b, p) => b.rect(p), path);

/** The canvas's box on the page: the game's visible area (a wide window has bars beside it). */
async function visibleArea(page: Page): Promise<PageRect> {
  const box = await page.locator('canvas').boundingBox();
  if (box === null) throw new Error('no canvas');
  return box;
}

/** Whether the box lies inside the area, give or take a pixel of rounding. */
function inside(box: PageRect, area: PageRect): boolean {
  return (
    box.x >= area.x - 1 &&
    box.y >= area.y - 1 &&
    box.x + box.width <= area.x + area.width + 1 &&
    box.y + box.height <= area.y + area.height + 1
  );
}

const centreX = (box: PageRect): number => box.x + box.width / 2;

/**
 * A tutorial bubble stands inside the visible area and its tail points at the target: the tail's middle
 * lies over the target's x (a few pixels off at the very edge, where the bubble's corner stops it).
 */
async function expectBubbleAt(page: Page, bubble: string, targetX: number): Promise<void> {
  const area = await visibleArea(page);
  const box = await rect(page, bubble);
  const tail = await rect(page, `${bubble}/tail`);
  expect(box, bubble).not.toBeNull();
  expect(inside(box!, area), `${bubble} ${JSON.stringify(box)} inside ${JSON.stringify(area)}`).toBe(true);
  expect(Math.abs(centreX(tail!) - targetX), `${bubble}'s tail over the target`).toBeLessThan(
    area.width * 0.02,
  );
}

interface OfficeClocks {
  state: number;
  companyTime: number;
  bossShowTime: number;
}

const RUN = 1;
const PAUSE = 2;

function officeClocks(page: Page): Promise<OfficeClocks | null> {
  return page.evaluate(() =>
    (window as unknown as { vardolinTest: { office(): OfficeClocks | null } }).vardolinTest.office(),
  );
}

function openView(page: Page, name: string, datas?: object): Promise<void> {
  return page.evaluate(
    ([n, d]) =>
      (
        window as unknown as { vardolinTest: { openView(n: string, d?: object): void } }
      ).vardolinTest.openView(n, d ?? undefined),
    [name, datas ?? null] as const,
  );
}

function closeView(page: Page, name: string): Promise<void> {
  return page.evaluate(
    (n) => (window as unknown as { vardolinTest: { closeView(n: string): void } }).vardolinTest.closeView(n),
    name,
  );
}

/** What a player can see move in the office: the HP and experience figures and the bubbles shown. */
function officeLooks(page: Page): Promise<string> {
  return bridge(
    page,
    (b, office) => {
      const bubbles: number[] = [];
      for (let t = 1; t <= 11; t++) {
        const row = t <= 4 ? 1 : t <= 8 ? 2 : 3;
        const figure = `${office}/root/games/seats/seat_${row}/empolyeeRoot_${row}/Empolyee_${t}`;
        if (b.find(`${figure}/TipMark`)?.activeInHierarchy) bubbles.push(t);
      }
      return [
        b.label(`${office}/UIGame/top/hp/text`),
        b.label(`${office}/UIGame/top/exp/text`),
        bubbles,
      ].join(' ');
    },
    OFFICE,
  );
}

describe('the first minutes of a new player, in the page', () => {
  test.each(WINDOWS)(
    'from the intro to the office tutorial nothing is clipped or covered ($tag window)',
    async ({ tag, width, height }) => {
      const page = await session.browser.newPage({ viewport: { width, height } });
      const errors = collectErrors(page);
      const shot = (name: string) => page.screenshot({ path: `test-results/first-${tag}-${name}.png` });
      await page.goto(`${session.url}?testbridge=1`);
      await waitReady(page);
      // The loading screen names the game and says what it is doing.
      expect(await bridge(page, (b) => b.label('Canvas/loading/title'))).toBe('Vardolin 职场物语');
      expect(await bridge(page, (b) => b.label('Canvas/loading/tip'))).toMatch(/^小贴士：/);

      // The intro's sky slides down under a title that says where the player is going.
      const hunt = `${VIEWS}/UIInterview`;
      await waitFor(page, (b) => b.openViews().includes('UIInterview'));
      await page.waitForTimeout(700);
      await shot('1-intro');
      expect(await bridge(page, (b, p) => b.label(`${p}/title`), hunt)).toBe('出发去面试！');
      const area = await visibleArea(page);
      expect(inside((await rect(page, `${hunt}/title`))!, area)).toBe(true);

      // The first prompt: the tutorial's text and hand over the job hunt, on screen.
      await waitFor(page, (b, p) => b.find(`${p}/richText`)?.activeInHierarchy === true, GUIDE);
      await waitFor(page, (b, p) => b.find(`${p}/btn_next`)?.activeInHierarchy === true, hunt);
      await page.waitForTimeout(400);
      await shot('2-job-hunt');
      expect(inside((await rect(page, `${GUIDE}/richText`))!, area)).toBe(true);

      // Hired: no pay line the tables do not give; the hand points from below the OK label.
      await bridge(page, (b, p) => b.tap(p), `${hunt}/btn_next`);
      const hired = `${VIEWS}/UIInterviewSuc`;
      await waitFor(page, (b) => b.openViews().includes('UIInterviewSuc'));
      await waitFor(page, (b) => b.openViews().includes('UIGuideView'));
      await page.waitForTimeout(900);
      await shot('3-hired');
      expect(await bridge(page, (b, p) => b.find(p), `${hired}/money`)).toBeNull();
      const okLabel = (await rect(page, `${hired}/btn_ok/label`))!;
      const hand = (await rect(page, `${GUIDE}/hand`))!;
      // The caption's characters (36 px) fill the middle of its line box (49 px high).
      const glyphsBottom = okLabel.y + okLabel.height * (0.5 + 36 / 49 / 2);
      expect(hand.y, 'the hand starts below the OK label').toBeGreaterThanOrEqual(glyphsBottom);

      // The office's first step: the bubble over the superior's offer, its tail on the superior.
      await bridge(page, (b, p) => b.tap(p), `${hired}/btn_ok`);
      await waitFor(page, (b, p) => b.find(`${p}/root/guide_job`)?.activeInHierarchy === true, GUIDE);
      await page.waitForTimeout(800);
      await shot('4-office-offer');
      const hole = (await rect(page, `${GUIDE}/mask`))!;
      await expectBubbleAt(page, `${GUIDE}/root/guide_job`, centreX(hole));
      // The office is paused under the step from its first frame; its display shows the real figures.
      expect(await bridge(page, (b, p) => b.label(`${p}/UIGame/top/hp/text`), OFFICE)).toBe('50/50');

      // Taking the task brings the step on the player's own figure, at the left edge of the office.
      await page.mouse.click(centreX(hole), hole.y + hole.height / 2);
      await waitFor(page, (b, p) => b.find(`${p}/root/guide_speedjob`)?.activeInHierarchy === true, GUIDE);
      await page.waitForTimeout(800);
      await shot('5-office-speed-up');
      const own = (await rect(page, `${GUIDE}/mask`))!;
      await expectBubbleAt(page, `${GUIDE}/root/guide_speedjob`, centreX(own));

      // Speeding up brings, 3 s later, the step on the bars: one bubble under them, one over the hand.
      await page.mouse.click(centreX(own), own.y + own.height / 2);
      await waitFor(page, (b, p) => b.find(`${p}/root/guide_top`)?.activeInHierarchy === true, GUIDE);
      await page.waitForTimeout(800);
      await shot('6-office-bars');
      const bars = (await rect(page, `${GUIDE}/mask`))!;
      await expectBubbleAt(page, `${GUIDE}/root/guide_top/top`, centreX(bars));
      const pointer = (await rect(page, `${GUIDE}/hand`))!;
      const fingertip = pointer.x + pointer.width * 0.31;
      await expectBubbleAt(page, `${GUIDE}/root/guide_top/text`, fingertip);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('the office stands still behind every dialog and runs again once it closes', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = collectErrors(page);
    const save = JSON.stringify(officeSave(3, { gold: 1000 }));
    await page.addInitScript((record) => localStorage.setItem('torvekind-storage', record), save);
    await page.goto(`${session.url}?testbridge=1`);
    await waitFor(page, (b, p) => b.openViews().includes('UICompany') && b.find(p) !== null, OFFICE);
    const events = JSON.parse(readFileSync('assets/xlsxs/gameCfgs.json', 'utf8')).rmEvents[1].events as {
      jobTitle: number;
    }[];
    const event = { jobTitle: 3, characterId: 1, cfg: events.find((e) => e.jobTitle === 3), type: 2 };
    const menus = `${OFFICE}/UIGame/bottomMenus`;
    // Each dialog as the player opens it: its button, or (the random event) as its colleague's tap does.
    const dialogs: [string, () => Promise<unknown>][] = [
      ['UISet', () => bridge(page, (b, p) => b.tap(p), `${OFFICE}/menus/right/set`)],
      ['UIPropPage', () => bridge(page, (b, p) => b.tap(p), `${menus}/menu_skill`)],
      ['UIShop', () => bridge(page, (b, p) => b.tap(p), `${menus}/menu_shop`)],
      ['UILazy', () => bridge(page, (b, p) => b.tap(p), `${menus}/menu_lazy`)],
      ['UIRandomEvent', () => openView(page, 'UIRandomEvent', event)],
      ['UIGold', () => bridge(page, (b, p) => b.tap(p), `${OFFICE}/UIGame/top/gold`)],
    ];
    await page.waitForTimeout(1500);
    // The phone is taller than the design: the floor still covers it from edge to edge.
    expect(inside(await visibleArea(page), (await rect(page, `${OFFICE}/root/back/floor`))!)).toBe(true);
    for (const [name, open] of dialogs) {
      const before = (await officeClocks(page))!;
      expect(before.state, `the office runs before ${name}`).toBe(RUN);
      await open();
      await waitFor(page, (b, n) => b.openViews().includes(n), name);
      await page.waitForTimeout(300);
      const opened = (await officeClocks(page))!;
      const looks = await officeLooks(page);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `test-results/first-dialog-${name}.png` });
      // A second and a half with the dialog open: no clock, no offer, no HP moved.
      expect([(await officeClocks(page))!, await officeLooks(page)], name).toEqual([opened, looks]);
      expect(opened.state, name).toBe(PAUSE);
      await closeView(page, name);
      // Gone once its close animation (the free-gold dialog has one) has played.
      await waitFor(page, (b, p) => b.find(p) === null, `${VIEWS}/${name}`);
      await page.waitForTimeout(500);
      const after = (await officeClocks(page))!;
      expect([after.state, after.companyTime > opened.companyTime], `the office runs after ${name}`).toEqual([
        RUN,
        true,
      ]);
    }
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);

  test('a finished task flies its gains from the desk, and the promotion toast stands clear of the ribbon', async () => {
    const page = await session.browser.newPage({ viewport: { width: 750, height: 1334 } });
    const errors = collectErrors(page);
    const save = officeSave(1, { gold: 1000 }) as { user: { major: { exp: number } } };
    // One task short of the first review (an intern's is sure to pass).
    save.user.major.exp = 29;
    await page.addInitScript(
      (record) => localStorage.setItem('torvekind-storage', record),
      JSON.stringify(save),
    );
    await page.goto(`${session.url}?testbridge=1`);
    await waitFor(page, (b, p) => b.openViews().includes('UICompany') && b.find(p) !== null, OFFICE);
    const figure = (title: number) => `${OFFICE}/root/games/seats/seat_1/empolyeeRoot_1/Empolyee_${title}`;
    // Game time runs on half a second at a time until a superior offers work; the player takes it.
    const superior = await page.evaluate(async (paths) => {
      const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
      for (let round = 0; round < 240; round++) {
        const at = paths.findIndex((p) => b.find(`${p}/TipMark`)?.activeInHierarchy === true);
        if (at >= 0) return paths[at];
        // Few drawn frames: software GL draws slowly, and the office steps by each frame's time.
        b.advance(0.5, 4);
        await new Promise((resume) => setTimeout(resume, 0));
      }
      return null;
    }, [2, 3, 4].map(figure));
    expect(superior, 'a superior offers work').not.toBeNull();
    await bridge(page, (b, p) => b.tap(p), superior!);
    await bridge(page, (b) => b.advance(0.8, 15));
    // The frame the gold arrives, the "+" labels start over the player's desk on their way up.
    const gold = `${OFFICE}/UIGame/top/gold/text`;
    const paid = await page.evaluate(
      async ([goldPath, player]) => {
        const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
        const before = b.label(goldPath);
        for (let frame = 0; frame < 400; frame++) {
          if (frame % 5 === 0) b.tap(player);
          b.advance(0.2, 5);
          // The picture of that very frame, taken before the page draws another.
          if (b.label(goldPath) !== before) return document.querySelector('canvas')!.toDataURL('image/png');
          if (frame % 5 === 0) await new Promise((resume) => setTimeout(resume, 0));
        }
        return null;
      },
      [gold, figure(1)] as const,
    );
    expect(paid, 'the task was paid').not.toBeNull();
    writeFileSync('test-results/first-gain-flies.png', Buffer.from(paid!.split(',')[1], 'base64'));
    // The full bar starts the review; the promotion's toast comes over the promoted screen.
    await waitFor(page, (b) => b.openViews().includes('UIInterviewSuc'));
    await waitFor(page, (b) => b.find('Canvas/tips/bgNode')?.activeInHierarchy === true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/first-promotion-toast.png' });
    const toast = (await rect(page, 'Canvas/tips/bgNode'))!;
    const ribbon = (await rect(page, `${VIEWS}/UIInterviewSuc/titleBg`))!;
    const apart = toast.y >= ribbon.y + ribbon.height || toast.y + toast.height <= ribbon.y;
    expect(apart, `toast ${JSON.stringify(toast)} clear of ribbon ${JSON.stringify(ribbon)}`).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);

  test('a release build prints nothing on the console, from the loading screen to the office', async () => {
    const outDir = 'test-results/release-dist';
    // As the release is built: the test runner's own NODE_ENV would make it a development build.
    const nodeEnv = process.env.NODE_ENV;
    Object.assign(process.env, { VITE_RELEASE: 'true', NODE_ENV: 'production' });
    try {
      await build({ build: { outDir, emptyOutDir: true }, logLevel: 'error' });
    } finally {
      delete process.env.VITE_RELEASE;
      if (nodeEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = nodeEnv;
    }
    const release = await preview({
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
      logLevel: 'error',
    });
    const page = await session.browser.newPage({ viewport: { width: 750, height: 1334 } });
    const lines: string[] = [];
    // Chromium's own notes on its software GL are not the page's.
    page.on('console', (m) =>
      /^\[\.WebGL-/.test(m.text()) ? undefined : lines.push(`${m.type()}: ${m.text()}`),
    );
    page.on('pageerror', (e) => lines.push(String(e)));
    const saved = () =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}')?.user?.major?.interviewCount,
      );
    try {
      await page.goto(release.resolvedUrls!.local[0]);
      await page.waitForFunction(() => document.querySelector('canvas')?.dataset.ready === 'true');
      // No bridge here: real clicks on the design's places (the page is the design's size), once each
      // screen is up. The job hunt's button stands 150 below the centre, the hired screen's OK 430.
      // Tapped until the interview has been held (the button arms a second after the anecdote starts).
      for (let i = 0; i < 30 && (await saved()) !== 2; i++) {
        await page.mouse.click(375, 667 + 150);
        await page.waitForTimeout(1000);
      }
      await page.waitForTimeout(2000);
      await page.mouse.click(375, 667 + 430);
      await page.waitForTimeout(4000);
      await page.screenshot({ path: 'test-results/first-release-office.png' });
      expect(await saved()).toBe(2);
      expect(await page.evaluate(() => 'vardolinTest' in window || '__vardolin' in window)).toBe(false);
      expect(lines).toEqual([]);
    } finally {
      await page.close();
      await release.close();
    }
  }, 120_000);
});
