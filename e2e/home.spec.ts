/*
 * Drives the home page in a browser and checks its student card, its same-score popup and how it
 * copes with broken answers and expired tokens. Before each test the backend returns to its seed
 * and the privacy consent is prepared for the first load; the test then signs in as a seeded
 * account or plants a session itself. Listeners, cut answers and the clock are set up ahead of
 * that load, since they affect only what comes later. Small locator functions find rows by label
 * and subjects by name, looked up afresh at each use.
 */
import { expect, test, type Page } from './fixtures'
import { basicHeader } from '../server/auth'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, cutAnswers, expectRoute, loggedPaths, resetBackend, signIn, topPage, passTime } from './helpers'

const account = (no: string) => demoAccounts.find((a) => a.account === no)!
const LI_MING = account('20230101') // "3+1+2", every part of the card filled
const ZHANG_WEI = account('20230102') // no subject choice
const WANG_FANG = account('20230201') // "3+3"
const TOKEN_PATH = '/api/blade-auth/token'
const SAME_SCORE = '/pages/home-tools/sameScore/index'

const home = (page: Page) => page.locator('.qrv-page[data-route="pages/index/index"]')
const row = (page: Page, label: string) => home(page).locator(`[data-row="${label}"]`)
const sameScoreTool = (page: Page) => home(page).getByRole('button', { name: '同分去向', exact: true })
const toast = (page: Page) => page.locator('.qrv-toast')
const popup = (page: Page) => page.locator('.same-score')
const option = (page: Page, name: string) =>
  popup(page).getByRole('radio', { name, exact: true }).or(popup(page).getByRole('checkbox', { name, exact: true }))

/**
 * The address "确定" opened: the top page's address once the same-score page exists,
 * until then the shell's refusal, which the page writes to the log with the address.
 */
function openedAddress(page: Page, logs: string[]): () => Promise<string | undefined> {
  // Hands back a function because expect.poll calls it again and again: each call reads the
  // current hash and searches the same growing logs array, so collectLogs must be running before
  // the popup is confirmed.
  return async () => {
    const hash = await page.evaluate(() => location.hash)
    if (hash.startsWith('#' + SAME_SCORE)) return hash.slice(1)
    const line = logs.find((l) => l.includes('导航失败:') && l.includes(SAME_SCORE + '?'))
    // The address ends at the first whitespace in the log line. With no such line yet the result
    // is undefined, which keeps the poll going until its time runs out.
    return line?.match(/(\/pages\/home-tools\/sameScore\/index\?\S+)/)?.[1]
  }
}

/**
 * Waits for the whole toast text to match. The messages asked for one after another differ, so a
 * toast left from the step before cannot satisfy the next call.
 */
async function confirmSays(page: Page, text: string): Promise<void> {
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText(text)
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('the card shows the student’s subjects, score, targets, pathways and term target', async ({ page }) => {
  const asked: string[] = []
  // Listening starts before the sign-in, so the requests of the first load are caught. The leading
  // /api is cut off: /api/blade-system/student/list?id=1001 is kept as
  // /blade-system/student/list?id=1001.
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (/student\/list|examdetail|mbghinfo|studentadmissonplanmain|studentacademicplanmain/.test(url.pathname))
      asked.push(url.pathname.replace(/^\/api/, '') + url.search)
  })
  await signIn(page, LI_MING)

  await expect(row(page, '选科')).toHaveText('选科语文、数学、英语、物理、化学、生物')
  await expect(row(page, '成绩档案')).toContainText('652分/（校考 2025-04-20）')
  await expect(row(page, '高考目标分数')).toContainText('680分')
  await expect(row(page, '学期目标分数')).toContainText('665分')
  // An array makes the match cover count and order: two targets, then the line of dots, no more.
  await expect(row(page, '目标规划').locator('.archive__line')).toHaveText([
    '四川大学（计算机科学与技术）',
    '重庆大学（电气工程及其自动化）',
    '. . .',
  ])
  await expect(row(page, '升学途径规划').locator('.archive__line')).toHaveText(['裸分统招', '强基计划', '. . .'])
  expect(asked).toEqual(
    expect.arrayContaining([
      '/blade-system/student/list?id=1001',
      '/blade-system/examdetail/list?account=20230101&descs=create_time',
      '/common/mbghinfo/list?studentCode=20230101&descs=true',
      '/common/studentadmissonplanmain/list?studentCode=20230101&descs=true',
      '/common/studentacademicplanmain/list?studentCode=20230101&descs=true',
      '/common/studentacademicplanmain/detail?id=9002',
    ]),
  )
})

