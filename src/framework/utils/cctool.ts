/*
 * Gathers the node helpers in one constant object, four as classes and one as an instance.
 */
import { FWAnimateUtils } from './FWAnimateUtils';
import { FWEventUtils } from './FWEventUtils';
import { FWLabelUtils } from './FWLabelUtils';
import { FWNodeUtils } from './FWNodeUtils';
import { FWSpriteUtils } from './FWSpriteUtils';

/** The node kit under short keys (`cctool.node.getNodeSize(...)`, `cctool.animte.breathOnly(...)`). */
export const cctool = {
  event: FWEventUtils,
  label: FWLabelUtils,
  node: FWNodeUtils,
  sprite: FWSpriteUtils,
  // A getter, so the instance is fetched on access and not while this module loads.
  get animte(): FWAnimateUtils {
    return FWAnimateUtils.inst;
  },
} as const;
