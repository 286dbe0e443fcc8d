import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { decodeValue, encodeValue } from '../src/platform/storage'
import { basicHeader } from '../server/auth'
import { demoAccounts } from '../server/data/seed'

/** Resets the stand-in's data so each test starts from the seed. */
export async function resetBackend(page: Page): Promise<void> {
  const res = await page.request.post('/__test/reset')
  expect(res.ok()).toBeTruthy()
}

/** A first start that has already agreed to the privacy policy. */
export async function agreeBeforeStart(page: Page): Promise<void> {
  await page.addInitScript((stored) => {
    if (!localStorage.getItem('privacyAgreed')) localStorage.setItem('privacyAgreed', stored)
  }, encodeValue(true))
}

export function collectLogs(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (msg) => lines.push(msg.text()))
  return lines
}

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('.qrv-page:visible')

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

export type DemoAccount = (typeof demoAccounts)[number]

/** The first demo student of the Kunming school ("3+1+2", every record seeded). */
export const demoStudent: DemoAccount = demoAccounts.find((a) => a.role === '学生' && a.school === '云岭实验中学')!

/**
 * Signs in through the token operation and starts the app with the session stored the way
 * the store keeps it (no remembered sign-in: that only the login page writes).
 */
export async function seedSession(page: Page, who: DemoAccount = demoStudent): Promise<void> {
  const res = await page.request.post('/api/blade-auth/token', {
    params: { tenantId: who.tenantId, account: who.account, password: who.password, grantType: 'captcha', type: 'account' },
    headers: { authorization: basicHeader(), 'user-type': who.role === '家长' ? 'do_diz_parent' : 'do_diz' },
  })
  const data = (await res.json()).data as { accessToken: string; modeName: string }
  const user = {
    token: data.accessToken,
    userInfo: { ...data, provinceEduCode: data.modeName === '3+3' ? 1 : 0 },
    tenantInfo: { tenantName: who.school, address: '' },
  }
  await page.addInitScript((text) => localStorage.setItem('user', text), JSON.stringify(user))
}

type Credentials = { school: string; account: string; password: string }

/** Signs in on the login page, as a person would; this also remembers the sign-in. */
export async function signIn(page: Page, who: Credentials): Promise<void> {
  await page.goto('/#/pages/login/index')
  await expectRoute(page, 'pages/login/index')
  await submitSignIn(page, who)
  await expectRoute(page, 'pages/index/index')
}

/** Fills the open login page's form, ticks the agreement and taps "登录". */
export async function submitSignIn(page: Page, who: Credentials): Promise<void> {
  await page.getByRole('combobox').fill(who.school.slice(0, 2))
  await page.getByRole('option', { name: who.school }).click()
  await page.locator('input[name="username"]').fill(who.account)
  await page.locator('input[name="password"]').fill(who.password)
  await page.locator('.login__agree-box').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

/** The paths the stand-in was asked for since its last reset, oldest first. */
export async function loggedPaths(page: Page): Promise<string[]> {
  const res = await page.request.get('/__test/requests')
  return ((await res.json()) as { data: Array<{ url: string }> }).data.map((r) => r.url)
}

/** A storage key's value as the app reads it; undefined when absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key)
  return text === null ? undefined : decodeValue(text)
}

/** Writes storage keys the way the app stores them. */
export async function store(page: Page, values: Record<string, unknown>): Promise<void> {
  const encoded = Object.entries(values).map(([key, value]) => [key, encodeValue(value)])
  await page.evaluate((pairs) => pairs.forEach(([k, v]) => localStorage.setItem(k, v)), encoded)
}

/**
 * Waits for the page to be opened at this address: the top page once it exists, until
 * then the shell's refusal, which the opener writes to the log with the address.
 */
export async function expectOpened(page: Page, logs: string[], address: string): Promise<void> {
  await expect
    .poll(async () => {
      const hash = await page.evaluate(() => location.hash)
      if (hash === '#' + address) return address
      // the guide cards hand over their route without the leading "/"
      const line = logs.find((l) => l.includes(`导航失败: ${address} `) || l.includes(`导航失败: ${address.slice(1)} `))
      return line ? address : hash
    })
    .toBe(address)
}

/** The API addresses (path and query) the page asks for from now on whose path matches. */
export function recordRequests(page: Page, path: RegExp): string[] {
  const asked: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (path.test(url.pathname)) asked.push(url.pathname + url.search)
  })
  return asked
}

/** Stores values before the app starts, as an earlier page would have left them. */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  const encoded = Object.entries(values).map(([key, value]) => [key, encodeValue(value)])
  await page.addInitScript((pairs) => pairs.forEach(([k, v]) => localStorage.setItem(k, v)), encoded)
}

/** Every request whose path begins with the prefix, as it is sent, from now on. */
export function requestsTo(page: Page, prefix: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(prefix)) seen.push(r)
  })
  return seen
}

export const toast = (page: Page) => page.locator('.qrv-toast')

