import { Color } from '../../core/math/Color';

/** A placeholder's colour as the painters use it: 0xRRGGBB and an alpha 0-1. */
export interface ArtColor {
  rgb: number;
  alpha: number;
}

/** Reads "#rgb", "#rrggbb" or "#rrggbbaa" (white when unreadable). */
export function parseArtColor(hex: string): ArtColor {
  const c = Color.fromHex(hex);
  return { rgb: c.toRGBNumber(), alpha: c.a / 255 };
}

/** The colour moved towards white (amount > 0) or black (amount < 0), amount in -1..1. */
export function shade(rgb: number, amount: number): number {
  const to = amount > 0 ? 255 : 0;
  const t = Math.min(1, Math.abs(amount));
  const mix = (v: number): number => Math.round(v + (to - v) * t);
  return (mix((rgb >> 16) & 255) << 16) | (mix((rgb >> 8) & 255) << 8) | mix(rgb & 255);
}

/** Relative brightness 0-1 (perceptual weights). */
export function brightness(rgb: number): number {
  return (((rgb >> 16) & 255) * 0.299 + ((rgb >> 8) & 255) * 0.587 + (rgb & 255) * 0.114) / 255;
}

/** A text colour that reads on the colour: dark on light colours, white on dark ones. */
export function inkOn(rgb: number): number {
  return brightness(rgb) > 0.62 ? 0x3b3346 : 0xffffff;
}
