import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { ScrollView } from '../../../engine/components/ui/ScrollView';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import { Node } from '../../../engine/core/Node';
import { host } from '../../../engine/platform/host';
import { AudioID } from '../../../framework/audio/AudioID';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWDialog } from '../../../framework/views/FWDialog';
import { FWTips } from '../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { SecretaryChatRow } from '../../shell/config/SecretaryChatRow';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import { type ChatBubble, replayBubbles } from './chatScript';
import { makeTextBubble, setHead } from './chatBubbles';
import { ChatPlayer, type ChatStage } from './ChatPlayer';
import { keepChatHistory } from './keepChatHistory';
import { UILoveChatSelectItem } from './UILoveChatSelectItem';

/** What the chat opens with: her id, her head picture, and the chat number (0 replays her saved chats). */
export interface LoveChatData {
  secretaryId: number;
  headSp: SpriteFrame | null;
  taskId: number;
}

/** The scroll follows the chat once the bubbles are taller than this. */
const SCROLL_FROM = 680;
/** Seconds before a scroll to the newest bubble. */
const SCROLL_DELAY = 0.05;
/** The replay builds this many bubbles per batch, one batch every 0.1 s, then scrolls in 0.2 s. */
const REPLAY = { batch: 4, delay: 0.1, scroll: 0.2 } as const;

/**
 * The phone chat with the secretary in use: a due chat played live (her timed lines, the player's reply
 * buttons, pictures some of which wait behind a video), saved when it reached its end; or her saved chats
 * replayed from their history, with locked pictures still to unlock.
 */
export class UILoveChat extends FWDialog<LoveChatData> implements ChatStage {
  public TempChatItem: Node | null = null;
  public TempChatItemImg: Node | null = null;
  public TempSelfChatItem: Node | null = null;
  public TempSelfChatItemImg: Node | null = null;
  public TempSelectItem: Node | null = null;
  /** Holds the reply buttons. */
  public bottomRoot: Node | null = null;
  public scrollView: ScrollView | null = null;
  /** The bubbles' list (the scroll view's content). */
  public chatList: Node | null = null;
  public textName: Label | null = null;

  private _player: ChatPlayer | null = null;
  private _chatId = 0;
  private _replay: ChatBubble[] = [];

  /** Whether the live chat was played to its end. */
  public get isFinished(): boolean {
    return this._player?.isFinished ?? false;
  }

  /** The live chat's player (null in a replay). */
  public get player(): ChatPlayer | null {
    return this._player;
  }

  /** Engine hook: her head and name, then the live chat or the replay. */
  public override start(): void {
    const { secretaryId, headSp, taskId } = this.uiDatas;
    setHead(this.TempChatItem, headSp);
    setHead(this.TempChatItemImg, headSp);
    const cfg = XlsxsManager.inst().getSecretaryCfg(secretaryId);
    if (this.textName) this.textName.string = cfg?.name ?? '';
    if (taskId > 0) this._startLive(taskId);
    else this._startReplay(secretaryId);
  }

  /** Shows a bubble, with her or the player's sound, and follows it down. */
  public show(bubble: ChatBubble): void {
    this._addBubble(bubble);
    FWAudioMgr.inst.playEffect(bubble.mine ? AudioID.SendMsg : AudioID.RevMgs);
    this._scroll();
  }

  /** The reply buttons of a row: one per alternative, reused from earlier rows. */
  public showChoices(row: SecretaryChatRow, parts: readonly string[], pick: (index: number) => void): void {
    const root = this.bottomRoot;
    const template = this.TempSelectItem;
    if (root === null || template === null) return;
    for (const node of root.children) node.active = false;
    parts.forEach((part, i) => {
      let node = root.children[i];
      if (node === undefined) {
        node = instantiate(template);
        root.addChild(node);
      }
      node.active = true;
      const label = node.getChildByName('text')?.getComponent('Label') as Label | null | undefined;
      if (label) label.string = part;
      node.getComponent(UILoveChatSelectItem)?.setChatItem(row, part, i);
      node.off(Node.EventType.TOUCH_END);
      node.on(Node.EventType.TOUCH_END, () => {
        for (const one of root.children) one.active = false;
        pick(i);
      });
    });
  }

