/*
 * Feeds visibility events from a fake document to the watcher and records, in one shared log, the
 * order in which its hook and the global `game` events run. The game listeners stay registered for
 * the whole file, so each test detaches its watcher and empties the log.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { game } from '../core/Director';
import { Game } from '../core/Game';
import { PageVisibility, type VisibilitySource } from './PageVisibility';

/** A document stand-in whose visibility the test sets. */
class FakeDocument extends EventTarget {
  public visibilityState: DocumentVisibilityState = 'visible';
  public set(state: DocumentVisibilityState, event = 'visibilitychange'): void {
    // The state changes before the event goes out, because the watcher reads it while handling the
    // event.
    this.visibilityState = state;
    this.dispatchEvent(new Event(event));
  }
}

const log: string[] = [];
const onHide = (): number => log.push('hide');
const onShow = (): number => log.push('show');
game.on(Game.EVENT_HIDE, onHide);
game.on(Game.EVENT_SHOW, onShow);
let watcher: PageVisibility | null = null;

afterEach(() => {
  watcher?.detach();
  log.length = 0;
});

describe('page visibility', () => {
  test('hide and show reach the game once per change, the hidden hook first', () => {
    const doc = new FakeDocument();
    watcher = new PageVisibility(doc as unknown as VisibilitySource, () => log.push('cancel touches'));
    watcher.attach();
    doc.set('hidden');
    // Already hidden, so this second event adds nothing to the log.
    doc.set('hidden', 'pagehide');
    doc.set('visible');
    doc.set('visible', 'pageshow');
    expect(log).toEqual(['cancel touches', 'hide', 'show']);
  });

  test('a page put in the back-forward cache counts as hidden, and nothing is heard after detach', () => {
    const doc = new FakeDocument();
    watcher = new PageVisibility(doc as unknown as VisibilitySource);
    watcher.attach();
    // The state still says visible here; `pagehide` alone marks the page hidden.
    doc.set('visible', 'pagehide');
    expect(watcher.hidden).toBe(true);
    doc.set('visible', 'pageshow');
    watcher.detach();
    doc.set('hidden');
    expect(log).toEqual(['hide', 'show']);
  });
});
