/** Static value checks. */
export class FWType {
  /** The value, or the fallback when the value is missing (undefined or null). */
  public static defaultValue<T>(value: T | null | undefined, fallback: T): T {
    return value === undefined || value === null ? fallback : value;
  }

  /** Whether the value is a text. */
  public static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** Whether the value is an instance of the class. */
  public static isInstance<T>(value: unknown, type: abstract new (...args: never[]) => T): value is T {
    return value instanceof type;
  }

  /** Whether the value is set (neither undefined nor null). */
  public static isSet<T>(value: T | null | undefined): value is T {
    return value !== undefined && value !== null;
  }
}
