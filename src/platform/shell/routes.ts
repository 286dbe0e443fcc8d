import { findStartRoute } from '@/pages.start'
import { lazyCode } from '../code'
import { routeDigest, unpackDigests } from './routeDigest'
import type { RouteEntry } from './types'

// The index of every page that is not a start page comes with the rest of the route table,
// in one chunk that loads with the first route the start's table lacks; once here, it
// answers also offline (see platform/code).
export const pageIndex = lazyCode(() => import('./pageIndex'))

// the digests of every route, put in by the build (vite.config.ts)
const digests = unpackDigests(__ROUTE_DIGESTS__)

/** The route's entry, undefined for a path the table lacks; throws `CodeUnavailable` when the table could not come. */
export async function lookupRoute(path: string): Promise<RouteEntry | undefined> {
  const start = findStartRoute(path)
  if (start || !digests.has(routeDigest(path))) return start
  return (await pageIndex()).findRoute(path)
}
