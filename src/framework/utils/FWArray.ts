import { host } from '../../engine/platform/host';
import { FWDebug } from '../debug/FWDebug';

type Test<T> = (value: T, index: number, list: T[]) => boolean;

/** Static list helpers; those that take a list check it and treat anything else as empty. */
export class FWArray {
  /** True for a list; otherwise logs and gives false. */
  public static isArray(value: unknown, name = ''): value is unknown[] {
    if (Array.isArray(value)) return true;
    FWDebug.inst.log(`${name} error arr is not array`);
    return false;
  }

  /** A new list: the elements of a, then those of b (a single value counts as one element). */
  public static concat<T>(a: T | T[], b: T | T[]): T[] {
    return ([] as T[]).concat(a, b);
  }

  /** The elements that pass; a non-list gives an empty list. */
  public static filter<T>(list: T[], test: Test<T>): T[] {
    return FWArray.isArray(list, 'filter') ? list.filter(test) : [];
  }

  /** Whether all elements pass; a non-list gives false. */
  public static every<T>(list: T[], test: Test<T>): boolean {
    return FWArray.isArray(list, 'every') ? list.every(test) : false;
  }

  /** The first element that passes; a non-list gives undefined. */
  public static find<T>(list: T[], test: Test<T>): T | undefined {
    return FWArray.isArray(list, 'find') ? list.find(test) : undefined;
  }

  /** Runs the action on each element; nothing for a non-list. */
  public static forEach<T>(list: T[], action: (value: T, index: number, list: T[]) => void): void {
    if (FWArray.isArray(list, 'forEach')) list.forEach(action);
  }

  /** A new list of the source's elements, mapped when a mapping is given. */
  public static from<T, U = T>(
    source: Iterable<T> | ArrayLike<T>,
    mapping?: (value: T, index: number) => U,
  ): U[] {
    return mapping ? Array.from(source, mapping) : (Array.from(source) as unknown as U[]);
  }

  /** Whether the value occurs from position start. */
  public static includes<T>(list: T[], value: T, start = 0): boolean {
    return FWArray.isArray(list, 'includes') && list.includes(value, start);
  }

  /** The elements' texts joined. */
  public static join<T>(list: T[], separator = ','): string {
    return FWArray.isArray(list, 'join') ? list.join(separator) : '';
  }

  /** First (or, with last, final) position of the value; -1 when absent or for a non-list. */
  public static indexOf<T>(list: T[], value: T, last = false): number {
    if (!FWArray.isArray(list, 'indexOf')) return -1;
    return last ? list.lastIndexOf(value) : list.indexOf(value);
  }

  /** The mapped list; a non-list gives an empty list. */
  public static map<T, U>(list: T[], mapping: (value: T, index: number, list: T[]) => U): U[] {
    return FWArray.isArray(list, 'map') ? list.map(mapping) : [];
  }

  /** Whether any element passes. */
  public static some<T>(list: T[], test: Test<T>): boolean {
    return FWArray.isArray(list, 'some') && list.some(test);
  }

  /** Inserts the value at the position, in place. */
  public static insert<T>(list: T[], position: number, value: T): void {
    if (FWArray.isArray(list, 'insert')) list.splice(position, 0, value);
  }

  /** Puts the value first, in place. */
  public static unshift<T>(list: T[], value: T): void {
    if (FWArray.isArray(list, 'unshift')) list.unshift(value);
  }

  /** How many elements e satisfy equal(e, value). */
  public static countOccurrences<T>(
    list: T[],
    value: T,
    equal: (a: T, b: T) => boolean = (a, b) => a === b,
  ): number {
    if (!FWArray.isArray(list, 'countOccurrences')) return 0;
    return list.reduce((count, e) => (equal(e, value) ? count + 1 : count), 0);
  }

  /** Nested lists flattened to any depth. */
  public static deepFlatten(list: unknown[]): unknown[] {
    return FWArray.isArray(list, 'deepFlatten') ? list.flat(Infinity) : [];
  }

  /** Appends the source's elements to the target, in place. */
  public static merge<T>(target: T[], source: T[]): void {
    if (FWArray.isArray(target, 'merge') && FWArray.isArray(source, 'merge')) target.push(...source);
  }

  /** Consecutive slices of `size` elements; the last may be shorter. */
  public static chunk<T>(list: T[], size: number): T[][] {
    if (!FWArray.isArray(list, 'chunk') || size <= 0) return [];
    const chunks: T[][] = [];
    for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
    return chunks;
  }

  /** Removes, in place, every element equal to an earlier one (loose equality by default); gives true. */
  public static unique<T>(list: T[], equal: (a: T, b: T) => boolean = (a, b) => a == b): boolean {
    if (!FWArray.isArray(list, 'unique')) return false;
    for (let i = list.length - 1; i > 0; i--) {
      for (let j = 0; j < i; j++) {
        if (equal(list[j], list[i])) {
          list.splice(i, 1);
          break;
        }
      }
    }
    return true;
  }

  /** Shuffles in place (Fisher-Yates from the end) and gives the same list. */
  public static shuffle<T>(list: T[]): T[] {
    let k = list.length;
    while (k > 0) {
      const j = Math.floor(host.random.random() * k);
      k--;
      const swap = list[k];
      list[k] = list[j];
      list[j] = swap;
    }
    return list;
  }

  /** The positions 0 to length - 1, shuffled. */
  public static shuffleKeys(list: unknown[]): number[] {
    return FWArray.shuffle(Array.from(list.keys()));
  }

  /** The element at a uniformly drawn position. */
  public static randomOne<T>(list: T[]): T | undefined {
    if (!FWArray.isArray(list, 'randomOne') || list.length === 0) return undefined;
    return list[Math.floor(host.random.random() * list.length)];
  }

  /** The elements from start up to start + count - 1, cut at the end. */
  public static partArr<T>(list: T[], start: number, count: number): T[] {
    if (!FWArray.isArray(list, 'partArr') || count <= 0 || start >= list.length) return [];
    return list.slice(start, start + count);
  }

  /** A list of n copies of fill. */
  public static createArr<T = number>(n: number, fill: T = 0 as T): T[] {
    return new Array<T>(n).fill(fill);
  }

  /** A new list in reverse order. */
  public static reverse2<T>(list: T[]): T[] {
    return FWArray.isArray(list, 'reverse2') ? [...list].reverse() : [];
  }
}