/** Fails when the element's text is cut: by an ellipsis, or a select too narrow for its choice. */
export async function expectTextWhole(target: Locator): Promise<void> {
  const room = await target.evaluate((el) => {
    if (!(el instanceof HTMLSelectElement)) return el.clientWidth - el.scrollWidth
    const style = getComputedStyle(el)
    const pen = document.createElement('canvas').getContext('2d')!
    pen.font = style.font
    const inner = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    return inner - pen.measureText(el.selectedOptions[0]?.text.trim() ?? '').width
  })
  expect(room, 'room left for the text (px)').toBeGreaterThanOrEqual(0)
}

/** Scrolls the page to its end from a little above it, so the shell reports the bottom once. */
export async function reachBottom(page: Page) {
  const scroller = topPage(page).locator('.qrv-page__body')
  // each position waits for its scroll event, so the shell sees the page leave the end first;
  // a page shorter than the step starts from its top, and a position it stands at already is skipped
  await scroller.evaluate(async (el) => {
    const end = el.scrollHeight - el.clientHeight
    for (const top of [Math.max(0, end - 400), end]) {
      if (Math.abs(el.scrollTop - top) < 1) continue
      const scrolled = new Promise((resolve) => el.addEventListener('scroll', resolve, { once: true }))
      el.scrollTo({ top })
      await scrolled
    }
  })
}

/** Drags the top page down from its top with a finger, as far as a pull-down refresh needs. */
export async function pullDown(page: Page) {
  const body = topPage(page).locator('.qrv-page__body')
  // a pull only refreshes from the top of the page, and only once the last pull has settled:
  // wait for the scroll to reach the top and the pull area to stand still for two frames
  await body.evaluate(async (el) => {
    el.scrollTo({ top: 0 })
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    const track = el.querySelector<HTMLElement>('.van-pull-refresh__track')
    for (let settled = 0; settled < 2; ) {
      await frame()
      settled = el.scrollTop === 0 && !track?.style.transform ? settled + 1 : 0
    }
  })
  const box = await body.boundingBox()
  if (!box) throw new Error('no page body to pull')
  const x = box.x + box.width / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] })
  await touch('touchStart', box.y + 20)
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 20 + step * 30)
  await touch('touchEnd')
  await cdp.detach()
}

/** Opens a college's detail page (query after its code, "&current=4") and waits for its name; the college API requests from then on. */
export async function openCollegeDetail(page: Page, name: string, query = ''): Promise<Request[]> {
  const seen = requestsTo(page, '/api/common/yuanxiao/')
  await page.goto('/#/pages/home-tools/college-detail/college-detail' + query)
  await expectRoute(page, 'pages/home-tools/college-detail/college-detail')
  await expect(topPage(page).locator('.college-detail__name')).toHaveText(name)
  return seen
}

declare global {
  interface Window {
    __requestsBusy?: number
  }
}

/**
 * Counts the page's fetches from their start until the page has read the answer and had a turn
 * to act on it; `settled` waits for that count to reach nought. The fixture installs it in every page.
 */
export function countRequestsInFlight(): void {
  window.__requestsBusy = 0
  const later = (fn: () => void) => {
    // a task turn that no installed clock holds back
    const channel = new MessageChannel()
    channel.port1.onmessage = () => fn()
    channel.port2.postMessage(null)
  }
  const hold = <T>(work: Promise<T>): Promise<T> => {
    window.__requestsBusy!++
    const release = () => later(() => window.__requestsBusy!--)
    work.then(release, release)
    return work
  }
  const fetch = window.fetch.bind(window)
  window.fetch = (...args: Parameters<typeof fetch>) =>
    hold(fetch(...args)).then((res) => {
      for (const read of ['json', 'text', 'blob', 'arrayBuffer'] as const) {
        const original = res[read].bind(res) as () => Promise<never>
        res[read] = () => hold(original())
      }
      return res
    })
}

/**
 * Waits until no fetch of the page is in flight, twice a task turn apart: every answer already
 * asked for has come in and the page has done what it does with it (a late render, a second request).
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const turn = () => new Promise<void>((resolve) => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => resolve()
          channel.port2.postMessage(null)
        })
        for (let quiet = 0; quiet < 2; quiet++) {
          if (window.__requestsBusy) return false
          await turn()
        }
        return !window.__requestsBusy
      }),
    )
    .toBe(true)
}

/**
 * Moves the page's installed clock `ms` on at once, then waits until whatever that set off has been
 * answered: "nothing happens within ms" holds however slow the machine is. Needs `page.clock.install()`.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms)
  await settled(page)
}

/**
 * Holds back the answers to the page's requests that `matches` picks until the returned `release`
 * is called: an answer that comes "later", exactly as late as the test needs, on any machine.
 */
export async function holdAnswers(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(matches, async (route) => {
    await released
    await route.continue()
  })
  return release
}

/**
 * Stops the page's installed clock: from here its time moves only with `runFor`. It stops a
 * second ahead of the page's time, which real time cannot have overtaken by then.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
}

/** Every answer of these paths from now on comes as a 200 whose body is cut in half. */
export async function cutAnswers(page: Page, paths: string[]): Promise<void> {
  for (const path of paths) {
    await page.route(`**${path}*`, (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '{"code":200,"msg":"操作成功","data":{"reco' }),
    )
  }
}
