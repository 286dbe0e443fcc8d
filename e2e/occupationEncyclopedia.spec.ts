/*
 * Walks the career encyclopedia from its home page to the detail page of an occupation or a post,
 * checking texts, row counts and the requests behind them. The code in the address decides what
 * the detail page shows: 1001 opens an occupation with four tabs, 100101 a post with two.
 * Recorders are attached before open is called, because the first requests leave during loading,
 * and what they recorded is then compared with the expected paths, bodies or order.
 */
import { expect, test, type Page } from './fixtures'
import { agreeBeforeStart, expectRoute, reachBottom, recordRequests, requestsTo, resetBackend, seedSession, toast, topPage } from './helpers'

const HOME = 'pages/home-career/index'
const DETAIL = 'pages/home-major/profession-detail/profession-detail'

async function open(page: Page, address: string): Promise<void> {
  await page.goto('/#/' + address)
  // The route has no query, so the question mark and 'code=1001' are cut off before comparing.
  await expectRoute(page, address.split('?')[0])
}

const tabs = (page: Page) => topPage(page).locator('.qrv-tabs__strip button')
const tab = (page: Page, title: string) => tabs(page).filter({ hasText: title })
/**
 * Accepts either attribute as the mark of the chosen tab. A text check on it needs exactly one
 * match, so two chosen tabs would fail.
 */
const chosenTab = (page: Page) => topPage(page).locator('.qrv-tabs__strip button[aria-selected="true"], .qrv-tabs__strip button[aria-pressed="true"]')

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
  await seedSession(page)
})

test.describe('the occupation encyclopedia home', () => {
  test('shows the tree by industry, keeps no chosen industry across a tab switch, and opens a post', async ({ page }) => {
    const asked = requestsTo(page, '/api/common/profession/')
    await open(page, HOME)
    const industries = topPage(page).locator('.career-home__industry')
    await expect(industries.first()).toHaveText('信息技术')
    // Order and further requests are left open here; null stands for a request without a body.
    expect(asked.map((r) => [new URL(r.url()).pathname, r.postData()])).toEqual(
      expect.arrayContaining([
        ['/api/common/profession/get-pro-tree', '{"keywords":""}'],
        ['/api/common/profession/get-zy-remen', null],
      ]),
    )
    const sections = topPage(page).locator('.career-home__section-title')
    await expect(sections.first()).toHaveText('软件开发（1001）职业(5个) >')

    await industries.filter({ hasText: '制造' }).click()
    await expect(topPage(page).locator('.career-home__section', { hasText: '智能制造' })).toContainText('职业(0个) >')
    await industries.filter({ hasText: '农林牧渔' }).click()
    await expect(sections).toHaveCount(0)
    // An industry other than the first is chosen, so that finding 信息技术 active after the tab switch
    // shows a reset and not a choice that was kept.
    await industries.nth(2).click()
    await tab(page, '热度排名').click()
    await tab(page, '全部职业').click()
    await expect(topPage(page).locator('.career-home__industry--active')).toHaveText('信息技术')

    await topPage(page).locator('.career-home__post', { hasText: '软件工程师' }).click()
    await expectRoute(page, DETAIL)
    await expect(topPage(page).locator('.detail-head__name')).toHaveText('软件工程师')
  })

  test('ranks 25 entries ten at a time; a name opens its occupation', async ({ page }) => {
    await open(page, HOME)
    await tab(page, '热度排名').click()
    const rows = topPage(page).locator('.hot-row')
    const footer = topPage(page).locator('.qrv-load-more')
    await expect(rows).toHaveCount(10)
    await expect(footer).toHaveText('正在加载...')
    await expect(rows.first()).toHaveText('软件开发98000热度')
    await expect(rows.nth(3).locator('.rank-badge')).toHaveText('4')
    // The counts go 10, 20, 25. Waiting for the rows after each scroll keeps the second one from
    // happening while the first step is still loading.
    await reachBottom(page)
    await expect(rows).toHaveCount(20)
    await reachBottom(page)
    await expect(rows).toHaveCount(25)
    await expect(footer).toHaveText('没有更多了')
    await rows.nth(1).locator('.hot-row__name').click()
    await expectRoute(page, DETAIL)
    await expect(topPage(page).locator('.detail-head__code')).toHaveText('国际代码1002(不可用于填报)')
  })
})

