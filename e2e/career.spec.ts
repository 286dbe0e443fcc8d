/*
 * Drives the career tab, the archive of saved plans and the planning overview in a browser,
 * checking what they show, which address a button opens and what is left in storage. A hook resets
 * the backend before each test; the test then seeds a session, opens a page and works through
 * locators tied to that page's route. Pages hand over to each other through stored keys such as
 * mbGhType and the ...SelectedIndex positions. The steps therefore build on one another: a key is
 * planted or removed first, then a button is pressed, and the key is read once the target has
 * opened.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, resetBackend, seedSession, store, stored, topPage } from './helpers'

/**
 * The assertion only satisfies the type checker. If the seed had no such account, undefined would
 * be handed to seedSession, just as in the tests that name no account.
 */
const ZHANG_WEI = demoAccounts.find((a) => a.account === '20230102')! // no choice, no exam, no plans

/**
 * The same tab names occur on the career tab, in the archive and in the overview, so each locator
 * is tied to one route and cannot match a page lying above or below.
 */
const careerTab = (page: Page) => page.locator('.qrv-page[data-route="pages/career/index"]')
const overview = (page: Page) => page.locator('.qrv-page[data-route="pages/career/targetPlan/planning"]')
const archive = (page: Page) => page.locator('.qrv-page[data-route="pages/career/Archive/careerPlan"]')
const tab = (scope: Locator, name: string) => scope.getByRole('tab', { name, exact: true })
/**
 * Without exact, a name matches as a substring: 选科 would also find 去选科 on the career tab, and the
 * click would fail on two matches.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })

/** A planner that exists opened above the tab: the back button returns to it. */
async function backToTab(page: Page): Promise<void> {
  // Reads the route once, without waiting, so call this only after expectOpened. If the tab itself
  // is still on top, going back would leave it, hence the early return.
  if ((await topPage(page).getAttribute('data-route')) === 'pages/career/index') return
  await page.goBack()
  await expectRoute(page, 'pages/career/index')
}

/**
 * Reaches the tab through the home page's tab bar, not by its address. The callers seed the
 * session first, so the first load already has a student.
 */
