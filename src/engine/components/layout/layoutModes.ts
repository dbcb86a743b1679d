// The named values of a `Layout`'s settings, apart from the component so that prefab documents can name them
// without the component's module (it downloads with the first prefab that uses it). `Layout` exposes them
// as `Layout.Type`, `Layout.ResizeMode` and so on.

/** How the children are placed: not at all, in a row, in a column, or in rows or columns that wrap. */
export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
/** A `LayoutType` value. */
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** Whether the node fits its children (CONTAINER), the children share the node (CHILDREN), or neither. */
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
/** A `LayoutResizeMode` value. */
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** The axis a grid fills first. */
export const LayoutAxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
/** A `LayoutAxisDirection` value. */
export type LayoutAxisDirection = (typeof LayoutAxisDirection)[keyof typeof LayoutAxisDirection];

/** The side a column starts from. */
export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
/** A `LayoutVerticalDirection` value. */
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

/** The side a row starts from. */
export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
/** A `LayoutHorizontalDirection` value. */
export type LayoutHorizontalDirection =
  (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];
