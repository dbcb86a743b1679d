import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import type { BundleArg, FWBundle } from '../resources/FWLoader';
import type { FWBaseView } from './FWBaseView';
import type { emFWViewType } from './FWViewDef';

/**
 * The open record of a view. `defaultViewInfo` of the view manager fills the missing fields; a record that
 * goes to a layer directly (`openUI` of a view) keeps them missing.
 */
export interface FWViewInfo {
  /** Prefab path inside the bundle; also the view's identity for `findByUrl`. */
  url?: string;
  /** Handed to the view as `uiDatas`. */
  datas?: object | null;
  /** Parent of the view; the dialog container when missing. */
  pNode?: Node | null;
  /** Bundle (or its name) holding the prefab; the built-in "resources" bundle when missing. */
  bundle?: BundleArg;
  /** An already loaded prefab to use instead of loading one. */
  prefab?: Prefab | null;
  /** Close every open view of the layer, without animation, before adding this one. */
  closeOthers?: boolean;
  /** Animated close. */
  bCloseAni?: boolean;
  /** Animated open. */
  bOpenAni?: boolean;
  /** Called with the record at the end of the open, success or failure. */
  openPreCall?: ((info: FWViewInfo) => void) | null;
  /** Called with (url, bundle) when the view starts closing. */
  closePreCall?: ((url: string, bundle: FWBundle | null) => void) | null;
  /** Called with the view once it is open; without an argument when its url was open already. */
  openCall?: ((view?: FWBaseView) => void) | null;
  /** Called with the view's `resultDatas` after it has closed. */
  closeCall?: ((resultDatas: unknown) => void) | null;
  /** Allows a second open view with the same url. */
  isMulti?: boolean;
  fromVID?: number;
  fromViewType?: emFWViewType;
  /** A second name to find and close the view by. */
  alias?: string;
  /** Ordering key among the open views of the layer. */
  zIndex?: number;
  /** Shows the root's loading indicator while the prefab loads. */
  showLoading?: boolean;
  /** Queues the request when another view is opening (else it is dropped). */
  wait?: boolean;
  /** The layer that opens the view. */
  layer?: string;
}

/** The key of the type-only data mark; no value of it exists. */
declare const opensWith: unique symbol;

/**
 * Marks a view's entry (in a table of screens) with the type of the data its view reads. It is a type
 * only: no entry sets it. The openers (`openUI` of a view, the game's `openUI`) check their data against it.
 */
export interface FWOpensWith<D extends object> {
  readonly [opensWith]?: D;
}

/** An entry that names no data type opens with any record. */
export type FWDataOf<E> = E extends FWOpensWith<infer D> ? D : object;

/** Whether a view's data may be left out: it has no required field. */
type Optional<D extends object> = Record<never, never> extends D ? true : false;

/** The data argument of an open: null only where the view's data has no required field. */
export type FWOpenDatas<D extends object> = Optional<D> extends true ? D | null : D;

/**
 * The arguments of an open after the entry: the data, then the callbacks `C`. The data may be left out
 * only where the view's data has no required field.
 */
export type FWOpenArgs<D extends object, C extends unknown[]> =
  Optional<D> extends true ? [datas?: D | null, ...calls: Partial<C>] : [datas: D, ...calls: Partial<C>];
