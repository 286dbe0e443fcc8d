/*
 * Drives the encyclopedia list, its detail and interest pages and its two kinds of tree in a
 * browser, against a backend reset before each test, and compares the screen with the server's own
 * data tables. Picks are the shared state: a detail page writes them to a storage key such as
 * targetSchool, an interest page cancels or confirms them, and pages returned to must show what
 * storage then holds. Request listeners, seeded storage and the clock have to be in place before
 * the first `goto`, or the first query and the initial read are missed. Most expectations retry
 * until they hold, while plain reads of storage or of logged requests rely on an earlier wait.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { COLLEGES } from '../server/data/colleges'
import { REGION_COLLEGE } from '../server/data/collegeMajors'
import { requiredMajors } from '../server/data/professionFacts'
import { professionPlace, professionTree } from '../server/data/professions'
import { agreeBeforeStart, collectLogs, expectRoute, reachBottom, requestsTo, resetBackend, seedSession, stored, storeBeforeStart, toast, topPage, passTime, pauseClock } from './helpers'

const PAGE = 'pages/career/targetPlan/encyclopedia/index'
const LIST = '/api/blade-system/college/YXList'
/**
 * Has a leading slash, unlike PAGE, because `attempted` compares it with the hash after its "#",
 * which starts with one.
 */
const DETAIL = '/pages/career/targetPlan/encyclopedia/hemoPage/schoolDetail'

const cards = (page: Page) => topPage(page).locator('.plan-school__card')
/**
 * The name is matched from start to end, so 云南大学 does not also pick a longer college name that
 * contains it.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.locator('.plan-school__name', { hasText: new RegExp(`^${name}$`) }) })
const search = (page: Page) => topPage(page).getByRole('textbox')
const footer = (page: Page) => topPage(page).locator('.plan-school__footer')

/**
 * Returns a live array that keeps growing as requests leave, so a test can take it once and read
 * it later. The path is compared whole: a prefix check would also count YXListByZy, the search by
 * major.
 */
function listRequests(page: Page): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === LIST) seen.push(r)
  })
  return seen
}
/**
 * Values come out decoded and as strings. Comparing the whole object with `toEqual` therefore also
 * proves that no further parameter was sent.
 */
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams)

/** Where a tap led: the page opened, or until it exists the address the shell refused. */
async function attempted(page: Page, logs: string[], path: string): Promise<string> {
  // Filled in by the polling callback. Each round tries the hash first and then the log, since the
  // tap may end in either and neither is there at once.
  let address = ''
  await expect
    .poll(async () => {
      // Decoded for the comparison alone. The address handed back is read from the hash again in
      // its encoded form, so callers can parse its query or compare it character by character.
      const hash = decodeURI(await page.evaluate(() => location.hash)).slice(1)
      // The "?" after the path keeps a refusal of a longer path from matching. The address is then
      // the space-separated part of that line which begins with the path.
      const line = logs.find((l) => l.includes(`导航失败: ${path}?`))
      address = hash.startsWith(path) ? await page.evaluate(() => location.hash.slice(1)) : (line?.split(' ').find((part) => part.startsWith(path)) ?? '')
      return address !== ''
    })
    .toBe(true)
  return address
}

// Declared at the top level, so it also runs before the hook inside the describe block, which
// seeds the session on a backend that is already reset.
test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('the college list: the first query, paging to the end, a year table expanded, a notice, the filter', async ({ page }) => {
  // The fake clock has to be installed before the page loads, so that the timers the page creates
  // belong to it.
  await page.clock.install()
  const asked = listRequests(page)
  await seedSession(page)
  await page.goto(`/#/${PAGE}`)
  await expectRoute(page, PAGE)
  await expect(search(page)).toHaveAttribute('placeholder', '请输入院校名称')
  await expect(cards(page)).toHaveCount(10)
  // Comparing the whole log, not its first entry, also catches a first page that is asked for
  // twice.
  expect(asked.map(queryOf)).toEqual([{ regionCode: '53', current: '1', size: '10' }])

  // two years, collapsed to the newest
  const first = card(page, COLLEGES[0].name)
  await expect(first.locator('.plan-school__line')).toHaveText(/^北京市 北京 \| 综合 \| 公办 \| 教育部$/)
  await expect(first.locator('.plan-school__tag')).toHaveText(['985', '211', '双一流'])
  await expect(first.locator('.admission__year')).toHaveText(['2023'])
  await first.getByRole('button', { name: '展开历年招生数据' }).click()
  await expect(first.locator('.admission__year')).toHaveText(['2023', '2022'])
  // One year cell covers two table rows, so the year is printed once for both.
  await expect(first.locator('.admission__year').first()).toHaveAttribute('rowspan', '2')
  await first.getByRole('button', { name: '收起历年招生数据' }).click()
  await expect(first.locator('.admission__year')).toHaveText(['2023'])
  // no figures: the notice, no way to the detail page
  const bare = card(page, COLLEGES[1].name)
  await expect(bare).toContainText('暂无相关结果')
  await expect(bare).toContainText('2、该院校当前数据还未公布')
  await expect(bare.getByRole('button')).toHaveCount(0)
  await expect(card(page, COLLEGES[3].name).getByRole('button', { name: '去选择院校专业' })).toBeVisible()
  // Without a toggle there is nothing to expand, which is a different case from the notice: this
  // college still offers the way to its majors.
  await expect(card(page, COLLEGES[3].name).locator('.admission__toggle')).toHaveCount(0)

  // every further page says so; the last one says it was the last
  const pages = Math.ceil(COLLEGES.length / 10)
  // With 23 colleges, for example, there are 3 pages: the second brings 20 cards and 已更新数据, the
  // third min(30, 23) = 23 cards and 已加载全部数据.
  for (let n = 2; n <= pages; n++) {
    await reachBottom(page)
    await expect(cards(page)).toHaveCount(Math.min(n * 10, COLLEGES.length))
    await expect(toast(page)).toHaveText(n < pages ? '已更新数据' : '已加载全部数据')
  }
  await expect(footer(page)).toHaveText('已加载全部数据')
  // Page numbers must run 1, 2, 3 and so on without a gap or a repeat, so a scroll that fires
  // twice for one page fails here.
  expect(asked.map((r) => queryOf(r).current)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)))
  await reachBottom(page)
  // The absence of a request cannot be waited for, so time is passed first to let a late one show
  // up.
  await passTime(page, 300)
  expect(asked).toHaveLength(pages)

  // a type from the filter sheet restarts the list at page 1
  await topPage(page).getByText('院校类型').click()
  await page.locator('.filter-sheet .sheet-choice', { hasText: '师范' }).click()
  await page.locator('.filter-sheet').getByRole('button', { name: '确定' }).click()
  // Taken from the server's data, not written as a number. The checks below hold while this type
  // has at most 10 colleges, because just one page is loaded before the footer is read.
  const teachers = COLLEGES.filter((c) => c.category === '师范')
  await expect(cards(page)).toHaveCount(teachers.length)
  // Read after the card count has settled, when the filtered request is sure to be the last one
  // logged. The region stays and the category is added to it.
  expect(queryOf(asked[asked.length - 1])).toEqual({ regionCode: '53', current: '1', size: '10', category: '师范' })
  await expect(footer(page)).toHaveText('已加载全部数据')
})