test('a student without a subject choice sees "暂未选科"', async ({ page }) => {
  await signIn(page, ZHANG_WEI)
  await expect(row(page, '选科')).toHaveText('选科暂未选科')
  await expect(row(page, '成绩档案')).toContainText('暂未填写分数/（校考 ）')
  await expect(row(page, '高考目标分数')).toContainText('暂未填写分数')
  await expect(row(page, '目标规划')).toContainText('暂未填写目标规划')
  await expect(row(page, '升学途径规划')).toContainText('暂未填写升学途径规划')
})

const LOAD_FAILED = '加载失败，请稍后重试'
const HOME_DATA_PATHS = [
  '/api/blade-system/student/list',
  '/api/blade-system/examdetail/list',
  '/api/common/mbghinfo/list',
  '/api/common/studentadmissonplanmain/list',
  '/api/common/studentacademicplanmain/list',
  '/api/blade-system/schoolconsult/list',
  '/api/blade-system/file/list',
]

test('a cut answer reads as a failed load in every box, never as "nothing there"', async ({ page }) => {
  // The routes are in place before the sign-in, so the very first load gets the cut bodies. The
  // token path is not in the list; cutting it too would stop the test at the login page.
  await cutAnswers(page, HOME_DATA_PATHS)
  await signIn(page, LI_MING)

  await expect(row(page, '目标规划')).toHaveText(`目标规划${LOAD_FAILED}`)
  await expect(row(page, '升学途径规划')).toHaveText(`升学途径规划${LOAD_FAILED}`)
  await expect(row(page, '高考目标分数')).toContainText(LOAD_FAILED)
  await expect(row(page, '学期目标分数')).toContainText(LOAD_FAILED)
  await expect(home(page).locator('.information__empty')).toHaveText(LOAD_FAILED)
  await expect(home(page).locator('.school-file__empty')).toHaveText(LOAD_FAILED)
  await expect(toast(page)).toHaveText('获取成绩档案失败')
  // These negative checks would pass at once on a page still loading, so they mean something only
  // after the failure texts above have appeared.
  for (const empty of ['暂未填写目标规划', '暂未填写升学途径规划', '暂无数据', '暂无文件', '暂未填写分数']) {
    await expect(home(page)).not.toContainText(empty)
  }

  // a failed tab of files says so too; the next good answers fill the card
  await page.unrouteAll()
  // Only the file list is cut again, so the tap on 试卷 fails while the card's own requests get real
  // answers from here on.
  await cutAnswers(page, ['/api/blade-system/file/list'])
  await home(page).locator('.school-file').getByRole('tab', { name: '试卷' }).click()
  await expect(home(page).locator('.school-file__empty')).toHaveText(LOAD_FAILED)
  await page.getByRole('tab', { name: '生涯', exact: true }).click()
  await expectRoute(page, 'pages/career/index')
  await page.getByRole('tab', { name: '首页', exact: true }).click()
  await expect(row(page, '目标规划')).toContainText('四川大学（计算机科学与技术）')
  await expect(row(page, '学期目标分数')).toContainText('665分')
})

test('same-score popup, "3+1+2": checks in order, keeps the picks, opens with "+" intact', async ({ page }) => {
  const logs = collectLogs(page)
  await signIn(page, LI_MING)
  await sameScoreTool(page).click()
  await expect(popup(page)).toBeVisible()
  await expect(popup(page)).toContainText('同分去向')
  await expect(popup(page)).toContainText('首选科目')

  await confirmSays(page, '请选择首选科目')
  await option(page, '物理').click()
  await option(page, '物理').click() // a second tap keeps it
  await expect(option(page, '物理')).toHaveAttribute('aria-checked', 'true')
  await confirmSays(page, '请选择2个再选科目')
  // Only two fit, and a third pick pushes out the oldest: 化学, 生物, then 政治 leaves 生物 and 政治. These
  // two reach the address below, after 物理.
  for (const name of ['化学', '生物', '政治']) await option(page, name).click()
  await expect(option(page, '化学')).toHaveAttribute('aria-checked', 'false')
  await confirmSays(page, '请输入分数')

  const score = popup(page).getByRole('textbox', { name: '模拟分数' })
  await score.pressSequentially('800')
  await expect(score).toHaveValue('750')
  await expect(toast(page)).toHaveText('分数不能超过750分')

  // closing keeps the picks and the score
  await popup(page).getByRole('button', { name: '取消' }).click()
  await expect(popup(page)).toBeHidden()
  await sameScoreTool(page).click()
  await expect(option(page, '生物')).toHaveAttribute('aria-checked', 'true')
  await expect(score).toHaveValue('750')

  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(popup(page)).toBeHidden()
  // The province keeps its plus signs bare, while the subject text is percent-encoded, so its
  // slashes arrive as %2F.
  await expect
    .poll(openedAddress(page, logs))
    .toBe(`${SAME_SCORE}?province=3+1+2&firstSubject=7&secondSubjects=9,4&score=750&subjectTypeText=${encodeURIComponent('物理/生物/政治')}`)

  // back from the tool it opened, a sent popup starts empty
  await page.locator('.qrv-page:visible').getByRole('button', { name: '返回' }).click()
  await sameScoreTool(page).click()
  await expect(option(page, '物理')).toHaveAttribute('aria-checked', 'false')
  await expect(score).toHaveValue('')
})

