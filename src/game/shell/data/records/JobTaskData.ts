/** One task of a worker's queue. */
export interface JobTaskData {
  /** A GUID text. */
  id: string;
  /** `JobTaskCfg` id 1 to 3. */
  jobTaskId: number;
  /** Work units left. */
  jobTime: number;
}
