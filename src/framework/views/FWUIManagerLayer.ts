import { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import type { Prefab as CorePrefab } from '../../engine/core/Prefab';
import { FWDebug } from '../debug/FWDebug';
import { FWEventMgr } from '../events/FWEventMgr';
import { type BundleArg, type FWBundle, FWLoader } from '../resources/FWLoader';
import { FWBaseView } from './FWBaseView';
import { FWUIRoot } from './FWUIRoot';
import { emFWUIEvents, emFWViewType } from './FWViewDef';

/** The events that announce how an open ended. */
type FWViewOpenEvent = emFWUIEvents.PreOpenDialog | emFWUIEvents.OpenedDialog | emFWUIEvents.OpenDialogFail;
import type { FWViewInfo } from './FWViewInfo';

/** The input blocker that stands while a view opens. */
export const OPEN_UI_VIEW = 'open_ui_view';

/** The name an open record's bundle is announced by. */
function bundleName(bundle: BundleArg): string | null {
  if (bundle === null || bundle === undefined) return null;
  return typeof bundle === 'string' ? bundle : bundle.name;
}

/** Runs a caller's callback; what it throws is logged and does not break the open protocol. */
function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (err) {
    FWDebug.inst.error(`${what} failed:`, err);
  }
}

/**
 * One layer of views: opens one view at a time (a request made meanwhile is dropped, or queued with
 * `wait`), keeps its open views in ascending `zIndex` order and announces the view protocol on the bus.
 */
export class FWUIManagerLayer {
  private _opening: FWViewInfo | null = null;
  private readonly _queue: FWViewInfo[] = [];
  private readonly _openList: FWBaseView[] = [];

  public constructor(private readonly _name = 'global') {}

  /** The empty text for "global", else the layer's name. */
  public get layer(): string {
    return this._name === 'global' ? '' : this._name;
  }

  /** The wait queue, in arrival order. */
  public getQueueWaits(): FWViewInfo[] {
    return this._queue;
  }

  /** Takes the first queued record out. */
  public getQueueNext(): FWViewInfo | null {
    return this._queue.shift() ?? null;
  }

  /** The first queued record of that url or alias. */
  public getQueueWait(key: string): FWViewInfo | null {
    return this._queue.find((info) => info.url === key || info.alias === key) ?? null;
  }

  /** Drops the first queued record of that url or alias. */
  public removeQueueWait(key: string): void {
    const index = this._queue.findIndex((info) => info.url === key || info.alias === key);
    if (index >= 0) this._queue.splice(index, 1);
  }

  /** Empties the wait queue. */
  public clearQueueWait(): void {
    this._queue.length = 0;
  }

  public getOpenedDialogCount(): number {
    return this._openList.length;
  }

  /** The open views, lowest `zIndex` first (the live list). */
  public getOpenDialogList(): FWBaseView[] {
    return this._openList;
  }

  /** Sorts the open views by `zIndex` (equal keys keep their order) and gives each node its position. */
  public updateDialogZIndex(): void {
    this._openList.sort((a, b) => a.zIndex - b.zIndex);
    this._openList.forEach((view, index) => view.node.setSiblingIndex(index));
  }

  /** Opens the next queued record, when there is one. */
  public openQueueNextDialog(): void {
    const next = this.getQueueNext();
    if (next !== null) void this.openDialog(next);
  }

  /**
   * Opens a view. With its prefab already in memory and no open animation the whole open finishes inside
   * the call. Never rejects: a failure ends in "Open_Dialog_Fail".
   */
  public async openDialog(info: FWViewInfo): Promise<void> {
    const url = info.url ?? '';
    if (url === '') {
      FWDebug.inst.log('弹框路径不能为空');
      return;
    }
    if (this._opening !== null) {
      FWDebug.inst.log(`正在打开弹框 ${url}`);
      if (info.wait) this._queue.push(info);
      return;
    }
    if (!info.isMulti && this.findDialogByUrl(url) !== null) {
      FWDebug.inst.log(`弹窗${url}已经存在`);
      guarded('openCall', () => info.openCall?.());
      return;
    }
    const bundle = FWLoader.inst.get_bundle(info.bundle);
    this._opening = info;
    FWUIRoot.inst.lockScreen(OPEN_UI_VIEW);
    let prefab: CorePrefab | null = info.prefab ?? bundle?.get(url, Prefab) ?? null;
    if (prefab === null) prefab = await this._load(info, url);
    if (prefab === null) this._failed(info);
    else this._build(info, url, prefab, bundle);
    guarded('openPreCall', () => info.openPreCall?.(info));
    this._announce(emFWUIEvents.PreOpenDialog, info);
  }

