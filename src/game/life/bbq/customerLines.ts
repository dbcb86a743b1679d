// What a customer says, by kind of moment, and which pictures a saved customer may have.

import { CUSTOMER_PICTURES } from '../../shell/data/saveRanges';

/** The kinds of lines: greeting, complaint about the wait, disappointment, satisfaction. */
export enum emSayKind {
  Clear = 0,
  Greet = 1,
  Complain = 2,
  Disappointed = 3,
  Satisfied = 4,
}

/** The `customerChat` rows each kind draws from, both ends included. */
const LINE_ROWS: Readonly<Record<number, readonly [number, number]>> = {
  [emSayKind.Greet]: [1, 9],
  [emSayKind.Complain]: [11, 20],
  [emSayKind.Disappointed]: [21, 28],
  [emSayKind.Satisfied]: [29, 41],
};

/** Customer pictures "imgs/bbq_c_1" to "imgs/bbq_c_10"; the save holds a customer's picture id in that range. */
export { CUSTOMER_PICTURES };

/** The row a line of that kind is drawn from (uniformly over its range), or 0 for any other kind. */
export function drawLineRow(kind: number, random: () => number): number {
  const rows = LINE_ROWS[kind];
  if (rows === undefined) return 0;
  const [first, last] = rows;
  return Math.min(last, first + Math.floor(random() * (last - first + 1)));
}

/** The picture path of a saved customer id; null for anything but a whole number 1 to 10. */
export function customerPicture(id: unknown): string | null {
  return Number.isInteger(id) && (id as number) >= 1 && (id as number) <= CUSTOMER_PICTURES
    ? `imgs/bbq_c_${id as number}`
    : null;
}
