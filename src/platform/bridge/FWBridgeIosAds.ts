import { FWBridgeAds } from './FWBridgeAds';

/** The advertisement manager of the iOS app. */
export class FWBridgeIosAds extends FWBridgeAds {}
