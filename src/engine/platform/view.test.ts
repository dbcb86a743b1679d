/*
 * Sets window shapes and policies on the shared `view` and compares the visible size, origin,
 * scales and safe area derived from them, then the order of its notices. A visible length is the
 * window length divided by the scale the policy picks, except with SHOW_ALL, which reports the
 * design size. The reset after each test brings back a 750 x 1334 window with ratio 1 and no
 * policy, insets or listeners.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installHost } from './host';
import { ResolutionPolicy as P } from './ResolutionPolicy';
import { resetView, view } from './view';

afterEach(() => resetView());

const PHONE = [390, 844] as const;
const DESIGN_SHAPE = [375, 667] as const;
const TABLET = [768, 1024] as const;

// Visible width and height for the design 750 x 1334.
const phoneSx = 390 / 750;
const phoneSy = 844 / 1334;
/**
 * The phone has 0.52 across and about 0.633 down, the tablet 1.024 and about 0.768, so the larger
 * scale changes axis between them. NO_BORDER takes the larger one and SHOW_ALL the smaller.
 */
const tabletSx = 768 / 750;
const tabletSy = 1024 / 1334;

describe('resolution policies', () => {
  // Phone with NO_BORDER: the scale is about 0.633, so 390 / 0.633 shows about 616 units across
  // and the full 1334 down. With FIXED_WIDTH it is 0.52, and 844 / 0.52 shows about 1623 units
  // down.
  test.each([
    ['tall phone', PHONE, P.EXACT_FIT, 750, 1334],
    ['tall phone', PHONE, P.NO_BORDER, 390 / phoneSy, 1334],
    ['tall phone', PHONE, P.SHOW_ALL, 750, 1334],
    ['tall phone', PHONE, P.FIXED_HEIGHT, 390 / phoneSy, 1334],
    ['tall phone', PHONE, P.FIXED_WIDTH, 750, 844 / phoneSx],
    ['design shape', DESIGN_SHAPE, P.EXACT_FIT, 750, 1334],
    ['design shape', DESIGN_SHAPE, P.NO_BORDER, 750, 1334],
    ['design shape', DESIGN_SHAPE, P.SHOW_ALL, 750, 1334],
    ['design shape', DESIGN_SHAPE, P.FIXED_HEIGHT, 750, 1334],
    ['design shape', DESIGN_SHAPE, P.FIXED_WIDTH, 750, 1334],
    ['tablet', TABLET, P.EXACT_FIT, 750, 1334],
    ['tablet', TABLET, P.NO_BORDER, 750, 1024 / tabletSx],
    ['tablet', TABLET, P.SHOW_ALL, 750, 1334],
    ['tablet', TABLET, P.FIXED_HEIGHT, 768 / tabletSy, 1334],
    ['tablet', TABLET, P.FIXED_WIDTH, 750, 1000],
  ])('%s %j with %s shows %f x %f', (_name, [fw, fh], policy, vw, vh) => {
    view.setFrameSize(fw, fh);
    view.setDesignResolutionSize(750, 1334, policy);
    const visible = view.getVisibleSize();
    expect(visible.width).toBeCloseTo(vw, 6);
    expect(visible.height).toBeCloseTo(vh, 6);
    expect(view.getDesignResolutionSize()).toEqual({ width: 750, height: 1334 });
  });

  test('scales are window pixels per design unit, per axis with EXACT_FIT, and include the pixel ratio', () => {
    view.setFrameSize(...PHONE);
    view.setDesignResolutionSize(750, 1334, P.EXACT_FIT);
    expect(view.getScaleX()).toBeCloseTo(phoneSx);
    expect(view.getScaleY()).toBeCloseTo(phoneSy);
    view.setDevicePixelRatio(3);
    // The ratio multiplies the CSS scale only when a scale is read: 0.52 x 3 = 1.56 on both axes.
    // The visible size does not depend on it.
    view.setDesignResolutionSize(750, 1334, P.FIXED_WIDTH);
    expect(view.getScaleX()).toBeCloseTo(phoneSx * 3);
    expect(view.getScaleY()).toBeCloseTo(phoneSx * 3);
    expect(view.getDevicePixelRatio()).toBe(3);
  });

  test('only NO_BORDER moves the visible origin: the cut is shared by both sides', () => {
    view.setFrameSize(...TABLET);
    view.setDesignResolutionSize(750, 1334, P.NO_BORDER);
    // Scale 1.024 shows 1024 / 1.024 = 1000 of the 1334 units, so (1334 - 1000) / 2 = 167 are cut
    // below and as many above.
    expect(view.getVisibleOrigin()).toEqual({ x: 0, y: 167 });
    view.setDesignResolutionSize(750, 1334, P.FIXED_HEIGHT);
    expect(view.getVisibleOrigin()).toEqual({ x: 0, y: 0 });
  });

  test('before any policy the visible size keeps the whole design and follows the window’s shape', () => {
    expect(view.getResolutionPolicy()).toBeNull();
    view.setFrameSize(...PHONE);
    // The smaller scale, 0.52, keeps all 750 units across; the tablet below takes about 0.768 and
    // shows 1000.5 x 1334.
    expect(view.getVisibleSize().width).toBeCloseTo(750);
    expect(view.getVisibleSize().height / view.getVisibleSize().width).toBeCloseTo(844 / 390);
    view.setFrameSize(...TABLET);
    expect(view.getVisibleSize().height).toBeCloseTo(1334);
    expect(view.getVisibleSize().width / view.getVisibleSize().height).toBeCloseTo(768 / 1024);
  });

  test('a bad design resolution is logged and changes nothing', () => {
    const error = vi.fn();
    const restore = installHost({ console: { log: vi.fn(), warn: vi.fn(), error } });
    try {
      view.setDesignResolutionSize(0, 1334, P.SHOW_ALL);
      expect(error).toHaveBeenCalled();
      expect(view.getResolutionPolicy()).toBeNull();
    } finally {
      restore();
    }
  });
});

