import { FWDebug } from '../../../framework/debug/FWDebug';
import type { FWBaseView } from '../../../framework/views/FWBaseView';
import { FWUIManager, GLOBAL_LAYER } from '../../../framework/views/FWUIManager';
import type { FWDataOf, FWOpenDatas, FWViewInfo } from '../../../framework/views/FWViewInfo';
import type { UIResEntry } from '../defines/UIRes';

/** What to do once the screen is open, when it could not be opened, and after it closed. */
export interface OpenScreenCalls {
  /** The screen is open (the view is missing when its url was open already). */
  opened?: (view?: FWBaseView) => void;
  /** The screen could not be opened: its prefab failed, or the request was refused or dropped. */
  failed?: () => void;
  /** The screen closed, with its result. */
  closed?: (resultDatas: unknown) => void;
}

/**
 * Opens a screen on the layer "global" like `GameUtils.openUI`, and also tells the caller when it could not
 * be opened, so a chain of screens never waits for a screen that will not come.
 */
export function openScreen<E extends UIResEntry>(
  res: E,
  datas: FWOpenDatas<FWDataOf<E>>,
  calls: OpenScreenCalls,
): void {
  let opened = false;
  const info: FWViewInfo = { ...res };
  if (datas) info.datas = datas;
  info.openCall = (view) => {
    opened = true;
    calls.opened?.(view);
  };
  if (calls.closed) info.closeCall = calls.closed;
  const settle = (): void => {
    // An open that got going (an animated one still scaling in) leaves its view in the open list.
    if (opened || FWUIManager.inst.findByUrl(res.url, GLOBAL_LAYER) !== null) return;
    FWDebug.inst.error('could not open', res.url);
    calls.failed?.();
  };
  FWUIManager.inst.open(info, GLOBAL_LAYER).then(settle, (err: unknown) => {
    FWDebug.inst.error('open view', res.url, err);
    settle();
  });
}
