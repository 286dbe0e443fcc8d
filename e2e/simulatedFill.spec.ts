/*
 * Drives the simulated application list in a real browser against a backend that is reset before
 * each test. A test starts its request recorders first, opens the list by its hash address, and
 * then compares what the page shows with what it sent and what it stored. Picks made on the cards
 * are kept in storage, which the interest page reads and trims, so the tests go from the list to
 * that page and check the counts on both sides. The first test starts with a combination and score
 * in the address, the second with neither.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { NO_FILL_COMBINATION } from '../server/data/simulatedFill'
import { agreeBeforeStart, expectRoute, resetBackend, seedSession, stored, topPage } from './helpers'

const PAGE = 'pages/career/targetPlan/simulatedFill/index'
const INTEREST = 'pages/career/targetPlan/simulatedFill/interest'
const FILL = '/api/common/MONTB/alist-enroll-by-score-courses-all'
const DICTIONARY = '/api/blade-system/dict/dictionary'

const toast = (page: Page) => page.locator('.qrv-toast')
const cards = (page: Page) => topPage(page).locator('.fill__card')
const names = (page: Page) => cards(page).locator('.fill__name')

/**
 * Call this before the page is opened, since the listener misses requests sent earlier. The
 * returned array is live: it grows while the test runs, so later steps can read fills[1] or poll
 * its length. Comparing the pathname leaves the query out of the match.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r)
  })
  return seen
}

/**
 * Scrolls in two steps, first to 400 px above the end and then to the end. With a scrollHeight of
 * 2000 and a clientHeight of 800 the steps are 800 and 2000, which the browser clamps to 1200.
 */
async function reachBottom(page: Page) {
  const scroller = topPage(page).locator('.qrv-page__body')
  await scroller.evaluate(async (el) => {
    for (const top of [el.scrollHeight - el.clientHeight - 400, el.scrollHeight]) {
      // The listener is attached before scrollTo so that the event cannot be missed. A step that
      // moves nothing fires no scroll event and would hang until the test times out, so the list
      // must be longer than its view.
      const scrolled = new Promise((resolve) => el.addEventListener('scroll', resolve, { once: true }))
      el.scrollTo({ top })
      await scrolled
    }
  })
}

/** Taps the subjects (a marked one unmarks) and types the score in the "选科组合" sheet, then confirms. */
async function choose(page: Page, subjects: string[], score: string) {
  await topPage(page).getByRole('button', { name: '选科组合' }).click()
  const sheet = page.locator('.combination')
  // 物理 and 历史 exclude each other and are radios, the other subjects are checkboxes. Each click
  // toggles a checkbox, so the caller has to know what is marked already.
  for (const name of subjects) await sheet.getByRole(name === '物理' || name === '历史' ? 'radio' : 'checkbox', { name }).click()
  await sheet.getByLabel('模拟分数').fill(score)
  await sheet.getByRole('button', { name: '确定' }).click()
}

async function filterBy(page: Page, title: string, options: string[]) {
  await topPage(page).getByRole('button', { name: title }).click()
  const popup = page.getByRole('dialog', { name: title })
  // An exact name keeps a longer option that contains the wanted text from matching as well.
  for (const option of options) await popup.getByRole('button', { name: option, exact: true }).click()
  await popup.getByRole('button', { name: '确定' }).click()
  // Waiting for the popup to go means the caller checks the list only after the filter is
  // confirmed.
  await expect(popup).toBeHidden()
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
  await seedSession(page)
})