test('a search goes out once, 300 ms after typing, untrimmed; years newest first; the detail page gets the row', async ({ page }) => {
  await page.clock.install()
  const logs = collectLogs(page)
  const asked = listRequests(page)
  await seedSession(page)
  await page.goto(`/#/${PAGE}?type=1`)
  await expect(cards(page)).toHaveCount(10)

  // typed under a stopped clock, a key every 50 ms: nothing goes out before 300 ms after the last
  await pauseClock(page)
  // Three keys, the leading space included. After the loop 50 ms have passed since the last key,
  // the next step makes it 250 ms with nothing sent, and the final 50 ms reach 300, when the
  // request must leave.
  for (const key of ' 云南') {
    await search(page).pressSequentially(key)
    await page.clock.runFor(50)
  }
  await passTime(page, 200)
  expect(asked).toHaveLength(1)
  await page.clock.runFor(50)
  // Polled even though the timer has fired, because the request event reaches the test
  // asynchronously.
  await expect.poll(() => asked.length).toBe(2)
  // Timers that the page needs for showing the result run by themselves again from here.
  await page.clock.resume()
  expect(queryOf(asked[1])).toEqual({ regionCode: '53', current: '1', size: '10', name: ' 云南' })
  // The space goes out with the query, yet the expected count is that of names containing 云南
  // without it, so the space must not spoil the match.
  await expect(cards(page)).toHaveCount(COLLEGES.filter((c) => c.name.includes('云南')).length)
  // Longer than the 300 ms delay, so a second sending of the same text would be logged by now.
  await passTime(page, 400)
  expect(asked).toHaveLength(2)

  // 2024 and 2023 under 物理类, 2022 under 历史类
  const ynu = card(page, '云南大学')
  await expect(ynu.locator('.admission__year')).toHaveText(['2024'])
  await expect(ynu.locator('tbody tr')).toHaveCount(1)
  await expect(ynu.locator('tbody tr td').nth(1)).toHaveText('物理类')
  await ynu.getByRole('button', { name: '展开历年招生数据' }).click()
  // Years from both course groups are merged into one descending list: 2022 exists under 历史类 alone
  // and still takes its place after 2023.
  await expect(ynu.locator('.admission__year')).toHaveText(['2024', '2023', '2022'])
  await ynu.getByRole('button', { name: '去选择院校专业' }).click()
  const address = await attempted(page, logs, DETAIL)
  // The address is still percent-encoded. Splitting at "?" leaves the query, and `URLSearchParams`
  // decodes it once, so schoolInfo comes out as JSON text.
  const query = new URLSearchParams(address.split('?')[1])
  expect(query.get('name')).toBe('云南大学')
  // Extra fields are allowed, but `toMatchObject` compares array lengths, so 历史类 must hold exactly
  // one year.
  expect(JSON.parse(query.get('schoolInfo')!)).toMatchObject({ cnName: '云南大学', showTable: true, yxScoreData: { 历史类: [{ year: 2022 }] } })

  // an empty map is a notice
  await page.goto(`/#/${PAGE}?type=1`)
  await search(page).fill('昆明理工')
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('暂无相关结果')
  // An emptied box has to bring back the unfiltered first page, not keep the last result.
  await search(page).fill('')
  await expect(cards(page)).toHaveCount(10)
})

/**
 * Four picks in two colleges. This tells apart a count of picks, which is 4, from a count of
 * colleges, which would be 2, and checks that three picks of 北京大学 still mark a single card.
 */
const picks = [
  { schoolName: '北京大学', name: '数学与应用数学' },
  { schoolName: '北京大学', name: '物理学' },
  { schoolName: '北京大学', name: '化学' },
  { schoolName: '天津大学', name: '软件工程' },
]

