/** The key and value that mark a packed document (see packedJson.ts). */
export const PACKED_MARK = '$packedJson';
export const PACKED_VERSION = 2;

/** The packed form of a document: the tables' skeleton, its texts' count and their coded stream. */
export interface PackedJson {
  value: unknown;
  count: number;
  texts: string;
}

/** Whether a value is a packed document (kept apart from the decoder, which loads only where it runs). */
export function isPackedJson(value: unknown): value is PackedJson {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const packed = value as Record<string, unknown>;
  return (
    packed[PACKED_MARK] === PACKED_VERSION &&
    typeof packed.texts === 'string' &&
    Number.isSafeInteger(packed.count) &&
    Object.hasOwn(packed, 'value')
  );
}
