import { FWDebug } from '../../framework/debug/FWDebug';
import type { MiniGameApi } from './MiniGameApi';

/** Short or long vibration through the host (WeChat, ByteDance, OPPO, vivo). */
export function vibrate(api: MiniGameApi | null, short: boolean): void {
  if (short) api?.vibrateShort?.();
  else api?.vibrateLong?.();
}

/** Keeps the screen on through the host (WeChat, ByteDance, Kuaishou), logging the outcome. */
export function keepScreenOn(api: MiniGameApi | null): void {
  api?.setKeepScreenOn?.({
    keepScreenOn: true,
    success: () => FWDebug.inst.log('设置长亮成功'),
    fail: () => FWDebug.inst.log('设置长亮失败'),
  });
}

/** The host's modal dialog (WeChat, ByteDance): success -> onOk, failure -> onCancel; without one, onOk at once. */
export function modal(api: MiniGameApi | null, text: string, onOk?: () => void, onCancel?: () => void): void {
  if (!api?.showModal) {
    onOk?.();
    return;
  }
  api.showModal({ content: text, success: () => onOk?.(), fail: () => onCancel?.() });
}

/** OPPO and vivo: installs the desktop shortcut when it is not installed yet. */
export function installQuickShortcut(
  api: MiniGameApi | null,
  onOk?: (installed: boolean) => void,
  onFail?: () => void,
  onComplete?: () => void,
  onInstalled?: () => void,
): void {
  if (!api?.hasShortcutInstalled || !api.installShortcut) return;
  const install = api.installShortcut;
  api.hasShortcutInstalled({
    success: (status) => {
      // The host answers false or 0 for "not installed".
      if (status === false || status === 0) {
        install({
          success: () => {
            onInstalled?.();
            onOk?.(true);
          },
          fail: () => onFail?.(),
          complete: () => onComplete?.(),
        });
        return;
      }
      onOk?.(false);
    },
    fail: () => onFail?.(),
  });
}
