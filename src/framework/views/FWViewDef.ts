import type { FWBundle } from '../resources/FWLoader';

/** The kinds of view; every view a layer opens is a `dialog`. */
export enum emFWViewType {
  None = 0,
  dialog = 1,
  view = 2,
  page = 3,
}

/**
 * The view protocol on the event bus. The opening events carry (url, bundle name, alias, layer) of the open
 * record; the closing events (url, bundle, alias, layer, vid) of the view.
 */
export enum emFWUIEvents {
  /** At the end of every open that got as far as loading, success or failure. */
  PreOpenDialog = 'PREOPEN_DIALOG',
  /** The view is open. */
  OpenedDialog = 'OPENED_DIALOG',
  /** The prefab could not be loaded or made into a view. */
  OpenDialogFail = 'Open_Dialog_Fail',
  /** A view starts closing. */
  PreCloseDialog = 'PRE_CLOSE_DIALOG',
  /** A view has closed and its close callbacks have run. */
  ClosedDialog = 'CLOSED_DIALOG',
}

/** What the opening events carry: the open record's url, bundle name, alias and layer. */
export type FWViewOpenArgs = [
  url: string,
  bundle: string | null,
  alias: string | undefined,
  layer: string | undefined,
];

/** What the closing events carry: the view's url, bundle, alias, layer and number. */
export type FWViewCloseArgs = [
  url: string,
  bundle: FWBundle | null,
  alias: string,
  layer: string,
  vid: number,
];

declare module '../events/FWEventMap' {
  interface FWEventMap {
    [emFWUIEvents.PreOpenDialog]: FWViewOpenArgs;
    [emFWUIEvents.OpenedDialog]: FWViewOpenArgs;
    [emFWUIEvents.OpenDialogFail]: FWViewOpenArgs;
    [emFWUIEvents.PreCloseDialog]: FWViewCloseArgs;
    [emFWUIEvents.ClosedDialog]: FWViewCloseArgs;
  }
}
