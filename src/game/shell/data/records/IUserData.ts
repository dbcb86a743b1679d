import { CarsData } from './CarsData';
import { HouseData } from './HouseData';
import { IBbqData } from './IBbqData';
import type { PropData } from './PropData';
import type { SecretaryData } from './SecretaryData';
import type { ShopData } from './ShopData';
import { TaskChainData } from './TaskChainData';
import { UserMajorData } from './UserMajorData';
import type { UserNpcData } from './UserNpcData';

/** Slack-off charges of a new record (the built-in `INIT_LAZY`). */
const INIT_LAZY = 3;

/** The `user` section of the save: the player's progress. */
export class IUserData {
  public gold = 0;
  /** Skill group key -> level key -> level. */
  public props: Record<string, Record<string, PropData>> = {};
  /** Article id -> article. */
  public shops: Record<string, ShopData> = {};
  public major = new UserMajorData();
  public npcs: UserNpcData[] = [];
  /** Percent points added to every superior's job-offer chance. */
  public allotJobRateAdditions = 0;
  /** Dismissal reason -> accumulated reduction of its chance, percent points. */
  public dismissRates: Record<string, number> = {};
  /** Slack-off charges. */
  public lazy = INIT_LAZY;
  /** Seconds left of the HP booster. */
  public infiniteHealthTime = 0;
  /** Seconds left of the automatic hand-out booster. */
  public autoAllotJobTime = 0;
  public secretarys: SecretaryData[] = [];
  /** Secretary at the desk; 0 none. */
  public curUseSecretary = 0;
  /** Candidates on the recruit screen. */
  public secretaryRecruits: number[] = [];
  public isFirstRecruits = true;
  /** Videos watched toward a forced promotion. */
  public promotionVideo = 0;
  public isNewMaxJobTitle = false;
  public isBeautify = false;
  public isAutoShortcut = false;
  public task = new TaskChainData();
  public isAddChat = false;
  public house = new HouseData();
  public cars = new CarsData();
  public bbq = new IBbqData();
}
