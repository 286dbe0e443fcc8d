/*
 * Drives the subject-selection lookups in a browser: colleges, majors and the coverage of a
 * subject combination. The longer tests follow one path: enter the wizard through a task link,
 * open a lookup, mark an entry, confirm it on the interest page and find it listed back in step
 * two. Marks pass between these pages through browser storage, so the tests check stored keys as
 * well as the screen. Stored values and request recorders are set up before the page that needs
 * them opens. Shorter tests cover direct entry, a popup's overlay and the student's province.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { taskLink } from '../src/utils/links/task'
import {
  agreeBeforeStart,
  expectRoute,
  reachBottom,
  requestsTo,
  resetBackend,
  seedSession,
  stored,
  storeBeforeStart,
  toast,
  topPage,
} from './helpers'

/**
 * Routes are written without a leading slash so that they equal the data-route attribute; a test
 * that navigates to one puts '/#/' in front.
 */
const WIZARD = 'pages/career/optionalModule/index'
const BY_COLLEGE = 'pages/career/optionalModule/optionalDetail/college'
const COLLEGE_INTEREST = 'pages/career/optionalModule/interestCollege'

/**
 * The exact match matters: a plain '感兴趣' would also match the footer's '感兴趣 (1)', and Playwright
 * refuses to click when two elements match.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * Limited to the top page, because pages lower in the stack stay in the document and can hold rows
 * of their own.
 */
const rows = (page: Page) => topPage(page).locator('.by-college__row')
const names = (page: Page) => rows(page).locator('.by-college__name')
/**
 * Gives the routes of the open pages in document order, so the last entry is read as the page on
 * top.
 */
const stack = (page: Page) => page.locator('.qrv-page').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route))
/**
 * The lists are stored as JSON text. A missing key becomes the text 'undefined', which JSON.parse
 * rejects, so the test stops here instead of comparing an empty list.
 */
const storedList = async (page: Page, key: string) => JSON.parse(String(await stored(page, key))) as Record<string, unknown>[]

const task = { id: '5101', taskName: '2025级高一选科（自由选科）', taskType: 4, taskStartTime: '2025-06-01 08:00:00', taskEndTime: '2030-06-30 18:00:00' }

