import type { ComponentName, ComponentPropsMap } from './ComponentPropsMap';

/** A reference to a node of the same prefab, by path of child names from the prefab's root ('' is the root). */
export interface NodeRef {
  $node: string;
}

/** A reference to a component (by registered name) on a node of the same prefab. */
export interface CompRef<N extends ComponentName = ComponentName> {
  $comp: string;
  type: N;
}

/**
 * The asset classes by the type names asset references use; the asset layer fills it beside its own table
 * of them, so a document's reference names a type that is there and fits the member it is assigned to.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AssetTypeMap {}

/** An asset type's name, as asset references write it. */
export type AssetTypeName = keyof AssetTypeMap & string;

/**
 * A reference to an asset, resolved through the prefab asset resolver when the prefab is instantiated. In a
 * document its type is one of `AssetTypeName`; one read at run time may name anything.
 */
export interface AssetRef<T extends string = string> {
  $asset: string;
  /** The asset type's name, e.g. "SpriteFrame", "Prefab", "SpriteAtlas", "JsonAsset". */
  type: T;
  /** The bundle to take it from (the prefab's own bundle when absent, as the resolver decides). */
  bundle?: string;
}

/** A property value in a prefab document. Button click handlers are plain objects holding a `NodeRef`. */
export type PropValue =
  | number
  | string
  | boolean
  | null
  | NodeRef
  | CompRef
  | AssetRef
  | PropValue[]
  | { [key: string]: PropValue };

/** A component of a prefab node named `N`: its registered name and the properties set before its `onLoad`. */
export interface ComponentDocOf<N extends ComponentName> {
  type: N;
  enabled?: boolean;
  props?: ComponentPropsMap[N];
}

/** A component of a prefab node, checked against the props of the component its `type` names. */
export type ComponentDoc = { [N in ComponentName]: ComponentDocOf<N> }[ComponentName];

/** A component's props as the engine reads them: each a document value, whatever the component. */
export function propsOf(doc: ComponentDoc): Readonly<Record<string, PropValue>> {
  return (doc.props ?? {}) as Readonly<Record<string, PropValue>>;
}

/** A node of a prefab document; absent values keep the node defaults. */
export interface NodeDoc {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** Tint as "#rrggbb" or "#rrggbbaa". */
  color?: string;
  children?: NodeDoc[];
  components?: ComponentDoc[];
}

/** A prefab document: typed data that bundles export from TypeScript modules. */
export interface PrefabDoc {
  name?: string;
  root: NodeDoc;
}

/** True when a property value is a node reference. */
export function isNodeRef(value: PropValue): value is NodeRef {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && '$node' in value;
}

/** True when a property value is a component reference. */
export function isCompRef(value: PropValue): value is CompRef {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && '$comp' in value;
}

/** True when a property value is an asset reference. */
export function isAssetRef(value: PropValue): value is AssetRef {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && '$asset' in value;
}

/** A prefab asset: a document that `instantiate` turns into a fresh node tree each time. */
export class Prefab {
  public constructor(
    public readonly doc: PrefabDoc,
    /** The asset's name (its path's last part when loaded from a bundle). */
    public readonly name: string = doc.name ?? doc.root.name,
  ) {}

  /** Every asset reference in the document (once per distinct bundle, type and path), for preloading. */
  public assetRefs(): AssetRef[] {
    const found = new Map<string, AssetRef>();
    const visit = (value: PropValue): void => {
      if (Array.isArray(value)) value.forEach(visit);
      else if (isAssetRef(value)) found.set(`${value.bundle ?? ''}|${value.type}|${value.$asset}`, value);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
    };
    const walk = (node: NodeDoc): void => {
      for (const comp of node.components ?? []) Object.values(propsOf(comp)).forEach(visit);
      node.children?.forEach(walk);
    };
    walk(this.doc.root);
    return [...found.values()];
  }

  /** The registered names of every component the document's nodes carry, once each. */
  public componentNames(): Set<string> {
    const names = new Set<string>();
    const walk = (node: NodeDoc): void => {
      for (const comp of node.components ?? []) names.add(comp.type);
      node.children?.forEach(walk);
    };
    walk(this.doc.root);
    return names;
  }
}
