/** Math helpers on plain {x, y} and {x, y, width, height} shapes. */
export { NEVER, clamp, directionAngle, distance, lerp, roundTo } from './mathUtils';
export { randomPointInCircle, randomRange, randomRangeInt } from './random';
export { lineLine, lineRect } from './lineRect';
export type { PointLike, RectLike } from './shapes';
