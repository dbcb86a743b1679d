/*
 * Checks that each class reached through the base has one lazily made instance of its own, and
 * that the static getters and the singleton functions work on the same store. Instances stay
 * between tests, so the checks compare identities and do not count on a class being unused.
 */
import { describe, expect, test } from 'vitest';
import { SingleBase } from './SingleBase';
import { forgetInstances, instanceOf, replaceInstance } from './singleton';

class Slice extends SingleBase {
  public value = 0;
}
class CommonSlice extends Slice {}
class GuideSlice extends Slice {}

describe('SingleBase singletons', () => {
  test('inst() and getInstance() give the one instance of the class', () => {
    const one = Slice.inst();
    one.value = 3;
    expect(Slice.inst()).toBe(one);
    expect(Slice.getInstance()).toBe(one);
  });

  test('each subclass has its own instance, apart from its base', () => {
    expect(CommonSlice.inst()).toBeInstanceOf(CommonSlice);
    // Siblings are compared as well as the base, since an instance kept on the shared parent would
    // make them equal.
    expect(CommonSlice.inst()).not.toBe(GuideSlice.inst());
    expect(CommonSlice.inst()).not.toBe(Slice.inst());
    expect(GuideSlice.getInstance()).toBe(GuideSlice.inst());
  });

  test('the getters and inst() share one store: forgotten, a class makes a fresh one; replaced, it answers the prepared one', () => {
    const made = Slice.inst();
    expect(instanceOf(Slice)).toBe(made);
    forgetInstances(Slice);
    const fresh = Slice.inst();
    expect(fresh).not.toBe(made);
    const prepared = new Slice();
    replaceInstance(Slice, prepared);
    expect([Slice.inst(), instanceOf(Slice)]).toEqual([prepared, prepared]);
    // Replacing the base's instance must not reach its subclasses, which are stored under their
    // own class.
    expect(CommonSlice.inst()).not.toBe(prepared);
  });
});
