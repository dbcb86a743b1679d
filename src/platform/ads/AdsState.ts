/** The load and show state of one ad unit. */
export class AdsState {
  public isShow = false;
  public loaded = false;
  /**
   * Counts failures in a row: each `loadFail` adds one, while `loadSuccess` and `reset` both set
   * it back to 0, so two failures and then a success leave 0.
   */
  public loadFailCount = 0;
  public isLoading = false;

  public reset(): void {
    this.isShow = false;
    this.loaded = false;
    this.loadFailCount = 0;
    this.isLoading = false;
  }

  public startLoad(): void {
    this.isLoading = true;
  }

  public loadFail(): void {
    this.loadFailCount++;
    this.loaded = false;
    this.isLoading = false;
  }

  public loadSuccess(): void {
    this.loadFailCount = 0;
    this.loaded = true;
    this.isLoading = false;
  }
}
