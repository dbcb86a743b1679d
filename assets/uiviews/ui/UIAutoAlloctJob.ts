import { boosterDialogDoc } from '../../../src/game/office/boosters/boosterDialogDoc';

/** The auto-allot booster for one rewarded video. */
export default boosterDialogDoc(
  'UIAutoAlloctJob',
  'boost/auto_allot',
  '加油啊！我的下属们！',
  '我新房的首付就靠你们了！',
);
