import { shade } from './artColor';
import type { ArtPainter } from './paintFrames';

const STEEL = 0xb8bec8;
const EMBER = 0xff6a2a;

/** A charcoal grill seen from above: a dark tray of glowing coals under a row of steel bars, a handle each end. */
export const paintGrill: ArtPainter = (g, w, h, c) => {
  const long = h >= w;
  const r = Math.min(w, h) * 0.08;
  g.roundRect(0, 0, w, h, r).fill({ color: c.rgb, alpha: c.alpha });
  g.roundRect(w * 0.06, h * 0.04, w * 0.88, h * 0.92, r * 0.6).fill({ color: 0x1d1d22 });
  for (let i = 0; i < 14; i++) {
    const x = w * (0.16 + ((i * 37) % 70) / 100);
    const y = h * (0.08 + ((i * 53) % 84) / 100);
    g.ellipse(x, y, w * 0.07, h * 0.025).fill({ color: i % 3 ? EMBER : 0xffb03a, alpha: 0.85 });
  }
  const bars = 12;
  for (let i = 1; i < bars; i++) {
    if (long) g.rect(w * 0.04, (h / bars) * i - h * 0.006, w * 0.92, h * 0.012).fill({ color: STEEL });
    else g.rect((w / bars) * i - w * 0.006, h * 0.04, w * 0.012, h * 0.92).fill({ color: STEEL });
  }
  g.rect(w * 0.04, h * 0.04, w * 0.02, h * 0.92).fill({ color: STEEL });
  g.rect(w * 0.94, h * 0.04, w * 0.02, h * 0.92).fill({ color: STEEL });
};

/** A skewer: a long thin stick in the colour with a pointed tip at the top and a grip at the bottom. */
export const paintSkewer: ArtPainter = (g, w, h, c) => {
  const stick = Math.max(2, w * 0.22);
  const x = w / 2 - stick / 2;
  g.poly([x, h * 0.1, w / 2, 0, x + stick, h * 0.1]).fill({ color: shade(c.rgb, -0.2), alpha: c.alpha });
  g.rect(x, h * 0.1, stick, h * 0.8).fill({ color: c.rgb, alpha: c.alpha });
  g.roundRect(w / 2 - w * 0.4, h * 0.86, w * 0.8, h * 0.14, w * 0.2).fill({
    color: shade(c.rgb, -0.35),
    alpha: c.alpha,
  });
};

/** A piece of food for the skewer: a rounded chunk in the colour with a shine and two grill marks. */
export const paintMorsel: ArtPainter = (g, w, h, c) => {
  const r = Math.min(w, h) * 0.3;
  g.roundRect(w * 0.04, h * 0.08, w * 0.92, h * 0.86, r).fill({ color: shade(c.rgb, -0.25), alpha: c.alpha });
  g.roundRect(w * 0.06, h * 0.06, w * 0.88, h * 0.8, r).fill({ color: c.rgb, alpha: c.alpha });
  g.ellipse(w * 0.34, h * 0.26, w * 0.16, h * 0.08).fill({ color: 0xffffff, alpha: 0.35 });
  for (const y of [0.5, 0.68])
    g.rect(w * 0.2, h * y, w * 0.6, h * 0.05).fill({ color: shade(c.rgb, -0.45), alpha: 0.5 });
};

/** A piggy bank: a round pink body with an ear, a snout, four legs and a coin slot on its back. */
export const paintPig: ArtPainter = (g, w, h, c) => {
  const dark = shade(c.rgb, -0.25);
  for (const x of [0.26, 0.4, 0.6, 0.74])
    g.roundRect(w * x - w * 0.05, h * 0.72, w * 0.1, h * 0.24, w * 0.03).fill({ color: dark });
  g.poly([w * 0.62, h * 0.2, w * 0.72, h * 0.02, w * 0.8, h * 0.26]).fill({ color: dark, alpha: c.alpha });
  g.ellipse(w * 0.48, h * 0.5, w * 0.4, h * 0.34).fill({ color: c.rgb, alpha: c.alpha });
  g.ellipse(w * 0.86, h * 0.52, w * 0.1, h * 0.12).fill({ color: dark });
  for (const y of [0.47, 0.57]) g.circle(w * 0.87, h * y, Math.max(1, w * 0.018)).fill({ color: 0x6b3440 });
  g.circle(w * 0.7, h * 0.4, Math.max(1.5, w * 0.025)).fill({ color: 0x2b2b30 });
  g.roundRect(w * 0.36, h * 0.2, w * 0.2, h * 0.04, h * 0.02).fill({ color: 0x6b3440 });
  g.ellipse(w * 0.3, h * 0.36, w * 0.12, h * 0.06).fill({ color: 0xffffff, alpha: 0.3 });
};

/** A bin: a tapered can in the colour with a lid, a handle and ribs. */
export const paintBin: ArtPainter = (g, w, h, c) => {
  const dark = shade(c.rgb, -0.3);
  g.poly([w * 0.12, h * 0.2, w * 0.88, h * 0.2, w * 0.78, h, w * 0.22, h]).fill({
    color: c.rgb,
    alpha: c.alpha,
  });
  for (const x of [0.36, 0.5, 0.64])
    g.rect(w * x - w * 0.02, h * 0.3, w * 0.04, h * 0.6).fill({ color: dark });
  g.roundRect(w * 0.04, h * 0.1, w * 0.92, h * 0.1, h * 0.04).fill({ color: dark, alpha: c.alpha });
  g.roundRect(w * 0.38, 0, w * 0.24, h * 0.12, h * 0.04).stroke({
    width: Math.max(2, w * 0.04),
    color: dark,
  });
};

/** A street stall: a striped awning over a counter with a little sign board. */
export const paintStall: ArtPainter = (g, w, h, c) => {
  const awningH = h * 0.26;
  for (const x of [w * 0.08, w * 0.88]) g.rect(x, awningH, w * 0.04, h * 0.5).fill({ color: 0x6d4c33 });
  g.rect(0, h * 0.62, w, h * 0.38).fill({ color: 0xa8713f });
  g.rect(0, h * 0.62, w, h * 0.06).fill({ color: 0xc98d55 });
  const stripes = 6;
  for (let i = 0; i < stripes; i++) {
    const x = (w / stripes) * i;
    g.rect(x, h * 0.06, w / stripes, awningH).fill({ color: i % 2 ? 0xffffff : c.rgb, alpha: c.alpha });
    g.circle(x + w / stripes / 2, h * 0.06 + awningH, w / stripes / 2).fill({
      color: i % 2 ? 0xffffff : c.rgb,
      alpha: c.alpha,
    });
  }
  g.roundRect(w * 0.3, h * 0.72, w * 0.4, h * 0.18, h * 0.03).fill({ color: 0xfff3c4 });
  for (let i = 0; i < 3; i++)
    g.rect(w * (0.36 + i * 0.12), h * 0.42, w * 0.02, h * 0.2).fill({ color: 0x6d4c33 });
};
