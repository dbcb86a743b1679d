// The structural schemas of the two configuration documents, "gameCfgs" and "SecretaryChats": field
// types, enumeration ranges and fixed lengths of every table and row record. Rules across rows and
// tables (ids by position, counts, references) are in `checkGameCfgs` and `checkSecretaryChats`.
import type { BbqAdwardCfg, BbqLevelCfg, CustomerChatCfg, FoodCfg, SkewerCfg } from './BbqCfgs.ts';
import type {
  AdditionTypeCfg,
  BaseCfg,
  CharacterCfg,
  DismissNpcCfg,
  DismissReasonCfg,
  InterviewRateCfg,
  InterviewTextCfg,
  JobTaskCfg,
  JobTitleCfg,
  MajorTitleCfg,
  NpcTitleCfg,
} from './CareerCfgs.ts';
import type { GameCfgs } from './GameCfgs.ts';
import type {
  CarModelCfg,
  HouseCfg,
  LotteryCfg,
  LotteryRateCfg,
  SecretaryCfg,
  SecretaryGiftCfg,
  TaskCfg,
} from './LifeCfgs.ts';
import type { RandomEventBtnCfg, RandomEventCfg, RandomEventGroupCfg } from './RandomEventCfgs.ts';
import type { SecretaryChatRow } from './SecretaryChatRow.ts';
import { int, keyed, list, num, oneOf, orNull, row, text, type Schema } from './schemaParts.ts';
import type { PropCfg, PropLazyCfg, PropTypeCfg, ShopCfg } from './SkillShopCfgs.ts';

/** `emAdditionType` values. */
export const ADDITION_TYPE = int(0, 19);
/** `emDismissReason` values. */
export const DISMISS_REASON = int(0, 26);
/** `emJobTitle` values. */
export const JOB_TITLE = int(0, 12);
/** `emPriceType` values. */
export const PRICE_TYPE = int(1, 3);

/**
 * Ids count from 1. Tables that start at 0 use count or their enumeration's range instead.
 */
const id = int(1);
/**
 * Whole numbers from 0. It also types plain kind codes and the zero-based id of additionType.
 */
const count = int(0);
/**
 * Built on num, not int, so fractional percentages pass.
 */
const percent = num(0, 100);
/**
 * Flags are the numbers 0 and 1, not booleans; checkLife and checkRandomEvents compare them as
 * numbers.
 */
const flag = oneOf(0, 1);

/**
 * The second argument lists the fields that may be absent. Which characters must have them is
 * settled in checkCareer.
 */
const character = row<CharacterCfg>(
  { id, name: text(), aniBundle: text(), aniPath: text(), headBundle: text(), headPath: text() },
  ['headBundle', 'headPath'],
);

/**
 * Field keys must match the document letter by letter, so reward_tpye can only be respelled
 * together with the data and its readers.
 */
const task = row<TaskCfg>({
  id,
  name: text(),
  type: count,
  target: count,
  reward_tpye: ADDITION_TYPE,
  reward_number: num(),
  reward_desc: text(),
});

/**
 * The id is that of the ticket owning the prize, which checkLife verifies, and sid numbers the
 * prize within the twelve of that ticket.
 */
const lotteryRate = row<LotteryRateCfg>({
  id,
  sid: int(1, 12),
  adward: num(0),
  rate: num(0),
  adwardType: oneOf(1, 2),
});

/**
 * The pattern of lottery_rate accepts "10;20;30;40" but refuses "10;" and "10;;20", which lets
 * checkLife split and convert it without guards. How many chances there are and what they sum to
 * is checked there, not here.
 */
const lottery = row<LotteryCfg>({
  id,
  type: count,
  buyType: PRICE_TYPE,
  buyPrice: num(0),
  lottery_rate: { type: 'string', pattern: '^\\d+(;\\d+)*$' },
  sepcileAdwardType: oneOf(0, 1, 2),
  sepcileAdwardNum: num(0),
  menuimg: text(),
  menubundle: text(),
  scratch: list(text(), 2),
  LotteryRates: list(lotteryRate, 12),
});

/**
 * The id is a count because the first row has id 0. The text of enumKey is free here; checkIds
 * requires Addition_ followed by the index.
 */
const additionType = row<AdditionTypeCfg>({ id: count, name: text(), enumKey: text(), enumValue: count });

const shop = row<ShopCfg>({
  id,
  name: text(),
  imgBundle: text(),
  img: text(),
  desc: text(),
  priceType: PRICE_TYPE,
  price: num(0),
  attr: ADDITION_TYPE,
  value: num(),
});

/**
 * The id is text because it repeats the row's key in baseConfig. Null is a legal value, so code
 * reading a row has to allow for it.
 */
const base = row<BaseCfg>({ id: text(), value: orNull(num()) });

/**
 * The grade range is the one used for the items of jobTaskGrades in the colleague rows; widen both
 * together.
 */
