/** True when the value exists and is not a destroyed node or component. */
export function isValid<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && (value as { isValid?: unknown }).isValid !== false;
}