test('opened by the plan: risk classes, paging, the risk filter, picks, reloads, the interest page and confirm', async ({ page }) => {
  // Both recorders are attached before goto, because the page sends these requests while it opens.
  const fills = requestsTo(page, FILL)
  const dictionaries = requestsTo(page, DICTIONARY)
  // the mode comes escaped; its "+" stays "+"
  await page.goto(`/#/${PAGE}?province=3%2B1%2B2&firstSubject=7&secondSubjects=8,9&score=580`)
  await expectRoute(page, PAGE)
  const view = topPage(page)
  await expect(cards(page)).toHaveCount(10)
  // The subject ids in the address arrive as names: 7 becomes 物理, and 8,9 become 化学,生物. Comparing
  // the whole array also proves that opening the page asks just once.
  expect(fills.map((r) => r.postDataJSON())).toEqual([{ courses: '物理,化学,生物', score: '580', provinceCode: '53' }])
  // The codes are sorted because the order in which the dictionaries are requested does not matter
  // here. A dictionary asked for twice would fail the comparison.
  expect(dictionaries.map((r) => new URL(r.url()).searchParams.get('code')).sort()).toEqual(['categories', 'features', 'provinces'])
  await expect(view.getByRole('button', { name: '选科组合' })).toHaveText('580 | 物理、化学、生物 ▲')
  await expect(view.getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()

  await expect(cards(page).nth(0).locator('.fill__tag')).toHaveText(['985', '211', '双一流', '保研'])
  const risks = cards(page).locator('.fill__major')
  await expect(risks.nth(0).locator('.fill__risk')).toHaveText('冲')
  await expect(risks.nth(1).locator('.fill__risk')).toHaveText('保')
  await expect(risks.nth(3).locator('.fill__risk')).toHaveText('稳')
  // null, absent and "abc" get no class
  for (const i of [4, 5, 6]) await expect(risks.nth(i).locator('.fill__risk')).toHaveCount(0)
  await expect(cards(page).nth(5).locator('.fill__logo--text')).toHaveText('香')
  await expect(cards(page).nth(7)).toContainText('暂无数据')
  await expect(view.locator('.fill__footer')).toHaveText('上拉加载更多')
  await reachBottom(page)
  // The first 10 cards stay and 2 are added. The request read later as fills[1] belongs to the new
  // combination, so showing these two sends no second question.
  await expect(cards(page)).toHaveCount(12)
  await expect(view.locator('.fill__footer')).toHaveText('已加载全部数据')

  // one college and major under two enrolment codes: two picks
  await cards(page).nth(2).getByRole('button', { name: '感兴趣' }).click()
  await cards(page).nth(3).getByRole('button', { name: '感兴趣' }).click()
  await expect(view.getByRole('button', { name: '感兴趣 (2)' })).toBeVisible()
  // The picks are stored as a JSON string, in the order in which they were tapped.
  const simulate = JSON.parse(String(await stored(page, 'simulate'))) as Array<Record<string, unknown>>
  expect(simulate.map((e) => [e.name, e.majorEnrollCode, e.selected])).toEqual([['浙江大学', '201', true], ['浙江大学', '202', true]])
  expect(simulate[0].source).toBe(`模拟填报-浙江大学-${String(simulate[0].schoolTitle)}`)

  await filterBy(page, '报考风险', ['稳'])
  await expect(names(page)).toHaveText(['浙江大学', '浙江工业大学', '宁波诺丁汉大学'])
  // The first 浙江大学 card left by the filter still shows its pick, so filtering does not drop the
  // marks.
  await expect(cards(page).nth(0).getByRole('button', { name: '已选择' })).toBeVisible()
  await expect(view.locator('.fill__footer')).toHaveText('已加载全部数据')

  // a combination no college takes empties the list; the filter stays for the next load
  await choose(page, ['历史', '化学', '生物', '政治', '地理'], '600')
  await expect(toast(page)).toHaveText('暂无符合条件的院校')
  await expect(cards(page)).toHaveCount(0)
  expect(fills[1].postDataJSON()).toEqual({ courses: NO_FILL_COMBINATION, score: '600', provinceCode: '53' })
  await expect(view.getByRole('button', { name: '选科组合' })).toHaveText('600 | 历史、政治、地理 ▲')
  // The same toggling in reverse: 物理 replaces 历史, 政治 and 地理 are unmarked, 化学 and 生物 are marked
  // again.
  await choose(page, ['物理', '政治', '地理', '化学', '生物'], '660')
  // Polling is needed because the request leaves some time after the tap on 确定.
  await expect.poll(() => fills.length).toBe(3)
  await expect(cards(page)).toHaveCount(3)
  // The risk filter set before the two loads still holds, so the reloaded list has just the 稳
  // entries.
  for (let i = 0; i < 3; i++) await expect(cards(page).nth(i).locator('.fill__risk')).toHaveText('稳')

  // The count is still 2 although the list was emptied and loaded again in between.
  await view.getByRole('button', { name: '感兴趣 (2)' }).click()
  await expectRoute(page, INTEREST)
  const interest = topPage(page)
  await expect(interest.getByRole('listitem')).toHaveCount(2)
  // A tap on the row itself only reports the college; the 取消 button inside the row is what removes
  // the pick.
  await interest.getByRole('listitem').nth(0).click()
  await expect(toast(page)).toHaveText('查看浙江大学详情')
  await interest.getByRole('listitem').nth(0).getByRole('button', { name: '取消' }).click()
  await expect(interest.getByRole('listitem')).toHaveCount(1)
  await interest.getByRole('button', { name: '确认我的选择' }).click()
  await expect(toast(page)).toHaveText('已确认选择')
  const confirmed = JSON.parse(String(await stored(page, 'confirmedSimulate'))) as Array<Record<string, unknown>>
  // The first pick, 201, was cancelled, so the confirmed list keeps just 202.
  expect(confirmed.map((e) => e.majorEnrollCode)).toEqual(['202'])
  expect(await stored(page, 'optionalModuleStep')).toBe('2')
})

test('opened without a query: no score, no combination, an empty question; cancelling on the interest page unmarks', async ({ page }) => {
  const fills = requestsTo(page, FILL)
  await page.goto(`/#/${PAGE}`)
  await expectRoute(page, PAGE)
  const view = topPage(page)
  await expect(view.getByRole('button', { name: '选科组合' })).toHaveText('请输入分数 | 请选择组合 ▲')
  await expect(cards(page)).toHaveCount(10)
  expect(fills.map((r) => r.postDataJSON())).toEqual([{ courses: '', score: '', provinceCode: '53' }])

  // "确定" without a touched subject applies nothing, also a typed score
  await view.getByRole('button', { name: '选科组合' }).click()
  const sheet = page.locator('.combination')
  await sheet.getByLabel('模拟分数').fill('600')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(view.getByRole('button', { name: '选科组合' })).toHaveText('请输入分数 | 请选择组合 ▲')
  // Once the sheet has closed and the label is unchanged, the count of one shows that no new
  // question went out.
  expect(fills).toHaveLength(1)

  await filterBy(page, '院校省份', ['浙江'])
  await expect(names(page)).toHaveText(['浙江大学', '浙江大学', '浙江工业大学', '宁波诺丁汉大学'])
  // The search works on top of the province filter: of the four colleges in 浙江 just one name
  // contains 宁波.
  await topPage(page).locator('.fill__search input').fill('宁波')
  await expect(names(page)).toHaveText(['宁波诺丁汉大学'])
  await cards(page).nth(0).getByRole('button', { name: '感兴趣' }).click()
  await view.getByRole('button', { name: '感兴趣 (1)' }).click()
  await expectRoute(page, INTEREST)
  // There is one pick, so this name matches a single button; with more, the click would fail as
  // ambiguous.
  await topPage(page).getByRole('button', { name: '取消' }).click()
  await expect(topPage(page).getByText('您还没有感兴趣的院校')).toBeVisible()
  await topPage(page).getByText('返回院校列表').click()
  await expectRoute(page, PAGE)
  // The list page has to pick up the cancellation made on the interest page, both on the card and
  // in the count.
  await expect(cards(page).nth(0).getByRole('button', { name: '感兴趣' })).toBeVisible()
  await expect(view.getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()
})
