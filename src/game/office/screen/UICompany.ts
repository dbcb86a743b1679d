import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { FWDialog } from '../../../framework/views/FWDialog';
import { FWTips } from '../../../framework/views/FWTips';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { emFWUIEvents } from '../../../framework/views/FWViewDef';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { GuideData } from '../../shell/data/GuideData';
import { emGuideID } from '../../shell/data/emGuideID';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import type { emDismissType } from '../../shell/defines/EnumStus/emDismissType';
import { emGameState } from '../../shell/defines/EnumStus/emGameState';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import type { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emDismissReason } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { BossComp } from '../boss/BossComp';
import { DismissManager } from '../dismiss/DismissManager';
import type { EmpolyeeComp } from '../desks/EmpolyeeComp';
import { EmpolyeeMajorComp } from '../desks/EmpolyeeMajorComp';
import { EmpolyeeNpcComp } from '../desks/EmpolyeeNpcComp';
import type { Empolyee } from '../employee/Empolyee';
import type { EmpolyeeMajor } from '../employee/EmpolyeeMajor';
import type { EmpolyeeManager } from '../employee/EmpolyeeManager';
import { EmpolyeeMiddle } from '../employee/EmpolyeeMiddle';
import type { UIGame } from '../hud/UIGame';
import { CompanyPauseRule } from './CompanyPauseRule';
import { GameManager } from './GameManager';
import type { GameManagerData } from './GameManagerData';
import { type DismissDetails, OfficeDismissal } from './OfficeDismissal';
import { OfficeBossWalk } from './OfficeBossWalk';
import { OfficePromotion } from './OfficePromotion';
import { buildSeats } from './buildSeats';

/** The promotion toast stands below the promoted screen's OK button, clear of its title ribbon. */
const PROMOTION_TOAST_POS = { x: 0, y: -570 };

/** The desk secretary as the office steps her (her component comes with the life activities). */
interface DeskSecretary {
  updateDelta(dt: number): void;
}

/** A figure's node is named after its worker's title ("Empolyee_3"), so it can be found by path. */
function figureName(title: emJobTitle): string {
  return `Empolyee_${title}`;
}

/** Seconds of immunity a relive gives. */
const RELIVE_IMMUNITY = 3;
const FLOOR_COUNT = 5;

/**
 * The office screen, the game's main view. Its frame update is the main loop: while the office state is
 * `Run` it steps, in order, the company clock, the boss, the immunity, the booster clocks, the desk
 * secretary, every worker's figure (and through it the model) and the manager. It pauses while any other
 * view is open, on "PuaseCompany" and on a dismissal. The promotion (`OfficePromotion`), the boss's walk
 * (`OfficeBossWalk`) and the presentation of a dismissal (`OfficeDismissal`) live in their own modules.
 */
export class UICompany extends FWDialog {
  public floor: Sprite | null = null;
  public glass: Sprite | null = null;
  /** Default parent of the figures. */
  public empolyeeRoot: Node | null = null;
  public tipRoot: Node | null = null;
  /** The pile layer. */
  public bookRoot: Node | null = null;
  public bgEffectRoot: Node | null = null;
  /** The scaled office area. */
  public gameRoot: Node | null = null;
  /** The light of a desk's name card. */
  public seatLight: Node | null = null;
  /** One worker's figure. */
  public prefabEmpolyee: Prefab | null = null;
  /** The head-up display. */
  public uiGame: UIGame | null = null;
  /** Blocks input while a dismissal is being presented. */
  public lock: Node | null = null;

  private _gameMgr = GameManager.inst;
  private _secretary: DeskSecretary | null = null;
  private _companyTime = 0;
  private _floorId = 0;
  private _failedUrl: string | null = null;
  private readonly _pause = new CompanyPauseRule(this);
  private readonly _dismissal = new OfficeDismissal(this, () => this._manager());
  private readonly _promotion = new OfficePromotion(this);
  private readonly _bossWalk = new OfficeBossWalk(
    this,
    (title) => this._gameMgr.getSeat(title),
    () => this._manager(),
  );

  /** The office state. */
  public get gmData(): GameManagerData | null {
    return this._gameMgr.gmData;
  }

