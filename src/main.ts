// Browser entry: boots the engine on the page's canvas, starts the framework and runs the launch scene.
import './engine/components';
import { BrowserEngine } from './engine/browser/BrowserEngine';
import { createDemoScene } from './engine/browser/demo/DemoScene';
import { createGalleryScene } from './engine/browser/demo/GalleryScene';
import { installRenderBench } from './engine/browser/renderBench';
import { director } from './engine/core/Director';
import { ResolutionPolicy } from './engine/platform/ResolutionPolicy';
import { view } from './engine/platform/view';
import { FWManager } from './framework/FWManager';
import { installHostFromQuery } from './hosts/installHostFromQuery';
import { registerPlatformLayer } from './platform/registerPlatformLayer';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no game canvas');
const params = new URLSearchParams(location.search);
// A release build (VITE_RELEASE=true) takes nothing for tests from its address.
const devQuery = import.meta.env.VITE_RELEASE !== 'true';
const engine = await BrowserEngine.boot({
  canvas,
  testBridge: import.meta.env.DEV || (devQuery && params.has('testbridge')),
});

// Dev page: "?host=wx" (tt, oppo, vivo, ks, qq, android, ios) plays that host from before start-up.
installHostFromQuery(window.location.search);
registerPlatformLayer();
FWManager.init();

view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
if (devQuery && params.has('bench')) installRenderBench(engine);
else if (devQuery && params.has('gallery')) {
  // "?gallery=1": the framework's gallery (views, toasts, the list, sounds), loaded only when asked for.
  const { FrameworkGallery } = await import('./framework/gallery/FrameworkGallery');
  director.runSceneImmediate(FrameworkGallery.createScene());
} else
  director.runSceneImmediate(params.get('scene') === 'gallery' ? createGalleryScene() : createDemoScene());
engine.start();
canvas.dataset.ready = 'true';
