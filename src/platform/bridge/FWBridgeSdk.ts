import { fw_sdk } from '../sdk/fw_sdk';
import { FWJsb } from './FWJsb';

/** The SDK object of the native apps: only the delayed start reaches the host app. */
export class FWBridgeSdk extends fw_sdk {
  /** Sends "SdkInit" (2 s after start). */
  public override delayInit(): void {
    const jsb = FWJsb.inst;
    jsb.jsbCallWithOneArg(jsb.className, 'SdkInit', '0');
  }
}
