// Opens a page by its route path, as the guides' buttons name their targets.
import { logNavigationFailure } from './openPage'
import { router } from './router'

/**
 * `route("pages/career/studyPlan/index")`: the page on top of the current one, or the tab
 * shown by a tab switch when the path is a tab page. No query and no router parameters, so
 * "router-params" stays as it is; a page that cannot open is logged.
 */
export function route(path: string): void {
  const address = '/' + path
  router.push({ path: address, fail: logNavigationFailure(address) })
}
