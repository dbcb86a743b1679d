import type { FWEventMgr } from '../../../framework/events/FWEventMgr';
import type { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import type { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import type { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { drawCandidates } from './drawCandidates';

/** What the recruit needs of the game around it. */
export interface SecretaryRecruitServices {
  readonly user: UserDatas;
  readonly tables: Pick<XlsxsManager, 'getSecretaryCfg' | 'getPettySecretaryCount'>;
  readonly bus: Pick<FWEventMgr, 'emit'>;
  readonly analytics: Pick<AnalyzeMgr, 'trackEvent' | 'trackCountEvent'>;
  /** Grants the player an addition (a signed secretary's `Addition_17`). */
  addAddition(type: emAdditionType, value: number, way: emAdditionWay): void;
  /** A draw in [0, 1). */
  random(): number;
}

/** The answer to a purchase for gold: bought (the gold is spent) or refused for want of gold. */
export type RecruitPurchase = 'bought' | 'noGold';

/** The answer to one watched sign video. */
export type SignVideoVerdict =
  /** She was signed already: nothing counted. */
  | { kind: 'owned' }
  /** One more video counted; more are needed. */
  | { kind: 'piece'; videos: number; needed: number }
  /** The videos are there but she is not revealed, so she cannot be signed yet. */
  | { kind: 'unrevealed'; videos: number; needed: number }
  /** The last video needed: she is signed, counted, her addition granted, gone from the candidates. */
  | { kind: 'signed'; videos: number; needed: number; allOwned: boolean };

/**
 * The recruit's rules apart from its screen: the draw of up to three candidates kept in the save, the
 * see-through and the reveal for gold (checked, spent, reported), the scratch that reveals, the sign videos
 * that sign a pretty candidate and the discard of a plain one. The screen forwards taps and shows verdicts.
 */
export class SecretaryRecruit {
  public constructor(private readonly _services: SecretaryRecruitServices) {}

  /** Pretty secretaries the table offers. */
  public get prettyMax(): number {
    return this._services.tables.getPettySecretaryCount();
  }

  /** Whether every pretty secretary is signed. */
  public get allOwned(): boolean {
    return this._services.user.getSecretaryCount() >= this.prettyMax;
  }

  /** "signed/offered", as the screen's counter shows it. */
  public ownedText(): string {
    return `${this._services.user.getSecretaryCount()}/${this.prettyMax}`;
  }

  /**
   * The candidates to show on opening: a free draw the first time (`drawn`), else the saved ones that are in
   * the table.
   */
  public openingCandidates(rows: readonly SecretaryCfg[]): { drawn: boolean; candidates: SecretaryCfg[] } {
    const data = this._services.user.getData();
    if (data.isFirstRecruits) {
      data.isFirstRecruits = false;
      return { drawn: true, candidates: this.draw(rows) };
    }
    const candidates = this._services.user
      .getSecretaryRecruitIds()
      .map((id) => this._services.tables.getSecretaryCfg(id))
      .filter((cfg): cfg is SecretaryCfg => cfg !== null);
    return { drawn: false, candidates };
  }

  /** A fresh draw: every unsigned secretary starts over and up to three candidates go into the save. */
  public draw(rows: readonly SecretaryCfg[]): SecretaryCfg[] {
    const { user, random } = this._services;
    user.resetSecretaryRecruits();
    const drawn = drawCandidates(
      rows,
      {
        isOwned: (id) => user.getSecretaryData(id).own,
        shielded: Constant.ShieldSecreatrys,
        prettyMax: this.prettyMax,
      },
      () => random(),
    );
    for (const cfg of drawn) user.addSecretaryRecruits(cfg.id);
    return drawn;
  }

  /** The draw a watched refresh video pays for, reported. */
  public refreshByVideo(rows: readonly SecretaryCfg[]): SecretaryCfg[] {
    const drawn = this.draw(rows);
    this._services.analytics.trackEvent(trackIdOf('secretary_refresh'));
    return drawn;
  }

  /** Her see-through price when the gold covers it, else -1. */
  private _seeThroughPrice(cfg: SecretaryCfg | null): number {
    return this._affordable(cfg?.tsPrice ?? -1);
  }

  /** Her reveal price when the gold covers it, else -1. */
  private _revealPrice(cfg: SecretaryCfg | null): number {
    return this._affordable(cfg?.jxPrice ?? -1);
  }

  /** Whether the gold covers a price (the buttons grey out while it does not). */
  public canPay(price: number): boolean {
    return this._services.user.goldCanBuy(price);
  }

  /** Buys the see-through of a candidate for gold, reported. */
  public buySeeThrough(cfg: SecretaryCfg | null): RecruitPurchase {
    const price = this._seeThroughPrice(cfg);
    if (price < 0) return 'noGold';
    this._services.user.subGold(price);
    this._services.analytics.trackEvent(trackIdOf('secretary_perspective'));
    return 'bought';
  }

  /** Buys the reveal of a candidate for gold. */
  public buyReveal(cfg: SecretaryCfg | null): RecruitPurchase {
    const price = this._revealPrice(cfg);
    if (price < 0) return 'noGold';
    this._services.user.subGold(price);
    return 'bought';
  }

  /** A watched reveal video, reported (the reveal itself is free). */
  public revealByVideo(): void {
    this._services.analytics.trackEvent(trackIdOf('secretary_perspective'));
  }

  /** Her scratch reached its share: she is revealed. */
  public scratched(id: number): void {
    this._services.user.lockSecretary(id);
  }

  /** Discards a plain candidate: she leaves the saved candidates. */
  public discard(id: number): void {
    this._services.user.removeSecretaryRecruits(id, true);
  }

  /**
   * Counts one watched sign video; the last one needed signs her: "FinishTask" 1, the shop count, her
   * addition, and she leaves the candidates (so a result screen that cannot open cannot grant her twice).
   */
  public signVideo(cfg: SecretaryCfg): SignVideoVerdict {
    const { user, bus, analytics } = this._services;
    const data = user.getSecretaryData(cfg.id);
    if (data.own) return { kind: 'owned' };
    analytics.trackEvent(trackIdOf('secretary_gain'));
    data.video += 1;
    const progress = { videos: data.video, needed: cfg.video };
    if (data.video < cfg.video) return { kind: 'piece', ...progress };
    if (!user.ownSecretary(cfg.id)) return { kind: 'unrevealed', ...progress };
    bus.emit(emGameEvent.FinishTask, 1);
    analytics.trackCountEvent('secretary_shop');
    this._services.addAddition(emAdditionType.Addition_17, cfg.additionValue, emAdditionWay.Skill);
    user.removeSecretaryRecruits(cfg.id, false);
    return { kind: 'signed', ...progress, allOwned: this.allOwned };
  }

  private _affordable(price: number): number {
    return price >= 0 && this._services.user.goldCanBuy(price) ? price : -1;
  }
}
