import type { Node } from '../../engine/core/Node';
import { FWDebug } from '../debug/FWDebug';
import { FWNodePoolMgrBase } from './FWNodePoolMgrBase';
import { instanceOf } from '../singleton';

/** One pooled effect prefab: the pool's key, the prefab path and its bundle. */
export interface FWPoolEntry {
  readonly key: string;
  readonly prefab: string;
  readonly bundle: string;
}

/** The pooled effect prefabs the game's pool table gives (the shell registers it at start). */
export interface FWPoolTable {
  readonly TipMark: FWPoolEntry;
  readonly fire: FWPoolEntry;
  readonly book: FWPoolEntry;
  readonly GetTip: FWPoolEntry;
  readonly Gold: FWPoolEntry;
}

/** The node pools of the office's frequent effects: one get and put pair per entry of the pool table. */
export class GameResPool extends FWNodePoolMgrBase {
  private _table: FWPoolTable | null = null;

  /** The pools, made on first use. */
  public static get inst(): GameResPool {
    return instanceOf(GameResPool);
  }

  /** Takes the game's pool table; the start-up calls it before any effect is shown. */
  public setPoolCfg(table: FWPoolTable): void {
    this._table = table;
  }

  /** A task bubble. */
  public getTipMark(callback: (node: Node | null) => void): void {
    this._get('TipMark', callback);
  }

  public putTipMark(node: Node): void {
    this._put('TipMark', node);
  }

  /** A fire effect. */
  public getFire(callback: (node: Node | null) => void): void {
    this._get('fire', callback);
  }

  public putFire(node: Node): void {
    this._put('fire', node);
  }

  /** A task book. */
  public getBook(callback: (node: Node | null) => void): void {
    this._get('book', callback);
  }

  public putBook(node: Node): void {
    this._put('book', node);
  }

  /** A floating gain text. */
  public getGetTip(callback: (node: Node | null) => void): void {
    this._get('GetTip', callback);
  }

  public putGetTip(node: Node): void {
    this._put('GetTip', node);
  }

  /** A flying gold icon. */
  public getGoldIcon(callback: (node: Node | null) => void): void {
    this._get('Gold', callback);
  }

  public putGold(node: Node): void {
    this._put('Gold', node);
  }

  private _entry(name: keyof FWPoolTable): FWPoolEntry | null {
    if (this._table === null) FWDebug.inst.error(`pool table not set: no pool for ${name}`);
    return this._table?.[name] ?? null;
  }

  private _get(name: keyof FWPoolTable, callback: (node: Node | null) => void): void {
    const entry = this._entry(name);
    if (entry === null) callback(null);
    else this.get2(entry.key, entry.prefab, entry.bundle, callback);
  }

  private _put(name: keyof FWPoolTable, node: Node): void {
    const entry = this._entry(name);
    if (entry === null) node.destroy();
    else this.put(entry.key, node);
  }
}
