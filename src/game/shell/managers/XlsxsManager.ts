import { JsonAsset } from '../../../engine/assets/JsonAsset';
import { host } from '../../../engine/platform/host';
import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWLoader } from '../../../framework/resources/FWLoader';
import { SingleBase } from '../../../framework/SingleBase';
import type {
  DismissReasonCfg,
  JobTaskCfg,
  JobTitleCfg,
  MajorTitleCfg,
  NpcTitleCfg,
} from '../config/CareerCfgs';
import type { GameCfgs } from '../config/GameCfgs';
import type { emGameCfgsKeys } from '../config/emGameCfgsKeys';
import type { HouseCfg, SecretaryCfg, SecretaryGiftCfg, TaskCfg } from '../config/LifeCfgs';
import type { RandomEventCfg } from '../config/RandomEventCfgs';
import type { SecretaryChatRow, SecretaryChats } from '../config/SecretaryChatRow';
import { tableRows } from '../config/tableRows';
import { GuideData } from '../data/GuideData';
import { BundleRes } from '../defines/BundleRes';
import { Constant } from '../defines/Constant';
import { emJobTitle } from '../defines/GameCfgsEnums/emJobTitle';

/** The row type of a table of "gameCfgs". */
export type GameCfgRow<K extends emGameCfgsKeys> = GameCfgs[K] extends readonly (infer R)[]
  ? R
  : GameCfgs[K] extends Record<string, infer R>
    ? R
    : never;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The configuration tables of the bundle "xlsxs" ("gameCfgs" and "SecretaryChats") and every lookup by
 * id. Each lookup answers null for a row outside its table, and before the tables are loaded.
 */
export class XlsxsManager extends SingleBase {
  /** The "gameCfgs" document; null until loaded. */
  public gameCfgs: GameCfgs | null = null;
  /** The "SecretaryChats" document; null until loaded (or when the bundle has none). */
  public SecretaryChats: SecretaryChats | null = null;

  private _isLoaded = false;
  private _pending: ((ok: boolean) => void)[] | null = null;

  /** Tables through the given loader (the framework's at the time of loading by default). */
  public constructor(private readonly _loader: FWLoader | null = null) {
    super();
  }

  /** The "gameCfgs" document, null until loaded. */
  public get cfgs(): GameCfgs | null {
    return this.gameCfgs;
  }

  /** Whether the tables are in place. */
  public isLoaded(): boolean {
    return this._isLoaded;
  }

  /**
   * Loads every JSON asset of "xlsxs" once and calls back with whether the tables are in place. Once they
   * are, later calls do nothing and never call back; a call made while a load runs is answered by it.
   */
  public loadXlsxs(callback?: (ok: boolean) => void): void {
    if (this._isLoaded) return;
    if (this._pending !== null) {
      if (callback) this._pending.push(callback);
      return;
    }
    this._pending = callback ? [callback] : [];
    this._loadDocuments((assets) => {
      const ok = assets !== null && this._take(assets);
      if (ok) this.loadFinished();
      else FWDebug.inst.error('配置表加载失败', BundleRes.xlsxs);
      const callbacks = this._pending ?? [];
      this._pending = null;
      for (const call of callbacks) call(ok);
    });
  }

  /** Marks the tables loaded; in debug runs a positive `PromotionExp` replaces every player row's `promotionExp`. */
  public loadFinished(): void {
    this._isLoaded = true;
    const exp = Number(FWDebug.inst.getItemValue(emFWDebugInfoList.PromotionExp));
    if (!FWDebug.inst.isDebug || !(exp > 0)) return;
    for (const row of this.gameCfgs?.jobTitle ?? []) {
      for (const major of Object.values(row?.major ?? {})) if (major) major.promotionExp = exp;
    }
  }

  /** A table's row under a key (list index or text key); null without such a table or row. */
  public getGameConfig<K extends emGameCfgsKeys>(table: K, row: string | number): GameCfgRow<K> | null {
    const rows = tableRows.entry(this.gameCfgs as unknown as Record<string, unknown>, table);
    if (Array.isArray(rows)) return tableRows.at(rows as GameCfgRow<K>[], Number(row));
    return tableRows.entry(rows as Record<string, GameCfgRow<K>> | null, row);
  }

  /** The kind of job task. */
  public getJobTaskCfg(id: number): JobTaskCfg | null {
    return tableRows.at(this.gameCfgs?.jobTask, id - 1);
  }

  /** A secretary's gift. */
  public getSecretaryGiftCfg(id: number): SecretaryGiftCfg | null {
    return tableRows.at(this.gameCfgs?.secretaryGift, id - 1);
  }

  /** A secretary. */
  public getSecretaryCfg(id: number): SecretaryCfg | null {
    return tableRows.at(this.gameCfgs?.secretary, id - 1);
  }

  /** The pretty secretaries that are not shielded from recruiting. */
  public getPettySecretaryCount(): number {
    const shielded = Constant.ShieldSecreatrys;
    return (this.gameCfgs?.secretary ?? []).filter((row) => row?.isPretty && !shielded.includes(row.id))
      .length;
  }

