// Row records of the barbecue stall's tables.

/** One food of `bbqMenu`. */
export interface FoodCfg {
  id: number;
  name: string;
  type: number;
  /** 1 gold, 2 videos, 3 a stall level. */
  lockType: number;
  isRotate: number;
  lockPrice: number;
  /** Seconds to restock. */
  feed: number;
  /** Pay per piece. */
  adward: number;
  bundle: string;
  food: string;
}

/** One stall level of `bbqLevel`. */
export interface BbqLevelCfg {
  id: number;
  name: string;
  /** Stall experience at which the level is reached. */
  exp: number;
  /** Piggy-bank cap at this level. */
  money: number;
}

/** One customer line of `customerChat`: type 1 greets, 2 complains, 3 gives up, 4 is pleased. */
export interface CustomerChatCfg {
  id: number;
  type: number;
  text: string;
}

/** One skewer kind of `bbqSkewer`. */
export interface SkewerCfg {
  id: number;
  name: string;
  type: number;
  lockType: number;
  lockPrice: number;
  feed: number;
  adward: number;
}

/** One time bonus of `bbqAdward`: served within `time` seconds pays `adward` more. */
export interface BbqAdwardCfg {
  id: number;
  time: number;
  adward: number;
}
