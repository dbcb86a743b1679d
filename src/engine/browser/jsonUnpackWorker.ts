// The worker of `WorkerJsonUnpacker`: expands each packed JSON document it is sent and posts the document
// back under the request's id as JSON text (the page reads that back far faster than a cloned object tree),
// or the error.
import { unpackJson } from '../assets/packedJson';

/** One document to expand. */
export interface UnpackRequest {
  id: number;
  packed: unknown;
}

/** The answer to a request: the document as JSON text, or why it could not be expanded. */
export type UnpackAnswer = { id: number; json: string } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<UnpackRequest>) => void) | null;
  postMessage(answer: UnpackAnswer): void;
};

scope.onmessage = ({ data }) => {
  try {
    scope.postMessage({ id: data.id, json: JSON.stringify(unpackJson(data.packed)) });
  } catch (err) {
    scope.postMessage({ id: data.id, error: err instanceof Error ? err.message : String(err) });
  }
};
