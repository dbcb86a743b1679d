import type { PlaceholderArt } from '../assets/PlaceholderArt';
import { Label } from '../components/render/Label';
import { Sprite } from '../components/render/Sprite';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { BENCH_TREE, buildBenchScene } from './BenchScene';
import type { BrowserEngine } from './BrowserEngine';
import { placeholderFrame } from './demo/placeholderFrame';

/** The name of the benchmark hook on `window` (the page's `?bench=1` mode). */
export const RENDER_BENCH_GLOBAL = '__vardolinBench';

/** Mean times of one frame, in milliseconds. */
export interface RenderBenchResult {
  /** The director's tick (updates, tweens, UI pass). */
  tickMs: number;
  /** The renderer's sync of the mirror. */
  syncMs: number;
  /** The renderer's draw call (CPU side: building and submitting the WebGL work). */
  drawMs: number;
  frames: number;
  nodes: number;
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
 * drawn) and puts `measure(frames)` on `window.__vardolinBench`, which stops the frame loop and times that
 * many frames back to back.
 */
export function installRenderBench(engine: BrowserEngine): void {
  director.runSceneImmediate(buildBenchScene(BENCH_TREE, decorate));
  const measure = (frames: number): RenderBenchResult => {
    engine.stop();
    const dt = 1 / 60;
    let tick = 0;
    let sync = 0;
    let draw = 0;
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      director.tick(dt);
      const t1 = performance.now();
      engine.renderer.sync(director.getScene());
      const t2 = performance.now();
      engine.renderer.draw();
      const t3 = performance.now();
      tick += t1 - t0;
      sync += t2 - t1;
      draw += t3 - t2;
    }
    return {
      tickMs: tick / frames,
      syncMs: sync / frames,
      drawMs: draw / frames,
      frames,
      nodes: engine.renderer.nodeCount,
    };
  };
  (window as unknown as Record<string, unknown>)[RENDER_BENCH_GLOBAL] = { measure };
}
