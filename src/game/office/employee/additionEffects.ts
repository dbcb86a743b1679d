/*
 * Maps an addition type to the function that applies its value, so a caller looks the type up and
 * runs the result with the player, the value, its way and the save. Most entries hand value and
 * way on to the player model; the others ignore the way and change a current value or the save at
 * once. The record is partial, so a lookup can give undefined.
 */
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

/**
 * Every addition type's effect (see `emAdditionType`); Addition_0, the secretary's Addition_17 and
 * Addition_19 have none here.
 */
export const additionEffects: Readonly<Partial<Record<emAdditionType, AdditionEffect>>> = {
  [emAdditionType.Addition_1]: (major, value, way) => major.addWorkEffAddition(value, way),
  [emAdditionType.Addition_2]: (major, value, way) => major.addHpWorkEffAddition(value, way),
  // Superiors add this sum to their row's `allotRate` at each offer roll. The floor of 0 keeps it
  // from lowering that rate: 5 with a value of -8 becomes 0, not -3.
  [emAdditionType.Addition_3]: (_major, value, _way, user) => {
    const data = user.getData();
    data.allotJobRateAdditions = Math.max(0, data.allotJobRateAdditions + value);
  },
  [emAdditionType.Addition_4]: (major, value, way) => major.addPromotionRateAddition(value, way),
  [emAdditionType.Addition_5]: (major, value, way) => major.addLowerWorkEffAddition(value, way),
  [emAdditionType.Addition_6]: (major, value, way) => major.addGoldAddition(value, way),
  [emAdditionType.Addition_7]: (major, value, way) => major.addExpAddition(value, way),
  [emAdditionType.Addition_8]: (major, value, way) => major.addHpAddition(value, way),
  [emAdditionType.Addition_9]: (major, value, way) => major.addHpRecoverAddition(value, way),
  [emAdditionType.Addition_10]: (major, value, way) => major.addLowerGoldAddition(value, way),
  [emAdditionType.Addition_11]: (major, value, way) => major.addLowerExpAddition(value, way),
  // Changes only the current rate, which `updatePropertys` overwrites at the next title change.
  [emAdditionType.Addition_12]: (major, value) => major.addPromotionRate(value),
  // A gain stops at `maxHp`; a loss can trigger the dismissal check at 0.
  [emAdditionType.Addition_13]: (major, value) => major.addHp(value, true),
  // Filling the bar resets it: 95 of 100 plus 20 leaves 0.
  [emAdditionType.Addition_14]: (major, value) => {
    major.addExp(value, true);
    major.emitGetTip(emGetTipType.Exp);
  },
  [emAdditionType.Addition_15]: (major, value, _way, user) => {
    user.addGold(value);
    major.emitGetTip(emGetTipType.Gold);
  },
  [emAdditionType.Addition_16]: (major, value, way) => major.addMaxJobTaskNum(value, way),
  [emAdditionType.Addition_18]: (major, value, way) => major.addHpExpendLowerWorkAddition(value, way),
};
