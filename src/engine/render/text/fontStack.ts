/** The fonts text is drawn with: the Chinese system fonts of iOS/macOS, Windows and Linux, then any sans-serif. */
export const FONT_STACK = '"PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

/** A component's font family put in front of the stack ("Arial", the engine default, means the stack alone). */
export function fontFamilyFor(family: string): string {
  const name = family.trim();
  if (name === '' || name === 'Arial') return FONT_STACK;
  return `${/^[\w-]+$/.test(name) ? name : JSON.stringify(name)}, ${FONT_STACK}`;
}
