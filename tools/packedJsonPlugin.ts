import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
// The build's config loads this plugin and the packer's modules as Node modules would: their imports name
// their files in full.
import { packJson } from '../src/engine/assets/packedJson.ts';

/** A check of one JSON document: its problems, "path: message" each; empty means sound. */
export type JsonCheck = (doc: unknown) => string[];

/**
 * Ships the bundles' JSON files (`assets/<bundle>/**.json`, the configuration tables above all) in the
 * compact packed encoding; the engine's JSON asset loader expands them to the same documents. The JSON
 * files stay the source: the encoding is made from them at every build, whatever rows or tables they hold.
 * A file with a check (keyed by its path under `assets/`, e.g. "xlsxs/gameCfgs.json") must pass it: a
 * table that breaks a rule fails the build, with each broken row and rule.
 */
export function packedJsonPlugin(checks: Readonly<Record<string, JsonCheck>> = {}): Plugin {
  return {
    name: 'vardolin:packed-json',
    enforce: 'pre',
    load(id) {
      // Only the plain module of a bundle's JSON file ("?url" and other queries are left to Vite).
      const file = id.includes('?') ? null : /\/assets\/([^/]+\/.+\.json)$/.exec(id);
      if (!file) return null;
      const doc: unknown = JSON.parse(readFileSync(id, 'utf8'));
      const problems = checks[file[1]]?.(doc) ?? [];
      if (problems.length > 0) {
        throw new Error(
          `assets/${file[1]} breaks ${problems.length} table rule(s):\n  ${problems.join('\n  ')}`,
        );
      }
      return JSON.stringify(packJson(doc));
    },
  };
}
