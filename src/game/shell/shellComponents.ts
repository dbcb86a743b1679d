/**
 * The components of the shell's scenes and prefabs. Importing this module registers those the launch and
 * the game scene use (with the engine's and the framework's components of the first views) and names where
 * the shell's dialogs load from, so each downloads with its prefab.
 */
import { registerComponentSource } from '../../engine/core/componentSources';
import '../../engine/components/pageComponents';

export { CommonBtn } from '../../framework/views/controls/CommonBtn';
export { CanvasAdapter } from '../../framework/utils/CanvasAdapter';
export { FlyEffect } from './effects/FlyEffect';
export { LoadFailPanel } from './scenes/LoadFailPanel';
export { LoadScene } from './scenes/LoadScene';
export { MainGame } from './scenes/MainGame';
export { SaveTakenPanel } from './scenes/SaveTakenPanel';
export { SplashComp } from './scenes/SplashComp';
export { SplashScreen } from './scenes/SplashScreen';
export { Loading } from './scenes/UILoading';

registerComponentSource(['UIGold'], () => import('./dialogs/UIGold'));
registerComponentSource(['UISet'], () => import('./dialogs/UISet'));
registerComponentSource(['GoldText'], () => import('./effects/GoldText'));
registerComponentSource(['DemoScen'], () => import('./scenes/DemoScene'));
registerComponentSource(['UIGuideView'], () => import('./tutorial/UIGuideView'));
