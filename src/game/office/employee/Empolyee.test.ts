/*
 * Exercises the shared worker base through a minimal subclass: filling the queue, working off its
 * head frame by frame, running boosts down, and entering or leaving the boss walk and the job. A
 * fresh world and worker precede each test, and the worker writes straight into its record, so
 * tests read results from the record, the router's recorded calls and the emitted events. Frame
 * times are mostly 1/64 s, a binary fraction, so the work sums come out exact.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type OfficeWorld, newOfficeWorld } from '../../../../test/office/officeWorld';
import type { NpcTitleCfg } from '../../shell/config/CareerCfgs';
import { UserNpcData } from '../../shell/data/records/UserNpcData';
import { emEmpolyeeState } from '../../shell/defines/EnumStus/emEmpolyeeState';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { AudioID } from '../../shell/defines/AudioID';
import { Empolyee } from './Empolyee';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';

/** The base alone: a worker of title 3 at the base speed (20 units/s) with a capacity of its own. */
class Worker extends Empolyee {
  public completed: string[] = [];
  public capacity = 30;

  /**
   * The title goes on both the worker and its record, as the base keys redraws and events by its
   * own field. The last call adopts a task already queued in the record passed in.
   */
  public constructor(private readonly _record = new UserNpcData()) {
    super();
    this.jobTitle = 3;
    this._record.jobTitle = 3;
    this.getNextJobTask();
  }

  public getEmpolyeeData(): UserNpcData {
    return this._record;
  }

  public readJobConfig(): void {}

  public getJobCfg(): NpcTitleCfg | null {
    return null;
  }

  public override getMaxJobTask(): number {
    return this.capacity;
  }

  public updateDelta(dt: number): void {
    this.updateJobTask(dt);
  }

  /**
   * Does what the base leaves to subclasses. The finished task must leave the queue before the
   * next is fetched, or getNextJobTask would pick the same head again.
   */
  public override compeleteJobTask(id: string): void {
    super.compeleteJobTask(id);
    this.completed.push(id);
    this.removeJobTask(id);
    this.getNextJobTask();
  }

  /**
   * Puts the slot in the offered state directly, with a time other than 0 so that a reset can be
   * seen.
   */
  public offerEvent(): void {
    this._randomEvent.isRandomEvent = true;
    this._randomEvent.time = 4;
  }
}

let world: OfficeWorld;
let worker: Worker;
beforeEach(() => {
  world = newOfficeWorld();
  worker = new Worker();
});
afterEach(() => world.restore());

describe('adding tasks', () => {
  // With capacity 5 and 3 queued there is room for two, so the third id is dropped. Ids 9 and 0
  // have no row and are passed over without ending the loop.
  test.each([
    // capacity, already queued, ids given, kinds added
    [30, 0, [1, 2, 3], [1, 2, 3]],
    [5, 3, [3, 2, 1], [3, 2]],
    [5, 5, [1], []],
    [30, 0, [9, 1, 0, 2], [1, 2]],
    [30, 0, [], []],
  ])('capacity %i with %i queued takes %j as %j', (capacity, queued, ids, kinds) => {
    worker.capacity = capacity;
    for (let i = 0; i < queued; i++)
      worker.getEmpolyeeData().jobTasks.push({ id: `q${i}`, jobTaskId: 1, jobTime: 100 });
    worker.getNextJobTask();
    // Drops earlier router calls so that only the redraw from addJobTask counts: one per call
    // however many tasks were added, none when nothing was.
    world.router.clear();
    const added = worker.addJobTask(ids);
    expect(added.map((task) => task.jobTaskId)).toEqual(kinds);
    expect(worker.getEmpolyeeData().jobTasks.slice(queued)).toEqual(added);
    expect(world.router.callsOf('updateJobTaskBook')).toEqual(kinds.length > 0 ? [[3]] : []);
  });

  test('a new task has a fresh GUID and the work of its kind, and the first one becomes current', () => {
    const [first, second] = worker.addJobTask([2, 3]);
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.id).not.toBe(second.id);
    expect([first.jobTime, second.jobTime]).toEqual([150, 200]);
    // Identity matters here: the current task is the queued object itself, so work done on it
    // lands in the saved record.
    expect(worker.isJobWorking()).toBe(first);
  });

  test('a record without a queue gets one', () => {
    const record = new UserNpcData();
    (record as { jobTasks?: unknown }).jobTasks = undefined;
    // The constructor's getNextJobTask already reaches the queue and puts an empty array on the
    // record, before addJobTask runs.
    const bare = new Worker(record);
    expect(bare.addJobTask([1])).toHaveLength(1);
    expect(record.jobTasks).toHaveLength(1);
  });

  test('removing an absent task changes nothing and redraws nothing', () => {
    worker.addJobTask([1]);
    world.router.clear();
    expect(worker.removeJobTask('nope')).toBeNull();
    expect(worker.getEmpolyeeData().jobTasks).toHaveLength(1);
    expect(world.router.calls).toEqual([]);
  });
});

