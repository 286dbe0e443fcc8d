/*
 * Drives two home-page tools in a browser: the recruitment-change list with its college detail,
 * and the admission probability list with its verdict page. The backend is reset before every
 * test, and a session is seeded before any page opens. Tests that care about traffic attach a
 * recorder or a waiter first and act afterwards, then compare the rendered page with the JSON that
 * was sent. Going back is checked too, since the lists must survive it without a second request.
 * The last group enters the verdict pages by address and alters one reply on its way to the page.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, expectRoute, requestsTo, resetBackend, seedSession, toast, topPage, type DemoAccount } from './helpers'

/**
 * The "!" only quiets the type checker: a name that is not in the seed gives undefined, which
 * would surface later, inside the session seeding.
 */
const account = (name: string): DemoAccount => demoAccounts.find((a) => a.name === name)!
/**
 * Reads the newest entry at the moment of the call, so it can sit inside a poll. Before any
 * request has been recorded it gives undefined instead of throwing.
 */
const lastBody = (requests: Request[]) => requests.at(-1)?.postDataJSON() as Record<string, unknown> | undefined

/**
 * Goes through the home page so that the tool has a page below it in the history. hasText matches
 * part of a tile's text, so the label must fit exactly one tile or the click is refused.
 */
async function openTool(page: Page, label: string, route: string): Promise<void> {
  await page.goto('/')
  await expectRoute(page, 'pages/index/index')
  await page.locator('.home__tool', { hasText: label }).click()
  await expectRoute(page, route)
}

const sheet = (page: Page) => page.locator('.college-popup')

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test.describe('expanded and reduced recruitment', () => {
  test('search and the filter sheet send their fields together', async ({ page }) => {
    await seedSession(page)
    // Attached before the tool opens; the first list request goes out while the page loads and
    // would otherwise be missed.
    const asked = requestsTo(page, '/api/common/ChaKSZ/list-college-enroll-plan-college-kuosuo')
    await openTool(page, '查询缩招', 'pages/home-tools/expand-recruitment/expand-recruitment')
    const view = topPage(page)
    const cards = view.locator('.recruitment-list__card')
    await expect(cards).toHaveCount(10)
    // Compares the whole body, so an added or dropped field fails here. Unset filters are sent as
    // empty strings or an empty list, not left out.
    expect(lastBody(asked)).toEqual({
      keywords: '', provinceCode: '53', provinceCodes: [], feature: '', natureType: '', eduLevel: '', category: '', hits: 0, pageIndex: 1, pageSize: 10,
    })

    // These are the pinyin initials of 北京大学. No search button is pressed: typing alone narrows ten
    // cards to one.
    await view.getByPlaceholder('请输入院校名称或者院校首字母').fill('bjdx')
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('北京大学')
    await expect(cards.first()).toContainText('较2023年')

    await view.getByRole('button', { name: '院校层次' }).click()
    await expect(sheet(page)).toBeVisible()
    await sheet(page).getByRole('button', { name: '公办' }).click()
    await sheet(page).getByRole('button', { name: '985' }).click()
    // "不限" must let go as soon as a concrete value is picked, otherwise the group would show two
    // contradicting choices.
    await expect(sheet(page).getByRole('button', { name: '不限' })).toHaveAttribute('aria-pressed', 'false')
    await sheet(page).getByRole('tab', { name: '院校省份' }).click()
    // Names are matched in part unless exact is set, so this keeps out any button whose name
    // merely contains 北京.
    await sheet(page).getByRole('button', { name: '北京', exact: true }).click()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(sheet(page)).toBeHidden()
    // Polled because the request follows the closing of the sheet. "985" travels as feature and
    // "公办" as natureType, while eduLevel stays empty; the keyword typed earlier must still be
    // there.
    await expect.poll(() => lastBody(asked)).toMatchObject({ keywords: 'bjdx', provinceCodes: ['11'], feature: '985', natureType: 'public', eduLevel: '', pageIndex: 1 })

    // the close icon drops picks made since the confirm
    await view.getByRole('button', { name: '院校层次' }).click()
    await sheet(page).getByRole('button', { name: '民办' }).click()
    await sheet(page).getByRole('button', { name: '关闭' }).click()
    await view.getByRole('button', { name: '院校层次' }).click()
    await expect(sheet(page).getByRole('button', { name: '民办' })).toHaveAttribute('aria-pressed', 'false')
    await expect(sheet(page).getByRole('button', { name: '公办' })).toHaveAttribute('aria-pressed', 'true')
  })

  test("a reduced college's majors by group and level; back keeps the list", async ({ page }) => {
    await seedSession(page)
    const lists = requestsTo(page, '/api/common/ChaKSZ/list-college-enroll-plan-college-kuosuo')
    const plans = requestsTo(page, '/api/common/ChaKSZ/list-college-enroll-plan-new')
    await openTool(page, '查询缩招', 'pages/home-tools/expand-recruitment/expand-recruitment')
    const cards = topPage(page).locator('.recruitment-list__card')
    await expect(cards).toHaveCount(10)
    // 南开大学 planned fewer places than the year before
    const reduced = cards.filter({ hasText: '南开大学' })
    // The pattern is anchored on a digit, so a minus sign would fail: the drop is shown as a plain
    // number and the class carries the direction.
    await expect(reduced.locator('.change-figure--down')).toHaveText(/^\d+人/)
    await reduced.click()

    await expectRoute(page, 'pages/home-tools/expand-recruitment-detail/expand-recruitment-detail')
    // The address, unlike the card, keeps the sign: addStuCount must start with "-". The order of
    // the parameters is fixed by the pattern as well.
    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/pages\/home-tools\/expand-recruitment-detail\/expand-recruitment-detail\?collegeCode=10055&addStuCount=-\d+&majorCount=\d+&lastYear=2024&stuCount=\d+$/)
    const detail = topPage(page)
    await expect(detail.locator('.recruitment-detail__name')).toHaveText('南开大学')
    await expect(detail.locator('.recruitment-detail__tag')).toHaveText(['985', '211', '双一流'])
    // A list of texts demands the same number and order of options; disabled ones are skipped
    // before comparing.
    await expect(detail.getByLabel('科目组').locator('option:not([disabled])')).toHaveText(['历史', '物理'])
    await expect(detail.locator('.recruitment-detail__row').first()).toBeVisible()
    // Needs no polling, since a visible row means the reply has already come. The first request
    // uses the first group, 历史, together with 本科.
    expect(lastBody(plans)).toEqual({ batch: '', collegeCode: '10055', collegeName: '', course: '历史', eduLevel: '本科', provinceCode: '53' })
    await expect(detail.locator('.recruitment-detail__row').first()).toContainText('2023年')

    await detail.getByLabel('层次').selectOption('专科')
    // Changing the level must keep the chosen group, so course is checked along with it.
    await expect.poll(() => lastBody(plans)).toMatchObject({ course: '历史', eduLevel: '专科' })
    await expect(detail.locator('.qrv-load-more')).toHaveText('没有更多了')

    await page.goBack()
    await expectRoute(page, 'pages/home-tools/expand-recruitment/expand-recruitment')
    await expect(cards).toHaveCount(10)
    // One list request for the whole test: the ten cards seen after going back are the kept ones,
    // not a new reply.
    expect(lists).toHaveLength(1)
  })
})