const jobTask = row<JobTaskCfg>({
  id,
  jobTime: num(0),
  adwardGold: num(0),
  adwardExp: num(0),
  grade: int(1, 3),
});

const house = row<HouseCfg>({
  id,
  name: text(),
  buyType: PRICE_TYPE,
  buyPrice: num(0),
  imgBundle: text(),
  imgUrl: text(),
  desc: text(),
});

/**
 * The id names the skill group and slaveId the level inside it, so id repeats across the levels of
 * a group.
 */
const prop = row<PropCfg>({
  id,
  slaveId: id,
  name: text(),
  desc: text(),
  additionType: ADDITION_TYPE,
  value: num(),
  priceType: PRICE_TYPE,
  price: num(0),
});

/**
 * Null props mean a group without levels; checkSkillsAndShop allows that for group 5 alone and
 * requires it there.
 */
const propType = row<PropTypeCfg>({ id, name: text(), sort: count, props: orNull(list(prop)) });

/**
 * The two reward lists have no fixed length here, since a schema for one field cannot compare it
 * with another; checkSkillsAndShop requires them to be equally long and not empty.
 */
const propLazy = row<PropLazyCfg>({
  id,
  name: text(),
  disReason: DISMISS_REASON,
  text_suc: text(),
  desc: text(),
  text_fail: text(),
  rate: percent,
  priceType: PRICE_TYPE,
  price: num(0),
  texts: list(text(), 2),
  imgs: list(text(), 2),
  adwardType: list(ADDITION_TYPE),
  adward: list(num()),
});

const car = row<CarModelCfg>({
  id,
  name: text(),
  desc: text(),
  show_bundle: text(),
  show_path: text(),
  ui_bundle: text(),
  ui_path: text(),
  buyType: PRICE_TYPE,
  buyPrice: num(0),
});

const food = row<FoodCfg>({
  id,
  name: text(),
  type: count,
  lockType: PRICE_TYPE,
  isRotate: flag,
  lockPrice: num(0),
  feed: num(0),
  adward: num(0),
  bundle: text(),
  food: text(),
});

/**
 * The schema sees one row at a time, so that exp rises from level to level is left to checkLife.
 */
const bbqLevel = row<BbqLevelCfg>({ id, name: text(), exp: count, money: count });

/**
 * The four kinds correspond to the row ranges in customerLineKinds; a fifth kind needs a change in
 * both places.
 */
const customerChat = row<CustomerChatCfg>({ id, type: int(1, 4), text: text() });

const skewer = row<SkewerCfg>({
  id,
  name: text(),
  type: count,
  lockType: PRICE_TYPE,
  lockPrice: num(0),
  feed: num(0),
  adward: num(0),
});

/**
 * The reward has no lower bound, unlike time, which starts at 0 and must also rise from row to
 * row.
 */
const bbqAdward = row<BbqAdwardCfg>({ id, time: num(0), adward: num() });

const gift = row<SecretaryGiftCfg>({
  id,
  name: text(),
  price: num(0),
  priceType: PRICE_TYPE,
  love: num(0),
  iconImg: text(),
  nameImg: text(),
});

/**
 * Only story may be missing. Its presence depends on isPretty and the parity of id, a link between
 * fields that checkLife tests.
 */
const secretary = row<SecretaryCfg>(
  {
    id,
    name: text(),
    isPretty: flag,
    love: num(0),
    story: text(),
    addition: ADDITION_TYPE,
    incSec: num(0),
    expInc: flag,
    loveAddition: num(0),
    additionValue: num(),
    imgUrl: text(),
    imgBundle: text(),
    imgName: text(),
    showUrl: text(),
    headImg: text(),
    jxPrice: num(0),
    tsPrice: num(0),
    video: int(1),
  },
  ['story'],
);

/**
 * Zero is refused for promotionExp, hp and maxJobCount. Adding minItems after the spread makes
 * interviewTexts need at least one entry; an empty characters list is instead reported by
 * checkCareer.
 */
const major = row<MajorTitleCfg>({
  id: JOB_TITLE,
  sid: id,
  promotionRate: percent,
  promotionExp: num(1),
  failInc: num(0),
  workEfficiency: num(0),
  hpWorkEfficiency: num(0),
  hpExpend: num(0),
  hpAllotJob: num(0),
  hpCheckJob: num(0),
  hp: num(1),
  hpRecover: num(0),
  allotJobNum: count,
  eventRate: percent,
  eventTime: num(0),
  eventDelayTime: num(0),
  bossJobNum: count,
  maxJobCount: int(1),
  characters: list(id),
  interviewTexts: { ...list(text()), minItems: 1 },
});

/**
 * The schema lets sid run from 0 to 12 like any title, but checkCareer narrows the keys to 1-11
 * and requires sid to equal its key.
 */
