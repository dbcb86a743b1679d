import { type JsonUnpacker, unpackHere } from '../assets/jsonUnpacker';
import { host } from '../platform/host';
import type { UnpackAnswer, UnpackRequest } from './jsonUnpackWorker';

interface Waiting {
  packed: unknown;
  resolve(value: unknown): void;
  reject(err: Error): void;
}

/**
 * Expands the packed JSON documents (the configuration tables above all) in a worker, so the page's main
 * thread keeps drawing the loading screen meanwhile. Without workers, or once the worker failed, documents
 * are expanded in the page as before (those waiting too).
 */
export class WorkerJsonUnpacker {
  private _worker: Worker | null = null;
  private readonly _waiting = new Map<number, Waiting>();
  private _next = 0;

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

  /** The unpacker to install (`setJsonUnpacker`). */
  public readonly unpack: JsonUnpacker = (packed) => {
    const worker = this._worker;
    if (worker === null) return unpackHere(packed);
    const id = this._next++;
    return new Promise((resolve, reject) => {
      this._waiting.set(id, { packed, resolve, reject });
      const request: UnpackRequest = { id, packed };
      worker.postMessage(request);
    });
  };

  private _answer(answer: UnpackAnswer): void {
    const waiting = this._waiting.get(answer.id);
    if (waiting === undefined) return;
    this._waiting.delete(answer.id);
    if ('error' in answer) waiting.reject(new Error(answer.error));
    else waiting.resolve(JSON.parse(answer.json));
  }

  private _fail(reason: string): void {
    host.console.error('the JSON worker failed, documents are expanded in the page:', reason);
    this._worker?.terminate();
    this._worker = null;
    const waiting = [...this._waiting.values()];
    this._waiting.clear();
    for (const w of waiting) unpackHere(w.packed).then(w.resolve, w.reject);
  }
}
