/*
 * Steps a pay clock through lists of frame times and counts the payments, with experience due
 * after five seconds.
 */
import { describe, expect, test } from 'vitest';
import { DeskPayClock } from './DeskPayClock';

function pays(steps: number[]): { gold: number; exp: number } {
  const clock = new DeskPayClock(5);
  const total = { gold: 0, exp: 0 };
  for (const dt of steps) {
    const pay = clock.step(dt);
    if (pay.gold) total.gold++;
    if (pay.exp) total.exp++;
  }
  return total;
}

describe('the desk secretary clocks', () => {
  // With 0.6 s frames gold reaches 1.2 and restarts from 0, paying every second frame; experience
  // pays at the ninth, at 5.4.
  test.each([
    { what: 'ten seconds of 60 fps frames', steps: Array(600).fill(1 / 60), gold: 10, exp: 2 },
    { what: 'a single 3-second frame', steps: [3], gold: 1, exp: 0 },
    { what: 'frames of 0.6 s (the excess is dropped)', steps: Array(10).fill(0.6), gold: 5, exp: 1 },
    { what: 'nothing stepped while paused', steps: [], gold: 0, exp: 0 },
  ])('$what pay $gold gold and $exp experience', ({ steps, gold, exp }) => {
    expect(pays(steps)).toEqual({ gold, exp });
  });
});
