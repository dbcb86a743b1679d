/*
 * Plays the whole secretary story in one simulated office, from title 1 to the wedding photo, and
 * then reloads the save. Each stage depends on the one before: promotions and purchases finish
 * tasks, claiming a reward makes the next chat due, and finishing that chat starts the next task.
 * The helpers act through taps and screen handlers, while gold, the car and the house are written
 * straight into the save. Progress is read back from the task record and the task bar.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openOfficeScreen, type OfficeScreenWorld } from '../../../test/officeScreen/officeScreenWorld';
import type { Node } from '../../engine/core/Node';
import { tapNode } from '../../engine/touch/tap';
import { touchDispatcher } from '../../engine/touch/TouchDispatcher';
import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { FWTips } from '../../framework/views/FWTips';
import { FWUIManager } from '../../framework/views/FWUIManager';
import { StorageData } from '../shell/data/StorageData';
import { UserDatas } from '../shell/data/UserDatas';
import { emGameEvent } from '../shell/defines/emGameEvent';
import { UIRes } from '../shell/defines/UIRes';
import { PlayerMgr } from '../shell/managers/PlayerMgr';
import { XlsxsManager } from '../shell/managers/XlsxsManager';
import type { SecretaryChats } from '../shell/config/SecretaryChatRow';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { UILoveChat } from './chat/UILoveChat';
import type { UILovePhoneMsg } from './chat/UILovePhoneMsg';
import type { UILoveTip } from './love/UILoveTip';
import type { UILoveWedding } from './love/UILoveWedding';
import type { Secretary } from './secretary/Secretary';
import { GiftItem } from './secretary/GiftItem';
import type { UISecretaryRecruit } from './secretary/UISecretaryRecruit';
import type { UISecretaryShow } from './secretary/UISecretaryShow';
import type { TopTask } from './story/TopTask';

const chats = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../../assets/xlsxs/SecretaryChats.json', import.meta.url)), 'utf8'),
) as SecretaryChats;

let world: OfficeScreenWorld;
let toasts: string[];
afterEach(() => {
  vi.restoreAllMocks();
  world.dispose();
});

function view<T>(res: { url: string }): T {
  const found = FWUIManager.inst.findByUrl(res.url);
  if (found === null) throw new Error(`${res.url} is not open`);
  return found as unknown as T;
}

/**
 * Advances in half-second steps and settles after each, so a screen requested by a timer can load
 * before the clock moves on. Time is rounded up to whole steps.
 */
async function play(seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += 0.5) {
    world.advance(0.5);
    await world.settle();
  }
}

/**
 * Looked up afresh on each call. The bar's node is removed once the last task is claimed, and from
 * then on this throws.
 */
const bar = (): TopTask => world.view.find('TopTask')!.getComponent('TopTask') as TopTask;
const desk = (): Secretary => world.view.getComponentInChildren('Secretary') as Secretary;
const task = () => UserDatas.inst().getTask();

/**
 * Reports a successful promotion straight to the office, raising the title by one without meeting
 * its conditions.
 */
async function promote(): Promise<void> {
  world.office.onPromotionSuccess();
  await world.settle();
}

/** Scratches the shown candidate's cover with finger strokes across it, row by row. */
function scratch(paint: Node): void {
  // The strokes follow the cover's world box, 40 apart with a move every 30. Each row uses a new
  // touch id and ends its touch, so the rows count as separate strokes.
  const box = paint.getBoundingBoxToWorld();
  let id = 500;
  for (let y = box.y + 10; y < box.y + box.height; y += 40) {
    id++;
    touchDispatcher.dispatchTouchStart(id, box.x + 5, y);
    for (let x = box.x + 5; x <= box.x + box.width; x += 30) touchDispatcher.dispatchTouchMove(id, x, y);
    touchDispatcher.dispatchTouchEnd(id, box.x + box.width, y);
  }
}

