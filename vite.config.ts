import { defineConfig } from 'vite';
import { launchPreloadPlugin } from './tools/launchPreloadPlugin.ts';
import { packedJsonPlugin } from './tools/packedJsonPlugin.ts';
import { tableChecks } from './tools/tableChecks.ts';

export default defineConfig({
  base: './',
  plugins: [
    // The tables are checked as they are packed: a table that breaks a rule fails the build.
    packedJsonPlugin(tableChecks),
    // The scenes' documents, a new player's first view (the interview) and the small files of the tables'
    // bundle download beside the launch code rather than after it. The big table stays behind it: on a slow
    // line it would share the launch code's bandwidth.
    launchPreloadPlugin([
      'assets/resources/scenes/load.ts',
      'assets/resources/scenes/game.ts',
      'assets/xlsxs/bundle.ts',
      'assets/xlsxs/SecretaryChats.json',
      'assets/uiviews/bundle.ts',
      'assets/uiviews/ui/UIInterview.ts',
      'src/game/office/career/interview/UIInterview.ts',
    ]),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Everything the page runs before its first view goes into one chunk (fewer files, one compression
        // window); the rest stays split by what imports it. The page's own module stays out: its top-level
        // awaits would otherwise hold that chunk unfinished while the lazy chunks that import it wait.
        codeSplitting: {
          groups: [
            {
              name: 'launch',
              tags: ['$initial'],
              includeDependenciesRecursively: false,
              test: (id) => !/(index\.html|[\\/]src[\\/]main\.ts)$/.test(id),
            },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
