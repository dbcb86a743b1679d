import { registerComponentSource } from '../../engine/core/componentSources';
import { InterfaceManager } from '../shell/managers/InterfaceManager';
import { EmpolyeeManager } from './employee/EmpolyeeManager';
import { GameManager } from './screen/GameManager';

/**
 * Where each office component's module is, by the names it registers. None of them loads with the page: a
 * prefab that names one loads its module first. The office screen's parts load together; each career and
 * extra screen loads on its own, so the first view (the interview or the office) brings only itself.
 */
registerComponentSource(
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
);
registerComponentSource(['UIViewBase'], () => import('./career/UIViewBase'));
registerComponentSource(['UIInterview'], () => import('./career/interview/UIInterview'));
registerComponentSource(['UIInterviewReview'], () => import('./career/interview/UIInterviewReview'));
registerComponentSource(['UIInterviewSuc'], () => import('./career/interview/UIInterviewSuc'));
registerComponentSource(['UIInterviewFail'], () => import('./career/interview/UIInterviewFail'));
registerComponentSource(['UIBackDoor'], () => import('./career/promotion/UIBackDoor'));
registerComponentSource(['UIPromotion'], () => import('./career/promotion/UIPromotion'));
registerComponentSource(['UICommonFail'], () => import('./career/dismissal/UICommonFail'));
registerComponentSource(['UIDissmissReason'], () => import('./career/dismissal/UIDissmissReason'));
registerComponentSource(['UIRelive'], () => import('./career/dismissal/UIRelive'));
registerComponentSource(['UIAchievement'], () => import('./career/record/UIAchievement'));
registerComponentSource(['UIJobTitle'], () => import('./career/record/UIJobTitle'));
registerComponentSource(['UIJobTitleItem'], () => import('./career/record/UIJobTitleItem'));
registerComponentSource(['UIDissmissHistory'], () => import('./career/record/UIDissmissHistory'));
registerComponentSource(['UIDismissHistoryItem'], () => import('./career/record/UIDismissHistoryItem'));
registerComponentSource(['UIRandomEvent'], () => import('./extras/randomevent/UIRandomEvent'));
registerComponentSource(['UIRandomEventResult'], () => import('./extras/randomevent/UIRandomEventResult'));
registerComponentSource(['UILazy'], () => import('./extras/lazy/UILazy'));
registerComponentSource(['UILazyView'], () => import('./extras/lazy/UILazyView'));
registerComponentSource(['UILazySuccess'], () => import('./extras/lazy/UILazySuccess'));
registerComponentSource(['UIPropPage'], () => import('./extras/skill/UIPropPage'));
registerComponentSource(['UIPropList'], () => import('./extras/skill/UIPropList'));
registerComponentSource(['UISkillList'], () => import('./extras/skill/UISkillList'));
registerComponentSource(['UISkillListItem'], () => import('./extras/skill/UISkillListItem'));
registerComponentSource(['UISkillListLazyItem'], () => import('./extras/skill/UISkillListLazyItem'));
registerComponentSource(['UIShop'], () => import('./extras/shop/UIShop'));
registerComponentSource(['UIShopItem'], () => import('./extras/shop/UIShopItem'));

/**
 * Registers the office layer at boot, before the launch scene runs: the one employee manager (the start-up
 * builds its workers when the loading bar is full) and the office screen's router, in the registry.
 */
export function registerOfficeLayer(): void {
  InterfaceManager.empolyeeMgr = new EmpolyeeManager();
  InterfaceManager.gameMgr = GameManager.inst;
}
