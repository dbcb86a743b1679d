/** Settings of the save record's storage; writing and reading must use the same cipher values. */
export const FWSaveSettings = {
  /** Whether the save record is enciphered; off, so the save is plain JSON text. */
  isEntry: false,
  /** Pass phrase of the save cipher (12 characters). */
  entryKey: 'Vd-save#2024',
  /** Modulus of the cipher's number generator, a 31-bit whole number. */
  cipherModulus: 2_147_483_647,
} as const;
