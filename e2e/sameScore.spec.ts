/*
 * Walks the same-score pages from end to end: ranked tabs of colleges, majors and regions, the
 * detail pages behind them, the page that gathers the picks, and the read-only home tool. Expected
 * rows are computed with the server's own data functions, so the checks follow the seed. Picks
 * live in localStorage in one list per road; a detail page writes its list, and the ranking page
 * shows marks and a count from all three. A chosen college is passed on through the "school"
 * entry, which is gone again after going back. Backend, agreement and session are prepared before
 * every test, and recorders are attached before the page opens.
 */
import { expect, test, type Locator, type Page, type Request } from './fixtures'
import { decodeValue } from '../src/platform/storage'
import { ONE_PAGE_COLLEGE, REGION_COLLEGE, THREE_PAGES_COLLEGE } from '../server/data/collegeMajors'
import { COLLEGES } from '../server/data/colleges'
import { collegeRanking, majorRanking } from '../server/data/sameScore'
import { agreeBeforeStart, collectLogs, expectRoute, reachBottom, resetBackend, seedSession, topPage, passTime } from './helpers'

const PAGE = 'pages/career/targetPlan/sameScore/index'
const SCHOOL_DETAIL = 'pages/career/targetPlan/sameScore/schoolDetail'
const MAJOR_DETAIL = 'pages/career/targetPlan/sameScore/majorDetail'
const INTEREST = 'pages/career/targetPlan/sameScore/interest'
const BY_MAJOR = '/api/blade-system/college/YXListByZy'
const TOOL = 'pages/home-tools/sameScore/index'
const COLLEGE = '/api/common/TongFQX/tfqx-college'
const MAJOR = '/api/common/TongFQX/tfqx-major'
const CITY = '/api/common/TongFQX/tfqx-city'
/**
 * Used both to build the address and to compute the expected rankings, so the two cannot drift
 * apart.
 */
const OPENED = { score: 603, course: '物理/化学/生物' }

const toast = (page: Page) => page.locator('.qrv-toast')
const cards = (page: Page) => topPage(page).locator('.school-card')
const rows = (page: Page) => topPage(page).locator('.rank-row')

/** Every request to the path, as sent. */
function requestsTo(page: Page, path: string): Request[] {
  // The caller gets this very array and the listener goes on filling it, across navigations too.
  // Its length and last entry therefore change while a test runs.
  const seen: Request[] = []
  page.on('request', (r) => {
    // Compares the whole path and ignores the query string. A prefix match would not do: the path
    // ending in YXList is also the beginning of the one ending in YXListByZy.
    if (new URL(r.url()).pathname === path) seen.push(r)
  })
  return seen
}

/**
 * A query with only a score leaves the combination out, and requests then carry an empty course.
 */
async function openSameScore(page: Page, query = `score=603&subjectTypeText=${encodeURIComponent(OPENED.course)}`) {
  await page.goto(`/#/${PAGE}?${query}`)
  await expectRoute(page, PAGE)
}

/** A list kept as JSON text. */
const storedList = async (page: Page, key: string) => JSON.parse(String(await storedValue(page, key))) as Array<Record<string, unknown>>

/** The system navigation bar's back button of the page on top. */
const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).click()

/**
 * Undoes the app's own storage encoding outside the browser. A missing key becomes undefined,
 * which is how the tests assert that an entry was removed; reading a missing key as a list throws
 * instead.
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key).then((raw) => (raw === null ? undefined : decodeValue(raw)))

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
  await seedSession(page)
})

/** The figure under "专业招生代码" of a major or college card. */
const enrolmentCodeCell = (card: Locator) => card.locator('.detail__figures tbody').nth(1).locator('td').last()

