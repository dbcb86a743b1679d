import type { XY } from '../../../engine/core/math/Affine';
import type { emGuideID } from '../data/emGuideID';

/** The data of a tutorial step: what `UIGuideView` gets as `uiDatas`. Every field is optional. */
export interface GuideViewInfo {
  /** The step. */
  guideId?: emGuideID;
  /** World position of the hole's centre. */
  maskPos?: XY;
  /** Width and height of the hole; 0 x 0 is no hole. */
  maskSize?: { width: number; height: number };
  /** World position of the hand. */
  handPos?: XY;
  /** Only a tap inside the hole closes the overlay (else any tap does). */
  isStrong?: boolean;
  /** Touches go through the overlay to the screen below. */
  _touchSwallow?: boolean;
  /** The overlay closes itself on taps (else the opener closes it). */
  isSelfClose?: boolean;
  /** Runs when the overlay has closed itself. */
  call?: () => void;
}
