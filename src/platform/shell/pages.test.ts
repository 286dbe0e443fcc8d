/*
 * Exercises loadPage against the project's real page chunks, with navigator.onLine stubbed to
 * imitate a lost connection. Loaded code stays in module state from one test to the next, so the
 * cases depend on their order: the refusals come before the loads that would make them succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadPage } from './pages'
import { PageCodeUnavailable } from './stack'

afterEach(() => vi.unstubAllGlobals())

// the first load transforms a whole page with its widgets, which takes seconds while the
// rest of the suite runs beside it
const FIRST_LOAD_MS = 20_000

describe('loadPage', () => {
  it('refuses code that is not here yet while offline, as a network failure, without asking for it', async () => {
    vi.stubGlobal('navigator', { ...navigator, onLine: false })
    await expect(loadPage('pages/webview/index')).rejects.toBeInstanceOf(PageCodeUnavailable)
    // The route lookup rules this path out by its digest, with no fetch, so a plain Error is due
    // even offline.
    const missing = await loadPage('pages/nowhere/index').catch((err: unknown) => err)
    expect(missing).toBeInstanceOf(Error)
    expect(missing).not.toBeInstanceOf(PageCodeUnavailable)
  })

  it('opens a page whose code came once, also offline', async () => {
    expect(await loadPage('pages/webview/index')).toBeTruthy()
    vi.stubGlobal('navigator', { ...navigator, onLine: false })
    expect(await loadPage('pages/webview/index')).toBeTruthy()
  }, FIRST_LOAD_MS)

  it('lists the pages beyond the start in an index that is not asked for offline before it came', async () => {
    vi.stubGlobal('navigator', { ...navigator, onLine: false })
    await expect(loadPage('pages/career/Archive/index')).rejects.toBeInstanceOf(PageCodeUnavailable)
    vi.unstubAllGlobals()
    expect(await loadPage('pages/career/Archive/index')).toBeTruthy()
    vi.stubGlobal('navigator', { ...navigator, onLine: false })
    expect(await loadPage('pages/career/Archive/index')).toBeTruthy()
    // The index has arrived by now, but this page's own chunk has not, and each route counts as
    // loaded separately.
    await expect(loadPage('pages/career/Archive/score')).rejects.toBeInstanceOf(PageCodeUnavailable)
  }, FIRST_LOAD_MS)
})
