/*
 * Exercises the my tab and the pages behind it in a browser: the entries for student and parent,
 * the settings dialogs, the password change, logout and the operating manual. The tests read the
 * app's state from three places, the rendered page, the `user` and `router-params` entries in
 * localStorage, and the requests logged by the backend. Consent and a backend reset come first,
 * then either a seeded session or a real sign-in, then navigation. Where toasts or delays matter,
 * the page's clock is installed before the timed step and moved by hand.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { decodeValue, encodeValue } from '../src/platform/storage'
import { agreeBeforeStart, collectLogs, demoStudent, expectRoute, loggedPaths, resetBackend, seedSession, signIn, topPage, passTime, holdAnswers, pauseClock } from './helpers'

const REPORTS = '/qrv/cepingapi/v1/cepingReports/list'
const MY = 'pages/my/my'
const parent = demoAccounts.find((a) => a.role === '家长')!

/**
 * Looked up in the whole page rather than inside topPage, so a toast can still be read while the
 * page under it is being replaced, as on logout.
 */
const toast = (page: Page) => page.locator('.qrv-toast')
const entries = (page: Page) => topPage(page).locator('.my__entry-text')
/**
 * A missing key gives null and a stored value is decoded with the app's own codec, which keeps two
 * cases apart: nothing was ever handed over (null, as after opening the policy) and an empty
 * hand-over (`{}`, as after opening the timetable).
 */
const routerParams = (page: Page) =>
  page.evaluate(() => localStorage.getItem('router-params')).then((text) => (text === null ? null : decodeValue(text)))

async function openMy(page: Page): Promise<void> {
  await page.goto('/#/' + MY)
  await expectRoute(page, MY)
}

/** Opens the settings page from the my tab's gear. */
async function openSettings(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '设置' }).click()
  await expectRoute(page, 'pages/my-sub/setting/index')
}

/** A row of the settings card. */
const settingRow = (page: Page, text: string) => topPage(page).locator('.van-cell', { hasText: text })

/**
 * Only clicks. A caller that depends on having arrived must check the route itself.
 */
