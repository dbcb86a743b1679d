/** The purpose of a rewarded video; it travels with the request and selects nothing. */
export interface AdsPurpose {
  readonly tag: string;
}

/** The purposes of the game's rewarded videos. */
export const AdsDefine = {
  InfiniteHealth: { tag: '无线体力' },
  BuySkill: { tag: '购买技能' },
  ShopBuy: { tag: '商店购买' },
  Relive: { tag: '复活' },
  LotteryAgain: { tag: '再抽一次' },
  SecretarySign: { tag: '签约秘书' },
  SendGift: { tag: '送秘书礼物' },
  LotteryMenu: { tag: '视频购买彩票' },
  AutoAllot: { tag: '自动给下属分配工作' },
  Beautify: { tag: '精修简历' },
  RefreshSecretary: { tag: '刷新秘书' },
  SecretaryTS: { tag: '透视秘书' },
  SecretaryVideoJXQM: { tag: '视频揭晓全貌' },
  EmojoVideo: { tag: '视频看emoj图片' },
  BuyHouse: { tag: '购买房子' },
  BuyCar: { tag: '购买汽车' },
  ShakeCard: { tag: '摇号码' },
  UnlockFood: { tag: '解锁食物' },
  UnlockSkewer: { tag: '解锁烧烤签子' },
  FullCustomer: { tag: '补充顾客' },
} as const satisfies Record<string, AdsPurpose>;
