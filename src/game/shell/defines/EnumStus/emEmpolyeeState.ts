/** Whether an employee has a job. */
export enum emEmpolyeeState {
  None = 0,
  Free = 1,
  Work = 2,
}
