/** Expands a packed JSON document (see packedJson.ts): resolves with the document, rejects when it is damaged. */
export type JsonUnpacker = (packed: unknown) => Promise<unknown>;

/** Expands in the calling thread; the decoder is a module of its own, loaded the first time it is needed. */
export const unpackHere: JsonUnpacker = async (packed) => (await import('./packedJson')).unpackJson(packed);

let unpacker: JsonUnpacker = unpackHere;

/** Expands a packed document through the installed unpacker (in the calling thread unless a backend set another). */
export function unpackJsonAsync(packed: unknown): Promise<unknown> {
  return unpacker(packed);
}

/** Installs an unpacker (the browser's expands off the page's main thread); null puts the in-thread one back. */
export function setJsonUnpacker(fn: JsonUnpacker | null): void {
  unpacker = fn ?? unpackHere;
}
