/*
 * Draws people from circles, rounded boxes and thick round-ended strokes: a face, an avatar, a
 * pointing hand and a whole figure in one of five poses. The avatar and the figure share one face
 * routine, so a change to it shows in both. Shapes are only appended to the Graphics passed in,
 * and later ones cover earlier ones, so the order of calls is the depth order. Nothing is cleared
 * or remembered between calls: another phase of a pose is a fresh drawing, which needs an emptied
 * Graphics.
 */
import type { Graphics } from 'pixi.js';
import { type ArtColor, shade } from './artColor';
import type { ArtPainter } from './paintFrames';

/**
 * These colours stay fixed; on a figure only the shirt and sleeves follow the colour passed in.
 */
const SKIN = 0xf6d2b5;
const HAIR = 0x4a3428;
const INK = 0x3a2c2a;
const TROUSERS = 0x3e4862;
const CHAIR = 0x8a93a6;

/** What a figure is doing; the skeleton's animation name picks one. */
export type FigurePose = 'stand' | 'walk' | 'sit' | 'work' | 'sleep';

/** A face looking slightly right, centred at (cx, cy): hair cap, eyes and a smile (closed eyes asleep). */
export function paintFace(g: Graphics, cx: number, cy: number, r: number, asleep = false): void {
  g.circle(cx, cy, r).fill({ color: SKIN });
  // With y pointing down, the arc from π to 2π runs over the top of the head. The curve back bows
  // upwards, which leaves a fringe line above the eyes.
  g.moveTo(cx - r, cy)
    .arc(cx, cy, r, Math.PI, Math.PI * 2)
    .quadraticCurveTo(cx + r * 0.2, cy - r * 0.35, cx - r, cy)
    .closePath()
    .fill({ color: HAIR });
  const eyeY = cy + r * 0.12;
  const lw = Math.max(1, r * 0.1);
  if (asleep) {
    // The eyes sit at -0.2r and +0.4r, so their midpoint is 0.1r right of centre; that offset
    // turns the face to the right. The open eyes below use the same positions.
    for (const ex of [cx - r * 0.2, cx + r * 0.4]) {
      g.moveTo(ex - r * 0.14, eyeY)
        .quadraticCurveTo(ex, eyeY + r * 0.12, ex + r * 0.14, eyeY)
        .stroke({ width: lw, color: INK, cap: 'round' });
    }
  } else {
    g.circle(cx - r * 0.2, eyeY, r * 0.1).fill({ color: INK });
    g.circle(cx + r * 0.4, eyeY, r * 0.1).fill({ color: INK });
  }
  g.moveTo(cx - r * 0.05, cy + r * 0.45)
    .quadraticCurveTo(cx + r * 0.15, cy + r * 0.62, cx + r * 0.38, cy + r * 0.42)
    .stroke({ width: lw, color: INK, cap: 'round' });
  g.circle(cx - r * 0.45, cy + r * 0.38, r * 0.12).fill({ color: 0xf2a0a0, alpha: 0.6 });
}

/** An avatar: a head and shoulders in the colour on a pale disc, the shoulders cut by the disc's edge. */
export const paintHead: ArtPainter = (g, w, h, c) => {
  const cx = w / 2;
  const r = Math.min(w, h) / 2;
  const cy = h / 2;
  g.circle(cx, cy, r).fill({ color: shade(c.rgb, 0.7), alpha: c.alpha });
  // Angles grow clockwise on screen, so 35° and 145° are two points at equal height below the
  // centre. For r = 50 they lie about 41 to each side and 29 down.
  const right = (35 * Math.PI) / 180;
  const left = (145 * Math.PI) / 180;
  // The outline starts and ends on the disc's edge, and the arc from 35° to 145° passes through
  // the bottom (90°). The shoulders therefore follow the rim exactly, with no mask needed.
  g.moveTo(cx + Math.cos(left) * r, cy + Math.sin(left) * r)
    .quadraticCurveTo(cx - r * 0.62, cy + r * 0.3, cx, cy + r * 0.3)
    .quadraticCurveTo(cx + r * 0.62, cy + r * 0.3, cx + Math.cos(right) * r, cy + Math.sin(right) * r)
    .arc(cx, cy, r, right, left)
    .closePath()
    .fill({ color: c.rgb, alpha: c.alpha });
  paintFace(g, cx, cy - r * 0.14, r * 0.42);
};

