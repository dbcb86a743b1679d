/** Expands a packed JSON document (see packedJson.ts): resolves with the document, rejects when it is damaged. */
export type JsonUnpacker = (packed: unknown) => Promise<unknown>;

/** Starts expanding a packed document before a load asks for it; that load then takes the result. */
export type JsonUnpackerAhead = (packed: unknown) => void;

/** Expands in the calling thread; the decoder is a module of its own, loaded the first time it is needed. */
export const unpackHere: JsonUnpacker = async (packed) => (await import('./packedJson')).unpackJson(packed);

let unpacker: JsonUnpacker = unpackHere;
let ahead: JsonUnpackerAhead | null = null;

/** Expands a packed document through the installed unpacker (in the calling thread unless a backend set another). */
export function unpackJsonAsync(packed: unknown): Promise<unknown> {
  return unpacker(packed);
}

/**
 * Starts expanding a packed document as soon as its module is there (a prefetch does this), where the
 * installed unpacker can work meanwhile (the browser's worker); elsewhere it does nothing.
 */
export function unpackJsonAhead(packed: unknown): void {
  ahead?.(packed);
}

/**
 * Installs an unpacker (the browser's expands off the page's main thread) and what starts its work ahead;
 * null puts the in-thread one back.
 */
export function setJsonUnpacker(fn: JsonUnpacker | null, startAhead: JsonUnpackerAhead | null = null): void {
  unpacker = fn ?? unpackHere;
  ahead = fn === null ? null : startAhead;
}
