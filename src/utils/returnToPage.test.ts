/*
 * Checks whether returnToPage steps back by a count or redirects. The shell is faked: h.routes
 * stands for the page stack, bottom page first, and two spies record what is asked of it. Both
 * spies are reset before each test, so one must be called and the other stay untouched.
 */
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
const BOARD = 'pages/career/task/index'
const WIZARD = 'pages/career/optionalModule/index'
const LOOKUP = 'pages/career/optionalModule/optionalDetail/college'
const LOOKUP_INTEREST = 'pages/career/optionalModule/interestCollege'

beforeEach(() => {
  h.back.mockReset()
  h.redirect.mockReset()
})

describe('returnToPage', () => {
  // The count is the stack's length minus the page's index minus 1. In the second row the plan
  // page lies at 1 and 3 of six: the lower gives 6 - 1 - 1 = 4, the upper would give 2.
  it.each<[string, string[], number]>([
    ['the plan page right below', [PLAN, INTEREST], 1],
    ['the lowest of two plan pages, closing the pages above it', ['pages/index/index', PLAN, SAME, PLAN, SAME, INTEREST], 4],
    ['the wizard below the lookup', [BOARD, WIZARD, LOOKUP, LOOKUP_INTEREST], 2],
    ['the lowest of two wizards', [WIZARD, 'pages/index/index', WIZARD, LOOKUP, LOOKUP_INTEREST], 4],
  ])('goes back to %s', (_name, routes, delta) => {
    h.routes = routes
    // The target is derived from the row, so a row must not hold both the plan page and the
    // wizard.
    returnToPage('/' + (routes.includes(PLAN) ? PLAN : WIZARD))
    expect(h.back).toHaveBeenCalledWith(expect.objectContaining({ delta }))
    expect(h.redirect).not.toHaveBeenCalled()
  })

  it.each<[string, string[], string]>([
    ['the plan', ['pages/index/index', SAME, INTEREST], PLAN],
    ['the wizard', [LOOKUP, LOOKUP_INTEREST], WIZARD],
  ])('opens %s in place of the current page when none lies below', (_name, routes, target) => {
    h.routes = routes
    returnToPage('/' + target)
    expect(h.redirect).toHaveBeenCalledWith(expect.objectContaining({ url: '/' + target }))
    expect(h.back).not.toHaveBeenCalled()
  })
})
