/*
 * Builds the table that tells analytics how each event is reported. Rows are written in groups
 * sharing an event key and a repeat rule, with helpers spelling out the numbered runs; at load the
 * groups are flattened into one table keyed by `TrackId` number. Names link the two sides: a row
 * finds its number by its name, and callers build names such as "time_" + 5 to find the same
 * number. A new event therefore needs a row here and an enum member spelled alike.
 */
import { TrackId } from './TrackId';
import type { TrackEventCfg, TrackEventKey } from './TrackEventCfg';
import { JOB_TITLE_NAMES } from '../jobTitleNames';

/** One run of catalogue rows that share an event key and the once-per-install rule. */
interface TrackGroup {
  /**
   * Sent as the event name, and also the first half of the once-only flag key, so moving a row to
   * another key changes the flag it is checked against.
   */
  key: TrackEventKey;
  /**
   * Holds for the whole group. Rows with the same key but another rule need a group of their own,
   * as the `bbq_lose` rows do beside the other `lv` rows.
   */
  once: boolean;
  /**
   * The name must be a `TrackId` member exactly as spelled, upper and lower case included.
   */
  rows: readonly (readonly [name: string, info: string])[];
}

/** Rows `prefix + n` for each number, the info written by `info(n)`. */
function numbered(
  prefix: string,
  numbers: readonly (number | string)[],
  info: (n: number | string) => string,
) {
  // `as const` keeps each row a pair of name and text; without it the type would widen to an array
  // of strings and no longer fit `rows`.
  return numbers.map((n) => [`${prefix}${n}`, info(n)] as const);
}

/**
 * Both ends are included: `upTo(2, 7)` has length 7 - 2 + 1 = 6 and gives 2, 3, 4, 5, 6, 7. An end
 * below the start gives an empty list.
 */
