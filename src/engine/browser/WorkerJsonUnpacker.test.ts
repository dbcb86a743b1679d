/*
 * These tests check that packed documents come back equal to the original, both when a worker
 * answers and when the page expands them itself. FakeWorker replaces the global `Worker` and
 * counts messages in static fields. The unpacker creates its worker in its constructor, so each
 * stub has to be in place before `new WorkerJsonUnpacker()`. The statics and the stub outlive a
 * test, which is why both are reset after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { packJson, unpackJson } from '../assets/packedJson';
import { host } from '../platform/host';
import type { UnpackAnswer, UnpackRequest } from './jsonUnpackWorker';
import { WorkerJsonUnpacker } from './WorkerJsonUnpacker';

const doc = [
  { id: 1, text: '实习生小林端着杯子', btns: [{ id: 1, selText: '你教会了他' }] },
  { id: 2, text: '😀 and text', btns: [{ id: 2, selText: '' }] },
];
/**
 * Each call gives a new object. The unpacker keys its answers by object identity, so two calls
 * count as two documents even though their contents are equal.
 */
const packed = (): object => JSON.parse(JSON.stringify(packJson(doc)));

/** A worker stand-in that answers as the JSON worker does (one task later), or fails as one that cannot load. */
class FakeWorker {
  public static failing = false;
  public static requests = 0;
  public onmessage: ((event: { data: UnpackAnswer }) => void) | null = null;
  public onerror: ((event: { message: string }) => void) | null = null;
  public postMessage({ id, packed }: UnpackRequest): void {
    FakeWorker.requests++;
    // The delay leaves a request unanswered while the test goes on to call `unpack`, so a failure
    // finds a document still waiting.
    setTimeout(() => {
      if (FakeWorker.failing) return this.onerror?.({ message: 'no script' });
      try {
        this.onmessage?.({ data: { id, json: JSON.stringify(unpackJson(packed)) } });
      } catch (e) {
        this.onmessage?.({ data: { id, error: (e as Error).message } });
      }
    });
  }
  public terminate(): void {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeWorker.failing = false;
  FakeWorker.requests = 0;
});

describe('the worker JSON unpacker', () => {
  test('a document started ahead is sent once; each load reads a fresh copy; a damaged one rejects', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const unpacker = new WorkerJsonUnpacker();
    const value = packed();
    unpacker.ahead(value);
    unpacker.ahead(value);
    const first = await unpacker.unpack(value);
    expect(first).toEqual(doc);
    expect(FakeWorker.requests).toBe(1);
    const second = await unpacker.unpack(value);
    expect(second).toEqual(doc);
    expect(second).not.toBe(first);
    // The spread makes a new object, hence a new request; the worker's error answer becomes the
    // rejection.
    await expect(unpacker.unpack({ ...value, count: 99 })).rejects.toThrow();
  });

  test('without a worker, or once it failed, documents expand in the page, those waiting too', async () => {
    const errors = vi.spyOn(host.console, 'error').mockImplementation(() => undefined);
    vi.spyOn(host.console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('Worker', undefined);
    expect(await new WorkerJsonUnpacker().unpack(packed())).toEqual(doc);
    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.failing = true;
    const unpacker = new WorkerJsonUnpacker();
    const waiting = packed();
    unpacker.ahead(waiting);
    expect(await unpacker.unpack(waiting)).toEqual(doc);
    expect(await unpacker.unpack(packed())).toEqual(doc);
    await expect(unpacker.unpack({ ...packed(), texts: '' })).rejects.toThrow();
    // Three documents are expanded after the failure starts, but it is logged once: the first
    // failure drops the worker, so later documents never reach it.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
