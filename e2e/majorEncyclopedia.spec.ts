/*
 * Drives the major encyclopedia in a real browser: the home page with its category trees and
 * ranking, the detail page of a class or a single major, and the career charts. Each test starts
 * from a reset backend with consent and session already in place, attaches its request recorders
 * and route handlers, and only then navigates, so the first load is captured too. From there it
 * clicks through tabs and compares both the rendered text and the recorded requests. The request
 * lists matter as much as the texts, because they show which tab changes load again and which
 * reuse what is there.
 */
import { expect, test, type Page } from './fixtures'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, reachBottom, recordRequests, requestsTo, resetBackend, seedSession, toast, topPage } from './helpers'

const HOME = 'pages/home-major/index'
const REVEAL = 'pages/home-major/major-reveal/major-reveal'

/**
 * The query goes into the navigation but is cut off before the route check, which compares the
 * bare path. With `pages/home-major/index?current=3` the browser opens the full address and
 * expectRoute gets `pages/home-major/index`.
 */
async function open(page: Page, address: string): Promise<void> {
  await page.goto('/#/' + address)
  await expectRoute(page, address.split('?')[0])
}

const tab = (page: Page, title: string) => topPage(page).locator('.qrv-tabs__strip button', { hasText: title })

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
  await seedSession(page)
})

test.describe('the major encyclopedia home', () => {
  test("opens at 工学 from the guide's discipline 7, asks all three lists with an empty keyword, and switches trees", async ({ page }) => {
    // Both collectors must be attached before open(), since the three list requests go out while
    // the page loads and would otherwise be missed.
    const asked = requestsTo(page, '/api/common/zhaunye/')
    const logs = collectLogs(page)
    await open(page, `${HOME}?current=1&majorIndex=7`)
    const bar = topPage(page).locator('.major-home__category')
    await expect(bar).toHaveCount(12)
    await expect(topPage(page).locator('.major-home__category--active')).toHaveText('工学')
    // arrayContaining accepts any order but also tolerates extra entries, so the length check
    // after it is what rules out a fourth request. Together they pin exactly these three, in
    // whatever order they leave.
    expect(asked.map((r) => [new URL(r.url()).pathname, r.postData()])).toEqual(
      expect.arrayContaining([
        ['/api/common/zhaunye/query-major-tree-ben', '{"keywords":""}'],
        ['/api/common/zhaunye/query-major-tree-zhuan', '{"keywords":""}'],
        ['/api/common/zhaunye/query-major-intro-hits', '{"keywords":""}'],
      ]),
    )
    expect(asked).toHaveLength(3)

    const card = topPage(page).locator('.major-home__card')
    await expect(card).toHaveText('计算机类专业类（7）\u00a0本科专业（12）')
    const classes = topPage(page).locator('.major-home__class-title')
    await expect(classes.first()).toHaveText('计算机类（0809）本科专业(4个)')
    // A class without majors is still listed, with a count of 0, rather than being dropped from
    // the category.
    await expect(topPage(page).locator('.major-home__class', { hasText: '核工程类' })).toContainText('本科专业(0个)')

    // the 专科 tree starts at its first category and says "大专"
    await tab(page, '专科').click()
    await expect(topPage(page).locator('.major-home__category--active')).toHaveText('电子与信息大类')
    await expect(classes.first()).toHaveText('计算机类（5102）大专专业(3个)')
    await topPage(page).locator('.major-home__category', { hasText: '公安与司法大类' }).click()
    await expect(card).toHaveCount(0)
    await expect(classes).toHaveCount(0)
    // back on 本科 the first category again, not 工学
    await tab(page, '本科').click()
    await expect(topPage(page).locator('.major-home__category--active')).toHaveText('哲学')
    // Still three after two tab switches and a category change: both trees come from the initial
    // requests, and switching only redraws them.
    expect(asked).toHaveLength(3)

    await topPage(page).locator('.major-home__major', { hasText: '逻辑学' }).click()
    await expectOpened(page, logs, '/pages/home-major/major-reveal/major-reveal?code=010102')
  })

  test('shows the ranking ten at a time as the page reaches its bottom, with medals for the first three', async ({ page }) => {
    await open(page, `${HOME}?current=3`)
    const rows = topPage(page).locator('.hot-row')
    const footer = topPage(page).locator('.qrv-load-more')
    // The 25 entries appear as 10, 20 and 25, so the last step adds only five. The footer reads as
    // loading while more remain, and the bottom reached after the end must add nothing.
    await expect(rows).toHaveCount(10)
    await expect(footer).toHaveText('正在加载...')
    await expect(rows.nth(0).locator('img.rank-badge')).toHaveAttribute('src', /sameFirst/)
    await expect(rows.nth(2).locator('img.rank-badge')).toHaveAttribute('src', /sameThird/)
    // From the fourth place on the badge holds the rank as text, hence the selector without `img`
    // here and with it for the medals above.
    await expect(rows.nth(3).locator('.rank-badge')).toHaveText('4')
    await expect(rows.nth(0)).toContainText(/国际代码：\w+ \| 学制\d年 \| 男女比例\d+:\d+ \| \d+热度/)
    await reachBottom(page)
    await expect(rows).toHaveCount(20)
    await reachBottom(page)
    await expect(rows).toHaveCount(25)
    await expect(footer).toHaveText('没有更多了')
    await reachBottom(page)
    await expect(rows).toHaveCount(25)
  })
})

