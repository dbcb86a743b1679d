import type { FWBaseView } from '../../../framework/views/FWBaseView';
import type { FWOpensWith } from '../../../framework/views/FWViewInfo';

/**
 * The open options of one of the game's screens: its prefab inside its bundle and how it is drawn. `D` is
 * the data its view reads (a type only), so an open with the wrong data does not compile.
 */
export interface UIResEntry<D extends object = object> extends FWOpensWith<D> {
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

/**
 * The view class of each screen that reads data, by its name in `UIRes`. The module of the screen adds
 * its own line, so the table learns the data type without importing the layer above:
 *
 * ```ts
 * declare module '<path to>/shell/defines/UIRes' {
 *   interface UIResViews {
 *     UILazyView: UILazyView;
 *   }
 * }
 * ```
 */
// Filled by the screens' modules; empty here on purpose.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UIResViews {}

/** The data of a screen that reads none: only an empty record (or nothing) goes with its open. */
export type NoDatas = Record<string, never>;

/** The data the screen of that name reads. */
export type UIResDatas<K extends string> = K extends keyof UIResViews
  ? UIResViews[K] extends FWBaseView<infer D>
    ? D
    : NoDatas
  : NoDatas;

const entries = {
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

/** A screen's name in `UIRes`. */
export type UIResName = keyof typeof entries;

/** The game's 49 screens; each entry carries the data type of the screen it opens. */
export const UIRes: { readonly [K in UIResName]: (typeof entries)[K] & UIResEntry<UIResDatas<K>> } = entries;
