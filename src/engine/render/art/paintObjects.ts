import type { Graphics } from 'pixi.js';
import { shade } from './artColor';
import type { ArtPainter } from './paintFrames';

/** A gold coin: a darker rim, a raised face, an inner ring and a ¥ struck in the middle. */
export const paintCoin: ArtPainter = (g, w, h, c) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const dark = shade(c.rgb, -0.35);
  g.circle(cx, cy + r * 0.03, r * 0.97).fill({ color: shade(c.rgb, -0.45), alpha: c.alpha });
  g.circle(cx, cy, r * 0.95).fill({ color: dark, alpha: c.alpha });
  g.circle(cx, cy, r * 0.81).fill({ color: c.rgb, alpha: c.alpha });
  g.circle(cx, cy, r * 0.68).stroke({ width: Math.max(1, r * 0.06), color: shade(c.rgb, 0.35), alpha: 0.9 });
  // ¥: a V on two arms, a stem, and two cross bars.
  const s = r * 0.42;
  const lw = Math.max(1.5, r * 0.13);
  const ink = { width: lw, color: dark, cap: 'round' as const, join: 'round' as const };
  g.moveTo(cx - s * 0.72, cy - s * 0.9)
    .lineTo(cx, cy - s * 0.05)
    .lineTo(cx + s * 0.72, cy - s * 0.9)
    .stroke(ink);
  g.moveTo(cx, cy - s * 0.05)
    .lineTo(cx, cy + s * 0.95)
    .stroke(ink);
  g.moveTo(cx - s * 0.55, cy + s * 0.2)
    .lineTo(cx + s * 0.55, cy + s * 0.2)
    .stroke({ ...ink, width: lw * 0.8 });
  g.moveTo(cx - s * 0.55, cy + s * 0.55)
    .lineTo(cx + s * 0.55, cy + s * 0.55)
    .stroke({ ...ink, width: lw * 0.8 });
  g.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.2, r * 0.1).fill({ color: 0xffffff, alpha: 0.45 });
};

/** A notification dot: a plain disc with a light rim and a soft shine, no mark on it. */
export const paintDot: ArtPainter = (g, w, h, c) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  g.circle(cx, cy, r * 0.96).fill({ color: 0xffffff, alpha: c.alpha });
  g.circle(cx, cy, r * 0.78).fill({ color: c.rgb, alpha: c.alpha });
  g.ellipse(cx - r * 0.25, cy - r * 0.32, r * 0.26, r * 0.14).fill({ color: 0xffffff, alpha: 0.4 });
};

function heartPath(g: Graphics, cx: number, top: number, s: number): Graphics {
  return g
    .moveTo(cx, top + s * 0.3)
    .bezierCurveTo(cx - s * 0.1, top - s * 0.05, cx - s * 0.5, top - s * 0.02, cx - s * 0.5, top + s * 0.3)
    .bezierCurveTo(cx - s * 0.5, top + s * 0.55, cx - s * 0.2, top + s * 0.72, cx, top + s * 0.92)
    .bezierCurveTo(cx + s * 0.2, top + s * 0.72, cx + s * 0.5, top + s * 0.55, cx + s * 0.5, top + s * 0.3)
    .bezierCurveTo(cx + s * 0.5, top - s * 0.02, cx + s * 0.1, top - s * 0.05, cx, top + s * 0.3)
    .closePath();
}

/** A heart with a shine on its left lobe. */
export const paintHeart: ArtPainter = (g, w, h, c) => {
  const s = Math.min(w, h / 0.95);
  const top = (h - s * 0.92) / 2 + s * 0.04;
  heartPath(g, w / 2, top, s).fill({ color: shade(c.rgb, -0.2), alpha: c.alpha });
  heartPath(g, w / 2, top + s * 0.03, s * 0.92).fill({ color: c.rgb, alpha: c.alpha });
  g.ellipse(w / 2 - s * 0.24, top + s * 0.25, s * 0.09, s * 0.06).fill({ color: 0xffffff, alpha: 0.55 });
};

/** A five-pointed star with a lighter upper half. */
export const paintStar: ArtPainter = (g, w, h, c) => {
  const r = Math.min(w, h) / 2;
  g.star(w / 2, h / 2 + r * 0.06, 5, r, r * 0.48).fill({ color: shade(c.rgb, -0.25), alpha: c.alpha });
  g.star(w / 2, h / 2, 5, r * 0.94, r * 0.45).fill({ color: c.rgb, alpha: c.alpha });
  g.star(w / 2, h / 2, 5, r * 0.5, r * 0.24).fill({ color: shade(c.rgb, 0.35), alpha: 0.7 });
};

