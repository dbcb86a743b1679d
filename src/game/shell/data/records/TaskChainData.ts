import type { TaskChatRecord } from './TaskChatRecord';

/** The secretary story task chain. */
export class TaskChainData {
  /** Current task 1 to 6; 0 none yet. */
  public taskId = 0;
  public taskNum = 0;
  public isFinished = false;
  public isGetAdward = false;
  /** 1 proposal due, 2 married. */
  public wedState = 0;
  public wedSecretaryId = 0;
  public chats: TaskChatRecord[] = [];
}
