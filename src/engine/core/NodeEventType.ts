/** The event types a node emits or dispatches. Touch types are dispatched with capture and bubble phases. */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  /** x or y changed. */
  POSITION_CHANGED: 'position-changed',
  /** width or height changed. */
  SIZE_CHANGED: 'size-changed',
  /** anchorX or anchorY changed. */
  ANCHOR_CHANGED: 'anchor-changed',
  /** scaleX or scaleY changed. */
  SCALE_CHANGED: 'scale-changed',
  /** angle changed. */
  ROTATION_CHANGED: 'rotation-changed',
  /** Emitted on the parent, with the child, after the child joined it. */
  CHILD_ADDED: 'child-added',
  /** Emitted on the former parent, with the child, after the child left it. */
  CHILD_REMOVED: 'child-removed',
  /** Emitted on the parent after a child's sibling index changed. */
  SIBLING_ORDER_CHANGED: 'sibling-order-changed',
  /** Emitted on a node, with the node, after its activeInHierarchy changed. */
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

/** The touch event types. */
export const TOUCH_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];