  /** The office state now (`None` before the start). */
  public get state(): emGameState {
    return this.gmData?.state ?? emGameState.None;
  }

  /** True while a dismissal is being presented. */
  public get dismissing(): boolean {
    return this._dismissal.presenting;
  }

  /** The boss of the walk in progress (or made for the next one), if any. */
  public get boss(): BossComp | null {
    return this._bossWalk.boss;
  }

  /** Seconds of running office until the next boss walk. */
  public get bossShowTime(): number {
    return this._bossWalk.showTime;
  }

  public set bossShowTime(seconds: number) {
    this._bossWalk.showTime = seconds;
  }

  /** Seconds of running office since the last company check. */
  public get companyTime(): number {
    return this._companyTime;
  }

  /** The floor picture shown (0 before the first). */
  public get floorId(): number {
    return this._floorId;
  }

  /** Engine hook: a new office state and empty maps; the router is registered for the models. */
  public override onLoad(): void {
    this._gameMgr = GameManager.inst;
    this._gameMgr.init();
    InterfaceManager.gameMgr = this._gameMgr;
  }

  /** Engine hook: desks, floor, secretary, figures, listeners, then the office runs. */
  public override start(): void {
    const router = this._gameMgr;
    router.bookRoot = this.bookRoot;
    router.prefabEmpolyee = this.prefabEmpolyee;
    this.gameRoot?.setScale(Constant.GAME_ROOT_SCALE, Constant.GAME_ROOT_SCALE);
    this.initSeats();
    this.loadFloor();
    this.showFemaleSecretary();
    const manager = this._manager();
    if (manager !== null) {
      this._addFigure(manager.getMajor());
      for (const npc of manager.getNpcs()) this._addFigure(npc);
    }
    this._listen();
    if (this.lock) this.lock.active = false;
    this.setCompanyState(emGameState.Run);
    this._pause.recheck();
    if (manager !== null && GuideData.inst().needGuide(emGuideID.GetJob)) {
      manager
        .getNpcs()
        .find((npc) => npc.isCanAllotJot())
        ?.allotJot();
    }
  }

  /** Engine hook: the router forgets the desks and the pile layer; then the base behaviour. */
  public override onDestroy(): void {
    this._gameMgr.reset();
    super.onDestroy();
  }

  /** Builds the desks from the prefab's desk rows. */
  public initSeats(): void {
    buildSeats(this.node, this._gameMgr, this.empolyeeRoot, this.seatLight);
  }

  /** The floor picture for the player's title (two titles a floor, five floors), at the visible width. */
  public loadFloor(): void {
    const title = this._manager()?.getMajorJobTitle() ?? emJobTitle.Title_1;
    const id = Math.min(FLOOR_COUNT, Math.max(1, Math.floor((title - 1) / 2) + 1));
    if (id === this._floorId) return;
    this._floorId = id;
    const floor = this.floor;
    if (floor === null) return;
    this.loadSpriteFrame(`skybg/floor_${id}`, 'imgs', (frame) => {
      if (frame === null || id !== this._floorId) return;
      // A phone taller than the design sees more floor, not the page behind it.
      const height = Math.max(floor.node.height, FWAdapt.inst.vh);
      floor.spriteFrame = frame;
      floor.node.setContentSize(FWAdapt.inst.vw, height);
    });
  }

  /** The secretary at desk 13, when that desk exists; a load that ends after the office closed is dropped. */
  public showFemaleSecretary(): void {
    const seat = this._gameMgr.getSeat(emJobTitle.Title_Max);
    if (seat === null) return;
    this.loadPrefab('SeatSecretary', 'secretary', (prefab) => {
      const parent = seat.empolyeeRoot;
      if (prefab === null || parent === null || !parent.isValid) return;
      const node = instantiate(prefab);
      parent.addChild(node);
      node.setPosition(seat.getPos1(parent));
      this._secretary = (node.getComponent('Secretary') as unknown as DeskSecretary | null) ?? null;
    });
  }

