/** The house owned. */
export class HouseData {
  /** The `HouseCfg` level owned; 0 none. */
  public id = 0;
  public video = 0;
}
