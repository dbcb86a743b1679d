import type { PlaceholderTone, ToneKind } from '../assets/PlaceholderArt';

/** The base pitch of each kind, in Hz, when the clip gives none. */
const DEFAULT_PITCH: Readonly<Record<ToneKind, number>> = {
  click: 1400,
  blip: 880,
  pop: 600,
  chime: 880,
  coin: 988,
  success: 523,
  fail: 330,
  whoosh: 600,
  buzz: 140,
  fire: 110,
  music: 262,
};

/** The length of each kind, in seconds, when the clip gives none. */
const DEFAULT_SECONDS: Readonly<Record<ToneKind, number>> = {
  click: 0.06,
  blip: 0.12,
  pop: 0.15,
  chime: 0.7,
  coin: 0.3,
  success: 0.6,
  fail: 0.6,
  whoosh: 0.35,
  buzz: 0.3,
  fire: 0.8,
  music: 8,
};

/** The longest placeholder synthesised; longer clips are cut to it. */
export const MAX_TONE_SECONDS = 20;

const TAU = Math.PI * 2;
/** Scale steps of a major pentatonic scale, as pitch ratios. */
const PENTATONIC = [1, 9 / 8, 5 / 4, 3 / 2, 5 / 3, 2];
/** The melody of the music loop: steps of the scale, eight to a bar. */
const MELODY = [0, 2, 4, 2, 3, 1, 2, 0, 4, 3, 5, 4, 2, 3, 1, 0];

/** A repeatable noise source (the same clip always sounds the same). */
function noise(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2147483648 - 1;
  };
}

function sine(phase: number): number {
  return Math.sin(phase * TAU);
}

/** A soft square: a sine with its odd overtones, brighter than a sine, gentler than a square. */
function soft(phase: number): number {
  return sine(phase) + sine(phase * 3) / 3 + sine(phase * 5) / 6;
}

/** The length a clip's placeholder is synthesised at. */
export function toneSeconds(tone: PlaceholderTone, duration: number): number {
  const seconds = duration > 0 ? duration : (DEFAULT_SECONDS[tone.kind] ?? 0.2);
  return Math.max(0.02, Math.min(MAX_TONE_SECONDS, seconds));
}

/**
 * Synthesises a placeholder sound: samples in -1..1 at `rate` per second. Short effects (clicks, pops, coins,
 * chimes, fanfares, buzzes, whooshes, crackles) follow the kind's shape at the clip's pitch; "music" is a
 * gentle pentatonic tune with a bass, made to loop without a click.
 */
export function synthesizeTone(tone: PlaceholderTone, seconds: number, rate: number): Float32Array {
  const n = Math.max(1, Math.round(seconds * rate));
  const out = new Float32Array(n);
  const pitch = tone.pitch ?? DEFAULT_PITCH[tone.kind] ?? 440;
  const rnd = noise(Math.round(pitch * 7919) + tone.kind.length);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const p = t / seconds;
    out[i] = sample(tone.kind, pitch, t, p, seconds, rnd);
  }
  // Short fades at both ends, so the sound neither starts nor stops with a click (and loops cleanly).
  const fade = Math.min(n >> 2, Math.round(rate * 0.005));
  for (let i = 0; i < fade; i++) {
    out[i] *= i / fade;
    out[n - 1 - i] *= i / fade;
  }
  return out;
}

function sample(kind: ToneKind, f: number, t: number, p: number, seconds: number, rnd: () => number): number {
  switch (kind) {
    case 'click':
      return (sine(f * t) * 0.6 + rnd() * 0.4) * Math.exp(-t * 90) * 0.8;
    case 'blip':
      return soft(f * t) * Math.exp(-p * 5) * 0.35;
    case 'pop': {
      const sweep = f * (1 - 0.6 * p);
      return sine(sweep * t) * Math.exp(-p * 6) * 0.6;
    }
    case 'chime':
      return (sine(f * t) + 0.5 * sine(f * 1.5 * t) + 0.25 * sine(f * 2.01 * t)) * Math.exp(-p * 4) * 0.35;
    case 'coin': {
      const step = p < 0.3 ? f : (f * 4) / 3;
      return soft(step * t) * Math.exp(-(p < 0.3 ? p : p - 0.3) * 6) * 0.3;
    }
    case 'success': {
      const note = Math.min(2, Math.floor(p * 3));
      const local = p * 3 - note;
      return soft(f * [1, 1.25, 1.5][note] * t) * Math.exp(-local * (note === 2 ? 1.5 : 3)) * 0.3;
    }
    case 'fail': {
      const note = p < 0.45 ? 0 : 1;
      const local = note === 0 ? p / 0.45 : (p - 0.45) / 0.55;
      return soft(f * (note === 0 ? 1 : 0.75) * t * (1 - 0.04 * local)) * Math.exp(-local * 2.5) * 0.3;
    }
    case 'whoosh': {
      const envelope = Math.sin(Math.PI * p);
      return (rnd() * 0.5 + sine(f * (0.6 + p) * t) * 0.15) * envelope * envelope * 0.5;
    }
    case 'buzz': {
      const saw = ((f * t) % 1) * 2 - 1;
      return saw * (1 - p) * 0.3;
    }
    case 'fire': {
      const crackle = rnd() > 0.996 ? rnd() : 0;
      return (rnd() * 0.12 * (0.6 + 0.4 * sine(f * 0.05 * t)) + crackle * 0.6) * Math.min(1, (1 - p) * 6);
    }
    case 'music':
      return music(f, t, seconds);
  }
}

/** The music loop at time t: eight notes a bar at 120 beats a minute over a root bass. */
function music(f: number, t: number, seconds: number): number {
  const noteLength = 0.25;
  const index = Math.floor(t / noteLength);
  const local = t - index * noteLength;
  const step = MELODY[index % MELODY.length];
  const note = f * PENTATONIC[step];
  const lead = (sine(note * t) + 0.3 * sine(note * 2 * t)) * Math.min(1, local * 60) * Math.exp(-local * 6);
  const barLength = noteLength * 8;
  const bar = t % barLength;
  const bass = sine((f / 2) * (Math.floor(t / barLength) % 2 === 0 ? 1 : 3 / 4) * t) * Math.exp(-bar * 1.2);
  const edge = Math.min(1, t * 4, (seconds - t) * 4);
  return (lead * 0.22 + bass * 0.18) * edge;
}