/** Plays the due chat from the contact list to its end, always picking the first reply, and goes back. */
async function playChat(): Promise<void> {
  tapNode(desk().tip!);
  await world.settle();
  const msg = view<UILovePhoneMsg>(UIRes.UILovePhoneMsg);
  // The due chat is expected at the top of the contact list.
  const item = msg.list!.getItem(0)!;
  tapNode(item);
  await world.settle();
  const chat = view<UILoveChat>(UIRes.UILovePhoneChat);
  for (let i = 0; i < 200 && !chat.isFinished; i++) {
    const reply = chat.bottomRoot!.children.find((n) => n.active);
    if (reply) tapNode(reply);
    world.advance(0.5);
    await world.settle();
  }
  expect(chat.isFinished).toBe(true);
  // Leaves the chat first and the contact list second, so the office is uncovered again for the
  // next tap.
  chat.onBackHandler();
  await world.settle();
  view<UILovePhoneMsg>(UIRes.UILovePhoneMsg).onCloseHandler();
  await world.settle();
}

async function claim(): Promise<void> {
  // Checks that the reward is ready before pressing, because the same handler on an unfinished
  // task guides the player instead of paying.
  expect(bar().chain?.view().claimable).toBe(true);
  bar().onTaskClickHandler();
  await world.settle();
}

