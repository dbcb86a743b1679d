/*
 * Checks how a sprite sizes its node from a frame, turns fill settings into a shown range and
 * counts drawn changes. The sizing cases depend on whether the node is already in a running scene
 * when properties are set, which the sprite helper controls.
 */
import { describe, expect, test } from 'vitest';
import { Material } from '../../assets/Material';
import { SpriteFrame } from '../../assets/SpriteFrame';
import { Texture2D } from '../../assets/Texture2D';
import { director } from '../../core/Director';
import { Rect } from '../../core/math/Rect';
import { Size } from '../../core/math/Size';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { Sprite } from './Sprite';

/**
 * The rect carries the trimmed size and the original size the untrimmed one; they are equal unless
 * the caller passes both.
 */
function frame(width: number, height: number, originalWidth = width, originalHeight = height): SpriteFrame {
  return new SpriteFrame({
    name: 'coin',
    texture: new Texture2D({ name: 'coin', width: originalWidth, height: originalHeight }),
    rect: new Rect(0, 0, width, height),
    originalSize: new Size(originalWidth, originalHeight),
  });
}

/**
 * The 300 x 30 node matches no frame used here, so an unwanted resize shows up. Without a scene
 * the component stays unloaded until the test adds its node to one.
 */
function sprite(inScene = true): Sprite {
  const node = new Node('s');
  node.setContentSize(300, 30);
  if (inScene) {
    const scene = new Scene('sprites');
    director.runSceneImmediate(scene);
    scene.addChild(node);
  }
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

  test('properties set before loading may come in any order: the frame sizes the node only once loaded', () => {
    const s = sprite(false);
    s.spriteFrame = frame(40, 20);
    // Set after the frame on purpose: had the frame sized the node at once, 300 x 30 would already
    // be lost.
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    const scene = new Scene('late');
    director.runSceneImmediate(scene);
    scene.addChild(s.node);
    expect([s.node.width, s.node.height]).toEqual([300, 30]);
  });
});

describe('fill', () => {
  // Bars give an ordered range cut to the box: 1 with -0.25 becomes 0.75 to 1, and 0.5 with 0.8
  // stops at 1 instead of 1.3. A radial fill keeps its direction and may leave 0 to 1, as 0.25 -
  // 0.5 = -0.25 shows.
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
  // Read after setup, so only the changes below are counted: grayscale and the material, but not
  // the second grayscale.
  const v0 = s.renderVersion;
  s.grayscale = true;
  s.customMaterial = new Material('edge-sprite', 'outline', { width: 4 });
  s.grayscale = true;
  expect(s.renderVersion).toBe(v0 + 2);
  expect(s.material?.name).toBe('edge-sprite');
});