test.describe('a class of majors', () => {
  test('lists its majors and its occupations, each tab loaded when chosen', async ({ page }) => {
    // One pattern covers the requests of both tabs. The final count of 3 is the opening tab, the
    // occupations, and the opening tab again: coming back to a tab loads it anew instead of
    // reusing the earlier answer.
    const asked = recordRequests(page, /list-by-level-ne|get-major-zyfx/)
    await open(page, `${HOME}?majorIndex=7`)
    await topPage(page).locator('.major-home__class-title', { hasText: '计算机类' }).click()
    await expectRoute(page, REVEAL)
    await expect(topPage(page).locator('.detail-head__name')).toHaveText('计算机类')
    await expect(topPage(page).locator('.detail-head__code')).toHaveText('国际代码0809(不可用于填报)')
    await expect(topPage(page).locator('.qrv-tabs__strip button')).toHaveText(['专业概况', '职业方向'])
    await expect(topPage(page).locator('.class-tab__title')).toHaveText('包含专业(4个)')
    await expect(topPage(page).locator('.class-tab__line').first()).toHaveText('国际代码：080901 \u00a0| \u00a0学制4年 \u00a0| \u00a0男女比例71:29')
    await tab(page, '职业方向').click()
    await expect(topPage(page).locator('.class-tab__title')).toHaveText('相关职业(9个)')
    await expect(topPage(page).locator('.class-tab__row').first()).toHaveText('软件工程师信息技术')
    await tab(page, '专业概况').click()
    await expect(topPage(page).locator('.class-tab__title')).toHaveText('包含专业(4个)')
    expect(asked.length).toBe(3)
  })
})