test('same-score popup, "3+3": three subjects in the order picked, only in the combination text', async ({ page }) => {
  const logs = collectLogs(page)
  await signIn(page, WANG_FANG)
  await sameScoreTool(page).click()
  await expect(popup(page)).toContainText('选择组合')
  await expect(popup(page)).not.toContainText('首选科目')

  await confirmSays(page, '请选择3个科目')
  // Four taps for three places: 历史 came first and drops out, leaving 政治, 地理, 物理 in tap order.
  for (const name of ['历史', '政治', '地理', '物理']) await option(page, name).click()
  await expect(option(page, '历史')).toHaveAttribute('aria-checked', 'false')
  await confirmSays(page, '请输入分数')
  // Zero counts as a score, unlike the empty field that drew 请输入分数 a step earlier.
  await popup(page).getByRole('textbox', { name: '模拟分数' }).fill('0')
  await popup(page).getByRole('button', { name: '确定' }).click()

  await expect
    .poll(openedAddress(page, logs))
    .toBe(`${SAME_SCORE}?province=3+3&firstSubject=&secondSubjects=&score=0&subjectTypeText=${encodeURIComponent('政治/地理/物理')}`)
})

test('expired tokens with a remembered sign-in: one re-login, and the card fills', async ({ page }) => {
  await page.clock.install()
  await signIn(page, LI_MING)
  await expect(row(page, '选科')).toContainText('物理')
  // The log grows from the reset on and already holds the first sign-in's token request. Its
  // length here marks where the part after the expiry begins.
  const before = (await loggedPaths(page)).length

  await page.request.post('/__test/expire-tokens')
  await page.reload()
  await expectRoute(page, 'pages/index/index')
  await expect(row(page, '选科')).toHaveText('选科语文、数学、英语、物理、化学、生物')
  await expect(row(page, '高考目标分数')).toContainText('680分')
  // A second re-login would need time to show, so half a second of page time passes, and whatever
  // it sets off is answered, before the counting.
  await passTime(page, 500)
  const after = (await loggedPaths(page)).slice(before)
  expect(after.filter((p) => p === TOKEN_PATH)).toHaveLength(1)
  // At least two calls: the one turned down for its expired token and the one repeated after the
  // re-login.
  expect(after.filter((p) => p === '/api/blade-system/student/list').length).toBeGreaterThanOrEqual(2)
})

test('expired tokens without a remembered sign-in: the login page, told once', async ({ page }) => {
  await page.clock.install()
  // The token is fetched straight from the API, so the login page, which would remember the
  // sign-in, is not used.
  const res = await page.request.post(TOKEN_PATH, {
    params: { tenantId: LI_MING.tenantId, account: LI_MING.account, password: LI_MING.password, grantType: 'captcha', type: 'account' },
    headers: { authorization: basicHeader(), 'user-type': 'do_diz' },
  })
  const userInfo = ((await res.json()) as { data: Record<string, unknown> }).data
  const stored = JSON.stringify({
    token: userInfo.accessToken,
    userInfo: { ...userInfo, provinceEduCode: 0 },
    tenantInfo: null,
  })
  // Init scripts run on every page load. The check keeps a session the app has since rewritten
  // from being replaced with this one.
  await page.addInitScript((text) => {
    if (!localStorage.getItem('user')) localStorage.setItem('user', text)
  }, stored)
  await page.request.post('/__test/expire-tokens')

  await page.goto('/')
  await expect(toast(page)).toHaveText('登陆已过期，请重新登陆')
  await expectRoute(page, 'pages/login/index')
  // The first toast has to vanish before the wait; otherwise a second one with the same text could
  // not be told from it.
  await expect(toast(page)).toBeHidden()
  await passTime(page, 1500)
  await expect(toast(page)).toBeHidden()
  await expect(topPage(page)).toHaveCount(1)
  // only this test's own sign-in: without a remembered one the app asks for no token
  expect((await loggedPaths(page)).filter((p) => p === TOKEN_PATH)).toHaveLength(1)
})
