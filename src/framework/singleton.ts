/** A class whose one instance is made with no arguments. */
type SingletonClass<T extends object = object> = new () => T;

const instances = new Map<SingletonClass, object>();

/**
 * The one instance of a class, made with no arguments on first use. Every lazily made singleton of the
 * game (the `inst` getters and `SingleBase.inst()`) is kept here; a subclass has an instance of its own.
 */
export function instanceOf<T extends object>(cls: SingletonClass<T>): T {
  let one = instances.get(cls) as T | undefined;
  if (one === undefined) {
    one = new cls();
    instances.set(cls, one);
  }
  return one;
}

/** Test hook: forgets the instances of these classes, so the next use of each makes a fresh one. */
export function forgetInstances(...classes: SingletonClass[]): void {
  for (const cls of classes) instances.delete(cls);
}

/** Test hook: puts a prepared instance in place of a class's own (until it is forgotten). */
export function replaceInstance<T extends object>(cls: SingletonClass<T>, one: T): void {
  instances.set(cls, one);
}