test.describe('a major', () => {
  test('is followed and unfollowed with a toast each time; the request names the query code', async ({ page }) => {
    const sent = requestsTo(page, '/api/common/yuanxiao/')
    // the record names another code than the page's query: the follow goes by the query
    await page.route('**/get-major-intro-bycode', async (route) => {
      const res = await route.fetch()
      const body = await res.json()
      body.data.code = '080902K'
      await route.fulfill({ response: res, json: body })
    })
    await open(page, `${REVEAL}?code=080902`)
    const follow = topPage(page).locator('.detail-head__follow')
    await expect(topPage(page).locator('.detail-head__name')).toHaveText('软件工程')
    await expect(topPage(page).locator('.qrv-tabs__strip button')).toHaveText(['专业概况', '就业前景', '开设院校'])
    await expect(follow).toHaveText('已关注')
    // a refused unfollow keeps the button as it was
    expect((await page.request.post('/__test/refuse', { data: { path: '/api/common/yuanxiao/delete-my-favorite', code: 500, times: 1 } })).ok()).toBeTruthy()
    // The wait is registered before the click; a fast answer could otherwise arrive before anyone
    // listens for it. Awaiting it also keeps the following check from passing merely because
    // nothing has happened yet.
    const refused = page.waitForResponse('**/delete-my-favorite')
    await follow.click()
    await refused
    await expect(follow).toHaveText('已关注')
    // taps count again once the refusal is handled: the next one unfollows
    await expect(async () => {
      if (sent.length < 2) await follow.click()
      await expect.poll(() => sent.length, { timeout: 1000 }).toBe(2)
    }).toPass()
    await expect(toast(page).last()).toHaveText('移除关注成功')
    await expect(follow).toHaveText('关注')
    await follow.click()
    await expect(toast(page).last()).toHaveText('添加关注成功')
    await expect(follow).toHaveText('已关注')
    // Three requests in order: the refused delete, the delete that worked, and the add. All carry
    // 080902 from the page's query, although the record was rewritten to 080902K above.
    expect(sent.map((r) => [new URL(r.url()).pathname.split('/').pop(), r.postDataJSON()])).toEqual([
      ['delete-my-favorite', { code: '080902', resourceType: '专业', userCode: '20230101' }],
      ['delete-my-favorite', { code: '080902', resourceType: '专业', userCode: '20230101' }],
      ['add-my-favorite', { code: '080902', resourceType: '专业', userCode: '20230101' }],
    ])
  })

  test('shows its facts and texts, with missing values and written line breaks', async ({ page }) => {
    await open(page, `${REVEAL}?code=010103K`)
    const facts = topPage(page).locator('.major-overview__fact')
    await expect(facts).toHaveText(['本科学历层次', '哲学学士授予学位', '四年修业年限', '暂无此数据男女比例'])
    const section = (title: string) => topPage(page).locator('.major-overview__section', { hasText: title }).locator('p')
    await expect(section('专业介绍')).toHaveText('暂无此数据')
    await expect(section('社会名人')).toHaveText('暂无此数据')
    // innerText keeps the line breaks as rendered, whereas toHaveText collapses white space and
    // could not tell three lines from one.
    const lines = await section('知识能力').innerText()
    expect(lines.split('\n')).toHaveLength(3)
  })

  test('searches its colleges on confirm only; leaving the tab and coming back loads it again with no search', async ({ page }) => {
    const asked = recordRequests(page, /YXListByZyCode/)
    const logs = collectLogs(page)
    await open(page, `${REVEAL}?code=080901`)
    await tab(page, '开设院校').click()
    const rows = topPage(page).locator('.major-college')
    await expect(rows).toHaveCount(53)
    // One request with a size of 10000 brings all 53 colleges, so the search below has the whole
    // list to filter in the page.
    expect(asked).toEqual(['/api/blade-system/college/YXListByZyCode?current=1&size=10000&majorCode=080901'])
    const first = rows.first()
    await expect(first.locator('.major-college__badge')).toHaveText(['综合指数:87.6', '🔥1.2W'])
    await expect(first.locator('.major-college__line')).toHaveText('北京市\u00a0北京\u00a0|\u00a0综合\u00a0|\u00a0公办\u00a0|\u00a0教育部')

    const input = topPage(page).getByPlaceholder('请输入院校名称')
    await input.fill('浙江')
    // Typing alone must not filter: the count stays at 53 until Enter is pressed, and then drops
    // to 6.
    await expect(rows).toHaveCount(53)
    await input.press('Enter')
    await expect(rows).toHaveCount(6)
    await input.fill('没有这所')
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(topPage(page).getByText('暂无相关院校数据')).toBeVisible()

    await tab(page, '就业前景').click()
    await tab(page, '开设院校').click()
    await expect(rows).toHaveCount(53)
    await expect(input).toHaveValue('')
    // Two requests in total, the first load and the one after returning to the tab. Neither search
    // asked the server, and the return also cleared the field and its filter.
    expect(asked).toHaveLength(2)

    await rows.first().click()
    await expectOpened(page, logs, '/pages/home-tools/college-detail/college-detail?collegeCode=10001')
  })
})

