/*
 * Drives the login page in a browser through Playwright and checks both what the user sees and
 * what reaches the backend. Each test starts from a reset backend, opens the login route, fills
 * the form through shared locators, and then reads the outcome from the route, the toast, the
 * stored user or the backend's request log. The log carries the negative cases: a sign-in that
 * must not happen is proved by zero token calls, and a single submit by exactly one. Accounts come
 * from the server's own seed data, so the typed credentials match what the backend is seeded with.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, expectRoute, resetBackend, passTime, holdAnswers } from './helpers'

/**
 * The `!` only quiets the compiler. If the seed has no such row, this is undefined and the tests
 * fail where they read its fields.
 */
const student = demoAccounts.find((a) => a.role === '学生' && a.school === '云岭实验中学')!
const parent = demoAccounts.find((a) => a.role === '家长')!
const TOKEN_PATH = '/api/blade-auth/token'

/**
 * Shape of one row in the backend's request log. The JSON is cast to it without a check at run
 * time, so a renamed field shows up as a failed expectation and not as a type error.
 */
interface LoggedRequest {
  method: string
  url: string
  userType: string | null
  bladeAuth: boolean
  authorization: boolean
}

async function tokenCalls(page: Page): Promise<LoggedRequest[]> {
  const res = await page.request.get('/__test/requests')
  const body = (await res.json()) as { data: LoggedRequest[] }
  // Exact comparison works because the log keeps the path without its query, although the real
  // request carries a long one. If the query were logged, every count here would drop to zero and
  // the "sends nothing" tests would pass for no reason.
  return body.data.filter((r) => r.url === TOKEN_PATH)
}

/**
 * These helpers return lazy locators, looked up again at each use, so they stay valid after a tab
 * switch or a reload.
 */
const schoolInput = (page: Page) => page.getByRole('combobox')
const accountInput = (page: Page) => page.locator('input[name="username"]')
const passwordInput = (page: Page) => page.locator('input[name="password"]')
const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label })
const toast = (page: Page) => page.locator('.qrv-toast')
/**
 * Names match as substrings by default, so `exact` keeps out any other button whose label merely
 * contains these characters.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true })
const dialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '用户协议与隐私政策' })

async function openLogin(page: Page): Promise<void> {
  await page.goto('/#/pages/login/index')
  await expectRoute(page, 'pages/login/index')
}

/**
 * Leaves the agreement box alone, because some tests need it unticked when the button is pressed.
 */
async function fillForm(page: Page, account: { school: string; account: string; password: string }) {
  // Typing two characters, such as "云岭" for "云岭实验中学", brings up the options. The school is then
  // chosen by clicking one, not by typing the whole name.
  await schoolInput(page).fill(account.school.slice(0, 2))
  await page.getByRole('option', { name: account.school }).click()
  await accountInput(page).fill(account.account)
  await passwordInput(page).fill(account.password)
}

