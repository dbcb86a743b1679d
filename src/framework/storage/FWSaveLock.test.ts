/*
 * Tests how FWSaveLock leaves a save to one page at a time when several pages share a browser. A
 * page posts a claim and waits; a page already playing answers with its latest state and stops,
 * and if nobody answers the claimant reads the storage when the wait ends. The fake browser gives
 * its pages one store and a channel with delays on the fake clock, so each test sets the order of
 * events by advancing time. Most tests then compare the pages' logs, where order matters.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setPageSession, type PageSession } from '../../engine/platform/pageSession';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { FWSaveLock, HANDOVER_WAIT_MS } from './FWSaveLock';

/**
 * Serves both as the key named in the claims and as the entry of the fake store.
 */
const KEY = 'torvekind-storage';

/** One page of the fake browser: its lock of the save, what it played and what it was told. */
interface FakePage {
  /**
   * Also settles ties: of claims made in the same millisecond, the greater id wins.
   */
  id: string;
  lock: FWSaveLock;
  /** The gold this page plays; written by its lock's last write. */
  gold: number;
  /** "ready", "taken", "wrote <text>" in the order they happened. */
  log: string[];
  /** Texts this page posted. */
  sent: string[];
}

/**
 * Pages of one browser on a fake channel: a text one page posts reaches each other page open at that
 * moment after `latency` ms of the fake clock (per receiving page), as a broadcast channel does.
 */
function fakeBrowser(fake: FakeHost) {
  // Shared by all pages of this browser and empty at first, so a page that finds nothing starts
  // with 0 gold.
  const store = new Map<string, string>();
  const listeners = new Map<string, ((text: string) => void) | null>();
  const latency = new Map<string, number>();
  const pages: FakePage[] = [];

  function open(id: string, options: { latency?: number } = {}): FakePage {
    latency.set(id, options.latency ?? 5);
    // Entered before the page listens, so that it counts as open; until a listener is set, a text
    // that arrives is dropped.
    listeners.set(id, null);
    const sent: string[] = [];
    const session: PageSession = {
      id,
      alone: false,
      post: (text) => {
        sent.push(text);
        // The receivers are fixed when the text is posted, but each listener is looked up on
        // delivery. A page opened later never gets the text, and the sender does not hear itself.
        for (const other of listeners.keys()) {
          if (other !== id) fake.clock.setTimeout(() => listeners.get(other)?.(text), latency.get(other)!);
        }
      },
      listen: (listener) => listeners.set(id, listener),
      reload: () => undefined,
    };
    const page: FakePage = { id, lock: new FWSaveLock(KEY), gold: 0, log: [], sent };
    page.lock.onTaken = () => page.log.push('taken');
    // Returns the very text it stores, since the lock passes that text on to the page taking over.
    page.lock.writeLatest = () => {
      const text = JSON.stringify({ gold: page.gold });
      store.set(KEY, text);
      page.log.push(`wrote ${text}`);
      return text;
    };
    // Kept on the page object beyond its declared type, so that claim can install it later.
    (page as FakePage & { session: PageSession }).session = session;
    pages.push(page);
    return page;
  }

  /** The page claims the save; once it may read it, it plays what the storage (or the hand-over) holds. */
  function claim(page: FakePage): void {
    // The page session is one global value, so it has to be switched to this page before its lock
    // claims. The lock goes on using the session it claimed with: in the hand-over test the old
    // page's answer lands in its own sent list although the new page's session is set by then.
    setPageSession((page as FakePage & { session: PageSession }).session);
    page.lock.claim(() => {
      // The handed-over text comes first because the storage may not hold the old page's last
      // write yet.
      const text = page.lock.takeHanded() ?? store.get(KEY) ?? '{"gold":0}';
      page.gold = (JSON.parse(text) as { gold: number }).gold;
      page.log.push('ready');
    });
  }

  // A page counts as playing once it was allowed to read and for as long as its save has not been
  // taken.
  const playing = () => pages.filter((p) => p.log.includes('ready') && !p.lock.taken).map((p) => p.id);
  return { store, open, claim, playing };
}

