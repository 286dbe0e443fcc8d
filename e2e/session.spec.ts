/*
 * Checks how a session starts, is renewed and ends when the server, the network or the browser's
 * storage fails. Most of the evidence is indirect: the user entry in localStorage, the paths the
 * backend logged, and the toasts gathered by watchToasts. Tests that call passTime install the
 * fake clock before the first page load, so that the app's delayed work runs on it. Failures are
 * set up either in the backend through its test routes or in the browser by intercepting requests.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, cutAnswers, expectRoute, loggedPaths, resetBackend, signIn, submitSignIn, passTime, settled } from './helpers'

const LI_MING = demoAccounts.find((a) => a.account === '20230101')!
const TOKEN_PATH = '/api/blade-auth/token'
const STUDENT_PATH = '/api/blade-system/student/list'
const CARD_PATHS = [
  STUDENT_PATH,
  '/api/blade-system/examdetail/list',
  '/api/common/mbghinfo/list',
  '/api/common/studentadmissonplanmain/list',
  '/api/common/studentacademicplanmain/list',
]

/**
 * Bound to a route name, so a text is searched for in that page even when another page is in the
 * document too.
 */
const home = (page: Page) => page.locator('.qrv-page[data-route="pages/index/index"]')
const career = (page: Page) => page.locator('.qrv-page[data-route="pages/career/index"]')
const row = (page: Page, label: string) => home(page).locator(`[data-row="${label}"]`)
const toast = (page: Page) => page.locator('.qrv-toast')
const tabBar = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

