import { FWBridgeSdk } from './FWBridgeSdk';

/** The SDK object of the Android app. */
export class FWBridgeAndroidSdk extends FWBridgeSdk {}
