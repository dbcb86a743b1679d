import { instantiate } from '../../../engine/core/instantiate';
import type { Prefab } from '../../../engine/core/Prefab';
import { NEVER } from '../../../engine/math';
import type { BundleArg } from '../../../framework/resources/FWLoader';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { Constant } from '../../shell/defines/Constant';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { BossComp } from '../boss/BossComp';
import type { Seat } from '../desks/Seat';
import { EmpolyeeMiddle } from '../employee/EmpolyeeMiddle';
import type { EmpolyeeManager } from '../employee/EmpolyeeManager';
import type { UIGame } from '../hud/UIGame';

/** What the boss walk needs of the office screen. */
export interface BossWalkOffice {
  /** The head-up display, which shows the boss's banner first. */
  readonly uiGame: UIGame | null;
  /** Loads a prefab for the screen (the answer is dropped once the screen is gone). */
  loadPrefab(path: string, bundle: BundleArg, callback: (prefab: Prefab | null) => void): void;
}

/** How far below the chairman's place the boss comes in. */
const BOSS_ENTRY_DROP = 30;

/**
 * The chairman's walk through the office from title 3: every `BOSS_SHOW_TIME` s of running office his
 * figure is made at the chairman's desk (once), the display shows its banner, and he walks in from the
 * left edge while every worker is on boss time; when he is gone the clock starts again.
 */
export class OfficeBossWalk {
  /** Seconds of running office until the next walk. */
  public showTime = Constant.BOSS_SHOW_TIME;

  private _boss: BossComp | null = null;
  private _loading = false;

  public constructor(
    private readonly _office: BossWalkOffice,
    private readonly _seat: (title: emJobTitle) => Seat | null,
    private readonly _manager: () => EmpolyeeManager | null,
  ) {}

  /** The boss of the walk in progress (or made for the next one), if any. */
  public get boss(): BossComp | null {
    return this._boss;
  }

  /** The boss walks a step while shown; otherwise his clock runs down to the next appearance. */
  public update(dt: number): void {
    const boss = this._boss;
    if (boss !== null && boss.node.active) {
      boss.updateDelta(dt);
      return;
    }
    this.showTime -= dt;
    if (this.showTime > 0) return;
    this.showTime = NEVER;
    this.show();
  }

  /** The boss's appearance from title 3: his figure, the banner, then the walk. */
  public show(): void {
    const manager = this._manager();
    if (manager === null || manager.getMajorJobTitle() < Constant.BOOS_SHOW_MIN_TITLE) {
      this.showTime = Constant.BOSS_SHOW_TIME;
      return;
    }
    if (this._boss !== null) {
      this._banner();
      return;
    }
    const parent = this._seat(emJobTitle.Title_12)?.empolyeeRoot ?? null;
    if (parent === null || this._loading) return;
    this._loading = true;
    this._office.loadPrefab('boss', 'characters', (prefab) => {
      this._loading = false;
      const boss = prefab === null || !parent.isValid ? null : instantiate(prefab).getComponent(BossComp);
      if (boss === null) {
        this.showTime = Constant.BOSS_SHOW_TIME;
        return;
      }
      parent.addChild(boss.node);
      boss.node.active = false;
      this._boss = boss;
      this._banner();
    });
  }

  private _banner(): void {
    const ui = this._office.uiGame;
    if (ui === null) this._walk();
    else ui.showBossShowTips(() => this._walk());
  }

  private _walk(): void {
    const boss = this._boss;
    const seat = this._seat(emJobTitle.Title_12);
    const parent = boss?.node.parent ?? null;
    const manager = this._manager();
    if (boss === null || seat === null || parent === null || !boss.isValid || manager === null) return;
    const place = seat.getPos1(parent);
    boss.node.setPosition(
      place.x - FWAdapt.inst.vw / 2 / Constant.GAME_ROOT_SCALE,
      place.y - BOSS_ENTRY_DROP,
    );
    boss.node.active = true;
    EmpolyeeMiddle.inst.resetNpcRandEvent();
    manager.getMajor().bossShowTimeStart();
    for (const npc of manager.getNpcs()) npc.bossShowTimeStart();
    boss.show(place, () => this._gone(boss));
  }

  private _gone(boss: BossComp): void {
    const manager = this._manager();
    manager?.getMajor().bossShowTimeEnd();
    for (const npc of manager?.getNpcs() ?? []) npc.bossShowTimeEnd();
    this.showTime = Constant.BOSS_SHOW_TIME;
    if (this._boss === boss) this._boss = null;
    boss.node.destroy();
  }
}
