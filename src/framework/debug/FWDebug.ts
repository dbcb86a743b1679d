import { host } from '../../engine/platform/host';
import { createDebugItems } from './debugItems';
import { emFWDebugInfoList } from './emFWDebugInfoList';
import type { FWDebugItem, FWDebugItemData } from './FWDebugItem';
import { instanceOf } from '../singleton';

/** The open debug menu, as far as the switch table needs it. */
export interface IFWDebugView {
  /** Redraws the menu's labels and inputs from the switch table. */
  refresh(): void;
}

type FieldValue = FWDebugItemData[string];

/**
 * The developer switch table and the console log gate. Switches live in memory only and start at fixed
 * values on every run; `log` and `error` print only while `PrintLog` is on.
 */
export class FWDebug {
  private readonly _items = createDebugItems();
  private readonly _printInfos: string[] = [];
  private _debugView: IFWDebugView | null = null;

  /** The single switch table, made on first use. */
  public static get inst(): FWDebug {
    return instanceOf(FWDebug);
  }

  /** Runs once after platform detection: outside the editor, and unless debugging, printing goes off. */
  public init(isEditor: boolean): void {
    if (!isEditor && !this.isDebug) this.setItemData(emFWDebugInfoList.PrintLog, false);
  }

  /** Console log line, printed only while the print switch is on. */
  public log(...values: unknown[]): void {
    if (this.getItemValue(emFWDebugInfoList.PrintLog)) host.console.log(...values);
  }

  /** Console error line, printed only while the print switch is on. */
  public error(...values: unknown[]): void {
    if (this.getItemValue(emFWDebugInfoList.PrintLog)) host.console.error(...values);
  }

  /** The debug switch: the menu opens at start-up and debug overrides apply. */
  public get isDebug(): boolean {
    return Boolean(this.getItemValue(emFWDebugInfoList.ISDebug));
  }

  /** Whether sent analytics events are also shown in alerts. */
  public get isUMTips(): boolean {
    return Boolean(this.getItemValue(emFWDebugInfoList.ShowUMTip));
  }

  /** Whether rewarded videos are really shown (off: granted at once). */
  public get isShowVideo(): boolean {
    return Boolean(this.getItemValue(emFWDebugInfoList.LookVideo));
  }

  /** The live table, in ascending id order. */
  public getItemDicts(): Map<emFWDebugInfoList, FWDebugItem> {
    return this._items;
  }

  /** The entry of a switch, or undefined for an id without entry. */
  public getItem(id: emFWDebugInfoList): FWDebugItem | undefined {
    return this._items.get(id);
  }

  /** A data field of a switch (its value by default); 0 for an id without entry. */
  public getItemValue(id: emFWDebugInfoList, key = 'value'): FieldValue {
    const entry = this._items.get(id);
    return entry ? entry.datas[key] : 0;
  }

  /** Sets a data field of a switch; nothing for an id without entry. */
  public setItemData(id: emFWDebugInfoList, value: FieldValue, key = 'value'): void {
    const entry = this._items.get(id);
    if (entry) entry.datas[key] = value;
  }

  /** Negates a data field and returns the new value; 0 for an id without entry. */
  public toggleItemValue(id: emFWDebugInfoList, key = 'value'): boolean | 0 {
    const entry = this._items.get(id);
    if (!entry) return 0;
    const next = !entry.datas[key];
    entry.datas[key] = next;
    return next;
  }

  /** The label with its first "#" replaced by the value; "" for an id without entry. */
  public getItemDesc(id: emFWDebugInfoList): string {
    const entry = this._items.get(id);
    if (!entry) return '';
    return entry.desc.replace('#', () => String(entry.datas.value));
  }

  /** Sets whether the menu controls of the listed switches react. */
  public enableComponets(ids: emFWDebugInfoList[], enabled: boolean): void {
    for (const id of ids) this.setItemData(id, enabled, 'enabled');
  }

  /** Appends a line to the info panel of the debug menu. */
  public addPrintInfos(text: string): void {
    this._printInfos.push(text);
  }

  /** The info lines, in the order added. */
  public getPrintInfo(): string[] {
    return this._printInfos;
  }

  /** Remembers the open debug menu (null when it closes). */
  public setDebugView(view: IFWDebugView | null): void {
    this._debugView = view;
  }

  /** Asks the open debug menu to redraw. */
  public updateDebugView(): void {
    this._debugView?.refresh();
  }
}