  /** A new figure for the worker, at its desk (its card and tutorial hook come when it starts). */
  public createEmpolyee(worker: Empolyee): EmpolyeeComp | null {
    const template = this.prefabEmpolyee;
    const parent = this.empolyeeRoot;
    if (template === null || parent === null) return null;
    const node = instantiate(template);
    node.name = figureName(worker.jobTitle);
    parent.addChild(node);
    const comp: EmpolyeeComp = worker.isNpc()
      ? node.addComponent(EmpolyeeNpcComp)
      : node.addComponent(EmpolyeeMajorComp);
    comp.init(worker as EmpolyeeMajor, this._gameMgr);
    comp.placeAtDesk();
    return comp;
  }

  /** "CheckProption": the promotion review, started on the next frame of running office. */
  public onCheckPromotion(): void {
    this._promotion.request();
  }

  /** The player moves up `steps` titles (at most to the top); false when there is no title above. */
  public onPromotionSuccess(steps = 1): boolean {
    const manager = this._manager();
    if (manager === null) return false;
    const major = manager.getMajor();
    const from = major.jobTitle;
    const to = Math.min(from + steps, Constant.MAX_JOB_TITLE) as emJobTitle;
    if (to <= from) return false;
    major.releaseRandomEvent();
    const comps = this._gameMgr.empolyeeComps;
    manager.removeNpcByJobTitle(to);
    comps.get(to)?.release();
    comps.delete(to);
    major.PromotionSuccess(to);
    const mine = comps.get(from);
    comps.delete(from);
    if (mine instanceof EmpolyeeMajorComp) {
      comps.set(to, mine);
      mine.node.name = figureName(to);
      mine.PromotionSuccess();
    }
    for (const npc of manager.getNpcs()) npc.onPromotionSuccess();
    this._addFigure(manager.addNpcByJobTitle(from));
    EmpolyeeMiddle.inst.resetNpcRandEvent();
    FWTips.inst.show('恭喜升职成功', PROMOTION_TOAST_POS);
    this.uiGame?.updateJobTitle();
    this.loadFloor();
    AnalyzeMgr.inst.trackCountEvent('interview_promotion');
    const user = UserDatas.inst().getData();
    if (to === emJobTitle.Title_2 && !user.isAutoShortcut) {
      // The first time the player holds title 2, the game offers its desktop shortcut once.
      user.isAutoShortcut = true;
      GameUtils.openTouchStart();
    }
    return true;
  }

  /** The boss's appearance from title 3: his figure, the banner, then the walk. */
  public bossShow(): void {
    this._bossWalk.show();
  }

  /** Changes the office state; the display's `isPause` mirrors it. Nothing when it is unchanged. */
  public setCompanyState(state: emGameState): void {
    const data = this.gmData;
    if (data === null || data.state === state) return;
    data.state = state;
    if (this.uiGame) this.uiGame.isPause = state;
  }

  /** "PREOPEN_DIALOG" and "Open_Dialog_Fail": another view pauses the office. */
  public onPreOpenDialog(url: string): void {
    this._pause.onPreOpenDialog(url);
  }

  /** "OPENED_DIALOG" and "CLOSED_DIALOG": the pause rule's check. */
  public checkCompanyPause(url: string): void {
    this._pause.checkCompanyPause(url);
  }

  /** "PuaseCompany". */
  public onPauseCompany(pause: boolean): void {
    this._pause.onPauseCompany(pause);
  }

  /** The number of loaded open views (pause rule). */
  public openViewCount(): number {
    return FWUIManager.inst.getOpenList().length;
  }

  /** True while the office must stay paused: a dismissal being presented, or a review on its way. */
  public isHeld(): boolean {
    return this._dismissal.presenting || this._promotion.loading;
  }

  /** Engine hook, the main loop: nothing unless the office runs; the state is tested once a frame. */
  public override update(dt: number): void {
    if (this.state !== emGameState.Run) return;
    if (this._promotion.pending && !this._dismissal.presenting) {
      this.setCompanyState(emGameState.Pause);
      this._promotion.start();
      return;
    }
    this.updateCompanyTimes(dt);
    this.updateBoss(dt);
    this.gmData?.updateDelta(dt);
    UserDatas.inst().update(dt);
    this._secretary?.updateDelta(dt);
    this.updateEmpolyees(dt);
    this._manager()?.updateDelta(dt);
  }

