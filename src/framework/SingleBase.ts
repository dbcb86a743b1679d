import { instanceOf } from './singleton';

/**
 * Base of the lazily made singletons reached with `inst()`. The instance belongs to the class `inst()` is
 * called on: two subclasses never share one.
 */
export class SingleBase {
  /** The instance of the class this is called on, made with no arguments on the first call. */
  public static inst<T extends SingleBase>(this: new () => T): T {
    return instanceOf(this);
  }

  /** The same as `inst()`. */
  public static getInstance<T extends SingleBase>(this: new () => T): T {
    return SingleBase.inst.call(this) as T;
  }
}
