import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { XY } from '../../../engine/core/math/Affine';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { FWEventUtils } from '../../../framework/utils/FWEventUtils';
import { FWNode } from '../../../framework/views/FWNode';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { GuideData } from '../../shell/data/GuideData';
import { emGuideID } from '../../shell/data/emGuideID';
import { AudioID } from '../../shell/defines/AudioID';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emGameState } from '../../shell/defines/EnumStus/emGameState';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { UIRes } from '../../shell/defines/UIRes';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { PlayerMgr } from '../../shell/managers/PlayerMgr';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { GuideViewInfo } from '../../shell/tutorial/GuideViewInfo';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { EmpolyeeMajor } from '../employee/EmpolyeeMajor';
import { GameManager } from '../screen/GameManager';
import { HpAlarm } from './HpAlarm';

/** HP below which the low-HP light is on. */
const LOW_HP = 10;
const BANNER_SECONDS = 5;
const FLY_SECONDS = 1;
const BOOK_SCALE = 0.7;
const BOOK_ABOVE = 100;
const BOOK_RISE = 200;
/** An experience gain starts this far under a gold gain from the same place, so both can be read. */
const EXP_LABEL_BELOW = 44;

/** The bottom menu's entries, by position + 1: analytics id and the screen they open. */
const BOTTOM_MENUS: Readonly<Record<number, { track: TrackId; res: (typeof UIRes)[keyof typeof UIRes] }>> = {
  1: { track: TrackId.firstclick_slackoff, res: UIRes.UILazy },
  2: { track: TrackId.firstclick_skill, res: UIRes.UIPropPage },
  3: { track: TrackId.firstclick_art, res: UIRes.UIShop },
  4: { track: TrackId.firstclick_offduty, res: UIRes.UIBigWorld },
};

/**
 * The office's head-up display: HP and experience bars, gold, promotion rate, the employment count, head
 * and title pictures, the bottom menu, the low-HP alarm, the boss banner and the flying gain labels and
 * task books. The office screen drives it through `isPause`, `updateJobTitle`, `showBossShowTips`,
 * `onDissmiss` and `relive`; everything else reaches it by game events.
 */
export class UIGame extends FWNode {
  public textHp: Label | null = null;
  public textGold: Label | null = null;
  public textExp: Label | null = null;
  public textJobCount: Label | null = null;
  public textPromotion: Label | null = null;
  public spHead: Sprite | null = null;
  public spTitleName: Sprite | null = null;
  /** Scaled in x by the HP fill. */
  public hpBar: Node | null = null;
  /** Whose opacity blinks while HP is low. */
  public hpBarOpacity: Node | null = null;
  public expBar: Node | null = null;
  public bossTip: Node | null = null;
  /** Template of a fly-in label. */
  public txtTips: Node | null = null;
  /** The full-screen red flash. */
  public splash: Node | null = null;
  public goldIcon: Node | null = null;
  public top: Node | null = null;
  /** Template of a flying task book. */
  public bookImg: Node | null = null;
  /** The four menu entries, in order. */
  public bottomMenus: Node | null = null;
  public hpLight: Node | null = null;

  /** The office state, written by the office screen; the bars refresh only while it is `Run`. */
  public isPause = emGameState.Run;

  private _isDismiss = false;
  private readonly _flyLabels: Node[] = [];
  private readonly _alarm = new HpAlarm(this);
  private _player: EmpolyeeMajor | null = null;

  /** True from a dismissal until a relive. */
  public get isDismiss(): boolean {
    return this._isDismiss;
  }

  /** Engine hook: menus wired, bars placed, red dots, labels, listeners, music, the gold target. */
  public override start(): void {
    this._player = InterfaceManager.empolyeeMgr?.getMajor() ?? null;
    this.bottomMenus?.children.forEach((entry, i) =>
      FWEventUtils.addButtonEvent(entry, this.node, 'UIGame', 'onBottomMenuHandler', String(i + 1)),
    );
    this.top?.setPosition(0, Constant.POS_TOP_Y);
    this.bottomMenus?.setPosition(0, Constant.POS_BOTTOM_Y);
    this._refreshRedDots();
    this.schedule(() => this._refreshRedDots(), Constant.REFRESH_UI_TIME);
    if (this.textJobCount) this.textJobCount.string = `第${this._player?.workCount ?? 0}次就业`;
    this.updateJobTitle();
    // Drawn once now: an office paused from its first frame (a tutorial step over it) shows real figures.
    if (this._player !== null) this._showFigures(this._player);
    this.addEvent(emGameEvent.FlyTips, (type: emGetTipType, value: number, pos?: XY) =>
      this.flyTips(type, value, pos),
    );
    this.addEvent(emGameEvent.flyBook, (pos?: XY) => this.flyBook(pos));
    this.addEvent(emGameEvent.SplashRedLight, (on: boolean, count?: number) =>
      this.splashRedLight(on, count),
    );
    this.addEvent(emGameEvent.GuideTipInfo, () => this.guideTipInfo());
    GameUtils.playBackMusic(AudioID.BGM);
    if (this.goldIcon) {
      const at = this.goldIcon.getWorldPosition();
      GameUtils.targetGoldPos = { x: at.x, y: at.y };
    }
    AnalyzeMgr.inst.trackEvent(TrackId.guide2);
  }

