import { expect, test, type Locator, type Page } from '@playwright/test'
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

const WIZARD = 'pages/career/optionalModule/index'
const BY_COLLEGE = 'pages/career/optionalModule/optionalDetail/college'
const COLLEGE_INTEREST = 'pages/career/optionalModule/interestCollege'

const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
const rows = (page: Page) => topPage(page).locator('.by-college__row')
const names = (page: Page) => rows(page).locator('.by-college__name')
const stack = (page: Page) => page.locator('.qrv-page').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route))
const storedList = async (page: Page, key: string) => JSON.parse(String(await stored(page, key))) as Record<string, unknown>[]

const task = { id: '5101', taskName: '2025级高一选科（自由选科）', taskType: 4, taskStartTime: '2025-06-01 08:00:00', taskEndTime: '2030-06-30 18:00:00' }

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('李明 browses the colleges, narrows them, marks one and confirms it into step two', async ({ page }) => {
  await seedSession(page)
  await storeBeforeStart(page, { mbGhType: 1 })
  const asked = requestsTo(page, '/api/common/YuanXCX/list-course-by-college')
  await page.goto('/#' + taskLink(task))
  const wizard = page.locator(`.qrv-page[data-route="${WIZARD}"]`)
  await button(wizard, '下一步').click()
  await button(wizard.getByRole('region', { name: '按院校查看选科', exact: true }), '去了解').click()
  await expectRoute(page, BY_COLLEGE)
  const lookup = topPage(page)

  await expect(rows(page)).toHaveCount(10)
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

  await button(first, '感兴趣').click()
  await expect(button(first, '已选择')).toBeVisible()
  await expect(button(lookup, '感兴趣 (1)')).toBeVisible()

  // 物理 + 化学 + 生物: the requirements that name all three, in any order, and the open ones
  await lookup.getByRole('button', { name: /选科组合：不限/ }).click()
  const popup = page.getByRole('dialog', { name: '选科组合' })
  await button(popup.getByRole('group', { name: '首选科目' }), '物理').click()
  await button(popup, '确定').click()
  await expect(toast(page)).toHaveText('请选择1门首选科目和2门次选科目')
  for (const name of ['化学', '生物']) await button(popup.getByRole('group', { name: '次选科目' }), name).click()
  await button(popup, '确定').click()
  await expect(lookup.locator('.lookup-foot__combination')).toHaveText('选科组合：物理、化学、生物▲')
  await expect(names(page)).toHaveText(['北京大学', '北京师范大学', '南开大学', '天津大学', '南京大学', '浙江大学', '宁波诺丁汉大学', '武汉大学', '中山大学', '四川大学'])
  await expect(button(rows(page).first(), '已选择')).toBeVisible()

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
  expect(await stored(page, 'optionalModuleStep')).toBeUndefined()
  expect((await stack(page)).at(-1)).toBe(WIZARD)
  expect(await stack(page)).not.toContain(BY_COLLEGE)
  // the marks stay for the next visit
  expect((await storedList(page, 'interestedSchools')).map((entry) => entry.name)).toEqual(['北京大学'])
})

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
  await interest.getByRole('listitem').nth(1).click()
  await expect(toast(page)).toHaveText('查看详情')
  await button(interest.getByRole('listitem').first(), '取消').click()
  await expect(interest.locator('.interest-entry__name')).toHaveText(['(050201)'])
  expect(await storedList(page, 'interestedMajors')).toEqual([{ majorCode: '050201' }])
  await button(interest, '取消').click()
  expect(await stored(page, 'interestedMajors')).toBe('[]')
  await expect(interest.getByText('您还没有感兴趣的专业')).toBeVisible()
  await expect(button(interest, '返回专业列表')).toBeVisible()
})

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
  expect(await stack(page)).toEqual([WIZARD])
})
