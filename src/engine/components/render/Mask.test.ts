/*
 * Checks which world points a mask shows its children at, and how the mask limits touches on those
 * children. Both groups use one 200 x 100 mask centred at (100, 50), so its box spans 0 to 200 by
 * 0 to 100 in world space. Shape cases ask the mask directly, while touch cases send a tap through
 * the scene or read the flag on the node.
 */
import { describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import { Scene } from '../../core/Scene';
import { tapAt } from '../../touch/tap';
import { Graphics } from './Graphics';
import { Mask } from './Mask';

function maskNode(type: number, inverted = false): Mask {
  const scene = new Scene('mask');
  director.runSceneImmediate(scene);
  const node = new Node('mask');
  node.setContentSize(200, 100);
  node.setPosition(100, 50);
  scene.addChild(node);
  const mask = node.addComponent(Mask);
  mask.type = type as Mask['type'];
  mask.inverted = inverted;
  return mask;
}

describe('shape', () => {
  // The point (195, 95) lies 0.95 of the half width and 0.9 of the half height from the centre;
  // 0.9025 + 0.81 is above 1, so it falls outside the ellipse. Inverting swaps the answer for the
  // same shape.
  test.each([
    ['RECT holds its box corner', Mask.Type.RECT, false, 199, 99, true],
    ['ELLIPSE leaves the corner out', Mask.Type.ELLIPSE, false, 195, 95, false],
    ['ELLIPSE holds the centre', Mask.Type.ELLIPSE, false, 100, 50, true],
    ['an inverted RECT shows children outside', Mask.Type.RECT, true, 250, 50, true],
    ['an inverted ELLIPSE hides the centre (a hole)', Mask.Type.ELLIPSE, true, 100, 50, false],
  ])('%s', (_, type, inverted, x, y, shows) => {
    expect(maskNode(type, inverted).containsWorldPoint(x, y)).toBe(shows);
  });

  test('a stencil takes the shape of the node graphics', () => {
    const mask = maskNode(Mask.Type.GRAPHICS_STENCIL);
    const g = mask.node.addComponent(Graphics);
    g.lineWidth = 20;
    // Drawing uses the node's own space, with the origin at (100, 50) in the world. The 20 px
    // stroke reaches 10 px to either side, so a point 5 px off the line is covered and one 25 px
    // off is not.
    g.moveTo(-50, 0);
    g.lineTo(50, 0);
    g.stroke();
    expect(mask.containsWorldPoint(100, 55)).toBe(true);
    expect(mask.containsWorldPoint(100, 75)).toBe(false);
  });
});

describe('touch clipping', () => {
  test.each([
    ['a child inside the mask is hit', 150, 50, 1],
    ['a child part outside the mask is not', 250, 50, 0],
    ['an inverted mask (a hole) does not clip touches', 250, 50, 1, true],
  ])('%s', (_, x, y, hits, inverted = false) => {
    const mask = maskNode(Mask.Type.RECT, inverted);
    // A wide row scrolled half out of the 200 x 100 view.
    const row = new Node('row');
    // Centred 100 px right of the mask's centre, the row spans 50 to 350 in world x. A tap at 150
    // is in both boxes, one at 250 only in the row.
    row.setContentSize(300, 40);
    row.setPosition(100, 0);
    mask.node.addChild(row);
    let taps = 0;
    row.on(NodeEventType.TOUCH_END, () => taps++);
    tapAt(x, y);
    expect(taps).toBe(hits);
  });

  test('a mask clips touches while enabled and not inverted', () => {
    const mask = maskNode(Mask.Type.RECT);
    expect(mask.node.clipsTouches).toBe(true);
    mask.inverted = true;
    expect(mask.node.clipsTouches).toBe(false);
    // Turned back first, so that disabling alone accounts for the flag being cleared below.
    mask.inverted = false;
    mask.enabled = false;
    expect(mask.node.clipsTouches).toBe(false);
  });
});
