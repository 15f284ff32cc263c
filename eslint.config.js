const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const prettier = require('eslint-config-prettier');

const importRooms = require('./dev/lint/importRooms');

// The web build does not drop unused exports: a barrel import ships the whole library. And a bare
// spinner is an unnamed progress bar to a browser: src draws its spinners with the kit's Spinner,
// named or hidden (its own file and the tests, which look spinners up by type, import it as it is).
const restrictedImports = (withSpinner) => ({
  paths: [
    { name: 'date-fns', message: "Import each function from its own path: 'date-fns/format'." },
    { name: 'zod', message: "Import 'zod/mini': the full form brings a second copy of every rule." },
    ...(withSpinner
      ? [
          {
            name: 'react-native',
            importNames: ['ActivityIndicator'],
            message: 'Draw it with Spinner from \'#/ui\': named "Loading" (or its label), or decorative.',
          },
        ]
      : []),
  ],
  // An icon family's own module ships its whole map of names (thousands) to the browser.
  patterns: [
    {
      regex: '^@expo/vector-icons(/[A-Z][^/]*)?$',
      caseSensitive: true,
      message: 'Draw it with VectorIcon or MaterialIcons from src/ui, adding its glyph to vectorGlyphs.ts.',
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/artifacts/**',
      'bench/artifacts/**',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  // Imports that leave their folder name the module from src ('#/ui/fonts/Fonts'); imports inside
  // it stay relative (dev/lint/importRooms.js says which folder is a file's own). Code that Node runs
  // as it is keeps its relative paths: Node 20 has no '#/' names.
  {
    files: ['src/**/*.{js,ts,tsx}', 'bench/**/*.{ts,tsx}', '*.{ts,tsx}'],
    ignores: [
      'src/testing/jestEnvironment.js',
      'src/testing/dynamicImportAsRequire.js',
      'src/app/webBundle/webStandIns.js',
    ],
    plugins: { local: { rules: { 'import-rooms': importRooms } } },
    rules: { 'local/import-rooms': ['error', { sourceRoot: path.join(__dirname, 'src') }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Expo's asset extensions, and the web build's WOFF2 fonts (metro.config.js makes them assets).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
      'no-restricted-imports': ['error', restrictedImports(true)],
      // The web build ignores accessibilityState: a browser would never hear a control checked,
      // selected, disabled or busy.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use the aria-* props (aria-checked, aria-selected, aria-disabled, aria-busy, aria-expanded).',
        },
      ],
    },
  },
  {
    files: ['src/ui/loaders/Spinner.tsx', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports(false)] },
  },
  {
    files: [
      'dev/**/*.js',
      'e2e/**/*.mjs',
      'bench/**/*.mjs',
      'scripts/**/*.mjs',
      '*.config.js',
      'jest.config.js',
    ],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
