import { host } from '../../engine/platform/host';
import { FWSaveSettings } from './FWSaveSettings';

const SALT_DIGITS = 8;
const HEX_TEXT = /^(?:[0-9a-f]{2})*$/i;

interface CipherParams {
  digits: string;
  multiplier: number;
  increment: number;
}

function paramsOf(passPhrase: string): CipherParams {
  let digits = '';
  for (let i = 0; i < passPhrase.length; i++) digits += String(passPhrase.charCodeAt(i));
  const step = Math.floor(digits.length / 5);
  let picked = '';
  for (let k = 1; k <= 5; k++) picked += digits[k * step] ?? '';
  return { digits, multiplier: Number(picked || '0'), increment: Math.ceil(passPhrase.length / 2) };
}

/** The generator's first state: the digits and the salt folded to ten digits, in exact whole numbers. */
function firstState(params: CipherParams, salt: number, modulus: number): number {
  let folded = params.digits + String(salt);
  while (folded.length > 10) folded = String(BigInt(folded.slice(0, 10)) + BigInt(folded.slice(10)));
  const state = (BigInt(params.multiplier) * BigInt(folded) + BigInt(params.increment)) % BigInt(modulus);
  return Number(state);
}

/**
 * The optional cipher of the save record: text to lower-case hexadecimal under a pass phrase and back,
 * with a fresh salt each time. Text is taken as UTF-8 bytes, so any character comes back.
 */
export class EncryptUtil {
  /** The enciphered text; undefined without a pass phrase or with one that gives no usable generator. */
  public static encrypt(
    text: string,
    passPhrase: string,
    modulus: number = FWSaveSettings.cipherModulus,
  ): string | undefined {
    if (!passPhrase) return undefined;
    const params = paramsOf(passPhrase);
    if (params.multiplier < 2) return undefined;
    const salt = Math.floor(host.random.random() * 100_000_000);
    let state = firstState(params, salt, modulus);
    let out = '';
    for (const byte of new TextEncoder().encode(text)) {
      const key = Math.floor((state / modulus) * 255);
      out += (byte ^ key).toString(16).padStart(2, '0');
      state = (params.multiplier * state + params.increment) % modulus;
    }
    return out + salt.toString(16).padStart(SALT_DIGITS, '0');
  }

  /** The plain text; undefined for a missing or malformed text, a missing pass phrase or a wrong one. */
  public static decrypt(
    text: string,
    passPhrase: string,
    modulus: number = FWSaveSettings.cipherModulus,
  ): string | undefined {
    if (!text || text.length < SALT_DIGITS || !passPhrase) return undefined;
    const body = text.slice(0, -SALT_DIGITS);
    const saltText = text.slice(-SALT_DIGITS);
    if (!HEX_TEXT.test(body) || !/^[0-9a-f]{8}$/i.test(saltText)) return undefined;
    const params = paramsOf(passPhrase);
    let state = firstState(params, parseInt(saltText, 16), modulus);
    const bytes = new Uint8Array(body.length / 2);
    for (let i = 0; i < bytes.length; i++) {
      const key = Math.floor((state / modulus) * 255);
      bytes[i] = parseInt(body.slice(i * 2, i * 2 + 2), 16) ^ key;
      state = (params.multiplier * state + params.increment) % modulus;
    }
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return undefined;
    }
  }
}
