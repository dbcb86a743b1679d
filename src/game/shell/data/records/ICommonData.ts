import { emABTest } from '../../../../platform/server/FWABEnums';

/** The `common` section of the save: sound switches and the A/B group. */
export class ICommonData {
  /** Sound effects on. */
  public effect = true;
  /** Background music on. */
  public music = true;
  /** Mutes both. */
  public mute = false;
  /** The A/B group of this install; None until one is chosen. */
  public ab: emABTest = emABTest.None;
  /** 1 once a group is stored. */
  public isReqAB: boolean | number = false;
  /** App version label stored by analytics at its first start. */
  public abVer = '';
}
