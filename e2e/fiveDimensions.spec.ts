/*
 * Follows the five-part assessments from the intro page to the hub, through one item's questions
 * and on to the report. The hub either continues an existing exam, ticking the items already done,
 * or creates a new one, and the tests tell these apart by the gateway requests they record. Those
 * recordings are arrays that fill while the app runs, so they are set up before the page that
 * sends the requests is opened. Seeded accounts supply the starting situations: partly done, none
 * yet and complete.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, expectRoute, requestsTo, resetBackend, signIn, topPage, passTime } from './helpers'

const GATEWAY = '/qrv/cepingapi/v1'
const modal = (page: Page) => page.locator('.qrv-modal')
const title = (page: Page) => topPage(page).locator('.qrv-sysbar__title')
const startButton = (page: Page) => topPage(page).locator('.five__start button')
const doneNames = (page: Page) => topPage(page).locator('.five__item.is-done .five__item-name')
const who = (account: string) => {
  const a = demoAccounts.find((d) => d.account === account)!
  return { school: a.school, account: a.account, password: a.password }
}

/**
 * The entry may bring its own query, as with reTest=1. The first test walks the same steps by
 * itself because it also checks the intro page on the way.
 */
async function openHub(page: Page, entry: string): Promise<void> {
  await page.goto(`/#/${entry}`)
  await topPage(page).locator('.intro button').click()
  await expectRoute(page, 'pages/evaluation/five/index')
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('王芳 continues her subject exam: two ticks, the ability item taken, ticked on return', async ({ page }) => {
  // Installed before the app loads, so that its timers are created on the controlled clock which
  // passTime later moves on.
  await page.clock.install()
  await signIn(page, who('20230201'))
  const checks = requestsTo(page, `${GATEWAY}/cepingxuanke/getExamItem`)
  const papers = requestsTo(page, `${GATEWAY}/cepingxuanke/getNewExamItem`)
  const submits = requestsTo(page, `${GATEWAY}/cepingxuanke/submitExamItem`)

  await page.goto('/#/pages/evaluation/subject/testing')
  await expect(topPage(page).locator('.intro__title')).toHaveText('新高考选科分析测评')
  await expect(topPage(page).locator('.intro__paragraph')).toHaveCount(3)
  await expect(topPage(page).locator('.intro__notes')).toHaveCount(0)
  await topPage(page).locator('.intro button').click()
  await expectRoute(page, 'pages/evaluation/five/index')
  expect(page.url()).toContain('five/index?type=subject')
  await expect(title(page)).toHaveText('新高考选科分析测评')
  await expect(topPage(page).locator('.five__header')).toHaveText('五大纬度推荐合适选科')

  await expect(doneNames(page)).toHaveText(['兴趣', '性格'])
  await expect(topPage(page).locator('.five__item.is-done .five__tick')).toHaveText(['✓', '✓'])
  // Five checks in a fixed order, 3, 2, 1, 4, 0, against the same exam 3201. The ids and codes are
  // strings while province is a number, and the strict comparison keeps that difference.
  expect(checks.map((r) => r.postDataJSON())).toEqual(
    ['3', '2', '1', '4', '0'].map((code) => ({ userId: '1003', username: '王芳', reportId: '3201', code, province: 1 })),
  )
  // The label depends on the item: here it offers a retest, and after choosing 能力, which has no
  // tick, it offers a start.
  await expect(startButton(page)).toHaveText('重新测评')

  await topPage(page).getByRole('button', { name: '能力' }).click()
  await expect(startButton(page)).toHaveText('开始测评')
  await startButton(page).click()
  await expectRoute(page, 'pages/evaluation/five/testing')
  expect(page.url()).toContain('five/testing?type=subject&code=1&reportId=3201')
  await expect(title(page)).toHaveText('能力测评')
  expect(papers).toHaveLength(1)
  // Comparing entries fixes the key order too. This request spells the key userName, whereas the
  // check requests above use username.
  expect(Object.entries(papers[0].postDataJSON())).toEqual([
    ['userId', '1003'],
    ['userName', '王芳'],
    ['code', '1'],
    ['province', 1],
    ['reportId', '3201'],
  ])
  await expect(topPage(page).locator('.intro__paragraph')).toHaveCount(3)
  await expect(topPage(page).locator('.intro__title')).toHaveText('能力测评')

  await topPage(page).locator('.intro button').click()
  for (let n = 1; n <= 6; n++) {
    // Waiting for the number makes sure the previous answer has moved the page on, so two taps
    // cannot land on one question. For n = 1 the pattern is ^1\. and its escaped dot keeps it from
    // matching a title that starts with 10.
    await expect(topPage(page).locator('.question__title')).toHaveText(new RegExp(`^${n}\\.`))
    await passTime(page, 150)
    await topPage(page).getByRole('button', { name: '非常符合', exact: true }).click()
  }
  // Answers advance by themselves through the six questions; the last one needs this button and
  // then a confirmation before anything is submitted.
  const forward = topPage(page).locator('.question-area__buttons button').last()
  await expect(forward).toHaveText('完成测评')
  await forward.click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pages/evaluation/five/index')
  expect(submits).toHaveLength(1)
  // The submit body has its own spelling again, examid and userid in lower case; code '1' is the
  // ability item opened above.
  expect(submits[0].postDataJSON()).toMatchObject({ examid: '3201', userid: '1003', code: '1' })
  await expect(doneNames(page)).toHaveText(['兴趣', '性格', '能力'])

  // three done of five: the report is refused with one button
  await topPage(page).getByRole('button', { name: '生成测评结果报告' }).click()
  await expect(modal(page)).toContainText('请先完成所有测评后再生成报告')
  await expect(modal(page).getByRole('button')).toHaveText(['我知道了'])
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  await expectRoute(page, 'pages/evaluation/five/index')
})

test('a fresh attempt with reTest creates a new exam, all unticked', async ({ page }) => {
  await signIn(page, who('20230201'))
  const creates = requestsTo(page, `${GATEWAY}/cepingxuanke/createExam`)
  const lasts = requestsTo(page, `${GATEWAY}/cepingxuanke/getLastExam`)
  await openHub(page, 'pages/evaluation/subject/testing?reTest=1')
  expect(page.url()).toContain('five/index?reTest=1&type=subject')
  // The recording is a plain array, which ordinary assertions do not retry, so poll reads its
  // length until the request has gone out.
  await expect.poll(() => creates.length).toBe(1)
  expect(creates[0].postDataJSON()).toMatchObject({ userId: '1003', province: 1 })
  // With reTest the hub must not look up the last exam, or it could continue that one instead of
  // starting afresh.
  expect(lasts).toHaveLength(0)
  // Waits until the hub is usable; a count of zero ticks would otherwise pass while the items were
  // still loading.
  await expect(startButton(page)).toBeEnabled()
  await expect(startButton(page)).toHaveText('开始测评')
  await expect(doneNames(page)).toHaveCount(0)
})

// An empty object is truthy in JavaScript, so a bare check for a value would take this answer for
// an existing exam and never create one.
test('孙悦, whose gateway answers "none" as {}, starts her first major exam', async ({ page }) => {
  await signIn(page, who('20230401'))
  const creates = requestsTo(page, `${GATEWAY}/cepingzhuanye/createExam`)
  await openHub(page, 'pages/evaluation/major/testing')
  await expect.poll(() => creates.length).toBe(1)
  expect(creates[0].postDataJSON()).toMatchObject({ userId: '1005' })
  await expect(startButton(page)).toBeEnabled()
  await expect(doneNames(page)).toHaveCount(0)
})

test('李明’s complete major exam: every name ticked, confirm opens the report', async ({ page }) => {
  // A real sign-in, because the report opened at the end needs the remembered account and
  // password.
  await signIn(page, who('20230101'))
  await openHub(page, 'pages/evaluation/major/testing')
  // The hub title begins with 大学生 while the report heading below begins with 大学; both are compared
  // as whole texts, so the two are not interchangeable.
  await expect(title(page)).toHaveText('大学生专业选择评估测评')
  await expect(doneNames(page)).toHaveText(['兴趣', '性格', '能力', '职业', '学科'])
  await topPage(page).getByRole('button', { name: '生成测评结果报告' }).click()
  await expect(modal(page)).toContainText('确定要生成测评结果报告吗？')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pages/evaluation/major/report')
  expect(page.url()).toContain('major/report?reportId=3102')
  await expect(page.frameLocator('iframe.qrv-webview').locator('h1')).toHaveText('大学专业选择评估测评报告')
})
