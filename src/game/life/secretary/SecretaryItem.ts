import { Skeleton } from '../../../engine/components/animation/Skeleton';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { XY } from '../../../engine/core/math/Affine';
import { Color } from '../../../engine/core/math/Color';
import type { Node } from '../../../engine/core/Node';
import { FWNode } from '../../../framework/views/FWNode';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import type { SecretaryData } from '../../shell/data/records/SecretaryData';
import { UserDatas } from '../../shell/data/UserDatas';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { DrawPaint } from '../scratch/DrawPaint';
import type { SecretaryRecruit } from './SecretaryRecruit';

/** How far the recruit screen has uncovered a candidate (0: untouched). */
export enum emSecretaryItemState {
  /** The see-through glass was bought. */
  Glass = 1,
  /** The scratch was started, or the figure is revealed. */
  Paint = 2,
}

/** The reveal's scratch: stroke width, share to scratch, and the area's width against the figure's. */
const SCRATCH = { lineWidth: 75, finishRate: 0.7, widthShare: 0.8 } as const;
/** Where the glass starts over the figure. */
const GLASS_START = { x: 0, y: 100 } as const;

/** What a candidate needs of the screen that holds her. */
export interface SecretaryItemOwner {
  /** Redraws the screen's controls for the shown candidate. */
  updateSecrectary(): void;
  /** The scratch hint's hand. */
  readonly hand: Node | null;
  /** The recruit's rules: her reveal. */
  readonly recruit: SecretaryRecruit;
}

/**
 * One candidate of the recruit screen: her black silhouette, the movable see-through glass that shows
 * her true figure under it, and the scratch layer that the finger wipes away to reveal her. The saved
 * state (`lockState`, `lock`) is applied once her figure has loaded.
 */
export class SecretaryItem extends FWNode {
  /** Holds the figure. */
  public roleRoot: Node | null = null;
  /** The glass assembly. */
  public penetrate: Node | null = null;
  public glass: Node | null = null;
  /** The glass's window, holding the true-coloured copy. */
  public mask: Node | null = null;
  /** The scratch area (carries the `DrawPaint`). */
  public paint: Node | null = null;
  /** Holds the black cover that the strokes cut away. */
  public paintMask: Node | null = null;

  private _id = 0;
  private _cfg: SecretaryCfg | null = null;
  private _data: SecretaryData | null = null;
  private _owner: SecretaryItemOwner | null = null;
  private _figure: Node | null = null;
  private _glassCopy: Node | null = null;
  private _cover: Node | null = null;
  private _scratching = false;
  private _dragging = false;

  /** The secretary id. */
  public get id(): number {
    return this._id;
  }

  /** Her row. */
  public get cfg(): SecretaryCfg | null {
    return this._cfg;
  }

  /** Her saved record. */
  public get data(): SecretaryData | null {
    return this._data;
  }

  /** Whether her figure has loaded. */
  public get isLoaded(): boolean {
    return this._figure !== null;
  }

  /** Whether a scratch runs and is not finished. */
  public get isScratching(): boolean {
    return this._scratching;
  }

  /** The scratch mask, or null. */
  public get drawPaint(): DrawPaint | null {
    return (this.paint?.getComponent('DrawPaint') as DrawPaint | null) ?? null;
  }

  /** Sets the candidate: her id, row, saved record and the screen that holds her. */
  public init(id: number, _isRecruit: boolean, owner: SecretaryItemOwner): void {
    this._id = id;
    this._cfg = XlsxsManager.inst().getSecretaryCfg(id);
    this._data = UserDatas.inst().getSecretaryData(id);
    this._owner = owner;
    this.node.name = `role_${id}`;
  }

  /** Engine hook: loads her figure, then applies the saved state. */
  public override start(): void {
    if (this.penetrate) this.penetrate.active = false;
    if (this.paint) this.paint.active = false;
    const cfg = this._cfg;
    const root = this.roleRoot;
    if (cfg === null || root === null) return;
    this.loadPrefab(cfg.imgUrl, cfg.imgBundle, (prefab) => {
      if (prefab === null || !root.isValid) return;
      const figure = instantiate(prefab);
      figure.setPosition(0, figure.height / 2);
      root.addChild(figure);
      this._dressUp(figure);
      this._figure = figure;
      this._tint(figure, this._data?.lock ? Color.WHITE : Color.BLACK);
      const state = this._data?.lockState ?? 0;
      if (!this._data?.lock && state === emSecretaryItemState.Paint) this.jxqm();
      else if (!this._data?.lock && state === emSecretaryItemState.Glass) this.tsHandler();
      this._owner?.updateSecrectary();
    });
  }

