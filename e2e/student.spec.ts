/*
 * Checks the list of submitted subject choices, the read-only view of one choice, and how a new
 * submission joins the list. Most tests reach the list through the archive page, so the way back
 * is real navigation. Opening a choice puts its ids in the address and a hand-over entry in
 * storage, which must be gone after the return. Signing in is left to each test, before its first
 * goto, because they use different students.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { taskLink } from '../src/utils/links/task'
import { agreeBeforeStart, expectRoute, requestsTo, resetBackend, seedSession, stored, storeBeforeStart, topPage } from './helpers'

const ZHANG_WEI = demoAccounts.find((a) => a.account === '20230102')!
const LIST = '/api/blade-system/xkStudentInfo/list'
const DETAIL = '/api/blade-system/xkinfo/detail1'

const cards = (page: Page) => topPage(page).locator('.choices__card')
/**
 * Finds the page by its route, so the match does not depend on which page is on top.
 */
const detail = (page: Page) => page.locator('.qrv-page[data-route="pages/student/optionalDetail"]')
/**
 * Names match by substring unless exact is set, so 历政地 would also find a chip called (日) 历政地. The
 * group narrows it further to one kind of choice.
 */
const chip = (scope: Locator, group: string, name: string) => scope.getByRole('group', { name: group }).getByRole('button', { name, exact: true })

/**
 * Needs a seeded session. It goes through the archive button and not straight to the list's
 * address, so a later step back has a page to return to.
 */
async function openFromArchive(page: Page): Promise<void> {
  await page.goto('/#/pages/career/Archive/index')
  await expectRoute(page, 'pages/career/Archive/index')
  await page.getByRole('button', { name: '查看选科历史' }).click()
  await expectRoute(page, 'pages/student/optional')
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('the archive opens the submitted choices, newest first, asked by the user id', async ({ page }) => {
  await seedSession(page)
  // Recording starts before the navigation, so the list's first request is included.
  const lists = requestsTo(page, LIST)
  await openFromArchive(page)
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).nth(0).locator('.choices__head')).toHaveText('1模拟选科')
  await expect(cards(page).nth(0).locator('.choices__line')).toHaveText(['火箭班: (英) 物化生', '(日) 历政地'])
  await expect(cards(page).nth(0).locator('.choices__line').first().locator('.van-icon-arrow')).toHaveCount(1)
  await expect(cards(page).nth(0).locator('.choices__date')).toHaveText('2025.06.03-2025.06.10')
  await expect(cards(page).nth(1).locator('.choices__head')).toHaveText('2目标选科')
  await expect(cards(page).nth(1).locator('.choices__date')).toHaveText('-')
  // The whole array is compared, so this also proves a single request. The order asked for is by
  // create_time, descending.
  expect(lists.map((r) => new URL(r.url()).search)).toEqual(['?status=1&studentId=1001&descs=create_time'])
})