// Makes two tests from the same picks, so both stored shapes must lead to the same marks and
// count. The shape text ends up in the test title, which has to differ between them.
for (const [shape, value] of [
  ['an object with majors, as the detail page writes it', JSON.stringify({ majors: picks })],
  ['a plain list, as the same-score picks page leaves it', JSON.stringify(picks)],
] as const) {
  test(`marks and the count from targetSchool held as ${shape}`, async ({ page }) => {
    await seedSession(page)
    await storeBeforeStart(page, { targetSchool: value })
    await page.goto(`/#/${PAGE}?type=1`)
    await expect(cards(page)).toHaveCount(10)
    await expect(card(page, '北京大学').getByRole('button', { name: '已选择' })).toHaveClass(/plan-school__select--on/)
    await expect(card(page, '天津大学').getByRole('button', { name: '已选择' })).toBeVisible()
    // A college without a pick keeps the ordinary button, which shows that marks follow the
    // college name and are not set for the whole list.
    await expect(card(page, '复旦大学').getByRole('button', { name: '去选择院校专业' })).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '感兴趣 (4)' })).toBeVisible()
  })
}

test('types 2, 3 and others: their placeholders, no college list asked', async ({ page }) => {
  await page.clock.install()
  const asked = listRequests(page)
  await seedSession(page)
  // The last pair shows that a type that is not a number gets the same placeholder as 3.
  for (const [type, placeholder] of [['2', '请输入专业名称'], ['3', '请输入职业名称'], ['abc', '请输入职业名称']]) {
    await page.goto(`/#/${PAGE}?type=${type}`)
    await expect(search(page)).toHaveAttribute('placeholder', placeholder)
    await expect(cards(page)).toHaveCount(0)
  }
  // Typing must not reach the college list either. The 400 ms passed next exceed the 300 ms search
  // delay, and the log covers the three visits as well.
  await search(page).fill('医生')
  await passTime(page, 400)
  expect(asked).toHaveLength(0)
})


/**
 * No leading slash, as in PAGE, so the derived paths fit `expectRoute` and follow "/#/" directly.
 * Calls to `attempted` put the slash in front themselves.
 */
const ROOT = 'pages/career/targetPlan/encyclopedia/hemoPage'
const SCHOOL_DETAIL = `${ROOT}/schoolDetail`
const SCHOOL_INTEREST = `${ROOT}/schoolInterest`
const MAJOR_DETAIL = `${ROOT}/majorDetail`
const MAJOR_INTEREST = `${ROOT}/majorInterest`
const CAREER_SECOND = `${ROOT}/careerSecond`
const CAREER_DETAIL = `${ROOT}/careerDetail`
const CAREER_INTEREST = `${ROOT}/careerInterest`
const TARGET_PLAN = 'pages/career/targetPlan/index'
const SCORES = '/api/common/yuanxiao/list-college-major-scores'
const BY_MAJOR = '/api/blade-system/college/YXListByZy'
const CAREER_MAJORS = '/api/common/profession/get-zyyq-list'

type Entry = Record<string, unknown>

/** A working or confirmed key's list, kept as `{ majors }` text. */
const storedMajors = async (page: Page, key: string) => (JSON.parse(String(await stored(page, key))) as { majors: Entry[] }).majors

const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).click()
const sections = (page: Page) => topPage(page).locator('.detail__major')
const collegeCards = (page: Page) => topPage(page).locator('.college-card')
const interestRows = (page: Page) => topPage(page).getByRole('listitem')

/**
 * Must be called on an interest page, with the key that page confirms into. It follows the
 * confirmation through the toast to the plan page and its current step, and reads the confirmed
 * list last, once the navigation is over.
 */
async function confirmInto(page: Page, key: string): Promise<Entry[]> {
  await topPage(page).getByRole('button', { name: '确认我的选择' }).click()
  await expect(toast(page)).toHaveText('已确认选择')
  await expectRoute(page, TARGET_PLAN)
  await expect(topPage(page).locator('[aria-current="step"]')).toContainText('怎么规划目标')
  expect(await stored(page, 'optionalModuleStep')).toBeUndefined()
  return storedMajors(page, key)
}

