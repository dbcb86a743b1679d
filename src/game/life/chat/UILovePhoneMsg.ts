import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { VirtualList } from '../../../engine/components/ui/VirtualList';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Node } from '../../../engine/core/Node';
import { AudioID } from '../../../framework/audio/AudioID';
import { FWDialog } from '../../../framework/views/FWDialog';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import type { SecretaryData } from '../../shell/data/records/SecretaryData';
import { UserDatas } from '../../shell/data/UserDatas';
import { UIRes } from '../../shell/defines/UIRes';
import { PlayerMgr } from '../../shell/managers/PlayerMgr';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';

/** One contact: a signed pretty secretary and her record. */
interface Contact {
  cfg: SecretaryCfg;
  data: SecretaryData;
}

/**
 * The phone's contact list of the signed pretty secretaries: the one in use carries the red dot while a
 * chat is due and opens it; the others open their saved chats, or nothing without any.
 */
export class UILovePhoneMsg extends FWDialog {
  public list: VirtualList | null = null;

  private _contacts: Contact[] = [];
  private _chatId = 0;
  private _inUse = 0;

  /** The contacts, in table order. */
  public get contacts(): readonly Contact[] {
    return this._contacts;
  }

  /** Engine hook: the contacts, the due chat and the chat music. */
  public override start(): void {
    const user = UserDatas.inst();
    const rows = (XlsxsManager.inst().cfgs?.secretary ?? []).filter((row) => row !== null);
    this._contacts = rows
      .filter((cfg) => cfg.isPretty && user.getSecretaryData(cfg.id).own)
      .map((cfg) => ({ cfg, data: user.getSecretaryData(cfg.id) }));
    this._chatId = PlayerMgr.inst().getChatId();
    this._inUse = user.getCurUseSecretaryId();
    if (this.list) this.list.numItems = this._contacts.length;
    GameUtils.playBackMusic(AudioID.SecretaryChatBGM);
  }

  /** Draws contact `index` into a list item: head, name, red dot, and what a tap opens. */
  public onRenderHeadMsgItem(item: Node, index: number): void {
    const contact = this._contacts[index];
    if (contact === undefined) return;
    const { cfg } = contact;
    const icon = item.getChildByName('icon')?.getComponent('Sprite') as Sprite | null | undefined;
    this.loadSpriteFrame(cfg.headImg, cfg.imgBundle, (frame) => {
      if (icon && frame && item.isValid) icon.spriteFrame = frame;
    });
    const name = item.getChildByName('name')?.getComponent('Label') as Label | null | undefined;
    if (name) name.string = cfg.name;
    const due = cfg.id === this._inUse && this._chatId > 0;
    const dot = item.getChildByName('redcircle');
    if (dot) dot.active = due;
    item.off(Node.EventType.TOUCH_END);
    item.on(Node.EventType.TOUCH_END, () => {
      const headSp = icon?.spriteFrame ?? null;
      if (due) this.openUI(UIRes.UILovePhoneChat, { secretaryId: cfg.id, headSp, taskId: this._chatId });
      else if (UserDatas.inst().findTaskChatHistoryBySecretaryId(cfg.id).length > 0)
        this.openUI(UIRes.UILovePhoneChat, { secretaryId: cfg.id, headSp, taskId: 0 });
    });
  }

  /** The close button: back to the office's music. */
  public override onCloseHandler(): void {
    GameUtils.playBackMusic(AudioID.BGM);
    super.onCloseHandler();
  }
}

registerComponent('UILovePhoneMsg', UILovePhoneMsg);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILovePhoneMsg: PrefabProps<UILovePhoneMsg>;
  }
}
