/*
 * Drives the bubble by hand, without a running engine. The fake host and the game tables are set
 * up once for the file, since `show` looks up the grade of a work offer in those tables. `update`
 * moves the wobble by one frame and `updateDelta` runs the warning clock, so each can be tested
 * apart from the other.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { Node } from '../../../engine/core/Node';
import { emTipType } from '../../shell/defines/EnumStus/emTipType';
import { loadTablesFromJson } from '../../../../test/fixtures/tablesFromJson';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { TipMark } from './TipMark';

let fake: FakeHost;
beforeAll(() => {
  fake = installFakeHost();
  loadTablesFromJson();
});
afterAll(() => fake.restore());

/** A bubble built the way its prefab is. */
function bubble(): TipMark {
  const root = new Node('TipMark');
  const mark = root.addComponent(TipMark);
  mark.tipBg = new Node('bg');
  mark.jobFlag = new Node('job');
  mark.sleepFlag = new Node('sleep');
  mark.eventFlag = new Node('event');
  mark.tips = [new Node('g1'), new Node('g2'), new Node('g3')];
  for (const n of [mark.tipBg, mark.jobFlag, mark.sleepFlag, mark.eventFlag, ...mark.tips]) root.addChild(n);
  // Subscribes the bubble to the end of a touch; without it the emitted taps would reach nobody.
  mark.onLoad();
  return mark;
}

describe('a bubble', () => {
  // Columns: type, id, the one icon left active, tint, and number of grade marks. For a work offer
  // the id is a job-task id whose grade sets the marks; other types show none.
  test.each([
    [emTipType.AllotJob, 1, 'job', '#51cb4b', 1],
    [emTipType.AllotJob, 3, 'job', '#51cb4b', 3],
    [emTipType.SleepIdle, 0, 'sleep', '#6391bd', 0],
    [emTipType.RandomEvent, 0, 'event', '#b370c9', 0],
  ])('of type %i (kind %i) shows its icon, colour and grade marks', (type, id, icon, color, marks) => {
    const mark = bubble();
    mark.show(type, id, 10);
    const shown = [mark.jobFlag, mark.sleepFlag, mark.eventFlag].filter((n) => n?.active).map((n) => n?.name);
    expect(shown).toEqual([icon]);
    expect(mark.tipBg?.color.toHex()).toBe(color);
    expect(mark.tips.filter((n) => n.active)).toHaveLength(marks);
  });

  test('turns red after 60 % of its time (counted only by the office) and then wobbles faster', () => {
    const mark = bubble();
    mark.show(emTipType.AllotJob, 1, 10);
    for (let i = 0; i < 5; i++) mark.update();
    expect(mark.node.angle).toBe(5);
    // The warning is due after 0.6 * 10 = 6 seconds: 5.9 leaves about 0.1, and the next 0.2 takes
    // the clock below zero.
    mark.updateDelta(5.9);
    expect(mark.warned).toBe(false);
    mark.updateDelta(0.2);
    expect(mark.warned).toBe(true);
    expect(mark.tipBg?.color.toHex()).toBe('#ff0000');
    mark.update();
    // The angle carries on from 5 in the same direction, now by 3 degrees a frame.
    expect(mark.node.angle).toBe(8);
  });

  test('wobbles between +10 and -10 degrees', () => {
    const mark = bubble();
    mark.show(emTipType.SleepIdle, 0, 10);
    const angles: number[] = [];
    // Forty calm frames make one full swing: 10 up, 20 down, 10 back to 0. Steps of 1 land exactly
    // on the limits.
    for (let i = 0; i < 40; i++) {
      mark.update();
      angles.push(mark.node.angle);
    }
    expect(Math.max(...angles)).toBe(10);
    expect(Math.min(...angles)).toBe(-10);
  });

  test('calls its tap back with its type and id; not once released', () => {
    const mark = bubble();
    const taps: unknown[][] = [];
    mark.init((...args) => taps.push(args));
    mark.show(emTipType.AllotJob, 2, 10);
    mark.node.emit(Node.EventType.TOUCH_END, { stopPropagation: () => undefined });
    mark.release();
    // The node is still subscribed after `release`, but with the callback dropped this second tap
    // adds nothing to the list.
    mark.node.emit(Node.EventType.TOUCH_END, { stopPropagation: () => undefined });
    expect(taps).toEqual([[null, emTipType.AllotJob, 2]]);
  });
});
