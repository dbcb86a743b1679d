/*
 * Turns a bundle's source and manifest into a flat list of loadable assets, each pairing a path
 * and a class with a function that builds the asset. Making the list loads no module and
 * constructs no asset: that work waits until a create function is called. An asset that needs
 * another one with its own entry asks the EntryContext for it by path and class, and a prefab can
 * reach into other bundles the same way. A create function keeps nothing between calls and builds
 * a new object each time, so sharing one instance is up to the context.
 */
import { Rect } from '../core/math/Rect';
import { Size } from '../core/math/Size';
import { loadComponents } from '../core/componentSources';
import type { PrefabDoc } from '../core/Prefab';
import { AnimationClip, type WrapMode } from './AnimationClip';
import type { Asset } from './Asset';
import type { AssetType } from './assetTypes';
import { AudioClip } from './AudioClip';
import { bindPrefabAssets } from './bindPrefabAssets';
import type {
  AnimationEntry,
  AtlasEntry,
  BundleManifest,
  ManifestEntry,
  PictureEntry,
} from './BundleManifest';
import type { BundleSource } from './BundleSource';
import { JsonAsset } from './JsonAsset';
import { unpackJsonAsync } from './jsonUnpacker';
import { isPackedJson } from './isPackedJson';
import { Material } from './Material';
import type { PlaceholderArt } from './PlaceholderArt';
import { Prefab } from './Prefab';
import { SkeletonData } from './SkeletonData';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { Texture2D } from './Texture2D';

/** How an entry loads its dependencies. */
export interface EntryContext {
  /** An asset of the same bundle (taken from its cache or loaded). */
  acquire(path: string, type: AssetType): Promise<Asset>;
  /** An asset of any bundle by name (loading that bundle when needed). */
  acquireFrom(bundle: string, path: string, type: AssetType): Promise<Asset>;
}

/** One loadable asset of a bundle: where it is, what class it makes, and how. */
export interface AssetEntry {
  readonly path: string;
  readonly type: AssetType;
  /**
   * Rejects when a module or a dependency it awaits fails, so the caller gets either a finished
   * asset or an error.
   */
  readonly create: (ctx: EntryContext) => Promise<Asset>;
}

const IMAGE_EXTS = ['png', 'jpg', 'jpeg', 'webp'];
const AUDIO_EXTS = ['mp3', 'ogg', 'wav'];

