import type { PlaceholderArt } from '../assets/PlaceholderArt';
import { Label } from '../components/render/Label';
import { Sprite } from '../components/render/Sprite';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { BENCH_TREE, buildBenchScene } from './BenchScene';
import type { BrowserEngine } from './BrowserEngine';
import type { TimedFrames } from './FrameRecorder';
import { placeholderFrame } from './demo/placeholderFrame';

/** The name of the benchmark hook on `window` (the page's `?bench=1` mode). */
export const RENDER_BENCH_GLOBAL = '__vardolinBench';

/** What the page's benchmark hook offers. */
export interface RenderBench {
  /** The number of nodes mirrored. */
  nodes: number;
  /** The number of Pixi objects they make. */
  objects: number;
  /** Times the next frames of the page's own frame loop. */
  measure(frames: number): Promise<TimedFrames>;
}

const ARTS: PlaceholderArt[] = [
  { kind: 'coin', color: '#f5c542', w: 36, h: 36 },
  { kind: 'icon', color: '#5b8def', w: 36, h: 36 },
  { kind: 'head', color: '#e46a6a', w: 36, h: 36 },
  { kind: 'star', color: '#ffcc33', w: 36, h: 36 },
];
const PANEL: PlaceholderArt = { kind: 'panel', color: '#ffffff', w: 90, h: 90 };

/** Gives every node of the benchmark tree something to draw: sprites, and a label on every twentieth node. */
function decorate(node: Node, index: number): void {
  if (index % 20 === 0) {
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.string = `第${index}号`;
    return;
  }
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = placeholderFrame(node.width > 50 ? PANEL : ARTS[index % ARTS.length]);
}

/**
 * The page's benchmark mode: runs the benchmark tree (2,000 nodes, 500 tweening, 200 updating, every node
 * drawn) and puts `measure(frames)` on `window.__vardolinBench`, which times that many frames of the
 * page's own requestAnimationFrame loop, as a player's frames run.
 */
export function installRenderBench(engine: BrowserEngine): void {
  director.runSceneImmediate(buildBenchScene(BENCH_TREE, decorate));
  const bench: RenderBench = {
    get nodes() {
      return engine.renderer.nodeCount;
    },
    get objects() {
      return engine.renderer.objectCount;
    },
    measure: (frames) => engine.timeFrames(frames),
  };
  (window as unknown as Record<string, unknown>)[RENDER_BENCH_GLOBAL] = bench;
}
