import { setOpenViewsProvider } from '../../engine/core/openViews';
import type { FWBaseView } from './FWBaseView';
import { FWUIManagerLayer } from './FWUIManagerLayer';
import { emFWViewType } from './FWViewDef';
import type { FWViewInfo } from './FWViewInfo';
import { instanceOf } from '../singleton';

/** The layer the game opens its views on. */
export const GLOBAL_LAYER = 'global';

/** Opens, finds and closes the views of the game, on named layers (the game uses "global"). */
export class FWUIManager {
  private readonly _layers = new Map<string, FWUIManagerLayer>();
  /** The names of the open views (their prefab's last path part), bottom first, for tests and the test bridge. */
  private readonly _openViewNames = (): string[] => {
    const names: string[] = [];
    for (const layer of this._layers.values()) {
      for (const view of layer.getOpenDialogList()) names.push(view.url.slice(view.url.lastIndexOf('/') + 1));
    }
    return names;
  };

  /** The view manager, made on first use. */
  public static get inst(): FWUIManager {
    return instanceOf(FWUIManager);
  }

  /** The layer of that name, made on first use. */
  public getLayer(name = GLOBAL_LAYER): FWUIManagerLayer {
    // Every open passes here; registering again survives an engine reset between runs.
    setOpenViewsProvider(this._openViewNames);
    let layer = this._layers.get(name);
    if (layer === undefined) {
      layer = new FWUIManagerLayer(name);
      this._layers.set(name, layer);
    }
    return layer;
  }

  /**
   * Completes the record in place and returns it. `closeOthers`, the animation flags and `isMulti` take
   * their default only when missing; every other field also replaces a false value (0, '', false, null).
   */
  public defaultViewInfo(info: FWViewInfo | null, layerName = GLOBAL_LAYER): FWViewInfo {
    const rec = info ?? {};
    rec.url ||= '';
    rec.datas ||= {};
    rec.pNode ||= null;
    rec.bundle ||= null;
    rec.prefab ||= null;
    rec.closeOthers ??= false;
    rec.bCloseAni ??= false;
    rec.bOpenAni ??= false;
    rec.openPreCall ||= null;
    rec.closePreCall ||= null;
    rec.openCall ||= null;
    rec.closeCall ||= null;
    rec.isMulti ??= false;
    rec.fromVID ||= 0;
    rec.fromViewType ||= emFWViewType.None;
    rec.alias ||= '';
    rec.zIndex ||= 0;
    rec.showLoading ||= false;
    rec.wait ||= false;
    rec.layer ||= layerName;
    return rec;
  }

  /** Completes the record and opens it on its layer; resolves when that open has finished. */
  public open(info: FWViewInfo | null, layerName = GLOBAL_LAYER): Promise<void> {
    const rec = this.defaultViewInfo(info, layerName);
    return this.getLayer(rec.layer).openDialog(rec);
  }

  /** The first open view of the url: in that layer, or in any layer (in creation order). */
  public findByUrl(url: string, layerName?: string): FWBaseView | null {
    return this._find((layer) => layer.findDialogByUrl(url), layerName);
  }

  /** The open view of the vid. */
  public findByVID(vid: number, layerName?: string): FWBaseView | null {
    return this._find((layer) => layer.findDialogByVID(vid), layerName);
  }

  /** The first open view of the alias. */
  public findByAlias(alias: string, layerName?: string): FWBaseView | null {
    return this._find((layer) => layer.findDialogByAlias(alias), layerName);
  }

  /** The layer's open views (the live list). */
  public getOpenList(layerName = GLOBAL_LAYER): FWBaseView[] {
    return this.getLayer(layerName).getOpenDialogList();
  }

  /** Closes the first open view of the url; nothing when none. */
  public closeByUrl(url: string, skipAnimation = false, done?: () => void, layerName = GLOBAL_LAYER): void {
    this.getLayer(layerName).closeDialogByUrl(url, skipAnimation, done);
  }

  /** Closes the first open view of the alias; nothing when none. */
  public closeByAlias(
    alias: string,
    skipAnimation = false,
    done?: () => void,
    layerName = GLOBAL_LAYER,
  ): void {
    this.getLayer(layerName).closeDialogByAlias(alias, skipAnimation, done);
  }

  /** Closes the open view of the vid (note the argument order, unlike `closeByUrl`). */
  public close(vid: number, skipAnimation = false, layerName = GLOBAL_LAYER, done?: () => void): void {
    this.getLayer(layerName).closeDialog(vid, skipAnimation, done);
  }

  /** Closes every open view of the layer without animation. */
  public closeAll(layerName = GLOBAL_LAYER): void {
    this.getLayer(layerName).closeAllDlg();
  }

  /** Drops the view from the open list without closing it. */
  public remove(vid: number, layerName = GLOBAL_LAYER): void {
    this.getLayer(layerName).removeDialog(vid);
  }

  private _find(
    find: (layer: FWUIManagerLayer) => FWBaseView | null,
    layerName: string | undefined,
  ): FWBaseView | null {
    if (layerName !== undefined) return find(this.getLayer(layerName));
    for (const layer of this._layers.values()) {
      const view = find(layer);
      if (view !== null) return view;
    }
    return null;
  }
}
