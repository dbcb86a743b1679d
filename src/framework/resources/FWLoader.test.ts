/*
 * Exercises the asset loader against fixture bundles and a fake host, chiefly how each kind of
 * load ends. A load is started, the pending work is settled, and the value or error message it
 * ended with is compared. Whether a bundle is already loaded changes the result, so the order of
 * loads within a test matters.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { settleLoads, useFixtureBundles } from '../fixtures/fixtureLoader';
import { FWLoader } from './FWLoader';
import { forgetInstances } from '../singleton';

/** How a load ended: its value, or the message it was rejected with. */
async function outcome<T>(load: Promise<T>): Promise<{ value?: T; error?: string }> {
  // Stays an empty object if the load has not settled by the time it is returned, which differs
  // from a load that delivered null.
  let result: { value?: T; error?: string } = {};
  // Both handlers are attached before settling, so a rejection becomes data instead of an
  // unhandled error.
  load.then(
    (value) => (result = { value }),
    (err: Error) => (result = { error: err.message }),
  );
  await settleLoads();
  return result;
}

describe('the asset loader', () => {
  let fake: FakeHost;
  let loader: FWLoader;
  beforeEach(() => {
    fake = installFakeHost();
    useFixtureBundles();
    loader = FWLoader.inst;
  });
  afterEach(() => {
    forgetInstances(FWLoader);
    fake.restore();
  });

  test('a prefab of a bundle not loaded yet is delivered once the bundle has loaded', async () => {
    expect(loader.getBundle('uitest')).toBeNull();
    const { value } = await outcome(loader.prefab('views/Probe', 'uitest'));
    expect(value).toBeInstanceOf(Prefab);
    expect(loader.getBundle('uitest')?.name).toBe('uitest');
  });

  test('a missing path delivers null while the bundle had to be loaded, and an error once it is loaded', async () => {
    expect(await outcome(loader.prefab('views/Missing', 'uitest'))).toEqual({ value: null });
    // The first call left the bundle loaded, so this one asks it directly and its error rejects
    // instead of turning into null.
    const second = await outcome(loader.prefab('views/Missing', 'uitest'));
    expect(second.error).toMatch(/no asset "views\/Missing"/);
  });

  test('a bundle that does not exist delivers null to a load and rejects a directory load', async () => {
    expect(await outcome(loader.prefab('views/Probe', 'nosuch'))).toEqual({ value: null });
    // Three outcomes for one absent bundle: load turns it into null, loadDir rejects with a fixed
    // text, and loadResArr names the bundle in its message.
    expect(await outcome(loader.loadDir('', 'nosuch', Prefab))).toEqual({ error: 'load dir err 111' });
    expect(await outcome(loader.loadResArr(['a'], 'nosuch', Prefab))).toEqual({
      error: 'bundle [nosuch] 加载错误',
    });
  });

  test('a sprite frame without a bundle is the picture of that path in "resources"', async () => {
    // With no bundle given the loader uses "resources" and asks for "icons/star/spriteFrame".
    const { value } = await outcome(loader.spriteFrame('icons/star'));
    expect(value).toBeInstanceOf(SpriteFrame);
    expect(value?.width).toBe(48);
  });

  test('a directory load delivers every asset of the type under it, in path order', async () => {
    const { value } = await outcome(loader.loadDir('views', 'uitest', Prefab));
    expect(value?.map((p) => p.name)).toEqual(['NoView', 'Plain', 'Probe']);
  });

  test('loading several bundles reports progress and finishes only when every one loaded', async () => {
    const progress = vi.fn();
    const done = vi.fn();
    loader.loadBundleArr(['uitest', 'resources'], done, progress);
    await settleLoads();
    expect(progress.mock.calls).toEqual([
      [2, 1],
      [2, 2],
    ]);
    expect(done).toHaveBeenCalledOnce();

    const neverDone = vi.fn();
    // Only one of two names succeeds, so the count stops at 1 and never reaches the 2 that
    // triggers the callback.
    loader.loadBundleArr(['uitest', 'nosuch'], neverDone);
    await settleLoads();
    expect(neverDone).not.toHaveBeenCalled();
  });

  test('a remote load that fails is logged and rejects', async () => {
    const { error } = await outcome(loader.loadRemoteImg('https://example.invalid/a.png'));
    expect(error).toMatch(/not available/);
    expect(fake.console.texts('log').some((t) => t.startsWith('加载远程图片失败:'))).toBe(true);
  });
});
