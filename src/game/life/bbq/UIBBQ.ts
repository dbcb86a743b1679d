import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Skeleton } from '../../../engine/components/animation/Skeleton';
import type { AudioSource } from '../../../engine/components/audio/AudioSource';
import type { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { XY } from '../../../engine/core/math/Affine';
import { Node } from '../../../engine/core/Node';
import { host } from '../../../engine/platform/host';
import type { EventTouch } from '../../../engine/touch/EventTouch';
import { Tween } from '../../../engine/tween';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWTips } from '../../../framework/views/FWTips';
import { FWDialog } from '../../../framework/views/FWDialog';
import type { FWDataOf, FWOpenDatas } from '../../../framework/views/FWViewInfo';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import type { FoodCfg } from '../../shell/config/BbqCfgs';
import { CommonData } from '../../shell/data/CommonData';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { AudioID } from '../../shell/defines/AudioID';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes, type UIResEntry } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import { openScreen } from '../../shell/utils/openScreen';
import { BbqOrder, ORDER_TIME } from './BbqOrder';
import type { BbqProgress } from './BbqProgress';
import { BbqStall, type BbqTables } from './BbqStall';
import type { BBQCustomer } from './BBQCustomer';
import { BBQFood } from './BBQFood';
import { dropOnSkewer, sendGrillAway, showOrderSample, slideIntoBin } from './bbqMotions';
import { buildFoodSlots, buildSkewerSlots, type FoodSlot, type SkewerSlot } from './bbqSlots';
import type { BBQRes } from './BBQRes';
import type { BBQSkewer } from './BBQSkewer';
import { emSayKind } from './customerLines';
import type { FoodStateItem } from './FoodStateItem';

/** Where the grill holder rests, and where its skewer goes. */
const GRILL_HOME = { x: -233.746, y: -480.344 };
const SKEWER_AT = { x: 0, y: 245 };
/** Seconds on the grill before the order is served. */
const GRILL_TIME = 4;
const COINS = { type: 1, count: 10, scale: 0.8 };

/**
 * The barbecue stall: queued customers come to the counter one at a time and each orders a skewer with six
 * foods in order. Taps on the food and skewer slots build it on the grill before the 15 s clock runs out; a
 * served order pays into the stall's piggy bank and one point of stall experience.
 */
export class UIBBQ extends FWDialog {
  public menus: Node | null = null;
  public skewers: Node | null = null;
  /** The template of a food slot's content. */
  public foodTemp: Prefab | null = null;
  public customerFoodTemp: Node | null = null;
  /** The grill holder: the grill skewer and the placed pieces. */
  public bbqs: Node | null = null;
  public trash: Node | null = null;
  /** The order clock, a filled sprite. */
  public barColor: Sprite | null = null;
  public customer: BBQCustomer | null = null;
  public bbqRes: BBQRes | null = null;
  /** The stall's own sizzle. */
  public audio: AudioSource | null = null;
  /** One level-name picture per level. */
  public lvnameImgs: (SpriteFrame | null)[] = [];
  public textGold: Label | null = null;
  public textLev: Label | null = null;
  public textLevBar: Label | null = null;
  /** The experience bar, a filled sprite. */
  public barLv: Sprite | null = null;
  public lvName: Sprite | null = null;
  /** The player's gold display, where collected coins fly. */
  public topRightGold: Node | null = null;
  public goldPig: Skeleton | null = null;
  public pigLight: Node | null = null;
  public pigClickRect: Node | null = null;

  /** The order in play. */
  public readonly order = new BbqOrder();
  public foodSlots: FoodSlot[] = [];
  public skewerSlots: SkewerSlot[] = [];

  private _menu: readonly (FoodCfg | null)[] = [];
  private _stall: BbqStall | null = null;

  /** Engine hook: the saved stall, its tables, and the order made when a customer has walked in. */
  public override onLoad(): void {
    const cfgs = XlsxsManager.inst().cfgs;
    const tables: BbqTables = {
      bbqMenu: cfgs?.bbqMenu ?? [],
      bbqSkewer: cfgs?.bbqSkewer ?? [],
      bbqAdward: cfgs?.bbqAdward ?? [],
      bbqLevel: cfgs?.bbqLevel ?? [],
    };
    this._menu = tables.bbqMenu;
    const user = UserDatas.inst();
    this._stall = new BbqStall({ bbq: user.getData().bbq, tables, user, analytics: AnalyzeMgr.inst });
    this.addEvent(emGameEvent.GenFoodTemp, () => this.genSkewerFoods());
  }

