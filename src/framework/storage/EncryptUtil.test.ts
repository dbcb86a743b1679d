/*
 * Tests the save cipher in both directions: known digits, round trips, malformed input and
 * unusable pass phrases. The salt comes from the fake host's random source, so a fixed seed makes
 * runs repeatable and a scripted value makes the whole output predictable.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../test/harness/ScriptedRandom';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { EncryptUtil } from './EncryptUtil';
import { FWSaveSettings } from './FWSaveSettings';

describe('the save cipher', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost({ seed: 11 });
  });
  afterEach(() => fake.restore());

  test('the pass phrase setting has 12 characters and the modulus 31 bits', () => {
    // encrypt and decrypt multiply the state by a number of at most five digits; with a modulus
    // below 2 ** 31 the product stays far under 2 ** 53, so plain numbers remain exact.
    expect(FWSaveSettings.entryKey).toHaveLength(12);
    expect(FWSaveSettings.cipherModulus).toBeLessThan(2 ** 31);
    expect(FWSaveSettings.cipherModulus).toBeGreaterThanOrEqual(2 ** 30);
    expect(FWSaveSettings.isEntry).toBe(false);
  });

  test('a known text enciphers to the known digits, folding the long digit string exactly', () => {
    // The seeded host is taken down before the scripted one goes in. A draw of 0.5 gives the salt
    // 50,000,000, hexadecimal 2faf080, seen padded as the last eight digits "02faf080". This pass
    // phrase yields 33 decimal digits, so every sixth is picked: multiplier 11111, increment 6.
    fake.restore();
    fake = installFakeHost({ random: new ScriptedRandom([0.5]) });
    expect(EncryptUtil.encrypt('{"gold":1}', 'abcdefghijkl', 2_147_483_647)).toBe(
      '450c24be516b74dd731002faf080',
    );
    expect(EncryptUtil.decrypt('450c24be516b74dd731002faf080', 'abcdefghijkl', 2_147_483_647)).toBe(
      '{"gold":1}',
    );
  });

  test.each([
    '',
    'a',
    '{"user":{"gold":123456789,"name":"x"}}',
    '\u0000\u00ff\u0080',
    '秘书 🚗 好感度',
    'x'.repeat(5000),
  ])('enciphering then deciphering gives %j back, salted differently each time', (text) => {
    const key = FWSaveSettings.entryKey;
    const first = EncryptUtil.encrypt(text, key) as string;
    // A second call draws a new salt, which changes the first state and the closing digits;
    // decrypt reads the salt from the text, so both decipher.
    const second = EncryptUtil.encrypt(text, key) as string;
    expect(first).toMatch(/^[0-9a-f]*$/);
    expect(EncryptUtil.decrypt(first, key)).toBe(text);
    expect(EncryptUtil.decrypt(second, key)).toBe(text);
    if (text.length > 0) expect(first).not.toBe(second);
  });

  test('an empty text enciphers to the 8 salt digits alone', () => {
    const salted = EncryptUtil.encrypt('', 'abcdefghijkl') as string;
    expect(salted).toMatch(/^[0-9a-f]{8}$/);
    // An empty string is a successful result here; failure would be undefined.
    expect(EncryptUtil.decrypt(salted, 'abcdefghijkl')).toBe('');
  });

  // Of "zz00000000" the last eight characters are the salt and "zz" the body; "a00000000" leaves
  // the single digit "a", which is half a byte.
  test.each([
    { name: 'shorter than 8 characters', text: '1234567', key: 'abcdefghijkl' },
    { name: 'not hexadecimal', text: 'zz00000000', key: 'abcdefghijkl' },
    { name: 'an odd body', text: 'a00000000', key: 'abcdefghijkl' },
    { name: 'no pass phrase', text: '0000000000', key: '' },
  ])('a text that is $name does not decipher', ({ text, key }) => {
    expect(EncryptUtil.decrypt(text, key)).toBeUndefined();
  });

  test('no pass phrase, or one without a usable multiplier, enciphers nothing', () => {
    expect(EncryptUtil.encrypt('a', '')).toBeUndefined();
    // Character code 0 gives the digits "0"; all five picks take that digit, so the multiplier is
    // 0, below the minimum of 2.
    expect(EncryptUtil.encrypt('a', '\u0000')).toBeUndefined();
  });

  test('a wrong pass phrase does not give the text back', () => {
    const text = '{"common":{"effect":true},"user":{"gold":5}}';
    const sealed = EncryptUtil.encrypt(text, 'abcdefghijkl') as string;
    // Only the last character differs, so the multiplier stays 11111 but the first state changes.
    // The outcome may be other text or undefined when the bytes are not UTF-8, and the check
    // accepts both.
    expect(EncryptUtil.decrypt(sealed, 'abcdefghijkm')).not.toBe(text);
  });
});
