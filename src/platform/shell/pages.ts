import type { Component } from 'vue'
import { fetchCode } from '../code'
import type { PageModules } from './pageIndex'
import { loadPullRefresh } from './pullRefresh'
import { lookupRoute, pageIndex } from './routes'
import { PageCodeUnavailable } from './stack'

// Every page is its own lazy chunk, found at src/pages/<route>.vue. The pages a start can
// show before any tap are listed here: the tabs, the sign-in pages (where a start without a
// sign-in ends) and the web view of the consent modal's links. Every other page is listed in
// an index of its own that loads with the first of them (see ./routes), so pages added later
// do not make the first screen's code longer.
const startPages: PageModules = import.meta.glob<{ default: Component }>([
  '/src/pages/index/index.vue',
  '/src/pages/career/index.vue',
  '/src/pages/volunteer/index.vue',
  '/src/pages/my/my.vue',
  '/src/pages/login/*.vue',
  '/src/pages/webview/index.vue',
])
const moduleKey = (route: string) => `/src/pages/${route.replace(/^pages\//, '')}.vue`

// routes whose code came once: they open also offline (see platform/code)
const loaded = new Set<string>()

async function fetched<T>(route: string, here: boolean, load: () => Promise<T>): Promise<T> {
  try {
    return await fetchCode(here, load)
  } catch (err) {
    throw new PageCodeUnavailable(`page "${route}" could not be loaded`, { cause: err })
  }
}

async function pagesFor(route: string): Promise<PageModules> {
  if (moduleKey(route) in startPages) return startPages
  return (await fetched(route, true, pageIndex)).pageModules
}

export async function loadPage(route: string): Promise<Component> {
  // a path the route table lacks is no page, whatever the index holds
  const entry = await fetched(route, true, () => lookupRoute(route))
  const load = entry ? (await pagesFor(route))[moduleKey(route)] : undefined
  if (!load) throw new Error(`page "${route}" is not built`)
  const [page] = await fetched(route, loaded.has(route), () =>
    Promise.all([load(), entry?.style.enablePullDownRefresh ? loadPullRefresh() : null]),
  )
  loaded.add(route)
  return page.default
}
