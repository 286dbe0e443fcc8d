/*
 * Runs the router against the shell's own page stack, with logging alone replaced by a spy, and
 * judges it mostly by the stack that results. Each test starts from the home page alone, builds
 * the stack it needs, acts, and lets the shell settle before reading routes, query or callbacks.
 * The router is one shared object, so a test that installs a guard or an after-login callback puts
 * a harmless one back at its end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { getCurrentPages, navigateTo, pageMounted, reLaunch, setPageLoader, shellState } from '@/platform/shell/stack'
import { router, type BackRequest, type NavigationMode, type NavigationRequest } from './router'
import { settle } from '@/composables/testing'

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs the spy to exist by
 * then.
 */
const logged = vi.hoisted(() => vi.fn())
vi.mock('@/platform/log', () => ({ log: logged }))

const Page = defineComponent({ render: () => null })
/**
 * A tab page, unlike the four below. The shell refuses navigateTo for a tab page, so in a stack
 * built by stackOf it can stand only at the bottom.
 */
const HOME = '/pages/index/index'
const LOGIN = '/pages/login/index'
const SUCCESS = '/pages/login/success'
const BATCH = '/pages/home-tools/batch-line/batch-line'
const WEBVIEW = '/pages/webview/index'
// a mode no caller should pass
const OTHER_MODE = 'open' as unknown as NavigationMode

/**
 * The shell keeps routes without the leading "/"; adding it makes them comparable with the
 * constants above. Queries are not part of a route, so they don't show here.
 */
const routesNow = () => getCurrentPages().map((p) => '/' + p.route)
// the shell finishes a navigation a few microtasks after the router hands it over

/** Relaunches with the first address, then opens the others on top. */
async function stackOf(...urls: string[]) {
  // The relaunch discards whatever stack was there, so a test may call this again after beforeEach
  // has already opened the home page.
  await reLaunch({ url: urls[0] })
  for (const url of urls.slice(1)) await navigateTo({ url })
}

async function pushed(request: string | NavigationRequest) {
  // push is not awaited here: its effect shows in the stack only after settle, so reading the
  // stack straight after the push would see the old one.
  router.push(request)
  await settle()
}

beforeEach(async () => {
  localStorage.clear()
  logged.mockClear()
  // Any address loads the same empty component, so no real page code runs in these tests.
  setPageLoader(() => Promise.resolve(Page))
  await stackOf(HOME)
})

describe('push: the query string', () => {
  // Each row gives the request, the address the shell must receive and the query read back from
  // it. Values are written as they are, so encoding is the caller's job: "a&b=c" comes back as
  // name "a" plus a stray b "c". In the row with two "?" the text from the second one on is lost
  // to the parser, leaving a as "1" and no b. The encoded JSON must be decoded once only, since a
  // second pass would fail on its bare "%".
  it.each<[string, NavigationRequest, string, Record<string, string>]>([
    ['a number as decimal text', { path: SUCCESS, query: { type: 1 } }, `${SUCCESS}?type=1`, { type: '1' }],
    [
      'absent left out, null as "null", booleans as text',
      { path: SUCCESS, query: { a: undefined, b: null, c: true, d: false, e: 'x' } },
      `${SUCCESS}?b=null&c=true&d=false&e=x`,
      { b: 'null', c: 'true', d: 'false', e: 'x' },
    ],
    ['an empty record: a trailing "?"', { path: SUCCESS, query: {} }, `${SUCCESS}?`, {}],
    ['a second "?" after a written query', { path: `${SUCCESS}?a=1`, query: { b: 2 } }, `${SUCCESS}?a=1?b=2`, { a: '1' }],
    ['an unencoded "&" and "=" cut the value', { path: SUCCESS, query: { name: 'a&b=c' } }, `${SUCCESS}?name=a&b=c`, { name: 'a', b: 'c' }],
    [
      'an encoded value arrives decoded once',
      { path: SUCCESS, query: { task: encodeURIComponent('{"n":"a&b 100%"}') } },
      `${SUCCESS}?task=%7B%22n%22%3A%22a%26b%20100%25%22%7D`,
      { task: '{"n":"a&b 100%"}' },
    ],
    ['"+" stays "+"', { path: SUCCESS, query: { mode: '3+1+2' } }, `${SUCCESS}?mode=3+1+2`, { mode: '3+1+2' }],
  ])('%s', async (_name, request, fullPath, query) => {
    await pushed(request)
    // Index 1 is the pushed page, on top of the home page that beforeEach opened.
    expect(getCurrentPages()[1].fullPath).toBe(fullPath)
    expect(router.query).toEqual(query)
    expect(logged).not.toHaveBeenCalled()
  })
})

