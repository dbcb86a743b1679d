/*
 * Gathers the row records of the sibling modules into one type for the parsed configuration
 * document. It is types only, so a cast of parsed JSON to it proves nothing at run time; the tests
 * pass the document through `checkGameCfgs` for that. Tables keyed by text are records, the others
 * are arrays addressed by position.
 */
import type { BbqAdwardCfg, BbqLevelCfg, CustomerChatCfg, FoodCfg, SkewerCfg } from './BbqCfgs';
import type {
  AdditionTypeCfg,
  BaseCfg,
  CharacterCfg,
  DismissReasonCfg,
  InterviewRateCfg,
  InterviewTextCfg,
  JobTaskCfg,
  JobTitleCfg,
} from './CareerCfgs';
import type { CarModelCfg, HouseCfg, LotteryCfg, SecretaryCfg, SecretaryGiftCfg, TaskCfg } from './LifeCfgs';
import type { RandomEventGroupCfg } from './RandomEventCfgs';
import type { PropLazyCfg, PropTypeCfg, ShopCfg } from './SkillShopCfgs';

/** The "gameCfgs" document: the game's 23 configuration tables, in the order of `emGameCfgsKeys`. */
export interface GameCfgs {
  characters: Record<string, CharacterCfg>;
  taskCfgs: TaskCfg[];
  lottery: LotteryCfg[];
  additionType: AdditionTypeCfg[];
  shopConfig: ShopCfg[];
  /**
   * Keyed by tunable name, so `applyBaseConfig` can look a row up directly.
   */
  baseConfig: Record<string, BaseCfg>;
  jobTask: JobTaskCfg[];
  houseCfg: HouseCfg[];
  propConfig: Record<string, PropTypeCfg>;
  propLazyConfig: PropLazyCfg[];
  CarCfg: CarModelCfg[];
  bbqMenu: FoodCfg[];
  bbqLevel: BbqLevelCfg[];
  customerChat: CustomerChatCfg[];
  bbqSkewer: SkewerCfg[];
  bbqAdward: BbqAdwardCfg[];
  secretaryGift: SecretaryGiftCfg[];
  secretary: SecretaryCfg[];
  jobTitle: JobTitleCfg[];
  dismissReason: DismissReasonCfg[];
  rmEvents: RandomEventGroupCfg[];
  interviewTextCfgs: InterviewTextCfg[];
  interviewRates: InterviewRateCfg[];
}
