import { expect, test } from './fixtures'
import { tabs } from '../src/pages.start'
import { demoStudent, expectRoute, resetBackend, submitSignIn } from './helpers'

// Everything the app needs ships with it: a request to another host is either blocked by
// the content policy (a console error on every start) or a leak of where the student is.
test('a first start, a sign-in and every tab ask nothing of another origin', async ({ page, baseURL }) => {
  await resetBackend(page)
  const origin = new URL(baseURL!).origin
  const elsewhere: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin) elsewhere.push(r.url())
  })
  // a request the policy refuses never reaches the network: the browser reports it instead
  const refused: string[] = []
  page.on('console', (msg) => {
    if (/Content Security Policy|violates/.test(msg.text())) refused.push(msg.text())
  })
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`violates ${e.violatedDirective}: ${e.blockedURI}`))
  })

  await page.goto('/')
  await page.locator('.qrv-privacy').getByRole('button', { name: '同意' }).click()
  await page.goto('/#/pages/login/index')
  await expectRoute(page, 'pages/login/index')
  await submitSignIn(page, demoStudent)
  await expectRoute(page, 'pages/index/index')
  for (const tab of tabs) {
    await page.getByRole('tab', { name: tab.text }).click()
    await expectRoute(page, tab.pagePath)
    await expect(page.getByRole('tab', { name: tab.text })).toHaveAttribute('aria-selected', 'true')
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined))

  expect(elsewhere).toEqual([])
  expect(refused).toEqual([])
})
