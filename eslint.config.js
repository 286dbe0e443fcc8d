import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// The map of src/: which folder may import which. A folder's files reach another folder
// through "@/<folder>" or by climbing out with "../"; both spellings are refused.
const FORBIDDEN_IMPORTS = {
  components: ['pages'],
  utils: ['pages'],
  store: ['pages'],
  api: ['pages'],
  platform: ['utils', 'store', 'api', 'pages'],
}
const MAX_DEPTH = 6

function importMap() {
  return Object.entries(FORBIDDEN_IMPORTS).flatMap(([folder, banned]) => {
    const names = banned.join('|')
    const message = `src/${folder} never imports ${banned.map((b) => `src/${b}`).join(', ')}.`
    // a file `depth` folders below src/ leaves src/<folder> with `depth` steps up
    return Array.from({ length: MAX_DEPTH }, (_, i) => i + 1).map((depth) => ({
      files: [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,vue}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { regex: `^@/(${names})(/|$)`, message },
              { regex: `^${'\\.\\./'.repeat(depth)}(\\.\\./)*(${names})(/|$)`, message },
            ],
          },
        ],
      },
    }))
  })
}

// Pages, widgets and services reach the browser only through src/platform/, so that a
// native shell can replace one platform module without touching them.
const BROWSER_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  'navigator',
  'location',
  'history',
  'screen',
  'alert',
  'confirm',
  'prompt',
  'open',
  'matchMedia',
  'getComputedStyle',
  'innerWidth',
  'innerHeight',
  'devicePixelRatio',
]
const browserMessage = 'Reach the browser through src/platform/.'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'src/components.d.ts', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __LOC__: 'readonly', __ROUTE_DIGESTS__: 'readonly' } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importMap(),
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/env.d.ts'],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS.map((name) => ({ name, message: browserMessage }))],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'self'].flatMap((object) =>
          BROWSER_GLOBALS.map((property) => ({ object, property, message: browserMessage })),
        ),
      ],
    },
  },
  {
    // browser specs run on their worker's own stand-in and never sleep a fixed time
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { name: '@playwright/test', message: "Import test and expect from './fixtures': it starts the worker's own stand-in." },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for the condition, or step page.clock (passTime, settled, holdAnswers in e2e/helpers.ts).',
        },
      ],
    },
  },
)
