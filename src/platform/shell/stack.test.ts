/*
 * Drives the page stack through its public navigation calls, with a substitute page loader and no
 * page host. Each call resolves the route, loads the component, then commits a new stack, and the
 * tests read the outcome from getCurrentPages, shellState and the page contexts' lifecycle events.
 * The stack is module state shared by the tests, so each one starts from a fresh launch of the
 * index tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '../feedback'
import { defineComponent } from 'vue'
import {
  PageCodeUnavailable,
  getCurrentPages,
  navigateBack,
  navigateTo,
  pageMounted,
  reLaunch,
  redirectTo,
  setPageLoader,
  shellState,
  switchTab,
  type StackPage,
} from './stack'
import { parseOptions } from './url'

// A mock lets the network failure test count the messages shown to the user.
vi.mock('../feedback', () => ({ showToast: vi.fn() }))

const Page = defineComponent({ render: () => null })
/**
 * Routes the default loader can supply; any other gets a plain Error, which the stack reports as a
 * page not found rather than as a network failure.
 */
const built = new Set([
  'pages/index/index',
  'pages/career/index',
  'pages/my/my',
  'pages/login/index',
  'pages/login/success',
  'pages/webview/index',
  'pages/home-tools/burst/burst',
])

const routes = () => getCurrentPages().map((p) => p.route)
const top = () => shellState.stack[shellState.stack.length - 1] as StackPage

beforeEach(async () => {
  setPageLoader((route) => (built.has(route) ? Promise.resolve(Page) : Promise.reject(new Error('none'))))
  // reLaunch unloads whatever the previous test left, both on the stack and among the kept tabs.
  await reLaunch({ url: '/pages/index/index' })
  // Nothing renders here, so mounting is reported by hand; without it the page would get neither
  // hide nor show, as both skip unmounted pages.
  pageMounted(top(), null)
})

