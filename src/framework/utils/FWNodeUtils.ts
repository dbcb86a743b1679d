import type { Component, ComponentClass } from '../../engine/core/Component';
import { getComponentName } from '../../engine/core/componentRegistry';
import { isValid } from '../../engine/core/isValid';
import type { XY } from '../../engine/core/math/Affine';
import { Size } from '../../engine/core/math/Size';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/components/ui/BlockInputEvents';
import { host } from '../../engine/platform/host';
import { FWDebug } from '../debug/FWDebug';
import { FWAdapt } from './FWAdapt';

/** A node as the helpers take it: missing nodes are allowed and treated as having no size. */
type MaybeNode = Node | null | undefined;

/**
 * Static node helpers: validity, components, sizes, anchors and conversions between node spaces. Every
 * node of our engine carries its own size and anchor; a missing node stands for one without them.
 */
export class FWNodeUtils {
  /** The engine's validity test. */
  public static isValied(node: MaybeNode): node is Node {
    return isValid(node);
  }

  /** The node's component of the type, or null after logging that the node has none. */
  public static GetComponent<T extends Component>(type: ComponentClass<T>, node: MaybeNode): T | null {
    const comp = node ? node.getComponent(type) : null;
    if (!comp) {
      const typeName = getComponentName(type) || type.name;
      FWDebug.inst.log(`${node?.name ?? ''}没有组件${typeName}`);
    }
    return comp;
  }

  /** Detaches and destroys a valid node. */
  public static removeNode(node: MaybeNode): void {
    if (!FWNodeUtils.isValied(node)) return;
    node.removeFromParent();
    node.destroy();
  }

  /** Sets the node's size. */
  public static setNodeSize(node: MaybeNode, width: number, height: number): void {
    node?.setContentSize(width, height);
  }

  /** Sets the node's width. */
  public static setNodeWidth(node: MaybeNode, width: number): void {
    if (node) node.width = width;
  }

  /** Sets the node's height. */
  public static setNodeHeight(node: MaybeNode, height: number): void {
    if (node) node.height = height;
  }

  /** The node's content size; 0 x 0 without a node. */
  public static getNodeSize(node: MaybeNode): Size {
    return node ? node.getContentSize() : new Size(0, 0);
  }

  /** Sets the node's anchor. */
  public static setNodeAnchor(node: MaybeNode, x: number, y: number): void {
    node?.setAnchorPoint(x, y);
  }

  /** Sets the node's horizontal anchor. */
  public static setNodeAnchorX(node: MaybeNode, x: number): void {
    if (node) node.anchorX = x;
  }

  /** Sets the node's vertical anchor. */
  public static setNodeAnchorY(node: MaybeNode, y: number): void {
    if (node) node.anchorY = y;
  }

  /** The node's anchor; (0.5, 0.5) without a node. */
  public static getNodeAnchor(node: MaybeNode): Vec2 {
    return node ? new Vec2(node.anchorX, node.anchorY) : new Vec2(0.5, 0.5);
  }

  /** Makes the node an input blocker, first sized to the visible area unless `fullSize` is false. */
  public static addBlockInputEvents(node: MaybeNode, fullSize = true): void {
    if (!node) return;
    if (fullSize) FWNodeUtils.setNodeVisibleSize(node);
    if (!node.getComponent(BlockInputEvents)) node.addComponent(BlockInputEvents);
  }

  /** Sizes the node to the visible area. */
  public static setNodeVisibleSize(node: MaybeNode): void {
    node?.setContentSize(FWAdapt.inst.vw, FWAdapt.inst.vh);
  }

  /** Adds a child that blocks input over the visible area, removed after the seconds when they are above 0. */
  public static addBlockInputToNode(node: MaybeNode, seconds = 3): Node | null {
    if (!node) return null;
    const blocker = new Node('block_input');
    FWNodeUtils.addBlockInputEvents(blocker);
    node.addChild(blocker);
    if (seconds > 0) host.timers.setTimeout(() => FWNodeUtils.removeNode(blocker), seconds * 1000);
    return blocker;
  }

  /** A point of the node's anchor-relative space in world space; unchanged without a node. */
  public static convertToWorldSpaceAR(node: MaybeNode, point: XY): Vec2 {
    return node ? node.convertToWorldSpaceAR(point) : new Vec2(point.x, point.y);
  }

  /** A world point in the node's anchor-relative space; unchanged without a node. */
  public static convertToNodeSpaceAR(node: MaybeNode, point: XY): Vec2 {
    return node ? node.convertToNodeSpaceAR(point) : new Vec2(point.x, point.y);
  }

  /** A point of one node's space in another's, through world space; unchanged when either is missing. */
  public static convertNodeToNodeSpaceAR(from: MaybeNode, to: MaybeNode, point: XY): Vec2 {
    if (!from || !to) return new Vec2(point.x, point.y);
    return to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(point));
  }

  /** Sets the swallow flag of the node's touches: false lets them through to the nodes beneath. */
  public static setNodeTouchEventTransmit(node: MaybeNode, swallow: boolean): void {
    if (node) node.passThrough = !swallow;
  }
}