  /** Runs fn after the seconds on this view (dropped when it closes). */
  public after(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  /** The end: the note, and the story task of the last row. */
  public ended(task: number | null): void {
    FWTips.inst.show('聊天结束');
    if (task !== null && task > 0) FWEventMgr.inst.emit(emGameEvent.AddNewTask, task);
  }

  /** Builds one replayed bubble. */
  public override createListItem(list: readonly unknown[], index: number): void {
    this._addBubble(list[index] as ChatBubble);
  }

  /** After the replay: to the newest bubble. */
  public override scrollToTarget(): void {
    this.scrollView?.scrollToBottom(REPLAY.scroll);
  }

  /** The back button: the contact list; this chat closes once it is open. */
  public onBackHandler(): void {
    this.openUI(UIRes.UILovePhoneMsg);
  }

  /** After closing: a live chat played to its end is saved and the story refreshes. */
  public override onCloseAnimationFinished(): void {
    const player = this._player;
    if (player?.isFinished) {
      keepChatHistory(UserDatas.inst(), this.uiDatas.secretaryId, this._chatId, player.history);
      FWEventMgr.inst.emit(emGameEvent.UpdateTask);
    }
    super.onCloseAnimationFinished();
  }

  private _startLive(chatId: number): void {
    const rows = XlsxsManager.inst().getSecretaryChatCfg(chatId);
    if (rows === null || rows.length === 0) {
      FWDebug.inst.error(`chat: no script "secretary_${chatId}"`);
      return;
    }
    this._chatId = chatId;
    this._player = new ChatPlayer(rows, this, () => host.random.random());
    this._player.start();
  }

  private _startReplay(secretaryId: number): void {
    const bubbles: ChatBubble[] = [];
    for (const record of UserDatas.inst().findTaskChatHistoryBySecretaryId(secretaryId)) {
      const rows = XlsxsManager.inst().getSecretaryChatCfg(record.chatId);
      if (rows === null) FWDebug.inst.error(`chat replay: no script "secretary_${record.chatId}"`);
      else bubbles.push(...replayBubbles(rows, record.history));
    }
    this._replay = bubbles;
    this.loadList(this._replay, 0, REPLAY.batch, REPLAY.delay);
  }

  private _addBubble(bubble: ChatBubble): Node | null {
    const list = this.chatList;
    const template =
      bubble.kind === 'text'
        ? bubble.mine
          ? this.TempSelfChatItem
          : this.TempChatItem
        : bubble.mine
          ? this.TempSelfChatItemImg
          : this.TempChatItemImg;
    if (list === null || template === null) return null;
    const node =
      bubble.kind === 'text' ? makeTextBubble(template, bubble.text) : this._makePicture(template, bubble);
    list.addChild(node);
    return node;
  }

  private _makePicture(template: Node, bubble: ChatBubble): Node {
    const node = instantiate(template);
    node.active = true;
    const placeholder = node.getChildByName('Video');
    const img = node.getChildByName('img');
    const reveal = (): void => {
      if (placeholder) placeholder.active = false;
      if (img) img.active = true;
    };
    if (bubble.item.isVideo) reveal();
    else {
      if (img) img.active = false;
      if (placeholder) placeholder.active = true;
      placeholder?.on(Node.EventType.TOUCH_END, () =>
        GameUtils.showVideo(() => {
          bubble.item.isVideo = true;
          reveal();
          AnalyzeMgr.inst.trackEvent(trackIdOf('secretary_photograph'));
        }, AdsDefine.EmojoVideo),
      );
    }
    this.loadSpriteFrame(`imgs/${bubble.text}`, 'lovebundle', (frame) => {
      const sprite = img?.getComponent('Sprite') as Sprite | null | undefined;
      if (sprite && frame) sprite.spriteFrame = frame;
    });
    return node;
  }

  private _scroll(): void {
    this.scheduleOnce(() => {
      if ((this.chatList?.height ?? 0) > SCROLL_FROM) this.scrollView?.scrollToBottom(0.1);
    }, SCROLL_DELAY);
  }
}

registerComponent('UILoveChat', UILoveChat);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILoveChat: PrefabProps<UILoveChat>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UILovePhoneChat: UILoveChat;
  }
}
