import { emAdsStyleForm } from '../sdk/fw_sdk_const';

/** The mark of an unset `top` or `left`. */
const NONE_SIZE = 100000;

/** Banner geometry of an ad unit, in the host's screen units. */
export class AdsStyle {
  public hForm = emAdsStyleForm.Bottom;
  public vForm = emAdsStyleForm.Center;
  /** At most 1: a fraction of the screen width. */
  public designWidth = 600;
  public designHeight = 100;
  public realWidth = 600;
  public realHeight = 100;
  public realTop = 0;
  public realLeft = 0;
  public readonly NoneSize = NONE_SIZE;
  public top = NONE_SIZE;
  public left = NONE_SIZE;
  public adIntervals = 0;
  public float_top = 0;

  public get isNoneTop(): boolean {
    return this.top === NONE_SIZE;
  }

  public get isNoneLeft(): boolean {
    return this.left === NONE_SIZE;
  }
}