test.describe('an occupation', () => {
  test('has four tabs with its posts chosen, is followed and unfollowed, and lists its adverts', async ({ page }) => {
    const sent = requestsTo(page, '/api/common/yuanxiao/')
    await open(page, `${DETAIL}?code=1001`)
    await expect(tabs(page)).toHaveText(['就业岗位', '职业概况', '企业招聘', '人才培养高校'])
    await expect(chosenTab(page)).toHaveText('就业岗位')
    await expect(topPage(page).locator('.profession-tab__title')).toHaveText('包含岗位(7个)')
    const posts = topPage(page).locator('.rank-table__row')
    await expect(posts).toHaveCount(7)
    await expect(posts.first().locator('img.rank-badge')).toHaveAttribute('src', /sameFirst/)
    await expect(posts.nth(3)).toContainText('4运维工程师')

    const follow = topPage(page).locator('.detail-head__follow')
    await expect(follow).toHaveText('关注')
    await follow.click()
    await expect(toast(page)).toHaveText('添加关注成功')
    await expect(follow).toHaveText('已关注')
    await follow.click()
    // The toast of the first tap may still be on screen, so the newest is taken.
    await expect(toast(page).last()).toHaveText('移除关注成功')
    await expect(follow).toHaveText('关注')
    // Following and unfollowing send the same body, so nothing in it tells which of the two is
    // wanted.
    expect(sent.map((r) => r.postDataJSON())).toEqual([
      { code: '1001', resourceType: '职业', userCode: '20230101' },
      { code: '1001', resourceType: '职业', userCode: '20230101' },
    ])

    await tab(page, '企业招聘').click()
    const adverts = topPage(page).locator('.advert')
    await expect(adverts).toHaveCount(6)
    await expect(adverts.nth(0).locator('.advert__tag')).toHaveText([/省|市/, '本科', '6000-10000 元/月', '招聘1人'])
    // nobody sought: no hiring tag; a company whose size is "null"; an advert without salary
    await expect(adverts.nth(1).locator('.advert__tag')).toHaveCount(3)
    await expect(adverts.nth(2).locator('.advert__company')).toHaveText('滇池软件服务有限公司')
    await expect(adverts.nth(3).locator('.advert__tag')).toHaveCount(3)
    await expect(adverts.nth(0).locator('.advert__majors')).toHaveText('专业要求：软件工程、网络工程')
    // published on the evening of 31 May UTC: June in China
    await expect(adverts.nth(5).locator('.advert__foot')).toHaveText('来源：BOSS直聘2025-06')
  })

  test('trains at 45 colleges shown 20 at a time, searched as typed', async ({ page }) => {
    const asked = recordRequests(page, /get-zyyq-list|YXListByZyCode/)
    await open(page, `${DETAIL}?code=1001`)
    await tab(page, '人才培养高校').click()
    const rows = topPage(page).locator('.major-college')
    const footer = topPage(page).locator('.qrv-load-more')
    await expect(rows).toHaveCount(20)
    await expect(footer).toHaveText('上拉加载更多')
    // The colleges are asked for with size=10000, so the twenties shown are not the size of a
    // request. The majors go as one parameter, with their commas encoded.
    expect(asked[1]).toBe(
      '/api/blade-system/college/YXListByZyCode?current=1&size=10000&majorCode=' +
        encodeURIComponent('080902,080903,080910T,080717T,070102,080701,080703,120102'),
    )
    await reachBottom(page)
    await expect(footer).toHaveText('正在加载...')
    await expect(rows).toHaveCount(40)
    // A tap on the footer loads on just as scrolling does: 20, 40, then the last 5.
    await footer.click()
    await expect(rows).toHaveCount(45)
    await expect(footer).toHaveText('没有更多了')

    const input = topPage(page).getByPlaceholder('请输入院校名称')
    // Typed key by key with no confirming step, so the list has to react to the input itself.
    await input.pressSequentially('浙江')
    await expect(rows).toHaveCount(3)
    await expect(footer).toHaveText('没有更多了')
    await topPage(page).getByRole('button', { name: '清除' }).click()
    // Clearing starts over with the first 20, although 45 were shown before the search.
    await expect(rows).toHaveCount(20)
    await expect(footer).toHaveText('上拉加载更多')
  })

  test('an occupation whose majors 20 colleges offer shows them all at once', async ({ page }) => {
    await open(page, `${DETAIL}?code=1301`)
    await tab(page, '人才培养高校').click()
    // Exactly one step's worth: with 20 of 20 shown, the footer must already say there is no more.
    await expect(topPage(page).locator('.major-college')).toHaveCount(20)
    await expect(topPage(page).locator('.qrv-load-more')).toHaveText('没有更多了')
  })
})

