import { emABTest } from '../../../platform/server/FWABEnums';
import type { GameCfgs } from '../config/GameCfgs';
import type { SecretaryChats } from '../config/SecretaryChatRow';
import { Constant } from '../defines/Constant';
import { emEmpolyeeState } from '../defines/EnumStus/emEmpolyeeState';
import { emJobTitle } from '../defines/EnumStus/emJobTitle';
import { emState } from '../defines/EnumStus/emState';

/** Where a saved number is checked: the tables (null before they load) and the record it stands in. */
export interface RangeAt {
  cfgs: GameCfgs | null;
  chats: SecretaryChats | null;
  /** The record (or list) that holds the number; members before it in the defaults are checked already. */
  record: Readonly<Record<string, unknown>>;
}

/** The values one saved number may hold. */
export interface SaveRange {
  /** Least and greatest value; null while the tables that bound it are not loaded. */
  bounds(at: RangeAt): readonly [number, number] | null;
  /** Only whole numbers: counts, levels, ids. */
  whole: boolean;
  /** The only values allowed (a table's ids); a value outside them takes `outside`, else the default. */
  ids?(at: RangeAt): readonly number[] | null;
  /** What an id outside its table becomes where that is not the default. */
  outside?: number;
  /** Rebuilds a damaged value (out of range, or of the wrong kind when stored) from what is intact. */
  rebuild?(at: RangeAt): number;
}

const SAFE = Number.MAX_SAFE_INTEGER;
/** JavaScript dates reach 8.64e15 ms either side of 1970. */
export const MAX_TIME = 8.64e15;
/** Pieces of a full stock of a stall food or skewer. */
export const FULL_STOCK = 5;
/** Customer pictures of the stall, ids 1 to this. */
export const CUSTOMER_PICTURES = 10;
/** The story's last task gives the wedded secretary this much love, beside the gifts. */
export const STORY_LOVE = 20;

type Bounds = (at: RangeAt) => readonly [number, number] | null;
type Rows<T> = readonly (T | null)[] | null | undefined;

/** A real number between fixed bounds. */
const amount = (min = 0, max = SAFE): SaveRange => ({ bounds: () => [min, max], whole: false });
/** A real number bounded by the tables. */
const tableAmount = (bounds: Bounds): SaveRange => ({ bounds, whole: false });
/** A whole count from `min` (0); its top may come from the tables. */
const count = (top: (at: RangeAt) => number | null = () => SAFE, min = 0): SaveRange => ({
  bounds: (at) => {
    const max = top(at);
    return max === null ? null : [min, Math.max(min, max)];
  },
  whole: true,
});
/** A tunable that the tables may set: known once they are loaded. */
const tunable =
  (value: () => number) =>
  ({ cfgs }: RangeAt): number | null =>
    cfgs ? value() : null;
/** A whole number between fixed bounds. */
const whole = (min: number, max: number): SaveRange => ({ bounds: () => [min, max], whole: true });
/** One of a table's ids, or 0 where the field names nothing (an id outside the table takes its default). */
const idOf = (list: (at: RangeAt) => readonly number[] | null): SaveRange => {
  const ids = (at: RangeAt): readonly number[] | null => {
    const found = list(at);
    return found === null ? null : [0, ...found];
  };
  return {
    bounds: (at) => {
      const found = ids(at);
      return found === null ? null : [Math.min(...found), Math.max(...found)];
    },
    whole: true,
    ids,
  };
};
/** One of a fixed list of values. */
const oneOf = (...values: number[]): SaveRange => ({
  bounds: () => [Math.min(...values), Math.max(...values)],
  whole: true,
  ids: () => values,
});

function rowIds(rows: Rows<{ id: number }>): number[] | null {
  if (!Array.isArray(rows)) return null;
  return rows.flatMap((row) => (row && Number.isFinite(row.id) ? [row.id] : []));
}

function most<T>(rows: Rows<T>, value: (row: T) => number): number | null {
  if (!Array.isArray(rows)) return null;
  let top = 0;
  for (const row of rows) if (row) top = Math.max(top, value(row));
  return top;
}

function rowById<T extends { id: number }>(rows: Rows<T>, id: unknown): T | null {
  return (Array.isArray(rows) ? rows.find((row) => row?.id === id) : null) ?? null;
}

