/**
 * The components of the shell's scenes and prefabs; importing this module registers every one under its
 * name, with the engine's and the framework's components those prefabs use.
 */
import '../../engine/components';

export { CommonBtn } from '../../framework/views/controls/CommonBtn';
export { CanvasAdapter } from '../../framework/utils/CanvasAdapter';
export { UIGold } from './dialogs/UIGold';
export { UISet } from './dialogs/UISet';
export { FlyEffect } from './effects/FlyEffect';
export { GoldText } from './effects/GoldText';
export { DemoScen } from './scenes/DemoScene';
export { LoadFailPanel } from './scenes/LoadFailPanel';
export { LoadScene } from './scenes/LoadScene';
export { MainGame } from './scenes/MainGame';
export { SaveTakenPanel } from './scenes/SaveTakenPanel';
export { SplashComp } from './scenes/SplashComp';
export { SplashScreen } from './scenes/SplashScreen';
export { Loading } from './scenes/UILoading';
export { UIGuideView } from './tutorial/UIGuideView';
