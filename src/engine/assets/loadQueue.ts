import { host } from '../platform/host';

/** Turns whatever a failed load threw into an Error. */
export function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * The one queue through which every load completion reaches its callback. Completions are delivered in the
 * order they became ready, never inside the call that asked for them: on a microtask, or earlier when a test
 * calls `flushAssetLoads`. A callback that throws is logged and the rest are still delivered.
 */
class LoadQueue {
  private _ready: (() => void)[] = [];
  private readonly _pending = new Set<Promise<void>>();
  private _scheduled = false;

  /** Queues a completion that is ready now (e.g. a cached asset). */
  public post(deliver: () => void): void {
    this._ready.push(deliver);
    if (this._scheduled) return;
    this._scheduled = true;
    queueMicrotask(() => {
      this._scheduled = false;
      this.flush();
    });
  }

  /** Queues the completion of work in progress once it settles. */
  public wait<T>(work: Promise<T>, done: (err: Error | null, value: T | null) => void): void {
    const tracked: Promise<void> = work.then(
      (value) => {
        this._pending.delete(tracked);
        this.post(() => done(null, value));
      },
      (reason: unknown) => {
        this._pending.delete(tracked);
        this.post(() => done(toError(reason), null));
      },
    );
    this._pending.add(tracked);
  }

  /** Delivers every ready completion (also those queued by the callbacks); returns how many ran. */
  public flush(): number {
    let count = 0;
    while (this._ready.length > 0) {
      const batch = this._ready;
      this._ready = [];
      for (const deliver of batch) {
        count++;
        try {
          deliver();
        } catch (e) {
          host.console.error('asset load callback failed:', e);
        }
      }
    }
    return count;
  }

  /** Waits until no load is in progress and every completion has been delivered. */
  public async settle(): Promise<void> {
    while (this._pending.size > 0 || this._ready.length > 0) {
      await Promise.allSettled([...this._pending]);
      this.flush();
    }
  }
}

/** @internal The engine's load completion queue. */
export const loadQueue = new LoadQueue();

/** Test hook: delivers at once the load completions that are ready (cached assets, finished loads). */
export function flushAssetLoads(): number {
  return loadQueue.flush();
}

/** Test hook: resolves once every load in progress has finished and been delivered. */
export function settleAssets(): Promise<void> {
  return loadQueue.settle();
}
