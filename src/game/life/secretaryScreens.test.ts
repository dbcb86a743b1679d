/*
 * Opens the office in a simulated world and drives the secretary, task bar, chat and dating
 * screens through their handlers, reading the result from nodes and from the save. A test first
 * calls office(), which sets the shared world and toast list, and then usually signs secretaries
 * and opens a screen. Time moves only through world.advance, while world.settle lets pending loads
 * and promises finish, so the order of the two matters. Where a test mocks review mode, it does so
 * before office().
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openOfficeScreen, type OfficeScreenWorld } from '../../../test/officeScreen/officeScreenWorld';
import { Sprite } from '../../engine/components/render/Sprite';
import { getComponentClass } from '../../engine/core/componentRegistry';
import { FWTips } from '../../framework/views/FWTips';
import { FWUIManager } from '../../framework/views/FWUIManager';
import { FWServerData } from '../../platform/server/FWServerData';
import type { SecretaryChats } from '../shell/config/SecretaryChatRow';
import { UserDatas } from '../shell/data/UserDatas';
import { UIRes } from '../shell/defines/UIRes';
import { GameUtils } from '../shell/utils/GameUtils';
import { XlsxsManager } from '../shell/managers/XlsxsManager';
import type { UILoveChat } from './chat/UILoveChat';
import { UILoveTip } from './love/UILoveTip';
import { UILoveWedding } from './love/UILoveWedding';
import type { UIWeddingShow } from './love/UIWeddingShow';
import type { Secretary } from './secretary/Secretary';
import { GiftItem } from './secretary/GiftItem';
import type { UISecretaryRecruit } from './secretary/UISecretaryRecruit';
import type { UISecretaryShow } from './secretary/UISecretaryShow';
import type { TopTask } from './story/TopTask';
import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { emGameEvent } from '../shell/defines/emGameEvent';
import { emGuideID } from '../shell/data/emGuideID';

const chats = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../../assets/xlsxs/SecretaryChats.json', import.meta.url)), 'utf8'),
) as SecretaryChats;

let world: OfficeScreenWorld;
let toasts: string[];
// Screens are closed while their world still exists, and only then is the world disposed of. The
// hook needs a world with a dispose method even after a test that opened no office.
afterEach(() => {
  vi.restoreAllMocks();
  FWUIManager.inst.closeAll();
  world.dispose();
});

/**
 * The chat scripts are set after the office has opened, so a test can rely on them from the moment
 * this returns. Toasts are collected in a fresh list instead of being shown.
 */
async function office(options: Parameters<typeof openOfficeScreen>[0] = {}): Promise<void> {
  world = await openOfficeScreen(options);
  XlsxsManager.inst().SecretaryChats = chats;
  toasts = [];
  vi.spyOn(FWTips.inst, 'show').mockImplementation((text: string) => void toasts.push(text));
}

/**
 * Throws with the url when the screen is not open, so a failed load is reported here and not later
 * as a null error. The cast to T is unchecked; the caller must name the right class.
 */
function view<T>(res: { url: string }): T {
  const found = FWUIManager.inst.findByUrl(res.url);
  if (found === null) throw new Error(`${res.url} is not open`);
  return found as unknown as T;
}

async function open<T>(res: { url: string; bundle: string }, datas?: object): Promise<T> {
  GameUtils.openUI(res as never, datas as never);
  await world.settle();
  await world.settle();
  return view<T>(res);
}

/** Signs secretaries straight into the save; the first one signed takes the desk. */
function sign(...ids: number[]): void {
  // Sets the lock flag and ownership directly, without gold, scratching or videos. Signing 3 and
  // then 5 leaves 3 at the desk, so a test that wants 5 there must call useSecretary.
  const user = UserDatas.inst();
  for (const id of ids) {
    user.getSecretaryData(id).lock = true;
    user.ownSecretary(id);
  }
}

const desk = (): Secretary => world.view.getComponentInChildren('Secretary') as Secretary;

