import { FillGradient, type Graphics } from 'pixi.js';
import { type ArtColor, shade } from './artColor';

/** Paints a placeholder picture into the box (0, 0)-(w, h), y down. */
export type ArtPainter = (g: Graphics, w: number, h: number, c: ArtColor) => void;

/** The corner radius of a panel of that size (what its slicing insets keep). */
export function panelRadius(w: number, h: number): number {
  return Math.max(6, Math.min(28, Math.round(Math.min(w, h) * 0.14)));
}

/** A rounded card: the colour, a darker rim and a soft lower edge. */
export const paintPanel: ArtPainter = (g, w, h, c) => {
  const r = panelRadius(w, h);
  g.roundRect(0, 0, w, h, r).fill({ color: shade(c.rgb, -0.18), alpha: c.alpha });
  g.roundRect(2, 2, w - 4, h - 5, r - 1).fill({ color: c.rgb, alpha: c.alpha });
  g.roundRect(2, 2, w - 4, Math.min(h * 0.5, r * 1.5), r - 1).fill({
    color: 0xffffff,
    alpha: 0.12 * c.alpha,
  });
};

/** A pill button with a darker base under it (it looks pressable) and a shine along the top. */
export const paintButton: ArtPainter = (g, w, h, c) => {
  const r = Math.min(h, w) / 2;
  const depth = Math.max(2, Math.round(h * 0.08));
  g.roundRect(0, depth, w, h - depth, r).fill({ color: shade(c.rgb, -0.3), alpha: c.alpha });
  g.roundRect(0, 0, w, h - depth, r).fill({ color: c.rgb, alpha: c.alpha });
  const inset = Math.max(4, r * 0.6);
  g.roundRect(inset, h * 0.09, w - inset * 2, (h - depth) * 0.22, r * 0.3).fill({
    color: 0xffffff,
    alpha: 0.2,
  });
};

/** A bar (the fill of a progress bar, or its track): a pill with a lighter top stripe. */
export const paintBar: ArtPainter = (g, w, h, c) => {
  const r = Math.min(w, h) / 2;
  g.roundRect(0, 0, w, h, r).fill({ color: c.rgb, alpha: c.alpha });
  g.roundRect(r * 0.5, h * 0.14, Math.max(0, w - r), h * 0.28, h * 0.14).fill({
    color: 0xffffff,
    alpha: 0.3,
  });
};

/** A speech bubble: a rounded box with a small tail at the lower left. */
export const paintBubble: ArtPainter = (g, w, h, c) => {
  const tail = Math.max(6, Math.round(h * 0.16));
  const bodyH = h - tail;
  const r = panelRadius(w, bodyH);
  const rim = shade(c.rgb, -0.22);
  const tailX = Math.min(w * 0.25, w - r * 2 - tail);
  g.roundRect(0, 0, w, bodyH, r).fill({ color: rim, alpha: c.alpha });
  g.poly([tailX, bodyH - 4, tailX + tail * 1.4, bodyH - 4, tailX + tail * 0.2, h]).fill({
    color: rim,
    alpha: c.alpha,
  });
  g.roundRect(2, 2, w - 4, bodyH - 4, r - 1).fill({ color: c.rgb, alpha: c.alpha });
  g.poly([tailX + 3, bodyH - 6, tailX + tail * 1.4 - 3, bodyH - 6, tailX + tail * 0.3, h - 4]).fill({
    color: c.rgb,
    alpha: c.alpha,
  });
};

/**
 * A speech bubble's tail on its own: a triangle pointing down from its open top edge, rimmed on its two
 * slanted sides, so it joins a bubble body set just above it and can point wherever its target is.
 */
export const paintTail: ArtPainter = (g, w, h, c) => {
  const rim = Math.max(2, Math.round(w * 0.08));
  g.poly([0, 0, w, 0, w / 2, h]).fill({ color: shade(c.rgb, -0.22), alpha: c.alpha });
  g.poly([rim, 0, w - rim, 0, w / 2, h - rim * 1.6]).fill({ color: c.rgb, alpha: c.alpha });
};

