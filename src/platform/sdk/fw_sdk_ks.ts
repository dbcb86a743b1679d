import { fw_sdk } from './fw_sdk';
import { keepScreenOn } from './hostCommon';

/** The Kuaishou mini-game SDK object: only keep-screen-on differs from the base. */
export class fw_sdk_ks extends fw_sdk {
  public override setKeepScreenOn(): void {
    keepScreenOn(this._sdk);
  }
}
