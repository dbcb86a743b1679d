/** An easing curve: progress 0..1 in, eased progress out (0 at 0, 1 at 1; may overshoot in between). */
export type EasingFunction = (t: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
// Elastic curves use amplitude 1 and a period of 0.4, so one swing every 0.4 of the run.
const ELASTIC_SHIFT = 0.1;
/**
 * Turns progress into radians: 0.4 of the run is one full sine turn.
 */
const ELASTIC_FREQ = (2 * Math.PI) / 0.4;

/**
 * Four parabolas of equal steepness, chosen by where t falls; neighbours meet at 1, and the later
 * three dip to 0.75, 0.9375 and 0.984375. At t = 0.5 the second applies: u is about -0.04545, n *
 * u * u is 0.015625, and the result is 0.765625.
 */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

function elasticIn(t: number): number {
  // The formula alone gives about -0.00098 at 0, so the ends are answered exactly.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return -Math.pow(2, 10 * (t - 1)) * Math.sin((t - 1 - ELASTIC_SHIFT) * ELASTIC_FREQ);
}

function elasticOut(t: number): number {
  if (t <= 0) return 0;
  // Without this the curve would end at about 1.00098, leaving a field slightly off its goal.
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin((t - ELASTIC_SHIFT) * ELASTIC_FREQ) + 1;
}

function elasticInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Maps the run to -1..1; at the middle u is 0 and the wave is -1, so both branches meet at 0.5.
  const u = 2 * t - 1;
  const wave = Math.sin((u - ELASTIC_SHIFT) * ELASTIC_FREQ);
  return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : 0.5 * Math.pow(2, -10 * u) * wave + 1;
}

/** The standard easing curves by name (Penner's equations), plus "linear", "smooth" and "fade". */
export const easing: Readonly<Record<string, EasingFunction>> = {
  linear: (t) => t,
  smooth: (t) => t * t * (3 - 2 * t),
  // Both slope and curvature are zero at the ends, whereas smooth has only zero slope there.
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),

  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  // The factor 2 makes each half reach 0.5 at the middle; the higher powers need 4, 8 and 16 for
  // the same join.
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),

  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * Math.pow(1 - t, 3)),

  quartIn: (t) => Math.pow(t, 4),
  quartOut: (t) => 1 - Math.pow(1 - t, 4),
  quartInOut: (t) => (t < 0.5 ? 8 * Math.pow(t, 4) : 1 - 8 * Math.pow(1 - t, 4)),

  quintIn: (t) => Math.pow(t, 5),
  quintOut: (t) => 1 - Math.pow(1 - t, 5),
  quintInOut: (t) => (t < 0.5 ? 16 * Math.pow(t, 5) : 1 - 16 * Math.pow(1 - t, 5)),

  // In floating point the cosine of a quarter turn is not quite 0, so the end is answered as
  // exactly 1.
  sineIn: (t) => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
  sineOut: (t) => Math.sin(t * HALF_PI),
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),

  // The power is still 2^-10 at 0, about 0.00098, so the start needs its own answer.
  expoIn: (t) => (t <= 0 ? 0 : Math.pow(2, 10 * (t - 1))),
  expoOut: (t) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  expoInOut: (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < 0.5 ? 0.5 * Math.pow(2, 20 * t - 10) : 1 - 0.5 * Math.pow(2, 10 - 20 * t);
  },

  // Needs t no greater than 1; beyond it the root is of a negative number and the result is NaN.
  circIn: (t) => 1 - Math.sqrt(1 - t * t),
  circOut: (t) => Math.sqrt(1 - (1 - t) * (1 - t)),
  circInOut: (t) =>
    t < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * t * t)) : 0.5 * (Math.sqrt(1 - (2 * t - 2) * (2 * t - 2)) + 1),

  elasticIn,
  elasticOut,
  elasticInOut,

  // Negative until t passes BACK / (BACK + 1), about 0.63, which is the pull back before the move.
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t) => {
    const u = 2 * t;
    if (u < 1) return 0.5 * u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT);
    const v = u - 2;
    // At the middle v is -1, the bracket gives -1 + 2 = 1, and half of it joins the first branch
    // at 0.5.
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  },

  bounceIn: (t) => 1 - bounceOut(1 - t),
  bounceOut,
  // At 0.25 the first half uses bounceOut(0.5) = 0.765625 and gives 0.5 * 0.234375 = 0.1171875.
  bounceInOut: (t) => (t < 0.5 ? 0.5 * (1 - bounceOut(1 - 2 * t)) : 0.5 * bounceOut(2 * t - 1) + 0.5),
};

/** The curve of a name or function (linear when none is given); null for an unknown name. */
export function resolveEasing(curve: string | EasingFunction | undefined): EasingFunction | null {
  if (curve === undefined) return easing.linear;
  if (typeof curve === 'function') return curve;
  // Only the table's own keys count; a plain lookup of "toString" would return an inherited method
  // as a curve.
  return Object.prototype.hasOwnProperty.call(easing, curve) ? easing[curve] : null;
}
