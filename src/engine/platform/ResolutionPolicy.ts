/** How the design resolution is fitted to the window. */
export enum ResolutionPolicy {
  /** Stretches the design over the whole window, each axis on its own (distorts). */
  EXACT_FIT = 0,
  /** Covers the window at one scale; the design is cut on one axis. */
  NO_BORDER = 1,
  /** Shows the whole design at one scale; bars fill the rest of the window. */
  SHOW_ALL = 2,
  /** Keeps the design height; the visible width follows the window. */
  FIXED_HEIGHT = 3,
  /** Keeps the design width; the visible height follows the window. */
  FIXED_WIDTH = 4,
}
