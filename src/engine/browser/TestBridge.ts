import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { listOpenViews } from '../core/openViews';
import type { MutablePoint, PageMapping } from '../input/PageMapping';
import type { TimedFrames } from './FrameRecorder';

/** The name of the bridge on `window`. */
export const TEST_BRIDGE_GLOBAL = '__vardolin';

/** A rectangle in page pixels (CSS pixels from the page's top-left corner, as pointer events use). */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the bridge tells about a node. */
export interface BridgeNode {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** Its box on the page. */
  rect: PageRect;
  /** Its children's names. */
  children: string[];
  /** The registered names of its components. */
  components: string[];
}

/** What the bridge needs of the running engine. */
export interface BridgeHost {
  canvas: HTMLCanvasElement;
  mapping: PageMapping;
  /** Runs one frame of `dt` seconds and draws it. */
  step(dt: number): void;
  /** Times the next frames of the page's own frame loop. */
  timeFrames(frames: number): Promise<TimedFrames>;
  /** Draws, then reads the canvas colour at a page point as [r, g, b, a]. */
  readPixel(pageX: number, pageY: number): [number, number, number, number];
}

const SYNTHETIC_POINTER = 9001;

/**
 * The development page's test bridge (on `window.__vardolin`), for browser tests of a canvas game. Paths are
 * "a/b/c" of node names below the running scene. Rectangles are in page pixels, so a test can also click them
 * with real mouse events; `tap` itself sends pointer events to the canvas, so it goes the real input path.
 * Installed only in development builds or behind `?testbridge=1`.
 */
export class TestBridge {
  /** Set once the page has booted and drawn its first frame. */
  public ready = false;
  private readonly _point: MutablePoint = { x: 0, y: 0 };

  public constructor(private readonly _host: BridgeHost) {}

  /** Puts a bridge on `window.__vardolin`; it reports ready two frames after the frame loop starts. */
  public static install(host: BridgeHost): TestBridge {
    const bridge = new TestBridge(host);
    (window as unknown as Record<string, unknown>)[TEST_BRIDGE_GLOBAL] = bridge;
    return bridge;
  }

  /** Reports ready after the next two frames (call it as the frame loop starts). */
  public readyAfterFrames(): void {
    window.requestAnimationFrame(() => window.requestAnimationFrame(() => (this.ready = true)));
  }

  /** The running scene's name, or null. */
  public scene(): string | null {
    return director.getScene()?.name ?? null;
  }

  /** Frames run since start. */
  public frames(): number {
    return director.getTotalFrames();
  }

  /** What the node at a path is, or null when there is none. */
  public find(path: string): BridgeNode | null {
    const node = this._node(path);
    if (node === null) return null;
    return {
      name: node.name,
      path,
      active: node.active,
      activeInHierarchy: node.activeInHierarchy,
      rect: this._rectOf(node),
      children: node.children.map((c) => c.name),
      components: node.components.map((c) => c.registeredName || c.constructor.name),
    };
  }

  /** How many nodes the node at a path (the running scene when none is given) holds, itself included. */
  public nodeCount(path?: string): number {
    const root = path === undefined ? director.getScene() : this._node(path);
    if (root === null) return 0;
    let count = 0;
    const walk = (node: Node): void => {
      count++;
      for (const child of node.children) walk(child);
    };
    walk(root);
    return count;
  }

  /** The node's box on the page, or null when there is no node at the path. */
  public rect(path: string): PageRect | null {
    const node = this._node(path);
    return node === null ? null : this._rectOf(node);
  }

  /**
   * Taps the centre of the node's box with a press and a release sent to the canvas as pointer events (so
   * whatever lies on top there gets it, as with a finger). False when the node is missing or inactive.
   */
  public tap(path: string): boolean {
    const node = this._node(path);
    if (node === null || !node.activeInHierarchy) return false;
    const centre = node.convertToWorldSpaceAR({
      x: (0.5 - node.anchorX) * node.width,
      y: (0.5 - node.anchorY) * node.height,
    });
    const p = this._host.mapping.toPage(centre.x, centre.y, this._point);
    for (const type of ['pointerdown', 'pointerup']) {
      this._host.canvas.dispatchEvent(
        new PointerEvent(type, {
          pointerId: SYNTHETIC_POINTER,
          pointerType: 'touch',
          isPrimary: true,
          button: 0,
          clientX: p.x,
          clientY: p.y,
          bubbles: true,
          cancelable: true,
        }),
      );
    }
    return true;
  }

  /** The text of the Label (or RichText) on the node at a path, or null. */
  public label(path: string): string | null {
    const node = this._node(path);
    const comp = node?.getComponent('Label') ?? node?.getComponent('RichText') ?? null;
    const text = (comp as { string?: unknown } | null)?.string;
    return typeof text === 'string' ? text : null;
  }

  /** The open views, as the view manager reports them (empty until one registers). */
  public openViews(): string[] {
    return listOpenViews();
  }

  /** Runs `round(seconds * fps)` frames of 1/fps at once (game time only; host timers keep real time). */
  public advance(seconds: number, fps = 60): number {
    const frames = fps > 0 ? Math.max(0, Math.round(seconds * fps)) : 0;
    for (let i = 0; i < frames; i++) this._host.step(1 / fps);
    return frames;
  }

  /** Times the next `frames` frames of the page's own loop (JavaScript per frame, time between frames). */
  public timeFrames(frames: number): Promise<TimedFrames> {
    return this._host.timeFrames(frames);
  }

  /** The colour drawn at a page point, [r, g, b, a] 0-255. */
  public pixel(pageX: number, pageY: number): [number, number, number, number] {
    return this._host.readPixel(pageX, pageY);
  }

  private _node(path: string): Node | null {
    return director.getScene()?.find(path) ?? null;
  }

  private _rectOf(node: Node): PageRect {
    const box = node.getBoundingBoxToWorld();
    const m = this._host.mapping;
    const a = m.toPage(box.x, box.y + box.height, this._point);
    const x = a.x;
    const y = a.y;
    const b = m.toPage(box.x + box.width, box.y, this._point);
    return { x, y, width: b.x - x, height: b.y - y };
  }
}
