import { BaseData } from '../BaseData';
import type { IUserData } from '../records/IUserData';
import type { UserDomain } from './UserDomain';

/** A domain class of the player's data. */
type UserDomainClass = abstract new () => UserDomain;

/** One type holding every member of the union's types. */
type Intersection<U> = (U extends unknown ? (one: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** The class `withUserDomains` answers: the slice's statics (`inst()`) and every domain's accessors. */
type UserSliceClass<D extends readonly UserDomainClass[]> = Omit<typeof BaseData, 'prototype'> &
  (abstract new () => BaseData<IUserData> & Intersection<InstanceType<D[number]>>);

/**
 * The base of `UserDatas`: the `user` slice with every accessor of the given domains laid onto its
 * prototype, so the game keeps calling them on the slice while each domain lives in its own module.
 */
export function withUserDomains<D extends readonly UserDomainClass[]>(...domains: D): UserSliceClass<D> {
  abstract class UserSlice extends BaseData<IUserData> {}
  for (const domain of domains) {
    const accessors = Object.getOwnPropertyDescriptors(domain.prototype);
    for (const [name, accessor] of Object.entries(accessors)) {
      if (name !== 'constructor') Object.defineProperty(UserSlice.prototype, name, accessor);
    }
  }
  return UserSlice as unknown as UserSliceClass<D>;
}
