import { expect, test, type Locator, type Page } from '@playwright/test'
import { demoAccounts } from '../server/data/seed'
import { taskLink } from '../src/utils/links/task'
import { agreeBeforeStart, collectLogs, expectRoute, resetBackend, seedSession, stored, storeBeforeStart } from './helpers'

const WANG_FANG = demoAccounts.find((a) => a.account === '20230201')! // 钱塘, "3+3"

const wizard = (page: Page) => page.locator('.qrv-page[data-route="pages/career/optionalModule/index"]')
const toast = (page: Page) => page.locator('.qrv-toast')
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
const chip = (scope: Locator, group: string, name: string) => scope.getByRole('group', { name: group }).getByRole('button', { name, exact: true })

/** The task record the task board hands over. */
const task = (id: string, taskName: string) => ({ id, taskName, taskType: 4, taskStartTime: '2025-06-01 08:00:00', taskEndTime: '2030-06-30 18:00:00' })

/** Bodies of the getThisXk requests the page sent. */
function selectionRequests(page: Page): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes('/xkinfo/getThisXk')) bodies.push(request.postDataJSON())
  })
  return bodies
}

/** Opens the wizard for a school task with the task board's hand-over. */
async function openWithTask(page: Page, id: string, name: string): Promise<Locator> {
  await storeBeforeStart(page, { mbGhType: 1 })
  await page.goto('/#' + taskLink(task(id, name)))
  await expectRoute(page, 'pages/career/optionalModule/index')
  return wizard(page)
}

async function toStepThree(scope: Locator): Promise<void> {
  await button(scope, '下一步').click()
  await button(scope, '开始选科').click()
  await expect(scope.locator('[aria-current="step"]')).toContainText('开始选科')
}

async function addChoice(page: Page, scope: Locator, expected: string): Promise<void> {
  await button(scope, '加入我的选科').click()
  await expect(toast(page)).toHaveText(expected)
}

const rows = (scope: Locator) => scope.locator('.my-choices__row')

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('own plan: step one without a task, step two closed, back to the career tab', async ({ page }) => {
  await seedSession(page)
  const requests = selectionRequests(page)
  await page.goto('/')
  await page.getByRole('tab', { name: '生涯' }).click()
  await page.getByRole('button', { name: '去选科' }).click()
  await expectRoute(page, 'pages/career/optionalModule/index')
  const scope = wizard(page)

  await expect(scope.locator('.qrv-navbar')).toContainText('高中生涯规划教育之选科')
  await expect(scope).toContainText('了解本省高考选科模式相关政策及本校选科开班要求及规则')
  await expect(scope.getByRole('region', { name: '开始学习本省选科政策' })).toContainText('新高考选科')
  await expect(scope.getByRole('region', { name: '学习本校选科要求' })).toContainText('学校暂未发布选科及开班要求')
  await expect(scope.locator('[data-part="notice"]')).toHaveText('')

  await button(scope, '下一步').click()
  const start = button(scope, '开始选科')
  await expect(start).toHaveAttribute('aria-disabled', 'true')
  await expect(scope).toContainText('学校还未发布选科')
  // a tap on the greyed button does nothing
  await start.click({ force: true })
  await expect(scope.locator('[aria-current="step"]')).toContainText('分析测评')
  expect(requests).toEqual([])

  await scope.locator('.qrv-navbar__left').click()
  await expectRoute(page, 'pages/career/index')
})

test('from the task board: the school task opens the wizard, and its back arrow returns to a new board', async ({ page }) => {
  await seedSession(page)
  await page.goto('/#/pages/task/board')
  await expectRoute(page, 'pages/task/board')
  await page.locator('.board__task', { hasText: '未命名选科任务' }).getByRole('button', { name: '去完成' }).click()
  await expectRoute(page, 'pages/career/optionalModule/index')
  const scope = wizard(page)
  await expect(scope.getByRole('region', { name: '学习本校选科要求' })).toContainText('云岭实验中学2025级选科及开班要求.pdf')
  await scope.locator('.qrv-navbar__left').click()
  await expectRoute(page, 'pages/task/board')
})

