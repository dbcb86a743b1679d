/*
 * Checks the gallery's one dialog from its opening to a toast, through the node tree, measured
 * boxes and the colours drawn. The steps build on each other: the backdrop is sampled before the
 * dialog opens, to be compared at the end, and music and toast are started from buttons inside the
 * open dialog.
 */
import { describe, expect, test } from 'vitest';
import { bridge, collectErrors, colourAt, useBrowser, waitFor, waitReady } from './browser';

const session = useBrowser();

const VIEW = 'Canvas/ViewRoot/GalleryView/root';

describe('the framework gallery', () => {
  test('opens the dialog with its animation, plays the music and shows a toast over it', async () => {
    const page = await session.browser.newPage({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
    });
    const errors = collectErrors(page);
    await page.goto(`${session.url}?testbridge=1&gallery=1`);
    await waitReady(page);
    expect(await bridge(page, (b) => b.scene())).toBe('FrameworkGallery');
    expect(await bridge(page, (b) => b.label('Canvas/page/title'))).toBe('框架组件展示');
    await page.screenshot({ path: 'test-results/framework-gallery-page.png' });
    // The same point is read again under the open dialog, so it has to lie clear of the panel.
    const backdrop = await colourAt(page, 'Canvas/page', 0.5, 0.04);
    expect(backdrop[2] > 220, `backdrop ${backdrop}`).toBe(true);

    // The panel grows from small to full size: read it a few frames into the animation and at its end.
    const widths = await bridge(
      page,
      (b, view) => {
        // Tap and both readings share one synchronous call, so the page cannot draw frames of its
        // own between them and blur the early width.
        b.tap('Canvas/page/openBtn');
        b.advance(0.1);
        const early = b.rect(view)!.width;
        b.advance(0.6);
        return [early, b.rect(view)!.width];
      },
      VIEW,
    );
    expect(widths[0]).toBeLessThan(widths[1] * 0.9);
    // The panel's 640 design units halve on this 375 wide page: 320, within half a pixel. The
    // early width must therefore be below about 288.
    expect(widths[1]).toBeCloseTo(640 / 2, 0);
    expect(await bridge(page, (b) => b.openViews())).toEqual(['GalleryView']);
    expect(
      await bridge(page, (b, v) => b.find(`${v}/list/view/content`)!.children.length, VIEW),
    ).toBeGreaterThan(5);

    expect(await bridge(page, (b, v) => b.tap(`${v}/musicBtn`), VIEW)).toBe(true);
    // Polled, because a browser starts audio asynchronously.
    await waitFor(page, (b, v) => b.label(`${v}/status`) === '音乐：播放中', VIEW);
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
    // Blue falls from above 220 to below 110, so the dimmer must take away more than half.
    expect(dimmed[2] < 110, `dimmed backdrop ${dimmed}`).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