describe('query: parsing the current address', () => {
  // In the second row the pieces are "flag", "", "x=1" and "x=2": the first yields an empty
  // string, the empty one adds no key, and the last x overwrites the earlier. Values are
  // percent-decoded but names are not, so "%41=%41" gives the key "%41" with the value "A".
  it.each<[string, string, Record<string, string>]>([
    ['no query', BATCH, {}],
    ['a piece without "=", an empty piece, a later repeat', `${BATCH}?flag&&x=1&x=2`, { flag: '', x: '2' }],
    ['text after a second "=" dropped', `${BATCH}?x=1=2`, { x: '1' }],
    ['names are taken as written', `${BATCH}?%41=%41`, { '%41': 'A' }],
  ])('%s', async (_name, path, query) => {
    await pushed(path)
    expect(router.query).toEqual(query)
    expect(router.info()?.query).toEqual(query)
  })

  // Pairs are decoded from left to right: a is kept, p throws a URIError, and z is never reached
  // although it is well formed. "%E5%BC" holds two bytes of a three-byte character.
  it.each([
    ['a bare percent sign', `${BATCH}?a=1&p=100%&z=2`],
    ['an incomplete UTF-8 sequence', `${BATCH}?a=1&p=%E5%BC&z=2`],
  ])('stops at %s, keeps the earlier pairs and logs the error', async (_name, path) => {
    await pushed(path)
    expect(router.query).toEqual({ a: '1' })
    expect(logged).toHaveBeenCalledWith('error', expect.any(String), expect.any(URIError))
  })

  it('describes the top page and hands out a copy', async () => {
    await stackOf(HOME, `${SUCCESS}?type=1`, `${BATCH}?x=2`)
    const query = router.query
    // Changing the record must not reach the router: the next read gives x as "2" again.
    query.x = 'changed'
    expect(router.query).toEqual({ x: '2' })
    expect(router.path).toBe(BATCH)
  })
})

describe('push: modes and the tab rule', () => {
  it.each<[string, string | NavigationRequest, string[]]>([
    ['a text path opens a page', SUCCESS, [HOME, LOGIN, SUCCESS]],
    ['redirectTo replaces the current page', { path: SUCCESS, mode: 'redirectTo', query: { a: 1 } }, [HOME, SUCCESS]],
    ['reLaunch leaves only the page', { path: SUCCESS, mode: 'reLaunch' }, [SUCCESS]],
    ['switchTab', { path: '/pages/my/my', mode: 'switchTab' }, ['/pages/my/my']],
    ['a tab path becomes a tab switch whatever the mode', { path: HOME, mode: 'redirectTo' }, [HOME]],
    ['preloadPage shows nothing', { path: SUCCESS, mode: 'preloadPage' }, [HOME, LOGIN]],
    ['another mode does nothing', { path: SUCCESS, mode: OTHER_MODE }, [HOME, LOGIN]],
  ])('%s', async (_name, request, stack) => {
    // Two pages below let the modes be told apart by length: a push leaves three pages, a redirect
    // two and a relaunch one.
    await stackOf(HOME, LOGIN)
    await pushed(request)
    expect(routesNow()).toEqual(stack)
  })

  // The change to a tab switch applies to a tab path without a query. With one, the default
  // navigateTo goes through and the shell turns it down, leaving the stack as it was.
  it('a tab path with a query keeps the asked mode, and the shell refusal reaches fail', async () => {
    const fail = vi.fn()
    await pushed({ path: '/pages/my/my', query: { x: 1 }, fail })
    expect(routesNow()).toEqual([HOME])
    expect(fail).toHaveBeenCalledWith({ errMsg: 'navigateTo:fail can not navigateTo a tabbar page' })
  })
})

