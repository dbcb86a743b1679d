/*
 * Draws a car, a house and a desk as flat layers sized in fractions of the box, so each picture
 * stretches with it. Parts are appended from back to front, and many overlap on purpose so that no
 * gap shows at a seam; moving a call changes what hides what. Main surfaces follow the colour
 * passed in, while glass, tyres and screens keep fixed colours.
 */
import { shade } from './artColor';
import type { ArtPainter } from './paintFrames';

const GLASS = 0xbfe3f5;
const TYRE = 0x33333d;

/** A car from the side: the body in the colour, a cabin with windows, two wheels. */
export const paintCar: ArtPainter = (g, w, h, c) => {
  // Taken from the height alone, so the wheels stay round in a wide box.
  const wheelR = h * 0.2;
  const bodyTop = h * 0.42;
  const bodyBottom = h - wheelR * 0.9;
  g.ellipse(w / 2, h - wheelR * 0.15, w * 0.46, h * 0.06).fill({ color: 0x000000, alpha: 0.15 });
  // The cabin runs from 0.12h to 0.48h, but the body starts at 0.42h and is drawn later, covering
  // the cabin's rounded lower corners.
  g.roundRect(w * 0.24, h * 0.12, w * 0.5, bodyTop - h * 0.06, h * 0.14).fill({
    color: shade(c.rgb, -0.1),
    alpha: c.alpha,
  });
  g.roundRect(w * 0.29, h * 0.18, w * 0.19, bodyTop - h * 0.16, h * 0.06).fill({ color: GLASS });
  g.roundRect(w * 0.51, h * 0.18, w * 0.18, bodyTop - h * 0.16, h * 0.06).fill({ color: GLASS });
  g.roundRect(0, bodyTop, w, bodyBottom - bodyTop, h * 0.14).fill({ color: c.rgb, alpha: c.alpha });
  g.rect(w * 0.04, bodyTop + (bodyBottom - bodyTop) * 0.35, w * 0.92, h * 0.03).fill({
    color: 0xffffff,
    alpha: 0.35,
  });
  g.roundRect(w * 0.9, bodyTop + h * 0.06, w * 0.08, h * 0.08, h * 0.03).fill({ color: 0xfff2a8 });
  // Drawn last, over the body: the wheels span 0.6h to h, while the body ends at 0.82h.
  for (const x of [w * 0.24, w * 0.76]) {
    g.circle(x, h - wheelR, wheelR).fill({ color: TYRE });
    g.circle(x, h - wheelR, wheelR * 0.48).fill({ color: 0xd8dde3 });
  }
};

/** A house: walls in the colour, a darker roof, a door and two windows. */
export const paintHouse: ArtPainter = (g, w, h, c) => {
  const roofH = h * 0.38;
  const wallL = w * 0.12;
  const wallW = w * 0.76;
  // The walls begin at 0.36h and the roof's eaves reach 0.4h, so the roof hides their top edge.
  g.rect(wallL, roofH - h * 0.02, wallW, h - roofH + h * 0.02).fill({ color: c.rgb, alpha: c.alpha });
  g.poly([0, roofH + h * 0.02, w / 2, 0, w, roofH + h * 0.02]).fill({
    color: shade(c.rgb, -0.4),
    alpha: c.alpha,
  });
  // The base at 0.26h lies below the roof's slope here (0.14h to 0.21h), so the block joins the
  // roof without a gap.
  g.rect(w * 0.68, h * 0.08, w * 0.08, h * 0.18).fill({ color: shade(c.rgb, -0.5) });
  const doorW = wallW * 0.24;
  g.roundRect(w / 2 - doorW / 2, h * 0.64, doorW, h * 0.36, doorW * 0.3).fill({ color: shade(c.rgb, -0.45) });
  g.circle(w / 2 + doorW * 0.28, h * 0.83, Math.max(1, w * 0.015)).fill({ color: 0xffe08a });
  for (const x of [wallL + wallW * 0.1, wallL + wallW * 0.68]) {
    g.rect(x, h * 0.5, wallW * 0.22, h * 0.18).fill({ color: GLASS });
    // The bar covers 0.10 to 0.12 of the wall width within a pane of 0.22, which centres it.
    g.rect(x + wallW * 0.1, h * 0.5, wallW * 0.02, h * 0.18).fill({ color: 0xffffff });
  }
};

/** An office desk: a wooden top on two legs, with a monitor and a keyboard on it. */
export const paintDesk: ArtPainter = (g, w, h, c) => {
  const topY = h * 0.55;
  const topH = h * 0.1;
  g.rect(w * 0.08, topY + topH, w * 0.06, h - topY - topH).fill({
    color: shade(c.rgb, -0.35),
    alpha: c.alpha,
  });
  g.rect(w * 0.86, topY + topH, w * 0.06, h - topY - topH).fill({
    color: shade(c.rgb, -0.35),
    alpha: c.alpha,
  });
  // Drawn after the legs, so it overlaps their inner parts and leaves no gap between them.
  g.rect(w * 0.1, topY + topH, w * 0.8, h * 0.18).fill({ color: shade(c.rgb, -0.18), alpha: c.alpha });
  g.roundRect(0, topY, w, topH, topH * 0.3).fill({ color: c.rgb, alpha: c.alpha });
  const mw = w * 0.34;
  const mh = h * 0.36;
  const mx = w * 0.5 - mw / 2;
  g.rect(w / 2 - w * 0.02, topY - h * 0.08, w * 0.04, h * 0.08).fill({ color: 0x5b5f6b });
  g.roundRect(mx, topY - h * 0.08 - mh, mw, mh, mh * 0.08).fill({ color: 0x3d4250 });
  // The screen leaves 0.07 of the monitor's height above it and 0.13 below, giving a thicker lower
  // edge.
  g.roundRect(mx + mw * 0.06, topY - h * 0.08 - mh * 0.93, mw * 0.88, mh * 0.8, mh * 0.05).fill({
    color: 0x8fd3f4,
  });
  g.roundRect(w * 0.62, topY - h * 0.04, w * 0.24, h * 0.04, h * 0.01).fill({ color: 0xe6e8ec });
};
