/*
 * Drives the warning page in a browser through two entries: the button on pages/my/my, and a
 * direct visit with a hand-over stored under 'router-params'. The backend reset and the agreement
 * run before each test; the session, and the stored list where one is used, are set before
 * page.goto so that the page finds them when it starts. From there the checks follow the list, the
 * dialog that rises by itself after a delay, and the report opened from that dialog or from a row.
 * Where the delay itself or a missing dialog is the point, the test steps the page's clock instead
 * of waiting.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, expectRoute, requestsTo, resetBackend, seedSession, storeBeforeStart, toast, topPage, passTime } from './helpers'

const parent = demoAccounts.find((a) => a.role === '家长')!
const WARNING = 'pages/my-sub/evaluation/warning'
/**
 * Playwright matches a name as a substring by default, so without `exact` this would also find the
 * report dialog, whose name begins with the same four characters.
 */
const warningDialog = (page: Page) => page.getByRole('dialog', { name: '心理预警', exact: true })
const reportDialog = (page: Page) => page.getByRole('dialog', { name: '心理预警详情' })
const rows = (page: Page) => topPage(page).locator('.warning__row')

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('李建国: the newest urgent result raised after 0.5 s, its report without credentials, closed by the background', async ({ page }) => {
  await seedSession(page, parent)
  // Recording starts before the page loads, so a report fetched too early, before the button is
  // clicked, would also count and break the length check below.
  const documents = requestsTo(page, '/ceping/report/xinli/')
  // a paused clock: the page's own time moves only as the test says
  await page.clock.install({ time: new Date('2025-06-01T00:00:00Z') })
  // pauseAt only moves forward, hence the install time ten seconds earlier. From here the page's
  // timers fire only through runFor, until resume.
  await page.clock.pauseAt(new Date('2025-06-01T00:00:10Z'))
  await page.goto('/#/pages/my/my')
  await topPage(page).getByRole('button', { name: '心理预警' }).click()
  await expectRoute(page, WARNING)
  await expect(rows(page)).toHaveCount(3)
  // The steps bracket the half second: at 490 ms the dialog must still be hidden, and 20 more make
  // 510, past a 500 ms timer. The rows are awaited first so that the list is there before time
  // moves.
  await page.clock.runFor(490)
  await expect(warningDialog(page)).toBeHidden()
  await page.clock.runFor(20)
  await expect(rows(page).locator('.warning__name')).toHaveText(['《中学生心理健康》', '《中学生心理健康》', '《中学生心理健康》'])
  await expect(rows(page).locator('.warning__status')).toHaveText(['需立即干预', '保持适当关注', '需立即干预'])
  // stored in UTC, shown in China time
  await expect(rows(page).locator('.warning__date')).toHaveText(['2025-03-12 10:20:00', '2025-04-18 09:05:00', '2025-05-09 14:10:00'])
  await expect(rows(page).nth(1).locator('.warning__status')).toHaveClass(/warning__status--warning/)
  // Accepts both a plain file name such as follow.png and one with a build hash after a dash.
  await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', /\/follow[-.]/)

  await expect(warningDialog(page)).toBeVisible()
  await page.clock.resume()
  await expect(warningDialog(page)).toContainText('李明心理测评监控结果为"需立即干预"')
  await expect(warningDialog(page)).toContainText('请前往查看详情。')
  await warningDialog(page).getByRole('button', { name: '查看详情' }).click()
  await expect(warningDialog(page)).toBeHidden()

  await expect(reportDialog(page)).toBeVisible()
  await expect(reportDialog(page)).toContainText('学生姓名：李明')
  await expect(reportDialog(page)).toContainText('学籍号：20230101')
  await expect(reportDialog(page)).toContainText('班级：高二（3）班')
  await expect(reportDialog(page).locator('.report-dialog__banner')).toHaveText('存在较明显的心理困扰，建议尽快进行专业干预')
  await expect(reportDialog(page).locator('td.high-risk')).toHaveText(['高风险', '高风险'])
  await expect(reportDialog(page).locator('td.low-risk')).toHaveText('低风险')
  // Exactly one request also guarantees that documents[0] exists for the header check, which
  // passes only if the filter leaves no header name.
  expect(documents).toHaveLength(1)
  const headers = await documents[0].allHeaders()
  expect(Object.keys(headers).filter((name) => /authorization|blade-auth|user-type/i.test(name))).toEqual([])

  // A point in the viewport's corner rather than an element, so the click lands outside the
  // dialog's content.
  await page.mouse.click(5, 5)
  await expect(reportDialog(page)).toBeHidden()
  await expect(topPage(page).locator('.qrv-loading')).toBeHidden()
})

test('the three toasts: no document, a document that is not JSON, one that is gone', async ({ page }) => {
  await seedSession(page, parent)
  await page.goto('/#/pages/my/my')
  await topPage(page).getByRole('button', { name: '心理预警' }).click()
  // No clock is installed here, so this waits out the real delay. The dialog has to be cancelled
  // first, or it could rise over the rows while they are clicked.
  await expect(warningDialog(page)).toBeVisible()
  await warningDialog(page).getByRole('button', { name: '取消' }).click()
  await expect(warningDialog(page)).toBeHidden()

  await rows(page).nth(0).click()
  await expect(toast(page)).toHaveText('暂无报告详情')
  await rows(page).nth(1).click()
  await expect(toast(page)).toHaveText('报告数据格式错误')
  await expect(topPage(page).locator('.qrv-loading')).toBeHidden()
  await expect(reportDialog(page)).toBeHidden()
})

test('a handed-over list without an urgent result raises nothing; the ordinary colour for another status', async ({ page }) => {
  await page.clock.install()
  await seedSession(page, parent)
  await storeBeforeStart(page, {
    'router-params': [
      { id: '1', examName: '中学生心理健康', status: '心理健康水平正常', userName: '李明', examReport: 'http://ceping.internal/report/xinli/0123456789abcdef0123456789abcdef.json' },
      { id: '2', examName: '中学生心理健康', status: '状态未知', userName: '李明' },
    ],
  })
  await page.goto(`/#/${WARNING}`)
  await expect(rows(page)).toHaveCount(2)
  // The pattern stops after the two dashes, so any modifier class fails it, for example
  // warning__status--warning.
  await expect(rows(page).nth(1).locator('.warning__status')).not.toHaveClass(/warning__status--/)
  // 800 ms lies well past the 500 ms delay, so a hidden dialog means it was not raised, rather
  // than not raised yet.
  await passTime(page, 800)
  await expect(warningDialog(page)).toBeHidden()
  // a document that is gone
  await rows(page).nth(0).click()
  await expect(toast(page)).toHaveText('获取报告失败')
})

test('a hand-over that is not a list shows "暂无预警信息"', async ({ page }) => {
  await page.clock.install()
  await seedSession(page, parent)
  // A string of ten characters: it has a length above zero, so a check of length alone would not
  // take it for an empty list.
  await storeBeforeStart(page, { 'router-params': 'not a list' })
  await page.goto(`/#/${WARNING}`)
  await expect(topPage(page).getByText('暂无预警信息')).toBeVisible()
  await passTime(page, 800)
  await expect(warningDialog(page)).toBeHidden()
})
