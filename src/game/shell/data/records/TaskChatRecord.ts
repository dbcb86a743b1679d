/** One shown row of a phone chat. */
export interface ChatHistoryItem {
  /** The chat row. */
  chatId: number;
  showType: number;
  showIndex: number;
  isVideo: boolean;
}

/** The played history of one story chat. */
export interface TaskChatRecord {
  secretaryId: number;
  /** 3 to 6. */
  chatId: number;
  history: ChatHistoryItem[];
}
