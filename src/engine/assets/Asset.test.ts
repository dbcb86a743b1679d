/*
 * Checks when a reference count releases an asset, and what frames and atlases derive from their
 * texture. Everything is made in code, so no bundle or load takes part and each count starts at
 * zero.
 */
import { describe, expect, test } from 'vitest';
import { Rect } from '../core/math/Rect';
import { Prefab as CorePrefab } from '../core/Prefab';
import { type Asset, type AssetOwner, isAsset } from './Asset';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { Texture2D } from './Texture2D';

const texture = (name = 'tex'): Texture2D =>
  new Texture2D({
    name,
    width: 64,
    height: 32,
    placeholder: { kind: 'coin', color: '#f5c542', w: 64, h: 32 },
  });

describe('reference counts', () => {
  test('the last reference given back releases the asset through its owner', () => {
    const released: Asset[] = [];
    // With an owner set, decRef leaves the destroying to it, so this one must call destroy itself;
    // otherwise the asset would stay valid at count zero.
    const owner: AssetOwner = { _releaseAsset: (a) => (released.push(a), a.destroy()) };
    const json = new JsonAsset('cfg', {});
    json._owner = owner;
    // The count goes to 2, so the first decRef leaves 1 and only the second reaches the owner.
    json.addRef().addRef();
    json.decRef();
    expect([json.refCount, json.isValid, released]).toEqual([1, true, []]);
    json.decRef();
    expect([json.refCount, json.isValid, released]).toEqual([0, false, [json]]);
  });

  test('decRef without autoRelease keeps the asset; an asset without owner is destroyed at zero', () => {
    const kept = new JsonAsset('a', 1).addRef();
    kept.decRef(false);
    expect(kept.isValid).toBe(true);
    // The count goes from 0 to 1 and back; with autoRelease on and no owner, decRef destroys the
    // asset directly.
    kept.addRef().decRef();
    expect(kept.isValid).toBe(false);
  });

  test('a destroyed asset gives back the references it held on its dependencies', () => {
    const tex = texture();
    const frame = new SpriteFrame({ texture: tex });
    // The frame's hold makes the texture's count 1 and the test's own addRef makes it 2, so
    // destroying the frame must leave exactly 1.
    frame._depend(tex);
    tex.addRef();
    expect(tex.refCount).toBe(2);
    frame.destroy();
    expect([tex.refCount, tex.isValid]).toEqual([1, true]);
    // A second destroy returns false and gives nothing back, so the dependency's count cannot fall
    // twice.
    expect(frame.destroy()).toBe(false);
  });

  test('a prefab asset is both a core prefab and an asset', () => {
    const prefab = new Prefab({ root: { name: 'Panel' } });
    expect(prefab).toBeInstanceOf(CorePrefab);
    expect([isAsset(prefab), isAsset(new JsonAsset('x', 0)), isAsset({}), prefab.name]).toEqual([
      true,
      true,
      false,
      'Panel',
    ]);
  });
});

describe('pictures', () => {
  test('a sprite frame defaults to the whole texture, its size and its placeholder', () => {
    // One non-zero inset is enough to make the frame sliced; the sides left out count as 0.
    const frame = new SpriteFrame({ texture: texture('gold'), insets: { left: 8 } });
    expect([frame.name, frame.width, frame.height, frame.rect.width, frame.isSliced]).toEqual([
      'gold',
      64,
      32,
      64,
      true,
    ]);
    expect(frame.placeholder?.kind).toBe('coin');
    expect(frame.insetRight).toBe(0);
  });

  test('an atlas finds its frames by name and destroys them with itself', () => {
    const tex = texture('sheet');
    // Two cells of 32 px side by side fill the 64 px texture: "a" starts at x 0 and "b" at x 32.
    const frames = ['a', 'b'].map(
      (name, i) => new SpriteFrame({ name, texture: tex, rect: new Rect(i * 32, 0, 32, 32) }),
    );
    const atlas = new SpriteAtlas('sheet', frames);
    expect(atlas.getSpriteFrame('b')?.rect.x).toBe(32);
    expect(atlas.getSpriteFrame('c')).toBeNull();
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['a', 'b']);
    atlas.destroy();
    expect(frames.every((f) => !f.isValid)).toBe(true);
  });
});
