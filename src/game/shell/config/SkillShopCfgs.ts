// Row records of the shop, the skill groups and the slacking-off stories.

/** One shop article of `shopConfig`. */
export interface ShopCfg {
  id: number;
  name: string;
  imgBundle: string;
  img: string;
  desc: string;
  /** An `emPriceType`. */
  priceType: number;
  price: number;
  /** The `emAdditionType` granted. */
  attr: number;
  value: number;
}

/** One skill level. */
export interface PropCfg {
  /** The group. */
  id: number;
  /** Level within the group, from 1. */
  slaveId: number;
  name: string;
  desc: string;
  additionType: number;
  value: number;
  priceType: number;
  price: number;
}

/** One skill group of `propConfig`, keyed by its id as text. */
export interface PropTypeCfg {
  id: number;
  name: string;
  sort: number;
  /** The levels; null for the slacking-off group, whose items are `propLazyConfig`. */
  props: PropCfg[] | null;
}

/** One slacking-off story of `propLazyConfig`. */
export interface PropLazyCfg {
  id: number;
  name: string;
  /** The `emDismissReason` tested when the story ends. */
  disReason: number;
  text_suc: string;
  /** Reward text. */
  desc: string;
  text_fail: string;
  rate: number;
  priceType: number;
  price: number;
  /** The story's pages. */
  texts: string[];
  /** One picture name in "caption" per page. */
  imgs: string[];
  /** `emAdditionType` of each reward, parallel to `adward`. */
  adwardType: number[];
  adward: number[];
}
