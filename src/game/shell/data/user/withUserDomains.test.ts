/*
 * Checks that accessors written in separate domain classes still work once copied onto one slice
 * prototype. A small domain with a getter, a setter and a method tries the copying itself, then
 * the real `userDomains` list is compared with `UserDatas`. Name clashes matter because the
 * copying loop lets a later domain silently replace an earlier member of the same name.
 */
import { describe, expect, test } from 'vitest';
import { BaseData } from '../BaseData';
import { IUserData } from '../records/IUserData';
import { UserDatas } from '../UserDatas';
import { UserDomain } from './UserDomain';
import { userDomains } from './userDomains';
import { withUserDomains } from './withUserDomains';

/** A small domain with each kind of accessor. */
abstract class LazyDomain extends UserDomain {
  public get lazyLeft(): number {
    return this.data.lazy;
  }

  public set lazyLeft(value: number) {
    this.data.lazy = Math.max(0, value);
  }

  public spendLazy(): number {
    // Reads through the getter and writes through the setter, so it needs both halves of the
    // copied property: 1 becomes 0.
    return (this.lazyLeft -= 1);
  }
}

class LazySlice extends withUserDomains(LazyDomain) {
  protected readonly sectionKey = 'user';

  protected createSection(): IUserData {
    return new IUserData();
  }
}

/** The member names a class's prototype defines itself. */
const ownNames = (proto: object): string[] =>
  Object.getOwnPropertyNames(proto).filter((n) => n !== 'constructor');

describe('the domains of the player data', () => {
  test("a domain works on the slice's section through its methods, getters and setters", () => {
    const slice = LazySlice.inst();
    slice.data.lazy = 1;
    expect(slice.spendLazy()).toBe(0);
    slice.lazyLeft = -3;
    expect(slice.data.lazy).toBe(0);
    expect(LazySlice.inst()).toBe(slice);
  });

  test("every accessor of a domain is carried by the slice, and none hides another or the slice's own", () => {
    // The domains' accessors are expected one step above `UserDatas.prototype`, on the prototype
    // that `withUserDomains` fills.
    const carried = new Set(ownNames(Object.getPrototypeOf(UserDatas.prototype) as object));
    const sliceOwn = new Set([...ownNames(UserDatas.prototype), ...ownNames(BaseData.prototype)]);
    const seen = new Map<string, string>();
    for (const domain of userDomains) {
      for (const name of ownNames(domain.prototype)) {
        expect(seen.get(name), `${name} of ${domain.name}`).toBeUndefined();
        // A member of `UserDatas` itself would hide a domain's, and a domain's would hide one
        // inherited from `BaseData`.
        expect(sliceOwn.has(name), `${name} of ${domain.name}`).toBe(false);
        expect(carried.has(name), `${name} of ${domain.name}`).toBe(true);
        seen.set(name, domain.name);
      }
    }
  });
});
