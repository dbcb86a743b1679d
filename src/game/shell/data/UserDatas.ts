import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { emGameEvent } from '../defines/emGameEvent';
import { emGetTipType } from '../defines/EnumStus/emGetTipType';
import { emJobTitle } from '../defines/EnumStus/emJobTitle';
import { emPriceType } from '../defines/EnumStus/emPriceType';
import { emState } from '../defines/EnumStus/emState';
import { XlsxsManager } from '../managers/XlsxsManager';
import { BaseData } from './BaseData';
import type { CarData, CardData, CarsData } from './records/CarsData';
import type { HouseData } from './records/HouseData';
import type { BbqStockData } from './records/IBbqData';
import { IUserData } from './records/IUserData';
import type { PropData } from './records/PropData';
import type { SecretaryData, SecretaryGiftData } from './records/SecretaryData';
import type { ShopData } from './records/ShopData';
import type { TaskChainData } from './records/TaskChainData';
import type { ChatHistoryItem, TaskChatRecord } from './records/TaskChatRecord';
import type { UserMajorData } from './records/UserMajorData';

/** The skill group of the slack-off stories. */
const LAZY_GROUP = 5;
/** The story task whose reward makes the proposal due. */
const LAST_TASK = 6;
/** A full stock of a food or skewer. */
const FULL_STOCK = 5;
/** Most customers queued at the stall; picture ids cycle through 1 to this. */
const MAX_CUSTOMERS = 10;

/**
 * The `user` slice: the player's data, handed out as the live objects of the save record, so every change
 * is in the next autosave. Records asked for by id are made on first use.
 */
export class UserDatas extends BaseData<IUserData> {
  protected readonly sectionKey = 'user';

  /** The `user` section itself. */
  public getData(): IUserData {
    return this.data;
  }

  /** Puts a fresh default section in the record and logs the whole record. */
  public override resetData(): void {
    super.resetData();
    FWDebug.inst.log(this.storage?.data);
  }

  // Gold and career

  /** The gold. */
  public get gold(): number {
    return this.data.gold;
  }

  /** Sets the gold (no analytics, no flying figure). */
  public setGold(value: number, save = true): void {
    this.data.gold = value;
    if (save) this.storage?.save();
    FWEventMgr.inst.emit(emGameEvent.GoldUpdate);
  }