/** A cloud: a flat-bottomed bank of three puffs, with a faint shade along its base. */
export const paintCloud: ArtPainter = (g, w, h, c) => {
  const base = h * 0.42;
  const fill = { color: c.rgb, alpha: c.alpha };
  g.roundRect(0, h - base, w, base, base / 2).fill(fill);
  g.circle(w * 0.3, h * 0.58, h * 0.34).fill(fill);
  g.circle(w * 0.55, h * 0.42, h * 0.42).fill(fill);
  g.circle(w * 0.77, h * 0.62, h * 0.28).fill(fill);
  g.roundRect(w * 0.06, h - base * 0.32, w * 0.88, base * 0.22, base * 0.11).fill({
    color: shade(c.rgb, -0.08),
    alpha: 0.5 * c.alpha,
  });
};

/** A ticket: a rounded card with a notch on each side and a dashed tear line. */
export const paintTicket: ArtPainter = (g, w, h, c) => {
  const r = panelRadius(w, h) * 0.7;
  const notch = Math.max(4, Math.min(w, h) * 0.09);
  const tear = w * 0.72;
  g.roundRect(0, 0, w, h, r).fill({ color: c.rgb, alpha: c.alpha });
  g.circle(tear, 0, notch).cut();
  g.circle(tear, h, notch).cut();
  const dash = Math.max(3, h / 14);
  for (let y = notch + dash; y < h - notch - dash; y += dash * 2) {
    g.rect(tear - 1, y, 2, dash).fill({ color: shade(c.rgb, -0.3), alpha: 0.7 });
  }
  g.roundRect(w * 0.06, h * 0.18, tear - w * 0.12, h * 0.64, r * 0.6).stroke({
    width: Math.max(1.5, h * 0.03),
    color: 0xffffff,
    alpha: 0.55,
  });
};

/** A backdrop: a gentle top-to-bottom gradient of the colour with faint bands. */
export const paintBackdrop: ArtPainter = (g, w, h, c) => {
  const gradient = new FillGradient({
    type: 'linear',
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: shade(c.rgb, 0.22) },
      { offset: 1, color: shade(c.rgb, -0.12) },
    ],
    textureSpace: 'local',
  });
  g.rect(0, 0, w, h).fill({ fill: gradient, alpha: c.alpha });
  const band = h / 12;
  for (let i = 1; i < 12; i += 2) g.rect(0, i * band, w, band).fill({ color: 0xffffff, alpha: 0.035 });
};

/** An icon tile: a rounded square in the colour with a simple white emblem in its upper part. */
export const paintIcon: ArtPainter = (g, w, h, c) => {
  const r = Math.min(w, h) * 0.24;
  g.roundRect(0, 0, w, h, r).fill({ color: shade(c.rgb, -0.2), alpha: c.alpha });
  g.roundRect(0, 0, w, h - Math.max(2, h * 0.05), r).fill({ color: c.rgb, alpha: c.alpha });
  const cx = w / 2;
  const cy = h * 0.4;
  const s = Math.min(w, h) * 0.2;
  g.circle(cx, cy, s).stroke({ width: Math.max(2, s * 0.28), color: 0xffffff, alpha: 0.95 });
  g.poly([cx, cy - s * 0.55, cx + s * 0.45, cy, cx, cy + s * 0.55, cx - s * 0.45, cy]).fill({
    color: 0xffffff,
    alpha: 0.95,
  });
};

/** A framed photo: a white border round a little landscape in the colour. */
export const paintPhoto: ArtPainter = (g, w, h, c) => {
  const b = Math.max(3, Math.min(w, h) * 0.07);
  g.roundRect(0, 0, w, h, b).fill({ color: 0xfdfbf7, alpha: c.alpha });
  g.rect(b, b, w - b * 2, h - b * 2).fill({ color: shade(c.rgb, 0.45), alpha: c.alpha });
  const iw = w - b * 2;
  const ih = h - b * 2;
  g.circle(b + iw * 0.75, b + ih * 0.28, Math.min(iw, ih) * 0.12).fill({ color: 0xfff3b0 });
  g.poly([b, b + ih, b + iw * 0.35, b + ih * 0.45, b + iw * 0.6, b + ih]).fill({ color: c.rgb });
  g.poly([b + iw * 0.35, b + ih, b + iw * 0.7, b + ih * 0.55, b + iw, b + ih * 0.85, b + iw, b + ih]).fill({
    color: shade(c.rgb, -0.25),
  });
};
