import type { fw_ads } from './fw_ads';

/** The units of one ad type, in the order they were built. */
export class AdsGroup {
  /** The rotation position of the OPPO and vivo banners. */
  public index = 0;
  public lastID = '';
  public readonly adsList: fw_ads[] = [];
}