/** The titles whose rows have a part of that kind (player or colleague rows), up to the top title. */
function titlesWith(part: 'major' | 'npc'): (at: RangeAt) => number[] | null {
  return ({ cfgs }) => {
    if (!cfgs || !Array.isArray(cfgs.jobTitle)) return null;
    return cfgs.jobTitle.flatMap((row) => {
      const rows = row?.[part];
      return row && rows && Object.keys(rows).length > 0 && row.enumValue <= Constant.MAX_JOB_TITLE
        ? [row.enumValue]
        : [];
    });
  };
}
const majorTitles = titlesWith('major');
const topTitle = (at: RangeAt): number | null => {
  const titles = majorTitles(at);
  return titles === null || titles.length === 0 ? null : Math.max(...titles);
};
const title = count(topTitle);

/**
 * The player's title where the stored one is damaged: the highest title of the career record that is a
 * title of the tables and not above the highest title reached; 0 (the first title, as for a new player)
 * when nothing intact says more.
 */
function rebuildTitle(at: RangeAt): number {
  const top = topTitle(at) ?? Constant.MAX_JOB_TITLE;
  const best = at.record.maxJobTitle;
  const ceiling = typeof best === 'number' && best >= emJobTitle.Title_1 ? Math.min(best, top) : top;
  const records = Array.isArray(at.record.records) ? (at.record.records as unknown[]) : [];
  let found: number = emJobTitle.Title_0;
  for (const held of records) {
    if (typeof held === 'number' && Number.isInteger(held) && held <= ceiling) found = Math.max(found, held);
  }
  return found;
}

/** The most love a secretary can reach: gifts are refused from `MAX_LOVE` on, the last one may pass it. */
function maxLove({ cfgs }: RangeAt): number | null {
  const gift = most(cfgs?.secretaryGift, (row) => row.love);
  return gift === null ? null : Constant.MAX_LOVE + gift + STORY_LOVE;
}

/** A value of the secretary row the record names, or the most of any row when it names none. */
function secretaryValue(at: RangeAt, value: (row: NonNullable<GameCfgs['secretary'][number]>) => number) {
  const row = rowById(at.cfgs?.secretary, at.record.id);
  return row ? value(row) : most(at.cfgs?.secretary, value);
}

/** The refill time of the stock's row in a stall table, or the longest of the table. */
function feedOf(rows: (cfgs: GameCfgs) => Rows<{ id: number; feed: number }>): Bounds {
  return (at) => {
    if (!at.cfgs) return null;
    const table = rows(at.cfgs);
    const row = rowById(table, at.record.id);
    const feed = row ? row.feed : most(table, (r) => r.feed);
    return feed === null ? null : [0, Math.max(0, feed)];
  };
}

/** The keys of the player's variants of any title. */
const variantKeys = ({ cfgs }: RangeAt): number[] | null =>
  cfgs && Array.isArray(cfgs.jobTitle)
    ? [...new Set(cfgs.jobTitle.flatMap((row) => Object.keys(row?.major ?? {}).map(Number)))]
    : null;
const secretaryIds = ({ cfgs }: RangeAt) => rowIds(cfgs?.secretary);
const characterIds = ({ cfgs }: RangeAt) =>
  cfgs && cfgs.characters ? Object.keys(cfgs.characters).map(Number).filter(Number.isInteger) : null;
const jobTaskIds = ({ cfgs }: RangeAt) => rowIds(cfgs?.jobTask);
/** Work left on a task: at most the work of its kind. */
const jobTime = tableAmount((at) => {
  const row = rowById(at.cfgs?.jobTask, at.record.jobTaskId);
  const most_ = row ? row.jobTime : most(at.cfgs?.jobTask, (r) => r.jobTime);
  return most_ === null ? null : [0, most_];
});
/** A chat of the story: "secretary_" and its number in the chat document. */
const chatNumbers = ({ chats }: RangeAt) =>
  chats ? Object.keys(chats).map((key) => Number(key.replace('secretary_', ''))) : null;
