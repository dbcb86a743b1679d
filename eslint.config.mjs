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

// Layers: imports point down only (life -> office -> shell -> platform -> framework -> engine). Each layer
// names what it may not import; `src/hosts/` (stand-ins) and `assets/` are named where they are banned.
const layers = [
  ['engine', ['framework', 'platform', 'game', 'hosts', '../assets']],
  ['framework', ['platform', 'game', 'hosts', '../assets']],
  // The log gate and the switch table, which everything imports, stand on the engine alone.
  [
    'framework/debug',
    [
      ...[
        'audio',
        'debugMenu',
        'events',
        'gallery',
        'prefab',
        'resources',
        'storage',
        'timers',
        'utils',
        'views',
      ].map((folder) => `framework/${folder}`),
      'platform',
      'game',
      'hosts',
      '../assets',
    ],
  ],
  ['platform', ['game', 'hosts']],
  ['game/shell', ['game/office', 'game/life', 'hosts']],
  ['game/office', ['game/life', 'hosts']],
];

/** The relative specifiers by which a file `depth` folders below `src/<layer>/` reaches `src/<target>`. */
function reachesOf(layer, depth, target) {
  const from = ['src', ...layer.split('/')];
  const to = target.startsWith('../') ? [target.slice(3)] : ['src', ...target.split('/')];
  const found = [];
  // Climb to each folder that holds both the layer and the target, then go down to the target.
  for (let keep = from.length; keep >= 0; keep--) {
    const base = from.slice(0, keep);
    const root = target.startsWith('../') ? keep === 0 : base.every((seg, i) => to[i] === seg);
    if (!root || (keep === from.length && !target.startsWith('../'))) continue;
    const down = target.startsWith('../') ? to : to.slice(keep);
    if (down.length === 0) continue;
    found.push(`^(\\./)?(\\.\\./){${from.length - keep + depth}}${down.join('/')}(/|$)`);
  }
  return found;
}

/** One `no-restricted-imports` rule per layer, spelled once per folder depth (specifiers are relative). */
function layerRules() {
  return layers.flatMap(([layer, banned]) =>
    Array.from({ length: 8 }, (_, depth) => ({
      files: [`src/${layer}/${'*/'.repeat(depth)}*.ts`],
      // Tests and their fixtures wire the layers together and use the host stand-ins.
      ignores: ['**/*.test.ts', '**/fixtures/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: banned.flatMap((target) =>
              reachesOf(layer, depth, target).map((regex) => ({
                regex,
                message: `src/${layer} imports nothing of ${target.replace('../', '')}: imports point down only.`,
              })),
            ),
          },
        ],
      },
    })),
  );
}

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
  ...layerRules(),
);
