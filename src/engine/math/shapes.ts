/** Anything with an x and a y: a point or a vector (the engine's Vec2 fits). */
export interface PointLike {
  x: number;
  y: number;
}

/** An axis-aligned rectangle by its lower-left corner and size (the engine's Rect fits). */
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}
