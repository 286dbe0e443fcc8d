import type { Component } from 'vue'

export type PageModules = Record<string, () => Promise<{ default: Component }>>

// The rest of the route table travels with the index: both grow with every page.
export { findRoute } from '@/pages.config'

// Every built page. A page's own widgets (its components/ folder, the tabs in its subpage/
// folder, the steps in its stage/ folder) are no routes: they join the chunk of the page
// that uses them.
export const pageModules: PageModules = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '!/src/pages/**/components/**',
  '!/src/pages/**/subpage/**',
  '!/src/pages/**/stage/**',
  // the plan encyclopedia's tabs, beside the pages they open
  '!/src/pages/career/targetPlan/encyclopedia/hemoPage/{school,major,career}.vue',
])
