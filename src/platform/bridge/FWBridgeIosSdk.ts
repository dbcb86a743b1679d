import { FWJsb } from './FWJsb';
import { FWBridgeSdk } from './FWBridgeSdk';

/** The SDK object of the iOS app: adds the store's rating box. */
export class FWBridgeIosSdk extends FWBridgeSdk {
  public override commentBox(): void {
    const jsb = FWJsb.inst;
    jsb.jsbCall(jsb.className, 'SdkCommond', 'commentBox', [0]);
  }
}
