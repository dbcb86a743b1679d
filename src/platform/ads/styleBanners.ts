import { emAdsStyleForm } from '../sdk/fw_sdk_const';
import type { fw_ads } from './fw_ads';

/** Gives banner units their start style (the given design width, 100 high, centred at the bottom), then creates them. */
export function styleBanners(units: readonly fw_ads[], designWidth: number): void {
  for (const unit of units) {
    Object.assign(unit.style, {
      designWidth,
      designHeight: 100,
      hForm: emAdsStyleForm.Center,
      vForm: emAdsStyleForm.Bottom,
    });
    unit.create();
  }
}
