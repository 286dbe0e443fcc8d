/*
 * Checks how the app starts and how its page frame behaves: the consent modal, sign-in, tabs,
 * reloads, the web view and the back button. Each test gets a reset backend and a signed-in page,
 * but consent is given in advance just in the page shell group, so the modal appears in the
 * others. Where a delay matters, the test installs a fake clock before opening the page and moves
 * it on with passTime. The test without a sign-in builds its own page, because the shared one
 * already has a session.
 */
import { expect, test } from './fixtures'
import { agreeBeforeStart, collectLogs, expectRoute, resetBackend, seedSession, topPage, passTime, countRequestsInFlight } from './helpers'

const modal = (page: import('@playwright/test').Page) => page.locator('.qrv-privacy')

// Signed in, so that the home tab's own requests keep it on screen.
test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await seedSession(page)
})

test.describe('first start and privacy consent', () => {
  test('home tab first, then the consent modal; agreeing is remembered', async ({ page }) => {
    // The clock has to be installed before goto, so that the app's timers are created on it and
    // passTime can move them later.
    await page.clock.install()
    // Log collection starts before goto too, since the launch messages are written during the
    // start.
    const logs = collectLogs(page)
    await page.goto('/')
    await expectRoute(page, 'pages/index/index')
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    await expect(modal(page)).toBeVisible()
    await expect(modal(page)).toContainText('隐私政策提示')
    await expect(modal(page)).toContainText('尊敬的用户，欢迎使用Tovana生涯！')
    expect(logs.some((l) => l.includes('App Launch'))).toBe(true)
    expect(logs.some((l) => l.includes('App Show'))).toBe(true)

    // a tap outside does not close it
    await page.mouse.click(5, 5)
    await expect(modal(page)).toBeVisible()

    await modal(page).getByRole('button', { name: '同意' }).click()
    await expect(modal(page)).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('privacyAgreed'))).not.toBeNull()

    await page.reload()
    await expectRoute(page, 'pages/index/index')
    // A modal that opens with a delay would not be there yet right after the reload. Letting 900
    // ms pass first gives the hidden check below its meaning.
    await passTime(page, 900)
    await expect(modal(page)).toBeHidden()
  })

  test('refusing shows the notice, then the app ends; the next start asks again', async ({ page }) => {
    await page.goto('/')
    await modal(page).getByRole('button', { name: '拒绝' }).click()
    const notice = page.getByRole('dialog').filter({ hasText: '您需要同意隐私政策才能使用本应用' })
    await expect(notice).toBeVisible()
    await notice.getByRole('button', { name: '我知道了' }).click()
    await expect(page.getByText('应用已退出')).toBeVisible()
    // A refusal leaves no trace in storage, which is why the next start has to ask again.
    expect(await page.evaluate(() => localStorage.getItem('privacyAgreed'))).toBeNull()

    // The added query makes this a different document address, so the app is loaded anew and does
    // not merely change its route.
    await page.goto('/?again')
    await expect(modal(page)).toBeVisible()
  })

  test('the agreement link opens the web view; coming back finds the modal open', async ({ page }) => {
    await page.goto('/')
    await modal(page).getByText('《Tovana生涯用户协议》').click()
    await expectRoute(page, 'pages/webview/index')
    await expect(modal(page)).toBeHidden()
    // decodeURI leaves escaped reserved characters such as %3A and %2F alone, so this is enough to
    // read the route but does not unpack the url parameter.
    const hash = decodeURI(await page.evaluate(() => location.hash))
    expect(hash).toContain('/pages/webview/index?url=')
    const url = new URL(page.url())
    const encoded = url.hash.split('url=')[1]
    // The raw address must carry the target escaped, with "://" as %3A%2F%2F. Unescaped, a "?" or
    // "&" in the target could be taken for part of the app's own query.
    expect(encoded).toMatch(/^https?%3A%2F%2F/)
    await expect(page.frameLocator('iframe.qrv-webview').getByText('用户协议').first()).toBeVisible()

    // Leaving by the page's own button brings back the home tab, and the unanswered modal must
    // return with it.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expectRoute(page, 'pages/index/index')
    await expect(modal(page)).toBeVisible()
  })
})

