import type { PrefabDoc } from '../core/Prefab';
import type { BundleManifest } from './BundleManifest';

/** A lazy module load (a prefab document or a JSON value), as `import.meta.glob` gives them. */
export type ModuleLoader = () => Promise<unknown>;

/** Everything one bundle folder holds, known at build time; the modules themselves load on demand. */
export interface BundleSource {
  readonly name: string;
  /** The listed assets, or the load of them where the build left the manifest out of the page's code. */
  readonly manifest: BundleManifest | (() => Promise<BundleManifest>);
  /** Prefab path (without ".ts") -> its module's default export, a prefab document. */
  readonly prefabs: ReadonlyMap<string, () => Promise<PrefabDoc>>;
  /** JSON path (without ".json") -> the parsed file. */
  readonly json: ReadonlyMap<string, ModuleLoader>;
  /** Media path (without extension) -> the file's url and extension ("png", "mp3", ...). */
  readonly files: ReadonlyMap<string, { url: string; ext: string }>;
}

/** The bundles of a build, by name. */
export type BundleCatalogue = ReadonlyMap<string, BundleSource>;

/** The `import.meta.glob` results a catalogue is built from; keys are module paths under a common root. */
export interface CatalogueGlobs {
  /** "<root><bundle>/bundle.ts" -> the manifest itself (eager), or a lazy load of it. */
  manifests: Record<string, unknown>;
  /** "<root><bundle>/<path>.ts" -> lazy default export (a prefab document). */
  prefabs: Record<string, ModuleLoader>;
  /** "<root><bundle>/<path>.json" -> lazy default export (the JSON value). */
  json: Record<string, ModuleLoader>;
  /** "<root><bundle>/<path>.<ext>" -> the file's url (eager). */
  files: Record<string, unknown>;
}

interface MutableSource {
  name: string;
  manifest: BundleManifest | (() => Promise<BundleManifest>);
  prefabs: Map<string, () => Promise<PrefabDoc>>;
  json: Map<string, ModuleLoader>;
  files: Map<string, { url: string; ext: string }>;
}

/**
 * A module load started once: later calls share its promise, so a module fetched ahead (`prefetch`) is
 * there a microtask later rather than a task. A failed load is forgotten, so a retry fetches again.
 */
function once(load: ModuleLoader): ModuleLoader {
  let loading: Promise<unknown> | null = null;
  return () =>
    (loading ??= load().catch((err: unknown) => {
      loading = null;
      throw err;
    }));
}

/** Splits "<root>bundle/dir/file.ext" into bundle, "dir/file" and "ext"; null outside the root. */
function splitKey(key: string, root: string): { bundle: string; path: string; ext: string } | null {
  if (!key.startsWith(root)) return null;
  const rest = key.slice(root.length);
  const slash = rest.indexOf('/');
  const dot = rest.lastIndexOf('.');
  if (slash <= 0 || dot <= slash + 1) return null;
  return { bundle: rest.slice(0, slash), path: rest.slice(slash + 1, dot), ext: rest.slice(dot + 1) };
}

/**
 * Builds the catalogue: every folder under `root` with a `bundle.ts` is a bundle; its prefab modules, JSON
 * files and media files join it by path. Files in a folder without a manifest belong to no bundle.
 */
export function buildCatalogue(globs: CatalogueGlobs, root: string): BundleCatalogue {
  const sources = new Map<string, MutableSource>();
  for (const [key, manifest] of Object.entries(globs.manifests)) {
    const parts = splitKey(key, root);
    if (parts === null || parts.path !== 'bundle') continue;
    const lazy = typeof manifest === 'function' ? once(manifest as ModuleLoader) : null;
    sources.set(parts.bundle, {
      name: parts.bundle,
      manifest:
        lazy === null
          ? ((manifest as BundleManifest | undefined) ?? { assets: [] })
          : async () => ((await lazy()) as BundleManifest | undefined) ?? { assets: [] },
      prefabs: new Map(),
      json: new Map(),
      files: new Map(),
    });
  }
  const each = (
    record: Record<string, unknown>,
    add: (source: MutableSource, path: string, ext: string, value: unknown) => void,
  ): void => {
    for (const key of Object.keys(record).sort()) {
      const parts = splitKey(key, root);
      const source = parts === null ? undefined : sources.get(parts.bundle);
      if (parts !== null && source !== undefined) add(source, parts.path, parts.ext, record[key]);
    }
  };
  each(globs.prefabs, (s, path, _ext, load) => {
    if (path !== 'bundle') s.prefabs.set(path, once(load as ModuleLoader) as () => Promise<PrefabDoc>);
  });
  each(globs.json, (s, path, _ext, load) => s.json.set(path, once(load as ModuleLoader)));
  each(globs.files, (s, path, ext, url) => s.files.set(path, { url: String(url), ext }));
  return sources;
}
