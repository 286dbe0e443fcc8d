/*
 * Checks the admissions views of one college, 云南大学, in the browser: score lines, enrolment plans
 * and the early batch. Each test starts from a reset backend and a signed-in student, opens the
 * college page at a chosen tab, and receives the list of requests seen, which keeps growing as the
 * test goes on. The small helpers filter that list by endpoint and read the visible cards, selects
 * and empty notice, so what was sent can be compared with what is shown. Positions and counts in
 * the list matter, because several steps assert that a choice sends nothing new.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, openCollegeDetail, resetBackend, seedSession, topPage } from './helpers'

const API = '/api/common/yuanxiao/'
const YEARS = 'list-enroll-by-score-all-year-course'
const PLAN_YEARS = 'list-enroll-by-score-all-year-course-plan'
const MAJORS = 'list-college-major-scores'
const LINES = 'map-province-college-score'
const PLANS = 'list-college-enroll-plan'
/**
 * The first entry is expected in a strong element and the other three in paragraphs; joined
 * without a separator they make up the whole text of the notice.
 */
const EMPTY = ['暂无相关结果', '可能的原因：', '1、该院校在该年份、该批次下未招生', '2、该院校当前数据还未公布']

const liMing = demoAccounts.find((a) => a.account === '20230101')!

const body = (r: Request) => r.postDataJSON() as Record<string, unknown>
/**
 * Cuts by the length of the prefix without checking it, so a request outside API would give a
 * meaningless name instead of an error.
 */
const path = (r: Request) => new URL(r.url()).pathname.slice(API.length)
/**
 * Filtering keeps the order of sending, which is what lets the tests address the second or fourth
 * request to an endpoint by its index.
 */
const to = (seen: Request[], name: string) => seen.filter((r) => path(r) === name)
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })
const cards = (page: Page) => topPage(page).locator('.admission-card:visible')
const empty = (page: Page) => topPage(page).locator('.empty-result:visible')
const selects = (page: Page) => topPage(page).locator('select:visible')
/**
 * Picks the pair whose text contains the label and returns its value alone, so the label itself
 * never enters the compared text.
 */
const pair = (page: Page, index: number, label: string) =>
  cards(page).nth(index).locator('.admission-card__pair').filter({ hasText: label }).locator('dd')

const open = (page: Page, current: number) => openCollegeDetail(page, '云南大学', `?collegeCode=10673&current=${current}`)

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
  await seedSession(page, liMing)
})

test('录取分数线 opened on its tab: the province lines by group, and the major lines by year, group and level', async ({ page }) => {
  const seen = await open(page, 4)
  await expect(cards(page).first()).toBeVisible()
  // nothing went out for the placeholder
  for (const r of [...to(seen, MAJORS), ...to(seen, LINES)]) expect(body(r).collegeName ?? body(r).code).not.toBe('')
  expect(to(seen, YEARS).map(body)).toEqual([{ province: '53' }])
  // The major lines are asked for on opening, although their inner tab is not the one showing;
  // switching to it later therefore adds no request.
  expect(to(seen, MAJORS).map(body)).toEqual([{ collegeName: '云南大学', course: '物理', eduLevel: '本科', provinceCode: '53', year: '2024' }])
  expect(to(seen, LINES).map(body)).toEqual([{ code: '10673', province: '53' }])

  const top = topPage(page)
  await expect(top.getByRole('button', { name: '院校分数线' })).toHaveAttribute('aria-pressed', 'true')
  // both sections: 物理/历史 first with 物理, then 理科/文科 with 理科
  await expect(selects(page)).toHaveCount(2)
  await expect(selects(page).nth(0)).toHaveValue('物理')
  await expect(selects(page).nth(1)).toHaveValue('理科')
  await expect(cards(page).nth(0).locator('.admission-card__head')).toHaveText('云南大学（本科一批）2024年')
  await expect(pair(page, 0, '选考要求：')).toHaveText('物理+ 不限')
  await expect(pair(page, 1, '批次/段：')).toHaveText('-')
  await expect(pair(page, 2, '最低分：')).toHaveText('-')
  // A snapshot of the count: changing the group and then the inner tab must both leave it as it
  // is.
  const asked = seen.length
  await selects(page).nth(0).selectOption('历史')
  await expect(pair(page, 0, '选考要求：')).toHaveText('不限')
  await expect(cards(page).nth(0).locator('.admission-card__head')).toHaveText('云南大学（本科一批）2024年')
  expect(seen).toHaveLength(asked)

  await top.getByRole('button', { name: '专业分数线' }).click()
  expect(seen).toHaveLength(asked)
  await expect(selects(page)).toHaveCount(3)
  // Disabled options are left out, so only the years that can be chosen are compared, newest
  // first.
  await expect(selects(page).nth(0).locator('option:not([disabled])')).toHaveText(['2024', '2023'])
  await expect(cards(page).first().locator('.admission-card__pair').first()).toHaveText('院校招生代码：0673')
  await expect(cards(page).nth(1).locator('.admission-card__pair').filter({ hasText: '最高分：' }).locator('dd')).toHaveText('-')

  await selects(page).nth(2).selectOption('专科')
  await expect(empty(page)).toHaveText(EMPTY.join(''))
  // The course is still 物理 although 历史 was chosen on the other inner tab: the two sets of selects
  // are independent.
  expect(to(seen, MAJORS).slice(1).map(body)).toEqual([{ collegeName: '云南大学', course: '物理', eduLevel: '专科', provinceCode: '53', year: '2024' }])
  await selects(page).nth(2).selectOption('本科')
  // Waiting for cards here makes sure that the empty notice checked next belongs to 2023 and is
  // not left over from 专科.
  await expect(cards(page)).not.toHaveCount(0)
  await selects(page).nth(0).selectOption('2023')
  await expect(empty(page).locator('p')).toHaveText(EMPTY.slice(1))
  await expect(empty(page).locator('strong')).toHaveText(EMPTY[0])
  // Four in all: 本科 on opening, 专科, 本科 again, then 2023. Going back to a level already seen sends
  // a new request.
  expect(to(seen, MAJORS)).toHaveLength(4)
  expect(body(to(seen, MAJORS)[3])).toMatchObject({ year: '2023', course: '物理' })

  // back to the first inner tab: the choice of 历史 stayed
  await top.getByRole('button', { name: '院校分数线' }).click()
  await expect(selects(page).nth(0)).toHaveValue('历史')

  // another tab and back: sent again, and the first inner tab with its defaults
  await tab(page, '院校概况').click()
  await tab(page, '录取分数线').click()
  await expect(top.getByRole('button', { name: '院校分数线' })).toHaveAttribute('aria-pressed', 'true')
  await expect(selects(page).nth(0)).toHaveValue('物理')
  await expect.poll(() => to(seen, LINES).length).toBe(2)
  // Read once without polling, so the second year request must have gone out by the time the
  // second request for the lines is seen.
  expect(to(seen, YEARS)).toHaveLength(2)
})