describe('the recruit screen', () => {
  test('a carousel step lasts 150 / d s, an arrow mid-move starts again from where the row stands', async () => {
    await office({ title: 2 });
    const recruit = await open<UISecretaryRecruit>(UIRes.UISecretaryRecruit);
    const roles = recruit.roles!;
    // Slot 0 stands at -163.5 and slots lie 796.5 apart, so slot 2 is reached at -(163.5 + 2 *
    // 796.5) = -1756.5.
    expect(roles.x).toBeCloseTo(-163.5);
    recruit.onBtnRightHandler();
    // One step of 796.5 lasts 150 / 796.5, about 0.19 s, so 0.1 s stops the row in the middle of
    // it.
    world.advance(0.1);
    expect(recruit.isMoving).toBe(true);
    const mid = roles.x;
    recruit.onBtnRightHandler();
    // The row restarts from mid, so the time left is 150 divided by the distance from mid to slot
    // 2, not by a whole slot width. The extra 0.05 s carries the clock past the end of the move.
    world.advance(150 / Math.abs(mid + (163.5 + 2 * 796.5)) + 0.05);
    expect([roles.x, recruit.isMoving, recruit.curShowIndex]).toEqual([-(163.5 + 2 * 796.5), false, 2]);
    expect([recruit.btnRight!.active, recruit.btnLeft!.active]).toEqual([false, true]);
  });

  test('a signed secretary leaves the candidates before the result opens, so a failed result cannot grant her twice', async () => {
    // Makes the result screen fail to load, so the signing has to be complete in the save without
    // it.
    await office({ title: 2, failing: ['secretary/UISecretaryResult'] });
    UserDatas.inst().setGold(100000);
    const recruit = await open<UISecretaryRecruit>(UIRes.UISecretaryRecruit);
    world.advance(0.5);
    await world.settle();
    const pretty = recruit.entries.findIndex((e) => e.secretaryCfg?.isPretty);
    // The arrows are pressed without waiting in between, since a press during a move still
    // advances the index; one second then covers the whole ride.
    for (let i = 0; i < pretty; i++) recruit.onBtnRightHandler();
    world.advance(1);
    const item = recruit.shownItem!;
    const cfg = item.cfg!;
    // Unlocks her in the save directly, which skips the paid reveal and the scratching;
    // updateSecrectary then brings the screen in line with the changed record.
    UserDatas.inst().lockSecretary(cfg.id);
    recruit.updateSecrectary();
    // Her row says how many videos a signature takes, and the last press signs her.
    for (let v = 0; v < cfg.video; v++) recruit.onBtnSignHandler();
    await world.settle();
    expect(FWUIManager.inst.findByUrl(UIRes.UISecretaryResult.url)).toBeNull();
    expect(UserDatas.inst().getSecretaryRecruitIds()).not.toContain(cfg.id);
    expect(recruit.entries.map((e) => e.secretaryCfg?.id)).not.toContain(cfg.id);
    const videos = UserDatas.inst().getSecretaryData(cfg.id).video;
    // One press more than needed: she has left the entries, so her video count must stay as it
    // was.
    recruit.onBtnSignHandler();
    expect(UserDatas.inst().getSecretaryData(cfg.id).video).toBe(videos);
  });

  test('with every pretty secretary owned a refresh says so and the gallery opens 2 s later', async () => {
    await office({ title: 2 });
    // All eleven pretty secretaries, which leaves the draw nothing to offer.
    sign(1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21);
    UserDatas.inst().getData().isFirstRecruits = false;
    const recruit = await open<UISecretaryRecruit>(UIRes.UISecretaryRecruit);
    expect([recruit.tips!.active, recruit.btnRefreshNow!.active]).toEqual([true, true]);
    recruit.onBtnRefreshHandler();
    expect(toasts).toEqual(['你已拥有所有秘书']);
    expect([recruit.btnRefresh!.active, recruit.btnRefreshNow!.active]).toEqual([false, false]);
    // The checks at 1.9 s and 2.1 s stand on either side of the 2 s delay.
    world.advance(1.9);
    await world.settle();
    expect(world.openUrls()).toContain(UIRes.UISecretaryRecruit.url);
    world.advance(0.2);
    await world.settle();
    await world.settle();
    // The exact list also proves that the recruit screen has closed, not just that the gallery
    // opened.
    expect(world.openUrls()).toEqual([UIRes.UICompany.url, UIRes.UISecretaryShow.url]);
  });
});

