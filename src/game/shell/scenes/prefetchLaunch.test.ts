/*
 * Each case puts a save text into an in-memory local storage and checks which view would be
 * downloaded first. The storage override is undone after each test, so no case sees another's
 * save.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MemoryStore } from '../../../engine/platform/KeyValueStore';
import { configureSys } from '../../../engine/platform/sys';
import { FWAppCfg } from '../../../framework/storage/FWAppCfg';
import { UIRes } from '../defines/UIRes';
import { SAVE_NAME } from '../managers/PlayerMgr';
import { firstViewOfSave } from './prefetchLaunch';

let undo: (() => void) | null = null;
afterEach(() => {
  undo?.();
  undo = null;
});

/** Local storage holding the given text as the save (nothing when null). */
function stored(text: string | null): void {
  const store = new MemoryStore();
  // The key must be the one `StorageData` reads, the app key followed by the save name; otherwise
  // every case would look like a new player.
  if (text !== null) store.setItem(FWAppCfg.appKey + SAVE_NAME, text);
  undo = configureSys({ localStorage: store });
}

// Only a `major.state` equal to the working state, 2 here, selects the office. A missing level or
// unreadable text falls back to the interview instead of throwing.
describe('the first view the save points at', () => {
  test.each([
    ['no save (a new player)', null, UIRes.UIInterview],
    ['a player with a job', JSON.stringify({ user: { major: { state: 2 } } }), UIRes.UICompany],
    ['a player looking for one', JSON.stringify({ user: { major: { state: 1 } } }), UIRes.UIInterview],
    ['a save without the player', JSON.stringify({ common: {} }), UIRes.UIInterview],
    ['a save that is not JSON', '{user', UIRes.UIInterview],
  ])('is the right one for %s', (_name, text, view) => {
    stored(text);
    expect(firstViewOfSave()).toBe(view);
  });
});
