/*
 * Runs FWServerData.load over HTTP against a local GameDataServer and checks the review switch and
 * the A/B group that come out of it. A test first picks a platform with on, which decides the app
 * entry load reads, then scripts the server's answers by app id, then loads. The server is shared
 * by the whole file, while the fake host, settings and saved data are set up afresh for each test.
 * Replies and entry changes must be in place before load starts, because it sends its requests at
 * once.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { MemoryStore } from '../../engine/platform/KeyValueStore';
import { installHost } from '../../engine/platform/host';
import { OS } from '../../engine/platform/OS';
import { Platform } from '../../engine/platform/Platform';
import { configureSys } from '../../engine/platform/sys';
import { CommonData } from '../../game/shell/data/CommonData';
import { StorageData } from '../../game/shell/data/StorageData';
import { GameDataServer, type GameDataReply } from '../../hosts/GameDataServer';
import { MiniGameHost, type MiniGameKind } from '../../hosts/MiniGameHost';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { ScriptedRandom } from '../../../test/harness/ScriptedRandom';
import { configurePlatform } from '../platformSettings';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { emABFix, emABTest } from './FWABEnums';
import { FWServerData } from './FWServerData';

const server = new GameDataServer();
/**
 * Restore functions of the running test, run last in, first out, so that settings laid over one
 * another come off in reverse.
 */
const undo: (() => void)[] = [];
let fake: FakeHost;
const GAME_ID = 7001;

beforeAll(async () => {
  // The port is read in beforeEach, so the server must be listening before the first test is set
  // up.
  await server.start();
});
afterAll(() => server.stop());

beforeEach(() => {
  fake = installFakeHost();
  undo.push(fake.restore);
  undo.push(configureSys({ localStorage: new MemoryStore(), pageUrl: null }));
  undo.push(
    configurePlatform({
      serverScheme: 'http',
      serverHost: '127.0.0.1',
      serverPort: server.port,
      serverGameId: GAME_ID,
    }),
  );
  // A new storage record per test: a group left from an earlier test would make load skip the A/B
  // step.
  const storage = new StorageData('storage');
  storage.init();
  CommonData.inst().init(storage.data.common, storage);
  // The request log outlives a test, and several tests count its entries or expect none.
  server.requests.length = 0;
});
afterEach(() => {
  while (undo.length) undo.pop()!();
  // Detection runs again once the overrides are gone, so the next test doesn't start from this
  // one's platform.
  FWSdkEvn.init();
});

/** Detects a platform: a mini-game host, or what the engine reports. */
function on(where: MiniGameKind | 'web' | 'editor' | 'android' | 'ios'): void {
  // Web and editor differ here only in the page address: the localhost one on port 7456 is
  // detected as the editor.
  if (where === 'web' || where === 'editor') {
    undo.push(
      configureSys({ pageUrl: where === 'web' ? 'https://game.example/' : 'http://localhost:7456/' }),
    );
  } else if (where === 'android' || where === 'ios') {
    undo.push(
      configureSys(
        where === 'android'
          ? { platform: Platform.ANDROID, os: OS.ANDROID }
          : { platform: Platform.IOS, os: OS.IOS },
      ),
    );
  } else {
    undo.push(new MiniGameHost(where).install());
  }
  FWSdkEvn.init();
}

async function loadWith(reply: GameDataReply | null, appId = GAME_ID): Promise<FWServerData> {
  // With null no reply is set here, for tests that send no request or have scripted the server
  // themselves.
  if (reply) server.reply(appId, reply);
  const data = new FWServerData();
  await data.load();
  return data;
}