describe('the gallery and gifts', () => {
  test('shows the secretary in use first, her hearts, and refuses gifts once her favourability is full', async () => {
    await office({ title: 2 });
    sign(3, 5);
    UserDatas.inst().useSecretary(5);
    UserDatas.inst().addSecretaryLove(5, 95);
    const gallery = await open<UISecretaryShow>(UIRes.UISecretaryShow);
    world.advance(0.2);
    await world.settle();
    // Secretary 5 comes second in table order, yet the carousel opens on her because she is in
    // use. The third entry is the empty recruit slot.
    expect([gallery.shownCfg?.id, gallery.entries.length]).toEqual([5, 3]);
    const panel = gallery.infoView!;
    const fills = panel
      .infos!.find('love/list')!
      .children.map((heart) => heart.getChildByName('love_icon_2')!.getComponent(Sprite)!.fillRange);
    // Love 95 fills the first four hearts, which cover 70, and 25 of the last heart's 30, which is
    // 0.83.
    expect(fills.map((f) => Math.round(f * 100) / 100)).toEqual([1, 1, 1, 1, 0.83]);
    const inc = UserDatas.inst().getSecretaryInc(5);
    panel.onClickSendGiftHandler();
    panel.scrollList!.children[4].getComponent(GiftItem)!.onClickHandler();
    // The fifth gift adds 30 to 95. The sum is kept as 125 and not cut to 100; fullness only
    // blocks what follows.
    expect(UserDatas.inst().getSecretaryData(5).love).toBe(125);
    expect(UserDatas.inst().getSecretaryInc(5) - inc).toBe(3);
    panel.scrollList!.children[0].getComponent(GiftItem)!.onClickHandler();
    panel.onClickSendGiftHandler();
    // One success, then two refusals: the first from the gift itself, the second from the send
    // button.
    expect(toasts).toEqual(['赠送成功！好感度+30', '好感度已满', '好感度已满']);
    expect(panel.btnEntry!.getChildByName('txt_yrz')!.active).toBe(true);
  });

  test('the secretary button is hidden in review mode', async () => {
    // Review mode must be mocked before the office opens, because the menu and the task bar are
    // checked as they stand right after opening.
    vi.spyOn(FWServerData.inst(), 'isReviewCtrl').mockReturnValue(true);
    await office({ title: 2 });
    expect(world.view.find('menus/SecretaryMenu')!.active).toBe(false);
    // The task bar's node is gone altogether, while the menu's node stays and is merely inactive.
    expect(world.view.find('TopTask')).toBeNull();
  });
});

describe('the story task bar', () => {
  test('shows the task, toasts what to do, glows when finished and brings its tutorial step once alone', async () => {
    await office({ title: 2, guides: [emGuideID.Task] });
    const bar = world.view.find('TopTask')!.getComponent('TopTask') as TopTask;
    // Raises the task event by hand, so the bar can be tested without playing the story up to task
    // 2.
    FWEventMgr.inst.emit(emGameEvent.AddNewTask, 2);
    expect([bar.bg!.active, bar.light!.active, bar.taskDesc!.string]).toEqual([
      true,
      false,
      '奖励：钞票 + 1000',
    ]);
    bar.onTaskClickHandler();
    expect(toasts).toEqual(['先成为“正式员工”吧~']);
    world.advance(1.1);
    await world.settle();
    expect(world.openUrls()).toContain(UIRes.UIGuideView.url);
    // Reaching title 3 is what task 2 waits for, so the event alone turns on the glow and opens
    // the book.
    FWEventMgr.inst.emit(emGameEvent.MaxJobTitleChange, 3);
    expect([bar.light!.active, bar.book!.spriteFrame?.name]).toEqual([true, 'book_open']);
  });
});

describe('the desk secretary', () => {
  test('pays her gold each running second, and nothing while another screen pauses the office', async () => {
    await office({ title: 2 });
    sign(5);
    // She was signed after the office had opened, so the desk has to be set up again before she
    // earns. The gold baseline is read after that.
    desk().initSecretary();
    await world.settle();
    const gold = UserDatas.inst().gold;
    const inc = UserDatas.inst().getSecretaryInc(5);
    world.advance(3);
    expect(UserDatas.inst().gold - gold).toBe(3 * inc);
    await open(UIRes.UISecretaryShow);
    const paused = UserDatas.inst().gold;
    world.advance(3);
    // The gallery covers the office here, so three more seconds must add nothing.
    expect(UserDatas.inst().gold).toBe(paused);
  });
});

