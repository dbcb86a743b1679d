import { describe, expect, test } from 'vitest';
import { Node } from '../../core/Node';
import type { SpriteFrameLike } from '../assetTypes';
import { Sprite } from './Sprite';

function frame(width: number, height: number, originalWidth = width, originalHeight = height): SpriteFrameLike {
  return {
    name: 'coin',
    rect: { width, height },
    originalSize: { width: originalWidth, height: originalHeight },
    insetLeft: 0,
    insetRight: 0,
    insetTop: 0,
    insetBottom: 0,
  };
}

function sprite(): Sprite {
  const node = new Node('s');
  node.setContentSize(300, 30);
  return node.addComponent(Sprite);
}

describe('size mode', () => {
  test.each([
    ['TRIMMED takes the trimmed size', Sprite.SizeMode.TRIMMED, 40, 20],
    ['RAW takes the untrimmed size', Sprite.SizeMode.RAW, 64, 32],
    ['CUSTOM keeps the node size', Sprite.SizeMode.CUSTOM, 300, 30],
  ])('%s', (_, mode, width, height) => {
    const s = sprite();
    s.sizeMode = mode;
    s.spriteFrame = frame(40, 20, 64, 32);
    expect([s.node.width, s.node.height]).toEqual([width, height]);
  });
});

describe('fill', () => {
  test.each([
    ['a bar half full', Sprite.FillType.HORIZONTAL, 0, 0.5, 0, 0.5],
    ['a negative range fills back from the start', Sprite.FillType.HORIZONTAL, 1, -0.25, 0.75, 1],
    ['the shown part stays inside the box', Sprite.FillType.VERTICAL, 0.5, 0.8, 0.5, 1],
    ['a radial fill keeps its turn fractions', Sprite.FillType.RADIAL, 0.25, -0.5, 0.25, -0.25],
  ])('%s', (_, fillType, start, range, from, to) => {
    const s = sprite();
    s.type = Sprite.Type.FILLED;
    s.fillType = fillType;
    s.fillStart = start;
    s.fillRange = range;
    expect(s.fillFrom).toBeCloseTo(from);
    expect(s.fillTo).toBeCloseTo(to);
  });

  test('the fill range is held to -1..1', () => {
    const s = sprite();
    s.fillRange = 3;
    expect(s.fillRange).toBe(1);
  });
});

test('every drawn change bumps the render version, a repeated value does not', () => {
  const s = sprite();
  const v0 = s.renderVersion;
  s.grayscale = true;
  s.customMaterial = { name: 'edge-sprite' };
  s.grayscale = true;
  expect(s.renderVersion).toBe(v0 + 2);
  expect(s.material?.name).toBe('edge-sprite');
});
