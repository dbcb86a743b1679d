import type { Label } from '../../../engine/components/render/Label';
import { FWDate } from '../../../framework/utils/FWDate';

/** Shows a booster's remaining seconds as mm:ss (hh:mm:ss from an hour), or hides the label at none. */
export function showBoosterTime(label: Label | null, seconds: number): void {
  if (label === null) return;
  label.node.active = seconds > 0;
  if (seconds > 0) label.string = FWDate.timeToStamp(seconds, false);
}
