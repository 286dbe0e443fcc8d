/*
 * Opens assessment report pages and the list of a user's own assessments in a browser and checks
 * what the user sees. A report page embeds a site in an iframe whose address carries a scrambled
 * parameter; paramOf reads that address and decodes it with the server's own unscramble, so the
 * app and the server have to agree on the format. Tests that expect a report inside the frame go
 * through signIn, because a session from seedSession lacks the remembered sign-in that the report
 * page asks for. The backend is reset before each test.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { unscramble } from '../server/routes/reportSite'
import { agreeBeforeStart, expectRoute, resetBackend, seedSession, signIn, topPage, demoStudent } from './helpers'

const modal = (page: Page) => page.locator('.qrv-modal')
const frame = (page: Page) => topPage(page).locator('iframe.qrv-webview')

/**
 * Reads the attribute once, without waiting for a particular value, so callers first assert the
 * expected src. A missing src becomes an empty string, on which new URL throws.
 */
async function paramOf(page: Page): Promise<Record<string, unknown>> {
  const src = (await frame(page).getAttribute('src')) ?? ''
  return unscramble(new URL(src).searchParams.get('param') ?? '') as Record<string, unknown>
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test.describe('report pages', () => {
  test('the subject report carries the sign-in and region, and the site’s download opens the PDF', async ({ page }) => {
    await signIn(page, { school: demoStudent.school, account: demoStudent.account, password: demoStudent.password })
    await page.goto('/#/pages/evaluation/subject/report?reportId=3101')
    await expectRoute(page, 'pages/evaluation/subject/report')
    // The pattern is anchored at its end: param has to be the last thing in the address, written
    // in the base64 alphabet. Waiting here also makes the single read in paramOf dependable.
    await expect(frame(page)).toHaveAttribute('src', /\/site\/subject\?param=[A-Za-z0-9+/=]+$/)
    const param = await paramOf(page)
    // toEqual on objects ignores key order, so the order is pinned here through the key list, and
    // the values are compared separately below.
    expect(Object.keys(param)).toEqual(['username', 'password', 'tenantId', 'userType', 'reportId', 'userId', 'userName', 'provinceCode'])
    expect(param).toEqual({
      username: demoStudent.account,
      password: demoStudent.password,
      tenantId: demoStudent.tenantId,
      userType: 'do_diz',
      reportId: '3101',
      userId: '1001',
      userName: '李明',
      provinceCode: '53',
    })
    await expect(frame(page)).toHaveAttribute('referrerpolicy', 'no-referrer')

    const site = page.frameLocator('iframe.qrv-webview')
    await expect(site.locator('h1')).toHaveText('新高考选科分析测评报告')
    await expect(site.getByText('学生：李明')).toBeVisible()
    // The wait is started before the click and awaited afterwards; a popup that opened before
    // anyone listened would be missed and the test would time out.
    const pdf = page.waitForEvent('popup')
    await site.getByRole('button', { name: '下载报告' }).click()
    expect((await pdf).url()).toMatch(/^blob:/)
  })

  test('another kind sends no region; a report that is not the user’s is refused by the site', async ({ page }) => {
    await signIn(page, { school: demoStudent.school, account: demoStudent.account, password: demoStudent.password })
    await page.goto('/#/pages/evaluation/major/report?reportId=3102')
    await expect(frame(page)).toHaveAttribute('src', /\/site\/major\?param=/)
    // Region is particular to the subject report: the same student's major report has to leave the
    // key out altogether.
    expect(await paramOf(page)).not.toHaveProperty('provinceCode')
    await expect(page.frameLocator('iframe.qrv-webview').locator('h1')).toHaveText('大学专业选择评估测评报告')

    // Only the part after # changes, so the app keeps running and the sign-in stays. The refusal
    // text is looked up inside the frame, which shows that the site answered and not the app.
    await page.goto('/#/pages/evaluation/self/report?reportId=9101')
    await expect(page.frameLocator('iframe.qrv-webview').getByText('登录信息无效，请重新登录')).toBeVisible()
  })

  test('without a report id: "数据异常"; cancel leaves the empty page, confirm goes back', async ({ page }) => {
    await seedSession(page)
    await page.goto('/#/pages/evaluation/school/report')
    await expect(modal(page)).toContainText('提示')
    await expect(modal(page)).toContainText('数据异常')
    await modal(page).getByRole('button', { name: '取消' }).click()
    await expectRoute(page, 'pages/evaluation/school/report')
    await expect(frame(page)).toHaveCount(0)

    // A reportId that is present but empty has to be treated like a missing one, with the same
    // dialog.
    await page.goto('/#/pages/evaluation/self/report?reportId=')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expectRoute(page, 'pages/index/index')
  })

  test('without a remembered sign-in the page asks to sign in again, then shows the report', async ({ page }) => {
    await seedSession(page)
    await page.goto('/#/pages/evaluation/self/report?reportId=3104')
    await expect(topPage(page)).toContainText('登录信息已过期，请重新登录后查看报告')
    // Checked after the message is visible; earlier, a count of zero would also hold for a page
    // that had not rendered yet.
    await expect(frame(page)).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '重新登录' }).click()
    await expectRoute(page, 'pages/login/index')
  })
})

