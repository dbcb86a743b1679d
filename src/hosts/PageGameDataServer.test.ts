/*
 * Runs the in-page game data server against the game's real HTTP and server-data code on a
 * simulated WeChat host. Each test builds the page through one helper, which puts a recording
 * `fetch` underneath the server, so a request ends up either in the server's `requests` or in
 * `network`. The helper queues its restore steps in the shared `undo` list, which is emptied after
 * each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installFakeHost } from '../../test/harness/installFakeHost';
import { MemoryStore } from '../engine/platform/KeyValueStore';
import { configureSys } from '../engine/platform/sys';
import { CommonData } from '../game/shell/data/CommonData';
import { StorageData } from '../game/shell/data/StorageData';
import { configurePlatform } from '../platform/platformSettings';
import { FWHttpHelp } from '../platform/server/FWHttpHelp';
import { FWServerData } from '../platform/server/FWServerData';
import { FWSdkEvn } from '../platform/sdk/FWSdkEvn';
import { MiniGameHost } from './MiniGameHost';
import { PageGameDataServer } from './PageGameDataServer';

const undo: (() => void)[] = [];
afterEach(() => {
  // Last in, first out: the server gives back the recording `fetch` before the real one is
  // restored.
  while (undo.length) undo.pop()!();
  FWSdkEvn.init();
});

/** A simulated WeChat page whose own `fetch` records where it was sent; its game data server in the page. */
function wechatPage(): { server: PageGameDataServer; network: string[] } {
  const network: string[] = [];
  const original = globalThis.fetch;
  // Must be in place before `server.install`, which captures the current `fetch` for the addresses
  // it lets through.
  globalThis.fetch = vi.fn((input: Parameters<typeof fetch>[0]) => {
    network.push(String(input));
    return Promise.resolve(new Response('{}'));
  });
  undo.push(() => void (globalThis.fetch = original));
  undo.push(installFakeHost().restore);
  undo.push(configureSys({ localStorage: new MemoryStore(), pageUrl: null }));
  undo.push(configurePlatform({ serverGameId: 7001 }));
  undo.push(new MiniGameHost('wx').install());
  FWSdkEvn.init();
  const storage = new StorageData('storage');
  storage.init();
  CommonData.inst().init(storage.data.common, storage);
  const server = new PageGameDataServer();
  server.install(FWSdkEvn.getServerUrl());
  // Harmless after a test has uninstalled the server itself, since a second `uninstall` returns at
  // once.
  undo.push(() => server.uninstall());
  return { server, network };
}

describe('the game data server inside the page', () => {
  test("answers the game's own request with the default answer, and nothing goes to the network", async () => {
    const { server, network } = wechatPage();
    const data = new FWServerData();
    await data.load();
    expect(network).toEqual([]);
    // Order counts here: `appId` (the `serverGameId` set above, as text) comes before `platform`.
    expect(server.requests.map((r) => [r.method, r.path, r.fields])).toEqual([
      [
        'POST',
        '/getPlatformInfo2',
        [
          ['appId', '7001'],
          ['platform', 'h5_wechat'],
        ],
      ],
    ]);
    // The key is lower case because `Headers` lower-cases names.
    expect(server.requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(data.isReviewCtrl()).toBe(true);
  });

  test('answers another path of the server "not found", lets other addresses through, and can be taken out', async () => {
    const { server, network } = wechatPage();
    const http = FWHttpHelp.inst;
    const base = FWSdkEvn.getServerUrl();
    // Becomes the path "/login", which gets a 404 before anything is recorded, so `requests` stays
    // empty below.
    expect(await http.postJsonData(`${base}login`, {})).toMatchObject({ ok: false });
    expect(await http.get('https://elsewhere.example/a')).toEqual({ ok: true, data: '{}' });
    server.uninstall();
    await http.get(`${base}getPlatformInfo2`);
    expect([network, server.requests]).toEqual([
      ['https://elsewhere.example/a', `${base}getPlatformInfo2`],
      [],
    ]);
  });
});