  /** The open view with the lowest `zIndex`, or null. */
  public getTopDialog(): FWBaseView | null {
    return this._openList[0] ?? null;
  }

  public findDialogByUrl(url: string): FWBaseView | null {
    return this._openList.find((view) => view.url === url) ?? null;
  }

  public findDialogByVID(vid: number): FWBaseView | null {
    return this._openList.find((view) => view.vid === vid) ?? null;
  }

  public findDialogByAlias(alias: string): FWBaseView | null {
    return this._openList.find((view) => view.alias === alias) ?? null;
  }

  /** Closes the first open view of that url; nothing when none. */
  public closeDialogByUrl(url: string, skipAnimation = false, done?: () => void): void {
    const view = this.findDialogByUrl(url);
    if (view !== null) this.closeDialog(view.vid, skipAnimation, done);
  }

  /** Closes the first open view of that alias; nothing when none. */
  public closeDialogByAlias(alias: string, skipAnimation = false, done?: () => void): void {
    const view = this.findDialogByAlias(alias);
    if (view !== null) this.closeDialog(view.vid, skipAnimation, done);
  }

  /** Closes every open view without animation. */
  public closeAllDlg(): void {
    const views = this._openList.splice(0);
    for (const view of views) view.close(true);
  }

  /**
   * Closes the open view of that vid: it leaves the open list first (so the close events already see the
   * list without it), then closes. Nothing when it is not open.
   */
  public closeDialog(vid: number, skipAnimation = false, done?: () => void): void {
    const index = this._openList.findIndex((view) => view.vid === vid);
    if (index < 0) return;
    const [view] = this._openList.splice(index, 1);
    view.close(skipAnimation, done);
  }

  /** Drops the view from the open list without closing it. */
  public removeDialog(vid: number): void {
    const index = this._openList.findIndex((view) => view.vid === vid);
    if (index >= 0) this._openList.splice(index, 1);
  }

  private async _load(info: FWViewInfo, url: string): Promise<CorePrefab | null> {
    if (info.showLoading) FWUIRoot.inst.showLoading();
    try {
      const prefab = await FWLoader.inst.prefab(url, info.bundle);
      if (prefab === null) FWDebug.inst.error(`open view ${url}: no prefab`);
      return prefab;
    } catch (err) {
      FWDebug.inst.error(`open view ${url}: the prefab could not be loaded`, err);
      return null;
    } finally {
      if (info.showLoading) FWUIRoot.inst.hideLoading();
    }
  }

  /** Makes the view, adds it, orders the layer and opens it; anything thrown before it is open fails the open. */
  private _build(info: FWViewInfo, url: string, prefab: CorePrefab, bundle: FWBundle | null): void {
    let node: Node | null = null;
    let view: FWBaseView | null = null;
    let opened = false;
    try {
      if (info.closeOthers) this.closeAllDlg();
      node = instantiate(prefab);
      view = node.getComponent(FWBaseView);
      if (view === null) {
        FWDebug.inst.error('no FWBaseView Component');
        node.destroy();
        this._failed(info);
        return;
      }
      view.setUIDatas(info, url, bundle, emFWViewType.dialog);
      (info.pNode ?? FWUIRoot.inst.getDlgRoot())?.addChild(node);
      this._openList.push(view);
      this.updateDialogZIndex();
      const shown = view;
      view.open(false, () => {
        opened = true;
        this._opened(info, shown);
      });
    } catch (err) {
      FWDebug.inst.error(`opening ${url} failed:`, err);
      if (opened) return;
      if (view !== null) this.removeDialog(view.vid);
      node?.destroy();
      this._failed(info);
    }
  }

  private _opened(info: FWViewInfo, view: FWBaseView): void {
    FWUIRoot.inst.unlockScreen(OPEN_UI_VIEW);
    this._opening = null;
    guarded('openCall', () => info.openCall?.(view));
    this._announce(emFWUIEvents.OpenedDialog, info);
    this.openQueueNextDialog();
  }

  private _failed(info: FWViewInfo): void {
    FWUIRoot.inst.unlockScreen(OPEN_UI_VIEW);
    this._opening = null;
    this._announce(emFWUIEvents.OpenDialogFail, info);
    this.openQueueNextDialog();
  }

  private _announce(event: FWViewOpenEvent, info: FWViewInfo): void {
    FWEventMgr.inst.emit(event, info.url ?? '', bundleName(info.bundle), info.alias, info.layer);
  }
}
