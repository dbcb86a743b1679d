/*
 * Drives the story record through its task chain, the final reward and the chat log. Once a task
 * is set, `setTask` does nothing until that task is both finished and rewarded, and it refuses an
 * id that is not higher. The slice also records emitted events, which tells an accepted move from
 * an ignored one.
 */
import { describe, expect, test } from 'vitest';
import { emGameEvent } from '../../defines/emGameEvent';
import { emJobTitle } from '../../defines/EnumStus/emJobTitle';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the story task chain', () => {
  const slice = useUserSlice();
  const { user } = slice;

  test('the chain moves on only once the task is finished and rewarded', () => {
    user.setTask(1);
    expect(slice.events).toEqual([[emGameEvent.UpdateTask]]);
    user.finishedTask();
    expect(user.canGetTaskAdward()).toBe(true);
    user.setTask(2);
    expect(user.getTask().taskId).toBe(1);
    user.getTaskAdward();
    expect(user.canGetTaskAdward()).toBe(false);
    // The chain is free now, but 1 is not above the current id 1, so only the next call moves it
    // and emits the second event.
    user.setTask(1);
    user.setTask(2);
    expect(user.getTask()).toMatchObject({ taskId: 2, isFinished: false, isGetAdward: false });
    expect(slice.events).toHaveLength(2);
  });

  test('the reward of task 6 makes the proposal due', () => {
    // Writes the record directly instead of walking through tasks 1 to 5; `getTaskAdward` sets
    // `wedState` only for a finished task 6.
    Object.assign(user.getTask(), { taskId: 6, isFinished: true });
    expect(user.isFinishAllTask()).toBe(false);
    user.getTaskAdward();
    expect(user.isFinishAllTask()).toBe(true);
  });

  test('chat histories are kept in order and the contact hint shows below Title_3', () => {
    user.addTaskChatHistory(1, 3, []);
    user.addTaskChatHistory(2, 4, []);
    user.addTaskChatHistory(1, 5, []);
    expect(user.findTaskChatHistoryBySecretaryId(1).map((c) => c.chatId)).toEqual([3, 5]);
    expect(user.findTaskChatHistory(2, 4)?.secretaryId).toBe(2);
    expect(user.findTaskChatHistoryByChatId(6)).toBeNull();
    expect(user.hasChatHistory()).toBe(true);
    user.major.jobTitle = emJobTitle.Title_2;
    expect(user.needChatTip()).toBe(true);
    user.major.jobTitle = emJobTitle.Title_3;
    expect(user.needChatTip()).toBe(false);
  });
});