const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).click()

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test.describe('as the student', () => {
  // Runs after the outer hook, so the session is seeded into a backend that has already been
  // reset.
  test.beforeEach(async ({ page }) => {
    await seedSession(page)
    await openMy(page)
  })

  test('three entries, the header, and no report request', async ({ page }) => {
    await expect(entries(page)).toHaveText(['任务看板', '课表', '生涯档案'])
    await expect(topPage(page).locator('.my__name')).toHaveText('李明')
    // Passing an array also fixes the number of matches: a student has exactly one pill, while the
    // parent further down has two.
    await expect(topPage(page).locator('.my__pill')).toHaveText(['云岭实验中学'])
    await expect(topPage(page).locator('.my__row')).toHaveText(['成绩档案', '我的测评', '我的规划', '我的关注', '我的选科', '我的文件'])
    await expect(topPage(page).locator('.my__badge')).toHaveCount(0)
    // The tenant request is awaited first as proof that the tab has done its loading. Checked
    // straight away, the absence of the report request would pass simply because nothing had been
    // sent yet.
    await expect.poll(async () => (await loggedPaths(page)).includes('/api/blade-system/tenant/detail')).toBe(true)
    expect(await loggedPaths(page)).not.toContain(REPORTS)
  })

  test('"成绩档案", the header and the gear leave "router-params" alone; "课表" writes {}', async ({ page }) => {
    const marker = { left: 'by an earlier page' }
    // The marker is written in the app's encoding, because routerParams decodes whatever it finds.
    // The text is passed as an argument since the function runs in the browser and cannot see
    // variables of the test.
    await page.evaluate((text) => localStorage.setItem('router-params', text), encodeValue(marker))

    await topPage(page).getByRole('button', { name: '成绩档案' }).click()
    await expectRoute(page, 'pages/my-sub/achievement-file/index')
    expect(await routerParams(page)).toEqual(marker)
    await back(page)

    await topPage(page).getByRole('button', { name: '学生信息' }).click()
    await expectRoute(page, 'pages/my-sub/myInfo/index')
    await back(page)
    await openSettings(page)
    await back(page)
    await expectRoute(page, MY)
    expect(await routerParams(page)).toEqual(marker)

    await topPage(page).getByRole('button', { name: '课表' }).click()
    // Polled because the write follows the click. It also shows that the marker could have been
    // overwritten, which gives weight to the unchanged checks above.
    await expect.poll(() => routerParams(page)).toEqual({})
  })

  test('the information page shows the session and the school the tab reloaded', async ({ page }) => {
    // The address is part of what the tab reloads, so the test waits until it stands in the stored
    // session before opening the information page.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user')!).tenantInfo.address)).toBe(
      '云南省昆明市五华区翠湖北路18号',
    )
    await topPage(page).getByRole('button', { name: '学生信息' }).click()
    await expectRoute(page, 'pages/my-sub/myInfo/index')
    const rows = topPage(page).locator('.info__row')
    await expect(rows.locator('.info__label')).toHaveText(['头像', '姓名', '性别', '高考年份', '所在地', '学校'])
    // Five values for six labels: the avatar row holds a picture instead of text and is checked on
    // its own.
    await expect(rows.locator('.info__value')).toHaveText(['李明', '男', '2026年', '云南省昆明市五华区翠湖北路18号', '云岭实验中学'])
    await expect(rows.locator('.info__avatar')).toHaveAttribute('src', /\/bucket\/my\/default-avatar\.png$/)
  })

  test('a school renamed on the server shows on the next return to the tab, and the session keeps it', async ({ page }) => {
    await expect(topPage(page).locator('.my__pill')).toHaveText(['云岭实验中学'])
    await page.request.post('/__test/rename-school', { data: { tenantId: '000001', tenantName: '云岭实验高级中学' } })
    // Leaving and returning goes through the tab bar without reloading the document, so the new
    // name can only come from the tab asking again when it is shown.
    await page.locator('.qrv-tabbar__item', { hasText: '生涯' }).click()
    await expectRoute(page, 'pages/career/index')
    await page.locator('.qrv-tabbar__item', { hasText: '我的' }).click()
    await expectRoute(page, MY)
    await expect(topPage(page).locator('.my__pill')).toHaveText(['云岭实验高级中学'])
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).tenantInfo.tenantName)).toBe('云岭实验高级中学')
  })

  test('"复制" copies the web address and keeps the dialog; "关闭" closes it', async ({ page, context, baseURL }) => {
    // Reading and writing the clipboard from a page needs these permissions, and both happen here:
    // the app writes and the test reads back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openSettings(page)
    await settingRow(page, '网站地址').click()
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText(baseURL!)
    await expect(dialog).toContainText('点击下方"复制"按钮复制网址')
    await dialog.getByRole('button', { name: '复制' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(baseURL)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toBeHidden()

    await settingRow(page, '意见反馈').click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '复制' }).click()
    // Only the shape is checked, one @ with text on both sides. The clipboard still holds the web
    // address until the second copy lands, so this polls.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^[^@\s]+@[^@\s]+$/)
  })

  test('the download dialog lists the apps and closes only by "关闭"', async ({ page }) => {
    await openSettings(page)
    await settingRow(page, '下载APP').click()
    const dialog = page.locator('.van-dialog:visible')
    for (const text of ['Tovana生涯教育', '生涯学生/家长端：', '生涯教务端：', 'APP/小程序：Tovana生涯', 'Tovana志愿填报', '电脑端：', '扫描二维码或应用市场搜索下载APP', '二维码待更新']) {
      await expect(dialog).toContainText(text)
    }
    await expect(dialog.getByRole('button')).toHaveText(['关闭'])
    // the QR code of this app is drawn by the stand-in
    await expect.poll(() => dialog.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toBeHidden()
  })

  test('"隐私条约" opens the policy in the web view with its address encoded', async ({ page, baseURL }) => {
    await openSettings(page)
    await settingRow(page, '隐私条约').click()
    await expectRoute(page, 'pages/webview/index')
    // The policy address travels as a single query value, so its `:` and `/` appear as %3A and %2F
    // in the page's URL, while the iframe must receive the decoded form.
    expect(page.url()).toContain('url=' + encodeURIComponent(baseURL + '/000000/protection.html'))
    await expect(topPage(page).locator('iframe')).toHaveAttribute('src', baseURL + '/000000/protection.html')
    // the router's hand-over was not touched
    expect(await routerParams(page)).toBeNull()
  })

  test('"退出登陆" ends the session: its toast, then the login page alone', async ({ page }) => {
    await openSettings(page)
    await topPage(page).getByRole('button', { name: '退出登陆' }).click()
    await expect(toast(page)).toHaveText('账号已退出！')
    await expectRoute(page, 'pages/login/index')
    // A single page in the stack means logout replaced the history, leaving nothing to go back to.
    await expect(page.locator('.qrv-page')).toHaveCount(1)
    // The stored `user` record itself survives the logout; only its userInfo becomes null. If the
    // whole entry were removed, reading the property would throw.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).userInfo)).toBeNull()
  })
})