test.describe('career prospects', () => {
  test('draw real charts for the chosen occupation, and none of the home tab scripts carries chart code', async ({ page }) => {
    const scripts: string[] = []
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.url())
    })
    await open(page, 'pages/index/index')
    await expect(topPage(page).getByText('专业百科')).toBeVisible()
    // A copy is taken because the listener keeps adding to `scripts`; the detail page opened later
    // does load chart code, and its files must not enter this comparison.
    const homeScripts = [...scripts]
    // `_echarts_instance_` is the attribute ECharts sets on its container, so its name in a
    // script's text shows that the library was bundled there.
    for (const url of homeScripts) expect(await (await page.request.get(url)).text()).not.toContain('_echarts_instance_')

    const asked = recordRequests(page, /get-zy-(xl|rc)|get-major-jy/)
    const logs = collectLogs(page)
    await open(page, `${REVEAL}?code=080901`)
    await tab(page, '就业前景').click()
    const tiles = topPage(page).locator('.career-prospect__job')
    await expect(tiles).toHaveText(['软件开发就业占比42%', '数据服务就业占比15%', '网络与通信就业占比13%'])
    await expect(tiles.first()).toHaveClass(/--on/)
    const charts = topPage(page).locator('.career-charts__chart [_echarts_instance_]')
    await expect(charts).toHaveCount(4)
    const area = topPage(page).locator('.career-charts__area svg')
    await expect(area.getByText('2023', { exact: true })).toBeVisible()
    await expect(area.getByText('2024', { exact: true })).toBeVisible()
    await expect(topPage(page).locator('.career-charts__ring svg').getByText('本科及以上', { exact: true })).toBeVisible()

    await tiles.nth(1).click()
    await expect(tiles.nth(1)).toHaveClass(/--on/)
    // 数据服务 hired in three years
    await expect(area.getByText('2022', { exact: true })).toBeVisible()
    // The order is checked too: the occupations come once, then each chosen occupation asks for
    // its education and talent data as a pair. The first tile is chosen without a click, which
    // accounts for the first pair.
    expect(asked).toEqual([
      '/api/common/zhaunye/get-major-jy',
      '/api/common/zhaunye/get-zy-xl',
      '/api/common/zhaunye/get-zy-rc',
      '/api/common/zhaunye/get-zy-xl',
      '/api/common/zhaunye/get-zy-rc',
    ])
    await topPage(page).getByRole('button', { name: '查看完整信息' }).click()
    await expectOpened(page, logs, '/pages/home-major/profession-detail/profession-detail?code=1002')
  })

  test('an occupation without education shares shows neither the ring nor its caption', async ({ page }) => {
    // Only the education shares are emptied and the rest of the real answer stays, so the column
    // chart still has its data while the ring has none.
    await page.route('**/get-zy-xl', async (route) => {
      const res = await route.fetch()
      const body = await res.json()
      body.data.eduForFan = []
      await route.fulfill({ response: res, json: body })
    })
    await open(page, `${REVEAL}?code=080901`)
    await tab(page, '就业前景').click()
    const education = topPage(page).locator('.career-charts__education')
    // Waiting for the column chart first gives the absence check at the end its meaning: before
    // the data arrives there is no ring either, and a count of 0 would pass at once.
    await expect(education.locator('.career-charts__columns [_echarts_instance_]')).toHaveCount(1)
    await expect(education.locator('.career-charts__title')).toHaveText('学历要求')
    await expect(education.locator('.career-charts__caption')).toHaveText(['近一年各月招聘岗位的学历要求'])
    await expect(education.locator('.career-charts__ring')).toHaveCount(0)
  })
})