test('without a sign-in the first start ends on the login page, the modal still open over it', async ({ browser }) => {
  // browser.newPage creates a fresh context, so the session seeded in beforeEach does not exist
  // here.
  const page = await browser.newPage()
  // a page of its own, outside the fixture's context
  await page.addInitScript(countRequestsInFlight)
  await page.clock.install()
  const toasts: string[] = []
  // The exposed function carries each toast text from the page to this array. It and the observer
  // must be in place before goto, or an early toast would be lost.
  await page.exposeFunction('__toast', (t: string) => toasts.push(t))
  await page.addInitScript(() => {
    // Holds the text seen at the previous change, so that several mutations under one toast report
    // it once. It becomes empty when the toast goes, so the same text shown again later counts as
    // a second toast.
    let last = ''
    new MutationObserver(() => {
      const text = document.querySelector('.qrv-toast')?.textContent ?? ''
      if (text && text !== last) (window as unknown as { __toast: (t: string) => void }).__toast(text)
      last = text
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
  await page.goto('/')
  await expect(modal(page)).toBeVisible()
  await expectRoute(page, 'pages/login/index')
  await expect(modal(page)).toBeVisible()
  // Another 500 ms gives a repeated toast the time to appear; the exact comparison then proves
  // that there was just one.
  await passTime(page, 500)
  expect(toasts).toEqual(['请先登陆'])
  // Closing a page made by browser.newPage also closes its context, which the page fixture would
  // not do.
  await page.close()
})

test.describe('page shell', () => {
  test.beforeEach(async ({ page }) => {
    await agreeBeforeStart(page)
  })

  test('tabs switch, and a reload reopens the page in the address', async ({ page }) => {
    await page.goto('/')
    await expectRoute(page, 'pages/index/index')
    // 首页 is the tab already open at the start, so it comes last; that way each tap is a real
    // switch.
    for (const [text, route] of [
      ['生涯', 'pages/career/index'],
      ['高考志愿', 'pages/volunteer/index'],
      ['我的', 'pages/my/my'],
      ['首页', 'pages/index/index'],
    ]) {
      await page.getByRole('tab', { name: text }).click()
      await expectRoute(page, route)
      await expect(page.getByRole('tab', { name: text })).toHaveAttribute('aria-selected', 'true')
    }
    await page.getByRole('tab', { name: '我的' }).click()
    await expect(topPage(page).locator('.qrv-sysbar__title')).toHaveText('我的')
    await page.reload()
    await expectRoute(page, 'pages/my/my')

    const agreement = encodeURIComponent(new URL('/000000/agreement.html', page.url()).href)
    // Only the hash changes here, so the running app handles it without loading again. The reload
    // that follows makes the app start at this address.
    await page.goto(`/#/pages/webview/index?url=${agreement}`)
    await page.reload()
    await expectRoute(page, 'pages/webview/index')
    await expect(page.frameLocator('iframe.qrv-webview').getByText('用户协议').first()).toBeVisible()
  })

  test('the app icon is the favicon, and a start asks for nothing that is missing', async ({ page }) => {
    // The listener is attached before goto so that the first responses are judged as well.
    const missing: string[] = []
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`)
    })
    await page.goto('/')
    await expectRoute(page, 'pages/index/index')
    // The href property gives the absolute address, whatever form the attribute has.
    const icon = await page.locator('link[rel="icon"]').evaluate((el) => (el as HTMLLinkElement).href)
    const answer = await page.request.get(icon)
    expect(answer.ok()).toBe(true)
    expect(answer.headers()['content-type']).toContain('image/png')
    // Late requests must have been answered before the list is compared, otherwise a missing file
    // could go unnoticed.
    await page.waitForLoadState('networkidle')
    expect(missing).toEqual([])
  })

  test('offline, a tab whose page code is not loaded yet says so, and the next tap loads it', async ({ page }) => {
    await page.goto('/')
    await expectRoute(page, 'pages/index/index')
    // The home tab has to finish its own loading first; cutting the connection earlier would make
    // its requests fail too.
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await page.getByRole('tab', { name: '生涯' }).click()
    await expect(page.locator('.qrv-toast')).toHaveText('网络异常，请稍后重试')
    await expectRoute(page, 'pages/index/index')

    // There is no reload between the two taps, so the failed load must not be remembered: the
    // second tap has to try again.
    await page.context().setOffline(false)
    await page.getByRole('tab', { name: '生涯' }).click()
    await expectRoute(page, 'pages/career/index')
    await expect(page.getByRole('tab', { name: '生涯' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a page of the app’s own origin in the web view cannot reach the app’s storage', async ({ page }) => {
    await page.goto('/')
    // the app has started before the address changes under it
    await expectRoute(page, 'pages/index/index')
    const address = new URL('/000000/agreement.html', page.url()).href
    await page.goto(`/#/pages/webview/index?url=${encodeURIComponent(address)}`)
    await expectRoute(page, 'pages/webview/index')
    const frame = page.locator('iframe.qrv-webview')
    // The list lacks allow-same-origin, so the browser gives the framed page an opaque origin even
    // though its address is the app's own. With that token added, the page could read the app's
    // localStorage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    await expect(page.frameLocator('iframe.qrv-webview').getByText('用户协议').first()).toBeVisible()
    // The frame is looked up after its text has become visible, so it exists and already has its
    // final address.
    const inside = page.frames().find((f) => f.url() === address)!
    const reach = await inside.evaluate(() => {
      try {
        // A readable but empty storage would return "null" as a string, so "refused" can only come
        // from the exception.
        return String(window.localStorage.getItem('user'))
      } catch {
        return 'refused'
      }
    })
    expect(reach).toBe('refused')
  })

  test('web view refuses addresses that are not http(s)', async ({ page }) => {
    let ran = false
    // With a listener attached, Playwright no longer closes dialogs by itself. An open alert would
    // block the page, so it is dismissed here as well as noted.
    page.on('dialog', (d) => {
      ran = true
      void d.dismiss()
    })
    await page.goto('/#/pages/webview/index?url=' + encodeURIComponent('javascript:alert(1)'))
    await expectRoute(page, 'pages/webview/index')
    await expect(topPage(page).getByText('加载URL失败')).toBeVisible()
    // No frame may be created at all, since a javascript: address would run as soon as it is
    // loaded.
    await expect(page.locator('iframe')).toHaveCount(0)
    expect(ran).toBe(false)
  })

  test('web view with a broken address stays; without one it leaves', async ({ page }) => {
    await page.clock.install()
    // %E4%B ends in the middle of an escape, so decoding it throws a URIError.
    await page.goto('/#/pages/webview/index?url=%E4%B')
    await expect(page.getByText('URL格式错误')).toBeVisible()
    await expect(topPage(page).getByText('加载URL失败')).toBeVisible()
    // Gives a delayed return the time to happen, because a page that leaves later would still pass
    // an immediate check.
    await passTime(page, 1800)
    await expectRoute(page, 'pages/webview/index')

    await page.goto('/#/pages/webview/index')
    // The address differs from the last one only in its hash; the reload makes the app start
    // without a url parameter.
    await page.reload()
    await expect(page.getByText('未指定要打开的网页')).toBeVisible()
    await expectRoute(page, 'pages/index/index')
  })
})

test('the browser back button acts as the hardware back button', async ({ page }) => {
  await page.goto('/')
  await modal(page).getByText('《Tovana生涯隐私保护》').click()
  await expectRoute(page, 'pages/webview/index')
  await expect(page.frameLocator('iframe.qrv-webview').getByText('隐私').first()).toBeVisible()
  // The browser's history step must close the web view inside the app, not leave the app, and the
  // modal must be open again.
  await page.goBack()
  await expectRoute(page, 'pages/index/index')
  await expect(modal(page)).toBeVisible()
})

test('on Android the shell asks first, once; leaving ends the app', async ({ page }) => {
  // An init script runs before the page's own scripts at each load, so the platform is still set
  // after the reloads below.
  await page.addInitScript(() => {
    ;(window as Window).__QRV_PLATFORM__ = 'android'
  })
  await page.goto('/')
  const prompt = page.getByRole('dialog').filter({ hasText: '服务协议和隐私政策' })
  await expect(prompt).toBeVisible()
  // Until the prompt is answered, not a single page is created behind it.
  await expect(page.locator('.qrv-page')).toHaveCount(0)
  await prompt.getByRole('button', { name: '拒绝' }).click()
  const confirm = page.getByRole('dialog').filter({ hasText: '确认提示' })
  await expect(confirm).toContainText('进入应用前，你需先同意')
  await confirm.getByRole('button', { name: '退出应用' }).click()
  await expect(page.getByText('应用已退出')).toBeVisible()

  // The refusal was not stored, so the reload brings the same prompt again.
  await page.reload()
  await page.getByRole('dialog').filter({ hasText: '服务协议和隐私政策' }).getByRole('button', { name: '同意' }).click()
  await expectRoute(page, 'pages/index/index')
  // the app's own consent follows the shell's
  await expect(modal(page)).toBeVisible()
  await page.reload()
  // Waiting for the route first ensures that the start is over; a count of 0 taken earlier would
  // prove nothing.
  await expectRoute(page, 'pages/index/index')
  await expect(page.getByText('服务协议和隐私政策')).toHaveCount(0)
})