  /** Engine hook: the light and the bars, while the office runs and no dismissal is shown. */
  public override update(): void {
    const player = this._player;
    if (this._isDismiss || this.isPause !== emGameState.Run || player === null) return;
    this.setHpLight(player.hp < LOW_HP);
    this._showFigures(player);
  }

  /** The title-name picture and the player's head. */
  public updateJobTitle(): void {
    const player = this._player ?? InterfaceManager.empolyeeMgr?.getMajor() ?? null;
    if (player === null) return;
    const sprite = this.spTitleName;
    if (sprite)
      this.loadSpriteFrame(`heads/title_name_${player.jobTitle}`, 'imgs', (f) => this._set(sprite, f));
    const row = XlsxsManager.inst().getGameConfig('characters', player.getCharacterId());
    const head = this.spHead;
    if (head && row?.headPath && row.headBundle) {
      this.loadSpriteFrame(row.headPath, row.headBundle, (f) => this._set(head, f));
    }
  }

  /**
   * The low-HP light: turning on first asks for the alarm; on a change the light shows or hides, the bar
   * blinks without end (on) or stops, and the red flash starts (10000 beats) or stops.
   */
  public setHpLight(on: boolean): void {
    if (on) this._alarm.play();
    const light = this.hpLight;
    if (light === null || light.active === on) return;
    light.active = on;
    this._stopBlink();
    this.splashRedLight(on, 10000);
    const bar = this.hpBarOpacity;
    if (on && bar !== null) {
      tween(bar)
        .repeatForever(tween(bar).to(0.2, { opacity: 0 }).to(0.2, { opacity: 255 }))
        .start();
    }
  }

  /** The red flash: stops a running one; on: `count` beats of fading out and in, then hidden. */
  public splashRedLight(on: boolean, count = 5): void {
    const splash = this.splash;
    if (splash === null) return;
    Tween.stopAllByTarget(splash);
    splash.active = on;
    if (!on) return;
    splash.opacity = 255;
    tween(splash)
      .repeat(count, tween(splash).to(0.2, { opacity: 0 }).to(0.2, { opacity: 255 }))
      .call(() => (splash.active = false))
      .start();
  }

  /**
   * The display freezes for a dismissal. For exhausted HP the bar shows 0, the light and flash come on
   * with the zero sound, and after the delay (2 s at 0) the light goes off while the flash goes on.
   */
  public onDissmiss(hpZero: boolean, delay: number): void {
    this._isDismiss = true;
    const player = this._player;
    if (!hpZero || player === null) return;
    this._showBar(this.hpBar, this.textHp, 0, player.maxHp);
    this.setHpLight(true);
    FWAudioMgr.inst.playEffect(AudioID.HpZero, 0.5);
    this.addOnceTimer(
      'hp_zero_light',
      () => {
        if (this.hpLight) this.hpLight.active = false;
        this._stopBlink();
      },
      delay > 0 ? delay : 2,
    );
  }

  /** After a relive: the display runs again and the red flash stops. */
  public relive(): void {
    this._isDismiss = false;
    this.splashRedLight(false);
  }

  /** The boss banner slides across for 5 s with the flash overlay on; then `onDone`. */
  public showBossShowTips(onDone: () => void): void {
    const banner = this.bossTip;
    if (banner === null) {
      onDone();
      return;
    }
    const edge = FWAdapt.inst.viewEdge;
    Tween.stopAllByTarget(banner);
    banner.active = true;
    banner.x = edge.right + banner.width / 2;
    this.sendEvent(emGameEvent.SplashScreen, true);
    tween(banner)
      .to(BANNER_SECONDS, { x: edge.left - banner.width / 2 })
      .call(() => {
        this.sendEvent(emGameEvent.SplashScreen, false);
        banner.active = false;
        onDone();
      })
      .start();
  }

  /** A gain label "+value" flies from the place (or the centre) to its counter; other kinds vanish. */
  public flyTips(type: emGetTipType, value: number, pos?: XY): void {
    const label = this._takeFlyLabel();
    if (label === null) return;
    const text = label.getComponent(Label);
    if (text) text.string = `+${value}`;
    const start = pos ? this.node.convertToNodeSpaceAR(pos) : { x: 0, y: 0 };
    label.setPosition(start.x, type === emGetTipType.Exp && pos ? start.y - EXP_LABEL_BELOW : start.y);
    const target = this._flyTarget(type);
    if (target === null) {
      this._giveBackFlyLabel(label);
      return;
    }
    label.active = true;
    const to = this.node.convertToNodeSpaceAR(target.node.getWorldPosition());
    tween(label)
      .to(FLY_SECONDS, { x: to.x, y: to.y }, { easing: 'sineOut' })
      .call(() => this._giveBackFlyLabel(label))
      .start();
  }

