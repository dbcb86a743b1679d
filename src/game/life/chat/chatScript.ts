import { FWDebug } from '../../../framework/debug/FWDebug';
import type { SecretaryChatRow } from '../../shell/config/SecretaryChatRow';
import type { ChatHistoryItem } from '../../shell/data/records/TaskChatRecord';

/** The separator of a choice's alternatives. */
const CHOICE_SEPARATOR = '&&&&';
/** `speakType` of her lines; the player's lines and choices are 2 and 3. */
export const SPEAK_HERS = 1;
/** `emojiVideo` of a picture kept behind a video. */
export const EMOJI_BEHIND_VIDEO = 2;

/** What a history item shows: 1 a line, 2 a picture, 3 a row's extra bubble. */
export enum emChatShowType {
  Line = 1,
  Picture = 2,
  Desc = 3,
}

/** One bubble of a chat, live or rebuilt from a history. */
export interface ChatBubble {
  kind: 'text' | 'picture';
  /** The player's bubble (else hers). */
  mine: boolean;
  /** The text, or the picture's name (the sprite frame "imgs/" + name of "lovebundle"). */
  text: string;
  /** The history item the bubble stands for; a picture shows while `isVideo` is set. */
  item: ChatHistoryItem;
}

/** A line's parts: the alternatives of a choice, one part for a single line; empty parts dropped. */
export function lineParts(text: string): string[] {
  return text.split(CHOICE_SEPARATOR).filter((part) => part.length > 0);
}

/** The bubble a saved history item stands for, or null when it does not fit the chat's rows. */
function bubbleOf(rows: readonly SecretaryChatRow[], item: ChatHistoryItem): ChatBubble | null {
  const row = Number.isInteger(item?.chatId) ? rows[item.chatId - 1] : undefined;
  if (row === undefined || !Number.isInteger(item.showIndex)) return null;
  const mine = row.speakType !== SPEAK_HERS;
  switch (item.showType) {
    case emChatShowType.Line: {
      const text = lineParts(row.text ?? '')[item.showIndex];
      return text === undefined ? null : { kind: 'text', mine, text, item };
    }
    case emChatShowType.Desc:
      return typeof row.desc === 'string' ? { kind: 'text', mine, text: row.desc, item } : null;
    case emChatShowType.Picture: {
      const name = Array.isArray(row.emoji) ? row.emoji[item.showIndex] : undefined;
      return typeof name === 'string' ? { kind: 'picture', mine, text: name, item } : null;
    }
    default:
      return null;
  }
}

/**
 * The bubbles of a saved chat, rebuilt in order from its history and the chat's rows. A history saved
 * against other rows (an older or edited save) loses only the items that do not fit, with a log line.
 */
export function replayBubbles(
  rows: readonly SecretaryChatRow[],
  history: readonly ChatHistoryItem[],
): ChatBubble[] {
  const bubbles: ChatBubble[] = [];
  let skipped = 0;
  for (const item of Array.isArray(history) ? history : []) {
    const bubble = bubbleOf(rows, item);
    if (bubble === null) skipped++;
    else bubbles.push(bubble);
  }
  if (skipped > 0) FWDebug.inst.error(`chat replay: ${skipped} saved bubble(s) do not fit the script`);
  return bubbles;
}
