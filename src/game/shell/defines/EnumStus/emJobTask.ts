/** Kinds of job task. */
export enum emJobTask {
  Task_1 = 1,
  Task_2 = 2,
  Task_3 = 3,
}
