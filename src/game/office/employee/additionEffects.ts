import type { UserDatas } from '../../shell/data/UserDatas';
import type { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import type { EmpolyeeMajor } from './EmpolyeeMajor';

/** What one addition type does to the player (and the save) for a value and its way. */
export type AdditionEffect = (
  major: EmpolyeeMajor,
  value: number,
  way: emAdditionWay,
  user: UserDatas,
) => void;

/** The player's methods that add to one of his additions, with the way it lasts. */
type WayAddition = {
  [K in keyof EmpolyeeMajor]: EmpolyeeMajor[K] extends (value: number, way: emAdditionWay) => void
    ? K
    : never;
}[keyof EmpolyeeMajor];

const toAddition =
  (method: WayAddition): AdditionEffect =>
  (major, value, way) =>
    (major[method] as (value: number, way: emAdditionWay) => void).call(major, value, way);

/**
 * Every addition type's effect (see `emAdditionType`); Addition_0, the secretary's Addition_17 and
 * Addition_19 have none here.
 */
export const additionEffects: Readonly<Partial<Record<emAdditionType, AdditionEffect>>> = {
  [emAdditionType.Addition_1]: toAddition('addWorkEffAddition'),
  [emAdditionType.Addition_2]: toAddition('addHpWorkEffAddition'),
  [emAdditionType.Addition_3]: (_major, value, _way, user) => {
    const data = user.getData();
    data.allotJobRateAdditions = Math.max(0, data.allotJobRateAdditions + value);
  },
  [emAdditionType.Addition_4]: toAddition('addPromotionRateAddition'),
  [emAdditionType.Addition_5]: toAddition('addLowerWorkEffAddition'),
  [emAdditionType.Addition_6]: toAddition('addGoldAddition'),
  [emAdditionType.Addition_7]: toAddition('addExpAddition'),
  [emAdditionType.Addition_8]: toAddition('addHpAddition'),
  [emAdditionType.Addition_9]: toAddition('addHpRecoverAddition'),
  [emAdditionType.Addition_10]: toAddition('addLowerGoldAddition'),
  [emAdditionType.Addition_11]: toAddition('addLowerExpAddition'),
  [emAdditionType.Addition_12]: (major, value) => major.addPromotionRate(value),
  [emAdditionType.Addition_13]: (major, value) => major.addHp(value, true),
  [emAdditionType.Addition_14]: (major, value) => {
    major.addExp(value, true);
    major.emitGetTip(emGetTipType.Exp);
  },
  [emAdditionType.Addition_15]: (major, value, _way, user) => {
    user.addGold(value);
    major.emitGetTip(emGetTipType.Gold);
  },
  [emAdditionType.Addition_16]: toAddition('addMaxJobTaskNum'),
  [emAdditionType.Addition_18]: toAddition('addHpExpendLowerWorkAddition'),
};
