import { director } from './Director';
import type { Node } from './Node';

/** The node at a "a/b/c" path below `reference`, or below the running scene when none is given; else null. */
export function find(path: string, reference?: Node | null): Node | null {
  const root = reference ?? director.getScene();
  if (root === null) return null;
  return root.find(path.startsWith('/') ? path.slice(1) : path);
}
