/*
 * Checks the two records a Graphics keeps of its calls: the command list a renderer replays, and
 * the painted shapes that containsPoint tests. No renderer is needed, since both are filled as the
 * drawing methods run.
 */
import { describe, expect, test } from 'vitest';
import { Color } from '../../core/math/Color';
import { Node } from '../../core/Node';
import { Graphics } from './Graphics';

function graphics(): Graphics {
  return new Node('g').addComponent(Graphics);
}

describe('commands', () => {
  test('fill and stroke record the style in force when called', () => {
    const g = graphics();
    g.fillColor = Color.RED;
    g.roundRect(-10, -10, 20, 20, 10);
    g.fill();
    g.lineWidth = 4;
    g.lineCap = Graphics.LineCap.ROUND;
    g.strokeColor = new Color(0, 0, 255);
    g.stroke();
    // Changing the colour after the fill must not reach the recorded command, which holds its own
    // clone.
    g.fillColor = Color.GREEN;
    expect(g.commands.map((c) => c.op)).toEqual(['roundRect', 'fill', 'stroke']);
    expect(g.commands[1]).toMatchObject({ color: { r: 255, g: 0, b: 0 } });
    expect(g.commands[2]).toMatchObject({ lineWidth: 4, lineCap: Graphics.LineCap.ROUND, color: { b: 255 } });
  });

  test('clear empties the list and counts, so a renderer knows to redraw from scratch', () => {
    const g = graphics();
    g.circle(0, 0, 5);
    g.fill();
    // Read after the fill, so the later increase can come only from clear.
    const v = g.renderVersion;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.clearCount).toBe(1);
    expect(g.renderVersion).toBeGreaterThan(v);
    expect(g.containsPoint(0, 0)).toBe(false);
  });
});

describe('containsPoint', () => {
  // The line has half width 2, limit included, so (102, 10), exactly 2 past its end, hits although
  // lineCap is still BUTT: the hit test treats ends as round. (50, 60) is 20 from the nearest
  // rectangle edge.
  test.each([
    ['inside a filled circle', 2, 4, true],
    ['just outside it', 4, 4, false],
    ['on the stroked line within half its width', 50, 11.9, true],
    ['beyond half the width', 50, 12.1, false],
    ['past the round end of the line', 102, 10, true],
    ['inside the stroked rectangle but off its outline', 50, 60, false],
  ])('%s', (_, x, y, inside) => {
    const g = graphics();
    g.circle(0, 0, 5);
    g.fill();
    g.lineWidth = 4;
    g.moveTo(0, 10);
    g.lineTo(100, 10);
    g.stroke();
    g.rect(20, 40, 60, 40);
    g.stroke();
    expect(g.containsPoint(x, y)).toBe(inside);
  });

  test('after a fill the next shape starts a new path, so a later fill does not repaint the first', () => {
    const g = graphics();
    g.rect(0, 0, 10, 10);
    g.fill();
    g.rect(100, 0, 10, 10);
    g.stroke();
    expect(g.containsPoint(5, 5)).toBe(true);
    // The second rectangle is only stroked, with half width 0.5, so its middle misses while its
    // left edge at x = 100 hits.
    expect(g.containsPoint(105, 5)).toBe(false);
    expect(g.containsPoint(100, 5)).toBe(true);
  });

  test('an arc closed back to the centre fills a pie slice', () => {
    const g = graphics();
    g.moveTo(0, 0);
    // The arc joins the centre to (10, 0) and sweeps up to (0, 10), so the slice covers only the
    // quarter where x and y are positive.
    g.arc(0, 0, 10, 0, Math.PI / 2);
    g.close();
    g.fill();
    expect(g.containsPoint(3, 3)).toBe(true);
    expect(g.containsPoint(-3, 3)).toBe(false);
  });
});
