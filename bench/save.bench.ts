/*
 * Times the save code against an in-memory store put in place of local storage, then reads back
 * what it wrote to get the record's size. The store is configured before the storage object is
 * created.
 */
import { MemoryStore } from '../src/engine/platform/KeyValueStore';
import { configureSys } from '../src/engine/platform/sys';
import { StorageData } from '../src/game/shell/data/StorageData';
import { lateGameSave } from '../test/fixtures/lateGameSave';
import { FRAME_MS, timeMean, type Figure } from './Figure';

/** The autosave's work on a late-game record: one full write, and the size of what it writes. */
export function run(): Figure[] {
  const store = new MemoryStore();
  const restore = configureSys({ localStorage: store });
  try {
    const storage = new StorageData('storage');
    storage.data = lateGameSave();
    const ms = timeMean(() => storage.saveDataPersistence(), 2000);
    // Counts UTF-8 bytes, which exceed the string's length once it holds non-ASCII text; an absent
    // key counts as 0.
    const bytes = new TextEncoder().encode(store.getItem(storage.key) ?? '').length;
    return [
      {
        name: 'autosave: write a late-game save',
        value: ms * 1000,
        unit: 'µs',
        budget: Number((FRAME_MS * 10).toFixed(1)),
        against: '= 1 % of a 16.7 ms frame',
      },
      {
        name: 'autosave: late-game save size',
        value: bytes,
        unit: 'bytes',
        budget: 1024 * 1024,
        against: '= what a mini-game host allows one key',
      },
    ];
  } finally {
    // Runs even after a throw, since later benches share this process and its settings.
    restore();
  }
}
