// Node makers the prefabs of the bundle "carbundle" share beyond the framework's kit: the darkened
// background (a picture of "uiviews") and a click that hands the button's data to its handler.
import type { ComponentName } from '../../../engine/core/ComponentPropsMap';
import type { ComponentDoc, NodeDoc } from '../../../engine/core/Prefab';
import { clickable, picture } from '../../../framework/prefab/prefabKit';

/** The full-screen darkening behind the car window and its dialogs. */
export function carDim(): NodeDoc {
  return picture('bg', 'career/dim', { bundle: 'uiviews', width: 1125, height: 2436, opacity: 180 });
}

/** A button on its node: a click that calls `handler` of `component` on the node at `target`, with data. */
export function carClick(
  target: string,
  component: ComponentName,
  handler: string,
  data = '',
): ComponentDoc[] {
  return clickable({ target, component, handler, zoomScale: 0.94, data });
}
