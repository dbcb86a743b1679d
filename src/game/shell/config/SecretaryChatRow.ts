/** One row of a phone chat script in "SecretaryChats". */
export interface SecretaryChatRow {
  /** Position in its chat, from 1. */
  id: number;
  /** 1 her line, 2 the player's line, 3 the player's choice. */
  speakType: number;
  /** The line; a choice's alternatives are joined by "&&&&". */
  text: string;
  opration: number;
  /** 2 hides the picture behind a video. */
  emojiVideo: number | null;
  /** On the last row: the story task started when the chat ends. */
  task: number | null;
  /** Picture names, one drawn at each showing. */
  emoji?: string[];
  /** An extra bubble after the line. */
  desc?: string;
}

/** The "SecretaryChats" document: "secretary_" + chat number → the chat's rows in order. */
export type SecretaryChats = Record<string, SecretaryChatRow[]>;
