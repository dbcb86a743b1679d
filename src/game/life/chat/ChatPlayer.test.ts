/*
 * Plays chat scripts from the game's assets through ChatPlayer on a virtual clock, then checks
 * what was shown and whether the recorded history rebuilds it. playChat joins a seeded random
 * source, a ClockStage and a player, starts the player and drains the stage's queue, so a whole
 * chat runs inside one call. Each step of the player queues the next one on the stage, and the
 * tests read the collected bubbles, choices and end calls afterwards. The replay tests at the end
 * need no player and pass a small handwritten script straight to replayBubbles.
 */
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import { recordConsole } from '../../../../test/harness/RecordingConsole';
import type { SecretaryChatRow, SecretaryChats } from '../../shell/config/SecretaryChatRow';
import { type ChatBubble, replayBubbles } from './chatScript';
import { ChatPlayer, type ChatStage } from './ChatPlayer';

const chats = JSON.parse(
  readFileSync(
    fileURLToPath(new URL('../../../../assets/xlsxs/SecretaryChats.json', import.meta.url)),
    'utf8',
  ),
) as SecretaryChats;

/** A stage on a virtual clock: callbacks run in time order; each choice is answered by `picks`. */
class ClockStage implements ChatStage {
  public time = 0;
  public shown: { at: number; bubble: ChatBubble }[] = [];
  public choices: string[][] = [];
  public endedWith: (number | null)[] = [];
  private _queue: { at: number; fn: () => void }[] = [];

  public constructor(private readonly _picks: number[] = []) {}

  public show(bubble: ChatBubble): void {
    this.shown.push({ at: this.time, bubble });
  }
  public showChoices(_row: SecretaryChatRow, parts: readonly string[], pick: (index: number) => void): void {
    this.choices.push([...parts]);
    // Each row with buttons uses up one pick, even a single player line with just one button; once
    // the picks run out, index 0 is sent.
    const index = this._picks.shift() ?? 0;
    this.after(0.3, () => pick(index));
  }
  public after(seconds: number, fn: () => void): void {
    this._queue.push({ at: this.time + seconds, fn });
    // The sort is stable, so callbacks due at the same time run in the order they were queued.
    this._queue.sort((a, b) => a.at - b.at);
  }
  public ended(task: number | null): void {
    this.endedWith.push(task);
  }
  public runAll(): void {
    // The queue is read afresh each round because a callback usually queues the next step; the
    // loop ends once the player calls `ended` and queues nothing more.
    for (let next = this._queue.shift(); next; next = this._queue.shift()) {
      this.time = next.at;
      next.fn();
    }
  }
}

function playChat(chat: number, picks: number[] = [], seed = 3): { stage: ClockStage; player: ChatPlayer } {
  const random = new SeededRandom(seed);
  const stage = new ClockStage(picks);
  const player = new ChatPlayer(chats[`secretary_${chat}`], stage, () => random.random());
  player.start();
  stage.runAll();
  return { stage, player };
}

