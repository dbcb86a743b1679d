/**
 * The renderer's pass counter. A node records the pass in which something it draws changed (its transform,
 * opacity, colour, children, components, activity, or a render component's data) and marks its ancestors,
 * so the renderer visits only the branches that changed since its last sync and then starts the next pass.
 */
export const renderPass = {
  /** The pass changes are recorded in now. */
  current: 1,
};