describe('the review switch', () => {
  test('posts the wire format: form fields in order, the four headers, to getPlatformInfo2', async () => {
    on('wx');
    await loadWith({ kind: 'json', body: { data: 2 } });
    // One request only: the entry used here has no A/B test, so that half of load stores its
    // default without asking.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/getPlatformInfo2',
      `appId=${GAME_ID}&platform=h5_wechat`,
    ]);
    expect(request.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST',
      'access-control-allow-headers': 'x-requested-with,content-type',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(request.headers['accept-encoding']).not.toBe('gzip,deflate');
  });

  // Review is on when the answer, read as a number, equals the entry's subVersion: 1 on wx, 3 on
  // tt. A missing data field or a failed request leaves the starting 1, which on wx means on. The
  // values true and [1] are off although Number() would turn both into 1, because asNumber takes
  // only numbers and non-blank text.
  test.each([
    ['wx', { kind: 'json', body: { data: 1 } }, true],
    ['wx', { kind: 'json', body: { data: '1' } }, true],
    ['wx', { kind: 'json', body: { data: 2 } }, false],
    ['wx', { kind: 'json', body: { code: 0 } }, true],
    ['wx', { kind: 'json', body: null }, true],
    ['wx', { kind: 'json', body: { data: true } }, false],
    ['wx', { kind: 'json', body: { data: [1] } }, false],
    ['wx', { kind: 'json', body: { data: { n: 1 } } }, false],
    ['wx', { kind: 'json', body: { data: ' ' } }, false],
    ['wx', { kind: 'garbage' }, true],
    ['wx', { kind: 'status', status: 503 }, true],
    ['tt', { kind: 'json', body: { data: 3 } }, true],
    ['tt', { kind: 'json', body: { data: 1 } }, false],
  ] as const)('on %s with the answer %j is %s', async (where, reply, review) => {
    on(where);
    const data = await loadWith(reply);
    expect(data.isReviewCtrl()).toBe(review);
  });

  test('keeps the control number at 1 when the server hangs, after the 10 s time-out', async () => {
    on('wx');
    server.reply(GAME_ID, { kind: 'hang' });
    const data = new FWServerData();
    let done = false;
    const loading = data.load().then(() => (done = true));
    // A real delay, not one on the fake clock: the request has to be under way, with its time-out
    // running, before the clock moves.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fake.clock.advance(9999);
    // Gives a load that ended too early real time to set done; 9999 ms must not be enough, and the
    // next 1 ms makes 10000.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    fake.clock.advance(1);
    await loading;
    expect([data.data.ctrlNum, data.isReviewCtrl()]).toEqual([1, true]);
  });

  // The answer 1 would switch review on under wx, so false here comes from the platform check,
  // which isReviewCtrl makes before it looks at the control number.
  test.each(['web', 'editor', 'android'] as const)(
    'is never on in %s, whatever the server says',
    async (where) => {
      on(where);
      const data = await loadWith({ kind: 'json', body: { data: 1 } });
      expect(data.isReviewCtrl()).toBe(false);
      expect(server.requests).toHaveLength(0);
    },
  );

  // With no request the control number keeps the 1 that load sets, and that equals the subVersion
  // of both entries.
  test.each(['oppo', 'ios'] as const)('is on at every start on %s, which asks nothing', async (where) => {
    on(where);
    const data = await loadWith(null);
    expect(data.isReviewCtrl()).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the A/B group', () => {
  /** WeChat with an A/B test id, the review answered 2 (off). */
  function abTest(abTestId: number) {
    // The platform comes first, since the next line changes the entry it selects.
    on('wx');
    FWSdkEvn.evnData.appInfo!.ABTestId = abTestId;
    server.reply(GAME_ID, { kind: 'json', body: { data: 2 } });
  }

  test('stores the entry default A without asking when the entry has no A/B test', async () => {
    on('wx');
    await loadWith(null);
    expect([CommonData.inst().getABValue(), CommonData.inst().data.isReqAB]).toEqual([emABTest.A, 1]);
    // The first form field is the app id, so this shows that the review request was the only one
    // sent.
    expect(server.requests.map((r) => r.fields[0][1])).toEqual([String(GAME_ID)]);
  });

  test('stores a fixed group without asking', async () => {
    on('wx');
    FWSdkEvn.evnData.appInfo!.fixAB = emABFix.Fix_D;
    // A test id is set as well, to show that the fixed group is looked at before it.
    FWSdkEvn.evnData.appInfo!.ABTestId = 31;
    await loadWith(null);
    expect(CommonData.inst().getABValue()).toBe(emABTest.D);
  });

  // The answer names a row of ABServerGroups and the draw picks a group in it: in row 5, 0.4 gives
  // A and 0.6 gives B. The text '7' finds its row just as a number does.
  test.each([
    [5, 0.4, emABTest.A],
    [5, 0.6, emABTest.B],
    [1, 0.99, emABTest.D],
    [2, 0.99, emABTest.A],
    ['7', 0.1, emABTest.B],
  ])('draws from the groups of answer %j (draw %d gives %i)', async (answer, draw, group) => {
    abTest(31);
    server.reply(31, { kind: 'json', body: { data: answer } });
    installHost({ random: new ScriptedRandom([draw]) });
    await loadWith(null);
    expect(CommonData.inst().getABValue()).toBe(group);
    // Looked up by app id, because the review and A/B requests go out side by side and their order
    // in the log isn't fixed.
    expect(server.requests.find((r) => r.fields[0][1] === '31')?.body).toBe('appId=31&platform=h5_wechat');
  });

  // 'constructor' is found on every plain object, so only the own-key check turns it away. The
  // list [1] would read as key '1', a real row, if groupsOf did not first insist on a number or
  // text.
  test.each([
    ['data 0', { kind: 'json', body: { data: 0 } }],
    ['data 8', { kind: 'json', body: { data: 8 } }],
    ['no data', { kind: 'json', body: {} }],
    ['a key of the object prototype', { kind: 'json', body: { data: 'constructor' } }],
    ['a list', { kind: 'json', body: { data: [1] } }],
    ['an error status', { kind: 'status', status: 500 }],
    ['garbage', { kind: 'garbage' }],
  ] as const)('falls back to the default group on %s', async (_name, reply) => {
    abTest(32);
    server.reply(32, reply);
    await loadWith(null);
    expect(CommonData.inst().getABValue()).toBe(emABTest.A);
  });

  test('asks nothing once a group is stored', async () => {
    abTest(33);
    CommonData.inst().setABValue(emABTest.B, 1);
    await loadWith(null);
    // The review request is still sent, so the check is for the A/B id alone, not for an empty
    // log.
    expect(server.requests.some((r) => r.fields[0][1] === '33')).toBe(false);
    expect(CommonData.inst().getABValue()).toBe(emABTest.B);
  });
});
