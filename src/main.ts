// Browser entry: boots the engine on the page's canvas, starts the framework and runs the launch scene.
import './engine/components/pageComponents';
import { BrowserEngine } from './engine/browser/BrowserEngine';
import { director } from './engine/core/Director';
import { ResolutionPolicy } from './engine/platform/ResolutionPolicy';
import { view } from './engine/platform/view';
import { bootGame } from './game/bootGame';
import { prefetchLaunch } from './game/shell/scenes/prefetchLaunch';
import { FWManager } from './framework/FWManager';
import { loadPlatformHost, registerPlatformLayer } from './platform/registerPlatformLayer';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no game canvas');
const params = new URLSearchParams(location.search);
// A release build (VITE_RELEASE=true) takes nothing for tests from its address, and holds no code for them:
// the test bridge, the host stand-ins and the test pages are left out of it when it is built.
const release = import.meta.env.VITE_RELEASE === 'true';
const testScene = release ? null : params.get('scene');
const testPage = !release && (params.has('bench') || params.has('gallery') || testScene !== null);
// The tables and the first view's modules download while the renderer starts.
if (!testPage) prefetchLaunch();
const engine = await BrowserEngine.boot({ canvas });
const bridge =
  !release && (import.meta.env.DEV || params.has('testbridge'))
    ? (await import('./engine/browser/TestBridge')).TestBridge.install(engine.bridgeHost())
    : null;

// Dev page: "?host=wx" (tt, oppo, vivo, ks, qq, android, ios) plays that host from before start-up.
if (!release && params.has('host')) {
  const { installHostFromQuery } = await import('./hosts/installHostFromQuery');
  installHostFromQuery(window.location.search);
}

view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
// The game's launch scene "load" starts the framework and the platform itself. The test pages
// ("?bench", "?gallery=1", "?scene=gallery", "?scene=demo") start them here.
if (!testPage) await bootGame();
else {
  registerPlatformLayer();
  await loadPlatformHost();
  FWManager.init();
  // The test pages load only when asked for, so none of them is in the game's launch download.
  if (params.has('bench')) {
    const { installRenderBench } = await import('./engine/browser/renderBench');
    installRenderBench(engine);
  } else if (params.has('gallery')) {
    // "?gallery=1": the framework's gallery (views, toasts, the list, sounds), loaded only when asked for.
    const { FrameworkGallery } = await import('./framework/gallery/FrameworkGallery');
    const { default: uiroot } = await import('../assets/resources/uiroot');
    director.runSceneImmediate(FrameworkGallery.createScene(uiroot));
  } else if (testScene === 'gallery') {
    const { createGalleryScene } = await import('./engine/browser/demo/GalleryScene');
    director.runSceneImmediate(createGalleryScene());
  } else {
    const { createDemoScene } = await import('./engine/browser/demo/DemoScene');
    director.runSceneImmediate(createDemoScene());
  }
}
// With the test bridge, browser tests may open and close a screen by its name
// (`vardolinTest.openView('UISet', datas)`, `closeView('UISet')`), read the office's clocks (`office()`),
// bring the boss's next walk near (`bossIn(seconds)`), read the gold (`gold()`) and earn gold (`addGold(n)`).
if (bridge !== null) {
  const { UIRes } = await import('./game/shell/defines/UIRes');
  const { GameUtils } = await import('./game/shell/utils/GameUtils');
  const { FWUIManager } = await import('./framework/views/FWUIManager');
  const scope = window as unknown as { vardolinTest?: Record<string, unknown> };
  const openView = (name: keyof typeof UIRes, datas?: object): void => GameUtils.openUI(UIRes[name], datas);
  const closeView = (name: keyof typeof UIRes): void => FWUIManager.inst.closeByUrl(UIRes[name].url);
  const officeScreen = (): Record<string, number> | null => {
    const screen = director.getScene()?.find('Canvas/ViewRoot/UICompany')?.getComponent('UICompany');
    return screen ? (screen as unknown as Record<string, number>) : null;
  };
  const office = (): { state: number; companyTime: number; bossShowTime: number } | null => {
    const screen = officeScreen();
    if (!screen) return null;
    const { state, companyTime, bossShowTime } = screen;
    return { state, companyTime, bossShowTime };
  };
  const bossIn = (seconds: number): void => {
    const screen = officeScreen();
    if (screen) screen.bossShowTime = seconds;
  };
  // The player's gold, and gold earned as the game pays it (kept for the next autosave, not written at once).
  const { UserDatas } = await import('./game/shell/data/UserDatas');
  const gold = (): number => UserDatas.inst().gold;
  const addGold = (amount: number): void => UserDatas.inst().addGold(amount, true, false);
  scope.vardolinTest = { ...scope.vardolinTest, openView, closeView, office, bossIn, gold, addGold };
}
engine.start();
bridge?.readyAfterFrames();
canvas.dataset.ready = 'true';
