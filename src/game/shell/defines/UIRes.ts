/** The open options of one of the game's screens: its prefab inside its bundle and how it is drawn. */
export interface UIResEntry {
  /** Prefab path inside the bundle. */
  readonly url: string;
  readonly bundle: string;
  /** Drawing order among open views; 0 when absent. */
  readonly zIndex?: number;
  /** Animated open. */
  readonly bOpenAni?: boolean;
  /** Animated close. */
  readonly bCloseAni?: boolean;
}

/** The game's 49 screens. */
export const UIRes = {
  UIGuideView: { url: 'ui/UIGuideView', bundle: 'uiviews', zIndex: 1024 },
  UIInterview: { url: 'ui/UIInterview', bundle: 'uiviews' },
  UIInterviewReview: { url: 'ui/UIInterviewReview', bundle: 'uiviews', zIndex: 999 },
  UIInterviewSuc: { url: 'ui/UIInterviewSuc', bundle: 'uiviews' },
  UIInterviewFail: { url: 'ui/UIInterviewFail', bundle: 'uiviews' },
  UICompany: { url: 'ui/UICompany', bundle: 'uiviews' },
  UIGold: { url: 'ui/UIGold', bundle: 'uiviews', bOpenAni: true, bCloseAni: true },
  UIPropList: { url: 'ui/UIPropList', bundle: 'uiviews' },
  UISkillList: { url: 'ui/UISkillList', bundle: 'uiviews' },
  UIAchievement: { url: 'ui/UIAchievement', bundle: 'uiviews' },
  UILazy: { url: 'ui/UILazy', bundle: 'uiviews' },
  UILazyView: { url: 'ui/UILazyView', bundle: 'uiviews' },
  UIShop: { url: 'ui/UIShop', bundle: 'uiviews' },
  UIJobTitle: { url: 'ui/UIJobTitle', bundle: 'uiviews' },
  UIDissmissHistory: { url: 'ui/UIDissmissHistory', bundle: 'uiviews' },
  UILazySuccess: { url: 'ui/UILazySuccess', bundle: 'uiviews' },
  UIDissmissReason: { url: 'ui/UIDissmissReason', bundle: 'uiviews' },
  UIRandomEvent: { url: 'ui/UIRandomEvent', bundle: 'uiviews' },
  UIRandomEventResult: { url: 'ui/UIRandomEventResult', bundle: 'uiviews' },
  UICommonFail: { url: 'ui/UICommonFail', bundle: 'uiviews' },
  UIPromotion: { url: 'ui/UIPromotion', bundle: 'uiviews' },
  UIRelive: { url: 'ui/UIRelive', bundle: 'uiviews' },
  UIPropPage: { url: 'ui/UIPropPage', bundle: 'uiviews' },
  UIAddJobTask: { url: 'ui/UIAddJobTask', bundle: 'uiviews' },
  UIBackDoor: { url: 'ui/UIBackDoor', bundle: 'uiviews' },
  UILotteryMenus: { url: 'lottery/UILotteryMenus', bundle: 'uiviews' },
  UILotteryScratch: { url: 'lottery/UILotteryScratch', bundle: 'uiviews' },
  UIScratch: { url: 'lottery/UIScratch', bundle: 'uiviews' },
  UILotteryDragon: { url: 'lottery/UILotteryDragon', bundle: 'uiviews' },
  UISecretaryShow: { url: 'secretary/UISecretaryShow', bundle: 'uiviews' },
  UISecretaryRecruit: { url: 'secretary/UISecretaryRecruit', bundle: 'uiviews' },
  UISecretaryResult: { url: 'secretary/UISecretaryResult', bundle: 'uiviews' },
  UISecretaryStory: { url: 'secretary/UISecretaryStory', bundle: 'uiviews' },
  UIAutoAlloctJob: { url: 'ui/UIAutoAlloctJob', bundle: 'uiviews' },
  UISet: { url: 'ui/UISet', bundle: 'uiviews' },
  UIBigWorld: { url: 'bigwolds/UIBigWorld', bundle: 'uiviews' },
  UIHouseBuy: { url: 'bigwolds/UIHouseBuy', bundle: 'uiviews' },
  UIHouseUpgrade: { url: 'bigwolds/UIHouseUpgrade', bundle: 'uiviews' },
  UILove: { url: 'view/UILove', bundle: 'lovebundle' },
  UILoveTip: { url: 'view/UILoveTip', bundle: 'lovebundle' },
  UILovePhoneMsg: { url: 'view/UILovePhoneMsg', bundle: 'lovebundle' },
  /** Its view class is `UILoveChat`. */
  UILovePhoneChat: { url: 'view/UILovePhoneChat', bundle: 'lovebundle' },
  UILoveWedding: { url: 'view/UILoveWedding', bundle: 'lovebundle' },
  UIWeddingShow: { url: 'view/UIWeddingShow', bundle: 'lovebundle' },
  UIBBQ: { url: 'view/UIBBQ', bundle: 'bbqbundle' },
  UIBBQGetAdward: { url: 'view/UIBBQGetAdward', bundle: 'bbqbundle' },
  UIBBQLevelUpgrade: { url: 'view/UIBBQLevelUpgrade', bundle: 'bbqbundle' },
  UIViewCar: { url: 'view/UIViewCar', bundle: 'carbundle' },
  UICarNumberConfirm: { url: 'view/UICarNumberConfirm', bundle: 'carbundle' },
} as const satisfies Record<string, UIResEntry>;
