/*
 * Checks the task pile by feeding it successive queues and reading back the stack's children and
 * the badge. Each test builds its own pile in memory, sets a capacity and calls `updateTaskJobs`,
 * which changes the stack first and then refreshes the badge. Single book nodes go through a pool
 * shared by all piles, so a book may be a node that an earlier test put back.
 */
import { describe, expect, test } from 'vitest';
import '../../../engine/components';
import { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import { Node } from '../../../engine/core/Node';
import type { JobTaskData } from '../../shell/data/records/JobTaskData';
import { Book } from './Book';

/** A pile built the way its prefab is: a template book, a stack, a badge with its count. */
function pile(capacity: number): Book {
  const root = new Node('book');
  const book = root.addComponent(Book);
  const template = new Node('template');
  template.addComponent(Sprite);
  const stack = new Node('stack');
  const badge = new Node('badge');
  const count = new Node('count');
  badge.addChild(count);
  root.addChild(template);
  root.addChild(stack);
  root.addChild(badge);
  book.book = template;
  book.bookRoot = stack;
  book.circle = badge;
  book.text = count.addComponent(Label);
  // Comes after the wiring because it refreshes the badge at once: with no books yet, the badge
  // starts hidden.
  book.setMaxBookCount(capacity);
  return book;
}

/**
 * The pile reads only the id of a task; the other two values just complete the type.
 */
const tasks = (...ids: string[]): JobTaskData[] => ids.map((id) => ({ id, jobTaskId: 1, jobTime: 100 }));
const badgeOf = (book: Book) => ({
  shown: book.circle?.active,
  text: book.text?.string,
  color: book.circle?.color.toHex(),
});

describe('a task pile', () => {
  test('at its capacity shows a red count; one task done, a green one', () => {
    const book = pile(5);
    book.updateTaskJobs(tasks('a', 'b', 'c', 'd', 'e'));
    expect(badgeOf(book)).toEqual({ shown: true, text: '5', color: '#d64343' });
    expect(book.isMax()).toBe(true);
    // Four books against a capacity of 5 are below the limit, so the colour goes back to green.
    book.updateTaskJobs(tasks('b', 'c', 'd', 'e'));
    expect(badgeOf(book)).toEqual({ shown: true, text: '4', color: '#51cb4b' });
  });

  test('of a colleague (capacity 0) shows its books but never a badge', () => {
    // The badge needs both a capacity and a count above 0, while books are stacked whatever the
    // capacity.
    const book = pile(0);
    book.updateTaskJobs(tasks('a', 'b', 'c'));
    expect(book.bookRoot?.childrenCount).toBe(3);
    expect(book.circle?.active).toBe(false);
  });

  test('adds and removes only the books that changed, named after their tasks, in queue order', () => {
    const book = pile(8);
    book.updateTaskJobs(tasks('a', 'b', 'c'));
    const kept = book.getBook('b');
    book.updateTaskJobs(tasks('b', 'c', 'd', 'e'));
    expect(book.bookRoot?.children.map((n) => n.name)).toEqual(['b', 'c', 'd', 'e']);
    // Compares identity, not name: a task that stays queued must keep its very node.
    expect(book.getBook('b')).toBe(kept);
  });

  test('empty, puts every book back and hides the badge', () => {
    const book = pile(5);
    book.updateTaskJobs(tasks('a', 'b'));
    book.updateTaskJobs([]);
    expect(book.bookRoot?.childrenCount).toBe(0);
    expect(book.getBookCount()).toBe(0);
    expect(book.circle?.active).toBe(false);
  });
});
