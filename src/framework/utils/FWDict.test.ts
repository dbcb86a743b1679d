/*
 * Pins how FWDict merges a saved record over defaults, and how its copy, clear and walk helpers
 * treat nested, shared and cyclic values. The merge tests build a target, merge into it in place
 * and then inspect that same object, since deepMerge returns nothing. The helper tests lean on
 * identity checks (toBe) wherever it matters whether a value was copied or shared.
 */
import { describe, expect, test } from 'vitest';
import { FWDict } from './FWDict';

describe('FWDict.deepMerge', () => {
  test('records merge, lists and other values replace, keys only the save has are added', () => {
    // The first pass adds f, the only key missing here. The second walks the target's keys: a is
    // skipped because the save lacks it, b recurses so c becomes 5 while d stays 3, and e is
    // replaced by the empty list, not joined with it.
    const defaults = { a: 1, b: { c: 2, d: 3 }, e: [1] };
    FWDict.deepMerge(defaults, { b: { c: 5 }, e: [], f: 7 });
    expect(defaults).toEqual({ a: 1, b: { c: 5, d: 3 }, e: [], f: 7 });
  });

  test.each([
    { name: 'none over a record replaces it', save: { b: null }, want: { b: null } },
    { name: 'a number over a record replaces it', save: { b: 4 }, want: { b: 4 } },
    { name: 'a record over a number is dropped', save: { a: { x: 1 } }, want: { a: 1 } },
    { name: 'a record over a list is dropped', save: { e: { x: 1 } }, want: { e: [1] } },
  ])('$name', ({ save, want }) => {
    // Built anew for each row because the merge changes it. The expectation spreads want over the
    // same defaults, so a row names only the key it is about. In the two dropped rows the
    // recursive call gets a target that is no record and returns at once, leaving the default.
    const defaults: Record<string, unknown> = { a: 1, b: { c: 2 }, e: [1] };
    FWDict.deepMerge(defaults, save);
    expect(defaults).toEqual({ a: 1, b: { c: 2 }, e: [1], ...want });
  });

  test('a key only the save has is taken over as the saved object itself', () => {
    const saved = { props: { '3': { '1': { state: 3 } } } };
    const defaults: Record<string, unknown> = { props: {} };
    FWDict.deepMerge(defaults, saved);
    // props exists on both sides and is merged, but '3' is only in the save, so it is assigned by
    // reference: later writes through the merged record also change the saved object.
    expect((defaults.props as Record<string, unknown>)['3']).toBe(saved.props['3']);
  });

  test('stored prototype keys reach no prototype', () => {
    // JSON.parse makes __proto__ an ordinary own key that Object.keys lists; an object literal
    // would set the prototype instead and leave the guard untested.
    const saved = JSON.parse(
      '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 2}}, "b": {"__proto__": {"polluted": 3}}}',
    );
    // b is present so that the nested __proto__ goes through the recursive merge too.
    const defaults: Record<string, unknown> = { b: {} };
    FWDict.deepMerge(defaults, saved);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(defaults.polluted).toBeUndefined();
    expect((defaults.b as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(defaults)).toBe(Object.prototype);
    expect(Object.keys(defaults)).toEqual(['b']);
  });

  test('nothing happens unless both sides are records', () => {
    const list = [1];
    FWDict.deepMerge(list, { a: 1 });
    FWDict.deepMerge({ a: 1 }, null);
    expect(list).toEqual([1]);
  });
});

describe('FWDict record helpers', () => {
  test('isObject is true only for key-value records', () => {
    // isObject can be handed over unbound because it does not use this. A record without a
    // prototype still counts, as the tag comes from Object.prototype.toString and not from a
    // method of the value.
    expect([{}, Object.create(null), [], null, new Date(), 1, 'a'].map(FWDict.isObject)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('deep_copy keeps classes, dates, maps and sets, and shares one copy of a shared object', () => {
    class Point {
      public constructor(
        public x: number,
        public y: number,
      ) {}
    }
    // Reached by five routes below: map value, set member, two list slots and a symbol key. All
    // must end at one copy.
    const shared = { n: 1 };
    const source: Record<string, unknown> = {
      p: new Point(1, 2),
      when: new Date(5),
      re: /a+/g,
      map: new Map([['k', shared]]),
      set: new Set([shared]),
      list: [shared, shared],
      [Symbol.for('s')]: shared,
    };
    // A cycle: the copy is registered before its fields are visited, otherwise the recursion would
    // not end.
    source.self = source;
    const copy = FWDict.deep_copy(source);
    expect(copy).not.toBe(source);
    expect(copy.p).toBeInstanceOf(Point);
    expect(copy.p).toEqual(new Point(1, 2));
    expect((copy.when as Date).getTime()).toBe(5);
    expect((copy.re as RegExp).flags).toBe('g');
    const list = copy.list as object[];
    expect(list[0]).not.toBe(shared);
    expect(list[0]).toBe(list[1]);
    expect((copy.map as Map<string, object>).get('k')).toBe(list[0]);
    expect([...(copy.set as Set<object>)][0]).toBe(list[0]);
    expect(copy[Symbol.for('s') as unknown as string]).toBe(list[0]);
    expect(copy.self).toBe(copy);
    expect(Array.isArray(copy.list)).toBe(true);
  });

  test('deep_copy gives a function that calls the original', () => {
    const copy = FWDict.deep_copy({ f: (x: number) => x + 1 });
    expect(copy.f(1)).toBe(2);
  });

  test('deepCopy copies plain records through JSON and gives {} for anything else', () => {
    const record = { a: { b: [1] } };
    const copy = FWDict.deepCopy(record);
    expect(copy).toEqual(record);
    // toEqual would also pass for the same object, so the nested record's identity is checked
    // separately.
    expect(copy.a).not.toBe(record.a);
    expect(FWDict.deepCopy([1])).toEqual({});
  });

  test('clear empties nested records first, foreach stops at a false answer', () => {
    const inner = { c: 1 };
    const record: Record<string, unknown> = { a: inner, b: 2 };
    // The record contains itself; the set of seen objects keeps clear from recursing into it
    // again.
    record.loop = record;
    const seen: string[] = [];
    // The comma expression records the key, then answers false for 'a', so b and loop are not
    // visited.
    FWDict.foreach(record, (key) => (seen.push(key), key !== 'a'));
    expect(seen).toEqual(['a']);
    FWDict.clear(record);
    expect(record).toEqual({});
    expect(inner).toEqual({});
    expect(FWDict.isEmpty(record)).toBe(true);
    expect(FWDict.size(null)).toBe(0);
  });

  test('setDict copies keys shallowly and passes prototype keys over', () => {
    const target: Record<string, unknown> = {};
    FWDict.setDict(target, JSON.parse('{"a": 1, "__proto__": {"polluted": 1}}'));
    expect(target).toEqual({ a: 1 });
    expect(target.polluted).toBeUndefined();
  });
});
