/*
 * Drives four admission tools in a real browser: batch lines, early-batch plans, score-to-rank
 * tables and school news. Each test starts from a reset backend with consent given, seeds a
 * session, and reaches its page by tapping through from the home tab. Request recorders are set up
 * before the page opens and read again later, so the tests can check both what was asked and that
 * nothing more was. Where a test installs the page clock, that too must come before the first
 * navigation, and passTime then gives late requests a chance to appear before they are counted.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import {
  agreeBeforeStart,
  collectLogs,
  type DemoAccount,
  expectOpened,
  expectRoute,
  expectTextWhole,
  passTime,
  pullDown,
  reachBottom,
  requestsTo,
  resetBackend,
  seedSession,
  stored,
  topPage,
} from './helpers'

/**
 * Looks an account up by its display name. The `!` merely quiets the type checker: a name missing
 * from the seed data would yield undefined.
 */
const account = (name: string): DemoAccount => demoAccounts.find((a) => a.name === name)!
/**
 * Parses the bodies recorded up to the moment of the call, so it has to be called again to see
 * later requests. It suits the POST endpoints; the news list is checked through its query string
 * instead.
 */
const bodies = (requests: Request[]) => requests.map((r) => r.postDataJSON() as Record<string, unknown>)

/**
 * Goes through the home tab instead of straight to the route, which leaves the home page beneath
 * the tool; the tests that press back rely on that. The label is matched as a substring and must
 * fit one tile, because click() refuses a locator with several matches.
 */
