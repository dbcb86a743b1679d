/** The tutorial steps. */
export enum emGuideID {
  Start = 0,
  InterviewSuc = 1,
  GetJob = 2,
  AddSpeedJob = 3,
  Hp_Exp = 4,
  RandomEvent = 5,
  /**
   * Not the highest value: 7 to 10 come after it.
   */
  End = 6,
  AddSpeedJob2 = 7,
  BoosShow = 8,
  Task = 9,
  Phone = 10,
}
