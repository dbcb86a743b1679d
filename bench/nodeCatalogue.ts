import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildCatalogue, type BundleCatalogue } from '../src/engine/assets/BundleSource';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/**
 * The bundles of `assets/` for a benchmark run by Node, where no Vite expands the catalogue's globs: the
 * manifests are imported at once, prefab modules and JSON files when first asked for; no media files.
 */
export async function nodeCatalogue(): Promise<BundleCatalogue> {
  const manifests: Record<string, unknown> = {};
  const prefabs: Record<string, () => Promise<unknown>> = {};
  const json: Record<string, () => Promise<unknown>> = {};
  for (const file of files(ASSETS)) {
    const key = `/assets/${relative(ASSETS, file).split('\\').join('/')}`;
    const url = pathToFileURL(file).href;
    if (key.endsWith('/bundle.ts')) manifests[key] = ((await import(url)) as { default: unknown }).default;
    else if (key.endsWith('.ts'))
      prefabs[key] = async () => ((await import(url)) as { default: unknown }).default;
    else if (key.endsWith('.json')) json[key] = () => Promise.resolve(JSON.parse(readFileSync(file, 'utf8')));
  }
  return buildCatalogue({ manifests, prefabs, json, files: {} }, '/assets/');
}