async function openTool(page: Page, label: string, route: string): Promise<void> {
  await page.goto('/')
  await expectRoute(page, 'pages/index/index')
  await page.locator('.home__tool', { hasText: label }).click()
  await expectRoute(page, route)
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test.describe('batch lines', () => {
  test('the notice goes with its page: a back press closes it first, and a page that leaves takes it along', async ({ page }) => {
    await seedSession(page)
    await openTool(page, '批次线', 'pages/home-tools/batch-line/batch-line')
    // A locator is looked up afresh at each use, so this one also serves for the notice of the
    // second opening.
    const notice = page.getByRole('dialog').filter({ hasText: '数据说明' })
    await expect(notice).toBeVisible()
    await page.goBack()
    await expect(notice).toBeHidden()
    // The unchanged route shows that the first back press was spent on the notice. The second one,
    // below, leaves the page.
    await expectRoute(page, 'pages/home-tools/batch-line/batch-line')
    await page.goBack()
    await expectRoute(page, 'pages/index/index')

    await page.locator('.home__tool', { hasText: '批次线' }).click()
    await expect(notice).toBeVisible()
    // another page opened by its address replaces the stack
    await page.goto('/#/pages/home-tools/burst/burst')
    await expectRoute(page, 'pages/home-tools/burst/burst')
    // Stricter than toBeHidden, which would also accept a notice that is still in the DOM but
    // invisible.
    await expect(notice).toHaveCount(0)
    await expect(topPage(page).getByPlaceholder('请输入您的分数')).toBeVisible()
  })

  test('the notice on every open, the newest year first, and a year switch that asks nothing', async ({ page }) => {
    await seedSession(page)
    const asked = requestsTo(page, '/api/common/PiCX/')
    await openTool(page, '批次线', 'pages/home-tools/batch-line/batch-line')

    const notice = page.getByRole('dialog').filter({ hasText: '数据说明' })
    await expect(notice).toContainText('【压线分区间】因省控线通常按批次计划总数的120%划线')
    await notice.getByRole('button', { name: '我知道了' }).click()
    await expect(notice).toBeHidden()

    const view = topPage(page)
    await expect(view.locator('.batch-line__province')).toHaveText('云南省')
    await expect(view.getByLabel('年份').locator('option:checked')).toHaveText('2024年批次线')
    const rows = view.locator('.batch-line__table tbody tr')
    await expect(rows).toHaveCount(5)
    // A row's text is the text of its cells run together, so the expected string is
    // 本科批物理430430-448.
    await expect(rows.first()).toHaveText(['本科批', '物理', '430', '430-448'].join(''))
    // the one line without a margin
    await expect(rows.filter({ hasText: '专科批历史' }).locator('td').last()).toHaveText('-')
    // A single request has gone out so far, and the year switch below must leave it at that: the
    // rows for 2022 have to come from what this one answer brought.
    expect(bodies(asked)).toEqual([{ provinceCode: '53', course: '', year: '' }])

    await view.getByLabel('年份').selectOption('2022')
    await expect(rows).toHaveCount(4)
    await expect(rows.first()).toContainText('434')
    // Counted after the new rows have shown, when the switch has demonstrably taken effect.
    // Counting straight after selectOption could pass before a request had time to start.
    expect(asked).toHaveLength(1)

    // The notice was dismissed earlier in this test, so seeing it again shows that a dismissal
    // isn't remembered between opens.
    await page.goBack()
    await page.locator('.home__tool', { hasText: '批次线' }).click()
    await expect(page.getByRole('dialog').filter({ hasText: '数据说明' })).toBeVisible()
  })
})

test.describe('early-batch plans', () => {
  test('pages 10, 20 and 23 colleges, then asks nothing; a level and a keyword start over', async ({ page }) => {
    // Installed before the page loads, so that the timers its scripts set run on the controlled
    // clock.
    await page.clock.install()
    await seedSession(page)
    const logs = collectLogs(page)
    const asked = requestsTo(page, '/api/common/TiQP/list-college-enroll-plan-college')
    await openTool(page, '提前批', 'pages/home-tools/advance-batch/advance-batch')
    const view = topPage(page)
    const cards = view.locator('.advance-batch__card')

    await expect(cards).toHaveCount(10)
    expect(bodies(asked)[0]).toEqual({ year: '2025', keywords: '', batch: '提前', planEduLevel: '本科', pageIndex: 1, pageSize: 10, provinceCode: '53' })
    // Given a list, toHaveText checks the number and the order of the options as well as their
    // text.
    await expect(view.getByLabel('年份').locator('option:not([disabled])')).toHaveText(['2025年提前批招生计划', '2024年提前批招生计划', '2023年提前批招生计划'])
    await expectTextWhole(view.getByLabel('年份'))

    // the second college lists an ordinary plan first: its code, and none of its places
    const second = cards.nth(1)
    await expect(second.locator('.advance-batch__figures')).toContainText('院校招生代码：53003')
    await expect(second.locator('tbody tr').first()).not.toContainText('计算机科学与技术')
    await expect(second.locator('tbody tr').first().locator('td').nth(2)).toHaveText('-')

    // Three pages of at most ten: 10, then 20, then 23. The last brings 3, fewer than the page
    // size, and the footer turns to its end text.
    await reachBottom(page)
    await expect(cards).toHaveCount(20)
    await reachBottom(page)
    await expect(cards).toHaveCount(23)
    await expect(view.locator('.qrv-load-more')).toHaveText('没有更多了')
    await reachBottom(page)
    await passTime(page, 300)
    // The fourth scroll to the bottom happened after the end was reached, so a page index of 4 in
    // this list would mean the page kept asking.
    expect(bodies(asked).map((b) => b.pageIndex)).toEqual([1, 2, 3])

    await view.getByLabel('层次').selectOption('专科')
    // Five cards and not 28: the new level replaces the 23 already shown instead of adding to
    // them, and its request starts again at page 1.
    await expect(cards).toHaveCount(5)
    expect(bodies(asked).at(-1)).toMatchObject({ year: '2025', planEduLevel: '专科', pageIndex: 1, keywords: '' })

    const box = view.getByPlaceholder('请输入专业关键词查询')
    await box.fill('护理')
    await passTime(page, 300)
    // Three pages and the level change make four. Typing must not add a fifth even after 300 ms;
    // pressing Enter does.
    expect(asked).toHaveLength(4)
    await box.press('Enter')
    // The request leaves some time after the key press, so the last body is polled; a plain expect
    // would read it once, perhaps too early.
    await expect.poll(() => bodies(asked).at(-1)).toMatchObject({ keywords: '护理', planEduLevel: '专科', pageIndex: 1 })
    await expect(cards.first().locator('tbody')).toContainText('护理')

    await cards.first().getByRole('button', { name: '历年录取分数线' }).click()
    await expectOpened(page, logs, '/pages/home-tools/college-detail/college-detail?collegeCode=12806&current=4')
  })
})

test.describe('score-to-rank tables', () => {
  // Counts both kinds of chart by their shared class, which lets a test notice that one kind is
  // absent.
  const charts = (page: Page) => topPage(page).locator('.burst__chart')

  test('赵磊 sees the split charts, the bands, and the ranks of 600 with the other years', async ({ page }) => {
    await seedSession(page, account('赵磊'))
    const myScore = requestsTo(page, '/api/common/YiFYD/list-1f1d-score')
    await openTool(page, '一分一段', 'pages/home-tools/burst/burst')
    const view = topPage(page)

    await expect(view.getByLabel('年份')).toBeDisabled()
    await expect(view.getByLabel('年份').locator('option:checked')).toHaveText('2023')
    await expect(view.locator('.burst__section').last().locator('.burst__title')).toHaveText('2023 北京综合一分一段表')
    await expect(charts(page)).toHaveCount(2)
    await expect(view.locator('.burst__chart--area svg')).toBeVisible()
    await expect(view.locator('.burst__chart--column svg')).toBeVisible()

    const rows = view.locator('.burst__section').last().locator('tbody tr')
    await expect(rows.first().locator('td').first()).toHaveText('299')
    // With one row per score, 150 rows from 299 downwards end at 150. The next band has 151,
    // because 600 and 750 are both included: 750 − 600 + 1.
    await expect(rows).toHaveCount(150)
    await view.getByRole('button', { name: '600-750' }).click()
    await expect(rows.first().locator('td').first()).toHaveText('750')
    await expect(rows.last().locator('td').first()).toHaveText('600')
    await expect(rows).toHaveCount(151)

    // fill() sets the whole value in one input event, so the page doesn't see 6 and 60 on the way
    // to 600.
    await view.getByPlaceholder('请输入您的分数').fill('600')
    const mine = view.locator('.burst__mine')
    await expect(mine).toContainText('600我的分数')
    await expect(view.locator('.burst__history tbody tr')).toHaveCount(2)
    await expect(view.locator('.burst__history tbody tr').first().locator('td').first()).toHaveText('2022')
    expect(bodies(myScore)).toEqual([{ course: '综合', provinceCode: '11', score: '600', year: '2023' }])
    // the block's count agrees with the table's row of 600
    const row600 = rows.filter({ has: page.locator('td:first-child', { hasText: /^600$/ }) })
    // Compares the block's third figure with the third cell of the table row for 600. That row is
    // on screen because the 600-750 band is still selected, and the anchored pattern accepts a
    // first cell of exactly 600.
    await expect(mine.locator('.burst__figure').nth(2).locator('.burst__value')).toHaveText((await row600.locator('td').nth(2).textContent())!)

    await view.getByPlaceholder('请输入您的分数').fill('abc')
    await expect(mine).toBeHidden()
    await expect(view.locator('.burst__history')).toBeHidden()
    // Still the one request for 600: text that isn't a number hides both blocks without asking the
    // server.
    expect(myScore).toHaveLength(1)
  })

  test('李明 has no column chart; a score out of range toasts and asks nothing', async ({ page }) => {
    await seedSession(page)
    const myScore = requestsTo(page, '/api/common/YiFYD/list-1f1d-score')
    await openTool(page, '一分一段', 'pages/home-tools/burst/burst')
    const view = topPage(page)
    await expect(view.getByLabel('科目').locator('option:checked')).toHaveText('物理')
    await expect(view.locator('.burst__chart--area svg')).toBeVisible()
    await expect(charts(page)).toHaveCount(1)

    // 751 is the first value above the upper limit of 750.
    await view.getByPlaceholder('请输入您的分数').fill('751')
    await expect(page.locator('.qrv-toast')).toHaveText('请您将输入的分数范围控制在180~750分之间。')
    await view.getByPlaceholder('请输入您的分数').fill('')
    await expect(page.locator('.qrv-toast')).toHaveText('请输入您的分数')
    // Checked after both toasts have appeared, so both inputs have been handled by the time the
    // requests are counted.
    expect(myScore).toHaveLength(0)
  })
})

test.describe('school news', () => {
  const rows = (page: Page) => topPage(page).locator('.school-info')
  const footer = (page: Page) => topPage(page).locator('.qrv-load-more')

  async function openNews(page: Page): Promise<void> {
    await seedSession(page)
    await page.goto('/')
    await expectRoute(page, 'pages/index/index')
    await page.getByRole('link', { name: '查看更多' }).click()
    await expectRoute(page, 'pages/home-tools/information/index')
  }

  // Expects a freshly opened list. Page 2 is loaded by scrolling and page 3 by tapping the footer,
  // so both ways of asking for more are exercised; the last page adds 5.
  async function threePages(page: Page): Promise<void> {
    await expect(rows(page)).toHaveCount(10)
    await reachBottom(page)
    await expect(rows(page)).toHaveCount(20)
    await footer(page).click()
    await expect(rows(page)).toHaveCount(25)
    await expect(footer(page)).toHaveText('没有更多了')
  }

  test('pages 10, 20 and 25 items; a tap shows one in full without running its script', async ({ page }) => {
    await page.clock.install()
    const asked = requestsTo(page, '/api/blade-system/schoolconsult/list')
    await openNews(page)
    await threePages(page)
    await reachBottom(page)
    await passTime(page, 300)
    // Page 1 appears twice because the recorder was already running while the home tab was open on
    // the way here. The extra scroll after the end adds no page 4.
    expect(asked.map((r) => new URL(r.url()).searchParams.get('current'))).toEqual(['1', '1', '2', '3'])

    await rows(page).filter({ hasText: '校园开放日活动安排' }).click()
    await expectRoute(page, 'pages/home-tools/information/detail')
    const detail = topPage(page)
    await expect(detail.locator('.information-detail__title')).toHaveText('校园开放日活动安排')
    await expect(detail.locator('.information-detail__content')).toContainText('集合地点：')
    await expect(detail.locator('.information-detail__cover')).toBeVisible()
    // Read after the content is visible, when a script inserted along with it would have had its
    // chance to set the flag. The next check asks for more: no script element may remain in the
    // content at all.
    expect(await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined()
    await expect(detail.locator('.information-detail__content script')).toHaveCount(0)

    await page.goBack()
    await rows(page).filter({ hasText: '图书馆延长开放时间' }).click()
    await expect(topPage(page).locator('.information-detail__cover')).toHaveCount(0)
    // The stored parameters are those of the second item, so opening it replaced what the first
    // had left there.
    expect(await stored(page, 'router-params')).toMatchObject({ title: '图书馆延长开放时间', coverUrl: '' })
  })

  test('a pull-down after three pages shows page 1 again; a failed one keeps the 25 items', async ({ page }) => {
    await page.clock.install()
    await openNews(page)
    await threePages(page)
    await pullDown(page)
    // Ten rows show that the list was replaced. Reaching 20 and 25 again afterwards shows that the
    // page counter went back to the start with it.
    await expect(rows(page)).toHaveCount(10)
    await expect(footer(page)).toHaveText('上拉加载更多')
    await reachBottom(page)
    await expect(rows(page)).toHaveCount(20)
    await reachBottom(page)
    await expect(rows(page)).toHaveCount(25)

    await page.request.post('/__test/fail', { data: { path: '/api/blade-system/schoolconsult/list', status: 500, times: 1 } })
    // Begun before the pull and awaited after it; if the wait started later, the response could
    // already have gone by.
    const failed = page.waitForResponse((r) => r.url().includes('/schoolconsult/list') && r.status() === 500)
    await pullDown(page)
    await failed
    await passTime(page, 300)
    const titles = await rows(page).locator('.school-info__title').allTextContents()
    // allTextContents reads once without retrying, hence the waits before it. Counting distinct
    // titles proves more than counting rows: 25 rows with a page repeated among them would fail
    // here.
    expect(new Set(titles).size).toBe(25)
    await expect(footer(page)).toHaveText('没有更多了')
  })
})
