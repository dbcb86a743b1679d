import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { RenderContext } from './RenderContext';

/** A shape the node's children are drawn through (a mask), shown inside it or, inverted, outside it. */
export interface ChildClip {
  readonly shape: Container;
  readonly inverse: boolean;
}

/** Where a view put its display in the node's box: the offset of its top-left corner and its size scale. */
export interface DisplayPlacement {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * The Pixi side of one component: what it draws, kept in step with the component's data. A view redraws only
 * when the component's `renderVersion` moved or the node's box or colour changed.
 */
export interface ComponentView {
  /**
   * The display object, placed in the node's container before the children. A view may replace it (a
   * picture that becomes sliced); the mirror notices after `sync` and puts the new one in its place. The
   * mirror shows and hides it with the component's `enabled`: a view hides what it has nothing to draw for
   * through `renderable`, never through `visible`.
   */
  readonly display: Container;
  /** What the view draws above its display (made when first needed), shown and hidden with it. */
  readonly overlay?: Container | null;
  /**
   * Given by a view whose display may stand in for the container of a leaf node it alone draws (one Pixi
   * object instead of two): where it placed the display at its last sync; null while it draws nothing.
   * The mirror then writes the node's transform on the display over that placement.
   */
  readonly placement?: DisplayPlacement | null;
  /** Brings the display up to date; `boxChanged` is true when the node's size, anchor or colour changed. */
  sync(boxChanged: boolean): void;
  /** The clip the node's children are drawn through, or null (masks only). */
  readonly clip?: ChildClip | null;
  /** Frees the display and what it holds. */
  destroy(): void;
}

/** Makes the view of a component. */
export type ComponentViewFactory<C extends Component = Component> = (
  component: C,
  ctx: RenderContext,
) => ComponentView;

type AnyClass = abstract new (...args: never[]) => Component;

/**
 * Which component classes the renderer draws, and with which view. A subclass is drawn as its nearest
 * registered base; components of other classes draw nothing.
 */
export class ViewRegistry {
  private readonly _factories = new Map<unknown, ComponentViewFactory | null>();

  /** Draws components of the class (and its subclasses) with the factory's views. */
  public register<C extends Component>(cls: abstract new () => C, factory: ComponentViewFactory<C>): void {
    this._factories.set(cls, factory as ComponentViewFactory);
    for (const [key, value] of this._factories) if (value === null) this._factories.delete(key);
  }

  /** The factory for a component, or null when its class draws nothing. */
  public factoryFor(component: Component): ComponentViewFactory | null {
    const cls = component.constructor;
    const known = this._factories.get(cls);
    if (known !== undefined) return known;
    let found: ComponentViewFactory | null = null;
    for (
      let p = Object.getPrototypeOf(cls) as AnyClass | null;
      p !== null && p !== Function.prototype;
      p = Object.getPrototypeOf(p) as AnyClass | null
    ) {
      const f = this._factories.get(p);
      if (f) {
        found = f;
        break;
      }
    }
    this._factories.set(cls, found);
    return found;
  }
}
