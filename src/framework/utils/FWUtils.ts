import * as math from '../../engine/math';
import { randomRange, randomRangeInt } from '../../engine/math';
import { FWArray } from './FWArray';
import { FWDate } from './FWDate';
import { FWDict } from './FWDict';
import { FWGridMap } from './FWGridMap';
import { FWString } from './FWString';
import { FWType } from './FWType';

/** The helpers grouped under short keys. */
export const FWUtils = {
  math,
  array: FWArray,
  dict: FWDict,
  date: FWDate,
  str: FWString,
  rm: { randomRange, randomRangeInt },
  type: FWType,
  gridMap: FWGridMap,
} as const;