async function openCareerTab(page: Page): Promise<Locator> {
  await page.goto('/')
  await expectRoute(page, 'pages/index/index')
  await page.getByRole('tab', { name: '生涯' }).click()
  await expectRoute(page, 'pages/career/index')
  return careerTab(page)
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('career tab: subjects against the targets, and the newest plan of each kind', async ({ page }) => {
  await seedSession(page)
  const career = await openCareerTab(page)

  // Subject code, newest score against target, and mark. A score equal to its target counts as
  // reached (132/132 gives ✓), while 130/140 gives ✕.
  const cells: Array<[string, string, string]> = [
    ['1', '118/115', '✓'],
    ['2', '132/132', '✓'],
    ['3', '130/140', '✕'],
    ['7', '92/98', '✕'],
    ['8', '88/97', '✕'],
    ['9', '92/98', '✕'],
  ]
  // Waits until the subjects are drawn and also rules out a seventh one, which the loop below
  // would not notice.
  await expect(career.locator('.career__subject')).toHaveCount(cells.length)
  for (const [code, score, mark] of cells) {
    const cell = career.locator(`[data-code="${code}"]`)
    await expect(cell.locator('.career__subject-score')).toHaveText(score)
    await expect(cell.locator('.career__subject-mark')).toHaveText(mark)
  }
  await expect(career.locator('[data-code="3"] img')).toHaveAttribute('src', /foreignLanguage/)
  await expect(career).toContainText('(最近成绩/高考目标成绩/是否达标)')

  // The locator is looked up again at each use, so this one constant serves whichever of the three
  // tabs is chosen.
  const panel = career.getByRole('tabpanel')
  await expect(tab(career, '目标规划')).toHaveAttribute('aria-selected', 'true')
  await expect(panel).toContainText('高考目标分数680')
  // An array makes toHaveText check the number of schools and their order as well as each whole
  // text.
  await expect(panel.locator('.career__school-name')).toHaveText([
    '四川大学-计算机科学与技术',
    '重庆大学-电气工程及其自动化',
    '云南大学-软件工程',
  ])
  await expect(panel.locator('.career__school-score').first()).toHaveText('2024最低录取分数线：641')

  await tab(career, '升学途径规划').click()
  await expect(panel).toContainText('规划途径')
  await expect(panel.locator('.career__way-title')).toHaveText(['裸分统招', '强基计划', '综合评价'])
  await expect(panel.locator('.career__way-desc').first()).toContainText('仅通过参加高考进入理想大学')

  await tab(career, '学业规划').click()
  await expect(panel).toContainText('学期目标成绩665')
  // Each box joins score and subject. The six add up to the term target shown above: 120 + 135 +
  // 132 + 93 + 92 + 93 = 665.
  await expect(panel.locator('.career__box')).toHaveText(['120语文', '135数学', '132外语', '93物理', '92化学', '93生物'])
  await expect(panel.locator('.career__period').first()).toHaveText('星期一至五 06:30-07:20背诵英语单词与古诗文')
  await expect(panel.locator('.career__period')).toHaveCount(3)

  // the chosen tab stays across shows
  await page.getByRole('tab', { name: '首页' }).click()
  await page.getByRole('tab', { name: '生涯' }).click()
  await expect(tab(career, '学业规划')).toHaveAttribute('aria-selected', 'true')
})

test('career tab buttons: what each one stores and opens', async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page)
  const career = await openCareerTab(page)
  // Lets the saved target plan be drawn before the first button is pressed.
  await expect(career.locator('.career__school')).toHaveCount(3)
  const panel = career.getByRole('tabpanel')

  // a task's value 1 is overwritten: the student starts these plans himself
  const planners: Array<[string | null, string, string]> = [
    [null, '去选科', '/pages/career/optionalModule/index'],
    ['目标规划', '规划目标', '/pages/career/targetPlan/index'],
    ['学业规划', '去规划学业', '/pages/career/studyPlan/index'],
  ]
  for (const [tabName, name, address] of planners) {
    // Planted anew in each round; otherwise the 2 left by the previous planner would satisfy the
    // check even if this button wrote nothing.
    await store(page, { mbGhType: 1 })
    // 去选科 needs no tab chosen first, which the null stands for.
    if (tabName) await tab(career, tabName).click()
    await button(career, name).click()
    await expectOpened(page, logs, address)
    expect(await stored(page, 'mbGhType')).toBe(2)
    await backToTab(page)
  }

  // Plants leftovers of an earlier pathway visit. Without them, finding the three keys undefined
  // after the click would not show that the button clears them.
  await store(page, { mbGhType: 1, selectedPaths: [{ value: 5, title: '强基计划', desc: '' }], pathPlanSource: 'planning', pathPlanSelectedIndex: 1 })
  await tab(career, '升学途径规划').click()
  await button(panel, '去规划升学途径').click()
  await expectOpened(page, logs, '/pages/career/path/index')
  expect(await stored(page, 'mbGhType')).toBe(2)
  for (const key of ['pathPlanSource', 'selectedPaths', 'pathPlanSelectedIndex']) expect(await stored(page, key)).toBeUndefined()
  // the path planner exists: back to the career tab below it
  await page.goBack()
  await expectRoute(page, 'pages/career/index')

  // the read-only views write no origin; the pathway one only its switch
  await page.evaluate(() => localStorage.removeItem('mbGhType'))
  // The planners above left mbGhType at 2, so it had to be removed before this click for the check
  // at the end of the test to mean anything.
  await button(panel, '查看详情').click()
  await expectOpened(page, logs, '/pages/career/path/index?step=3')
  expect(await stored(page, 'pathPlanSource')).toBe('planning')
  // From the career tab no position is handed over; only a row of the overview stores one.
  expect(await stored(page, 'pathPlanSelectedIndex')).toBeUndefined()
  await page.goBack()
  await expectRoute(page, 'pages/career/index')

  await tab(career, '目标规划').click()
  await button(panel, '查看详情').click()
  await expectOpened(page, logs, '/pages/career/targetPlan/index?activeStep=3')
  await backToTab(page)
  await tab(career, '学业规划').click()
  await button(panel, '查看详情').click()
  await expectOpened(page, logs, '/pages/career/studyPlan/index?activeStep=2')
  await backToTab(page)

  // These names partly repeat those of tabs and planner buttons, so the search stays inside the
  // guides block.
  for (const [name, route] of [
    ['生涯启蒙', 'initiate'],
    ['选科', 'selection'],
    ['学业规划', 'plan'],
    ['升学途径', 'path'],
  ]) {
    await career.locator('.career__guides').getByRole('button', { name, exact: true }).click()
    await expectOpened(page, logs, `/pages/static-pages/${route}/index`)
    await backToTab(page)
  }
  // Covers all the steps since the key was removed: three detail views and four guides, none of
  // which may write an origin or a position.
  expect(await stored(page, 'mbGhType')).toBeUndefined()
  expect(await stored(page, 'targetPlanSelectedIndex')).toBeUndefined()
})

