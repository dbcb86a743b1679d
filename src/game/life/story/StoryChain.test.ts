/*
 * Drives a `StoryChain` through short scripted histories and checks the player data, the granted
 * rewards and the task bar's text that result. The chain runs over the real user data, event bus
 * and tables, while the player's title and the reward sink are small stubs. `play` builds a new
 * office world, runs the steps in order by calling the chain's methods directly, and returns a
 * summary. The world stays active after `play` returns, so the tests can still query `UserDatas`,
 * until `afterEach` restores it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { newOfficeWorld, type OfficeWorld } from '../../../../test/office/officeWorld';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import type { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import type { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import type { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import { StoryChain } from './StoryChain';

/** One step of a story: a game event, a claim, a title change or a signed secretary. */
type Step =
  | ['max', number]
  | ['add', number]
  | ['finish', number]
  | ['claim']
  | ['title', number]
  | ['look']
  | ['sign', number];

interface Outcome {
  taskId: number;
  isFinished: boolean;
  isGetAdward: boolean;
  wedState: number;
  rewards: string[];
}

let world: OfficeWorld;
// Restores just the world `play` assigned last; a test that plays twice has to restore the first
// one itself.
afterEach(() => world.restore());

function play(steps: Step[], startTitle = 1): Outcome & { chain: StoryChain; updates: number } {
  world = newOfficeWorld();
  const user = UserDatas.inst();
  // Changed by 'title' steps alone. A 'max' step tells the chain of a new highest title but leaves
  // this value, so a story that needs both has to list both.
  let title = startTitle;
  const rewards: string[] = [];
  const chain = new StoryChain(
    user,
    {
      // Reads the variable on each call, so a 'title' step takes effect for the chain's next
      // decision.
      currentTitle: () => title as emJobTitle,
      // Records a reward as type:value:way; the task 2 claim, for example, leaves '15:1000:2'.
      addAddition: (type: emAdditionType, value: number, way: emAdditionWay) =>
        void rewards.push(`${type}:${value}:${way}`),
    },
    FWEventMgr.inst,
    XlsxsManager.inst(),
  );
  let updates = 0;
  // Subscribed before the first step, so updates from the whole script are counted.
  FWEventMgr.inst.on(emGameEvent.UpdateTask, () => updates++);
  for (const step of steps) {
    if (step[0] === 'max') chain.onMaxJobTitle(step[1] as emJobTitle);
    else if (step[0] === 'add') chain.addNewTask(step[1]);
    else if (step[0] === 'finish') chain.finishTask(step[1]);
    else if (step[0] === 'claim') chain.claim();
    else if (step[0] === 'title') title = step[1];
    else if (step[0] === 'look') for (let id = 1; id <= 22; id++) user.getSecretaryData(id);
    else {
      // Either signing call needs a secretary's id; after this step the count is no longer zero,
      // which makes the chain refuse task 1.
      user.getSecretaryData(step[1]).lock = true;
      user.ownSecretary(step[1]);
    }
  }
  const task = user.getTask();
  // The task fields and the update count are copied here, but `rewards` is the same array the stub
  // pushes to. A later claim on the returned chain therefore shows in `rewards` and not in the
  // copied fields.
  return {
    chain,
    updates,
    taskId: task.taskId,
    isFinished: task.isFinished,
    isGetAdward: task.isGetAdward,
    wedState: task.wedState,
    rewards,
  };
}

/**
 * A `wedState` of 0 means the proposal is not due yet; 1 means the chain is over.
 */
const state = (taskId: number, isFinished: boolean, isGetAdward: boolean, wedState = 0) => ({
  taskId,
  isFinished,
  isGetAdward,
  wedState,
});

