/** A/B test groups of an install; `None` while no group is chosen. */
export enum emABTest {
  None = 0,
  A = 1,
  B = 2,
  C = 3,
  D = 4,
  E = 5,
  F = 6,
}

/** A fixed group of an app entry; each value is the number of its group. */
export enum emABFix {
  None = 0,
  Fix_A = 1,
  Fix_B = 2,
  Fix_C = 3,
  Fix_D = 4,
  Fix_E = 5,
  Fix_F = 6,
}

/** A group's letter (sent with analytics) and its number. */
export interface ABTestEntry {
  readonly str: string;
  readonly value: number;
}

/** The letter and number of every group; no group reads as "C". */
export const ABTestConfig: Readonly<Record<emABTest, ABTestEntry>> = Object.freeze({
  [emABTest.None]: { str: 'C', value: 0 },
  [emABTest.A]: { str: 'A', value: 1 },
  [emABTest.B]: { str: 'B', value: 2 },
  [emABTest.C]: { str: 'C', value: 3 },
  [emABTest.D]: { str: 'D', value: 4 },
  [emABTest.E]: { str: 'E', value: 5 },
  [emABTest.F]: { str: 'F', value: 6 },
});

/** The group used when no other source gives one. */
export const DefaultAB = emABTest.A;

/** The candidate groups for each answer of the game data server; one is drawn at random. */
export const ABServerGroups: Readonly<Record<number, readonly emABTest[]>> = Object.freeze({
  1: [emABTest.A, emABTest.B, emABTest.D],
  2: [emABTest.A],
  3: [emABTest.B],
  4: [emABTest.D],
  5: [emABTest.A, emABTest.B],
  6: [emABTest.A, emABTest.D],
  7: [emABTest.B, emABTest.D],
});
