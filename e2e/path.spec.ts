/*
 * Drives the pathway planner in a real browser, from choosing pathways through ordering them to
 * sending the plan. The tests and the app meet in browser storage: a test writes keys such as
 * selectedPaths or mbGhType, opens or continues the planner, then checks the page, the stored keys
 * and the body of the submit request. Page assertions retry until they hold, whereas stored values
 * are read once, so a visible change is normally awaited before storage is read. The order of the
 * pathway list matters throughout, because it is both the rank on screen and the order in the
 * request.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { pathList } from '../src/utils/pathwayCatalogue'
import { agreeBeforeStart, expectRoute, resetBackend, seedSession, store, stored, topPage } from './helpers'

const ZHANG_WEI = demoAccounts.find((a) => a.account === '20230102')! // no assessment, no plans
const PLANNER = 'pages/career/path/index'

/**
 * Builds an entry in the shape kept under selectedPaths from a catalogue code: 5 gives 强基计划, 12
 * gives 国家专项计划. A code absent from the catalogue throws here, when the title is read.
 */
const pathway = (code: number) => {
  const row = pathList.find((p) => p.value === code)!
  return { title: row.title, value: row.value, desc: row.desc }
}
/**
 * The exact match keeps 确定 from also finding 确定升学途径规划 or 去确定升学途径, which contain it.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
const row = (page: Page, title: string) => topPage(page).locator('.second-path__row', { hasText: title })
const boxTitles = (page: Page) => topPage(page).locator('.third-path__title')
/**
 * A missing key or an empty string yields an empty list without parsing. The stored text "[]" has
 * length 2, so it is parsed and yields an empty list as well.
 */
const titlesStored = async (page: Page) => ((await stored(page, 'selectedPaths')) as string | undefined)?.length
  ? (JSON.parse((await stored(page, 'selectedPaths')) as string) as Array<{ title: string }>).map((p) => p.title)
  : []

/**
 * Waits for the dialog to close, so a following call cannot pick up the old one. It therefore fits
 * only input that the dialog accepts by closing; the empty input below is driven by hand for that
 * reason.
 */
async function sortTo(page: Page, title: string, typed: string): Promise<void> {
  await topPage(page).locator('.third-path__box', { hasText: title }).getByRole('button', { name: '排序' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '调整为第' })
  await dialog.getByLabel('位置').fill(typed)
  await button(dialog, '确定').click()
  await expect(dialog).toBeHidden()
}