// Marks and saved data change what later pages show, so each test starts from a reset backend, and
// the agreement is dealt with before its first navigation.
test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('李明 browses the colleges, narrows them, marks one and confirms it into step two', async ({ page }) => {
  await seedSession(page)
  await storeBeforeStart(page, { mbGhType: 1 })
  // Starts recording before the navigation; the returned array keeps filling, so later lines read
  // the requests made since this call.
  const asked = requestsTo(page, '/api/common/YuanXCX/list-course-by-college')
  await page.goto('/#' + taskLink(task))
  // Found by route and not as the top page, so the same locator works again after the lookup and
  // interest pages have come and gone above it.
  const wizard = page.locator(`.qrv-page[data-route="${WIZARD}"]`)
  await button(wizard, '下一步').click()
  await button(wizard.getByRole('region', { name: '按院校查看选科', exact: true }), '去了解').click()
  await expectRoute(page, BY_COLLEGE)
  const lookup = topPage(page)

  await expect(rows(page)).toHaveCount(10)
  // Comparing the whole array also proves there was a single request. Its body has no page number:
  // the ten rows are a first portion, and scrolling takes the list to 20 and then to its full 25.
  expect(asked.map((r) => r.postDataJSON())).toEqual([{ provinceCode: '53' }])
  const first = rows(page).first()
  await expect(first.locator('.by-college__line')).toHaveText('北京市 北京 | 综合 | 公办 | 教育部')
  await expect(first.locator('.by-college__tag')).toHaveText(['985', '211', '双一流'])
  await expect(first.locator('.by-college__recommended')).toHaveText('推荐组合：物理、化学、生物')
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(20)
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(25)
  // every kept row shown: a further scroll does nothing
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(25)
  // the Sino-foreign college without a nature, and the one without a requirement
  const xjtlu = rows(page).filter({ hasText: '西交利物浦大学' })
  await expect(xjtlu.locator('.by-college__line')).toHaveText('江苏省 苏州 | 综合 | 中外/港澳 | 江苏省')
  await expect(rows(page).filter({ hasText: '北京师范大学' }).locator('.by-college__recommended')).toHaveText('推荐组合：不限')
  // an empty piece of the feature list ("985,211,,双一流") is no chip
  await expect(rows(page).filter({ hasText: '中国人民大学' }).locator('.by-college__tag')).toHaveText(['985', '211', '双一流'])

  // The label changes to '已选择' and the footer counts the mark, which shows that row and footer
  // share one state.
  await button(first, '感兴趣').click()
  await expect(button(first, '已选择')).toBeVisible()
  await expect(button(lookup, '感兴趣 (1)')).toBeVisible()

  // 物理 + 化学 + 生物: the requirements that name all three, in any order, and the open ones
  await lookup.getByRole('button', { name: /选科组合：不限/ }).click()
  const popup = page.getByRole('dialog', { name: '选科组合' })
  // With 物理 alone the combination is incomplete, so confirming must show the toast and leave the
  // popup open for the two electives picked next.
  await button(popup.getByRole('group', { name: '首选科目' }), '物理').click()
  await button(popup, '确定').click()
  await expect(toast(page)).toHaveText('请选择1门首选科目和2门次选科目')
  for (const name of ['化学', '生物']) await button(popup.getByRole('group', { name: '次选科目' }), name).click()
  await button(popup, '确定').click()
  await expect(lookup.locator('.lookup-foot__combination')).toHaveText('选科组合：物理、化学、生物▲')
  // An array given to toHaveText checks number and order too: the filtered list again starts with
  // one portion of ten.
  await expect(names(page)).toHaveText(['北京大学', '北京师范大学', '南开大学', '天津大学', '南京大学', '浙江大学', '宁波诺丁汉大学', '武汉大学', '中山大学', '四川大学'])
  // 北京大学 was marked before the filter was applied, so filtering must not rebuild rows without
  // their marks.
  await expect(button(rows(page).first(), '已选择')).toBeVisible()

  // 云南大学 is not among the ten names above, so the search has to look through the whole filtered
  // list and not just the rows on screen.
  await lookup.getByRole('searchbox', { name: '院校名称' }).fill('云南')
  await expect(names(page)).toHaveText(['云南大学'])
  await lookup.getByRole('searchbox', { name: '院校名称' }).fill('哈佛')
  await expect(toast(page)).toHaveText('没有找到匹配的学校')
  await expect(lookup.locator('.by-college__state')).toHaveText('暂无数据')

  await button(lookup, '感兴趣 (1)').click()
  await expectRoute(page, COLLEGE_INTEREST)
  const interest = topPage(page)
  await expect(interest.locator('.interest-entry__name')).toHaveText(['北京大学'])
  await expect(interest.locator('.interest-entry__recommended')).toHaveText('推荐组合：物理、化学、生物')
  await button(interest, '确认我的选择').click()
  await expect(toast(page)).toHaveText('已确认选择')
  await expectRoute(page, WIZARD)
  await expect(wizard.locator('[aria-current="step"]')).toContainText('分析测评')
  await expect(wizard.getByRole('region', { name: '按院校查看选科', exact: true }).locator('.confirmed__row')).toHaveText(['北京大学:物理、化学、生物'])
  // The stored step must be gone once the wizard has reached step two, otherwise it could steer a
  // later visit.
  expect(await stored(page, 'optionalModuleStep')).toBeUndefined()
  // Confirming has to take the lookup off the stack and end on the wizard, so that going back does
  // not lead into a finished lookup.
  expect((await stack(page)).at(-1)).toBe(WIZARD)
  expect(await stack(page)).not.toContain(BY_COLLEGE)
  // the marks stay for the next visit
  expect((await storedList(page, 'interestedSchools')).map((entry) => entry.name)).toEqual(['北京大学'])
})

// Starts from a stored list with awkward entries: one code twice, and one entry with neither name
// nor courses. The page shows such an entry as '(050201)' and its missing courses as 不限.
test('the major interest page: removal by code, "[]" and the empty state', async ({ page }) => {
  await seedSession(page)
  await storeBeforeStart(page, {
    interestedMajors: JSON.stringify([
      { majorCode: '080901', major: '计算机科学与技术', courses: '物理,化学' },
      { majorCode: '050201' },
      { majorCode: '080901', major: '计算机科学与技术' },
    ]),
  })
  await page.goto('/#/pages/career/optionalModule/interestMajor')
  const interest = topPage(page)
  await expect(interest.locator('.interest-entry__name')).toHaveText(['计算机科学与技术(080901)', '(050201)', '计算机科学与技术(080901)'])
  await expect(interest.locator('.interest-entry__recommended')).toHaveText(['推荐组合：物理、化学', '推荐组合：不限', '推荐组合：不限'])
  // Tapping the row itself shows a toast, while the button inside it removes the entry; the two
  // taps must not be confused.
  await interest.getByRole('listitem').nth(1).click()
  await expect(toast(page)).toHaveText('查看详情')
  // Removal goes by majorCode: cancelling the first 080901 also drops the third entry with that
  // code, so three entries become one.
  await button(interest.getByRole('listitem').first(), '取消').click()
  await expect(interest.locator('.interest-entry__name')).toHaveText(['(050201)'])
  // The remaining entry keeps its stored shape; the defaults used for display are not written
  // back.
  expect(await storedList(page, 'interestedMajors')).toEqual([{ majorCode: '050201' }])
  // One entry is left, so the button needs no row. Removing it must write an empty list and not
  // delete the key, hence the comparison with the raw text.
  await button(interest, '取消').click()
  expect(await stored(page, 'interestedMajors')).toBe('[]')
  await expect(interest.getByText('您还没有感兴趣的专业')).toBeVisible()
  await expect(button(interest, '返回专业列表')).toBeVisible()
})

