import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// The map of src/: which folder may import which. A folder's files reach another folder
// through "@/<folder>" or by climbing out with "../"; both spellings are refused.
const FORBIDDEN_IMPORTS = {
  components: ['pages'],
  composables: ['pages'],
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

// Pages load lazily only through the shell's index; a dynamic import or glob of a page
// anywhere else would pull that page into another chunk behind the shell's back. The
// selectors' regexes cannot hold a "/" (esquery ends them there), hence \x2F.
const pagesMessage = 'Only src/pages and the shell load pages (the shell finds every page by its route).'
const PAGE_IMPORT_OWNERS = ['src/pages/**', 'src/platform/shell/**', 'src/pages.config.ts', 'src/pages.start.ts']

function dynamicPageImports() {
  // a file `depth` folders below src/ climbs into src/pages with `depth` steps up
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
    const climb = depth === 0 ? '\\.\\x2F' : `${'\\.\\.\\x2F'.repeat(depth)}(\\.\\.\\x2F)*`
    const into = `^(@\\x2F|\\x2Fsrc\\x2F|${climb})pages\\x2F`
    return {
      files: [`src/${'*/'.repeat(depth)}*.{ts,vue}`],
      ignores: PAGE_IMPORT_OWNERS,
      rules: {
        'no-restricted-syntax': [
          'error',
          { selector: `ImportExpression > Literal.source[value=/${into}/]`, message: pagesMessage },
          {
            selector: `ImportExpression > TemplateLiteral.source > TemplateElement:first-child[value.raw=/${into}/]`,
            message: pagesMessage,
          },
          {
            selector: `CallExpression[callee.object.meta.name='import'][callee.property.name='glob'] Literal[value=/${into}/]`,
            message: pagesMessage,
          },
        ],
      },
    }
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
  ...dynamicPageImports(),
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