/** The app started, so that storage can be written before a page is opened by its address. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expectRoute(page, 'pages/index/index')
}

test.beforeEach(async ({ page }) => {
  // The tests sign in as overlapping students and some submit plans, while another picks a saved
  // plan by its position, so each one has to start from the same backend data.
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('own plan from the career tab: join, leave, order, delete and send', async ({ page }) => {
  await seedSession(page)
  await page.goto('/')
  await page.getByRole('tab', { name: '生涯' }).click()
  const career = topPage(page)
  await career.getByRole('tab', { name: '升学途径规划' }).click()
  await button(career, '去规划升学途径').click()
  await expectRoute(page, PLANNER)
  await expect(topPage(page).locator('[aria-current="step"]')).toContainText('什么是升学途径')

  // what the guide pages would have marked meanwhile
  await store(page, { selectedPaths: JSON.stringify([5, 12, 1, 2, 8].map(pathway)) })
  // The planner was already open when the list was written, so the joined marks checked next show
  // that step 2 uses what storage holds by then.
  await button(topPage(page), '开始规划升学途径').click()
  await expect(topPage(page).locator('[aria-current="step"]')).toContainText('怎么规划升学途径')
  await expect(topPage(page)).toContainText('《升学途径分析测评》推荐升学途径:')
  await expect(topPage(page).locator('.path-options__item')).toHaveText(['1.强基计划', '2.综合评价', '3.裸分统招'])
  await expect(topPage(page).locator('.second-path__row')).toHaveCount(27)
  // Four rows are marked although only two of these titles were stored: code 12, 国家专项计划, also
  // marks 地方专项计划 and 高校专项计划, while code 8 marks 公费师范生 alone.
  for (const title of ['国家专项计划', '地方专项计划', '高校专项计划', '公费师范生']) {
    await expect(button(row(page, title), '已加入')).toBeVisible()
  }
  await expect(button(row(page, '公费医学生'), '已加入')).toHaveCount(0)

  // leaving a pathway: at once, without a question
  await button(row(page, '公费师范生'), '已加入').click()
  await expect(button(row(page, '公费师范生'), '已加入')).toHaveCount(0)
  // Removing code 8 from 5, 12, 1, 2, 8 leaves the others in their joined order. The row is
  // awaited first because this read does not retry.
  expect(await titlesStored(page)).toEqual(['强基计划', '国家专项计划', '裸分统招', '综合评价'])

  await button(topPage(page), '去确定升学途径').click()
  await expect(topPage(page).locator('[aria-current="step"]')).toContainText('确定升学途径')
  await expect(boxTitles(page)).toHaveText(['强基计划', '国家专项计划', '裸分统招', '综合评价'])

  await sortTo(page, '综合评价', '1')
  await expect(boxTitles(page)).toHaveText(['综合评价', '强基计划', '国家专项计划', '裸分统招'])
  // Only four pathways are listed, so position 5 is out of range: the dialog closes and the order
  // stays as it was.
  await sortTo(page, '综合评价', '5')
  await expect(boxTitles(page)).toHaveText(['综合评价', '强基计划', '国家专项计划', '裸分统招'])
  // nothing typed: the dialog stays
  await topPage(page).locator('.third-path__box', { hasText: '裸分统招' }).getByRole('button', { name: '排序' }).click()
  const sort = page.getByRole('dialog').filter({ hasText: '调整为第' })
  // The field starts with the current position: after 综合评价 moved to the front, 裸分统招 is fourth.
  await expect(sort.getByLabel('位置')).toHaveValue('4')
  await sort.getByLabel('位置').fill('')
  await button(sort, '确定').click()
  await expect(sort).toBeVisible()
  await button(sort, '取消').click()
  await expect(sort).toBeHidden()

  await topPage(page).locator('.third-path__box', { hasText: '国家专项计划' }).getByRole('button', { name: '删除' }).click()
  const confirmDelete = page.getByRole('dialog').filter({ hasText: '是否确定删除升学途径！' })
  await expect(confirmDelete).toContainText('是否确定删除升学途径！')
  await button(confirmDelete, '确定').click()
  await expect(boxTitles(page)).toHaveText(['综合评价', '强基计划', '裸分统招'])
  expect(await titlesStored(page)).toEqual(['综合评价', '强基计划', '裸分统招'])

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest((r) => r.url().includes('/studentadmissonplanmain/submit'))
  await button(topPage(page), '确定升学途径规划').click()
  const body = (await sent).postDataJSON()
  expect(body).toMatchObject({
    mbGhType: 2,
    mbGhName: '',
    taskInfoId: '',
    studentId: '2001',
    studentCode: '20230101',
    studentName: '李明',
    gradeId: expect.any(String),
    classesId: expect.any(String),
  })
  // The codes follow the order on screen: 综合评价 is 2, 强基计划 is 5 and 裸分统招 is 1.
  expect(body.studentAdmissonPlanSubList.map((p: { sxTjValue: number }) => p.sxTjValue)).toEqual([2, 5, 1])
  await expect(page.getByText('升学途径规划已确认')).toBeVisible()
  await expectRoute(page, 'pages/career/index')
  for (const key of ['mbGhType', 'selectedPaths', 'pathPlanSource', 'pathPlanSelectedIndex']) expect(await stored(page, key)).toBeUndefined()
  await expect(topPage(page).locator('.career__way-title')).toHaveText(['综合评价', '强基计划', '裸分统招'])
})

test('a school task: the guard asks for a recommendation and a joined pathway, then the plan carries the task', async ({ page }) => {
  await seedSession(page)
  await page.goto('/#/pages/task/board')
  await expectRoute(page, 'pages/task/board')
  // marked on the guide pages earlier: the board leaves them alone
  await store(page, { selectedPaths: JSON.stringify([pathway(12)]) })
  await topPage(page).locator('.board__task', { hasText: '升学途径规划' }).getByRole('button', { name: '去完成' }).click()
  await expectRoute(page, PLANNER)
  await button(topPage(page), '开始规划升学途径').click()
  // With the recommendation shown and one pathway joined, both conditions of the guard are met, so
  // the next click reaches step 3.
  await expect(topPage(page).locator('.path-options__item')).toHaveCount(3)
  await button(topPage(page), '去确定升学途径').click()
  await expect(boxTitles(page)).toHaveText(['国家专项计划'])

  const sent = page.waitForRequest((r) => r.url().includes('/studentadmissonplanmain/submit'))
  await button(topPage(page), '确定升学途径规划').click()
  // Extra fields of the body are ignored, but the list must hold exactly one entry. Its sxTjTitle
  // carries the catalogue's desc, while the title goes into sxTjName.
  expect((await sent).postDataJSON()).toMatchObject({
    mbGhType: 1,
    mbGhName: '升学途径规划',
    taskInfoId: '6103',
    studentAdmissonPlanSubList: [{ sxTjValue: 12, sxTjName: '国家专项计划', sxTjTitle: pathway(12).desc }],
  })
  await expectRoute(page, 'pages/career/index')
})

test('without an assessment a school task stops at the popup; an empty plan is not sent', async ({ page }) => {
  await seedSession(page, ZHANG_WEI)
  await openHome(page)
  // Type 1 is what a plan started from the task board sends. One pathway is joined, so the missing
  // assessment is the only thing left to stop the student.
  await store(page, { mbGhType: 1, selectedPaths: JSON.stringify([pathway(5)]) })
  await page.goto('/#/' + PLANNER + '?step=2')
  await expectRoute(page, PLANNER)
  // A regular expression is matched against the raw text, so the two non-breaking spaces have to
  // be spelled out.
  await expect(topPage(page).locator('.second-path__untested')).toHaveText(/\u00a0\u00a0《升学途径分析测评》推荐升学途径\s*去测评/)
  await expect(button(row(page, '强基计划'), '已加入')).toBeVisible()

  await button(topPage(page), '去确定升学途径').click()
  const popup = topPage(page).locator('.second-path__popup')
  await expect(popup).toContainText('确定升学途径规划')
  await expect(popup).toContainText('您还没有一个升学途径规划，请去规划目标后确定')
  await button(popup, '我知道了').click()
  await expect(popup).toBeHidden()

  await button(topPage(page), '去测评').click()
  await expectRoute(page, 'pages/evaluation/school/testing')
  await expect(topPage(page).locator('.intro__title')).toHaveText('升学途径测评')

  // with no origin stored, step 3 is always reached; it refuses to send nothing
  await page.evaluate(() => localStorage.removeItem('mbGhType'))
  await store(page, { selectedPaths: '[]' })
  await page.goto('/#/' + PLANNER + '?step=2')
  // Going to an address that differs only after the hash does not load the document again, so the
  // reload makes the app start from the storage just changed.
  await page.reload()
  await button(topPage(page), '去确定升学途径').click()
  await expect(boxTitles(page)).toHaveCount(0)
  await button(topPage(page), '确定升学途径规划').click()
  await expect(page.getByText('请至少选择一个升学途径')).toBeVisible()
})

test('a saved plan read-only by its position, and leaving it keeps the chosen list', async ({ page }) => {
  await seedSession(page)
  await openHome(page)
  // The working list holds 公费师范生, which differs from the saved plan's 裸分统招, so the page shows
  // which of the two it used.
  const working = JSON.stringify([pathway(8)])
  // The index counts from zero, so 2 selects the third plan.
  await store(page, { pathPlanSource: 'planning', pathPlanSelectedIndex: 2, selectedPaths: working })
  await page.goto('/#/' + PLANNER + '?step=3')
  await expectRoute(page, PLANNER)

  // the third-newest plan of 李明, not the working list
  await expect(boxTitles(page)).toHaveText(['裸分统招'])
  // The saved pathway is already on screen, so a count of zero means the buttons are left out and
  // not merely still to come.
  await expect(topPage(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '排序' })).toHaveCount(0)
  await expect(button(topPage(page), '确定升学途径规划')).toHaveCount(0)
  // its guide page opens for reading only
  await button(topPage(page).locator('.third-path__box').first(), '详情').click()
  await expectRoute(page, 'pages/static-pages/path/page1')
  expect(await page.evaluate(() => location.hash)).toBe('#/pages/static-pages/path/page1?fromThirdPath=true')
  await expect(topPage(page).locator('.lazy-picture img')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '感兴趣' })).toHaveCount(0)
  await page.goBack()
  await expectRoute(page, PLANNER)
  expect(await stored(page, 'selectedPaths')).toBe(working)

  // no origin: the back arrow goes to the task board; only the view's own keys go
  await topPage(page).locator('.qrv-navbar__left').click()
  await expectRoute(page, 'pages/task/board')
  expect(await stored(page, 'pathPlanSource')).toBeUndefined()
  expect(await stored(page, 'pathPlanSelectedIndex')).toBeUndefined()
  expect(await stored(page, 'selectedPaths')).toBe(working)

  // a position without a plan shows none, never the working list
  await store(page, { pathPlanSource: 'planning', pathPlanSelectedIndex: 7 })
  await page.goto('/#/' + PLANNER + '?step=3')
  await expect(topPage(page)).toContainText('暂无升学途径规划数据')
  await expect(boxTitles(page)).toHaveCount(0)
})

test('a step asked for on return is taken once: the next return keeps the step the student chose', async ({ page }) => {
  await seedSession(page)
  await openHome(page)
  await store(page, { selectedPaths: JSON.stringify([pathway(8)]) })
  await page.goto('/#/' + PLANNER + '?step=3')
  await expect(boxTitles(page)).toHaveText([pathway(8).title])
  const current = topPage(page).locator('[aria-current="step"]')

  // a page opened meanwhile asks for step 2
  await button(topPage(page).locator('.third-path__box').first(), '详情').click()
  // The hash changes some time after the click, so it is polled. Leaving before the planner is
  // really left would spoil the return being tested.
  await expect.poll(() => page.evaluate(() => location.hash)).toContain('/pages/static-pages/path/')
  await store(page, { optionalModuleStep: '2' })
  await page.goBack()
  await expectRoute(page, PLANNER)
  // The planner was opened with step=3 and left on that step, so step 2 can only come from the
  // stored request.
  await expect(current).toContainText('怎么规划升学途径')
  expect(await stored(page, 'optionalModuleStep')).toBeUndefined()

  await button(topPage(page), '去确定升学途径').click()
  await expect(current).toContainText('确定升学途径')
  await button(topPage(page).locator('.third-path__box').first(), '详情').click()
  await expect.poll(() => page.evaluate(() => location.hash)).toContain('/pages/static-pages/path/')
  await page.goBack()
  await expectRoute(page, PLANNER)
  await expect(boxTitles(page)).toHaveText([pathway(8).title])
  // Nothing was stored before this second return. Had the earlier request been kept, step 2 would
  // show again here.
  await expect(current).toContainText('确定升学途径')
})
