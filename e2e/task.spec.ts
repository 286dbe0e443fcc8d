import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, recordRequests, resetBackend, seedSession, stored, topPage } from './helpers'

const ZHANG_WEI = demoAccounts.find((a) => a.account === '20230102')! // no tasks

const BOARD = 'pages/task/board'
const rows = (page: Page) => topPage(page).locator('.board__task')

async function openBoard(page: Page): Promise<void> {
  await page.goto('/#/' + BOARD)
  await expectRoute(page, BOARD)
}

/** The task the planner on top was opened with: its address's `taskData`, decoded once. */
async function handedOver(page: Page): Promise<Record<string, unknown>> {
  const hash = await page.evaluate(() => location.hash)
  const raw = new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('taskData')
  return JSON.parse(raw ?? 'null')
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('task board: the open tasks by end time, numbered, and the hand-over to the planner', async ({ page }) => {
  const logs = collectLogs(page)
  const asked = recordRequests(page, /studenttask|list_xk/)
  await seedSession(page)
  await openBoard(page)

  // the nameless task and the one without times are not listed; the finished one is not sent
  await expect(rows(page)).toHaveCount(4)
  await expect(rows(page).locator('.board__number')).toHaveText(['1', '2', '3', '4'])
  await expect(rows(page).locator('.board__name')).toHaveText(['2025级高一选科（自由选科）', '暑期学业规划', '高二下学期目标规划', '升学途径规划'])
  await expect(rows(page).locator('.board__period')).toHaveText([
    '2025-06-01 ~ 2030-06-30',
    '2025-07-05 ~ 2025-08-31',
    '2025-05-10 ~ 2025-07-01',
    '2025-06-01 ~',
  ])
  expect(asked).toEqual([
    '/api/common/studenttask/list?taskStatus=1&studentId=1001',
    '/api/blade-system/xkinfo/list_xk?status=2&studentId=1001&sort=true',
  ])

  // the path task: its name and type only in the second fields, handed over in the first
  await rows(page).nth(3).getByRole('button', { name: '去完成' }).click()
  await expectRoute(page, 'pages/career/path/index')
  expect(await stored(page, 'mbGhType')).toBe(1)
  expect(await handedOver(page)).toMatchObject({
    id: '6103',
    taskName: '升学途径规划',
    name: '升学途径规划',
    taskType: 2,
    type: 2,
    taskStartTime: '2025-06-01 08:00:00',
  })

  // a task's planner goes back to a new board, which loads again
  await topPage(page).locator('.qrv-navbar__left').click()
  await expectRoute(page, BOARD)
  await expect(rows(page)).toHaveCount(4)
  expect(asked).toHaveLength(4)
  expect(await page.evaluate(() => location.hash)).toBe('#/' + BOARD)

  // the planners of the other kinds: the subject task opens the subject wizard
  await rows(page).nth(0).getByRole('button', { name: '去完成' }).click()
  await expectOpened(page, logs, '/pages/career/optionalModule/index?taskData=' + encodeURIComponent(JSON.stringify({
    id: '5101',
    xkName: '2025级高一选科（自由选科）',
    xkStartTime: '2025-06-01 08:00:00',
    xkEndTime: '2030-06-30 18:00:00',
    xkDescribe: '请在截止时间前完成选科。',
    taskName: '2025级高一选科（自由选科）',
    name: '2025级高一选科（自由选科）',
    taskStartTime: '2025-06-01 08:00:00',
    startTime: '2025-06-01 08:00:00',
    taskEndTime: '2030-06-30 18:00:00',
    endTime: '2030-06-30 18:00:00',
    taskType: 4,
  })))
})

test('task board: a student without tasks sees "暂无任务"', async ({ page }) => {
  await seedSession(page, ZHANG_WEI)
  await openBoard(page)
  await expect(topPage(page)).toContainText('暂无任务')
  await expect(rows(page)).toHaveCount(0)
})
