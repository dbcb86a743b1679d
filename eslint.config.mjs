import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Host globals stay behind their adapters: only the engine's browser backends, the platform layer
// and the host stand-ins may touch them; a file elsewhere that needs one opts out at its top.
const hostGlobals = [
  'window',
  'document',
  'localStorage',
  'navigator',
  'wx',
  'tt',
  'qg',
  'ks',
  'qq',
  'swan',
  'my',
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-peers/**', 'node_modules/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-globals': ['error', ...hostGlobals],
    },
  },
  {
    files: [
      'src/engine/render/**',
      'src/engine/input/**',
      'src/engine/audio/**',
      'src/engine/browser/**',
      'src/platform/**',
      'src/hosts/**',
      'src/main.ts',
      'test/**',
      'bench/**',
      '*.config.*',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // The game logs only through the log gate (`FWDebug.inst.log` / `error`), so a release build prints nothing.
    files: ['src/framework/**', 'src/platform/**', 'src/game/**'],
    ignores: ['src/framework/debug/FWDebug.ts', '**/*.test.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='host'][property.name='console']",
          message: 'Log through FWDebug.inst.log or FWDebug.inst.error (the log gate).',
        },
      ],
    },
  },
);