/** A row of a chat: 1 to the longest chat's length. */
const chatRow = count(({ chats }) =>
  chats ? Math.max(0, ...Object.values(chats).map((rows) => (Array.isArray(rows) ? rows.length : 0))) : null,
);
/** The piggy bank: at most the cap of the stall's level (the level is checked before it). */
const piggyBank = tableAmount(({ cfgs, record }) => {
  const levels = cfgs?.bbqLevel;
  if (!Array.isArray(levels) || levels.length === 0) return null;
  const level = typeof record.level === 'number' ? record.level : 1;
  const row = levels[Math.min(Math.max(1, level), levels.length) - 1];
  return [0, row?.money ?? 0];
});
const PROPERTY_SUMS = [
  'hp',
  'hpRecover',
  'exp',
  'lowerExp',
  'promotionRate',
  'workEfficiency',
  'lowerWorkEfficiency',
  'hpExpendWorkEfficiency',
  'gold',
  'lowerGold',
  'jobTask',
  'hpExpnedLowerWork',
] as const;
/** Bonus sums: events may take as well as give, so a sum may be below 0. */
const bonusSums = (at: string): Record<string, SaveRange> =>
  Object.fromEntries(PROPERTY_SUMS.map((name) => [`${at}.${name}`, amount(-SAFE, SAFE)]));

/**
 * The range of every number of the save, by its path in the shape table ("*" for any key or position).
 * A stored number outside its range is brought back into it when the save is read, and again once the
 * tables it depends on are loaded.
 */