describe('the secretary story', () => {
  test('plays from the first office start to the wedding photo, and the save reloads to the same story', async () => {
    world = await openOfficeScreen({ title: 1 });
    XlsxsManager.inst().SecretaryChats = chats;
    toasts = [];
    vi.spyOn(FWTips.inst, 'show').mockImplementation((text: string) => void toasts.push(text));
    const user = UserDatas.inst();
    user.setGold(200000);
    expect(bar().bg!.active).toBe(false);

    // Title 2 adds task 1; the bar leads to the gallery, whose only slot leads to the recruit screen.
    await promote();
    expect([task().taskId, bar().taskTitle!.string]).toEqual([1, '招聘一个小秘书吧~']);
    bar().onTaskClickHandler();
    await world.settle();
    const gallery = view<UISecretaryShow>(UIRes.UISecretaryShow);
    // With nobody signed, the gallery holds just the recruit slot, so the button shows and the
    // panel is hidden.
    expect([gallery.entries.length, gallery.btnGo!.active, gallery.infoView!.node.active]).toEqual([
      1,
      true,
      false,
    ]);
    gallery.onClickHandler();
    await play(1);
    // The gallery closes after the recruit screen has opened, hence the second of play before this
    // check.
    expect(FWUIManager.inst.findByUrl(UIRes.UISecretaryShow.url)).toBeNull();

    // Three free candidates; a pretty one is revealed for gold, scratched clear and signed.
    const recruit = view<UISecretaryRecruit>(UIRes.UISecretaryRecruit);
    expect(recruit.entries).toHaveLength(3);
    const pretty = recruit.entries.findIndex((e) => e.secretaryCfg?.isPretty);
    for (let i = 0; i < pretty; i++) recruit.onBtnRightHandler();
    await play(1);
    const item = recruit.shownItem!;
    const cfg = item.cfg!;
    recruit.onBtnJXQMHandler();
    // The reveal takes exactly the price in her row. It uncovers her for scratching but does not
    // yet allow signing; the scratched cover sets the lock flag.
    expect(user.gold).toBe(200000 - cfg.jxPrice);
    scratch(item.paint!);
    await play(0.5);
    expect(user.getSecretaryData(cfg.id).lock).toBe(true);
    expect(recruit.btnSign!.active).toBe(true);
    for (let v = 0; v < cfg.video; v++) recruit.onBtnSignHandler();
    await world.settle();
    expect(user.getSecretaryData(cfg.id).own).toBe(true);
    expect(user.getCurUseSecretaryId()).toBe(cfg.id);
    expect(user.getSecretaryRecruitIds()).not.toContain(cfg.id);
    // Signing her is what task 1 asked for, so it is finished before any screen is closed.
    expect(task().isFinished).toBe(true);
    view<{ onClickHandler(): void }>(UIRes.UISecretaryResult).onClickHandler();
    recruit.onCloseHandler();
    await world.settle();

    // A gift in the gallery; the desk pays her income.
    const shown = view<UISecretaryShow>(UIRes.UISecretaryShow);
    shown.infoView!.onClickSendGiftHandler();
    const gift = shown.infoView!.scrollList!.children[0].getComponent(GiftItem)!;
    gift.onClickHandler();
    expect(user.getSecretaryData(cfg.id).love).toBe(1);
    expect(toasts).toContain('赠送成功！好感度+1');
    shown.onCloseHandler();
    await world.settle();
    await play(1);
    expect(desk().figure).not.toBeNull();
    const before = user.gold;
    await play(3);
    // A lower bound, so other gold earned in these three seconds does not break the check.
    expect(user.gold - before).toBeGreaterThanOrEqual(3 * user.getSecretaryInc(cfg.id));

    // Task 1's reward; the opening is refused below title 3 and task 2 starts.
    await claim();
    expect(bar().bg!.active).toBe(false);
    expect(desk().tip!.active).toBe(true);
    tapNode(desk().tip!);
    await world.settle();
    view<{ onClickHanlder(): void }>(UIRes.UILove).onClickHanlder();
    // Five seconds let the next dialog open and its button appear. The highest title is still 2,
    // so she refuses and task 2 begins.
    await play(5);
    const tip = view<UILoveTip>(UIRes.UILoveTip);
    expect([tip.agrees, tip.btn!.active]).toEqual([false, true]);
    tip.onClickHanlder();
    await world.settle();
    expect(task().taskId).toBe(2);

    // Title 3 finishes task 2; chat 3 starts task 3; title 5 finishes it.
    await promote();
    await claim();
    expect(PlayerMgr.inst().getChatId()).toBe(3);
    await playChat();
    expect(task().taskId).toBe(3);
    // Two promotions take the title from 3 to 5, which task 3 requires.
    await promote();
    await promote();
    await claim();

    // Chat 4 (a car), chat 5 (a house), chat 6 (title 7).
    await playChat();
    expect(task().taskId).toBe(4);
    // Writing the record announces nothing, so the finish event is sent by hand. The car is set
    // first, so the record is already true when listeners react. The house below works the same
    // way.
    user.getCar(1)!.state = true;
    FWEventMgr.inst.emit(emGameEvent.FinishTask, 4);
    await claim();
    await playChat();
    expect(task().taskId).toBe(5);
    user.getHouse().id = 1;
    FWEventMgr.inst.emit(emGameEvent.FinishTask, 5);
    await claim();
    await playChat();
    expect(task().taskId).toBe(6);
    await promote();
    await promote();
    await claim();
    expect(task().wedState).toBe(1);
    // The sixth task was the last, so its reward removes the bar and makes the proposal due.
    expect(world.view.find('TopTask')).toBeNull();
    // The four chats are kept in the order played, under the secretary signed at the start.
    expect(user.findTaskChatHistoryBySecretaryId(cfg.id).map((c) => c.chatId)).toEqual([3, 4, 5, 6]);

    // The proposal, the wedding frame at the desk and the photo.
    tapNode(desk().tip!);
    await world.settle();
    view<UILoveWedding>(UIRes.UILoveWedding).onCloseHandler();
    await play(1);
    expect([task().wedState, task().wedSecretaryId]).toEqual([2, cfg.id]);
    expect(desk().wedding?.active).toBe(true);
    tapNode(desk().wedding!);
    await world.settle();
    expect(FWUIManager.inst.findByUrl(UIRes.UIWeddingShow.url)).not.toBeNull();

    // The saved record reloads to the same story.
    const saved = JSON.parse(JSON.stringify(world.storage.data)) as object;
    // The JSON round trip yields data that shares no objects with the running game, so equality
    // below shows that the story really reached the storage.
    const reloaded = new StorageData('storage');
    reloaded.init(saved);
    const again = reloaded.data.user;
    expect(again.task).toEqual(task());
    expect(again.secretarys.find((s) => s.id === cfg.id)).toEqual(user.getSecretaryData(cfg.id));
    expect(again.curUseSecretary).toBe(cfg.id);
  });
});
