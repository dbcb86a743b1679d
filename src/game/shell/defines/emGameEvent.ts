import type { XY } from '../../../engine/core/math/Affine';
import type { FlyEffectInfo } from '../effects/FlyEffectInfo';
import type { RandomEventDismissData, ReasonDismissData } from './DismissEventData';
import type { emDismissType } from './EnumStus/emDismissType';
import type { emGetTipType } from './EnumStus/emGetTipType';
import type { emJobTitle } from './EnumStus/emJobTitle';

/** The game's events: each value is the event name on the game-wide bus (odd spellings included). */
export enum emGameEvent {
  /** progress 0 to 1; LoadScene -> loading bar */
  Loading = 'Loading',
  /** loading bar -> LoadScene */
  LoadFinish = 'load-finish',
  /** visible (boolean); MainGame -> loading bar */
  LoadVisible = 'load-visible',
  /** on (boolean); career screens -> flash overlay */
  SplashScreen = 'SplashScreen',
  /** UserDatas on every gold change -> gold labels */
  GoldUpdate = 'Gold-update',
  /** after a skill purchase -> skill pages */
  UpdatePropList = 'update-prop-list',
  /** a FlyEffectInfo -> FlyEffect */
  FlyEffect = 'Fly-Effect',
  /** dismissal kind, job title, details -> UICompany */
  DismissEmpolyee = 'dismiss_empolyee',
  /** the player's experience bar is full -> UICompany */
  CheckProption = 'CheckProption',
  /** the superior's job title -> the player's view */
  GetHigherJob = 'get_higher_job',
  /** the subordinate's job title -> the player's view */
  refuseLowerEvent = 'refuse_lower_event',
  /** the subordinate's job title -> the player's view */
  agreeLowerEvent = 'agree_lower_event',
  /** job title, gain kind -> UICompany */
  GetTips = 'get_tips',
  /** gain kind, amount, optional world position -> head-up display */
  FlyTips = 'Fly_Tips',
  /** on (boolean); slack-off view -> head-up display */
  SplashRedLight = 'SplashRedLight',
  /** the secretary at the desk changed -> desk secretary */
  UseSecretarySuc = 'BuySecretarySuc',
  /** a gift was sent -> secretary info view */
  SendGift = 'SendGift',
  /** secretary id, after a gift -> desk secretary */
  UpdateLove = 'UpdateLove',
  /** the player's current title changed -> automatic hand-out menu */
  MajotJobTitleChange = 'MajotJobTitleChange',
  /** -> head-up display */
  GuideTipInfo = 'GuideTipInfo',
  /** the new highest title -> story task bar */
  MaxJobTitleChange = 'MaxJobTitleChange',
  /** pause (boolean); HP booster around its video -> UICompany */
  PauseCompany = 'PuaseCompany',
  /** the story task chain moved -> task bar, desk secretary, side menus */
  UpdateTask = 'UpdateTask',
  /** task id -> story task bar */
  AddNewTask = 'AddNewTask',
  /** task id (1 recruit, 4 car, 5 house) -> story task bar */
  FinishTask = 'FinishTask',
  /** world position -> head-up display */
  flyBook = 'fly_Book',
  /** car id -> world map, car shop */
  UseCar = 'use-car',
  /** a plate was re-rolled -> plate list items */
  ShakeNumberSuc = 'ShakeNumberSuc',
  /** the mounted plate changed -> plate screens, world map */
  updatePlate = 'updatePlate',
  /** plate number text -> plate screen */
  AddPlateNum = 'AddPlateNum',
  /** a customer reached the stall's counter -> UIBBQ */
  GenFoodTemp = 'GenFoodTemp',
}

/*
 * What each game event carries. A new event gets its member above and its payload here (an empty tuple
 * when it carries nothing); `sendEvent`, `addEvent` and the bus then check both ends against this line.
 */
declare module '../../../framework/events/FWEventMap' {
  interface FWEventMap {
    [emGameEvent.Loading]: [progress: number];
    [emGameEvent.LoadFinish]: [];
    [emGameEvent.LoadVisible]: [visible: boolean];
    [emGameEvent.SplashScreen]: [on: boolean];
    [emGameEvent.GoldUpdate]: [];
    [emGameEvent.UpdatePropList]: [];
    [emGameEvent.FlyEffect]: [info: FlyEffectInfo];
    [emGameEvent.DismissEmpolyee]:
      | [type: emDismissType.Reason, title: emJobTitle, details: ReasonDismissData]
      | [type: emDismissType.RandomEvent, title: emJobTitle, details: RandomEventDismissData];
    [emGameEvent.CheckProption]: [];
    [emGameEvent.GetHigherJob]: [superiorTitle: emJobTitle];
    [emGameEvent.refuseLowerEvent]: [subordinateTitle: emJobTitle];
    [emGameEvent.agreeLowerEvent]: [subordinateTitle: emJobTitle];
    [emGameEvent.GetTips]: [title: emJobTitle, kind: emGetTipType];
    [emGameEvent.FlyTips]: [kind: emGetTipType, amount: number, worldPos?: XY];
    [emGameEvent.SplashRedLight]: [on: boolean];
    [emGameEvent.UseSecretarySuc]: [];
    [emGameEvent.SendGift]: [];
    [emGameEvent.UpdateLove]: [secretaryId: number];
    [emGameEvent.MajotJobTitleChange]: [];
    [emGameEvent.GuideTipInfo]: [];
    [emGameEvent.MaxJobTitleChange]: [title: emJobTitle];
    [emGameEvent.PauseCompany]: [pause: boolean];
    [emGameEvent.UpdateTask]: [];
    [emGameEvent.AddNewTask]: [taskId: number];
    [emGameEvent.FinishTask]: [taskId: number];
    [emGameEvent.flyBook]: [worldPos?: XY];
    [emGameEvent.UseCar]: [carId: number];
    [emGameEvent.ShakeNumberSuc]: [];
    [emGameEvent.updatePlate]: [];
    [emGameEvent.AddPlateNum]: [plate: string];
    [emGameEvent.GenFoodTemp]: [];
  }
}