describe('params', () => {
  it('keeps the last push that had any, without a lifetime', async () => {
    expect(router.params).toEqual({})
    await pushed({ path: SUCCESS, params: { id: 7, title: '通知' } })
    expect(router.params).toEqual({ id: 7, title: '通知' })
    await pushed(BATCH)
    expect(router.params).toEqual({ id: 7, title: '通知' })
    // An empty record still counts as params and replaces the stored ones, even though this mode
    // opens no page. The plain push before it passed none and left them alone.
    await pushed({ path: WEBVIEW, mode: OTHER_MODE, params: {} })
    expect(router.params).toEqual({})
    expect(localStorage.getItem('router-params_deadtime')).toBeNull()
  })
})

describe('back', () => {
  // A path is turned into a count from the top. LOGIN at index 1 of four pages closes two; SUCCESS
  // at both 1 and 3 of five is taken at 3, closing one. With a path and a delta together the delta
  // decides: HOME would need 3, yet only BATCH closes.
  it.each<[string, string[], undefined | string | BackRequest, string[]]>([
    ['one page back', [HOME, LOGIN, SUCCESS], undefined, [HOME, LOGIN]],
    ['a count', [HOME, LOGIN, SUCCESS, BATCH], { delta: 2 }, [HOME, LOGIN]],
    ['the only page, not home: to the home tab', [SUCCESS], undefined, [HOME]],
    ['the home page alone: nothing', [HOME], undefined, [HOME]],
    ['a page two levels down', [HOME, LOGIN, SUCCESS, BATCH], LOGIN, [HOME, LOGIN]],
    ['the same path without "/"', [HOME, LOGIN, SUCCESS, BATCH], LOGIN.slice(1), [HOME, LOGIN]],
    ['a route twice: the upper one', [HOME, SUCCESS, LOGIN, SUCCESS, BATCH], SUCCESS, [HOME, SUCCESS, LOGIN, SUCCESS]],
    ['the current page: a count of 0', [HOME, LOGIN, SUCCESS], SUCCESS, [HOME, LOGIN, SUCCESS]],
    ['a route not on the stack: home', [HOME, LOGIN, SUCCESS], WEBVIEW, [HOME]],
    ['a path with a query never matches', [HOME, LOGIN, SUCCESS], `${LOGIN}?a=1`, [HOME]],
    ['a delta of the caller wins', [HOME, LOGIN, SUCCESS, BATCH], { path: HOME, delta: 1 }, [HOME, LOGIN, SUCCESS]],
  ])('%s', async (_name, stack, arg, after) => {
    await stackOf(...stack)
    router.back(arg)
    await settle()
    expect(routesNow()).toEqual(after)
  })

  // An unchanged stack could also mean that nothing was called; the success callback proves that
  // the shell did get the request.
  it('hands the shell a count of 0 for the current page, which succeeds', async () => {
    await stackOf(HOME, SUCCESS)
    const success = vi.fn()
    router.back({ path: SUCCESS, success })
    await settle()
    expect(success).toHaveBeenCalledWith({ errMsg: 'navigateBack:ok' })
  })
})

describe('home, login, switchTab', () => {
  // The actions are wrapped in functions so that they run after the row's stack is built. The last
  // row starts from another tab, as a switch to tab 0 would not show from the home page.
  it.each<[string, string[], () => void, string[]]>([
    ['home from a page', [HOME, SUCCESS], () => router.home(), [HOME]],
    ['login opens on top', [HOME], () => router.login(), [HOME, LOGIN]],
    ['login with reLaunch', [HOME, SUCCESS], () => router.login({ reLaunch: true }), [LOGIN]],
    ['login on the login page: nothing', [HOME, LOGIN], () => router.login({ reLaunch: true }), [HOME, LOGIN]],
    ['switchTab by name', [HOME, SUCCESS], () => router.switchTab('career'), ['/pages/career/index']],
    ['an empty name finds tab 0', ['/pages/my/my'], () => router.switchTab(''), [HOME]],
  ])('%s', async (_name, stack, act, after) => {
    await stackOf(...stack)
    act()
    await settle()
    expect(routesNow()).toEqual(after)
  })

  it('switchTab with a name no tab holds logs and stays', async () => {
    router.switchTab('nowhere')
    await settle()
    expect(routesNow()).toEqual([HOME])
    expect(logged).toHaveBeenCalledWith('error', expect.any(String), '不存在Tab页', 'nowhere')
  })
})

