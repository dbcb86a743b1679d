// Browser entry: boots the engine on the page's canvas and runs the launch scene.
import './engine/components';
import { BrowserEngine } from './engine/browser/BrowserEngine';
import { installRenderBench } from './engine/browser/renderBench';
import { createDemoScene } from './engine/browser/demo/DemoScene';
import { createGalleryScene } from './engine/browser/demo/GalleryScene';
import { director } from './engine/core/Director';
import { ResolutionPolicy } from './engine/platform/ResolutionPolicy';
import { view } from './engine/platform/view';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no game canvas');
const params = new URLSearchParams(location.search);
const engine = await BrowserEngine.boot({
  canvas,
  testBridge: import.meta.env.DEV || params.has('testbridge'),
});
view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
if (params.has('bench')) installRenderBench(engine);
else director.runSceneImmediate(params.get('scene') === 'gallery' ? createGalleryScene() : createDemoScene());
engine.start();
canvas.dataset.ready = 'true';
