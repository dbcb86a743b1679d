/*
 * Puts every event's string value into a set, which shrinks if two members share one.
 */
import { describe, expect, test } from 'vitest';
import { emGameEvent } from './emGameEvent';

describe('the game events', () => {
  test("have distinct names, so no two events reach each other's listeners", () => {
    const names = Object.values(emGameEvent);
    expect(new Set(names).size).toBe(names.length);
  });
});