describe('nextLogin', () => {
  // The count is taken from the login page's place, not from the top: in the second row the login
  // page is at index 1 of three, so two pages close.
  it.each<[string, string[], string[]]>([
    ['back to the page below the login page', [HOME, SUCCESS, LOGIN], [HOME, SUCCESS]],
    ['pages above the login page close too', [HOME, LOGIN, WEBVIEW], [HOME]],
    ['the login page at the bottom: home', [LOGIN], [HOME]],
  ])('%s', async (_name, stack, after) => {
    await stackOf(...stack)
    router.nextLogin()
    await settle()
    expect(routesNow()).toEqual(after)
  })

  it('calls the after-login callback once it has navigated', async () => {
    await stackOf(HOME, LOGIN)
    const after = vi.fn()
    router.afterLogin(after)
    router.nextLogin()
    // Checked without settling: the callback runs inside nextLogin itself and does not wait for
    // the shell to finish.
    expect(after).toHaveBeenCalledOnce()
    // Replaces the spy, since the callback would otherwise stay registered for later tests.
    router.afterLogin(() => undefined)
  })
})

describe('the current page', () => {
  // The three pages show that the two flags are independent: home has both, login has a custom bar
  // without being a tab, and the success page has neither.
  it('info tells tab pages and custom navigation bars', async () => {
    expect(router.info()).toMatchObject({ path: HOME, isTab: true, isCustomNavbar: true })
    await stackOf(HOME, LOGIN)
    expect(router.info()).toMatchObject({ path: LOGIN, isTab: false, isCustomNavbar: true })
    await stackOf(HOME, SUCCESS)
    expect(router.info()).toMatchObject({ isTab: false, isCustomNavbar: false, style: { navigationBarTitleText: '成功' } })
  })

  // The path must carry the leading "/" and no query. The page was opened with "?type=1", yet the
  // bare path matches and the full address does not.
  it.each([
    [SUCCESS, true],
    [SUCCESS.slice(1), false],
    [`${SUCCESS}?type=1`, false],
  ])('isCurrentPage(%s) is %s', async (path, expected) => {
    await stackOf(HOME, `${SUCCESS}?type=1`)
    expect(router.isCurrentPage(path)).toBe(expected)
    expect(router.isFirstPage()).toBe(false)
  })

  it('callMethod calls what the top page exposes, else nothing', async () => {
    await stackOf(HOME, SUCCESS)
    const confirm = vi.fn((data: unknown) => ({ got: data }))
    // Stands in for a mounted page handing the shell its exposed members. The title is a string,
    // so calling it by name gives undefined just as a missing name does.
    pageMounted(shellState.stack[1], { confirm, title: 'x' })
    expect(router.callMethod('confirm', 5)).toEqual({ got: 5 })
    expect(router.callMethod('title', 5)).toBeUndefined()
    expect(router.callMethod('missing')).toBeUndefined()
  })
})

describe('the guard', () => {
  it('decides the navigation; login passes by it', async () => {
    const seen: unknown[] = []
    router.beforeEach((to, next) => {
      seen.push(to)
      // Not calling next holds the navigation back, so BATCH is seen by the guard but never
      // reaches the stack.
      if (to.path !== BATCH) next()
    })
    await pushed({ path: BATCH, query: { a: 1 } })
    await pushed({ path: SUCCESS, query: { b: 2 } })
    router.login()
    await settle()
    // Installing a guard replaces the previous one; this one lets everything through, so later
    // tests are not held up.
    router.beforeEach((_to, next) => next())
    expect(seen).toEqual([
      { path: BATCH, query: { a: 1 } },
      { path: SUCCESS, query: { b: 2 } },
    ])
    // Login is on the stack but absent from seen, which shows that it was opened without asking
    // the guard.
    expect(routesNow()).toEqual([HOME, SUCCESS, LOGIN])
  })
})
