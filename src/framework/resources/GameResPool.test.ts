/*
 * Tests the pooled effect nodes of GameResPool, from the first get, which has to load the prefab,
 * to putting nodes back and reusing them. The named getters answer through a callback, so the
 * tests await them with the got helper, whereas get on an existing pool returns its node directly.
 * Each test builds its own GameResPool and gives it the table, so no pool carries over.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Node } from '../../engine/core/Node';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { settleLoads, useFixtureBundles } from '../fixtures/fixtureLoader';
import { FWLoader } from './FWLoader';
import { type FWPoolTable, GameResPool } from './GameResPool';
import { forgetInstances } from '../singleton';

/**
 * Two keys differ from their member names (GetTip has "getTip", Gold has "gold"); the pool calls
 * below need the key, not the member name.
 */
const table: FWPoolTable = {
  TipMark: { key: 'TipMark', prefab: 'items/TipMark', bundle: 'uitest' },
  fire: { key: 'fire', prefab: 'items/fire', bundle: 'uitest' },
  book: { key: 'book', prefab: 'items/book', bundle: 'uitest' },
  GetTip: { key: 'getTip', prefab: 'items/GetTip', bundle: 'uitest' },
  Gold: { key: 'gold', prefab: 'items/gold', bundle: 'uitest' },
};

/** The node a get hands its callback, once the loads have settled ('none' while it has not called back). */
async function got(get: (callback: (node: Node | null) => void) => void): Promise<Node | null | 'none'> {
  // Starting from "none" tells a callback that never ran apart from one that ran with null.
  let result: Node | null | 'none' = 'none';
  get((node) => (result = node));
  await settleLoads();
  return result;
}

describe('the effect pools', () => {
  let fake: FakeHost;
  let pools: GameResPool;
  beforeEach(() => {
    fake = installFakeHost();
    useFixtureBundles();
    pools = new GameResPool();
    pools.setPoolCfg(table);
  });
  afterEach(() => {
    // Drops the FWLoader instance, so the next test's first use of it makes a new one.
    forgetInstances(FWLoader);
    fake.restore();
  });

  test('two gets before the prefab has loaded both receive a node, and one pool is made', async () => {
    const nodes: (Node | null)[] = [];
    pools.getGoldIcon((node) => nodes.push(node));
    // Asked for while the first load is still pending; both callbacks must be kept, and each must
    // receive a node of its own.
    pools.getGoldIcon((node) => nodes.push(node));
    await settleLoads();
    expect(nodes).toHaveLength(2);
    expect(nodes.every((n) => n?.name === 'gold')).toBe(true);
    expect(nodes[0]).not.toBe(nodes[1]);
    expect(pools.hasPool('gold')).toBe(true);
  });

  test('a node put back is handed out again; an empty pool makes a fresh instance', async () => {
    const first = (await got((cb) => pools.getGoldIcon(cb))) as Node;
    pools.putGold(first);
    expect(pools.get('gold')).toBe(first);
    // The only pooled node went out on the line before, so this get has to make an instance from
    // the prefab.
    const fresh = pools.get('gold');
    expect(fresh).not.toBe(first);
    expect(fresh?.name).toBe('gold');
  });

  test('a get whose prefab cannot be loaded answers null, and the next get tries again', async () => {
    expect(await got((cb) => pools.getFire(cb))).toBeNull();
    // A failed load must leave no pool behind, or the second get would find one without a prefab
    // instead of trying the load again.
    expect(pools.hasPool('fire')).toBe(false);
    expect(await got((cb) => pools.getFire(cb))).toBeNull();
  });

  test('putting back under a key without a pool destroys the node', () => {
    const node = new Node('fire');
    // Nothing has asked for a fire node yet, so no pool exists that could own this one.
    pools.putFire(node);
    expect(node.isValid).toBe(false);
  });

  test('a destroyed node is never pooled and never handed out', async () => {
    const node = (await got((cb) => pools.getGoldIcon(cb))) as Node;
    node.destroy();
    pools.putGold(node);
    expect(pools.get('gold')).not.toBe(node);

    const kept = pools.get('gold') as Node;
    pools.putGold(kept);
    // Destroyed while it lies in the pool, unlike the first node, which was destroyed before its
    // put; get must therefore check validity as well.
    kept.destroy();
    const next = pools.get('gold');
    expect(next).not.toBe(kept);
    expect(next?.isValid).toBe(true);
  });

  test('without the pool table a get answers null and says why', async () => {
    const bare = new GameResPool();
    expect(await got((cb) => bare.getBook(cb))).toBeNull();
    expect(fake.console.texts('error')).toContain('pool table not set: no pool for book');
  });
});