describe('working', () => {
  test('a task whose work reaches exactly 0 in a frame completes in that frame', () => {
    const [task] = worker.addJobTask([1]);
    // At 20 units per second a frame takes 0.3125 off, so 100 units last 320 frames; after 319
    // exactly one frame's work is left.
    for (let i = 0; i < 319; i++) worker.updateDelta(1 / 64);
    expect(task.jobTime).toBe(0.3125);
    expect(worker.completed).toEqual([]);
    worker.updateDelta(1 / 64);
    expect(worker.completed).toEqual([task.id]);
  });

  test('work beyond 0 is not carried over to the next task', () => {
    const [first, second] = worker.addJobTask([1, 1]);
    first.jobTime = 1;
    // One second does 20 units on a task that needs 1; the other 19 are lost and the second task
    // keeps its full 100.
    worker.updateDelta(1);
    expect(worker.completed).toEqual([first.id]);
    expect(second.jobTime).toBe(100);
    expect(worker.isJobWorking()).toBe(second);
  });

  test('a boost counts in a frame only while it still has time after the frame’s countdown', () => {
    const [task] = worker.addJobTask([1]);
    // This boost is used up by the countdown that comes before the work, so the frame runs at 20.
    // The 1 s boost below survives its first frame, which runs at 20 + 25 = 45.
    worker.addHpWorkAdditions(25, 1 / 64);
    worker.updateDelta(1 / 64);
    expect(task.jobTime).toBe(100 - 20 / 64);
    worker.addHpWorkAdditions(25, 1);
    worker.updateDelta(1 / 64);
    expect(task.jobTime).toBe(100 - 20 / 64 - 45 / 64);
  });

  test('spent boosts leave during the walk without skipping the next one', () => {
    worker.addJobTask([1]);
    worker.addHpWorkAdditions(1, 0.25);
    worker.addHpWorkAdditions(2, 0.25);
    worker.addHpWorkAdditions(4, 1);
    worker.addHpWorkAdditions(8, 0.25);
    // The first two boosts hit 0 side by side, so the index must stay put after a removal. Only
    // the third remains, with 0.75 s left, giving 20 + 4 = 24.
    worker.updateDelta(0.25);
    expect(worker.hpWorkAdditions).toEqual([{ efficiency: 4, time: 0.75 }]);
    expect(worker.getWorkEfficiency()).toBe(24);
  });

  test('a finished task plays the finishing sound', () => {
    const play = vi.spyOn(FWAudioMgr.inst, 'playEffect').mockImplementation(() => {});
    const [task] = worker.addJobTask([1]);
    // Less than one frame's 0.3125 units, so a single update finishes the task.
    task.jobTime = 0.1;
    worker.updateDelta(1 / 64);
    expect(play.mock.calls).toEqual([[AudioID.FinishJob]]);
    play.mockRestore();
  });
});

describe('the worker’s state', () => {
  test('the fire shows with a boost, and over a colleague while the boss walks', () => {
    expect(worker.isFire()).toBe(0);
    worker.isBossShowTime = true;
    // This worker is not flagged as a colleague, so the boss walk alone lights no fire; the boost
    // added next does.
    expect(worker.isFire()).toBe(0);
    worker.addHpWorkAdditions(25, 1);
    expect(worker.isFire()).toBe(1);
  });

  test('the boss walk withdraws an offered random event at once', () => {
    worker.offerEvent();
    worker.bossShowTimeStart();
    expect(worker.isBossShowTime).toBe(true);
    // The offer and its time are cleared, while isUse keeps the value it had. The end of the walk
    // only lowers the flag and does not bring the event back.
    expect(worker.randomEvent).toEqual({ isUse: false, time: 0, isRandomEvent: false });
    expect(world.router.callsOf('showNpcRandomEventTips')).toEqual([[3, false, 1e9]]);
    worker.bossShowTimeEnd();
    expect(worker.isBossShowTime).toBe(false);
  });

  test('leaving the job frees the worker, ends the boss time and withdraws the event; a relive puts it back', () => {
    worker.offerEvent();
    worker.isBossShowTime = true;
    worker.dismissMajor();
    expect(worker.getState()).toBe(emEmpolyeeState.Free);
    expect(worker.isWorkState()).toBe(false);
    expect(worker.isBossShowTime).toBe(false);
    expect(worker.randomEvent.isRandomEvent).toBe(false);
    // Only the employment state is restored; the boss flag and the event slot stay cleared.
    worker.relive();
    expect(worker.isWorkState()).toBe(true);
  });

  test('a floating gain is asked for with the worker’s title', () => {
    worker.emitGetTip(emGetTipType.Gold);
    expect(world.eventsOf(emGameEvent.GetTips)).toEqual([[3, emGetTipType.Gold]]);
  });
});
