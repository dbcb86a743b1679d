/** The dress colour of each pretty secretary's figure, by figure number (1 to 11, as in "roles/secretary_N"). */
export const SECRETARY_COLORS: readonly string[] = [
  '#f06292',
  '#ba68c8',
  '#4fc3f7',
  '#ff8a65',
  '#81c784',
  '#9575cd',
  '#e57373',
  '#ffb74d',
  '#4db6ac',
  '#7986cb',
  '#f48fb1',
];

/** Figure numbers 1 to 11. */
export const FIGURES: readonly number[] = SECRETARY_COLORS.map((_, i) => i + 1);
