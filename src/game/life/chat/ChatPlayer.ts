import type { SecretaryChatRow } from '../../shell/config/SecretaryChatRow';
import type { ChatHistoryItem } from '../../shell/data/records/TaskChatRecord';
import { type ChatBubble, emChatShowType, EMOJI_BEHIND_VIDEO, lineParts, SPEAK_HERS } from './chatScript';

/** Seconds before the first row plays. */
const FIRST_ROW_DELAY = 0.5;
/** A pause is this many seconds plus a drawn fraction of a second. */
const PAUSE_BASE = 1;
/** Seconds the chat waits after a picture (for its scroll). */
const PICTURE_WAIT = 0.1;

/** What a live chat asks of its screen. */
export interface ChatStage {
  /** Shows a bubble (with its sound and a scroll). */
  show(bubble: ChatBubble): void;
  /** Shows the reply buttons; `pick` sends the alternative of that index. */
  showChoices(row: SecretaryChatRow, parts: readonly string[], pick: (index: number) => void): void;
  /** Runs fn after the seconds, unless the screen has gone. */
  after(seconds: number, fn: () => void): void;
  /** The chat reached its end; `task` is the story task its last row starts (null for none). */
  ended(task: number | null): void;
}

/**
 * Plays a chat script live, one row after the other: her lines by themselves after a pause, the player's
 * lines and choices when a reply button is tapped, pictures drawn from a row's names (some behind a
 * video), and every bubble shown recorded as the history a replay rebuilds.
 */
export class ChatPlayer {
  /** The bubbles shown so far, in order. */
  public readonly history: ChatHistoryItem[] = [];
  private _finished = false;
  private _waitingReply = false;

  public constructor(
    private readonly _rows: readonly SecretaryChatRow[],
    private readonly _stage: ChatStage,
    private readonly _random: () => number,
  ) {}

  /** Whether the chat was played to its end. */
  public get isFinished(): boolean {
    return this._finished;
  }

  /** Starts the chat: its first row plays shortly. */
  public start(): void {
    this._stage.after(FIRST_ROW_DELAY, () => this._play(0));
  }

  private _play(n: number): void {
    const rows = this._rows;
    if (n >= rows.length) {
      this._finished = true;
      this._stage.ended(rows[rows.length - 1]?.task ?? null);
      return;
    }
    const row = rows[n];
    if (row.speakType === SPEAK_HERS) {
      this._showLine(n, row.text, 0, false);
      return;
    }
    const parts = lineParts(row.text);
    this._waitingReply = true;
    this._stage.showChoices(row, parts, (index) => {
      if (!this._waitingReply || parts[index] === undefined) return;
      this._waitingReply = false;
      this._showLine(n, parts[index], index, true);
    });
  }

  private _pause(): number {
    return PAUSE_BASE + this._random();
  }

  private _record(
    row: SecretaryChatRow,
    showType: emChatShowType,
    showIndex: number,
    isVideo: boolean,
  ): ChatHistoryItem {
    const item: ChatHistoryItem = { chatId: row.id, showType, showIndex, isVideo };
    this.history.push(item);
    return item;
  }

  private _showLine(n: number, text: string, index: number, mine: boolean): void {
    const row = this._rows[n];
    this._stage.show({
      kind: 'text',
      mine,
      text,
      item: this._record(row, emChatShowType.Line, index, false),
    });
    const names = row.emoji ?? [];
    if (names.length === 0) {
      this._afterLine(n, mine);
      return;
    }
    this._stage.after(this._pause(), () => {
      const drawn = Math.min(names.length - 1, Math.floor(this._random() * names.length));
      const free = row.emojiVideo !== EMOJI_BEHIND_VIDEO;
      const item = this._record(row, emChatShowType.Picture, drawn, free);
      this._stage.show({ kind: 'picture', mine, text: names[drawn], item });
      this._stage.after(PICTURE_WAIT, () => this._afterLine(n, mine));
    });
  }

  private _afterLine(n: number, mine: boolean): void {
    const row = this._rows[n];
    if (typeof row.desc === 'string' && row.desc.length > 0) {
      this._stage.show({
        kind: 'text',
        mine,
        text: row.desc,
        item: this._record(row, emChatShowType.Desc, 0, false),
      });
    }
    this._stage.after(this._pause(), () => this._play(n + 1));
  }
}
