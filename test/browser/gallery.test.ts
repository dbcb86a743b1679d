import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import type { TestBridge } from '../../src/engine/browser/TestBridge';
import { collectErrors, launchBrowser, serveBuild } from './browser';

let browser: Browser;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  mkdirSync('test-results', { recursive: true });
  ({ server, url } = await serveBuild());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const VIEW = 'Canvas/ViewRoot/GalleryView/root';

/** Runs a function of the bridge in the page; it runs in one go, so no frame of the page comes between. */
function bridge<T>(page: Page, fn: (b: TestBridge, arg: string) => T, arg = ''): Promise<T> {
  return page.evaluate(
    ([source, a]) => {
      const b = (window as unknown as { __vardolin: TestBridge }).__vardolin;
      return (new Function('b', 'a', `return (${source})(b, a);`) as (b: TestBridge, a: string) => T)(b, a);
    },
    [fn.toString(), arg] as const,
  );
}

/** The colour drawn at a fraction of a node's box. */
function colourAt(page: Page, path: string, fx: number, fy: number): Promise<number[]> {
  return bridge(
    page,
    (b, a) => {
      const [p, x, y] = JSON.parse(a) as [string, number, number];
      const r = b.rect(p)!;
      return b.pixel(r.x + r.width * x, r.y + r.height * y);
    },
    JSON.stringify([path, fx, fy]),
  );
}

describe('the framework gallery', () => {
  test('opens the dialog with its animation, plays the music and shows a toast over it', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const errors = collectErrors(page);
    await page.goto(`${url}?testbridge=1&gallery=1`);
    await page.waitForFunction(
      () => (window as unknown as { __vardolin?: TestBridge }).__vardolin?.ready === true,
    );
    expect(await bridge(page, (b) => b.scene())).toBe('FrameworkGallery');
    expect(await bridge(page, (b) => b.label('Canvas/page/title'))).toBe('框架组件展示');
    await page.screenshot({ path: 'test-results/framework-gallery-page.png' });
    const backdrop = await colourAt(page, 'Canvas/page', 0.5, 0.04);
    expect(backdrop[2] > 220, `backdrop ${backdrop}`).toBe(true);

    // The panel grows from small to full size: read it a few frames into the animation and at its end.
    const widths = await bridge(
      page,
      (b, view) => {
        b.tap('Canvas/page/openBtn');
        b.advance(0.1);
        const early = b.rect(view)!.width;
        b.advance(0.6);
        return [early, b.rect(view)!.width];
      },
      VIEW,
    );
    expect(widths[0]).toBeLessThan(widths[1] * 0.9);
    expect(widths[1]).toBeCloseTo(640 / 2, 0);
    expect(await bridge(page, (b) => b.openViews())).toEqual(['GalleryView']);
    expect(
      await bridge(page, (b, v) => b.find(`${v}/list/view/content`)!.children.length, VIEW),
    ).toBeGreaterThan(5);

    expect(await bridge(page, (b, v) => b.tap(`${v}/musicBtn`), VIEW)).toBe(true);
    await page.waitForFunction(
      (v) =>
        (window as unknown as { __vardolin: TestBridge }).__vardolin.label(`${v}/status`) === '音乐：播放中',
      VIEW,
    );
    await bridge(
      page,
      (b, v) => {
        b.tap(`${v}/toastBtn`);
        b.advance(0.3);
      },
      VIEW,
    );
    expect(await bridge(page, (b) => b.label('Canvas/tips/bgNode/tips'))).toBe('这是一条提示');
    await page.screenshot({ path: 'test-results/framework-gallery.png' });

    // The panel is drawn in its cream colour; the page behind the dialog is dimmed.
    const panel = await colourAt(page, VIEW, 0.5, 0.03);
    expect(panel[0] > 240 && panel[1] > 235 && panel[2] > 220, `panel ${panel}`).toBe(true);
    const dimmed = await colourAt(page, 'Canvas/page', 0.5, 0.04);
    expect(dimmed[2] < 110, `dimmed backdrop ${dimmed}`).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