// Opened by address, the interest page has no wizard beneath it to return to. Confirming with no
// marks is allowed: it stores '[]' and still leads on.
test('an empty confirmation without a wizard below opens the wizard at step two', async ({ page }) => {
  await seedSession(page)
  await page.goto('/#/' + COLLEGE_INTEREST)
  const interest = topPage(page)
  await expect(interest.getByText('您还没有感兴趣的院校')).toBeVisible()
  await button(interest, '确认我的选择').click()
  await expect(toast(page)).toHaveText('已确认选择')
  await expectRoute(page, WIZARD)
  expect(await stored(page, 'confirmedSchools')).toBe('[]')
  await expect(topPage(page).locator('[aria-current="step"]')).toContainText('分析测评')
  // The exact array shows that the wizard took the interest page's place instead of being stacked
  // on it.
  expect(await stack(page)).toEqual([WIZARD])
})

const BY_MAJOR = 'pages/career/optionalModule/optionalDetail/major'
const COVERAGE = 'pages/career/optionalModule/optionalDetail/majorCoverage'
const majorNames = (page: Page) => topPage(page).locator('.by-major__name')
/**
 * Group names match by part and chip names exactly. The group is needed because a dialog sorts its
 * subjects into several groups.
 */
const chip = (scope: Locator, group: string, name: string) => scope.getByRole('group', { name: group }).getByRole('button', { name, exact: true })

/**
 * Sets the wizard up and moves it to step two. Callers seed the session first, and start any
 * request recorder first as well, since this function navigates.
 */
async function openStepTwo(page: Page): Promise<Locator> {
  await storeBeforeStart(page, { mbGhType: 1 })
  await page.goto('/#' + taskLink(task))
  const wizard = page.locator(`.qrv-page[data-route="${WIZARD}"]`)
  await button(wizard, '下一步').click()
  return wizard
}

/**
 * Expects an interest page on top. The returned wizard is looked up by route, ready for reading
 * the rows confirmed in step two.
 */
async function confirmInterest(page: Page): Promise<Locator> {
  await button(topPage(page), '确认我的选择').click()
  await expect(toast(page)).toHaveText('已确认选择')
  await expectRoute(page, WIZARD)
  return page.locator(`.qrv-page[data-route="${WIZARD}"]`)
}

