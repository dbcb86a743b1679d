import { afterEach, describe, expect, test, vi } from 'vitest';
import { resetView, view } from '../platform/view';
import { CanvasFitter, type FitWindow } from './CanvasFitter';

/** A window stand-in with a size the test sets. */
class FakeWindow extends EventTarget {
  public constructor(
    public innerWidth: number,
    public innerHeight: number,
    public devicePixelRatio = 1,
  ) {
    super();
  }
}

afterEach(() => resetView());

describe('fitting the canvas', () => {
  test.each([
    // A tall phone keeps its whole window; the view grows taller than the design.
    { win: [375, 812, 3], size: { width: 375, height: 812, ratio: 3 } },
    // A desktop window gets a portrait canvas of the design's shape, bars at the sides.
    { win: [1280, 720, 1], size: { width: 405, height: 720, ratio: 1 } },
    // A very sharp screen is drawn at three device pixels per CSS pixel at most.
    { win: [360, 640, 4], size: { width: 360, height: 640, ratio: 3 } },
  ])('a $win[0] x $win[1] window at ratio $win[2]', ({ win, size }) => {
    const fitter = new CanvasFitter(new FakeWindow(win[0], win[1], win[2]) as unknown as FitWindow);
    expect(fitter.fit()).toEqual(size);
    expect(view.getFrameSize()).toEqual({ width: size.width, height: size.height });
    expect(view.getDevicePixelRatio()).toBe(size.ratio);
  });

  test('a resize refits and tells the renderer; side insets count only when the canvas reaches the sides', () => {
    const win = new FakeWindow(375, 812, 2);
    const fitter = new CanvasFitter(win as unknown as FitWindow, () => ({
      top: 44,
      bottom: 34,
      left: 10,
      right: 10,
    }));
    const onResize = vi.fn();
    fitter.onResize = onResize;
    fitter.attach();
    win.innerWidth = 812;
    win.innerHeight = 375;
    win.dispatchEvent(new Event('resize'));
    expect(onResize).toHaveBeenCalledWith({ width: 211, height: 375, ratio: 2 });
    expect(view.getFrameSize()).toEqual({ width: 211, height: 375 });
    const safe = view.getSafeAreaRect();
    expect(safe.width).toBeCloseTo(view.getVisibleSize().width, 6);
    fitter.detach();
    win.dispatchEvent(new Event('resize'));
    expect(onResize).toHaveBeenCalledTimes(1);
  });
});
