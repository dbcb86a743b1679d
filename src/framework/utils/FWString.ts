import { host } from '../../engine/platform/host';
import { FWDebug } from '../debug/FWDebug';

const CHINESE = /^[\u4e00-\u9fa5\ufe30-\uffa0]+$/;

/** Static text helpers: templates, ids, digit grouping and version comparison. */
export class FWString {
  /** Fills each mark "{{key}}" of the template with the value of that key (positions for a list). */
  public static format(template: string, values?: Record<string, unknown> | unknown[]): string {
    if (values === undefined || values === null) return template;
    let text = template;
    for (const key of Object.keys(values)) {
      const value = (values as Record<string, unknown>)[key];
      text = text.split(`{{${key}}}`).join(String(value));
    }
    return text;
  }

  /** Whole non-negative numbers with "," between groups of three digits; four digits stay unchanged. */
  public static numInsertComma(value: number): string {
    const text = String(value);
    if (text.length <= 4) return text;
    const head = text.length % 3;
    const groups = text.slice(head).match(/\d{3}/g) ?? [];
    return (head ? [text.slice(0, head), ...groups] : groups).join(',');
  }

  /** The distinct elements in first-seen order, joined into one text. */
  public static dropRepeat(value: string | unknown[]): string {
    const items = typeof value === 'string' ? [...value] : value;
    return [...new Set(items)].join('');
  }

  /** True when the text is not empty and every character is a Chinese character or full-width sign. */
  public static isChinese(text: string): boolean {
    return CHINESE.test(text);
  }

  /** Each character, "=", its 16-bit code and a line break. */
  public static str2Code(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) out += `${text[i]}=${text.charCodeAt(i)}\n`;
    return out;
  }

  /** A random id of 36 characters in the pattern xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx. */
  public static getGUIDString(): string {
    let t = host.clock.now();
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const d = Math.floor((t + 16 * host.random.random()) % 16);
      t = Math.floor(t / 16);
      return (c === 'x' ? d : (d & 3) | 8).toString(16);
    });
  }

  /** The value of a JSON text, or null (logged) when the text is not JSON. */
  public static strToObject(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch (err) {
      FWDebug.inst.error('strToObject', err);
      return null;
    }
  }

  /** The JSON text of a value. */
  public static objToStr(value: unknown): string {
    return JSON.stringify(value);
  }

  /** Consecutive pieces of n characters; the last may be shorter. */
  public static SplitWithLength(text: string, n: number): string[] {
    if (n <= 0) return [];
    const pieces: string[] = [];
    for (let i = 0; i < text.length; i += n) pieces.push(text.slice(i, i + n));
    return pieces;
  }

  /** 1 when version a is later than b, -1 when earlier, 0 when equal ("1.0" equals "1"). */
  public static compareVersion(a: string, b: string): number {
    const pa = a.split('.');
    const pb = b.split('.');
    const length = Math.max(pa.length, pb.length);
    for (let i = 0; i < length; i++) {
      const x = parseInt(pa[i] ?? '0', 10);
      const y = parseInt(pb[i] ?? '0', 10);
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }
}