/** A pointing hand (the tutorial's finger): the index finger up, three fingers curled, the thumb across. */
export const paintHand: ArtPainter = (g, w, h, c) => {
  const line = shade(c.rgb, -0.4);
  const outline = { width: Math.max(1.5, w * 0.035), color: line, join: 'round' as const };
  const skin = { color: c.rgb, alpha: c.alpha };
  g.roundRect(w * 0.2, 0, w * 0.22, h * 0.62, w * 0.11)
    .fill(skin)
    .stroke(outline);
  // The palm starts at 0.4h while the finger reaches down to 0.62h, so drawing it second hides the
  // finger's lower end and outline.
  g.roundRect(w * 0.12, h * 0.4, w * 0.76, h * 0.56, w * 0.2)
    .fill(skin)
    .stroke(outline);
  // The step of 0.15w is slightly less than the width of 0.16w, so neighbours overlap and share an
  // edge. The last one ends at 0.88w, flush with the palm's right side.
  for (let i = 0; i < 3; i++) {
    g.roundRect(w * (0.42 + i * 0.15), h * 0.4, w * 0.16, h * 0.18, w * 0.08)
      .fill(skin)
      .stroke(outline);
  }
  g.roundRect(w * 0.08, h * 0.62, w * 0.5, h * 0.15, h * 0.075)
    .fill(skin)
    .stroke(outline);
};

function limb(
  g: Graphics,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
  color: number,
): void {
  // Round caps reach half the width beyond both end points, so ends placed on a joint merge into
  // the shapes around it.
  g.moveTo(x0, y0).lineTo(x1, y1).stroke({ width, color, cap: 'round', join: 'round' });
}

/**
 * Takes a flat list of x, y pairs, so its length must be even. Drawing the bends as one stroke
 * rounds the elbows and knees without a seam.
 */
function limb2(g: Graphics, pts: readonly number[], width: number, color: number): void {
  g.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
  g.stroke({ width, color, cap: 'round', join: 'round' });
}

/**
 * A simple person in the box, feet on its bottom edge, facing right, shirt in the colour. `phase` (0-1)
 * is how far through its cycle the pose is: legs swing when walking, hands type at work, the "z"s of a
 * sleeper rise.
 */
