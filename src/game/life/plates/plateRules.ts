// The rules of licence plates, headless: fees, random five-digit numbers, the re-roll of selected digits
// and the draw of fresh plates, each bounded so that a crowded collection ends with an answer.
import { randomRangeInt } from '../../../engine/math';

/** The gold fee of a re-roll by the number of selected digits (0 to 3); any other count costs 100. */
export const plateRerollFees: readonly number[] = [0, 100, 500, 1000];
/** Gold per draw of fresh plates. */
export const plateDrawPrice = 1000;
/** Digits of a plate, and how many of them can be selected for a re-roll. */
export const PLATE_DIGITS = 5;
export const MAX_SELECTED = 3;
/** Re-rolls paid in gold over the whole game; later ones are by video. */
export const GOLD_REROLLS = 2;
/** Draws tried for a number no owned plate has, before giving up. */
export const MAX_PLATE_DRAWS = 1000;

/** The fee for that many selected digits. */
export function rerollFee(selected: number): number {
  return plateRerollFees[selected] ?? 100;
}

/** Five digits drawn uniformly. */
export function randomDigits(): number[] {
  return Array.from({ length: PLATE_DIGITS }, () => randomRangeInt(0, 9));
}

/** The digits redrawn at the selected positions (a redrawn digit may come out unchanged). */
export function redrawSelected(digits: readonly number[], selected: readonly boolean[]): number[] {
  return digits.map((d, i) => (selected[i] ? randomRangeInt(0, 9) : d));
}

/** The plate text of digits. */
export function plateText(digits: readonly number[]): string {
  return digits.join('');
}

/** The five digits of a plate text (a character that is not a digit reads 0); none for an empty text. */
export function plateDigits(text: string): number[] {
  if (text === '') return [];
  return Array.from({ length: PLATE_DIGITS }, (_, i) => Number.parseInt(text.charAt(i), 10) || 0);
}

/**
 * Re-rolls the selected digits until no owned plate has the number (the plate's own old number counts as
 * owned), up to `MAX_PLATE_DRAWS` draws: the new text, or null when none was free.
 */
export function rerollPlate(
  digits: readonly number[],
  selected: readonly boolean[],
  isOwned: (text: string) => boolean,
): string | null {
  for (let n = 0; n < MAX_PLATE_DRAWS; n++) {
    const text = plateText(redrawSelected(digits, selected));
    if (!isOwned(text)) return text;
  }
  return null;
}

/**
 * Fresh numbers for `count` plates, each one no owned plate and no plate before it in this draw has, each
 * found within `MAX_PLATE_DRAWS` draws: the numbers, or null when one of them found no free number.
 */
export function drawPlates(count: number, isOwned: (text: string) => boolean): string[] | null {
  const drawn: string[] = [];
  for (let i = 0; i < count; i++) {
    let found: string | null = null;
    for (let n = 0; n < MAX_PLATE_DRAWS && found === null; n++) {
      const text = plateText(randomDigits());
      if (!isOwned(text) && !drawn.includes(text)) found = text;
    }
    if (found === null) return null;
    drawn.push(found);
  }
  return drawn;
}