test.describe('admission probability', () => {
  const dialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '测概率' })

  test('李明 asks 历史 600 at 云南大学 and reaches the verdict; back keeps the list and resets the group; "800" stays', async ({ page }) => {
    await seedSession(page)
    const colleges = requestsTo(page, '/api/common/yuanxiao/list-by-page')
    await openTool(page, '测概率', 'pages/home-tools/probability/probability')
    const view = topPage(page)
    await expect(view.locator('.probability-list__card')).toHaveCount(10)
    await view.getByPlaceholder('请输入院校名称或者院校首字母').fill('云南大学')
    // The anchored pattern on the name leaves out colleges whose names only contain 云南大学, so the
    // count of one is about this college alone.
    const card = view.locator('.probability-list__card').filter({ has: page.locator('.probability-list__name', { hasText: /^云南大学$/ }) })
    await expect(card).toHaveCount(1)

    await view.locator('.probability__field').first().click()
    await expect(dialog(page).getByRole('radio')).toHaveCount(2)
    await dialog(page).getByRole('radio', { name: '历史' }).click()
    await dialog(page).getByPlaceholder('请输入总分（0～750）').fill('600')
    await dialog(page).getByRole('button', { name: '查询结果' }).click()
    await expect(dialog(page)).toBeHidden()
    await expect(view.locator('.probability__field').first()).toHaveText(/历史/)

    // Started before the click and awaited further down; waiting only after the click could miss a
    // fast request.
    const chance = page.waitForRequest((r) => r.url().endsWith('/api/common/CeGL/getLqgl'))
    await card.getByRole('button', { name: '测概率' }).click()
    await expectRoute(page, 'pages/home-tools/probability-detail/probability-detail')
    // The course is percent-encoded in the address but arrives as plain 历史 in the request body
    // below. Score and year stay strings in both places.
    expect(await page.evaluate(() => location.hash)).toBe(
      '#/pages/home-tools/probability-detail/probability-detail?collegeCode=10673&course=%E5%8E%86%E5%8F%B2&score=600&scoreYear=2025',
    )
    expect((await chance).postDataJSON()).toEqual({ collegeCode: '10673', course: '历史', provinceCode: '53', score: '600', scoreYear: '2025' })
    const detail = topPage(page)
    await expect(detail.locator('.chance__name')).toHaveText('云南大学')
    // Accepts each of the three verdict wordings, so the test does not depend on which side of the
    // past range rank falls.
    await expect(detail.locator('.chance__line')).toHaveText(/^[低位高]于往年录取位次区间$/)
    await expect(detail.locator('.chance__picture')).toBeVisible()
    await expect(detail.locator('.chance__box').last()).toHaveText('2024年录取数据')
    await expect(detail.locator('.chance__card').first()).toContainText('云南大学')
    await detail.getByRole('tab', { name: '专业分数线' }).click()
    await expect(detail.locator('.chance__card').first()).toContainText('较最低录取分数')

    await page.goBack()
    await expectRoute(page, 'pages/home-tools/probability/probability')
    // The group falls back from 历史 to 物理 on return, while the searched list keeps its single card.
    await expect(view.locator('.probability__field').first()).toHaveText(/物理/)
    await expect(card).toHaveCount(1)
    // Filtered by keyword because opening the list sends a request of its own. A refetch on return
    // would make this two.
    expect(colleges.filter((r) => (r.postDataJSON() as { keywords: string }).keywords === '云南大学')).toHaveLength(1)

    await view.locator('.probability__field').last().click()
    await dialog(page).getByPlaceholder('请输入总分（0～750）').fill('800')
    await dialog(page).getByRole('button', { name: '查询结果' }).click()
    // The dialog takes 800 without complaint; the range is enforced only here, when a card is
    // asked, and the page then stays where it is.
    await card.getByRole('button', { name: '测概率' }).click()
    await expect(toast(page)).toHaveText('请输入0～750之间的总分')
    await expectRoute(page, 'pages/home-tools/probability/probability')
  })

  test('王芳 sees only "综合"', async ({ page }) => {
    await seedSession(page, account('王芳'))
    await openTool(page, '测概率', 'pages/home-tools/probability/probability')
    const view = topPage(page)
    await expect(view.locator('.probability__field').first()).toHaveText(/综合/)
    await view.locator('.probability__field').first().click()
    await expect(dialog(page).getByRole('radio')).toHaveCount(1)
    // With a single group on offer it is already checked, so this account has nothing to choose.
    await expect(dialog(page).getByRole('radio', { name: '综合' })).toBeChecked()
  })
})

