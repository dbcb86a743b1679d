/*
 * Measures the safe area by giving one hidden element the `env()` insets as padding and reading
 * that padding back in computed form.
 */
import type { SafeAreaInsets } from '../platform/view';

let probe: HTMLElement | null = null;

/** The page's safe-area insets (notch, rounded corners, home bar) in CSS pixels, from CSS `env()`. */
export function readSafeArea(): SafeAreaInsets {
  // The probe is made once and kept in the page; later calls read its current computed style.
  if (probe === null) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  // Text that does not parse as a number counts as 0.
  const px = (v: string): number => Number.parseFloat(v) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}
