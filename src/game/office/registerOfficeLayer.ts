import { registerComponentSource, type ComponentModuleLoader } from '../../engine/core/componentSources';
import { InterfaceManager } from '../shell/managers/InterfaceManager';
import { EmpolyeeManager } from './employee/EmpolyeeManager';
import { GameManager } from './screen/GameManager';

/**
 * Where each office component's module is, by the names it registers; importing this module hands the table
 * to the engine. None of them loads with the page: a prefab that names one loads its module first. The office screen's parts load together; each career and
 * extra screen loads on its own, so the first view (the interview or the office) brings only itself.
 */
const OFFICE_COMPONENTS: readonly (readonly [readonly string[], ComponentModuleLoader])[] = [
  [
    [
      'AutoAllotMenu',
      'InfiniteHealthMenu',
      'UIAddJobTask',
      'UIAutoAlloctJob',
      'BossComp',
      'EmpolyeeComp',
      'EmpolyeeMajorComp',
      'EmpolyeeNpcComp',
      'Seat',
      'TopSky',
      'UIGame',
      'Book',
      'GetTip',
      'TipMark',
      'UIMenus',
      'UICompany',
    ],
    () => import('./officeComponents'),
  ],
  [['UIViewBase'], () => import('./career/UIViewBase')],
  [['UIInterview'], () => import('./career/interview/UIInterview')],
  [['UIInterviewReview'], () => import('./career/interview/UIInterviewReview')],
  [['UIInterviewSuc'], () => import('./career/interview/UIInterviewSuc')],
  [['UIInterviewFail'], () => import('./career/interview/UIInterviewFail')],
  [['UIBackDoor'], () => import('./career/promotion/UIBackDoor')],
  [['UIPromotion'], () => import('./career/promotion/UIPromotion')],
  [['UICommonFail'], () => import('./career/dismissal/UICommonFail')],
  [['UIDissmissReason'], () => import('./career/dismissal/UIDissmissReason')],
  [['UIRelive'], () => import('./career/dismissal/UIRelive')],
  [['UIAchievement'], () => import('./career/record/UIAchievement')],
  [['UIJobTitle'], () => import('./career/record/UIJobTitle')],
  [['UIJobTitleItem'], () => import('./career/record/UIJobTitleItem')],
  [['UIDissmissHistory'], () => import('./career/record/UIDissmissHistory')],
  [['UIDismissHistoryItem'], () => import('./career/record/UIDismissHistoryItem')],
  [['UIRandomEvent'], () => import('./extras/randomevent/UIRandomEvent')],
  [['UIRandomEventResult'], () => import('./extras/randomevent/UIRandomEventResult')],
  [['UILazy'], () => import('./extras/lazy/UILazy')],
  [['UILazyView'], () => import('./extras/lazy/UILazyView')],
  [['UILazySuccess'], () => import('./extras/lazy/UILazySuccess')],
  [['UIPropPage'], () => import('./extras/skill/UIPropPage')],
  [['UIPropList'], () => import('./extras/skill/UIPropList')],
  [['UISkillList'], () => import('./extras/skill/UISkillList')],
  [['UISkillListItem'], () => import('./extras/skill/UISkillListItem')],
  [['UISkillListLazyItem'], () => import('./extras/skill/UISkillListLazyItem')],
  [['UIShop'], () => import('./extras/shop/UIShop')],
  [['UIShopItem'], () => import('./extras/shop/UIShopItem')],
];

for (const [names, load] of OFFICE_COMPONENTS) registerComponentSource(names, load);

/**
 * Registers the office layer at boot, before the launch scene runs: the one employee manager (the start-up
 * builds its workers when the loading bar is full) and the office screen's router, in the registry.
 */
export function registerOfficeLayer(): void {
  InterfaceManager.empolyeeMgr = new EmpolyeeManager();
  InterfaceManager.gameMgr = GameManager.inst;
}
