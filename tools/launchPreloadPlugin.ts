import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** An output chunk as far as the head's links need it. */
interface ChunkFacts {
  type: 'chunk';
  fileName: string;
  moduleIds: readonly string[];
  imports: readonly string[];
}

/**
 * Lists in the built page's head, as module preloads, the chunks of the given source modules (paths from the
 * project root) that the page would otherwise ask for only once its launch code runs, with the chunks they
 * import: they download beside the launch chunk and none waits for the one before it (on a slow network
 * each such wait is a round trip). Keep the list to small modules: on a slow line every preload takes its
 * share of the bandwidth the launch chunk needs.
 */
export function launchPreloadPlugin(sources: readonly string[]): Plugin {
  let root = '';
  return {
    name: 'vardolin:launch-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (bundle === undefined) return html;
        const chunks = Object.values(bundle).filter((c): c is typeof c & ChunkFacts => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const bySource = new Map(
          chunks.flatMap((c) =>
            c.moduleIds.map((id) => [relative(root, id).split('\\').join('/'), c] as const),
          ),
        );
        // Chunks the page already names (the entry, its static imports) are left as they are.
        const listed = new Set(chunks.filter((c) => html.includes(c.fileName)).map((c) => c.fileName));
        const out: string[] = [];
        const visit = (file: string): void => {
          if (listed.has(file)) return;
          listed.add(file);
          const chunk = byFile.get(file);
          if (chunk === undefined) return;
          chunk.imports.forEach(visit);
          out.push(`<link rel="modulepreload" crossorigin href="./${file}">`);
        };
        for (const source of sources) {
          const chunk = bySource.get(source);
          if (chunk === undefined) throw new Error(`launch preload: no chunk for ${source}`);
          visit(chunk.fileName);
        }
        return html.replace('</head>', `  ${out.join('\n    ')}\n  </head>`);
      },
    },
  };
}
