/*
 * Sends show and hide events through the shared engine game object and checks how a wrapper passes
 * them on to its tagged listeners. Each test gets a fake host and a fresh wrapper, and the fake
 * console's log shows both refused duplicates and the order of events.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { game } from '../engine/core/Game';
import { installFakeHost, type FakeHost } from '../../test/harness/installFakeHost';
import { FWGame } from './FWGame';

describe('foreground and background lists', () => {
  let fake: FakeHost;
  let fw: FWGame;
  beforeEach(() => {
    fake = installFakeHost();
    fw = new FWGame();
  });
  // The engine game object outlives the test, so the wrapper's listeners must come off or they
  // would also run and log in later tests.
  afterEach(() => {
    fw.offShowEvent();
    fw.offHideEvent();
    fake.restore();
  });

  test('a foreground event with no show listeners only logs', () => {
    fw.onShowEvent();
    game.emitShow();
    expect(fake.console.texts('log')).toEqual(['进入游戏前台']);
  });

  test('listeners of every tag run with their data; the same callback and target per tag is refused', () => {
    const target = {};
    const calls: unknown[] = [];
    const onShow = (data?: unknown): void => {
      calls.push(['show', data]);
    };
    fw.addGameShowEvent('game_timer_mgr', onShow, target);
    fw.addGameShowEvent('game_timer_mgr', onShow, target);
    // The same callback and target are accepted again here because duplicates are judged within
    // one tag.
    fw.addGameShowEvent('other', onShow, target, 'd');
    fw.addGameHideEvent('game_timer_mgr', () => calls.push('hide'));
    game.emitHide();
    game.emitShow();
    expect(calls).toEqual(['hide', ['show', undefined], ['show', 'd']]);
    expect(fake.console.texts('log')).toEqual([
      'event is already exits game_timer_mgr',
      '进入游戏后台',
      '进入游戏前台',
    ]);
  });

  test('the engine listener is installed once and can be removed', () => {
    const listener = vi.fn();
    fw.addGameShowEvent('a', listener);
    fw.addGameShowEvent('b', listener);
    game.emitShow();
    // One event gives two calls, one for each tag.
    expect(listener).toHaveBeenCalledTimes(2);
    // Only the link to the engine is cut; the tagged lists keep their listeners, which fall
    // silent.
    fw.offShowEvent();
    game.emitShow();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
