import { type JsonUnpacker, type JsonUnpackerAhead, unpackHere } from '../assets/jsonUnpacker';
import { host } from '../platform/host';
import type { UnpackAnswer, UnpackRequest } from './jsonUnpackWorker';

interface Waiting {
  packed: unknown;
  resolve(json: string): void;
  reject(err: unknown): void;
}

/**
 * Expands the packed JSON documents (the configuration tables above all) in a worker, so the page's main
 * thread keeps drawing the loading screen meanwhile. Without workers, or once the worker failed, documents
 * are expanded in the page as before (those waiting too). A document's expansion can start before a load
 * asks for it (`ahead`, when its module has been fetched ahead); the load then reads that answer.
 */
export class WorkerJsonUnpacker {
  private _worker: Worker | null = null;
  private readonly _waiting = new Map<number, Waiting>();
  private _next = 0;
  /** The worker's answer (the document as JSON text) for each packed document it was sent, until a load reads it. */
  private readonly _answers = new WeakMap<object, Promise<string>>();

  /** Starts the worker now, so it is ready when the first document comes. */
  public constructor() {
    try {
      const worker = new Worker(new URL('./jsonUnpackWorker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<UnpackAnswer>) => this._answer(event.data);
      worker.onerror = (event) => this._fail(event.message);
      this._worker = worker;
    } catch (err) {
      host.console.warn('no worker to expand JSON documents in:', err);
    }
  }

  /** The unpacker to install (`setJsonUnpacker`): each load reads a fresh copy from the worker's JSON text. */
  public readonly unpack: JsonUnpacker = (packed) => {
    const answer = this._request(packed);
    if (answer === null) return unpackHere(packed);
    // Read once: a later load of the document asks again rather than keeping the text alive.
    this._answers.delete(packed as object);
    return answer.then((json) => JSON.parse(json) as unknown);
  };

  /** Starts a document's expansion before a load asks for it (the prefetch of its module). */
  public readonly ahead: JsonUnpackerAhead = (packed) => {
    this._request(packed)?.catch(() => undefined);
  };

  /** The worker's answer for a packed document (one request per document until read); null without a worker. */
  private _request(packed: unknown): Promise<string> | null {
    const known = this._answers.get(packed as object);
    if (known !== undefined) return known;
    const worker = this._worker;
    if (worker === null) return null;
    const id = this._next++;
    const answer = new Promise<string>((resolve, reject) => {
      this._waiting.set(id, { packed, resolve, reject });
      const request: UnpackRequest = { id, packed };
      worker.postMessage(request);
    });
    this._answers.set(packed as object, answer);
    return answer;
  }

  private _answer(answer: UnpackAnswer): void {
    const waiting = this._waiting.get(answer.id);
    if (waiting === undefined) return;
    this._waiting.delete(answer.id);
    if ('error' in answer) waiting.reject(new Error(answer.error));
    else waiting.resolve(answer.json);
  }

  private _fail(reason: string): void {
    host.console.error('the JSON worker failed, documents are expanded in the page:', reason);
    this._worker?.terminate();
    this._worker = null;
    const waiting = [...this._waiting.values()];
    this._waiting.clear();
    for (const w of waiting) unpackHere(w.packed).then((doc) => w.resolve(JSON.stringify(doc)), w.reject);
  }
}
