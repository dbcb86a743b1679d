import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import { Node } from '../../../engine/core/Node';
import { NodePool } from '../../../engine/core/NodePool';
import { tween } from '../../../engine/tween/Tween';
import { AudioID } from '../../../framework/audio/AudioID';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWNode } from '../../../framework/views/FWNode';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { UIRes } from '../../shell/defines/UIRes';
import { PlayerMgr } from '../../shell/managers/PlayerMgr';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import { DeskPayClock } from './DeskPayClock';

/** The height of the figure before one is loaded. */
const DEFAULT_HEIGHT = 100;
/** The rising label: how far and how long, then its fade. */
const RISE = { by: 50, seconds: 0.5, fade: 0.2 } as const;
/** The bubble's wiggle angles, one step each. */
const WIGGLE = { angles: [-30, -15, 0, -15], step: 0.15 } as const;
/**
 * The wedding frame: standing on the right end of her desk's top, beside her monitor and above the desk's
 * name card (offset from her place, in the space it is added to).
 */
const WEDDING = { url: 'items/wedding', bundle: 'uiviews', x: 60, y: 102 } as const;
/** One gold icon flies per payment, small and from one point. */
const GOLD_FLIGHT = { count: 1, radius: 0, scale: 0.7 } as const;

/**
 * The secretary at desk 13: the secretary in use as a desk figure, her gold paid every running second and
 * her experience every `SECRETARY_EXP_TIME` seconds (the office steps her only while it runs), the story
 * bubble that leads into the dating story, and the wedding frame after the wedding.
 */
export class Secretary extends FWNode {
  /** The rising label's template. */
  public tempText: Node | null = null;
  /** The story bubble. */
  public tip: Node | null = null;

  private _cfg: SecretaryCfg | null = null;
  private _inc = 0;
  private _expInc = 0;
  private _figure: Node | null = null;
  private _height = DEFAULT_HEIGHT;
  private _shown = false;
  private readonly _clock = new DeskPayClock(Constant.SECRETARY_EXP_TIME);
  private _wedding: Node | null = null;
  private _weddingLoading = false;
  private readonly _labels = new NodePool();

  /** Gold per second she pays now. */
  public get inc(): number {
    return this._inc;
  }

  /** The desk figure, once built. */
  public get figure(): Node | null {
    return this._figure;
  }

  /** The wedding frame, once made. */
  public get wedding(): Node | null {
    return this._wedding;
  }

  /** Engine hook: listens to the story and her income, wiggles the bubble, builds the figure. */
  public override start(): void {
    this.addEvent(emGameEvent.UpdateTask, () => this.updateTip());
    this.addEvent(emGameEvent.UpdateLove, (id: unknown) => {
      if (id === this._cfg?.id) this.updateInc();
    });
    this.addEvent(emGameEvent.UseSecretarySuc, () => this.initSecretary());
    const tip = this.tip;
    if (tip) {
      let wiggle = tween(tip);
      for (const angle of WIGGLE.angles) wiggle = wiggle.to(WIGGLE.step, { angle });
      wiggle.union().repeatForever().start();
      tip.active = false;
    }
    this.initSecretary();
  }

  /** Engine hook: the spare labels go with the desk. */
  public override onDestroy(): void {
    this._labels.clear();
    super.onDestroy();
  }

  /** Builds the figure of the secretary in use (none: nothing shown, nothing paid). */
  public initSecretary(): void {
    this._figure?.destroy();
    this._figure = null;
    const id = UserDatas.inst().getCurUseSecretaryId();
    if (id <= 0) return;
    const cfg = XlsxsManager.inst().getSecretaryCfg(id);
    if (cfg === null) return;
    this._cfg = cfg;
    this.updateInc();
    this.loadPrefab(cfg.showUrl, cfg.imgBundle, (prefab) => {
      if (prefab === null || !this.node.isValid || this._cfg !== cfg) return;
      this._figure?.destroy();
      const figure = instantiate(prefab);
      figure.setPosition(0, 0);
      figure.setScale(1, 1);
      this.node.insertChild(figure, 0);
      this._figure = figure;
      this._height = figure.height || DEFAULT_HEIGHT;
      this._shown = true;
      figure.on(Node.EventType.TOUCH_END, () => {
        FWAudioMgr.inst.playEffect(AudioID.Click);
        GameUtils.openUI(UIRes.UISecretaryShow);
      });
      this.updateTip();
    });
  }

