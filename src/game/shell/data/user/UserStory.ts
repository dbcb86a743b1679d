import { FWEventMgr } from '../../../../framework/events/FWEventMgr';
import { emGameEvent } from '../../defines/emGameEvent';
import { emJobTitle } from '../../defines/EnumStus/emJobTitle';
import type { TaskChainData } from '../records/TaskChainData';
import type { ChatHistoryItem, TaskChatRecord } from '../records/TaskChatRecord';
import { UserDomain } from './UserDomain';

/** The story task whose reward makes the proposal due. */
const LAST_TASK = 6;

/** The story: the task chain with its rewards and the played phone chats. */
export abstract class UserStory extends UserDomain {
  /** The story task chain. */
  public getTask(): TaskChainData {
    return this.data.task;
  }

  /** Whether the chain may move on: no task yet, or the current one finished and rewarded. */
  public canNextTask(): boolean {
    const task = this.data.task;
    return task.taskId === 0 || (task.isFinished && task.isGetAdward);
  }

  /** Moves the chain on to a later task when it may. */
  public setTask(id: number): void {
    const task = this.data.task;
    if (!this.canNextTask() || id <= task.taskId) return;
    task.taskId = id;
    task.isFinished = false;
    task.isGetAdward = false;
    FWEventMgr.inst.emit(emGameEvent.UpdateTask);
  }

  /** Marks the current task finished. */
  public finishedTask(): void {
    if (this.data.task.taskId > 0) this.data.task.isFinished = true;
  }

  /** Whether the current task's reward waits. */
  public canGetTaskAdward(): boolean {
    const task = this.data.task;
    return task.taskId > 0 && task.isFinished && !task.isGetAdward;
  }

  /** Marks the reward taken (the caller grants it); after the last task the proposal is due. */
  public getTaskAdward(): void {
    const task = this.data.task;
    if (task.taskId <= 0 || !task.isFinished) return;
    task.isGetAdward = true;
    if (task.taskId === LAST_TASK) task.wedState = 1;
  }

  /** Whether the whole chain is done (the proposal is due). */
  public isFinishAllTask(): boolean {
    return this.data.task.wedState === 1;
  }

  /** Keeps the played history of a story chat. */
  public addTaskChatHistory(secretaryId: number, chatId: number, history: ChatHistoryItem[]): void {
    this.data.task.chats.push({ secretaryId, chatId, history });
  }

  /** A secretary's chat histories, in saved order. */
  public findTaskChatHistoryBySecretaryId(secretaryId: number): TaskChatRecord[] {
    return this.data.task.chats.filter((c) => c.secretaryId === secretaryId);
  }

  /** The first history of a chat, or null. */
  public findTaskChatHistoryByChatId(chatId: number): TaskChatRecord | null {
    return this.data.task.chats.find((c) => c.chatId === chatId) ?? null;
  }

  /** The first history of a secretary's chat, or null. */
  public findTaskChatHistory(secretaryId: number, chatId: number): TaskChatRecord | null {
    return this.data.task.chats.find((c) => c.secretaryId === secretaryId && c.chatId === chatId) ?? null;
  }

  /** Whether any chat has been played. */
  public hasChatHistory(): boolean {
    return this.data.task.chats.length > 0;
  }

  /** Whether the add-contact hint shows: not added yet, the chain free, and the player below `Title_3`. */
  public needChatTip(): boolean {
    return !this.data.isAddChat && this.canNextTask() && this.data.major.jobTitle < emJobTitle.Title_3;
  }
}
