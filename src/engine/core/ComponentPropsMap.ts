import type { Component } from './Component';
import type { Node } from './Node';
import type { AssetRef, AssetTypeMap, AssetTypeName, CompRef, NodeRef, Prefab } from './Prefab';

/**
 * The properties a prefab document may set on each component, by the name the component registers under.
 * `ComponentDoc` checks a document's components against it, so a misspelt property, a wrong value type or
 * an unregistered component name is a compile error.
 *
 * Each component's module adds its entry where it registers the name, by merging into this interface beside
 * the `registerComponent` call (the engine's components as the layers' do):
 *
 * ```ts
 * declare module '<path to>/engine/core/ComponentPropsMap' {
 *   interface ComponentPropsMap {
 *     UIGold: PrefabProps<UIGold>;
 *   }
 * }
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ComponentPropsMap {}

/** What every loaded asset has (the asset manager's reference count), without naming the asset classes. */
interface AssetLike {
  readonly refCount: number;
  addRef(): unknown;
  decRef(autoRelease?: boolean): unknown;
}

/** A registered component name. */
export type ComponentName = keyof ComponentPropsMap & string;

/** The key under which a props type remembers its component's class (no document writes it). */
declare const _componentClass: unique symbol;

/** The class registered as `N`. */
export type ClassOf<N extends ComponentName> = NonNullable<ComponentPropsMap[N][typeof _componentClass]>;

/** The names whose components are a `T` (a subclass's name too, as `getComponent` finds it). */
export type NamesOf<T> = { [N in ComponentName]: ClassOf<N> extends T ? N : never }[ComponentName];

/** The asset type names whose assets are a `T`. */
export type AssetNamesOf<T> = { [N in AssetTypeName]: AssetTypeMap[N] extends T ? N : never }[AssetTypeName];

/**
 * How a value of type `T` is written in a prefab document: a node as a `NodeRef`, a component as a
 * `CompRef`, an asset as an `AssetRef`, arrays and plain records element by element, numbers, strings and
 * booleans as they are (a named-constant union stays that union). Functions have no document form.
 */
export type DocValue<T> = T extends string | number | boolean | null | undefined
  ? T
  : T extends Node
    ? NodeRef
    : T extends Component
      ? CompRef<NamesOf<T>>
      : T extends AssetLike | Prefab
        ? AssetRef<AssetNamesOf<T>>
        : T extends readonly (infer E)[]
          ? DocValue<E>[]
          : T extends (...args: never[]) => unknown
            ? never
            : { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: DocValue<T[K]> };

/** True (the key) when `K` of `T` can be assigned: not readonly, not a getter without a setter. */
type WritableKey<T, K extends keyof T> =
  (<U>() => U extends { [Q in K]: T[K] } ? 1 : 2) extends <U>() => U extends { -readonly [Q in K]: T[K] }
    ? 1
    : 2
    ? K
    : never;

/**
 * The keys a prefab may set on a component: its public, assignable data members (methods, members starting
 * with "_" as runtime state, and the base `Component`'s own members left out).
 */
export type PrefabKey<C> = {
  [K in keyof C]-?: K extends keyof Component | `_${string}`
    ? never
    : C[K] extends (...args: never[]) => unknown
      ? never
      : WritableKey<C, K>;
}[keyof C];

/**
 * The props of component class `C` in a prefab document: every settable member, optional, in document form
 * (a reference to a component names one that is a member's class). It remembers `C` under a key of its own.
 */
export type PrefabProps<C> = {
  [K in PrefabKey<C> | typeof _componentClass]?: K extends typeof _componentClass
    ? C
    : K extends keyof C
      ? DocValue<C[K]>
      : never;
};
