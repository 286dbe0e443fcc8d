/*
 * Takes a parent through sign-up and password reset by SMS code, and finishes both flows by
 * signing in with the resulting account. The helpers follow the forms: choose a school, enter the
 * phone number, request a code for it, fill in the rest and submit. Request bodies are captured at
 * the taps that send them, and the final sign-in shows that the server really kept the new data.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { DEMO_SMS_CODE } from '../server/routes/family'
import { agreeBeforeStart, expectRoute, resetBackend, topPage } from './helpers'

const parent = demoAccounts.find((a) => a.role === '家长')!
const NEW_PHONE = '13912345678'
const SCHOOL = '云岭实验中学'

/**
 * Exact matching keeps a short label such as 登录 from also matching a longer one that contains it.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const input = (page: Page, placeholder: string) => topPage(page).getByPlaceholder(placeholder, { exact: true })
const toast = (page: Page) => page.locator('.qrv-toast')

/**
 * Types part of the name and then clicks the full one among the options; the typed text alone is
 * not a chosen school.
 */
async function chooseSchool(page: Page) {
  await topPage(page).getByRole('combobox').fill('云岭')
  await topPage(page).getByRole('option', { name: SCHOOL }).click()
}

/** Taps the code button and checks what went out and the countdown it starts. */
async function requestCode(page: Page, mobile: string) {
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/blade-system/sms/sendSms'))
  await button(page, '获取验证码').click()
  // toEqual allows no further fields, so the phone number is the whole body.
  expect((await sent).postDataJSON()).toEqual({ mobile })
  // The name includes the number, so this matches while the countdown still shows its starting
  // value, 60.
  await expect(button(page, '重新获取(60)s')).toBeDisabled()
}

/**
 * The way out of the login page is passed in as a callback because the flows differ: sign-up takes
 * two taps, password reset one.
 */
async function openFromLogin(page: Page, link: () => Promise<void>, route: string) {
  await page.goto('/#/pages/login/index')
  await expectRoute(page, 'pages/login/index')
  await link()
  await expectRoute(page, route)
}

async function fillSignUp(page: Page, code: string) {
  await chooseSchool(page)
  await input(page, '请输入学生学籍号').fill('20230102')
  await input(page, '请输入手机号').fill(NEW_PHONE)
  // Has to follow the phone field, since the request carries the number typed there.
  await requestCode(page, NEW_PHONE)
  await input(page, '请输入验证码').fill(code)
  await input(page, '请输入家长姓名').fill('张强')
  await input(page, '请选择身份').click()
  // The choices are looked up on the whole page and not within the top page like the form fields.
  // The value check that follows waits until the choice has reached the field.
  await page.getByRole('button', { name: '妈妈' }).click()
  await expect(input(page, '请选择身份')).toHaveValue('妈妈')
  await input(page, '请输入密码').fill('Ma@2024')
}

/** From the result page to the home tab, signed in as a parent. */
async function signInAsParent(page: Page, mobile: string, password: string) {
  await button(page, '去登陆').click()
  await expectRoute(page, 'pages/login/index')
  await button(page, '家长登陆').click()
  await chooseSchool(page)
  await input(page, '请输入手机号').fill(mobile)
  await input(page, '请输入密码').fill(password)
  await topPage(page).locator('.login__agree-box').click()
  await button(page, '登录').click()
  await expectRoute(page, 'pages/index/index')
  // With no stored user the fallback object has no userInfo, and the match below fails instead of
  // JSON.parse receiving null.
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}') as { userInfo?: { account?: string; authority?: string } })
  expect(user.userInfo).toMatchObject({ account: mobile, authority: 'parent' })
}

// One test creates an account and another changes a seeded parent's password, so the data has to
// be reset between them.
test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('a parent signs up with the SMS code and signs in with the new account', async ({ page }) => {
  await openFromLogin(page, async () => {
    await button(page, '家长登陆').click()
    await button(page, '新用户注册').click()
  }, 'pages/login/sign')
  await expect(topPage(page)).toContainText('新用户注册')

  await fillSignUp(page, DEMO_SMS_CODE)
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/blade-user/studentfamily/submit'))
  await button(page, '完成注册').click()
  // The chosen word travels together with a code: 妈妈 is sent as relationship '2'. toMatchObject
  // leaves the other fields of the body unchecked.
  expect((await sent).postDataJSON()).toMatchObject({ identity: '妈妈', relationship: '2', parentMobile: NEW_PHONE })

  await expectRoute(page, 'pages/login/success')
  await expect(topPage(page)).toContainText('注册成功')
  await signInAsParent(page, NEW_PHONE, 'Ma@2024')
})

test('a wrong code is refused and the form stays', async ({ page }) => {
  await page.goto('/#/pages/login/sign')
  await expectRoute(page, 'pages/login/sign')
  // Works as a wrong code only as long as it differs from DEMO_SMS_CODE.
  await fillSignUp(page, '654321')
  await button(page, '完成注册').click()
  await expect(toast(page)).toHaveText('验证码错误')
  await expectRoute(page, 'pages/login/sign')
  // A refusal must not clear the form: the name typed before the submit is still there.
  await expect(input(page, '请输入家长姓名')).toHaveValue('张强')
})

test('a parent resets the password and signs in with the new one', async ({ page }) => {
  await openFromLogin(page, () => topPage(page).getByText('忘记密码', { exact: true }).click(), 'pages/login/forget-password')

  await chooseSchool(page)
  await input(page, '请输入手机号').fill(parent.account)
  await requestCode(page, parent.account)
  await input(page, '请输入验证码').fill(DEMO_SMS_CODE)
  // all() does not wait and returns the fields present at that moment; the form is known to be
  // rendered because earlier steps have already filled it. Document order decides which field is
  // the password and which the confirmation.
  const [password, confirmation] = await topPage(page).locator('input[type="password"]').all()
  await password.fill('Fresh@2024')
  await confirmation.fill('Fresh@2024')

  const sent = page.waitForRequest((r) => r.url().endsWith('/api/blade-user/studentfamily/updatePassword'))
  await button(page, '确定').click()
  // The exact comparison also shows that the confirmation stays in the browser: the body has one
  // password field.
  expect((await sent).postDataJSON()).toEqual({
    tenantId: parent.tenantId,
    parentMobile: parent.account,
    smsCode: DEMO_SMS_CODE,
    parentPassword: 'Fresh@2024',
  })

  await expectRoute(page, 'pages/login/success')
  await expect(topPage(page)).toContainText('修改密码成功')
  // Uses the new password, so a success page without a stored change would still fail the test.
  await signInAsParent(page, parent.account, 'Fresh@2024')
})