  /** One of the title's player rows, drawn uniformly among its variants. */
  public getSidMajor(title: number): MajorTitleCfg | null {
    const majors = this.getJobTitleCfg(title)?.major;
    const keys = isRecord(majors) ? Object.keys(majors) : [];
    if (keys.length === 0) return null;
    const pick = Math.min(keys.length - 1, Math.floor(host.random.random() * keys.length));
    return tableRows.entry(majors, keys[pick]);
  }

  /** The player's row of a title variant; a title outside 1 to `MAX_JOB_TITLE` reads title 1. */
  public getMajorTitleCfg(title: number, sid: string | number): MajorTitleCfg | null {
    return tableRows.entry(this.getJobTitleCfg(this._clampTitle(title))?.major, sid);
  }

  /** The row of a colleague of a title while the player holds `sid`; the title is clamped as for the player. */
  public getNpcTitleCfg(title: number, sid: string | number): NpcTitleCfg | null {
    return tableRows.entry(this.getJobTitleCfg(this._clampTitle(title))?.npc, sid);
  }

  /** The row of a colleague of a title while the player holds `majorTitle`, without clamping. */
  public getSidNpc(title: number, majorTitle: number): NpcTitleCfg | null {
    return tableRows.entry(this.getJobTitleCfg(title)?.npc, majorTitle);
  }

  /** The display name of a title. */
  public getJobTitleName(title: number): string | null {
    return this.getJobTitleCfg(title)?.jobTitle ?? null;
  }

  /** The row of a title (index = `emJobTitle`). */
  public getJobTitleCfg(title: number): JobTitleCfg | null {
    return tableRows.at(this.gameCfgs?.jobTitle, title);
  }

  /** The row of a dismissal reason (index = `emDismissReason`). */
  public getDismissReasonCfg(reason: number): DismissReasonCfg | null {
    return tableRows.at(this.gameCfgs?.dismissReason, reason);
  }

  /** The floor of a reason's chance, as a percentage of its base chance. */
  public getDismissMaxInc(reason: number): number | null {
    return this.getDismissReasonCfg(reason)?.maxInc ?? null;
  }

  /** A reason's base chance, from the entry of that title when the reason has one. */
  public getDismissRate(reason: number, title = 0): number | null {
    const row = this.getDismissReasonCfg(reason);
    if (row === null) return null;
    return tableRows.entry(row.dismissNpc, title)?.dismissRate ?? row.dismissRate;
  }

  /** What a dismissal for the reason adds to its saved reduction, from the entry of that title when there is one. */
  public getDismissInc(reason: number, title = 0): number | null {
    const row = this.getDismissReasonCfg(reason);
    if (row === null) return null;
    return tableRows.entry(row.dismissNpc, title)?.failInc ?? row.failInc;
  }

  /**
   * A random event of the group for the title: the title's events stand in one run. The tutorial's event
   * is the run's event with `sid` 1; otherwise one is drawn uniformly.
   */
  public getRandomEventCfg(title: number, group: number): RandomEventCfg | null {
    const events = tableRows.at(this.gameCfgs?.rmEvents, group - 1)?.events ?? [];
    const found: RandomEventCfg[] = [];
    for (const event of events) {
      if (event?.jobTitle === title) found.push(event);
      else if (found.length > 0) break;
    }
    if (found.length === 0) return null;
    if (GuideData.inst().isGuideRandomEvent()) {
      const first = found.find((event) => event.sid === 1);
      if (first) return first;
    }
    return found[Math.min(found.length - 1, Math.floor(host.random.random() * found.length))];
  }

  /** A story task. */
  public getTaskCfg(id: number): TaskCfg | null {
    return tableRows.at(this.gameCfgs?.taskCfgs, id - 1);
  }

  /** The rows of a story chat (3 to 6). */
  public getSecretaryChatCfg(chatId: number): SecretaryChatRow[] | null {
    const rows = tableRows.entry(this.SecretaryChats, `secretary_${chatId}`);
    return Array.isArray(rows) ? rows : null;
  }

  /** A house level. */
  public getHouseCfg(level: number): HouseCfg | null {
    return tableRows.at(this.gameCfgs?.houseCfg, level - 1);
  }

  private _clampTitle(title: number): number {
    return title < emJobTitle.Title_1 || title > Constant.MAX_JOB_TITLE ? emJobTitle.Title_1 : title;
  }

  /** Keeps the two documents; false when "gameCfgs" is missing or not a document. */
  private _take(assets: readonly JsonAsset[]): boolean {
    for (const asset of assets) {
      if (asset.name === 'gameCfgs' && isRecord(asset.json))
        this.gameCfgs = asset.json as unknown as GameCfgs;
      else if (asset.name === 'SecretaryChats' && isRecord(asset.json))
        this.SecretaryChats = asset.json as SecretaryChats;
    }
    return this.gameCfgs !== null;
  }

  private _loadDocuments(done: (assets: JsonAsset[] | null) => void): void {
    const loader = this._loader ?? FWLoader.inst;
    loader.loadDir('', BundleRes.xlsxs, JsonAsset).then(done, (err: unknown) => {
      FWDebug.inst.error('load dir error:', err);
      done(null);
    });
  }
}