describe('one page plays a save at a time', () => {
  let fake: FakeHost;
  let restore: PageSession;
  beforeEach(() => {
    fake = installFakeHost();
    // Returns the session it replaces, which afterEach puts back.
    restore = setPageSession(null);
  });
  afterEach(() => {
    setPageSession(restore);
    fake.restore();
  });

  test('where the game is alone, the save is read at once and never taken', () => {
    const lock = new FWSaveLock(KEY);
    const log: string[] = [];
    lock.claim(() => log.push('ready'));
    // With no other page to wait for, both callbacks run inside claim, without any advance of the
    // clock.
    lock.claim(() => log.push('again'));
    expect([log, lock.taken]).toEqual([['ready', 'again'], false]);
  });

  test('a claim no page answers is read after the wait, not before, and once', () => {
    const browser = fakeBrowser(fake);
    const page = browser.open('a');
    const claimed = fake.clock.now();
    browser.claim(page);
    // A second claim on a waiting lock joins the first: both callbacks run when that wait ends, in
    // the order they were given.
    page.lock.claim(() => page.log.push('joined'));
    fake.clock.advance(HANDOVER_WAIT_MS - 1);
    expect(page.log).toEqual([]);
    fake.clock.advance(1);
    expect(page.log).toEqual(['ready', 'joined']);
    // The time sent is that of the claim itself, not of the end of the wait; rival claims are
    // compared by it.
    expect(JSON.parse(page.sent[0])).toEqual({ kind: 'take', key: KEY, page: 'a', time: claimed });
  });

  /** Pages opened at once: their names, when each claims (ms), the latency of its channel. */
  test.each<{ name: string; pages: { id: string; at: number; latency?: number }[]; winner: string }>([
    {
      name: 'two claims in the same millisecond',
      pages: [
        { id: 'p1', at: 0 },
        { id: 'p2', at: 0 },
      ],
      winner: 'p2',
    },
    {
      name: 'the same, named the other way round',
      pages: [
        { id: 'p2', at: 0 },
        { id: 'p1', at: 0 },
      ],
      winner: 'p2',
    },
    {
      name: 'the later claim by a millisecond',
      pages: [
        { id: 'p2', at: 0 },
        { id: 'p1', at: 1 },
      ],
      winner: 'p1',
    },
    {
      name: 'three claims at once',
      pages: [
        { id: 'p2', at: 0 },
        { id: 'p3', at: 0 },
        { id: 'p1', at: 0 },
      ],
      winner: 'p3',
    },
    {
      name: 'a slow channel to the winner',
      pages: [
        { id: 'p1', at: 0 },
        { id: 'p9', at: 0, latency: 120 },
      ],
      winner: 'p9',
    },
    {
      name: 'a page opened after the first claim was sent',
      pages: [
        { id: 'p9', at: 0 },
        { id: 'p1', at: 0, latency: 1 },
      ],
      winner: 'p9',
    },
  ])('$name: exactly one page plays, the others are told once', ({ pages, winner }) => {
    const browser = fakeBrowser(fake);
    const opened: FakePage[] = [];
    let now = 0;
    for (const { id, at, latency } of pages) {
      // Moves the clock on by the difference, so the pages of a case must be listed with times
      // that never go down.
      fake.clock.advance(at - now);
      now = at;
      // Each page opens just before it claims, so a claim reaches only pages opened earlier. Where
      // the earlier page wins, as with p2 listed before p1, the later one can learn of it only
      // from a further text the winner posts.
      const page = browser.open(id, { latency });
      opened.push(page);
      browser.claim(page);
    }
    fake.clock.advance(10 * HANDOVER_WAIT_MS);
    // The later claim wins, and the greater id among equal times: p1 beats p2 when it claims 1 ms
    // later, but loses to it in the same millisecond.
    expect(browser.playing()).toEqual([winner]);
    // Exactly one entry means that a loser never read the save, never wrote it and was told a
    // single time.
    for (const page of opened.filter((p) => p.id !== winner)) expect(page.log).toEqual(['taken']);
  });

  test('the page playing the save writes its latest state and hands it over; the new page reads after that write', () => {
    const browser = fakeBrowser(fake);
    const old = browser.open('old');
    browser.claim(old);
    fake.clock.advance(HANDOVER_WAIT_MS);
    old.gold = 1000;
    const next = browser.open('new');
    browser.claim(next);
    // The claim needs 5 ms to reach the old page, so after 4 ms nothing can have been answered;
    // the reply then takes another 5 ms.
    fake.clock.advance(4);
    expect(next.log).toEqual([]);
    fake.clock.advance(HANDOVER_WAIT_MS);
    // The write has to come before "taken": the state must be saved and handed over before the old
    // page stops.
    expect(old.log).toEqual(['ready', 'wrote {"gold":1000}', 'taken']);
    expect(next.log).toEqual(['ready']);
    expect(next.gold).toBe(1000);
    // The new page read on the old page's answer, well before its wait ran out.
    expect(JSON.parse(old.sent.at(-1)!)).toEqual({
      kind: 'given',
      key: KEY,
      to: 'new',
      text: '{"gold":1000}',
    });
  });

  test('the hand-over reaches the new page even before the old page’s write reaches its storage', () => {
    const browser = fakeBrowser(fake);
    const old = browser.open('old');
    browser.claim(old);
    fake.clock.advance(HANDOVER_WAIT_MS);
    old.gold = 700;
    // Returns the state without storing it, like a write that is still on its way; the 700 gold
    // can then come only from the handed-over text.
    old.lock.writeLatest = () => '{"gold":700}';
    const next = browser.open('new');
    browser.claim(next);
    fake.clock.advance(HANDOVER_WAIT_MS);
    expect([browser.store.get(KEY), next.gold]).toEqual([undefined, 700]);
  });

  test('a page that hears a claim too late to hand over stops without writing over the new page’s save', () => {
    const browser = fakeBrowser(fake);
    // The new page's claim takes half the wait to arrive here, which the lock already treats as
    // too late to hand over.
    const old = browser.open('old', { latency: HANDOVER_WAIT_MS / 2 });
    browser.claim(old);
    fake.clock.advance(HANDOVER_WAIT_MS);
    old.gold = 1000;
    const next = browser.open('new');
    browser.claim(next);
    fake.clock.advance(10 * HANDOVER_WAIT_MS);
    expect(old.log).toEqual(['ready', 'taken']);
    // The new page read an empty store and began at 0 gold. The store must stay empty, since a
    // late write of the old 1000 gold would overwrite the save of the page now playing.
    expect([next.log, next.gold, browser.store.get(KEY)]).toEqual([['ready'], 0, undefined]);
  });

  test('a page whose save was taken never plays it again, even when it claims again', () => {
    const browser = fakeBrowser(fake);
    const old = browser.open('old');
    browser.claim(old);
    fake.clock.advance(HANDOVER_WAIT_MS);
    browser.claim(browser.open('new'));
    fake.clock.advance(HANDOVER_WAIT_MS);
    browser.claim(old);
    fake.clock.advance(10 * HANDOVER_WAIT_MS);
    // Claiming again adds nothing to the log: the callback does not run, and the page is not told
    // a second time.
    expect(old.log).toEqual(['ready', 'wrote {"gold":0}', 'taken']);
    expect(browser.playing()).toEqual(['new']);
  });

  test.each([
    { name: 'another page taking the same save', fields: { page: 'other', time: 1 }, taken: true },
    { name: 'another page taking another save', fields: { page: 'other', time: 1, key: 'x' }, taken: false },
    { name: 'an older claim of another page', fields: { page: 'other', time: -1 }, taken: false },
    { name: 'this page’s own claim coming back', fields: { page: 'this-page', time: 1 }, taken: false },
    { name: 'a message without a page', fields: { time: 1 }, taken: false },
    { name: 'a page that is a number', fields: { page: 7, time: 1 }, taken: false },
    { name: 'a message without a time', fields: { page: 'other' }, taken: false },
    { name: 'a time that is text', fields: { page: 'other', time: '1' }, taken: false },
    { name: 'another kind of message', fields: { page: 'other', time: 1, kind: 'hello' }, taken: false },
  ])('$name: taken $taken, told once', ({ fields, taken }) => {
    const sent: string[] = [];
    // Captures the lock's listener, so that the test can deliver texts directly, without a channel
    // or a delay.
    let hear: ((text: string) => void) | null = null;
    setPageSession({
      id: 'this-page',
      alone: false,
      post: (text) => sent.push(text),
      listen: (next) => (hear = next),
      reload: () => undefined,
    });
    const lock = new FWSaveLock(KEY);
    let told = 0;
    lock.onTaken = () => told++;
    const claimed = fake.clock.now();
    lock.claim();
    // Lets the wait run out first, so the messages meet a page that is already playing.
    fake.clock.advance(HANDOVER_WAIT_MS);
    // Times are counted from this page's claim.
    const time = typeof fields.time === 'number' ? claimed + fields.time : fields.time;
    // The row's fields replace the default kind and key, and the shifted time comes last so that
    // it replaces the row's offset. An undefined time or page is left out by JSON.stringify, which
    // gives the rows without that field.
    const text = JSON.stringify({ kind: 'take', key: KEY, ...fields, time });
    // The valid text is sent twice to show that the page is told once; the cut-off JSON, the array
    // and the null must be ignored without throwing.
    for (const say of [text, text, '{"kind":"take"', '["take"]', 'null']) hear!(say);
    expect([lock.taken, told]).toEqual([taken, taken ? 1 : 0]);
  });
});
