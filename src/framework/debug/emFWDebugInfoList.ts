/** Ids of the developer switches; the debug menu lays them out in ascending order. */
export enum emFWDebugInfoList {
  Close = 0,
  ClearUserData = 1,
  ClearGuideData = 2,
  ClearUMData = 3,
  ShowUMTip = 4,
  LookVideo = 5,
  ABTest = 6,
  PrintLog = 7,
  ISDebug = 8,
  InputGoldNum = 9,
  InputGoldUnit = 10,
  InputScore = 11,
  JobTitle = 12,
  CanDie = 13,
  PromotionExp = 14,
}
