/** Says whether an ad came up. */
export type AdShowCall = (ok: boolean, data?: unknown) => void;
/** Says how an ad ended: for a rewarded video, whether it was watched to the end. */
export type AdCloseCall = (ended: boolean, data?: unknown) => void;

/** The pending callbacks of one show request of an ad unit. */
export class FWAdsListener {
  public showCall: AdShowCall | null = null;
  public closeCall: AdCloseCall | null = null;
  public callParams: unknown = null;
  public target: object | null = null;

  /** Calls the show callback once, then forgets it. */
  public execShow(ok: boolean, data?: unknown): void {
    const call = this.showCall;
    this.showCall = null;
    call?.call(this.target, ok, data);
  }

  /** Calls the close callback once, then forgets every field. */
  public execClose(ended: boolean, data?: unknown): void {
    const call = this.closeCall;
    const target = this.target;
    this.reset();
    call?.call(target, ended, data);
  }

  public reset(): void {
    this.showCall = null;
    this.closeCall = null;
    this.callParams = null;
    this.target = null;
  }
}