  /** A task book flies to 100 above the player's desk (from the place), or rises there; then it goes. */
  public flyBook(pos?: XY): void {
    const template = this.bookImg;
    const player = this._player;
    const seat = player === null ? null : GameManager.inst.getSeat(player.jobTitle);
    if (template === null || seat === null) return;
    const book = instantiate(template);
    book.setScale(BOOK_SCALE);
    book.active = true;
    this.node.addChild(book);
    const anchor = seat.getPos1(this.node);
    const from = pos ? this.node.convertToNodeSpaceAR(pos) : { x: anchor.x, y: anchor.y + BOOK_ABOVE };
    const toY = pos ? anchor.y + BOOK_ABOVE : anchor.y + BOOK_ABOVE + BOOK_RISE;
    book.setPosition(from.x, from.y);
    tween(book)
      .to(FLY_SECONDS, { x: anchor.x, y: toY }, { easing: 'sineOut' })
      .call(() => book.destroy())
      .start();
  }

  /** The HP and experience tutorial step over the top bar. */
  public guideTipInfo(): void {
    const top = this.top;
    if (top === null || !GuideData.inst().needGuide(emGuideID.Hp_Exp)) return;
    const at = top.getWorldPosition();
    const centre = this.node.getWorldPosition();
    const info: GuideViewInfo = {
      guideId: emGuideID.Hp_Exp,
      maskPos: { x: at.x, y: at.y - 120 },
      maskSize: { width: top.width + 20, height: 100 },
      handPos: { x: centre.x, y: centre.y },
      isStrong: false,
      isSelfClose: true,
      _touchSwallow: false,
      call: () => undefined,
    };
    GameUtils.openUI(UIRes.UIGuideView, info);
  }

  /** A bottom entry's click, with its position + 1. */
  public onBottomMenuHandler(_event: unknown, customEventData: string): void {
    const entry = BOTTOM_MENUS[Number(customEventData)];
    if (entry === undefined) {
      FWDebug.inst.log(`onBottomMenuHandler customEventData = ${customEventData}`);
      return;
    }
    AnalyzeMgr.inst.trackEvent(entry.track);
    if (entry.res === UIRes.UIBigWorld)
      GameUtils.openUI(
        entry.res,
        null,
        () => undefined,
        () => undefined,
      );
    else GameUtils.openUI(entry.res);
  }

  /** The gold bar's click: the free-gold dialog. */
  public onBtnGoldHandler(): void {
    GameUtils.openUI(UIRes.UIGold, null, null, () => undefined);
  }

  /** True while the display is frozen by a dismissal (the alarm stays quiet). */
  public get alarmBlocked(): boolean {
    return this._isDismiss || this.hpLight?.active !== true;
  }

  /** The bars and the promotion rate from the player's figures. */
  private _showFigures(player: EmpolyeeMajor): void {
    this._showBar(this.hpBar, this.textHp, player.hp, player.maxHp);
    this._showBar(this.expBar, this.textExp, player.exp, player.maxExp);
    if (this.textPromotion) this.textPromotion.string = `升职率:${player.promotionRate.toFixed(1)}%`;
  }

  private _showBar(bar: Node | null, label: Label | null, value: number, max: number): void {
    const shown = Math.floor(value);
    if (label) label.string = `${shown}/${max}`;
    if (bar) bar.scaleX = max > 0 ? Math.min(1, Math.max(0, shown / max)) : 0;
  }

  private _stopBlink(): void {
    const bar = this.hpBarOpacity;
    if (bar === null) return;
    Tween.stopAllByTarget(bar);
    bar.opacity = 255;
  }

  private _refreshRedDots(): void {
    const entries = this.bottomMenus?.children ?? [];
    const skills = entries[1]?.getChildByName('red_dot');
    if (skills) skills.active = PlayerMgr.inst().isCanBuyProp(0);
    const offDuty = entries[3]?.getChildByName('red_dot');
    if (offDuty) offDuty.active = false;
  }

  private _flyTarget(type: emGetTipType): Label | null {
    switch (type) {
      case emGetTipType.Gold:
        return this.textGold;
      case emGetTipType.Exp:
        return this.textExp;
      case emGetTipType.Promotion:
        return this.textPromotion;
      case emGetTipType.Hp:
        return this.textHp;
      default:
        return null;
    }
  }

  private _takeFlyLabel(): Node | null {
    const reused = this._flyLabels.pop();
    if (reused !== undefined && reused.isValid) return reused;
    if (this.txtTips === null) return null;
    const made = instantiate(this.txtTips);
    this.node.addChild(made);
    return made;
  }

  private _giveBackFlyLabel(label: Node): void {
    Tween.stopAllByTarget(label);
    label.active = false;
    this._flyLabels.push(label);
  }

  private _set(sprite: Sprite, frame: SpriteFrame | null): void {
    if (frame !== null) sprite.spriteFrame = frame;
  }
}

registerComponent('UIGame', UIGame);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIGame: PrefabProps<UIGame>;
  }
}
