// The engine's components as the page registers them: those its launch and first views use, at once; the
// others (layouts, lists, scroll views, sliders, toggles, progress bars) only by where they load from, so
// each downloads with the first prefab that names it. Importing this module does both.
import { registerComponentSource } from '../core/componentSources';
import './animation/Animation';
import './animation/Skeleton';
import './audio/AudioSource';
import './layout/Widget';
import './render/Graphics';
import './render/Label';
import './render/Mask';
import './render/RichText';
import './render/Sprite';
import './ui/BlockInputEvents';
import './ui/Button';
import './ui/EditBox';

registerComponentSource(['Layout'], () => import('./layout/Layout'));
registerComponentSource(['ProgressBar'], () => import('./ui/ProgressBar'));
registerComponentSource(['ScrollView'], () => import('./ui/ScrollView'));
registerComponentSource(['Slider'], () => import('./ui/Slider'));
registerComponentSource(['Toggle'], () => import('./ui/Toggle'));
registerComponentSource(['VirtualList'], () => import('./ui/VirtualList'));