test('school task, "3+1+2": the document, the task kept for step three, free picks built and reordered', async ({ page }) => {
  await seedSession(page)
  const requests = selectionRequests(page)
  const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')

  const school = scope.getByRole('region', { name: '学习本校选科要求' })
  await expect(school).toContainText('云岭实验中学2025级选科及开班要求.pdf')
  await expect(scope.locator('[data-part="notice"]')).toContainText('请在截止时间前与家长商量后完成选科')
  expect(requests).toEqual([{ id: '5101' }])
  // a browser opens the document as an outside page
  const [tab] = await Promise.all([page.waitForEvent('popup'), button(school, '学习').click()])
  expect(tab.url()).toMatch(/\/bucket\/subject-choice\/000001\/class-rules-2025\.pdf$/)
  await tab.close()

  await button(scope, '下一步').click()
  await expect.poll(() => stored(page, 'currentTaskData')).toBe(JSON.stringify(task('5101', '2025级高一选科（自由选科）')))
  await button(scope, '开始选科').click()

  await expect(scope.locator('.choice-header')).toContainText('2025级高一选科（自由选科）')
  await expect(scope.locator('.choice-header')).toContainText('模拟选科(2025-06-01 08:00:00)')
  await expect.poll(() => requests).toEqual([{ id: '5101' }, { id: '5101' }])
  await expect(scope.locator('.assessment-box__item')).toHaveText(['推荐一物化生', '推荐二物化地', '推荐三物生地'])

  const reference = scope.getByRole('region', { name: '参考成绩' })
  await expect(reference).toContainText('考试名称：高二下学期期中考试')
  await expect(reference).toContainText('考试时间：2025-04-20 —— 2025-04-20')
  await expect(reference.locator('tbody tr')).toHaveText(['语文118', '数学132', '英语130', '物理92', '化学88', '生物92', '总分652'])

  const rocket = scope.locator('[data-class="火箭班"]')
  await expect(rocket).toContainText('火箭班: (英) 物化生')
  await expect(rocket).toContainText('要求：高一期末考试年级排名前60名')
  await expect(scope.locator('[data-class="军校定向班"] img')).toHaveAttribute('src', /class-military\.svg$/)

  // a free pick in 日语
  await scope.locator('.step-three__language-value').click()
  await page.locator('.van-picker-column__item', { hasText: '日语' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(scope.locator('.step-three__language-value')).toHaveText('日语')
  await rocket.click()
  await chip(scope, '二选一：', '物理').click()
  await chip(scope, '四选二：', '生物').click()
  await chip(scope, '四选二：', '化学').click()
  await addChoice(page, scope, '选科添加成功')
  await expect(rows(scope)).toHaveText([/选科组合：火箭班：\(英\) 物化生/, /调剂选科：\(日\) 物理 化学 生物/])
  await expect(rocket).toHaveAttribute('aria-disabled', 'true')

  // the same pick again is refused; the language stayed
  await chip(scope, '二选一：', '物理').click()
  await chip(scope, '四选二：', '化学').click()
  await chip(scope, '四选二：', '生物').click()
  await addChoice(page, scope, '没有新的选科可添加')
  await chip(scope, '二选一：', '历史').click()
  await addChoice(page, scope, '选科添加成功')
  await expect(rows(scope)).toHaveCount(3)
  await expect(rows(scope).nth(2)).toContainText('(日) 历史 化学 生物')

  await button(rows(scope).nth(2), '上移').click()
  await expect(rows(scope).nth(1)).toContainText('调剂选科：(日) 历史 化学 生物')
  await expect(rows(scope).first().getByRole('button', { name: '上移' })).toHaveCount(0)
  await button(rows(scope).first(), '删除').click()
  await expect(rows(scope).first()).toContainText('选科组合：(日) 历史 化学 生物')
  await expect(rocket).toHaveAttribute('aria-disabled', 'false')
  await expect(scope.getByRole('radio', { name: '接受', exact: true })).toHaveAttribute('aria-checked', 'true')
})

test('王芳, "3+3": a fixed task with six-of-three picks', async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page, WANG_FANG)
  const scope = await openWithTask(page, '5201', '2025级高一选科（固定组合）')
  await toStepThree(scope)
  await expect(chip(scope, '固定选科', '(英) 物化生')).toBeVisible()
  await expect(scope.getByRole('group', { name: '自由选科' })).toHaveCount(0)

  await chip(scope, '六选三：', '地理').click()
  await chip(scope, '六选三：', '物理').click()
  await addChoice(page, scope, '请选择一个固定选科组合')
  await chip(scope, '固定选科', '(英) 物化生').click()
  await addChoice(page, scope, '请选择三个科目')
  await chip(scope, '六选三：', '化学').click()
  await addChoice(page, scope, '选科添加成功')
  await expect(rows(scope)).toHaveText([/选科组合：\(英\) 物化生/, /调剂选科：\(英\) 地理 物理 化学/])
  await expect(chip(scope, '固定选科', '(英) 物化生')).toHaveAttribute('aria-disabled', 'true')

  // the last added three again: the others take no taps until one of them is unpicked
  for (const name of ['地理', '物理', '化学']) await chip(scope, '六选三：', name).click()
  await expect(scope).toContainText('已添加过相同的组合，请尝试其他组合')
  await chip(scope, '六选三：', '生物').click({ force: true })
  await expect(chip(scope, '六选三：', '生物')).toHaveAttribute('aria-pressed', 'false')
  // the repeated three add nothing, the new fixed item is added
  await chip(scope, '固定选科', '(英) 历政地').click()
  await addChoice(page, scope, '选科添加成功')
  await expect(rows(scope)).toHaveCount(3)
  await expect(rows(scope).nth(2)).toContainText('(英) 历政地')

  // leaving the wizard (here for an address typed in) drops the task it kept
  await page.evaluate(() => (location.hash = '#/pages/index/index'))
  await expectRoute(page, 'pages/index/index')
  await expect.poll(() => logs.some((l) => l.includes('页面销毁，清除缓存数据成功'))).toBe(true)
  expect(await stored(page, 'currentTaskData')).toBeUndefined()
})

test('a step left by an interest page opens the wizard at step two, once', async ({ page }) => {
  await seedSession(page)
  await storeBeforeStart(page, { optionalModuleStep: '2' })
  const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')
  await expect(scope.locator('[aria-current="step"]')).toContainText('分析测评')
  await expect(button(scope, '开始选科')).toHaveAttribute('aria-disabled', 'false')
  expect(await stored(page, 'optionalModuleStep')).toBeUndefined()
})
