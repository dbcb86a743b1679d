/*
 * Exercises the HTTP helper from plain string building up to real requests against a local game
 * data server. A test tells the server how to answer a given appId, posts that appId and compares
 * the single result object. Time-outs run on hand-driven host timers, so ten seconds pass at once,
 * while the network itself runs in real time. The server and its address are shared by the tests,
 * so whatever a test replaces must be put back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { installHost } from '../../engine/platform/host';
import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { configureSys } from '../../engine/platform/sys';
import { GameDataServer } from '../../hosts/GameDataServer';
import { emResponseType, FWHttpHelp } from './FWHttpHelp';

const http = FWHttpHelp.inst;
const server = new GameDataServer();
/**
 * Filled in by `beforeAll`, so it is usable inside test bodies but still empty while the
 * `test.each` tables are built.
 */
let base = '';

beforeAll(async () => {
  base = await server.start();
});
afterAll(() => server.stop());
afterEach(() => {
  // Puts the real `fetch` back even when a test that replaced it has failed.
  vi.unstubAllGlobals();
});

/** Host timers that fire only when the test says so. */
function manualTimers() {
  const pending = new Map<number, { at: number; cb: () => void }>();
  let now = 0;
  let next = 1;
  const timers = {
    // The comma expression stores the timer under the current id and returns that same id, since
    // `next++` yields the value before the increment.
    setTimeout: (cb: () => void, ms: number) => (pending.set(next, { at: now + ms, cb }), next++),
    clearTimeout: (id: number) => void pending.delete(id),
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  const advance = (ms: number) => {
    now += ms;
    // Loops over a copy, so callbacks may set or clear timers meanwhile. Due timers fire in the
    // order they were set, not by due time.
    for (const [id, t] of [...pending]) {
      // A timer set at 0 for 10000 ms stays after `advance(9999)` and fires after a further
      // `advance(1)`.
      if (t.at > now) continue;
      pending.delete(id);
      t.cb();
    }
  };
  return { timers, advance, pending };
}

describe('form bodies and query strings', () => {
  test.each([
    ['a record', { appId: 3, platform: 'ios' }, 'appId=3&platform=ios'],
    ['a text', 'appId=3&platform=ios', 'appId=3&platform=ios'],
    ['a number', 5, ''],
    ['nothing', null, ''],
    ['blanks, ampersands and Chinese in values', { a: 'x y&z', 'k k': '中' }, 'a=x%20y%26z&k k=%E4%B8%AD'],
    ['the unescaped marks', { m: "-_.!~*'()" }, "m=-_.!~*'()"],
  ])('writes %s as a form', (_name, data, form) => {
    // Only values are encoded: the key `k k` keeps its blank, while `x y&z` becomes `x%20y%26z`.
    expect(http.toFormdata(data)).toBe(form);
  });

  test.each([
    ['no query', 'https://s/p', undefined, 'https://s/p'],
    ['a record', 'https://s/p', { a: 1, b: 'x y' }, 'https://s/p?a=1&b=x%20y'],
    ['a text', 'https://s/p', 'a=1', 'https://s/p?a=1'],
    ['an address that has a query', 'https://s/p?x=1', { a: 1 }, 'https://s/p?x=1&a=1'],
    ['an address ending in "?"', 'https://s/p?', { a: 1 }, 'https://s/p?a=1'],
  ])('appends %s to the address', (_name, url, query, result) => {
    // The joining mark depends on the address: `?` when it has none, nothing after a trailing `?`,
    // otherwise `&`.
    expect(http.convertQuerys(url, query)).toBe(result);
  });
});

describe('requests over HTTP', () => {
  test('posts the form with the given headers and reads a JSON answer', async () => {
    server.reply(41, { kind: 'json', body: { code: 0, data: 5 } });
    const result = await http.post(
      base + 'getPlatformInfo2',
      null,
      'appId=41&platform=ios',
      { 'X-Test': 'yes' },
      {
        responseType: emResponseType.Json,
      },
    );
    expect(result).toEqual({ ok: true, data: { code: 0, data: 5 } });
    // The last request the server saw shows what really went over the wire, with header names in
    // lower case.
    const seen = server.requests.at(-1)!;
    expect(seen.method).toBe('POST');
    expect(seen.headers['x-test']).toBe('yes');
    expect(seen.fields).toEqual([
      ['appId', '41'],
      ['platform', 'ios'],
    ]);
  });

  test('asks for compressed answers in the native apps', () => {
    const restore = configureSys({ platform: Platform.IOS, os: OS.IOS });
    try {
      expect(http.createXhr(base, 'POST', { a: '1' }).headers).toEqual({
        a: '1',
        'Accept-Encoding': 'gzip,deflate',
      });
    } finally {
      restore();
    }
    // After the restore the extra header is gone, so the platform is looked up at each call and
    // not remembered.
    expect(http.createXhr(base, 'POST', { a: '1' }).headers).toEqual({ a: '1' });
  });

  test('sends the form content type when no headers are given and answers text by default', async () => {
    server.reply(42, { kind: 'json', body: { data: 2 } });
    const result = await http.post(base + 'getPlatformInfo2', null, 'appId=42');
    // Without a response type the JSON body comes back as raw text, not as an object.
    expect(result).toEqual({ ok: true, data: '{"data":2}' });
    expect(server.requests.at(-1)!.headers['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=utf-8',
    );
  });

  test.each([
    ['an error status', { kind: 'status', status: 500 } as const, 'server error'],
    ['a missing path', null, ''],
    ['a JSON answer that does not parse', { kind: 'garbage' } as const, 'parse error'],
  ])('fails on %s', async (_name, reply, error) => {
    if (reply) server.reply(43, reply);
    // The row without a reply posts to an unknown path. A failed status gives the answer's body as
    // the error, so that row expects an empty text.
    const url = base + (reply ? 'getPlatformInfo2' : 'nowhere');
    expect(await http.postJsonData(url, { appId: 43 })).toEqual({ ok: false, error });
  });

  test('fails on a network error', async () => {
    // Starting and stopping a second server yields an address where nothing listens any more, so
    // the connection is refused.
    const closed = new GameDataServer();
    const address = await closed.start();
    await closed.stop();
    expect(await http.post(address + 'getPlatformInfo2', null, 'appId=1')).toEqual({
      ok: false,
      error: 'error error',
    });
  });

  test('counts a completed request with status 0 as a failure, not a success', async () => {
    // `Response.error()` has status 0, which lies outside the accepted 200 to 399 although `fetch`
    // itself resolved.
    vi.stubGlobal('fetch', async () => Response.error());
    expect(await http.post('https://s/getPlatformInfo2', null, 'a=1')).toMatchObject({ ok: false });
  });

  test.each([
    ['options without a time-out', {}],
    ['a time-out of 0', { timeout: 0 }],
  ])('times out after 10000 ms with %s', async (_name, options) => {
    const { timers, advance } = manualTimers();
    // Must come before the post, because `sendHttp` sets its timer on the host's timers while
    // sending.
    const restore = installHost({ timers });
    try {
      server.reply(44, { kind: 'hang' });
      let settled: unknown = null;
      const pending = http
        .post(base + 'getPlatformInfo2', null, 'appId=44', null, options)
        .then((r) => (settled = r));
      // This is the global timer, not the manual one: it gives the request real time to reach the
      // server.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // One millisecond short of the limit. An empty options record and a time-out of 0 both end
      // up at 10000.
      advance(9999);
      // Leaves real time for a wrongly early result to arrive before the check for null.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(settled).toBeNull();
      advance(1);
      await pending;
      expect(settled).toEqual({ ok: false, error: 'time out' });
    } finally {
      restore();
    }
  });

  test('sets no time-out of its own without options', async () => {
    const { timers, pending } = manualTimers();
    const restore = installHost({ timers });
    try {
      server.reply(45, { kind: 'json', body: {} });
      await http.post(base + 'getPlatformInfo2', null, 'appId=45');
      expect(pending.size).toBe(0);
      // A finished request would have cleared its timer anyway, so the prepared request's own
      // time-out of 0 is checked as well.
      const request = http.createXhr(base, 'GET');
      expect(request.timeout).toBe(0);
    } finally {
      restore();
    }
  });

  test('fails with "abort error" when the request is cancelled', async () => {
    server.reply(46, { kind: 'hang' });
    // Built by hand because `post` returns only the promise, and cancelling needs the request
    // object.
    const request = http.createXhr(base + 'getPlatformInfo2', 'POST', null, {});
    const result = http.sendHttp(request, 'appId=46');
    // `sendHttp` has already passed the signal to `fetch` by now, so the abort reaches a request
    // in flight.
    request.abort();
    expect(await result).toEqual({ ok: false, error: 'abort error' });
  });
});

describe('answers too large or too slow', () => {
  const MB = 1024 * 1024;
  test.each([
    { name: 'a streamed answer of 300 MB', reply: { kind: 'huge', bytes: 300 * MB } as const },
    {
      name: 'an answer that announces 300 MB',
      reply: { kind: 'huge', bytes: 300 * MB, announce: true } as const,
    },
    { name: 'an answer of 2 MB', reply: { kind: 'huge', bytes: 2 * MB } as const },
  ])(
    '$name fails as too large, read no further than the cap',
    async ({ reply }) => {
      server.reply(47, reply);
      const result = await http.post(base + 'getPlatformInfo2', null, 'appId=47', null, {
        responseType: emResponseType.Json,
      });
      expect(result).toEqual({ ok: false, error: 'too large' });
      // The limit is looser than the 1 MB cap, as a server can write ahead into network buffers
      // before the cancel reaches it. It is still far below 300 MB.
      expect(server.streamed).toBeLessThan(16 * MB);
    },
    20000,
  );

  test('an answer under the cap is read whole', async () => {
    // 200 * 1024 is 204800 bytes, under the cap of 1048576.
    server.reply(48, { kind: 'huge', bytes: 200 * 1024 });
    const result = await http.post(base + 'getPlatformInfo2', null, 'appId=48', null, {
      responseType: emResponseType.Json,
    });
    expect(result).toMatchObject({ ok: true, data: { data: 1 } });
  });

  test.each([
    { name: 'an answer that stops after its first bytes', reply: { kind: 'stall' } as const },
    { name: 'no answer at all', reply: { kind: 'hang' } as const },
  ])('$name settles at the time-out, also where the client ignores the abort', async ({ reply }) => {
    const { timers, advance } = manualTimers();
    const restore = installHost({ timers });
    const realFetch = globalThis.fetch;
    // A client that never gives up by itself, as some host HTTP stand-ins do.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
      realFetch(url, { ...init, signal: undefined }),
    );
    try {
      server.reply(49, reply);
      let settled: unknown = null;
      const pending = http
        .post(base + 'getPlatformInfo2', null, 'appId=49', null, { responseType: emResponseType.Json })
        .then((r) => (settled = r));
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The abort has no effect on this client, so only the time-out's side of the race in
      // `sendHttp` can settle the result.
      advance(10000);
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Checked before awaiting `pending`, so a request that never settles shows up here as null
      // instead of stalling the test.
      expect(settled).toEqual({ ok: false, error: 'time out' });
      await pending;
    } finally {
      restore();
      // The exchange without a signal is still open, so the server is restarted to drop it, and
      // `base` takes the new address for later tests.
      await server.stop();
      base = await server.start();
    }
  });
});
