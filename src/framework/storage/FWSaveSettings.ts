const env: Record<string, unknown> = import.meta.env ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Settings of the save record's storage, supplied with the build (`VITE_SAVE_*` variables); writing and
 * reading must use the same cipher values.
 */
export const FWSaveSettings = {
  /** Whether the save record is enciphered; off, so the save is plain JSON text. */
  isEntry: false,
  /** Pass phrase of the save cipher (12 characters). */
  entryKey: text('VITE_SAVE_CIPHER_KEY', 'Vd-save#2024'),
  /** Modulus of the cipher's number generator, a 31-bit whole number. */
  cipherModulus: Number(text('VITE_SAVE_CIPHER_MODULUS', '2147483647')),
} as const;