test.describe('the detail and interest pages', () => {
  test.beforeEach(async ({ page }) => seedSession(page))

  // A record as the address carries it, shaped to hit edge cases: years in ascending order, a
  // feature text with a space and an empty entry that must still give three tags, and a 历史类 row
  // with score 0 and no rank.
  const zju = {
    cnName: REGION_COLLEGE,
    logoUrl: '',
    provinceName: '浙江省',
    cityName: '杭州',
    category: '综合',
    belong: '教育部',
    natureType: 'public',
    feature: '985, 211,,双一流',
    yxScoreData: {
      物理类: [
        { year: 2023, course: '物理类', amount: 120, scoreMin: 652, rankMin: 2100 },
        { year: 2024, course: '物理类', amount: 118, scoreMin: 655, rankMin: 1980 },
      ],
      历史类: [{ year: 2024, course: '历史类', amount: 30, scoreMin: 0 }],
    },
  }

  test('the college detail: header, every year, one section per major and year; marks, a cancel and the confirmation', async ({ page }) => {
    // A pick of another college that was there before. The detail page has to keep it, in its
    // place, while it adds and removes picks of its own college.
    const other = { id: 1, schoolName: '复旦大学', name: '经济学', year: 2024, majorCode: '020101' }
    await storeBeforeStart(page, { targetSchool: JSON.stringify({ majors: [other] }) })
    const asked = requestsTo(page, SCORES)
    // The record is JSON inside a query string, so it is encoded to keep its quotes, braces and
    // commas from disturbing the address.
    await page.goto(`/#/${SCHOOL_DETAIL}?name=${encodeURIComponent(REGION_COLLEGE)}&schoolInfo=${encodeURIComponent(JSON.stringify(zju))}`)
    await expectRoute(page, SCHOOL_DETAIL)
    const view = topPage(page)

    await expect(view.locator('.detail__header .detail__name')).toHaveText(REGION_COLLEGE)
    await expect(view.locator('.detail__header .detail__line')).toHaveText('浙江省 杭州 | 综合 | 教育部 | 公办')
    await expect(view.locator('.detail__header .detail__tag')).toHaveText(['985', '211', '双一流'])
    await expect(view.locator('.admission__year')).toHaveText(['2024', '2023'])
    // Rows run 2024 物理类, 2024 历史类, 2023 物理类, so index 1 is the 历史类 row. Its score of 0 and its
    // absent rank both print as "-", not as numbers.
    await expect(view.locator('.admission__table tbody tr').nth(1)).toHaveText(/历史类\s*30\s*-\/-/)
    await expect(view.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()

    // the same major and year in the other course is dropped; 软件工程 states no option
    await expect(sections(page).first()).toBeVisible()
    // The sections come from this request's answer, so waiting for the first section guarantees
    // that the log has an entry to read.
    expect(asked[0].postDataJSON()).toEqual({ collegeName: REGION_COLLEGE, provinceCode: expect.stringMatching(/^\d\d$/) })
    // Locators are looked up afresh at each use, so these three still work after the visit to the
    // interest page. They depend on position, which means the order of the sections must stay the
    // same.
    const [computing24, computing23, software] = [0, 1, 2].map((i) => sections(page).nth(i))
    await expect(computing24.locator('.detail__card-name')).toHaveText('计算机科学与技术')
    await expect(computing24.locator('tbody').first()).toContainText('2024')
    await expect(computing23.locator('.detail__card-name')).toHaveText('计算机科学与技术')
    await expect(computing23.locator('tbody').first()).toContainText('2023')
    await expect(software.locator('.detail__card-name')).toHaveText('软件工程')
    await expect(software.locator('tbody').first()).toHaveText(/2024\s*本科批\s*物理类\s*18/)
    await expect(sections(page)).toHaveCount(22)

    // two marks, the other college's entry kept first
    await computing24.getByRole('button', { name: '感兴趣' }).click()
    await computing23.getByRole('button', { name: '感兴趣' }).click()
    await expect(computing23.getByRole('button', { name: '已选择' })).toHaveText('已选择 ')
    await expect(view.getByRole('button', { name: '感兴趣 (3)' })).toBeVisible()
    let schoolPicks = await storedMajors(page, 'targetSchool')
    // The id does not identify a pick in the whole list: the entry of 复旦大学 and the first mark made
    // here both carry 1. College, major and year together tell these entries apart.
    expect(schoolPicks.map((p) => [p.schoolName, p.name, p.year, p.id])).toEqual([
      ['复旦大学', '经济学', 2024, 1],
      [REGION_COLLEGE, '计算机科学与技术', 2024, 1],
      [REGION_COLLEGE, '计算机科学与技术', 2023, 2],
    ])
    // A pick carries what other pages need to show it. The subjects text is the course 物理类
    // followed directly by 物理+化学, and the feature text is kept as received, empty entry included,
    // although the header splits it into tags.
    expect(schoolPicks[1]).toMatchObject({
      source: `院校百科-${REGION_COLLEGE}-计算机科学与技术`,
      subjects: '物理类物理+化学',
      schoolInfo: { name: REGION_COLLEGE, location: '浙江省 杭州', image: '', type: '综合 | 教育部 | 公办', feature: '985, 211,,双一流' },
    })

    // the interest page cancels one year of the major alone
    await view.getByRole('button', { name: '感兴趣 (3)' }).click()
    await expectRoute(page, SCHOOL_INTEREST)
    await expect(interestRows(page)).toHaveCount(3)
    // Rows follow the stored order, so index 2 is the 2023 pick. The 2024 pick of the same major
    // must survive, which fails if a cancel matches by major name alone.
    await interestRows(page).nth(2).getByRole('button', { name: '取消' }).click()
    await expect(interestRows(page)).toHaveCount(2)
    await back(page)
    await expectRoute(page, SCHOOL_DETAIL)
    // The detail page was left with this year marked, so it has to read storage again on return to
    // show the cancel.
    await expect(computing23.getByRole('button', { name: '感兴趣' })).toBeVisible()
    await expect(computing24.getByRole('button', { name: '已选择' })).toBeVisible()
    await expect(view.getByRole('button', { name: '感兴趣 (2)' })).toBeVisible()

    // another mark does not write the cancelled year back
    await software.getByRole('button', { name: '感兴趣' }).click()
    // A mark has to build on the list as stored now. Adding to a copy from before the visit would
    // give four entries, with 2023 back among them.
    schoolPicks = await storedMajors(page, 'targetSchool')
    expect(schoolPicks.map((p) => [p.name, p.year])).toEqual([['经济学', 2024], ['计算机科学与技术', 2024], ['软件工程', 2024]])

    await view.getByRole('button', { name: '感兴趣 (3)' }).click()
    await expectRoute(page, SCHOOL_INTEREST)
    expect((await confirmInto(page, 'confirmedTargetSchool')).map((p) => p.name)).toEqual(['经济学', '计算机科学与技术', '软件工程'])
  })

  test('a college without a name asks nothing; an unreadable record leaves the name alone', async ({ page }) => {
    const asked = requestsTo(page, SCORES)
    await page.goto(`/#/${SCHOOL_DETAIL}`)
    await expectRoute(page, SCHOOL_DETAIL)
    // The value decodes to "{broken", which is not JSON, so the page has to go on with the name
    // from the address.
    await page.goto(`/#/${SCHOOL_DETAIL}?name=${encodeURIComponent(REGION_COLLEGE)}&schoolInfo=%7Bbroken`)
    await expectRoute(page, SCHOOL_DETAIL)
    await expect(topPage(page).locator('.detail__header .detail__name')).toHaveText(REGION_COLLEGE)
    await expect(sections(page).first()).toBeVisible()
    // the location comes from the first score row
    await expect(topPage(page).locator('.detail__header .detail__line')).toHaveText('浙江省 | ')
    // The log spans both visits, so one entry means that the first asked nothing and the second
    // asked once.
    expect(asked).toHaveLength(1)
  })

  // The field names do not match their content: `code` holds the number, `majorCode` repeats the
  // name, and `batch` and `year` hold the upper two steps of the path shown in the header.
  const software = { name: '软件工程', code: '080902', batch: '本科', year: '工学', majorCode: '软件工程' }

  test('the major detail: the request, years, a college without figures, a pick, page 2, a cancel and a failed search', async ({ page }) => {
    const asked = requestsTo(page, BY_MAJOR)
    const logs = collectLogs(page)
    await page.goto(`/#/${MAJOR_DETAIL}?major=${encodeURIComponent(JSON.stringify(software))}`)
    await expectRoute(page, MAJOR_DETAIL)
    const view = topPage(page)
    await expect(view.locator('.detail__header')).toContainText('软件工程(080902)')
    await expect(view.locator('.detail__header')).toContainText('本科>工学>软件工程')
    await expect(collegeCards(page)).toHaveCount(10)
    // The number sent as majorCode is taken from the record's `code`; its own `majorCode` would
    // send the name.
    expect(Object.fromEntries(new URL(asked[0].url()).searchParams)).toEqual({ majorCode: '080902', regionCode: expect.stringMatching(/^\d\d$/), current: '1', size: '10' })

    // the record's year, "2023" where it has none; a college without figures shows the headings alone
    const yearOf = (i: number) => collegeCards(page).nth(i).locator('tbody td').first()
    await expect(yearOf(0)).toHaveText('2024')
    await expect(yearOf(1)).toHaveText('2023')
    await expect(yearOf(6)).toHaveText('2023')
    const bare = collegeCards(page).nth(2)
    await expect(bare.locator('th')).toHaveText(['年份', '最低位次', '选科', '录取人数'])
    // A college without figures cannot be picked: the click leaves its button and the count as
    // they were.
    await bare.getByRole('button', { name: '感兴趣' }).click()
    await expect(bare.getByRole('button', { name: '感兴趣' })).toBeVisible()
    await expect(view.getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()

    const first = collegeCards(page).nth(0)
    const name = String(await first.locator('.detail__card-name').textContent())
    await first.getByRole('button', { name: '感兴趣' }).click()
    await expect(first.getByRole('button', { name: '已选择' })).toBeVisible()
    await expect(view.getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()
    // One `objectContaining` inside an exact array means exactly one pick with these fields and
    // possibly others. It carries eduLevel although the record in the address has none.
    expect(await storedMajors(page, 'targetMajor')).toEqual([
      expect.objectContaining({ majorName: '软件工程', schoolName: name, year: 2024, eduLevel: 'ben', source: `专业百科-${name}-软件工程` }),
    ])

    await reachBottom(page)
    // The second page brings 5 more, so indexes 10 to 14 used below are colleges from page 2.
    await expect(collegeCards(page)).toHaveCount(15)
    await expect(view.locator('.detail__footer')).toHaveText('已加载全部数据')
    expect(new URL(asked[asked.length - 1].url()).searchParams.get('current')).toBe('2')

    // a pick on page 2, then the first cancelled on the interest page stays out after another mark
    await collegeCards(page).nth(12).getByRole('button', { name: '感兴趣' }).click()
    await view.getByRole('button', { name: '感兴趣 (2)' }).click()
    await expectRoute(page, MAJOR_INTEREST)
    await interestRows(page).nth(0).getByRole('button', { name: '取消' }).click()
    await expect(interestRows(page)).toHaveCount(1)
    await back(page)
    await expectRoute(page, MAJOR_DETAIL)
    await expect(first.getByRole('button', { name: '感兴趣' })).toBeVisible()
    await collegeCards(page).nth(13).getByRole('button', { name: '感兴趣' }).click()
    // The two picks left are those at index 12 and 13. Three would mean that the cancelled one was
    // written back.
    const majorPicks = await storedMajors(page, 'targetMajor')
    expect(majorPicks).toHaveLength(2)
    expect(majorPicks.map((p) => p.schoolName)).not.toContain(name)

    // a search that fails says so
    await page.route(`**${BY_MAJOR}?*name=*`, (route) => route.fulfill({ status: 500, body: '{}' }))
    // Typing puts a name into the query, and the route above answers just such queries with 500,
    // so the pages loaded before were not affected.
    await view.getByPlaceholder('请输入院校名称').fill('大学')
    await expect(toast(page)).toHaveText('加载数据失败')
    // After a failure the list is not known to be complete, so the footer must not go on claiming
    // that it is.
    await expect(view.locator('.detail__footer')).toHaveCount(0)
    expect(logs.some((line) => line.includes('获取专业详情失败:'))).toBe(true)
  })

  test('the major and occupation details ask the next page 150 px before the list ends', async ({ page }) => {
    const asked = requestsTo(page, BY_MAJOR)
    for (const address of [`${MAJOR_DETAIL}?major=${encodeURIComponent(JSON.stringify(software))}`, `${CAREER_DETAIL}?majorCode=080902`]) {
      // Both addresses share one log, so the entries of this round are those after this index.
      const before = asked.length
      await page.goto(`/#/${address}`)
      await expectRoute(page, address.split('?')[0])
      await expect(collegeCards(page)).toHaveCount(10)
      // from well above the end to 120 px above it: inside the distance, short of the end
      await topPage(page)
        .locator('.qrv-page__body')
        .evaluate(async (el) => {
          // The largest scroll position. With a content height of 2000 and a visible height of 800
          // it is 1200, and the stops are 800 and 1080, the second 120 px short of the end.
          const end = el.scrollHeight - el.clientHeight
          for (const top of [end - 400, end - 120]) {
            // The listener is attached before scrolling so the event cannot be missed. A stop that
            // does not change the position fires no event and would wait forever, so the list must
            // be long enough for both stops.
            const scrolled = new Promise((resolve) => el.addEventListener('scroll', resolve, { once: true }))
            el.scrollTo({ top })
            await scrolled
          }
        })
      await expect(collegeCards(page)).toHaveCount(15)
      expect(asked.slice(before).map((r) => new URL(r.url()).searchParams.get('current'))).toEqual(['1', '2'])
    }
  })

  // Three levels, as deep as the header's path. Each code extends its parent's: 10, 1001, 100101.
  const tree = [
    {
      major: '信息技术',
      majorCode: '10',
      children: [{ major: '软件开发', majorCode: '1001', children: [{ major: '软件工程师', majorCode: '100101', children: [] }] }],
    },
  ]

  test('the occupation majors and detail: the tree’s header, shares, a pick under the occupation, the hand-over gone on return', async ({ page }) => {
    await storeBeforeStart(page, { jobTreeData: JSON.stringify(tree) })
    const asked = requestsTo(page, CAREER_MAJORS)
    const node = { major: '软件工程师', majorCode: '100101', children: [] }
    await page.goto(`/#/${CAREER_SECOND}?career=${encodeURIComponent(JSON.stringify(node))}`)
    await expectRoute(page, CAREER_SECOND)
    const second = topPage(page)
    await expect(second.locator('.career__name')).toHaveText('软件工程师 (100101)')
    // The node in the address knows just its own name, so the two upper steps have to come from
    // the stored tree.
    await expect(second.locator('.career__path')).toHaveText('信息技术 > 软件开发 > 软件工程师')
    const rows = second.locator('.career__row')
    // the post's occupation's majors, in the backend's rank order
    const asks = requiredMajors(professionPlace('100101')!)
    await expect(rows.locator('.career__major-name')).toHaveText(asks.map((m) => m.majorName))
    await expect(rows.locator('.career__share')).toHaveText(asks.map((m) => `占比: ${m.majorRatioStr}`))
    // Checks the server's data, not the page: the steps below assume that the first row is 软件工程
    // with this code.
    expect(asks[0]).toMatchObject({ majorName: '软件工程', majorCode: '080902' })
    await expect(rows.locator('.rank-badge--medal')).toHaveCount(3)
    await expect(rows.nth(3).locator('.rank-badge--number')).toHaveText('4')
    expect(asked[0].postDataJSON()).toEqual({ code: '100101' })
    await expect(second.getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()

    await rows.nth(0).getByRole('button', { name: '去选择开设专业的院校' }).click()
    await expectRoute(page, CAREER_DETAIL)
    expect(page.url()).toContain('majorCode=080902')
    // The hand-over reuses the major record's fields: `batch`, `year` and `name` hold the three
    // levels of the occupation's path, which the detail header then prints in that order.
    expect(JSON.parse(String(await stored(page, 'careerDetailParams')))).toEqual({
      majorName: '软件工程', majorCode: '080902', batch: '信息技术', year: '软件开发', name: '软件工程师',
    })
    const detail = topPage(page)
    await expect(detail.locator('.detail__header')).toContainText('软件工程(080902)')
    await expect(detail.locator('.detail__header')).toContainText('信息技术>软件开发>软件工程师')
    await expect(collegeCards(page)).toHaveCount(10)
    const [a, b] = [collegeCards(page).nth(0), collegeCards(page).nth(1)]
    const nameA = String(await a.locator('.detail__card-name').textContent())
    await a.getByRole('button', { name: '感兴趣' }).click()
    await b.getByRole('button', { name: '感兴趣' }).click()
    await expect(detail.getByRole('button', { name: '感兴趣 (2)' })).toBeVisible()
    // `majorBatch` holds the occupation and `majorName` the major. The first ties a pick to the
    // occupation it was made under, the second to a row on the majors page.
    expect((await storedMajors(page, 'targetCareer'))[0]).toMatchObject({
      schoolName: nameA, majorCode: '080902', majorName: '软件工程', major: '软件工程', majorBatch: '软件工程师',
      majorShowCode: '080902', year: 2024, source: `职业百科-${nameA}-软件工程`,
    })

    // the interest page cancels one; back on the detail another mark keeps it out
    await detail.getByRole('button', { name: '感兴趣 (2)' }).click()
    await expectRoute(page, CAREER_INTEREST)
    await interestRows(page).nth(0).getByRole('button', { name: '取消' }).click()
    await back(page)
    await expectRoute(page, CAREER_DETAIL)
    await expect(a.getByRole('button', { name: '感兴趣' })).toBeVisible()
    await collegeCards(page).nth(3).getByRole('button', { name: '感兴趣' }).click()
    expect((await storedMajors(page, 'targetCareer')).map((p) => p.schoolName)).not.toContain(nameA)

    await back(page)
    await expectRoute(page, CAREER_SECOND)
    expect(await stored(page, 'careerDetailParams')).toBeUndefined()
    // Both rows belong to the same occupation, yet just the first is marked, so a mark needs the
    // major to match too.
    await expect(rows.nth(0).getByRole('button', { name: '已选择' })).toBeVisible()
    await expect(rows.nth(1).getByRole('button', { name: '去选择开设专业的院校' })).toBeVisible()
    await expect(second.getByRole('button', { name: '感兴趣 (2)' })).toBeVisible()

    await second.getByRole('button', { name: '感兴趣 (2)' }).click()
    await expectRoute(page, CAREER_INTEREST)
    // The cancel left one pick and the later mark added another, hence two.
    expect(await confirmInto(page, 'confirmedTargetCareer')).toHaveLength(2)
    // Confirming leaves the stored tree alone. Its removal, checked in the last test, happens on
    // leaving the encyclopedia itself.
    expect(await stored(page, 'jobTreeData')).toBe(JSON.stringify(tree))
  })

  test('an occupation outside the stored tree; a detail without a code asks nothing; an empty interest page', async ({ page }) => {
    const asked = requestsTo(page, BY_MAJOR)
    const node = { major: '高级后端开发工程师', majorCode: '999999', children: [] }
    // the backend knows no majors of it: the empty list, no message
    const majors = page.waitForResponse((r) => new URL(r.url()).pathname === CAREER_MAJORS)
    await page.goto(`/#/${CAREER_SECOND}?career=${encodeURIComponent(JSON.stringify(node))}`)
    // The wait was started before the navigation and is awaited here, so even a quick answer
    // cannot slip past it.
    expect(await (await majors).json()).toMatchObject({ code: 200, data: [] })
    await expectRoute(page, CAREER_SECOND)
    await expect(topPage(page).getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()
    // The node supplies just the last step and this test stores no tree, so the first two steps
    // have to be the page's fallback for an unknown occupation.
    await expect(topPage(page).locator('.career__path')).toHaveText('计算机/互联网/通信/电子 > 后端开发 > 高级后端开发工程师')
    await expect(topPage(page).locator('.career__row')).toHaveCount(0)

    await page.goto(`/#/${CAREER_DETAIL}`)
    await expectRoute(page, CAREER_DETAIL)
    await expect(topPage(page).getByRole('button', { name: '感兴趣 (0)' })).toBeVisible()
    expect(asked).toHaveLength(0)

    await page.goto(`/#/${MAJOR_INTEREST}`)
    await expectRoute(page, MAJOR_INTEREST)
    await expect(topPage(page).getByText('您还没有感兴趣的专业')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '返回专业列表' })).toBeVisible()
    // Confirming nothing still has to write an empty list: with the key absent, `storedMajors`
    // would fail to parse instead of returning an empty array.
    expect(await confirmInto(page, 'confirmedTargetMajor')).toEqual([])
  })
})

const BEN = '/api/common/zhaunye/query-major-tree-ben'
const ZHUAN = '/api/common/zhaunye/query-major-tree-zhuan'
const JOBS = '/api/common/profession/get-pro-tree'

/** The bodies sent to these paths from now on, as "path keywords". */
function treeRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    // The last path segment and the body become one string, such as query-major-tree-ben
    // {"keywords":""}, so a single comparison covers which tree was asked for and with what.
    if ([BEN, ZHUAN, JOBS].includes(path)) seen.push(`${path.split('/').pop()} ${JSON.stringify(r.postDataJSON())}`)
  })
  return seen
}
const headers = (page: Page) => topPage(page).locator('.fold-tree__header')
/**
 * The title matches as a substring, so callers pass the code with its closing bracket: 教育(11) is
 * not found inside 中小学教育(1101), while 教育 alone would match both, and a click on two matches fails.
 */