test.describe('a post', () => {
  test('opens on its overview, followed, with its tables, toggles and real charts', async ({ page }) => {
    const asked = recordRequests(page, /\/api\/common\/profession\//)
    await open(page, `${DETAIL}?code=100101`)
    await expect(tabs(page)).toHaveText(['岗位概况', '企业招聘'])
    await expect(chosenTab(page)).toHaveText('岗位概况')
    await expect(topPage(page).locator('.detail-head__follow')).toHaveText('已关注')

    const ask = topPage(page).locator('.profession-overview__ask')
    await expect(ask.locator('.rank-table__row')).toHaveCount(5)
    await expect(ask.locator('.rank-table__row').first()).toContainText('软件工程18.6%▲')
    await expect(ask.locator('.rank-table__row').nth(2)).toContainText('▼')
    const provinces = topPage(page).locator('.profession-overview__provinces')
    // Expands this table alone: it shows 8 rows, against 5 when collapsed, while the others stay
    // at 5.
    await provinces.getByRole('button', { name: /展开全部/ }).click()
    await expect(provinces.locator('.rank-table__row')).toHaveCount(8)
    await expect(provinces.getByRole('button')).toHaveText(/收起/)
    await expect(ask.locator('.rank-table__row')).toHaveCount(5)
    await expect(topPage(page).locator('.profession-overview__types .rank-table__row')).toHaveCount(5)

    // ECharts puts this attribute on the element it draws into, so four charts really started.
    await expect(topPage(page).locator('.career-charts__chart [_echarts_instance_]')).toHaveCount(4)
    // In SVG output the year is a text node that can be found; a canvas would offer none.
    await expect(topPage(page).locator('.career-charts__area svg').getByText('2024', { exact: true })).toBeVisible()
    // The first two requests belong to opening the page; the six after them must come in this
    // order.
    expect(asked.slice(2)).toEqual(
      ['get-zyyq-list', 'get-xlyq-list', 'get-rcxq-list', 'get-gsszptj-list', 'get-zy-qylx', 'get-zy-yzqy'].map((op) => `/api/common/profession/${op}`),
    )

    // back to the overview after the adverts: everything asked again, every table collapsed
    await tab(page, '企业招聘').click()
    await expect(topPage(page).locator('.advert')).toHaveCount(6)
    await tab(page, '岗位概况').click()
    await expect(provinces.locator('.rank-table__row')).toHaveCount(5)
    // Two on opening, six for the overview, one for the adverts and six again on return: 15.
    await expect.poll(() => asked.length).toBe(2 + 6 + 1 + 6)
  })
})
