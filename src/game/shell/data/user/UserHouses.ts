import type { HouseData } from '../records/HouseData';
import { UserDomain } from './UserDomain';

/** Houses: the house the player owns. */
export abstract class UserHouses extends UserDomain {
  /** The house owned. */
  public getHouse(): HouseData {
    return this.data.house;
  }
}