test('招生计划: 历史 first, the early row gone, and the dashes of a bare plan', async ({ page }) => {
  const seen = await open(page, 5)
  await expect(cards(page).first()).toBeVisible()
  expect(to(seen, PLAN_YEARS).map(body)).toEqual([{ province: '53' }])
  // The plans start from 历史 and 2025, whereas the score lines of the same college start from 物理
  // and 2024.
  expect(to(seen, PLANS).map(body)).toEqual([{ collegeName: '云南大学', course: '历史', eduLevel: '本科', provinceCode: '53', year: '2025' }])
  await expect(selects(page).nth(0)).toHaveValue('2025')
  await expect(selects(page).nth(1).locator('option:not([disabled])')).toHaveText(['历史', '物理'])
  await expect(selects(page).nth(2)).toHaveValue('本科')
  await expect(cards(page)).toHaveCount(5)
  await expect(topPage(page).getByText('本科提前批')).toHaveCount(0)
  await expect(pair(page, 0, '计划招生人数：')).toHaveText('-')
  // The unit stays behind the dash when the length of study is missing, while the missing head
  // count above is a dash alone.
  await expect(pair(page, 0, '学制：')).toHaveText('-年')
  await expect(pair(page, 0, '学费：')).toHaveText('5800元')
  await expect(cards(page).last().locator('.admission-card__pair').filter({ hasText: '批次/段：' }).locator('dd')).toHaveText('-')

  await selects(page).nth(2).selectOption('专科')
  await expect(empty(page)).toBeVisible()
  expect(body(to(seen, PLANS)[1])).toMatchObject({ year: '2025', course: '历史', eduLevel: '专科' })
})

test('the early batch: its plans whole and its score lines over the score years', async ({ page }) => {
  const seen = await open(page, 6)
  await expect(cards(page).first()).toBeVisible()
  expect(to(seen, PLAN_YEARS)).toHaveLength(1)
  // The early batch is selected by the extra batch field, and only two selects are shown because
  // the level is not offered as a choice.
  expect(to(seen, PLANS).map(body)).toEqual([{ batch: '提前', collegeName: '云南大学', course: '历史', eduLevel: '', provinceCode: '53', year: '2025' }])
  await expect(selects(page)).toHaveCount(2)
  await expect(cards(page)).toHaveCount(4)
  await expect(cards(page).last().locator('.admission-card__pair').filter({ hasText: '批次/段：' }).locator('dd')).toHaveText('国家专项计划')

  await tab(page, '提前批分数线').click()
  await expect(cards(page).first()).toBeVisible()
  // The score tab fetches its own list of years, so its year becomes 2024 although the plans
  // before it were for 2025.
  expect(to(seen, YEARS).map(body)).toEqual([{ province: '53' }])
  expect(to(seen, MAJORS).map(body)).toEqual([{ batch: '提前', collegeName: '云南大学', course: '历史', eduLevel: '', provinceCode: '53', year: '2024' }])
  await expect(cards(page).locator('.admission-card__title')).toHaveText(['汉语言文学（公费师范生）', '临床医学（定向医学生）'])
  await expect(pair(page, 0, '选科要求：')).toHaveText('历史+ 不限')
})
