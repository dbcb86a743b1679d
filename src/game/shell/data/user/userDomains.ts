import { UserBbq } from './UserBbq';
import { UserBoosters } from './UserBoosters';
import { UserCars } from './UserCars';
import { UserDismissals } from './UserDismissals';
import { UserGold } from './UserGold';
import { UserHouses } from './UserHouses';
import { UserSecretaries } from './UserSecretaries';
import { UserSkills } from './UserSkills';
import { UserStory } from './UserStory';

/** Every domain of the player's data; `UserDatas` carries the accessors of them all. */
export const userDomains = [
  UserGold,
  UserDismissals,
  UserSkills,
  UserBoosters,
  UserSecretaries,
  UserStory,
  UserCars,
  UserHouses,
  UserBbq,
] as const;
