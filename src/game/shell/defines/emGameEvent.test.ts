import { describe, expect, test } from 'vitest';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { emGameEvent } from './emGameEvent';

describe('the game events', () => {
  test('are 31 distinct names', () => {
    const names = Object.values(emGameEvent);
    expect(names).toHaveLength(31);
    expect(new Set(names).size).toBe(31);
  });

  test.each([
    [emGameEvent.PauseCompany, 'PuaseCompany'],
    [emGameEvent.CheckProption, 'CheckProption'],
    [emGameEvent.MajotJobTitleChange, 'MajotJobTitleChange'],
    [emGameEvent.UseSecretarySuc, 'BuySecretarySuc'],
    [emGameEvent.DismissEmpolyee, 'dismiss_empolyee'],
    [emGameEvent.GoldUpdate, 'Gold-update'],
    [emGameEvent.flyBook, 'fly_Book'],
  ])('%s keeps the spelling %s, which a listener of that text hears', (event, text) => {
    expect(event).toBe(text);
    const bus = new FWEventMgr<Record<string, unknown[]>>();
    const seen: unknown[] = [];
    bus.on(text, (on: unknown) => seen.push(on));
    bus.emit(event, true);
    expect(seen).toEqual([true]);
  });
});
