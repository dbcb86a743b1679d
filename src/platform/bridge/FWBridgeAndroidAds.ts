import { FWBridgeAds } from './FWBridgeAds';

/** The advertisement manager of the Android app. */
export class FWBridgeAndroidAds extends FWBridgeAds {}
