import type { UserDatas } from '../../shell/data/UserDatas';
import type { ChatHistoryItem } from '../../shell/data/records/TaskChatRecord';

/**
 * Saves a finished live chat. A chat that is still due after its end (the task bar is absent in review
 * mode, so its last line starts no task) replaces its earlier record instead of adding one per play.
 */
export function keepChatHistory(
  user: UserDatas,
  secretaryId: number,
  chatId: number,
  history: ChatHistoryItem[],
): void {
  const saved = user.findTaskChatHistory(secretaryId, chatId);
  if (saved === null) user.addTaskChatHistory(secretaryId, chatId, history);
  else saved.history = history;
}