test('a choice opens read-only with its task, scores, marks and order; back clears the hand-over', async ({ page }) => {
  await seedSession(page)
  const details = requestsTo(page, DETAIL)
  await openFromArchive(page)
  await cards(page).nth(1).click()
  await expectRoute(page, 'pages/student/optionalDetail')
  const scope = detail(page)
  // The address is escaped; decoded, it shows both ids, and the detail request checked below
  // carries the same 8002 and 5102.
  expect(await page.evaluate(() => decodeURIComponent(location.hash))).toBe('#/pages/student/optionalDetail?taskData={"id":"8002","xkInfoId":"5102"}')
  await expect(scope.locator('.choice-header__title')).toHaveText('2025级高一选科（固定组合）')
  await expect(scope.locator('.choice-header__kind')).toHaveText('目标选科')
  await expect(scope.locator('.choice-header__date')).toHaveText('(2025-06-01 08:00:00)')
  // The total is the sum of the scores present: 112 + 121 + 125 + 0 + 88 + 86 = 532. A score of 0
  // is shown as 0, a missing one as "-", and the missing one adds nothing.
  await expect(scope.locator('.qrv-table__row')).toHaveText(['语文112', '数学121', '外语125', '政治0', '历史-', '物理88', '化学86', '总分532'])
  await expect(scope.getByText('考试时间：2025-04-20 ～ 2025-04-22')).toBeVisible()

  // Regular expressions are matched against the raw text, hence the \s* for the space between
  // label and value. The closing $ makes sure that nothing follows the last subject.
  await expect(scope.locator('.my-choices__row')).toHaveText([
    /选科组合：\s*火箭班： \(英\) 物 化 生$/,
    /调剂选科：\s*历 政 地$/,
    /调剂选科：\s*\(英\) 物 化 生$/,
  ])
  await expect(scope.locator('[data-class="火箭班"]')).toHaveAttribute('aria-checked', 'true')
  await expect(chip(scope, '固定选科', '(英) 物化生')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(scope, '固定选科', '历政地')).toHaveAttribute('aria-pressed', 'true')
  const unmarked = chip(scope, '固定选科', '(英) 物化地')
  await expect(unmarked).toHaveAttribute('aria-pressed', 'false')
  // force skips the wait for an enabled element, so the tap is really tried on a read-only chip.
  // The state checked afterwards must be the one from before.
  await unmarked.click({ force: true })
  await scope.locator('[data-class="火箭班"]').click({ force: true })
  await expect(unmarked).toHaveAttribute('aria-pressed', 'false')
  await expect(scope.locator('[data-class="火箭班"]')).toHaveAttribute('aria-checked', 'true')
  await expect(scope.getByRole('radio', { name: '不接受' })).toHaveAttribute('aria-checked', 'true')
  // exact is needed because 接受 is also part of 不接受.
  await scope.getByRole('radio', { name: '接受', exact: true }).click({ force: true })
  await expect(scope.getByRole('radio', { name: '不接受' })).toHaveAttribute('aria-checked', 'true')
  // None of the buttons that would edit or submit the choice may exist in this view.
  for (const name of ['加入我的选科', '上移', '删除', '确定选科方案', '去了解']) {
    await expect(scope.getByRole('button', { name, exact: true })).toHaveCount(0)
  }
  expect(details.map((r) => r.postDataJSON())).toEqual([{ xkStudentInfo: { id: '8002' }, id: '5102' }])
  expect(await stored(page, 'currentTaskData')).toBeDefined()

  await page.goBack()
  await expectRoute(page, 'pages/student/optional')
  // The entry is removed at some point after the return, so its absence is polled for.
  await expect.poll(() => stored(page, 'currentTaskData')).toBeUndefined()
  // The other choice opened next must show its own kind and lists, with nothing left over from the
  // first.
  await cards(page).nth(0).click()
  await expect(detail(page).locator('.choice-header__kind')).toHaveText('模拟选科')
  await expect(detail(page).getByRole('group', { name: '自由选科' })).toBeVisible()
  await expect(detail(page).locator('.confirmed__row')).toHaveText(['北京大学：物理、化学', '计算机科学与技术：物理,化学', '物理,化学,生物：计算机类(96%)'])
  await expect(detail(page).getByRole('radio', { name: '接受', exact: true })).toHaveAttribute('aria-checked', 'true')
  await expect(detail(page).locator('.my-choices__row')).toHaveCount(2)
})

test('a student without submitted choices sees the empty text', async ({ page }) => {
  await seedSession(page, ZHANG_WEI)
  await openFromArchive(page)
  await expect(topPage(page).getByText('暂无选科数据')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
})

test('a choice submitted through the wizard comes first in "我的选科"', async ({ page }) => {
  await seedSession(page)
  // Put into storage before the app starts, so the wizard finds it when it opens.
  await storeBeforeStart(page, { mbGhType: 1 })
  const task = { id: '5102', taskName: '2025级高一选科（固定组合）', taskType: 4, taskStartTime: '2025-06-01 08:00:00', taskEndTime: '2030-06-30 18:00:00' }
  // taskLink builds the route with the task in it, so the wizard opens as it would from a task.
  await page.goto('/#' + taskLink(task))
  const wizard = page.locator('.qrv-page[data-route="pages/career/optionalModule/index"]')
  await wizard.getByRole('button', { name: '下一步', exact: true }).click()
  await wizard.getByRole('button', { name: '开始选科', exact: true }).click()
  await chip(wizard, '固定选科', '(英) 物化地').click()
  await wizard.getByRole('button', { name: '加入我的选科', exact: true }).click()
  await wizard.getByRole('button', { name: '确定选科方案', exact: true }).click()
  // The submission has to be through before the list is opened; reaching this page is the sign for
  // it.
  await expectRoute(page, 'pages/my/my')
  await page.getByText('我的选科', { exact: true }).click()
  await expectRoute(page, 'pages/student/optional')
  // Two choices came with the reset data, so the new one makes three. It takes number 1, and the
  // former first, 模拟选科, moves to 2.
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page).nth(0).locator('.choices__head')).toHaveText('1目标选科')
  await expect(cards(page).nth(0).locator('.choices__line')).toHaveText(['(英) 物化地'])
  await expect(cards(page).nth(1).locator('.choices__head')).toHaveText('2模拟选科')
})
