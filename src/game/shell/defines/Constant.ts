/**
 * The game's tunables with their built-in values. Once the tables are loaded, every tunable that
 * `baseConfig` names takes the table's value (`applyBaseConfig`), so read them at the moment of use.
 * Units: seconds, percent, pixels, or job titles (`emJobTitle` numbers).
 */
export const Constant = {
  /** Title given when the player takes a job with no title yet. */
  DEFAULT_JOB_TITLE: 1,
  /** Highest title the player can reach; lookups clamp above it. */
  MAX_JOB_TITLE: 11,
  /** Gold set on the first start. */
  INIT_GOLD: 0,
  /** Seconds without work before an idleness dismissal check. */
  IDLE_TIME: 20,
  /** Length in seconds of the HP-spending window. */
  HP_CHECK_IN_TIME: 10,
  /** HP spent within that window that starts a check. */
  HP_CHECK_EXPEND_IN_TIEM: 20,
  /** Seconds of running office between company-shutdown checks. */
  COMPANY_SHUT_DOWN: 300,
  /** Seconds a speed-up bought with HP lasts. */
  HP_EXPEND_WORK_ADD_TIME: 1,
  /** Seconds the player's figure stays at a colleague's desk. */
  MAJOR_MOVE_STAY_TIME: 1,
  /** Seconds it stays at a superior's desk when taking work. */
  MAJOR_REV_JOB_STARY_TIME: 0.6,
  /** Lowest title allowed to slack off. */
  LAZY_MIN_JOBTITLE: 3,
  /** Slack-off charges of a new record and of the first start. */
  INIT_LAZY: 3,
  /** Seconds to regain one slack-off charge. */
  LAZY_CD: 180,
  /** Most slack-off charges. */
  LAZY_MAX: 3,
  /** Seconds of running office between boss walks. */
  BOSS_SHOW_TIME: 300,
  /** Failed reviews at one title before a dismissal check. */
  PROMOTION_FAIL_COUNT: 5,
  /** Subordinate events agreed to before a dismissal check. */
  LOWER_AGREE_EVENT_NUM: 5,
  /** Subordinate events refused before a dismissal check. */
  LOWER_REFUSE_EVENT_NUM: 5,
  /** Kept for the designers; the game does not read it. */
  RECIVE_JOB_TASK_NUM: 5,
  /** Kept for the designers; the game does not read it. */
  COMPLETE_JOB_TASK_NUM: 3,
  /** Every this many finished tasks a work-fault check runs. */
  COMPLETE_JOB_CHECK_COUNT: 10,
  /** Boss walking speed, pixels per second. */
  BOSS_MOVE_SPEED: 100,
  /** Seconds between superiors' offers while the boss walks. */
  NPC_BOSS_SHOW_TIME_ALLOT_JOB: 1,
  /** Titles lost when a dismissed player looks for a new job. */
  DISMISS_DEMOTION_NUM: 2,
  /** Task-pile size that decides where the pile of books is drawn. */
  BOOK_MOVE_BACK_NUM: 6,
  /** Lowest player title with own random events. */
  RANDOM_EVENT_MIN_TITLE: 0,
  /** Lowest title that hands work to subordinates; also shows the automatic hand-out menu. */
  ALLOT_LOWER_MIN_TITLE: 4,
  /** Lowest title that checks subordinates' work. */
  CHECK_LOWER_MIN_TITLE: 6,
  /** Lowest subordinate title with random events. */
  NPC_LOW_RANDOM_EVENT_MIN_TITLE: 4,
  /** Superiors above this title have random events. */
  NPC_HIGH_RANDOM_EVENT_MIN_TITLE: 4,
  /** Subordinates have random events only while the player's title is above this. */
  LOW_RANDOM_EVENT_MIN_TITLE: 4,
  /** Lowest player title for boss walks. */
  BOOS_SHOW_MIN_TITLE: 3,
  /** Seconds of the HP booster per rewarded video. */
  ADS_InfiniteHealth: 15,
  /** Seconds of automatic hand-out per rewarded video. */
  ADS_AUTOALLOT: 120,
  /** Scale of the office scene. */
  GAME_ROOT_SCALE: 0.9,
  /** Rewarded videos for a promotion after a failed review. */
  PROMOTION_VIDEO: 2,
  /** Seconds between refreshes of the menu marks and of the recruit screen's price buttons. */
  REFRESH_UI_TIME: 1,
  /** Y position of the head-up display's top bar. */
  POS_TOP_Y: 652,
  /** Y position of its bottom menu. */
  POS_BOTTOM_Y: -667,
  /** Kept for the designers; the game does not read it. */
  POS_LEFT_Y: 444,
  /** Kept for the designers; the game does not read it. */
  POS_RIGHT_Y: 444,
  /** Lowest title with work-fault checks. */
  WORK_FAULT_JOBTITLE: 3,
  /** Favourability at which gifts are refused. */
  MAX_LOVE: 100,
  /** Kept for the designers; the game does not read it. */
  LOVE_ITEM_VALUE: 20,
  /** Seconds before the low-HP alarm can sound again. */
  HIT_INTERVAL: 5,
  /** Times the low-HP alarm sounds. */
  HIT_COUNT: 3,
  /** Seconds between the desk secretary's experience gifts. */
  SECRETARY_EXP_TIME: 5,
  /** Highest title with the `Reason11` check. */
  REASON11_LESSEST_JOTTITLE: 9,
  /** Highest title the boss walk can dismiss. */
  BOSS_DIS_MAX_JOBTITLE: 9,
  /** Secretary ids left out of recruiting and of the pretty count. */
  ShieldSecreatrys: [] as number[],
  /** Best title the player needs for the add-WeChat opening. */
  ChatMinJobTtitle: 3,
};

/** The name of one tunable. */
export type ConstantName = keyof typeof Constant;
