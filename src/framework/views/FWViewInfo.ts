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
