import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { packJson, unpackJson } from './packedJson';

/** A document as the build ships it: packed, written as JSON text, read back and expanded. */
const roundTrip = (doc: unknown): string =>
  JSON.stringify(unpackJson(JSON.parse(JSON.stringify(packJson(doc)))));

/** Texts of every kind the tables hold: plain, Chinese, empty, surrogate pairs, escapes, the marker's keys. */
const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom('', '公司里我说话还是很管用的', '😀', '\u0000', '"', '\\', '$t', '$c', '$d', '__proto__'),
);
/** Numbers as JSON holds them: small whole ones (ids, steps), huge ones, fractions, negatives. */
const number = fc.oneof(
  fc.integer({ min: -5, max: 50 }),
  fc.integer(),
  fc.maxSafeInteger(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
const scalar = fc.oneof(fc.constant(null), fc.boolean(), number, text);

/** Rows that share keys in mostly one order, some lacking a key, some with a key of their own. */
const rows = (value: fc.Arbitrary<unknown>) =>
  fc
    .tuple(
      fc.uniqueArray(fc.oneof(text, fc.constantFrom('id', 'name', '1', '2', '10')), { maxLength: 6 }),
      fc.nat(),
    )
    .chain(([keys, seed]) =>
      fc.array(
        fc
          .tuple(
            fc.subarray(keys),
            fc.array(value, { minLength: keys.length, maxLength: keys.length }),
            fc.boolean(),
          )
          .map(([own, values, shuffled]) => {
            const order = shuffled && seed % 3 === 0 ? [...own].reverse() : own;
            return Object.fromEntries(order.map((key) => [key, values[keys.indexOf(key)]]));
          }),
        { maxLength: 8 },
      ),
    );

/** Documents of every JSON shape, with tables (lists of rows, keyed records of rows, rows of row lists) inside. */
const { doc } = fc.letrec<{ doc: unknown; table: unknown }>((tie) => ({
  doc: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('doc'), { maxLength: 5 }),
    fc.dictionary(text, tie('doc'), { maxKeys: 5 }),
    tie('table'),
  ),
  table: fc.oneof(
    rows(fc.oneof(scalar, tie('doc'))),
    rows(scalar).chain((list) => fc.constant(Object.fromEntries(list.map((row, i) => [String(i + 1), row])))),
    rows(fc.array(tie('doc'), { maxLength: 3 })),
  ),
}));

describe('the packed JSON encoding, over random documents', () => {
  test('every document expands to the same JSON text, keys in the same order', () => {
    fc.assert(
      fc.property(doc, (value) => {
        expect(roundTrip(value)).toBe(JSON.stringify(value));
      }),
      { numRuns: 2_000 },
    );
  });

  test('any JSON value at all, as JSON text parses it, comes back the same', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const parsed: unknown = JSON.parse(JSON.stringify(value));
        expect(roundTrip(parsed)).toBe(JSON.stringify(parsed));
      }),
      { numRuns: 2_000 },
    );
  });
});
