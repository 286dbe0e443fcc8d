import type { Component } from 'vue'
import { findRoute } from '@/pages.config'
import { loadPullRefresh } from './pullRefresh'
import { PageCodeUnavailable } from './stack'

// Every page is its own lazy chunk, found at src/pages/<route>.vue. A page's own widgets
// (its components/ folder) are no routes: they join the chunk of the page that uses them.
const modules = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '!/src/pages/**/components/**'])
const moduleKey = (route: string) => `/src/pages/${route.replace(/^pages\//, '')}.vue`

// The browser keeps a failed module fetch (and its preloads) for the rest of the document,
// so code that is not here yet is not asked for while the device is offline: the next try,
// online, is then a first one.
const loaded = new Set<string>()

export function hasPage(route: string): boolean {
  return moduleKey(route) in modules
}

export async function loadPage(route: string): Promise<Component> {
  const load = modules[moduleKey(route)]
  if (!load) throw new Error(`page "${route}" is not built`)
  if (!loaded.has(route) && !navigator.onLine) throw new PageCodeUnavailable(`page "${route}" cannot be loaded offline`)
  try {
    const [page] = await Promise.all([load(), findRoute(route)?.style.enablePullDownRefresh ? loadPullRefresh() : null])
    loaded.add(route)
    return page.default
  } catch (err) {
    throw new PageCodeUnavailable(`page "${route}" could not be loaded`, { cause: err })
  }
}