export function paintFigure(
  g: Graphics,
  w: number,
  h: number,
  c: ArtColor,
  pose: FigurePose,
  phase = 0,
): void {
  // One body unit, taken from whichever side is tighter, so proportions hold in any box. A box 84
  // by 100 gives min(10, 20) = 10; one 21 by 100 gives min(10, 5) = 5, and the figure stays
  // centred on the bottom edge.
  const u = Math.min(h / 10, w / 4.2);
  const cx = w / 2;
  const base = h;
  const shirt = c.rgb;
  const arm = u * 0.55;
  const leg = u * 0.72;
  // One full sine wave per cycle, so phases 0 and 1 match and a loop has no jump. Standing and
  // plain sitting ignore it.
  const swing = Math.sin(phase * Math.PI * 2);
  g.ellipse(cx, base - u * 0.1, u * 1.6, u * 0.25).fill({ color: 0x000000, alpha: 0.12 });
  if (pose === 'stand' || pose === 'walk') {
    // The absolute value lifts the hips twice per cycle, at phases 0.25 and 0.75, when the legs
    // are widest apart. The feet are measured from the base, so they do not rise with the body.
    const bob = pose === 'walk' ? Math.abs(swing) * u * 0.15 : 0;
    const hipY = base - u * 4 - bob;
    const stride = pose === 'walk' ? swing * u * 1.2 : u * 0.25;
    limb(g, cx, hipY, cx + stride, base - u * 0.3, leg, TROUSERS);
    limb(g, cx, hipY, cx - stride, base - u * 0.3, leg, shade(TROUSERS, -0.15));
    const shoulderY = hipY - u * 3.2;
    // The minus sign sends each arm against the leg of matching shade: at phase 0.25 that leg is
    // 1.2u forward and the arm 0.9u back.
    const armSwing = pose === 'walk' ? -swing * u * 0.9 : u * 0.35;
    // This arm goes in before the torso and the other after it, which puts one behind the body and
    // one in front.
    limb(g, cx, shoulderY + u * 0.4, cx - armSwing, hipY - u * 0.2, arm, shade(shirt, -0.2));
    g.roundRect(cx - u * 1.15, shoulderY, u * 2.3, u * 3.5, u * 0.8).fill({ color: shirt, alpha: c.alpha });
    limb(g, cx, shoulderY + u * 0.4, cx + armSwing, hipY - u * 0.2, arm, shade(shirt, -0.1));
    paintFace(g, cx + u * 0.1, shoulderY - u * 1.05, u * 1.05);
    return;
  }
  // Seated poses: a chair behind, thighs forward, shins down.
  const seatY = base - u * 3.6;
  g.roundRect(cx - u * 2, seatY - u * 3.4, u * 0.6, u * 3.6, u * 0.3).fill({ color: CHAIR });
  g.roundRect(cx - u * 2, seatY, u * 3.4, u * 0.5, u * 0.25).fill({ color: shade(CHAIR, -0.1) });
  limb(g, cx - u * 0.6, seatY + u * 0.8, cx - u * 0.6, base - u * 0.2, u * 0.3, shade(CHAIR, -0.3));
  const hipX = cx - u * 0.5;
  const kneeX = cx + u * 1.4;
  limb2(g, [hipX, seatY - u * 0.2, kneeX, seatY - u * 0.2, kneeX + u * 0.2, base - u * 0.3], leg, TROUSERS);
  // Sleeping lowers the shoulders by 0.9u. The torso's height is worked out from them, so it
  // shrinks from 3.7u to 2.8u while its lower edge stays on the seat.
  const slump = pose === 'sleep' ? u * 0.9 : 0;
  const shoulderY = seatY - u * 3.4 + slump;
  const lean = pose === 'sleep' ? u * 0.9 : u * 0.2;
  g.roundRect(hipX - u * 1.05 + lean * 0.5, shoulderY, u * 2.3, seatY - shoulderY + u * 0.3, u * 0.8).fill({
    color: shirt,
    alpha: c.alpha,
  });
  const handY = shoulderY + u * 1.8;
  if (pose === 'work') {
    // Each hand keeps one half of the wave, so they lift in turn: at phase 0.25 this one is up
    // 0.35u and the other is down.
    const tap = Math.max(0, swing) * u * 0.35;
    const tap2 = Math.max(0, -swing) * u * 0.35;
    limb2(
      g,
      [hipX + lean, shoulderY + u * 0.5, hipX + u * 1.2, handY - u * 0.2, hipX + u * 2.4, handY - tap],
      arm,
      shade(shirt, -0.1),
    );
    limb2(
      g,
      [hipX + lean, shoulderY + u * 0.6, hipX + u * 1.0, handY, hipX + u * 2.1, handY - tap2],
      arm,
      shade(shirt, -0.2),
    );
  } else if (pose === 'sleep') {
    limb2(
      g,
      [hipX + lean, shoulderY + u * 0.5, hipX + u * 1.6, handY - u * 0.4, hipX + u * 2.6, handY - u * 0.6],
      arm,
      shade(shirt, -0.1),
    );
  } else {
    limb2(
      g,
      [hipX + lean, shoulderY + u * 0.5, hipX + u * 0.9, seatY - u * 0.8, kneeX, seatY - u * 0.7],
      arm,
      shade(shirt, -0.1),
    );
  }
  if (pose === 'sleep') {
    paintFace(g, hipX + u * 2.0, shoulderY - u * 0.2, u * 1.05, true);
    // The rise is linear, so the letters climb 1.5u over a cycle and drop back to the start when
    // the phase wraps.
    const rise = phase * u * 1.5;
    for (let i = 0; i < 2; i++) {
      const s = u * (0.45 + i * 0.2);
      const zx = hipX + u * (3.0 + i * 0.7);
      const zy = shoulderY - u * (1.6 + i * 1.1) - rise;
      // Four points in the order top left, top right, bottom left, bottom right trace a "z" in one
      // stroke.
      limb2(g, [zx, zy, zx + s, zy, zx, zy + s, zx + s, zy + s], u * 0.16, 0x7b8fb8);
    }
  } else {
    paintFace(g, hipX + lean + u * 0.2, shoulderY - u * 1.05, u * 1.05);
  }
}

/** The static placeholder of a figure: standing. */
export const paintStandingFigure: ArtPainter = (g, w, h, c) => paintFigure(g, w, h, c, 'stand');
