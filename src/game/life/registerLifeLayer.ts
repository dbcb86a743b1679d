import { registerComponentSource, type ComponentModuleLoader } from '../../engine/core/componentSources';

/**
 * Where each life component's module is, by the names it registers; importing this module (the boot does,
 * once) hands the table to the engine. None of them loads with the page: a prefab that names one loads its
 * module first. The office screen's places for the activities (the task
 * bar, the secretary and lottery menus, the desk secretary) load on their own, so the office brings only
 * those; an activity's screens and parts load together with the first of its screens.
 */
const LIFE_COMPONENTS: readonly (readonly [readonly string[], ComponentModuleLoader])[] = [
  [['TopTask'], () => import('./story/storyComponents')],
  [['SecretaryMenu'], () => import('./secretary/SecretaryMenu')],
  [['Secretary'], () => import('./secretary/Secretary')],
  [['LotteryMenu'], () => import('./lottery/LotteryMenu')],
  [
    [
      'BBQCustomer',
      'BBQFire',
      'BBQFood',
      'BBQRes',
      'BBQSkewer',
      'FoodStateItem',
      'UIBBQ',
      'UIBBQGetAdward',
      'UIBBQLevelUpgrade',
    ],
    () => import('./bbq/bbqComponents'),
  ],
  [
    [
      'CarCard',
      'ListCardItem',
      'UICarNumberConfirm',
      'UIViewCarCard',
      'UIViewCarShakeCard',
      'UIViewCar',
      'UIViewCarShow',
      'UIViewCarShowListItem',
    ],
    () => import('./cars/carComponents'),
  ],
  [
    ['UILotteryDragon', 'UILotteryMenus', 'UILotteryScratch', 'UIScratch'],
    () => import('./lottery/lotteryComponents'),
  ],
  [['DrawPaint', 'ScratchCover'], () => import('./scratch/scratchComponents')],
  [['UIBigWorld', 'UIHouseBuy', 'UIHouseUpgrade'], () => import('./world/worldComponents')],
  [
    [
      'GiftItem',
      'SecretaryIncomePanel',
      'SecretaryInfoView',
      'SecretaryItem',
      'UISecretary',
      'UISecretaryRecruit',
      'UISecretaryResult',
      'UISecretaryShow',
      'UISecretaryStory',
    ],
    () => import('./secretary/secretaryComponents'),
  ],
  [['UILoveChat', 'UILoveChatSelectItem', 'UILovePhoneMsg'], () => import('./chat/chatComponents')],
  [['UILove', 'UILoveTip', 'UILoveWedding', 'UIWeddingShow'], () => import('./love/loveComponents')],
];

for (const [names, load] of LIFE_COMPONENTS) registerComponentSource(names, load);