const header = (page: Page, title: string) => topPage(page).locator('.fold-tree__header', { hasText: title })
const leaf = (page: Page, name: string) => topPage(page).locator('.fold-tree__leaf', { hasText: name })

test('the major trees: both catalogues, 本科 first; the level sheet; a mark, the count and the detail address; a search', async ({ page }) => {
  await page.clock.install()
  const logs = collectLogs(page)
  const asked = treeRequests(page)
  await seedSession(page)
  // Two colleges for the same major: its leaf is marked once, while the count shows all three
  // picks.
  const picks = [
    { schoolName: '四川大学', majorName: '软件工程' },
    { schoolName: '重庆大学', majorName: '软件工程' },
    { schoolName: '云南大学', majorName: '学前教育' },
  ]
  await storeBeforeStart(page, { targetMajor: JSON.stringify({ majors: picks }) })
  await page.goto(`/#/${PAGE}?type=2`)
  await expect(search(page)).toHaveAttribute('placeholder', '请输入专业名称')
  await expect(header(page, '电子与信息大类(51)')).toBeVisible()
  // Sorted because the order in which the two requests leave does not matter. The catalogue order
  // is checked on the screen instead, where 哲学(01) must come first.
  expect(asked.sort()).toEqual(['query-major-tree-ben {"keywords":""}', 'query-major-tree-zhuan {"keywords":""}'])
  await expect(headers(page).first()).toHaveText('哲学(01)')
  await expect(topPage(page).getByRole('button', { name: '感兴趣 (3)' })).toBeVisible()

  await header(page, '工学(08)').click()
  await header(page, '计算机类(0809)').click()
  await expect(leaf(page, '软件工程(080902)').getByRole('button')).toHaveText('已选择')
  await expect(leaf(page, '网络工程(080903)').getByRole('button')).toHaveText('去选择开设专业的院校')
  // a class without majors has no arrow and stays as it is
  await header(page, '核工程类(0822)').click()
  // The attribute has to be absent, not "false", since "false" would announce a closed branch that
  // can be opened.
  await expect(header(page, '核工程类(0822)')).not.toHaveAttribute('aria-expanded')
  await leaf(page, '软件工程(080902)').getByRole('button').click()
  // The order of these keys matters, because the record is compared as encoded JSON text. `batch`
  // and `year` are the two headers above the leaf.
  const major = { name: '软件工程', code: '080902', batch: '工学', year: '计算机类', majorCode: '软件工程', eduLevel: 'ben' }
  expect(await attempted(page, logs, `/${MAJOR_DETAIL}`)).toBe(`/${MAJOR_DETAIL}?major=${encodeURIComponent(JSON.stringify(major))}`)
  // Returns by address, not by going back, because the tap may have opened the detail page or been
  // refused.
  await page.goto(`/#/${PAGE}?type=2`)
  await expect(header(page, '工学(08)')).toBeVisible()

  // the junior-college 学前教育 is marked by the same pick
  await header(page, '教育与体育大类(57)').click()
  await header(page, '教育类(5701)').click()
  await expect(leaf(page, '学前教育(570102K)').getByRole('button')).toHaveText('已选择')

  // Empties the array in place, since the request listener goes on pushing into this same one.
  asked.length = 0
  await topPage(page).getByRole('button', { name: '专业层次' }).click()
  const sheet = page.getByRole('dialog', { name: '专业层次' })
  await sheet.getByRole('button', { name: '本科' }).click()
  // Choosing a level has to release 不限, so the two cannot stay pressed together.
  await expect(sheet.getByRole('button', { name: '不限' })).toHaveAttribute('aria-pressed', 'false')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(header(page, '工学(08)')).toBeVisible()
  await expect(header(page, '电子与信息大类(51)')).toHaveCount(0)
  expect(asked).toEqual(['query-major-tree-ben {"keywords":""}'])

  // Keys 50 ms apart fall within one search delay, so two characters must lead to one request with
  // the full text and none for 软 alone.
  await search(page).pressSequentially('软件', { delay: 50 })
  await expect(headers(page)).toHaveText(['工学(08)'])
  await passTime(page, 400)
  expect(asked).toEqual(['query-major-tree-ben {"keywords":""}', 'query-major-tree-ben {"keywords":"软件"}'])
})