export const saveRanges: Readonly<Record<string, SaveRange>> = {
  'common.ab': whole(emABTest.None, emABTest.F),
  'user.gold': amount(),
  'user.props.*.*.state': oneOf(emState.Unlock, emState.Lock, emState.Use),
  'user.props.*.*.video': count(),
  'user.shops.*.video': count(),
  'user.major.jobTitle': { ...title, rebuild: rebuildTitle },
  // A variant the tables do not have names none: the office picks one of the title's own.
  'user.major.sid': { ...idOf(variantKeys), outside: 0 },
  'user.major.characterId': idOf(characterIds),
  'user.major.interviewCount': whole(1, SAFE),
  'user.major.interviewFailCount': count(),
  'user.major.jobCount': count(),
  'user.major.records.*': idOf(majorTitles),
  'user.major.maxJobTitle': title,
  'user.major.state': oneOf(emEmpolyeeState.Free, emEmpolyeeState.Work),
  ...bonusSums('user.major.skillAdditon'),
  ...bonusSums('user.major.eventAddition'),
  'user.major.hp': amount(),
  'user.major.maxHp': amount(),
  'user.major.hpRecover': amount(),
  'user.major.exp': amount(),
  'user.major.maxExp': amount(),
  'user.major.promotionRate': amount(),
  'user.major.failPromotionAddition': amount(),
  'user.major.workEfficiency': amount(),
  'user.major.hpExpendWorkEfficiency': amount(),
  'user.major.goldAdditions': amount(-SAFE, SAFE),
  // A task of no known kind names none, so the queue drops it as it drops any task without a row.
  'user.major.jobTasks.*.jobTaskId': { ...idOf(jobTaskIds), outside: 0 },
  'user.major.jobTasks.*.jobTime': jobTime,
  'user.major.compeleteJobTaskNum': count(),
  'user.major.maxJobTask': count(),
  'user.major.lazyCDTime': tableAmount((at) => (at.cfgs ? [0, Constant.LAZY_CD] : null)),
  'user.major.promotionFailJobtitle': title,
  'user.major.promotionFailNum': count(),
  'user.major.refuseLowerEventNum': count(),
  'user.major.agreeHighEventNum': count(),
  'user.major.hpExpnedLowerWork': amount(),
  'user.npcs.*.jobTitle': idOf(titlesWith('npc')),
  'user.npcs.*.sid': { ...idOf(majorTitles), outside: 0 },
  'user.npcs.*.characterId': idOf(characterIds),
  'user.npcs.*.jobTasks.*.jobTaskId': { ...idOf(jobTaskIds), outside: 0 },
  'user.npcs.*.jobTasks.*.jobTime': jobTime,
  'user.npcs.*.state': oneOf(emEmpolyeeState.Free, emEmpolyeeState.Work),
  'user.allotJobRateAdditions': amount(),
  'user.dismissRates.*': amount(),
  'user.lazy': count(),
  'user.infiniteHealthTime': amount(),
  'user.autoAllotJobTime': amount(),
  'user.secretarys.*.id': idOf(secretaryIds),
  'user.secretarys.*.love': count(maxLove),
  'user.secretarys.*.inc': tableAmount((at) => {
    const inc = secretaryValue(at, (row) => row.incSec);
    return inc === null ? null : [0, inc];
  }),
  'user.secretarys.*.video': count((at) => secretaryValue(at, (row) => row.video)),
  'user.secretarys.*.loveInc': count((at) => {
    const love = maxLove(at);
    const factor = secretaryValue(at, (row) => row.loveAddition);
    return love === null || factor === null ? null : Math.max(0, Math.floor((love / 10) * factor));
  }),
  'user.secretarys.*.expInc': tableAmount((at) => {
    const exp = secretaryValue(at, (row) => row.expInc);
    return exp === null ? null : [0, exp];
  }),
  'user.secretarys.*.gifts.*.id': idOf(({ cfgs }) => rowIds(cfgs?.secretaryGift)),
  'user.secretarys.*.gifts.*.video': count(),
  'user.secretarys.*.lockState': whole(0, 2),
  'user.curUseSecretary': idOf(secretaryIds),
  'user.secretaryRecruits.*': idOf(secretaryIds),
  'user.promotionVideo': count(tunable(() => Constant.PROMOTION_VIDEO)),
  'user.task.taskId': idOf(({ cfgs }) => rowIds(cfgs?.taskCfgs)),
  'user.task.taskNum': count(),
  'user.task.wedState': whole(0, 2),
  'user.task.wedSecretaryId': idOf(secretaryIds),
  'user.task.chats.*.secretaryId': idOf(secretaryIds),
  'user.task.chats.*.chatId': idOf(chatNumbers),
  'user.task.chats.*.history.*.chatId': chatRow,
  'user.task.chats.*.history.*.showType': whole(0, 3),
  'user.task.chats.*.history.*.showIndex': count(),
  'user.house.id': idOf(({ cfgs }) => rowIds(cfgs?.houseCfg)),
  'user.house.video': count(),
  'user.cars.cards.*.id': count(),
  'user.cars.cars.*.carId': idOf(({ cfgs }) => rowIds(cfgs?.CarCfg)),
  'user.cars.cars.*.video': count(),
  'user.cars.carId': idOf(({ cfgs }) => rowIds(cfgs?.CarCfg)),
  'user.cars.cardId': count(({ record }) => (Array.isArray(record.cards) ? record.cards.length : SAFE)),
  'user.cars.shakeCardDayFree': count(),
  'user.bbq.foods.*.id': idOf(({ cfgs }) => rowIds(cfgs?.bbqMenu)),
  'user.bbq.foods.*.count': count(() => FULL_STOCK),
  'user.bbq.foods.*.feedTime': tableAmount(feedOf((cfgs) => cfgs.bbqMenu)),
  'user.bbq.skewers.*.id': idOf(({ cfgs }) => rowIds(cfgs?.bbqSkewer)),
  'user.bbq.skewers.*.count': count(() => FULL_STOCK),
  'user.bbq.skewers.*.feedTime': tableAmount(feedOf((cfgs) => cfgs.bbqSkewer)),
  'user.bbq.customers.*.tag': count(),
  'user.bbq.customers.*.id': whole(1, CUSTOMER_PICTURES),
  'user.bbq.customerTag': count(),
  'user.bbq.level': count(({ cfgs }) => (Array.isArray(cfgs?.bbqLevel) ? cfgs.bbqLevel.length : null), 1),
  'user.bbq.exp': count(({ cfgs }) => most(cfgs?.bbqLevel, (row) => row.exp)),
  'user.bbq.gold': piggyBank,
  'user.bbq.successCount': count(),
  'user.bbq.failCount': count(),
  'user.bbq.getGoldCount': count(),
  'analyse.ananlyseDatas.*': count(),
  'analyse.*': count(),
  'gudie.gudies.*': whole(0, 1),
  'login.firstEnterTime': amount(0, MAX_TIME),
  'login.loginTime': amount(0, MAX_TIME),
  'login.loginCount': count(),
  'login.loginTodayCount': count(),
  'login.loginDay': count(),
  'login.interval': amount(-MAX_TIME, MAX_TIME),
};
