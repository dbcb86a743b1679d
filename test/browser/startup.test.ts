import { writeFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { TestBridge } from '../../src/engine/browser/TestBridge';
import { bridge, collectErrors, colourAt, near, useBrowser, waitFor, waitReady, type Rgba } from './browser';

const session = useBrowser();

/** The save record of the page's local storage. */
function savedRecord(
  page: Page,
): Promise<{ login?: { loginCount: number }; common?: { effect: boolean } } | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('torvekind-storage');
    return text === null ? null : (JSON.parse(text) as never);
  });
}

/** The colour drawn near the left end of a node's box, beside its caption. */
const switchColour = (page: Page, path: string): Promise<Rgba> => colourAt(page, path, 0.15, 0.6);

/** The first view's errors are expected until its screen exists; nothing else may complain. */
function unexpected(errors: string[]): string[] {
  return errors.filter((e) => !/UIInterview|UICompany/.test(e));
}

let context: BrowserContext;

test('nothing the loading screen needs waits for the launch code: each script before the first paint is named in the head', async () => {
  const fresh = await session.browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await fresh.newPage();
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(session.url);
  await page.waitForFunction(() => document.getElementById('game')?.dataset.firstPaint === 'drawn');
  // The big table comes behind the launch code on purpose (it would share its bandwidth on a slow line);
  // the worker's own script is not the page's.
  const before = scripts.filter(
    (path) => !/\/gameCfgs-[\w-]+\.js$/.test(path) && !workers.some((url) => url.endsWith(path)),
  );
  const named = await page.evaluate(() =>
    [
      ...document.head.querySelectorAll<HTMLLinkElement | HTMLScriptElement>(
        'link[rel=modulepreload], script[src]',
      ),
    ].map((el) => new URL(el instanceof HTMLLinkElement ? el.href : el.src).pathname),
  );
  expect(before.length).toBeGreaterThan(3);
  expect(before.filter((path) => !named.includes(path))).toEqual([]);
  await fresh.close();
});

test('a fresh profile sees the loading bar fill, reaches the game scene, and a reload counts a second start', async () => {
  context = await session.browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${session.url}?testbridge=1`);
  await waitReady(page);
  expect(await bridge(page, (b) => b.scene())).toBe('load');
  expect(await bridge(page, (b) => b.label('Canvas/loading/text'))).toBe('资源加载...');

  // The bar fills at its pace: its middle and then its far end take the fill colour before the game
  // scene starts; while only the middle is filled the far end still shows the empty bar. Each moment is
  // captured from the canvas as it is drawn.
  const seen = await page.evaluate(
    () =>
      new Promise<{ marks: string[]; shots: string[]; farAtHalf: boolean }>((resolve) => {
        const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
        const canvas = document.querySelector('canvas')!;
        const marks: string[] = [];
        const shots: string[] = [];
        let farAtHalf = false;
        const filled = (r: { x: number; y: number; width: number; height: number }, at: number): boolean => {
          const [red, green, blue] = b.pixel(r.x + r.width * at, r.y + r.height / 2);
          return red > 220 && green > 170 && blue < 120;
        };
        const look = (): void => {
          const r = b.rect('Canvas/loading/bar/fill');
          if (r !== null && b.find('Canvas/loading')?.activeInHierarchy) {
            const far = filled(r, 0.97);
            if (!marks.includes('half') && filled(r, 0.4)) {
              marks.push('half');
              farAtHalf = far;
              shots.push(canvas.toDataURL('image/png'));
            }
            if (!marks.includes('full') && far) {
              marks.push('full');
              shots.push(canvas.toDataURL('image/png'));
            }
          }
          if (b.scene() === 'game' || marks.length === 2) resolve({ marks, shots, farAtHalf });
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  expect(seen.marks).toEqual(['half', 'full']);
  expect(seen.farAtHalf, 'the far end is still empty while the middle is filled').toBe(false);
  seen.shots.forEach((shot, i) =>
    writeFileSync(
      `test-results/startup-loading-${seen.marks[i]}.png`,
      Buffer.from(shot.split(',')[1], 'base64'),
    ),
  );

  await waitFor(page, (b) => b.scene() === 'game');
  // The first view opens (the loading screen goes) or, without its screen, the notice offers a retry.
  await waitFor(
    page,
    (b) => b.openViews().length > 0 || b.find('Canvas/loadfail')?.activeInHierarchy === true,
  );
  await page.screenshot({ path: 'test-results/startup-game-scene.png' });
  expect(await bridge(page, (b) => b.find('MainGame') !== null)).toBe(true);
  expect(await bridge(page, (b) => b.find('LoadScene'))).toBeNull();
  expect((await savedRecord(page))?.login?.loginCount).toBe(1);

  await page.reload();
  await waitReady(page);
  await waitFor(page, (b) => b.scene() === 'game');
  expect((await savedRecord(page))?.login?.loginCount).toBe(2);
  expect(unexpected(errors)).toEqual([]);
  // One page plays a save at a time: the next test's page would take this one's.
  await page.close();
});

test('the settings dialog switches the sound off and on, and the save keeps it', async () => {
  const page = await context.newPage();
  const errors = collectErrors(page);
  // The job hunt's first tutorial step has been shown already: its overlay would open over the
  // settings half a second in and take the taps meant for the switches.
  await page.addInitScript(() => {
    const record = JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}') as {
      gudie?: { gudies?: Record<string, number> };
    };
    record.gudie = { gudies: { ...record.gudie?.gudies, 0: 1 } };
    localStorage.setItem('torvekind-storage', JSON.stringify(record));
  });
  await page.goto(`${session.url}?testbridge=1`);
  await waitReady(page);
  await waitFor(page, (b) => b.scene() === 'game');
  // A request made while the first view is still opening is dropped, so wait until it stands.
  await waitFor(page, (b) => b.openViews().length > 0);
  await page.evaluate(() =>
    (window as unknown as { vardolinTest: { openView(name: string): void } }).vardolinTest.openView('UISet'),
  );
  await waitFor(page, (b) => b.openViews().includes('UISet'));
  const sound = 'Canvas/ViewRoot/UISet/root/sound/switch';
  await page.screenshot({ path: 'test-results/settings-open.png' });
  expect(near(await switchColour(page, sound), '#4caf50', 30), 'the sound switch shows on').toBe(true);
  expect(await bridge(page, (b) => b.label('Canvas/ViewRoot/UISet/root/version'))).toMatch(/^版本：/);

  expect(await bridge(page, (b, p) => b.tap(p), sound)).toBe(true);
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}') as { common?: { effect?: boolean } })
        .common?.effect === false,
  );
  await bridge(page, (b) => b.advance(0.1));
  expect(near(await switchColour(page, sound), '#9e9e9e', 30), 'the sound switch shows off').toBe(true);
  await page.screenshot({ path: 'test-results/settings-sound-off.png' });

  await bridge(page, (b) => b.advance(0.6));
  expect(await bridge(page, (b, p) => b.tap(p), sound)).toBe(true);
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}') as { common?: { effect?: boolean } })
        .common?.effect === true,
  );
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});