describe('the story task chain over the player data', () => {
  // Order matters in the rows. With task 4 finished but unclaimed, 'max' 7 finds neither task 6
  // nor a waiting chain, so `wedState` stays 0; after 'title' 7 the claim sees the high title and
  // sets it to 1.
  test.each<{
    story: string;
    steps: Step[];
    start?: number;
    end: ReturnType<typeof state>;
    rewards?: string[];
  }>([
    {
      story: 'reaching title 2 adds task 1; a signing finishes it; the claim adds one to the task-book limit',
      steps: [['max', 2], ['title', 2], ['sign', 1], ['finish', 1], ['claim']],
      end: state(1, true, true),
      rewards: ['16:1:2'],
    },
    {
      story: 'a player who only looked at the gallery before title 2 still gets task 1',
      steps: [['look'], ['max', 2]],
      end: state(1, false, false),
    },
    {
      story: 'a player who signed a secretary before title 2 starts with task 2 from the refusal',
      steps: [
        ['sign', 1],
        ['max', 2],
        ['title', 2],
        ['add', 2],
      ],
      end: state(2, false, false),
    },
    {
      story: 'task 2 waits for the chain: not added while task 1 is unclaimed',
      steps: [
        ['max', 2],
        ['add', 2],
      ],
      end: state(1, false, false),
    },
    {
      story: 'task 2 is not added at title 3 or higher',
      steps: [
        ['title', 3],
        ['add', 2],
      ],
      end: state(0, false, false),
    },
    {
      story: 'reaching title 3 with task 2 current finishes it; the gold reward goes through Addition_15',
      steps: [['title', 2], ['add', 2], ['max', 3], ['title', 3], ['claim']],
      end: state(2, true, true),
      rewards: ['15:1000:2'],
    },
    {
      story: '"FinishTask" 4 while task 3 is current changes nothing',
      steps: [
        ['add', 3],
        ['finish', 4],
      ],
      end: state(3, false, false),
    },
    {
      story: 'ids only rise: task 3 after task 4 is claimed is not added',
      steps: [['add', 4], ['finish', 4], ['claim'], ['add', 3]],
      end: state(4, true, true),
      rewards: ['14:100:2'],
    },
    {
      story: 'task 6 added at title 7 is claimable at once; its claim makes the proposal due',
      steps: [['title', 7], ['add', 6], ['claim']],
      end: state(6, true, true, 1),
      rewards: ['14:500:2'],
    },
    {
      story: 'task 6 is finished by reaching title 7 while it is current',
      steps: [
        ['add', 6],
        ['max', 7],
        ['title', 7],
      ],
      end: state(6, true, false),
    },
    {
      story: 'reaching title 7 while the chain waits makes the proposal due at once',
      steps: [['add', 3], ['max', 5], ['claim'], ['max', 7]],
      end: state(3, true, true, 1),
      rewards: ['15:3000:2'],
    },
    {
      story: 'title 7 with task 4 finished but unclaimed leaves the wedding alone; the claim then sets it',
      steps: [
        ['add', 4],
        ['finish', 4],
        ['max', 7],
        ['title', 7],
      ],
      end: state(4, true, false, 0),
    },
    {
      story: '...and claiming task 4 at title 7 skips tasks 5 and 6',
      steps: [['add', 4], ['finish', 4], ['max', 7], ['title', 7], ['claim']],
      end: state(4, true, true, 1),
      rewards: ['14:100:2'],
    },
  ])('$story', ({ steps, start, end, rewards }) => {
    // An undefined `start` falls back to title 1 through the default parameter.
    const outcome = play(steps, start);
    expect({
      taskId: outcome.taskId,
      isFinished: outcome.isFinished,
      isGetAdward: outcome.isGetAdward,
      wedState: outcome.wedState,
    }).toEqual(end);
    // Rewards are compared just where a row lists them, so a row without the list makes no
    // statement about them.
    if (rewards) expect(outcome.rewards).toEqual(rewards);
  });

  test('reaching title 3 sets the add-contact flag whatever the task', () => {
    // `finishTask(2)` does not match the current task 4, but the flag is set before that call and
    // so does not depend on it.
    play([
      ['add', 4],
      ['max', 3],
    ]);
    expect(UserDatas.inst().getData().isAddChat).toBe(true);
  });

  test('the bar shows the task text and reward; task 6 fills its format; a claimed task hides it', () => {
    const first = play([['add', 2]]);
    expect(first.chain.view()).toEqual({
      shown: true,
      claimable: false,
      title: '先成为“正式员工”吧~',
      desc: '奖励：钞票 + 1000',
    });
    // The second `play` overwrites `world`, so the first one has to be restored while it can still
    // be reached.
    world.restore();
    // The title comes first because `addNewTask(6)` reads it to decide whether the task is
    // finished at once.
    const last = play([
      ['title', 7],
      ['add', 6],
    ]);
    expect(last.chain.view()).toEqual({
      shown: true,
      claimable: true,
      title: '升到副总就向她求婚！',
      desc: '奖励：经验值 +500,好感度+20',
    });
    // At title 7 the claim also sets `wedState` to 1, so the bar hides and the chain is over in
    // the same call.
    last.chain.claim();
    expect(last.chain.view().shown).toBe(false);
    expect(last.chain.isOver).toBe(true);
  });

  test('the claim of task 6 gives the promised 20 favourability to the secretary in use', () => {
    // Signing comes first because the favourability goes to the secretary in use, and nothing is
    // given when that id is 0.
    const outcome = play([['sign', 5], ['title', 7], ['add', 6], ['claim']]);
    expect(UserDatas.inst().getSecretaryData(5).love).toBe(20);
    // Compared with the record's own `inc`, so the check holds the bonus of 2 at 20 favourability
    // and not a fixed total.
    expect(UserDatas.inst().getSecretaryInc(5)).toBe(UserDatas.inst().getSecretaryData(5).inc + 2);
    expect(outcome.updates).toBeGreaterThan(0);
  });
});
