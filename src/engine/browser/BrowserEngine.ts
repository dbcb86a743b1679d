import { assetManager } from '../assets/AssetManager';
import { setJsonUnpacker } from '../assets/jsonUnpacker';
import type { HowlerAudioBackend } from '../audio/HowlerAudioBackend';
import { DeferredAudioBackend } from '../audio-core/DeferredAudioBackend';
import { setAudioBackend } from '../audio-core/getAudioBackend';
import { setTextMeasurer } from '../components/render/measureText';
import { EditBox } from '../components/ui/EditBox';
import { Director, director, game } from '../core/Director';
import type { Scene } from '../core/Scene';
import { Game } from '../core/Game';
import { PageMapping } from '../input/PageMapping';
import { PointerInput } from '../input/PointerInput';
import { screen, setFullScreenBackend } from '../platform/screen';
import { host } from '../platform/host';
import { setPageSession } from '../platform/pageSession';
import { configureSys } from '../platform/sys';
import { PixiRenderer } from '../render/PixiRenderer';
import { canvasTextMeasurer } from '../render/text/canvasTextMeasurer';
import { browserRemoteFetcher } from './browserRemoteFetcher';
import { CanvasFitter } from './CanvasFitter';
import { detectPageSys } from './detectPageSys';
import { DomEditBoxOverlay } from './DomEditBoxOverlay';
import { FrameLoop } from './FrameLoop';
import { WorkerJsonUnpacker } from './WorkerJsonUnpacker';
import { FrameRecorder, type TimedFrames } from './FrameRecorder';
import { PageFullScreen } from './PageFullScreen';
import { BrowserPageSession } from './BrowserPageSession';
import { PageStore } from './PageStore';
import { PageVisibility } from './PageVisibility';
import { readSafeArea } from './readSafeArea';
import type { BridgeHost } from './TestBridge';

/** How the page boots the engine. */
export interface BrowserBootOptions {
  canvas: HTMLCanvasElement;
}

/**
 * The engine running in the page: the canvas fitted to the window, the Pixi renderer, pointer input, Howler
 * audio (loaded and unlocked at the first touch, held while the page is hidden), page storage, visibility, full screen,
 * text fields for edit boxes and the frame loop (`director.tick(dt)`, then sync and draw). Build it with
 * `BrowserEngine.boot`, run a scene, then `start()`.
 */
export class BrowserEngine {
  private readonly _loop: FrameLoop;
  private _recorder: FrameRecorder | null = null;
  private _painted = false;

