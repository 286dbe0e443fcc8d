import { afterEach, describe, expect, it, vi } from 'vitest'

const h = vi.hoisted(() => ({ navigateTo: vi.fn(), switchTab: vi.fn(), log: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/shell', async (load) => ({
  ...(await load<typeof import('@/platform/shell')>()),
  navigateTo: (req: unknown) => (h.navigateTo(req), Promise.resolve()),
  switchTab: (req: unknown) => (h.switchTab(req), Promise.resolve()),
}))

const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { route } = await import('./route')

afterEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})

describe('route', () => {
  it.each([
    ['pages/career/studyPlan/index', 'navigateTo'],
    ['pages/volunteer/index', 'switchTab'],
  ])('%s opens by %s, without a query, leaving the router parameters', (path, how) => {
    setStorageSync('router-params', { kept: true })
    route(path)
    const called = how === 'switchTab' ? h.switchTab : h.navigateTo
    expect(called).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ url: '/' + path }))
    expect((how === 'switchTab' ? h.navigateTo : h.switchTab)).not.toHaveBeenCalled()
    expect(getStorageSync('router-params')).toEqual({ kept: true })
  })

  it('logs a page that cannot open', () => {
    route('pages/home-career/index')
    const { fail } = h.navigateTo.mock.calls[0][0] as { fail: (err: { errMsg: string }) => void }
    fail({ errMsg: 'navigateTo:fail page "pages/home-career/index" is not built' })
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '导航失败:', '/pages/home-career/index', expect.stringContaining('not built'))
  })
})
