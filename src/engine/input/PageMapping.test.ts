import { afterEach, describe, expect, test } from 'vitest';
import { ResolutionPolicy } from '../platform/ResolutionPolicy';
import { resetView, view } from '../platform/view';
import { PageMapping } from './PageMapping';

afterEach(() => resetView());

/** A canvas placed at (left, top) in the page. */
function canvasAt(left: number, top: number): { getBoundingClientRect(): { left: number; top: number } } {
  return { getBoundingClientRect: () => ({ left, top }) };
}

describe('page pixels and design coordinates', () => {
  test.each([
    // A phone exactly half the design: design (0, 0) is the bottom-left corner of the canvas.
    { frame: [375, 667], policy: ResolutionPolicy.SHOW_ALL, page: [0, 667], design: [0, 0] },
    { frame: [375, 667], policy: ResolutionPolicy.SHOW_ALL, page: [187.5, 333.5], design: [375, 667] },
    // A square window letterboxes SHOW_ALL left and right: bars of (500 - 750 * s) / 2 CSS px.
    {
      frame: [500, 500],
      policy: ResolutionPolicy.SHOW_ALL,
      page: [(500 - 750 * (500 / 1334)) / 2 + 375 * (500 / 1334), 500],
      design: [375, 0],
    },
    // A tall phone with FIXED_WIDTH: the visible area is taller than the design, the top is above 1334.
    { frame: [375, 812], policy: ResolutionPolicy.FIXED_WIDTH, page: [0, 0], design: [0, 1624] },
    // NO_BORDER on a tall phone crops the sides: the visible origin moves right.
    {
      frame: [375, 812],
      policy: ResolutionPolicy.NO_BORDER,
      page: [0, 812],
      design: [(750 - 375 / (812 / 1334)) / 2, 0],
    },
  ])('$frame with policy $policy: page $page is design $design', ({ frame, policy, page, design }) => {
    view.setDesignResolutionSize(750, 1334, policy);
    view.setFrameSize(frame[0], frame[1]);
    const mapping = new PageMapping(canvasAt(0, 0));
    const p = mapping.toDesign(page[0], page[1], { x: 0, y: 0 });
    expect(p.x).toBeCloseTo(design[0], 6);
    expect(p.y).toBeCloseTo(design[1], 6);
    const back = mapping.toPage(p.x, p.y, { x: 0, y: 0 });
    expect(back.x).toBeCloseTo(page[0], 6);
    expect(back.y).toBeCloseTo(page[1], 6);
  });

  test("the canvas's place in the page and the pixel ratio are taken into account", () => {
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.SHOW_ALL);
    view.setFrameSize(375, 667);
    view.setDevicePixelRatio(3);
    const mapping = new PageMapping(canvasAt(40, 10));
    const p = mapping.toDesign(40 + 187.5, 10 + 333.5, { x: 0, y: 0 });
    expect(p.x).toBeCloseTo(375, 6);
    expect(p.y).toBeCloseTo(667, 6);
    expect(mapping.viewport().scaleX).toBeCloseTo(0.5, 9);
  });
});