/**
 * With nothing stored this gives an empty object, so `token` reads as undefined instead of
 * throwing.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}') as { token?: string; userInfo?: { accessToken?: string; authority?: string } })

// The exact call counts below hold only if the log starts without token calls from an earlier
// test.
test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('a student signs in under a school and stays signed in after a reload', async ({ page }) => {
  await openLogin(page)
  await expect(page.locator('img.login__logo')).toHaveAttribute('src', /\/20250504\/1d89310a24617d9b7c12b3fd12ee5fd9\.png$/)
  await fillForm(page, student)
  await page.locator('.login__agree-box').click()

  // the answer waits until the loading text has been seen
  const releaseToken = await holdAnswers(page, (url) => url.pathname === TOKEN_PATH)
  // Set up before the click and awaited later. Waiting only after the click could miss a request
  // that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes(TOKEN_PATH))
  await loginButton(page).click()
  await expect(page.getByText('登陆中')).toBeVisible()
  releaseToken()
  const request = await sent
  expect(request.method()).toBe('POST')
  // The credentials travel in the query string, so the body has to be empty.
  expect(request.postData()).toBeNull()
  expect(request.headers()['user-type']).toBe('do_diz')
  const query = new URL(request.url()).search
  // Compared as raw text, so the order of the parameters and the percent-encoding of the password
  // count too.
  expect(query).toBe(
    `?tenantId=${student.tenantId}&account=${student.account}&password=${encodeURIComponent(student.password)}&grantType=captcha&type=account`,
  )

  await expectRoute(page, 'pages/index/index')
  const calls = await tokenCalls(page)
  expect(calls).toHaveLength(1)
  expect(calls[0]).toMatchObject({ method: 'POST', userType: 'do_diz', authorization: true, bladeAuth: false })

  const user = await storedUser(page)
  expect(user.token).toBeTruthy()
  expect(user.userInfo?.accessToken).toBe(user.token)
  expect(user.userInfo?.authority).toBe('student')

  await page.reload()
  await expectRoute(page, 'pages/index/index')
  // The same token after the reload shows that the session was restored from storage, not replaced
  // by a new sign-in.
  expect((await storedUser(page)).token).toBe(user.token)
})

test('Enter in the password field signs in as the button does', async ({ page }) => {
  await openLogin(page)
  await fillForm(page, student)
  await page.locator('.login__agree-box').click()
  await passwordInput(page).press('Enter')
  await expectRoute(page, 'pages/index/index')
  expect(await tokenCalls(page)).toHaveLength(1)
})

test('a toast of 20 characters stays on one line on a 360 px phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await openLogin(page)
  await fillForm(page, student)
  // The agreement is still unticked, so this opens the dialog, and refusing it produces the toast
  // to measure.
  await loginButton(page).click()
  await dialog(page).getByRole('button', { name: '拒绝' }).click()
  await expect(toast(page)).toHaveText('您需要同意用户协议和隐私政策才能使用本应用')
  // every Chinese character is 1em wide: two runs of 10em with a break between them stand
  // for 20 characters whatever fonts the machine has
  const lines = await toast(page).evaluate((el) => {
    const text = el.querySelector('.van-toast__text') as HTMLElement
    text.innerHTML = '<i style="display:inline-block;width:10em"></i> <i style="display:inline-block;width:10em"></i>'
    const runs = [...text.querySelectorAll('i')].map((run) => run.getBoundingClientRect().top)
    // Counts distinct top positions: two runs side by side share one top and give 1, while a
    // wrapped second run sits lower and gives 2.
    return new Set(runs).size
  })
  expect(lines).toBe(1)
})

test('an empty form shows each rule under its field and sends nothing', async ({ page }) => {
  // Must come before the page loads, so that the page's timers are created on the controlled clock
  // that is moved on below.
  await page.clock.install()
  await openLogin(page)
  // Ticked so that the field rules, not the agreement dialog, are what stops the submit.
  await page.locator('.login__agree-box').click()
  await loginButton(page).click()
  await expect(field(page, '学校').locator('.van-field__error-message')).toHaveText('请选择学校')
  await expect(field(page, '学籍号').locator('.van-field__error-message')).toHaveText('请输入手机号')
  await expect(field(page, '密码').locator('.van-field__error-message')).toHaveText('请输入密码')
  await expect(toast(page)).toHaveCount(0)

  // the parent's phone number is required as well
  await page.getByRole('button', { name: '家长登陆' }).click()
  // The fields are filled one by one because `fillForm` would also fill the phone number, which
  // has to stay empty here.
  await schoolInput(page).fill('云岭')
  await page.getByRole('option', { name: '云岭实验中学' }).click()
  await passwordInput(page).fill(parent.password)
  await loginButton(page).click()
  await expect(field(page, '手机号').locator('.van-field__error-message')).toHaveText('请输入手机号')
  // Gives a delayed request time to go out before the zero is trusted.
  await passTime(page, 400)
  expect(await tokenCalls(page)).toHaveLength(0)
})

test('a refused sign-in shows the answer and leaves the form as it was', async ({ page }) => {
  await openLogin(page)
  await fillForm(page, { ...student, password: 'wrong-password' })
  await page.locator('.login__agree-box').click()
  await loginButton(page).click()
  await expect(toast(page)).toBeVisible()
  await expect(toast(page)).toHaveText('用户名或密码错误')
  await expectRoute(page, 'pages/login/index')
  await expect(accountInput(page)).toHaveValue(student.account)
  await expect(schoolInput(page)).toHaveValue(student.school)
  expect((await storedUser(page)).token ?? '').toBe('')

  // the failure shown, the button takes a tap again
  await passwordInput(page).fill(student.password)
  await loginButton(page).click()
  await expectRoute(page, 'pages/index/index')
})

test('without the agreement tick the dialog asks; refusing sends nothing', async ({ page }) => {
  await openLogin(page)
  await fillForm(page, student)
  // Two ways to refuse: the button, and a tap near the page corner, outside the dialog. They are
  // functions so that each runs in its own round, once the dialog is open.
  for (const refuse of [
    () => dialog(page).getByRole('button', { name: '拒绝' }).click(),
    () => page.mouse.click(10, 10),
  ]) {
    await loginButton(page).click()
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page)).toContainText('2、《隐私协议》关于第三方SDK类服务商数据共享、相关信息收集和使用说明')
    await refuse()
    await expect(dialog(page)).toBeHidden()
    await expect(toast(page)).toBeVisible()
    await expect(toast(page)).toHaveText('您需要同意用户协议和隐私政策才能使用本应用')
    // Without this wait, the second round could pass on the toast left over from the first.
    await expect(toast(page)).toBeHidden()
  }
  expect(await tokenCalls(page)).toHaveLength(0)
  await expect(page.locator('.login__agree-box')).toHaveAttribute('aria-checked', 'false')
})

test('"同意并继续" ticks the agreement and signs in without a second tap', async ({ page }) => {
  await openLogin(page)
  await fillForm(page, student)
  await loginButton(page).click()
  await dialog(page).getByRole('button', { name: '同意并继续' }).click()
  await expectRoute(page, 'pages/index/index')
  expect(await tokenCalls(page)).toHaveLength(1)
})

test('the form is refilled only when "记住账号" was ticked', async ({ page }) => {
  // The unticked round goes first, while nothing has been remembered. It ends with the checkbox
  // unticked, so the single click in the second round turns it on.
  for (const remember of [false, true]) {
    await openLogin(page)
    await fillForm(page, student)
    if (remember) await page.getByRole('checkbox', { name: '记住账号' }).click()
    await page.locator('.login__agree-box').click()
    await loginButton(page).click()
    await expectRoute(page, 'pages/index/index')

    await openLogin(page)
    await expect(schoolInput(page)).toHaveValue(remember ? student.school : '')
    await expect(accountInput(page)).toHaveValue(remember ? student.account : '')
    await expect(passwordInput(page)).toHaveValue(remember ? student.password : '')
    await expect(page.getByRole('checkbox', { name: '记住账号' })).toHaveAttribute('aria-checked', String(remember))
    // the agreement tick is never remembered
    await expect(page.locator('.login__agree-box')).toHaveAttribute('aria-checked', 'false')
  }
})

test('a parent signs in on the parent tab and is remembered there', async ({ page }) => {
  await openLogin(page)
  await expect(page.getByRole('button', { name: '新用户注册' })).toBeHidden()
  // a tab switch empties the school, the account and the password
  await fillForm(page, student)
  // The student's values were typed only so that the switch has something to clear.
  await page.getByRole('button', { name: '家长登陆' }).click()
  await expect(schoolInput(page)).toHaveValue('')
  await expect(accountInput(page)).toHaveValue('')
  await expect(passwordInput(page)).toHaveValue('')
  await expect(page.getByRole('button', { name: '新用户注册' })).toBeVisible()

  await fillForm(page, parent)
  await page.getByRole('checkbox', { name: '记住账号' }).click()
  await page.locator('.login__agree-box').click()
  await loginButton(page).click()
  await expectRoute(page, 'pages/index/index')
  const calls = await tokenCalls(page)
  // Comparing the whole list checks the count and the value at once: a second call or a student
  // type would both fail.
  expect(calls.map((c) => c.userType)).toEqual(['do_diz_parent'])
  expect((await storedUser(page)).userInfo?.authority).toBe('parent')

  await openLogin(page)
  // No tab is clicked after reopening, so the active parent tab must come from what was
  // remembered.
  await expect(page.getByRole('button', { name: '家长登陆' })).toHaveClass(/login__tab--active/)
  await expect(field(page, '手机号')).toBeVisible()
  await expect(accountInput(page)).toHaveValue(parent.account)
  await expect(schoolInput(page)).toHaveValue(parent.school)
  await expect(page.getByRole('button', { name: '新用户注册' })).toBeVisible()
})
