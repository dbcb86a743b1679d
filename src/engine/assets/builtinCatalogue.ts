import { buildCatalogue, type BundleCatalogue } from './BundleSource';

let catalogue: BundleCatalogue | null = null;

/**
 * The bundles of `assets/`, enumerated at build time (Vite and Vitest expand the globs): the manifest of
 * "resources" and media urls are known at once; the other manifests, prefab modules and JSON files load when
 * first asked for.
 */
export function builtinCatalogue(): BundleCatalogue {
  catalogue ??= buildCatalogue(
    {
      // "resources" is open from the start; the other manifests download with their bundle's first load.
      manifests: {
        ...import.meta.glob('/assets/resources/bundle.ts', { eager: true, import: 'default' }),
        ...import.meta.glob(['/assets/*/bundle.ts', '!/assets/resources/bundle.ts'], { import: 'default' }),
      },
      prefabs: import.meta.glob(['/assets/*/**/*.ts', '!/assets/*/bundle.ts'], { import: 'default' }),
      json: import.meta.glob('/assets/*/**/*.json', { import: 'default' }),
      files: import.meta.glob('/assets/*/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav}', {
        eager: true,
        query: '?url',
        import: 'default',
      }),
    },
    '/assets/',
  );
  return catalogue;
}