describe('a live phone chat', () => {
  test.each([3, 4, 5, 6])('chat %i plays to its end and starts its story task', (chat) => {
    const rows = chats[`secretary_${chat}`];
    const { stage, player } = playChat(chat);
    expect(player.isFinished).toBe(true);
    // Comparing the whole list also proves that the end was reported just once.
    expect(stage.endedWith).toEqual([chat]);
    const lines = stage.shown.filter((s) => s.bubble.kind === 'text');
    // One text bubble per row holds only while no row here has a `desc`, which would add a second
    // one.
    expect(lines).toHaveLength(rows.length);
    expect(stage.choices).toHaveLength(rows.filter((row) => row.speakType !== 1).length);
  });

  test('her first line comes 0.5 s in, the next after a pause of 1 to 2 s; a picture 1 to 2 s after its line', () => {
    const { stage } = playChat(3);
    const [line, picture, next] = stage.shown;
    expect(line.at).toBeCloseTo(0.5);
    expect(picture.bubble.kind).toBe('picture');
    expect(picture.at - line.at).toBeGreaterThanOrEqual(1);
    expect(picture.at - line.at).toBeLessThan(2);
    // The choice row's buttons appear a pause after the picture's short wait.
    expect(stage.shown.indexOf(next)).toBe(2);
    // Picture wait 0.1 s, pause 1 to 2 s, answer after 0.3 s: this bubble follows the picture by
    // 1.4 to 2.4 s.
    expect(next.bubble.mine).toBe(true);
  });

  test('a choice sends the alternative picked, saved with its index; her and my bubbles by speaker', () => {
    const { stage, player } = playChat(3, [1]);
    expect(stage.choices[0]).toEqual(['你好你好！我等这一天很久了', '原来秘书小姐姐也会主动打招呼呀']);
    const mine = stage.shown.find((s) => s.bubble.mine)!;
    expect(mine.bubble.text).toBe('原来秘书小姐姐也会主动打招呼呀');
    // Items 0 and 1 are the first row's line and picture; `chatId` holds the row's id, not the
    // chat's number.
    expect(player.history[2]).toEqual({ chatId: 2, showType: 1, showIndex: 1, isVideo: false });
  });

  test('every shipped picture shows at once', () => {
    for (const [chat, rows] of Object.entries(chats))
      for (const row of rows.filter((r) => r.emoji !== undefined))
        expect(row.emojiVideo, `${chat} row ${row.id}`).toBe(1);
  });

  test('a picture behind a video (2) starts hidden; any other flag shows it at once', () => {
    // Chat 3 with its first picture row hidden and its second carrying an unknown flag.
    const rows = structuredClone(chats.secretary_3);
    const [hidden, odd] = rows.filter((row) => row.emoji !== undefined);
    hidden.emojiVideo = 2;
    odd.emojiVideo = 7;
    const random = new SeededRandom(3);
    const stage = new ClockStage();
    const player = new ChatPlayer(rows, stage, () => random.random());
    player.start();
    stage.runAll();
    const pictures = player.history.filter((item) => item.showType === 2);
    expect(pictures.map((item) => [item.chatId, item.isVideo])).toEqual(
      rows.filter((row) => row.emoji !== undefined).map((row) => [row.id, row !== hidden]),
    );
  });

  test('the replay rebuilds the same bubbles from the saved history', () => {
    const { stage, player } = playChat(4, [1, 0, 1, 1]);
    // The JSON round trip gives the replay its own copies, as a stored save would, not the live
    // items.
    const saved = JSON.parse(JSON.stringify(player.history)) as typeof player.history;
    expect(replayBubbles(chats.secretary_4, saved)).toEqual(stage.shown.map((s) => s.bubble));
  });
});

describe('replaying a saved history', () => {
  // Ids must equal position plus one, since the replay looks up `rows[chatId - 1]`. The second
  // text yields only x and y, its empty tail being dropped.
  const rows: SecretaryChatRow[] = [
    { id: 1, speakType: 1, text: 'hi', opration: 2, emojiVideo: 2, task: null, emoji: ['a', 'b'] },
    { id: 2, speakType: 3, text: 'x&&&&y&&&&', opration: 2, emojiVideo: null, task: null, desc: 'more' },
  ];

  test('items that do not fit the script are skipped, the rest kept in order', () => {
    // Seven of the eleven fail: row 9, picture 5, line part 2, the missing `desc` of row 1, type
    // 7, the string id and null.
    const history = [
      { chatId: 1, showType: 1, showIndex: 0, isVideo: false },
      { chatId: 9, showType: 1, showIndex: 0, isVideo: false },
      { chatId: 1, showType: 2, showIndex: 5, isVideo: true },
      { chatId: 1, showType: 2, showIndex: 1, isVideo: true },
      { chatId: 2, showType: 1, showIndex: 2, isVideo: false },
      { chatId: 2, showType: 1, showIndex: 1, isVideo: false },
      { chatId: 2, showType: 3, showIndex: 0, isVideo: false },
      { chatId: 1, showType: 3, showIndex: 0, isVideo: false },
      { chatId: 1, showType: 7, showIndex: 0, isVideo: false },
      { chatId: '1', showType: 1, showIndex: 0, isVideo: false },
      null,
    ] as never[];
    const log = recordConsole();
    const replayed = replayBubbles(rows, history);
    // Restored before the checks, so a failed expectation cannot leave the console replaced.
    log.restore();
    expect(replayed.map((b) => `${b.kind}:${b.mine ? 'me' : 'her'}:${b.text}`)).toEqual([
      'text:her:hi',
      'picture:her:b',
      'text:me:y',
      'text:me:more',
    ]);
    expect(log.console.texts()).toEqual(['chat replay: 7 saved bubble(s) do not fit the script']);
  });

  test('a history that is not a list rebuilds nothing', () => {
    expect(replayBubbles(rows, { chatId: 1 } as never)).toEqual([]);
  });
});