test('archive and overview: the newest plans, the history of each kind, and the hand-over by position', async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page)
  await page.goto('/#/pages/career/Archive/careerPlan')
  await expectRoute(page, 'pages/career/Archive/careerPlan')
  const view = archive(page)

  // Label, date and time are separate pieces that join without a space here: 2025.05.10 followed
  // by 19:40:00. The pathway plan further down keeps a space between the two.
  await expect(view.locator('.plan-view__when')).toHaveText('规划目标2025.05.1019:40:00')
  // The targets are those the career tab compares with, and they add up to the last row: 115 + 132
  // + 140 + 98 + 97 + 98 = 680.
  await expect(view.locator('tbody tr')).toHaveText(['语文115', '数学132', '外语140', '物理98', '化学97', '生物98', '总分680'])
  const first = view.locator('[data-card="01"]')
  await expect(first).toContainText('四川大学')
  await expect(first).toContainText('四川 成都 | 综合 | 公办 | 教育部')
  await expect(first.locator('.target-card__tag')).toHaveText(['985', '211', '双一流'])
  await expect(first.locator('[data-detail="amount"]')).toHaveText('2023年录取数：12')
  await expect(first.locator('[data-detail="rankMin"]')).toHaveText('最低位次：-')
  await expect(first).toContainText('目标来源：院校百科')
  await expect(view.locator('[data-card="02"]')).toContainText('目标来源：同分去向-院校')

  await tab(view, '升学途径规划').click()
  await expect(view.locator('.plan-view__when')).toHaveText('规划目标2025-05-11 18:20:00')
  await expect(view.locator('.way-card__title')).toHaveText(['裸分统招', '强基计划', '综合评价'])
  await expect(view.locator('.way-card__number')).toHaveText(['01', '02', '03'])

  await tab(view, '学业规划').click()
  await expect(view.locator('.plan-view__when')).toHaveText('规划目标2025-05-1221:30:00')
  await expect(view.locator('tbody tr').last()).toHaveText('总分665')
  // A text field's content is its value, which a text check would not see.
  await expect(view.getByRole('textbox', { name: '总结' })).toHaveValue('保持优势学科，重点提升数学和化学。')
  await expect(view.getByRole('textbox', { name: '家长寄语' })).toHaveValue('学习要劳逸结合，爸爸妈妈一直支持你！')
  await expect(view.getByRole('textbox', { name: '班主任寄语' })).toHaveAttribute('placeholder', '请输入班主任寄语')

  // each history button opens the overview on its kind's tab
  await button(view, '查看学业规划历史').click()
  await expectRoute(page, 'pages/career/targetPlan/planning')
  const list = overview(page)
  await expect(tab(list, '学业规划')).toHaveAttribute('aria-selected', 'true')
  await expect(list.locator('.plans__row')).toHaveCount(3)
  // The oldest study plan has no total, so its heading ends at the hyphen.
  await expect(list.locator('.plans__head-text')).toHaveText(['阶段性目标分数-665分', '阶段性目标分数-630分', '阶段性目标分数-'])
  // all() takes the rows present at that moment without waiting, so the count above has to come
  // first. The three rows name the same target, 680 and 四川大学, whatever their own stage total.
  for (const row of await list.locator('.plans__row').all()) {
    await expect(row).toContainText('高考目标分数：680分')
    await expect(row).toContainText('第一目标：四川大学-计算机科学与技术')
  }
  await list.locator('.plans__row').nth(2).click()
  await expectOpened(page, logs, '/pages/career/studyPlan/index?activeStep=2')
  // Positions count from zero, so the third row hands over 2. The value is still there while the
  // plan is open and gone after going back.
  expect(await stored(page, 'studyPlanSelectedIndex')).toBe(2)
  await page.goBack()
  await expectRoute(page, 'pages/career/targetPlan/planning')
  expect(await stored(page, 'studyPlanSelectedIndex')).toBeUndefined()

  await tab(list, '目标规划').click()
  // Newest first, so the third row is the plan with 645, and a plan without a total again ends at
  // the hyphen.
  await expect(list.locator('.plans__head-text')).toHaveText(['总分-680分', '总分-660分', '总分-645分', '总分-'])
  const third = list.locator('.plans__row').nth(2)
  await expect(third).toContainText('规划目标数量：2')
  await expect(third).toContainText('第一目标：昆明理工大学')
  await expect(third.locator('.plans__date')).toHaveText('2025.02.14')
  await expect(list.locator('.plans__row').nth(3)).toContainText('规划目标数量：0')
  await third.click()
  await expectOpened(page, logs, '/pages/career/targetPlan/index?activeStep=3')
  // the plan shows the row's saved plan read-only and takes both hand-overs
  await expect(topPage(page).locator('[data-part="target"]').first()).toContainText('昆明理工大学')
  // The opened plan removes these keys itself at a moment the test cannot know, so they are polled
  // rather than read once.
  await expect.poll(() => stored(page, 'targetPlanParentStep')).toBeUndefined()
  await expect.poll(() => stored(page, 'targetPlanSelectedIndex')).toBeUndefined()
  await page.goBack()
  await expectRoute(page, 'pages/career/targetPlan/planning')

  await tab(list, '升学途径规划').click()
  const second = list.locator('.plans__row').nth(1)
  // The heading counts five pathways, yet only the first three are listed below it.
  await expect(second.locator('.plans__head-text')).toHaveText('规划升学途径数量：5')
  await expect(second.locator('.plans__detail')).toHaveText(['第一升学途径：综合评价', '第二升学途径：公费师范生', '第三升学途径：裸分统招'])
  await expect(second.locator('.plans__date')).toHaveText('2025-03-20 08:00:00')
  await list.locator('.plans__row').nth(2).click()
  await expectOpened(page, logs, '/pages/career/path/index?step=3')
  // Unlike the view opened from the career tab, a row stores its position next to the source, so
  // the planner can tell which saved plan is meant.
  expect(await stored(page, 'pathPlanSelectedIndex')).toBe(2)
  expect(await stored(page, 'pathPlanSource')).toBe('planning')
  expect(await stored(page, 'mbGhType')).toBeUndefined()
  // the path planner exists: back to the overview below it first
  await page.goBack()
  await expectRoute(page, 'pages/career/targetPlan/planning')

  await page.goBack()
  await expectRoute(page, 'pages/career/Archive/careerPlan')
  // The history button belongs to the tab shown, so the pathway tab is chosen first; the overview
  // must then open on the same kind.
  await tab(view, '升学途径规划').click()
  await button(view, '查看升学途径规划历史').click()
  await expect(tab(overview(page), '升学途径规划')).toHaveAttribute('aria-selected', 'true')
})

