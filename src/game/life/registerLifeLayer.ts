import { registerComponentSource } from '../../engine/core/componentSources';

/**
 * Where each life component's module is, by the names it registers (the boot imports this module once).
 * None of them loads with the page: a prefab that names one loads its module first. The office screen's
 * places for the activities (the task bar, the secretary and lottery menus, the desk secretary) load on
 * their own, so the office brings only those; an activity's screens and parts load together with the first
 * of its screens.
 */
registerComponentSource(['TopTask'], () => import('./story/storyComponents'));
registerComponentSource(['SecretaryMenu'], () => import('./secretary/SecretaryMenu'));
registerComponentSource(['Secretary'], () => import('./secretary/Secretary'));
registerComponentSource(['LotteryMenu'], () => import('./lottery/LotteryMenu'));
registerComponentSource(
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
);
registerComponentSource(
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
);
registerComponentSource(
  ['UILotteryDragon', 'UILotteryMenus', 'UILotteryScratch', 'UIScratch'],
  () => import('./lottery/lotteryComponents'),
);
registerComponentSource(['DrawPaint', 'ScratchCover'], () => import('./scratch/scratchComponents'));
registerComponentSource(
  ['UIBigWorld', 'UIHouseBuy', 'UIHouseUpgrade'],
  () => import('./world/worldComponents'),
);
registerComponentSource(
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
);
registerComponentSource(
  ['UILoveChat', 'UILoveChatSelectItem', 'UILovePhoneMsg'],
  () => import('./chat/chatComponents'),
);
registerComponentSource(
  ['UILove', 'UILoveTip', 'UILoveWedding', 'UIWeddingShow'],
  () => import('./love/loveComponents'),
);
