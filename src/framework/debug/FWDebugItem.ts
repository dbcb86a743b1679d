import type { emDebugItemType } from './emDebugItemType';
import type { emFWDebugInfoList } from './emFWDebugInfoList';

/** A switch value: the table holds numbers, booleans and texts. */
export type FWDebugValue = number | boolean | string;

/** One choice of a pick-list switch. */
export interface FWDebugChoice {
  text: string;
  value: string;
  id: number;
}

/** The live data of a switch; the menu reads and writes these fields by name. */
export interface FWDebugItemData {
  value: FWDebugValue;
  /** Whether the menu control reacts to taps. */
  enabled: boolean;
  list?: FWDebugChoice[];
  hide?: boolean;
  [key: string]: FWDebugValue | FWDebugChoice[] | undefined;
}

/** One entry of the developer switch table. */
export interface FWDebugItem {
  id: emFWDebugInfoList;
  /** The label; its first "#" stands for the current value. */
  desc: string;
  type: emDebugItemType;
  datas: FWDebugItemData;
}