function upTo(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The counts at which a counted event is reported. `trackCountEvent` joins prefix and counter, so
 * the sixth received job asks for work_receive6, finds no row and is dropped, while the tenth is
 * sent.
 */
const COUNTS_13 = [1, 2, 3, 4, 5, 10, 15, 20, 30, 50, 100, 150, 200];
/**
 * Used as it stands for two dismissal causes; `dismiss_HP` adds 15 and 20 to it.
 */
const DISMISS_8 = [1, 2, 3, 4, 5, 6, 8, 10];
const INTERVIEW_10 = [1, 2, 3, 4, 5, 8, 10, 12, 15, 20];
/**
 * In the order of the prefixes `skill1_` to `skill4_`: the index that picks the name here also
 * gives the prefix number. The `skill5_` rows are written separately, as their numbers start at 2.
 */
const SKILLS = ['业务', '口才', '体力', '领导力'];

/**
 * Shorthands for the once-per-install groups; a repeatable group is written out in full with
 * `once: false`.
 */
const lv = (rows: TrackGroup['rows']): TrackGroup => ({ key: 'lv', once: true, rows });
const guide = (rows: TrackGroup['rows']): TrackGroup => ({ key: 'guide', once: true, rows });

/**
 * The order of groups and rows has no effect on the numbers, which come from `TrackId`. One name
 * prefix may be split over two keys: `carshop_5` and `carshop_9`, `buy_house4` and `buy_house5`,
 * and `bbq_foot8` and `bbq_foot9` are repeatable video events, while their neighbours are
 * once-only `lv` events. A name should stand in one group only, since a later row replaces an
 * earlier one with the same number.
 */
const GROUPS: readonly TrackGroup[] = [
  { key: 'dau', once: false, rows: [['dau', '活跃人数']] },
  guide([
    ['guide1', '第一次【开始loading】的人数'],
    ['guide1_1', '第一次【开始播放动画】的人数'],
    ['guide2', '第一次【到达主界面】的人数'],
  ]),
  guide([
    ['firstclick_slackoff', '第一次【点击-摸鱼】的人数'],
    ['firstclick_achievement', '第一次【点击-成就】的人数'],
    ['firstclick_skill', '第一次【点击-技能】的人数'],
    ['firstclick_art', '第一次【点击-shop】的人数'],
    ['firstclick_secretary', '第一次【点击-秘书】的人数'],
    ['firstclick_lottery', '第一次【点击-彩票】的人数'],
    ['firstclick_secretary_recruit', '第一次【点击-秘书-招聘】的人数'],
    ['firstclick_offduty', '第一次【点击-下班】的人数'],
    ['firstclick_build', '第一次【点击-建造房屋】的人数'],
    ['firstclick_car', '第一次【点击-车行】的人数'],
    ['firstclick_BBQ', '第一次【点击-烧烤】的人数'],
    ['firstclick_secretary_bubble', '第一次【点击-秘书-气泡】的人数'],
  ]),
  guide([
    ['guidance1', '第一次【点击-引导点击屏幕开始面试】的人数'],
    ['guidance2', '第一次【点击-引导面试成功确认】的人数'],
    ['guidance3', '第一次【点击-引导接收上级工作】的人数'],
    ['guidance4', '第一次【点击-引导消耗体力加速工作】的人数'],
    ['guidance5', '第一次【点击-体力以及经验说明】的人数'],
    ['guidance6', '第一次【点击-引导随机事件分发】的人数'],
    ['guidance7', '第一次【点击-引导结束总结】的人数'],
  ]),
  lv(numbered('position_', upTo(1, 11), (n) => `职位到达【${JOB_TITLE_NAMES[Number(n) - 1]}】的人数`)),
  {
    key: 'time',
    once: true,
    rows: numbered('time_', [1, 3, 5, 7, 10, 12, 15, 20, 30], (n) => `时长达到${n}分钟的人数`),
  },
  { key: 'retention', once: true, rows: numbered('retention_', upTo(1, 7), (n) => `第${n}天进入游戏的人数`) },
  lv([
    ...numbered('moneyto_', [50, 100, 200, 500, 1000, 5000], (n) => `达到${n}元的人数`),
    ['moneyto_1w', '达到一万元的人数'],
    ['moneyto_5w', '达到五万元的人数'],
    ['moneyto_10w', '达到十万元的人数'],
  ]),
  lv(numbered('incident_oneself', upTo(1, 10), (n) => `触发${n}次【随机事件-自身】的人数`)),
  lv(numbered('incident_boosf', upTo(1, 10), (n) => `触发${n}次【随机事件-上级】的人数`)),
  lv(numbered('incident_junior', upTo(1, 10), (n) => `触发${n}次【随机事件-下级】的人数`)),
  lv(numbered('BOOS_appear', upTo(1, 6), (n) => `触发${n}次【老板登场】的人数`)),
  lv(numbered('work_receive', COUNTS_13, (n) => `触发${n}次【接取工作】的人数`)),
  lv(numbered('work_accomplish', COUNTS_13, (n) => `触发${n}次【完成工作】的人数`)),
  lv(numbered('work_HP', [1, 10, 15, 20, 30, 40, 50], (n) => `触发${n}次【消耗体力加速工作】的人数`)),
  lv(numbered('lottery_', [1, 2], (n) => `购买彩票${n}的人数`)),
  lv(numbered('dismiss_work', DISMISS_8, (n) => `因【10秒内未接收工作而被开除】${n}次的人数`)),
  lv(numbered('dismiss_fault', DISMISS_8, (n) => `因【工作失误而被开除】${n}次的人数`)),
  lv(numbered('dismiss_HP', [...DISMISS_8, 15, 20], (n) => `因【体力耗尽而被开除】${n}次的人数`)),
  lv(numbered('interview_succeed', INTERVIEW_10, (n) => `【入职面试成功】${n}次的人数`)),
  lv(numbered('interview_promotion', INTERVIEW_10, (n) => `【升职面试成功】${n}次的人数`)),
  lv(numbered('interview2_succeed', INTERVIEW_10, (n) => `【入职面试失败】${n}次的人数`)),
  lv(numbered('interview2_promotion', INTERVIEW_10, (n) => `【升职面试失败】${n}次的人数`)),
  lv(numbered('slackoff_play', upTo(1, 10), (n) => `开始【摸鱼】${n}次的人数`)),
  lv(numbered('slackoff_succeed', upTo(1, 10), (n) => `开始【摸鱼成功】${n}次的人数`)),
  lv(numbered('slackoff_losing', upTo(1, 10), (n) => `开始【摸鱼失败】${n}次的人数`)),
  lv(numbered('secretary_shop', upTo(1, 11), (n) => `同时拥有${n}个秘书的人数`)),
  ...[15, 14, 15, 9].map((last, i) =>
    lv(numbered(`skill${i + 1}_`, upTo(1, last), (n) => `购买技能【${SKILLS[i]}-ID${n}强化项】的人数`)),
  ),
  lv(numbered('skill5_', upTo(2, 10), (n) => `购买技能【摸鱼-ID${n}】的人数`)),
  lv(numbered('buy_house', upTo(1, 3), (n) => `购买技能【房产-ID${n}】的人数`)),
  lv([
    ['carshop_1', '【车行】购买五零宏光车辆人数'],
    ['carshop_2', '【车行】购买EA86车辆人数'],
    ['carshop_3', '【车行】购买丰由霸气车辆人数'],
    ['carshop_4', '【车行】购买奔马也大G车辆人数'],
    ['carshop_6', '【车行】购买复古超跑车辆人数'],
    ['carshop_7', '【车行】购买兰博基腻车辆人数'],
    ['carshop_8', '【车行】购买蝙蝠车车辆人数'],
  ]),
  lv([
    ['carplate_possess', '【车行】购买车牌的人数'],
    ['carplate_random', '【车行】免费洗车牌的人数'],
  ]),
  lv([1, 3, 5, 10, 20].map((n, i) => [`bbq_make${n}`, `【烧烤】成功制作${i + 1}次烧烤`] as const)),
  {
    key: 'lv',
    once: false,
    rows: numbered('bbq_lose', [1, 3, 5, 10, 20], (n) => `【烧烤】制作${n}次烧烤失败`),
  },
  lv(numbered('bbq_LV', upTo(2, 8), (n) => `【烧烤】等级达到${n}`)),
  lv(numbered('bbq_foot', [5, 6, 7], (n) => `【烧烤】解锁食材${n}`)),
  lv(numbered('bbq_award', upTo(1, 3), (n) => `【烧烤】领取${n}次存钱罐`)),
  lv(numbered('secretary_task', upTo(1, 6), (n) => `【秘书】完成任务${n}`)),
  {
    key: 'video',
    once: false,
    rows: [
      ['lottery3', '观看视频购买三号彩票的人数'],
      ['infiniteHP', '观看视频获得无限体力的人数'],
      ['resurgence', '观看视频避免开除的人数'],
      ['promotion', '观看视频升职成功的人数'],
      ['workupper', '通过弹窗解锁书本上限的人数'],
      ['resume', '观看视频精修简历的人数'],
      ['secretary_perspective', '观看视频揭晓秘书的人数'],
      ['secretary_refresh', '观看视频刷新秘书的人数'],
      ['secretary_gain', '观看视频获得秘书的人数'],
      ...numbered('shop_', upTo(2, 7), (n) => `观看视频购买商店${n}号商品的人数`),
      ['secretary_liwu', '观看视频赠送秘书礼物的人数'],
      ...numbered('buy_house', [4, 5], (n) => `观看视频购买${n}号房屋的人数`),
      ['carshop_5', '【车行】购买泥头车车辆人数'],
      ['carshop_9', '【车行】购买火车头车辆人数'],
      ['carplate_random1', '【车行】观看广告洗车牌的人数'],
      ['bbq_guest', '【烧烤】观看视频补满客人'],
      ['bbq_double', '【烧烤】观看视频双倍领取存钱罐'],
      ...numbered('bbq_foot', [8, 9], (n) => `【烧烤】观看视频解锁食材${n}`),
      ...numbered('bbq_prod', [2, 3], (n) => `【烧烤】观看视频解锁签子${n}`),
      ['secretary_photograph', '【秘书】观看视频解锁照片'],
    ],
  },
];

/** Events that may go out only after another: the flag key of the earlier one. */
const PRE_EVENTS: Readonly<Record<string, string>> = { guide2: 'guideguide1' };

/**
 * Runs once while the module loads. It reads `GROUPS` and `PRE_EVENTS`, so the call has to stay
 * below both constants.
 */
function buildCatalogue(): Record<number, TrackEventCfg> {
  const table: Record<number, TrackEventCfg> = {};
  for (const group of GROUPS) {
    for (const [name, info] of group.rows) {
      // The numeric enum works as a lookup from name to number, for example 'time_30' to 42. The
      // cast hides a missing name from the compiler; such a row would be stored under the key
      // "undefined", which the gap check in the catalogue test notices.
      const id = (TrackId as unknown as Record<string, number>)[name];
      const preEvent = PRE_EVENTS[name];
      // `preEvent` is added only where one exists, so the other rows lack the property altogether.
      // For guide2 it is 'guideguide1', the flag set when guide1 goes out.
      table[id] = {
        eventKey: group.key,
        eventValue: name,
        info,
        onlyOne: group.once,
        ...(preEvent ? { preEvent } : {}),
      };
    }
  }
  // The caller freezes this table, which fixes the set of rows; the rows themselves are read-only
  // by their type alone.
  return table;
}

/** The event catalogue: one row per `TrackId` number. */
export const EventCF: Readonly<Record<number, TrackEventCfg>> = Object.freeze(buildCatalogue());