test.describe('the password change', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, demoStudent)
    await page.locator('.qrv-tabbar__item', { hasText: '我的' }).click()
    await expectRoute(page, MY)
    await openSettings(page)
  })

  const dialog = (page: Page) => page.locator('.van-dialog:visible')
  const fields = (page: Page) => dialog(page).locator('input')

  // Fills the old password, the new one and its repetition, then confirms without waiting for an
  // answer, so that callers can look at the toast or hold the answer back.
  async function change(page: Page, old: string, next: string): Promise<void> {
    await settingRow(page, '修改密码').click()
    await fields(page).nth(0).fill(old)
    await fields(page).nth(1).fill(next)
    await fields(page).nth(2).fill(next)
    await dialog(page).getByRole('button', { name: '确认' }).click()
  }

  test('a wrong old password: "原密码错误", and the dialog reopens with what was typed', async ({ page }) => {
    await change(page, 'Wrong@2023', 'New@2024')
    await expect(toast(page)).toHaveText('原密码错误')
    // The first dialog must be gone before reopening, or the values read next could belong to the
    // one that was never closed.
    await expect(dialog(page)).toHaveCount(0)
    await settingRow(page, '修改密码').click()
    await expect(fields(page).nth(0)).toHaveValue('Wrong@2023')
    await expect(fields(page).nth(2)).toHaveValue('New@2024')
  })

  test('a success: "修改成功", "请重新登陆", the login page alone, and the new password signs in', async ({ page }) => {
    // each toast lasts only so long: from the answer on, the page's time moves by the steps below
    await page.clock.install()
    // Holding the answer lets the form be filled while time runs normally, and the clock then
    // stops before the answer can start any timer. From the release on, 300 ms lead to the second
    // toast and another 1000 ms to the login page.
    const releaseChange = await holdAnswers(page, (url) => url.pathname === '/api/blade-system/student/updatePassword')
    await change(page, demoStudent.password, 'New@2024')
    await pauseClock(page)
    releaseChange()
    await expect(toast(page)).toHaveText('修改成功')
    await page.clock.runFor(300)
    await expect(toast(page)).toHaveText('请重新登陆')
    await page.clock.runFor(1000)
    await expectRoute(page, 'pages/login/index')
    await expect(page.locator('.qrv-page')).toHaveCount(1)
    // Signing in again needs the page's timers, so time has to run before the last step.
    await page.clock.resume()
    await signIn(page, { ...demoStudent, password: 'New@2024' })
  })
})

test.describe('as the parent', () => {
  test('four entries, the badge, "家长", and the warning list handed over', async ({ page }) => {
    await seedSession(page, parent)
    await openMy(page)
    await expect(entries(page)).toHaveText(['任务看板', '心理预警', '课表', '生涯档案'])
    // The badge reads 2 although the list handed over below has three records; two of those three
    // carry 需立即干预.
    await expect(topPage(page).locator('.my__badge')).toHaveText('2')
    await expect(topPage(page).locator('.my__pill')).toHaveText(['云岭实验中学', '家长'])
    // the student's name is the child's
    await expect(topPage(page).locator('.my__name')).toHaveText('李明')

    await topPage(page).getByRole('button', { name: '心理预警' }).click()
    await expect
      .poll(async () => ((await routerParams(page)) as Array<{ status: string }> | null)?.map((r) => r.status))
      .toEqual(['需立即干预', '保持适当关注', '需立即干预'])
  })
})

