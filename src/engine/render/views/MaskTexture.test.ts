/*
 * Drives a real MaskTexture with a fake renderer and compares what it was asked to draw, so the
 * bookkeeping of paths and paints is checked without producing pixels. Commands are recorded on a
 * Graphics component, sync is called between them, and the recorder notes what the brush held at
 * each render call. The order of sync calls matters, since a MaskTexture remembers how far into
 * the command list it has drawn.
 */
import { describe, expect, test, vi } from 'vitest';

// Pixi reads `navigator` as it loads; Node 20 has none.
vi.hoisted(() => {
  // Hoisting puts this ahead of the imports; plain module code would run only after Pixi had
  // loaded.
  if (typeof globalThis.navigator === 'undefined') vi.stubGlobal('navigator', { userAgent: 'node' });
});

import type { Graphics as PixiGraphics, Renderer, RenderTexture } from 'pixi.js';
import { Graphics } from '../../components/render/Graphics';
import { Node } from '../../core/Node';
import { MaskTexture } from './MaskTexture';

/** One draw into the texture: whether it was cleared first, and each paint with the path ops it painted. */
interface Draw {
  clear: boolean;
  paints: string[];
  at: [number, number];
  size: [number, number, number];
}

/** What the brush's instructions hold: a fill or stroke names the path it painted. */
interface PaintLike {
  action: string;
  data: { path: { instructions: { action: string }[] } };
}

/** A renderer that only notes what the brush held each time it was drawn into the texture. */
function recorder(): { renderer: Renderer; draws: Draw[] } {
  const draws: Draw[] = [];
  const render = (o: { container: PixiGraphics; target: RenderTexture; clear: boolean }): void => {
    // The paints are turned into strings during the call because sync clears the brush as soon as
    // render returns.
    const paints = (o.container.context.instructions as unknown as PaintLike[]).map(
      (i) => `${i.action}:${i.data.path.instructions.map((p) => p.action).join(',')}`,
    );
    const t = o.target;
    draws.push({
      clear: o.clear,
      paints,
      at: [o.container.x, o.container.y],
      size: [t.width, t.height, t.source.resolution],
    });
  };
  // The cast is enough because render is the one renderer method that MaskTexture calls itself.
  return { renderer: { render } as unknown as Renderer, draws };
}

function drawing(): Graphics {
  return new Node('paint').addComponent(Graphics);
}

/**
 * Records three commands but a single paint, which the recorder notes as 'stroke:moveTo,lineTo'.
 */
function segment(g: Graphics, x: number): void {
  g.moveTo(x, 0);
  g.lineTo(x + 4, 0);
  g.stroke();
}

describe('an inverted mask drawing kept in a texture', () => {
  test('each sync draws only the paints added since the last, once; a quiet sync draws nothing', () => {
    const { renderer, draws } = recorder();
    const tex = new MaskTexture(renderer);
    const g = drawing();
    g.circle(0, 0, 20);
    g.fill();
    tex.sync(g, -280, -225, 560, 450, 1);
    for (let x = 0; x < 30; x++) {
      segment(g, x);
      tex.sync(g, -280, -225, 560, 450, 1);
    }
    tex.sync(g, -280, -225, 560, 450, 1);
    // One draw for the circle plus one for each of the 30 segments; the last sync finds no new
    // command and adds none.
    expect(draws).toHaveLength(31);
    // The brush is moved by the negated corner of the box, so a corner at (-280, -225) lands on
    // the texture's origin.
    expect(draws[0]).toEqual({ clear: true, paints: ['fill:circle'], at: [280, 225], size: [560, 450, 1] });
    expect(draws.slice(1).every((d) => !d.clear && d.paints.join() === 'stroke:moveTo,lineTo')).toBe(true);
  });

  test('a path waits for its paint; a stroke after a fill paints the filled path again', () => {
    const { renderer, draws } = recorder();
    const tex = new MaskTexture(renderer);
    const g = drawing();
    g.rect(0, 0, 10, 10);
    // The rect has no paint yet, but a new texture still has to be cleared, hence the first, empty
    // draw.
    tex.sync(g, 0, 0, 100, 100, 2);
    g.fill();
    tex.sync(g, 0, 0, 100, 100, 2);
    g.stroke();
    g.circle(5, 5, 5);
    // The stroke comes first among the new commands, so the rect is put back in the brush before
    // it, while the unpainted circle is held over to the next sync.
    tex.sync(g, 0, 0, 100, 100, 2);
    g.fill();
    tex.sync(g, 0, 0, 100, 100, 2);
    expect(draws.map((d) => d.paints)).toEqual([[], ['fill:rect'], ['stroke:rect'], ['fill:circle']]);
    expect(draws.map((d) => d.clear)).toEqual([true, false, false, false]);
  });

  test('a clear, a new box or a new resolution draws the whole drawing afresh', () => {
    const { renderer, draws } = recorder();
    const tex = new MaskTexture(renderer);
    const g = drawing();
    segment(g, 0);
    segment(g, 10);
    tex.sync(g, 0, 0, 100, 100, 1);
    tex.sync(g, 0, 0, 100, 100, 2);
    tex.sync(g, 0, 0, 120, 100, 2);
    // Only the left edge differs here: the texture keeps its size, yet everything in it must
    // shift, so both segments are drawn again.
    tex.sync(g, -60, 0, 120, 100, 2);
    g.clear();
    // No commands are left, but the changed clear count still forces a clearing draw that wipes
    // the old strokes.
    tex.sync(g, -60, 0, 120, 100, 2);
    segment(g, 20);
    tex.sync(g, -60, 0, 120, 100, 2);
    expect(draws.map((d) => [d.clear, d.paints.length, ...d.size])).toEqual([
      [true, 2, 100, 100, 1],
      [true, 2, 100, 100, 2],
      [true, 2, 120, 100, 2],
      [true, 2, 120, 100, 2],
      [true, 0, 120, 100, 2],
      [false, 1, 120, 100, 2],
    ]);
    expect(tex.sprite.position.x).toBe(-60);
  });
});
