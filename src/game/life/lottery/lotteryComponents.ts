// Registers the lottery's components under their names, so the ticket prefabs and the office's lottery
// button find them.
import '../scratch/scratchComponents';
import './LotteryMenu';
import './UILotteryDragon';
import './UILotteryMenus';
import './UILotteryScratch';
import './UIScratch';