test.describe('my assessments', () => {
  // Role names match by substring unless exact is set, which would let a short tab name such as 专业
  // match a longer label.
  const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })
  // Role lookups skip hidden elements, so of several panes this finds the one on display.
  const activePane = (page: Page) => topPage(page).getByRole('tabpanel')
  const names = (page: Page) => activePane(page).locator('.my-evaluation__name')

  test('five tabs by kind, the psychological result left out, a report by the first fitting word', async ({ page }) => {
    await seedSession(page)
    await page.goto('/#/pages/my-sub/evaluation/index')
    await expectRoute(page, 'pages/my-sub/evaluation/index')
    // An array makes toHaveText compare count and order as well, so an extra entry for the
    // psychological result would fail here.
    await expect(names(page)).toHaveText([
      '《新高考选科分析测评》',
      '《大学专业选择评估测评》',
      '《升学途径测评》',
      '《自我认知测评》',
      '《选科与专业匹配测评》',
    ])
    // stored in UTC, shown in China time
    await expect(activePane(page).locator('.my-evaluation__date').nth(3)).toHaveText('2025-03-01 10:30')
    await expect(activePane(page).locator('.my-evaluation__date').nth(4)).toHaveText('')

    // Tabs pick entries by a word in the name, so 《选科与专业匹配测评》 is listed under both 专业 and 选科. 选科
    // has to stay last in this list, because the steps after the loop rely on that tab being open.
    for (const [name, shown] of [
      ['自我认知', ['《自我认知测评》']],
      ['升学途径', ['《升学途径测评》']],
      ['专业', ['《大学专业选择评估测评》', '《选科与专业匹配测评》']],
      ['选科', ['《新高考选科分析测评》', '《选科与专业匹配测评》']],
    ] as const) {
      await tab(page, name).click()
      await expect(names(page)).toHaveText([...shown])
    }

    // The last entry under 选科 is the one whose name holds both words; it has to open the subject
    // report and not the major one.
    await activePane(page).getByRole('button', { name: '查看详情' }).last().click()
    await expectRoute(page, 'pages/evaluation/subject/report')
    expect(page.url()).toContain('reportId=3105')
    await page.goBack()
    await expectRoute(page, 'pages/my-sub/evaluation/index')
    // Coming back must restore the tab the loop left selected, not the first one.
    await expect(tab(page, '选科')).toHaveAttribute('aria-selected', 'true')
  })

  test('a user without assessments sees "暂无测评信息"', async ({ page }) => {
    await seedSession(page, demoAccounts.find((a) => a.account === '20230102')!)
    await page.goto('/#/pages/my-sub/evaluation/index')
    await expect(activePane(page).getByText('暂无测评信息')).toBeVisible()
  })
})
