import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { screen } from '../../../engine/platform/screen';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWManager } from '../../../framework/FWManager';
import { FWLoader } from '../../../framework/resources/FWLoader';
import { FWNode } from '../../../framework/views/FWNode';
import { FWUIRoot } from '../../../framework/views/FWUIRoot';
import { FWAdsBlocker } from '../../../platform/ads/FWAdsBlocker';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { FWSdkEvn } from '../../../platform/sdk/FWSdkEvn';
import { FWSdkMgr } from '../../../platform/sdk/FWSdkMgr';
import { FWServerData } from '../../../platform/server/FWServerData';
import { emGameEvent } from '../defines/emGameEvent';
import { GameTimerMgr } from '../managers/GameTimerMgr';
import { InterfaceManager } from '../managers/InterfaceManager';
import { PlayerMgr } from '../managers/PlayerMgr';
import { XlsxsManager } from '../managers/XlsxsManager';
import { LoadFailPanel } from './LoadFailPanel';
import { MainGame } from './MainGame';
import { SaveTakenPanel } from './SaveTakenPanel';

/** The scene the start-up goes on to. */
export const GAME_SCENE = 'game';
/** What the loading screen says when the tables could not be loaded. */
export const TABLES_FAILED = '游戏数据加载失败，请检查网络后重试';
/** What the loading screen says when the save could not be read (the storage failed, not the record). */
export const SAVE_FAILED = '存档暂时无法读取，请重试';
/** What the loading screen says when a step of the start-up failed. */
export const START_FAILED = '游戏启动失败，请重试';

/**
 * The launch scene's start-up: the framework and platform, the persistent canvas, the save, the user
 * information, the server switches, analytics, the configuration tables and the employees, with the
 * loading bar at 0.5 and 1.0; then the scene "game".
 */
export class LoadScene extends FWNode {
  /** The launch canvas, kept as the persistent root "uiroot". */
  public canvasNode: Node | null = null;
  /** Progress steps of the start-up. */
  public loadSumCount = 2;
  /** Progress steps reported so far. */
  public loadCount = 0;

  /** The first half of the start-up; the rest goes on when the user information has come. */
  public override start(): void {
    this._guard(() => this._startUp());
  }

  /** The second half: server switches, analytics, then the tables. */
  public async startLoadRes(): Promise<void> {
    await FWServerData.inst().load();
    AnalyzeMgr.inst.init();
    AnalyzeMgr.inst.trackEvent(TrackId.dau);
    this.loadFinish();
    this._loadTables();
  }

  /** One progress step: "Loading" with the share of steps done. */
  public loadFinish(): void {
    this.loadCount += 1;
    this.sendEvent(emGameEvent.Loading, this.loadCount / this.loadSumCount);
  }

  /** The bar is full: the registry, the employees, then the scene "game". */
  public onLoadFinished(): void {
    this._guard(() => this._enterGame());
  }

  private _enterGame(): void {
    InterfaceManager.playMgr = PlayerMgr.inst();
    const employees = InterfaceManager.empolyeeMgr;
    if (employees) {
      employees.init();
    } else {
      FWDebug.inst.error('no office layer registered: the game starts without employees');
    }
    // The employees tell which view comes first: its prefab loads while the scene switches (its modules were
    // fetched ahead), so the game scene's first frame opens it at once.
    const first = MainGame.firstView();
    FWLoader.inst.prefab(first.url, first.bundle).catch(() => null);
    director.loadScene(GAME_SCENE, (err) => {
      if (err === null) this.node.destroy();
    });
  }

  private _startUp(): void {
    if (FWSdkEvn.isWebLink && screen.supportsFullScreen) {
      screen.requestFullScreen().catch((err: unknown) => FWDebug.inst.log('full screen refused', err));
    }
    FWManager.init();
    FWSdkMgr.inst.sdk.setKeepScreenOn();
    this._keepCanvas();
    GameTimerMgr.inst().init();
    this._openSave();
  }

  /**
   * The save, once it is this page's to play (another page of the game taking it shows the notice, at any
   * time); when the storage cannot be read yet, nothing goes on over it: the notice offers to try again.
   */
  private _openSave(): void {
    const lock = PlayerMgr.inst().saveLock;
    const notice = this.canvasNode?.getComponentInChildren(SaveTakenPanel) ?? null;
    if (notice) lock.onTaken = () => notice.show();
    if (lock.taken) notice?.show();
    PlayerMgr.inst().init(() => this._guard(() => this._saveOpened()));
  }

  private _saveOpened(): void {
    const storage = PlayerMgr.inst().getStorage();
    if (storage?.readFailed === true) {
      this._failPanel()?.show(SAVE_FAILED, () => this._guard(() => this._openSave()));
      return;
    }
    FWSdkMgr.inst.loadUserInfos(() => {
      this.addEvent(emGameEvent.LoadFinish, () => this.onLoadFinished());
      if (FWDebug.inst.isDebug) this._showDebugMenu();
      else this._loadResSafely();
    });
  }

  /** Runs a step of the start-up; a step that throws shows the retry notice (which runs it again). */
  private _guard(step: () => void): void {
    try {
      step();
    } catch (err) {
      this._stepFailed(err, () => this._guard(step));
    }
  }

  private _stepFailed(err: unknown, retry: () => void): void {
    FWDebug.inst.error('start-up failed:', err);
    this._failPanel()?.show(START_FAILED, retry);
  }

  /** The launch canvas becomes the persistent root "uiroot" with its view, toast and lock containers. */
  private _keepCanvas(): void {
    const canvas = this.canvasNode;
    if (canvas === null) {
      FWDebug.inst.error('LoadScene: no canvas set');
      return;
    }
    const root = FWUIRoot.inst;
    root.addPersistRootNode('uiroot', canvas);
    root.dialogContainer = canvas.getChildByName('ViewRoot');
    root.tipsContainer = canvas.getChildByName('tips');
    root.lockNode = canvas.getChildByName('lockscreen');
    FWAdsBlocker.register(root);
  }

  /** The debug menu (its code loads only in a debug run); loading goes on when it closes, or if it cannot load. */
  private _showDebugMenu(): void {
    import('../../../framework/debugMenu/FWDebugView').then(
      ({ FWDebugView }) => FWDebugView.inst.createDebugMenu(this.node, () => this._loadResSafely()),
      (err: unknown) => {
        FWDebug.inst.error('the debug menu could not load:', err);
        this._loadResSafely();
      },
    );
  }

  private _loadResSafely(): void {
    this.startLoadRes().catch((err: unknown) => this._stepFailed(err, () => this._loadResSafely()));
  }

  /** The tables; when they cannot be loaded the loading screen says so and offers to try again. */
  private _loadTables(): void {
    XlsxsManager.inst().loadXlsxs((ok) => {
      if (!ok || !XlsxsManager.inst().isLoaded()) {
        this._failPanel()?.show(TABLES_FAILED, () => this._loadTables());
        return;
      }
      this._guard(() => {
        PlayerMgr.inst().afterConfigFinished();
        this.loadFinish();
        AnalyzeMgr.inst.trackEvent(TrackId.guide1);
      });
    });
  }

  private _failPanel(): LoadFailPanel | null {
    return this.canvasNode?.getComponentInChildren(LoadFailPanel) ?? null;
  }
}

registerComponent('LoadScene', LoadScene);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    LoadScene: PrefabProps<LoadScene>;
  }
}
