/** Which of a node's placement values changed, as bits of one number. */
export const NodeMove = {
  POSITION: 1,
  SCALE: 2,
  ANGLE: 4,
  OPACITY: 8,
  /** Position, scale and angle. */
  TRANSFORM: 7,
  ALL: 15,
} as const;

/**
 * What a renderer keeps of one node, told at once of each move (position, scale, angle, opacity) while the
 * node is active in the hierarchy, so a frame in which only nodes moved leaves the renderer nothing to look
 * for. A node has at most one; every other change is recorded against the render pass as before.
 */
export interface NodeRenderView {
  /** The node's values named by the `NodeMove` bits in `what` changed. */
  moved(what: number): void;
}