test.describe('the operating manual', () => {
  async function openManual(page: Page): Promise<void> {
    await seedSession(page)
    await page.goto('/#/pages/my-sub/setting/index')
    await settingRow(page, '操作手册').click()
    await expectRoute(page, 'pages/my-sub/setting/operatingManual')
  }

  test('the video shows 5 s after the page is laid out, whatever the network does', async ({ page }) => {
    const logs = collectLogs(page)
    // paused from the start: only the steps below move the page's time
    await page.clock.install({ time: new Date('2026-03-02T08:00:00+08:00') })
    await page.clock.pauseAt(new Date('2026-03-02T08:00:01+08:00'))
    await openManual(page)
    const box = topPage(page).locator('.manual__video-box')
    await expect(box).toContainText('视频加载中...')
    // The two steps enclose the delay: at 4900 ms there is no video yet, and at 5100 ms there is
    // one. With the clock paused, a slow machine cannot blur this limit.
    await page.clock.runFor(4900)
    await expect(box.locator('video')).toHaveCount(0)
    await page.clock.runFor(200)
    const video = box.locator('video')
    await expect(video).toHaveCount(1)
    await expect(video).toHaveAttribute('controls', '')
    await expect(video).toHaveAttribute('src', /\/career\.mp4$/)
    expect(await video.getAttribute('autoplay')).toBeNull()
    expect(logs.some((line) => line.includes('自动显示视频（备用方案）'))).toBe(true)
  })

  test('"八、联系我们" brings the contact section 20 px below the top, again after scrolling elsewhere', async ({ page }) => {
    await openManual(page)
    const page$ = topPage(page)
    // Measures the section against the scrolling body rather than the window, so a navigation bar
    // above does not count. A body starting at 50 and a section at 70 give 20.
    const offset = () =>
      page$.locator('#manual-contact').evaluate((el) => {
        const scroller = el.closest('.qrv-page__body')!
        return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top
      })
    await page$.getByRole('button', { name: '八、联系我们' }).click()
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px, and the poll gives the scroll
    // time to finish.
    await expect.poll(offset).toBeCloseTo(20, 0)
    await expect(page$.locator('#manual-contact')).toContainText('工作时间：周一至周五 9:00-18:00（法定节假日除外）')

    // The contact entry is pressed a second time after visiting another section, because choosing
    // the same target again must still scroll and not be taken for no change.
    await page$.locator('.qrv-page__body').evaluate((el) => (el.scrollTop = 0))
    await page$.getByRole('button', { name: '三、首页' }).click()
    await expect.poll(() => page$.locator('#manual-homepage').evaluate((el) => el.getBoundingClientRect().top - el.closest('.qrv-page__body')!.getBoundingClientRect().top)).toBeCloseTo(20, 0)
    await page$.getByRole('button', { name: '八、联系我们' }).click()
    await expect.poll(offset).toBeCloseTo(20, 0)
  })

  test('a screenshot shown twice previews that one picture alone', async ({ page }) => {
    await page.clock.install()
    await openManual(page)
    // the home screen's top stands in 2.1.2 and again in 2.1.3
    const shots = topPage(page).locator('img.manual__shot[src$="/manual/home-top.jpg"]')
    await expect(shots).toHaveCount(2)
    await shots.nth(1).scrollIntoViewIfNeeded()
    await shots.nth(1).click()
    const preview = page.locator('.qrv-image-preview')
    await expect(preview).toBeVisible()
    // The picture appears twice in the manual, so `1 / 1` shows that the preview received just the
    // tapped one and no list with duplicates.
    await expect(preview.locator('.van-image-preview__index')).toHaveText('1 / 1')
    await expect(preview.locator('img')).toHaveAttribute('src', /\/manual\/home-top\.jpg$/)

    // a long press offers the menu; a choice only logs its number
    const logs = collectLogs(page)
    // Sends one touch at the picture's centre. On touchend the `touches` lists are empty because
    // the finger has left, and the lifted touch appears only in changedTouches, as in real touch
    // events.
    const press = (type: string) =>
      preview.locator('.van-image-preview__image').first().evaluate((el, type) => {
        const box = el.getBoundingClientRect()
        const touch = new Touch({ identifier: 1, target: el, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 })
        const touches = type === 'touchstart' ? [touch] : []
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: [touch] }))
      }, type)
    await press('touchstart')
    // The time between start and end is what makes this a long press; without it the pair would be
    // an ordinary tap.
    await passTime(page, 700)
    await press('touchend')
    const menu = page.locator('.qrv-preview-actions')
    await expect(menu.locator('.van-action-sheet__name')).toHaveText(['发送给朋友', '保存图片', '收藏'])
    await menu.getByText('保存图片').click()
    // The logged number counts from 1, so the second entry, 保存图片, reports 2.
    await expect.poll(() => logs.some((line) => line.includes('选中了第2个按钮'))).toBe(true)
    await expect(menu).toBeHidden()
  })
})
