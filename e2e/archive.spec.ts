/*
 * Checks the student archive in a real browser: its home and score pages, the followed items, and
 * the assessment summary for accounts with differing data. Each test resets the backend, gives
 * consent, seeds a session for the account whose data it needs, and opens its page by address.
 * Recorded requests are compared with what the page shows, to pin down paging, repeated loads and
 * the headers sent. Several checks wait for visible content before counting something absent,
 * because an absence would also hold while the page is still loading.
 */
import { expect, test } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, expectRoute, requestsTo, resetBackend, seedSession, topPage, passTime } from './helpers'

const STUDENT_LIST = '/api/blade-system/student/list'
/**
 * Used both to record the requests and to make one fail, so the two always speak of the same
 * endpoint.
 */
const COLLEGE_MAP = '/api/common/yuanxiao/my-favorite-college-map'

/**
 * Looks up by account number, not by display name. The number must exist in the seed data, since
 * `!` does nothing at run time.
 */
const account = (number: string) => demoAccounts.find((a) => a.account === number)!


test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('the archive home shows the student, the school and the family; the score page shows the scores', async ({ page }) => {
  await page.clock.install()
  await seedSession(page)
  // Recorded from before the first load until the end of the walk, which comes back to the archive
  // home twice.
  const studentLists = requestsTo(page, STUDENT_LIST)
  await page.goto('/#/pages/career/Archive/index')
  await expectRoute(page, 'pages/career/Archive/index')

  const rows = topPage(page).locator('.archive__student .archive__row')
  const expected: Array<[string, string]> = [
    ['姓名', '李明'],
    ['学籍号', '20230101'],
    ['高考年份', '2026年'],
    ['所在地', '云南省昆明市五华区翠湖北路18号'],
    ['学校', '云岭实验中学'],
    ['班级', '2023级3班实验'],
    ['性别', '男'],
    ['选科', '语数英物化生'],
  ]
  for (const [label, value] of expected) {
    // The label is matched as a substring anywhere in the row, so a label has to occur in a single
    // row; with two matches the check would fail as ambiguous.
    await expect(rows.filter({ hasText: label }).locator('.archive__value')).toHaveText(value)
  }
  const parents = topPage(page).locator('.archive__parent')
  await expect(parents).toHaveCount(3)
  await expect(parents.nth(0)).toContainText('李建国')
  await expect(parents.nth(0)).toContainText('爸爸')
  await expect(parents.nth(0)).toContainText('13800000001')
  await expect(parents.nth(1)).toContainText('妈妈')
  await expect(parents.nth(2)).toContainText('爷爷')

  await page.getByRole('button', { name: '查看选科历史' }).click()
  await expectRoute(page, 'pages/student/optional')
  await page.goBack()
  await expectRoute(page, 'pages/career/Archive/index')

  await page.getByRole('button', { name: '成绩档案' }).click()
  await expectRoute(page, 'pages/career/Archive/score')
  const score = topPage(page)
  await expect(score.locator('.qrv-navbar__title')).toHaveText('成绩档案')
  await expect(score.locator('.score__name')).toHaveText('高二下学期期中考试')
  await expect(score.locator('.score__date')).toHaveText('考试时间：2025.04.20 —— 2025.04.20')
  // Subject and mark run together because a row's text is that of its cells. The total is the sum
  // of the marks: 118 + 132 + 130 + 92 + 88 + 92 = 652.
  await expect(score.locator('.qrv-table__row')).toHaveText(['语文118', '数学132', '外语130', '物理92', '化学88', '生物92', '总分652'])
  await expect(score.locator('.qrv-table__row').last()).toHaveClass(/score__total/)

  // Leaves by the page's own back button, whereas the earlier return used the browser's history.
  await score.locator('.qrv-navbar__left').click()
  await expectRoute(page, 'pages/career/Archive/index')
  await passTime(page, 300)
  // Exactly two for the whole walk, so the returns to the archive home don't each add a load. The
  // 300 ms before the count give a late request time to show up.
  expect(studentLists).toHaveLength(2)
})

