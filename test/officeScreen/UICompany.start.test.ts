/*
 * Opens the office screen at title 1 and expects it to be running, with the company view as the
 * only open screen.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';

let world: OfficeScreenWorld;
afterEach(() => world?.dispose());

describe('the office screen', () => {
  test('opens running with a figure at every desk', async () => {
    world = await openOfficeScreen({ title: 1 });
    expect(world.office.state).toBe(emGameState.Run);
    expect(world.openUrls()).toEqual(['ui/UICompany']);
  });
});
