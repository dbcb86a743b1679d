import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWString } from '../../../framework/utils/FWString';
import type { JobTaskData } from '../../shell/data/records/JobTaskData';
import type { UserMajorData } from '../../shell/data/records/UserMajorData';
import type { UserNpcData } from '../../shell/data/records/UserNpcData';
import { Constant } from '../../shell/defines/Constant';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';

// An old or edited save may name a title, a variant or a task kind that the tables do not have. The
// models would then work without a row; these repairs bring such records back into range at start and log
// what they changed.

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The player's title within the tables: 0 (no title yet) stays, anything else within 1 and the top. */
function mendMajorTitle(title: unknown): emJobTitle {
  if (title === emJobTitle.Title_0) return title;
  const value =
    typeof title === 'number' && Number.isFinite(title) ? Math.floor(title) : Constant.DEFAULT_JOB_TITLE;
  return Math.min(Constant.MAX_JOB_TITLE, Math.max(emJobTitle.Title_1, value));
}

/** Keeps the tasks whose kind has a row; a missing id or work amount is filled in from the row. */
function mendTasks(owner: string, tasks: unknown): JobTaskData[] {
  if (!Array.isArray(tasks)) {
    if (tasks !== undefined) FWDebug.inst.error(`${owner}: task queue is not a list, emptied`, tasks);
    return [];
  }
  const kept: JobTaskData[] = [];
  for (const task of tasks) {
    const row = isRecord(task) ? XlsxsManager.inst().getJobTaskCfg(Number(task.jobTaskId)) : null;
    if (row === null || !isRecord(task)) {
      FWDebug.inst.error(`${owner}: task of an unknown kind dropped`, task);
      continue;
    }
    const mended = task as unknown as JobTaskData;
    if (typeof mended.id !== 'string' || mended.id === '') mended.id = FWString.getGUIDString();
    if (typeof mended.jobTime !== 'number' || !Number.isFinite(mended.jobTime)) mended.jobTime = row.jobTime;
    mended.jobTaskId = row.id;
    kept.push(mended);
  }
  return kept;
}

/** Brings the player's title, variant and tasks into the tables' range. */
export function mendMajorRecord(major: UserMajorData): void {
  const title = mendMajorTitle(major.jobTitle);
  if (title !== major.jobTitle) {
    FWDebug.inst.error(`player: title ${String(major.jobTitle)} outside the tables, now ${title}`);
    major.jobTitle = title;
  }
  const tables = XlsxsManager.inst();
  if (title !== emJobTitle.Title_0 && tables.getMajorTitleCfg(title, major.sid) === null) {
    const sid = tables.getSidMajor(title)?.sid ?? 1;
    FWDebug.inst.error(`player: variant ${String(major.sid)} of title ${title} unknown, now ${sid}`);
    major.sid = sid;
  }
  major.jobTasks = mendTasks('player', major.jobTasks);
}

/**
 * Keeps one colleague per title other than the player's, each with a row for its variant (the player's
 * title when its own is unknown) and known tasks; a colleague outside the titles is dropped.
 */
export function mendNpcRecords(npcs: UserNpcData[], majorTitle: emJobTitle): UserNpcData[] {
  if (!Array.isArray(npcs)) {
    FWDebug.inst.error('colleagues: not a list, emptied', npcs);
    return [];
  }
  const tables = XlsxsManager.inst();
  const seen = new Set<number>();
  const kept: UserNpcData[] = [];
  for (const npc of npcs) {
    const title = isRecord(npc) ? npc.jobTitle : undefined;
    const valid =
      typeof title === 'number' &&
      Number.isInteger(title) &&
      title >= emJobTitle.Title_1 &&
      title <= Constant.MAX_JOB_TITLE;
    if (!valid || title === majorTitle || seen.has(title)) {
      FWDebug.inst.error('colleague outside the titles (or twice) dropped', npc);
      continue;
    }
    seen.add(title);
    if (tables.getNpcTitleCfg(title, npc.sid) === null) {
      const sid = tables.getNpcTitleCfg(title, majorTitle) !== null ? majorTitle : 1;
      FWDebug.inst.error(`colleague ${title}: variant ${String(npc.sid)} unknown, now ${sid}`);
      npc.sid = sid;
    }
    npc.jobTasks = mendTasks(`colleague ${title}`, npc.jobTasks);
    kept.push(npc);
  }
  return kept;
}
