import { ResolutionPolicy } from '../../engine/platform/ResolutionPolicy';

/** The engine's resolution policies with the engine's values, plus the game's own custom rule. */
export enum emResolutionType {
  EXACT_FIT = ResolutionPolicy.EXACT_FIT,
  NO_BORDER = ResolutionPolicy.NO_BORDER,
  SHOW_ALL = ResolutionPolicy.SHOW_ALL,
  FIXED_HEIGHT = ResolutionPolicy.FIXED_HEIGHT,
  FIXED_WIDTH = ResolutionPolicy.FIXED_WIDTH,
  /** Fixed width on screens taller than the design, fixed height otherwise (and always on an iPad). */
  CUSTOM = 9,
}