test('opened with a score and a combination: the header, the band, 30 → 40 → 45 college cards', async ({ page }) => {
  const colleges = requestsTo(page, COLLEGE)
  await openSameScore(page)
  const view = topPage(page)
  await expect(view.getByText('分数 603')).toBeVisible()
  await expect(view.getByText('选科 物理/化学/生物')).toBeVisible()
  // The band is the multiple of 5 at or below the score, up to 5 more: 603 gives 600-605.
  await expect(view.locator('.same__range')).toHaveText('600-605分')
  await expect(view.locator('.same__labels')).toContainText('院校去向人数排名')
  await expect(view.getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()

  await expect(cards(page)).toHaveCount(30)
  // The single request names no page or size. The whole ranking comes in one reply, and the page
  // reveals it in steps.
  expect(colleges.map((r) => r.postDataJSON())).toEqual([{ score: 603, course: '物理/化学/生物', provinceCode: '53' }])
  const expected = collegeRanking(OPENED, '')
  // In this row the collegeCode field holds the very text that is shown as the name.
  await expect(cards(page).first().locator('.school-card__name')).toHaveText(expected[0].collegeCode)
  await expect(cards(page).nth(0).getByRole('img', { name: '第1名' })).toBeVisible()
  await expect(cards(page).nth(2).getByRole('img', { name: '第3名' })).toBeVisible()
  // The first three places are pictures, so a number badge can first appear at the fourth card.
  await expect(cards(page).nth(3).locator('.rank-badge--number')).toHaveText('4')
  // the third row names its college only in its summary; the fourth has none: 综合 and 中外/港澳
  await expect(cards(page).nth(2).locator('.school-card__name')).toHaveText(expected[2].college!.name)
  await expect(cards(page).nth(3).locator('.school-card__line')).toHaveText('综合 | 中外/港澳')
  await expect(cards(page).nth(1).locator('.school-card__ratio')).toHaveText('')
  await expect(view.locator('.school-tab__footer')).toHaveText('上拉加载更多')

  // three years: the newest shown, the year cell spanning its two categories; one year: no toggle
  const first = cards(page).nth(0)
  await expect(first.locator('td[rowspan="2"]')).toHaveText('2024')
  await expect(first.locator('tbody tr')).toHaveCount(2)
  await first.getByRole('button', { name: /展开历年招生数据/ }).click()
  // Four rows for three years: two categories for 2024, then one row each for 2023 and 2022.
  await expect(first.locator('tbody tr')).toHaveCount(4)
  await expect(first.locator('.admission__year')).toHaveText(['2024', '2023', '2022'])
  await expect(first.getByRole('button', { name: /收起历年招生数据/ })).toBeVisible()
  await expect(cards(page).nth(1).locator('.admission__toggle')).toHaveCount(0)
  // This card has no admission block at all, whereas the one before it only lacks the toggle.
  await expect(cards(page).nth(2).locator('.admission')).toHaveCount(0)

  await reachBottom(page)
  await expect(cards(page)).toHaveCount(40)
  // Numbering runs on across the steps: index 30, the first card of the second step, is place 31.
  await expect(cards(page).nth(30).locator('.rank-badge--number')).toHaveText('31')
  await reachBottom(page)
  // A step adds up to ten cards, so 40 grows by the five that remain.
  await expect(cards(page)).toHaveCount(45)
  await expect(view.locator('.school-tab__footer')).toHaveText('没有更多数据了')
  expect(colleges).toHaveLength(1)
})

test('the band buttons move the score by bands of 5 and fetch again, also when nothing changed', async ({ page }) => {
  const colleges = requestsTo(page, COLLEGE)
  await openSameScore(page, 'score=3')
  const view = topPage(page)
  await expect(view.locator('.same__range')).toHaveText('0-5分')
  await expect(cards(page)).toHaveCount(0)
  // The band already starts at 0 and cannot go lower. The score still moves from 3 to 0, and the
  // request is sent although the band stays the same.
  await view.getByRole('button', { name: '低5分' }).click()
  await expect.poll(() => colleges.length).toBe(2)
  await expect(view.locator('.same__range')).toHaveText('0-5分')
  await expect(view.getByText('分数 0')).toBeVisible()

  // The recorder still holds the two requests made for score 3, so from here on the newest entry
  // is checked rather than a total.
  await openSameScore(page, 'score=603')
  await expect(cards(page)).toHaveCount(30)
  await reachBottom(page)
  await expect(cards(page)).toHaveCount(40)
  // Counts from the start of the band, not from the score: 603 lies in 600-605, so the new score
  // is 605 and not 608. The revealed cards fall back from 40 to 30.
  await view.getByRole('button', { name: '高5分' }).click()
  await expect(view.locator('.same__range')).toHaveText('605-610分')
  await expect(cards(page)).toHaveCount(30)
  await expect(cards(page).first().locator('.school-card__name')).toHaveText(collegeRanking({ score: 605, course: '' }, '')[0].collegeCode)
  expect(colleges.at(-1)!.postDataJSON()).toEqual({ score: 605, course: '', provinceCode: '53' })
  await view.getByRole('button', { name: '低5分' }).click()
  await view.getByRole('button', { name: '低5分' }).click()
  await expect(view.locator('.same__range')).toHaveText('595-600分')
  // Two presses go from 605 by way of 600 to 595. Polling waits past the request for the step
  // between.
  await expect.poll(() => colleges.at(-1)!.postDataJSON()).toEqual({ score: 595, course: '', provinceCode: '53' })
})

test('the popup preselects the combination, checks the subjects and the score, then applies the typed score', async ({ page }) => {
  const colleges = requestsTo(page, COLLEGE)
  await openSameScore(page)
  const view = topPage(page)
  await expect(cards(page)).toHaveCount(30)
  await view.getByRole('button', { name: '修改' }).click()
  const sheet = page.locator('.combination')
  await expect(sheet.getByText('选科组合')).toBeVisible()
  // The two first-choice subjects exclude each other and are radios, the rest are checkboxes, so
  // the role depends on the name.
  const subject = (name: string) => sheet.getByRole(name === '物理' || name === '历史' ? 'radio' : 'checkbox', { name })
  for (const name of ['物理', '化学', '生物']) await expect(subject(name)).toHaveAttribute('aria-checked', 'true')
  await expect(sheet.getByLabel('模拟分数')).toHaveValue('603')

  // a full list drops the later marked subject
  await subject('地理').click()
  await expect(subject('生物')).toHaveAttribute('aria-checked', 'false')
  await expect(subject('地理')).toHaveAttribute('aria-checked', 'true')
  // Unmarks 化学 and leaves 物理 with 地理 alone, one subject short, so confirming must be refused. It
  // is marked again right after.
  await subject('化学').click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择1门首选科目和2门次选科目')
  await subject('化学').click()
  await sheet.getByLabel('模拟分数').fill('')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入分数')
  // The limit acts while typing, before any confirm: 812 is cut to 750 with a message.
  await sheet.getByLabel('模拟分数').fill('812')
  await expect(toast(page)).toHaveText('分数不能超过750分')
  await expect(sheet.getByLabel('模拟分数')).toHaveValue('750')
  await sheet.getByLabel('模拟分数').fill('612')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(view.getByText('分数 612')).toBeVisible()
  // 化学 was marked again after 地理 yet stands before it, so the text does not follow the order of
  // the clicks.
  await expect(view.getByText('选科 物理、化学、地理')).toBeVisible()
  await expect(view.locator('.same__range')).toHaveText('610-615分')
  await expect.poll(() => colleges.length).toBe(2)
  // A typed score is sent as a string, while the one from the address went out as a number. The
  // raw body is searched to pin the quotes.
  expect(colleges[1].postData()).toContain('"score":"612"')
  // A combination from the popup is joined with "、", where the one from the address kept its
  // slashes.
  expect(colleges[1].postDataJSON()).toEqual({ score: '612', course: '物理、化学、地理', provinceCode: '53' })

  // the close icon applies nothing; the next opening reads the page afresh
  await view.getByRole('button', { name: '修改' }).click()
  await subject('历史').click()
  await sheet.getByLabel('模拟分数').fill('500')
  await sheet.locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()
  await expect(view.getByText('分数 612')).toBeVisible()
  await view.getByRole('button', { name: '修改' }).click()
  await expect(subject('物理')).toHaveAttribute('aria-checked', 'true')
  await expect(sheet.getByLabel('模拟分数')).toHaveValue('612')
  // Still two requests: neither closing by the icon nor opening again fetches anything.
  expect(colleges).toHaveLength(2)
})

test('without a combination "确定" closes the popup and applies nothing', async ({ page }) => {
  const colleges = requestsTo(page, COLLEGE)
  // The address brings a score but no combination. The 500 typed below shows that even an edited
  // score is dropped in that case.
  await openSameScore(page, 'score=603')
  const view = topPage(page)
  await expect(cards(page)).toHaveCount(30)
  await view.getByRole('button', { name: '修改' }).click()
  const sheet = page.locator('.combination')
  await sheet.getByLabel('模拟分数').fill('500')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(view.getByText('分数 603')).toBeVisible()
  expect(colleges).toHaveLength(1)
})

test('the major and region tabs rank their rows; after a switch a band press asks only the open tab', async ({ page }) => {
  // Installed before the page loads so that the page's timers run on this clock, which the test
  // moves forward further down.
  await page.clock.install()
  const colleges = requestsTo(page, COLLEGE)
  const majors = requestsTo(page, MAJOR)
  const cities = requestsTo(page, CITY)
  await openSameScore(page)
  const view = topPage(page)
  await expect(cards(page)).toHaveCount(30)

  await view.getByRole('tab', { name: '专业' }).click()
  await expect(view.locator('.same__labels')).toContainText('专业去向人数排名')
  const expectedMajors = majorRanking(OPENED)
  // the blank-code row and the one outside the catalogue are gone before ranking
  await expect(rows(page)).toHaveCount(expectedMajors.length - 2)
  const third = expectedMajors[2]
  await expect(rows(page).first().locator('.rank-row__name')).toHaveText(`${third.majorInfo!.name}（${third.majorInfo!.code}）`)
  // Places are given after the two rows are dropped, so the row at index 2 of the reply takes
  // first place here.
  await expect(rows(page).first().getByRole('img', { name: '第1名' })).toBeVisible()
  await expect(rows(page).last().locator('.rank-row__ratio')).toHaveText('0.0%')
  await expect(rows(page).filter({ hasText: '3.2%' })).toHaveCount(1)
  expect(majors.map((r) => r.postDataJSON())).toEqual([{ score: 603, course: '物理/化学/生物', provinceCode: '53' }])

  await view.getByRole('button', { name: '高5分' }).click()
  await expect.poll(() => majors.length).toBe(2)
  // Gives a stray request time to show up; without the wait the counts below could be read too
  // early to prove that none was sent.
  await passTime(page, 300)
  // Colleges were asked once on opening, majors on opening their tab and on the band press,
  // regions not yet.
  expect([colleges.length, majors.length, cities.length]).toEqual([1, 2, 0])

  await view.getByRole('tab', { name: '地区' }).click()
  await expect.poll(() => cities.length).toBe(1)
  // The region tab was closed during the band press, yet its first request already uses the moved
  // score of 605.
  expect(cities[0].postDataJSON()).toEqual({ score: 605, course: '物理/化学/生物', provinceCode: '53' })
  const provinces = rows(page)
  // equal sums keep the order of their first rows
  await expect(provinces.locator('.rank-row__name')).toHaveText(['浙江省', '江苏省', '湖北省', '四川省', '广东省', '云南省'])
  await expect(provinces.nth(0).locator('.rank-row__ratio')).toHaveText('18.00%')
  // A province's figure is the sum of its cities: 10 and 8 give the 18.00% above.
  await expect(provinces.nth(0).locator('.rank-row__cities')).toHaveText('(杭州-10%)(宁波-8%)')
  await expect(provinces.nth(1).locator('.rank-row__ratio')).toHaveText('15.00%')
  await expect(provinces.nth(2).locator('.rank-row__ratio')).toHaveText('6.00%')
  await expect(provinces.nth(3).locator('.rank-row__ratio')).toHaveText('6.00%')
  await expect(provinces.nth(4).locator('.rank-row__ratio')).toHaveText('6.00%')
  await view.getByRole('button', { name: '低5分' }).click()
  await expect.poll(() => cities.length).toBe(2)
  // Only the region count grew with this press; the two closed tabs stay at 1 and 2.
  expect([colleges.length, majors.length]).toEqual([1, 2])

  // coming back to the college tab fetches its list again
  await view.getByRole('tab', { name: '院校' }).click()
  await expect.poll(() => colleges.length).toBe(2)
  await expect(cards(page)).toHaveCount(30)
})

test('marks and the count come from the stored picks; a card is handed over under "school"', async ({ page }) => {
  const firstCollege = collegeRanking(OPENED, '')[0].collegeCode
  const major = majorRanking(OPENED)[2].majorInfo!
  // Runs in the browser before the page's own scripts, so the picks are there at the first read.
  // It cannot see variables of this test, hence the values passed as an argument.
  await page.addInitScript(
    ([college, name, code]) => {
      // The blanks around the name are deliberate: the card must be marked all the same, so names
      // are compared without them.
      localStorage.setItem('sameScoreMajors', JSON.stringify([{ schoolName: ` ${college} `, name: '软件工程' }]))
      localStorage.setItem('sameMajor', JSON.stringify([{ schoolName: '浙江大学', majorName: name, majorShowCode: code }]))
      localStorage.setItem('areaSelectMajor', JSON.stringify([{ schoolName: '浙江大学', location: '浙江省 ' }, { location: '云南省 ' }]))
    },
    [firstCollege, major.name, major.code],
  )
  const logs = collectLogs(page)
  await openSameScore(page)
  const view = topPage(page)
  // The total over the three lists: one college pick, one major pick and two region picks, the
  // second of which has no college name.
  await expect(view.getByRole('button', { name: '感兴趣 (4)' })).toBeVisible()
  await expect(cards(page).nth(0).locator('.school-card__select')).toHaveText('已选择')
  await expect(cards(page).nth(1).locator('.school-card__select')).toHaveText('去选择院校专业')

  await view.getByRole('tab', { name: '专业' }).click()
  await expect(rows(page).nth(0).locator('.rank-row__select')).toHaveText('已选择')
  await expect(rows(page).nth(1).locator('.rank-row__select')).toHaveText('去选择开设专业的院校')

  await view.getByRole('tab', { name: '地区' }).click()
  // The stored location ends in a blank and still has to match the province of the row.
  await expect(rows(page).filter({ hasText: '浙江省' }).locator('.rank-row__select')).toHaveText('已选择')
  await expect(rows(page).filter({ hasText: '江苏省' }).locator('.rank-row__select')).toHaveText('去选择开设专业的院校')

  // a card is handed over under "school" and opens the college's detail
  await view.getByRole('tab', { name: '院校' }).click()
  await cards(page).nth(0).getByRole('button', { name: '已选择' }).click()
  await expectRoute(page, SCHOOL_DETAIL)
  // This entry decodes straight to an object, unlike the pick lists, which hold JSON text that
  // must be parsed once more.
  const school = (await storedValue(page, 'school')) as Record<string, unknown>
  expect(school).toMatchObject({ id: 1, rank: 1, name: firstCollege, showTable: false })
  expect(Array.isArray(school.admissionData)).toBe(true)
  await back(page)
  expect(logs.some((line) => line.includes('导航失败'))).toBe(false)

  await view.getByRole('button', { name: '感兴趣 (4)' }).click()
  await expectRoute(page, INTEREST)
})

test('a broken combination escape is kept as it came, logged', async ({ page }) => {
  const logs = collectLogs(page)
  const colleges = requestsTo(page, COLLEGE)
  // The last %E7 opens a multi-byte character that never ends, so decoding throws. The text is
  // then shown and sent exactly as it stood in the address.
  await openSameScore(page, 'score=600&subjectTypeText=%E7%89%A9%E7')
  await expect(cards(page)).toHaveCount(30)
  await expect(topPage(page).getByText('选科 %E7%89%A9%E7')).toBeVisible()
  expect(colleges[0].postDataJSON()).toMatchObject({ course: '%E7%89%A9%E7' })
  expect(logs.some((line) => line.includes('选科组合解码失败'))).toBe(true)
})


test('the college road: majors 10 → 20 → 25, a pick, its mark and count, the interest page, cancel, confirm', async ({ page }) => {
  const [fudan, jiaotong] = collegeRanking(OPENED, '').map((row) => row.collegeCode)
  // Checks the ground the test stands on: the first college must have three pages of majors and
  // the second only one. If the seed's order changes, it fails here and not in a later count.
  expect([fudan, jiaotong]).toEqual([THREE_PAGES_COLLEGE, ONE_PAGE_COLLEGE])
  await openSameScore(page)
  const view = topPage(page)
  await cards(page).nth(0).getByRole('button', { name: '去选择院校专业' }).click()
  await expectRoute(page, SCHOOL_DETAIL)
  const detail = topPage(page)
  const majors = detail.locator('.detail__major')
  await expect(detail.locator('.detail__name')).toHaveText(fudan)
  await expect(majors).toHaveCount(10)
  // The end notice must be absent while rows remain, and appear only with the 25th.
  await expect(detail.locator('.detail__footer')).toHaveCount(0)
  await reachBottom(page)
  await expect(majors).toHaveCount(20)
  await reachBottom(page)
  await expect(majors).toHaveCount(25)
  await expect(detail.locator('.detail__footer')).toHaveText('没有更多数据了')

  // a pick on the third slice is saved at once, with the college's card fields
  const picked = majors.nth(22)
  // Remembered now because the interest page, further on, is checked against the same name.
  const pickedName = (await picked.locator('.detail__card-name').textContent())!.trim()
  await picked.getByRole('button', { name: '感兴趣' }).click()
  await expect(picked.getByRole('button', { name: '已选择' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()
  const saved = await storedList(page, 'sameScoreMajors')
  expect(saved).toHaveLength(1)
  expect(saved[0]).toMatchObject({ schoolName: fudan, name: pickedName, source: `同分去向-院校-${fudan}-${pickedName}` })
  // "专业招生代码" is the college's enrolment code, the one the target plan's card shows later
  const enrollCode = enrolmentCodeCell(picked)
  await expect(enrollCode).toHaveText(String(saved[0].majorEnrollCode))
  // The two codes must differ in the seed, or showing the wrong one in this cell would go
  // unnoticed.
  expect(saved[0].majorEnrollCode).not.toEqual(saved[0].majorCode)

  await back(page)
  await expectRoute(page, PAGE)
  // Going back removes the hand-over, so an old college cannot be picked up by a later visit.
  expect(await storedValue(page, 'school')).toBeUndefined()
  await expect(cards(page).nth(0).locator('.school-card__select')).toHaveText('已选择')
  await expect(view.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()

  // the interest page: a row names its pick, "×" cancels it everywhere
  await view.getByRole('button', { name: '感兴趣 (1)' }).click()
  await expectRoute(page, INTEREST)
  const interest = topPage(page)
  await expect(interest.locator('.interest-list__row')).toHaveCount(1)
  await expect(interest.locator('.interest-list__title')).toHaveText(pickedName)
  await expect(interest.locator('.interest-list__subtitle')).toHaveText(fudan)
  await interest.locator('.interest-list__title').click()
  await expect(toast(page)).toHaveText(`查看${pickedName}详情`)
  await interest.getByRole('button', { name: '取消' }).click()
  await expect(interest.getByText('您还没有感兴趣')).toBeVisible()
  // Cancelling the last pick leaves an empty list under the key; it does not remove the key.
  expect(await storedList(page, 'sameScoreMajors')).toEqual([])
  await interest.getByRole('button', { name: '返回列表' }).click()
  await expectRoute(page, PAGE)
  await expect(cards(page).nth(0).locator('.school-card__select')).toHaveText('去选择院校专业')
  await expect(view.getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()

  // a pick on the college of one page of majors, confirmed for the target plan
  await cards(page).nth(1).getByRole('button', { name: '去选择院校专业' }).click()
  await expectRoute(page, SCHOOL_DETAIL)
  await expect(topPage(page).locator('.detail__major')).toHaveCount(10)
  // With a single page of majors the end notice is there at once, without any scrolling.
  await expect(topPage(page).locator('.detail__footer')).toHaveText('没有更多数据了')
  await topPage(page).locator('.detail__major').first().getByRole('button', { name: '感兴趣' }).click()
  await topPage(page).getByRole('button', { name: '感兴趣 (1)' }).click()
  await expectRoute(page, INTEREST)
  await topPage(page).getByRole('button', { name: '确认我的选择' }).click()
  await expect(toast(page)).toHaveText('已确认选择')
  const confirmed = await storedList(page, 'confirmedSame')
  // Confirming copies the picks to a second key and leaves the original list as it was.
  expect(confirmed).toEqual(await storedList(page, 'sameScoreMajors'))
  expect(confirmed[0]).toMatchObject({ schoolName: jiaotong })
  // Read before waiting for the plan page, because that page removes the entry once it has opened,
  // as the last check of this test shows.
  expect(await storedValue(page, 'optionalModuleStep')).toBe('2')
  // no plan page lies below: it is opened in place of the interest page, at step two
  await expectRoute(page, 'pages/career/targetPlan/index')
  await expect(topPage(page).locator('[aria-current="step"]')).toContainText('怎么规划目标')
  await expect.poll(() => storedValue(page, 'optionalModuleStep')).toBeUndefined()
})

test('the major road: the colleges of a major, a pick into "sameMajor", the next page, search and filter', async ({ page }) => {
  const asked = requestsTo(page, BY_MAJOR)
  await openSameScore(page)
  const view = topPage(page)
  await view.getByRole('tab', { name: '专业' }).click()
  const row = rows(page).first()
  // Index 2 of the reply is the first row on the tab, since the two rows before it are dropped
  // there.
  const major = majorRanking(OPENED)[2].majorInfo!
  await row.getByRole('button', { name: '去选择开设专业的院校' }).click()
  await expectRoute(page, MAJOR_DETAIL)
  const detail = topPage(page)
  const colleges = detail.locator('.detail__college')
  await expect(detail.locator('.detail__name')).toHaveText(`${major.name}(${major.code})`)
  await expect(colleges).toHaveCount(10)
  // A function, so that each call reads the newest request. Values from a query string are
  // strings, which is why the pages below are '1' and '2'.
  const query = () => Object.fromEntries(new URL(asked.at(-1)!.url()).searchParams)
  expect(query()).toEqual({ majorCode: major.code, regionCode: '53', current: '1', size: '10' })

  const first = colleges.first()
  const collegeName = (await first.locator('.detail__card-name').textContent())!.trim()
  await first.getByRole('button', { name: '感兴趣' }).click()
  await expect(first.getByRole('button', { name: '已选择' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()
  // On this road the major is kept as majorName with majorShowCode, and the college as schoolName,
  // in a list separate from the college road's.
  expect(await storedList(page, 'sameMajor')).toEqual([
    expect.objectContaining({ schoolName: collegeName, majorName: major.name, majorShowCode: major.code, source: `同分去向-专业-${collegeName}-${major.name}` }),
  ])
  const pick = (await storedList(page, 'sameMajor'))[0]
  await expect(enrolmentCodeCell(first)).toHaveText(String(pick.majorEnrollCode))
  expect(pick.majorEnrollCode).not.toEqual(pick.majorCode)

  await reachBottom(page)
  // Ten from the first page and five from the second, which ends the list.
  await expect(colleges).toHaveCount(15)
  expect(query()).toMatchObject({ current: '2' })
  await expect(detail.locator('.detail__footer')).toHaveText('已加载全部数据')

  await detail.getByPlaceholder('请输入院校名称').fill('浙江')
  await expect.poll(() => query().name).toBe('浙江')
  // A new search has to start at page 1 again, although page 2 was the last one loaded.
  expect(query()).toMatchObject({ current: '1' })
  for (const name of await colleges.locator('.detail__card-name').allTextContents()) expect(name).toContain('浙江')
  await detail.getByPlaceholder('请输入院校名称').fill('')
  // Clearing the field brings back the first page only, so ten cards and not the fifteen reached
  // before.
  await expect(colleges).toHaveCount(10)

  await detail.getByText('院校省份').click()
  await page.locator('.filter-sheet .sheet-choice', { hasText: '北京' }).click()
  await page.locator('.filter-sheet').getByRole('button', { name: '确定' }).click()
  // The chosen province goes out as provinceCode, a parameter apart from the regionCode seen in
  // the first request.
  await expect.poll(() => query().provinceCode).toBe('11')
  for (const line of await colleges.locator('.detail__line').allTextContents()) expect(line).toContain('北京市')

  await back(page)
  await expectRoute(page, PAGE)
  await expect(rows(page).first().locator('.rank-row__select')).toHaveText('已选择')
  await expect(view.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()
})

test('the home tool: the same destinations read-only, the address as opened, storage untouched', async ({ page }) => {
  const picks = [{ schoolName: THREE_PAGES_COLLEGE, name: '软件工程', majorCode: '080902', year: 2024 }]
  await page.addInitScript((list) => {
    // The script runs at each load. Writing only when the key is empty keeps it from covering up a
    // change the page made.
    if (!localStorage.getItem('sameScoreMajors')) localStorage.setItem('sameScoreMajors', JSON.stringify(list))
  }, picks)
  await page.goto('/#/pages/index/index')
  // Leaves out the "user" entry, which is free to change; everything else in storage takes part in
  // the comparison.
  const snapshot = () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k !== 'user')))
  const home = topPage(page)
  await home.getByRole('button', { name: '同分去向', exact: true }).click()
  const popup = page.locator('.same-score')
  // One loop covers both roles: a subject is either a radio or a checkbox, and or() takes
  // whichever exists.
  for (const name of ['物理', '化学', '生物']) await popup.getByRole('radio', { name, exact: true }).or(popup.getByRole('checkbox', { name, exact: true })).click()
  await popup.getByRole('textbox', { name: '模拟分数' }).fill('603')
  // Taken after the popup is filled but before it is confirmed, so the comparison spans the
  // confirm, the tool's three tabs and the way back.
  const before = await snapshot()
  await popup.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, TOOL)
  // The combination travels twice, as numbers and as readable text. Only the text is encoded; the
  // plus signs and the comma stay as they are.
  expect(await page.evaluate(() => location.hash)).toBe(
    `#/${TOOL}?province=3+1+2&firstSubject=7&secondSubjects=8,9&score=603&subjectTypeText=${encodeURIComponent(OPENED.course)}`,
  )
  const view = topPage(page)
  await expect(view.getByText('选科 物理/化学/生物')).toBeVisible()
  await expect(cards(page)).toHaveCount(30)
  await expect(cards(page).nth(0).locator('.school-card__name')).toHaveText(THREE_PAGES_COLLEGE)
  // The stored pick is for the very college in first place, so a mark would show here if the tool
  // read the picks.
  await expect(view.locator('.school-card__select, .admission, .same__bottom')).toHaveCount(0)
  await expect(view.getByText(/感兴趣/)).toHaveCount(0)

  // every major row in reply order, ranked as it stands; the rows without a code show "()"
  const expected = majorRanking(OPENED)
  await view.getByRole('tab', { name: '专业' }).click()
  await expect(rows(page)).toHaveCount(expected.length)
  await expect(rows(page).nth(1).locator('.rank-row__name')).toHaveText(`${expected[1].major}（）`)
  // Nothing is dropped before ranking here: the row without a code keeps second place and the next
  // one third, where the career page makes that one first.
  await expect(rows(page).nth(1).getByRole('img', { name: '第2名' })).toBeVisible()
  await expect(rows(page).nth(2).getByRole('img', { name: '第3名' })).toBeVisible()
  await expect(view.locator('.rank-row__select')).toHaveCount(0)
  await view.getByRole('tab', { name: '地区' }).click()
  await expect(rows(page).first().locator('.rank-row__name')).toHaveText('浙江省')
  await expect(view.locator('.rank-row__select')).toHaveCount(0)

  await back(page)
  await expectRoute(page, 'pages/index/index')
  expect(await snapshot()).toEqual(before)
})

const AREA_DETAIL = 'pages/career/targetPlan/sameScore/areaDetail'
const AREA_MAJORS = 'pages/career/targetPlan/sameScore/areaSelectMajor'
const REGION = '/api/blade-system/college/YXList'
const areaCards = (page: Page) => topPage(page).locator('.area__card')
const majorBlocks = (page: Page) => topPage(page).locator('.detail__major')

test('the region road: a province\'s colleges page by page, a college\'s majors 10 → 20 → 23, a pick, back twice', async ({ page }) => {
  const asked = requestsTo(page, REGION)
  await openSameScore(page)
  const view = topPage(page)
  await view.getByRole('tab', { name: '地区' }).click()
  await rows(page).filter({ hasText: '浙江省' }).getByRole('button', { name: '去选择开设专业的院校' }).click()
  await expectRoute(page, AREA_DETAIL)
  const area = topPage(page)
  await expect(area.locator('.area__province')).toHaveText('浙江省')
  await expect(areaCards(page)).toHaveCount(10)
  // Reads the newest request at each call, so the same helper serves the first page and the next.
  const query = () => Object.fromEntries(new URL(asked[asked.length - 1].url()).searchParams)
  expect(query()).toEqual({ provinceName: '浙江省', current: '1', regionCode: '53', size: '10' })

  // the first college has two years: collapsed to 2023, expanded 2023 then 2022
  const zju = areaCards(page).nth(0)
  await expect(zju.locator('.area__name')).toHaveText(REGION_COLLEGE)
  await expect(zju.locator('.admission__year')).toHaveText(['2023'])
  await zju.getByRole('button', { name: '展开历年招生数据' }).click()
  await expect(zju.locator('.admission__year')).toHaveText(['2023', '2022'])
  // Put back on purpose: the hand-over further down carries a single year only while the card is
  // collapsed.
  await zju.getByRole('button', { name: '收起历年招生数据' }).click()
  // one without figures, one without category or nature, the rest with one year and no footer
  await expect(areaCards(page).nth(1)).toContainText('暂无相关结果')
  await expect(areaCards(page).nth(2).locator('.area__line')).toContainText('综合 | 中外/港澳')
  await expect(areaCards(page).nth(3).locator('.admission__toggle')).toHaveCount(0)

  // the next page, then the end
  await reachBottom(page)
  await expect(toast(page)).toHaveText('已加载全部数据')
  // The total comes from the seed. Since the list must end on its second page of ten, the province
  // has to keep between 11 and 20 colleges.
  await expect(areaCards(page)).toHaveCount(COLLEGES.filter((c) => c.provinceName === '浙江省').length)
  expect(query()).toMatchObject({ current: '2' })
  await expect(area.locator('.area__footer')).toHaveText('已加载全部数据')

  // the collapsed college is handed over with its newest year only
  await zju.getByRole('button', { name: '去选择院校专业' }).click()
  await expectRoute(page, AREA_MAJORS)
  const school = (await storedValue(page, 'school')) as { name: string; admissionData: unknown[] }
  expect([school.name, school.admissionData.length]).toEqual([REGION_COLLEGE, 1])
  const majors = topPage(page)
  await expect(majorBlocks(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(majorBlocks(page)).toHaveCount(20)
  await reachBottom(page)
  // The majors are shown ten at a time, and the third step holds only the remaining three.
  await expect(majorBlocks(page)).toHaveCount(23)
  await expect(majors.locator('.detail__footer')).toHaveText('没有更多数据了')

  // Index 21 lies in the third step, so picking is tried on a row that was not there at first.
  await majorBlocks(page).nth(21).getByRole('button', { name: '感兴趣' }).click()
  await expect(majorBlocks(page).nth(21).getByRole('button', { name: '已选择' })).toBeVisible()
  await expect(majors.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()
  const picks = await storedList(page, 'areaSelectMajor')
  expect(picks).toHaveLength(1)
  // The location is stored with a trailing blank and the city in a field of its own. The region
  // tab must find the province despite that blank.
  expect(picks[0]).toMatchObject({ schoolName: REGION_COLLEGE, location: '浙江省 ', cityName: '杭州', source: expect.stringMatching(/^同分去向-地区-浙江大学-/) })

  await back(page)
  await expectRoute(page, AREA_DETAIL)
  expect(await storedValue(page, 'school')).toBeUndefined()
  // The card was on the page all along below the majors; its label has to be read afresh on
  // return.
  await expect(zju.getByRole('button', { name: '已选择' })).toBeVisible()
  await expect(area.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()
  await back(page)
  await expectRoute(page, PAGE)
  await expect(rows(page).filter({ hasText: '浙江省' }).locator('.rank-row__select')).toHaveText('已选择')
})

test('the region detail asks a failed next page again; a college without a hand-over asks nothing', async ({ page }) => {
  const asked = requestsTo(page, REGION)
  let failNext = true
  await page.route(`**${REGION}?*current=2*`, (route) => {
    // Only the first request for page 2 fails. After that the route steps aside and the request
    // goes on as usual.
    if (!failNext) return route.fallback()
    failNext = false
    return route.fulfill({ status: 500, body: '{}' })
  })
  await page.goto(`/#/${AREA_DETAIL}?area=${encodeURIComponent(JSON.stringify({ province: '浙江省' }))}`)
  await expect(areaCards(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(toast(page)).toHaveText('获取学校数据失败')
  await expect(areaCards(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(areaCards(page).nth(10)).toBeVisible()
  // The failed page is asked again under the same number. Had the failure moved the counter on,
  // the third entry would be '3' and ten colleges would be skipped.
  expect(asked.map((r) => new URL(r.url()).searchParams.get('current'))).toEqual(['1', '2', '2'])

  const scores = requestsTo(page, '/api/common/yuanxiao/list-college-major-scores')
  // Opened by address with no "school" stored, so there is no college to ask for and the page must
  // report that instead.
  await page.goto(`/#/${AREA_MAJORS}`)
  await expectRoute(page, AREA_MAJORS)
  await expect(toast(page)).toHaveText('获取学校信息失败')
  await expect(topPage(page).getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()
  expect(scores).toHaveLength(0)
})

test('a major listed twice in a year is two picks on the college detail and the region majors page, also after more rows', async ({ page }) => {
  await openSameScore(page)
  const view = topPage(page)
  await cards(page).nth(0).getByRole('button', { name: '去选择院校专业' }).click()
  await expectRoute(page, SCHOOL_DETAIL)
  const detail = topPage(page)
  const majors = detail.locator('.detail__major')
  // 经济学 2023, once for 物理类 and once for 历史类
  const [physics, history] = [majors.nth(3), majors.nth(4)]
  await expect(physics.locator('.detail__card-name')).toHaveText('经济学')
  await expect(history.locator('.detail__card-name')).toHaveText('经济学')
  await physics.getByRole('button', { name: '感兴趣' }).click()
  await reachBottom(page)
  await expect(majors).toHaveCount(20)
  // Both rows share name and year, so a mark keyed on those two would spread to this one. It is
  // checked once more rows have been added.
  await expect(history.getByRole('button', { name: '感兴趣' })).toBeVisible()
  await detail.getByRole('button', { name: '感兴趣 (1)' }).click()
  await expectRoute(page, INTEREST)
  await back(page)
  await expectRoute(page, SCHOOL_DETAIL)
  // The same pair is checked again after a visit to the interest page, where the marks have to
  // come out as before.
  await expect(physics.getByRole('button', { name: '已选择' })).toBeVisible()
  await expect(history.getByRole('button', { name: '感兴趣' })).toBeVisible()
  await majors.nth(5).getByRole('button', { name: '感兴趣' }).click()
  const saved = await storedList(page, 'sameScoreMajors')
  // Years keep the type they came with, a string for one row and a number for the other. The
  // subjects field is what tells the two 经济学 rows apart.
  expect(saved.map((p) => [p.name, p.year, p.subjects])).toEqual([
    ['经济学', '2023', '物理类+不限'],
    ['金融学', 2024, '物理类'],
  ])
  await back(page)
  await expectRoute(page, PAGE)

  await view.getByRole('tab', { name: '地区' }).click()
  await rows(page).filter({ hasText: '浙江省' }).getByRole('button', { name: '去选择开设专业的院校' }).click()
  await expectRoute(page, AREA_DETAIL)
  await areaCards(page).nth(0).getByRole('button', { name: '去选择院校专业' }).click()
  await expectRoute(page, AREA_MAJORS)
  // 计算机科学与技术 2024 in 物理类 first, in 历史类 third
  await majorBlocks(page).nth(2).getByRole('button', { name: '感兴趣' }).click()
  await reachBottom(page)
  await expect(majorBlocks(page)).toHaveCount(20)
  // The first row has the name and year of the picked third one and differs in its course, so it
  // must stay unmarked.
  await expect(majorBlocks(page).nth(0).getByRole('button', { name: '感兴趣' })).toBeVisible()
  await expect(majorBlocks(page).nth(2).getByRole('button', { name: '已选择' })).toBeVisible()
  await majorBlocks(page).nth(3).getByRole('button', { name: '感兴趣' }).click()
  const picks = await storedList(page, 'areaSelectMajor')
  // Course and enrolment code show that the 历史类 entry was saved, not its namesake from 物理类.
  expect(picks.map((p) => [p.name, p.year, p.course, p.majorEnrollCode])).toEqual([
    ['计算机科学与技术', 2024, '历史类', '018'],
    ['软件工程', 2024, '物理类', '013'],
  ])
})

test('the region detail ends its list at an empty page, whatever its page count says', async ({ page }) => {
  const asked = requestsTo(page, REGION)
  // The reply contradicts itself: no records, yet 40 in total on 4 pages. A page that went by the
  // count would go on to ask for page 3.
  await page.route(`**${REGION}?*current=2*`, (route) =>
    route.fulfill({ json: { code: 200, msg: '', success: true, data: { records: [], total: 40, size: 10, current: 2, pages: 4 } } }),
  )
  await page.goto(`/#/${AREA_DETAIL}?area=${encodeURIComponent(JSON.stringify({ province: '浙江省' }))}`)
  await expect(areaCards(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(toast(page)).toHaveText('已加载全部数据')
  await expect(topPage(page).locator('.area__footer')).toHaveText('已加载全部数据')
  await reachBottom(page)
  await expect(areaCards(page)).toHaveCount(10)
  // The second scroll to the bottom sent nothing, so the empty page closed the list for good.
  expect(asked.map((r) => new URL(r.url()).searchParams.get('current'))).toEqual(['1', '2'])
})
