import { Animation } from '../../../engine/components/animation/Animation';
import { Skeleton } from '../../../engine/components/animation/Skeleton';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Node } from '../../../engine/core/Node';
import { NEVER } from '../../../engine/math';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { GameResPool } from '../../../framework/resources/GameResPool';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { GuideData } from '../../shell/data/GuideData';
import { emGuideID } from '../../shell/data/emGuideID';
import { AudioID } from '../../shell/defines/AudioID';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import type { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import type { emTipType } from '../../shell/defines/EnumStus/emTipType';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { GuideViewInfo } from '../../shell/tutorial/GuideViewInfo';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { Empolyee } from '../employee/Empolyee';
import { Book } from '../items/Book';
import { GetTip } from '../items/GetTip';
import { TipMark } from '../items/TipMark';
import type { IDeskRouter } from './IDeskRouter';
import type { Seat } from './Seat';

/** One bubble of a figure: its type, whether it is shown, its pooled node and what it last showed. */
interface TipRecord {
  type: emTipType;
  state: boolean;
  tipMark: TipMark | null;
  loading: boolean;
  id: number;
  seconds: number;
}

/** What a figure is doing, as its skeleton's animation. */
export type FigurePose = 'sit' | 'work' | 'sleep' | 'stand';

const FIRE_POS = { x: 0, y: 155 };
/** A figure's box at a desk: the bubble sits at 180, the fire at 155 over the head. */
const FIGURE_SIZE = { width: 96, height: 186 };
/** The tutorial's hole and hand, from the figure's world position. */
const GUIDE_MASK_OFFSET = { x: 0, y: 135 };
const GUIDE_MASK_SIZE = { width: 160, height: 280 };
const GUIDE_HAND_OFFSET = { x: 0, y: 100 };
/** Seconds of running office between the speed-up step's close and the HP and experience step. */
const TIP_INFO_DELAY = 3;
const TIP_POS = { x: 25, y: 180 };

/**
 * The view of one worker: the animated figure at its desk, the bubbles over it, the fire of its speed
 * boosts, its task pile and the floating gains. It steps its worker model once per frame of running office
 * and turns taps into actions (the subclasses). Pooled parts go back to their pools in `release`.
 */
export class EmpolyeeComp extends FWNode {
  /** The worker model. */
  public empolyee: Empolyee | null = null;
  /** The animated figure (a `characters` prefab). */
  public role: Node | null = null;
  /** The worker's task pile. */
  public book: Book | null = null;
  /** Parent of the fire effect: the node's first child. */
  public effectRoot: Node | null = null;
  /** Fire level shown: 0 none, 1, 2. */
  public fireState = 0;
  /** The pooled fire node. */
  public fire: Node | null = null;
  /** Seconds left of a visit to another desk (very large when none). */
  public stayTime = NEVER;

  protected _isInSeat = false;
  protected _moveTargetJobTitle = emJobTitle.Title_0;
  protected readonly _tips = new Map<emTipType, TipRecord>();

  private _released = false;
  private _fireLoading = false;
  private _bookLoading = false;
  private _lookLoad = 0;
  private _pose: FigurePose | '' = '';
  /** Seconds of running office until the HP and experience step (0: none due). */
  private _tipInfoIn = 0;
  private _router: IDeskRouter | null = null;

  /** True while the figure stands at its own desk. */
  public get isInSeat(): boolean {
    return this._isInSeat;
  }

  /** The pose shown ('' before the look has loaded). */
  public get currentPoseName(): FigurePose | '' {
    return this._pose;
  }

  /** The desk visited (`Title_0` when none). */
  public get moveTargetJobTitle(): emJobTitle {
    return this._moveTargetJobTitle;
  }

  /** The router the office screen handed over with the worker; null before `init`. */
  protected get gameMgr(): IDeskRouter | null {
    return this._router;
  }

  /** Binds the worker and the office's router. */
  public init(worker: Empolyee, router: IDeskRouter): void {
    this.empolyee = worker;
    this._router = router;
    this.effectRoot = this.node.children[0] ?? null;
  }

  /** A tap on the figure or on one of its bubbles; the subclasses act on it. */
  public onTouchClick(): void {}

  /** The desk of a title. */
  public getSeat(title: emJobTitle): Seat | null {
    return this.gameMgr?.getSeat(title) ?? null;
  }

  /** The pile layer. */
  public get bookRoot(): Node | null {
    return this.gameMgr?.bookRoot ?? null;
  }

  /** Engine hook: at the desk, the look, and taps on the node. */
  public override start(): void {
    this.resetSeatPos();
    this.loadCharacters();
    this.addNodeEvent(Node.EventType.TOUCH_END, () => this.onTouchClick());
  }

  /** Loads the worker's look; it replaces the previous figure and sits at the node's origin. */
  public loadCharacters(): void {
    const worker = this.empolyee;
    if (worker === null) return;
    const load = ++this._lookLoad;
    GameUtils.loadCharacters(worker.getCharacterId(), this.node, false, (figure) => {
      if (figure === null) return;
      if (load !== this._lookLoad || this._released) {
        figure.destroy();
        return;
      }
      this.role?.destroy();
      this.role = figure;
      // The looks are drawn for the career screens' larger boxes; at a desk a figure stands on its origin.
      figure.setContentSize(FIGURE_SIZE.width, FIGURE_SIZE.height);
      figure.setAnchorPoint(0.5, 0);
      figure.setPosition(0, 0);
      figure.setSiblingIndex(1);
      this._pose = '';
      this.updatePose();
    });
  }

  /** Sets the fire level: a pooled fire over the head, its clip by level; lighting it sounds for the player. */
  public showFire(level: number): void {
    if (level === this.fireState) return;
    this.fireState = level;
    if (level > 0) this.playFireSounds();
    if (this.fire === null) {
      if (level > 0) this._fetchFire();
      return;
    }
    this.fire.active = level > 0;
    if (level > 0) this.playFireAnimation();
  }

  /** The fire's clip: "fire_1" at level 2, "fire" otherwise. */
  public playFireAnimation(): void {
    this.fire?.getComponent(Animation)?.play(this.fireState === 2 ? 'fire_1' : 'fire');
  }

  /** Only the player's fire sounds. */
  public playFireSounds(): void {
    if (this.empolyee !== null && !this.empolyee.isNpc()) FWAudioMgr.inst.playEffect(AudioID.Fire);
  }

  /** A floating gain of the kind rises from the worker's place in the desk's back layer. */
  public showGetTip(kind: emGetTipType): void {
    const seat = this._ownSeat();
    const parent = seat?.seatBack ?? seat?.empolyeeRoot ?? null;
    if (seat === null || parent === null) return;
    GameResPool.inst.getGetTip((node) => {
      if (node === null) return;
      if (!parent.isValid) {
        GameResPool.inst.putGetTip(node);
        return;
      }
      parent.addChild(node);
      node.getComponent(GetTip)?.show(kind, seat.getPos1(parent));
    });
  }

  /** Puts the figure at its worker's place under its desk's figure parent; false without a desk. */
  public placeAtDesk(): boolean {
    const seat = this._ownSeat();
    const parent = seat?.empolyeeRoot ?? null;
    if (seat === null || parent === null) return false;
    this.node.setParent(parent);
    this.node.setPosition(seat.getPos1(parent));
    return true;
  }

  /** Back at the own desk (card shown for the player only); any visit ends. */
  public resetSeatPos(): void {
    if (this.placeAtDesk()) {
      this._isInSeat = true;
      this._ownSeat()?.showCard(this.empolyee?.isNpc() === false);
      this.guideAddSpeed();
    }
    this.resetMoveTargetJobTitle();
    this.stayTime = NEVER;
    this.updatePose();
  }

  /** Tutorial hook run whenever the figure comes back to its desk (the player's figure). */
  public guideAddSpeed(): void {}

  /** Ends a visit: the visited figure puts its pile back. */
  public resetMoveTargetJobTitle(): void {
    const target = this._moveTargetJobTitle;
    if (target !== emJobTitle.Title_0 && this.empolyee !== null) {
      this.gameMgr?.onMoveSeatTip(target, this.empolyee.jobTitle, false);
    }
    this._moveTargetJobTitle = emJobTitle.Title_0;
  }

  /** Visits the target's desk for the seconds, standing at its visitor's place. */
  public onMoveSeat(target: emJobTitle, seconds: number): void {
    const seat = this.getSeat(target);
    const parent = seat?.empolyeeRoot ?? null;
    if (seat === null || parent === null || this.empolyee === null) return;
    this.resetMoveTargetJobTitle();
    this.node.setParent(parent);
    this.node.setPosition(seat.getPos2(parent));
    this._isInSeat = false;
    this._moveTargetJobTitle = target;
    this.stayTime = seconds;
    FWAudioMgr.inst.playEffect(AudioID.Move);
    if (this.empolyee.isNpc()) this.gameMgr?.onMoveSeatTip(target, this.empolyee.jobTitle, true);
    this.updatePose();
  }

  /** A visitor came (or left): a pile of 6 or more books steps behind the visitor, else it stays in front. */
  public othersMoveIn(present: boolean): void {
    const pile = this.book?.node ?? null;
    const seat = this._ownSeat();
    const front = this.bookRoot;
    if (pile === null || seat === null || front === null) return;
    const behind = present && (this.book?.getBookCount() ?? 0) >= Constant.BOOK_MOVE_BACK_NUM;
    const layer = behind ? seat.seatBack : front;
    if (layer === null || pile.parent === layer) return;
    pile.setParent(layer);
    pile.setPosition(seat.getBookPos(layer));
  }

  /** One frame of running office: the tutorial's clock; at work: bubbles, the model, the fire, a visit. */
  public updateDelta(dt: number): void {
    if (this._tipInfoIn > 0) {
      this._tipInfoIn -= dt;
      if (this._tipInfoIn <= 0) this.sendEvent(emGameEvent.GuideTipInfo);
    }
    const worker = this.empolyee;
    if (worker === null || !worker.isWorkState()) return;
    for (const tip of this._tips.values()) if (tip.state) tip.tipMark?.updateDelta(dt);
    worker.updateDelta(dt);
    this.showFire(worker.isFire());
    this.stayTime -= dt;
    if (this.stayTime <= 0) this.resetSeatPos();
    this.updatePose();
  }

  /** Redraws the pile: a pooled pile in the pile layer at the desk's pile place, fetched on first use. */
  public updateJobTaskBook(): void {
    if (this.book === null) {
      this._fetchBook();
      return;
    }
    const worker = this.empolyee;
    if (worker === null) return;
    this.book.setMaxBookCount(worker.isNpc() ? 0 : worker.getMaxJobTask());
    this.book.updateTaskJobs(worker.getEmpolyeeData().jobTasks ?? []);
  }

  /** Gives the fire, the bubbles and the pile back to their pools and destroys the figure. */
  public release(): void {
    this._released = true;
    if (this.fire !== null) this._putFire(this.fire);
    this.fire = null;
    for (const tip of this._tips.values()) {
      if (tip.tipMark !== null) this._putTip(tip.tipMark);
      tip.tipMark = null;
      tip.state = false;
    }
    if (this.book !== null) this._putBook(this.book);
    this.book = null;
    this.node.destroy();
  }

  /** Shows or hides the bubble of the type (the first time a pooled one is placed over the figure). */
  public showTip(type: emTipType, show: boolean, seconds: number, id = 0): void {
    let tip = this._tips.get(type);
    if (tip === undefined) {
      tip = { type, state: false, tipMark: null, loading: false, id: 0, seconds: 0 };
      this._tips.set(type, tip);
    }
    if (tip.state === show) return;
    tip.state = show;
    tip.id = id;
    tip.seconds = seconds;
    if (tip.tipMark !== null) this._applyTip(tip);
    else if (show) this._fetchTip(tip);
  }

  /** Opens a random event of the group for the worker's title, or says there is none. */
  public openRandomEventUI(group: number): void {
    const worker = this.empolyee;
    if (worker === null) return;
    const cfg = XlsxsManager.inst().getRandomEventCfg(worker.jobTitle, group);
    if (cfg === null) {
      FWTips.inst.show('没有发现事件');
      return;
    }
    GameUtils.openUI(UIRes.UIRandomEvent, {
      jobTitle: worker.jobTitle,
      characterId: worker.getCharacterId(),
      cfg,
      type: group,
    });
  }

  /** The worker relives; the player's desk card lights up again. */
  public relive(): void {
    this.empolyee?.relive();
    if (this.empolyee?.isNpc() === false) this._ownSeat()?.playCardLightEff();
  }

  /** The tutorial's free speed-up (the player's figure). */
  public guideExpendHpToAddWorkEffs(): void {}

  /**
   * Opens the tutorial step over the figure while it is due: `AddSpeedJob` only for the player with a task
   * queued, `RandomEvent` only for colleagues. The step's tap is the free speed-up (`AddSpeedJob`) or a tap
   * on the figure; after 3 s of running office once the `AddSpeedJob` overlay has closed, the HP and
   * experience step follows.
   */
  public guide(step: emGuideID): void {
    const worker = this.empolyee;
    if (worker === null || !GuideData.inst().needGuide(step)) return;
    if (
      step === emGuideID.AddSpeedJob &&
      (worker.isNpc() || (worker.getEmpolyeeData().jobTasks ?? []).length === 0)
    )
      return;
    if (step === emGuideID.RandomEvent && !worker.isNpc()) return;
    const at = this.node.getWorldPosition();
    const speedUp = step === emGuideID.AddSpeedJob;
    const info: GuideViewInfo = {
      guideId: step,
      maskPos: { x: at.x + GUIDE_MASK_OFFSET.x, y: at.y + GUIDE_MASK_OFFSET.y },
      maskSize: GUIDE_MASK_SIZE,
      handPos: { x: at.x + GUIDE_HAND_OFFSET.x, y: at.y + GUIDE_HAND_OFFSET.y },
      isStrong: true,
      isSelfClose: true,
      _touchSwallow: false,
      call: speedUp ? () => this.guideExpendHpToAddWorkEffs() : () => this.onTouchClick(),
    };
    const closed = speedUp ? () => void (this._tipInfoIn = TIP_INFO_DELAY) : null;
    GameUtils.openUI(UIRes.UIGuideView, info, null, closed);
  }

  /** The figure's pose from what the worker does; the skeleton changes only when the pose does. */
  public updatePose(): void {
    const pose = this.currentPose();
    if (pose === this._pose) return;
    const skeleton = this.role?.getComponent(Skeleton) ?? null;
    if (skeleton === null) return;
    this._pose = pose;
    skeleton.setAnimation(0, pose, true);
  }

  /** The pose: standing on a visit, else working with a task in hand, else sitting. */
  protected currentPose(): FigurePose {
    if (!this._isInSeat) return 'stand';
    return this.empolyee?.isJobWorking() ? 'work' : 'sit';
  }

  /** A tap on a bubble is a tap on the figure. */
  protected onTipTap(): void {
    this.onTouchClick();
  }

  private _ownSeat(): Seat | null {
    return this.empolyee === null ? null : this.getSeat(this.empolyee.jobTitle);
  }

  private _applyTip(tip: TipRecord): void {
    const mark = tip.tipMark;
    if (mark === null) return;
    if (tip.state) mark.show(tip.type, tip.id, tip.seconds);
    else mark.node.active = false;
  }

  private _fetchTip(tip: TipRecord): void {
    if (tip.loading) return;
    tip.loading = true;
    GameResPool.inst.getTipMark((node) => {
      tip.loading = false;
      if (node === null) return;
      const mark = node.getComponent(TipMark);
      if (mark === null || this._released || !this.node.isValid) {
        GameResPool.inst.putTipMark(node);
        return;
      }
      this.node.addChild(node);
      node.setPosition(TIP_POS.x, TIP_POS.y);
      mark.init(() => this.onTipTap());
      tip.tipMark = mark;
      this._applyTip(tip);
    });
  }

  private _putTip(mark: TipMark): void {
    mark.release();
    mark.node.active = false;
    GameResPool.inst.putTipMark(mark.node);
  }

  private _fetchFire(): void {
    if (this._fireLoading) return;
    this._fireLoading = true;
    GameResPool.inst.getFire((node) => {
      this._fireLoading = false;
      if (node === null) return;
      const root = this.effectRoot ?? this.node;
      if (this._released || !root.isValid) {
        this._putFire(node);
        return;
      }
      root.addChild(node);
      node.setPosition(FIRE_POS.x, FIRE_POS.y);
      this.fire = node;
      node.active = this.fireState > 0;
      if (this.fireState > 0) this.playFireAnimation();
    });
  }

  private _putFire(node: Node): void {
    node.getComponent(Animation)?.stop();
    node.active = false;
    GameResPool.inst.putFire(node);
  }

  private _fetchBook(): void {
    if (this._bookLoading) return;
    this._bookLoading = true;
    GameResPool.inst.getBook((node) => {
      this._bookLoading = false;
      if (node === null) return;
      const book = node.getComponent(Book);
      const layer = this.bookRoot;
      const seat = this._ownSeat();
      if (book === null || layer === null || seat === null || this._released || !layer.isValid) {
        GameResPool.inst.putBook(node);
        return;
      }
      layer.addChild(node);
      node.active = true;
      node.setPosition(seat.getBookPos(layer));
      this.book = book;
      this.updateJobTaskBook();
    });
  }

  private _putBook(book: Book): void {
    book.updateTaskJobs([]);
    book.setMaxBookCount(0);
    GameResPool.inst.putBook(book.node);
  }
}

registerComponent('EmpolyeeComp', EmpolyeeComp);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    EmpolyeeComp: PrefabProps<EmpolyeeComp>;
  }
}