  /** The see-through: shows the glass, made once per opening. */
  public tsHandler(): void {
    const figure = this._figure;
    const penetrate = this.penetrate;
    if (figure === null || penetrate === null || penetrate.active) return;
    penetrate.active = true;
    if (this._glassCopy !== null) return;
    if (this._data) this._data.lockState = emSecretaryItemState.Glass;
    const copy = instantiate(figure);
    this._dressUp(copy);
    this._tint(copy, Color.WHITE);
    this.mask?.addChild(copy);
    this._glassCopy = copy;
    penetrate.setPosition(this.roleRoot?.x ?? 0, this.roleRoot?.y ?? 0);
    this.glass?.setPosition(GLASS_START.x, GLASS_START.y);
    copy.setPosition(figure.x - GLASS_START.x, figure.y - GLASS_START.y);
  }

  /** The reveal: the glass goes, and a scratch starts unless one runs. */
  public jxqm(): void {
    const figure = this._figure;
    if (figure === null) return;
    this._removeGlass();
    if (this._owner?.hand) this._owner.hand.active = true;
    if (this._scratching) return;
    const paint = this.paint;
    const drawPaint = this.drawPaint;
    const holder = this.paintMask;
    if (paint === null || drawPaint === null || holder === null) return;
    paint.active = true;
    if (this._data) this._data.lockState = emSecretaryItemState.Paint;
    this._tint(figure, Color.WHITE);
    const cover = instantiate(figure);
    this._dressUp(cover);
    this._tint(cover, Color.BLACK);
    cover.setPosition(0, 0);
    holder.addChild(cover);
    this._cover = cover;
    drawPaint.AreaWidth = SCRATCH.widthShare * figure.width;
    drawPaint.AreaHeight = figure.height;
    drawPaint.LineWidth = SCRATCH.lineWidth;
    drawPaint.finishRate = SCRATCH.finishRate;
    drawPaint.adwards = [{ num: 1, adward: 1, adwardType: 1 }];
    paint.setContentSize(drawPaint.AreaWidth, drawPaint.AreaHeight);
    holder.setContentSize(drawPaint.AreaWidth, drawPaint.AreaHeight);
    drawPaint.resetPaint();
    paint.setPosition((this.roleRoot?.x ?? 0) + figure.x, (this.roleRoot?.y ?? 0) + figure.y);
    this._scratching = true;
  }

  /** A touch starts: on the glass it picks it up; while scratching it starts a stroke. */
  public touchStart(worldPos: XY): void {
    if (this._scratching) {
      this.drawPaint?.touchStartEvent(worldPos);
      return;
    }
    const glass = this.glass;
    this._dragging =
      this.penetrate?.active === true && glass !== null && glass.getBoundingBoxToWorld().contains(worldPos);
  }

  /** A touch moves: the glass follows (its copy the other way), or the stroke goes on. */
  public touchMove(worldPos: XY, dx: number, dy: number): void {
    if (this._scratching) {
      this.drawPaint?.touchStartEvent(worldPos);
      if (this._owner?.hand) this._owner.hand.active = false;
      return;
    }
    if (!this._dragging || this.glass === null) return;
    this.glass.setPosition(this.glass.x + dx, this.glass.y + dy);
    this._glassCopy?.setPosition(this._glassCopy.x - dx, this._glassCopy.y - dy);
  }

  /** The touch ends: the glass is dropped, the stroke ends. */
  public touchEnd(): void {
    this._dragging = false;
    if (this._scratching) this.drawPaint?.touchEndEvent();
  }

  /** Engine hook: recounts a running scratch; at 0.7 she is revealed and the layer goes. */
  public override update(): void {
    if (!this._scratching) return;
    const drawPaint = this.drawPaint;
    if (drawPaint === null) return;
    drawPaint.updateCal();
    if (drawPaint.getProgress() < SCRATCH.finishRate) return;
    this._scratching = false;
    this._owner?.recruit.scratched(this._id);
    this._cover?.destroy();
    this._cover = null;
    if (this.paint) this.paint.active = false;
    this._owner?.updateSecrectary();
  }

  private _removeGlass(): void {
    this._glassCopy?.destroy();
    this._glassCopy = null;
    this._dragging = false;
    if (this.penetrate) this.penetrate.active = false;
  }

  /** Skin "a" for a pretty row, "b" for a plain one; the standing animation loops. */
  private _dressUp(figure: Node): void {
    const skeleton = figure.getChildByName('img')?.getComponent(Skeleton) ?? null;
    if (skeleton === null) return;
    skeleton.setSkin(this._cfg?.isPretty ? 'a' : 'b');
    skeleton.setAnimation(0, 'b', true);
  }

  private _tint(figure: Node, color: Readonly<Color>): void {
    const img = figure.getChildByName('img');
    if (img) img.color = color;
  }
}

registerComponent('SecretaryItem', SecretaryItem);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    SecretaryItem: PrefabProps<SecretaryItem>;
  }
}