  /** Engine hook: the slots, the level, the skewers and the pig; taps; the stall's sizzle. */
  public override start(): void {
    this.foodSlots = buildFoodSlots(this.menus, this.foodTemp, this.bbqRes, this._menu);
    this.skewerSlots = buildSkewerSlots(this.skewers);
    this.updateLv();
    this.updateSkewers();
    this.updatePig();
    this._showBankSum();
    this.addNodeEvent(Node.EventType.TOUCH_END, (event: EventTouch) => this.onTouchEnd(event));
    if (this.audio && CommonData.inst().canPlayMusic()) this.audio.play();
  }

  /** An order runs. */
  public isBBQ(): boolean {
    return this.order.isBBQ();
  }

  /** The stall's pay and reports. */
  public get stall(): BbqStall | null {
    return this._stall;
  }

  /** The saved stall with its level and piggy bank. */
  public get progress(): BbqProgress | null {
    return this._stall?.progress ?? null;
  }

  /** Makes the order of the customer who has reached the counter: a skewer kind and six foods. */
  public genSkewerFoods(): void {
    const skewers = this.skewerSlots.filter((s) => s.skewer.getState()).map((s) => s.skewer.getId());
    const foods = Object.values(this.progress?.bbq.foods ?? {})
      .filter((f) => f.state && this._menu[f.id - 1]?.id === f.id)
      .map((f) => f.id);
    const needs = BbqOrder.draw(skewers, foods, () => host.random.random());
    if (needs === null) {
      FWDebug.inst.error('bbq: no unlocked skewer or food for an order');
      return;
    }
    this.order.begin(needs);
    if (this.customerFoodTemp && this.bbqRes)
      showOrderSample(this.customerFoodTemp, this.bbqRes, needs, this._menu);
    this._showClock();
  }

  /** A tap: the first food slot, then skewer slot, whose rectangle holds the point takes it. */
  public override onTouchEnd(event: EventTouch): void {
    this.tapAt(event.getUILocation());
  }

  /** The tap routing at a world point. */
  public tapAt(point: XY): void {
    const food = this.foodSlots.find((slot) => slot.worldRect.contains(point));
    if (food) {
      this._tapFood(food.food);
      return;
    }
    const skewer = this.skewerSlots.find((slot) => slot.worldRect.contains(point));
    if (skewer) this._tapSkewer(skewer.skewer);
  }

  /** Engine hook: the order clock, with the complaint at 7.5 s and the failure at 0. */
  public override update(dt: number): void {
    const event = this.order.step(dt);
    if (event === 'none') {
      if (this.order.isBBQ()) this._showClock();
      return;
    }
    this._showClock();
    if (event === 'complain') this.customer?.say(emSayKind.Complain);
    else this.bbqTimeOut();
  }

  /** Empties the order and the grill's record. */
  public clearCustomerNeeds(): void {
    this.order.clear();
  }

  /** The grill skewer of the kind goes into the holder. */
  public putSkewer(id: number): void {
    const skewer = this.bbqRes?.getBigSkewer(id);
    if (skewer && this.bbqs) {
      skewer.setPosition(SKEWER_AT.x, SKEWER_AT.y);
      this.bbqs.addChild(skewer);
    }
    FWAudioMgr.inst.playEffect(AudioID.BBQPutSkewer);
  }

  /** A piece drops onto the skewer; once the sixth has landed the grill starts. */
  public putFood(id: number, piece: Node | null): void {
    const holder = this.bbqs;
    const k = this.order.puts.foods.length - 1;
    const landed = (): void => {
      FWAudioMgr.inst.playEffect(AudioID.BBQPutFoodOk);
      if (this.order.puts.foods.length >= this.order.needs.foods.length) this.startBBQ();
    };
    if (piece === null || holder === null) {
      landed();
      return;
    }
    dropOnSkewer(holder, piece, k, id, this._menu, landed);
  }

  /** A wrong piece slides into the bin, shrinks and is gone. */
  public trashFood(piece: Node | null): void {
    if (piece) slideIntoBin(piece, this.trash);
  }

