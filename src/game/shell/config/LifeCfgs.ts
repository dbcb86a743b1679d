// Row records of the life tables: story tasks, lottery tickets, houses, cars and secretaries.

/** One story task of `taskCfgs`. */
export interface TaskCfg {
  id: number;
  /** The task text. */
  name: string;
  type: number;
  target: number;
  /** The `emAdditionType` of the reward. */
  reward_tpye: number;
  reward_number: number;
  /** Reward text put before the number; the last task's is a format with "{{0}}" to "{{2}}". */
  reward_desc: string;
}

/** One prize of a lottery ticket. */
export interface LotteryRateCfg {
  /** The ticket. */
  id: number;
  sid: number;
  adward: number;
  /** Weight of the prize. */
  rate: number;
  /** 1 gold, 2 points. */
  adwardType: number;
}

/** One lottery ticket of `lottery`. */
export interface LotteryCfg {
  id: number;
  type: number;
  /** An `emPriceType`. */
  buyType: number;
  buyPrice: number;
  /** Percent chances of 0, 1, 2 and 3 winning cells, joined by ";". */
  lottery_rate: string;
  sepcileAdwardType: number;
  sepcileAdwardNum: number;
  menuimg: string;
  menubundle: string;
  /** The two picture path prefixes of the ticket. */
  scratch: string[];
  LotteryRates: LotteryRateCfg[];
}

/** One house level of `houseCfg`. */
export interface HouseCfg {
  id: number;
  name: string;
  buyType: number;
  buyPrice: number;
  imgBundle: string;
  imgUrl: string;
  desc: string;
}

/** One car of `CarCfg`. */
export interface CarModelCfg {
  id: number;
  name: string;
  desc: string;
  show_bundle: string;
  show_path: string;
  ui_bundle: string;
  ui_path: string;
  buyType: number;
  buyPrice: number;
}

/** One gift for a secretary of `secretaryGift`. */
export interface SecretaryGiftCfg {
  id: number;
  name: string;
  price: number;
  priceType: number;
  /** Favourability gained. */
  love: number;
  iconImg: string;
  nameImg: string;
}

/** One secretary of `secretary`: odd ids are the pretty ones, each followed by her plain twin. */
export interface SecretaryCfg {
  id: number;
  name: string;
  isPretty: number;
  love: number;
  /** Backstory; pretty rows only. */
  story?: string;
  addition: number;
  /** Gold per second while owned. */
  incSec: number;
  /** Experience per `SECRETARY_EXP_TIME` seconds at the desk. */
  expInc: number;
  loveAddition: number;
  additionValue: number;
  imgUrl: string;
  imgBundle: string;
  imgName: string;
  showUrl: string;
  headImg: string;
  /** Gold to reveal the whole figure. */
  jxPrice: number;
  /** Gold for the see-through glass. */
  tsPrice: number;
  /** Rewarded videos to sign her. */
  video: number;
}
