import { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { AudioID } from '../../../framework/audio/AudioID';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWEventUtils } from '../../../framework/utils/FWEventUtils';
import { FWDialog } from '../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { LotteryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';

/** Ticket ids from this one on open the number ticket. */
const NUMBER_TICKET_FROM = 4;

/** The ticket list: one entry per row of `lottery`, bought for gold or a rewarded video. */
export class UILotteryMenus extends FWDialog {
  /** The template of an entry (hidden): picture "icon", button "btn" with "gold" (and its "text") and "video". */
  public item: Node | null = null;
  /** The entries' parent. */
  public content: Node | null = null;

  /** Engine hook: the background closes the list; the entries are made. */
  public override start(): void {
    this.addClickBgCloseHandler();
    const rows = XlsxsManager.inst().cfgs?.lottery ?? [];
    rows.forEach((row) => this._addEntry(row));
  }

  /** An entry's button: the ticket is paid for (gold, or one video) and starts. */
  public onClickMenuItem(_event: unknown, id: string): void {
    FWAudioMgr.inst.playEffect(AudioID.Click);
    const row = XlsxsManager.inst().cfgs?.lottery.find((r) => String(r.id) === id);
    if (row === undefined) return;
    if (row.buyType === emPriceType.Gold) {
      const user = UserDatas.inst();
      if (!user.goldCanBuy(row.buyPrice)) {
        GameUtils.GoldNotEnough();
        return;
      }
      user.subGold(row.buyPrice);
      this.startLottery(row);
      this._track(`lottery_${row.id}`);
    } else if (row.buyType === emPriceType.Video) {
      GameUtils.showVideo(() => {
        this.startLottery(row);
        this._track(`lottery${row.id}`);
      }, AdsDefine.LotteryMenu);
    }
  }

  /** Opens the ticket of the row; the list closes once it is open. */
  public startLottery(row: LotteryCfg): void {
    const res = row.id < NUMBER_TICKET_FROM ? UIRes.UIScratch : UIRes.UILotteryDragon;
    GameUtils.openUI(res, { lotteryCfg: row }, () => this.closeView());
  }

  private _addEntry(row: LotteryCfg): void {
    if (this.item === null || this.content === null) return;
    const entry = instantiate(this.item);
    entry.name = `item_${row.id}`;
    entry.active = true;
    this.content.addChild(entry);
    const icon = entry.getChildByName('icon')?.getComponent(Sprite) ?? null;
    this.loadSpriteFrame(row.menuimg, row.menubundle, (frame) => {
      if (icon && frame) icon.spriteFrame = frame;
    });
    const btn = entry.getChildByName('btn');
    if (btn === null) return;
    FWEventUtils.addButtonEvent(btn, this.node, 'UILotteryMenus', 'onClickMenuItem', String(row.id));
    const video = row.buyType === emPriceType.Video;
    const gold = btn.getChildByName('gold');
    if (gold) gold.active = !video;
    const price = gold?.getChildByName('text')?.getComponent(Label);
    if (price) price.string = String(row.buyPrice);
    const badge = btn.getChildByName('video');
    if (badge) badge.active = video;
    if (video) FWAnimateUtils.inst.breathOnly(btn, 1.05, 1, 0.3);
  }

  private _track(name: string): void {
    const id = trackIdOf(name);
    if (id !== undefined) AnalyzeMgr.inst.trackEvent(id);
  }
}

registerComponent('UILotteryMenus', UILotteryMenus);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILotteryMenus: PrefabProps<UILotteryMenus>;
  }
}
