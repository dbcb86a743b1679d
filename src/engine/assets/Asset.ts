/** Whoever keeps an asset cached (its bundle): asked to drop and destroy it when its last reference goes. */
export interface AssetOwner {
  /** Drops the asset from the owner's cache and destroys it. */
  _releaseAsset(asset: Asset): void;
}

// TypeScript accepts a mixin's base constructor only with rest parameters of type any[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

/**
 * Adds what every asset has to a base class: a uuid, a reference count, validity and the dependencies it holds.
 * `Asset` is this over a plain object; `Prefab` is this over the core prefab, so that `instantiate` takes it.
 *
 * Reference counts: a load does not take a reference. Holders that must keep an asset alive `addRef` and later
 * `decRef`; when the count falls to zero (and `autoRelease` is left on) the asset is released: dropped from its
 * bundle's cache and destroyed. An asset holds one reference on each of its dependencies (a sprite frame on its
 * texture, a prefab on every asset its document refers to) and gives them back when it is destroyed.
 */
export function withAssetState<TBase extends AnyConstructor>(Base: TBase) {
  abstract class AssetState extends Base {
    /** Stable id: "bundle:path@Type" for bundle assets, the url for remote ones, '' for assets made in code. */
    public uuid = '';
    /** @internal The cache that holds the asset, or null. */
    public _owner: AssetOwner | null = null;
    /** @internal */ public _refCount = 0;
    /** @internal */ public _destroyed = false;
    /** @internal The assets this one holds a reference on. */
    public _dependencies: Asset[] = [];

    /** The number of references holders have taken. */
    public get refCount(): number {
      return this._refCount;
    }

    /** False once the asset has been released. */
    public get isValid(): boolean {
      return !this._destroyed;
    }

    /** Takes a reference. */
    public addRef(): this {
      this._refCount++;
      return this;
    }

    /** Gives a reference back; at zero the asset is released unless `autoRelease` is false. */
    public decRef(autoRelease = true): this {
      if (this._refCount > 0) this._refCount--;
      if (this._refCount === 0 && autoRelease && !this._destroyed) {
        if (this._owner !== null) this._owner._releaseAsset(this as unknown as Asset);
        else this.destroy();
      }
      return this;
    }

    /** @internal Holds a reference on a dependency until this asset is destroyed. */
    public _depend(dep: Asset): void {
      dep.addRef();
      this._dependencies.push(dep);
    }

    /** Marks the asset released and gives back the references it held; false when it already was. */
    public destroy(): boolean {
      if (this._destroyed) return false;
      this._destroyed = true;
      this._owner = null;
      const deps = this._dependencies;
      this._dependencies = [];
      for (const dep of deps) dep.decRef();
      return true;
    }
  }
  return AssetState;
}

/** The base of loadable assets (every type but `Prefab`, which derives from the core prefab). */
export class Asset extends withAssetState(Object) {
  /** The asset's name: the last part of its path (a JSON file's name without extension). */
  public name = '';
}

/** True for any asset, `Prefab` included (which `instanceof Asset` does not see). */
export function isAsset(value: unknown): value is Asset {
  return (
    typeof value === 'object' &&
    value !== null &&
    '_refCount' in value &&
    '_dependencies' in value &&
    'addRef' in value
  );
}