describe('page stack', () => {
  it('opens pages on top with their raw query, "+" kept', async () => {
    await navigateTo({ url: '/pages/login/success?type=1&mode=3+1+2&n=%E5%BC%A0' })
    const page = getCurrentPages()[1]
    expect(routes()).toEqual(['pages/index/index', 'pages/login/success'])
    expect(page.fullPath).toBe('/pages/login/success?type=1&mode=3+1+2&n=%E5%BC%A0')
    expect(page.options).toEqual({ type: '1', mode: '3+1+2', n: '%E5%BC%A0' })
  })

  // The three cases fail at different steps: the route lookup, the loader, and navigateTo's own
  // tab check, which comes after the page has loaded.
  it.each([
    ['an unknown route', '/pages/nowhere/index', 'navigateTo:fail page "pages/nowhere/index" is not found'],
    ['a route whose page is not built', '/pages/login/userAgreement', 'navigateTo:fail page "pages/login/userAgreement" is not found'],
    ['a tab page', '/pages/my/my', 'navigateTo:fail can not navigateTo a tabbar page'],
  ])('fails through fail and complete for %s', async (_name, url, errMsg) => {
    const fail = vi.fn()
    const complete = vi.fn()
    // The promise rejects even though fail is given; the stack only keeps that rejection from
    // surfacing as unhandled.
    await expect(navigateTo({ url, fail, complete })).rejects.toEqual({ errMsg })
    expect(fail).toHaveBeenCalledWith({ errMsg })
    expect(complete).toHaveBeenCalledWith({ errMsg })
    expect(routes()).toEqual(['pages/index/index'])
  })

  // The tab used here is not alive yet; a kept tab would be shown again without asking the loader.
  it.each([
    ['switchTab', '/pages/career/index', (url: string) => switchTab({ url })],
    ['navigateTo', '/pages/login/index', (url: string) => navigateTo({ url })],
  ])('%s fails with a network reason when the page code cannot be fetched, and the next try loads it', async (op, url, open) => {
    // The mock keeps its calls across tests, and the count at the end must cover this one alone.
    vi.mocked(showToast).mockClear()
    let offline = true
    setPageLoader((route) => (offline ? Promise.reject(new PageCodeUnavailable(route)) : Promise.resolve(Page)))
    await expect(open(url)).rejects.toEqual({
      errMsg: `${op}:fail network error: the code of page "${url.slice(1)}" could not be loaded`,
      network: true,
    })
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })
    expect(routes()).toEqual(['pages/index/index'])
    offline = false
    await open(url)
    expect(routes().at(-1)).toBe(url.slice(1))
    // Still one message: the successful retry adds none.
    expect(showToast).toHaveBeenCalledOnce()
  })

  it('switchTab closes every non-tab page and keeps tab pages alive', async () => {
    const home = top()
    await navigateTo({ url: '/pages/login/index' })
    const login = top()
    const unloaded = vi.fn()
    login.ctx.add('unload', unloaded)
    await switchTab({ url: '/pages/my/my' })
    expect(routes()).toEqual(['pages/my/my'])
    // Unload reaches the login page although it never mounted, unlike hide and show.
    expect(unloaded).toHaveBeenCalledOnce()
    await switchTab({ url: '/pages/index/index' })
    // Identity matters here: the kept entry itself returns, with its context and state, not a new
    // page for the same route.
    expect(top()).toBe(home)
    expect(shellState.alive.map((e) => e.route).sort()).toEqual(['pages/index/index', 'pages/my/my'])
    await expect(switchTab({ url: '/pages/login/index' })).rejects.toMatchObject({ errMsg: expect.stringContaining('no-tabBar') })
  })

  it('goes back by a count, no further than the first page', async () => {
    // Four pages are open after the loop, so going back 2 leaves two. The delta of 9 is then cut
    // to 1, and with a single page left the call fails instead of closing it.
    for (const url of ['/pages/login/index', '/pages/login/success', '/pages/webview/index']) await navigateTo({ url })
    await navigateBack({ delta: 2 })
    expect(routes()).toEqual(['pages/index/index', 'pages/login/index'])
    await navigateBack({ delta: 9 })
    expect(routes()).toEqual(['pages/index/index'])
    await expect(navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('first page') })
  })

  it('shows the page below again when the top one closes', async () => {
    const home = top()
    const shown = vi.fn()
    const hidden = vi.fn()
    home.ctx.add('show', shown)
    home.ctx.add('hide', hidden)
    // The opened page covers home at commit, so home's hide fires without waiting for the new page
    // to mount.
    await navigateTo({ url: '/pages/login/index' })
    expect(hidden).toHaveBeenCalledOnce()
    await navigateBack()
    expect(shown).toHaveBeenCalledOnce()
  })

  it('redirectTo replaces the top page; reLaunch leaves only the new one', async () => {
    await navigateTo({ url: '/pages/login/index' })
    await redirectTo({ url: '/pages/login/success?type=2' })
    expect(routes()).toEqual(['pages/index/index', 'pages/login/success'])
    await reLaunch({ url: '/pages/login/index' })
    expect(routes()).toEqual(['pages/login/index'])
    // The index tab was alive until now; reLaunch drops kept tabs too, and a page that is no tab
    // is not kept itself.
    expect(shellState.alive).toEqual([])
  })

  it('connects opener and opened page through one event channel', async () => {
    const fromOpened = vi.fn()
    const res = await navigateTo({ url: '/pages/home-tools/burst/burst', events: { picked: fromOpened } })
    // the opener speaks before the opened page listens: the message waits for it
    res.eventChannel.emit('setup', { combo: '物化生' })
    const channel = top().eventChannel
    const received = vi.fn()
    channel.on('setup', received)
    expect(received).toHaveBeenCalledWith({ combo: '物化生' })
    // Both sides hold the same channel object, so the handler passed in events hears what the
    // opened page emits.
    channel.emit('picked', 42)
    expect(fromOpened).toHaveBeenCalledWith(42)
  })

  it('a tab whose code arrives after a later navigation is not shown over it', async () => {
    let arrive: (page: typeof Page) => void = () => undefined
    // Holds back the tab's code until arrive is called, which leaves the switch pending while
    // another one finishes.
    const late = new Promise<typeof Page>((resolve) => (arrive = resolve))
    setPageLoader((route) => (route === 'pages/my/my' ? late : Promise.resolve(Page)))
    await switchTab({ url: '/pages/career/index' })
    const slow = switchTab({ url: '/pages/my/my' })
    // The index tab is still alive, so this switch commits at once. That raises the change count
    // the slow switch noted before loading, and the mismatch makes it give up.
    await switchTab({ url: '/pages/index/index' })
    arrive(Page)
    await expect(slow).rejects.toEqual({ errMsg: 'switchTab:fail superseded by a later navigation' })
    expect(routes()).toEqual(['pages/index/index'])
    // the next tap on the tab opens it
    await switchTab({ url: '/pages/my/my' })
    expect(routes()).toEqual(['pages/my/my'])
  })
})

describe('load options', () => {
  // Only the first "=" splits a pair, a name without a value still gets its key, and the gap in
  // "&&" adds none.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['mode=3+1+2', { mode: '3+1+2' }],
    ['x=a=b&flag&&x2=', { x: 'a=b', flag: '', x2: '' }],
    ['', {}],
  ])('%s', (search, expected) => {
    expect(parseOptions(search)).toEqual(expected)
  })
})
