import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
// The build's config loads this plugin and the packer's modules as Node modules would: their imports name
// their files in full.
import { packJson } from '../src/engine/assets/packedJson.ts';

/**
 * Ships the bundles' JSON files (`assets/<bundle>/**.json`, the configuration tables above all) in the
 * compact packed encoding; the engine's JSON asset loader expands them to the same documents. The JSON
 * files stay the source: the encoding is made from them at every build, whatever rows or tables they hold.
 */
export function packedJsonPlugin(): Plugin {
  return {
    name: 'vardolin:packed-json',
    enforce: 'pre',
    load(id) {
      // Only the plain module of a bundle's JSON file ("?url" and other queries are left to Vite).
      if (id.includes('?') || !/\/assets\/[^/]+\/.+\.json$/.test(id)) return null;
      return JSON.stringify(packJson(JSON.parse(readFileSync(id, 'utf8'))));
    },
  };
}