/**
 * Gives null when nothing was ever stored, while an ended session leaves an object whose userInfo
 * is null. The tests use this to tell a failed sign-in from a session that was closed.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null') as { token: string; userInfo: unknown } | null)

/** Every toast shown from now on, in order: each time one appears or changes its text. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on window, so a full page load wipes it: start watching after the last load and
  // read the result before a reload.
  await page.evaluate(() => {
    const seen: string[] = ((window as unknown as { __toasts: string[] }).__toasts = [])
    // Remembers the text last recorded for an element. Changes that leave the text alone add
    // nothing, but hiding forgets it, so the same message shown, hidden and shown again counts
    // twice.
    const shown = new WeakMap<Element, string>()
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.qrv-toast')) {
        const text = el.textContent?.trim() ?? ''
        const visible = getComputedStyle(el).display !== 'none'
        if (!visible) shown.delete(el)
        else if (text && shown.get(el) !== text) {
          shown.set(el, text)
          seen.push(text)
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  })
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
}

async function signedInWithCard(page: Page): Promise<void> {
  await signIn(page, LI_MING)
  // Waiting for the score means its answer has arrived, so a failure set up afterwards does not
  // hit the sign-in itself.
  await expect(row(page, '成绩档案')).toContainText('652分/（校考 2025-04-20）')
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

// The 401 comes from the backend, while the 502 is answered in the browser and does not reach it.
// `as const` keeps each entry a pair of name and function; without it the types would blur and
// breakRoute could not be called.
for (const [name, breakRoute] of [
  ['answering 401', (page: Page) => page.request.post('/__test/fail', { data: { path: STUDENT_PATH, status: 401 } })],
  ['answering an empty 502', (page: Page) => page.route(`**${STUDENT_PATH}*`, (r) => r.fulfill({ status: 502, body: '' }))],
] as const) {
  test(`a route ${name} every time ends the session once, and it stays ended after a reload`, async ({ page }) => {
    await page.clock.install()
    await signedInWithCard(page)
    await breakRoute(page)
    // Signing in has already logged a token request, so only paths after this point are counted.
    const before = (await loggedPaths(page)).length
    const toasts = await watchToasts(page)

    await tabBar(page, '生涯').click()
    await expectRoute(page, 'pages/login/index')
    // let every late answer and a re-login that might still run come in
    await passTime(page, 1500)

    // One renewal is allowed. A retry that renewed again after the next failure, or two failing
    // requests renewing separately, would make this 2.
    expect((await loggedPaths(page)).slice(before).filter((p) => p === TOKEN_PATH)).toHaveLength(1)
    expect(await toasts()).toEqual(['登陆已过期，请重新登陆'])
    // The reload starts the app from storage alone, proving that the end of the session was saved
    // and not just held in memory.
    await page.reload()
    await expectRoute(page, 'pages/login/index')
    expect(await storedUser(page)).toEqual({ token: '', userInfo: null, tenantInfo: null })
  })
}

test('a dropped network during the renewal keeps the session; the next request renews it', async ({ page }) => {
  await page.clock.install()
  await signedInWithCard(page)
  const signedInToken = (await storedUser(page))?.token
  await page.request.post('/__test/expire-tokens')
  // With the tokens expired, the next request needs a renewal, and that call is cut off as a lost
  // connection. This is no refusal by the server, so it must not sign the student out.
  await page.route(`**${TOKEN_PATH}*`, (r) => r.abort('internetdisconnected'))
  const toasts = await watchToasts(page)

  await tabBar(page, '生涯').click()
  await expectRoute(page, 'pages/career/index')
  await passTime(page, 1500)
  // Checked again after the time has passed, since a late redirect to the login page would slip by
  // the first check.
  await expectRoute(page, 'pages/career/index')
  expect(await toasts()).toEqual([])
  expect((await storedUser(page))?.token).toBe(signedInToken)

  await page.unroute(`**${TOKEN_PATH}*`)
  await tabBar(page, '首页').click()
  await expect(row(page, '成绩档案')).toContainText('652分')
  // Polled because the new token may be stored a little after the score is visible. A changed
  // token shows that a renewal really took place.
  await expect.poll(async () => (await storedUser(page))?.token).not.toBe(signedInToken)
})

test('a truncated answer shows the failure text and keeps what was shown', async ({ page }) => {
  await signedInWithCard(page)
  // the card as it stands once every answer is in
  await settled(page)
  const card = await home(page).locator('.archive').innerText()
  await cutAnswers(page, CARD_PATHS)

  await tabBar(page, '生涯').click()
  await expectRoute(page, 'pages/career/index')
  await expect(career(page).getByText('加载失败，请稍后重试').first()).toBeVisible()
  // A failed load must not be passed off as an empty result.
  await expect(career(page)).not.toContainText('暂无选科')

  await tabBar(page, '首页').click()
  await expect(toast(page)).toHaveText('获取成绩档案失败')
  // Compared after the toast, when the failure has been handled, so a card cleared by the error
  // path would show up here.
  expect(await home(page).locator('.archive').innerText()).toBe(card)
  await expectRoute(page, 'pages/index/index')
})

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the page loads, or timers set during loading would run
    // on real time.
    await page.clock.install()
    await page.goto('/#/pages/login/index')
    await expectRoute(page, 'pages/login/index')
  })

  test('with a full storage keeps the login page and says why', async ({ page }) => {
    await page.evaluate(() => {
      let n = 0
      // the largest pieces first, down to a few characters: nothing of a session fits
      for (const size of [1 << 20, 1 << 16, 1 << 12, 1 << 8, 16]) {
        const piece = 'x'.repeat(size)
        try {
          // The loop ends only when setItem throws. n keeps rising across the sizes, as a repeated
          // key would overwrite a piece instead of using up more space.
          for (;;) localStorage.setItem(`filler-${n++}`, piece)
        } catch {
          // full at this size; try a smaller piece
        }
      }
    })
    await submitSignIn(page, LI_MING)
    await expect(toast(page)).toHaveText('存储空间不足，无法登录')
    await passTime(page, 500)
    await expectRoute(page, 'pages/login/index')
    // No entry at all may remain: a half-saved session could be taken for a sign-in at the next
    // start.
    expect(await storedUser(page)).toBeNull()
    await expect(page.locator('input[name="username"]')).toHaveValue(LI_MING.account)
  })

  test('an answer without a token is no sign-in', async ({ page }) => {
    // The HTTP status and the code in the body both report success and a user id is present, so
    // the sign-in must be judged by the token itself.
    await page.route(`**${TOKEN_PATH}*`, (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, msg: '操作成功', data: { accessToken: '', userId: '1001' } }) }),
    )
    await submitSignIn(page, LI_MING)
    await expect(toast(page)).toHaveText('登录失败，请重试')
    await passTime(page, 500)
    await expectRoute(page, 'pages/login/index')
    expect(await storedUser(page)).toBeNull()
  })
})
