import { beforeEach, describe, expect, it, vi } from 'vitest'
import { returnToPage } from './returnToPage'

const h = vi.hoisted(() => ({ routes: [] as string[], back: vi.fn(), redirect: vi.fn() }))
vi.mock('@/platform/shell', () => ({
  getCurrentPages: () => h.routes.map((route) => ({ route })),
  navigateBack: h.back,
  redirectTo: h.redirect,
}))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

const PLAN = 'pages/career/targetPlan/index'
const SAME = 'pages/career/targetPlan/sameScore/index'
const INTEREST = 'pages/career/targetPlan/sameScore/interest'

beforeEach(() => {
  h.back.mockReset()
  h.redirect.mockReset()
})

describe('returnToPage', () => {
  it.each<[string, string[], number]>([
    ['the plan page right below', [PLAN, INTEREST], 1],
    ['the lowest of two plan pages, closing the pages above it', ['pages/index/index', PLAN, SAME, PLAN, SAME, INTEREST], 4],
  ])('goes back to %s', (_name, routes, delta) => {
    h.routes = routes
    returnToPage('/' + PLAN)
    expect(h.back).toHaveBeenCalledWith(expect.objectContaining({ delta }))
    expect(h.redirect).not.toHaveBeenCalled()
  })

  it('opens the page in place of the current one when none lies below', () => {
    h.routes = ['pages/index/index', SAME, INTEREST]
    returnToPage('/' + PLAN)
    expect(h.redirect).toHaveBeenCalledWith(expect.objectContaining({ url: '/' + PLAN }))
    expect(h.back).not.toHaveBeenCalled()
  })
})