test('the occupation tree: stored after each load, marks from targetCareer, the occupation page address, removed on leaving', async ({ page }) => {
  const logs = collectLogs(page)
  const asked = treeRequests(page)
  await seedSession(page)
  await storeBeforeStart(page, { mbGhType: 2, targetCareer: JSON.stringify({ majors: [{ majorBatch: '教师', schoolName: '云南师范大学' }] }) })
  // Enters through the plan page, not by address, so that the back button at the end has a page to
  // return to.
  await page.goto('/#/pages/career/targetPlan/index?step=2')
  await topPage(page).locator('[data-source="career"]').getByRole('button', { name: '开始查找' }).click()
  await expectRoute(page, PAGE)
  await expect(search(page)).toHaveAttribute('placeholder', '请输入职业名称')
  await expect(header(page, '信息技术(10)')).toBeVisible()
  expect(asked).toEqual(['get-pro-tree {"keywords":""}'])
  // Returns undefined for an absent key and the parsed tree otherwise, which keeps a removed tree
  // distinct from a stored empty one.
  const kept = () => stored(page, 'jobTreeData').then((text) => (text === undefined ? undefined : (JSON.parse(String(text)) as Array<{ major: string }>)))
  // The stored nodes call the title `major` where the server's tree calls it `name`, so the
  // comparison is between titles, in order.
  expect((await kept())!.map((n) => n.major)).toEqual(professionTree().map((n) => n.name))
  await expect(topPage(page).getByRole('button', { name: '感兴趣 (1)' })).toBeVisible()

  await search(page).fill('教师')
  await expect(headers(page)).toHaveText(['教育(11)'])
  // A search replaces the stored tree with its filtered result. The headers are awaited first
  // because this read does not retry.
  expect((await kept())!.map((n) => n.major)).toEqual(['教育'])
  await header(page, '教育(11)').click()
  await header(page, '中小学教育(1101)').click()
  // One pick under 教师 marks this leaf and the next, although neither is named exactly that. The
  // full match also shows that occupation leaves print no code.
  await expect(leaf(page, '中学教师')).toHaveText(/^中学教师\s*已选择$/)
  await expect(leaf(page, '小学教师').getByRole('button')).toHaveText('已选择')
  await leaf(page, '中学教师').getByRole('button').click()
  const address = await attempted(page, logs, `/${CAREER_SECOND}`)
  // The whole node travels, flags included. A stored pick shows in `isSelected`, while
  // `isInterested` stays false.
  expect(JSON.parse(new URLSearchParams(address.split('?')[1]).get('career')!)).toEqual({
    major: '中学教师',
    majorCode: '110101',
    children: [],
    isInterested: false,
    isSelected: true,
  })

  // once the occupation page exists it opened above the encyclopedia
  if ((await page.evaluate(() => location.hash)).includes(`/${CAREER_SECOND}`)) await page.goBack()
  await expectRoute(page, PAGE)
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/career/targetPlan/index')
  // The tree must not outlive the page. It is read after the route has changed, when leaving is
  // complete.
  expect(await kept()).toBeUndefined()
})
