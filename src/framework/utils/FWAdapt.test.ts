/*
 * Sets up window size, pixel ratio, insets and policy on the shared view, then checks the metrics
 * `FWAdapt` derives and the helpers that use them. The metrics are a stored snapshot: `init` takes
 * it and keeps it following the view, while `initAdapt` takes it once, so tests that use the
 * latter call it again after a change. Resetting the view and making a new `FWAdapt` keeps sizes
 * and the started flag from reaching the next test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/components/layout/Widget';
import { ResolutionPolicy } from '../../engine/platform/ResolutionPolicy';
import { resetView, view } from '../../engine/platform/view';
import { FWAdapt } from './FWAdapt';

describe('the screen metrics', () => {
  let fake: FakeHost;
  let adapt: FWAdapt;
  beforeEach(() => {
    fake = installFakeHost();
    resetView();
    adapt = new FWAdapt();
  });
  afterEach(() => fake.restore());

  test('answer 720 x 1280 before init runs', () => {
    // The frame differs from the defaults on purpose, to show that nothing is read from the view
    // before `init`.
    view.setFrameSize(400, 800);
    expect([adapt.vw, adapt.vh, adapt.dw, adapt.dh, adapt.sw, adapt.sh]).toEqual([
      720, 1280, 720, 1280, 720, 1280,
    ]);
    expect([adapt.maxSize, adapt.minSize, adapt.bangHeight]).toEqual([1280, 720, 0]);
    expect(adapt.viewEdge).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  test('a phone of 390 x 844 points at pixel ratio 3 with a notch, fixed width', () => {
    view.setFrameSize(390, 844);
    view.setDevicePixelRatio(3);
    view.setSafeAreaInsets({ top: 47, bottom: 34, left: 0, right: 0 });
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
    adapt.init();
    // 390 / 750 is 0.52 points per design unit; at ratio 3 that makes 1.56 pixels per unit.
    const sx = (390 / 750) * 3;
    // The width is fixed, so the height takes what is left: 844 / 0.52, about 1623.1 units.
    const vh = 844 / (390 / 750);
    expect(adapt.vw).toBeCloseTo(750);
    expect(adapt.vh).toBeCloseTo(vh);
    expect([adapt.dw, adapt.dh]).toEqual([1170, 2532]);
    expect([adapt.sw, adapt.sh]).toEqual([390, 844]);
    expect(adapt.scaleX).toBeCloseTo(sx);
    expect(adapt.pixelRatio).toBe(3);
    expect(adapt.viewEdge.left).toBeCloseTo(-375);
    expect(adapt.viewEdge.top).toBeCloseTo(vh / 2);
    // Half of 1170 and half of 2532 pixels, with the top positive because edges use y up.
    expect(adapt.dwEdge).toEqual({ left: -585, right: 585, top: 1266, bottom: -1266 });
    // 81 points of insets are 81 / (390 / 750) design units.
    expect(adapt.bangHeight).toBeCloseTo(81 / (390 / 750) / 2);
    expect(adapt.maxSize).toBeCloseTo(vh);
    expect(adapt.minSize).toBeCloseTo(750);
  });

  test('conversions between view units, window pixels and screen points', () => {
    view.setFrameSize(390, 844);
    view.setDevicePixelRatio(3);
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
    adapt.init();
    const s = adapt.scaleX;
    // Dividing by 1.56 leaves rounding errors, so points are compared to six decimals instead of
    // exactly.
    const close = (got: { x: number; y: number }, x: number, y: number): void => {
      expect(got.x).toBeCloseTo(x, 6);
      expect(got.y).toBeCloseTo(y, 6);
    };
    // The view's centre is the screen's centre; the top-left corner of the screen is (-vw/2, vh/2).
    close(adapt.screenToViewPos({ x: 195, y: 422 }), 0, 0);
    // x is (0 - 585) / 1.56 = -375; y is (1266 - 0) / 1.56, half the visible height, positive
    // because the axis flips.
    close(adapt.screenToViewPos({ x: 0, y: 0 }), -375, adapt.vh / 2);
    close(adapt.dwToGamePos({ x: 1170, y: 2532 }), 375, -adapt.vh / 2);
    close(adapt.viewToScreenPos({ x: 0, y: 0 }), 195, 422);
    close(adapt.viewToScreenPos({ x: -375, y: adapt.vh / 2 }), 0, 0);
    close(adapt.viewTodwPos({ x: 375, y: -adapt.vh / 2 }), 1170, 2532);
    // Pixels and points share the top-left origin and y down, so only the ratio of 3 applies.
    close(adapt.dwToScreenPos({ x: 30, y: 60 }), 10, 20);
    close(adapt.screenTodwPos({ x: 10, y: 20 }), 30, 60);
    // Sizes have no origin or sign to convert: 390 x 3 / 1.56 = 750.
    expect(adapt.screenToViewSize({ width: 390, height: 10 }).width).toBeCloseTo(750);
    expect(adapt.viewToScreenSize({ width: 750, height: 100 })).toEqual({
      width: (750 * s) / 3,
      height: (100 * s) / 3,
    });
    expect(adapt.dwToGameSize({ width: 1170, height: s })).toEqual({ width: 1170 / s, height: 1 });
    expect(adapt.viewTodwSize({ width: 2, height: 3 })).toEqual({ width: 2 * s, height: 3 * s });
    expect(adapt.dwToScreenSize({ width: 30, height: 60 })).toEqual({ width: 10, height: 20 });
    expect(adapt.screenTodwSize({ width: 10, height: 20 })).toEqual({ width: 30, height: 60 });
  });

  test('follows design changes and canvas resizes once init has run, logging each notice', () => {
    view.setFrameSize(400, 800);
    adapt.init();
    // The second call must do nothing; registering the listeners twice would log each notice
    // twice.
    adapt.init();
    // The height is fixed at 1334 in a 1:2 window, so the width is 1334 / 2 = 667.
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_HEIGHT);
    expect(adapt.vw).toBeCloseTo(667);
    // One resize logs two lines, because both the 'canvas-resize' listener and the view's resize
    // callback report it.
    view.setFrameSize(800, 800);
    expect(adapt.vw).toBeCloseTo(1334);
    expect(adapt.dw).toBe(800);
    expect(fake.console.texts('log')).toEqual([
      '尺寸改变   --- design-resolution-changed',
      '尺寸改变   --- canvas-resize',
      '尺寸改变   --- canvas-resize',
    ]);
  });

  test.each([
    { w: 400, h: 840, large: true },
    { w: 400, h: 800, large: false },
    { w: 840, h: 400, large: true },
    { w: 0, h: 800, large: true },
  ])('a window of $w x $h is a large screen: $large', ({ w, h, large }) => {
    // The limit is inclusive: 840 / 400 is exactly 2.1, while 800 / 400 is 2. Orientation does not
    // matter, and a zero side counts as ratio 100 instead of dividing by zero.
    view.setFrameSize(w, h);
    adapt.initAdapt();
    expect(adapt.isLargeScreen()).toBe(large);
  });

  test('fitTop moves a widget below the notch on a large screen only', () => {
    view.setFrameSize(390, 844);
    view.setSafeAreaInsets({ top: 47, bottom: 34, left: 0, right: 0 });
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
    adapt.initAdapt();
    const node = new Node('top');
    const widget = node.addComponent(Widget);
    // 844 / 390 is about 2.16, so the screen is large. The insets are 81 / 0.52, about 155.8
    // units; half of that less the offset of 10 gives about 67.9.
    adapt.fitTop(node, 10);
    expect(widget.top).toBeCloseTo(81 / (390 / 750) / 2 - 10);
    // A ratio of 2 is below the limit, so `fitTop` returns before touching the widget, even with
    // the insets still set.
    view.setFrameSize(400, 800);
    adapt.initAdapt();
    widget.top = 5;
    adapt.fitTop(node);
    expect(widget.top).toBe(5);
  });

  test('fitBackGround scales a short or narrow node up to cover the view and leaves a covering one at 1', () => {
    view.setFrameSize(375, 667);
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_HEIGHT);
    adapt.initAdapt();
    const small = new Node('bg');
    // The view is 750 x 1334, so only the width falls short: the larger of 750 / 375 and 1334 /
    // 1334 is 2, used on both axes to keep the node's shape.
    small.setContentSize(375, 1334);
    adapt.fitBackGround(small);
    expect([small.scaleX, small.scaleY]).toEqual([2, 2]);
    const big = new Node('bg');
    big.setContentSize(800, 1400);
    // The earlier scale plays no part: the content size of 800 x 1400 already covers the view, so
    // 0.5 is replaced by 1.
    big.setScale(0.5, 0.5);
    adapt.fitBackGround(big);
    expect([big.scaleX, big.scaleY]).toEqual([1, 1]);
    expect(() => adapt.fitBackGround(null)).not.toThrow();
  });
});
