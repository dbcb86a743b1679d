/*
 * Asks `screen` for full-screen answers and the window size, first with the headless backend and
 * then with backends and a console put in by the test. The backend and the view are module state
 * shared by the tests, so both go back to their defaults after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installHost } from './host';
import { screen, setFullScreenBackend } from './screen';
import { resetView, view } from './view';

afterEach(() => {
  setFullScreenBackend(null);
  resetView();
});

describe('screen', () => {
  test('headless there is no full screen and asking for it changes nothing', async () => {
    expect(screen.supportsFullScreen).toBe(false);
    expect(screen.fullScreen()).toBe(false);
    await expect(screen.requestFullScreen()).resolves.toBe(false);
  });

  test('a backend answers the check and the request; a refusal is logged, not thrown', async () => {
    let full = false;
    setFullScreenBackend({
      supported: true,
      isFullScreen: () => full,
      // The flag turns inside the request, so the `isFullScreen` read that follows the await
      // answers true.
      request: async () => void (full = true),
    });
    await expect(screen.requestFullScreen()).resolves.toBe(true);
    expect(screen.fullScreen()).toBe(true);

    const warn = vi.fn();
    const restore = installHost({ console: { log: vi.fn(), warn, error: vi.fn() } });
    try {
      setFullScreenBackend({
        supported: true,
        isFullScreen: () => false,
        request: () => Promise.reject(new Error('no gesture')),
      });
      await expect(screen.requestFullScreen()).resolves.toBe(false);
      expect(warn).toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  test('the window size is the frame in window pixels', () => {
    view.setFrameSize(390, 844);
    // Ratio 3 gives 390 x 3 = 1170 and 844 x 3 = 2532.
    view.setDevicePixelRatio(3);
    expect(screen.windowSize).toEqual({ width: 1170, height: 2532 });
  });
});