test.describe('the probability detail without a score-to-rank record', () => {
  const QUERY = '?collegeCode=10673&course=%E5%8E%86%E5%8F%B2&score=600&scoreYear=2025'

  test.beforeEach(async ({ page }) => {
    await seedSession(page)
    await page.route('**/api/common/CeGL/getLqgl', async (route) => {
      // Lets the real request through and removes one key from its reply, so the rest of the page
      // is fed with ordinary data. Registered before the page opens, or the first reply would
      // arrive unaltered.
      const res = await route.fetch()
      const body = await res.json()
      delete body.data['1f1d']
      await route.fulfill({ response: res, json: body })
    })
  })

  test('the home tool shows no rank and "-" for every rank difference', async ({ page }) => {
    await page.goto(`/#/pages/home-tools/probability-detail/probability-detail${QUERY}`)
    const view = topPage(page)
    await expect(view.locator('.chance__card').first()).toBeVisible()
    // The text is compared in full: the label stands with nothing after its colon.
    await expect(view.locator('.chance__summary-text > div').last()).toHaveText('最低位次：')
    for (const tab of ['院校分数线', '专业分数线']) {
      await view.getByRole('tab', { name: tab }).click()
      const gaps = view.locator('.chance__grid > div:nth-child(4) .chance__value')
      await expect(gaps.first()).toBeVisible()
      // The set folds equal texts together, so ['-'] means that there are gaps and that each one
      // reads "-". With no cells at all it would be [] and fail. The texts are read once without
      // retrying, hence the visibility check before it.
      expect([...new Set((await gaps.allTextContents()).map((t) => t.trim()))]).toEqual(['-'])
      await expect(view.locator('.chance__grid > div:nth-child(4) .difference--up')).toHaveCount(0)
    }
  })

  test('the major pages’ variant too', async ({ page }) => {
    await page.goto(`/#/pages/home-major/probability-detail/probability-detail${QUERY}`)
    const view = topPage(page)
    await expect(view.locator('.major-chance__card').first()).toBeVisible()
    // This variant keeps the value in an element of its own, which is left empty rather than
    // showing a dash.
    await expect(view.locator('.major-chance__pairs b').last()).toHaveText('')
    const gaps = view.locator('.major-chance__grid > div:nth-child(4) b')
    expect([...new Set((await gaps.allTextContents()).map((t) => t.trim()))]).toEqual(['-'])
  })
})
