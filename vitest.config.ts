import { defineConfig } from 'vitest/config';
import { packedJsonPlugin } from './tools/packedJsonPlugin.ts';

export default defineConfig({
  // The bundles' JSON files load packed, as in the built game.
  plugins: [packedJsonPlugin()],
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    passWithNoTests: true,
    // Whole-game boots import most of the game on first use; under a full parallel run that can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