/** The last part of a path: an asset's name. */
export function baseName(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name;
  // "ui/icons/star" gives "star".
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Gives null both when the bundle has no file at the path and when the file is of another kind, so
 * a sound beside a picture entry is not taken for its image. The extension must match the list
 * exactly, in lower case.
 */
function fileUrl(source: BundleSource, path: string, exts: readonly string[]): string | null {
  const file = source.files.get(path);
  return file !== undefined && exts.includes(file.ext) ? file.url : null;
}

/**
 * One picture makes two entries: "ui/star" becomes "ui/star/texture" and "ui/star/spriteFrame",
 * and the bare path is no entry itself. A null pic means the manifest does not list the file,
 * which leaves the size at 0 and the insets unset.
 */
function pictureEntries(source: BundleSource, pic: PictureEntry | null, path: string): AssetEntry[] {
  const name = baseName(path);
  const texturePath = `${path}/texture`;
  const makeTexture = async (): Promise<Asset> =>
    new Texture2D({
      name,
      width: pic?.placeholder.w ?? 0,
      height: pic?.placeholder.h ?? 0,
      url: fileUrl(source, path, IMAGE_EXTS),
      placeholder: pic?.placeholder ?? null,
    });
  const makeFrame = async (ctx: EntryContext): Promise<Asset> => {
    // Asking the context rather than calling makeTexture lets the frame use the same texture that
    // a direct load of the texture path gets.
    const texture = (await ctx.acquire(texturePath, Texture2D)) as Texture2D;
    const frame = new SpriteFrame({ name, texture, insets: pic?.insets });
    frame._depend(texture);
    return frame;
  };
  return [
    { path: texturePath, type: Texture2D, create: makeTexture },
    { path: `${path}/spriteFrame`, type: SpriteFrame, create: makeFrame },
  ];
}

function atlasEntry(source: BundleSource, atlas: AtlasEntry): AssetEntry {
  const create = async (): Promise<Asset> => {
    // This texture has no entry of its own, so it is reached only through the frames, which all
    // share this one object.
    const texture = new Texture2D({
      name: baseName(atlas.path),
      width: 0,
      height: 0,
      url: fileUrl(source, atlas.path, IMAGE_EXTS),
    });
    const frames = Object.entries(atlas.frames).map(([name, f]) => {
      // A frame entry is either placeholder art itself, known by its "kind" key, or a record
      // holding the art beside an optional rect and insets. Without a rect the frame covers the
      // art's size from the origin: art of 40 by 30 gives the rect 0, 0, 40, 30.
      const art: PlaceholderArt = 'kind' in f ? f : f.placeholder;
      const r = 'kind' in f ? undefined : f.rect;
      return new SpriteFrame({
        name,
        texture,
        rect: r === undefined ? new Rect(0, 0, art.w, art.h) : new Rect(r.x, r.y, r.w, r.h),
        originalSize: new Size(art.w, art.h),
        insets: 'kind' in f ? undefined : f.insets,
        placeholder: art,
      });
    });
    return new SpriteAtlas(baseName(atlas.path), frames);
  };
  return { path: atlas.path, type: SpriteAtlas, create };
}

function animationEntry(clip: AnimationEntry): AssetEntry {
  const create = async (ctx: EntryContext): Promise<Asset> => {
    // Frames load side by side, yet Promise.all keeps the clip's order whichever finishes first.
    // One failing frame fails the whole clip.
    const frames = await Promise.all(
      clip.frames.map(async (f) => {
        // A text names a picture of this bundle, so "hero/run1" asks for "hero/run1/spriteFrame".
        // Anything else is inline art, which gets a texture and frame private to this clip.
        if (typeof f === 'string') return (await ctx.acquire(`${f}/spriteFrame`, SpriteFrame)) as SpriteFrame;
        const texture = new Texture2D({ width: f.w, height: f.h, placeholder: f });
        return new SpriteFrame({ name: f.caption ?? '', texture });
      }),
    );
    const asset = new AnimationClip({
      name: baseName(clip.path),
      frames,
      sample: clip.sample,
      wrapMode: clip.wrapMode as WrapMode | undefined,
      speed: clip.speed,
    });
    for (const frame of frames) asset._depend(frame);
    return asset;
  };
  return { path: clip.path, type: AnimationClip, create };
}

/**
 * The entry's type alone picks the class and the builder. A picture gives two entries and the
 * other types one, hence the list.
 */
function manifestEntries(source: BundleSource, entry: ManifestEntry): AssetEntry[] {
  const name = baseName(entry.path);
  switch (entry.type) {
    case 'SpriteFrame':
      return pictureEntries(source, entry, entry.path);
    case 'SpriteAtlas':
      return [atlasEntry(source, entry)];
    case 'AnimationClip':
      return [animationEntry(entry)];
    case 'AudioClip': {
      const url = fileUrl(source, entry.path, AUDIO_EXTS);
      const create = async (): Promise<Asset> =>
        new AudioClip({ name, duration: entry.duration, url, placeholder: entry.placeholder });
      return [{ path: entry.path, type: AudioClip, create }];
    }
    case 'SkeletonData': {
      // The spread comes after name, so a name field on the entry itself would win over the one
      // derived from the path.
      const create = async (): Promise<Asset> => new SkeletonData({ name, ...entry });
      return [{ path: entry.path, type: SkeletonData, create }];
    }
    case 'Material': {
      const create = async (): Promise<Asset> => new Material(name, entry.effect, entry.props);
      return [{ path: entry.path, type: Material, create }];
    }
  }
}

/**
 * Every loadable asset of a bundle: its prefab modules, JSON files, listed assets, and media files that the
 * manifest does not list (a picture of natural size without placeholder; a sound of unknown length).
 */
export function bundleEntries(source: BundleSource, manifest: BundleManifest): AssetEntry[] {
  const entries: AssetEntry[] = [];
  for (const [path, load] of source.prefabs) {
    const create = async (ctx: EntryContext): Promise<Asset> => {
      // The clone gives each prefab a document of its own, so a change made through one cannot
      // show up in another made from the same module.
      const doc = structuredClone(await load()) as PrefabDoc;
      const prefab = new Prefab(doc, baseName(path));
      // The modules of its components first: a prefab that cannot be made fails before holding any asset.
      await loadComponents(prefab.componentNames());
      await bindPrefabAssets(prefab, source.name, (b, p, t) => ctx.acquireFrom(b, p, t));
      return prefab;
    };
    entries.push({ path, type: Prefab, create });
  }
  for (const [path, load] of source.json) {
    // The build ships JSON files packed (see packedJson.ts); expanding makes a fresh copy, as the clone does.
    const create = async (): Promise<Asset> => {
      const value = await load();
      return new JsonAsset(
        baseName(path),
        isPackedJson(value) ? await unpackJsonAsync(value) : structuredClone(value),
      );
    };
    entries.push({ path, type: JsonAsset, create });
  }
  // Holds manifest paths so that the pass over the files below does not enter the same media
  // twice. Prefab and JSON paths are not in it, so a media file may share a path with one of
  // those.
  const listed = new Set<string>();
  for (const entry of manifest.assets) {
    listed.add(entry.path);
    entries.push(...manifestEntries(source, entry));
  }
  for (const [path, file] of source.files) {
    if (listed.has(path)) continue;
    // An unlisted picture still gets both its texture and its sprite frame; a file with neither an
    // image nor an audio extension gets no entry.
    if (IMAGE_EXTS.includes(file.ext)) entries.push(...pictureEntries(source, null, path));
    else if (AUDIO_EXTS.includes(file.ext)) {
      const create = async (): Promise<Asset> =>
        new AudioClip({ name: baseName(path), duration: 0, url: file.url });
      entries.push({ path, type: AudioClip, create });
    }
  }
  return entries;
}
