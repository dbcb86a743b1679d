import { boosterDialogDoc } from '../../../src/game/office/boosters/boosterDialogDoc';

/** One more place in the task pile, for good, for one rewarded video. */
export default boosterDialogDoc('UIAddJobTask', 'hud/book', '永久增加工作数量上限!', '升职加薪快人一步!');
