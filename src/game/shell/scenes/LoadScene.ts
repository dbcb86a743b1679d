import { registerComponent } from '../../../engine/core/componentRegistry';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { screen } from '../../../engine/platform/screen';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWDebugView } from '../../../framework/debug/FWDebugView';
import { FWManager } from '../../../framework/FWManager';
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

/** The scene the start-up goes on to. */
export const GAME_SCENE = 'game';
/** What the loading screen says when the tables could not be loaded. */
export const TABLES_FAILED = '游戏数据加载失败，请检查网络后重试';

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
    try {
      this._startUp();
    } catch (err) {
      FWDebug.inst.error('start-up failed:', err);
    }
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
    InterfaceManager.playMgr = PlayerMgr.inst();
    const employees = InterfaceManager.empolyeeMgr;
    if (employees) {
      employees.init();
    } else {
      FWDebug.inst.error('no office layer registered: the game starts without employees');
    }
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
    PlayerMgr.inst().init();
    FWSdkMgr.inst.loadUserInfos(() => {
      this.addEvent(emGameEvent.LoadFinish, () => this.onLoadFinished());
      if (FWDebug.inst.isDebug) FWDebugView.inst.createDebugMenu(this.node, () => this._loadResSafely());
      else this._loadResSafely();
    });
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

  private _loadResSafely(): void {
    this.startLoadRes().catch((err: unknown) => FWDebug.inst.error('start-up failed:', err));
  }

  /** The tables; when they cannot be loaded the loading screen says so and offers to try again. */
  private _loadTables(): void {
    XlsxsManager.inst().loadXlsxs((ok) => {
      if (!ok || !XlsxsManager.inst().isLoaded()) {
        this._failPanel()?.show(TABLES_FAILED, () => this._loadTables());
        return;
      }
      PlayerMgr.inst().afterConfigFinished();
      this.loadFinish();
      AnalyzeMgr.inst.trackEvent(TrackId.guide1);
    });
  }

  private _failPanel(): LoadFailPanel | null {
    return this.canvasNode?.getComponentInChildren(LoadFailPanel) ?? null;
  }
}

registerComponent('LoadScene', LoadScene);