  private constructor(
    public readonly canvas: HTMLCanvasElement,
    public readonly renderer: PixiRenderer,
    public readonly mapping: PageMapping,
    public readonly input: PointerInput,
    public readonly fitter: CanvasFitter,
    public readonly visibility: PageVisibility,
    public readonly audio: DeferredAudioBackend,
  ) {
    this._loop = new FrameLoop((dt) => this._loopFrame(dt), {
      request: (cb) => window.requestAnimationFrame(cb),
      cancel: (handle) => window.cancelAnimationFrame(handle),
    });
    // The running scene's name, the first frame drawn with a scene in it (the loading screen), and the end of
    // the start-up, on the canvas: the benchmark sees them without a test bridge.
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => (canvas.dataset.scene = scene.name));
    game.on(Game.EVENT_FIRST_VIEW, () => (canvas.dataset.firstView = 'open'));
  }

  /** Plugs the browser backends into the engine and makes the renderer. */
  public static async boot(options: BrowserBootOptions): Promise<BrowserEngine> {
    const { canvas } = options;
    configureSys({
      ...detectPageSys(navigator, location.href),
      localStorage: new PageStore(() => window.localStorage),
    });
    const measuring = document.createElement('canvas').getContext('2d');
    if (measuring !== null) setTextMeasurer(canvasTextMeasurer(measuring));
    setFullScreenBackend(new PageFullScreen(document, document.documentElement));
    setPageSession(new BrowserPageSession(location));
    assetManager.setRemoteFetcher(browserRemoteFetcher);
    // The tables expand off the main thread while the renderer starts and the loading screen is drawn.
    const unpacker = new WorkerJsonUnpacker();
    setJsonUnpacker(unpacker.unpack, unpacker.ahead);
    const fitter = new CanvasFitter(window, readSafeArea);
    const size = fitter.fit();
    const mapping = new PageMapping(canvas);
    const renderer = await PixiRenderer.create({
      canvas,
      mapping,
      width: size.width,
      height: size.height,
      resolution: size.ratio,
    });
    fitter.onResize = (s) => renderer.resize(s.width, s.height, s.ratio);
    fitter.attach();
    // Howler loads at the first touch (browsers keep sound locked until then): not in the launch download.
    const audio = new DeferredAudioBackend();
    setAudioBackend(audio);
    let howler: HowlerAudioBackend | null = null;
    game.on(Game.EVENT_HIDE, () => howler?.suspend());
    game.on(Game.EVENT_SHOW, () => howler?.resume());
    const input = new PointerInput(canvas, mapping);
    input.onFirstTouch = () =>
      import('../audio/HowlerAudioBackend').then(
        (m) => {
          howler = new m.HowlerAudioBackend();
          audio.attach(howler);
          howler.resume();
        },
        (err: unknown) => host.console.error('the audio could not load:', err),
      );
    input.attach();
    EditBox.setOverlay(new DomEditBoxOverlay(document, mapping));
    const visibility = new PageVisibility(document, () => input.cancelAll());
    visibility.attach();
    return new BrowserEngine(canvas, renderer, mapping, input, fitter, visibility, audio);
  }

  /** Whether the page may go full screen (a tap must ask for it). */
  public get fullScreenSupported(): boolean {
    return screen.supportsFullScreen;
  }

  /** One frame: the director ticks (updates, tweens, timers, UI pass), then the scene is synced and drawn. */
  public frame(dt: number): void {
    director.tick(dt);
    const scene = director.getScene();
    this.renderer.render(scene);
    if (!this._painted && scene !== null) this._firstPaint();
  }

  /** What the test bridge drives: frames, the page mapping, pixels read back, frames timed. */
  public bridgeHost(): BridgeHost {
    const canvas = this.canvas;
    return {
      canvas,
      mapping: this.mapping,
      step: (dt) => this.frame(dt),
      timeFrames: (frames) => this.timeFrames(frames),
      readPixel: (x, y) => {
        const box = canvas.getBoundingClientRect();
        return this.renderer.readPixel(x - box.left, y - box.top);
      },
      textInk: (node) => {
        const ink = this.renderer.textInk(node);
        if (ink === null) return null;
        const box = canvas.getBoundingClientRect();
        return { x: ink.x + box.left, y: ink.y + box.top, width: ink.width, height: ink.height };
      },
    };
  }

  /** Times the next frames of the running loop (for benchmarks): JavaScript per frame and the time between frames. */
  public timeFrames(frames: number): Promise<TimedFrames> {
    return new Promise((done) => (this._recorder = new FrameRecorder(Math.max(1, frames), done)));
  }

  private _loopFrame(dt: number): void {
    const recorder = this._recorder;
    if (recorder === null) {
      this.frame(dt);
      return;
    }
    const start = performance.now();
    director.tick(dt);
    const updated = performance.now();
    const scene = director.getScene();
    this.renderer.sync(scene);
    const synced = performance.now();
    this.renderer.draw();
    if (recorder.add(start, updated, synced, performance.now())) this._recorder = null;
    if (!this._painted && scene !== null) this._firstPaint();
  }

  private _firstPaint(): void {
    this._painted = true;
    this.canvas.dataset.firstPaint = 'drawn';
  }

  /** Starts the frame loop. */
  public start(): void {
    this._loop.start();
  }

  /** Stops the frame loop. */
  public stop(): void {
    this._loop.stop();
  }
}
