/*
 * Walks secretaries through revealing, signing, gifts and the recruit screen. Signing needs a
 * revealed record and a table row, and gifts need a signed secretary, so most tests call
 * `lockSecretary` and `ownSecretary` first. The expected values rely on each test starting from
 * fresh data and an empty event list.
 */
import { describe, expect, test } from 'vitest';
import { emGameEvent } from '../../defines/emGameEvent';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the secretaries', () => {
  const slice = useUserSlice();
  const { user } = slice;

  test('a secretary never revealed cannot be signed', () => {
    expect(user.ownSecretary(1)).toBe(false);
    expect(user.getSecretaryData(1).own).toBe(false);
    expect(slice.events).toEqual([]);
  });

  test('the first one signed takes the empty desk; a second does not replace her', () => {
    user.lockSecretary(1);
    user.lockSecretary(3);
    expect(user.getSecretaryData(1).lockState).toBe(2);
    expect(user.ownSecretary(1)).toBe(true);
    // Signing succeeds, but the desk already holds 1, so no second event is sent.
    expect(user.ownSecretary(3)).toBe(true);
    expect(user.getCurUseSecretaryId()).toBe(1);
    expect(slice.events).toEqual([[emGameEvent.UseSecretarySuc]]);
    expect([user.getSecretaryInc(1), user.getSecretaryCount()]).toEqual([2, 2]);
    user.useSecretary(3);
    // Secretary 5 is not owned, so the call returns before changing the desk or emitting.
    user.useSecretary(5);
    expect(user.getCurUseSecretaryId()).toBe(3);
    expect(slice.events).toHaveLength(2);
  });

  test('a secretary outside the table cannot be signed', () => {
    // Revealing works for any id; the missing table row is what makes signing fail.
    user.lockSecretary(99);
    expect(user.ownSecretary(99)).toBe(false);
  });

  test('a gift raises love and the love income', () => {
    user.lockSecretary(1);
    user.ownSecretary(1);
    // One short of 30, so the gift's single point of love lifts the floored love income to 3.
    user.getSecretaryData(1).love = 29;
    // Drops the event sent by signing, leaving just the gift's.
    slice.events.length = 0;
    user.sendGiftToSecretary(1, 1);
    const one = user.getSecretaryData(1);
    expect([one.love, one.loveInc]).toEqual([30, 3]);
    expect(user.getSecretaryGiftData(1, 1)).toEqual({ id: 1, video: 0 });
    // Base income 2 plus love income 3.
    expect(user.getSecretaryInc(1)).toBe(5);
    expect(slice.events).toEqual([[emGameEvent.UpdateLove, 1]]);
  });

  test('gifts to a secretary not owned, or of no gift row, change nothing', () => {
    user.sendGiftToSecretary(2, 1);
    user.lockSecretary(1);
    user.ownSecretary(1);
    user.sendGiftToSecretary(1, 9);
    expect(user.getSecretaryData(2).love + user.getSecretaryData(1).love).toBe(0);
    expect(user.getSecretaryGifts(1)).toEqual({});
  });

  test('the recruit screen starts over for every candidate not owned', () => {
    user.lockSecretary(1);
    user.ownSecretary(1);
    user.lockSecretary(2);
    user.getSecretaryData(2).video = 2;
    // Candidates may repeat: the list becomes 2, 4, 2, and each answer is its new length.
    expect([
      user.addSecretaryRecruits(2),
      user.addSecretaryRecruits(4),
      user.addSecretaryRecruits(2),
    ]).toEqual([1, 2, 3]);
    // Removes the first 2 and leaves the later one. The reset clears `video` and `lock` but not
    // `lockState`, which stays 2.
    user.removeSecretaryRecruits(2, true);
    expect(user.getSecretaryRecruitIds()).toEqual([4, 2]);
    expect(user.getSecretaryRecruitData(2)).toMatchObject({ video: 0, lock: false, lockState: 2 });
    // Unlike the single removal, this also returns `lockState` to 0, and it skips owned
    // secretaries such as 1.
    user.resetSecretaryRecruits();
    expect(user.getSecretaryRecruitIds()).toEqual([]);
    expect(user.getSecretaryData(2).lockState).toBe(0);
    expect(user.getSecretaryData(1)).toMatchObject({ own: true, lock: true, lockState: 2 });
  });
});
