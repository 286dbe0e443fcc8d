/*
 * Drives the college list, its rankings, the compare basket and the compare table in a browser,
 * and checks both what is drawn and which queries are sent. Recorders made by requestsTo collect
 * requests in arrays that keep growing during a test, so the tests poll an array's length and then
 * read the body at a known position. A recorder has to exist before the action whose request it
 * should catch. A hook resets the backend before each test, so follows made in one do not reach
 * the next.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import {
  agreeBeforeStart,
  expectRoute,
  passTime,
  reachBottom,
  requestsTo,
  resetBackend,
  seedSession,
  toast,
  topPage,
} from './helpers'

const LIST = '/api/common/yuanxiao/list-by-page'
const ADD = '/api/common/yuanxiao/add-my-favorite'
const DELETE = '/api/common/yuanxiao/delete-my-favorite'
const BY_IDS = '/api/common/yuanxiao/list-by-ids'
const COLLEGE_PAGE = '/#/pages/home-tools/college/index'

const liMing = demoAccounts.find((a) => a.account === '20230101')!
const zhangWei = demoAccounts.find((a) => a.account === '20230102')!

const body = (r: Request) => r.postDataJSON() as Record<string, unknown>
const cards = (page: Page) => topPage(page).locator('.college-card')
/**
 * Matches the name anywhere in a card's text, so pass one that occurs in a single card; a click on
 * several matches fails.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
const footer = (page: Page) => topPage(page).locator('.college-page__footer')

/**
 * The ranking selects are told apart by position only: 0 is the upper choice, and 1 is the list
 * within it.
 */
const select = (page: Page, index: number) => topPage(page).getByRole('combobox').nth(index)

/**
 * The recorder starts before navigation so that the first query is caught at index 0. Waiting for
 * ten cards, one full page, means that query has been answered when the array is returned.
 */