  /** Reads her income again. */
  public updateInc(): void {
    const cfg = this._cfg;
    this._inc = cfg === null ? 0 : UserDatas.inst().getSecretaryInc(cfg.id);
    this._expInc = cfg?.expInc ?? 0;
  }

  /** One frame of running office: her gold each second, her experience each period. */
  public updateDelta(dt: number): void {
    if (!this._shown) return;
    const pay = this._clock.step(dt);
    if (pay.gold && this._inc > 0) {
      UserDatas.inst().addGold(this._inc, true, false);
      this.showGoldTextAni(this._inc);
      const from = this.node.convertToWorldSpaceAR({ x: 0, y: this._height });
      GameUtils.flyGold(
        from,
        GameUtils.targetGoldPos,
        GOLD_FLIGHT.count,
        null,
        null,
        GOLD_FLIGHT.radius,
        GOLD_FLIGHT.scale,
      );
    }
    if (pay.exp && this._expInc > 0) {
      InterfaceManager.empolyeeMgr?.getMajor().addExp(this._expInc, false);
      const at = this.node.convertToWorldSpaceAR({ x: 0, y: this._height });
      FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Exp, this._expInc, at);
    }
  }

  /** A "+gold" label rising over her. */
  public showGoldTextAni(gold: number): void {
    const label = this._labels.get() ?? (this.tempText ? instantiate(this.tempText) : null);
    if (label === null) return;
    this.node.addChild(label);
    label.active = true;
    label.setPosition(0, this._height);
    label.opacity = 255;
    label.setScale(1, 1);
    const text = label.getComponent('Label') as Label | null;
    if (text) text.string = `+${gold}`;
    tween(label)
      .by(RISE.seconds, { y: RISE.by }, { easing: 'sineOut' })
      .to(RISE.fade, { opacity: 0 })
      .call(() => this._labels.put(label))
      .start();
  }

  /** The bubble (a story step is due) or the wedding frame (married to her). */
  public updateTip(): void {
    if (!this._shown) return;
    const user = UserDatas.inst();
    const task = user.getTask();
    const tip = this.tip;
    if (user.needChatTip() || PlayerMgr.inst().getChatId() > 0 || task.wedState === 1) {
      if (tip) tip.active = true;
      return;
    }
    const married = task.wedState === 2 && task.wedSecretaryId === this._cfg?.id;
    if (married) this._showWedding();
    else if (this._wedding) this._wedding.active = false;
    if (tip) tip.active = false;
  }

  /** The bubble: the opening, the phone, or the proposal. */
  public onClickTipHandler(): void {
    const cfg = this._cfg;
    if (cfg === null || UserDatas.inst().getCurUseSecretaryId() <= 0) return;
    AnalyzeMgr.inst.trackEvent(trackIdOf('firstclick_secretary_bubble'));
    const user = UserDatas.inst();
    if (user.needChatTip()) GameUtils.openUI(UIRes.UILove, { secretaryId: cfg.id });
    else if (PlayerMgr.inst().getChatId() > 0) GameUtils.openUI(UIRes.UILovePhoneMsg);
    else if (user.getTask().wedState > 0) GameUtils.openUI(UIRes.UILoveWedding, { secretaryId: cfg.id });
    this.updateTip();
  }

  private _showWedding(): void {
    if (this._wedding) {
      this._wedding.active = true;
      return;
    }
    const parent = this.node.parent?.parent ?? null;
    if (this._weddingLoading || parent === null) return;
    this._weddingLoading = true;
    this.loadPrefab(WEDDING.url, WEDDING.bundle, (prefab) => {
      this._weddingLoading = false;
      if (prefab === null || !parent.isValid || this._wedding) return;
      const frame = instantiate(prefab);
      const at = parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: WEDDING.x, y: WEDDING.y }));
      frame.setPosition(at.x, at.y);
      parent.addChild(frame);
      frame.on(Node.EventType.TOUCH_END, () =>
        GameUtils.openUI(UIRes.UIWeddingShow, { secretaryId: this._cfg?.id ?? 0 }),
      );
      this._wedding = frame;
    });
  }
}

registerComponent('Secretary', Secretary);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Secretary: PrefabProps<Secretary>;
  }
}