test('a student without saved plans sees the empty states everywhere', async ({ page }) => {
  await seedSession(page, ZHANG_WEI)
  const career = await openCareerTab(page)
  const panel = career.getByRole('tabpanel')
  // no choice: the nine subjects, none with a score or a target
  await expect(career.locator('.career__subject-score')).toHaveText(Array(9).fill('--/--'))
  await expect(panel).toContainText('高考目标分数暂无')
  await expect(panel).toContainText('暂无目标院校')
  // Comparing the panel's whole button list also shows that 查看详情 is not offered when there is no
  // saved plan.
  await expect(panel.getByRole('button')).toHaveText(['规划目标'])
  await tab(career, '升学途径规划').click()
  await expect(panel).toContainText('暂无规划途径')
  await expect(panel.getByRole('button')).toHaveText(['去规划升学途径'])
  await tab(career, '学业规划').click()
  await expect(panel).toContainText('暂无学习计划')
  // A negative check passes at once on a panel still loading, so it follows the one that waits for
  // the empty text.
  await expect(panel).not.toContainText('学期目标成绩')
  await expect(panel.getByRole('button')).toHaveText(['去规划学业'])

  await page.goto('/#/pages/career/Archive/careerPlan')
  const view = archive(page)
  await expect(view.locator('.plan-view__empty')).toHaveText('暂无目标规划')
  await expect(view.locator('.plan-view__when')).toHaveCount(0)
  await tab(view, '升学途径规划').click()
  await expect(view.locator('.plan-view__empty')).toHaveText('暂无升学途径规划')
  await tab(view, '学业规划').click()
  await expect(view.locator('.plan-view__empty')).toHaveText('暂无学业规划')
  await expect(view.getByRole('button', { name: '查看学业规划历史' })).toHaveCount(0)
  // a tab's view is made anew each time the tab is chosen, and asks again
  const again = page.waitForRequest((r) => r.url().includes('/api/common/mbghinfo/list'))
  // The wait was started before this click; started afterwards, it could miss a request already
  // sent and run into the timeout.
  await tab(view, '目标规划').click()
  await again

  // The tab parameter picks the first tab shown: the pathway text appears before any tab is
  // clicked.
  await page.goto('/#/pages/career/targetPlan/planning?tab=path')
  const list = overview(page)
  await expect(list.locator('.plans__empty')).toHaveText('暂无升学途径规划数据')
  await tab(list, '目标规划').click()
  await expect(list.locator('.plans__empty')).toHaveText('暂无目标规划数据')
  await tab(list, '学业规划').click()
  await expect(list.locator('.plans__empty')).toHaveText('暂无学业规划数据')
})
