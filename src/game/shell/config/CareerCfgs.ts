// Row records of the career tables: looks, addition labels, tunables, job tasks, job titles,
// dismissal reasons and interviews. Field names are the table's own, odd spellings included.

/** One animated figure of `characters`, keyed by its id as text. */
export interface CharacterCfg {
  id: number;
  name: string;
  /** Asset bundle of the animated figure ("characters"). */
  aniBundle: string;
  /** Prefab path inside `aniBundle`. */
  aniPath: string;
  /** Bundle of the head picture; only the player's looks (ids 3 to 7) have one. */
  headBundle?: string;
  headPath?: string;
}

/** One kind of bonus of `additionType`; the row index is its `emAdditionType` value. */
export interface AdditionTypeCfg {
  id: number;
  /** Label shown beside a bonus or reward of this kind. */
  name: string;
  enumKey: string;
  enumValue: number;
}

/** One tunable of `baseConfig`, keyed by the tunable's name; a null value leaves the built-in. */
export interface BaseCfg {
  id: string;
  value: number | null;
}

/** One kind of job task of `jobTask`. */
export interface JobTaskCfg {
  id: number;
  /** Work units the task takes. */
  jobTime: number;
  adwardGold: number;
  adwardExp: number;
  /** Marks shown on the offer bubble. */
  grade: number;
}

/** The player at one job title (a `major` entry of a `jobTitle` row). */
export interface MajorTitleCfg {
  id: number;
  sid: number;
  promotionRate: number;
  promotionExp: number;
  failInc: number;
  workEfficiency: number;
  hpWorkEfficiency: number;
  hpExpend: number;
  hpAllotJob: number;
  hpCheckJob: number;
  hp: number;
  hpRecover: number;
  allotJobNum: number;
  eventRate: number;
  eventTime: number;
  eventDelayTime: number;
  bossJobNum: number;
  maxJobCount: number;
  /** `characters` ids the player's look is drawn from. */
  characters: number[];
  /** Lines shown after an interview or promotion into this title. */
  interviewTexts: string[];
}

/** A colleague of title `id` while the player holds title `sid` (an `npc` entry of a `jobTitle` row). */
export interface NpcTitleCfg {
  id: number;
  sid: number;
  workEfficiency: number;
  hpNpcWorkEffc: number;
  lowerAdwardGold: number;
  lowerAdwardExp: number;
  allotRate: number;
  allotTime: number;
  allotDelayTime: number;
  eventRate: number;
  eventTime: number;
  eventDelayTime: number;
  idleTime: number;
  idleDelayTime: number;
  idleRate: number;
  characters: number[];
  /** Job-task kinds the colleague offers; kept for the designers, not read by the game. */
  jobTaskGrades: number[];
}

/** One job title of `jobTitle`; the row index is its `emJobTitle` value. */
export interface JobTitleCfg {
  id: number;
  /** Display name of the title. */
  jobTitle: string;
  enumKey: string;
  enumValue: number;
  /** The player's rows keyed by variant sid; null for the titles no player holds. */
  major: Record<string, MajorTitleCfg> | null;
  /** The colleague's rows keyed by the player's title; null for the titles no colleague holds. */
  npc: Record<string, NpcTitleCfg> | null;
}

/** A per-title override of a dismissal reason's chance. */
export interface DismissNpcCfg {
  /** The reason. */
  id: number;
  jobTitle: number;
  dismissRate: number;
  failInc: number;
}

/** One dismissal reason of `dismissReason`; the row index is its `emDismissReason` value. */
export interface DismissReasonCfg {
  id: number;
  name: string;
  enumKey: string;
  enumValue: number;
  dismissRate: number;
  failInc: number;
  /** Floor of the chance as a percentage of `dismissRate`. */
  maxInc: number;
  /** Picture name in the bundle "caption". */
  img: string;
  text: string;
  /** Never filled. */
  dismissMajor: null;
  /** Overrides keyed by the title passed to the check; null for most reasons. */
  dismissNpc: Record<string, DismissNpcCfg> | null;
}

/** One job-hunt anecdote of `interviewTextCfgs`. */
export interface InterviewTextCfg {
  text: string;
}

/** The success percent of one interview of `interviewRates`. */
export interface InterviewRateCfg {
  rate: number;
}