test('李明 browses the majors by name, code and level, marks one and confirms it into step two', async ({ page }) => {
  await seedSession(page)
  const asked = requestsTo(page, '/api/common/ZhuanYCX/list-course-by-major')
  const wizard = await openStepTwo(page)
  await button(wizard.getByRole('region', { name: '按专业查看选科', exact: true }), '去了解').click()
  await expectRoute(page, BY_MAJOR)
  const lookup = topPage(page)
  await expect(lookup.locator('.qrv-sysbar__title')).toHaveText('专业选择')
  await expect(majorNames(page)).toHaveCount(10)
  expect(asked.map((r) => r.postDataJSON())).toEqual([{ provinceCode: '53' }])
  await expect(majorNames(page).first()).toHaveText('哲学(010101)')
  await expect(lookup.locator('.by-major__recommended').first()).toHaveText('推荐组合：历史')

  // a part of a code finds majors over the whole list, not only the ten loaded
  const search = lookup.getByRole('searchbox', { name: '专业名称' })
  await search.fill('0701')
  // The typed text may stand anywhere in the code: 0701 begins 070101 but ends 080701 and 530701.
  await expect(majorNames(page)).toHaveText(['数学与应用数学(070101)', '信息与计算科学(070102)', '电子信息工程(080701)', '电子商务(530701)'])
  const maths = lookup.locator('.by-major__row').filter({ hasText: '数学与应用数学' })
  await button(maths, '感兴趣').click()
  await expect(button(maths, '已选')).toBeVisible()
  await expect(button(lookup, '感兴趣 (1)')).toBeVisible()
  // Clearing the search starts again at ten rows, so one scroll gives 20. The end notice must
  // still be absent, because more majors follow.
  await search.fill('')
  await expect(majorNames(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(majorNames(page)).toHaveCount(20)
  await expect(lookup.getByText('没有更多数据了')).toHaveCount(0)

  // 专科 only: its eight majors, all on the first page
  await lookup.getByRole('button', { name: '专业层次' }).click()
  const levels = page.getByRole('dialog', { name: '专业层次' })
  // Choosing a level has to release 不限, as the two contradict each other.
  await button(levels, '专科').click()
  await expect(button(levels, '不限')).toHaveAttribute('aria-pressed', 'false')
  await button(levels, '确定').click()
  // Eight rows fit into one portion of ten, so the end notice appears without any scrolling.
  await expect(majorNames(page)).toHaveCount(8)
  await expect(majorNames(page).first()).toHaveText('计算机应用技术(510201)')
  await expect(lookup.getByText('没有更多数据了')).toBeVisible()
  await expect(lookup.getByRole('button', { name: '专业层次' })).toHaveText('专业层次')

  // the mark made during the search stays, in the cache too
  await lookup.getByRole('button', { name: '专业层次' }).click()
  await button(levels, '不限').click()
  await button(levels, '确定').click()
  await search.fill('数学')
  await expect(button(lookup.locator('.by-major__row').filter({ hasText: '数学与应用数学' }), '已选')).toBeVisible()
  // Each cached row carries its own selected flag; exactly one may be set after the searches and
  // level changes.
  const cached = (await storedList(page, 'allMajorData')).filter((row) => row.selected)
  expect(cached.map((row) => row.majorCode)).toEqual(['070101'])

  await button(lookup, '感兴趣 (1)').click()
  await expectRoute(page, 'pages/career/optionalModule/interestMajor')
  await expect(topPage(page).locator('.interest-entry__name')).toHaveText(['数学与应用数学(070101)'])
  const back = await confirmInterest(page)
  await expect(back.getByRole('region', { name: '按专业查看选科', exact: true }).locator('.confirmed__row')).toHaveText(['数学与应用数学:物理'])
})

test('the coverage popup covers the navigation bar: a tap on the back arrow’s place leaves nobody', async ({ page }) => {
  await seedSession(page)
  const wizard = await openStepTwo(page)
  // Measured before the popup opens. The tap below uses coordinates because a locator click would
  // wait for the covered arrow to become reachable.
  const arrow = await wizard.locator('.qrv-navbar__left').boundingBox()
  await button(wizard.getByRole('region', { name: '选科专业覆盖率', exact: true }), '去了解').click()
  const picker = page.getByRole('dialog', { name: '选科专业覆盖率' })
  await expect(picker).toBeVisible()
  // the overlay takes the tap, and only the popup's own buttons close it
  await page.mouse.click(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2)
  await expectRoute(page, WIZARD)
  await expect(picker).toBeVisible()
  await button(picker, '取消').click()
  await expect(picker).toBeHidden()
})

test('the coverage of step two\'s combination: a mark kept across combinations and confirmed into step two', async ({ page }) => {
  await seedSession(page)
  const asked = requestsTo(page, '/api/common/FuGL/list-major-by-courses')
  const wizard = await openStepTwo(page)
  await button(wizard.getByRole('region', { name: '选科专业覆盖率', exact: true }), '去了解').click()
  const picker = page.getByRole('dialog', { name: '选科专业覆盖率' })
  await chip(picker, '首选科目', '历史').click()
  // This dialog calls the group 再选科目, while the coverage page's own popup calls it 次选科目. The order
  // of picking, 地理 before 政治, shows in the footer and in the request.
  for (const name of ['地理', '政治']) await chip(picker, '再选科目', name).click()
  await button(picker, '确定').click()
  await expectRoute(page, COVERAGE)
  const coverage = topPage(page)
  await expect(coverage.locator('.lookup-foot__combination')).toHaveText('选科组合：历史、地理、政治▲')
  // Polled, since the footer text can appear before the request has been recorded.
  await expect.poll(() => asked.map((r) => r.postDataJSON())).toEqual([{ provinceCode: '53', courses: '历史、地理、政治' }])

  // The closing bracket in '哲学(01)' keeps the filter from matching the major '哲学(010101)'. The
  // figures are absent until the branch is unfolded.
  const philosophy = coverage.getByRole('treeitem').filter({ hasText: '哲学(01)' }).first()
  await expect(philosophy.locator('.coverage__figures')).toHaveCount(0)
  await philosophy.locator('.coverage__head').first().click()
  await expect(philosophy.locator('.coverage__figures').first()).toHaveText('招生人数/选科覆盖人数: 87/87人')
  await philosophy.getByRole('button', { name: '哲学类(0101)' }).click()
  const majors = philosophy.locator('.coverage__major')
  await expect(majors.locator('.coverage__name')).toHaveText(['哲学(010101)', '逻辑学(010102)', '宗教学(010103K)'])
  const major = majors.first()
  await button(major, '感兴趣').click()
  await expect(toast(page)).toHaveText('已添加到感兴趣专业')
  await expect(button(major, '已选择')).toBeVisible()
  await expect(button(coverage, '感兴趣 (1)')).toBeVisible()
  // Courses are stored with plain commas, not the 、 used in the request, and percent follows from
  // 55 of 55 being 100.
  expect(await storedList(page, 'interestedMajorCoverage')).toEqual([
    { major: '哲学', majorCode: '010101', courses: '历史,地理,政治', total: 55, count: 55, percent: 100 },
  ])

  // the popup follows the combination: 3+1+2 with the three picked; applied unchanged it orders the electives
  await coverage.locator('.lookup-foot__combination').click()
  const popup = page.getByRole('dialog', { name: '选科组合' })
  await expect(chip(popup, '首选科目', '历史')).toHaveAttribute('aria-pressed', 'true')
  for (const name of ['地理', '政治']) await expect(chip(popup, '次选科目', name)).toHaveAttribute('aria-pressed', 'true')
  await button(popup, '确定').click()
  await expect(coverage.locator('.lookup-foot__combination')).toHaveText('选科组合：历史、政治、地理▲')
  // The same three subjects in another order count as a new combination and are asked for again.
  await expect.poll(() => asked.at(-1)?.postDataJSON()).toEqual({ provinceCode: '53', courses: '历史、政治、地理' })
  // a new tree starts folded, and the mark follows the code
  await expect(philosophy.getByRole('treeitem')).toHaveCount(0)
  await philosophy.locator('.coverage__head').first().click()
  await philosophy.getByRole('button', { name: '哲学类(0101)' }).click()
  await expect(button(major, '已选择')).toBeVisible()

  await button(coverage, '感兴趣 (1)').click()
  await expectRoute(page, 'pages/career/optionalModule/interestMajorCoverage')
  const back = await confirmInterest(page)
  // The row reads 历地政, the order in force when the mark was made, not the later 历政地: a mark keeps
  // its own combination.
  await expect(back.getByRole('region', { name: '选科专业覆盖率', exact: true }).locator('.confirmed__row')).toHaveText(['历地政:哲学 (100%)'])
})

test('from step three before any combination was chosen, the coverage page asks for 历史、政治、地理', async ({ page }) => {
  await seedSession(page)
  const asked = requestsTo(page, '/api/common/FuGL/list-major-by-courses')
  const wizard = await openStepTwo(page)
  await button(wizard, '开始选科').click()
  // From step three the button leads straight to the coverage page, without the picker that step
  // two shows first.
  await button(wizard.getByRole('region', { name: '选科专业覆盖率', exact: true }), '去了解').click()
  await expectRoute(page, COVERAGE)
  await expect(topPage(page).locator('.lookup-foot__combination')).toHaveText('选科组合：历史、政治、地理▲')
  await expect.poll(() => asked.map((r) => r.postDataJSON())).toEqual([{ provinceCode: '53', courses: '历史、政治、地理' }])
  await expect(topPage(page).getByRole('treeitem').first()).toContainText('哲学(01)')
})

test('王芳 of 浙江 asks each lookup for her own province', async ({ page }) => {
  await seedSession(page, demoAccounts.find((a) => a.name === '王芳')!)
  for (const [route, path] of [
    [BY_COLLEGE, '/api/common/YuanXCX/list-course-by-college'],
    [BY_MAJOR, '/api/common/ZhuanYCX/list-course-by-major'],
    [COVERAGE, '/api/common/FuGL/list-major-by-courses'],
  ]) {
    // A new recorder for each path, started before its navigation; one request with 33 is
    // expected, against 53 for 李明.
    const asked = requestsTo(page, path)
    await page.goto(`/#/${route}`)
    await expectRoute(page, route)
    await expect.poll(() => asked.map((r) => (r.postDataJSON() as { provinceCode?: string }).provinceCode)).toEqual(['33'])
  }
})
