import { toLoginInfo, type FWLoginInfo } from '../../../framework/storage/FWLoginInfo';
import { emState } from '../defines/EnumStus/emState';
import type { CarData, CardData } from './records/CarsData';
import type { BbqStockData, CustomerData } from './records/IBbqData';
import type { JobTaskData } from './records/JobTaskData';
import type { PropData } from './records/PropData';
import type { SecretaryData, SecretaryGiftData } from './records/SecretaryData';
import type { ShopData } from './records/ShopData';
import type { ChatHistoryItem, TaskChatRecord } from './records/TaskChatRecord';
import { UserNpcData } from './records/UserNpcData';

/** Makes a fresh value of the kind the game reads at one place of the save. */
export type SaveShape = () => unknown;

/** A fresh, locked stock of a stall food or skewer. */
export const newStock = (id = 0): BbqStockData => ({ id, state: false, count: 0, feedTime: 0 });
/** A fresh record of a secretary, not yet shown. */
export const newSecretary = (id = 0): SecretaryData => ({
  id,
  lock: false,
  own: false,
  love: 0,
  inc: 0,
  video: 0,
  loveInc: 0,
  expInc: 0,
  gifts: {},
  lockState: 0,
});
/** A fresh article of the shop, not bought. */
export const newShop = (): ShopData => ({ buyed: false, video: 0 });
/** A fresh record of a shop car, not bought. */
export const newCar = (carId = 0): CarData => ({ carId, state: false, video: 0 });
const jobTask = (): JobTaskData => ({ id: '', jobTaskId: 1, jobTime: 0 });
const count = (): number => 0;

/**
 * The entries of the save's maps and lists, by the dotted path of the map or list ("*" for any key or
 * position). A stored entry must have the kind of its shape (a record, a finite number...): a record is
 * laid over a fresh one, what does not fit is dropped. Keys a record of the defaults does not have are kept
 * only in these maps; a list without a row here is taken whole.
 */
export const saveEntryShapes: Readonly<Record<string, SaveShape>> = {
  'user.props': () => ({}),
  'user.props.*': (): PropData => ({ state: emState.Unlock, video: 0 }),
  'user.shops': newShop,
  'user.dismissRates': count,
  'user.major.records': count,
  'user.major.jobTasks': jobTask,
  'user.npcs': () => new UserNpcData(),
  'user.npcs.*.jobTasks': jobTask,
  'user.secretarys': newSecretary,
  'user.secretarys.*.gifts': (): SecretaryGiftData => ({ id: 0, video: 0 }),
  'user.secretaryRecruits': count,
  'user.task.chats': (): TaskChatRecord => ({ secretaryId: 0, chatId: 0, history: [] }),
  'user.task.chats.*.history': (): ChatHistoryItem => ({
    chatId: 0,
    showType: 0,
    showIndex: 0,
    isVideo: false,
  }),
  'user.cars.cars': newCar,
  'user.cars.cards': (): CardData => ({ id: 0, cardNumber: '' }),
  'user.bbq.foods': newStock,
  'user.bbq.skewers': newStock,
  'user.bbq.customers': (): CustomerData => ({ tag: 0, id: 1 }),
  // The analytics slice keeps its per-prefix counters as members of the section itself.
  analyse: count,
  'analyse.ananlyseDatas': count,
  'gudie.gudies': count,
};

/** Members of the save that the defaults leave out and that are kept when stored: the login counters. */
export const saveOptionalMembers: Readonly<Record<string, SaveShape>> = {
  login: (): FWLoginInfo => toLoginInfo(null),
};