const npc = row<NpcTitleCfg>({
  id: JOB_TITLE,
  sid: JOB_TITLE,
  workEfficiency: num(0),
  hpNpcWorkEffc: num(0),
  lowerAdwardGold: num(0),
  lowerAdwardExp: num(0),
  allotRate: percent,
  allotTime: num(0),
  allotDelayTime: num(0),
  eventRate: percent,
  eventTime: num(0),
  eventDelayTime: num(0),
  idleTime: num(0),
  idleDelayTime: num(0),
  idleRate: percent,
  characters: list(id),
  jobTaskGrades: list(int(1, 3)),
});

/**
 * Both tables are null for the titles without rows, 0 and 12, so readers need a null check before
 * looking up a sid.
 */
const jobTitle = row<JobTitleCfg>({
  id: JOB_TITLE,
  jobTitle: text(),
  enumKey: text(),
  enumValue: JOB_TITLE,
  major: orNull(keyed(major)),
  npc: orNull(keyed(npc)),
});

const dismissNpc = row<DismissNpcCfg>({
  id: DISMISS_REASON,
  jobTitle: JOB_TITLE,
  dismissRate: percent,
  failInc: num(0),
});

/**
 * Null is the only value accepted for dismissMajor, whereas dismissNpc may hold overrides keyed by
 * title.
 */
const dismissReason = row<DismissReasonCfg>({
  id: DISMISS_REASON,
  name: text(),
  enumKey: text(),
  enumValue: DISMISS_REASON,
  dismissRate: percent,
  failInc: num(0),
  maxInc: percent,
  img: text(),
  text: text(),
  dismissMajor: { type: 'null' },
  dismissNpc: orNull(keyed(dismissNpc)),
});

/**
 * A reward is a type and an amount, such as [13, 5], or gold with a base and a factor, such as
 * [15, 300, 0.1]. The schema limits only the length and the number type; checkAnswer tests the
 * values and ties disReason and disImg to a disRate above 0.
 */
const eventBtn = row<RandomEventBtnCfg>(
  {
    id,
    sid: oneOf(1, 2),
    text: text(),
    selText: text(),
    disRate: oneOf(0, 5, 10, 15, 20, 30, 40, 50, 80),
    flag,
    adwards: list({ type: 'array', items: num(), minItems: 2, maxItems: 3 }),
    disReason: text(),
    disImg: text(),
  },
  ['disReason', 'disImg'],
);

/**
 * The id repeats the group's and sid is the position within the group, so sid alone does not
 * identify an event across groups.
 */
const randomEvent = row<RandomEventCfg>({
  id: int(1, 3),
  sid: id,
  jobTitle: int(1, 11),
  name: text(),
  text: text(),
  btns: list(eventBtn, 2),
});

/**
 * The number of events is left open, which keeps the schema valid for documents whose runs differ
 * from randomEventRuns.
 */
const randomEventGroup = row<RandomEventGroupCfg>({ id: int(1, 3), name: text(), events: list(randomEvent) });

/** The schema of the whole "gameCfgs" document. */
export const gameCfgsSchema: Schema = row<GameCfgs>({
  characters: keyed(character),
  taskCfgs: list(task),
  lottery: list(lottery),
  additionType: list(additionType),
  shopConfig: list(shop),
  baseConfig: keyed(base),
  jobTask: list(jobTask),
  houseCfg: list(house),
  propConfig: keyed(propType),
  propLazyConfig: list(propLazy),
  CarCfg: list(car),
  bbqMenu: list(food),
  bbqLevel: list(bbqLevel),
  customerChat: list(customerChat),
  bbqSkewer: list(skewer),
  bbqAdward: list(bbqAdward),
  secretaryGift: list(gift),
  secretary: list(secretary),
  jobTitle: list(jobTitle),
  dismissReason: list(dismissReason),
  rmEvents: list(randomEventGroup),
  interviewTextCfgs: list(row<InterviewTextCfg>({ text: text() })),
  interviewRates: list(row<InterviewRateCfg>({ rate: percent })),
});

/** Rows of each shipped chat script, by chat number. */
export const secretaryChatRows: Readonly<Record<number, number>> = { 3: 16, 4: 17, 5: 17, 6: 17 };

/**
 * Rows without a picture omit emoji; an empty list is refused, so checkSecretaryChats can take its
 * mere presence as a picture. By contrast, emojiVideo and task must be present and use null for
 * none.
 */
const chatRow = row<SecretaryChatRow>(
  {
    id: int(1),
    speakType: oneOf(1, 2, 3),
    text: text(),
    opration: oneOf(2),
    emojiVideo: orNull(int()),
    task: orNull(int()),
    emoji: { ...list(text()), minItems: 1 },
    desc: text(),
  },
  ['emoji', 'desc'],
);

/** The schema of the whole "SecretaryChats" document: "secretary_3" to "secretary_6", each a list of rows. */
export const secretaryChatsSchema: Schema = {
  type: 'object',
  properties: Object.fromEntries(
    Object.keys(secretaryChatRows).map((chat) => [`secretary_${chat}`, list(chatRow)]),
  ),
  required: Object.keys(secretaryChatRows).map((chat) => `secretary_${chat}`),
  additionalProperties: false,
};