describe('the phone chats', () => {
  test('in review mode a chat replayed while it stays due keeps one saved history', async () => {
    vi.spyOn(FWServerData.inst(), 'isReviewCtrl').mockReturnValue(true);
    await office({ title: 3 });
    sign(5);
    for (let round = 0; round < 2; round++) {
      const chat = await open<UILoveChat>(UIRes.UILovePhoneChat, { secretaryId: 5, headSp: null, taskId: 3 });
      // Taps whichever reply is showing and moves on half a second. The limit of 200 rounds turns
      // a stuck chat into a failed check instead of an endless loop.
      for (let i = 0; i < 200 && !chat.isFinished; i++) {
        chat.bottomRoot!.children.find((n) => n.active)?.emit('touch-end');
        world.advance(0.5);
      }
      expect(chat.isFinished).toBe(true);
      chat.closeView();
      await world.settle();
    }
    // Two rounds leave one history, so the replay did not append a second. The task id stays 0, so
    // finishing the chat started no task.
    expect(UserDatas.inst().getTask().chats).toHaveLength(1);
    expect(UserDatas.inst().getTask().taskId).toBe(0);
  });

  test('a replay of a history that no longer fits its script shows what fits; a missing script is logged', async () => {
    await office({ title: 3 });
    sign(5);
    // Of these four steps the second names a chat row the script lacks and the third a choice out
    // of range. The first and last fit, which gives two bubbles.
    UserDatas.inst().addTaskChatHistory(5, 3, [
      { chatId: 1, showType: 1, showIndex: 0, isVideo: false },
      { chatId: 99, showType: 1, showIndex: 0, isVideo: false },
      { chatId: 6, showType: 2, showIndex: 7, isVideo: true },
      { chatId: 6, showType: 2, showIndex: 1, isVideo: false },
    ]);
    // A history for chat 9, which has no script, has to be logged without stopping the other one.
    UserDatas.inst().addTaskChatHistory(5, 9, [{ chatId: 1, showType: 1, showIndex: 0, isVideo: false }]);
    const chat = await open<UILoveChat>(UIRes.UILovePhoneChat, { secretaryId: 5, headSp: null, taskId: 0 });
    world.advance(0.5);
    const bubbles = chat.chatList!.children;
    expect(bubbles).toHaveLength(2);
    const locked = bubbles[1];
    expect([locked.getChildByName('Video')!.active, locked.getChildByName('img')!.active]).toEqual([
      true,
      false,
    ]);
    locked.getChildByName('Video')!.emit('touch-end');
    // The tapped bubble is the second on screen but the fourth step of the history. The unlock
    // must land on index 3, so skipped steps may not shift the saved positions.
    expect(UserDatas.inst().getTask().chats[0].history[3].isVideo).toBe(true);
    const logged = world.harness.fake.console.lines.map((l) => l.text).join('\n');
    expect(logged).toContain('do not fit the script');
    expect(logged).toContain('no script "secretary_9"');
  });
});

describe('the dating dialogs', () => {
  // In the second case the current title is 2 but the highest reached is 4, and she agrees: the
  // highest title decides. A refusal starts task 2 and withdraws the offer.
  test.each([
    { title: 1, best: 1, agrees: false, task: 2, offered: false },
    { title: 2, best: 4, agrees: true, task: 0, offered: true },
  ])(
    'at title $title (highest $best) she agrees: $agrees; the opening stays on offer: $offered',
    async ({ title, best, agrees, task, offered }) => {
      await office({ title });
      UserDatas.inst().major.maxJobTitle = best;
      sign(5);
      const tip = await open<UILoveTip>(UIRes.UILoveTip, { secretaryId: 5 });
      expect(tip.btn!.active).toBe(false);
      // The button stays hidden at first; four seconds are enough for it to appear.
      world.advance(4);
      expect(tip.btn!.active).toBe(true);
      tip.onClickHanlder();
      await world.settle();
      expect([tip.agrees, UserDatas.inst().getTask().taskId, UserDatas.inst().needChatTip()]).toEqual([
        agrees,
        task,
        offered,
      ]);
    },
  );

  test('marrying secretary 7 saves the bride; her photo places her head from the table, others at (55, 75)', async () => {
    await office({ title: 7 });
    sign(7);
    // State 1 means the proposal is due; closing the dialog moves it to 2 and records the bride.
    UserDatas.inst().getTask().wedState = 1;
    const proposal = await open<UILoveWedding>(UIRes.UILoveWedding, { secretaryId: 7 });
    proposal.onCloseHandler();
    await world.settle();
    expect([UserDatas.inst().getTask().wedState, UserDatas.inst().getTask().wedSecretaryId]).toEqual([2, 7]);
    // Secretary 7 has a head position of her own in the table, while 2 falls back to the default.
    for (const [id, at] of [
      [7, { x: 57.268, y: 90.928 }],
      [2, { x: 55, y: 75 }],
    ] as const) {
      const photo = await open<UIWeddingShow>(UIRes.UIWeddingShow, { secretaryId: id });
      expect({ x: photo.headIcon!.node.x, y: photo.headIcon!.node.y }).toEqual(
        id === 2 ? { x: 55, y: 75 } : at,
      );
      photo.closeView();
      await world.settle();
    }
  });

  test('the proposal and the answer are registered under their own names', () => {
    // This test opens no office, so a stub gives the shared afterEach something to dispose of.
    world = { dispose: () => undefined } as OfficeScreenWorld;
    expect(getComponentClass('UILoveWedding')).toBe(UILoveWedding);
    expect(getComponentClass('UILoveTip')).toBe(UILoveTip);
  });
});
