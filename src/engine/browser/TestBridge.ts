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
  /** The page box of the ink the node's own texts drew in the last frame, or null when they drew none. */
  textInk(node: Node): PageRect | null;
}

/** A clip a drawing lies under: a mask's box, and whether it is a scroll view's, scrolled along x or y. */
export interface BridgeClip {
  path: string;
  rect: PageRect;
  scrollsX: boolean;
  scrollsY: boolean;
}

/** Something a node draws, as the bridge reports it (in drawing order: later ones are drawn above). */
export interface BridgeDrawing {
  path: string;
  /** "text" for a label or rich text, "picture" for a sprite, graphics or a skeleton. */
  kind: 'text' | 'picture';
  /** The node's box. */
  rect: PageRect;
  /** For a text: the box of the ink it drew; for a picture, that of its caption, or null when it has none. */
  ink: PageRect | null;
  /** The path and box of the button it belongs to (itself or its nearest ancestor with a Button), if any. */
  button: { path: string; rect: PageRect } | null;
  /** The masks above it, innermost first. */
  clips: BridgeClip[];
}

const TEXT_KINDS = ['Label', 'RichText'];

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

  /**
   * What the shown nodes below the node at a path (itself included) draw, in drawing order: texts with the box of
   * their ink, pictures with their box, each with its button and the masks above it. Nodes drawn fully
   * transparent and texts with no ink are left out. Empty when there is no node at the path.
   */
  public drawings(path: string): BridgeDrawing[] {
    const root = this._node(path);
    const out: BridgeDrawing[] = [];
    if (root === null || !root.activeInHierarchy) return out;
    const clipsAbove: BridgeClip[] = [];
    let buttonAbove: BridgeDrawing['button'] = null;
    const names = path.split('/');
    for (let n = root.parent, up = 1; n !== null; n = n.parent, up++) {
      const at = names.slice(0, Math.max(0, names.length - up)).join('/');
      const clip = this._clipOf(n, at);
      if (clip !== null) clipsAbove.push(clip);
      if (buttonAbove === null && n.getComponent('Button') !== null)
        buttonAbove = { path: at, rect: this._rectOf(n) };
    }
    const walk = (
      node: Node,
      at: string,
      opacity: number,
      button: BridgeDrawing['button'],
      clips: BridgeClip[],
    ): void => {
      if (!node.active) return;
      const shown = opacity * (node.opacity / 255);
      if (shown <= 0) return;
      const enabled = (name: string): boolean =>
        (node.getComponent(name) as { enabled?: boolean } | null)?.enabled === true;
      if (node.getComponent('Button') !== null) button = { path: at, rect: this._rectOf(node) };
      const isText = TEXT_KINDS.some(enabled);
      const sprite = node.getComponent('Sprite') as { enabled: boolean; spriteFrame: unknown } | null;
      const isPicture =
        (sprite !== null && sprite.enabled && sprite.spriteFrame !== null) ||
        enabled('Graphics') ||
        enabled('Skeleton');
      if (isText) {
        const ink = this._host.textInk(node);
        if (ink !== null) out.push({ path: at, kind: 'text', rect: this._rectOf(node), ink, button, clips });
      } else if (isPicture) {
        const ink = this._host.textInk(node);
        out.push({ path: at, kind: 'picture', rect: this._rectOf(node), ink, button, clips });
      }
      const clip = this._clipOf(node, at);
      const inner = clip === null ? clips : [clip, ...clips];
      for (const child of node.children) walk(child, `${at}/${child.name}`, shown, button, inner);
    };
    let opacity = 1;
    for (let n = root.parent; n !== null; n = n.parent) opacity *= n.opacity / 255;
    walk(root, path, opacity, buttonAbove, clipsAbove);
    return out;
  }

  /** The page box of the visible part of the design space. */
  public visibleArea(): PageRect {
    const v = this._host.mapping.viewport();
    const a = this._host.mapping.toPage(v.originX, v.originY + v.visibleHeight, this._point);
    const x = a.x;
    const y = a.y;
    const b = this._host.mapping.toPage(v.originX + v.visibleWidth, v.originY, this._point);
    return { x, y, width: b.x - x, height: b.y - y };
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

  /** The clip a node's enabled mask puts on its children (an inverted one clips nothing in), or null. */
  private _clipOf(node: Node, at: string): BridgeClip | null {
    const mask = node.getComponent('Mask') as { enabled: boolean; inverted: boolean } | null;
    if (mask === null || !mask.enabled || mask.inverted) return null;
    const scroll = (node.getComponent('ScrollView') ?? node.parent?.getComponent('ScrollView') ?? null) as {
      horizontal: boolean;
      vertical: boolean;
    } | null;
    return {
      path: at,
      rect: this._rectOf(node),
      scrollsX: scroll?.horizontal === true,
      scrollsY: scroll?.vertical === true,
    };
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
