/*
 * Checks how lookupRoute answers from the start's own routes, from the digests and from the full
 * table, which loads on demand and then stays for later tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { routes } from '@/pages.config'
import { CodeUnavailable } from '../code'
import { lookupRoute } from './routes'

afterEach(() => vi.unstubAllGlobals())

describe('lookupRoute', () => {
  // first: the rest of the table has not come yet
  it('offline, answers start routes and unknown paths without the rest of the table', async () => {
    vi.stubGlobal('navigator', { ...navigator, onLine: false })
    expect((await lookupRoute('pages/login/sign'))?.style).toEqual({ navigationBarTitleText: '注册' })
    // The path is hashed as given, so a leading slash or a capital letter makes it unknown.
    for (const path of ['pages/nowhere/index', '/pages/task/board', 'pages/task/Board']) {
      expect(await lookupRoute(path), path).toBeUndefined()
    }
    await expect(lookupRoute('pages/task/board')).rejects.toBeInstanceOf(CodeUnavailable)
  })

  it('finds every route of the table with its own entry', async () => {
    for (const route of routes) expect(await lookupRoute(route.path), route.path).toEqual(route)
  })
})
