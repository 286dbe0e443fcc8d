// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The import map lives in eslint.config.js; these snippets check that its rules still bite
// where a file really sits, and stay quiet where loading pages is the file's job.
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints a snippet as if it were stored at `filePath`. The file need not exist: the path, taken
 * relative to the `cwd` given above, decides which parts of the config apply. One text gives one
 * result, hence the destructuring.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  // A syntax error has a null `ruleId`, so its message stands in and a broken snippet shows up
  // readably in the failed assertion.
  return result.messages.map((m) => m.ruleId ?? m.message)
}

describe('lint keeps the map', () => {
  // The first column only fills `%s` in the test's title. In the last row the file sits one folder
  // deeper, so it takes two climbs to get from `src/composables/deep` to `src/pages`.
  it.each([
    ['a page by alias', 'src/composables/usePage.ts', "import Page from '@/pages/career/index.vue'\nexport const page = Page\n"],
    ['a page by climbing', 'src/composables/usePage.ts', "import { rule } from '../pages/career/rules'\nexport const r = rule\n"],
    ['a re-export from deeper down', 'src/composables/deep/usePage.ts', "export { rule } from '../../pages/career/rules'\n"],
  ])('a composable may not import pages: %s', async (_, file, code) => {
    // `toContain` lets other rules report on the snippet as well; only this one has to be there.
    expect(await refusals(file, code)).toContain('no-restricted-imports')
  })

  // These load through expressions, not import declarations, so a different rule is expected. The
  // template row has no complete address to match, only the fixed start `@/pages/`, and the glob
  // is an ordinary call. The widget row is a whole component, so the rule must also reach code
  // inside a `.vue` script block.
  it.each([
    ['by alias', 'src/utils/open.ts', "export const load = () => import('@/pages/career/index.vue')\n"],
    ['by climbing', 'src/utils/open.ts', "export const load = () => import('../pages/career/index.vue')\n"],
    ['by climbing further', 'src/utils/links/open.ts', "export const load = () => import('../../pages/career/index.vue')\n"],
    ['by a template', 'src/composables/open.ts', 'export const load = (p: string) => import(`@/pages/${p}.vue`)\n'],
    ['from the entry', 'src/main.ts', "export const load = () => import('./pages/index/index.vue')\n"],
    ['by a glob', 'src/platform/code.ts', "export const all = import.meta.glob('/src/pages/**/*.vue')\n"],
    [
      'from a widget',
      'src/components/widget/Widget.vue',
      "<script setup lang=\"ts\">\nconst load = () => import('../../pages/career/index.vue')\ndefineExpose({ load })\n</script>\n<template><div /></template>\n",
    ],
  ])('no file outside src/pages and the shell loads a page lazily: %s', async (_, file, code) => {
    expect(await refusals(file, code)).toContain('no-restricted-syntax')
  })

  // The counterpart of the refusals above: the shell row uses the very glob that is refused in
  // `src/platform/code.ts`, so only the path differs. In the last row `../pages.config` and
  // `../pages.start` begin like the pages folder but are files beside it, so a pattern that
  // matched on `../pages` alone would fail here.
  it.each([
    ['a page its own parts', 'src/pages/career/index.ts', "export const load = () => import('@/pages/career/stage/first.vue')\n"],
    ['the shell every page', 'src/platform/shell/pageIndex.ts', "export const all = import.meta.glob('/src/pages/**/*.vue')\n"],
    ['a service another service', 'src/utils/open.ts', "export const load = () => import('@/utils/links')\n"],
    ['a service the route table', 'src/utils/open.ts', "import { routes } from '../pages.config'\nexport const load = () => import('../pages.start')\nexport { routes }\n"],
  ])('still lets %s load', async (_, file, code) => {
    // An empty list means no message from any rule, so a snippet added here must satisfy the whole
    // config, not just the two import rules.
    expect(await refusals(file, code)).toEqual([])
  })
})
