import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// What the rules must never reach: the page, timers, storage, audio and the network.
const edgeGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'Audio',
  'Image',
  'HTMLElement',
  'Element',
  'Node',
  'fetch',
  'XMLHttpRequest',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.ci-out/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'import-x/no-cycle': 'error',
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Render texts through the markup renderer.' },
        { property: 'outerHTML', message: 'Render texts through the markup renderer.' },
        { property: 'insertAdjacentHTML', message: 'Render texts through the markup renderer.' },
      ],
    },
  },
  {
    // The rules are pure: no page, no timers, no storage, no audio, nothing from the edges.
    files: ['src/game/**/*.ts', 'src/format/**/*.ts'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-globals': ['error', ...edgeGlobals],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/screen/**',
                '**/ui/**',
                '**/music/**',
                '**/wizards/**',
                '**/persistence/**',
                '**/texts/**',
                '**/commands/**',
                '**/app/**',
              ],
              message: 'The rules never reach the edges, the commands or the storage.',
            },
          ],
        },
      ],
    },
  },
  {
    // The token format stands below the rules and the storage alike, so it reaches neither.
    files: ['src/format/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'The token format depends on nothing of the app.' }] },
      ],
    },
  },
);