  /** The company clock: every `COMPANY_SHUT_DOWN` s of running office a shutdown check. */
  public updateCompanyTimes(dt: number): void {
    this._companyTime += dt;
    if (this._companyTime < Constant.COMPANY_SHUT_DOWN) return;
    this._companyTime = 0;
    const title = this._manager()?.getMajorJobTitle();
    if (title !== undefined) DismissManager.inst.checkDismiss(emDismissReason.Reason12, title);
  }

  /** The boss walks a step while shown; otherwise his clock runs down to the next appearance. */
  public updateBoss(dt: number): void {
    this._bossWalk.update(dt);
  }

  /** Every figure steps, in the order of the view map. */
  public updateEmpolyees(dt: number): void {
    for (const comp of this._gameMgr.empolyeeComps.values()) comp.updateDelta(dt);
  }

  /** "dismiss_empolyee". */
  public dissmiss(type: emDismissType, title: emJobTitle, details: DismissDetails): void {
    this._dismissal.dissmiss(type, title, details);
  }

  /** After a relive video: 3 s of immunity, everybody back at work, the display and the office running. */
  public relive(): void {
    const data = this.gmData;
    if (data !== null) data.immuneTime += RELIVE_IMMUNITY;
    for (const comp of this._gameMgr.empolyeeComps.values()) comp.relive();
    this.uiGame?.relive();
    if (this.lock) this.lock.active = false;
    this.bossShowTime = Math.min(this.bossShowTime, Constant.BOSS_SHOW_TIME);
    this._dismissal.settle();
    this.setCompanyState(emGameState.Run);
  }

  /** "get_tips": the figure of the title shows a floating gain. */
  public onGetTips(title: emJobTitle, kind: emGetTipType): void {
    this._gameMgr.empolyeeComps.get(title)?.showGetTip(kind);
  }

  /** The player. */
  public major(): EmpolyeeMajor | null {
    return this._manager()?.getMajor() ?? null;
  }

  private _manager(): EmpolyeeManager | null {
    return InterfaceManager.empolyeeMgr;
  }

  private _addFigure(worker: Empolyee): void {
    const comp = this.createEmpolyee(worker);
    if (comp === null) return;
    this._gameMgr.empolyeeComps.set(worker.jobTitle, comp);
    comp.updateJobTaskBook();
  }

  private _listen(): void {
    this.addEvent(
      emGameEvent.DismissEmpolyee,
      (type: emDismissType, title: emJobTitle, details: DismissDetails) =>
        this.dissmiss(type, title, details),
    );
    this.addEvent(emGameEvent.CheckProption, () => this.onCheckPromotion());
    this.addEvent(emGameEvent.GetTips, (title: emJobTitle, kind: emGetTipType) =>
      this.onGetTips(title, kind),
    );
    this.addEvent(emGameEvent.PauseCompany, (pause: boolean) => this.onPauseCompany(pause));
    this.addEvent(emFWUIEvents.PreOpenDialog, (url: string) => {
      this.onPreOpenDialog(url);
      if (url === this._failedUrl) this._openFailed(url);
    });
    this.addEvent(emFWUIEvents.OpenDialogFail, (url: string) => {
      this.onPreOpenDialog(url);
      this._failedUrl = url;
    });
    this.addEvent(emFWUIEvents.OpenedDialog, (url: string) => this.checkCompanyPause(url));
    this.addEvent(emFWUIEvents.ClosedDialog, (url: string) => this.checkCompanyPause(url));
  }

  /**
   * A screen that could not open must not leave the office locked or paused: the review and dismissal
   * steps take their way back, then the pause rule runs again (alone, the office runs). Handled once the
   * failed open has ended (the failure is followed by its "PREOPEN_DIALOG").
   */
  private _openFailed(url: string): void {
    this._failedUrl = null;
    this._dismissal.onOpenFailed(url);
    this._promotion.onOpenFailed(url);
    this._pause.recheck();
  }
}

registerComponent('UICompany', UICompany);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UICompany: PrefabProps<UICompany>;
  }
}