async function openList(page: Page, fromHome = false): Promise<Request[]> {
  const lists = requestsTo(page, LIST)
  if (fromHome) {
    await page.goto('/#/pages/index/index')
    await topPage(page).getByText('院校百科', { exact: true }).first().click()
  } else {
    await page.goto(COLLEGE_PAGE)
  }
  await expectRoute(page, 'pages/home-tools/college/index')
  await expect(cards(page)).toHaveCount(10)
  return lists
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('李明 browses every college page by page, with the hearts of what he follows', async ({ page }) => {
  // Installed before the page loads, so that the page's timers run on the clock that passTime
  // moves on later.
  await page.clock.install()
  await seedSession(page, liMing)
  const lists = await openList(page, true)
  const first = body(lists[0])
  expect(first).toMatchObject({ hits: 0, pageIndex: 1, pageSize: 10, provinceCodes: [], category: '', feature: '' })
  // Covers whatever ranking fields the query has; the second argument of expect names the field in
  // a failure. The key count below then catches a field added or dropped.
  for (const [key, value] of Object.entries(first)) if (key.startsWith('ranking')) expect(value, key).toBe(0)
  expect(Object.keys(first)).toHaveLength(22)

  await expect(card(page, '北京大学').locator('.college-card__heart--on')).toBeVisible()
  await expect(card(page, '北京大学')).toContainText('北京市 北京 | 综合 | 公办 | 教育部')
  await expect(card(page, '北京大学').locator('.college-summary__tag')).toHaveText(['985', '211', '双一流'])

  // Waits for each page to be drawn before scrolling again, so that one scroll stands for one
  // query: 10 cards become 20, 30, 40 and 50.
  for (let shown = 20; shown <= 50; shown += 10) {
    await reachBottom(page)
    await expect(cards(page)).toHaveCount(shown)
  }
  await reachBottom(page)
  // The sixth page brings only nine colleges, 50 + 9 = 59, which ends the list.
  await expect(cards(page)).toHaveCount(59)
  await expect(footer(page)).toHaveText('没有更多了')
  const asked = lists.length
  expect(lists.map((r) => body(r).pageIndex)).toEqual([1, 2, 3, 4, 5, 6])
  // Scrolls once more and lets 300 ms pass, so that a delayed query would have been recorded
  // before the lengths are compared.
  await reachBottom(page)
  await passTime(page, 300)
  expect(lists).toHaveLength(asked)
  // the twenty-fourth college is not followed, and 人大's tags drop the empty piece
  await expect(card(page, '中国人民大学').locator('.college-card__heart--on')).toHaveCount(0)
  await expect(card(page, '中国人民大学').locator('.college-summary__tag')).toHaveText(['985', '211', '双一流'])
  await expect(card(page, '西交利物浦大学')).toContainText('| 中外/港澳 |')
  // a card opens its college's detail page
  await card(page, '西交利物浦大学').locator('.college-summary__name').click()
  await expectRoute(page, 'pages/home-tools/college-detail/college-detail')
  await expect(topPage(page).locator('.college-detail__name')).toHaveText('西交利物浦大学')
})

test('a level filter, the rankings and 专科院校 send their queries; back to all colleges clears belong', async ({ page }) => {
  await seedSession(page, liMing)
  const lists = await openList(page)

  await topPage(page).getByText('院校层次').click()
  const sheet = page.locator('.van-popup:visible')
  // One sheet feeds three query fields: 985 goes to feature, 公办 and 民办 are joined in natureType,
  // and 本科 becomes eduLevel.
  for (const level of ['985', '公办', '本科', '民办']) await sheet.getByText(level, { exact: true }).click()
  await sheet.getByText('确定').click()
  // The first query came from opening the list, so a length of 2 means the four choices were sent
  // together on confirming.
  await expect.poll(() => lists.length).toBe(2)
  expect(body(lists[1])).toMatchObject({ feature: '985', natureType: 'public,private', eduLevel: 'ben', pageIndex: 1 })

  await topPage(page).getByText('院校排名', { exact: true }).click()
  await expect.poll(() => lists.length).toBe(3)
  // Entering the rankings drops the level filter chosen before; a leftover feature or eduLevel
  // would narrow the ranking.
  expect(body(lists[2])).toMatchObject({ rankingRk: 1, feature: '', natureType: '', eduLevel: '', belong: '' })
  await expect(cards(page).first()).toContainText('清华大学')
  await expect(topPage(page).locator('.college-card__heart, .college-card__compare')).toHaveCount(0)

  await select(page, 0).selectOption({ label: '教育部' })
  await expect.poll(() => lists.length).toBe(4)
  // This choice is a filter rather than a ranking, so rankingRk returns to 0. The second select
  // below swaps feature for belong in the same way.
  expect(body(lists[3])).toMatchObject({ feature: '985', rankingRk: 0 })
  await select(page, 1).selectOption({ label: '教育部直属院校' })
  await expect.poll(() => lists.length).toBe(5)
  expect(body(lists[4])).toMatchObject({ feature: '', belong: '教育部' })

  await topPage(page).getByText('全部院校', { exact: true }).click()
  await expect.poll(() => lists.length).toBe(6)
  expect(body(lists[5])).toMatchObject({ belong: '', feature: '', rankingRk: 0 })
  await expect(cards(page)).toHaveCount(10)

  await topPage(page).getByText('院校排名', { exact: true }).click()
  // Leaving the rankings does not reset the selects: both still hold the choices made before 全部院校
  // was opened.
  await expect(select(page, 0)).toHaveValue('2')
  await expect(select(page, 1)).toHaveValue('1')
  await select(page, 0).selectOption({ label: '专科院校' })
  // Two queries since the sixth: one for entering the rankings again, one for this choice, which
  // is therefore at index 7.
  await expect.poll(() => lists.length).toBe(8)
  expect(body(lists[7])).toMatchObject({ eduLevel: 'zhuan', rankingRk: 0, feature: '' })
  await expect(topPage(page).getByText('院校榜单：')).toHaveCount(0)
  await expect(cards(page)).toHaveCount(6)
})

test('张伟 follows and unfollows a college, seen in the archive, and compares two colleges', async ({ page }) => {
  await seedSession(page, zhangWei)
  // All three recorders are attached before the page opens, though their first requests come much
  // later.
  const adds = requestsTo(page, ADD)
  const deletes = requestsTo(page, DELETE)
  const byIds = requestsTo(page, BY_IDS)
  await openList(page)
  await expect(topPage(page).locator('.college-card__heart--on')).toHaveCount(0)

  await card(page, '清华大学').locator('.college-card__heart').click()
  await expect(card(page, '清华大学').locator('.college-card__heart--on')).toBeVisible()
  // toEqual admits no further field, so the body is exactly the college's id, the student's
  // account and the resource type.
  expect(body(adds[0])).toEqual({ resourceId: 102, userCode: zhangWei.account, resourceType: '院校' })
  // Followed and unfollowed again, which leaves 清华大学 as the only follow for the archive check at
  // the end.
  await card(page, '南开大学').locator('.college-card__heart').click()
  await expect(card(page, '南开大学').locator('.college-card__heart--on')).toBeVisible()
  await card(page, '南开大学').locator('.college-card__heart--on').click()
  await expect(card(page, '南开大学').locator('.college-card__heart--on')).toHaveCount(0)
  expect(body(deletes[0])).toEqual({ resourceId: 103, userCode: zhangWei.account, resourceType: '院校' })

  // the basket: start with nothing, then two colleges in the order added
  await topPage(page).getByText('院校对比', { exact: true }).click()
  await topPage(page).getByRole('button', { name: '开始对比' }).click()
  await expect(toast(page)).toHaveText('至少选择一个学校')
  await topPage(page).getByText('全部院校', { exact: true }).click()
  // Returning to this tab loads the list again, so the ten cards are awaited before their buttons
  // are used.
  await expect(cards(page)).toHaveCount(10)
  await card(page, '复旦大学').getByRole('button', { name: '对比' }).click()
  await card(page, '北京大学').getByRole('button', { name: '对比' }).click()
  await expect(card(page, '北京大学').getByRole('button', { name: '已加入' })).toBeVisible()
  await topPage(page).getByText('院校对比', { exact: true }).click()
  await expect(topPage(page).locator('.basket-card')).toHaveCount(2)
  await topPage(page).getByRole('button', { name: '开始对比' }).click()
  await expectRoute(page, 'pages/home-tools/college-contrast/college-contrast')
  // The address keeps the order of adding, 复旦 (105) before 北京 (101), and the request passes the
  // same string on. The table nevertheless follows the catalogue.
  expect(page.url()).toContain('ids=105,101')
  await expect.poll(() => byIds.length).toBe(1)
  expect(body(byIds[0])).toEqual({ str: '105,101' })

  const table = topPage(page).locator('.contrast')
  // catalogue order: 北京大学 before 复旦大学
  await expect(table.locator('.contrast__name')).toHaveText(['北京大学', '复旦大学'])
  const row = (title: string) => table.locator('.contrast__row').filter({ has: page.locator('.contrast__title', { hasText: title }) })
  // The pieces of the cell may or may not have white space between them, which the pattern allows
  // for.
  await expect(row('基础信息').locator('.contrast__cell').first()).toHaveText(/本科\s*公办\s*综合\s*教育部/)
  await expect(row('QS').locator('.contrast__cell')).toHaveText(['14', '39'])
  await expect(row('USNews').locator('.contrast__cell')).toHaveText(['39', '100'])
  // 复旦's featured majors do not parse: both rows are empty there
  await expect(row('国家级').locator('.contrast__cell').nth(1)).toHaveText('')
  await expect(table.locator('.contrast__corner')).toHaveText('院校名称')

  // the header row and the labels stay while the table scrolls
  await table.evaluate((el) => el.scrollTo(400, 600))
  // After scrolling by up to 400 across and 600 down, a corner that moved with the content would
  // lie outside the table's box. Rounding absorbs fractions of a pixel.
  const box = await table.boundingBox()
  const corner = await table.locator('.contrast__corner').boundingBox()
  expect(Math.round(corner!.y)).toBe(Math.round(box!.y))
  expect(Math.round(corner!.x)).toBe(Math.round(box!.x))

  // the follow made on the list shows in the archive
  await page.goto('/#/pages/career/Archive/myAttention')
  await expectRoute(page, 'pages/career/Archive/myAttention')
  // Exactly one card: the follow made on the list arrived, and the one taken back did not stay.
  await expect(topPage(page).locator('.college-card')).toHaveCount(1)
  await expect(topPage(page).locator('.college-card')).toContainText('清华大学')
})

test('the compare table keeps its labels when a college answers every field null, and fills the screen', async ({ page }) => {
  await seedSession(page, liMing)
  // Has to be registered before the page opens. The real answer is fetched and altered on its way,
  // so status and headers stay those of the backend.
  await page.route(`**${BY_IDS}`, async (route) => {
    const res = await route.fetch()
    const body = await res.json()
    const [first, second] = body.data as Record<string, unknown>[]
    first.feature = null
    // Sets each field of the second college to null but keeps the keys, and keeps the name because
    // the check of the column heads needs it.
    body.data[1] = Object.fromEntries(Object.keys(second).map((key) => [key, key === 'name' ? second.name : null]))
    await route.fulfill({ response: res, json: body })
  })
  await page.goto('/#/pages/home-tools/college-contrast/college-contrast?ids=105,101')
  const table = topPage(page).locator('.contrast')
  await expect(table.locator('.contrast__name')).toHaveText(['北京大学', '复旦大学'])
  const row = (title: string) => table.locator('.contrast__row').filter({ has: page.locator('.contrast__title', { hasText: title }) })
  // Both cells are empty for different reasons: the first college lost only this field, the second
  // nearly all of them.
  await expect(row('院校特色').locator('.contrast__cell')).toHaveText(['', ''])
  await expect(row('基础信息').locator('.contrast__cell').first()).toHaveText(/本科\s*公办\s*综合\s*教育部/)
  // A missing rank is drawn as a dash, whereas a missing enrolment number in the next check leaves
  // the cell empty.
  await expect(row('校友会').locator('.contrast__cell').nth(1)).toHaveText('-')
  await expect(row('计划招生人数').locator('.contrast__cell').nth(1)).toHaveText('')
  await expect(row('双一流学科').locator('.contrast__cell').nth(1)).toHaveText('共个')
  await expect(table.locator('.contrast__title')).toHaveCount(16)

  // two columns leave no white strip at the right
  const box = (await table.boundingBox())!
  // The right edge of the last cell has to meet the right edge of the table; with only two
  // colleges the columns must stretch to get there.
  const last = (await row('QS').locator('.contrast__cell').last().boundingBox())!
  expect(Math.round(last.x + last.width)).toBe(Math.round(box.x + box.width))
})

test('reaching the bottom of the compare tab loads no further page of colleges', async ({ page }) => {
  await seedSession(page, liMing)
  const lists = await openList(page)
  // the first ten in the basket, so the compare tab is long enough to scroll
  const adds = cards(page).getByRole('button', { name: '对比', exact: true })
  // A pressed button changes its name to 已加入 and no longer matches, so first() moves to the next
  // college each time and ten clicks add ten different ones.
  for (let n = 0; n < 10; n++) await adds.first().click()
  await topPage(page).getByText('院校对比', { exact: true }).click()
  await expect(topPage(page).locator('.basket-card')).toHaveCount(10)
  const asked = lists.length
  const body = topPage(page).locator('.qrv-page__body')
  // Makes sure there is something to scroll, at least 100 pixels; on a short tab the next step
  // would prove nothing.
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight + 100)).toBe(true)
  await reachBottom(page)
  // back on the first tab: its reload is the only list asked since
  await topPage(page).getByText('全部院校', { exact: true }).click()
  await expect.poll(() => lists.length).toBeGreaterThan(asked)
  await expect(cards(page)).toHaveCount(10)
  // Had the compare tab asked for more colleges, a further page number would stand beside the
  // reload's 1. The body is read directly because the local body hides the helper of that name.
  expect(lists.slice(asked).map((r) => (r.postDataJSON() as { pageIndex: number }).pageIndex)).toEqual([1])
})
