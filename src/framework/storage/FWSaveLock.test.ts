import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setPageSession, type PageSession } from '../../engine/platform/pageSession';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { FWSaveLock } from './FWSaveLock';

/** The page session of the game under test, and what the test plays as another page. */
function otherPage() {
  const sent: string[] = [];
  let listener: ((text: string) => void) | null = null;
  const session: PageSession = {
    id: 'this-page',
    post: (text) => sent.push(text),
    listen: (next) => (listener = next),
    reload: () => undefined,
  };
  return { session, sent, say: (text: string) => listener?.(text) };
}

describe('one page plays a save at a time', () => {
  let fake: FakeHost;
  let restore: PageSession;
  let page: ReturnType<typeof otherPage>;
  beforeEach(() => {
    fake = installFakeHost();
    page = otherPage();
    restore = setPageSession(page.session);
  });
  afterEach(() => {
    setPageSession(restore);
    fake.restore();
  });

  const take = (fields: Record<string, unknown>) =>
    JSON.stringify({ kind: 'take', key: 'torvekind-storage', ...fields });

  test('claiming tells the other pages which save this page now plays', () => {
    new FWSaveLock('torvekind-storage').claim();
    expect(page.sent.map((text) => JSON.parse(text) as unknown)).toEqual([
      { kind: 'take', key: 'torvekind-storage', page: expect.any(String) as unknown },
    ]);
  });

  test.each([
    { name: 'another page taking the same save', text: () => take({ page: 'other' }), taken: true },
    {
      name: 'another page taking another save',
      text: () => take({ page: 'other', key: 'torvekind-x' }),
      taken: false,
    },
    { name: 'this page’s own claim coming back', text: () => page.sent[0], taken: false },
    { name: 'a text that is not JSON', text: () => '{"kind":"take"', taken: false },
    { name: 'a message without a page', text: () => take({}), taken: false },
    { name: 'a page that is a number', text: () => take({ page: 7 }), taken: false },
    { name: 'another kind of message', text: () => take({ page: 'other', kind: 'hello' }), taken: false },
    { name: 'a list', text: () => '["take"]', taken: false },
    { name: 'null', text: () => 'null', taken: false },
  ])('$name: taken $taken, told once', ({ text, taken }) => {
    const lock = new FWSaveLock('torvekind-storage');
    let told = 0;
    lock.onTaken = () => told++;
    lock.claim();
    page.say(text());
    page.say(text());
    expect([lock.taken, told]).toEqual([taken, taken ? 1 : 0]);
  });
});
