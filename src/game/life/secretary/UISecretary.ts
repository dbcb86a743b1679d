import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Tween, tween } from '../../../engine/tween/Tween';
import { FWDialog } from '../../../framework/views/FWDialog';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { SecretaryItem } from './SecretaryItem';

/** The carousel's window width in design pixels. */
const WINDOW_WIDTH = 612;
/** One entry's width. */
const ITEM_WIDTH = 327;
/** A move shorter than this many pixels takes the short time. */
const SHORT_MOVE = 1;
const SHORT_MOVE_SECONDS = 0.1;
/** A move of d pixels lasts this divided by d seconds. */
const MOVE_TIME_FACTOR = 150;

/** One entry of the carousel: a secretary row (none for the gallery's recruit slot) and its candidate. */
export interface SecretaryEntry {
  secretaryCfg: SecretaryCfg | null;
  item: SecretaryItem | null;
  node: Node | null;
}

/**
 * The horizontal carousel of secretaries that the recruit screen and the gallery share: one entry shown
 * at a time, moved by the two arrows; a move during a move starts again from where the row stands.
 */
export class UISecretary extends FWDialog {
  /** The entry template. */
  public roleTemp: Node | null = null;
  /** The row of entries. */
  public roles: Node | null = null;
  public btnLeft: Node | null = null;
  public btnRight: Node | null = null;

  protected _showSecretaryList: SecretaryEntry[] = [];
  protected _curShowIndex = 0;
  protected _maxIndex = 0;
  protected _isMoving = false;
  protected _rows: readonly SecretaryCfg[] = [];
  private _gap = 0;
  private _pitch = 0;

  /** The entries, in carousel order. */
  public get entries(): readonly SecretaryEntry[] {
    return this._showSecretaryList;
  }

  /** The index of the entry shown. */
  public get curShowIndex(): number {
    return this._curShowIndex;
  }

  /** Whether a carousel move runs. */
  public get isMoving(): boolean {
    return this._isMoving;
  }

  /** Reads the secretary table and sets the carousel's geometry. */
  public initSize(): void {
    this._rows = (XlsxsManager.inst().cfgs?.secretary ?? []).filter((row) => row !== null);
    this._gap = 0.5 * WINDOW_WIDTH + 0.5 * ITEM_WIDTH;
    this._pitch = ITEM_WIDTH + this._gap;
  }

  /** The row of a secretary id (position id - 1), or null. */
  public getSecretaryCfg(id: number): SecretaryCfg | null {
    return XlsxsManager.inst().getSecretaryCfg(id);
  }

  /** The x of entry i inside the row. */
  public entryX(index: number): number {
    return ITEM_WIDTH / 2 + this._pitch * index;
  }

  /** Builds entry `index`: a copy of the template at its place, with the figure of its row. */
  public override createListItem(list: readonly unknown[], index: number): void {
    const entry = list[index] as SecretaryEntry;
    const template = this.roleTemp;
    const roles = this.roles;
    if (template === null || roles === null || !roles.isValid) return;
    const node = instantiate(template);
    entry.node = node;
    node.setPosition(this.entryX(index), 0);
    roles.addChild(node);
    const cfg = entry.secretaryCfg;
    if (cfg === null) {
      node.name = 'role_0';
      node.active = false;
      return;
    }
    node.name = `role_${cfg.id}`;
    node.active = true;
    this.loadPrefab(cfg.imgUrl, cfg.imgBundle, (prefab) => {
      if (prefab === null || !node.isValid) return;
      const figure = instantiate(prefab);
      const scale = this.getRoleScale();
      figure.setScale(scale, scale);
      figure.setPosition(0, (figure.height * scale) / 2);
      node.addChild(figure);
      this.createdOk(figure, cfg);
    });
  }

  /** The scale of the figures. */
  public getRoleScale(): number {
    return 1;
  }

  /** Hook: a figure has loaded into its entry. */
  public createdOk(_figure: Node, _cfg: SecretaryCfg): void {}

  /** Shows entry `index`: animated, in 150 / d s (0.1 s for d <= 1), or at once. */
  public moveToTarget(index: number, animated: boolean): void {
    const roles = this.roles;
    if (roles === null) return;
    const x = -this.entryX(index);
    Tween.stopAllByTarget(roles);
    if (!animated) {
      roles.x = x;
      this._isMoving = false;
      this.updateSecrectary();
      return;
    }
    const d = Math.abs(roles.x - x);
    const seconds = d <= SHORT_MOVE ? SHORT_MOVE_SECONDS : MOVE_TIME_FACTOR / d;
    this._isMoving = true;
    tween(roles)
      .to(seconds, { x })
      .call(() => {
        this._isMoving = false;
        this.updateSecrectary();
      })
      .start();
  }

  /** Hook: runs after every move. */
  public updateSecrectary(): void {}

  /** The arrows: right unless the last entry shows, left unless the first. */
  public updateButtons(): void {
    if (this.btnRight) this.btnRight.active = this._curShowIndex < this._maxIndex;
    if (this.btnLeft) this.btnLeft.active = this._curShowIndex > 0;
  }

  /** The right arrow: one entry on. */
  public onBtnRightHandler(): void {
    if (this._curShowIndex >= this._maxIndex) return;
    this._curShowIndex++;
    this.moveToTarget(this._curShowIndex, true);
    this.updateButtons();
  }

  /** The left arrow: one entry back. */
  public onBtnLeftHandler(): void {
    if (this._curShowIndex <= 0) return;
    this._curShowIndex--;
    this.moveToTarget(this._curShowIndex, true);
    this.updateButtons();
  }
}

registerComponent('UISecretary', UISecretary);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISecretary: PrefabProps<UISecretary>;
  }
}
