/** The `analyse` section of the save: analytics sent flags and, beside them, one counter per count prefix. */
export class IFWAnalyseData {
  [counter: string]: unknown;
  /** Flag key (event key + event value) -> 1 or a send count. */
  public ananlyseDatas: Record<string, number> = {};
}