  /** The six pieces brown; 4 s later the order is served, if it is still the one that started the grill. */
  public startBBQ(): void {
    const serial = this.order.startGrill();
    if (serial === 0) return;
    for (const piece of this.bbqs?.children ?? []) piece.getComponent(BBQFood)?.fireBBQ();
    this.scheduleOnce(() => {
      if (this.order.grillDone(serial)) this.bbqSuccess();
    }, GRILL_TIME);
  }

  /** The clock ran out. */
  public bbqTimeOut(): void {
    this.bbqFail();
  }

  /** Served: the coins of the pieces and the time go to the customer, then into the piggy bank. */
  public bbqSuccess(): void {
    if (!this.order.decide()) return;
    FWAudioMgr.inst.playEffect(AudioID.BBQFinished);
    this.customer?.say(emSayKind.Satisfied);
    const coins = this._stall?.orderCoins(this.order.puts, this.order.elapsed) ?? 0;
    const serial = this.order.serial;
    const to = this.customer?.getCustomerWorldPos() ?? { x: 0, y: 0 };
    this.trashBBQS(() => this._served(serial, coins), to, 1, 0.5, 1);
  }

  /** Failed: the customer is disappointed, and a second later the grill goes into the bin. */
  public bbqFail(): void {
    if (!this.order.decide()) return;
    this.customer?.say(emSayKind.Disappointed);
    const serial = this.order.serial;
    this.scheduleOnce(() => {
      const bin = this.trash?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? { x: 0, y: 0 };
      this.trashBBQS(() => this._failed(serial), bin);
    }, 1);
  }

  /** Moves the grill holder to a world point, shrinks it away, waits, then calls back. */
  public trashBBQS(callback: () => void, worldPos: XY, moveTime = 0.3, shrinkTime = 0.2, wait = 0.1): void {
    if (this.bbqs === null) callback();
    else sendGrillAway(this.bbqs, worldPos, { move: moveTime, shrink: shrinkTime, wait }, callback);
  }

  /** Clears the grill and the order, and lets the customer go; the next one brings the next order. */
  public override reset(): void {
    const holder = this.bbqs;
    if (holder) {
      Tween.stopAllByTarget(holder);
      for (const child of [...holder.children]) child.destroy();
      holder.setPosition(GRILL_HOME.x, GRILL_HOME.y);
      holder.setScale(1);
    }
    this.clearCustomerNeeds();
    for (const child of [...(this.customerFoodTemp?.children ?? [])]) child.destroy();
    this.customer?.nextCustomer();
  }

  /** Every skewer slot shows its state again. */
  public updateSkewers(): void {
    for (const slot of this.skewerSlots) slot.skewer.updateState();
  }

  /** The level label, the experience bar and text, and the level's name picture. */
  public updateLv(): void {
    const progress = this.progress;
    if (progress === null) return;
    const level = progress.bbq.level;
    if (this.textLev) this.textLev.string = `LV.${level}`;
    const shown = progress.expShown();
    if (this.textLevBar) this.textLevBar.string = shown.text;
    if (this.barLv) this.barLv.fillRange = shown.fill;
    const name = progress.isTop() ? null : this.lvnameImgs[level - 1];
    if (name && this.lvName) this.lvName.spriteFrame = name;
  }

  /** The pig: full (its "aa" loop and the glow) or filling ("bb"). */
  public updatePig(): void {
    if (this.pigClickRect) this.pigClickRect.active = true;
    const full = this.progress?.isFull() ?? false;
    if (this.pigLight) this.pigLight.active = full;
    this.goldPig?.setAnimation(0, full ? 'aa' : 'bb', true);
  }

  /** Coins into the piggy bank up to the level's cap. */
  public addGold(coins: number): void {
    FWAudioMgr.inst.playEffect(AudioID.BBQgold);
    if (!this.progress?.deposit(coins)) return;
    this._showBankSum();
    this.updatePig();
  }