  /** Adds gold (never below 0), reports the total and, for a gain, flies it to the gold label. */
  public addGold(amount: number, save = true, fly = true): void {
    this.data.gold = Math.max(0, this.data.gold + amount);
    AnalyzeMgr.inst.trackGold(this.data.gold);
    if (save) this.storage?.save();
    FWEventMgr.inst.emit(emGameEvent.GoldUpdate);
    if (amount > 0 && fly) FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Gold, amount);
  }

  /** Takes the price when the gold covers it; answers the gold afterwards either way (test `goldCanBuy` first). */
  public subGold(price: number, save = true): number {
    if (this.goldCanBuy(price)) {
      this.data.gold -= price;
      if (save) this.storage?.save();
      FWEventMgr.inst.emit(emGameEvent.GoldUpdate);
    }
    return this.data.gold;
  }

  /** Whether the gold covers the price. */
  public goldCanBuy(price: number): boolean {
    return this.data.gold >= price;
  }

  /** Slack-off charges. */
  public get lazy(): number {
    return this.data.lazy;
  }

  public set lazy(value: number) {
    this.data.lazy = value;
  }

  /** The player employee's record. */
  public get major(): UserMajorData {
    return this.data.major;
  }

  /** Adds to the saved reduction of a dismissal reason's chance. */
  public addDismissRates(reason: number, inc: number): void {
    this.data.dismissRates[reason] = (this.data.dismissRates[reason] || 0) + inc;
  }

  /** The saved reduction of a reason's chance, 0 when none. */
  public getDismissRates(reason: number): number {
    return this.data.dismissRates[reason] ?? 0;
  }

  /** Every reason's saved reduction. */
  public getAllDissmisRates(): Record<string, number> {
    return this.data.dismissRates;
  }

  // Skills and shop: group 1 to 5 of `propConfig`; level = `slaveId`, or the `propLazyConfig` id in group 5

  /** A skill level or slack-off story; level 1 starts offered, the others not yet. */
  public getPropData(group: number, level: number): PropData {
    const levels = (this.data.props[group] ??= {});
    return (levels[level] ??= { state: level === 1 ? emState.Lock : emState.Unlock, video: 0 });
  }

  /** Marks a level bought. */
  public buyProp(group: number, level: number): void {
    this.getPropData(group, level).state = emState.Use;
  }

  /** Offers a level that was not yet offered. */
  public unlockProp(group: number, level: number): void {
    const prop = this.getPropData(group, level);
    if (prop.state < emState.Lock) prop.state = emState.Lock;
  }

  /** Counts videos toward a level; answers the count so far. */
  public addPropVideo(group: number, level: number, count = 1): number {
    return (this.getPropData(group, level).video += count);
  }

  /** The videos counted toward a level. */
  public getPropVideo(group: number, level: number): number {
    return this.getPropData(group, level).video;
  }

  /** The owned slack-off stories, in id order. */
  public getPropLazys(): number[] {
    const stories = this.data.props[LAZY_GROUP] ?? {};
    return Object.keys(stories)
      .filter((key) => stories[key]?.state === emState.Use)
      .map(Number)
      .sort((a, b) => a - b);
  }

  /** A shop article. */
  public getShopData(id: number): ShopData {
    return (this.data.shops[id] ??= { buyed: false, video: 0 });
  }

  /** `Lock` once the article is bought, else `Unlock`. */
  public getShopState(id: number): emState {
    return this.getShopData(id).buyed ? emState.Lock : emState.Unlock;
  }

  /** Counts videos toward an article; answers the count so far. */
  public addShopVideo(id: number, count = 1): number {
    return (this.getShopData(id).video += count);
  }

  /** Marks an article bought. */
  public buyShopSkill(id: number): void {
    this.getShopData(id).buyed = true;
  }

  // Boosters

  /** Seconds left of the HP booster (never below 0). */
  public get infiniteHealthTime(): number {
    return this.data.infiniteHealthTime;
  }

  public set infiniteHealthTime(value: number) {
    this.data.infiniteHealthTime = Math.max(0, value);
  }

  /** Whether the HP booster runs. */
  public isInfiniteHealth(): boolean {
    return this.data.infiniteHealthTime > 0;
  }

  /** Seconds left of the automatic hand-out (never below 0). */
  public get autoAllotJobTime(): number {
    return this.data.autoAllotJobTime;
  }

  public set autoAllotJobTime(value: number) {
    this.data.autoAllotJobTime = Math.max(0, value);
  }

  /** Whether the automatic hand-out runs. */
  public isCanAutoAllotJob(): boolean {
    return this.data.autoAllotJobTime > 0;
  }

  /** Runs both booster clocks down; called each frame while the office runs. */
  public update(dt: number): void {
    this.infiniteHealthTime -= dt;
    this.autoAllotJobTime -= dt;
  }

  // Secretaries (ids of the `secretary` table)

  /** A fresh record of a secretary, not yet in the save. */
  public initSecretaryData(id: number): SecretaryData {
    return {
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
    };
  }

  /** A secretary's record, appended on first use. */
  public getSecretaryData(id: number): SecretaryData {
    let one = this.data.secretarys.find((s) => s.id === id);
    if (!one) {
      one = this.initSecretaryData(id);
      this.data.secretarys.push(one);
    }
    return one;
  }

  /** Reveals a secretary. */
  public lockSecretary(id: number): void {
    const one = this.getSecretaryData(id);
    one.lock = true;
    one.lockState = 2;
  }

  /** Signs a revealed secretary of the table; the first one signed takes the empty desk. */
  public ownSecretary(id: number): boolean {
    const one = this.getSecretaryData(id);
    const row = XlsxsManager.inst().getSecretaryCfg(id);
    if (!one.lock || row === null) return false;
    one.own = true;
    one.inc = row.incSec;
    if (this.data.curUseSecretary === 0) {
      this.data.curUseSecretary = id;
      FWEventMgr.inst.emit(emGameEvent.UseSecretarySuc);
    }
    return true;
  }

  /** Puts an owned secretary at the desk. */
  public useSecretary(id: number): void {
    if (!this.getSecretaryData(id).own) return;
    this.data.curUseSecretary = id;
    FWEventMgr.inst.emit(emGameEvent.UseSecretarySuc);
  }

  /** Every secretary ever shown, candidates included. */
  public getAllSecretarys(): SecretaryData[] {
    return this.data.secretarys;
  }

  /** The gifts a secretary has had, by gift id. */
  public getSecretaryGifts(id: number): Record<string, SecretaryGiftData> {
    return this.getSecretaryData(id).gifts;
  }

  /** One gift a secretary has had, or null. */
  public getSecretaryGiftData(id: number, giftId: number): SecretaryGiftData | null {
    return this.getSecretaryGifts(id)[giftId] ?? null;
  }

  /** The secretary at the desk; 0 none. */
  public getCurUseSecretaryId(): number {
    return this.data.curUseSecretary;
  }

  /** Gives an owned secretary a gift of the table: her love grows and with it her income. */
  public sendGiftToSecretary(id: number, giftId: number): void {
    const one = this.getSecretaryData(id);
    const gift = XlsxsManager.inst().getSecretaryGiftCfg(giftId);
    const row = XlsxsManager.inst().getSecretaryCfg(id);
    if (!one.own || gift === null || row === null) return;
    one.gifts[giftId] = { id: giftId, video: 0 };
    this.addSecretaryLove(id, gift.love);
  }

  /** Raises an owned secretary's love, and with it her income ("UpdateLove"). */
  public addSecretaryLove(id: number, love: number): void {
    const one = this.getSecretaryData(id);
    const row = XlsxsManager.inst().getSecretaryCfg(id);
    if (!one.own || row === null) return;
    one.love += love;
    one.loveInc = Math.floor((one.love / 10) * row.loveAddition);
    FWEventMgr.inst.emit(emGameEvent.UpdateLove, id);
  }

  /** Gold per second a secretary brings; 0 unless owned. */
  public getSecretaryInc(id: number): number {
    const one = this.getSecretaryData(id);
    return one.own ? one.inc + one.loveInc : 0;
  }

  /** Experience a secretary brings; 0 unless owned. */
  public getSecretaryExpInc(id: number): number {
    const one = this.getSecretaryData(id);
    return one.own ? one.expInc : 0;
  }

  /** Clears the recruit screen: every candidate not owned starts over. */
  public resetSecretaryRecruits(): void {
    for (const one of this.data.secretarys) {
      if (one.own) continue;
      Object.assign(one, { video: 0, lock: false, own: false, lockState: 0 });
    }
    this.data.secretaryRecruits.length = 0;
  }

  /** Takes a candidate off the recruit screen; with reset she starts over (her uncovering stays). */
  public removeSecretaryRecruits(id: number, reset: boolean): void {
    const at = this.data.secretaryRecruits.indexOf(id);
    if (at >= 0) this.data.secretaryRecruits.splice(at, 1);
    if (reset) Object.assign(this.getSecretaryData(id), { video: 0, lock: false, own: false });
  }

  /** Puts a candidate on the recruit screen; answers the number of candidates. */
  public addSecretaryRecruits(id: number): number {
    return this.data.secretaryRecruits.push(id);
  }

  /** The candidates on the recruit screen. */
  public getSecretaryRecruitIds(): number[] {
    return this.data.secretaryRecruits;
  }

  /** A candidate's record (as `getSecretaryData`). */
  public getSecretaryRecruitData(id: number): SecretaryData {
    return this.getSecretaryData(id);
  }

  /** The number of owned secretaries. */
  public getSecretaryCount(): number {
    return this.data.secretarys.filter((s) => s.own).length;
  }

  // Story tasks and chats

  /** The story task chain. */
  public getTask(): TaskChainData {
    return this.data.task;
  }

  /** Whether the chain may move on: no task yet, or the current one finished and rewarded. */
  public canNextTask(): boolean {
    const task = this.data.task;
    return task.taskId === 0 || (task.isFinished && task.isGetAdward);
  }

  /** Moves the chain on to a later task when it may. */
  public setTask(id: number): void {
    const task = this.data.task;
    if (!this.canNextTask() || id <= task.taskId) return;
    task.taskId = id;
    task.isFinished = false;
    task.isGetAdward = false;
    FWEventMgr.inst.emit(emGameEvent.UpdateTask);
  }

  /** Marks the current task finished. */
  public finishedTask(): void {
    if (this.data.task.taskId > 0) this.data.task.isFinished = true;
  }

  /** Whether the current task's reward waits. */
  public canGetTaskAdward(): boolean {
    const task = this.data.task;
    return task.taskId > 0 && task.isFinished && !task.isGetAdward;
  }

  /** Marks the reward taken (the caller grants it); after the last task the proposal is due. */
  public getTaskAdward(): void {
    const task = this.data.task;
    if (task.taskId <= 0 || !task.isFinished) return;
    task.isGetAdward = true;
    if (task.taskId === LAST_TASK) task.wedState = 1;
  }

  /** Whether the whole chain is done (the proposal is due). */
  public isFinishAllTask(): boolean {
    return this.data.task.wedState === 1;
  }

  /** Keeps the played history of a story chat. */
  public addTaskChatHistory(secretaryId: number, chatId: number, history: ChatHistoryItem[]): void {
    this.data.task.chats.push({ secretaryId, chatId, history });
  }

  /** A secretary's chat histories, in saved order. */
  public findTaskChatHistoryBySecretaryId(secretaryId: number): TaskChatRecord[] {
    return this.data.task.chats.filter((c) => c.secretaryId === secretaryId);
  }

  /** The first history of a chat, or null. */
  public findTaskChatHistoryByChatId(chatId: number): TaskChatRecord | null {
    return this.data.task.chats.find((c) => c.chatId === chatId) ?? null;
  }

  /** The first history of a secretary's chat, or null. */
  public findTaskChatHistory(secretaryId: number, chatId: number): TaskChatRecord | null {
    return this.data.task.chats.find((c) => c.secretaryId === secretaryId && c.chatId === chatId) ?? null;
  }

  /** Whether any chat has been played. */
  public hasChatHistory(): boolean {
    return this.data.task.chats.length > 0;
  }

  /** Whether the add-contact hint shows: not added yet, the chain free, and the player below `Title_3`. */
  public needChatTip(): boolean {
    return !this.data.isAddChat && this.canNextTask() && this.data.major.jobTitle < emJobTitle.Title_3;
  }

  // Cars and plates

  /** A car of the shop; null for id 0. */
  public getCar(carId: number): CarData | null {
    if (carId === 0) return null;
    return (this.data.cars.cars[carId] ??= { carId, state: false, video: 0 });
  }

  /** Whether some car is bought. */
  public hasBuyCar(): boolean {
    return Object.values(this.data.cars.cars).some((car) => car.state);
  }

  /** The car in use. */
  public getCurCarId(): number {
    return this.data.cars.carId;
  }

  public setCurCarId(id: number): void {
    this.data.cars.carId = id;
  }

  /** The mounted plate. */
  public getCurCardId(): number {
    return this.data.cars.cardId;
  }

  public setCurCardId(id: number): void {
    this.data.cars.cardId = id;
  }

  /** The plate of that id, or null. */
  public getCard(id: number): CardData | null {
    return this.data.cars.cards.find((card) => card.id === id) ?? null;
  }

  /** Adds a plate; its id is the number of plates before it plus 1. */
  public addCard(cardNumber: string): void {
    const cards = this.data.cars.cards;
    cards.push({ id: cards.length + 1, cardNumber });
  }

  /** Cars and plates. */
  public getCarData(): CarsData {
    return this.data.cars;
  }

  /** The id of the first plate with that number, or -1. */
  public checkSameCardNumber(cardNumber: string): number {
    return this.data.cars.cards.find((card) => card.cardNumber === cardNumber)?.id ?? -1;
  }

  /** Replaces a plate's number when the plate exists. */
  public updateCardNum(id: number, cardNumber: string): void {
    const card = this.getCard(id);
    if (card) card.cardNumber = cardNumber;
  }

  /** The house owned. */
  public getHouse(): HouseData {
    return this.data.house;
  }

  // Barbecue stall

  /** A food of the stall. */
  public getFood(id: number): BbqStockData {
    return (this.data.bbq.foods[id] ??= { id, state: false, count: 0, feedTime: 0 });
  }

  /** A skewer kind of the stall. */
  public getSkewer(id: number): BbqStockData {
    return (this.data.bbq.skewers[id] ??= { id, state: false, count: 0, feedTime: 0 });
  }

  /** Unlocks a food with a full stock (an unlocked one stays as it is). */
  public unLockFood(id: number): void {
    this._unlockStock(this.getFood(id));
  }

  /** Unlocks a skewer kind with a full stock (an unlocked one stays as it is). */
  public unLockSkewer(id: number): void {
    this._unlockStock(this.getSkewer(id));
  }

  /** Unlocks every food and skewer that the stall level reached has earned. */
  public unlockBbqs(): void {
    const cfgs = XlsxsManager.inst().cfgs;
    const level = this.data.bbq.level;
    const earned = (row: { lockType: number; lockPrice: number } | null): boolean =>
      row?.lockType === emPriceType.Grade && row.lockPrice <= level;
    for (const row of cfgs?.bbqMenu ?? []) if (earned(row)) this.unLockFood(row.id);
    for (const row of cfgs?.bbqSkewer ?? []) if (earned(row)) this.unLockSkewer(row.id);
  }

  /** Queues a customer with that picture under the next tag. */
  public addCustomer(id: number): void {
    const bbq = this.data.bbq;
    bbq.customerTag += 1;
    bbq.customers.push({ tag: bbq.customerTag, id });
  }

  /** One more customer, up to 10; pictures follow the last queued one in the cycle 1 to 10. */
  public addCustomer2(): void {
    const customers = this.data.bbq.customers;
    if (customers.length >= MAX_CUSTOMERS) return;
    const last = customers[customers.length - 1];
    this.addCustomer(last ? (last.id % MAX_CUSTOMERS) + 1 : 1);
  }

  /** The queue length. */
  public getCustomerCount(): number {
    return this.data.bbq.customers.length;
  }

  /** Removes the first customer with that tag. */
  public removeCustomer(tag: number): void {
    const customers = this.data.bbq.customers;
    const at = customers.findIndex((c) => c.tag === tag);
    if (at >= 0) customers.splice(at, 1);
  }

  /** The stall level. */
  public getBbqLv(): number {
    return this.data.bbq.level;
  }

  /** Raises the stall level by one. */
  public addBbqLv(): void {
    this.data.bbq.level += 1;
  }

  /** Hands the saved job title to the debug table whenever the slice is bound or reset. */
  protected override initDatas(): void {
    FWDebug.inst.setItemData(emFWDebugInfoList.JobTitle, this.data.major.jobTitle);
  }

  protected createSection(): IUserData {
    return new IUserData();
  }

  private _unlockStock(stock: BbqStockData): void {
    if (stock.state) return;
    stock.state = true;
    stock.count = FULL_STOCK;
  }
}
