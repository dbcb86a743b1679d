import type { Skeleton } from '../../../engine/components/animation/Skeleton';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { XY } from '../../../engine/core/math/Affine';
import { Vec2 } from '../../../engine/core/math/Vec2';
import { host } from '../../../engine/platform/host';
import { FWNode } from '../../../framework/views/FWNode';
import { FWUIRoot } from '../../../framework/views/FWUIRoot';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { GuideData } from '../../shell/data/GuideData';
import { emGuideID } from '../../shell/data/emGuideID';
import { Constant } from '../../shell/defines/Constant';
import { UIRes } from '../../shell/defines/UIRes';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import type { GuideViewInfo } from '../../shell/tutorial/GuideViewInfo';
import { GameUtils } from '../../shell/utils/GameUtils';

/** The walk's legs. */
const enum MoveState {
  ToDesk = 0,
  AtDesk = 1,
  Back = 2,
}

/** Seconds the boss stands at his desk, and how near the start of the walk the idle check runs. */
const STAND_SECONDS = 1;
const IDLE_CHECK_DISTANCE = 50;
/** The walk's two looks, equally likely. */
const WALKS = ['laoban', 'nanzhu'] as const;
const GUIDE_DELAY = 1;

/**
 * The chairman's walk through the office: in to his desk, a second there, back out. On the way back,
 * near where he came in, he looks once at the player (the idle check). Stepped by the office loop only
 * while he is shown and the office runs, so a pause freezes him, and his tutorial step, where they are.
 */
export class BossComp extends FWNode {
  /** The figure's skeletal animation. */
  public ani: Skeleton | null = null;
  /** The player's idle check has run in this walk. */
  public isCheckedIdle = false;

  private readonly _originPos = new Vec2();
  private readonly _moveSpeed = new Vec2();
  private _moveTime = 0;
  private _moveState = MoveState.ToDesk;
  private _isOver = false;
  private _showOver: (() => void) | null = null;
  /** Seconds of running office until his tutorial step (0: none due). */
  private _guideIn = 0;

  /** True once the walk has ended. */
  public get isOver(): boolean {
    return this._isOver;
  }

  /** Starts the walk from where the figure stands to the target and back; `done` runs at its end. */
  public show(target: XY, done: () => void): void {
    this._moveState = MoveState.ToDesk;
    this._isOver = false;
    this.isCheckedIdle = false;
    this._originPos.set(this.node.x, this.node.y);
    this._showOver = done;
    const walk = WALKS[host.random.random() < 0.5 ? 0 : 1];
    this.ani?.setAnimation(0, walk, true);
    this.setMove(target);
    AnalyzeMgr.inst.trackCountEvent('BOOS_appear');
    // Counted on the walk's own steps, so the step waits while another screen covers the office.
    this._guideIn = GuideData.inst().needGuide(emGuideID.BoosShow) ? GUIDE_DELAY : 0;
  }

  /** A straight leg to the target at the boss's speed, facing the way he goes. */
  public setMove(target: XY): void {
    const dx = target.x - this.node.x;
    const dy = target.y - this.node.y;
    const distance = Math.hypot(dx, dy);
    const speed = Constant.BOSS_MOVE_SPEED;
    this._moveTime = distance / speed;
    if (distance > 0) this._moveSpeed.set((dx / distance) * speed, (dy / distance) * speed);
    else this._moveSpeed.set(0, 0);
    const facing = Math.abs(this.node.scaleX);
    this.node.scaleX = target.x > this.node.x ? facing : -facing;
  }

  /** One step of the walk (nothing once it is over). */
  public updateDelta(dt: number): void {
    if (this._isOver) return;
    if (this._guideIn > 0) {
      this._guideIn -= dt;
      if (this._guideIn <= 0) this.guide();
    }
    const node = this.node;
    node.setPosition(node.x + dt * this._moveSpeed.x, node.y + dt * this._moveSpeed.y);
    this._moveTime -= dt;
    if (this._moveTime <= 0) {
      this._nextLeg();
      return;
    }
    if (
      this._moveState === MoveState.Back &&
      !this.isCheckedIdle &&
      Math.abs(node.x - this._originPos.x) < IDLE_CHECK_DISTANCE
    ) {
      this.isCheckedIdle = true;
      InterfaceManager.empolyeeMgr?.getMajor().checkIdleInBossShow();
    }
  }

  /** The boss tutorial: a dark screen with the boss's warning, touches passing through. */
  public guide(): void {
    if (!GuideData.inst().needGuide(emGuideID.BoosShow)) return;
    const origin = FWUIRoot.inst.root?.getWorldPosition() ?? new Vec2();
    const info: GuideViewInfo = {
      guideId: emGuideID.BoosShow,
      maskPos: { x: origin.x, y: origin.y },
      maskSize: { width: 0, height: 0 },
      handPos: { x: origin.x, y: origin.y },
      isStrong: false,
      _touchSwallow: true,
      isSelfClose: true,
    };
    GameUtils.openUI(UIRes.UIGuideView, info);
  }

  private _nextLeg(): void {
    switch (this._moveState) {
      case MoveState.ToDesk:
        this._moveState = MoveState.AtDesk;
        this._moveTime = STAND_SECONDS;
        this._moveSpeed.set(0, 0);
        return;
      case MoveState.AtDesk:
        this._moveState = MoveState.Back;
        this.setMove(this._originPos);
        return;
      case MoveState.Back: {
        this._isOver = true;
        const done = this._showOver;
        this._showOver = null;
        this.node.active = false;
        done?.();
      }
    }
  }
}

registerComponent('BossComp', BossComp);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BossComp: PrefabProps<BossComp>;
  }
}
