import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { tween } from '../tween/Tween';
import { BenchSpinner } from './BenchSpinner';

/** The shape of the benchmark tree. */
export interface BenchTreeOptions {
  /** Nodes in the tree, the scene's one root node included. */
  nodes: number;
  /** Nodes with a looping tween. */
  tweening: number;
  /** Nodes with a component that changes them in `update`. */
  updating: number;
}

/** The tree the frame benchmarks measure: 2,000 nodes, 500 tweening, 200 with an update component. */
export const BENCH_TREE: BenchTreeOptions = { nodes: 2000, tweening: 500, updating: 200 };

/**
 * Builds the benchmark scene: a root "Canvas" at the design centre and a tree seven children wide below it,
 * laid out in a grid so every node is on screen. `decorate` gives each node below the root what it draws
 * (the browser benchmark adds sprites and labels; the headless one may leave them bare).
 */
export function buildBenchScene(
  options: BenchTreeOptions = BENCH_TREE,
  decorate?: (node: Node, index: number) => void,
): Scene {
  const scene = new Scene('Bench');
  const root = new Node('Canvas');
  root.setContentSize(750, 1334);
  root.setPosition(375, 667);
  scene.addChild(root);
  const nodes: Node[] = [root];
  for (let i = 1; i < options.nodes; i++) {
    const parent = nodes[Math.floor((i - 1) / 7)];
    const node = new Node(`n${i}`);
    const top = parent === root;
    const slot = (i - 1) % 7;
    node.setContentSize(top ? 90 : 36, top ? 90 : 36);
    if (top) node.setPosition(-240 + (slot % 3) * 240, 420 - Math.floor(slot / 3) * 400);
    else node.setPosition(-90 + (slot % 4) * 60, 60 - Math.floor(slot / 4) * 80);
    parent.addChild(node);
    nodes.push(node);
  }
  for (let i = 1; i < nodes.length; i++) decorate?.(nodes[i], i);
  // Spread the moving nodes through the tree rather than bunching them in one branch.
  const movers = nodes.slice(1);
  const stride = Math.max(1, Math.floor(movers.length / Math.max(1, options.tweening)));
  for (let k = 0; k < options.tweening && k * stride < movers.length; k++) {
    const node = movers[k * stride];
    const phase = (k % 10) / 10;
    const loop = tween(node)
      .by(0.6, { x: 8, scaleX: 0.1, scaleY: 0.1 }, { easing: 'sineInOut' })
      .by(0.6, { x: -8, scaleX: -0.1, scaleY: -0.1 }, { easing: 'sineInOut' });
    tween(node).delay(phase).repeatForever(loop.union()).start();
  }
  const spinStride = Math.max(1, Math.floor(movers.length / Math.max(1, options.updating)));
  for (let k = 0; k < options.updating && k * spinStride + 1 < movers.length; k++) {
    movers[k * spinStride + 1].addComponent(BenchSpinner).speed = 20 + (k % 5) * 10;
  }
  return scene;
}