describe('safe area', () => {
  test('without insets it is the whole visible area', () => {
    view.setFrameSize(...TABLET);
    view.setDesignResolutionSize(750, 1334, P.NO_BORDER);
    expect(view.getSafeAreaRect()).toEqual({ x: 0, y: 167, width: 750, height: 1000 });
  });

  test('a notch and a home bar shorten it, in design units', () => {
    view.setFrameSize(...PHONE);
    view.setSafeAreaInsets({ top: 47, bottom: 34, left: 0, right: 0 });
    view.setDesignResolutionSize(750, 1334, P.FIXED_WIDTH);
    const safe = view.getSafeAreaRect();
    expect(safe.x).toBe(0);
    // y counts up from the bottom, so the home bar moves it: 34 / 0.52 is about 65 units. The
    // notch only takes from the height.
    expect(safe.y).toBeCloseTo(34 / phoneSx);
    expect(safe.width).toBeCloseTo(750);
    expect(safe.height).toBeCloseTo((844 - 47 - 34) / phoneSx);
  });

  test('with SHOW_ALL, insets that fall in the bars leave the design whole', () => {
    view.setFrameSize(...PHONE);
    view.setSafeAreaInsets({ top: 47, bottom: 34, left: 0, right: 0 });
    view.setDesignResolutionSize(750, 1334, P.SHOW_ALL);
    const safe = view.getSafeAreaRect();
    // The design is drawn 1334 x 0.52, about 694 pixels high, which leaves bars of about 75 above
    // and below, more than either inset.
    expect(safe.y).toBeCloseTo(0);
    expect(safe.height).toBeCloseTo(1334);
  });
});

describe('notifications', () => {
  test('design changes and window changes are announced; the resize callback follows canvas-resize', () => {
    const log: string[] = [];
    const owner = {};
    view.on('design-resolution-changed', () => log.push('design'), owner);
    view.on('canvas-resize', () => log.push('canvas'), owner);
    view.setResizeCallback(() => log.push('callback'));
    view.setDesignResolutionSize(750, 1334, P.FIXED_HEIGHT);
    view.setFrameSize(...PHONE);
    view.setFrameSize(...PHONE); // no change, no news
    expect(log).toEqual(['design', 'canvas', 'callback']);
    // Without a callback, the owner picks which listeners go. The resize callback is held apart
    // from them and needs its own removal.
    view.off('canvas-resize', undefined, owner);
    view.setResizeCallback(null);
    view.setFrameSize(...TABLET);
    expect(log).toEqual(['design', 'canvas', 'callback']);
  });

  test('listeners see the new sizes, and one removed during the notice is skipped', () => {
    const seen: number[] = [];
    const second = () => seen.push(-1);
    view.on('canvas-resize', () => {
      seen.push(view.getVisibleSize().height);
      // `second` was added after this listener, so it is still waiting for its turn when it is
      // taken off.
      view.off('canvas-resize', second);
    });
    view.on('canvas-resize', second);
    view.setDesignResolutionSize(750, 1334, P.FIXED_WIDTH);
    view.setFrameSize(375, 667);
    view.setFrameSize(400, 1000);
    expect(seen[0]).toBeCloseTo(1334);
    expect(seen[1]).toBeCloseTo(1000 / (400 / 750));
    expect(seen).not.toContain(-1);
  });
});