test('followed items page through the server ten at a time, and a failed page can be asked again', async ({ page }) => {
  await seedSession(page)
  const collegeRequests = requestsTo(page, COLLEGE_MAP)
  await page.goto('/#/pages/career/Archive/myAttention')
  const panel = topPage(page).locator('.van-tab__panel-wrapper').nth(0)
  const cards = panel.locator('.followed-card')
  const footer = panel.locator('.qrv-load-more')
  // The list scrolls inside its own box, so the element is scrolled and not the window.
  const toBottom = () => panel.locator('.followed-tabs__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))

  await expect(cards).toHaveCount(10)
  await expect(cards.first()).toContainText('北京大学')
  await expect(cards.first()).toContainText('北京 北京 | 综合 | 公办 | 教育部')
  await expect(cards.first().locator('.college-card__tag')).toHaveText(['985', '211', '双一流'])
  await expect(footer).toHaveText('上拉加载更多')

  // Makes the next request for this path fail once with 503; the one after it is answered
  // normally.
  await page.request.post('/__test/fail', { data: { path: COLLEGE_MAP, status: 503, times: 1 } })
  await toBottom()
  // The footer already reads 上拉加载更多 before the scroll, so checking it alone would pass at once.
  // Waiting for the second request makes sure that the failing attempt has really been sent.
  await expect.poll(() => collegeRequests.length).toBe(2)
  await expect(footer).toHaveText('上拉加载更多')
  await expect(cards).toHaveCount(10)

  await footer.click()
  await expect(cards).toHaveCount(20)
  await toBottom()
  await expect(cards).toHaveCount(23)
  await expect(footer).toHaveText('没有更多了')
  await expect(cards.last()).toContainText('浙江树人学院')
  await expect(cards.last()).toContainText('民办')
  // Page 2 is there twice: the failed attempt must not advance the counter, so the tap on the
  // footer asks for the same page again. Pages 1 to 3 then give 10 + 10 + 3 = 23 cards.
  expect(collegeRequests.map((r) => r.postDataJSON())).toEqual(
    [1, 2, 2, 3].map((current) => ({ current, size: 10, userCode: '20230101' })),
  )

  await topPage(page).getByRole('tab', { name: '专业' }).click()
  const majors = topPage(page).locator('.van-tab__panel-wrapper').nth(1)
  await expect(majors.locator('.followed-card')).toHaveCount(10)
  await expect(majors.locator('.followed-card').first()).toContainText('计算机科学与技术（080901）')
  await expect(majors.locator('.followed-card').first()).toContainText('专业类别：工学＞计算机类')
  // The ten majors fill a page exactly, so the list can't yet tell that it is complete. It still
  // offers more, and the next tap adds no card and brings the end text.
  await expect(majors.locator('.qrv-load-more')).toHaveText('上拉加载更多')
  await majors.locator('.qrv-load-more').click()
  await expect(majors.locator('.qrv-load-more')).toHaveText('没有更多了')
  await expect(majors.locator('.followed-card')).toHaveCount(10)
  await expect(majors.locator('.followed-card').last()).toContainText('专业类别：经济学')
  // This major has a single category level, so no separator may be left behind it.
  await expect(majors.locator('.followed-card').last()).not.toContainText('＞')
})

test('a user who follows nothing sees the empty states', async ({ page }) => {
  await seedSession(page, account('20230102'))
  await page.goto('/#/pages/career/Archive/myAttention')
  await expect(topPage(page).getByText('暂无关注院校')).toBeVisible()
  await topPage(page).getByRole('tab', { name: '职业' }).click()
  await expect(topPage(page).getByText('暂无关注职业')).toBeVisible()
})

test('the assessment summary shows the recommendations; documents are fetched without credentials', async ({ page }) => {
  await seedSession(page)
  // Set up before the page opens, because the documents are fetched while it loads.
  const documents = requestsTo(page, '/ceping/')
  await page.goto('/#/pages/career/Archive/report')
  const report = topPage(page)

  const subject = report.locator('.report__card--subject')
  await expect(subject.locator('.report__tag')).toHaveText(['推荐一：物化生', '推荐二：物化地', '推荐三：物生地'])
  await expect(subject.locator('.report__time')).toHaveText('2025-05-05 14:30')
  await expect(report.locator('.report__card--major .report__tag')).toHaveText([
    '计算机科学与技术',
    '软件工程',
    '电子信息工程',
    '自动化',
    '数据科学与大数据技术',
  ])
  await expect(report.locator('.report__card--school .report__tag')).toHaveText(['强基计划', '综合评价', '裸分统招'])
  await expect(report.locator('.report__card')).toHaveCount(3)
  await expect(report.locator('.qrv-loading')).toBeHidden()

  // One document per card. The cards and the end of loading are awaited first, so the recording is
  // complete by now.
  expect(documents).toHaveLength(3)
  for (const request of documents) {
    expect(request.url()).toMatch(/\/ceping\/report\/ceping\w+\/[0-9a-f]{32}\.json$/)
    // allHeaders also reports headers added by the browser itself, not just those set by the page.
    // Names are compared without regard to case, and an empty list means that none of the three
    // patterns matched.
    const headers = await request.allHeaders()
    expect(Object.keys(headers).filter((name) => /authorization|blade-auth|user-type/i.test(name))).toEqual([])
  }

  // no remembered sign-in on this device: the report asks for a new one
  await subject.click()
  await expectRoute(page, 'pages/evaluation/subject/report')
  await expect(topPage(page)).toContainText('登录信息已过期，请重新登录后查看报告')
})

test('a parent sees the child’s assessment reports on the summary', async ({ page }) => {
  await seedSession(page, account('13800000001'))
  await page.goto('/#/pages/career/Archive/report')
  const report = topPage(page)
  // The same tags as in the student's own test: signing in as the parent must lead to the child's
  // results.
  await expect(report.locator('.report__card--subject .report__tag')).toHaveText(['推荐一：物化生', '推荐二：物化地', '推荐三：物生地'])
  await expect(report.locator('.report__card--school .report__tag')).toHaveText(['强基计划', '综合评价', '裸分统招'])
  await expect(report.locator('.report__card')).toHaveCount(3)
  // Comes after the cards are shown; on a page still loading, the missing text would prove
  // nothing.
  await expect(report.getByText('暂无测评报告')).toHaveCount(0)
})

test('the assessment summary shows "暂无测评报告" for a student without results', async ({ page }) => {
  await seedSession(page, account('20230102'))
  await page.goto('/#/pages/career/Archive/report')
  await expect(topPage(page).getByText('暂无测评报告')).toBeVisible()
  // The empty text is awaited first, since zero cards is also what a page shows before its data
  // arrives.
  await expect(topPage(page).locator('.report__card')).toHaveCount(0)
})

test('only the kinds with a result document get a card', async ({ page }) => {
  // 王芳: a subject assessment without a result, and a school-path one with a result
  await seedSession(page, account('20230201'))
  await page.goto('/#/pages/career/Archive/report')
  await expect(topPage(page).locator('.report__card--school .report__tag')).toHaveText(['公费师范生', '综合评价'])
  // One card in total, so the assessment without a result leaves no empty card behind.
  await expect(topPage(page).locator('.report__card')).toHaveCount(1)
})
