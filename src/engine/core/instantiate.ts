import { host } from '../platform/host';
import { Component, type ConcreteComponentClass } from './Component';
import { Color } from './math/Color';
import { Rect } from './math/Rect';
import { Size } from './math/Size';
import { Vec2 } from './math/Vec2';
import { Node } from './Node';
import { isAssetRef, isCompRef, isNodeRef, type NodeDoc, Prefab, propsOf, type PropValue } from './Prefab';
import { resolvePrefabAsset } from './prefabAssetResolver';

/**
 * A fresh node tree, not yet in any scene (its hooks run when it is added to an active node):
 * - from a prefab: nodes and components built from the document, properties assigned (references resolved
 *   to the new tree's nodes and components, assets through the resolver) before any `onLoad`;
 * - from a node: a deep copy. Each component's public state is copied: own fields whose names do not start
 *   with "_" and get/set accessors its classes declare. Values that point at nodes or components inside the
 *   copied tree point at their copies; arrays and plain objects are copied; math values are cloned; anything
 *   else (assets, nodes outside the tree) is shared. Fields starting with "_" are runtime state and start fresh.
 */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? fromPrefab(original) : fromNode(original);
}

// ---- prefabs ---------------------------------------------------------------------------------------

interface Pending {
  comp: Component;
  props: Readonly<Record<string, PropValue>>;
  enabled: boolean;
}

function fromPrefab(prefab: Prefab): Node {
  const byPath = new Map<string, Node>();
  const pending: Pending[] = [];
  const root = buildNode(prefab.doc.root, '', byPath, pending, prefab.name);
  for (const p of pending) {
    const fields = p.comp as unknown as Record<string, unknown>;
    for (const key of Object.keys(p.props)) {
      if (!(key in p.comp))
        host.console.warn(`prefab ${prefab.name}: ${p.comp.registeredName} has no property "${key}"`);
      fields[key] = resolve(p.props[key], byPath, prefab.name);
    }
    p.comp.enabled = p.enabled;
  }
  return root;
}

function buildNode(
  doc: NodeDoc,
  path: string,
  byPath: Map<string, Node>,
  pending: Pending[],
  from: string,
): Node {
  const node = new Node(doc.name);
  if (!byPath.has(path)) byPath.set(path, node);
  if (doc.x !== undefined || doc.y !== undefined) node.setPosition(doc.x ?? 0, doc.y ?? 0);
  if (doc.width !== undefined || doc.height !== undefined)
    node.setContentSize(doc.width ?? 0, doc.height ?? 0);
  if (doc.anchorX !== undefined || doc.anchorY !== undefined)
    node.setAnchorPoint(doc.anchorX ?? 0.5, doc.anchorY ?? 0.5);
  if (doc.scaleX !== undefined || doc.scaleY !== undefined) node.setScale(doc.scaleX ?? 1, doc.scaleY ?? 1);
  if (doc.angle !== undefined) node.angle = doc.angle;
  if (doc.opacity !== undefined) node.opacity = doc.opacity;
  if (doc.color !== undefined) node.color = Color.fromHex(doc.color);
  if (doc.active === false) node.active = false;
  for (const c of doc.components ?? []) {
    const comp = node.addComponent(c.type);
    if (comp === null) {
      host.console.warn(`prefab ${from}: node "${doc.name}" skips unknown component "${c.type}"`);
      continue;
    }
    pending.push({ comp, props: propsOf(c), enabled: c.enabled ?? true });
  }
  for (const child of doc.children ?? []) {
    node.addChild(
      buildNode(child, path === '' ? child.name : `${path}/${child.name}`, byPath, pending, from),
    );
  }
  return node;
}

function resolve(value: PropValue, byPath: Map<string, Node>, from: string): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((v) => resolve(v, byPath, from));
  if (isNodeRef(value)) {
    const node = byPath.get(value.$node) ?? null;
    if (node === null) host.console.warn(`prefab ${from}: no node at "${value.$node}"`);
    return node;
  }
  if (isCompRef(value)) {
    const comp = byPath.get(value.$comp)?.getComponent(value.type) ?? null;
    if (comp === null) host.console.warn(`prefab ${from}: no ${value.type} at "${value.$comp}"`);
    return comp;
  }
  if (isAssetRef(value)) {
    const asset = resolvePrefabAsset(value);
    if (asset === null)
      host.console.warn(`prefab ${from}: asset ${value.type} "${value.$asset}" is not loaded`);
    return asset;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = resolve(value[key], byPath, from);
  return out;
}

// ---- node copies -----------------------------------------------------------------------------------

type Copies = Map<object, object>;

function fromNode(original: Node): Node {
  const copies: Copies = new Map();
  const pairs: [Component, Component][] = [];
  const root = copyTree(original, copies, pairs);
  for (const [from, to] of pairs) copyComponentState(from, to, copies);
  return root;
}

function copyTree(src: Node, copies: Copies, pairs: [Component, Component][]): Node {
  const node = new Node(src.name);
  copies.set(src, node);
  node.setPosition(src.x, src.y);
  node.setScale(src.scaleX, src.scaleY);
  node.angle = src.angle;
  node.setContentSize(src.width, src.height);
  node.setAnchorPoint(src.anchorX, src.anchorY);
  node.opacity = src.opacity;
  node.color = src.color;
  node.passThrough = src.passThrough;
  node.clipsTouches = src.clipsTouches;
  node.active = src.active;
  for (const comp of src.components) {
    const copy = node.addComponent(comp.constructor as ConcreteComponentClass);
    copies.set(comp, copy);
    pairs.push([comp, copy]);
  }
  for (const child of src.children) node.addChild(copyTree(child, copies, pairs));
  return node;
}

function copyComponentState(from: Component, to: Component, copies: Copies): void {
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  for (const key of Object.keys(src)) {
    if (key[0] !== '_' && key !== 'node') dst[key] = copyValue(src[key], copies);
  }
  for (const key of accessorNames(from)) dst[key] = copyValue(src[key], copies);
  to.enabled = from.enabled;
}

/** The accessor names of each component class seen, found once per class. */
const accessorsByClass = new Map<unknown, readonly string[]>();

/** Names of the get/set accessors declared by the component's classes below Component. */
function accessorNames(comp: Component): readonly string[] {
  const cls = comp.constructor;
  let names = accessorsByClass.get(cls);
  if (names === undefined) {
    const found: string[] = [];
    for (let proto = Object.getPrototypeOf(comp); proto !== Component.prototype && proto !== null;) {
      for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        if (d.get !== undefined && d.set !== undefined && !found.includes(key)) found.push(key);
      }
      proto = Object.getPrototypeOf(proto);
    }
    names = found;
    accessorsByClass.set(cls, names);
  }
  return names;
}

function copyValue(value: unknown, copies: Copies): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const mapped = copies.get(value);
  if (mapped !== undefined) return mapped;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    copies.set(value, out);
    for (const v of value) out.push(copyValue(v, copies));
    return out;
  }
  if (value instanceof Color || value instanceof Vec2 || value instanceof Size || value instanceof Rect) {
    return value.clone();
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  copies.set(value, out);
  for (const [k, v] of Object.entries(value)) out[k] = copyValue(v, copies);
  return out;
}