/** A bold arrow pointing right (nodes turn or mirror it as needed). */
export const paintArrow: ArtPainter = (g, w, h, c) => {
  const shaftH = h * 0.36;
  const headW = Math.min(w * 0.5, h * 0.9);
  const pts = [
    0,
    (h - shaftH) / 2,
    w - headW,
    (h - shaftH) / 2,
    w - headW,
    0,
    w,
    h / 2,
    w - headW,
    h,
    w - headW,
    (h + shaftH) / 2,
    0,
    (h + shaftH) / 2,
  ];
  g.poly(pts).fill({ color: c.rgb, alpha: c.alpha });
  g.poly(pts).stroke({ width: Math.max(1.5, h * 0.05), color: shade(c.rgb, -0.3), join: 'round' });
};

/** A closed book: the cover, a darker spine and the page edges. */
export const paintBook: ArtPainter = (g, w, h, c) => {
  const spine = w * 0.14;
  const r = Math.min(w, h) * 0.06;
  g.roundRect(spine * 0.6, h * 0.06, w - spine * 0.6, h * 0.92, r).fill({ color: 0xf6f1e4 });
  g.roundRect(0, 0, w * 0.93, h * 0.94, r).fill({ color: c.rgb, alpha: c.alpha });
  g.roundRect(0, 0, spine, h * 0.94, r).fill({ color: shade(c.rgb, -0.3), alpha: c.alpha });
  g.roundRect(w * 0.3, h * 0.22, w * 0.5, h * 0.16, r).fill({ color: 0xffffff, alpha: 0.85 });
  g.rect(w * 0.3, h * 0.46, w * 0.5, h * 0.04).fill({ color: 0xffffff, alpha: 0.5 });
};

/** A wrapped present: the box, its lid, a ribbon cross and a bow. */
export const paintGift: ArtPainter = (g, w, h, c) => {
  const ribbon = shade(c.rgb, 0.55);
  const lidY = h * 0.32;
  const rw = w * 0.14;
  g.roundRect(w * 0.08, lidY, w * 0.84, h * 0.66, w * 0.05).fill({ color: c.rgb, alpha: c.alpha });
  g.roundRect(0, lidY - h * 0.1, w, h * 0.16, w * 0.04).fill({ color: shade(c.rgb, -0.15), alpha: c.alpha });
  g.rect(w / 2 - rw / 2, lidY - h * 0.1, rw, h * 0.76).fill({ color: ribbon });
  g.ellipse(w / 2 - w * 0.16, lidY - h * 0.18, w * 0.16, h * 0.09).fill({ color: ribbon });
  g.ellipse(w / 2 + w * 0.16, lidY - h * 0.18, w * 0.16, h * 0.09).fill({ color: ribbon });
  g.circle(w / 2, lidY - h * 0.14, w * 0.07).fill({ color: shade(ribbon, -0.15) });
};

function flame(
  g: Graphics,
  cx: number,
  bottom: number,
  fw: number,
  fh: number,
  color: number,
  alpha: number,
): void {
  g.moveTo(cx, bottom)
    .bezierCurveTo(cx - fw * 0.62, bottom, cx - fw * 0.55, bottom - fh * 0.5, cx - fw * 0.1, bottom - fh)
    .bezierCurveTo(
      cx,
      bottom - fh * 0.6,
      cx + fw * 0.3,
      bottom - fh * 0.75,
      cx + fw * 0.2,
      bottom - fh * 0.45,
    )
    .bezierCurveTo(cx + fw * 0.6, bottom - fh * 0.55, cx + fw * 0.62, bottom, cx, bottom)
    .closePath()
    .fill({ color, alpha });
}

/** A flame: three nested tongues from the colour to a light core. */
export const paintFire: ArtPainter = (g, w, h, c) => {
  flame(g, w / 2, h, w, h, c.rgb, c.alpha);
  flame(g, w / 2, h, w * 0.68, h * 0.7, shade(c.rgb, 0.35), c.alpha);
  flame(g, w / 2, h, w * 0.36, h * 0.4, 0xfff4c2, c.alpha);
};

/** A dish: a plate seen from above with a serving in the colour. */
export const paintFood: ArtPainter = (g, w, h, c) => {
  const cx = w / 2;
  const cy = h * 0.55;
  g.ellipse(cx, cy + h * 0.04, w * 0.48, h * 0.36).fill({ color: 0x000000, alpha: 0.12 });
  g.ellipse(cx, cy, w * 0.48, h * 0.36).fill({ color: 0xffffff });
  g.ellipse(cx, cy, w * 0.36, h * 0.26).stroke({ width: Math.max(1, w * 0.02), color: 0xe5e1da });
  g.ellipse(cx, cy - h * 0.06, w * 0.28, h * 0.2).fill({ color: c.rgb, alpha: c.alpha });
  g.ellipse(cx - w * 0.08, cy - h * 0.12, w * 0.1, h * 0.06).fill({ color: shade(c.rgb, 0.4), alpha: 0.8 });
  g.circle(cx + w * 0.1, cy - h * 0.02, w * 0.05).fill({ color: shade(c.rgb, -0.3) });
};