  /** Experience; a level-up unlocks the level's foods and shows the last one unlocked. */
  public addExp(points: number): void {
    const level = this._stall?.addExp(points) ?? 0;
    let unlocked: FoodStateItem | null = null;
    if (level > 0) for (const slot of this.foodSlots) if (slot.food.levUnlock(level)) unlocked = slot.food;
    this.updateLv();
    if (unlocked?.foodCfg == null) return;
    const piece = this.bbqRes?.getFood(unlocked.foodCfg.id) ?? null;
    const spriteFrame = piece?.getComponent(Sprite)?.spriteFrame ?? null;
    piece?.destroy();
    this._pausedFor(UIRes.UIBBQLevelUpgrade, { spriteFrame }, () => undefined);
  }

  /** The pig: the collection dialog; its answer pays the sum (doubled after a video) into the gold. */
  public onClickPig(): void {
    this._pausedFor(UIRes.UIBBQGetAdward, { gold: this.progress?.sum() ?? 0 }, (doubled) =>
      this._collect(doubled === true),
    );
  }

  /** The coins and the experience of a served order, then the next customer. */
  private _served(serial: number, coins: number): void {
    if (serial !== this.order.serial || this._stall === null) return;
    this._stall.served();
    this.addGold(coins);
    this.addExp(1);
    // The coins only decorate: the stall goes on at once, whether or not they can fly.
    GameUtils.flyIcon({
      ...COINS,
      startWorldPos: this.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
      targetWorldPos: this.textGold?.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
    });
    this.reset();
  }

  private _failed(serial: number): void {
    if (serial !== this.order.serial || this._stall === null) return;
    this._stall.failed();
    this.reset();
  }

  private _collect(doubled: boolean): void {
    if (this._stall === null) return;
    this._stall.collect(doubled);
    this._showBankSum();
    FWAudioMgr.inst.playEffect(AudioID.BBQgold);
    GameUtils.flyIcon({
      ...COINS,
      startWorldPos: this.textGold?.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
      targetWorldPos: this.topRightGold?.convertToWorldSpaceAR({ x: 0, y: 0 }),
    });
    this.updatePig();
  }

  /** Opens a dialog over the stall with the clock held until it closes (or could not open). */
  private _pausedFor<E extends UIResEntry>(
    res: E,
    datas: FWOpenDatas<FWDataOf<E>>,
    closed: (result: unknown) => void,
  ): void {
    this.order.pause();
    openScreen(res, datas, {
      failed: () => this.order.resume(),
      closed: (result) => {
        this.order.resume();
        if (this.isValid) closed(result);
      },
    });
  }

  private _tapFood(item: FoodStateItem): void {
    if (!item.canSelectFood()) return;
    const verdict = this.order.tapFood();
    if (verdict === 'noSkewer') FWTips.inst.show('第一步先放签子哦');
    if (verdict !== 'take') return;
    const id = item.foodCfg?.id ?? 0;
    const piece = item.getFood();
    const place = this.order.placeFood(id);
    if (place === 'put') {
      this.putFood(id, piece);
      return;
    }
    FWTips.inst.show(place === 'wrongOrder' ? '操作顺序不对哦~' : '食物选错了~');
    this.trashFood(piece);
  }

  private _tapSkewer(skewer: BBQSkewer): void {
    if (!skewer.getState()) {
      GameUtils.showVideo(() => {
        this._stall?.skewerUnlocked(skewer.getId());
        skewer.unlock();
        if (this.isValid) this.updateSkewers();
      }, AdsDefine.UnlockSkewer);
      return;
    }
    if (this.order.isFinishedBBQ || !skewer.canGetSkewer()) return;
    const verdict = this.order.tapSkewer(skewer.getId());
    if (verdict === 'already') FWTips.inst.show('已经放置了签子');
    else if (verdict === 'wrongKind') FWTips.inst.show('这不是顾客需要的签子哦');
    else if (verdict === 'put') {
      this.putSkewer(skewer.getId());
      skewer.reduceSkewer();
    }
  }

  /** The clock bar, moved in whole pixels of its width: a fill change redraws its mask. */
  private _showClock(): void {
    const bar = this.barColor;
    if (!bar) return;
    const width = Math.max(1, Math.round(bar.node.width));
    bar.fillRange = Math.round((this.order.time / ORDER_TIME) * width) / width;
  }

  private _showBankSum(): void {
    if (this.textGold) this.textGold.string = String(this.progress?.sum() ?? 0);
  }
}

registerComponent('UIBBQ', UIBBQ);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIBBQ: PrefabProps<UIBBQ>;
  }
}
